/*
 * Shows a technician one work order in two tabs, its details and its past replies, with a button
 * for each status action they can answer with. The order and the actions come in as route
 * parameters, so nothing is loaded here and the one request is the reply itself. An action marked
 * as needing an answer opens the typed reply screen with the same order, while the others post an
 * automatic text at once. One state value, the status id being sent, both holds back further
 * replies and picks the button that shows the spinner.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { atencao } from '@ui/avisos';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import { apiFornecedor, corpoAutomatico, type AcaoStatusOs, type OsFornecedor } from './api';
import { AtividadesOs } from './components/AtividadesOs';
import { concluirParecer, larguraDaAcao } from './parecer';
import { prioridadeDe } from './prioridade';
import { DATA_HORA, ehObjeto, listaDe, objetoDe, texto } from '../registros';

export default function OsDetalha({ navigation, route }: PropsDaTela<'OsDetalha'>) {
  const params = paramsDe<'OsDetalha'>(route);
  // A parameter that is not an object becomes an empty order, so the field reads below give
  // undefined instead of throwing.
  const os: OsFornecedor = ehObjeto(params.os) ? params.os : {};
  const acoes = listaDe<AcaoStatusOs>(params.lista);
  const primaria = useEstado((s) => s.style.color.primary);
  const fundo = useEstado((s) => s.style.backgroundColor);
  // Null means idle. Anything else, the empty string included, is the status id of the reply in
  // flight.
  const [enviando, setEnviando] = useState<unknown>(null);
  const { montada } = usePedidosDeLista();

  // Keeps its identity while `navigation` stays the same, so the header hook does not get a new
  // function on every render.
  const esquerda = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'HomeFornecedor')} />,
    [navigation],
  );
  useCabecalho({ titulo: typeof params.title === 'string' ? params.title : '', esquerda });

  const aplicarAcaoStatus = async (acao: AcaoStatusOs) => {
    // A reply in flight holds back all the actions, not just its own button: while status 3 is
    // being sent, a tap on status 5 ends here.
    if (enviando !== null) return;
    // The comparison is strict: true and the number 1 open the typed reply, and any other value,
    // such as a missing flag, takes the automatic path.
    if (acao.is_resposta === true || acao.is_resposta === 1) {
      // Leaves before `enviando` is set, so the buttons are still usable when the technician comes
      // back without replying.
      navigation.navigate('OsDetalhaResposta', {
        id_os_status: acao.id_os_status,
        os,
        lista: acoes,
        title: typeof params.title === 'string' ? params.title : '',
        acao: texto(acao.no_controle),
      });
      return;
    }
    // The fallback matters because null stands for idle: an action without an id is stored as ''
    // and still counts as being sent.
    setEnviando(acao.id_os_status ?? '');
    // For a status named "Concluída" the text sent is "Concluída - (Texto automático)". The
    // activities tab looks for that mark to tell these replies from typed ones, so the two must
    // change together.
    const d = await apiFornecedor.parecer(os.id_os, corpoAutomatico(acao));
    // When `montada()` is false the outcome is dropped: no state change, no alert and no
    // navigation from a screen the user has left.
    if (!montada()) return;
    // Cleared before the outcome is handled, so after a refusal or no answer the actions can be
    // pressed again.
    setEnviando(null);
    // Data means the reply was accepted, and the flow ends at the home screen. A refusal shows its
    // own message, no answer goes to the failure log, and any other outcome, such as
    // `sessaoExpirada`, gets no handling here.
    if (d.tipo === 'dados') concluirParecer(navigation);
    else if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'semResposta') registroFalhas.aviso('Parecer da OS não enviado');
  };

  // 1 or "1" gives Baixa and 2 or "2" gives Média; everything else, a missing priority included,
  // shows as Alta.
  const prioridade = prioridadeDe(os.nu_prioridade);
  const funcionarios = listaDe(os.funcionarios);
  const fundoTela = { backgroundColor: typeof fundo === 'string' ? fundo : cores.fundo };

  return (
    <View style={[OsDetalhaEstilos.pagina, fundoTela]}>
      <Tabs activeLineColor={cores.branco} tabContainerStyle={{ backgroundColor: primaria }}>
        <Tab heading="DETALHES" color={primaria}>
          <ScrollView contentContainerStyle={OsDetalhaEstilos.conteudo}>
            <View style={OsDetalhaEstilos.cartao}>
              <Rotulo>Condomínio</Rotulo>
              <Valor>{texto(objetoDe(os.condominio).no_condominio)}</Valor>
              <Rotulo>Prioridade</Rotulo>
              <View style={[OsDetalhaEstilos.prioridade, { backgroundColor: prioridade.cor }]}>
                <Text style={OsDetalhaEstilos.prioridadeTexto}>{prioridade.rotulo}</Text>
              </View>
              <Rotulo>Descrição do problema</Rotulo>
              <Valor>{texto(os.ds_os)}</Valor>
            </View>
            <View style={OsDetalhaEstilos.cartao}>
              <View style={OsDetalhaEstilos.linha}>
                <View style={OsDetalhaEstilos.metade}>
                  <Rotulo>Status</Rotulo>
                  <Valor>{texto(objetoDe(os.status).no_os_status)}</Valor>
                </View>
                <View style={OsDetalhaEstilos.metade}>
                  <Rotulo>Tipo</Rotulo>
                  <Valor>{texto(objetoDe(os.tipo).no_os_tipo)}</Valor>
                </View>
              </View>
              <View style={OsDetalhaEstilos.linha}>
                <View style={OsDetalhaEstilos.metade}>
                  <Rotulo>Número da OS</Rotulo>
                  <Valor>{texto(os.nu_os)}</Valor>
                </View>
                <View style={OsDetalhaEstilos.metade}>
                  <Rotulo>Data de abertura</Rotulo>
                  <Valor>{formataMomento(os.dt_inicio, DATA_HORA)}</Valor>
                </View>
              </View>
              <Rotulo>Funcionários</Rotulo>
              {funcionarios.map((f, i) => (
                <Valor key={i}>{texto(f.no_fornecedor_funcionario)}</Valor>
              ))}
            </View>
            <View style={OsDetalhaEstilos.acoes}>
              {acoes.map((acao, i) => {
                // An empty colour text also falls back to orange, which is why this uses `||` and
                // not `??`.
                const cor = texto(acao.cor) || cores.laranja50;
                // Uses the same '' fallback as the stored value, so an action without an id still
                // finds its spinner. Two actions with the same id would both show it.
                const esta = enviando !== null && enviando === (acao.id_os_status ?? '');
                // The index in the key keeps siblings distinct when ids repeat or are missing. It
                // also sets the width: of three actions the first two take 48% and the last 97%.
                return (
                  <Pressable
                    key={`${texto(acao.id_os_status)}-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={texto(acao.no_controle)}
                    testID={`acao-os-${i}`}
                    onPress={() => void aplicarAcaoStatus(acao)}
                    style={[OsDetalhaEstilos.acao, { backgroundColor: cor, width: larguraDaAcao(i, acoes.length) }]}
                  >
                    {esta ? (
                      <ActivityIndicator testID="enviando-acao" size="small" color={cores.branco} />
                    ) : (
                      <Text style={OsDetalhaEstilos.acaoTexto}>{texto(acao.no_controle)}</Text>
                    )}
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
        </Tab>
        <Tab heading="ATIVIDADES" color={primaria}>
          <AtividadesOs respostas={listaDe(os.respostas)} />
        </Tab>
      </Tabs>
    </View>
  );
}

const Rotulo = ({ children }: { children: string }) => <Text style={OsDetalhaEstilos.rotulo}>{children}</Text>;
/**
 * Accepts only a string, so the untyped order fields go through `texto` or `formataMomento` before
 * they get here.
 */
const Valor = ({ children }: { children: string }) => <Text style={OsDetalhaEstilos.valor}>{children}</Text>;

/**
 * The action row relies on wrapping: two buttons of 48% fill 96% of it, `space-between` puts the
 * remaining 4% between them, and the next button moves to a new row.
 */
const OsDetalhaEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  conteudo: { padding: 10, paddingBottom: 40 },
  cartao: { backgroundColor: cores.branco, borderRadius: 4, padding: 12, marginBottom: 10 },
  linha: { flexDirection: 'row' },
  metade: { flex: 1 },
  rotulo: { fontSize: 13, color: cores.cinza47, marginTop: 6 },
  valor: { fontSize: 15, fontWeight: 'bold', color: cores.cinza33, marginTop: 2 },
  prioridade: { width: 55, borderRadius: 4, paddingVertical: 2, alignItems: 'center', marginTop: 2 },
  prioridadeTexto: { color: cores.branco, fontSize: 13 },
  acoes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  acao: { height: 60, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  acaoTexto: { color: cores.branco, fontWeight: 'bold', fontSize: 16 },
});
