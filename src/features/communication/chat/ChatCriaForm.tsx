/*
 * Lets the user pick whom to chat with and opens the conversation. The contacts are loaded on
 * mount, stripped of the user's own unit and filtered by the search. A tap runs escolher, which
 * checks that an apartment has a device, prefers a group already in the list handed over by the
 * previous screen, and resets the stack to the conversation. No group is created on the server
 * here: a new one travels as a route param without an id.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { resetNavigationWithIndexTwo } from '@shell/navegacao/acoesNavegacao';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Icone } from '@ui/icones/Icone';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { apiChat, carregarContatos, dispositivosDe } from './api';
import { CabecalhoChat } from './CabecalhoChat';
import { construirGrupo, contatosDoUsuario, grupoParaAbrir, lerGrupos, type ChatContato } from './registros';

export default function ChatCriaForm({ navigation, route }: PropsDaTela<'ChatCriaForm'>) {
  const user = useEstado((s) => s.auth.user);
  // Kept as unknown because route params are not checked at run time; lerGrupos reads them when a
  // contact is picked.
  const chats: unknown = paramsDe<'ChatCriaForm'>(route).chats;

  // The screen draws its own header.
  useCabecalho(false);
  const contatos = useDadosDaTela<ChatContato[]>({
    pedido: carregarContatos,
    quando: 'montar',
    // Only a refusal warns. With no answer the page itself shows the reload, so an alert would say
    // it twice.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? 'Verifique sua conexão.');
    },
  });
  // A refusal shows the (empty) list; no answer offers a reload; an expired session keeps the placeholders.
  const falha = contatos.estado === 'falha' ? contatos.falha?.tipo : undefined;
  const estado =
    contatos.estado === 'pronto' || falha === 'recusa'
      ? 'pronto'
      : falha === 'semResposta'
        ? 'semResposta'
        : 'carregando';
  // After a refusal there may be no data, and the empty array then leads to the empty-list row.
  const todos = contatosDoUsuario(contatos.dados ?? [], user);
  const [busca, setBusca] = useState('');
  const [ocupado, setOcupado] = useState(false);
  // The ref changes at once, while the state waits for a render. A quick second tap is stopped by
  // the ref; the state only shows the loading cover.
  const ocupadoRef = useRef(false);

  const carregar = () => void contatos.recarregar();

  // Matches any part of the label whatever the case: "BLOCO b" finds "201 - Bloco B" and drops
  // "103 - Bloco A". The order of the contacts is kept.
  const mostrados = busca === '' ? todos : todos.filter((c) => c.label.toLowerCase().includes(busca.toLowerCase()));

  const escolher = async (contato: ChatContato) => {
    if (ocupadoRef.current) return;
    ocupadoRef.current = true;
    try {
      // A contact without an apartment, such as a department, has no devices to count and goes
      // straight to the conversation.
      if (contato.id_apt !== undefined) {
        setOcupado(true);
        const d = await apiChat.unidade(contato.id);
        // No reply gives undefined here, which is not 0, so a failed check does not keep the user
        // from the chat. Only a known count of 0 does.
        const qtd = d.tipo === 'dados' ? dispositivosDe(d.dados) : undefined;
        if (qtd === 0) {
          alerta('Atenção!', `Ninguém do apartamento ${contato.no_apt ?? ''} possui o aplicativo instalado.`);
          return;
        }
      }
      setOcupado(true);
      // The built group serves as the pattern to look for: a matching group from the list is
      // opened with its id, otherwise the built one is used as it is.
      const grupo = grupoParaAbrir(lerGrupos(chats), construirGrupo(user, contato));
      // The inner try covers only the reset, so its alert speaks of just that step.
      try {
        // Home and Chat are placed below the conversation, which takes this form out of the back
        // path.
        navigation.dispatch(resetNavigationWithIndexTwo('Home', 'Chat', 'ChatDetalhe', { item: grupo }));
      } catch (erro) {
        registroFalhas.aviso('Chat: o reset para a conversa falhou', String(erro));
        alerta('Atenção!', 'Problema ao criar chat, tente novamente.');
      }
    } finally {
      // Runs on every way out, including the early return for a unit without devices; otherwise
      // the guard would stay set and later taps would do nothing.
      ocupadoRef.current = false;
      setOcupado(false);
    }
  };

  return (
    <View style={ChatCriaFormEstilos.pagina}>
      <CabecalhoChat titulo="Novo chat" onVoltar={() => navigation.goBack()} busca={busca} onBusca={setBusca} />
      {estado === 'carregando' ? <CarregamentoLista isVisible noAvatar subtitleExtra={false} /> : null}
      {estado === 'semResposta' ? <SemConexaoRecarregar onPress={carregar} /> : null}
      {estado === 'pronto' ? (
        <FlatList
          data={mostrados}
          keyExtractor={(c, i) => `${c.id_apt ?? 'd'}-${c.id_departamento ?? ''}-${i}`}
          ListEmptyComponent={<ListaVazia />}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={ChatCriaFormEstilos.linha} onPress={() => void escolher(item)}>
              <Text style={ChatCriaFormEstilos.nome}>{item.label}</Text>
              <Icone name="chevron-forward" size={20} color={cores.cinza73} />
            </Pressable>
          )}
        />
      ) : null}
      <LoadingHud visible={ocupado} isModal isHUD hudColor={cores.pretoAlfa60} />
    </View>
  );
}

/**
 * A row has the same background as the page, so the hairline border is what sets one card apart
 * from the next.
 */
export const ChatCriaFormEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: cores.fundo,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 15,
    paddingVertical: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cores.cinza87,
  },
  nome: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20 },
});
