/*
 * A form screen that edits the booking filter kept in the store. On opening it copies the stored
 * record into local state: the dates and the cancelled choice at once, the place when its options
 * load, the unit when a search returns it. Tapping a field opens a selection modal or the date
 * picker, and the choice made there goes back into that state. The store changes only when the
 * filter button is pressed: filtroDoFormulario turns the fields into a record, which is dispatched
 * before the user goes back to ReservaContainer.
 */
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as FiltroCreators } from '@shell/store/filtroReserva';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalData } from '@ui/modais/ModalData';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { apiEspacos } from '../api';
import { dataBr, ehRegistro, registros, type LocalReserva } from '../registros';
import { filtroDoFormulario } from './abas';

/**
 * Which option list the shared second ModalSelecao shows; null keeps that modal closed.
 */
type Lista = 'local' | 'cancelada' | null;

/**
 * "Não" carries null, so filtroDoFormulario drops is_cancelada just as it does when nothing was
 * chosen; only "Sim" puts the key in the record. The casts to never let both values pass whatever
 * value type OpcaoSelecao declares.
 */
const OPCOES_CANCELADA: OpcaoSelecao[] = [
  { label: 'Sim', value: true as never },
  { label: 'Não', value: null as never },
];
/**
 * Accepts only the bare yyyy-MM-dd shape: "2026-03-10" passes, while "2026-03-10T00:00", a number
 * or undefined becomes null. It checks the shape, not that the day exists in the calendar.
 */
const dataOuNulo = (v: unknown) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? v : null);

export default function ReservaFilter({ navigation }: PropsDaTela<'ReservaFilter'>) {
  const dispatch = useDispatch();
  const guardado = useEstado((s) => s.filtroReserva.data);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // Read from the store once, so a later change there does not overwrite what the user is editing.
  // A stored value that is not a record counts as an empty filter. The object keeps one identity,
  // which the effect below relies on.
  const [inicial] = useState<Record<string, unknown>>(() => (ehRegistro(guardado) ? guardado : {}));
  const pesquisa = usePesquisaApartamento('Não foi possível recuperar os Apartamentos.\nTente novamente mais tarde.');

  // Unit and place start empty because the record stores only their ids, and the fields need the
  // labels that come with the options.
  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(null);
  const [local, setLocal] = useState<OpcaoSelecao | null>(null);
  // Without a usable stored start the form opens on today's date, in the device's time zone; the
  // end date has no such default. A stored "2026-03-10" is shown as it is.
  const [inicio, setInicio] = useState<string | null>(
    () => dataOuNulo(inicial.dt_inicio) ?? format(new Date(), 'yyyy-MM-dd'),
  );
  const [fim, setFim] = useState<string | null>(() => dataOuNulo(inicial.dt_fim));
  // Any truthy stored value selects "Sim"; otherwise the field stays empty rather than showing
  // "Não".
  const [cancelada, setCancelada] = useState<OpcaoSelecao | null>(() =>
    inicial.is_cancelada ? OPCOES_CANCELADA[0] : null,
  );
  const [lista, setLista] = useState<Lista>(null);
  const [unidades, setUnidades] = useState(false);
  const [tituloUnidades, setTituloUnidades] = useState('Nenhum apartamento encontrado');
  // One ModalData serves both dates. This value says which field opened it, and so picks its
  // title, its current value and, for the end date, the start date as the minimum.
  const [calendario, setCalendario] = useState<'inicio' | 'fim' | null>(null);

  useCabecalho({
    titulo: 'Filtrar Reserva',
    esquerda: () => (
      <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'ReservaContainer', { refreshPage: false })} />
    ),
  });

  // Asked once, when the form opens.
  const espacos = useDadosDaTela<OpcaoSelecao[]>({
    pedido: apiEspacos.lista,
    // A reply that is not an array gives null, not an empty option list. A place without a name
    // still becomes an option, with an empty label.
    ler: (d) =>
      Array.isArray(d)
        ? registros<LocalReserva>(d).map((l) => ({
            label: String(l.no_reserva_local ?? ''),
            value: l.id_reserva_local as number,
          }))
        : null,
    quando: 'montar',
    // The stored id can become a visible choice only now that the labels are here. The match is
    // strict, and an id that no option carries leaves the field empty.
    aoCarregar: (opcoes) => {
      const id = inicial.id_reserva_local;
      if (id !== null && id !== undefined) setLocal(opcoes.find((o) => o.value === id) ?? null);
    },
    // Only a missing or unreadable reply warns the user here; other kinds of failure pass this
    // callback in silence.
    aoFalhar: (falha) => {
      if (falha.tipo === 'semResposta' || falha.tipo === 'invalida')
        atencao('Não foi possível recuperar o espaço.\nTente novamente mais tarde.');
    },
  });
  const locais = espacos.dados ?? [];
  // Counting "inicial" as loading keeps the overlay up before the request has moved the state on.
  const carregando = espacos.estado === 'inicial' || espacos.estado === 'carregando';

  // The stored unit comes back only when a search returns it.
  const encontrados = pesquisa.fullDataOutside;
  // Runs again whenever the search results change, since `inicial` stays the same object. Results
  // without the stored id leave the current choice alone.
  useEffect(() => {
    const id = inicial.id_apt;
    if (id === null || id === undefined) return;
    const achado = encontrados.find((o) => o.value === id);
    // A search result, an outside event, brings the stored unit back.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (achado) setApartamento(achado);
  }, [encontrados, inicial]);

  const abrirUnidades = () => {
    // The title is fixed at the moment of the tap, from the results known then, and does not
    // follow searches typed while the modal is open.
    setTituloUnidades(encontrados.length > 0 ? 'Selecione um apartamento' : 'Nenhum apartamento encontrado');
    setUnidades(true);
  };

  // Clears the form only. The stored filter stays in force until filtrar runs, so going back after
  // clearing changes nothing in the store. The start date also goes to null here, not to today.
  const limpar = () => {
    setApartamento(null);
    setLocal(null);
    setInicio(null);
    setFim(null);
    setCancelada(null);
  };

  const filtrar = () => {
    // The dispatch comes before the navigation, so the store already holds the new filter when
    // ReservaContainer is shown. With everything cleared the record is {}, which means no filter.
    dispatch(FiltroCreators.setFiltroReserva(filtroDoFormulario({ apartamento, local, inicio, fim, cancelada })));
    abrirOuVoltar(navigation, 'ReservaContainer', { refreshPage: true });
  };

  const tituloLista =
    lista === 'local'
      ? locais.length > 0
        ? 'Selecione um local'
        : 'Nenhum local encontrado'
      : 'Mostrar reservas canceladas?';

  return (
    <View style={ReservaFilterEstilos.pagina}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      <ScrollView contentContainerStyle={ReservaFilterEstilos.conteudo} keyboardShouldPersistTaps="handled">
        <View style={ReservaFilterEstilos.formulario}>
          <InputFormulario
            label="Apartamento"
            accessibilityLabel="Apartamento"
            isSelect
            placeholder="Selecione"
            value={apartamento?.label ?? ''}
            onPress={abrirUnidades}
          />
          <InputFormulario
            label="Local"
            accessibilityLabel="Local"
            isSelect
            placeholder="Selecione"
            value={local?.label ?? ''}
            onPress={() => setLista('local')}
          />
          <InputFormulario
            label="Data início"
            accessibilityLabel="Data início"
            isSelect
            placeholder="Selecione"
            value={dataBr(inicio)}
            onPress={() => setCalendario('inicio')}
          />
          <InputFormulario
            label="Data fim"
            accessibilityLabel="Data fim"
            isSelect
            placeholder="Selecione"
            value={dataBr(fim)}
            onPress={() => setCalendario('fim')}
          />
          <InputFormulario
            label="Canceladas"
            accessibilityLabel="Canceladas"
            isSelect
            placeholder="Selecione"
            value={cancelada?.label ?? ''}
            onPress={() => setLista('cancelada')}
          />
        </View>
        <BotoesFiltro onLimpar={limpar} onFiltrar={filtrar} />
      </ScrollView>
      <ModalSelecao
        aberta={unidades}
        onClose={() => setUnidades(false)}
        accessibilityLabel="Fechar apartamentos"
        data={{ titulo: tituloUnidades, conteudo: [], setItem: setApartamento }}
        showAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
      <ModalSelecao
        aberta={lista !== null}
        onClose={() => setLista(null)}
        accessibilityLabel="Fechar opções"
        data={{
          titulo: tituloLista,
          conteudo: lista === 'local' ? locais : OPCOES_CANCELADA,
          // The same modal fills two fields, so `lista` decides which one receives the option.
          setItem: (o) => (lista === 'local' ? setLocal(o) : setCancelada(o)),
        }}
      />
      <ModalData
        isVisible={calendario !== null}
        titulo={calendario === 'inicio' ? 'Data de início' : 'Data final'}
        valor={calendario === 'inicio' ? inicio : fim}
        minimo={calendario === 'fim' ? inicio : null}
        onEscolher={(dia) => {
          // The picked day goes to the field that opened the picker, and resetting `calendario`
          // then closes it.
          if (calendario === 'inicio') setInicio(dia);
          else setFim(dia);
          setCalendario(null);
        }}
        onClose={() => setCalendario(null)}
      />
      <LoadingOverlay isVisible={carregando} text="Aguarde" />
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen, which keeps the buttons at the bottom, while taller
 * content still scrolls.
 */
export const ReservaFilterEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  conteudo: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 10, paddingBottom: 10 },
  formulario: { flex: 1, marginTop: 20, gap: 12 },
});
