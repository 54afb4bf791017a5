/*
 * Supplies the building blocks of forms and detail screens: sections, rows, label and value pairs,
 * titles and buttons. Colours and corners are asked of the theme at render, whereas font sizes and
 * the button height are fixed when the module loads. The pieces are made to be nested: half-width
 * blocks share a row, and two split buttons fill a button row. In the components that take a
 * `style`, it is applied last and so wins over the kit's look.
 */
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { responsivePixel } from '../responsivePixel';
import { cantosDoTema, corDoTema, type ChaveCor } from './tema';

// The kit's fixed look is sized once, when the app loads.
const TAMANHO = {
  rotulo: responsivePixel(13, 16, 19),
  valor: responsivePixel(16, 18, 20),
  titulo: responsivePixel(18, 21, 24),
  alturaBotao: responsivePixel(50, 65, 80),
  textoBotao: responsivePixel(15, 17, 20),
};

type ComFilhos = { children?: React.ReactNode };

export type SecaoProps = ComFilhos & {
  cardStyle?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored: the card grows with its content. */
  height?: unknown;
};

/**
 * `cardStyle` picks between two whole looks; the theme's corners apply to the card alone.
 */
export function Secao({ children, cardStyle = true, style }: SecaoProps) {
  const tema = defaultStyleSystem();
  return (
    <View style={[cardStyle ? [estilos.secaoCartao, cantosDoTema(tema.borderRadius)] : estilos.secaoSolta, style]}>
      {children}
    </View>
  );
}

export function Linha({ children, style }: ComFilhos & { style?: StyleProp<ViewStyle> }) {
  return <View style={[estilos.linha, style]}>{children}</View>;
}

export type InformacaoProps = {
  label?: string;
  value?: string | number | null | boolean;
  /**
   * Shown in italics when there is neither content nor value.
   */
  defaultValue?: string | null;
  /**
   * Takes the full row; otherwise the block is 48% wide, so two fit side by side.
   */
  single?: boolean;
  content?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Absent, null, false, 0 and "" all count as nothing to show.
const vazio = (v: unknown) => !v;

/**
 * Picks one thing to show, in the order content, value, default. A value of 0 with the default
 * "Nenhum" shows "Nenhum", while a value of true shows "true".
 */
export function Informacao({ label, value, defaultValue, single = false, content, style }: InformacaoProps) {
  // Checked before anything is drawn, so a label with nothing to show disappears together with its
  // block.
  if (vazio(value) && vazio(defaultValue) && vazio(content)) return null;
  let linha: React.ReactNode;
  if (!vazio(content)) linha = content;
  else if (!vazio(value)) linha = <Text style={[estilos.valor, estilos.valorPreenchido]}>{String(value)}</Text>;
  else linha = <Text style={[estilos.valor, estilos.valorPadrao]}>{defaultValue}</Text>;
  return (
    <View accessible style={[single ? estilos.informacaoInteira : estilos.informacaoMetade, style]}>
      <Text style={estilos.rotulo}>{label}</Text>
      {linha}
    </View>
  );
}

export function Hr({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[estilos.hr, style]} />;
}

/**
 * Returns title and rule without a wrapper, so the parent lays them out as two children and
 * `style` reaches the text alone.
 */
export function Titulo({ children, style }: ComFilhos & { style?: StyleProp<TextStyle> }) {
  return (
    <>
      <Text style={[estilos.titulo, style]}>{children}</Text>
      <Hr />
    </>
  );
}

export type BotaoProps = ComFilhos & {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Makes the button 49.3% wide, to sit in pairs inside `LinhaDoisBotoes`.
   */
  dividido?: boolean;
  color?: ChaveCor;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A button that goes on receiving taps while blocked and drops them in its own handler. Loading is
 * visible, through the dimming and the spinner beside the children; disabled is told to
 * accessibility services but leaves the look unchanged.
 */
export function Botao({
  children,
  onPress,
  disabled = false,
  loading = false,
  dividido = false,
  color,
  accessibilityLabel,
  style,
  testID,
}: BotaoProps) {
  const tema = defaultStyleSystem();
  // The blocking happens here because the `Pressable` is not given `disabled`; without these
  // checks a tap during loading would call `onPress` again.
  const aoTocar = () => {
    if (loading) return;
    if (disabled) return;
    onPress?.();
  };
  // In the style list later entries win: base look, theme colour and width, loading, pressed, then
  // the caller's. The pressed dimming is skipped on Android, where the ripple gives the feedback.
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      onPress={aoTocar}
      android_ripple={RIPPLE}
      style={({ pressed }) => [
        estilos.botao,
        { backgroundColor: corDoTema(tema.color, color, 'secondary'), width: dividido ? '49.3%' : '100%' },
        loading && estilos.botaoCarregando,
        pressed && !loading && !disabled && Platform.OS !== 'android' && estilos.botaoPressionado,
        style,
      ]}
    >
      {children}
      {loading ? <ActivityIndicator testID="botao-carregando" color="#FFF" style={estilos.spinner} /> : null}
    </Pressable>
  );
}

/**
 * One shared object, so a render does not create a new one. It can stand below `Botao` because it
 * is read at render time.
 */
const RIPPLE = { color: 'rgba(255, 255, 255, 0.3)' };

/**
 * Capitals come from the style, so the text passed in keeps its own case.
 */
export function BotaoTexto({ children, style }: ComFilhos & { style?: StyleProp<TextStyle> }) {
  return <Text style={[estilos.botaoTexto, style]}>{children}</Text>;
}

export function LinhaDoisBotoes({ children, style }: ComFilhos & { style?: StyleProp<ViewStyle> }) {
  return <View style={[estilos.linhaDoisBotoes, style]}>{children}</View>;
}

/** A filter screen's closing row: "Limpar" then "Filtrar". */
export function BotoesFiltro({
  onLimpar,
  onFiltrar,
  style,
}: {
  onLimpar: () => void;
  onFiltrar: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Both buttons are split, which keeps them on one row; the handlers are required, so neither
  // button is drawn without an action.
  return (
    <LinhaDoisBotoes style={style}>
      <Botao dividido color="basic" onPress={onLimpar}>
        <BotaoTexto>Limpar</BotaoTexto>
      </Botao>
      <Botao dividido color="success" onPress={onFiltrar}>
        <BotaoTexto>Filtrar</BotaoTexto>
      </Botao>
    </LinhaDoisBotoes>
  );
}

/**
 * Reads `TAMANHO` while the module loads, so it has to come after it.
 */
const estilos = StyleSheet.create({
  secaoCartao: {
    flexDirection: 'column',
    backgroundColor: '#FFF',
    padding: 15,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  secaoSolta: {
    flexDirection: 'column',
    backgroundColor: 'transparent',
  },
  linha: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginTop: 10,
  },
  informacaoMetade: { width: '48%' },
  informacaoInteira: { width: '100%' },
  rotulo: { color: '#8c8c8c', fontSize: TAMANHO.rotulo },
  valor: { color: '#6b6b6b', fontSize: TAMANHO.valor },
  valorPreenchido: { fontWeight: 'bold' },
  valorPadrao: { fontWeight: 'normal', fontStyle: 'italic' },
  titulo: { color: '#444', fontWeight: 'bold', fontSize: TAMANHO.titulo, textAlign: 'left' },
  hr: {
    borderBottomColor: '#cfcfcf',
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 10,
  },
  botao: {
    height: TAMANHO.alturaBotao,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  botaoCarregando: { opacity: 0.6 },
  botaoPressionado: { opacity: 0.85 },
  spinner: { marginLeft: 10 },
  botaoTexto: {
    color: '#FFF',
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    fontSize: TAMANHO.textoBotao,
  },
  linhaDoisBotoes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
