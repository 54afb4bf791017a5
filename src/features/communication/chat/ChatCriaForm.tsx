import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { codificaValor, get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { resetNavigationWithIndexTwo } from '@shell/navegacao/acoesNavegacao';
import { useEstado } from '@shell/store';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { Icone } from '@ui/icones/Icone';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';

import { CabecalhoChat } from './CabecalhoChat';
import { construirGrupo, grupoParaAbrir, lerGrupos, type ChatContato } from './registros';

type Navegacao = {
  setOptions?(o: object): void; dispatch(acao: object): void; goBack(): void };
type Props = { navigation: Navegacao; route?: { params?: { chats?: unknown } } };

const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * Where the contacts come from, kept in one place: the condominium's units. No request lists
 * the departments yet; they join here once one does.
 */
export async function carregarContatos() {
  const d = await pedir(get('apt'));
  if (d.tipo !== 'dados') return d;
  const unidades = Array.isArray(d.dados) ? (d.dados as unknown[]) : [];
  const contatos: ChatContato[] = [];
  for (const u of unidades) {
    const r = u && typeof u === 'object' ? (u as Record<string, unknown>) : {};
    if (typeof r.label !== 'string' || numero(r.id_apt) === undefined) continue;
    contatos.push({ label: r.label, id_apt: numero(r.id_apt), id: numero(r.id), no_apt: typeof r.no_apt === 'string' ? r.no_apt : '' });
  }
  return { tipo: 'dados' as const, dados: contatos };
}

export default function ChatCriaForm({ navigation, route }: Props) {
  const user = useEstado((s) => s.auth.user);

  // The screen draws its own header.
  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);
  const [todos, setTodos] = useState<ChatContato[]>([]);
  const [busca, setBusca] = useState('');
  const [estado, setEstado] = useState<'carregando' | 'pronto' | 'semResposta'>('carregando');
  const [ocupado, setOcupado] = useState(false);
  const ocupadoRef = useRef(false);
  const geracao = useRef(0);

  const buscar = useCallback(async () => {
    const minha = ++geracao.current;
    const d = await carregarContatos();
    if (minha !== geracao.current) return;
    if (d.tipo === 'dados') {
      setTodos(d.dados);
      setEstado('pronto');
    } else if (d.tipo === 'recusa') {
      setEstado('pronto');
      alerta('Atenção', d.mensagem ?? 'Verifique sua conexão.');
    } else if (d.tipo === 'semResposta') {
      setEstado('semResposta');
    }
  }, []);

  const aoMontar = useEffectEvent(() => void buscar());
  useEffect(() => {
    // The load's state changes land when its reply does, not in the effect's own pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    aoMontar();
  }, []);

  const carregar = () => {
    setEstado('carregando');
    void buscar();
  };

  const mostrados = busca === '' ? todos : todos.filter((c) => c.label.toLowerCase().includes(busca.toLowerCase()));

  const escolher = async (contato: ChatContato) => {
    if (ocupadoRef.current) return;
    ocupadoRef.current = true;
    try {
      if (contato.id_apt !== undefined) {
        setOcupado(true);
        const d = await pedir(get(`apt/${codificaValor(contato.id)}`));
        const qtd = d.tipo === 'dados' && d.dados && typeof d.dados === 'object' ? (d.dados as Record<string, unknown>).qtd_dispositivo : undefined;
        if (qtd === 0) {
          alerta('Atenção!', `Ninguém do apartamento ${contato.no_apt ?? ''} possui o aplicativo instalado.`);
          return;
        }
      }
      setOcupado(true);
      const grupo = grupoParaAbrir(lerGrupos(route?.params?.chats), construirGrupo(user, contato));
      try {
        navigation.dispatch(resetNavigationWithIndexTwo('Home', 'Chat', 'ChatDetalhe', { item: grupo }));
      } catch (erro) {
        registroFalhas.aviso('Chat: o reset para a conversa falhou', String(erro));
        alerta('Atenção!', 'Problema ao criar chat, tente novamente.');
      }
    } finally {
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
              <Icone name="chevron-forward" size={20} color="#bbb" />
            </Pressable>
          )}
        />
      ) : null}
      <LoadingHud visible={ocupado} isModal isHUD hudColor="rgba(0,0,0,0.6)" />
    </View>
  );
}

export const ChatCriaFormEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#f6f6fa' },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f6f6fa',
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 15,
    paddingVertical: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  nome: { fontWeight: 'bold', fontSize: 16, color: '#333' },
});
