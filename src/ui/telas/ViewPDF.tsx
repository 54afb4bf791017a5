/*
 * Shows a PDF from the address in the route params, with a bar to step or jump between its pages.
 * The viewer's callbacks feed the state: loading ends the waiting view and gives the page count,
 * scrolling rewrites the page field, and a failure is reported once and leaves through an alert.
 * Requests travel the other way, through `irPara`, which sets the page and a request number that
 * the viewer receives as props. The page last asked for and the text of the field are separate
 * states, so they can differ after a scroll.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { VisualizadorPdf } from '@platform/visualizadorPdf';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { alerta } from '@platform/alerta';
import { defaultStyleSystem } from '@shell/estilo';
import { abreEnderecoExterno } from '../navegacao/enderecoExterno';
import { DRIVER_NATIVO } from '../carregando/driverNativo';

type Props = {
  navigation: { goBack(): void; setOptions(opcoes: object): void };
  route: { params?: { link?: unknown; title?: unknown } };
};

/** The text of the page field as a page, or null when it is not one of the document's. */
export function paginaDoCampo(texto: string, paginas: number | null): number | null {
  // With a count of null or 0 no text can name a valid page.
  if (!paginas || texto.trim() === '') return null;
  // A decimal comma is read as a point: "2,7" becomes 2.7 and ends as page 2. Only the first comma
  // is replaced, so "1,2,3" gives NaN and is refused below.
  const n = Number(texto.replace(',', '.'));
  // The range is checked before the cut, so in a document of 4 pages "4.5" is refused although it
  // would cut to 4, and "0.9" is refused too.
  if (!Number.isFinite(n) || n < 1 || n > paginas) return null;
  return Math.trunc(n);
}

export default function ViewPDF({ navigation, route }: Props) {
  // Params are untyped at run time: a link that is not a string counts as missing, and surrounding
  // blanks are dropped.
  const link = typeof route.params?.link === 'string' ? route.params.link.trim() : '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const tema = defaultStyleSystem();
  const [carregado, setCarregado] = useState(false);
  const [paginas, setPaginas] = useState<number | null>(null);
  // `pedido` counts the pages asked for, so that asking again for the page last asked moves back to it.
  const [{ pagina, pedido }, setPedido] = useState({ pagina: 1, pedido: 0 });
  // Text shown in the field. A scroll changes it while `pagina` stays at the page last asked for,
  // which is where the arrows count from.
  const [campo, setCampo] = useState('1');
  // A ref and not state, because the flag must hold at once for a second failure that arrives
  // before the next render.
  const falhou = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The updater form builds on the latest request, so asking for page 3 twice gives request 1 and
  // then request 2, both for page 3.
  const irPara = (n: number) => {
    setPedido((antes) => ({ pagina: n, pedido: antes.pedido + 1 }));
    setCampo(String(n));
  };

  const aoFalhar = (erro: unknown) => {
    // Lets one failure through per mount, whether it comes from the viewer or from the effect
    // below.
    if (falhou.current) return;
    falhou.current = true;
    relatorioFalhas.notificar(erro);
    relatorioFalhas.adicionarMetadado('loadpdf', 'onError', erro instanceof Error ? erro.message : String(erro));
    // The alert cannot be dismissed in another way, since only the "OK" handler takes the user
    // back.
    alerta('Atenção', 'Não foi possível carregar esse PDF.', [{ text: 'OK', onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  };

  // Without an address there is nothing to download.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render; the `falhou` flag keeps
    // that to a single alert.
    if (!link) aoFalhar(new Error('PDF sem endereço'));
  });

  const aoMudarCampo = (texto: string) => {
    // Text that is no valid page leaves `campo` untouched, so the controlled input returns to its
    // last value. Clearing the field therefore restores the number too.
    const n = paginaDoCampo(texto, paginas);
    if (n !== null) irPara(n);
  };

  return (
    <View style={estilos.tela}>
      {carregado && paginas ? (
        <View style={estilos.barra}>
          <Pressable
            testID="pagina-anterior"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => pagina > 1 && irPara(pagina - 1)}
          >
            <Ionicons name="chevron-back" size={24} color="#FFF" />
          </Pressable>
          <Pressable
            testID="pagina-seguinte"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => pagina < paginas && irPara(pagina + 1)}
          >
            <Ionicons name="chevron-forward" size={24} color="#FFF" />
          </Pressable>
          <Text style={estilos.textoBarra}>Página: </Text>
          <TextInput
            testID="campo-pagina"
            style={estilos.campo}
            keyboardType="numeric"
            value={campo}
            onChangeText={aoMudarCampo}
            selectTextOnFocus
          />
          <Text style={estilos.textoBarra}>de</Text>
          <Text style={estilos.textoBarra}>{paginas}</Text>
        </View>
      ) : null}
      {link ? (
        <VisualizadorPdf
          uri={link}
          pagina={pagina}
          pedido={pedido}
          aoCarregar={(info) => {
            // Kept apart from the count, which may be null: the document then shows without the
            // page bar.
            setCarregado(true);
            setPaginas(info.paginas);
          }}
          aoFalhar={aoFalhar}
          aoMudarPagina={(n) => setCampo(String(n))}
          aoAbrirLink={(url) => void abreEnderecoExterno(url)}
        />
      ) : null}
      {!carregado ? (
        <View testID="carregando-pdf" style={[estilos.carregando, { backgroundColor: tema.backgroundColor }]}>
          <AnimacaoCarregandoPdf cor={tema.color.primary} />
          <Text style={estilos.aguarde}>Por favor, aguarde um momento.</Text>
          <Text style={estilos.aguarde}>Estamos carregando o pdf.</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A looping loader: a page whose lines fill in, over and over. */
export function AnimacaoCarregandoPdf({ cor }: { cor: string }) {
  // The lazy initialiser creates the value once, so a render in the middle of the loop does not
  // restart the animation.
  const [progresso] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const laco = Animated.loop(
      Animated.timing(progresso, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: DRIVER_NATIVO,
      }),
    );
    laco.start();
    // Stops the loop when the loader is removed, which happens as soon as the document has loaded.
    return () => laco.stop();
  }, [progresso]);
  // Line i is brightest at (i + 1) / 5 of the cycle, that is at 0.2, 0.4, 0.6 and 0.8. All of them
  // start and end at opacity 0.15, so the loop restarts without a jump.
  const linhas = [0, 1, 2, 3];
  return (
    <View style={[estilos.folha, { borderColor: cor }]}>
      {linhas.map((i) => (
        <Animated.View
          key={i}
          style={[
            estilos.linhaFolha,
            {
              backgroundColor: cor,
              opacity: progresso.interpolate({ inputRange: [0, (i + 1) / 5, 1], outputRange: [0.15, 1, 0.15] }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * `carregando` covers the whole screen on top of the viewer, which has to be mounted already for
 * its load callback to arrive.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1 },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#444',
    paddingVertical: 6,
    gap: 10,
  },
  textoBarra: { color: '#FFF', fontSize: 15 },
  campo: {
    width: 56,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: '#FFF',
    color: '#333',
    textAlign: 'center',
    fontSize: 15,
  },
  carregando: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  aguarde: { color: '#999', textAlign: 'center', fontSize: 15 },
  folha: { width: 70, height: 90, borderWidth: 3, borderRadius: 6, padding: 10, gap: 8, marginBottom: 20 },
  linhaFolha: { height: 6, borderRadius: 3 },
});
