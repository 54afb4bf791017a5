import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { alerta } from '@platform/alerta';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { TituloSecao } from '@ui/exibicao/TituloSecao';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';

import { COR_DIA_SEMANA, horariosDe, montaDadosCalendario, type DadosCalendario } from './marcasCalendario';
import { dataBr, dataPorExtenso, ehRegistro, type HorarioReserva, type LocalReserva, type NovaReserva } from '../registros';

type Navegacao = { navigate(rota: string, params?: object): void; goBack(): void; setOptions?(o: object): void };
type Props = { navigation: Navegacao; route?: { params?: Record<string, unknown> } };
type Data = { label: string; value: string };

/** Every date of the slot map in the reply's order, less the blocked weekdays; other marks stay listed. */
export function datasDaLista(local: LocalReserva, calendario: DadosCalendario): Data[] {
  const mapa = ehRegistro(local.horarios_reservados) ? local.horarios_reservados : {};
  return Object.keys(mapa)
    .filter((d) => !calendario.marcas[d]?.dots.some((p) => p.color === COR_DIA_SEMANA))
    .map((d) => ({ label: dataPorExtenso(d, "d 'de' MMMM 'de' yyyy"), value: d }));
}

/** The date and slot choice as plain lists that a screen reader reads out. */
export default function ReservaCriaAcesibilidade({ navigation, route }: Props) {
  const params = ehRegistro(route?.params) ? route.params : {};
  const entrada = ehRegistro(params.local) ? (params.local as LocalReserva) : null;
  const [local, setLocal] = useState<LocalReserva | null>(null);
  const [calendario, setCalendario] = useState<DadosCalendario | null>(null);
  const [carregando, setCarregando] = useState(true);
  const [datas, setDatas] = useState<Data[]>([]);
  const [data, setData] = useState<string | null>(null);
  const [horarios, setHorarios] = useState<HorarioReserva[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    let vivo = true;
    const falhou = () =>
      alerta('Atenção', 'Não foi possível recuperar sua reserva ', [{ text: 'OK', onPress: () => navigation.goBack() }]);
    void (async () => {
      const id = entrada?.id_reserva_local;
      if (id === undefined || id === null) {
        setCarregando(false);
        falhou();
        return;
      }
      const d = await pedir<unknown>(get(`reserva-local/${String(id)}`));
      if (!vivo) return;
      const registro = d.tipo === 'dados' && ehRegistro(d.dados) ? (d.dados as LocalReserva) : null;
      const dados = registro ? montaDadosCalendario(registro, false) : null;
      if (registro && dados) {
        setLocal(registro);
        setCalendario(dados);
        setDatas(datasDaLista(registro, dados));
      } else if (d.tipo !== 'sessaoExpirada') falhou();
      setCarregando(false);
    })();
    return () => {
      vivo = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seguir = (dia: string, horario?: HorarioReserva) => {
    if (!entrada) return;
    const reserva: NovaReserva = {
      is_confirmada: false, dt_reserva: dia, local: entrada, is_lista_espera: false, convidados: [],
      ...(horario ? { hr_reserva: horario } : {}),
    };
    navigation.navigate('ReservaDetalha', { reserva, param_is_lista_espera: false });
  };

  const escolherData = (dia: string) => {
    if (calendario?.marcas[dia]) return;
    setData(dia);
    const lista = horariosDe(local, dia);
    if (lista.length === 0) seguir(dia);
    else setHorarios(lista);
  };

  return (
    <View style={ReservaCriaAcesibilidadeEstilos.pagina}>
      <ScreenHeader title={local?.no_reserva_local ?? ''} onPressGoBack={() => navigation.goBack()} isVisibleButtons={false} />
      <ScrollView contentContainerStyle={ReservaCriaAcesibilidadeEstilos.conteudo}>
        {horarios.length > 0 && data ? (
          <>
            <TituloSecao value={`Horários para ${dataBr(data)}`} />
            {horarios.map((h, i) => (
              <CardLista key={`${String(h.id_reserva_local_horario)}-${i}`} title={h.label ?? ''} onPress={() => seguir(data, h)} />
            ))}
          </>
        ) : datas.length > 0 ? (
          <>
            <TituloSecao value="Datas disponíveis" />
            {datas.map((d) => (
              <CardLista key={d.value} title={d.label} onPress={() => escolherData(d.value)} />
            ))}
          </>
        ) : (
          <>
            {carregando ? <CarregamentoLista isVisible type="common" noTitle background /> : null}
            <Text style={ReservaCriaAcesibilidadeEstilos.vazio}>Nenhum data disponível</Text>
          </>
        )}
      </ScrollView>
    </View>
  );
}

export const ReservaCriaAcesibilidadeEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa' },
  conteudo: { padding: 10 },
  vazio: { textAlign: 'center', color: '#777', fontStyle: 'italic', marginTop: 20 },
});
