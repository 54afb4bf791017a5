/*
 * Loads the albums once on opening and shows them as a grid of cards with one, two or three
 * columns, plus a search bar that slides in from the right. The loaded list is never changed: each
 * render filters it by the search text and works out card sizes from the column count and window
 * width. The header's search action moves the bar in and then focuses its field; hiding the
 * keyboard moves it out again but keeps the text, so the filter stays on. Pressing a card opens
 * the viewer with that album's photos.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { ouvirTeclado } from '@platform/teclado';
import type { NavegacaoDaTela, PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BaseContainer } from '@ui/kit/KitContainers';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { apiGaleria, lerAlbuns } from './api';
import {
  capaDe,
  contagemFotos,
  filtrarAlbuns,
  fotosDe,
  tamanhosCartao,
  texto,
  type CategoriaGaleria,
  type Colunas,
} from './galeria';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

const BOTOES: { colunas: Colunas; icone: ComponentProps<typeof Ionicons>['name'] }[] = [
  { colunas: 1, icone: 'square-outline' },
  { colunas: 2, icone: 'grid' },
  { colunas: 3, icone: 'apps' },
];

/**
 * Takes only `navigation`, so more than one route can show the same content.
 */
export function GaleriaListaConteudo({ navigation }: { navigation: NavegacaoDaTela }) {
  const primaria = useEstado((s) => s.style.color.primary);
  const { width } = useWindowDimensions();
  const carga = useDadosDaTela<CategoriaGaleria[]>({
    pedido: apiGaleria.albuns,
    ler: lerAlbuns,
    quando: 'montar',
    // Other failures give no alert; without data the screen falls to the empty message.
    aoFalhar: (falha) => {
      if (falha.tipo === 'semResposta') atencao('Erro ao carregar galeria de fotos.');
    },
  });
  // The initial state counts as loading too, or the empty message could show before the request
  // starts.
  const carregando = carga.estado === 'inicial' || carga.estado === 'carregando';
  const todos = carga.dados ?? [];
  const [busca, setBusca] = useState('');
  // Also part of the FlatList's key: React Native does not allow `numColumns` to change on a
  // mounted list, so a new count has to mount a new one.
  const [colunas, setColunas] = useState<Colunas>(2);
  // Negative `right`, so the bar waits outside the page: a window 390 wide gives -490. The bar
  // takes 89% of the width, so none of it shows.
  const repouso = -(width + 100);
  // Created once and kept across renders; a new value on each render would lose the bar's position
  // and cut it off from a running animation.
  const [posicao] = useState(() => new Animated.Value(repouso));
  const campo = useRef<TextInput>(null);
  // The pending focus, kept so that a new press or leaving the screen can cancel it.
  const foco = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One listener while the screen lives: the bar goes back out whenever the keyboard hides.
  useEffect(() => {
    // Runs again when the window width changes, so the bar goes to the new resting place. The
    // native driver is off because it can't animate `right`, a layout property.
    const parar = ouvirTeclado(
      () => {},
      () => Animated.timing(posicao, { toValue: repouso, duration: 350, useNativeDriver: false }).start(),
    );
    return () => {
      parar();
      // Otherwise a focus scheduled just before the cleanup would still fire.
      clearTimeout(foco.current);
    };
  }, [posicao, repouso]);

  const pesquisar = () => {
    // Both checks come before the animation, so the bar never slides in with no albums to search.
    if (carregando) return atencao('Aguarde o carregamento das fotos.');
    if (todos.length === 0) return atencao('Nenhuma foto registrada ainda.');
    Animated.timing(posicao, { toValue: 0, duration: 700, useNativeDriver: false }).start();
    // A second press within 700 ms restarts the wait instead of leaving two timers. Focus comes
    // when the slide ends, so the keyboard opens with the bar in place.
    clearTimeout(foco.current);
    foco.current = setTimeout(() => campo.current?.focus(), 700);
  };

  const mostrados = filtrarAlbuns(todos, busca);
  const t = tamanhosCartao(colunas, width);

  let corpo;
  if (carregando) {
    corpo = (
      <View style={GaleriaEstilos.Loading}>
        <ActivityIndicator size="large" color={primaria} />
        <Text style={GaleriaEstilos.carregandoTexto}>Carregando fotos</Text>
      </View>
    );
  } else if (todos.length === 0) {
    corpo = <ListaVazia desc="Nenhuma foto registrada ainda" />;
  } else {
    // Reached even when the search matches nothing: the test above looks at the loaded albums, so
    // the column buttons stay over an empty grid. The index in each card's key keeps albums with
    // the same or no date apart.
    corpo = (
      <>
        <View style={GaleriaEstilos.barraLayout}>
          {BOTOES.map((b) => (
            <Pressable
              key={b.colunas}
              testID={`colunas-${b.colunas}`}
              accessibilityRole="button"
              accessibilityState={{ selected: colunas === b.colunas }}
              hitSlop={8}
              onPress={() => setColunas(b.colunas)}
              style={GaleriaEstilos.botaoLayout}
            >
              <Ionicons name={b.icone} size={26} color={colunas === b.colunas ? primaria : cores.cinza60} />
            </Pressable>
          ))}
        </View>
        <FlatList
          key={`colunas-${colunas}`}
          testID="grade-galeria"
          data={mostrados}
          numColumns={colunas}
          keyExtractor={(a, i) => `${texto(a.dt_inicio)}-${i}`}
          contentContainerStyle={GaleriaEstilos.grade}
          renderItem={({ item }) => {
            // Undefined when the first photo has no usable address, even if later ones do; the
            // bundled picture then takes its place.
            const capa = capaDe(item);
            return (
              <Pressable
                testID="cartao-album"
                accessibilityRole="button"
                style={[GaleriaEstilos.cartao, { width: t.largura }]}
                onPress={() => navigation.navigate('Imagem', { imagem: fotosDe(item) })}
              >
                <Image
                  testID="capa-album"
                  source={capa ? { uri: capa } : SEM_FOTO}
                  style={[GaleriaEstilos.capa, { height: t.capa }]}
                  resizeMode="cover"
                />
                <Text style={[GaleriaEstilos.nome, { fontSize: t.nome }]}>{texto(item.no_categoria)}</Text>
                <Text style={[GaleriaEstilos.contagem, { fontSize: t.contagem }]}>
                  {contagemFotos(fotosDe(item).length)}
                </Text>
              </Pressable>
            );
          }}
        />
      </>
    );
  }

  // The bar sits outside `corpo`, so it stays mounted in every state and keeps its field and text
  // when the grid is rebuilt. The page's hidden overflow clips it while it rests outside.
  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Galeria',
            type: 'search',
            onPressGoBack: () => navigation.goBack(),
            onPressAction: pesquisar,
          },
        }}
      >
        <View style={GaleriaEstilos.pagina}>
          {corpo}
          <Animated.View testID="barra-pesquisa" style={[GaleriaEstilos.barraPesquisa, { right: posicao }]}>
            <Ionicons name="search" size={20} color={cores.cinza60} />
            <TextInput
              ref={campo}
              testID="campo-pesquisa"
              style={GaleriaEstilos.campo}
              value={busca}
              onChangeText={setBusca}
            />
          </Animated.View>
        </View>
      </MolduraTela>
    </BaseContainer>
  );
}

/**
 * A second route to the same content.
 */
export default function GaleriaLista({ navigation }: PropsDaTela<'GaleriaLista'>) {
  return <GaleriaListaConteudo navigation={navigation} />;
}

/**
 * Card margins and grid padding must fit the deductions in `tamanhosCartao`. At 390 wide with two
 * columns, each card takes 175 + 10 = 185, so two and the padding of 10 fill 380. `barraPesquisa`
 * has no `right` because the animated value supplies it.
 */
export const GaleriaEstilos = StyleSheet.create({
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.cinza96b },
  carregandoTexto: { color: cores.cinza60, fontStyle: 'italic', marginTop: 10 },
  pagina: { flex: 1, overflow: 'hidden' },
  barraLayout: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  botaoLayout: { paddingHorizontal: 14 },
  grade: { paddingHorizontal: 5, paddingBottom: 10 },
  cartao: { backgroundColor: cores.branco, borderRadius: 8, margin: 5, overflow: 'hidden' },
  capa: { width: '100%', backgroundColor: cores.cinza93 },
  nome: { color: cores.cinza27, fontWeight: 'bold', marginHorizontal: 8, marginTop: 6 },
  contagem: { color: cores.cinza60, marginHorizontal: 8, marginBottom: 8, marginTop: 2 },
  barraPesquisa: {
    position: 'absolute',
    top: 0,
    width: '89%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    paddingHorizontal: 12,
    elevation: 3,
    shadowColor: cores.preto,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  campo: { flex: 1, height: 40, marginLeft: 8, color: cores.cinza27 },
});
