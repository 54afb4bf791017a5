import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { alerta } from '@platform/alerta';
import { armazenamento } from '@platform/armazenamento';
import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';

import { KEY_ATIVAR_QRCODE, listarLeituras } from '../comum/armazenamentoHidrometro';
import type { ConsumoApartamento, LeituraConsumo } from '../comum/registros';

type Navegacao = { navigate(rota: string, params?: object): void; goBack(): void; setOptions?(o: object): void };
type Filtro = Record<string, unknown>;
type Params = { consumo?: { id_consumo?: unknown }; filterParamsConsumoApt?: Filtro; atualizarScreen?: unknown };
type Props = { navigation: Navegacao; route?: { params?: Params } };
type Linha = (ConsumoApartamento | LeituraConsumo) & Record<string, unknown>;

const TITULO = 'Atenção';
const AZUL = '#2980b9';
const FILTROS = ['id_apt', 'leituras_realizadas', 'ordenacao', 'id_bloco'] as const;

const ehLinha = (x: unknown): x is Linha => typeof x === 'object' && x !== null && !Array.isArray(x);
const tiposDe = (l: Linha) => (Array.isArray(l.tipos) ? (l.tipos as unknown[]).filter(ehLinha) : []);

function caminhoDaPagina(idConsumo: unknown, pagina: number, filtro?: Filtro): string {
  let caminho = `consumo/${encodeURIComponent(String(idConsumo))}/apt?paginate=10&page=${pagina}`;
  if (filtro && Object.keys(filtro).length > 0) {
    for (const chave of FILTROS) {
      const v = filtro[chave];
      if (v !== undefined && v !== null && v !== '') caminho += `&${chave}=${encodeURIComponent(String(v))}`;
    }
  }
  return caminho;
}

/** The units of a month: readings stored on this phone first, then the back-end's rows, ten a page. */
export default function HidrometroListAPt({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const consumo = params.consumo && typeof params.consumo === 'object' ? params.consumo : undefined;
  const idConsumo = consumo?.id_consumo;
  const filtro = params.filterParamsConsumoApt && typeof params.filterParamsConsumoApt === 'object' ? params.filterParamsConsumoApt : undefined;
  const provider = useEstado((s) => s.auth.provider);
  const status = useEstado((s) => s.sincLeiturasOff.status) === true;
  const percent = Number(useEstado((s) => s.sincLeiturasOff.percent) ?? 0);
  const idAtual = useEstado((s) => s.eventSincLeituras.id_leitura_atual);
  const atualizarBd = useEstado((s) => s.eventSincLeituras.atualizar_bd);
  const { width } = useWindowDimensions();

  const [pagina, setPagina] = useState(1);
  const [ultima, setUltima] = useState<number | null>(null);
  const [servidor, setServidor] = useState<Linha[]>([]);
  const [offline, setOffline] = useState<Linha[]>([]);
  const [carregandoServidor, setCarregandoServidor] = useState(false);
  const [carregandoOffline, setCarregandoOffline] = useState(false);
  // Only the latest load of each kind applies; one next page at a time.
  const pedidoOffline = useRef(0);
  const pedidoServidor = useRef(0);
  const proximaEmCurso = useRef(false);

  const carregarLeiturasOffline = useCallback(
    async (placeholder = true) => {
      const meu = ++pedidoOffline.current;
      if (placeholder) setCarregandoOffline(true);
      try {
        const lidas = idConsumo === undefined ? [] : await listarLeituras(idConsumo as number);
        if (meu === pedidoOffline.current) setOffline(lidas as Linha[]);
      } catch {
        if (meu === pedidoOffline.current) {
          alerta(TITULO, 'Não foi possível recuperar as leituras offline. [261508]');
          setOffline([]);
        }
      }
      if (meu === pedidoOffline.current) setCarregandoOffline(false);
    },
    [idConsumo],
  );

  const carregarConsumoApartamentos = useCallback(async () => {
    const meu = ++pedidoServidor.current;
    setServidor([]);
    // Until this load's first page arrives there is no last page, and so no footer.
    setUltima(null);
    setCarregandoServidor(true);
    const d = await pedir<{ data?: unknown; last_page?: unknown }>(get(caminhoDaPagina(idConsumo, 1, filtro)), () => true);
    if (meu !== pedidoServidor.current) return;
    if (d.tipo === 'dados' && Array.isArray(d.dados?.data)) {
      setPagina(1);
      setServidor((d.dados.data as unknown[]).filter(ehLinha));
      setUltima(Number(d.dados.last_page) || 0);
    } else if (d.tipo === 'dados' || d.tipo === 'recusa') {
      alerta(TITULO, 'não foi possível recuperar os consumos deste mês online.\nTente novamente mais tarde.');
    } else if (d.tipo === 'semResposta') {
      alerta(TITULO, 'Não foi possível recuperar lista de consumo online.\nTente novamente mais tarde.');
    }
    setCarregandoServidor(false);
  }, [idConsumo, filtro]);

  const carregarProximaPagina = async () => {
    const proxima = pagina + 1;
    if (proximaEmCurso.current || ultima === null || proxima > ultima) return;
    proximaEmCurso.current = true;
    const meu = pedidoServidor.current;
    const d = await pedir<{ data?: unknown }>(get(caminhoDaPagina(idConsumo, proxima, filtro)), () => true);
    proximaEmCurso.current = false;
    if (meu !== pedidoServidor.current || d.tipo !== 'dados') return;
    setPagina(proxima);
    const novas = Array.isArray(d.dados?.data) ? (d.dados.data as unknown[]).filter(ehLinha) : [];
    setServidor((s) => [...s, ...novas]);
  };

  // The screen serves staff only (no menu brings anyone else here), and always for one month.
  const naoFuncionario = provider !== 'f' || idConsumo === undefined || idConsumo === null;
  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
    if (naoFuncionario) navigation.goBack();
  }, [navigation, naoFuncionario]);

  useEffect(() => {
    if (naoFuncionario) return;
    const t = setTimeout(() => void carregarLeiturasOffline(true), 0);
    return () => clearTimeout(t);
  }, [naoFuncionario, carregarLeiturasOffline]);

  useEffect(() => {
    if (naoFuncionario) return;
    const t = setTimeout(() => {
      if (typeof atualizarBd === 'number') void carregarLeiturasOffline(false);
      else void carregarConsumoApartamentos();
    }, 0);
    return () => clearTimeout(t);
  }, [naoFuncionario, idAtual, atualizarBd, carregarLeiturasOffline, carregarConsumoApartamentos]);

  const atualizarScreen = params.atualizarScreen;
  const primeiroAtualizar = useRef(atualizarScreen);
  useEffect(() => {
    if (naoFuncionario || atualizarScreen === primeiroAtualizar.current) return;
    primeiroAtualizar.current = atualizarScreen;
    const t = setTimeout(() => {
      void carregarConsumoApartamentos();
      void carregarLeiturasOffline(true);
    }, 0);
    return () => clearTimeout(t);
  }, [naoFuncionario, atualizarScreen, carregarConsumoApartamentos, carregarLeiturasOffline]);

  const novaLeitura = async () => {
    if (status) return alerta(TITULO, 'Por favor aguarde a finalização da sincronização que está em andamento.');
    const valor = await armazenamento.getItem(KEY_ATIVAR_QRCODE).catch(() => null);
    if (valor === 'true') navigation.navigate('QrCode', { consumo, render: Math.random() });
    else navigation.navigate('HidrometroCadastro', { consumo });
  };

  const abrir = (linha: Linha) =>
    navigation.navigate('HidrometroCadastro', {
      data: { id_consumo: idConsumo, apt: linha, offline: 'status_offline' in linha, item_offline: linha },
    });

  const carregando = carregandoOffline || carregandoServidor;
  const linhas: Linha[] = servidor.length > 0 ? [...offline, ...servidor] : [];
  const rodape = ultima === 0 ? 'Sem leituras' : ultima !== null && pagina >= ultima ? 'Fim da lista' : null;

  if (naoFuncionario) return <View style={ConsumoApartamentosEstilos.Container} />;

  return (
    <View style={ConsumoApartamentosEstilos.Container}>
      <ScreenHeader
        title="Consumo apartamentos"
        type="filter"
        onPressGoBack={() => navigation.goBack()}
        onPressAction={() => navigation.navigate('HidrometroFiltroApt', { filterParamsConsumoApt: filtro })}
      />
      {status && !carregando ? (
        <View style={ConsumoApartamentosEstilos.ContainerPercentSinc}>
          <Text style={ConsumoApartamentosEstilos.LabelPercentSinc}>Sincronizando Leituras</Text>
          <View style={ConsumoApartamentosEstilos.ContentPercentSinc}>
            <View style={[ConsumoApartamentosEstilos.PercentSinc, { width: `${Math.max(0, Math.min(100, percent))}%` }]} />
            <Text style={[ConsumoApartamentosEstilos.TextPercentSinc, { width: width - 32 }]}>{`${percent.toFixed(2)}%`}</Text>
          </View>
        </View>
      ) : null}
      <FlatList
        data={linhas}
        keyExtractor={(l, i) => `${'status_offline' in l ? 'o' : 's'}-${String(l.id_consumo_leitura_offline ?? l.id_apt)}-${i}`}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              void carregarConsumoApartamentos();
              void carregarLeiturasOffline(true);
            }}
          />
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => void carregarProximaPagina()}
        contentContainerStyle={linhas.length === 0 ? ConsumoApartamentosEstilos.vazio : undefined}
        ListEmptyComponent={carregando ? null : <Text style={ConsumoApartamentosEstilos.TextoVazio}>Nenhum Consumo registrado neste mês</Text>}
        ListFooterComponent={
          ultima === null ? null : (
            <View style={ConsumoApartamentosEstilos.ContainerLoadMenssage}>
              {rodape ? <Text style={ConsumoApartamentosEstilos.TextLoadMessage}>{rodape}</Text> : (
                <>
                  <ActivityIndicator size="small" color="#999" />
                  <Text style={ConsumoApartamentosEstilos.TextLoadMessage}>Carregando...</Text>
                </>
              )}
            </View>
          )
        }
        renderItem={({ item }) => <LinhaUnidade linha={item} idAtual={idAtual} onPress={() => abrir(item)} />}
      />
      <CarregamentoLista isVisible={carregando} background noTitle />
      <BotaoFlutuante provider="f" isVisible={false} onPress={() => void novaLeitura()} />
    </View>
  );
}

function LinhaUnidade({ linha, idAtual, onPress }: { linha: Linha; idAtual: unknown; onPress: () => void }) {
  const ehOffline = 'status_offline' in linha;
  const feita = linha.leitura_realizada === true;
  const corIcone = ehOffline ? AZUL : feita ? '#008000' : '#9C9C9C';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={ConsumoApartamentosEstilos.ListAPt}>
      <View style={{ flex: 1 }}>
        <Text style={ConsumoApartamentosEstilos.Title}>{typeof linha.no_apt === 'string' || typeof linha.no_apt === 'number' ? String(linha.no_apt) : ''}</Text>
        <Text style={ConsumoApartamentosEstilos.TitleTipoConsumo}>Leituras pendentes</Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {tiposDe(linha).map((t, i) => (
            <View key={i} style={[ConsumoApartamentosEstilos.BagdeTipoConsumo, { backgroundColor: ehOffline ? AZUL : t.leitura_realizada === true ? '#008000' : '#9C9C9C' }]}>
              <Text style={ConsumoApartamentosEstilos.TextTipoConsumo}>{String(t.no_consumo_tipo ?? '')}</Text>
            </View>
          ))}
        </View>
        {ehOffline ? (
          <View style={ConsumoApartamentosEstilos.ContainerObsOffline}>
            <View style={[ConsumoApartamentosEstilos.Badge, { backgroundColor: AZUL }]} />
            <Text style={[ConsumoApartamentosEstilos.TextObsOffline, { color: AZUL }]}>
              {idAtual !== null && idAtual !== undefined && idAtual === linha.id_consumo_leitura_offline ? 'Sincronizando...' : 'Leitura não sincronizada'}
            </Text>
          </View>
        ) : null}
        {ehOffline && 'message_error' in linha ? (
          <View style={ConsumoApartamentosEstilos.ContainerObsOffline}>
            <View style={[ConsumoApartamentosEstilos.Badge, { backgroundColor: '#e74c3c' }]} />
            <Text style={[ConsumoApartamentosEstilos.TextObsOffline, { color: '#e74c3c' }]}>Falha ao sincronizar</Text>
          </View>
        ) : null}
      </View>
      <Text style={{ fontSize: 28, color: corIcone }}>{feita ? '✔' : '!'}</Text>
      <Text style={{ fontSize: 24, color: '#ccc', marginLeft: 8 }}>›</Text>
    </Pressable>
  );
}

export const ConsumoApartamentosEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: '#f6f6fa' },
  ListAPt: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', padding: 14, marginTop: 6 },
  RowDirection: { flexDirection: 'column' },
  Title: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  TitleTipoConsumo: { color: '#9C9C9C', fontSize: 13 },
  BagdeTipoConsumo: { backgroundColor: '#9C9C9C', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, marginTop: 4 },
  TextTipoConsumo: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  ContainerObsOffline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  Badge: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  TextObsOffline: { fontSize: 15 },
  ContainerPercentSinc: { padding: 16, backgroundColor: '#fff' },
  LabelPercentSinc: { fontWeight: 'bold', marginBottom: 6 },
  ContentPercentSinc: { height: 20, backgroundColor: '#ddd', borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  PercentSinc: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#27ae60' },
  TextPercentSinc: { textAlign: 'center', fontWeight: 'bold', color: '#333' },
  ContainerLoadMenssage: { padding: 16, alignItems: 'center' },
  TextLoadMessage: { color: '#999', fontStyle: 'italic' },
  vazio: { flexGrow: 1, justifyContent: 'center' },
  TextoVazio: { textAlign: 'center', fontWeight: 'bold', color: '#cecece', fontSize: 18 },
});
