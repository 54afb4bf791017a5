/*
 * Shows one conversation and lets the user write in it. The list is kept newest first and starts
 * from the messages in the route's group. A socket event, a poll of page 1 and older pages loaded
 * on scroll then feed it. Sending puts a pending message at the front, creates the group if it has
 * no id yet, posts the message, swaps the saved one in and then emits the socket events. Refs
 * mirror the list and the group, because callbacks that finish after an await would otherwise see
 * the values of an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { registroFalhas } from '@platform/registroFalhas';
import { avatarPadraoChat } from '@shell/configuracoes';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { Icone } from '@ui/icones/Icone';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { apiChat } from './api';

import {
  dataHora,
  ehMensagemDeOutro,
  ehPropria,
  enderecoImagem,
  hora,
  itensDaPagina,
  lerGrupo,
  lerMensagem,
  lerMensagens,
  novaMensagemPendente,
  resumoAtualiza,
  resumoLista,
  totalPaginas,
  type ChatGrupo,
  type ChatMensagem,
} from './registros';
import { socket } from './socket';

const fundo = require('./back-chat.jpg');

/**
 * 30 seconds. The timer does not fire on mount, so until the first tick the screen shows the
 * route's messages plus whatever the socket brings.
 */
export const INTERVALO_POLL_MS = 30000;
/**
 * Scrolling asks for pages 2 to 10, at 20 messages a page: at most 9 x 20 = 180 older messages.
 */
const PAGINA_MAXIMA = 10;
/**
 * Stands in until a reply gives the real page count. It has to be at least 2, or the first scroll
 * would stop before asking for page 2.
 */
const TOTAL_INICIAL = 5;

export default function ChatDetalhe({ navigation, route }: PropsDaTela<'ChatDetalhe'>) {
  const user = useEstado((s) => s.auth.user);
  const token = useEstado((s) => s.auth.token?.access_token);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const cor = useEstado((s) => s.style.color.primary);

  // The screen draws its own header.
  useCabecalho(false);

  const item: unknown = paramsDe<'ChatDetalhe'>(route).item;
  // Read once, on mount: a later change of the route's params does not replace the group. It may
  // have no id, which marks a conversation the server has not created yet.
  const [grupo, setGrupo] = useState<ChatGrupo | null>(() => lerGrupo(item, false));
  const [mensagens, setMensagens] = useState<ChatMensagem[]>(() => grupo?.mensagens ?? []);
  const [texto, setTexto] = useState('');
  const [bordaVermelha, setBordaVermelha] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const [carregandoAntigas, setCarregandoAntigas] = useState(false);
  const [pagina, setPagina] = useState(1);
  const [total, setTotal] = useState(TOTAL_INICIAL);

  // Replies and events work on the list as it stands when they arrive.
  const mensagensRef = useRef<ChatMensagem[]>(mensagens);
  // Set as soon as a group is created, so the next send and the way back use the new id without
  // waiting for a render.
  const grupoRef = useRef<ChatGrupo | null>(grupo);
  // The lock against a second send. It changes at once, while the `enviando` state, which drives
  // the clock icon, changes with the next render.
  const enviandoRef = useRef(false);
  // The very object placed in the list: a failure or a save finds it by identity, as it has no id
  // of its own yet.
  const pendenteRef = useRef<ChatMensagem | null>(null);
  // The same kind of lock for older pages, since the list can report its end again while a page is
  // loading.
  const antigasRef = useRef(false);
  // Only the latest poll's reply applies, and none once the group's poll has stopped.
  const turnosPoll = usePedidosDeLista();

  // The one way to change the list: ref first, then state. Calling `setMensagens` directly would
  // leave the ref behind, and the next event would bring the old list back. Its identity is
  // stable, so the effect below does not restart because of it.
  const definirMensagens = useCallback((lista: ChatMensagem[]) => {
    mensagensRef.current = lista;
    setMensagens(lista);
  }, []);

  // Undefined until the first send creates the group; the change then starts the effect that
  // listens and polls.
  const id = grupo?.id_chat_grupo;

  // Opened by a push, with no group to show: the group list stands in for it.
  useEffect(() => {
    if (!grupo) abrirOuVoltar(navigation, 'Chat');
  }, [grupo, navigation]);

  // Live messages and the poll follow the group only once it exists on the server.
  useEffect(() => {
    if (id === undefined) return undefined;
    const conexao = socket(token);
    // One event name per group: group 40 listens to `nova-mensagem-40`, while sending emits the
    // plain `nova-mensagem`.
    const evento = `nova-mensagem-${id}`;
    const recebida = (dados: unknown) => {
      const m = lerMensagem(dados);
      // Drops what cannot be read, what belongs to another group and the user's own messages,
      // which `enviar` has already put in the list.
      if (!m || m.id_chat_grupo !== id || !ehMensagemDeOutro(m, user)) return;
      definirMensagens([m, ...mensagensRef.current]);
    };
    conexao.on(evento, recebida);

    const relogio = setInterval(async () => {
      // The turn is taken before the request, so a reply that arrives after a newer poll has begun
      // is discarded.
      const vale = turnosPoll.carga();
      const d = await apiChat.mensagens(id, 1);
      if (!vale() || d.tipo !== 'dados') return;
      const novas = lerMensagens(itensDaPagina(d.dados));
      // A message still being sent stays first until its reply takes its place.
      const pendente = pendenteRef.current;
      definirMensagens(pendente ? [pendente, ...novas] : novas);
    }, INTERVALO_POLL_MS);

    // `off` needs the same function that was given to `on`. The extra turn taken here outdates a
    // request still in flight, so its reply cannot write into the list after the group changes or
    // the screen closes.
    return () => {
      conexao.off(evento, recebida);
      clearInterval(relogio);
      turnosPoll.carga();
    };
  }, [id, token, user, definirMensagens, turnosPoll]);

  // Loads the next older page and appends it. The page number moves on only when data arrives, so
  // after a failure the next scroll asks for the same page again.
  const carregarAntigas = async () => {
    if (id === undefined || antigasRef.current) return;
    const n = pagina + 1;
    // With 3 pages in total and page 3 loaded, n is 4 and nothing is asked.
    if (n > PAGINA_MAXIMA || n > total) return;
    antigasRef.current = true;
    setCarregandoAntigas(true);
    const d = await apiChat.mensagens(id, n);
    if (d.tipo === 'dados') {
      // Older messages go at the end, which the inverted list draws at the top. The ref is read
      // after the await, so messages received meanwhile are kept.
      definirMensagens([...mensagensRef.current, ...lerMensagens(itensDaPagina(d.dados))]);
      setPagina(n);
      setTotal(totalPaginas(d.dados) ?? total);
    }
    antigasRef.current = false;
    setCarregandoAntigas(false);
  };

  // Undoes a send: takes the pending message out and gives the text back. If "oi" failed while
  // "tudo" was being typed, the field becomes "oi", a line break, "tudo". It reads `pendenteRef`,
  // so it must run before the `finally` of `enviar` clears it.
  const falhou = (original: string, mensagem?: string) => {
    const pendente = pendenteRef.current;
    definirMensagens(mensagensRef.current.filter((m) => m !== pendente));
    setTexto((atual) => (atual === '' ? original : `${original}\n${atual}`));
    atencao(mensagem ?? 'Verifique sua conexão.');
  };

  // Sends the typed text. The order matters: the group must exist before the message can carry its
  // id, and the socket events go out only after the server has returned the saved message.
  const enviar = async () => {
    // The red border also appears when a send is still running; typing clears it.
    if (texto === '' || enviandoRef.current || !grupoRef.current) {
      setBordaVermelha(true);
      return;
    }
    const original = texto;
    let atual: ChatGrupo = grupoRef.current;
    // Taken now, because `atual` is replaced once the group is created and would then no longer
    // look new.
    const novo = atual.id_chat_grupo === undefined;
    // Emptied before the requests, so the user can write the next message while this one travels.
    setTexto('');
    enviandoRef.current = true;
    setEnviando(true);
    const pendente = novaMensagemPendente(original, user, new Date());
    pendenteRef.current = pendente;
    definirMensagens([pendente, ...mensagensRef.current]);
    const conexao = socket(token);
    try {
      if (novo) {
        const d = await apiChat.criarGrupo(atual);
        const criado = d.tipo === 'dados' ? lerGrupo(d.dados) : null;
        if (!criado) {
          registroFalhas.aviso('Chat: o grupo não foi criado', d.tipo);
          falhou(original, d.tipo === 'recusa' ? d.mensagem : undefined);
          return;
        }
        atual = criado;
        grupoRef.current = criado;
        // The local variable serves the rest of this send, the ref later calls, and the state the
        // drawing and the effect. Should the message itself then fail, the group stays, and a
        // retry posts to it instead of creating another.
        setGrupo(criado);
      }
      const idGrupo = atual.id_chat_grupo as number;
      // Takes the start time out of the body; the remaining fields go with the group's id.
      const { dt_inicio: _nenhuma, ...campos } = pendente;
      const d = await apiChat.enviarMensagem({ ...campos, id_chat_grupo: idGrupo });
      const salva = d.tipo === 'dados' ? lerMensagem(d.dados) : null;
      if (!salva) {
        registroFalhas.aviso('Chat: a mensagem não foi salva', d.tipo);
        falhou(original, d.tipo === 'recusa' ? d.mensagem : undefined);
        return;
      }
      if (novo) {
        // Emitted before `nova-mensagem`, and with the first message inside, so the new group is
        // announced before anything refers to it.
        conexao.emit('novo-grupo', {
          ...atual,
          ultima_msg: salva.ds_msg,
          hr_ultima_msg: hora(salva.dt_inicio),
          mensagens: [...atual.mensagens, salva],
        });
      }
      conexao.emit('nova-mensagem', salva);
      // Replaced where it stands: if a live message arrived meanwhile, the pending one is at index
      // 1 and the saved one takes index 1. The same array then feeds the summary, without waiting
      // for a render.
      const lista = mensagensRef.current.map((m) => (m === pendente ? salva : m));
      definirMensagens(lista);
      conexao.emit('atualiza-grupo', resumoAtualiza(atual, salva, lista));
    } finally {
      // Runs on success and on both early returns, so a failed send does not leave the button
      // locked.
      pendenteRef.current = null;
      enviandoRef.current = false;
      setEnviando(false);
    }
  };

  // Hands the list screen a summary of the conversation as it stands in the refs, including a
  // group created during this visit.
  const voltar = () => {
    const g = grupoRef.current;
    abrirOuVoltar(navigation, 'Chat', { conversa: g ? resumoLista(g, mensagensRef.current) : null });
  };

  // Comes after all the hooks, which must run in the same order on every render; a new hook
  // belongs above this line. The blank page shows while the effect above leaves the screen.
  if (!grupo) return <View style={ChatDetalheEstilos.pagina} />;

  // The group's picture, else the default one; if neither address is accepted, a plain circle is
  // drawn.
  const avatar = enderecoImagem(grupo.avatar, enderecoImagem(avatarPadraoChat, ''));

  return (
    <View style={ChatDetalheEstilos.pagina}>
      <View style={[ChatDetalheEstilos.cabecalho, { backgroundColor: cor }]}>
        <BotaoVoltar onPress={voltar} />
        {avatar ? (
          <Image source={{ uri: avatar }} style={ChatDetalheEstilos.avatar} />
        ) : (
          <View style={ChatDetalheEstilos.avatar} />
        )}
        <Text style={ChatDetalheEstilos.titulo} numberOfLines={1}>
          {grupo.no_chat_grupo}
        </Text>
      </View>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <ImageBackground
        source={fundo}
        style={ChatDetalheEstilos.fundo}
        imageStyle={ChatDetalheEstilos.fundoImagem}
        resizeMode="cover"
      >
        <FlatList
          inverted
          data={mensagens}
          keyExtractor={(m, i) => String(m.id_chat_grupo_msg ?? `p${i}-${m.hr_msg}`)}
          onEndReachedThreshold={0.1}
          onEndReached={() => void carregarAntigas()}
          ListFooterComponent={
            carregandoAntigas && pagina < total ? (
              <ActivityIndicator
                testID="chat-antigas"
                size="small"
                color={cores.laranja50}
                style={ChatDetalheEstilos.antigas}
              />
            ) : null
          }
          renderItem={({ item, index }) => (
            <Balao
              mensagem={item}
              propria={ehPropria(item, user)}
              seguida={index > 0 && mensagens[index - 1].id_morador === item.id_morador}
              enviando={enviando}
            />
          )}
        />
      </ImageBackground>
      <View style={ChatDetalheEstilos.barra}>
        <TextInput
          testID="chat-texto"
          style={[ChatDetalheEstilos.campo, { borderColor: bordaVermelha ? cores.vermelho50 : cores.cinza80 }]}
          autoCorrect={false}
          value={texto}
          multiline
          onChangeText={(t) => {
            setTexto(t ?? '');
            setBordaVermelha(false);
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          style={ChatDetalheEstilos.enviar}
          onPress={() => void enviar()}
        >
          <Icone name="send" size={18} color={cores.branco} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `seguida` compares `id_morador` with the message at index - 1, the newer one, drawn just below.
 * `enviando` belongs to the whole screen, not to this message.
 */
type BalaoProps = { mensagem: ChatMensagem; propria: boolean; seguida: boolean; enviando: boolean };

/**
 * Within a run of messages by the same resident, the bubbles sit 2 apart and the newest alone gets
 * the tail and the 20 gap below.
 */
function Balao({ mensagem, propria, seguida, enviando }: BalaoProps) {
  // A message with a start time shows it with the check mark; one without it shows the clock while
  // a send is running.
  const salvo = dataHora(mensagem.dt_inicio);
  return (
    <View
      style={[
        ChatDetalheEstilos.linha,
        { marginBottom: seguida ? 2 : 20 },
        propria ? ChatDetalheEstilos.linhaPropria : null,
      ]}
    >
      <View
        style={[ChatDetalheEstilos.balao, propria ? ChatDetalheEstilos.balaoProprio : ChatDetalheEstilos.balaoOutro]}
      >
        <Text style={ChatDetalheEstilos.autor}>{mensagem.author}</Text>
        <Text style={ChatDetalheEstilos.texto}>{mensagem.ds_msg}</Text>
        <View style={ChatDetalheEstilos.rodape}>
          {salvo ? (
            <>
              <Text style={ChatDetalheEstilos.hora}>{salvo}</Text>
              <Icone name="checkmark-done" size={14} color={cores.azul55} />
            </>
          ) : enviando ? (
            <Icone testID="chat-relogio" name="time-outline" size={14} color={cores.cinza53} />
          ) : null}
        </View>
      </View>
      {seguida ? null : (
        <View
          testID={propria ? 'cauda-direita' : 'cauda-esquerda'}
          style={[
            ChatDetalheEstilos.cauda,
            propria ? ChatDetalheEstilos.caudaDireita : ChatDetalheEstilos.caudaEsquerda,
          ]}
        />
      )}
    </View>
  );
}

/**
 * Each tail repeats its bubble's colour, verde89 for the user's own and branco for the others, so
 * the two must change together. The round shapes use half their size as radius, such as 38 and 19.
 */
export const ChatDetalheEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.laranja90 },
  cabecalho: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  avatar: { width: 38, height: 38, borderRadius: 19, marginHorizontal: 8, backgroundColor: cores.cinza87 },
  titulo: { flex: 1, color: cores.branco, fontSize: 17, fontWeight: 'bold' },
  fundo: { flex: 1 },
  // The browser otherwise draws the picture at its own size in the corner.
  fundoImagem: { width: '100%', height: '100%' },
  antigas: { marginVertical: 10 },
  linha: { paddingHorizontal: 10, alignItems: 'flex-start' },
  linhaPropria: { paddingLeft: '20%', alignItems: 'flex-end' },
  balao: {
    maxWidth: '80%',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cores.cinza73,
    padding: 8,
  },
  balaoProprio: { backgroundColor: cores.verde89 },
  balaoOutro: { backgroundColor: cores.branco },
  autor: { fontWeight: 'bold', color: cores.cinza20, marginBottom: 2 },
  texto: { color: cores.cinza13, fontSize: 15 },
  rodape: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4, gap: 4 },
  hora: { fontSize: 11, color: cores.cinza47 },
  cauda: { width: 10, height: 8, marginTop: -1 },
  caudaDireita: { backgroundColor: cores.verde89, borderBottomLeftRadius: 10, alignSelf: 'flex-end', marginRight: 4 },
  caudaEsquerda: { backgroundColor: cores.branco, borderBottomRightRadius: 10, alignSelf: 'flex-start', marginLeft: 4 },
  barra: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: cores.cinza94b,
  },
  campo: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    backgroundColor: cores.branco,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 15,
  },
  enviar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: cores.azul55,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
