/*
 * Offers dates, and then the slots of a date, as plain cards instead of a calendar and sheets. The
 * route brings the tapped list entry; its number is used to load the full record, from which the
 * calendar marks and the list of dates are built. A date without slots goes straight to the detail
 * screen, while one with slots replaces the dates with its slots, and a slot then goes on. A
 * missing space or a failed load ends in one alert whose OK leaves the screen. The waiting list is
 * not offered here, so it is false throughout.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { TituloSecao } from '@ui/exibicao/TituloSecao';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiEspacos } from '../api';
import { COR_DIA_SEMANA, horariosDe, montaDadosCalendario, type DadosCalendario } from './marcasCalendario';
import {
  dataBr,
  dataPorExtenso,
  ehRegistro,
  type HorarioReserva,
  type LocalReserva,
  type NovaReserva,
} from '../registros';

/**
 * label is the date as read out, such as "10 de março de 2026"; value is the key "2026-03-10",
 * used to look up marks and slots.
 */
type Data = { label: string; value: string };

/** Every date of the slot map in the reply's order, less the blocked weekdays; other marks stay listed. */
export function datasDaLista(local: LocalReserva, calendario: DadosCalendario): Data[] {
  const mapa = ehRegistro(local.horarios_reservados) ? local.horarios_reservados : {};
  // Keys like "2026-03-10" keep the order in which the reply gave them; nothing is sorted. A date
  // with no marks passes the filter, because the optional chain gives undefined and its negation
  // is true. A date marked just as taken passes too and is stopped later, at the tap.
  return Object.keys(mapa)
    .filter((d) => !calendario.marcas[d]?.dots.some((p) => p.color === COR_DIA_SEMANA))
    .map((d) => ({ label: dataPorExtenso(d, "d 'de' MMMM 'de' yyyy"), value: d }));
}

/** The date and slot choice as plain lists that a screen reader reads out. */
export default function ReservaCriaAcesibilidade({ navigation, route }: PropsDaTela<'ReservaCriaAcesibilidade'>) {
  const params = paramsDe<'ReservaCriaAcesibilidade'>(route);
  // Null when the route brings no usable record; the request is then never made.
  const entrada = ehRegistro(params.local) ? (params.local as LocalReserva) : null;
  const [data, setData] = useState<string | null>(null);
  // Doubles as the view switch: once it has entries and a date is set, the slots are shown instead
  // of the dates.
  const [horarios, setHorarios] = useState<HorarioReserva[]>([]);

  const falhou = () =>
    atencao('Não foi possível recuperar sua reserva ', [{ text: 'OK', onPress: () => navigation.goBack() }]);
  const id = entrada?.id_reserva_local;
  const semEspaco = id === undefined || id === null;
  // The space with its calendar, once.
  const espaco = useDadosDaTela<{ local: LocalReserva; calendario: DadosCalendario }>({
    pedido: () => apiEspacos.um(id),
    ler: (d) => {
      // Marks are built with the waiting list off, so taken dates get a mark and escolherData
      // refuses them. A null result counts as a failed load and brings up the alert, for example
      // when the record lacks its date limits.
      const calendario = ehRegistro(d) ? montaDadosCalendario(d as LocalReserva, false) : null;
      return calendario ? { local: d as LocalReserva, calendario } : null;
    },
    quando: 'montar',
    ativo: !semEspaco,
    aoFalhar: falhou,
  });
  // Needed because the request is inactive without a space, so its aoFalhar would not report
  // anything.
  useEffect(() => {
    if (semEspaco) falhou();
    // Told once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const local = espaco.dados?.local ?? null;
  const calendario = espaco.dados?.calendario ?? null;
  const datas = espaco.dados ? datasDaLista(espaco.dados.local, espaco.dados.calendario) : [];
  // Without a space the request does not start, so its state alone would look like endless
  // loading.
  const carregando = !semEspaco && (espaco.estado === 'inicial' || espaco.estado === 'carregando');

  // Sends on the entry from the route, not the loaded record. The slot is left out altogether when
  // there is none, instead of being sent as undefined.
  const seguir = (dia: string, horario?: HorarioReserva) => {
    if (!entrada) return;
    const reserva: NovaReserva = {
      is_confirmada: false,
      dt_reserva: dia,
      local: entrada,
      is_lista_espera: false,
      convidados: [],
      ...(horario ? { hr_reserva: horario } : {}),
    };
    navigation.navigate('ReservaDetalha', { reserva, param_is_lista_espera: false });
  };

  // A date with any mark is ignored before state changes, so the list stays as it is: 12 March is
  // shown but does nothing. With an empty slot list horarios stays empty as well, so the dates are
  // still there when the resident comes back from the detail.
  const escolherData = (dia: string) => {
    if (calendario?.marcas[dia]) return;
    setData(dia);
    const lista = horariosDe(local, dia);
    if (lista.length === 0) seguir(dia);
    else setHorarios(lista);
  };

  // The empty text also stands below the loading indicator while the reply is awaited. Slot keys
  // include the index, so slots with a missing or repeated number still get distinct keys.
  return (
    <MolduraTela
      conexao="opcional"
      style={ReservaCriaAcesibilidadeEstilos.pagina}
      cabecalho={{
        proprio: {
          title: local?.no_reserva_local ?? '',
          // Leaves the screen from the slots as well; it does not return to the dates.
          onPressGoBack: () => navigation.goBack(),
          isVisibleButtons: false,
        },
      }}
    >
      <ScrollView contentContainerStyle={ReservaCriaAcesibilidadeEstilos.conteudo}>
        {horarios.length > 0 && data ? (
          <>
            <TituloSecao value={`Horários para ${dataBr(data)}`} />
            {horarios.map((h, i) => (
              <CardLista
                key={`${String(h.id_reserva_local_horario)}-${i}`}
                title={h.label ?? ''}
                onPress={() => seguir(data, h)}
              />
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
    </MolduraTela>
  );
}

export const ReservaCriaAcesibilidadeEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  conteudo: { padding: 10 },
  vazio: { textAlign: 'center', color: cores.cinza47, fontStyle: 'italic', marginTop: 20 },
});
