/*
 * Confirms the cancellation of the booking passed in the route params and sends it, with a reason
 * when the session's config asks for one. The params give the booking and the screen to return to,
 * and the typed reason lives in local state until `cancelar` sends it. The outcome then picks the
 * way on: data opens the result screen, a refusal shows its message, and a missing reply is only
 * logged. In the last two cases the screen stays with the reason intact.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { atencao } from '@ui/avisos';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto, Hr, Secao, Titulo } from '@ui/kit/KitLayout';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { apiReserva } from './api';
import { ORIGEM_APP } from './corpoReserva';
import { ehRegistro, type Reserva } from '../registros';

/**
 * Used twice: as the input's own limit and as the cut in its change handler.
 */
const MAXIMO_MOTIVO = 150;

export default function ReservaCancelamento({ navigation, route }: PropsDaTela<'ReservaCancelamento'>) {
  const params = paramsDe<'ReservaCancelamento'>(route);
  // A param that is not a record counts as no booking, which disables the button and makes
  // `cancelar` return at once.
  const reserva = ehRegistro(params.reserva) ? (params.reserva as Reserva) : null;
  // A missing or empty `screen` falls back to the bookings list; 'Home' is kept, so a cancellation
  // begun there returns there.
  const destino = typeof params.screen === 'string' && params.screen !== '' ? params.screen : 'ReservaContainer';
  // Only a strict true shows the field; a config not yet loaded leaves it hidden.
  const comMotivo = useEstado((s) => s.auth.config?.reserva_is_check_motivo_cancelamento === true);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // Starts as an empty string, which is also what is sent while the field is hidden. It turns null
  // only when the input reports null.
  const [motivo, setMotivo] = useState<string | null>('');
  const [enviando, setEnviando] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still read the old `enviando`.
  const emCurso = useRef(false);
  const campo = useRef<TextInput>(null);

  useCabecalho({ titulo: 'Cancelamento', esquerda: () => <BotaoVoltar onPress={() => navigation.goBack()} /> });

  useEffect(() => {
    if (!comMotivo) return;
    // Focus waits 300 ms after the field appears. The cleanup stops the timer if the screen closes
    // or the switch changes first.
    const t = setTimeout(() => campo.current?.focus(), 300);
    return () => clearTimeout(t);
  }, [comMotivo]);

  const cancelar = async () => {
    // Both checks come before any state change, so an ignored press leaves the spinner and the
    // running request untouched.
    if (emCurso.current || !reserva) return;
    emCurso.current = true;
    setEnviando(true);
    const d = await apiReserva.cancelar(reserva.id_reserva, { ds_cancelamento: motivo, origem: ORIGEM_APP });
    // Released before the outcome is handled, so after a refusal or a missing reply the user can
    // press again.
    emCurso.current = false;
    setEnviando(false);
    // A refusal without a message still raises the alert, with empty text.
    if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'dados') abreAlertAction('delete', 'Reserva cancelada com sucesso!', destino, navigation);
    else if (d.tipo === 'semResposta') registroFalhas.aviso('Falha ao cancelar a reserva', d.tipo);
  };

  // The notice belongs to the booking's space. It is drawn as HTML, and a blank or non-text value
  // leaves out both the notice and its rule.
  const aviso = reserva?.local?.ds_alerta_cancelamento;
  return (
    <View style={ReservaCancelamentoEstilos.pagina}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <Secao>
          <Titulo>Cancelamento de reserva</Titulo>
          {typeof aviso === 'string' && aviso.trim() !== '' ? (
            <>
              <TextoHtml>{aviso}</TextoHtml>
              <Hr />
            </>
          ) : null}
          {comMotivo ? (
            <InputFormulario
              ref={campo}
              label="Motivo"
              placeholder="Informe o motivo do cancelamento"
              multiline
              maxLength={MAXIMO_MOTIVO}
              value={motivo}
              onChangeText={(t) => setMotivo(t === null ? null : t.slice(0, MAXIMO_MOTIVO))}
              style={ReservaCancelamentoEstilos.motivo}
            />
          ) : (
            <Text style={ReservaCancelamentoEstilos.confirme}>Confirme o cancelamento da reserva</Text>
          )}
          <Botao
            color="danger"
            loading={enviando}
            disabled={!reserva}
            onPress={() => void cancelar()}
            style={ReservaCancelamentoEstilos.botao}
          >
            <BotaoTexto>REALIZAR CANCELAMENTO</BotaoTexto>
          </Botao>
        </Secao>
      </ScrollView>
    </View>
  );
}

export const ReservaCancelamentoEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  motivo: { height: 100, textAlignVertical: 'top' },
  confirme: { textAlign: 'center', color: cores.cinza33, marginVertical: 15 },
  botao: { marginTop: 15 },
});
