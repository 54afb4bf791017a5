/*
 * Shows the result of one item's vote: its options with bars, the user's own vote, the dates and
 * the buttons to correct the vote or go on. The item comes from the store and is followed as the
 * store changes; the votes come from a separate read on showing, on new params or on request. The
 * refresh button chains the two: it reads the item, then the votes, and puts the item into the
 * store only when the votes have arrived, which brings it back to the page. Each votes read
 * carries its own kind, so a late reply cannot be taken for another.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
  useWindowDimensions,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useDispatch, useStore } from 'react-redux';

import { recusas } from '@shell/desfecho';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { useDadosDaTela, type Falha } from '@ui/dados/useDadosDaTela';
import { BarraProgresso } from '@ui/graficos';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';

import { Pulsating, PULSO_VOTACAO } from '../agenda/Pulsating';
import { apiAssembleia } from '../api';
import { dataFormatada, definido, ehObjeto, filterPautaSetStore, lista, mesmaPauta, valorPercent } from '../regras';
import type { Assembleia, OpcaoVoto, Pauta, VotoUnidade } from '../tipos';
import { idDoParam, itemNaAssembleia, votacaoEncerrada, votosDe, type CartaoAviso } from './votacao';
import { cores } from '@ui/tema/cores';
import { atencao } from '@ui/avisos';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

// Android's classic architecture ignores LayoutAnimation until it is switched on here; the
// optional call covers a UIManager without this method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Shown for a lost connection, for a reply of the wrong shape and for a refusal that brings no
 * message.
 */
const FALHA = 'Não foi possível recuperar os resultados.\nVerifique sua conexão e tente novamente.';
const CARTAO_OCULTO: CartaoAviso = {
  visible: false,
  titulo: '',
  desc: '',
  color: cores.cinza87,
  colorX: cores.cinza80,
};
type MeuVoto = { id_assembleia_pauta_opcao_voto: unknown; no_opcao_voto: unknown };
/**
 * Null ids mean that no vote is known; `semMeuVoto` is derived from them.
 */
const SEM_VOTO: MeuVoto = { id_assembleia_pauta_opcao_voto: null, no_opcao_voto: null };

/** The bar is filled to the whole part of the back-end's text; an unreadable one fills nothing. */
export const preenchimento = (percent: unknown): number => Math.trunc(valorPercent(percent));

/** A read of the votes: a full one shows busy and tells whether the units voted alike; after the button's, its item goes into the store. */
type Vez = { cheia: boolean; item?: Pauta };
type Votos = { resposta: Record<string, unknown>; vez: Vez };

/**
 * Applies to the next layout change only, so it has to be called right before the state change it
 * should animate.
 */
const animar = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export default function AssembleiaVirtualResultVotacao({
  navigation,
  route,
}: PropsDaTela<'AssembleiaVirtualResultVotacao'>) {
  const params = paramsDe<'AssembleiaVirtualResultVotacao'>(route);
  // The params only say which item to show; its contents are taken from the store.
  const idPauta = idDoParam(params?.pauta);
  const dispatch = useDispatch();
  const loja = useStore<EstadoRaiz>();
  const { width } = useWindowDimensions();
  const assembleia = useEstado((s) => s.assembleia.assembleia) as Assembleia | undefined;

  // A copy of the store's item. It stays when the item is removed, so the page is still drawn
  // behind the alert.
  const [item, setItem] = useState<Pauta | null>(null);
  // Starts with the device's clock, then takes `dt_agora` from the store's assembly, then from the
  // votes reply when that has one.
  const [ultima, setUltima] = useState<unknown>(() => new Date().toISOString());
  // Only chooses the button's label for 2 seconds after an item is taken; `busy` is what tells
  // that a read is running.
  const [updating, setUpdating] = useState(false);
  const [meuVoto, setMeuVoto] = useState<MeuVoto>(SEM_VOTO);
  // Holds the votes that differ from the first one. While it is not false, no option is marked as
  // the user's.
  const [votosDiferem, setVotosDiferem] = useState<VotoUnidade[] | false>(false);
  const [haProxima, setHaProxima] = useState(false);
  const [cartao, setCartao] = useState<CartaoAviso>(CARTAO_OCULTO);
  const [cheia, setCheia] = useState(false);
  const [lendoItem, setLendoItem] = useState(false);
  // The read the user asked for (a pull, the button), taken by the next load; none: a load on showing.
  const pedida = useRef<Vez | null>(null);
  // The button's item read; a load of the votes that starts meanwhile stops it.
  const leiturasDoItem = usePedidosDeLista();
  // Without it, each further store change that leaves the item missing could raise the same alert
  // again.
  const avisouRemovida = useRef(false);
  const timerAtualizando = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timerCartao = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Both timers set state, so they may not outlive the screen.
      if (timerAtualizando.current) clearTimeout(timerAtualizando.current);
      if (timerCartao.current) clearTimeout(timerCartao.current);
    },
    [],
  );

  const achado = itemNaAssembleia(assembleia, idPauta);

  // The item is taken anew each time the store's assembly changes.
  useEffect(() => {
    if (!achado) {
      if (avisouRemovida.current) return;
      avisouRemovida.current = true;
      // Not cancelable, so the alert cannot be dismissed without going back to the assembly.
      atencao(
        'Essa pauta foi removida.',
        [{ text: 'Ok, entendi', onPress: () => abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha') }],
        { cancelable: false },
      );
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store
    setItem(achado);
    // Read from the store directly: through the selector's value the assembly would become a
    // dependency, and the effect would run for changes that do not concern this item.
    setUltima((loja.getState().assembleia.assembleia as Assembleia | undefined)?.dt_agora);
    setUpdating(true);
    // The 2 seconds count from the latest change: with changes at 0 and 1500 ms the label goes
    // back at 3500 ms.
    if (timerAtualizando.current) clearTimeout(timerAtualizando.current);
    timerAtualizando.current = setTimeout(() => setUpdating(false), 2000);
  }, [achado, navigation, loja]);

  // Shared by the item read and the votes read. An expired session gets neither the alert nor the
  // step back from here; other failures get both.
  function falhou(f: Falha) {
    if (f.tipo === 'sessaoExpirada') return;
    atencao(f.tipo === 'recusa' ? (f.mensagem ?? FALHA) : FALHA);
    navigation.goBack();
  }

  // The user's votes, each time the screen comes to the front and with each new params; full when they ask for a refresh.
  const votos = useDadosDaTela<Votos>({
    pedido: async () => {
      // Makes the `vale` of an item read still under way answer false, so its late reply is
      // dropped.
      leiturasDoItem.carga();
      // A read the user asked for brings its own kind; otherwise the params decide, and anything
      // but an exact true means a quiet read.
      const vez = pedida.current ?? { cheia: params?.refresh === true };
      if (!pedida.current) {
        const pautas = lista<Pauta>((loja.getState().assembleia.assembleia as Assembleia | undefined)?.pautas);
        const i = pautas.findIndex((p) => ehObjeto(p) && mesmaPauta(p.id_assembleia_pauta, idPauta));
        // Of two items, index 0 has a next one (0 < 1) and index 1 has none. An item not found in
        // a list that is not empty counts as having a next one.
        if (pautas.length > 0 && (i < 0 || i < pautas.length - 1)) setHaProxima(true);
      }
      // Emptied once taken, or the next showing would repeat the user's full read and store its
      // item again.
      pedida.current = null;
      setCheia(vez.cheia);
      // After the button's item read, `cheia` has just been set and keeps the screen busy from
      // here, so the page does not appear between the two reads.
      setLendoItem(false);
      const d = await apiAssembleia.opcoesVoto(idPauta, recusas.soErro);
      // The read's kind goes along with its reply: only the latest read applies.
      return d.tipo === 'dados' ? { tipo: 'dados', dados: { resposta: d.dados, vez } } : d;
    },
    ler: (dados) => {
      // Anything but an object gives null, which ends in the general failure text.
      const { resposta, vez } = dados as { resposta: unknown; vez: Vez };
      return ehObjeto(resposta) ? { resposta, vez } : null;
    },
    chave: params,
    aoCarregar: ({ resposta, vez }) => {
      // A reply without a time leaves the last one shown.
      if (definido(resposta.dt_agora)) setUltima(resposta.dt_agora);
      const meus = votosDe(resposta.votos);
      // The first vote stands for all of them; if they differ, `votosDiferem` keeps the mark from
      // being drawn.
      if (meus.length > 0) {
        setMeuVoto({
          id_assembleia_pauta_opcao_voto: meus[0].id_assembleia_pauta_opcao_voto ?? null,
          no_opcao_voto: meus[0].no_opcao_voto ?? null,
        });
      }
      if (vez.cheia) {
        // Votes for 121, 122 and 121 leave one entry, the 122. With no votes the callback never
        // runs, so `meus[0]` is not touched. A quiet read skips this and keeps the earlier
        // finding.
        const diferentes = meus.filter((v) => String(v.id_opcao_voto) !== String(meus[0].id_opcao_voto));
        setVotosDiferem(diferentes.length > 0 ? diferentes : false);
      }
      if (vez.item) {
        // The assembly is read at this moment and not when the button was pressed, so changes that
        // arrived during the two reads are kept. The dispatch then leads the effect above to take
        // the new item.
        const atual = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
        dispatch(AssembleiaCreators.setDataAssembleia(filterPautaSetStore(atual, vez.item)));
      }
    },
    aoFalhar: falhou,
  });
  // A quiet read never counts as busy, so the page stays visible while it runs.
  const busy = lendoItem || (cheia && votos.estado === 'carregando');

  function lerVotos(vez: Vez) {
    // Has to be set before the reload, since the load looks here for its kind.
    pedida.current = vez;
    void votos.recarregar();
  }

  // A card asked for by the opener shows for 10 s.
  const pedido = params?.alertDisParam;
  // Depends on the object itself, so a new one shows the card again, even with the same text, and
  // restarts its 10 seconds. Without an object the card stays as it is.
  useEffect(() => {
    if (!ehObjeto(pedido)) return;
    animar();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a card asked for by params
    setCartao({
      visible: pedido.visible === true,
      titulo: String(pedido.titulo ?? ''),
      desc: String(pedido.desc ?? ''),
      color: String(pedido.color ?? ''),
      colorX: String(pedido.colorX ?? ''),
    });
    if (timerCartao.current) clearTimeout(timerCartao.current);
    timerCartao.current = setTimeout(() => {
      animar();
      // Only the visibility changes; the texts and colours stay until another card replaces them.
      setCartao((c) => ({ ...c, visible: false }));
    }, 10000);
  }, [pedido]);

  function esconderCartao() {
    // Otherwise the old timer would still fire and animate a card that is already gone.
    if (timerCartao.current) clearTimeout(timerCartao.current);
    animar();
    setCartao((c) => ({ ...c, visible: false }));
  }

  /** The item anew, then a full read of the votes; the item goes into the store once they apply. */
  async function atualizar() {
    // The button is hidden while busy; this also stops a press that arrives before the page is
    // redrawn.
    if (busy) return;
    const vale = leiturasDoItem.carga();
    votos.descartar();
    setLendoItem(true);
    const d = await apiAssembleia.item(idPauta, recusas.soErro);
    // Overtaken by a votes load, which has already cleared `lendoItem`, so nothing is left to undo
    // here.
    if (!vale()) return;
    if (d.tipo !== 'dados' || !ehObjeto(d.dados)) {
      setLendoItem(false);
      // A reply that arrived but is not an object is turned into an 'invalida' failure, so that
      // `falhou` treats it like the others.
      falhou(d.tipo === 'dados' ? { tipo: 'invalida', dados: d.dados } : d);
      return;
    }
    // `lendoItem` is left on: the load started here clears it once its own busy state is set.
    lerVotos({ cheia: true, item: d.dados as Pauta });
  }

  function corrigir() {
    // Taken from the store at the press, so the voting screen gets the participant and the
    // assembly as they are then.
    const estado = loja.getState().assembleia;
    navigation.navigate('AssembleiaVirtualVotacao', {
      pauta: item ?? undefined,
      participante: estado.participante,
      opcoes: item?.votos,
      assembleia: estado.assembleia,
    });
  }

  const tema = DEFAULT_STYLES.color;
  // A missing list becomes an empty one and entries that are not objects are dropped, so the
  // drawing below can read their fields.
  const opcoes = lista<OpcaoVoto>(item?.votos).filter(ehObjeto) as OpcaoVoto[];
  const semMeuVoto = !definido(meuVoto.id_assembleia_pauta_opcao_voto);
  const eMeu = (o: OpcaoVoto) =>
    !votosDiferem &&
    !semMeuVoto &&
    String(o.id_assembleia_pauta_opcao_voto) === String(meuVoto.id_assembleia_pauta_opcao_voto);
  const encerrada = votacaoEncerrada(item);
  // Exactly true: an item whose `is_votacao` is null or missing is not offered for correction.
  const aberta = item?.is_votacao === true;

  // Until an item is known only the header is drawn. While busy the scroll area stays, because it
  // carries the refresh indicator, but its contents are left out apart from the card. The "did not
  // vote" line needs a start date, a closed vote and no known vote together.
  return (
    <View style={estilos.tela}>
      <StatusBar style="light" />
      <View style={[estilos.cabecalho, { backgroundColor: tema.primary, height: busy ? 110 : 90 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Icone name="arrow-back" size={26} color={cores.branco} />
        </Pressable>
        <View style={estilos.cabecalhoTextos}>
          <Text style={estilos.cabecalhoTitulo}>Assembleia Virtual</Text>
          {!busy ? <Text style={estilos.cabecalhoSub}>Resultados da Votação</Text> : null}
        </View>
      </View>
      {item ? (
        <ScrollView
          contentContainerStyle={estilos.conteudo}
          refreshControl={
            <ControleAtualizacao refreshing={busy} onRefresh={() => (busy ? undefined : lerVotos({ cheia: true }))} />
          }
        >
          {cartao.visible ? (
            <Pressable
              testID="cartao-aviso"
              onPress={esconderCartao}
              style={[estilos.cartaoAviso, { backgroundColor: cartao.color || cores.branco }]}
            >
              <Text style={estilos.cartaoTitulo}>{cartao.titulo.toUpperCase()}</Text>
              <Text style={estilos.cartaoDesc}>{cartao.desc}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fechar aviso"
                onPress={esconderCartao}
                style={estilos.cartaoX}
                hitSlop={10}
              >
                <Icone name="close" size={20} color={cartao.colorX || cores.branco} />
              </Pressable>
            </Pressable>
          ) : null}
          {busy ? null : (
            <>
              {encerrada ? (
                <View style={estilos.linhaCentro}>
                  <Icone name="remove-circle" size={24} color={cores.vermelho57b} />
                  <Text style={estilos.encerrada}>{'Votação encerrada'.toUpperCase()}</Text>
                </View>
              ) : null}
              <Text style={estilos.titulo}>{String(item.titulo_pauta ?? '').toUpperCase()}</Text>
              <Pressable accessibilityRole="button" onPress={() => void atualizar()} style={estilos.atualizar}>
                {updating ? (
                  <>
                    <ActivityIndicator size="small" color={cores.branco} />
                    <Text style={estilos.atualizarTexto}>Atualizando</Text>
                  </>
                ) : (
                  <>
                    <Icone name="reload" size={20} color={cores.branco} />
                    <View>
                      <Text style={estilos.atualizarTexto}>Atualizar</Text>
                      <Text style={estilos.atualizarTexto}>Resultado</Text>
                    </View>
                  </>
                )}
              </Pressable>
              <Text style={estilos.ultima}>Última atualização:</Text>
              <Text style={estilos.ultima}>{dataFormatada(ultima, "dd/MM/yyyy 'às' HH:mm:ss")}</Text>
              <View style={estilos.cartao}>
                {definido(item.ds_votacao) ? <TextoHtml>{String(item.ds_votacao)}</TextoHtml> : null}
                {definido(item.dt_inicio_votacao) && encerrada && semMeuVoto ? (
                  <View style={estilos.linha}>
                    <Icone name="information-circle" size={22} color={cores.laranja51} />
                    <Text style={estilos.naoVotou}>Você não votou nessa pauta.</Text>
                  </View>
                ) : null}
                {opcoes.map((o, i) => (
                  <View key={`${String(o.id_assembleia_pauta_opcao_voto)}-${i}`} style={estilos.opcao}>
                    <View style={estilos.linha}>
                      {eMeu(o) ? <Icone name="checkmark" size={18} color={cores.cinza60} /> : null}
                      <Text
                        style={estilos.opcaoNome}
                      >{`${String(o.no_opcao_voto ?? '')}${eMeu(o) ? ' (Seu Voto)' : ''}`}</Text>
                    </View>
                    <View>
                      <BarraProgresso
                        percentual={preenchimento(o.percent)}
                        largura={width - 50}
                        altura={31}
                        raio={2}
                        cor={cores.verde25}
                        corCompleta={cores.verde52}
                      />
                      <View style={estilos.selo} pointerEvents="none">
                        <Text style={estilos.seloTexto}>{String(o.percent ?? '')}</Text>
                      </View>
                    </View>
                  </View>
                ))}
                <View style={estilos.regra} />
                {definido(item.dt_inicio_votacao) ? (
                  aberta ? (
                    <View style={estilos.linha}>
                      <Pulsating {...PULSO_VOTACAO} />
                      <Text style={estilos.andamento}>Votação em andamento</Text>
                    </View>
                  ) : (
                    <Text
                      style={estilos.datas}
                    >{`Votação iniciada em ${dataFormatada(item.dt_inicio_votacao, "dd/MM/yyyy 'às' HH:mm")}`}</Text>
                  )
                ) : null}
                {encerrada && definido(item.dt_fim_votacao) ? (
                  <Text
                    style={estilos.datas}
                  >{`Votação encerrada em ${dataFormatada(item.dt_fim_votacao, "dd/MM/yyyy 'às' HH:mm")}`}</Text>
                ) : null}
              </View>
              {aberta && assembleia?.is_votacao_tempo_real === true && assembleia.is_permite_mudanca_voto === true ? (
                <Botao color="secondary" style={estilos.botao} onPress={corrigir}>
                  <BotaoTexto>Corrigir Voto</BotaoTexto>
                </Botao>
              ) : null}
              <Botao
                color="success"
                style={estilos.botao}
                onPress={() => abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha')}
              >
                <BotaoTexto>{haProxima ? 'Próxima Pauta' : 'Voltar'}</BotaoTexto>
              </Botao>
            </>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `selo` is stretched over the whole bar and centres its text there, so the percent stays in the
 * middle however far the bar is filled.
 */
export const AssembleiaVirtualResultVotacaoEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza95 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  cabecalhoTextos: { marginLeft: 15 },
  cabecalhoTitulo: { color: cores.branco, fontSize: 20, fontWeight: 'bold' },
  cabecalhoSub: { color: cores.branco, fontSize: 14 },
  conteudo: { padding: 15 },
  cartaoAviso: { borderRadius: 8, padding: 14, marginBottom: 12 },
  cartaoTitulo: { color: cores.branco, fontWeight: 'bold' },
  cartaoDesc: { color: cores.branco, marginTop: 4 },
  cartaoX: { position: 'absolute', top: 8, right: 8 },
  linhaCentro: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  encerrada: { marginLeft: 6, fontWeight: 'bold', color: cores.vermelho57b },
  titulo: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: cores.cinza20, marginBottom: 10 },
  atualizar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: cores.cinza60,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  atualizarTexto: { color: cores.branco, marginLeft: 8, fontSize: 12 },
  ultima: { textAlign: 'center', color: cores.cinza47, fontSize: 12, marginTop: 4 },
  cartao: { backgroundColor: cores.branco, borderRadius: 8, padding: 10, marginTop: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  naoVotou: { marginLeft: 8, color: cores.cinza33 },
  opcao: { marginVertical: 6 },
  opcaoNome: { marginLeft: 4, color: cores.cinza20, fontWeight: 'bold' },
  selo: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  seloTexto: { color: cores.branco, backgroundColor: cores.pretoAlfa40, paddingHorizontal: 8, borderRadius: 8 },
  regra: { height: 1, backgroundColor: cores.cinza87, marginVertical: 10 },
  andamento: { marginLeft: 10, color: cores.vermelho46, fontWeight: 'bold' },
  datas: { color: cores.cinza47, marginTop: 4 },
  botao: { marginTop: 10 },
});
const estilos = AssembleiaVirtualResultVotacaoEstilos;
