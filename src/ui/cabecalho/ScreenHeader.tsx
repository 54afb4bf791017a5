/*
 * Draws a screen's header: a strip as high as the top safe-area inset, then a bar with the back
 * arrow, the title and at most one action button. The type, the user's provider and
 * filterIsVisible together choose the action's icon, and having no icon means having no button.
 * Both side buttons are laid over the bar, so the title's padding is what keeps the text clear of
 * them. Sizes and the theme are read again at each render.
 */
import React, { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { defaultStyleSystem } from '@shell/estilo';
import { useEstado } from '@shell/estadoKit';
import { responsivePixel } from '../responsivePixel';
import { ICONE_VOLTAR } from './BotaoVoltar';

/**
 * The last member lets any string through while editors still suggest the five known names. An
 * unknown type is valid and gives a header without an action.
 */
export type TipoScreenHeader = 'form' | 'filter' | 'anexo' | 'search' | 'help' | (string & {});

export type ScreenHeaderProps = {
  title?: string;
  onPressGoBack?: () => void;
  /**
   * False takes away the action button only; the back arrow stays.
   */
  isVisibleButtons?: boolean;
  type?: TipoScreenHeader;
  onPressAction?: () => void;
  /**
   * Stops taps on the action button, which is still drawn. The back arrow keeps working.
   */
  disabled?: boolean;
  /**
   * Shows the filter and anexo buttons to users whose provider alone would not get them; the other
   * types ignore it.
   */
  filterIsVisible?: boolean;
  /** Accepted and ignored: the title always wraps to at most two lines. */
  numberOfLines?: number;
};

/**
 * Ties the chosen names to the icon font's own list, so a misspelt icon fails to compile.
 */
type Icone = React.ComponentProps<typeof Ionicons>['name'];

/** The action button of a header type, or none for this user. */
function iconeDaAcao(type: string, provider: string | undefined, filterIsVisible: boolean): Icone | null {
  switch (type) {
    case 'form':
      return 'checkmark';
    case 'filter':
      // Provider 'f' gets it in any case, others only when the caller asks: 'm' with
      // filterIsVisible false gets null, and with true gets 'filter'.
      return provider === 'f' || filterIsVisible ? 'filter' : null;
    case 'anexo':
      // Same rule as 'filter', with 'm' as the provider that needs no flag.
      return provider === 'm' || filterIsVisible ? 'document' : null;
    case 'search':
      // Here and in 'help' the provider alone decides; filterIsVisible can't open them to anyone
      // else.
      return provider === 'm' ? 'search' : null;
    case 'help':
      return provider === 'm' ? 'help-circle' : null;
    default:
      return null;
  }
}

/**
 * A function and not a constant, so the sizes are worked out at each render instead of once when
 * the module loads.
 */
const tamanhos = () => ({
  altura: responsivePixel(55, 62, 70),
  icone: responsivePixel(25, 32, 40),
  voltarLargura: responsivePixel(70, 80, 90),
  voltarAltura: responsivePixel(50, 60, 70),
  acao: responsivePixel(50, 60, 70),
  titulo: responsivePixel(20, 25, 30),
});

/**
 * The bar without the status strip above it. Leaving out type means 'form', so a header given only
 * a title shows a check mark to every user.
 */
export function ScreenHeaderBar({
  title,
  onPressGoBack,
  isVisibleButtons = true,
  type = 'form',
  onPressAction,
  disabled = false,
  filterIsVisible = false,
}: ScreenHeaderProps) {
  const tema = defaultStyleSystem();
  const provider = useEstado((s) => s.auth.user?.provider);
  const t = tamanhos();
  // Null here leaves out the whole right-hand slot, not just the icon.
  const icone = isVisibleButtons ? iconeDaAcao(type, provider, filterIsVisible) : null;
  // On iOS the title is centred, so both sides get the wider button's width: with 70 for the arrow
  // and 50 for the action, both get 70 and the text stays in the middle of the bar. Elsewhere it
  // is left-aligned from 52, and only the action's width is kept free on the right.
  const noIos = Platform.OS === 'ios';

  // The title comes first, so the button slots are drawn over it. The slots run the full height of
  // the bar, and box-none lets touches beside a button pass through them.
  return (
    <View style={[estilos.barra, { backgroundColor: tema.color.primary, height: t.altura }]}>
      <View
        style={[
          estilos.areaTitulo,
          noIos ? { paddingHorizontal: Math.max(t.voltarLargura, t.acao) } : { paddingLeft: 52, paddingRight: t.acao },
        ]}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[estilos.titulo, { fontSize: t.titulo, textAlign: noIos ? 'center' : 'left' }]}
        >
          {title}
        </Text>
      </View>
      <View style={[estilos.encaixe, estilos.encaixeEsquerda]} pointerEvents="box-none">
        <Pressable
          testID="header-voltar"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={onPressGoBack}
          style={({ pressed }) => [
            estilos.voltar,
            { width: t.voltarLargura, height: t.voltarAltura },
            pressed && estilos.voltarPressionado,
          ]}
        >
          <Ionicons name={ICONE_VOLTAR} size={t.icone} color="#FFF" />
        </Pressable>
      </View>
      {icone ? (
        <View style={[estilos.encaixe, estilos.encaixeDireita]} pointerEvents="box-none">
          <Pressable
            testID={`header-acao-${icone}`}
            accessibilityRole="button"
            disabled={disabled}
            onPress={disabled ? undefined : onPressAction}
            style={[estilos.acao, { width: t.acao, height: t.acao }]}
          >
            <Ionicons name={icone} size={t.icone} color="#FFF" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Puts the strip above the bar in the same primary colour, so the two read as one block behind the
 * light status bar text.
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  const tema = defaultStyleSystem();
  // Absent outside a SafeAreaProvider; then there is no inset to paint.
  const margens = useContext(SafeAreaInsetsContext);
  return (
    <View>
      <StatusBar style="light" />
      <View testID="header-faixa-status" style={{ height: margens?.top ?? 0, backgroundColor: tema.color.primary }} />
      <ScreenHeaderBar {...props} />
    </View>
  );
}

export default ScreenHeader;

const estilos = StyleSheet.create({
  barra: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  areaTitulo: { flex: 1, justifyContent: 'center' },
  titulo: { color: '#FFF', fontWeight: 'bold' },
  // Side buttons sit over the title's padding, centred on the bar's height.
  encaixe: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  encaixeEsquerda: { left: 0 },
  encaixeDireita: { right: 0 },
  // The arrow keeps to the left of its target so the Android title at 52 stays clear of it.
  voltar: { alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 12 },
  voltarPressionado: { opacity: 0.3 },
  acao: { alignItems: 'center', justifyContent: 'center' },
});
