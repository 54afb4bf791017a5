/*
 * Lets a resident pick a space, then a date and, where the day has slots, a slot, and goes on to
 * the detail screen with a new reservation. A tap on a space loads its full record and builds the
 * calendar marks; a date closes the calendar, and its hiding opens the slot sheet if there is
 * something to choose. Navigation to the detail hangs on an effect that watches date and slot, not
 * on the tap handlers. With a screen reader on, a tap leads to the plain-list screen instead. The
 * waiting list switch affects the marks, the slots that can be chosen and the reservation sent on.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { armazenamento } from '@platform/armazenamento';
import { leitorTelaAtivo, ouvirLeitorTela } from '@platform/leitorTela';
import { registroFalhas } from '@platform/registroFalhas';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Legendas } from '@ui/exibicao/Legendas';
import { TituloSecao } from '@ui/exibicao/TituloSecao';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { CHAVE_ACESSIBILIDADE } from '../acessibilidade';
import { apiEspacos } from '../api';
import { CalendarioMultiPontos } from './components/CalendarioMultiPontos';
import {
  COR_DATA_BLOQUEADA,
  COR_DATA_RESERVADA,
  COR_DIA_SEMANA,
  deveSeguir,
  horariosDe,
  montaDadosCalendario,
  type DadosCalendario,
} from './marcasCalendario';
import {
  dataBr,
  ehRegistro,
  textoData,
  textoPrecoLista,
  type HorarioReserva,
  type LocalReserva,
  type NovaReserva,
} from '../registros';

const VOLTAR = 'Voltar para lista de espaço';
/**
 * The colours are the constants of the marks module, so the legend follows any change made to them
 * there.
 */
const LEGENDAS = [
  { label: 'Dia da semana bloqueado', color: COR_DIA_SEMANA },
  { label: 'Data bloqueada', color: COR_DATA_BLOQUEADA },
  { label: 'Data reservada', color: COR_DATA_RESERVADA },
];

export default function ReservaCria({ navigation }: PropsDaTela<'ReservaCria'>) {
  const tema = defaultStyleSystem();
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // Strictly true: with no configuration loaded the switch stays hidden, and listaEspera then
  // keeps its initial false.
  const comEspera = useEstado((s) => s.auth.config?.is_reserva_espera === true);

  // Starts at the device's date and is replaced by the server's date once the list has loaded, so
  // the calendar opens on the server's month even if the device clock is wrong.
  const [mes, setMes] = useState(() => textoData(new Date()));
  const [listaEspera, setListaEspera] = useState(false);
  const [ajudaAberta, setAjudaAberta] = useState(false);
  const [leitorTela, setLeitorTela] = useState(false);
  // The full record from the single-space request, not the list entry that was tapped. It stays
  // null until that reply has given usable calendar data.
  const [local, setLocal] = useState<LocalReserva | null>(null);
  const [calendario, setCalendario] = useState<DadosCalendario | null>(null);
  const [carregandoCalendario, setCarregandoCalendario] = useState(false);
  const [calendarioAberto, setCalendarioAberto] = useState(false);
  const [data, setData] = useState<string | null>(null);
  const [horarios, setHorarios] = useState<HorarioReserva[]>([]);
  const [horariosAbertos, setHorariosAbertos] = useState(false);
  const [horario, setHorario] = useState<HorarioReserva | null>(null);
  // The tap in flight: a late reply of an earlier tap is dropped.
  const toques = usePedidosDeLista();
  // What the calendar's hiding reads: the sheet may call back with an earlier render's function.
  const escolha = useRef<{ data: string | null; local: LocalReserva | null }>({ data: null, local: null });

  useCabecalho({ titulo: 'Escolha o espaço', esquerda: () => <BotaoVoltar onPress={() => navigation.goBack()} /> });

  // The spaces, once; a pull asks again, the list empty meanwhile. A reply that is no list shows none.
  const lista = useDadosDaTela<LocalReserva[]>({
    pedido: apiEspacos.lista,
    // Entries that are not records are dropped here, so the code below can read fields of an item
    // without checking it first.
    ler: (corpo) => (Array.isArray(corpo) ? (corpo.filter(ehRegistro) as LocalReserva[]) : []),
    quando: 'montar',
    // Takes the date part of the first space's server time: "2026-03-01T08:00:00" gives
    // "2026-03-01". An empty list, or a value that does not start with such a date, leaves the
    // month as it was.
    aoCarregar: (espacos) => {
      const primeiro = espacos[0]?.dt_servidor;
      if (typeof primeiro === 'string' && /^\d{4}-\d{2}-\d{2}/.test(primeiro)) setMes(primeiro.slice(0, 10));
    },
    // A refusal ("recusa") is not logged; other failures are, with "invalida" written as "dados".
    aoFalhar: (falha) => {
      if (falha.tipo !== 'recusa')
        registroFalhas.aviso('Falha ao carregar', 'reserva-local', falha.tipo === 'invalida' ? 'dados' : falha.tipo);
    },
  });
  const carregandoLista = lista.estado === 'inicial' || lista.estado === 'carregando';
  // dados can be empty after a failed load; the fallback then leads to the empty-list text instead
  // of an error.
  const espacos = carregandoLista ? [] : (lista.dados ?? []);
  const recarregar = () => void lista.recarregar();

  // The first answer comes later through a promise, while changes come through the listener. vivo
  // keeps an answer that arrives after the screen has closed from setting state, and parar ends
  // the listening.
  useEffect(() => {
    let vivo = true;
    void leitorTelaAtivo().then((ativo) => vivo && setLeitorTela(ativo));
    const parar = ouvirLeitorTela(setLeitorTela);
    return () => {
      vivo = false;
      parar();
    };
  }, []);

  // Runs on opening too, so "false" is stored first and is overwritten once the reader turns out
  // to be on.
  useEffect(() => {
    void armazenamento.setItem(CHAVE_ACESSIBILIDADE, leitorTela ? 'true' : 'false');
  }, [leitorTela]);

  // Going on to the detail whenever the choice becomes complete.
  useEffect(() => {
    // A day without slots passes as soon as the date is set, as with 2026-03-03 and an empty slot
    // list. A day with slots stops here and passes on the later run, when horario is set. Clearing
    // both values for a new space also runs this effect, and the missing date ends it.
    if (!local || !data || !deveSeguir(local, data, horario)) return;
    const reserva: NovaReserva = {
      is_confirmada: false,
      dt_reserva: data,
      local,
      is_lista_espera: listaEspera,
      convidados: [],
      file_lista_reserva: [],
      ...(horario ? { hr_reserva: horario } : {}),
    };
    navigation.navigate('ReservaDetalha', { reserva, param_is_lista_espera: listaEspera });
    // Only a change of the date or the slot goes on; the switch is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, horario]);

  // Clears the earlier choice first. This also matters when the same date is picked again after
  // coming back from the detail: data goes from "2026-03-03" to null and back, which counts as a
  // change and makes the effect above run again. Without the reset the second choice would lead
  // nowhere.
  const tocarEspaco = async (entrada: LocalReserva) => {
    escolha.current = { data: null, local: null };
    setData(null);
    setHorario(null);
    setHorarios([]);
    setCalendario(null);
    setLocal(null);
    setCarregandoCalendario(true);
    if (leitorTela) {
      navigation.navigate('ReservaCriaAcesibilidade', { local: entrada });
      return;
    }
    // Must be taken before the request starts. If space 1 is tapped and then space 2, the check
    // for space 1 fails when its reply arrives, so it cannot replace the calendar of space 2.
    const vale = toques.carga();
    // The switch as it was at the tap. Turning it on while the calendar is loading or open does
    // not rebuild the marks; the space has to be tapped again.
    const espera = listaEspera;
    setCalendarioAberto(true);
    const desfecho = await apiEspacos.um(entrada.id_reserva_local);
    // Leaves the loading flag alone, as it now belongs to the newer tap.
    if (!vale()) return;
    const dados = desfecho.tipo === 'dados' ? montaDadosCalendario(desfecho.dados, espera) : null;
    // The second test looks redundant, since dados is null for other outcomes, but it lets
    // TypeScript narrow desfecho so that its dados can be read.
    if (dados && desfecho.tipo === 'dados') {
      setLocal(desfecho.dados as LocalReserva);
      setCalendario(dados);
    } else {
      // The sheet stays open in this case, with no title and no calendar, just the subtitle.
      registroFalhas.aviso('Espaço sem dados de calendário', desfecho.tipo);
    }
    setCarregandoCalendario(false);
  };

  // Fills the ref before closing the calendar, because aposFecharCalendario reads the choice from
  // there. Setting data may already go on to the detail when the day has no slots. The reader
  // branch is reached when the reader was turned on after the calendar had opened; it opens the
  // slots at once, without waiting for the calendar to hide.
  const escolherData = (dia: string) => {
    escolha.current = { data: dia, local };
    setData(dia);
    if (leitorTela) {
      setHorarios(horariosDe(local, dia));
      setHorariosAbertos(true);
      return;
    }
    setCalendarioAberto(false);
  };

  // When the calendar has finished hiding: the slots of the chosen date, if any.
  const aposFecharCalendario = () => {
    const { data: escolhida, local: espaco } = escolha.current;
    if (!escolhida) return;
    const doDia = horariosDe(espaco, escolhida);
    // Set even when empty, so slots of an earlier date do not remain.
    setHorarios(doDia);
    if (doDia.length > 0) setHorariosAbertos(true);
  };

  const nomeLocal = local?.no_reserva_local;
  // Three cases: loading shows "Carregando..." without a subtitle, a loaded space shows its name
  // with the subtitle, and a failed load shows the subtitle with no name.
  const tituloCalendario = carregandoCalendario ? 'Carregando...' : nomeLocal;
  const subtituloCalendario = carregandoCalendario ? undefined : 'Escolha a data que deseja reservar';

  // Despite its name, habiliteItem answers true for a slot that is to be refused: one with a
  // reservation number while the switch is off. Slot 10h with id_reserva 3 is refused then, and
  // can be chosen with the switch on. In the list, a space with items gets no price, as with
  // qtd_itens 2.
  return (
    <View style={ReservaCriaEstilos.pagina}>
      {!hasNetwork ? <BannerSemConexao /> : null}
      {comEspera ? (
        <View style={ReservaCriaEstilos.configuracoes}>
          <TituloSecao value="Configurações" />
          <View style={ReservaCriaEstilos.linhaEspera}>
            <Text style={ReservaCriaEstilos.textoEspera}>Habilitar lista de espera</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Entenda como funciona lista de espera"
              onPress={() => setAjudaAberta(true)}
              hitSlop={8}
            >
              <Icone familia="Ionicons" name="help-circle-outline" size={24} color={tema.color.primary} />
            </Pressable>
            <Switch
              value={listaEspera}
              onValueChange={setListaEspera}
              accessibilityLabel={listaEspera ? 'Lista de espera habilitada' : 'Lista de espera desabilitada'}
            />
          </View>
        </View>
      ) : null}
      <FlatList
        data={espacos}
        keyExtractor={(item, i) => String(item.id_reserva_local ?? i)}
        contentContainerStyle={ReservaCriaEstilos.lista}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={recarregar} />}
        ListHeaderComponent={espacos.length > 0 ? <TituloSecao value="Espaços disponíveis" /> : null}
        ListEmptyComponent={!carregandoLista ? <ListaVazia desc="Nenhum espaço disponível" /> : null}
        renderItem={({ item }) => (
          <CardLista
            title={typeof item.no_reserva_local === 'string' ? item.no_reserva_local : ''}
            subtitle={Number(item.qtd_itens) > 0 ? null : textoPrecoLista(item)}
            onPress={() => void tocarEspaco(item)}
          />
        )}
      />
      <CarregamentoLista isVisible={carregandoLista} showLoad background />

      <ModalPadrao
        isVisible={ajudaAberta}
        onClose={() => setAjudaAberta(false)}
        accessibilityLabel={VOLTAR}
        data={{ titulo: 'Sobre a lista de espera', subtitulo: 'Entenda como funciona' }}
      >
        <Text style={ReservaCriaEstilos.paragrafo}>
          Ao habilitar a lista de espera você consegue escolher qualquer data que não esteja bloqueada e prosseguir com
          a confirmação, se a data estiver disponível o app automaticamente irá confirmar a sua reserva, mas caso não
          esteja você será avisado e poderá entrar para a lista de espera na data e horário escolhidos.
        </Text>
        <Text style={ReservaCriaEstilos.paragrafo}>
          Caso o morador que possui a reserva desistir e fizer o cancelamento, o primeiro da fila da lista de espera
          receberá uma {'"pré-reserva"'} (pendente de confirmação) e será avisado disso por e-mail. É necessário acessar
          o app para realizar a confirmação da reserva, o prazo geralmente é de 24 horas.
        </Text>
        <Botao
          color="secondary"
          onPress={() => {
            // Turns the switch on as well as closing the help. Like the switch itself, it affects
            // the marks from the next tap on a space.
            setListaEspera(true);
            setAjudaAberta(false);
          }}
        >
          <BotaoTexto>Habilitar lista de espera</BotaoTexto>
        </Botao>
      </ModalPadrao>

      <ModalPadrao
        isVisible={calendarioAberto}
        onClose={() => setCalendarioAberto(false)}
        onHide={aposFecharCalendario}
        accessibilityLabel={VOLTAR}
        data={{ titulo: tituloCalendario, subtitulo: subtituloCalendario }}
      >
        {calendario ? (
          <View>
            <CalendarioMultiPontos dados={calendario} mesInicial={mes} onDia={escolherData} />
            <Legendas legendas={LEGENDAS} />
          </View>
        ) : null}
      </ModalPadrao>

      <ModalSelecao
        aberta={horariosAbertos}
        onClose={() => setHorariosAbertos(false)}
        accessibilityLabel={VOLTAR}
        habiliteItem={(o: OpcaoSelecao) => !listaEspera && o.id_reserva !== undefined && o.id_reserva !== null}
        data={{
          titulo: nomeLocal,
          subtitulo: `Horários para ${dataBr(data)}`,
          conteudo: horarios.map((h) => ({
            ...h,
            label: String(h.label ?? ''),
            value: h.id_reserva_local_horario ?? '',
          })),
          customMessage: (o: OpcaoSelecao) => (typeof o.txt_bloqueio === 'string' ? o.txt_bloqueio : ''),
          setItem: (o: OpcaoSelecao) => {
            // value was added just for the sheet, so it is taken off before the slot goes into the
            // reservation. The rest is a new object each time, so choosing the same slot again
            // still counts as a change and goes on to the detail.
            const { value: _v, ...slot } = o;
            setHorario(slot as HorarioReserva);
          },
          other: { listaDeEsperaHabilitada: listaEspera },
        }}
      />
    </View>
  );
}

/**
 * textoEspera takes the free width, which pushes the help icon and the switch to the right edge.
 * flexGrow lets the list content fill the height even with few or no items.
 */
export const ReservaCriaEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  configuracoes: { paddingHorizontal: 10, paddingTop: 10 },
  linhaEspera: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  textoEspera: { flex: 1, fontSize: 15, color: cores.cinza20 },
  lista: { padding: 10, flexGrow: 1 },
  paragrafo: { lineHeight: 23, marginBottom: 15, color: cores.cinza27 },
});
