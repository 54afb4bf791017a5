/*
 * Shows a unit's debt agreements as cards, each with a status badge, a payment bar and a tap that
 * opens its installments. `useDadosDaTela` asks `apiCobrancas.acordos`, `lerAcordos` turns the
 * reply into rows or null, and `MolduraTela` takes the resulting state to choose between the
 * loading placeholder and the list. Pulling the list down runs the same request again through
 * `recarregar`. Failures leave by `avisaFalha`, so nothing in the drawing code handles them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { responsivePixel } from '@ui/responsivePixel';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiCobrancas, lerAcordos } from '../api';
import { avisaFalha } from '../avisoDeFalha';
import { dataBr, progressoAcordo, texto } from '../registros';

/**
 * Shown when the request fails for a reason other than a refusal; a refusal brings its own
 * message.
 */
export const FALHA_ACORDOS =
  'Não foi possível recuperar os acordos dessa unidade.\nPor favor, verifique sua conexão e tente novamente.';
/**
 * Measured once, when the module loads, so a later rotation or resize does not change it. A window
 * 800 high gives 540.
 */
const ALTURA_VAZIA = Dimensions.get('window').height - 260;

/**
 * `icone` is typed from the icon set's own names, so a misspelt icon fails the type check instead
 * of drawing blank.
 */
type Selo = { cor: string; icone: ComponentProps<typeof Ionicons>['name']; corIcone: string };
/**
 * Keys are strings because the status code may come as a number or as text; `seloDoAcordo` turns
 * both into the same key.
 */
const SELOS: Record<string, Selo> = {
  '1': { cor: cores.vermelho70b, icone: 'alert-circle-outline', corIcone: cores.branco },
  '2': { cor: cores.laranja70b, icone: 'warning', corIcone: cores.branco },
  '3': { cor: cores.verde33, icone: 'thumbs-up', corIcone: cores.branco },
};
const SELO_NEUTRO: Selo = { cor: cores.cinza87, icone: 'warning-outline', corIcone: cores.cinza80 };

/**
 * Codes 2 and '2' both find the orange badge; 7, null or a missing code gets the neutral one. The
 * type check comes before `String`, which would otherwise turn an array such as [1] into '1' and
 * match an entry.
 */
export function seloDoAcordo(code: unknown): Selo {
  return (typeof code === 'number' || typeof code === 'string') && SELOS[String(code)]
    ? SELOS[String(code)]
    : SELO_NEUTRO;
}

/** The track, light grey, and its green fill. */
export function BarraAcordo({ percentual }: { percentual: number }) {
  // The same number feeds the screen reader and the width, so the two cannot disagree: 25 is
  // announced as 25 of 100 and drawn as '25%'. It is not limited here; the caller passes a
  // percentage, and the track's hidden overflow clips a wider fill.
  return (
    <View
      style={AcordosListaEstilos.trilho}
      testID="progresso-acordo"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percentual }}
    >
      <View
        testID="progresso-acordo-preenchido"
        style={[AcordosListaEstilos.preenchido, { width: `${percentual}%` }]}
      />
    </View>
  );
}

/** The unit's debt agreements, the content of the agreements tab. */
export function AcordosLista({ navigation }: { navigation: NavegacaoDaTela }) {
  // A missing, zero or non-numeric setting falls back to 15, since `Number` gives NaN or 0 and
  // both are falsy. '18' becomes 18.
  const fontSize = Number(useEstado((s) => s.configFontSize.fontSize)) || 15;
  // Once, when the tab is built: a later visit keeps what it shows.
  const acordos = useDadosDaTela({
    quando: 'montar',
    pedido: apiCobrancas.acordos,
    ler: lerAcordos,
    // The last text goes to the failure log, not to the resident.
    aoFalhar: (f) => avisaFalha(f, FALHA_ACORDOS, 'Falha ao carregar os acordos'),
  });

  // Null data is drawn as an empty list, which brings up the empty message. Row keys join the id
  // and the index, so an id that comes twice still gives distinct keys, such as '4-0' and '4-1'.
  return (
    <MolduraTela
      conexao="opcional"
      estado={acordos.estado}
      carregando={<CarregamentoLista isVisible showLoad noTitle noAvatar subtitleExtra />}
    >
      {/* The toolkit's Animated list: on the web the tab bar already loads its code. */}
      <Animated.FlatList
        testID="lista-acordos"
        style={AcordosListaEstilos.tela}
        contentContainerStyle={AcordosListaEstilos.conteudo}
        data={acordos.dados ?? []}
        keyExtractor={(a, i) => `${String(a.id_acordo)}-${i}`}
        refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void acordos.recarregar()} />}
        ListEmptyComponent={
          <ListaVazia source="payment" desc="Nenhum acordo encontrado." style={{ height: ALTURA_VAZIA }} />
        }
        renderItem={({ item }) => {
          // Looked up once per row because the background, the icon and the icon's colour must
          // come from the same entry.
          const selo = seloDoAcordo(item.code_status_acordo);
          // The sentence and the bar read the same two counts, so a change to one source must be
          // made in both. `texto` wraps the loosely typed fields before they reach the screen.
          return (
            <Pressable
              accessibilityRole="button"
              style={AcordosListaEstilos.cartao}
              onPress={() =>
                navigation.navigate('BoletosAcordo', { id_acordo: item.id_acordo, nu_protocolo: item.nu_protocolo })
              }
            >
              <View style={AcordosListaEstilos.corpo}>
                <View style={AcordosListaEstilos.cabeca}>
                  <Text style={[AcordosListaEstilos.titulo, { fontSize: responsivePixel(fontSize - 1, 20, 22) }]}>
                    Acordo
                  </Text>
                  <View style={[AcordosListaEstilos.selo, { backgroundColor: selo.cor }]}>
                    <Ionicons name={selo.icone} size={14} color={selo.corIcone} />
                    <Text style={AcordosListaEstilos.seloTexto}>{texto(item.status_acordo)}</Text>
                  </View>
                </View>
                <Text style={AcordosListaEstilos.linha}>
                  {`Você pagou ${texto(item.qtd_parcelas_pagas)} de ${texto(item.total_parcelas)} parcelas.`}
                </Text>
                <BarraAcordo percentual={progressoAcordo(item.qtd_parcelas_pagas, item.total_parcelas)} />
                <Text style={AcordosListaEstilos.linha}>{`Protocolo: ${texto(item.nu_protocolo)}`}</Text>
                <Text style={AcordosListaEstilos.data}>{`Data de geração do acordo: ${dataBr(item.dt_acordo)}`}</Text>
              </View>
              <Ionicons name="chevron-forward" size={22} color={cores.cinza77} />
            </Pressable>
          );
        }}
      />
    </MolduraTela>
  );
}

/**
 * `trilho` and `preenchido` share height and radius so that the fill covers the track exactly;
 * change them together. `corpo` takes the free width, leaving the arrow its own.
 */
export const AcordosListaEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.cinza96b },
  conteudo: { padding: 10 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 5,
    padding: 12,
    marginBottom: 8,
  },
  corpo: { flex: 1, marginRight: 6 },
  cabeca: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { fontWeight: 'bold', color: cores.cinza20 },
  selo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  seloTexto: { color: cores.branco, fontWeight: 'bold', fontSize: 12 },
  linha: { color: cores.cinza33, marginTop: 6 },
  data: { color: cores.cinza60, fontStyle: 'italic', marginTop: 4 },
  trilho: { height: 10, borderRadius: 5, backgroundColor: cores.cinza87, overflow: 'hidden', marginTop: 6 },
  preenchido: { height: 10, borderRadius: 5, backgroundColor: cores.verde33 },
});
