/*
 * Shows one picture or a horizontally paged list over the whole window, sliding up on entry. The
 * `imagem` param is turned into `Foto` records once, each drawn by a `PaginaFoto` that tracks its
 * own loading. Pages report zoom upwards, and while a picture is enlarged both paging and the
 * swipe to close are held off, leaving the drag to the zoom component. The close button and a long
 * vertical swipe both end in `goBack`.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';

import { ImagemZoom } from '@platform/visualizadorImagem';
import { DRIVER_NATIVO } from '../carregando/driverNativo';

/**
 * `numero` counts from 1 and is also the list key, so it must be unique. An empty `url` marks a
 * picture that cannot be shown.
 */
export type Foto = { url: string; numero: number; legenda?: string };
/**
 * Fields are `unknown` because records arrive through route params unchecked; `montaFotos` tests
 * each one.
 */
type RegistroFoto = { link_foto?: unknown; no_legenda?: unknown };

type Props = {
  navigation: { goBack(): void; setOptions(opcoes: object): void };
  route: { params?: { imagem?: unknown; backgroundColor?: unknown } };
};

/**
 * Vertical travel, in layout points, that a release must exceed to close; exactly 100 does not.
 */
const DISTANCIA_FECHAR = 100;

/** One picture for an address, one per record for a list, none otherwise. */
export function montaFotos(imagem: unknown): Foto[] {
  if (typeof imagem === 'string') return [{ url: imagem, numero: 1 }];
  if (!Array.isArray(imagem)) return [];
  // Bad records are kept, not filtered out: `[null, {link_foto: 5}]` gives numbers 1 and 2 with
  // empty addresses, which show the failure mark.
  return imagem.map((item: RegistroFoto | null, i) => ({
    url: typeof item?.link_foto === 'string' ? item.link_foto : '',
    numero: i + 1,
    legenda: typeof item?.no_legenda === 'string' ? item.no_legenda : undefined,
  }));
}

export default function Imagem({ navigation, route }: Props) {
  // Built once on mount, so a later change of the param does not alter the list or reset the
  // pages.
  const [fotos] = useState(() => montaFotos(route.params?.imagem));
  const fundo = typeof route.params?.backgroundColor === 'string' ? route.params.backgroundColor : '#000';
  const { width, height } = useWindowDimensions();
  const [indice, setIndice] = useState(0);
  const [ampliada, setAmpliada] = useState(false);
  // Starts one window height down, so the gallery begins out of view and slides up to 0.
  const [entrada] = useState(() => new Animated.Value(height));
  // A ref, because the start point must outlive renders between touch and release but needs no
  // render of its own.
  const inicioToque = useRef({ x: 0, y: 0 });

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    Animated.timing(entrada, { toValue: 0, duration: 250, useNativeDriver: DRIVER_NATIVO }).start();
  }, [entrada]);

  const fechar = () => navigation.goBack();

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390, an offset of 800 is 2.05, so index 2. The minimum
    // of 1 avoids dividing by a zero width.
    const n = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Bouncing past either end stays on the first or last index. An empty list gives an upper
    // limit of -1, which the outer `max` lifts to 0.
    setIndice(Math.max(0, Math.min(fotos.length - 1, n)));
  };

  // A mostly vertical swipe on a picture that is not enlarged closes the viewer.
  const deslocamento = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - inicioToque.current.x,
    dy: e.nativeEvent.pageY - inicioToque.current.y,
  });
  const gestos = {
    // Recorded on touch start, which fires whichever view ends up owning the gesture; both checks
    // below measure from this point.
    onTouchStart: (e: GestureResponderEvent) => {
      inicioToque.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    // The capture phase asks this view before the list inside it, so a vertical drag can be taken
    // before the list or the picture claims it.
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { dx, dy } = deslocamento(e);
      // With dy 30 and dx 10 the swipe is claimed (30 > 20 both times); with dx 20 it is not (30 <
      // 40), so the list can page.
      return !ampliada && Math.abs(dy) > 20 && Math.abs(dy) > 2 * Math.abs(dx);
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      // The absolute value lets a swipe up close as well as one down. A shorter one ends with no
      // effect.
      if (Math.abs(deslocamento(e).dy) > DISTANCIA_FECHAR) fechar();
    },
  };

  return (
    <View style={estilos.tela}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={estilos.topo} />
      <Animated.View
        testID="galeria"
        style={[estilos.galeria, { backgroundColor: fundo, transform: [{ translateY: entrada }] }]}
        {...gestos}
      >
        <FlatList
          data={fotos}
          horizontal
          pagingEnabled
          scrollEnabled={!ampliada}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(f) => String(f.numero)}
          onScroll={aoRolar}
          scrollEventThrottle={16}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item }) => (
            <PaginaFoto foto={item} largura={width} altura={height} aoMudarZoom={setAmpliada} />
          )}
        />
        <Pressable
          testID="fechar-imagem"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={fechar}
          style={estilos.fechar}
        >
          <Ionicons name="close" size={30} color="#FFF" />
        </Pressable>
        {fotos.length > 1 ? (
          <View style={estilos.rodape} pointerEvents="none">
            <Text style={estilos.contador}>{`${indice + 1} de ${fotos.length}`}</Text>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * `aoMudarZoom` feeds the single `ampliada` flag of the viewer, shared by all pages.
 */
type PropsPagina = { foto: Foto; largura: number; altura: number; aoMudarZoom(ampliada: boolean): void };

function PaginaFoto({ foto, largura, altura, aoMudarZoom }: PropsPagina) {
  // Without an address no `ImagemZoom` is mounted and no callback would ever end the spinner, so
  // the page starts as failed.
  const [estado, setEstado] = useState<'carregando' | 'pronta' | 'falhou'>(foto.url ? 'carregando' : 'falhou');
  return (
    <View style={{ width: largura, height: altura }}>
      {foto.url ? (
        <ImagemZoom
          uri={foto.url}
          largura={largura}
          altura={altura}
          aoMudarZoom={aoMudarZoom}
          aoCarregar={() => setEstado('pronta')}
          aoFalhar={() => setEstado('falhou')}
        />
      ) : null}
      {estado !== 'pronta' ? (
        <View style={estilos.sobreposto} pointerEvents="none">
          {estado === 'carregando' ? (
            <ActivityIndicator testID={`carregando-foto-${foto.numero}`} size="large" color="#FFF" />
          ) : (
            <Ionicons testID={`falha-foto-${foto.numero}`} name="image-outline" size={64} color="#888" />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fechar`, `rodape` and `sobreposto` are absolute, so they lie over the pages without taking room
 * from them. The last two also let touches through, by `pointerEvents`.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#000' },
  topo: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  galeria: { flex: 1, overflow: 'hidden' },
  fechar: { position: 'absolute', top: 12, right: 16, padding: 4 },
  rodape: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  contador: { color: '#FFF', textAlign: 'center', fontSize: 16 },
  sobreposto: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
