import { useRef, useState } from 'react';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { CapturaAssinatura } from '@ui/assinatura/CapturaAssinatura';
import { atencao } from '@ui/avisos';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { useCabecalho } from '@ui/tela/cabecalho';

import { apiChecklist } from './api';
import { corpoChecklist } from './checklist';

/** The signature pad of a checklist; "Confirmar" sends the checklist. */
export default function ReservaAssinatura({ navigation, route }: PropsDaTela<'ReservaAssinatura'>) {
  const params = paramsDe<'ReservaAssinatura'>(route);
  const [enviando, setEnviando] = useState(false);
  const emCurso = useRef(false);

  // The pad draws its own bar.
  useCabecalho(false);

  const gravar = async (imagem: string) => {
    // A confirmation while a request runs is ignored.
    if (emCurso.current) return;
    emCurso.current = true;
    setEnviando(true);
    // Any reply with a `type` keeps the pad and its drawing, whatever the type says.
    const d = await apiChecklist.gravar(corpoChecklist(params, imagem));
    emCurso.current = false;
    setEnviando(false);
    if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'dados')
      abreAlertAction('success', 'Checklist felito com sucesso!', 'ReservaContainer', navigation);
    else if (d.tipo === 'semResposta') atencao('Não foi possível realizar checklist.');
  };

  // The pad reads the signer's name from `nome` of this route's params.
  return (
    <CapturaAssinatura
      navigation={navigation as never}
      loadingRequest={enviando}
      onPressGravar={(img) => void gravar(img)}
    />
  );
}
