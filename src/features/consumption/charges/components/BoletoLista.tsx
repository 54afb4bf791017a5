/*
 * Draws one tab of charges for a given `tipo` and lets the resident narrow it by category and
 * unit. The filter lives in the store: chips and the unit picker dispatch to it, and the changed
 * filter comes back as `chaveFiltro`, which reloads both the pages and the unit options. A second
 * path follows focus, reloading when the tab goes inactive and, on return, when the category was
 * changed elsewhere. A tapped row or a push fills `aberto`, which `BoletoModal` shows and clears
 * through `setAberto`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { paramsDe, type NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as FiltroCreators } from '@shell/store/filtroBoleto';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { usePaginasDaTela } from '@ui/dados/usePaginasDaTela';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { responsivePixel } from '@ui/responsivePixel';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiCobrancas, lerPaginaBoletos, lerUnidades } from '../api';
import { avisaFalha } from '../avisoDeFalha';
import {
  categoriasBoleto,
  ehLinkWhatsApp,
  textoVazio,
  texto,
  type Boleto,
  type ParamsAbaBoletos,
  type TipoLista,
} from '../registros';
import { BoletoModal } from './BoletoModal';
import { BotaoMaisOpcoes } from './BotaoMaisOpcoes';
import { CartaoBoleto } from './CartaoBoleto';

/**
 * `tipo` goes into the page request and also picks the empty list's picture and text.
 */
type Props = {
  navigation: NavegacaoDaTela;
  route?: { params?: ParamsAbaBoletos };
  tipo: TipoLista;
  /**
   * Off by default, so a push id found in the route opens nothing unless the tab was told to
   * listen.
   */
  isListenPush?: boolean;
};

/**
 * Used for the first page and for reloads; a failed next page has its own shorter message.
 */
export const FALHA_LISTA =
  'Não foi possível recuperar os boletos.\nPor favor, verifique sua conexão e tente novamente.';

const CHIPS = [{ chave: null, label: 'Todos' }, ...categoriasBoleto] as const;
/**
 * Taken once at module load; it does not follow a later change of window size.
 */
const ALTURA_VAZIA = Dimensions.get('window').height - 260;

/** One charges tab: chips, unit, the paged list and the charge sheet. */
export function BoletoLista({ navigation, route, tipo, isListenPush = false }: Props) {
  const dispatch = useDispatch();
  const cor = useEstado((s) => s.style.color);
  // With no filter stored, the fallback is a new object at each render. That is why the effects
  // below depend on its JSON text and not on the object.
  const filtro = useEstado((s) => s.filtroBoleto.data) ?? {};
  const usuario = useEstado((s) => s.auth.user) as { id_apt?: unknown; no_apt?: unknown } | null;
  const config = useEstado((s) => s.auth.config) as {
    link_suporte_financeiro?: unknown;
    no_link_suporte_financeiro?: unknown;
  } | null;
  const focado = useIsFocused();
  const params = paramsDe<'BoletoContainer'>(route);

  // Just the id is required, so a push, which brings nothing more, can open the sheet the same way
  // as a full row.
  const [aberto, setAberto] = useState<Pick<Boleto, 'id_boleto'> | null>(null);
  // Holds the units other than the one on screen. While it is empty the unit button stays hidden.
  const [opcoes, setOpcoes] = useState<OpcaoSelecao[]>([]);
  const [maisOpcoes, setMaisOpcoes] = useState(false);
  const [seletor, setSeletor] = useState(false);
  const unidadeEscolhida = useRef<OpcaoSelecao | null>(null);
  const categoriaAplicada = useRef<unknown>(null);

  // Lets requests and late replies read the current filter instead of the one captured when their
  // function was made.
  const filtroAtual = useRef(filtro);
  // Runs after each commit, with no dependency list. Layout effects come before ordinary effects,
  // so a request started by an effect of the same commit already finds the new filter here.
  useLayoutEffect(() => {
    filtroAtual.current = filtro;
  });

  const chips = useRef<ScrollView>(null);
  // Left edge of each chip by its key, filled as the chips are laid out.
  const posicoes = useRef<Record<string, number>>({});
  // No category, or a chip not measured yet, scrolls to the start.
  const rolarAteChip = (chave: unknown) =>
    chips.current?.scrollTo({ x: chave ? (posicoes.current[String(chave)] ?? 0) : 0, animated: true });

  // Compares the filter by content: a dispatch that leaves the same values gives the same text and
  // starts no reload.
  const chaveFiltro = JSON.stringify(filtro);
  // Refreshes the unit options in silence: a failure, a reply that is not a list or an empty list
  // leaves the earlier options in place.
  const buscarUnidadesMorador = useCallback(async () => {
    const d = await apiCobrancas.unidades();
    const linhasRecebidas: unknown = d.tipo === 'dados' ? d.dados : undefined;
    if (!Array.isArray(linhasRecebidas) || linhasRecebidas.length === 0) return;
    // Read after the wait, so the comparison uses the unit on screen when the reply arrives. The
    // filter's unit wins over the user's own.
    const naTela = filtroAtual.current?.id_apt ?? usuario?.id_apt;
    const linhas = lerUnidades(linhasRecebidas);
    // Ids are compared as text because one side may be a number. With 101 on screen, a reply of
    // '101' and '102' leaves 102 as the one option.
    setOpcoes(
      linhas
        .filter((u) => String(u.id_apt) !== String(naTela))
        .map((u) => ({ label: texto(u.no_apt), value: u.id_apt as number | string })),
    );
  }, [usuario?.id_apt]);

  // The units first, on creation and at every change of the shared filter.
  const aoMudarFiltro = useEffectEvent(() => void buscarUnidadesMorador());
  // `aoMudarFiltro` is an effect event, so it calls the latest function without being a
  // dependency; the filter text alone decides when this runs.
  useEffect(() => {
    aoMudarFiltro();
  }, [chaveFiltro]);

  // The list, on creation and at every change of the shared filter; focus has its own rule below.
  const lista = usePaginasDaTela({
    quando: 'montar',
    chave: chaveFiltro,
    // `chave` says when to load again, while the ref says with what. Reading the ref keeps each
    // further page on the filter in force.
    pedido: (n) => apiCobrancas.pagina(tipo, filtroAtual.current, n),
    ler: lerPaginaBoletos,
    // A failed reload keeps the rows on show.
    manterAoRecarregar: true,
    aoFalhar: (f) => avisaFalha(f, FALHA_LISTA, 'Falha ao carregar os boletos'),
    // Any failure here, a refusal included, gives the connection message; its kind goes to the
    // log.
    aoFalharPagina: (f) => {
      registroFalhas.aviso('Falha ao carregar a próxima página de boletos', f.tipo);
      atencao('Verifique sua conexão.');
    },
  });
  const buscarBoletos = lista.recarregar;

  // Becoming active, and ceasing to be (or being created inactive).
  const focoAntes = useRef<boolean | null>(null);
  // The pending delayed reload, kept so that a newer one or the unmount can cancel it.
  const recarga = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An effect event, so it sees the latest params and filter while focus alone triggers it.
  // `antes` is null on creation, which counts as becoming active when the tab starts in focus.
  const aoMudarFoco = useEffectEvent((ativo: boolean, antes: boolean | null) => {
    if (!ativo) {
      // Reloads while out of sight, whatever the filter.
      void buscarBoletos();
      return;
    }
    if (antes === true) return;
    // Comes before the category check and replaces it: the reload waits one second and
    // `categoriaAplicada` stays as it was. Clearing the timer first leaves a single reload
    // pending.
    if (params.forceSearch === true) {
      clearTimeout(recarga.current);
      recarga.current = setTimeout(() => void buscarBoletos(), 1000);
    } else if ((filtro.tipo ?? null) !== categoriaAplicada.current) {
      // Example: this tab last applied null, and another tab set a category in the shared filter.
      // On focus the two differ, so the new one is recorded, the list reloads and the chips scroll
      // to it. A second visit finds them equal and does nothing.
      categoriaAplicada.current = filtro.tipo ?? null;
      void buscarBoletos();
      rolarAteChip(filtro.tipo);
    }
  });
  // The previous value is stored before the handler is called, and an unchanged focus is ignored,
  // so a repeated run of the effect with the same value starts no reload.
  useEffect(() => {
    const antes = focoAntes.current;
    focoAntes.current = focado;
    if (antes !== focado) aoMudarFoco(focado, antes);
  }, [focado]);
  // Keeps a delayed reload from firing after the tab is gone.
  useEffect(() => () => clearTimeout(recarga.current), []);

  // A push opens its charge once, on the tab that listens for it.
  const idPush = params.push?.id;
  // Missing, null and empty ids are ruled out one by one, not by truthiness, so an id of 0 would
  // still open. The empty dependency list makes it a single reading: a later push param does not
  // open anything here.
  useEffect(() => {
    const pushDaAba = isListenPush && idPush !== undefined && idPush !== null && idPush !== '';
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the push is read once, when the tab is created
    if (pushDaAba) setAberto({ id_boleto: idPush as number });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does not ask for the list itself; the store's change alters `chaveFiltro`, and that reloads
  // it.
  const escolherCategoria = (chave: string | null) => {
    // Taken before the dispatches, so the chosen unit is still at hand to be set again after the
    // category.
    const f = filtroAtual.current ?? {};
    dispatch(FiltroCreators.setData(chave));
    // Sent again so that a category change keeps the unit. With no unit in the filter nothing is
    // sent, and the user's own unit goes on being shown.
    if (f.id_apt !== undefined && f.id_apt !== null) dispatch(FiltroCreators.setDataIdApt(f.id_apt, f.no_apt));
    // Marks the category as handled, so the next focus does not reload for it again.
    categoriaAplicada.current = chave;
    rolarAteChip(chave);
  };

  // The option's value and label become the filter's `id_apt` and `no_apt`, which is why
  // `buscarUnidadesMorador` builds its options in that shape.
  const escolherUnidade = (opcao: OpcaoSelecao) => {
    unidadeEscolhida.current = opcao;
    dispatch(FiltroCreators.setDataIdApt(opcao.value, opcao.label));
    void buscarUnidadesMorador();
  };

  const link = config?.link_suporte_financeiro;
  const temLink = link !== undefined && link !== null;
  const mostraMaisOpcoes = opcoes.length > 0 || temLink;
  // Also narrows the type: the button below passes `link` on as a string.
  const linkNaoVazio = typeof link === 'string' && link !== '';
  // An empty or non-text name falls back to 'Suporte', so the button is never blank for lack of
  // one.
  const rotuloSuporte =
    typeof config?.no_link_suporte_financeiro === 'string' && config.no_link_suporte_financeiro
      ? config.no_link_suporte_financeiro
      : 'Suporte';
  const selecionado = filtro.tipo ?? null;
  const noApt = texto(filtro.no_apt ?? usuario?.no_apt);
  const altoChip = responsivePixel(40, 55, 70);
  const fonteChip = responsivePixel(16, 18, 20);
  const altoBotao = responsivePixel(50, 65, 80);

  // `total` is compared with the page number, so it counts pages: with 3, page 1 shows the spinner
  // and page 3 the end text. Zero or no total shows no footer, leaving the empty message alone.
  const rodape = () => {
    if (!lista.total) return null;
    if (lista.pagina >= lista.total) return <Text style={BoletoListaEstilos.rodape}>Fim da lista</Text>;
    return (
      <View style={BoletoListaEstilos.linhaRodape}>
        <ActivityIndicator size="small" color={cores.cinza60} />
        <Text style={BoletoListaEstilos.rodape}>Carregando mais boletos</Text>
      </View>
    );
  };

  // The loading placeholder replaces the list alone; the chips and the unit line stay usable
  // during it.
  return (
    <View style={BoletoListaEstilos.tela}>
      <View>
        <ScrollView
          ref={chips}
          horizontal
          showsHorizontalScrollIndicator
          contentContainerStyle={BoletoListaEstilos.chips}
        >
          {CHIPS.map((c) => {
            const ativo = c.chave === selecionado;
            return (
              <Pressable
                key={c.label}
                accessibilityRole="button"
                accessibilityState={{ selected: ativo }}
                onLayout={(e) => {
                  if (c.chave) posicoes.current[c.chave] = e.nativeEvent.layout.x;
                }}
                onPress={() => escolherCategoria(c.chave)}
                style={[
                  BoletoListaEstilos.chip,
                  { height: altoChip, backgroundColor: ativo ? cor.primary : cores.cinza90 },
                ]}
              >
                <Text style={{ fontSize: fonteChip, color: ativo ? cores.branco : cores.cinza33 }}>{c.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={BoletoListaEstilos.linhaUnidade}>
          <Text style={BoletoListaEstilos.unidade}>{`Unidade ${noApt}`}</Text>
          <View style={BoletoListaEstilos.dica}>
            <Text style={BoletoListaEstilos.dicaTexto}>Deslize para mais</Text>
            <Ionicons name="arrow-forward" size={14} color={cores.cinza60} />
          </View>
        </View>
      </View>
      {lista.estado === 'carregando' ? (
        <CarregamentoLista isVisible showLoad noTitle noAvatar subtitleExtra />
      ) : (
        // The toolkit's Animated list: on the web the tab bar already loads its code.
        <Animated.FlatList
          testID={`lista-boletos-${tipo}`}
          data={lista.itens}
          contentContainerStyle={BoletoListaEstilos.conteudo}
          keyExtractor={(item, i) => `${String(item.id_boleto)}-${i}`}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void buscarBoletos()} />}
          onEndReachedThreshold={0.1}
          {...lista.propsDaLista}
          ListEmptyComponent={
            <ListaVazia
              source={tipo === 'pago' ? 'empty' : 'payment'}
              style={{ height: ALTURA_VAZIA }}
              desc={textoVazio(selecionado, tipo)}
            />
          }
          ListFooterComponent={rodape()}
          renderItem={({ item }) => <CartaoBoleto boleto={item} onPress={() => setAberto(item)} />}
        />
      )}
      {mostraMaisOpcoes ? <BotaoMaisOpcoes text="Mais opções" onPress={() => setMaisOpcoes(true)} /> : null}
      <ModalPadrao
        isVisible={maisOpcoes}
        onClose={() => setMaisOpcoes(false)}
        data={{ titulo: 'Mais opções' }}
        accessibilityLabel="Fechar"
      >
        {opcoes.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            style={[BoletoListaEstilos.botaoOpcao, { height: altoBotao, backgroundColor: cor.secondary }]}
            onPress={() => {
              // One sheet closes before the other opens. The 350 ms give the first time to leave,
              // because iOS may fail to present a modal while another is still on its way out.
              setMaisOpcoes(false);
              setTimeout(() => setSeletor(true), 350);
            }}
          >
            <Text style={BoletoListaEstilos.botaoOpcaoTexto}>Trocar de Unidade</Text>
          </Pressable>
        ) : null}
        {linkNaoVazio ? (
          <Pressable
            accessibilityRole="button"
            style={[BoletoListaEstilos.botaoOpcao, { height: altoBotao, backgroundColor: cor.primary }]}
            onPress={() => void abreEnderecoExterno(link)}
          >
            <Text style={BoletoListaEstilos.botaoOpcaoTexto}>{rotuloSuporte}</Text>
            {ehLinkWhatsApp(link) ? (
              <Ionicons testID="logo-whatsapp" name="logo-whatsapp" size={22} color={cores.branco} />
            ) : null}
          </Pressable>
        ) : null}
      </ModalPadrao>
      <ModalSelecao
        aberta={seletor}
        onClose={() => setSeletor(false)}
        data={{ titulo: 'Selecione o apartamento', conteudo: opcoes, setItem: escolherUnidade }}
      />
      <BoletoModal dataBoleto={aberto} setDataBoleto={setAberto} navigation={navigation} showBtnAcordo />
    </View>
  );
}

/**
 * Chips and option buttons have no height here: it is set inline from the responsive sizes. The
 * list's bottom padding lets the last row scroll clear of the lower edge.
 */
export const BoletoListaEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza96b },
  chips: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 6, gap: 8 },
  chip: { paddingHorizontal: 16, borderRadius: 8, justifyContent: 'center' },
  linhaUnidade: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  unidade: { fontWeight: 'bold', color: cores.cinza27, fontSize: 16 },
  dica: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dicaTexto: { color: cores.cinza60, fontSize: 13 },
  conteudo: { paddingHorizontal: 10, paddingBottom: 80 },
  rodape: { textAlign: 'center', color: cores.cinza60, padding: 12 },
  linhaRodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  botaoOpcao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginTop: 10,
    gap: 10,
  },
  botaoOpcaoTexto: { color: cores.branco, fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
});
