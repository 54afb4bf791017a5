import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { post } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { alerta } from '@platform/alerta';
import { CapturaAssinatura } from '@ui/assinatura/CapturaAssinatura';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

type Navegacao = { goBack(): void; dispatch(acao: object): void; setOptions?(opcoes: object): void };
type Props = { navigation: Navegacao; route?: { params?: { correspondenciaData?: unknown; nome?: unknown; type?: unknown } } };

export default function CorrespondenciaAssinatura({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const devolucao = params.type === 'devolver';
  const entradas = Array.isArray(params.correspondenciaData) ? params.correspondenciaData : [];
  const [enviando, setEnviando] = useState(false);
  const emCurso = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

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
    const corpo = {
      correspondencias: entradas,
      ...(devolucao ? { base_assinatura_devolucao: base } : { base_assinatura: base }),
    };
    const r = await pedir(post('correspondencia-acao', corpo));
    emCurso.current = false;
    setEnviando(false);
    if (r.tipo === 'recusa') alerta('Atenção', r.mensagem ?? '');
    else if (r.tipo === 'dados')
      abreAlertAction('success', `Correspondência ${devolucao ? 'devolvida' : 'entregue'} com sucesso!`, 'CorrespondenciaContainer', navigation);
    else if (r.tipo === 'semResposta') alerta('Atenção', 'Não foi possível entregar correspondência.');
  };

  if (entradas.length === 0) return null;
  return <CapturaAssinatura navigation={navigation} loadingRequest={enviando} onPressGravar={(img) => void gravar(img)} />;
}
