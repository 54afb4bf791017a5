/*
 * Asks the server once per mount for the terms of a feature and shows them in a full-screen sheet
 * until the user answers or puts the decision off. The request goes out only when the route was
 * opened with `refreshPage` true. An earlier refusal on a blocking gate sends the user back to
 * Home instead of showing the sheet. An answer goes through `responder`, which posts it and then
 * closes the sheet, leaves for Home or keeps the sheet open after an error.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ehRespostaMensagem, get, post } from '@shell/api';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { alerta } from '@platform/alerta';
import { TextoHtml } from '../anexo/TextoHtml';
import { Icone } from '../icones/Icone';
import { Botao, BotaoTexto } from '../kit/KitLayout';
import { paraTexto } from '../utils/formatacao';

/**
 * The fields come straight from the reply and are unknown on purpose: texts pass through
 * `paraTexto`, the date through `dataAtualizacao`, and `id_termo` is sent back as it came.
 */
export type Termo = {
  id_termo?: unknown;
  no_termo?: unknown;
  dt_atualizacao?: unknown;
  ds_termo?: unknown;
  is_obrigatorio?: unknown;
};

type Navegacao = { dispatch(acao: unknown): void };

export type TermoAceiteProps = {
  refTermo?: string | null;
  navigation: Navegacao;
  isBloqueiaTela?: boolean;
};

const RECUSADO = 'Você não aceitou os termos da funcionalidade.';
/**
 * Arrays are ruled out separately, since typeof calls them objects too.
 */
const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * An empty or non-text message counts as none, so the alert is not left blank.
 */
const mensagemOu = (r: unknown, padrao: string) =>
  ehRegistro(r) && typeof r.message === 'string' && r.message !== '' ? r.message : padrao;

function dataAtualizacao(valor: unknown): string | undefined {
  if (typeof valor !== 'string' || valor === '') return undefined;
  // parseISO reads a bare date as local midnight, so "2024-03-01" stays the 1st. The Date
  // constructor would take it as UTC and give 29/02 in zones west of it.
  const data = parseISO(valor);
  if (!isValid(data)) return undefined;
  const dd = String(data.getDate()).padStart(2, '0');
  // getMonth counts from 0: March is 2, plus 1, padded to "03".
  const mm = String(data.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${data.getFullYear()}`;
}

// Back to the Home already on the stack, not a new one on top of it.
const paraHome = (navigation: Navegacao) => abrirOuVoltar(navigation, 'Home');

/** The terms of a feature, asked for when its screen opens and shown until the user answers. */
export function TermoAceite({ refTermo = null, navigation, isBloqueiaTela = true }: TermoAceiteProps) {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const insets = useSafeAreaInsets();
  const [termo, setTermo] = useState<Termo | null>(null);
  const [visivel, setVisivel] = useState(false);
  const [marcado, setMarcado] = useState(false);
  const [enviando, setEnviando] = useState(false);
  // Keeps the request to one per mount, even where React runs the effect twice, as StrictMode does
  // in development.
  const carregou = useRef(false);
  // useRef keeps its first argument, so this holds the values of the first render. The effect
  // reads them from here and can keep an empty dependency list; later changes of the props do not
  // ask again.
  const entrada = useRef({ params, refTermo, isBloqueiaTela, navigation });

  useEffect(() => {
    if (carregou.current) return;
    carregou.current = true;
    const { params: p, refTermo: ref, isBloqueiaTela: bloqueia, navigation: nav } = entrada.current;
    // A strict comparison: the text "true" does not start the request.
    if (!p || p.refreshPage !== true) return;
    (async () => {
      try {
        // A null reference leaves nothing after the equals sign; other values are escaped so that
        // they cannot break the query string.
        const resposta = await get(`termo?ref_termo=${encodeURIComponent(ref ?? '')}`);
        if (resposta === undefined || resposta === null) throw new Error('sem resposta');
        if (ehRespostaMensagem(resposta)) {
          alerta('Atenção', paraTexto(resposta.message));
          return;
        }
        if (!ehRegistro(resposta)) return;
        const temTermo = ehRegistro(resposta.termo);
        // This must come before the `exibir` check: a refused reply that also has `exibir` true
        // would otherwise open the sheet on a blocking gate.
        if (bloqueia && temTermo && resposta.is_aceito === false) {
          paraHome(nav);
          alerta('Atenção', mensagemOu(resposta, RECUSADO));
          return;
        }
        if (temTermo && resposta.exibir === true) {
          setTermo(resposta.termo as Termo);
          setVisivel(true);
        }
      } catch {
        alerta('Atenção', 'Não foi possível carregar termo');
      }
    })();
  }, []);

  async function responder(aceito: boolean) {
    // "Não aceito" is not disabled during a send, so this check is what ignores it then.
    if (enviando || !termo) return;
    // The tick is required to accept, not to refuse.
    if (aceito && !marcado) {
      alerta('Atenção', 'Aceite os termos');
      return;
    }
    setEnviando(true);
    try {
      const resposta = await post('termo-aceite', { id_termo: termo.id_termo, is_aceito: aceito });
      // Treated as a failure: the catch tells the user, and the sheet stays open with its tick.
      if (resposta === undefined) throw new Error('sem resposta');
      // Tested before the message case, so a blocked refusal goes Home even when the reply is a
      // message, whose text then goes into the alert.
      if (!aceito && isBloqueiaTela) {
        alerta('Atenção', mensagemOu(resposta, RECUSADO));
        // The sheet is a Modal and is hidden before the navigation, so that it does not stay over
        // Home.
        setVisivel(false);
        paraHome(navigation);
      } else if (ehRespostaMensagem(resposta)) {
        alerta('Atenção', paraTexto(resposta.message));
      } else {
        setMarcado(false);
        setVisivel(false);
      }
    } catch {
      alerta('Atenção', 'Não foi possivel validar termo');
    } finally {
      // Runs after success, message and error alike, so the buttons work again in each case.
      setEnviando(false);
    }
  }

  // Stands after all the hooks, whose order must be the same in each render. Closing the sheet
  // keeps `termo` set, so the Modal stays mounted and can slide out.
  if (!termo) return null;
  const atualizado = dataAtualizacao(termo.dt_atualizacao);

  // onRequestClose does nothing, so Android's back button leaves the sheet open. The way out is
  // one of the buttons, with "Decidir depois" offered unless `is_obrigatorio` is exactly true.
  return (
    <Modal visible={visivel} animationType="slide" onRequestClose={() => undefined} statusBarTranslucent>
      <View testID="termo-aceite" style={TermoAceiteEstilos.tela}>
        <View style={[TermoAceiteEstilos.cabecalho, { paddingTop: insets.top + 15 }]}>
          <Text style={TermoAceiteEstilos.titulo}>{paraTexto(termo.no_termo)}</Text>
          {atualizado ? <Text style={TermoAceiteEstilos.atualizado}>{`Atualizado: ${atualizado}`}</Text> : null}
        </View>
        <ScrollView style={TermoAceiteEstilos.corpo} contentContainerStyle={TermoAceiteEstilos.corpoConteudo}>
          <TextoHtml>{paraTexto(termo.ds_termo)}</TextoHtml>
        </ScrollView>
        <View style={[TermoAceiteEstilos.rodape, { paddingBottom: insets.bottom + 15 }]}>
          <Pressable
            testID="termo-marcar"
            style={TermoAceiteEstilos.marcar}
            onPress={() => setMarcado((m) => !m)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: marcado }}
          >
            <Icone
              familia="MaterialCommunityIcons"
              name={marcado ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={26}
              color={marcado ? 'green' : '#444'}
            />
            <Text style={[TermoAceiteEstilos.marcarTexto, marcado && TermoAceiteEstilos.negrito]}>
              {' '}
              Li e estou de acordo
            </Text>
          </Pressable>
          <Botao color="primary" disabled={enviando} onPress={() => responder(true)} accessibilityLabel="Aceitar">
            {enviando ? (
              <ActivityIndicator testID="termo-enviando" size="large" color="#FFF" />
            ) : (
              <BotaoTexto>Aceitar</BotaoTexto>
            )}
          </Botao>
          <Botao color="basic" onPress={() => responder(false)} style={TermoAceiteEstilos.espaco}>
            <BotaoTexto>Não aceito</BotaoTexto>
          </Botao>
          {termo.is_obrigatorio !== true ? (
            <Botao
              onPress={() => setVisivel(false)}
              style={[TermoAceiteEstilos.espaco, TermoAceiteEstilos.transparente]}
            >
              <BotaoTexto style={TermoAceiteEstilos.depoisTexto}>Decidir depois</BotaoTexto>
            </Botao>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default TermoAceite;

/**
 * The header and footer add the device's insets inline: with a top inset of 47 the header's top
 * padding is 62.
 */
export const TermoAceiteEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#FFF' },
  cabecalho: { backgroundColor: '#FF6800', paddingHorizontal: 20, paddingBottom: 15 },
  titulo: { color: '#FFF', fontWeight: 'bold', fontSize: 20 },
  atualizado: { color: '#FFF', marginTop: 4, fontSize: 13 },
  corpo: { flex: 1 },
  corpoConteudo: { padding: 20 },
  rodape: { backgroundColor: '#EEE', paddingHorizontal: 20, paddingTop: 12 },
  marcar: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  marcarTexto: { fontSize: 15, color: '#333' },
  negrito: { fontWeight: 'bold' },
  espaco: { marginTop: 8 },
  transparente: { backgroundColor: 'transparent' },
  depoisTexto: { color: '#444' },
});
