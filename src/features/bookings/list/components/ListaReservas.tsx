/*
 * Shows one tab of bookings, or the waiting list when `tipo` is null, as a paged list of cards.
 * usePaginasDaTela asks for pages through apiReservas and reads them with lerPaginaReservas; the
 * rows, the page number and the total then drive the cards and the footer. Tapping a booking opens
 * its detail screen, while tapping a waiting entry opens a modal from which the user can leave the
 * list. The stored filter affects only the booking tabs.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { usePaginasDaTela } from '@ui/dados/usePaginasDaTela';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { abreviaNome } from '@ui/utils/formatacao';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { usePapel } from '../../papel';
import { dataBr, dataPorExtenso, ehRegistro } from '../../registros';
import { chipsFiltroReserva, rodapeReservas, type LinhaReserva, type ReservaEspera } from '../abas';
import { apiReservas, lerPaginaReservas } from '../api';

export type ListaReservasProps = {
  /** The booking tab's `tipo_reserva`; null for the waiting list. */
  tipo: string | null;
  navigation: NavegacaoDaTela<'ReservaContainer'>;
};

const FALHA_PRIMEIRA = 'Não foi possível recuperar as reservas.\nPor favor, verifique sua conexão e tente novamente.';
const FALHA_SAIR = 'Não foi possível sair da lista.\nVerifique sua conexão e tente novamente.';

/**
 * Every field of both row types is optional, so one list can render either kind. `espera` decides
 * which fields are read.
 */
type Linha = LinhaReserva & ReservaEspera;

export function ListaReservas({ tipo, navigation }: ListaReservasProps) {
  const espera = tipo === null;
  // Staff also see the unit, in the card titles and in the waiting modal.
  const staff = usePapel() === 'f';
  const filtro = useEstado((s) => s.filtroReserva.data);
  const tema = useEstado((s) => s.style);
  const focado = useIsFocused();

  // The waiting entry shown in the modal; null means closed. sairDaLista takes the id to remove
  // from here.
  const [aberta, setAberta] = useState<ReservaEspera | null>(null);
  const [saindo, setSaindo] = useState(false);
  // The waiting list loads the first time it comes into view only.
  const [vista, setVista] = useState(focado);
  // Setting state during render makes React render again at once, and the `!vista` test stops that
  // from looping. The flag never returns to false, so losing focus does not switch the waiting
  // list off again.
  if (focado && !vista) setVista(true);
  // The filter of the list on show: every page of a list carries its first page's filter.
  const filtroDaLista = useRef<unknown>(filtro);

  // Booking tabs: each time the tab comes into view, and when the filter changes while it is.
  const lista = usePaginasDaTela<Linha>({
    // Page 1 takes the current filter and later pages reuse it. If the filter changes after page 1
    // was asked for, page 2 still goes out with the old one, so rows from two filters do not mix
    // in one list.
    pedido: (n) => {
      if (n === 1) filtroDaLista.current = filtro;
      return apiReservas.pagina(tipo, filtroDaLista.current, n);
    },
    ler: lerPaginaReservas,
    quando: espera ? 'montar' : 'focar',
    ativo: !espera || vista,
    chave: espera ? '' : JSON.stringify(filtro ?? {}),
    // A failed reload leaves the list as it was.
    manterAoRecarregar: true,
    // A refusal shows the message from the reply and is not logged. Any other failure is logged by
    // its kind, with "invalida" recorded as "dados", and shows the general text.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') {
        atencao(falha.mensagem ?? '');
        return;
      }
      registroFalhas.aviso('Falha ao carregar as reservas', falha.tipo === 'invalida' ? 'dados' : falha.tipo);
      atencao(FALHA_PRIMEIRA);
    },
    // A later page that fails gets a shorter notice and, unlike the first page, no log entry.
    aoFalharPagina: () => atencao('Verifique sua conexão.'),
  });
  const { itens, pagina } = lista;

  const sairDaLista = async () => {
    // Without an open entry there is no id to send, and `saindo` keeps a second tap from sending
    // another DELETE while the first is under way.
    if (!aberta || saindo) return;
    setSaindo(true);
    const d = await apiReservas.sairDaEspera(aberta.id_reserva_espera);
    // Released before the outcome is looked at, so after a refusal or no reply the modal is still
    // open and its button works again.
    setSaindo(false);
    if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'dados') {
      // Only success closes the modal, before the success alert, which is given ReservaContainer
      // as its destination.
      setAberta(null);
      abreAlertAction('delete', 'Reserva removida da lista de espera com sucesso!', 'ReservaContainer', navigation);
    } else if (d.tipo === 'semResposta') atencao(FALHA_SAIR);
  };

  // The waiting list's path carries no filter, so it shows no chips even when one is stored.
  const chips = espera ? [] : chipsFiltroReserva(filtro);
  // A total not yet known is passed as null, which reads as the end of the list. The footer below
  // compares this text with "Carregando mais reservas" to decide on the spinner, so that wording
  // must stay the same here and in rodapeReservas.
  const rodape = rodapeReservas(pagina, lista.total ?? null);
  // A waiting entry holds the place name inside reservaLocal, a booking holds it directly; a
  // missing name becomes an empty string.
  const nomeLocal = (item: Linha) => (espera ? item.reservaLocal?.no_reserva_local : item.no_reserva_local) ?? '';
  // For staff, unit "101" and place "Piscina" give "101 • Piscina"; others see just "Piscina".
  const titulo = (item: Linha) => (staff ? `${item.no_apt ?? ''} • ${nomeLocal(item)}` : nomeLocal(item));
  // Anything other than a record becomes null, so the modal can read the fields with `?.` and show
  // blanks, also while no entry is open.
  const local = ehRegistro(aberta?.reservaLocal) ? aberta.reservaLocal : null;
  const morador = ehRegistro(aberta?.morador) ? aberta.morador : null;

  // The frame is told only about loading, never about a failure, so failures reach the user as
  // notices. Row keys end with the index because an id that turns up on two pages would otherwise
  // give two rows the same key.
  return (
    <View style={ListaReservasEstilos.pagina}>
      <MolduraTela
        conexao="opcional"
        estado={lista.estado === 'carregando' ? 'carregando' : undefined}
        carregando={<CarregamentoLista isVisible type="common" noTitle noAvatar showLoad />}
      >
        {chips.length > 0 ? (
          <FaixaFiltrosAplicados
            testID="filtros-aplicados"
            quantidade={chips.length}
            chips={chips}
            cor={tema.color.primary}
          />
        ) : null}
        {/* The toolkit's Animated list: on the web the tab bar already loads its code. */}
        <Animated.FlatList
          testID={espera ? 'lista-espera' : `lista-reservas-${tipo}`}
          data={itens}
          keyExtractor={(item, i) => `${String(espera ? item.id_reserva_espera : item.id_reserva)}-${i}`}
          renderItem={({ item }) => (
            <CardLista
              showArrow
              title={titulo(item)}
              subtitle={dataPorExtenso(item.dt_reserva)}
              subtitleExtra={
                !espera && typeof item.no_reserva_local_horario === 'string' ? item.no_reserva_local_horario : undefined
              }
              onPress={() =>
                espera
                  ? setAberta(item)
                  : navigation.navigate('ReservaDetalha', { reserva: { id_reserva: item.id_reserva } })
              }
            />
          )}
          {...lista.propsDaLista}
          onEndReachedThreshold={0.1}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void lista.recarregar()} />}
          ListEmptyComponent={<ListaVazia desc="Nenhuma reserva" />}
          ListFooterComponent={
            rodape === '' ? null : (
              <View style={ListaReservasEstilos.rodape}>
                {rodape === 'Carregando mais reservas' ? (
                  <ActivityIndicator size="small" color={cores.cinza60} />
                ) : null}
                <Text style={ListaReservasEstilos.rodapeTexto}>{rodape}</Text>
              </View>
            )
          }
        />
      </MolduraTela>
      {espera ? (
        <ModalPadrao
          isVisible={aberta !== null}
          onClose={() => setAberta(null)}
          accessibilityLabel="Fechar reserva em espera"
        >
          <Text style={ListaReservasEstilos.cabecalho}>Reserva em espera:</Text>
          {typeof local?.avatar === 'string' && local.avatar !== '' ? (
            <Image
              testID="avatar-espera"
              source={{ uri: local.avatar }}
              style={ListaReservasEstilos.foto}
              resizeMode="cover"
            />
          ) : null}
          <Text style={ListaReservasEstilos.rotulo}>Local:</Text>
          <Text style={ListaReservasEstilos.valor}>{local?.no_reserva_local ?? ''}</Text>
          <Text style={ListaReservasEstilos.rotulo}>Data:</Text>
          <Text style={ListaReservasEstilos.valor}>{dataBr(aberta?.dt_reserva)}</Text>
          <Text style={ListaReservasEstilos.rotulo}>Responsável:</Text>
          <Text style={ListaReservasEstilos.valor}>
            {abreviaNome(typeof morador?.no_morador === 'string' ? morador.no_morador : '') ?? ''}
          </Text>
          {staff && typeof morador?.no_apt === 'string' && morador.no_apt !== '' ? (
            <>
              <Text style={ListaReservasEstilos.rotulo}>Apartamento:</Text>
              <Text style={ListaReservasEstilos.valor}>{morador.no_apt}</Text>
            </>
          ) : null}
          <Botao color="danger" loading={saindo} onPress={() => void sairDaLista()} style={ListaReservasEstilos.botao}>
            <BotaoTexto>Sair da lista</BotaoTexto>
          </Botao>
        </ModalPadrao>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
export const ListaReservasEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo, paddingHorizontal: 10 },
  rodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12, gap: 6 },
  rodapeTexto: { color: cores.cinza60, fontStyle: 'italic' },
  cabecalho: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20, marginBottom: 10 },
  foto: { width: '100%', height: 160, borderRadius: 8, marginBottom: 10 },
  rotulo: { color: cores.cinza47, fontSize: 13, marginTop: 8 },
  valor: { color: cores.cinza20, fontWeight: 'bold', fontSize: 15 },
  botao: { marginTop: 20 },
});
