import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { get } from '@shell/api';
import { pedir, type Desfecho } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { Creators as FiltroCreators } from '@shell/store/filtroCorrespondencia';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { ModalAvaliacaoApp } from '@ui/avaliacao/ModalAvaliacaoApp';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { TermoAceite } from '@ui/termos/TermoAceite';
import { abreviaNome } from '@ui/utils/formatacao';
import {
  caminhoPagina,
  filtrosAplicados,
  listaDe,
  paginaDe,
  type Bloco,
  type Correspondencia,
  type TipoAcao,
} from '../registros';

export type ParamsLista = { refreshPage?: boolean; push?: unknown };

type Navegacao = { navigate(rota: string, params?: object): void; dispatch(acao: unknown): void };

export type PropsTela = Pick<Props, 'navigation' | 'route'>;

type Props = {
  tipo: string;
  pendentes: boolean;
  navigation: Navegacao;
  route?: { params?: ParamsLista };
};

const AZUL_TIPO = '#2185D0';
const FALHA_LISTA = 'Não foi possível recuperar as correspondências.\nPor favor, verifique sua conexão e tente novamente.';

const mensagemDe = (d: Desfecho<unknown>) => (d.tipo === 'recusa' ? (d.mensagem ?? '') : '');

export function ListaCorrespondencias({ tipo, pendentes, navigation, route }: Props) {
  const dispatch = useDispatch();
  const staff = useEstado((s) => s.auth.user?.provider) === 'f';
  const tema = useEstado((s) => s.style);
  const filtro = useEstado((s) => s.filtroCorrespondencia.data);
  const idBloco = (filtro?.id_bloco ?? null) as number | null;
  const focado = useIsFocused();
  const params = route?.params ?? {};

  const [itens, setItens] = useState<Correspondencia[]>([]);
  const [pagina, setPagina] = useState(1);
  const [paginas, setPaginas] = useState<number | null>(null);
  const [carregando, setCarregando] = useState(false);
  const [blocos, setBlocos] = useState<Bloco[]>([]);
  const [selecionando, setSelecionando] = useState(false);
  const [avaliacao, setAvaliacao] = useState(false);

  const pedidos = usePedidosDeLista();
  const filtroAtual = useRef(filtro);
  useLayoutEffect(() => {
    filtroAtual.current = filtro;
  });

  const carregar = useCallback(async (dadosFiltro: Record<string, unknown> | null | undefined) => {
    const vale = pedidos.carga();
    setCarregando(true);
    const caminho = staff
      ? caminhoPagina(1, tipo, dadosFiltro ?? {}, dadosFiltro?.id_bloco ?? null)
      : `correspondencia?tipo=${tipo}`;
    const lista = await pedir(get(caminho));
    if (!vale()) return;
    if (lista.tipo === 'recusa') {
      alerta('Atenção', mensagemDe(lista));
      setCarregando(false);
      return;
    }
    const recebida = lista.tipo === 'dados' ? (staff ? paginaDe(lista.dados) : Array.isArray(lista.dados) ? { itens: listaDe<Correspondencia>(lista.dados), total: 1 } : undefined) : undefined;
    if (!recebida) {
      if (lista.tipo !== 'sessaoExpirada') {
        registroFalhas.aviso('Falha ao carregar correspondências', lista.tipo);
        alerta('Atenção', FALHA_LISTA);
      }
      setCarregando(false);
      return;
    }
    setItens(recebida.itens);
    setPagina(1);
    setPaginas(recebida.total);
    const resposta = await pedir(get('/bloco?simples'));
    if (!vale()) return;
    if (resposta.tipo === 'recusa') alerta('Atenção', mensagemDe(resposta));
    else if (resposta.tipo === 'dados' && Array.isArray(resposta.dados)) setBlocos(listaDe<Bloco>(resposta.dados));
    else if (resposta.tipo !== 'sessaoExpirada') alerta('Atenção', 'Não foi possível recuperar os blocos.');
    setCarregando(false);
  }, [staff, tipo, pedidos]);

  // Each time the tab becomes active, and whenever the shared filter changes while it is.
  const chaveFiltro = JSON.stringify(filtro ?? {});
  const aoAtivar = useEffectEvent(() => {
    void carregar(filtro);
  });
  useEffect(() => {
    // Loading on becoming active is this effect's purpose; the skeleton shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focado) aoAtivar();
  }, [focado, chaveFiltro]);

  const proximaPagina = useCallback(async () => {
    if (!staff || carregando || paginas === null) return;
    const seguinte = pagina + 1;
    if (seguinte > paginas) return;
    const vale = pedidos.pagina();
    if (!vale) return;
    const resposta = await pedir(get(caminhoPagina(seguinte, tipo, filtroAtual.current ?? {}, filtroAtual.current?.id_bloco ?? null)));
    if (!vale()) return;
    const recebida = resposta.tipo === 'dados' ? paginaDe(resposta.dados) : undefined;
    if (!recebida) {
      if (resposta.tipo !== 'sessaoExpirada') alerta('Atenção', 'Verifique sua conexão.');
      return;
    }
    setItens((atuais) => [...atuais, ...recebida.itens]);
    setPagina(seguinte);
  }, [staff, carregando, paginas, pagina, tipo, pedidos]);

  // The store rating, for staff, when the container was not opened from Home or a form.
  const semRefresh = !('refreshPage' in params);
  useEffect(() => {
    if (!pendentes || !staff || !semRefresh) return;
    const t = setTimeout(() => setAvaliacao(true), 2000);
    return () => clearTimeout(t);
    // Decided once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const alternarSelecao = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setSelecionando((s) => !s);
  };

  const alternarMarca = (indice: number) =>
    setItens((atuais) => atuais.map((item, i) => (i === indice ? { ...item, check: !item.check } : item)));

  const acaoEmMassa = (acao: TipoAcao) => {
    const marcados = itens.filter((i) => i.check === true).map(({ check: _c, ...item }) => item);
    if (marcados.length === 0) {
      alerta('Atenção', 'Você precisa marcar pelo menos uma correspondência.');
      return;
    }
    navigation.navigate('CorrespondenciaAcao', { type: acao, data: marcados, ultimaPagina: 'CorrespondenciaContainer' });
  };

  const { quantos, apartamento } = filtrosAplicados(filtro);
  const cor = tema.color;

  const rodape = () => {
    if (!paginas) return null;
    if (pagina >= paginas) return <Text style={estilos.rodape}>Fim da lista</Text>;
    return (
      <View style={estilos.linhaRodape}>
        <ActivityIndicator size="small" color="#999" />
        <Text style={estilos.rodape}>Carregando mais correspondências</Text>
      </View>
    );
  };

  // An item without a resident's name shows its unit alone, without a dangling separator.
  const titulo = (item: Correspondencia) => {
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
                  style={[estilos.chip, { backgroundColor: ativo ? cor.primary : '#DDD' }]}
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
          <Text style={[estilos.textoSelecao, { color: cor.primary }]}>{selecionando ? 'Cancelar' : 'Selecionar Vários'}</Text>
        </Pressable>
      ) : null}
      {carregando ? (
        <CarregamentoLista isVisible type="common" showLoad />
      ) : (
        <FlatList
          testID={`lista-correspondencias-${tipo}`}
          data={itens}
          keyExtractor={(item, i) => `${item.id_correspondencia ?? 'x'}-${i}`}
          onRefresh={() => void carregar(filtroAtual.current)}
          refreshing={false}
          onEndReachedThreshold={0.1}
          onEndReached={() => void proximaPagina()}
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
                    color={item.check ? '#16a085' : '#999'}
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
            <Pressable key={acao} accessibilityRole="button" onPress={() => acaoEmMassa(acao)} style={[estilos.botaoAcao, { backgroundColor: fundo }]}>
              <Text style={estilos.textoAcao}>{`${rotulo}\nTodas`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <BotaoFlutuante
        provider="f"
        isVisible={pendentes && selecionando}
        onPress={() => navigation.navigate('CorrespondenciaCria', { title: 'Destinatário', ultimaPagina: 'CorrespondenciaContainer' })}
      />
      {pendentes && staff ? <ModalAvaliacaoApp isVisible={avaliacao} onClose={() => setAvaliacao(false)} /> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#f5f5f5' },
  faixaFiltros: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  textoFiltros: { color: '#555' },
  negrito: { fontWeight: 'bold' },
  chips: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  chipTexto: { color: '#000' },
  chipTextoAtivo: { color: '#FFF' },
  botaoSelecao: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  textoSelecao: { fontWeight: 'bold' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  marca: { paddingLeft: 10, paddingRight: 2 },
  cartao: { flex: 1 },
  rodape: { textAlign: 'center', color: '#999', padding: 12 },
  linhaRodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  barraAcoes: { flexDirection: 'row' },
  botaoAcao: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  textoAcao: { color: '#FFF', fontWeight: 'bold', textAlign: 'center' },
});
