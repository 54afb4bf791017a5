/*
 * Shows the access logs in two tabs, biometric and vehicle entries, with a filter and a detail
 * sheet. `carregar` fetches both lists as one pair with the current filter and user; it runs
 * through the focus hook, on pull to refresh, on the frame's retry and when the network returns
 * after a failure. A filter comes back through the route params and moves the screen to its own
 * tab. An entry named by a notification also arrives in the params, is fetched on its own and
 * opens in the same sheet as a tapped row.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { atencao } from '@ui/avisos';
import { useCarga, useRecargaNaVoltaDaRede, type Falha } from '@ui/dados/useDadosDaTela';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { idDePush, usePushUmaVez } from '../idDePush';
import { apiLogs, resumoDaFalha } from './api';
import { FolhaLog, type EntradaAberta } from './components/FolhaLog';
import {
  ABA_AUTOMOVEIS,
  ABA_BIOMETRIAS,
  abaDoFiltro,
  chipsDoFiltro,
  consultaAuto,
  consultaBio,
  filtroDe,
  legendaDaAba,
  lerLogs,
  nomeBiometria,
  papelBiometria,
  texto,
  tipoDaEntrada,
  type EntradaLog,
} from './registros';

const FALHA_PUSH = "Não foi possível carregar os log's";
/**
 * A rejected call and a reply that is not a list are both stored as this failure, the value handed
 * to the hook that reloads when the network returns.
 */
const SEM_RESPOSTA: Falha = { tipo: 'semResposta' };

export default function LogContainer({ navigation, route }: PropsDaTela<'LogContainer'>) {
  const params = paramsDe<'LogContainer'>(route);
  const filtro = filtroDe(params.filterParamsLog);
  const idApt = useEstado((s) => s.auth.user?.id_apt);
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  const idCliente = useEstado((s) => s.auth.client?.id);
  const primaria = useEstado((s) => s.style.color.primary);
  const fundo = useEstado((s) => s.style.backgroundColor);

  const [biometrias, setBiometrias] = useState<EntradaLog[]>([]);
  const [automoveis, setAutomoveis] = useState<EntradaLog[]>([]);
  const [carregando, setCarregando] = useState(false);
  const [aberta, setAberta] = useState<EntradaAberta | null>(null);
  const [aba, setAba] = useState(() => abaDoFiltro(filtro) ?? ABA_BIOMETRIAS);
  // A filter handed back shows its own list's tab.
  const [chegada, setChegada] = useState({ filtro: params.filterParamsLog, refreshPage: params.refreshPage });
  // Compared during render, so the tab changes before the old one is painted. The new params must
  // be stored here, or the comparison would differ on every pass and the render would loop. With
  // `refreshPage` compared too, the same filter handed back with another flag still counts as an
  // arrival.
  if (chegada.filtro !== params.filterParamsLog || chegada.refreshPage !== params.refreshPage) {
    setChegada({ filtro: params.filterParamsLog, refreshPage: params.refreshPage });
    const escolhida = abaDoFiltro(filtro);
    if (escolhida !== null) setAba(escolhida);
  }
  const pedidos = usePedidosDeLista();

  const atuais = useRef({ filtro, usuario: { id_apt: idApt, id_morador: idMorador, id_cliente: idCliente } });
  // There is no dependency list, so the ref is renewed after every render. Layout effects run
  // before the passive effects of the same commit, so a load started from one of those reads the
  // current filter and user, while `carregar` need not change with them.
  useLayoutEffect(() => {
    atuais.current = { filtro, usuario: { id_apt: idApt, id_morador: idMorador, id_cliente: idCliente } };
  });

  // A failed pair (the log server's calls reject) loads again when the network returns.
  const [falha, setFalha] = useState<Falha | undefined>(undefined);

  // Both lists come from one pair of requests, the vehicle one after the biometric one has
  // answered; only the latest pair applies, and only whole: a failure keeps both lists.
  const carregar = useCallback(async () => {
    const vale = pedidos.carga();
    const { filtro: f, usuario } = atuais.current;
    setCarregando(true);
    setFalha(undefined);
    try {
      const bio = lerLogs(await apiLogs.biometrias(consultaBio(usuario, f)));
      // An outdated pair ends here without sending its vehicle request. It also leaves
      // `carregando` alone, since the newer load now owns the spinner.
      if (!vale()) return;
      // Throwing sends a malformed reply down the same path as a rejected call. An empty list is
      // truthy and passes as a valid answer.
      if (!bio) throw new Error('resposta de biometrias fora do formato');
      const auto = lerLogs(await apiLogs.automoveis(consultaAuto(usuario, f)));
      if (!vale()) return;
      if (!auto) throw new Error('resposta de automóveis fora do formato');
      setBiometrias(bio);
      setAutomoveis(auto);
    } catch (erro) {
      // A late failure of an outdated pair must not mark the newer one as failed.
      if (!vale()) return;
      setFalha(SEM_RESPOSTA);
      // Only the summary is logged, not the error itself, which may carry the request's headers.
      registroFalhas.aviso("Log's de acesso não carregados", resumoDaFalha(erro));
    }
    // Reached after success and after failure of the latest pair, but not by outdated ones.
    setCarregando(false);
  }, [pedidos]);

  // The two params let a returned filter trigger a load; coming back with the same filter and
  // `refreshPage` false asks nothing.
  useCarga('focar', true, carregar, params.refreshPage, params.filterParamsLog);
  useRecargaNaVoltaDaRede(falha, carregar);

  const abrirPush = useCallback(
    async (push: object) => {
      // Any table other than 'auto_access_log', a missing one included, is handled as biometric.
      // The tab moves before the id is checked, so it changes even when the entry cannot be
      // opened.
      const tipo = (push as { tabela?: unknown }).tabela === 'auto_access_log' ? 'auto' : 'bio';
      setAba(tipo === 'auto' ? ABA_AUTOMOVEIS : ABA_BIOMETRIAS);
      const id = idDePush(push);
      if (id === null) {
        atencao(FALHA_PUSH);
        return;
      }
      setCarregando(true);
      const desfecho = await apiLogs.entrada(tipo, id);
      // Only mounting is checked here, not whether a newer list load has begun, so a reload in the
      // meantime does not discard the entry.
      if (!pedidos.montada()) return;
      const dados = desfecho.tipo === 'dados' ? desfecho.dados : null;
      // An array is also of type 'object', so it is ruled out by name and gets the failure text
      // below.
      if (typeof dados === 'object' && dados !== null && !Array.isArray(dados)) {
        setAberta({ entrada: dados as EntradaLog, tipo: tipoDaEntrada(dados as EntradaLog, tipo) });
      } else if (desfecho.tipo === 'recusa') {
        atencao(desfecho.mensagem ?? FALHA_PUSH);
      } else if (desfecho.tipo !== 'sessaoExpirada') {
        // An expired session is the one outcome that shows no message here; a reply that is no
        // record ends up here as well.
        atencao(FALHA_PUSH);
      }
      setCarregando(false);
    },
    [pedidos],
  );

  usePushUmaVez(params.push, abrirPush);

  const abrirFiltro = () => navigation.navigate('LogFilter', { filters: filtro ?? undefined, indexActive: aba });

  const corpoDaAba = (n: number, lista: EntradaLog[]) => {
    // The strip belongs to the filter's own list: with 'automovel', BIOMETRIAS shows none.
    const faixa = filtro && abaDoFiltro(filtro) === n;
    const legenda = legendaDaAba(n, filtro, lista.length);
    // During a load the list is given no rows, so its empty component shows the loading
    // placeholder. The rows stay in state and return if the load fails. `refreshing` stays false
    // because the placeholder already shows the progress.
    return (
      <FlatList
        style={[LogContainerEstilos.corpo, { backgroundColor: fundo }]}
        data={carregando ? [] : lista}
        keyExtractor={(_e, i) => String(i)}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void carregar()} />}
        ListHeaderComponent={
          <>
            {faixa ? (
              <FaixaFiltrosAplicados
                quantidade={Object.keys(filtro).length}
                chips={chipsDoFiltro(filtro)}
                cor={primaria}
              />
            ) : null}
            {legenda ? <Text style={LogContainerEstilos.legenda}>{legenda}</Text> : null}
          </>
        }
        ListEmptyComponent={
          carregando ? <CarregamentoLista isVisible noTitle /> : <ListaVazia desc="Nenhum registro ainda" />
        }
        renderItem={({ item }) =>
          n === ABA_BIOMETRIAS ? (
            <CardLista
              title={nomeBiometria(item)}
              subtitle={texto(item.dt_acesso)}
              subtitleExtra={papelBiometria(item) || undefined}
              onPress={() => setAberta({ entrada: item, tipo: tipoDaEntrada(item, 'bio') })}
            />
          ) : (
            <CardLista
              title={texto(item.no_modelo)}
              subtitle={texto(item.dt_acesso)}
              subtitleExtra={texto(item.nu_placa)}
              onPress={() => setAberta({ entrada: item, tipo: tipoDaEntrada(item, 'auto') })}
            />
          )
        }
      />
    );
  };

  // The sheet sits outside the tabs, so one instance serves both lists and the notification's
  // entry; setting `aberta` back to null closes it.
  return (
    <MolduraTela
      cabecalho={{
        proprio: {
          title: "Log's de Acessos",
          type: 'filter',
          filterIsVisible: true,
          onPressAction: abrirFiltro,
          onPressGoBack: () => navigation.goBack(),
        },
      }}
      aoTentarDeNovo={() => void carregar()}
    >
      <View style={LogContainerEstilos.pagina}>
        <Tabs tabIndex={aba} onChangeTab={setAba}>
          <Tab heading="BIOMETRIAS" color={primaria}>
            {corpoDaAba(ABA_BIOMETRIAS, biometrias)}
          </Tab>
          <Tab heading="AUTOMÓVEIS">{corpoDaAba(ABA_AUTOMOVEIS, automoveis)}</Tab>
        </Tabs>
      </View>
      <FolhaLog aberta={aberta} onClose={() => setAberta(null)} />
    </MolduraTela>
  );
}

export const LogContainerEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  corpo: { flex: 1, paddingHorizontal: 10 },
  legenda: { fontSize: 14, fontStyle: 'italic', color: cores.cinza47, textAlign: 'center', marginVertical: 8 },
});
