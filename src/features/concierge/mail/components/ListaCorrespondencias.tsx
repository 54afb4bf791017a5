/*
 * Shows one tab of mail items, paged for staff and as a single list for residents. A load runs
 * through pedido, which fetches a page and, with a readable first one, the blocks; ler then turns
 * the reply into rows and stores the blocks. The rows and their check marks live in
 * usePaginasDaTela, while the filter lives in the Redux store, so a tap on a block chip
 * dispatches, changes the key given to the hook and leads to a new load. Staff on the pending tab
 * can also mark several rows and carry them to CorrespondenciaAcao together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { Desfecho } from '@shell/desfecho';
import type { NavegacaoDaTela, ParamsDe } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as FiltroCreators } from '@shell/store/filtroCorrespondencia';
import { registroFalhas } from '@platform/registroFalhas';
import { ModalAvaliacaoAppSobDemanda as ModalAvaliacaoApp } from '@ui/avaliacao/ModalAvaliacaoAppSobDemanda';
import { atencao } from '@ui/avisos';
import { usePaginasDaTela, type Pagina } from '@ui/dados/usePaginasDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { cores } from '@ui/tema/cores';
import { TermoAceite } from '@ui/termos/TermoAceite';
import { abreviaNome } from '@ui/utils/formatacao';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiCorrespondencias } from '../api';
import { filtrosAplicados, listaDe, paginaDe, type Bloco, type Correspondencia, type TipoAcao } from '../registros';

/**
 * tipo picks which items are asked for, while pendentes only switches features on: the terms, the
 * multi-select, its action bar and the store rating. The two are passed separately, so the caller
 * has to keep them in step.
 */
type Props = {
  tipo: string;
  pendentes: boolean;
  navigation: NavegacaoDaTela;
  params: ParamsDe<'CorrespondenciaContainer'>;
};

/** A reply of the list, and on a first page the blocks asked right after it. */
type Carga = { resposta: unknown; blocos?: Desfecho<unknown> };

/**
 * The type badge keeps this colour whatever theme the store holds, unlike the chips and action
 * buttons, which take theirs from tema.color.
 */
const AZUL_TIPO = cores.azul47;
const FALHA_LISTA =
  'Não foi possível recuperar as correspondências.\nPor favor, verifique sua conexão e tente novamente.';

/**
 * While the first load runs, only the list gives way to the placeholder; the filter strip and the
 * block chips stay on screen, so staff can change block without waiting. The filter strip, the
 * chips, the selection button and the action bar are drawn for staff alone, and the last two also
 * need the pending tab.
 */
export function ListaCorrespondencias({ tipo, pendentes, navigation, params }: Props) {
  const dispatch = useDispatch();
  // Provider 'f' marks a staff user. The flag decides the request, the shape expected in the reply
  // and the controls drawn, so these must all follow the same value.
  const staff = useEstado((s) => s.auth.user?.provider) === 'f';
  const tema = useEstado((s) => s.style);
  const filtro = useEstado((s) => s.filtroCorrespondencia.data);
  const idBloco = (filtro?.id_bloco ?? null) as number | null;

  const [blocos, setBlocos] = useState<Bloco[]>([]);
  const [selecionando, setSelecionando] = useState(false);
  const [avaliacao, setAvaliacao] = useState(false);

  // A page of the tab; the first one brings the blocks along, in the same load.
  const pedido = async (n: number): Promise<Desfecho<Carga>> => {
    // The block travels twice, inside the filter and as its own argument; a filter still null in
    // the store gives {} and null.
    const dadosFiltro = filtro ?? {};
    const r = staff
      ? await apiCorrespondencias.paginaDaEquipe(n, tipo, dadosFiltro, dadosFiltro.id_bloco ?? null)
      : await apiCorrespondencias.listaDoMorador(tipo);
    // A refusal or failure goes back unchanged, so that the hook sees its tipo and the callbacks
    // below can tell the cases apart.
    if (r.tipo !== 'dados') return r;
    // Page 2 and later, or a first reply that lerResposta cannot read, stop here without the
    // second request. Otherwise the outcome of the blocks is carried inside the load as a value,
    // so a failed block request does not cost the user the rows already received.
    if (n > 1 || lerResposta(r.dados) === undefined) return { tipo: 'dados', dados: { resposta: r.dados } };
    return { tipo: 'dados', dados: { resposta: r.dados, blocos: await apiCorrespondencias.blocos() } };
  };

  // Staff replies are page objects with their own total. A resident's reply is a bare array,
  // reported as one page in total so that no second page is expected. Undefined marks a reply of
  // the wrong shape, which is different from a valid empty list.
  const lerResposta = (dados: unknown): Pagina<Correspondencia> | undefined =>
    staff ? paginaDe(dados) : Array.isArray(dados) ? { itens: listaDe<Correspondencia>(dados), total: 1 } : undefined;

  // Read only when the load is still the latest: its blocks apply with it.
  const ler = (dados: unknown): Pagina<Correspondencia> | undefined => {
    // The cast holds because pedido wraps each successful reply as a Carga; change the two
    // together.
    const { resposta, blocos: desfechoBlocos } = dados as Carga;
    const lida = lerResposta(resposta);
    if (lida && desfechoBlocos) {
      // The order of the branches matters: a 'dados' outcome whose content is not an array fails
      // the second test and falls to the last one, so it gets the generic alert too. An expired
      // session is the one outcome passed over in silence here. In none of these cases are the
      // rows affected, since lida is returned regardless.
      if (desfechoBlocos.tipo === 'recusa') atencao(desfechoBlocos.mensagem ?? '');
      else if (desfechoBlocos.tipo === 'dados' && Array.isArray(desfechoBlocos.dados))
        setBlocos(listaDe<Bloco>(desfechoBlocos.dados));
      else if (desfechoBlocos.tipo !== 'sessaoExpirada') atencao('Não foi possível recuperar os blocos.');
    }
    return lida;
  };

  // Each time the tab becomes active, and whenever the shared filter changes while it is.
  const lista = usePaginasDaTela<Correspondencia>({
    pedido,
    ler,
    chave: JSON.stringify(filtro ?? {}),
    // A failed reload leaves the rows as they were.
    manterAoRecarregar: true,
    // A refusal carries a message meant for the user and is shown without being logged. Other
    // failures are logged by kind, with 'invalida' written as 'dados', and the user gets the
    // general connection text.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') return atencao(falha.mensagem ?? '');
      registroFalhas.aviso('Falha ao carregar correspondências', falha.tipo === 'invalida' ? 'dados' : falha.tipo);
      atencao(FALHA_LISTA);
    },
    // When a further page fails, the user only gets a short alert and nothing is logged.
    aoFalharPagina: () => atencao('Verifique sua conexão.'),
  });
  // total is renamed because it counts pages, not items; the footer compares it with pagina.
  const { itens, pagina, total: paginas } = lista;
  const carregando = lista.estado === 'carregando';

  // The store rating, for staff, when the container was not opened from Home or a form.
  const semRefresh = !('refreshPage' in params);
  // Waits two seconds before opening the rating and clears the timer on unmount, so leaving the
  // screen early does not set state afterwards. With the empty dependency list, pendentes, staff
  // and params are read as they were on the first render; a later change of user or params has no
  // effect.
  useEffect(() => {
    if (!pendentes || !staff || !semRefresh) return;
    const t = setTimeout(() => setAvaliacao(true), 2000);
    return () => clearTimeout(t);
    // Decided once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The animation has to be configured before the state changes, because it applies to the next
  // layout pass, the one in which the check circles appear or disappear.
  const alternarSelecao = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setSelecionando((s) => !s);
  };

  // Rows are matched by position because id_correspondencia may be missing. The touched item is
  // replaced by a copy, not mutated, so React sees a change: with index 1 of three rows, the
  // second becomes a new object and the other two keep their identity.
  const alternarMarca = (indice: number) =>
    lista.definirItens((atuais) => atuais.map((item, i) => (i === indice ? { ...item, check: !item.check } : item)));

  // Collects the marked rows in list order for the action screen. With none marked it alerts and
  // stays here, so that screen is not opened from this bar with an empty list.
  const acaoEmMassa = (acao: TipoAcao) => {
    // check is the list's own mark and not part of the API record, so it is taken off each copy
    // before the items leave; the rows on screen keep theirs.
    const marcados = itens.filter((i) => i.check === true).map(({ check: _c, ...item }) => item);
    if (marcados.length === 0) {
      atencao('Você precisa marcar pelo menos uma correspondência.');
      return;
    }
    navigation.navigate('CorrespondenciaAcao', {
      type: acao,
      data: marcados,
      ultimaPagina: 'CorrespondenciaContainer',
    });
  };

  // The block is left out of the count, since the chips already show it. A filter of { id_bloco:
  // 2, no_apt: '101', nu_ar: '' } gives quantos 1 and apartamento true, so the strip appears; with
  // the block alone it stays hidden.
  const { quantos, apartamento } = filtrosAplicados(filtro);
  const cor = tema.color;

  // A total of 0, as an empty list or a reply without pagination gives, draws no footer and leaves
  // ListEmptyComponent to speak. With 3 pages, pages 1 and 2 show the spinner and page 3 shows the
  // end text.
  const rodape = () => {
    if (!paginas) return null;
    if (pagina >= paginas) return <Text style={estilos.rodape}>Fim da lista</Text>;
    return (
      <View style={estilos.linhaRodape}>
        <ActivityIndicator size="small" color={cores.cinza60} />
        <Text style={estilos.rodape}>Carregando mais correspondências</Text>
      </View>
    );
  };

  // An item without a resident's name shows its unit alone, without a dangling separator.
  const titulo = (item: Correspondencia) => {
    // The fallback to '' covers a missing name. For staff, unit '101' without a name gives '101',
    // and a name without a unit gives the name alone; residents see just the name, even when the
    // item has a unit.
    const nome = abreviaNome(item.no_morador) ?? '';
    return staff && item.no_apt ? (nome ? `${item.no_apt} • ${nome}` : String(item.no_apt)) : nome;
  };

  return (
    <View style={estilos.tela}>
      {pendentes ? <TermoAceite refTermo="CorrespondenciaContainer" navigation={navigation} /> : null}
      {staff && quantos > 0 ? (
        <View style={estilos.faixaFiltros} testID="filtros-aplicados">
          <Text style={estilos.textoFiltros}>
            Filtros aplicados <Text style={estilos.negrito}>{quantos}</Text>
          </Text>
          {apartamento ? (
            <View style={[estilos.chip, { backgroundColor: cor.primary }]}>
              <Text style={estilos.chipTextoAtivo}>apartamento</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {staff ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.chips}>
            {[{ id_bloco: null, no_bloco: 'Todos' } as Bloco, ...blocos].map((b) => {
              const ativo = (b.id_bloco ?? null) === idBloco;
              return (
                <Pressable
                  key={String(b.id_bloco)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: ativo }}
                  onPress={() => dispatch(FiltroCreators.setIdBloco({ id_bloco: b.id_bloco ?? null }))}
                  style={[estilos.chip, { backgroundColor: ativo ? cor.primary : cores.cinza87 }]}
                >
                  <Text style={ativo ? estilos.chipTextoAtivo : estilos.chipTexto}>{b.no_bloco ?? ''}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {pendentes && staff ? (
        <Pressable accessibilityRole="button" onPress={alternarSelecao} style={estilos.botaoSelecao}>
          <Text style={[estilos.textoSelecao, { color: cor.primary }]}>
            {selecionando ? 'Cancelar' : 'Selecionar Vários'}
          </Text>
        </Pressable>
      ) : null}
      {carregando ? (
        <CarregamentoLista isVisible type="common" showLoad />
      ) : (
        // The toolkit's Animated list: on the web the tab bar already loads its code.
        <Animated.FlatList
          testID={`lista-correspondencias-${tipo}`}
          data={itens}
          keyExtractor={(item, i) => `${item.id_correspondencia ?? 'x'}-${i}`}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void lista.recarregar()} />}
          {...lista.propsDaLista}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={<ListaVazia desc="Nenhuma correspondência" />}
          ListFooterComponent={rodape()}
          renderItem={({ item, index }) => (
            <View style={estilos.linha}>
              {selecionando ? (
                <Pressable
                  testID={`marca-${item.id_correspondencia}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: item.check === true }}
                  onPress={() => alternarMarca(index)}
                  style={estilos.marca}
                >
                  <Ionicons
                    name={item.check ? 'checkmark-circle' : 'ellipse-outline'}
                    size={28}
                    color={item.check ? cores.ciano36 : cores.cinza60}
                  />
                </Pressable>
              ) : null}
              <View style={estilos.cartao}>
                <CardLista
                  avatar={item.avatar ? { uri: item.avatar } : null}
                  title={titulo(item)}
                  subtitle={item.nu_ar}
                  badge={item.tipo?.no_correspondencia_tipo}
                  badgeColor={AZUL_TIPO}
                  onPress={() => navigation.navigate('CorrespondenciaDetalha', { correspondencia: item })}
                />
              </View>
            </View>
          )}
        />
      )}
      {pendentes && staff && selecionando ? (
        <View style={estilos.barraAcoes}>
          {(
            [
              ['entregar', 'Entregar', cor.success],
              ['devolver', 'Devolver', cor.primary],
              ['cancelar', 'Cancelar', cor.danger],
            ] as const
          ).map(([acao, rotulo, fundo]) => (
            <Pressable
              key={acao}
              accessibilityRole="button"
              onPress={() => acaoEmMassa(acao)}
              style={[estilos.botaoAcao, { backgroundColor: fundo }]}
            >
              <Text style={estilos.textoAcao}>{`${rotulo}\nTodas`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <BotaoFlutuante
        provider="f"
        isVisible={pendentes && selecionando}
        onPress={() =>
          navigation.navigate('CorrespondenciaCria', {
            title: 'Destinatário',
            ultimaPagina: 'CorrespondenciaContainer',
          })
        }
      />
      {pendentes && staff ? <ModalAvaliacaoApp isVisible={avaliacao} onClose={() => setAvaliacao(false)} /> : null}
    </View>
  );
}

/**
 * In a row, cartao takes the width the check mark leaves, so cards shrink when selection starts.
 * botaoAcao has flex 1, which splits the action bar into equal parts.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza96b },
  faixaFiltros: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  textoFiltros: { color: cores.cinza33 },
  negrito: { fontWeight: 'bold' },
  chips: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  chipTexto: { color: cores.preto },
  chipTextoAtivo: { color: cores.branco },
  botaoSelecao: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  textoSelecao: { fontWeight: 'bold' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  marca: { paddingLeft: 10, paddingRight: 2 },
  cartao: { flex: 1 },
  rodape: { textAlign: 'center', color: cores.cinza60, padding: 12 },
  linhaRodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  barraAcoes: { flexDirection: 'row' },
  botaoAcao: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  textoAcao: { color: cores.branco, fontWeight: 'bold', textAlign: 'center' },
});
