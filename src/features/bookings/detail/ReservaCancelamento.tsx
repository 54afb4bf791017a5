import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { deletar } from '@shell/api';
import { pedir, recusas } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto, Hr, Secao, Titulo } from '@ui/kit/KitLayout';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { ORIGEM_APP } from './corpoReserva';
import { ehRegistro, type Reserva } from '../registros';

type Navegacao = { goBack(): void; dispatch(acao: object): void; setOptions?(o: object): void };
type Props = { navigation: Navegacao; route?: { params?: Record<string, unknown> } };

const MAXIMO_MOTIVO = 150;

export default function ReservaCancelamento({ navigation, route }: Props) {
  const params = ehRegistro(route?.params) ? route.params : {};
  const reserva = ehRegistro(params.reserva) ? (params.reserva as Reserva) : null;
  const destino = typeof params.screen === 'string' && params.screen !== '' ? params.screen : 'ReservaContainer';
  const comMotivo = useEstado((s) => s.auth.config?.reserva_is_check_motivo_cancelamento === true);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const [motivo, setMotivo] = useState<string | null>('');
  const [enviando, setEnviando] = useState(false);
  const emCurso = useRef(false);
  const campo = useRef<TextInput>(null);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: 'Cancelamento', headerLeft: () => <BotaoVoltar onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  useEffect(() => {
    if (!comMotivo) return;
    const t = setTimeout(() => campo.current?.focus(), 300);
    return () => clearTimeout(t);
  }, [comMotivo]);

  const cancelar = async () => {
    if (emCurso.current || !reserva) return;
    emCurso.current = true;
    setEnviando(true);
    const d = await pedir(deletar('reserva', reserva.id_reserva, { ds_cancelamento: motivo, origem: ORIGEM_APP }), recusas.soErro);
    emCurso.current = false;
    setEnviando(false);
    if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? '');
    else if (d.tipo === 'dados') abreAlertAction('delete', 'Reserva cancelada com sucesso!', destino, navigation);
    else if (d.tipo === 'semResposta') registroFalhas.aviso('Falha ao cancelar a reserva', d.tipo);
  };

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
          <Botao color="danger" loading={enviando} disabled={!reserva} onPress={() => void cancelar()} style={ReservaCancelamentoEstilos.botao}>
            <BotaoTexto>REALIZAR CANCELAMENTO</BotaoTexto>
          </Botao>
        </Secao>
      </ScrollView>
    </View>
  );
}

export const ReservaCancelamentoEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa' },
  motivo: { height: 100, textAlignVertical: 'top' },
  confirme: { textAlign: 'center', color: '#555', marginVertical: 15 },
  botao: { marginTop: 15 },
});
