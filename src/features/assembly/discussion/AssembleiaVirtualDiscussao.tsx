/*
 * Shows the discussion of one agenda item as an inverted feed, newest post first, above a composer
 * or a queue button. The item is looked up by id in the store's assembly, so what the user may do
 * follows each store update, while posts live in this screen. Page 1 is loaded on opening, on
 * return to the foreground, on a socket hint and after a send; older pages load as the list nears
 * its end. Lists and counters are kept both in state, for drawing, and in refs, for code that runs
 * after an await or inside a listener. Replies are applied only while their turn from `pedidos`
 * still holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { hostEventos } from '@shell/configuracoes';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { DEFAULT_STYLES } from '@shell/tema';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { abrirConexao, type ConexaoSocket } from '@platform/conexaoSocket';
import { ouvirEstadoApp } from '@platform/estadoApp';
import { registroFalhas } from '@platform/registroFalhas';
import { ouvirTeclado } from '@platform/teclado';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BaseContainer } from '@ui/kit/KitContainers';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { AnexosDaPauta } from '../agenda/AnexoItem';
import { apiAssembleia } from '../api';
import { definido, ehObjeto, filterPautaSetStore, lista, mesmaPauta, regraDaLoja, seguirDecisaoVoto } from '../regras';
import type { AnexoPauta, Assembleia, Participante, Pauta } from '../tipos';
import { BalaoPost } from './BalaoPost';
import { Compositor, type AlvoResposta } from './Compositor';
import {
  autorizado,
  botaoFechada,
  COR_PROPRIO,
  conteudoBarra,
  efeitoEvento,
  mesclarPrimeiraPagina,
  payloadEnvio,
  podeResponder,
  posicaoNaFila,
  postPendente,
  postsDe,
  temFuncao,
  textoFimFeed,
  totalPaginasDe,
  unidadesDe,
  type PostDiscussao,
} from './discussao';
import { AvisoLiberado, BotaoFila } from './Fila';
import { removeEmojis } from './removeEmojis';

const SEM_CONEXAO = 'Verifique sua conexão.';
const FALHA_ENVIO = 'Não foi possível envinar a última mensagem.';
const ESPERA_TECLADO_MS = 300;
const FALHA_FILA = 'Não foi possível realizar essa operação.\nPor favor, verifique sua conexão e tente novamente.';

/** Why page 1 is asked for: opening or foreground (loading view), a live hint (quiet), after a send. */
type MotivoCarga = 'abrir' | 'dica' | 'enviado' | 'recusado';

export default function AssembleiaVirtualDiscussao({ navigation, route }: PropsDaTela<'AssembleiaVirtualDiscussao'>) {
  // A route without a usable item gives null here and an undefined `idPauta`: the opening effect
  // then asks for nothing and `votar` returns at once.
  const pautaParam = ehObjeto(paramsDe<'AssembleiaVirtualDiscussao'>(route).pauta)
    ? (paramsDe<'AssembleiaVirtualDiscussao'>(route).pauta as Pauta)
    : null;
  const idPauta = pautaParam?.id_assembleia_pauta;
  const dispatch = useDispatch();
  // Handlers read the store through this at the moment they need it, so after an await they patch
  // the current assembly and not the one from the render that created them.
  const loja = useStore<EstadoRaiz>();
  const assembleia = useEstado((s) => s.assembleia.assembleia) as Assembleia | undefined;
  const participante = (useEstado((s) => s.assembleia.participante) ?? {}) as Participante;
  const idParticipante = participante.id_participante;

  const [posts, setPosts] = useState<PostDiscussao[]>([]);
  // Mirror of `posts` for the socket listener and the async loaders, which would otherwise see the
  // array of the render they were created in. Write through `mudarPosts` so that the two never
  // differ.
  const postsRef = useRef<PostDiscussao[]>([]);
  const [pagina, setPagina] = useState(1);
  // Last page applied to the feed, mirrored like the posts so that `carregarAntiga` counts on from
  // the current value.
  const paginaRef = useRef(1);
  const [totalPaginas, setTotalPaginas] = useState<number | null>(null);
  // Null until an opening load has brought a page count; until then `carregarAntiga` asks for
  // nothing.
  const totalRef = useRef<number | null>(null);
  const [loading, setLoading] = useState(true);
  const [anexosAbertos, setAnexosAbertos] = useState(false);
  const [regraRodando, setRegraRodando] = useState(false);
  const [teclado, setTeclado] = useState(false);
  const [texto, setTexto] = useState('');
  const [alvo, setAlvo] = useState<AlvoResposta | null>(null);
  const [filaEnviando, setFilaEnviando] = useState(false);
  // Blocks a second tap at once, before `filaEnviando` has had a render in which to change the
  // button.
  const filaRodando = useRef(false);
  const notificado = useRef(false);
  const [avisoVisivel, setAvisoVisivel] = useState(false);
  // Set with the first removal notice and not cleared again, so further runs of the effect cannot
  // stack a second dialog.
  const removida = useRef(false);
  // Page 1 is asked for for several reasons, each applying its reply its own way (a hint merges,
  // a send replaces), so the feed keeps its own turns: only the newest page 1 applies, and an
  // older page asked for before it is dropped.
  const pedidos = usePedidosDeLista();
  // A count and not a flag, because sends can overlap: with two under way, the first reply lowers
  // it from 2 to 1 and a hint still keeps the other's pending copy.
  const enviosEmCurso = useRef(0);
  const conexao = useRef<ConexaoSocket | null>(null);
  const campo = useRef<TextInput>(null);
  // Taken from the store and not from the route, so live changes to permissions or attachments
  // show up here. When the item leaves the assembly this becomes undefined, which sets off the
  // removal notice.
  const pauta = lista<Pauta>(assembleia?.pautas).find((p) => ehObjeto(p) && mesmaPauta(p.id_assembleia_pauta, idPauta));

  // The ref is written before the state, so a socket event that arrives ahead of the next render
  // already works on the new array.
  const mudarPosts = useCallback(
    (novos: PostDiscussao[]) => {
      postsRef.current = novos;
      setPosts(novos);
    },
    [setPosts],
  );
  // Left out of the dependencies of `carregarPrimeira`: it touches only a ref and a state setter,
  // both stable, so a copy from an older render does the same work.
  const mudarPagina = (n: number) => {
    paginaRef.current = n;
    setPagina(n);
  };

  // The item is read again each time page 1 opens the feed.
  const item = useDadosDaTela<Pauta>({
    pedido: () => apiAssembleia.item(idPauta),
    // Only an object carrying this screen's item id is accepted; a reply about another item reads
    // as null and cannot overwrite the wrong entry in the store.
    ler: (dados) => (ehObjeto(dados) && mesmaPauta(dados.id_assembleia_pauta, idPauta) ? (dados as Pauta) : null),
    quando: 'montar',
    ativo: false,
    aoCarregar: (fresco) => {
      // Patched into the assembly the store holds now, so a live update meanwhile survives.
      const atual = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
      dispatch(AssembleiaCreators.setDataAssembleia(filterPautaSetStore(atual, fresco)));
    },
    // Failing to refresh the item closes the screen, even when the posts did load. A refusal shows
    // its own message when it has one; other failures show the connection text.
    aoFalhar: (falha) => {
      registroFalhas.aviso('Discussão: a pauta não foi atualizada', falha.tipo);
      if (falha.tipo === 'recusa') alerta('Atençaõ', falha.mensagem ?? SEM_CONEXAO);
      else atencao(SEM_CONEXAO);
      navigation.goBack();
    },
  });
  // `carregarPrimeira` depends on this function and the main effect depends on `carregarPrimeira`,
  // so a change of identity here would close and reopen the socket and load page 1 again.
  const atualizarItem = item.recarregar;

  // Loads page 1 and applies it according to the reason. 'abrir' replaces the posts and also sets
  // the page count and refreshes the item; 'dica' merges quietly; 'enviado' and 'recusado' replace
  // the posts and go back to page 1.
  const carregarPrimeira = useCallback(
    async (motivo: MotivoCarga) => {
      // The turn is taken before the request, so that asking again while this one waits makes
      // `vale()` false and its late reply is dropped.
      const vale = pedidos.carga();
      if (motivo === 'abrir') setLoading(true);
      const d = await apiAssembleia.posts(idPauta, 1);
      if (!vale()) return;
      const itens = d.tipo === 'dados' ? postsDe(d.dados) : null;
      const total = d.tipo === 'dados' ? totalPaginasDe(d.dados) : null;
      if (motivo === 'abrir') {
        // Opening needs both the posts and the page count; a reply lacking either is handled as a
        // failure and leaves the current feed alone. An empty array still passes, so a discussion
        // with no posts opens normally.
        if (itens && total !== null) {
          mudarPosts(itens);
          totalRef.current = total;
          setTotalPaginas(total);
          mudarPagina(1);
          // Started only once the posts are in, and not awaited, so the loading view does not wait
          // for the item as well.
          void atualizarItem();
        } else if (d.tipo !== 'sessaoExpirada') {
          registroFalhas.aviso('Discussão: primeira página sem resposta', d.tipo);
          atencao(SEM_CONEXAO);
        }
      } else if (itens) {
        if (motivo === 'dica') {
          // While a post is on its way its pending copy stays; the send's own reload replaces it.
          const base =
            enviosEmCurso.current > 0
              ? postsRef.current
              : postsRef.current.filter((p) => definido(p.id_assembleia_pauta_post));
          // The page number stays as it is: someone who has scrolled to page 3 still asks for page
          // 4 next.
          mudarPosts(mesclarPrimeiraPagina(base, itens));
        } else {
          // Replacing the list drops the pending copy and also the older pages, so the page must
          // return to 1 with it. If it stayed at 3, the next scroll would ask for page 4 and leave
          // out pages 2 and 3.
          mudarPosts(itens);
          mudarPagina(1);
        }
      } else {
        // A failed hint is only logged, as the user did not ask for it, and after 'recusado' the
        // send has already shown its own alert. Only a reload after a successful send speaks up.
        registroFalhas.aviso('Discussão: primeira página sem resposta', motivo, d.tipo);
        if (motivo === 'enviado' && d.tipo !== 'sessaoExpirada') alerta('Atençaõ', SEM_CONEXAO);
      }
      // Done for every reason, not just 'abrir': when a quiet load overtakes an opening one, the
      // older call has returned above without clearing the loading view, so the newer one has to.
      setLoading(false);
    },
    [idPauta, atualizarItem, mudarPosts, pedidos],
  );

  // Appends the next older page. With page 3 of 3 applied, `proxima` is 4 and nothing is
  // requested.
  async function carregarAntiga() {
    const proxima = paginaRef.current + 1;
    if (totalRef.current === null || proxima > totalRef.current) return;
    const vale = pedidos.pagina();
    if (!vale) return;
    const d = await apiAssembleia.posts(idPauta, proxima);
    if (!vale()) return;
    const itens = d.tipo === 'dados' ? postsDe(d.dados) : null;
    // The page number has not moved yet, so a page that failed is asked for again the next time
    // the list reaches its end.
    if (!itens) {
      registroFalhas.aviso('Discussão: página antiga sem resposta', d.tipo);
      if (d.tipo !== 'sessaoExpirada') atencao(SEM_CONEXAO);
      return;
    }
    // Posts that arrived meanwhile push older ones down a page: none is shown twice.
    const ids = new Set(postsRef.current.map((p) => String(p.id_assembleia_pauta_post)));
    // Reads the ref after the await, so posts that came in meanwhile are kept. With pages of ten,
    // if 30 to 21 are shown and 31 arrives, page 2 brings 21 to 12: 21 is dropped as already
    // present and 20 to 12 are added.
    mudarPosts([...postsRef.current, ...itens.filter((p) => !ids.has(String(p.id_assembleia_pauta_post)))]);
    mudarPagina(proxima);
  }

  // Sets up the keyboard, app state and socket listeners together with the first load. A change of
  // item tears them all down and starts again for the new id.
  useEffect(() => {
    // The vote button comes back a moment after the keyboard goes: on the web the field loses its
    // focus as a tap starts, and a button appearing under the finger would move the tap's target.
    let espera: ReturnType<typeof setTimeout> | null = null;
    const pararTeclado = ouvirTeclado(
      () => {
        // Cancels a pending return of the vote button; without this, a keyboard that closes and
        // reopens within 300 ms would have the button appear while it is up.
        if (espera) clearTimeout(espera);
        setTeclado(true);
      },
      () => {
        if (espera) clearTimeout(espera);
        espera = setTimeout(() => setTeclado(false), ESPERA_TECLADO_MS);
      },
    );
    // Returning to the foreground counts as a fresh opening: the loading view shows, page 1
    // replaces the feed, and the page count and the item are read again.
    const pararEstado = ouvirEstadoApp((novo) => {
      if (novo === 'active') void carregarPrimeira('abrir');
    });
    if (definido(idPauta)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page is asked for on opening
      void carregarPrimeira('abrir');
    } else {
      // No request is made without an id, so nothing else would take the loading view down.
      setLoading(false);
    }
    // Read from the store and not from the render, so that a change of participant does not become
    // a dependency that reopens the socket.
    const eu = loja.getState().assembleia.participante as Participante | undefined;
    const c = abrirConexao(hostEventos, { token: loja.getState().auth.token?.access_token ?? null });
    // Kept in a ref so that `enviar` announces new posts over this same connection.
    conexao.current = c;
    // The event name carries the item id, so item 7 listens on `listen-messages-7` alone.
    c.on(`listen-messages-${String(idPauta)}`, (payload: unknown) => {
      // A hidden post is applied to the local list without a request, while a reload effect
      // fetches page 1 as a quiet hint. Other effects change nothing.
      const efeito = efeitoEvento(payload, eu?.id_participante, postsRef.current);
      if (efeito.tipo === 'ocultar') mudarPosts(efeito.posts);
      else if (efeito.tipo === 'recarregar') void carregarPrimeira('dica');
    });
    // The timer is cleared along with the listeners, or it could still set state after the screen
    // has gone. With the ref back at null, a send that finishes late skips its emit.
    return () => {
      pararTeclado();
      if (espera) clearTimeout(espera);
      pararEstado();
      c.close();
      conexao.current = null;
    };
  }, [carregarPrimeira, idPauta, loja, mudarPosts]);

  // An assembly that is absent from the store looks the same as a removed item here, since both
  // leave `pauta` undefined.
  useEffect(() => {
    if (pauta || removida.current) return;
    removida.current = true;
    // The dialog cannot be dismissed, because without an item there is no feed or bar behind it;
    // its button is the way out.
    atencao(
      'Essa pauta foi removida.',
      [{ text: 'Ok, entendi', onPress: () => abrirOuVoltar(navigation, 'AssembleiaVirtualDetalha') }],
      {
        cancelable: false,
      },
    );
  }, [pauta, navigation]);

  useEffect(() => {
    if (!pauta) return;
    const liberado = autorizado(pauta, idParticipante);
    // Once per authorisation: taken off the list, the user is told again when put back.
    const abrir = liberado && !notificado.current;
    // Updated after `abrir` is worked out, as that needs the previous value. From false to true
    // the notice opens; from true to true it stays as the user left it, so a store update does not
    // reopen one already closed; a return to false closes it.
    notificado.current = liberado;
    if (abrir || !liberado) setAvisoVisivel(abrir);
  }, [pauta, idParticipante]);

  // Works out the voting decision from the store as it is at the tap, then follows it. If the
  // screen was left during the wait, it stops before navigating, so the user is not pulled away
  // from where they went.
  async function votar() {
    if (regraRodando || !pautaParam) return;
    setRegraRodando(true);
    const d = await regraDaLoja(loja.getState().assembleia, pautaParam);
    if (!pedidos.montada()) return;
    setRegraRodando(false);
    seguirDecisaoVoto(d, navigation);
  }

  async function pedirFila() {
    if (filaRodando.current) return;
    filaRodando.current = true;
    setFilaEnviando(true);
    const d = await apiAssembleia.queroFalar(idPauta);
    filaRodando.current = false;
    if (!pedidos.montada()) return;
    setFilaEnviando(false);
    if (d.tipo === 'recusa') {
      atencao(d.mensagem ?? FALHA_FILA);
    } else if (d.tipo === 'dados') {
      alerta('Sucesso', 'Você foi registrado na fila para falar nessa discussão. Aguarde a sua liberação.');
      // The success message does not depend on this part. When the reply does carry the item,
      // patching it into the store lets `posicaoNaFila` work from the updated queue on the next
      // render.
      const nova = ehObjeto(d.dados) ? d.dados.pauta : undefined;
      if (ehObjeto(nova) && mesmaPauta(nova.id_assembleia_pauta, idPauta)) {
        const atual = (loja.getState().assembleia.assembleia ?? {}) as Assembleia;
        dispatch(AssembleiaCreators.setDataAssembleia(filterPautaSetStore(atual, nova as Pauta)));
      }
    } else if (d.tipo === 'semResposta') {
      registroFalhas.aviso('Discussão: pedido de fala sem resposta');
      atencao(FALHA_FILA);
    }
  }

  function tocarFila() {
    // Compared with null and not by truthiness, so a position of 0 would still count as being in
    // the queue.
    if (posicaoNaFila(pauta, idParticipante) !== null) {
      atencao('Você já está na fila para falar nesta discussão.\n\nAguarde sua liberação.');
      return;
    }
    void pedirFila();
  }

  // With the speaking queue on, the text is kept as typed; otherwise emojis are removed on every
  // change. `enviar` removes them in both cases before posting.
  function digitar(t: string) {
    setTexto(pauta?.is_fila_discussao === true ? t : removeEmojis(t));
  }

  // Checks the permission again here, so a bubble can offer its arrow without knowing the rules.
  // The target takes the answered author's colour if they hold a role and have one, and
  // `COR_PROPRIO` otherwise.
  const responder = useCallback(
    (p: PostDiscussao) => {
      if (!pauta || !podeResponder(pauta, idParticipante)) return;
      setAlvo({ post: p, cor: temFuncao(p) && typeof p.cor === 'string' ? p.cor : COR_PROPRIO });
      campo.current?.focus();
    },
    [pauta, idParticipante, setAlvo],
  );

  // Shows the post at once as a pending copy, sends it, then lets a reload of page 1 put the
  // server's version in its place.
  async function enviar() {
    const eu = (loja.getState().assembleia.participante ?? {}) as Participante;
    if (unidadesDe(eu).length === 0) {
      atencao('Você não está representando nenhum apartamento.');
      return;
    }
    const aparado = texto.trim();
    if (aparado === '') return;
    const envio = removeEmojis(aparado);
    // Held before the form is cleared, because a failed send has to give the same target back.
    const alvoEnviado = alvo;
    const respondido = alvoEnviado?.post ?? null;
    const corpo = {
      id_participante: eu.id_participante,
      ds_post: envio,
      id_post_pai: respondido ? (respondido.id_assembleia_pauta_post ?? null) : null,
    };
    // Index 0 is the bottom of the inverted list, where the newest post belongs. The copy has no
    // post id yet, which is how a hint recognises pending entries.
    mudarPosts([postPendente(eu, envio, respondido), ...postsRef.current]);
    setAlvo(null);
    setTexto('');
    // Raised before the wait and lowered straight after it, ahead of any return, so that an early
    // exit cannot leave the count too high.
    enviosEmCurso.current += 1;
    const d = await apiAssembleia.postar(idPauta, corpo);
    enviosEmCurso.current -= 1;
    if (!pedidos.montada() || d.tipo === 'sessaoExpirada') return;
    // Data that is not an object has no post id to announce, so it goes down the failure path.
    if (d.tipo === 'dados' && ehObjeto(d.dados)) {
      // Announces the post with the id the server gave it, which is why this cannot happen before
      // the reply.
      conexao.current?.emit(
        'send-message',
        payloadEnvio(idPauta, d.dados.id_assembleia_pauta_post, eu, envio, respondido, new Date()),
      );
      void carregarPrimeira('enviado');
      return;
    }
    registroFalhas.aviso('Discussão: post não enviado', d.tipo);
    if (d.tipo === 'recusa') alerta('Atenção!', d.mensagem ?? FALHA_ENVIO);
    else alerta('Falha', FALHA_ENVIO);
    // What was sent comes back, ahead of anything typed since; a target chosen since wins.
    setTexto((atual) => (atual === '' ? envio : `${envio} ${atual}`));
    setAlvo((atual) => atual ?? alvoEnviado);
    // The pending copy is not removed by hand: this reload replaces the list and so takes it out
    // of the feed.
    void carregarPrimeira('recusado');
  }

  const cor = DEFAULT_STYLES.color.primary;

  // Entries that are not objects are dropped first, so the header's attachment button appears only
  // when there is something to list.
  const anexos = lista<AnexoPauta>(pauta?.anexos).filter(ehObjeto) as AnexoPauta[];
  const fim = textoFimFeed(pagina, totalPaginas);

  return (
    <MolduraTela
      // The loading face fills the screen, header and all.
      cabecalho={
        loading
          ? false
          : {
              proprio: {
                title: 'Discussão da Pauta',
                type: 'anexo',
                isVisibleButtons: anexos.length > 0,
                onPressGoBack: () => navigation.goBack(),
                onPressAction: () => setAnexosAbertos(true),
              },
            }
      }
      estado={loading ? 'carregando' : 'pronto'}
      carregando={
        <View style={[estilos.carregando, { backgroundColor: DEFAULT_STYLES.backgroundColor }]}>
          <ActivityIndicator size="large" color={cor} />
          <Text style={estilos.carregandoTexto}>Carregando discussões</Text>
        </View>
      }
      conexao="opcional"
      style={estilos.tela}
    >
      {pauta ? (
        <BaseContainer>
          <FlatList
            style={estilos.feed}
            inverted
            data={posts}
            keyExtractor={(p, i) =>
              definido(p.id_assembleia_pauta_post) ? `p${String(p.id_assembleia_pauta_post)}` : `n${i}`
            }
            renderItem={({ item }) => (
              <BalaoPost post={item} idParticipante={idParticipante} navigation={navigation} onResponder={responder} />
            )}
            contentContainerStyle={estilos.feedConteudo}
            onEndReached={() => void carregarAntiga()}
            onEndReachedThreshold={0.1}
            ListFooterComponent={
              <View style={estilos.fimFeed}>
                <View style={estilos.linhaFim}>
                  {fim.carregando ? <ActivityIndicator size="small" color={cores.cinza60} /> : null}
                  <Text style={estilos.fimTexto}>{fim.texto}</Text>
                </View>
                <View style={estilos.pilulaTitulo}>
                  <Text style={estilos.pilulaTituloTexto}>{String(pauta.titulo_pauta ?? '')}</Text>
                </View>
              </View>
            }
          />
          <AreaInferior
            pauta={pauta}
            idParticipante={idParticipante}
            teclado={teclado}
            regraRodando={regraRodando}
            onVotar={() => void votar()}
            barra={
              conteudoBarra(pauta, idParticipante) === 'compositor' ? (
                <Compositor
                  ref={campo}
                  texto={texto}
                  onChangeText={digitar}
                  alvo={alvo}
                  onLimparAlvo={() => setAlvo(null)}
                  onEnviar={() => void enviar()}
                />
              ) : (
                <BotaoFila posicao={posicaoNaFila(pauta, idParticipante)} enviando={filaEnviando} onPress={tocarFila} />
              )
            }
          />
        </BaseContainer>
      ) : null}
      <ModalPadrao
        isVisible={anexosAbertos}
        onClose={() => setAnexosAbertos(false)}
        data={{ titulo: 'Anexos da pauta 🗂' }}
      >
        <AnexosDaPauta anexos={anexos} navigation={navigation} refState={setAnexosAbertos} />
        <Pressable accessibilityRole="button" style={estilos.fechar} onPress={() => setAnexosAbertos(false)}>
          <Text style={estilos.botaoTexto}>Fechar</Text>
        </Pressable>
      </ModalPadrao>
      <AvisoLiberado visivel={avisoVisivel} onClose={() => setAvisoVisivel(false)} />
    </MolduraTela>
  );
}

/**
 * `barra` arrives as a ready node, so the composer's text and target stay with the screen and
 * survive when this area stops drawing it.
 */
type PropsArea = {
  pauta: Pauta;
  idParticipante: unknown;
  teclado: boolean;
  regraRodando: boolean;
  onVotar: () => void;
  barra: React.ReactNode;
};

/** The bar while the discussion is open, else the state text and the way on to voting. */
function AreaInferior({ pauta, teclado, regraRodando, onVotar, barra }: PropsArea) {
  // Voting and results share one handler; only the label differs, and `votar` decides where to go.
  // While the rule runs, the press handler is removed and a spinner takes the label's place.
  const botaoVotar = (rotulo: string) => (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [estilos.botao, pressed && estilos.pressionado]}
      onPress={regraRodando ? undefined : onVotar}
    >
      {regraRodando ? (
        <ActivityIndicator size="small" color={cores.branco} testID="regra-rodando" />
      ) : (
        <Text style={estilos.botaoTexto}>{rotulo}</Text>
      )}
    </Pressable>
  );
  // Discussion and voting can be open together, in which case the bar and the vote button both
  // show until the keyboard comes up.
  if (pauta.is_discussao === true) {
    return (
      <View style={estilos.area}>
        {barra}
        {pauta.is_votacao === true && !teclado ? botaoVotar('Ir para votação') : null}
      </View>
    );
  }
  // The 'aguardando' case is drawn as a plain view in the button's style, so it cannot be pressed.
  // A value outside the three cases leaves the state text alone.
  const botao = botaoFechada(pauta);
  return (
    <View style={estilos.area}>
      <Text style={estilos.txtDiscussao}>{String(pauta.txt_discussao ?? '')}</Text>
      {botao === 'votar' ? botaoVotar('Ir para votação') : null}
      {botao === 'resultados' ? botaoVotar('Resultados da Votação') : null}
      {botao === 'aguardando' ? (
        <View style={estilos.botao}>
          <Text style={estilos.botaoTexto}>Aguardando abertura da Votação</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Theme colours used here are read once, when the module loads, unlike the loading background and
 * spinner colour, which are read on each render.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.branco },
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carregandoTexto: { marginTop: 10, color: cores.cinza40 },
  feed: { flex: 1, backgroundColor: cores.branco },
  feedConteudo: { paddingHorizontal: 8, paddingVertical: 10 },
  fimFeed: { alignItems: 'center', paddingVertical: 8 },
  linhaFim: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  fimTexto: { color: cores.cinza60, marginLeft: 6 },
  pilulaTitulo: {
    width: '90%',
    backgroundColor: cores.cinza60,
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  pilulaTituloTexto: { color: cores.branco, fontSize: 12, textAlign: 'center' },
  area: { backgroundColor: cores.cinza95, paddingVertical: 6, alignItems: 'stretch' },
  txtDiscussao: {
    color: cores.cinza47,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
    marginVertical: 6,
  },
  botao: {
    alignSelf: 'center',
    width: '80%',
    height: 40,
    borderRadius: 20,
    backgroundColor: DEFAULT_STYLES.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  pressionado: { opacity: 0.7 },
  botaoTexto: { color: cores.branco, fontWeight: 'bold', textTransform: 'uppercase' },
  fechar: {
    backgroundColor: DEFAULT_STYLES.color.secondary,
    borderRadius: 6,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
