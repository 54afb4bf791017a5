/*
 * Shows the consumption months and opens the one pressed. Residents get their months from the
 * route params; for everyone else they come from the back-end, with the device cache as fallback
 * when no answer arrives. Loads can start from the first display, a focus event, a pull to refresh
 * or a changed filter, and a shared counter lets only the newest one update the screen. Opening a
 * month as provider "f" writes the cache that the fallback later reads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alerta } from '@platform/alerta';
import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { estadoAtual } from '@shell/estadoKit';
import { useEstado } from '@shell/store';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';

import { gravarCache, KEY_BD_CONSUMO_APTS, KEY_BD_CONSUMO_TIPO, KEY_BD_CONSUMOS, lerCache } from './armazenamentoHidrometro';
import { formatarMesAno, type ConsumoMes } from './registros';

type Navegacao = {
  navigate(rota: string, params?: object): void;
  goBack(): void;
  setOptions?(o: object): void;
  addListener?(evento: string, f: () => void): () => void;
};
type Filtro = { nu_mes?: unknown; nu_ano?: unknown };
type Props = { navigation: Navegacao; route?: { params?: { filterParamsConsumo?: Filtro; moradorConsumo?: unknown } } };

const TITULO = 'Atenção';
/**
 * An absent value becomes empty text, so the query keeps both keys: a filter with only the year
 * 2026 gives "consumo?nu_mes=&nu_ano=2026".
 */
const valor = (v: unknown) => (v === undefined || v === null ? '' : encodeURIComponent(String(v)));
/**
 * Accepts any plain object without checking its fields, so code that reads a month must cope with
 * missing ones.
 */
const ehMes = (m: unknown): m is ConsumoMes => typeof m === 'object' && m !== null && !Array.isArray(m);

/** Refreshes the caches of units and meter types that the reading form uses without network. */
async function salvarCachesConsumo() {
  const cache = async (caminho: string, chave: string, falha: string) => {
    const d = await pedir(get(caminho));
    try {
      // Throwing sends a reply without data down the same path as a failed write, with one alert
      // for both. Nothing is written in that case, so the earlier cache stays.
      if (d.tipo !== 'dados') throw new Error('sem dados');
      await gravarCache(chave, d.dados);
    } catch {
      alerta(TITULO, falha);
    }
  };
  await Promise.all([
    cache('/apt?simples', KEY_BD_CONSUMO_APTS, 'Não foi possível recuperar os apartamentos.'),
    cache('/consumo-tipo', KEY_BD_CONSUMO_TIPO, 'Não foi possível recuperar os tipos de consumo.'),
  ]);
}

/** The consumption months: staff open a month's menu; every month opened is kept for offline use. */
export default function HidrometroLista({ navigation, route }: Props) {
  const provider = useEstado((s) => s.auth.provider);
  const params = route?.params ?? {};
  // Keeps the very object from the params. It is a dependency of the load below, so building a new
  // object here would recreate the load on every render and start it again and again.
  const filtro = params.filterParamsConsumo && typeof params.filterParamsConsumo === 'object' ? params.filterParamsConsumo : undefined;
  const morador = provider === 'm';
  const [lista, setLista] = useState<unknown>([]);
  // Undefined means that no load has started yet; the floating button waits for an explicit false
  // and the loading overlay for true.
  const [carregando, setCarregando] = useState<boolean | undefined>(undefined);
  const pedido = useRef(0);

  const carregarConsumos = useCallback(async () => {
    // Numbers this load. If load 1 is still waiting when load 2 starts, the counter reads 2, so
    // load 1 finds 1 !== 2 and stops without touching the list or the loading state.
    const meu = ++pedido.current;
    setCarregando(true);
    // A resident's months need no request. The counter has already moved, so an older pending
    // request cannot overwrite them.
    if (morador) {
      setLista(params.moradorConsumo);
      setCarregando(false);
      return;
    }
    const caminho =
      filtro && Object.keys(filtro).length > 0 ? `consumo?nu_mes=${valor(filtro.nu_mes)}&nu_ano=${valor(filtro.nu_ano)}` : 'consumo';
    const d = await pedir(get(caminho));
    if (meu !== pedido.current) return;
    // A refusal only shows its message; the months already on screen stay.
    if (d.tipo === 'recusa') alerta(TITULO, d.mensagem ?? '');
    else if (d.tipo === 'dados') setLista(d.dados);
    else if (d.tipo === 'semResposta') {
      // A failed cache read counts as no cache, so the alert below still appears and loading still
      // ends.
      const guardados = await lerCache<unknown>(KEY_BD_CONSUMOS).catch(() => null);
      // Checked again because reading the cache also waits, and a newer load may have started
      // meanwhile.
      if (meu !== pedido.current) return;
      if (Array.isArray(guardados)) setLista(guardados);
      alerta(TITULO, 'Não foi possivel recuperar os consumos online.');
    }
    setCarregando(false);
  }, [morador, filtro, params.moradorConsumo]);

  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
    // Runs apart from the months load and only when the network is known to be up; an unknown
    // state skips it and leaves the stored caches as they are.
    if (estadoAtual()?.connection?.hasNetwork === true) void salvarCachesConsumo();
  }, [navigation]);

  // Loads each time the screen becomes the current one, its first display included.
  useEffect(() => {
    const carregar = () => void carregarConsumos();
    // Cleanup cancels this timer, so an effect that is replaced before it fires does not load with
    // outdated values. A new filter recreates the load and reruns this effect, which fetches
    // without waiting for a focus event. Should the timer and "focus" both fire, the counter
    // settles which load wins.
    const primeira = setTimeout(carregar, 0);
    const desligar = navigation.addListener?.('focus', carregar);
    return () => {
      clearTimeout(primeira);
      desligar?.();
    };
  }, [navigation, carregarConsumos]);

  const abrirConsumo = async (mes: ConsumoMes) => {
    const titulo = formatarMesAno(mes);
    // Provider "f" goes to the month's menu with the row itself, so this path needs no network.
    // Other providers must first fetch the reading, and they navigate only when data arrives.
    if (provider === 'f') {
      try {
        const guardados = await lerCache<unknown>(KEY_BD_CONSUMOS).catch(() => null);
        const atual = Array.isArray(guardados) ? [...(guardados as ConsumoMes[])] : [];
        // Ids are compared as text, so 7 and "7" are the same month. Removing the old entry before
        // appending keeps one copy per month, with the latest opened at the end.
        const i = atual.findIndex((m) => String(m?.id_consumo) === String(mes.id_consumo));
        if (i >= 0) atual.splice(i, 1);
        // The rows test whether the `offline` key is present, not its value, so any stored value
        // would show the "Offline" label.
        await gravarCache(KEY_BD_CONSUMOS, [...atual, { ...mes, offline: true }]);
      } catch {
        // The month still opens: the cache only serves a later offline visit.
      }
      navigation.navigate('HidrometroAcao', { consumo: mes, titulo });
      return;
    }
    const d = await pedir(get(`consumo-leitura/${(mes as { id_consumo_leitura?: unknown }).id_consumo_leitura}`));
    if (d.tipo === 'recusa') alerta(TITULO, d.mensagem ?? '');
    else if (d.tipo === 'dados') navigation.navigate('HidrometroDetalhe', { item: d.dados, data: titulo });
  };

  // The state holds the reply as received, possibly an object or undefined, and is narrowed here,
  // so unexpected data shows the empty text.
  const meses = Array.isArray(lista) ? lista.filter(ehMes) : [];

  return (
    <SafeAreaView style={HidrometroListaEstilos.Container} edges={['bottom']}>
      <ScreenHeader
        title="Consumo"
        type="filter"
        onPressGoBack={() => (morador ? navigation.goBack() : navigation.navigate('Home'))}
        onPressAction={() => navigation.navigate('HidrometroFiltroLista', { filterParams: filtro })}
      />
      <FlatList
        data={meses}
        keyExtractor={(m, i) => `${m.id_consumo}-${i}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void carregarConsumos()} />}
        contentContainerStyle={meses.length === 0 ? HidrometroListaEstilos.vazio : undefined}
        ListEmptyComponent={carregando ? null : <Text style={HidrometroListaEstilos.textoVazio}>Nenhum Consumo registrado</Text>}
        renderItem={({ item }) => (
          <CardLista
            title={formatarMesAno(item)}
            subtitle={morador ? undefined : 'Leituras realizadas'}
            subtitleExtra={morador ? undefined : 'offline' in item ? 'Offline' : String(item.qtd_leituras ?? '')}
            colorSubtitleExtra={'offline' in item ? '#2980b9' : '#757575'}
            onPress={() => void abrirConsumo(item)}
          />
        )}
      />
      <CarregamentoLista isVisible={carregando === true} background noTitle />
      {carregando === false ? (
        <BotaoFlutuante provider="f" isVisible={false} onPress={() => navigation.navigate('HidrometroCadastroLeitura')} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The `vazio` style is applied only when there are no months: growing to the full height is what
 * lets the message sit in the middle.
 */
export const HidrometroListaEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: '#f6f6fa' },
  vazio: { flexGrow: 1, justifyContent: 'center' },
  textoVazio: { textAlign: 'center', fontWeight: 'bold', color: '#cecece', fontSize: 18 },
});

