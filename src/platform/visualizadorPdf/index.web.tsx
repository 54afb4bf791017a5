import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { baixaPdf, contaPaginas, ErroPdf } from './leituraPdf';
import type { PropsVisualizadorPdf } from './tipos';

export type { InfoPdf, PropsVisualizadorPdf } from './tipos';

type Documento = { endereco: string; paginas: number | null };

/**
 * The browser's own PDF viewer in a frame. The bytes are fetched first (no cache) and
 * shown from memory, so a failure is seen and the pages are counted; "#page=" moves
 * the viewer to a page. The browser's viewer reports neither scrolling nor link
 * presses, so those two events never come from here.
 * A server that does not allow the fetch (CORS) gets the frame on its address instead,
 * without a page count and without failure detection.
 */
export function VisualizadorPdf({ uri, pagina, aoCarregar, aoFalhar, style }: PropsVisualizadorPdf) {
  const [documento, setDocumento] = useState<Documento | null>(null);
  const avisos = useRef({ aoCarregar, aoFalhar });
  useEffect(() => {
    avisos.current = { aoCarregar, aoFalhar };
  });

  useEffect(() => {
    const controle = new AbortController();
    let criado: string | null = null;
    baixaPdf(uri, controle.signal)
      .then((bytes) => {
        if (controle.signal.aborted) return;
        criado = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
        const paginas = contaPaginas(bytes);
        setDocumento({ endereco: criado, paginas });
        avisos.current.aoCarregar({ paginas });
      })
      .catch((erro: unknown) => {
        if (controle.signal.aborted) return;
        if (erro instanceof ErroPdf || !/^https?:/i.test(uri)) avisos.current.aoFalhar(erro);
        else setDocumento({ endereco: uri, paginas: null });
      });
    return () => {
      controle.abort();
      if (criado) URL.revokeObjectURL(criado);
    };
  }, [uri]);

  if (!documento) return <View style={[{ flex: 1 }, style]} />;
  const emMemoria = documento.endereco !== uri;
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        // A new frame per page: the viewer reads "#page=" only when it opens.
        key={emMemoria ? pagina : 0}
        title="PDF"
        src={emMemoria ? `${documento.endereco}#page=${pagina}` : documento.endereco}
        onLoad={emMemoria ? undefined : () => avisos.current.aoCarregar({ paginas: null })}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
