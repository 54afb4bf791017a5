/*
 * Draws the list of in-app notifications for this device inside a scroll view that can be pulled
 * to load again. The device id is looked up first and sent with the request; the reply is reduced
 * to an array of objects, and each one is mapped by its table to an icon, optional labels and an
 * optional route. A tap clears the modal flag in the store and then opens that route, if there is
 * one. Loading, empty and filled states exclude each other, and a failed load ends up in the empty
 * one.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as GeralCreators } from '@shell/store/geral';
import { infoDispositivo } from '@platform/dispositivo';
import { registroFalhas } from '@platform/registroFalhas';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Icone } from '@ui/icones/Icone';
import { glifo } from './icones';
import { RolagemAtualizavel } from '@ui/lista/RolagemAtualizavel';
import { tempoDecorrido } from './tempos';
import { paraTexto } from '@ui/utils/formatacao';
import { cores } from '@ui/tema/cores';
import { apiHome } from '../api';

/**
 * The fields come from the server unchecked, so each is unknown and has to be compared or turned
 * into text where it is used.
 */
export type NotificacaoApp = {
  id_app_notificacao?: unknown;
  no_tabela?: unknown;
  tp_evento?: unknown;
  dt_inicio?: unknown;
  txt_titulo?: unknown;
  txt_corpo?: unknown;
};

/**
 * The label row needs both rotulo and evento; without either it is not drawn. Without rota a tap
 * opens no screen.
 */
type Apresentacao = {
  rotulo?: string;
  icone: string;
  evento?: string;
  rota?: 'ReservaContainer' | 'CorrespondenciaContainer' | 'OcorrenciaContainer' | 'VisitanteAcessoContainer';
};

/**
 * These parcel events are shown under their own name. Another value gives no event, which hides
 * the label row.
 */
const EVENTOS_CORRESPONDENCIA = ['cadastro', 'cancelamento', 'entrega', 'reaviso', 'devolucao'];

/** How an entry is drawn and where a tap leads, by its table. */
export function apresentacaoDe(n: NotificacaoApp): Apresentacao {
  const evento = n.tp_evento;
  switch (n.no_tabela) {
    case 'reserva':
      // Whatever is not "cadastro", a missing event included, reads as "cancelamento"; "alteracao"
      // does too.
      return {
        rotulo: 'Reserva',
        icone: 'ios-calendar',
        evento: evento === 'cadastro' ? 'cadastro' : 'cancelamento',
        rota: 'ReservaContainer',
      };
    case 'correspondencia':
      // Unlike the other tables, an unknown event has no fallback here: "extravio" gives
      // undefined, so the entry shows title and text without labels but still opens its route.
      return {
        rotulo: 'Correspondência',
        icone: 'ios-cube',
        evento: typeof evento === 'string' && EVENTOS_CORRESPONDENCIA.includes(evento) ? evento : undefined,
        rota: 'CorrespondenciaContainer',
      };
    case 'ocorrencia':
      // An event other than "cadastro" counts as an answer, so "comentario" reads "resposta".
      return {
        rotulo: 'Ocorrência',
        icone: 'ios-book',
        evento: evento === 'cadastro' ? 'cadastro' : 'resposta',
        rota: 'OcorrenciaContainer',
      };
    case 'visitante_acesso':
      // An event other than "entrada" is drawn as "saida".
      return {
        rotulo: 'Visitante',
        icone: 'md-walk',
        evento: evento === 'entrada' ? 'entrada' : 'saida',
        rota: 'VisitanteAcessoContainer',
      };
    default:
      // An unknown or missing table still gives a usable entry with a general icon. It has no
      // labels and no route, so a tap merely closes the modal.
      return { icone: 'ios-notifications' };
  }
}

/** The in-app notifications addressed to this device; a tap opens the list of the entry's feature. */
export function ListaNotificacoes({ navigation }: { navigation: NavegacaoDaTela }) {
  const dispatch = useDispatch();
  // The stored size is text such as "17". An empty, zero or non-numeric value falls back to 15,
  // which keeps the subtractions below from giving NaN.
  const fonte = Number(useEstado((s) => s.configFontSize.fontSize)) || 15;
  const primary = useEstado((s) => s.style.color.primary);
  // The spinner box takes half the window height. The empty text takes the height less 200 but at
  // least 120: a height of 800 gives 600, and 300 gives 120 instead of 100.
  const { height } = useWindowDimensions();
  // Loads once each time the list is shown; a pull loads it again from empty.
  const notificacoes = useDadosDaTela<NotificacaoApp[]>({
    quando: 'montar',
    pedido: async () => {
      // The id lookup and the request share one try, so a failure of either is logged and becomes
      // "semResposta" instead of a rejected promise.
      try {
        const dispositivo = await infoDispositivo.idUnico();
        return { tipo: 'dados', dados: await apiHome.notificacoes(dispositivo) };
      } catch (erro) {
        registroFalhas.aviso('Falha ao carregar as notificações', erro);
        return { tipo: 'semResposta' };
      }
    },
    // A reply that is not a list shows as an empty one.
    ler: (resposta) =>
      Array.isArray(resposta) ? resposta.filter((n): n is NotificacaoApp => typeof n === 'object' && n !== null) : [],
  });
  // Both the state before the request and the one during it show the spinner, so the empty text
  // does not flash before the first reply.
  const carregando = notificacoes.estado === 'inicial' || notificacoes.estado === 'carregando';
  // Any state other than "pronto" gives an empty array. After a failure the user therefore sees
  // the same text as for no notifications, without an alert.
  const lista = notificacoes.estado === 'pronto' ? (notificacoes.dados ?? []) : [];

  const abrir = (n: NotificacaoApp) => {
    // The modal flag is cleared before the route is looked up, so it also goes for entries that
    // lead nowhere.
    dispatch(GeralCreators.setModalNotification(false));
    const { rota } = apresentacaoDe(n);
    // The lists may already be on the stack.
    if (rota) abrirOuVoltar(navigation, rota);
  };

  return (
    <RolagemAtualizavel
      testID="lista-notificacoes"
      refreshing={false}
      mostrarIndicador={false}
      onRefresh={() => void notificacoes.recarregar()}
      nestedScrollEnabled
    >
      {carregando ? (
        <View style={[ListaNotificacoesEstilos.centro, { height: height / 2 }]}>
          <ActivityIndicator testID="notificacoes-carregando" size="large" color={primary} />
        </View>
      ) : lista.length === 0 ? (
        <View style={[ListaNotificacoesEstilos.centro, { height: Math.max(120, height - 200) }]}>
          <Text style={ListaNotificacoesEstilos.vazio}>Nenhuma notificação encontrada</Text>
        </View>
      ) : (
        lista.map((n, i) => {
          // The mapping is worked out while drawing and again in abrir on a tap. Both calls depend
          // on the entry alone, so the icon and the route cannot disagree.
          const a = apresentacaoDe(n);
          // An empty result, as for a date that cannot be read, leaves out the time line.
          const decorrido = tempoDecorrido(n.dt_inicio);
          // The key is the notification id as text. If that text is empty the position stands in,
          // so the third entry without an id gets "n-2".
          return (
            <Pressable
              key={paraTexto(n.id_app_notificacao) || `n-${i}`}
              testID="notificacao"
              style={ListaNotificacoesEstilos.linha}
              onPress={() => abrir(n)}
              accessibilityRole="button"
            >
              <View style={ListaNotificacoesEstilos.colunaIcone}>
                <Icone name={glifo(a.icone).name} size={26} color={primary} />
              </View>
              <View style={ListaNotificacoesEstilos.colunaTexto}>
                {a.rotulo && a.evento ? (
                  <View testID="notificacao-rotulos" style={ListaNotificacoesEstilos.rotulos}>
                    <Text style={[ListaNotificacoesEstilos.rotulo, { fontSize: fonte - 1 }]}>{a.rotulo}</Text>
                    <Icone
                      name={glifo('md-arrow-round-forward').name}
                      size={fonte - 3}
                      color={cores.cinza33}
                      style={ListaNotificacoesEstilos.seta}
                    />
                    <Text style={[ListaNotificacoesEstilos.rotulo, { fontSize: fonte - 1 }]}>{a.evento}</Text>
                  </View>
                ) : null}
                <Text style={[ListaNotificacoesEstilos.texto, { fontSize: fonte - 3 }]}>{paraTexto(n.txt_titulo)}</Text>
                <Text style={[ListaNotificacoesEstilos.texto, { fontSize: fonte - 3 }]}>{paraTexto(n.txt_corpo)}</Text>
                {decorrido ? (
                  <Text style={[ListaNotificacoesEstilos.tempo, { fontSize: fonte - 5 }]}>{decorrido}</Text>
                ) : null}
              </View>
            </Pressable>
          );
        })
      )}
    </RolagemAtualizavel>
  );
}

/**
 * The text sizes that follow the user's font setting are added inline while drawing; what stays
 * here does not depend on it. The sole fixed size is that of the empty text.
 */
export const ListaNotificacoesEstilos = StyleSheet.create({
  centro: { alignItems: 'center', justifyContent: 'center' },
  vazio: { fontSize: 16, fontStyle: 'italic', color: cores.cinza40 },
  linha: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cores.cinza87,
  },
  colunaIcone: { width: '15%', alignItems: 'center', paddingTop: 2 },
  colunaTexto: { flex: 1, paddingRight: 10 },
  rotulos: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  rotulo: { fontWeight: 'bold', color: cores.cinza27 },
  seta: { marginHorizontal: 6 },
  texto: { color: cores.cinza27, marginTop: 1 },
  tempo: { color: cores.cinza50, marginTop: 4 },
});
