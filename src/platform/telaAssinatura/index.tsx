import React, { useImperativeHandle, useRef } from 'react';
import type { SignatureViewRef } from 'react-native-signature-canvas';

import { BlocoAssinatura as SignatureView } from '../sobDemanda/assinatura';
import type { PropsTelaAssinatura } from './tipos';

export type { ControleAssinatura, PropsTelaAssinatura } from './tipos';

// The pad's own buttons and caption are hidden: the screen draws its own.
const ESTILO_PAGINA = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { background-color: #FFFFFF; }
`;

/** The signature pad in a web view; an empty pad answers nothing when asked to save. */
export function TelaAssinatura({ ref, espessura, aoSalvar, style }: PropsTelaAssinatura) {
  const bloco = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    salvar: () => bloco.current?.readSignature(),
    limpar: () => bloco.current?.clearSignature(),
  }));
  return (
    <SignatureView
      ref={bloco}
      style={style}
      onOK={aoSalvar}
      descriptionText=""
      webStyle={ESTILO_PAGINA}
      autoClear={false}
      imageType="image/png"
      backgroundColor="rgba(255,255,255,0)"
      penColor="#000000"
      minWidth={espessura}
      maxWidth={espessura}
      rotated={false}
      trimWhitespace={false}
    />
  );
}
