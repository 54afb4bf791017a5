/*
 * Draws the screen where a person signs, either upright or turned a quarter so the pad gets the
 * long side of the phone. The layout is chosen once at mount from the window width and the
 * orientation kept in the store, and then changes only through the toggle, which also stores the
 * choice for the next mount. The buttons reach the pad through a ref: confirming asks it to save,
 * and the image comes back through aoSalvar straight to onPressGravar. The pieces shared by both
 * layouts are built first and then placed in one of two trees.
 */
import React, { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationRouteContext } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDispatch } from 'react-redux';

import { TelaAssinatura, type ControleAssinatura } from '@platform/telaAssinatura';
import { useEstado } from '@shell/estadoKit';
import { Creators as ConfigCorrespondenciaCreators } from '@shell/store/configCorrespondencia';
import { defaultStyleSystem } from '@shell/estilo';
import { responsivePixel } from '../responsivePixel';

/**
 * These same two strings are what the toggle writes to the store and what escolheLayout compares
 * against.
 */
export type Layout = 'landscape' | 'portrait';
type ParamsAssinatura = { nome?: unknown; type?: unknown };
type NavegacaoAssinatura = {
  goBack(): void;
  getState?: () => { index?: number; routes?: { params?: object }[] } | undefined;
};

export type CapturaAssinaturaProps = {
  navigation: NavegacaoAssinatura;
  loadingRequest?: boolean;
  onPressGravar?: (imagem: string) => void;
};

/**
 * The limit itself counts as narrow: 550 gives landscape with no toggle, 551 follows the stored
 * orientation and shows the toggle.
 */
const LIMITE_ESTREITA = 550;
// Fixed when the app loads, like the window class it was measured for.
const LINHA_GUIA_PAISAGEM = Dimensions.get('window').width > LIMITE_ESTREITA ? 80 : 50;
const LINHA_GUIA_RETRATO = 80;
const FUNDO = '#1e1e1e';
const nada = () => {};

/**
 * Width wins over the setting. On a wide window only the exact string "portrait" gives portrait,
 * so a missing or unknown stored value falls to landscape: (400, 'portrait') and (800, undefined)
 * both give landscape, (800, 'portrait') gives portrait.
 */
export function escolheLayout(largura: number, orientacao: unknown): Layout {
  if (largura <= LIMITE_ESTREITA) return 'landscape';
  return orientacao === 'portrait' ? 'portrait' : 'landscape';
}

/** The hosting screen's params: from the screen it is drawn in, or from its navigation. */
function useParams(navigation: NavegacaoAssinatura): ParamsAssinatura {
  // The context is read directly because useRoute throws outside a screen, while this component
  // must also work where no route is provided.
  const rota = useContext(NavigationRouteContext);
  if (rota) return (rota.params ?? {}) as ParamsAssinatura;
  // Without a route, the params come from the route at the navigation state's index, or the first
  // one when there is no index. Each step tolerates a missing value and ends in an empty object,
  // so callers can read fields without checks.
  const estado = navigation.getState?.();
  return (estado?.routes?.[estado.index ?? 0]?.params ?? {}) as ParamsAssinatura;
}

export function CapturaAssinatura({
  navigation,
  loadingRequest = false,
  onPressGravar = nada,
}: CapturaAssinaturaProps) {
  const params = useParams(navigation);
  // This stored value drives the toggle's icon and caption, while the local layout state drives
  // which tree is drawn.
  const orientacao = useEstado((s) => s.configCorrespondencia?.data?.orientacao_tela);
  const dispatch = useDispatch();
  const janela = useWindowDimensions();
  // The initializer runs at mount only. A later resize or a change of the stored orientation does
  // not switch the layout under a signature in progress.
  const [layout, setLayout] = useState<Layout>(() => escolheLayout(Dimensions.get('window').width, orientacao));
  const bloco = useRef<ControleAssinatura>(null);
  const tema = defaultStyleSystem();

  // Unlike the layout, this follows the live window size, so the toggle can appear or vanish after
  // a resize.
  const larga = janela.width > LIMITE_ESTREITA;
  // A return takes precedence over any name. The params are untyped, so a name that is not a
  // string becomes an empty label.
  const nome = params.type === 'devolver' ? 'Devolução' : typeof params.nome === 'string' ? params.nome : '';
  const tamanhoNome = responsivePixel(20, 25, 30);
  const larguraBotao = responsivePixel(200, 250, 300);

  // Both updates are needed: the state redraws this screen, and the dispatch updates the caption
  // and the start layout of the next mount. The pad sits at a different depth in each tree, so
  // React mounts a new one when the layout changes.
  const alternar = () => {
    const novo: Layout = layout === 'portrait' ? 'landscape' : 'portrait';
    setLayout(novo);
    dispatch(ConfigCorrespondenciaCreators.setConfigCorrespondenciaOrientacao({ orientacao: novo }));
  };

  const voltar = (
    <Pressable
      testID="assinatura-voltar"
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={estilos.voltar}
    >
      <Ionicons name="arrow-back" size={22} color="#FFF" />
      <Text style={estilos.textoVoltar}>Voltar</Text>
    </Pressable>
  );
  const rotulo = (
    <View style={estilos.rotulo}>
      <Text style={[estilos.textoRotulo, { fontSize: tamanhoNome }]} numberOfLines={1}>
        {nome}
      </Text>
    </View>
  );
  // Null on a narrow window, where landscape is the sole layout and there is nothing to choose.
  const alternador = larga ? (
    <Pressable testID="alternar-paisagem" accessibilityRole="checkbox" onPress={alternar} style={estilos.alternador}>
      <MaterialCommunityIcons
        name={orientacao === 'portrait' ? 'checkbox-blank-outline' : 'checkbox-marked'}
        size={24}
        color="#FFF"
      />
      <Text style={estilos.textoAlternador}>
        {orientacao === 'portrait' ? 'Ativar' : 'Desativar'}
        {' modo Paisagem'}
      </Text>
    </Pressable>
  ) : null;
  // The text doubles as the key for the testID, the colour and the action, so renaming a caption
  // means changing the comparisons too. The ref is empty until the pad is mounted, and a press
  // then does nothing. The sending spinner replaces the caption of "Confirmar" alone.
  const botao = (texto: 'Limpar' | 'Confirmar', largura: DimensionValue) => (
    <Pressable
      testID={`assinatura-${texto}`}
      accessibilityRole="button"
      onPress={() => (texto === 'Limpar' ? bloco.current?.limpar() : bloco.current?.salvar())}
      style={[
        estilos.botao,
        { backgroundColor: texto === 'Limpar' ? tema.color.basic : tema.color.primary, width: largura },
      ]}
    >
      {texto === 'Confirmar' && loadingRequest ? (
        <ActivityIndicator testID="assinatura-enviando" size={30} color="#FFF" />
      ) : (
        <Text style={estilos.textoBotao}>{texto}</Text>
      )}
    </Pressable>
  );
  // One ref serves both layouts because a single box is drawn at a time. The caption and the guide
  // line lie over the pad, so they ignore touches; otherwise a stroke starting on them would not
  // reach it.
  const caixa = (espessura: number, linhaGuia: number) => (
    <View style={estilos.caixa}>
      <TelaAssinatura ref={bloco} espessura={espessura} aoSalvar={onPressGravar} style={estilos.bloco} />
      <Text style={estilos.textoAssinatura} pointerEvents="none">
        Assinatura:{' '}
      </Text>
      <View pointerEvents="none" style={[estilos.linhaGuia, { bottom: linhaGuia }]} />
    </View>
  );

  // The box takes the window's sides swapped and is shifted so that both share a centre, because a
  // rotation turns around the centre. In a 400 by 800 window it is 800 wide and 400 high, with
  // left -200 and top 200; its centre is at (200, 400), and after the turn it covers the window
  // exactly.
  if (layout === 'landscape') {
    // Turned a quarter clockwise: it reads upright with the phone's right edge up.
    return (
      <View testID="assinatura-paisagem" style={estilos.tela}>
        <StatusBar hidden />
        <View
          style={[
            estilos.girado,
            {
              width: janela.height,
              height: janela.width,
              left: (janela.width - janela.height) / 2,
              top: (janela.height - janela.width) / 2,
            },
          ]}
        >
          <View style={estilos.faixa}>
            {voltar}
            {rotulo}
          </View>
          <View style={estilos.meio}>{caixa(8, LINHA_GUIA_PAISAGEM)}</View>
          <View style={estilos.faixa}>
            <View style={{ minWidth: larguraBotao }}>{botao('Limpar', '100%')}</View>
            {alternador}
            <View style={{ minWidth: larguraBotao }}>{botao('Confirmar', '100%')}</View>
          </View>
        </View>
      </View>
    );
  }

  // Here the two buttons share a row at 49% each, which leaves 2% between them. In landscape each
  // one fills a wrapper with a minimum width instead.
  return (
    <View testID="assinatura-retrato" style={[estilos.tela, estilos.retrato]}>
      <StatusBar style="light" />
      <View style={estilos.linha}>{voltar}</View>
      <View style={estilos.linha}>{rotulo}</View>
      <View style={estilos.caixaRetrato}>{caixa(5, LINHA_GUIA_RETRATO)}</View>
      <View style={estilos.botoesRetrato}>
        {botao('Limpar', '49%')}
        {botao('Confirmar', '49%')}
      </View>
      {alternador ? <View style={estilos.linha}>{alternador}</View> : null}
    </View>
  );
}

export default CapturaAssinatura;

/**
 * Declared below the component, which works because the styles are read during render, after the
 * module has finished loading.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: FUNDO, overflow: 'hidden' },
  girado: { position: 'absolute', transform: [{ rotate: '90deg' }], padding: 12 },
  faixa: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  meio: { flex: 3 },
  retrato: { padding: 16, gap: 12 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  voltar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 12 },
  textoVoltar: { color: '#FFF', fontSize: 16, marginLeft: 6 },
  rotulo: { flexShrink: 1, backgroundColor: '#3a3a3a', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  textoRotulo: { color: '#FFF' },
  caixa: { flex: 1, borderWidth: 2, borderColor: '#777', borderRadius: 6, overflow: 'hidden', backgroundColor: '#FFF' },
  caixaRetrato: { flex: 1, maxHeight: 500 },
  bloco: { flex: 1 },
  textoAssinatura: { position: 'absolute', top: 6, left: 8, color: '#777', fontSize: 14 },
  linhaGuia: { position: 'absolute', left: 16, right: 16, height: 1, backgroundColor: '#aaa' },
  botoesRetrato: { flexDirection: 'row', justifyContent: 'space-between' },
  botao: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  textoBotao: { color: '#FFF', fontSize: 17, fontWeight: 'bold' },
  alternador: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  textoAlternador: { color: '#FFF', fontSize: 15, marginLeft: 6 },
});
