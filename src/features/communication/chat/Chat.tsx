/*
 * Draws the list of chat groups and keeps it current from three sources: pages asked over the
 * network, live socket events under the user's chat key, and the summary the conversation screen
 * hands back in the route params. The rows belong to usePaginasDaTela; events and summaries change
 * them through aplicar, which also decides whether the typed search goes on filtering. Event
 * handlers outlive the render that made them, so they reach the rows and aplicar through refs. The
 * search works on rows already loaded and asks the server for nothing.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { registroFalhas } from '@platform/registroFalhas';
import { imagemGrupoChat } from '@shell/configuracoes';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { usePaginasDaTela, type Pagina } from '@ui/dados/usePaginasDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { Icone } from '@ui/icones/Icone';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { paginaGrupos } from './api';
import {
  aceitaNovoGrupo,
  chaveChat,
  ehParte,
  enderecoImagem,
  filtrarGrupos,
  lerGrupo,
  substituirGrupo,
  type ChatGrupo,
} from './registros';
import { CabecalhoChat } from './CabecalhoChat';
import { socket } from './socket';

/**
 * Worked out once, when the module loads, because the rows all show the same picture. A falsy
 * result makes them draw the plain grey circle of the same size.
 */
const imagemLinha = enderecoImagem(imagemGrupoChat, '');
// The page arrives read (api.ts): it only needs its type back.
const lerPagina = (dados: unknown) => dados as Pagina<ChatGrupo>;

export default function Chat({ navigation, route }: PropsDaTela<'Chat'>) {
  const user = useEstado((s) => s.auth.user);
  const token = useEstado((s) => s.auth.token?.access_token);
  const tecladoAberto = useEstado((s) => s.geral.keyboardOpen);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const conversa = paramsDe<'Chat'>(route).conversa;

  // The screen draws its own header.
  useCabecalho(false);

  const lista = usePaginasDaTela<ChatGrupo>({
    pedido: paginaGrupos,
    ler: lerPagina,
    quando: 'montar',
    // A pull keeps the rows until the new first page comes.
    manterAoRecarregar: true,
    // A missing first page is only logged here, since the empty list can offer the reload itself.
    // A missing later page leaves rows on the screen that would hide the failure, so that one also
    // warns the user.
    aoFalhar: (falha) => registroFalhas.aviso('Chat: a primeira página não veio', falha.tipo),
    aoFalharPagina: (falha) => {
      registroFalhas.aviso('Chat: a página seguinte não veio', falha.tipo);
      atencao('Verifique sua conexão.');
    },
  });
  const { itens, definirItens } = lista;
  // The state before the first request counts as loading too, so the header does not show the add
  // button for a moment and then take it away.
  const carregando = lista.estado === 'inicial' || lista.estado === 'carregando';
  // The first page never came: an empty list offers a reload instead of a blank page.
  const semPrimeira = lista.estado === 'falha' && lista.falha?.tipo === 'semResposta';

  const [busca, setBusca] = useState('');
  // The rows the search applies to: a new page, a load or a new group shows every row again
  // (the text stays in the box); an update in place and typing filter again.
  const [filtrados, setFiltrados] = useState<ChatGrupo[] | null>(null);
  // filtrados holds the whole array the search was last applied to, not the matches, so this is a
  // test of identity. Typing over array A stores A and filters it; when a further page makes array
  // B, A !== B and all of B shows.
  const mostrados = filtrados === itens ? filtrarGrupos(itens, busca) : itens;

  // Handlers of events and of the conversation read the rows as they stand when they run.
  const itensRef = useRef(itens);
  // With no dependency list this runs after every commit, and as a layout effect it comes before
  // the ordinary effects below, which therefore find the current rows in the ref.
  useLayoutEffect(() => {
    itensRef.current = itens;
  });
  const aplicar = (novos: ChatGrupo[], mostrar: 'todos' | 'manter') => {
    itensRef.current = novos;
    definirItens(() => novos);
    setFiltrados(mostrar === 'manter' ? novos : null);
  };
  // aplicar is a new function on each render. Reading it through a ref keeps it out of the
  // effects' dependencies; otherwise the socket listeners would be removed and added again on
  // every render.
  const aplicarRef = useRef(aplicar);
  useLayoutEffect(() => {
    aplicarRef.current = aplicar;
  });

  // Live groups, under the user's chat key, for as long as the screen is on the stack.
  useEffect(() => {
    // Without a chat key there is no event name to listen to, so no connection is asked for. A
    // change of user or token runs the cleanup and subscribes again.
    const chave = chaveChat(user);
    if (chave === null) return undefined;
    const conexao = socket(token);
    const novo = (dados: unknown) => {
      const g = lerGrupo(dados);
      // An event is a hint: it counts only when the user's key is one of the group's parties.
      if (!g || !ehParte(g, user) || !aceitaNovoGrupo(g, user)) return;
      // The group's old row, if there is one, is taken out before the new one goes on top, so a
      // repeated event moves the row up and does not leave two rows with the same key.
      aplicarRef.current([g, ...itensRef.current.filter((x) => x.id_chat_grupo !== g.id_chat_grupo)], 'todos');
    };
    const atualiza = (dados: unknown) => {
      const g = lerGrupo(dados);
      if (!g || !ehParte(g, user)) return;
      aplicarRef.current(substituirGrupo(itensRef.current, g, false), 'manter');
    };
    conexao.on(`novo-grupo-${chave}`, novo);
    conexao.on(`atualiza-grupo-${chave}`, atualiza);
    // The same function objects given to on are needed here to take off just these two listeners.
    // The connection itself is left open.
    return () => {
      conexao.off(`novo-grupo-${chave}`, novo);
      conexao.off(`atualiza-grupo-${chave}`, atualiza);
    };
  }, [user, token]);

  // A summary handed back by the conversation: on arrival and whenever the screen comes or goes.
  const conversaRef = useRef<unknown>(null);
  useEffect(() => {
    const mesclar = () => {
      const g = lerGrupo(conversaRef.current);
      if (!g) return;
      // Checked before the rows change. A group already in the list is an update in place and
      // keeps the search; one that is not there counts as new, and the filter is dropped so that
      // it cannot hide the row.
      const existe = itensRef.current.some((x) => x.id_chat_grupo === g.id_chat_grupo);
      aplicarRef.current(substituirGrupo(itensRef.current, g, true), existe ? 'manter' : 'todos');
    };
    // The ref must be filled before mesclar runs, because mesclar reads the summary from it, both
    // now and later on focus and blur.
    conversaRef.current = conversa;
    mesclar();
    const tiraFoco = navigation.addListener('focus', mesclar);
    const tiraSaida = navigation.addListener('blur', mesclar);
    return () => {
      tiraFoco();
      tiraSaida();
    };
  }, [navigation, conversa]);

  // A filtered list is short, so its end is reached while the user is still typing. A page loaded
  // then would make a new array and bring every row back in the middle of the search. Closing the
  // keyboard or emptying the box lets paging go on.
  const pagingSuspenso = tecladoAberto === true && busca !== '';

  const carregarPrimeira = () => {
    // A pull or a tap during a load is ignored, so two first pages are never asked from here at
    // once.
    if (!carregando) void lista.recarregar();
  };

  const buscar = (t: string) => {
    setBusca(t);
    // Storing the current array, even for an empty text, is what turns the filter back on after a
    // new page or group had switched it off.
    setFiltrados(itens);
  };

  // The whole list goes along, not the filtered rows, so the next screen can find an existing
  // group that the search is hiding.
  const novoChat = () => navigation.navigate('ChatCriaForm', { chats: itensRef.current });

  return (
    <View style={ChatEstilos.pagina}>
      <CabecalhoChat
        titulo="Chat"
        onVoltar={() => abrirOuVoltar(navigation, 'Home')}
        busca={busca}
        onBusca={buscar}
        acao={
          carregando ? (
            <View style={ChatEstilos.acao} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Novo chat"
              onPress={novoChat}
              style={ChatEstilos.acao}
            >
              <Icone name="add" size={30} color={cores.branco} />
            </Pressable>
          )
        }
      />
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <FlatList
        data={mostrados}
        keyExtractor={(g, i) => String(g.id_chat_grupo ?? `i${i}`)}
        {...lista.propsDaLista}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          if (!pagingSuspenso) void lista.proxima();
        }}
        refreshControl={<ControleAtualizacao refreshing={carregando} onRefresh={carregarPrimeira} />}
        // The browser draws no pull-to-refresh indicator: the load shows above the rows instead.
        ListHeaderComponent={
          Platform.OS === 'web' && carregando ? (
            <ActivityIndicator testID="chat-carregando" size="small" color={cores.cinza60} style={ChatEstilos.rodape} />
          ) : null
        }
        ListEmptyComponent={semPrimeira && !carregando ? <SemConexaoRecarregar onPress={carregarPrimeira} /> : null}
        ListFooterComponent={
          lista.temMais && !pagingSuspenso ? (
            <ActivityIndicator testID="chat-mais" size="small" color={cores.cinza60} style={ChatEstilos.rodape} />
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={ChatEstilos.linha}
            onPress={() => navigation.navigate('ChatDetalhe', { item })}
          >
            {imagemLinha ? (
              <Image source={{ uri: imagemLinha }} style={ChatEstilos.foto} />
            ) : (
              <View style={ChatEstilos.foto} />
            )}
            <View style={ChatEstilos.textos}>
              <Text style={ChatEstilos.nome} numberOfLines={1}>
                {item.no_chat_grupo}
              </Text>
              <Text style={ChatEstilos.ultima} numberOfLines={2}>
                {item.ultima_msg}
              </Text>
            </View>
            <Text style={ChatEstilos.hora}>{item.hr_ultima_msg ?? ''}</Text>
            <Icone name="chevron-forward" size={20} color={cores.cinza73} />
          </Pressable>
        )}
      />
      <BotaoFlutuante isVisible={carregando} provider="m" onPress={novoChat} />
    </View>
  );
}

export const ChatEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  acao: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cores.cinza80,
  },
  foto: { width: 60, height: 60, borderRadius: 30, backgroundColor: cores.cinza87 },
  textos: { flex: 1, marginHorizontal: 10 },
  nome: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20 },
  ultima: { color: cores.cinza40, fontSize: 14, marginTop: 2 },
  hora: { color: cores.cinza60, fontSize: 12, marginRight: 4 },
  rodape: { marginVertical: 12 },
});
