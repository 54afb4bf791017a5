/*
 * Lists consumption months and opens the one pressed. Staff get them from the back-end under the
 * route's filter, or from the phone's cache when there is no reply; a resident's arrive ready in
 * the route's parameters. The role also decides what a press does: provider 'f' stores the month
 * in the cache and goes to its menu, any other provider fetches the reading and goes to its
 * detail. The same cache is thus filled by abrirConsumo and read by the loader.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { estadoAtual } from '@shell/estadoKit';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type NavegacaoDaTela, type ParametrosDeRota } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiAgua, ehRegistro } from '../comum/api';
import {
  gravarCache,
  KEY_BD_CONSUMO_APTS,
  KEY_BD_CONSUMO_TIPO,
  KEY_BD_CONSUMOS,
  lerCache,
} from '../comum/armazenamentoHidrometro';
import { formatarMesAno, type ConsumoMes } from '../comum/registros';

// The container draws this list on its own route.
type Props = { navigation: NavegacaoDaTela; route?: { params?: ParametrosDeRota['HidrometroLista'] } };
/** The months shown, and whether they came from the phone's cache for want of a reply. */
type Meses = { lista: unknown; doCache: boolean };

const ehMes = (m: unknown): m is ConsumoMes => ehRegistro(m);
const SEM_CONSUMOS_ONLINE = 'Não foi possivel recuperar os consumos online.';

/** Refreshes the caches of units and meter types that the reading form uses without network. */
async function salvarCachesConsumo() {
  // A reply without data is thrown so that it ends in the same alert as a failed write. In that
  // case gravarCache is not reached and the earlier cache stays as it was.
  const cache = async (pedido: typeof apiAgua.apartamentos, chave: string, falha: string) => {
    const d = await pedido();
    try {
      if (d.tipo !== 'dados') throw new Error('sem dados');
      await gravarCache(chave, d.dados);
    } catch {
      atencao(falha);
    }
  };
  // The two run side by side, and each reports its own failure, so units can be refreshed even
  // when the types are refused.
  await Promise.all([
    cache(apiAgua.apartamentos, KEY_BD_CONSUMO_APTS, 'Não foi possível recuperar os apartamentos.'),
    cache(apiAgua.tiposConsumo, KEY_BD_CONSUMO_TIPO, 'Não foi possível recuperar os tipos de consumo.'),
  ]);
}

/** The consumption months: staff open a month's menu; every month opened is kept for offline use. */
export default function HidrometroLista({ navigation, route }: Props) {
  const provider = useEstado((s) => s.auth.provider);
  const params = paramsDe<'HidrometroLista'>(route);
  // Serves three uses that must agree: the request, the loader's chave and the starting values of
  // the filter screen.
  const filtro = ehRegistro(params.filterParamsConsumo) ? params.filterParamsConsumo : undefined;
  const morador = provider === 'm';

  // Loads each time the screen becomes the current one, its first display included.
  const meses = useDadosDaTela<Meses>({
    pedido: async () => {
      // No request is made: the dashboard has already passed the months along. A missing parameter
      // ends up as an empty list further down.
      if (morador) return { tipo: 'dados', dados: { lista: params.moradorConsumo, doCache: false } };
      const d = await apiAgua.meses(filtro);
      if (d.tipo === 'dados') return { tipo: 'dados', dados: { lista: d.dados, doCache: false } };
      // Only a missing reply may fall back on the cache. A refusal is passed on, so its message is
      // shown and stored months do not cover it up.
      if (d.tipo !== 'semResposta') return d;
      // A cache that cannot be read counts the same as none.
      const guardados = await lerCache<unknown>(KEY_BD_CONSUMOS).catch(() => null);
      // Without a cache either, the months on screen stay as they were.
      return Array.isArray(guardados) ? { tipo: 'dados', dados: { lista: guardados, doCache: true } } : d;
    },
    chave: filtro,
    // Months from the cache count as a successful load, so aoFalhar does not run for them and the
    // offline alert has to be raised here.
    aoCarregar: (m) => {
      if (m.doCache) atencao(SEM_CONSUMOS_ONLINE);
    },
    aoFalhar: (f) => {
      if (f.tipo === 'recusa') atencao(f.mensagem ?? '');
      else if (f.tipo === 'semResposta') atencao(SEM_CONSUMOS_ONLINE);
    },
  });
  const vistos = meses.dados?.lista;

  useEffect(() => {
    // Runs once per mount. The strict comparison treats an unknown connection as no network, which
    // avoids two failure alerts on a phone that may be offline.
    if (estadoAtual()?.connection?.hasNetwork === true) void salvarCachesConsumo();
  }, []);

  const abrirConsumo = async (mes: ConsumoMes) => {
    const titulo = formatarMesAno(mes);
    if (provider === 'f') {
      try {
        const guardados = await lerCache<unknown>(KEY_BD_CONSUMOS).catch(() => null);
        // Copied so that the splice below does not alter the array lerCache returned.
        const atual = Array.isArray(guardados) ? [...(guardados as ConsumoMes[])] : [];
        // Ids are compared as text, so 7 and '7' are one month; the optional access tolerates a
        // null entry in the stored list.
        const i = atual.findIndex((m) => String(m?.id_consumo) === String(mes.id_consumo));
        if (i >= 0) atual.splice(i, 1);
        // Appending after the removal keeps one entry per month with the latest opened last. The
        // mark goes on the stored copy only; the menu receives mes as it was listed.
        await gravarCache(KEY_BD_CONSUMOS, [...atual, { ...mes, offline: true }]);
      } catch {
        // The month still opens: the cache only serves a later offline visit.
      }
      navigation.navigate('HidrometroAcao', { consumo: mes, titulo });
      return;
    }
    // A resident's entries come from the dashboard and carry id_consumo_leitura, which ConsumoMes
    // does not declare, hence the cast.
    const d = await apiAgua.leitura((mes as { id_consumo_leitura?: unknown }).id_consumo_leitura);
    if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'dados') navigation.navigate('HidrometroDetalhe', { item: d.dados, data: titulo });
  };

  // Dropping entries that are not records protects the card code, where the `in` operator would
  // throw on null or a number.
  const lista = Array.isArray(vistos) ? vistos.filter(ehMes) : [];
  // Has three values: undefined before the first load, true during one and false after it. The
  // spinner asks for true and the floating button for false, so neither appears at the very start.
  const carregando = meses.estado === 'inicial' ? undefined : meses.estado === 'carregando';

  return (
    <SafeAreaView style={HidrometroListaEstilos.Container} edges={['bottom']}>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Consumo',
            type: 'filter',
            // A resident came from the dashboard and goes back one screen; staff go to Home,
            // without passing through the container's route.
            onPressGoBack: () => (morador ? navigation.goBack() : abrirOuVoltar(navigation, 'Home')),
            onPressAction: () => navigation.navigate('HidrometroFiltroLista', { filterParams: filtro }),
          },
        }}
      >
        <FlatList
          data={lista}
          keyExtractor={(m, i) => `${m.id_consumo}-${i}`}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void meses.recarregar()} />}
          contentContainerStyle={lista.length === 0 ? HidrometroListaEstilos.vazio : undefined}
          ListEmptyComponent={
            carregando ? null : <Text style={HidrometroListaEstilos.textoVazio}>Nenhum Consumo registrado</Text>
          }
          renderItem={({ item }) => (
            <CardLista
              title={formatarMesAno(item)}
              subtitle={morador ? undefined : 'Leituras realizadas'}
              subtitleExtra={morador ? undefined : 'offline' in item ? 'Offline' : String(item.qtd_leituras ?? '')}
              colorSubtitleExtra={'offline' in item ? cores.azul44b : cores.cinza46}
              onPress={() => void abrirConsumo(item)}
            />
          )}
        />
        <CarregamentoLista isVisible={carregando === true} background noTitle />
        {carregando === false ? (
          <BotaoFlutuante
            provider="f"
            isVisible={false}
            onPress={() => navigation.navigate('HidrometroCadastroLeitura')}
          />
        ) : null}
      </MolduraTela>
    </SafeAreaView>
  );
}

export const HidrometroListaEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: cores.fundo },
  vazio: { flexGrow: 1, justifyContent: 'center' },
  textoVazio: { textAlign: 'center', fontWeight: 'bold', color: cores.cinza81, fontSize: 18 },
});
