/*
 * Lists the readings of one unit in one month and opens the one pressed. Month and unit come from
 * the route parameters, which are checked before use; together they enable a request made on
 * mounting, and the screen goes back if either is absent. The signed-in provider decides two
 * things: whether the meter photo shows in the row, and whether a press opens the editing form or
 * the invoice.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiAgua, registrosDe } from '../comum/api';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

type Entrada = Record<string, unknown>;

const ehObjeto = (x: unknown): x is Entrada => typeof x === 'object' && x !== null && !Array.isArray(x);
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * The comparison is with empty text, so a reading of 0 shows as "0" and does not count as missing.
 */
const ouSemLeitura = (v: unknown) => (texto(v) === '' ? 'Não possui leitura' : texto(v));

/** The readings of one unit in one month, by meter type. */
export default function HidrometroSelecaoLeitura({ navigation, route }: PropsDaTela<'HidrometroSelecaoLeitura'>) {
  // Provider 'f' gets the editing form and the photos; any other value gets the read-only path.
  const staff = useEstado((s) => s.auth.provider) === 'f';
  const dado = paramsDe<'HidrometroSelecaoLeitura'>(route).data;
  // A parameter of the wrong shape becomes undefined, so the later checks have one case to handle.
  // The unit is looked for only inside a valid month object.
  const data = ehObjeto(dado) ? dado : undefined;
  const apt = data && ehObjeto(data.apt) ? data.apt : undefined;

  // Loads once, when opened; a refusal or no answer leaves the list empty.
  const leituras = useDadosDaTela<Entrada[]>({
    quando: 'montar',
    ativo: data !== undefined && apt !== undefined,
    // The optional chaining is there for the types: ativo keeps the request off until both objects
    // exist.
    pedido: () => apiAgua.leiturasDaUnidade(data?.id_consumo, apt?.id_apt),
    ler: registrosDe,
  });
  // A load without data gives an empty list, so a refusal ends in the empty text and not in a
  // crash.
  const lista = leituras.dados ?? [];
  // The state before the request starts counts as loading too; otherwise the text for an empty
  // list would flash up first.
  const carregando = leituras.estado === 'inicial' || leituras.estado === 'carregando';

  useEffect(() => {
    // Opened by a push, with no month or unit to ask for.
    if (!data || !apt) navigation.goBack();
    // Checked once, when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the whole entry, so the next screen has the reading without fetching it again. The
  // parameter name differs by route and has to match what that screen reads.
  const abrir = (entrada: Entrada) =>
    staff
      ? navigation.navigate('HidrometroCadastro', { EditarLeitura: entrada })
      : navigation.navigate('HidrometroDetalhe', { item: entrada });

  // Rows are keyed by position, which suits a list that is loaded once and not reordered here. The
  // empty text is held back during loading, when the loading overlay shows instead.
  return (
    <MolduraTela
      conexao="opcional"
      style={estilos.tela}
      cabecalho={{
        proprio: {
          title: `${texto(apt?.no_apt)} - Leituras`,
          isVisibleButtons: false,
          onPressGoBack: () => navigation.goBack(),
        },
      }}
    >
      <FlatList
        data={lista}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={lista.length === 0 ? estilos.vazio : estilos.lista}
        ListEmptyComponent={
          carregando ? null : <Text style={estilos.textoVazio}>Nenhum Consumo registrado no seu apartamento</Text>
        }
        renderItem={({ item }) => (
          <CardLista
            avatar={staff && texto(item.link) ? { uri: texto(item.link) } : SEM_FOTO}
            title={item.fria === true ? 'Água' : texto(ehObjeto(item.tipo) ? item.tipo.no_consumo_tipo : '')}
            subtitle={`Leitura anterior: ${ouSemLeitura(item.leitura_anterior)} `}
            subtitleExtra={`Leitura Atual: ${ouSemLeitura(item.vl_leitura)} `}
            onPress={() => abrir(item)}
          />
        )}
      />
      <CarregamentoLista isVisible={carregando} background noTitle />
    </MolduraTela>
  );
}

/**
 * The empty style needs flexGrow: it stretches the content to the height of the list, without
 * which centring would have no room to work in.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.fundo },
  lista: { padding: 10 },
  vazio: { flexGrow: 1, justifyContent: 'center' },
  textoVazio: { textAlign: 'center', fontWeight: 'bold', color: cores.cinza81, fontSize: 18 },
});
