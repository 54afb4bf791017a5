/*
 * Loads the assemblies and draws one card for each, with its date, status, notice and entry
 * buttons. Entering goes straight to participation when the assembly has no terms or this user's
 * acceptance is stored on the device, and otherwise to the terms screen. The list also keeps the
 * open assembly in the store empty, clearing it on each change of focus and once more on unmount.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import type { EstadoRaiz } from '@shell/store';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { armazenamento } from '@platform/armazenamento';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto, LinhaDoisBotoes } from '@ui/kit/KitLayout';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiAssembleia, lerAssembleias } from '../api';
import { definido, statusAssembleia, type StatusAssembleia } from '../regras';
import { chaveTermosUsuario, type Assembleia } from '../tipos';

/**
 * Record over StatusAssembleia makes the type checker ask for an entry when a status is added, so
 * the lookup in the card has one for each status.
 */
const STATUS: Record<
  StatusAssembleia,
  { label: string; cor: string; icone: 'information-circle' | 'alert-circle' | 'close-circle' }
> = {
  nao_iniciada: { label: 'Não iniciada', cor: cores.azul44b, icone: 'information-circle' },
  andamento: { label: 'Em andamento', cor: cores.laranja51, icone: 'alert-circle' },
  encerrada: { label: 'Encerrada', cor: cores.vermelho46, icone: 'close-circle' },
};

/**
 * Takes unknown because the field comes straight from the reply. A valid ISO text is written out
 * in Portuguese, with month 3 as março; a missing value and a text such as abc both give Sem data.
 */
export function dataDaAssembleia(dt: unknown): string {
  if (!definido(dt)) return 'Sem data';
  const d = parseISO(String(dt));
  // parseISO answers unreadable text with an Invalid Date instead of throwing, but format throws
  // on one, so the time is tested for NaN first.
  return Number.isNaN(d.getTime()) ? 'Sem data' : format(d, "dd 'de' MMMM 'de' yyyy 'às' HH:mm", { locale: ptBR });
}

/** The body shared by the two list routes. */
export function ListaAssembleias({ navigation }: { navigation: NavegacaoDaTela }) {
  const dispatch = useDispatch();
  const loja = useStore<EstadoRaiz>();
  const focada = useIsFocused();

  // Loads on every showing; a message or a reply of another shape keeps the rows.
  const dados = useDadosDaTela<Assembleia[]>({
    pedido: async () => {
      const d = await apiAssembleia.lista();
      // These two outcomes are only logged here; the result is returned unchanged, so the hook
      // still receives the failure.
      if (d.tipo === 'semResposta' || d.tipo === 'sessaoExpirada')
        registroFalhas.aviso('Falha ao carregar as assembleias', d.tipo);
      return d;
    },
    ler: lerAssembleias,
  });
  const assembleias = dados.dados ?? [];

  // focada is a dependency although the body does not read it: its change is what reruns the
  // effect when the screen gains or loses focus.
  useEffect(() => {
    // Every showing and every leaving empties the open assembly, so each lobby starts afresh.
    dispatch(AssembleiaCreators.setData({}, {}, []));
  }, [focada, dispatch]);
  // Only a cleanup: it covers the unmount, which the effect above does not see. The void keeps the
  // dispatched action from becoming the return value of the cleanup.
  useEffect(() => () => void dispatch(AssembleiaCreators.setData({}, {}, [])), [dispatch]);

  // Storage is read only for an assembly with terms. The whole assembly travels as a param, so the
  // next screen does not depend on this list.
  async function entrar(a: Assembleia) {
    if (!definido(a.txt_termo)) {
      navigation.navigate('AssembleiaVirtualParticipacao', { assembleia: a });
      return;
    }
    try {
      // The acceptance counts for the user who gave it, not for whoever signs in later.
      const idUsuario = loja.getState().auth.user?.id;
      // null means that no mark was stored; any stored value counts as acceptance, since the text
      // itself is not compared.
      const aceito = await armazenamento.getItem(chaveTermosUsuario(a.id_assembleia, idUsuario));
      navigation.navigate(aceito !== null ? 'AssembleiaVirtualParticipacao' : 'AssembleiaVirtualTermosUso', {
        assembleia: a,
      });
    } catch {
      // When the read fails neither screen opens, so the terms are not skipped on a guess.
      registroFalhas.aviso('Falha ao ler o aceite dos termos');
    }
  }

  function verEdital(a: Assembleia) {
    if (!definido(a.link_edital)) {
      atencao('Nenhum edital anexado.');
      return;
    }
    navigation.navigate('ViewPDF', { link: a.link_edital });
  }

  // Later loads keep the rows on screen: only the first shows the placeholders.
  const primeira = dados.estado === 'inicial' || (dados.estado === 'carregando' && dados.dados === undefined);
  // With rows already held, carregando makes primeira false and the frame receives pronto, so the
  // rows stay drawn during a reload; without data the same state passes through and the
  // placeholders show. The index in each key keeps keys distinct when ids repeat or are missing.
  return (
    <MolduraTela
      estado={primeira ? dados.estado : 'pronto'}
      aoTentarDeNovo={() => void dados.recarregar()}
      carregando={<CarregamentoLista isVisible noAvatar noTitle />}
    >
      <FlatList
        data={assembleias}
        keyExtractor={(a, i) => `${String(a.id_assembleia)}-${i}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={ListaAssembleiasEstilos.lista}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void dados.recarregar()} />}
        ListEmptyComponent={<ListaVazia desc="Nenhuma assembleia registrada ainda" />}
        renderItem={({ item }) => (
          <LinhaAssembleia a={item} onEdital={() => verEdital(item)} onEntrar={() => void entrar(item)} />
        )}
      />
    </MolduraTela>
  );
}

function LinhaAssembleia({ a, onEdital, onEntrar }: { a: Assembleia; onEdital: () => void; onEntrar: () => void }) {
  const status = STATUS[statusAssembleia(a)];
  // The flag must be exactly false: undefined, null or 0 hides the outside link even when
  // link_reuniao is filled.
  const comLink = a.is_permitir_reuniao_app === false && definido(a.link_reuniao);
  // The text of the entry button follows dt_encerramento, not the status: Ver assembleia once it
  // is set, Participar before. Both texts run the same onEntrar, so a closed assembly passes
  // through the terms check too.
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
        <Botao
          color="success"
          style={ListaAssembleiasEstilos.link}
          onPress={() => void abreEnderecoExterno(a.link_reuniao)}
        >
          <BotaoTexto>{definido(a.label_link_reuniao) ? String(a.label_link_reuniao) : 'Link para reunião'}</BotaoTexto>
        </Botao>
      ) : null}
    </View>
  );
}

/**
 * flexGrow on the content lets it fill the height of the screen when there are few rows or none,
 * which gives the empty message the whole area.
 */
export const ListaAssembleiasEstilos = StyleSheet.create({
  lista: { padding: 10, flexGrow: 1 },
  card: { backgroundColor: cores.branco, borderRadius: 10, padding: 15, marginBottom: 10 },
  titulo: { fontWeight: 'bold', fontSize: 17, color: cores.cinza20 },
  data: { color: cores.cinza40, marginTop: 4 },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: cores.cinza93,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 8,
  },
  pilulaTexto: { marginLeft: 5, fontSize: 12, color: cores.cinza33, fontWeight: 'bold' },
  link: { marginTop: 8 },
});
