/*
 * Shows one tab of the occurrence book, answered or unanswered, as a paged list. `recarregar`
 * replaces the list with page 1 and `proximaPagina` appends to it; both check after their wait
 * whether the reply still counts, using the shared `pedidos` tracker. The filter and visibility
 * are read through refs, so both kinds of request see current values without rebuilding the load
 * effect. Focus, pull to refresh, the visibility buttons and the return of the network all lead to
 * `recarregar`. The book's context decides which list may show the terms or open a push.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { paramsDe, type NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { useRecargaNaVoltaDaRede, type Falha } from '@ui/dados/useDadosDaTela';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { TermoAceite } from '@ui/termos/TermoAceite';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiOcorrencias, lerPaginaOcorrencias } from './api';
import { GrupoBotoes } from './GrupoBotoes';
import { LivroContexto } from './OcorrenciaContainer';
import { corStatusOcorrencia, texto, type Ocorrencia, type Visibilidade } from './registros';
import {
  chavesAtivas,
  chipsFiltro,
  ehStaff,
  mostraBotoesVisibilidade,
  rodapeLista,
  tituloLinha,
  visibilidadeInicial,
} from './regras';

export type OcorrenciaListaProps = {
  /** The tab "Respondidas" (true) or "Sem Resposta" (false). */
  type: boolean;
  navigation: NavegacaoDaTela;
  /** The book's params, which each tab is given. */
  route: { key?: string; params?: { push?: unknown; refreshPage?: unknown } };
};

export function OcorrenciaLista({ type: respondidas, navigation, route }: OcorrenciaListaProps) {
  const provider = useEstado((s) => s.auth.user?.provider);
  const configuracao = useEstado((s) => s.auth.config?.ocorrencia_visibilidade);
  const filtro = useEstado((s) => s.filtroOcorrencia.data);
  const online = useEstado((s) => s.connection.hasNetwork);
  const primaria = useEstado((s) => s.style.color.primary);
  const livro = useContext(LivroContexto);
  const ativo = useIsFocused();
  const staff = ehStaff(provider);
  const dono = respondidas ? 'Respondidas' : 'Sem Resposta';

  const [itens, setItens] = useState<Ocorrencia[]>([]);
  const [pagina, setPagina] = useState(1);
  const [totalPaginas, setTotalPaginas] = useState<number | undefined>(undefined);
  const [carregando, setCarregando] = useState(false);
  // Affects only the row titles; the visibility sent in requests lives in the ref below, and the
  // two buttons set both.
  const [condominio, setCondominio] = useState(false);
  // The terms flag: set by the first end-reached event, when this list holds the book's gate.
  const [mostraTermo, setMostraTermo] = useState(false);

  // A ref rather than state: `recarregar` can change it and use it in the same call, and
  // `proximaPagina` then asks with the visibility last chosen.
  const visibilidade = useRef<Visibilidade>(visibilidadeInicial(provider));
  const carregouUmaVez = useRef(false);
  // Undefined means that no load has started yet, which keeps it distinct from a load made with a
  // null filter.
  const filtroDaUltimaCarga = useRef<unknown>(undefined);
  const pedidos = usePedidosDeLista();
  // A page 1 that got no answer loads again when the network returns.
  const [falha, setFalha] = useState<Falha | undefined>(undefined);

  const filtroRef = useRef(filtro);
  // Declared before the load effect on purpose: effects of one commit run in order, so the load
  // effect finds the new filter here. Making `recarregar` depend on `filtro` instead would run
  // that effect on every filter change.
  useEffect(() => {
    filtroRef.current = filtro;
  }, [filtro]);

  const recarregar = useCallback(
    async (novaVisibilidade?: Visibilidade) => {
      const vale = pedidos.carga();
      // While this is true the list is swapped for the loading placeholder, which is why the
      // refresh control can keep `refreshing` false.
      setCarregando(true);
      if (novaVisibilidade) visibilidade.current = novaVisibilidade;
      filtroDaUltimaCarga.current = filtroRef.current;
      const desfecho = await apiOcorrencias.pagina(filtroRef.current, respondidas, visibilidade.current, 1);
      // A superseded load leaves everything alone, including `carregando`, which the newer load
      // will clear itself.
      if (!vale()) return;
      const lida = desfecho.tipo === 'dados' ? lerPaginaOcorrencias(desfecho.dados) : null;
      // Kept only when no answer came, as the trigger for reloading when the network returns; any
      // other outcome clears it.
      setFalha(desfecho.tipo === 'semResposta' ? desfecho : undefined);
      // On failure the previous items, page and total stay. A reply that arrived but cannot be
      // read as a page is logged too, with the outcome 'dados'; an expired session is not logged.
      if (lida) {
        setItens(lida.itens);
        setPagina(1);
        setTotalPaginas(lida.total);
      } else if (desfecho.tipo !== 'sessaoExpirada') {
        registroFalhas.aviso('Lista de ocorrências não carregada', desfecho.tipo);
      }
      setCarregando(false);
    },
    [respondidas, pedidos],
  );

  const proximaPagina = useCallback(async () => {
    // Runs before the paging checks, so the terms can appear even when there is no further page.
    // Once the flag is set the claim is not repeated, and without a book context the list grants
    // it to itself.
    if (!mostraTermo && (livro ? livro.reclamarTermo(dono) : true)) setMostraTermo(true);
    const proxima = pagina + 1;
    // The total is unknown until a page 1 has been read. With page 1 of 2 the next page is 2 and
    // goes on; with page 2 of 2 it would be 3, so nothing is requested.
    if (totalPaginas === undefined || proxima > totalPaginas || carregando) return;
    const vale = pedidos.pagina();
    if (!vale) return;
    const desfecho = await apiOcorrencias.pagina(filtroRef.current, respondidas, visibilidade.current, proxima);
    // A full reload started meanwhile: its page 1 stands, this page belongs to the old list.
    if (!vale()) return;
    const lida = desfecho.tipo === 'dados' ? lerPaginaOcorrencias(desfecho.dados) : null;
    if (lida) {
      // Uses the updater form because the list may have changed during the wait. Repeated records
      // are not removed; the index in the row key keeps keys distinct.
      setItens((atuais) => [...atuais, ...lida.itens]);
      // Advances only after a readable reply, so if page 2 fails `pagina` stays 1 and the next
      // end-reached event asks for page 2 again.
      setPagina(proxima);
    } else if (desfecho.tipo !== 'sessaoExpirada') {
      atencao('Verifique sua conexão.');
    }
  }, [pagina, totalPaginas, carregando, respondidas, mostraTermo, livro, dono, pedidos]);

  useRecargaNaVoltaDaRede(falha, recarregar);

  // Load rules: on building, and each time the list becomes active or stops being active.
  useEffect(() => {
    // Three cases in order. With filter keys in force it reloads on each run, focused or not.
    // Otherwise a focused list reloads if its last load used another filter object, as after the
    // filter is emptied. Otherwise it loads on its first focus. An unfiltered tab that is not
    // focused therefore waits, and returning to it with the same filter keeps its list.
    if (chavesAtivas(filtroRef.current).length > 0) void recarregar();
    else if (ativo && filtroDaUltimaCarga.current !== undefined && filtroDaUltimaCarga.current !== filtroRef.current)
      void recarregar();
    else if (ativo && !carregouUmaVez.current) {
      carregouUmaVez.current = true;
      void recarregar();
    }
  }, [ativo, recarregar]);

  // A push opens its occurrence once, on top of the book.
  useEffect(() => {
    const { push } = paramsDe<'OcorrenciaContainer'>(route);
    // The push is tested before the claim, so a book opened without one does not use the claim up.
    // With two tabs built, the context lets one of them navigate.
    if (!push || (livro && !livro.reclamarPush())) return;
    navigation.navigate('OcorrenciaDetalha', { push });
    // Read only when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const botoes = mostraBotoesVisibilidade(provider, configuracao) ? (
    <GrupoBotoes
      selecionadoInicial={visibilidadeInicial(provider) === 'P' ? 1 : 0}
      buttons={[
        {
          text: 'Minhas',
          onPress: () => {
            setCondominio(false);
            void recarregar('R');
          },
        },
        {
          text: 'Condomínio',
          onPress: () => {
            setCondominio(true);
            void recarregar('P');
          },
        },
      ]}
    />
  ) : null;

  // Placed after all the hooks, as React needs the same hooks on every render. The component stays
  // mounted, so loaded items are still there when the connection returns.
  if (!online) {
    return (
      <BaseContainer>
        <SemConexaoRecarregar onPress={() => void recarregar()} />
      </BaseContainer>
    );
  }

  const chips = chipsFiltro(filtro);
  // The footer text also decides the spinner: it shows only for the exact string compared below,
  // so a change of wording in `rodapeLista` must be made there too.
  const rodape = rodapeLista(pagina, totalPaginas);

  return (
    <BaseContainer style={OcorrenciaListaEstilos.pagina}>
      {botoes}
      {carregando ? (
        <CarregamentoLista isVisible type="common" noTitle noAvatar subtitleExtra showLoad />
      ) : (
        <>
          {chips.length > 0 ? <FaixaFiltrosAplicados quantidade={chips.length} chips={chips} cor={primaria} /> : null}
          {/* The toolkit's Animated list: on the web its code is the bundle the tab bar's own list
              already loads, so the book's bundle carries no second copy of the virtualised list. */}
          <Animated.FlatList
            data={itens}
            keyExtractor={(o, i) => `${texto(o?.id_ocorrencia)}-${i}`}
            renderItem={({ item }) => {
              // The status badge appears only for an occurrence with at least one answer; a
              // missing or empty `respostas` gives none.
              const temRespostas = Array.isArray(item?.respostas) && item.respostas.length > 0;
              return (
                <CardLista
                  showArrow
                  title={tituloLinha(item, staff, condominio)}
                  subtitle={texto(item?.ds_ocorrencia)}
                  badge={temRespostas ? texto(item?.status?.name) : undefined}
                  badgeColor={corStatusOcorrencia(item?.status?.ref_ocorrencia_status)}
                  onPress={() => navigation.navigate('OcorrenciaDetalha', { ocorrencia: item })}
                />
              );
            }}
            onEndReached={() => void proximaPagina()}
            onEndReachedThreshold={0.1}
            refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void recarregar()} />}
            ListEmptyComponent={<ListaVazia desc="Nenhuma ocorrência" />}
            ListFooterComponent={
              rodape === '' ? null : (
                <View style={OcorrenciaListaEstilos.rodape}>
                  <Text style={OcorrenciaListaEstilos.rodapeTexto}>{rodape}</Text>
                  {rodape === 'Carregando mais ocorrências' ? (
                    <ActivityIndicator size="small" color={cores.cinza60} />
                  ) : null}
                </View>
              )
            }
          />
          <BotaoFlutuante isVisible={false} provider="m" onPress={() => navigation.navigate('OcorrenciaCria')} />
        </>
      )}
      {mostraTermo ? <TermoAceite refTermo="OcorrenciaContainer" navigation={navigation} /> : null}
    </BaseContainer>
  );
}

export default OcorrenciaLista;

export const OcorrenciaListaEstilos = StyleSheet.create({
  pagina: { padding: 10 },
  rodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  rodapeTexto: { color: cores.cinza60, fontStyle: 'italic', marginRight: 6 },
});
