/*
 * Lets a participant vote on one agenda item of a virtual assembly, with one choice applied to the
 * units they represent. Opening the screen loads the item and then its vote options; the item is
 * patched into the store and read back from there, so loaded data and live updates reach the page
 * by the same path. Earlier votes fill the local selection. Someone with several voting units
 * first answers a prompt that either keeps them here or opens the per-unit screen. Effects watch
 * the stored item and leave when it is removed or its voting closes, and a sent vote leads to the
 * results or back to the assembly.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useDispatch, useStore } from 'react-redux';

import { recusas } from '@shell/desfecho';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { Icone } from '@ui/icones/Icone';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { useCabecalho } from '@ui/tela/cabecalho';

import { Pulsating, PULSO_VOTACAO } from '../agenda/Pulsating';
import { apiAssembleia } from '../api';
import { avisosDe, definido, ehObjeto, filterPautaSetStore, lista } from '../regras';
import type { Assembleia, AvisoAssembleia, OpcaoVoto, Participante, Pauta, VotoUnidade } from '../tipos';
import {
  CARTAO_ENCERRADA,
  CARTAO_MESMA_OPCAO,
  cartaoVotoEnviado,
  idDoParam,
  itemNaAssembleia,
  unidadesVotantes,
  votacaoEncerrada,
  votosDe,
} from './votacao';
import { cores } from '@ui/tema/cores';
import { atencao } from '@ui/avisos';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

/**
 * Ids stay unknown because they may come as numbers or strings, so comparisons go through String.
 */
type Opcao = { id_assembleia_pauta_opcao_voto: unknown; no_opcao_voto: unknown };
/**
 * Shared "no choice" value. State setters replace it whole, so it must not be mutated.
 */
const NENHUMA: Opcao = { id_assembleia_pauta_opcao_voto: null, no_opcao_voto: null };
/**
 * Reduces a cast vote or an offered option to the same shape, so the two can be compared; absent
 * fields become null.
 */
const opcaoDe = (v: VotoUnidade | OpcaoVoto): Opcao => ({
  id_assembleia_pauta_opcao_voto: v.id_assembleia_pauta_opcao_voto ?? null,
  no_opcao_voto: v.no_opcao_voto ?? null,
});
const semOpcao = (o: Opcao) => !definido(o.id_assembleia_pauta_opcao_voto);
/**
 * Two empty choices do not count as equal. Without the semOpcao checks, null and null would both
 * become "null" and match. With them, 611 and "611" match, while null matches nothing.
 */
const mesmaOpcao = (a: Opcao, b: Opcao) =>
  !semOpcao(a) && !semOpcao(b) && String(a.id_assembleia_pauta_opcao_voto) === String(b.id_assembleia_pauta_opcao_voto);

const FALHA_OPCOES = 'Não foi possível carregar essa votação.\nVerifique sua conexão.';
const FALHA_VOTO = 'Não foi possível enviar seu voto.\nVerifique sua conexão.';

export default function AssembleiaVirtualVotacao({ navigation, route }: PropsDaTela<'AssembleiaVirtualVotacao'>) {
  // The whole param is kept because the next screens receive it as their own pauta; only the id is
  // used for requests and lookups here.
  const paramPauta = paramsDe<'AssembleiaVirtualVotacao'>(route).pauta;
  const idPauta = idDoParam(paramPauta);
  const dispatch = useDispatch();
  const loja = useStore<EstadoRaiz>();
  const focada = useIsFocused();
  const assembleia = useEstado((s) => s.assembleia.assembleia) as Assembleia | undefined;

  // Starts true so that the removal check below stays quiet until the first load has had a chance
  // to put the item in the store.
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [avisos, setAvisos] = useState<AvisoAssembleia[]>([]);
  const [votou, setVotou] = useState(false);
  // False until the load finds at least two votes. The per-unit screen tells the cases apart with
  // Array.isArray and falls back to the single selected vote when this is false.
  const [meusVotos, setMeusVotos] = useState<VotoUnidade[] | false>(false);
  const [votosDiferem, setVotosDiferem] = useState(false);
  const [prompt, setPrompt] = useState(false);
  // anterior is the vote found by the load, selecionada the one marked now. enviar compares them
  // to tell a first vote, a change and a repeat apart.
  const [anterior, setAnterior] = useState<Opcao>(NENHUMA);
  const [selecionada, setSelecionada] = useState<Opcao>(NENHUMA);
  // The load takes two requests in one turn: only the latest load applies, nothing once the screen is gone.
  const cargas = usePedidosDeLista();
  // Kept apart from the loads so that a pull to refresh during a send does not make the vote's
  // reply look outdated.
  const envios = usePedidosDeLista();
  // A second press while a vote is on its way would send it twice.
  const enviando = useRef(false);
  // These two refs make the removal alert and the jump to the results happen once per opening,
  // however often the stored item changes afterwards.
  const avisouRemovida = useRef(false);
  const levouAoResultado = useRef(false);

  useCabecalho({ titulo: 'Assembleia Virtual' });

  // Looked up on each render instead of being copied into state, so a live update to the item
  // shows at once.
  const item = itemNaAssembleia(assembleia, idPauta);
  // Strict comparison: with no assembly in the store, or a flag that is not the boolean true,
  // changing a vote is not allowed.
  const permiteMudar = assembleia?.is_permite_mudanca_voto === true;
  const tempoReal = assembleia?.is_votacao_tempo_real === true;

  // Loads the item first and its options second; a failure of the first ends the load before the
  // second request. After each await, atual() drops the rest if a newer load has started or the
  // screen is gone.
  async function carregar() {
    const atual = cargas.carga();
    setLoading(true);
    const dItem = await apiAssembleia.item(idPauta, recusas.soErro);
    if (!atual()) return;
    // A reply without a usable object is treated like a failure. An expired session ends the
    // loading state without an alert or a step back from here.
    if (dItem.tipo !== 'dados' || !ehObjeto(dItem.dados)) {
      if (dItem.tipo === 'recusa') atencao(dItem.mensagem ?? 'Verifique sua conexão.');
      else if (dItem.tipo !== 'sessaoExpirada') atencao('Verifique sua conexão.');
      setLoading(false);
      if (dItem.tipo !== 'sessaoExpirada') navigation.goBack();
      return;
    }
    const fresco = dItem.dados as Pauta;
    const dOpcoes = await apiAssembleia.opcoesVoto(idPauta, recusas.soErro);
    if (!atual()) return;
    if (dOpcoes.tipo === 'recusa') {
      atencao(dOpcoes.mensagem ?? FALHA_OPCOES);
      navigation.goBack();
    } else if (dOpcoes.tipo === 'semResposta' || (dOpcoes.tipo === 'dados' && !ehObjeto(dOpcoes.dados))) {
      // Here the step back waits for the OK press, and the alert cannot be dismissed any other
      // way. A refusal, above, goes back at once.
      atencao(FALHA_OPCOES, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    } else if (dOpcoes.tipo === 'dados' && ehObjeto(dOpcoes.dados)) {
      setAvisos(avisosDe(dOpcoes.dados.avisos));
      const votos = votosDe(dOpcoes.dados.votos);
      if (votos.length > 0) {
        // The first vote stands for the participant's choice. With votes 611 and 612, both
        // anterior and selecionada become 611, and votosDiferem then records that the units
        // disagree.
        const primeira = opcaoDe(votos[0]);
        setAnterior(primeira);
        setSelecionada(primeira);
        setVotou(true);
        // A single vote needs no per-unit list, so meusVotos stays false and votosDiferem stays
        // false.
        if (votos.length >= 2) {
          setMeusVotos(votos);
          setVotosDiferem(votos.some((v) => String(v.id_opcao_voto) !== String(votos[0].id_opcao_voto)));
        }
      }
    }
    // Patched into the assembly the store holds now, so a live update meanwhile survives.
    const naLoja = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
    dispatch(AssembleiaCreators.setDataAssembleia(filterPautaSetStore(naLoja, fresco)));
    // Comes after the dispatch, so that when the removal effect starts checking, the store already
    // holds the patched item.
    setLoading(false);
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load on opening
    void carregar();
    // Loaded when the screen opens; pull to refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The prompt is decided anew each time the screen becomes the current one.
  useEffect(() => {
    // Losing focus leaves the prompt as it was; the decision is made on the way back in.
    if (!focada) return;
    // Read straight from the store instead of through a selector, so a live update alone does not
    // rerun this effect and reopen a prompt the user has already answered.
    const estado = loja.getState().assembleia;
    const a = estado.assembleia as Assembleia | undefined;
    const varias = unidadesVotantes(estado.participante as Participante | undefined).length > 1;
    const naAssembleia = itemNaAssembleia(a, idPauta);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- decided on focus
    if (a?.is_permite_mudanca_voto === true) setPrompt(varias);
    else if (naAssembleia && !naAssembleia.is_votou) setPrompt(varias);
  }, [focada, loja, idPauta]);

  useEffect(() => {
    // Before the load ends, a missing item only means that it has not arrived yet.
    if (loading) return;
    if (!item) {
      if (avisouRemovida.current) return;
      avisouRemovida.current = true;
      atencao(
        'Essa pauta foi removida.',
        [{ text: 'Ok, entendi', onPress: () => abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha') }],
        { cancelable: false },
      );
      return;
    }
    // Waits for focus so that a screen covered by another does not navigate. Since focada is a
    // dependency, the check runs again on return.
    if (votacaoEncerrada(item) && focada && !levouAoResultado.current) {
      levouAoResultado.current = true;
      const estado = loja.getState().assembleia;
      abrirOuVoltar(navigation, 'AssembleiaVirtualResultVotacao', {
        pauta: paramPauta,
        participante: estado.participante,
        refresh: true,
        alertDisParam: CARTAO_ENCERRADA,
        assembleia: estado.assembleia,
      });
    }
  }, [item, loading, focada, navigation, loja, paramPauta]);

  // The options stay pressable when the vote is locked, since aria-disabled only describes the
  // state; this guard is what ignores the tap.
  function selecionar(o: OpcaoVoto) {
    if (votou && !permiteMudar) return;
    setSelecionada(opcaoDe(o));
  }

  // Reads the store at call time, because after the wait in enviar the values captured by the
  // render may be older than the store.
  function paraResultado(refresh: boolean, cartao: object) {
    const estado = loja.getState().assembleia;
    abrirOuVoltar(navigation, 'AssembleiaVirtualResultVotacao', {
      pauta: paramPauta,
      participante: estado.participante,
      refresh,
      alertDisParam: cartao,
      assembleia: estado.assembleia,
    });
  }

  // Sends the marked option for the item. The checks run before the lock is taken, so an early
  // return leaves the button usable.
  async function enviar() {
    if (enviando.current) return;
    if (semOpcao(selecionada)) {
      atencao('Você precisa informar qual é a sua opção de voto.');
      return;
    }
    const haviaVoto = !semOpcao(anterior);
    const mesma = mesmaOpcao(selecionada, anterior);
    // With real-time voting, repeating the same option sends nothing and goes to the results with
    // refresh false. Without it the vote is still sent, and the repeat is only mentioned after the
    // reply.
    if (tempoReal && haviaVoto && mesma) {
      paraResultado(false, CARTAO_MESMA_OPCAO);
      return;
    }
    // A ref and not the sending state, because it changes at once, while state is seen only after
    // the next render.
    enviando.current = true;
    const vale = envios.carga();
    setSending(true);
    const d = await apiAssembleia.votar(idPauta, {
      id_assembleia_pauta_opcao_voto: selecionada.id_assembleia_pauta_opcao_voto,
    });
    // Released before the staleness check, so that a dropped reply cannot leave the lock held.
    enviando.current = false;
    if (!vale()) return;
    setSending(false);
    if (d.tipo === 'recusa') {
      atencao(d.mensagem ?? FALHA_VOTO);
    } else if (d.tipo === 'semResposta') {
      atencao(FALHA_VOTO, [{ text: 'OK' }], { cancelable: false });
    } else if (d.tipo === 'dados') {
      // A reply that is not an object becomes an empty one, which makes the message empty and
      // selects the default text below.
      const r = ehObjeto(d.dados) ? d.dados : {};
      const msg = typeof r.message === 'string' ? r.message : '';
      if (tempoReal) {
        // Refresh is true for a first vote and false for a changed one. The server's message is
        // used only when the type is "success" and the text is not empty.
        paraResultado(
          !haviaVoto,
          cartaoVotoEnviado(r.type === 'success' && msg !== '' ? msg : 'Seu voto foi computado com sucesso.'),
        );
      } else {
        if (mesma) atencao('Mesma opção selecionada, voto já computado.');
        else alerta('Atenção!', msg);
        abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha');
      }
    }
  }

  // Dismissing the prompt without an answer leaves the screen, so the page is not used before the
  // question is settled.
  function fecharPrompt() {
    setPrompt(false);
    navigation.goBack();
  }

  // When the units' votes differ, no single option can stand for them: the selection is emptied
  // and the user must pick one before enviar accepts. When they agree, or there are none, the
  // selection stays as it was.
  function votarIgual() {
    if (votosDiferem) {
      setSelecionada(NENHUMA);
      setVotosDiferem(false);
    }
    setPrompt(false);
  }

  // Passes both forms of preselection; the per-unit screen uses votoSelecionado only when
  // meusVotos is not an array.
  function votarDiferente() {
    setPrompt(false);
    navigation.navigate('AssembleiaVirtualVotoSeparado', {
      pauta: paramPauta,
      votoSelecionado: selecionada.id_assembleia_pauta_opcao_voto ?? null,
      meusVotos,
    });
  }

  const tema = DEFAULT_STYLES.color;
  // Entries that are not objects are dropped before their fields are read; a missing item gives an
  // empty list.
  const opcoes = lista<OpcaoVoto>(item?.votos).filter(ehObjeto) as OpcaoVoto[];
  const aberta = item?.is_votacao === true;
  const travado = votou && !permiteMudar;

  function pagina() {
    if (loading) {
      return (
        <View style={estilos.carregando}>
          <ActivityIndicator size="large" color={cores.laranja50} />
          <Text style={estilos.carregandoTexto}>Carregando votação</Text>
        </View>
      );
    }
    // The item can vanish while the page is open. Nothing is drawn then, and the removal effect
    // shows the alert.
    if (!item) return null;
    return (
      <>
        {definido(item.ds_votacao) ? (
          <View style={estilos.cartao}>
            <TextoHtml>{String(item.ds_votacao)}</TextoHtml>
          </View>
        ) : null}
        {aberta ? (
          <>
            {votou || opcoes.length > 0 ? (
              <Text style={estilos.instrucao}>
                {votou
                  ? permiteMudar
                    ? 'Você já votou nesta pauta, no entanto você ainda pode mudar o seu voto.'
                    : 'Você já votou nesta pauta.'
                  : 'Escolha uma das opções abaixo e clique em votar'}
              </Text>
            ) : null}
            <View style={estilos.andamento}>
              <Pulsating {...PULSO_VOTACAO} />
              <Text style={estilos.andamentoTexto}>Votação em andamento</Text>
            </View>
            {opcoes.length === 0 ? (
              <View style={estilos.caixaCinza}>
                <Text style={estilos.caixaTexto}>Nenhuma opção de voto cadastrada ainda.</Text>
              </View>
            ) : (
              opcoes.map((o, i) => {
                // While the units' votes differ no option is marked, because marking the first
                // unit's vote would misstate the others.
                const marcada = !votosDiferem && mesmaOpcao(opcaoDe(o), selecionada);
                return (
                  <Pressable
                    key={`${String(o.id_assembleia_pauta_opcao_voto)}-${i}`}
                    accessibilityRole="radio"
                    aria-checked={marcada}
                    aria-disabled={travado}
                    style={estilos.opcao}
                    onPress={() => selecionar(o)}
                  >
                    <Icone
                      name={marcada ? 'checkmark-circle' : 'ellipse-outline'}
                      size={26}
                      color={marcada ? tema.primary : cores.cinza73}
                    />
                    <Text style={estilos.opcaoTexto}>{String(o.no_opcao_voto ?? '')}</Text>
                  </Pressable>
                );
              })
            )}
          </>
        ) : (
          <View style={estilos.caixaCinza}>
            <Text style={estilos.caixaTexto}>{String(item.txt_votacao ?? '').toUpperCase()}</Text>
          </View>
        )}
        {aberta && opcoes.length > 0 && !travado ? (
          <Botao
            color="success"
            style={estilos.botao}
            onPress={() => void enviar()}
            accessibilityLabel={votou ? 'Corrigir Voto' : 'Votar'}
          >
            {sending ? (
              <ActivityIndicator size="small" color={cores.branco} />
            ) : (
              <BotaoTexto>{votou ? 'Corrigir Voto' : 'Votar'}</BotaoTexto>
            )}
          </Botao>
        ) : null}
        {avisos.map((a, i) => (
          <View key={`${String(a.no_aviso)}-${i}`} style={[estilos.cartao, estilos.aviso]}>
            <Icone
              name={
                a.tp_aviso === 'warning'
                  ? 'alert-circle'
                  : a.tp_aviso === 'critical'
                    ? 'close-circle'
                    : 'information-circle'
              }
              size={26}
              color={
                a.tp_aviso === 'warning'
                  ? cores.amarelo50
                  : a.tp_aviso === 'critical'
                    ? cores.vermelho57b
                    : cores.azul53
              }
            />
            <View style={estilos.avisoTextos}>
              <Text style={estilos.avisoTitulo}>{String(a.no_aviso ?? '')}</Text>
              <Text style={estilos.avisoDs}>{String(a.ds_aviso ?? '')}</Text>
            </View>
          </View>
        ))}
      </>
    );
  }

  // An open prompt hides the page behind a blank view. The modal shows a spinner until the load
  // ends, because its wording depends on votou and the per-unit route needs meusVotos. The refresh
  // control never spins itself, as pagina already shows a loading indicator.
  return (
    <BaseContainer>
      <StatusBar style="light" />
      {prompt ? (
        <View style={estilos.branco} />
      ) : (
        <ScrollView
          contentContainerStyle={estilos.conteudo}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void carregar()} />}
        >
          {pagina()}
          <Botao style={estilos.botao} onPress={() => abrirOuVoltar(navigation, 'AssembleiaVirtualPauta')}>
            <BotaoTexto>Voltar</BotaoTexto>
          </Botao>
        </ScrollView>
      )}
      <ModalPadrao isVisible={prompt} onClose={fecharPrompt} onNotClose>
        {loading ? (
          <View style={estilos.carregando}>
            <ActivityIndicator color={cores.cinza60} />
            <Text style={estilos.carregandoTexto}>Carregando opções</Text>
          </View>
        ) : (
          <View>
            <Text style={estilos.pergunta}>
              {votou
                ? 'Deseja corrigir os votos igualmente para todas as unidades?'
                : 'Deseja votar igualmente para todas as unidades?'}
            </Text>
            <Botao color="success" style={estilos.botao} onPress={votarIgual}>
              <BotaoTexto>{votou ? 'Corrigir votos igualmente' : 'Votar igualmente'}</BotaoTexto>
            </Botao>
            <Botao style={[estilos.botao, estilos.laranja]} onPress={votarDiferente}>
              <View style={estilos.linha}>
                <BotaoTexto>
                  {votou ? 'Corrigir voto em cada unidade' : ' Votar diferente para cada unidade'}
                </BotaoTexto>
                <Icone name="arrow-forward" size={20} color={cores.branco} />
              </View>
            </Botao>
          </View>
        )}
      </ModalPadrao>
    </BaseContainer>
  );
}

export const AssembleiaVirtualVotacaoEstilos = StyleSheet.create({
  conteudo: { padding: 20 },
  branco: { flex: 1, backgroundColor: cores.branco },
  carregando: { alignItems: 'center', padding: 30 },
  carregandoTexto: { marginTop: 10, color: cores.cinza53 },
  cartao: { backgroundColor: cores.branco, borderRadius: 8, padding: 12, marginBottom: 12 },
  instrucao: { fontWeight: 'bold', fontStyle: 'italic', color: cores.cinza27, marginBottom: 10 },
  andamento: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  andamentoTexto: { marginLeft: 10, color: cores.vermelho46, fontWeight: 'bold' },
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 8,
    padding: 14,
    marginBottom: 8,
  },
  opcaoTexto: { marginLeft: 10, fontSize: 16, color: cores.cinza20, flex: 1 },
  caixaCinza: { backgroundColor: cores.cinza90, borderRadius: 8, padding: 14, marginBottom: 12 },
  caixaTexto: { color: cores.cinza40, textAlign: 'center', fontWeight: 'bold' },
  botao: { marginTop: 10 },
  laranja: { backgroundColor: cores.laranja50 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  aviso: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avisoTextos: { marginLeft: 10, flex: 1 },
  avisoTitulo: { fontWeight: 'bold', color: cores.cinza20 },
  avisoDs: { color: cores.cinza53 },
  // Clear of the sheet's close button in the top corner.
  pergunta: { fontSize: 16, color: cores.cinza27, marginBottom: 10, marginHorizontal: 36, textAlign: 'center' },
});
/**
 * Declared after the component that uses it. This works because the styles are read at render
 * time, once the module has finished loading.
 */
const estilos = AssembleiaVirtualVotacaoEstilos;
