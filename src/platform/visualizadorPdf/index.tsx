import React, { useEffect, useRef } from 'react';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { PropsVisualizadorPdf } from './tipos';

export type { InfoPdf, PropsVisualizadorPdf } from './tipos';

/**
 * The native PDF view (PDFKit on iOS, PDFium on Android), pages one under the other. A remote
 * document is downloaded afresh on each opening (never from the library's cache, and only over
 * a certificate the system trusts); a file of the phone is read where it is.
 */
export function VisualizadorPdf({
  uri,
  pagina,
  pedido,
  aoCarregar,
  aoFalhar,
  aoMudarPagina,
  aoAbrirLink,
  style,
}: PropsVisualizadorPdf) {
  const vista = useRef<PdfRef>(null);
  const carregado = useRef(false);

  // The view opens on the first page; each request after the load moves it.
  useEffect(() => {
    if (carregado.current) vista.current?.setPage(pagina);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pedido]);

  return (
    <Pdf
      ref={vista}
      source={{ uri, cache: false }}
      trustAllCerts={false}
      // Each page the width of the view, as in the browser.
      fitPolicy={0}
      style={[{ flex: 1 }, style]}
      // ViewPDF draws its own loading view in front.
      renderActivityIndicator={() => <></>}
      onLoadComplete={(paginas) => {
        carregado.current = true;
        aoCarregar({ paginas: paginas > 0 ? paginas : null });
      }}
      onPageChanged={(n) => aoMudarPagina(n)}
      onPressLink={(url) => aoAbrirLink(url)}
      onError={(erro) => aoFalhar(erro)}
    />
  );
}
