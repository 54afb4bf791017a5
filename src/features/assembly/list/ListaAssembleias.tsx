import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado, type EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { alerta } from '@platform/alerta';
import { armazenamento } from '@platform/armazenamento';

import { registroFalhas } from '@platform/registroFalhas';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto, LinhaDoisBotoes } from '@ui/kit/KitLayout';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';

import { definido, ehObjeto, statusAssembleia, type StatusAssembleia } from '../regras';
import { chaveTermosUsuario, type Assembleia } from '../tipos';

export type NavegacaoLista = { navigate(rota: string, params?: object): void };

type Carga = 'nao_iniciada' | 'carregando' | 'pronta';

const STATUS: Record<StatusAssembleia, { label: string; cor: string; icone: 'information-circle' | 'alert-circle' | 'close-circle' }> = {
  nao_iniciada: { label: 'Não iniciada', cor: '#2980b9', icone: 'information-circle' },
  andamento: { label: 'Em andamento', cor: '#f39c12', icone: 'alert-circle' },
  encerrada: { label: 'Encerrada', cor: '#c0392b', icone: 'close-circle' },
};

export function dataDaAssembleia(dt: unknown): string {
  if (!definido(dt)) return 'Sem data';
  const d = parseISO(String(dt));
  return Number.isNaN(d.getTime()) ? 'Sem data' : format(d, "dd 'de' MMMM 'de' yyyy 'às' HH:mm", { locale: ptBR });
}

/** The body shared by the two list routes. */
export function ListaAssembleias({ navigation }: { navigation: NavegacaoLista }) {
  const dispatch = useDispatch();
  const loja = useStore<EstadoRaiz>();
  const focada = useIsFocused();
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const [assembleias, setAssembleias] = useState<Assembleia[]>([]);
  const [carga, setCarga] = useState<Carga>('nao_iniciada');
  const jaCarregou = useRef(false);
  const ultimaCarga = useRef(0);

  const carregar = useCallback(async (comEsqueleto: boolean) => {
    if (comEsqueleto) setCarga('carregando');
    const minha = ++ultimaCarga.current;
    const d = await pedir<unknown>(get('/assembleia'));
    if (d.tipo === 'semResposta' || d.tipo === 'sessaoExpirada') registroFalhas.aviso('Falha ao carregar as assembleias', d.tipo);
    // Only the latest load's reply applies; a message or a reply of another shape keeps the rows.
    if (minha !== ultimaCarga.current) return;
    if (d.tipo === 'dados' && Array.isArray(d.dados)) setAssembleias(d.dados.filter(ehObjeto) as Assembleia[]);
    setCarga('pronta');
  }, []);

  useEffect(() => {
    // Every showing and every leaving empties the open assembly, so each lobby starts afresh.
    dispatch(AssembleiaCreators.setData({}, {}, []));
    if (!focada) return;
    if (!jaCarregou.current) {
      jaCarregou.current = true;
      void carregar(true);
    } else {
      void carregar(false);
    }
  }, [focada, carregar, dispatch]);

  useEffect(() => () => void dispatch(AssembleiaCreators.setData({}, {}, [])), [dispatch]);

  async function entrar(a: Assembleia) {
    if (!definido(a.txt_termo)) {
      navigation.navigate('AssembleiaVirtualParticipacao', { assembleia: a });
      return;
    }
    try {
      // The acceptance counts for the user who gave it, not for whoever signs in later.
      const idUsuario = loja.getState().auth.user?.id;
      const aceito = await armazenamento.getItem(chaveTermosUsuario(a.id_assembleia, idUsuario));
      navigation.navigate(aceito !== null ? 'AssembleiaVirtualParticipacao' : 'AssembleiaVirtualTermosUso', { assembleia: a });
    } catch {
      registroFalhas.aviso('Falha ao ler o aceite dos termos');
    }
  }

  function verEdital(a: Assembleia) {
    if (!definido(a.link_edital)) {
      alerta('Atenção', 'Nenhum edital anexado.');
      return;
    }
    navigation.navigate('ViewPDF', { link: a.link_edital });
  }

  if (!hasNetwork) return <SemConexaoRecarregar onPress={() => void carregar(true)} />;
  if (carga === 'carregando') return <CarregamentoLista isVisible noAvatar noTitle />;
  if (carga === 'nao_iniciada') return null;

  return (
    <FlatList
      data={assembleias}
      keyExtractor={(a, i) => `${String(a.id_assembleia)}-${i}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={ListaAssembleiasEstilos.lista}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void carregar(false)} />}
      ListEmptyComponent={<ListaVazia desc="Nenhuma assembleia registrada ainda" />}
      renderItem={({ item }) => <LinhaAssembleia a={item} onEdital={() => verEdital(item)} onEntrar={() => void entrar(item)} />}
    />
  );
}

function LinhaAssembleia({ a, onEdital, onEntrar }: { a: Assembleia; onEdital: () => void; onEntrar: () => void }) {
  const status = STATUS[statusAssembleia(a)];
  const comLink = a.is_permitir_reuniao_app === false && definido(a.link_reuniao);
  return (
    <View style={ListaAssembleiasEstilos.card}>
      <Text style={ListaAssembleiasEstilos.titulo}>{String(a.no_assembleia ?? '')}</Text>
      <Text style={ListaAssembleiasEstilos.data}>{dataDaAssembleia(a.dt_assembleia)}</Text>
      <View style={ListaAssembleiasEstilos.pilula}>
        <Icone name={status.icone} size={16} color={status.cor} />
        <Text style={ListaAssembleiasEstilos.pilulaTexto}>{status.label.toUpperCase()}</Text>
      </View>
      <LinhaDoisBotoes>
        <Botao dividido color="basic" onPress={onEdital}>
          <BotaoTexto>Ver Edital</BotaoTexto>
        </Botao>
        <Botao dividido color="secondary" onPress={onEntrar}>
          <BotaoTexto>{definido(a.dt_encerramento) ? 'Ver assembleia' : 'Participar'}</BotaoTexto>
        </Botao>
      </LinhaDoisBotoes>
      {comLink ? (
        <Botao color="success" style={ListaAssembleiasEstilos.link} onPress={() => void abreEnderecoExterno(a.link_reuniao)}>
          <BotaoTexto>{definido(a.label_link_reuniao) ? String(a.label_link_reuniao) : 'Link para reunião'}</BotaoTexto>
        </Botao>
      ) : null}
    </View>
  );
}

export const ListaAssembleiasEstilos = StyleSheet.create({
  lista: { padding: 10, flexGrow: 1 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15, marginBottom: 10 },
  titulo: { fontWeight: 'bold', fontSize: 17, color: '#333' },
  data: { color: '#666', marginTop: 4 },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#eee',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 8,
  },
  pilulaTexto: { marginLeft: 5, fontSize: 12, color: '#555', fontWeight: 'bold' },
  link: { marginTop: 8 },
});
