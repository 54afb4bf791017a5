import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { get, getComTempo, TIMEOUT } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { Creators as FiltroCreators } from '@shell/store/filtroBoleto';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { responsivePixel } from '@ui/responsivePixel';
import {
  caminhoLista,
  categoriasBoleto,
  ehLinkWhatsApp,
  listaDe,
  paginaDe,
  textoVazio,
  texto,
  type Boleto,
  type TipoLista,
} from '../registros';
import { BoletoModal } from './BoletoModal';
import { BotaoMaisOpcoes } from './BotaoMaisOpcoes';
import { CartaoBoleto } from './CartaoBoleto';

export type ParamsAba = { push?: { id?: unknown } | null; forceSearch?: boolean; refreshPage?: boolean };

type Navegacao = { navigate(rota: string, params?: object): void };

type Props = {
  navigation: Navegacao;
  route?: { params?: ParamsAba };
  tipo: TipoLista;
  isListenPush?: boolean;
};

export const FALHA_LISTA = 'Não foi possível recuperar os boletos.\nPor favor, verifique sua conexão e tente novamente.';

const CHIPS = [{ chave: null, label: 'Todos' }, ...categoriasBoleto] as const;
const ALTURA_VAZIA = Dimensions.get('window').height - 260;

/** One charges tab: chips, unit, the paged list and the charge sheet. */
export function BoletoLista({ navigation, route, tipo, isListenPush = false }: Props) {
  const dispatch = useDispatch();
  const cor = useEstado((s) => s.style.color);
  const filtro = useEstado((s) => s.filtroBoleto.data) ?? {};
  const usuario = useEstado((s) => s.auth.user) as { id_apt?: unknown; no_apt?: unknown } | null;
  const config = useEstado((s) => s.auth.config) as { link_suporte_financeiro?: unknown; no_link_suporte_financeiro?: unknown } | null;
  const focado = useIsFocused();
  const params = route?.params ?? {};

  const [itens, setItens] = useState<Boleto[]>([]);
  const [pagina, setPagina] = useState(1);
  const [paginas, setPaginas] = useState<number | null>(null);
  const [carregando, setCarregando] = useState(false);
  const [aberto, setAberto] = useState<Pick<Boleto, 'id_boleto'> | null>(null);
  const [opcoes, setOpcoes] = useState<OpcaoSelecao[]>([]);
  const [maisOpcoes, setMaisOpcoes] = useState(false);
  const [seletor, setSeletor] = useState(false);
  const unidadeEscolhida = useRef<OpcaoSelecao | null>(null);
  const categoriaAplicada = useRef<unknown>(null);

  const pedidos = usePedidosDeLista();
  const filtroAtual = useRef(filtro);
  useLayoutEffect(() => {
    filtroAtual.current = filtro;
  });

  const chips = useRef<ScrollView>(null);
  const posicoes = useRef<Record<string, number>>({});
  const rolarAteChip = (chave: unknown) => chips.current?.scrollTo({ x: chave ? (posicoes.current[String(chave)] ?? 0) : 0, animated: true });

  const buscarBoletos = useCallback(async () => {
    const vale = pedidos.carga();
    setCarregando(true);
    const d = await pedir(getComTempo(caminhoLista(1, tipo, filtroAtual.current), TIMEOUT));
    if (!vale()) return;
    if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? '');
    else {
      const recebida = d.tipo === 'dados' ? paginaDe(d.dados) : undefined;
      if (recebida) {
        setPagina(1);
        setPaginas(recebida.total);
        setItens(recebida.itens);
      } else if (d.tipo !== 'sessaoExpirada') {
        registroFalhas.aviso('Falha ao carregar os boletos', d.tipo);
        alerta('Atenção', FALHA_LISTA);
      }
    }
    setCarregando(false);
  }, [tipo, pedidos]);

  const buscarUnidadesMorador = useCallback(async () => {
    const d = await pedir(get('/financeiro/lista-apartamento-morador'));
    const linhasRecebidas: unknown = d.tipo === 'dados' ? d.dados : undefined;
    if (!Array.isArray(linhasRecebidas) || linhasRecebidas.length === 0) return;
    const naTela = filtroAtual.current?.id_apt ?? usuario?.id_apt;
    const linhas = listaDe<{ id_apt?: unknown; no_apt?: unknown }>(linhasRecebidas).filter((u) => u.id_apt !== undefined && u.id_apt !== null);
    setOpcoes(
      linhas
        .filter((u) => String(u.id_apt) !== String(naTela))
        .map((u) => ({ label: texto(u.no_apt), value: u.id_apt as number | string })),
    );
  }, [usuario?.id_apt]);

  // On creation and at every change of the shared filter.
  const chaveFiltro = JSON.stringify(filtro);
  const aoMudarFiltro = useEffectEvent(() => {
    void buscarUnidadesMorador();
    void buscarBoletos();
  });
  useEffect(() => {
    // Loading on creation and on a new filter is this effect's purpose; the skeleton shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    aoMudarFiltro();
  }, [chaveFiltro]);

  // Becoming active, and ceasing to be (or being created inactive).
  const focoAntes = useRef<boolean | null>(null);
  const recarga = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const aoMudarFoco = useEffectEvent((ativo: boolean, antes: boolean | null) => {
    if (!ativo) {
      void buscarBoletos();
      return;
    }
    if (antes === true) return;
    if (params.forceSearch === true) {
      clearTimeout(recarga.current);
      recarga.current = setTimeout(() => void buscarBoletos(), 1000);
    } else if ((filtro.tipo ?? null) !== categoriaAplicada.current) {
      categoriaAplicada.current = filtro.tipo ?? null;
      void buscarBoletos();
      rolarAteChip(filtro.tipo);
    }
  });
  useEffect(() => {
    const antes = focoAntes.current;
    focoAntes.current = focado;
    if (antes !== focado) aoMudarFoco(focado, antes);
  }, [focado]);
  useEffect(() => () => clearTimeout(recarga.current), []);

  // A push opens its charge once, on the tab that listens for it.
  const idPush = params.push?.id;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the push is read once, when the tab is created
    if (isListenPush && idPush !== undefined && idPush !== null && idPush !== '') setAberto({ id_boleto: idPush as number });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proximaPagina = async () => {
    if (carregando || paginas === null) return;
    const seguinte = pagina + 1;
    if (seguinte > paginas) return;
    const vale = pedidos.pagina();
    if (!vale) return;
    const d = await pedir(getComTempo(caminhoLista(seguinte, tipo, filtroAtual.current), TIMEOUT));
    if (!vale()) return;
    const recebida = d.tipo === 'dados' ? paginaDe(d.dados) : undefined;
    if (!recebida) {
      if (d.tipo !== 'sessaoExpirada') {
        registroFalhas.aviso('Falha ao carregar a próxima página de boletos', d.tipo);
        alerta('Atenção', 'Verifique sua conexão.');
      }
      return;
    }
    setItens((atuais) => [...atuais, ...recebida.itens]);
    setPagina(seguinte);
  };

  const escolherCategoria = (chave: string | null) => {
    const f = filtroAtual.current ?? {};
    dispatch(FiltroCreators.setData(chave));
    if (f.id_apt !== undefined && f.id_apt !== null) dispatch(FiltroCreators.setDataIdApt(f.id_apt, f.no_apt));
    categoriaAplicada.current = chave;
    rolarAteChip(chave);
  };

  const escolherUnidade = (opcao: OpcaoSelecao) => {
    unidadeEscolhida.current = opcao;
    dispatch(FiltroCreators.setDataIdApt(opcao.value, opcao.label));
    void buscarUnidadesMorador();
  };

  const link = config?.link_suporte_financeiro;
  const temLink = link !== undefined && link !== null;
  const mostraMaisOpcoes = opcoes.length > 0 || temLink;
  const linkNaoVazio = typeof link === 'string' && link !== '';
  const rotuloSuporte = typeof config?.no_link_suporte_financeiro === 'string' && config.no_link_suporte_financeiro ? config.no_link_suporte_financeiro : 'Suporte';
  const selecionado = filtro.tipo ?? null;
  const noApt = texto(filtro.no_apt ?? usuario?.no_apt);
  const altoChip = responsivePixel(40, 55, 70);
  const fonteChip = responsivePixel(16, 18, 20);
  const altoBotao = responsivePixel(50, 65, 80);

  const rodape = () => {
    if (!paginas) return null;
    if (pagina >= paginas) return <Text style={BoletoListaEstilos.rodape}>Fim da lista</Text>;
    return (
      <View style={BoletoListaEstilos.linhaRodape}>
        <ActivityIndicator size="small" color="#999" />
        <Text style={BoletoListaEstilos.rodape}>Carregando mais boletos</Text>
      </View>
    );
  };

  return (
    <View style={BoletoListaEstilos.tela}>
      <View>
        <ScrollView ref={chips} horizontal showsHorizontalScrollIndicator contentContainerStyle={BoletoListaEstilos.chips}>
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
                style={[BoletoListaEstilos.chip, { height: altoChip, backgroundColor: ativo ? cor.primary : '#E5E5E5' }]}
              >
                <Text style={{ fontSize: fonteChip, color: ativo ? '#FFF' : '#555' }}>{c.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={BoletoListaEstilos.linhaUnidade}>
          <Text style={BoletoListaEstilos.unidade}>{`Unidade ${noApt}`}</Text>
          <View style={BoletoListaEstilos.dica}>
            <Text style={BoletoListaEstilos.dicaTexto}>Deslize para mais</Text>
            <Ionicons name="arrow-forward" size={14} color="#999" />
          </View>
        </View>
      </View>
      {carregando ? (
        <CarregamentoLista isVisible showLoad noTitle noAvatar subtitleExtra />
      ) : (
        <FlatList
          testID={`lista-boletos-${tipo}`}
          data={itens}
          contentContainerStyle={BoletoListaEstilos.conteudo}
          keyExtractor={(item, i) => `${String(item.id_boleto)}-${i}`}
          refreshing={false}
          onRefresh={() => void buscarBoletos()}
          onEndReachedThreshold={0.1}
          onEndReached={() => void proximaPagina()}
          ListEmptyComponent={
            <ListaVazia source={tipo === 'pago' ? 'empty' : 'payment'} style={{ height: ALTURA_VAZIA }} desc={textoVazio(selecionado, tipo)} />
          }
          ListFooterComponent={rodape()}
          renderItem={({ item }) => <CartaoBoleto boleto={item} onPress={() => setAberto(item)} />}
        />
      )}
      {mostraMaisOpcoes ? <BotaoMaisOpcoes text="Mais opções" onPress={() => setMaisOpcoes(true)} /> : null}
      <ModalPadrao isVisible={maisOpcoes} onClose={() => setMaisOpcoes(false)} data={{ titulo: 'Mais opções' }} accessibilityLabel="Fechar">
        {opcoes.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            style={[BoletoListaEstilos.botaoOpcao, { height: altoBotao, backgroundColor: cor.secondary }]}
            onPress={() => {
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
            {ehLinkWhatsApp(link) ? <Ionicons testID="logo-whatsapp" name="logo-whatsapp" size={22} color="#FFF" /> : null}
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

export const BoletoListaEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#f5f5f5' },
  chips: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 6, gap: 8 },
  chip: { paddingHorizontal: 16, borderRadius: 8, justifyContent: 'center' },
  linhaUnidade: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  unidade: { fontWeight: 'bold', color: '#444', fontSize: 16 },
  dica: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dicaTexto: { color: '#999', fontSize: 13 },
  conteudo: { paddingHorizontal: 10, paddingBottom: 80 },
  rodape: { textAlign: 'center', color: '#999', padding: 12 },
  linhaRodape: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  botaoOpcao: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginTop: 10, gap: 10 },
  botaoOpcaoTexto: { color: '#FFF', fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
});
