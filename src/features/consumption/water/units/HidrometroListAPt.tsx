/*
 * Merges two separate loads into one list: an on-device read that the screen starts itself, and a
 * paged request that reloads when its key object changes. The sync state in the store steers both.
 * While `atualizar_bd` is a number the paged request is off and each mark re-reads the stored rows
 * quietly; when the number goes away the back-end is asked again. Route params bring the month,
 * the filter and requests to refresh, and pressing a row passes it on to the reading form. Without
 * the staff provider or a month, neither load starts and the screen goes back.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { armazenamento } from '@platform/armazenamento';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { usePaginasDaTela } from '@ui/dados/usePaginasDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiAgua, ehRegistro, lerPaginaUnidades } from '../comum/api';
import { KEY_ATIVAR_QRCODE, listarLeituras } from '../comum/armazenamentoHidrometro';
import type { ConsumoApartamento, LeituraConsumo } from '../comum/registros';

/**
 * The added record type lets the code probe keys that only one of the two kinds has. The presence
 * of `status_offline` is what marks a stored reading throughout, so a back-end row carrying that
 * key would be drawn and opened as a stored one.
 */
type Linha = (ConsumoApartamento | LeituraConsumo) & Record<string, unknown>;

const AZUL = cores.azul44b;

/**
 * A row whose `tipos` is missing or is not a list gets no badges, and entries that are not records
 * are skipped, so drawing the row cannot fail on them.
 */
const tiposDe = (l: Linha) => (Array.isArray(l.tipos) ? (l.tipos as unknown[]).filter(ehRegistro) : []);

/** The units of a month: readings stored on this phone first, then the back-end's rows, ten a page. */
export default function HidrometroListAPt({ navigation, route }: PropsDaTela<'HidrometroListAPt'>) {
  const params = paramsDe<'HidrometroListAPt'>(route);
  // A month of the wrong shape ends as an undefined id, which then counts as having no month.
  const consumo = ehRegistro(params.consumo) ? params.consumo : undefined;
  const idConsumo = consumo?.id_consumo;
  const filtro = ehRegistro(params.filterParamsConsumoApt) ? params.filterParamsConsumoApt : undefined;
  const atualizarScreen = params.atualizarScreen;
  const provider = useEstado((s) => s.auth.provider);
  // Only a real `true` counts as synchronising; an unset value hides the bar and leaves new
  // readings allowed.
  const status = useEstado((s) => s.sincLeiturasOff.status) === true;
  const percent = Number(useEstado((s) => s.sincLeiturasOff.percent) ?? 0);
  const idAtual = useEstado((s) => s.eventSincLeituras.id_leitura_atual);
  const atualizarBd = useEstado((s) => s.eventSincLeituras.atualizar_bd);
  const { width } = useWindowDimensions();
  // The screen serves staff only (no menu brings anyone else here), and always for one month.
  const naoFuncionario = provider !== 'f' || idConsumo === undefined || idConsumo === null;
  // While a run sends, each reading sent marks the store: only the stored readings reload then.
  const enviando = typeof atualizarBd === 'number';

  // The readings stored on this phone. The screen starts each load itself (below); those of a
  // run are quiet, so the overlay never hides the progress bar.
  const guardadas = useDadosDaTela<Linha[]>({
    quando: 'montar',
    ativo: false,
    // A storage error is turned into the outcome used for a missing reply, so it goes through
    // `aoFalhar` like other failures instead of rejecting.
    pedido: async () => {
      try {
        // With no month there is nothing to look up, so the storage is not read and the result is
        // an empty list.
        return { tipo: 'dados', dados: idConsumo === undefined ? [] : await listarLeituras(idConsumo as number) };
      } catch {
        return { tipo: 'semResposta' };
      }
    },
    aoFalhar: () => atencao('Não foi possível recuperar as leituras offline. [261508]'),
  });
  // After a failed read the stored rows disappear rather than showing old data; before the first
  // read there are none.
  const offline = guardadas.estado === 'falha' ? [] : (guardadas.dados ?? []);
  const carregarGuardadas = guardadas.recarregar;
  const recarregarGuardadasEmSilencio = guardadas.recarregarEmSilencio;

  // A new load of the back-end's rows: on opening, a filter or month, a run's mark, a screen above asking.
  // A fresh object per change: the hook compares its key by identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const chaveServidor = useMemo(() => ({}), [idConsumo, filtro, idAtual, atualizarBd, atualizarScreen]);
  // A run's marks change the key too, but `ativo` is false for as long as it lasts, so they send
  // nothing. When `atualizarBd` goes from 1 to null, `ativo` turns true and the key is new in the
  // same render, which gives one reload of the back-end rows.
  const servidor = usePaginasDaTela<Linha>({
    quando: 'montar',
    ativo: !naoFuncionario && !enviando,
    chave: chaveServidor,
    // `n` is the page number, starting at 1. The filter goes along on each page, or later pages
    // would come from a different selection.
    pedido: (n) => apiAgua.unidades(idConsumo, n, filtro),
    ler: lerPaginaUnidades,
    // Tells a missing reply apart from one that came but could not be used, such as a body whose
    // `data` is not a list.
    aoFalhar: (f) =>
      atencao(
        f.tipo === 'semResposta'
          ? 'Não foi possível recuperar lista de consumo online.\nTente novamente mais tarde.'
          : 'não foi possível recuperar os consumos deste mês online.\nTente novamente mais tarde.',
      ),
  });
  const recarregarServidor = servidor.recarregar;

  // Navigating belongs in an effect, not in the render itself. The empty frame returned further
  // down is what shows until the screen has left.
  useEffect(() => {
    if (naoFuncionario) navigation.goBack();
  }, [navigation, naoFuncionario]);

  // Each load starts after the render that asked for it.
  useEffect(() => {
    if (naoFuncionario) return;
    // The cleanup cancels a timer that has not fired yet, so a month that changes at once, or a
    // screen that closes, does not start a needless read.
    const t = setTimeout(() => void carregarGuardadas(), 0);
    return () => clearTimeout(t);
  }, [naoFuncionario, idConsumo, carregarGuardadas]);

  // `idAtual`, `atualizarBd` and `filtro` are not read in the body; they are listed so that each
  // mark of the run starts another read. Removing them would leave rows already sent on the list
  // until the run ends. Marks that arrive before the timer fires cancel it and lead to one read.
  useEffect(() => {
    if (naoFuncionario || !enviando) return;
    const t = setTimeout(() => void recarregarGuardadasEmSilencio(), 0);
    return () => clearTimeout(t);
  }, [naoFuncionario, enviando, idAtual, atualizarBd, filtro, idConsumo, recarregarGuardadasEmSilencio]);

  // A screen above asked for a fresh list (a reading deleted).
  const primeiroAtualizar = useRef(atualizarScreen);
  // The ref starts with the value the screen opened with, so opening does not count as a request.
  // Opened with undefined and later given 123, it reloads once and remembers 123; the same value
  // again does nothing.
  useEffect(() => {
    if (naoFuncionario || atualizarScreen === primeiroAtualizar.current) return;
    primeiroAtualizar.current = atualizarScreen;
    // Outside a run the new key already reloads the back-end's rows.
    if (enviando) void recarregarServidor();
    // This is the normal load, not the quiet one, so the overlay shows while the list is read
    // again.
    void carregarGuardadas();
    // Only a new request counts, not the run's marks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [naoFuncionario, atualizarScreen]);

  // Refuses while a synchronisation is under way. Otherwise the stored setting decides between the
  // QR code screen and the plain form.
  const novaLeitura = async () => {
    if (status) return atencao('Por favor aguarde a finalização da sincronização que está em andamento.');
    // A setting that cannot be read counts as switched off, so the user still reaches the form.
    const valor = await armazenamento.getItem(KEY_ATIVAR_QRCODE).catch(() => null);
    // The random number makes the params differ on each opening, even for the same month.
    if (valor === 'true') abrirOuVoltar(navigation, 'QrCode', { consumo, render: Math.random() });
    else navigation.navigate('HidrometroCadastro', { consumo });
  };

  // The month id comes from the route and not from the row. The form receives the whole row twice,
  // as `apt` and as `item_offline`, and `offline` tells it which kind it is.
  const abrir = (linha: Linha) =>
    navigation.navigate('HidrometroCadastro', {
      data: { id_consumo: idConsumo, apt: linha, offline: 'status_offline' in linha, item_offline: linha },
    });

  // Either load is enough to show the overlay, hide the progress bar and hold back the empty-list
  // text, which would be false while rows may still arrive.
  const carregando = guardadas.estado === 'carregando' || servidor.estado === 'carregando';
  // Stored readings are shown only along with back-end rows. One stored reading and ten units give
  // 11 rows; the same reading and no units, as after a failed request, give an empty list and its
  // text.
  const linhas: Linha[] = servidor.itens.length > 0 ? [...offline, ...servidor.itens] : [];
  // Until a load's first page arrives there is no last page, and so no footer.
  const ultima = servidor.estado === 'pronto' ? (servidor.total ?? 0) : null;
  // `ultima` is the number of the last page. With 3 pages and page 1 loaded this is null and the
  // footer shows the spinner; at page 3 it is 'Fim da lista'; a last page of 0 means 'Sem
  // leituras'. While `ultima` is null no footer is drawn at all.
  const rodape = ultima === 0 ? 'Sem leituras' : ultima !== null && servidor.pagina >= ultima ? 'Fim da lista' : null;

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and this condition can change while the screen is mounted.
  if (naoFuncionario)
    return <MolduraTela cabecalho={false} conexao="opcional" style={ConsumoApartamentosEstilos.Container} />;

  return (
    <MolduraTela
      conexao="opcional"
      style={ConsumoApartamentosEstilos.Container}
      cabecalho={{
        proprio: {
          title: 'Consumo apartamentos',
          type: 'filter',
          onPressGoBack: () => navigation.goBack(),
          // Hands over the filter in force so that the form opens with it filled in; undefined
          // means none is set.
          onPressAction: () => navigation.navigate('HidrometroFiltroApt', { filterParamsConsumoApt: filtro }),
        },
      }}
    >
      {status && !carregando ? (
        <View style={ConsumoApartamentosEstilos.ContainerPercentSinc}>
          <Text style={ConsumoApartamentosEstilos.LabelPercentSinc}>Sincronizando Leituras</Text>
          <View style={ConsumoApartamentosEstilos.ContentPercentSinc}>
            <View
              style={[ConsumoApartamentosEstilos.PercentSinc, { width: `${Math.max(0, Math.min(100, percent))}%` }]}
            />
            <Text
              style={[ConsumoApartamentosEstilos.TextPercentSinc, { width: width - 32 }]}
            >{`${percent.toFixed(2)}%`}</Text>
          </View>
        </View>
      ) : null}
      <FlatList
        data={linhas}
        keyExtractor={(l, i) =>
          `${'status_offline' in l ? 'o' : 's'}-${String(l.id_consumo_leitura_offline ?? l.id_apt)}-${i}`
        }
        refreshControl={
          <ControleAtualizacao
            refreshing={false}
            onRefresh={() => {
              // Pulling down reloads both sources. The pull indicator itself is kept off with
              // `refreshing={false}`, since the overlay already shows the loading.
              void servidor.recarregar();
              void carregarGuardadas();
            }}
          />
        }
        {...servidor.propsDaLista}
        onEndReachedThreshold={0.1}
        contentContainerStyle={linhas.length === 0 ? ConsumoApartamentosEstilos.vazio : undefined}
        ListEmptyComponent={
          carregando ? null : (
            <Text style={ConsumoApartamentosEstilos.TextoVazio}>Nenhum Consumo registrado neste mês</Text>
          )
        }
        ListFooterComponent={
          ultima === null ? null : (
            <View style={ConsumoApartamentosEstilos.ContainerLoadMenssage}>
              {rodape ? (
                <Text style={ConsumoApartamentosEstilos.TextLoadMessage}>{rodape}</Text>
              ) : (
                <>
                  <ActivityIndicator size="small" color={cores.cinza60} />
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
    </MolduraTela>
  );
}

/**
 * Draws one row of either kind. The line 'Sincronizando...' appears on the stored reading whose id
 * equals `idAtual`; the null and undefined tests come first because a row without an id would
 * otherwise match when nothing is being sent. The failure line depends only on the `message_error`
 * key being present, so it can stand under either of the two sync texts.
 */
function LinhaUnidade({ linha, idAtual, onPress }: { linha: Linha; idAtual: unknown; onPress: () => void }) {
  const ehOffline = 'status_offline' in linha;
  // A missing or non-boolean value counts as pending.
  const feita = linha.leitura_realizada === true;
  // Colour and sign are chosen apart: colour puts being stored first, while the sign follows
  // `feita` alone. A stored, finished reading is a blue '✔', a finished back-end row a green '✔',
  // and a pending back-end row a grey '!'.
  const corIcone = ehOffline ? AZUL : feita ? cores.verde25 : cores.cinza61b;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={ConsumoApartamentosEstilos.ListAPt}>
      <View style={{ flex: 1 }}>
        <Text style={ConsumoApartamentosEstilos.Title}>
          {typeof linha.no_apt === 'string' || typeof linha.no_apt === 'number' ? String(linha.no_apt) : ''}
        </Text>
        <Text style={ConsumoApartamentosEstilos.TitleTipoConsumo}>Leituras pendentes</Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {tiposDe(linha).map((t, i) => (
            <View
              key={i}
              style={[
                ConsumoApartamentosEstilos.BagdeTipoConsumo,
                { backgroundColor: ehOffline ? AZUL : t.leitura_realizada === true ? cores.verde25 : cores.cinza61b },
              ]}
            >
              <Text style={ConsumoApartamentosEstilos.TextTipoConsumo}>{String(t.no_consumo_tipo ?? '')}</Text>
            </View>
          ))}
        </View>
        {ehOffline ? (
          <View style={ConsumoApartamentosEstilos.ContainerObsOffline}>
            <View style={[ConsumoApartamentosEstilos.Badge, { backgroundColor: AZUL }]} />
            <Text style={[ConsumoApartamentosEstilos.TextObsOffline, { color: AZUL }]}>
              {idAtual !== null && idAtual !== undefined && idAtual === linha.id_consumo_leitura_offline
                ? 'Sincronizando...'
                : 'Leitura não sincronizada'}
            </Text>
          </View>
        ) : null}
        {ehOffline && 'message_error' in linha ? (
          <View style={ConsumoApartamentosEstilos.ContainerObsOffline}>
            <View style={[ConsumoApartamentosEstilos.Badge, { backgroundColor: cores.vermelho57b }]} />
            <Text style={[ConsumoApartamentosEstilos.TextObsOffline, { color: cores.vermelho57b }]}>
              Falha ao sincronizar
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={{ fontSize: 28, color: corIcone }}>{feita ? '✔' : '!'}</Text>
      <Text style={{ fontSize: 24, color: cores.cinza80, marginLeft: 8 }}>›</Text>
    </Pressable>
  );
}

/**
 * The progress bar relies on several entries together. `PercentSinc` is absolute so that the fill
 * lies behind the centred text, and `overflow: 'hidden'` cuts it to the rounded corners. The text
 * width of `width - 32` in the screen is twice the 16 of padding in `ContainerPercentSinc`, so on
 * a 360-wide window it is 328; change one and the other must follow.
 */
export const ConsumoApartamentosEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: cores.fundo },
  ListAPt: { backgroundColor: cores.branco, flexDirection: 'row', alignItems: 'center', padding: 14, marginTop: 6 },
  RowDirection: { flexDirection: 'column' },
  Title: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20 },
  TitleTipoConsumo: { color: cores.cinza61b, fontSize: 13 },
  BagdeTipoConsumo: {
    backgroundColor: cores.cinza61b,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
  TextTipoConsumo: { color: cores.branco, fontWeight: 'bold', fontSize: 12 },
  ContainerObsOffline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  Badge: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  TextObsOffline: { fontSize: 15 },
  ContainerPercentSinc: { padding: 16, backgroundColor: cores.branco },
  LabelPercentSinc: { fontWeight: 'bold', marginBottom: 6 },
  ContentPercentSinc: {
    height: 20,
    backgroundColor: cores.cinza87,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  PercentSinc: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: cores.verde42 },
  TextPercentSinc: { textAlign: 'center', fontWeight: 'bold', color: cores.cinza20 },
  ContainerLoadMenssage: { padding: 16, alignItems: 'center' },
  TextLoadMessage: { color: cores.cinza60, fontStyle: 'italic' },
  vazio: { flexGrow: 1, justifyContent: 'center' },
  TextoVazio: { textAlign: 'center', fontWeight: 'bold', color: cores.cinza81, fontSize: 18 },
});
