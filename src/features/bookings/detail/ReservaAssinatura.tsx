import { useLayoutEffect, useRef, useState } from 'react';

import { post } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { alerta } from '@platform/alerta';
import { CapturaAssinatura } from '@ui/assinatura/CapturaAssinatura';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { corpoChecklist } from './checklist';
import { ehRegistro } from '../registros';

type Navegacao = { goBack(): void; dispatch(acao: object): void; setOptions?(o: object): void };
type Props = { navigation: Navegacao; route?: { params?: Record<string, unknown> } };

/** The signature pad of a checklist; "Confirmar" sends the checklist. */
export default function ReservaAssinatura({ navigation, route }: Props) {
  const params = ehRegistro(route?.params) ? route.params : {};
  const [enviando, setEnviando] = useState(false);
  const emCurso = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  const gravar = async (imagem: string) => {
    // A confirmation while a request runs is ignored.
    if (emCurso.current) return;
    emCurso.current = true;
    setEnviando(true);
    // Any reply with a `type` keeps the pad and its drawing, whatever the type says.
    const d = await pedir(post('reserva/checklist', corpoChecklist(params, imagem)));
    emCurso.current = false;
    setEnviando(false);
    if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? '');
    else if (d.tipo === 'dados') abreAlertAction('success', 'Checklist felito com sucesso!', 'ReservaContainer', navigation);
    else if (d.tipo === 'semResposta') alerta('Atenção', 'Não foi possível realizar checklist.');
  };

  // The pad reads the signer's name from `nome` of this route's params.
  return <CapturaAssinatura navigation={navigation as never} loadingRequest={enviando} onPressGravar={(img) => void gravar(img)} />;
}
