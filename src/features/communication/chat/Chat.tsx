import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { get } from '@shell/api';
import { imagemGrupoChat } from '@shell/configuracoes';
import { pedir } from '@shell/desfecho';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { Icone } from '@ui/icones/Icone';

import {
  aceitaNovoGrupo,
  chaveChat,
  ehParte,
  enderecoImagem,
  filtrarGrupos,
  itensDaPagina,
  lerGrupo,
  lerGrupos,
  substituirGrupo,
  totalPaginas,
  type ChatGrupo,
} from './registros';
import { CabecalhoChat } from './CabecalhoChat';
import { socket } from './socket';

type Navegacao = {
  setOptions?(o: object): void;
  dispatch(acao: object): void;
  navigate(rota: string, params?: object): void;
  addListener?(evento: 'focus' | 'blur', f: () => void): () => void;
};
type Props = { navigation: Navegacao; route?: { params?: { conversa?: unknown; push?: unknown } } };

const imagemLinha = enderecoImagem(imagemGrupoChat, '');

export default function Chat({ navigation, route }: Props) {
  const user = useEstado((s) => s.auth.user);
  const token = useEstado((s) => s.auth.token?.access_token);
  const tecladoAberto = useEstado((s) => s.geral.keyboardOpen);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const conversa = route?.params?.conversa;

  // The screen draws its own header.
  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  const [mostrados, setMostrados] = useState<ChatGrupo[]>([]);
  const [busca, setBusca] = useState('');
  const [pagina, setPagina] = useState(1);
  const [total, setTotal] = useState<number | null>(null);
  const [carregando, setCarregando] = useState(true);
  // The first page never came: an empty list offers a reload instead of a blank page.
  const [semPrimeira, setSemPrimeira] = useState(false);

  // Handlers read the lists as they stand when they run (events and replies come in any order).
  const todosRef = useRef<ChatGrupo[]>([]);
  const buscaRef = useRef('');
  const carregandoRef = useRef(true);
  const paginandoRef = useRef(false);
  // Only the latest load applies: a reply to an older one is dropped.
  const geracao = useRef(0);

  const aplicar = useCallback((lista: ChatGrupo[], mostrar: 'todos' | 'manter') => {
    todosRef.current = lista;
    setMostrados(mostrar === 'todos' ? lista : filtrarGrupos(lista, buscaRef.current));
  }, []);

  // Asks for the first page; the caller has raised the loading flag.
  const buscarPrimeira = useCallback(async () => {
    const minha = ++geracao.current;
    const d = await pedir(get('chat-grupo?paginate=15&page=1'));
    if (minha === geracao.current) {
      if (d.tipo === 'dados') {
        const lista = lerGrupos(itensDaPagina(d.dados)).reverse();
        todosRef.current = lista;
        setMostrados(lista);
        setTotal(totalPaginas(d.dados));
        setPagina(1);
        setSemPrimeira(false);
      } else {
        setSemPrimeira(d.tipo === 'semResposta');
        registroFalhas.aviso('Chat: a primeira página não veio', d.tipo);
      }
    }
    carregandoRef.current = false;
    setCarregando(false);
  }, []);

  const aoMontar = useEffectEvent(() => void buscarPrimeira());
  useEffect(() => {
    // The load's state changes land when its reply does, not in the effect's own pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    aoMontar();
  }, []);

  const carregarPrimeira = () => {
    if (carregandoRef.current) return;
    carregandoRef.current = true;
    setCarregando(true);
    void buscarPrimeira();
  };

  // Live groups, under the user's chat key, for as long as the screen is on the stack.
  useEffect(() => {
    const chave = chaveChat(user);
    if (chave === null) return undefined;
    const conexao = socket(token);
    const novo = (dados: unknown) => {
      const g = lerGrupo(dados);
      // An event is a hint: it counts only when the user's key is one of the group's parties.
      if (!g || !ehParte(g, user) || !aceitaNovoGrupo(g, user)) return;
      aplicar([g, ...todosRef.current.filter((x) => x.id_chat_grupo !== g.id_chat_grupo)], 'todos');
    };
    const atualiza = (dados: unknown) => {
      const g = lerGrupo(dados);
      if (!g || !ehParte(g, user)) return;
      aplicar(substituirGrupo(todosRef.current, g, false), 'manter');
    };
    conexao.on(`novo-grupo-${chave}`, novo);
    conexao.on(`atualiza-grupo-${chave}`, atualiza);
    return () => {
      conexao.off(`novo-grupo-${chave}`, novo);
      conexao.off(`atualiza-grupo-${chave}`, atualiza);
    };
  }, [user, token, aplicar]);

  // A summary handed back by the conversation: on arrival and whenever the screen comes or goes.
  const conversaRef = useRef<unknown>(null);
  const mesclar = useCallback(() => {
    const g = lerGrupo(conversaRef.current);
    if (!g) return;
    const existe = todosRef.current.some((x) => x.id_chat_grupo === g.id_chat_grupo);
    aplicar(substituirGrupo(todosRef.current, g, true), existe ? 'manter' : 'todos');
  }, [aplicar]);
  useEffect(() => {
    conversaRef.current = conversa;
    mesclar();
  }, [conversa, mesclar]);
  useEffect(() => {
    const tiraFoco = navigation.addListener?.('focus', mesclar);
    const tiraSaida = navigation.addListener?.('blur', mesclar);
    return () => {
      tiraFoco?.();
      tiraSaida?.();
    };
  }, [navigation, mesclar]);

  const pagingSuspenso = tecladoAberto === true && busca !== '';

  const carregarMais = async () => {
    if (pagingSuspenso || paginandoRef.current) return;
    const n = pagina + 1;
    if (total === null || n > total) return;
    paginandoRef.current = true;
    const minha = geracao.current;
    const d = await pedir(get(`chat-grupo?debug=true&paginate=15&page=${n}`));
    paginandoRef.current = false;
    if (minha !== geracao.current) return;
    if (d.tipo === 'dados') {
      aplicar([...todosRef.current, ...lerGrupos(itensDaPagina(d.dados))], 'todos');
      setPagina(n);
    } else if (d.tipo !== 'sessaoExpirada') {
      registroFalhas.aviso('Chat: a página seguinte não veio', d.tipo);
      alerta('Atenção', 'Verifique sua conexão.');
    }
  };

  const buscar = (t: string) => {
    setBusca(t);
    buscaRef.current = t;
    setMostrados(filtrarGrupos(todosRef.current, t));
  };

  const novoChat = () => navigation.navigate('ChatCriaForm', { chats: todosRef.current });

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
            <Pressable accessibilityRole="button" accessibilityLabel="Novo chat" onPress={novoChat} style={ChatEstilos.acao}>
              <Icone name="add" size={30} color="#FFF" />
            </Pressable>
          )
        }
      />
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <FlatList
        data={mostrados}
        keyExtractor={(g, i) => String(g.id_chat_grupo ?? `i${i}`)}
        onEndReachedThreshold={0.1}
        onEndReached={() => void carregarMais()}
        refreshControl={<RefreshControl refreshing={carregando} onRefresh={carregarPrimeira} />}
        // The browser draws no pull-to-refresh indicator: the load shows above the rows instead.
        ListHeaderComponent={
          Platform.OS === 'web' && carregando ? <ActivityIndicator testID="chat-carregando" size="small" color="#999" style={ChatEstilos.rodape} /> : null
        }
        ListEmptyComponent={semPrimeira && !carregando ? <SemConexaoRecarregar onPress={carregarPrimeira} /> : null}
        ListFooterComponent={
          total !== null && pagina < total && !pagingSuspenso ? <ActivityIndicator testID="chat-mais" size="small" color="#999" style={ChatEstilos.rodape} /> : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={ChatEstilos.linha}
            onPress={() => navigation.navigate('ChatDetalhe', { item })}
          >
            {imagemLinha ? <Image source={{ uri: imagemLinha }} style={ChatEstilos.foto} /> : <View style={ChatEstilos.foto} />}
            <View style={ChatEstilos.textos}>
              <Text style={ChatEstilos.nome} numberOfLines={1}>
                {item.no_chat_grupo}
              </Text>
              <Text style={ChatEstilos.ultima} numberOfLines={2}>
                {item.ultima_msg}
              </Text>
            </View>
            <Text style={ChatEstilos.hora}>{item.hr_ultima_msg ?? ''}</Text>
            <Icone name="chevron-forward" size={20} color="#bbb" />
          </Pressable>
        )}
      />
      <BotaoFlutuante isVisible={carregando} provider="m" onPress={novoChat} />
    </View>
  );
}

export const ChatEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#fff' },
  acao: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  foto: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#ddd' },
  textos: { flex: 1, marginHorizontal: 10 },
  nome: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  ultima: { color: '#666', fontSize: 14, marginTop: 2 },
  hora: { color: '#999', fontSize: 12, marginRight: 4 },
  rodape: { marginVertical: 12 },
});
