/*
 * Captures a signature and sends it together with the entries the action screen already built.
 * Those entries arrive in the route params and are posted as they came; this screen adds the
 * image. Without entries it goes back and draws nothing.
 */
import { useEffect, useRef, useState } from 'react';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { CapturaAssinatura } from '@ui/assinatura/CapturaAssinatura';
import { atencao } from '@ui/avisos';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiCorrespondencias } from './api';

export default function CorrespondenciaAssinatura({ navigation, route }: PropsDaTela<'CorrespondenciaAssinatura'>) {
  const params = paramsDe<'CorrespondenciaAssinatura'>(route);
  const devolucao = params.type === 'devolver';
  const entradas: unknown[] = Array.isArray(params.correspondenciaData) ? params.correspondenciaData : [];
  const [enviando, setEnviando] = useState(false);
  // A ref besides the state, because the ref changes at once: a second confirmation before the
  // next render would still see enviando as false.
  const emCurso = useRef(false);

  // The pad is the whole screen.
  useCabecalho(false);

  useEffect(() => {
    // Opened without the entries the action screen builds (a notification naming only the route).
    if (entradas.length === 0) navigation.goBack();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gravar = async (imagem: string) => {
    // A confirmation while a request runs is ignored.
    if (emCurso.current) return;
    emCurso.current = true;
    setEnviando(true);
    const base = typeof imagem === 'string' && imagem !== '' ? imagem : null;
    // The image goes under a different key for a return than for a delivery, and just one of the
    // two keys is present. An empty image is sent as null.
    const corpo = {
      correspondencias: entradas,
      ...(devolucao ? { base_assinatura_devolucao: base } : { base_assinatura: base }),
    };
    const r = await apiCorrespondencias.acao(corpo);
    emCurso.current = false;
    setEnviando(false);
    // A refusal or a missing reply leaves the pad open, with the lock already released, so the
    // user can confirm again.
    if (r.tipo === 'recusa') atencao(r.mensagem ?? '');
    else if (r.tipo === 'dados')
      abreAlertAction(
        'success',
        `Correspondência ${devolucao ? 'devolvida' : 'entregue'} com sucesso!`,
        'CorrespondenciaContainer',
        navigation,
      );
    else if (r.tipo === 'semResposta') atencao('Não foi possível entregar correspondência.');
  };

  if (entradas.length === 0) return null;
  return (
    <CapturaAssinatura navigation={navigation} loadingRequest={enviando} onPressGravar={(img) => void gravar(img)} />
  );
}
