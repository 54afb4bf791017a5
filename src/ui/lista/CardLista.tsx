/*
 * Draws one row of a list: an optional picture, a column of texts, a chevron and up to three
 * badges. Text sizes come from the font setting in the store and from the screen, and colours not
 * given fall back to the theme's primary. Optional texts and badges pass through one test of
 * emptiness, so an absent one leaves no gap. The picture keeps its own fade state, apart from the
 * card, which holds none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useEstado } from '@shell/estadoKit';
import { TextoHtml } from '../anexo/TextoHtml';
import { DRIVER_NATIVO } from '../carregando/driverNativo';
import { responsivePixel } from '../responsivePixel';
import { cardSubtitleSubstring } from './cardSubtitleSubstring';

export type CardListaProps = {
  onPress?: () => void;
  title?: string | null;
  /**
   * Draws the title whole, over as many lines as it needs, and lets the text column fill the row.
   */
  titleToBreak?: boolean;
  subtitle?: string | null;
  /**
   * Hands the subtitle to the HTML view; the cut, the single line and `subtitleStyle` then no
   * longer apply.
   */
  isMarkdown?: boolean;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleExtra2?: ReactNode;
  subtitleExtra?: ReactNode;
  colorSubtitleExtra?: ColorValue;
  /**
   * Sits at the right of the footer, and brings the footer up even without `subtitleExtra`. Its
   * background is always the primary colour.
   */
  badgeOther?: ReactNode;
  badge2?: ReactNode;
  badgeColor2?: ColorValue;
  badge?: ReactNode;
  badgeColor?: ColorValue;
  /**
   * Shared by `badge` and `badge2`; `badgeOther` has a fixed radius.
   */
  badgeRadius?: number;
  avatar?: ImageSourcePropType | null;
  /**
   * Has an effect only along with `avatar`, whose place the check takes.
   */
  isSelect?: boolean;
  marcacao?: boolean;
  /**
   * Colours the strip that `marcacao` draws at the left edge, so it does nothing without it.
   */
  footerColor?: ColorValue;
  showArrow?: boolean;
  /**
   * Goes on the touchable card after the pressed style, so a background given here also hides the
   * pressed grey; `styleWrapper` goes on the outer row.
   */
  style?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  accessible?: boolean;
};

const CINZA_EXTRA = '#999';
const VERDE_SELECAO = '#16a085';

/**
 * The number 0 counts as empty, so a counter at zero shows no badge, while the text '0' does show
 * one.
 */
function temValor(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== false && valor !== 0;
}

/**
 * The setting arrives as text: '17' gives 17. An absent or unreadable one parses to NaN and gives
 * 15.
 */
function tamanhoDaFonte(texto: string | undefined): number {
  const n = parseInt(String(texto), 10);
  return Number.isFinite(n) ? n : 15;
}

/**
 * The icon on the grey circle lies under the picture, so it shows while the picture loads and
 * stays if the load fails.
 */
function Avatar({ source, diametro }: { source: ImageSourcePropType; diametro: number }) {
  // Belongs to the mount, not to `source`: once a first picture has faded in, another one in the
  // same place shows without a fade.
  const opacidade = useState(() => new Animated.Value(0))[0];
  const circulo = { width: diametro, height: diametro, borderRadius: diametro / 2 };
  return (
    <View testID="card-avatar" style={[CardListaEstilos.avatar, circulo]}>
      <Ionicons name="image-outline" size={diametro * 0.45} color="#fff" />
      <Animated.Image
        testID="card-avatar-imagem"
        source={source}
        style={[StyleSheet.absoluteFill, circulo, { opacity: opacidade }]}
        onLoad={() => {
          // Started by the load and not by the mount, so a slow picture still fades in over the
          // full 1200 ms.
          Animated.timing(opacidade, { toValue: 1, duration: 1200, useNativeDriver: DRIVER_NATIVO }).start();
        }}
      />
    </View>
  );
}

function CardListaBase({
  onPress,
  title,
  titleToBreak = false,
  subtitle,
  isMarkdown = false,
  subtitleStyle,
  subtitleExtra2,
  subtitleExtra,
  colorSubtitleExtra = CINZA_EXTRA,
  badgeOther,
  badge2,
  badgeColor2,
  badge,
  badgeColor,
  badgeRadius = 4,
  avatar,
  isSelect = false,
  marcacao = false,
  footerColor,
  showArrow = true,
  style,
  styleWrapper,
  accessible,
}: CardListaProps) {
  // Read through hooks, so a change in the store redraws the card even when its props stay the
  // same.
  const fontSize = tamanhoDaFonte(useEstado((s) => s.configFontSize.fontSize));
  const primaria = useEstado((s) => s.style.color.primary);

  // The three values are for small, medium and large screens. A setting of 15 gives 14 on a small
  // one, but 20 or 22 on the others, where the setting has no say.
  const tamanhoTitulo = responsivePixel(fontSize - 1, 20, 22);
  const tamanhoSubtitulo = responsivePixel(fontSize - 2, 17, 18);
  // Badges and picture depend on the screen alone, not on the font setting.
  const tamanhoBadge = responsivePixel(12, 14, 16);
  const diametro = responsivePixel(50, 65, 80);
  // Shared by both extra lines, so `colorSubtitleExtra` colours the two of them.
  const extra = { color: colorSubtitleExtra, fontSize: tamanhoSubtitulo };

  let esquerda: ReactNode = null;
  if (avatar) {
    esquerda = isSelect ? (
      <View
        testID="card-selecionado"
        style={[CardListaEstilos.avatar, CardListaEstilos.selecionado, { width: diametro, height: diametro }]}
      >
        <Ionicons name="checkmark-circle" size={diametro} color={VERDE_SELECAO} />
      </View>
    ) : (
      <Avatar source={avatar} diametro={diametro} />
    );
  }

  // The strip is a sibling of the touchable card, so it takes no taps, and the card squares its
  // left corners to meet it. The content test uses `temValor` and not a bare `&&`, because a bare
  // 0 or '' would be rendered as loose text outside a `Text`, which React Native rejects.
  return (
    <View style={[CardListaEstilos.wrapper, styleWrapper]}>
      {marcacao ? (
        <View
          testID="card-marcacao"
          style={[CardListaEstilos.marcacao, { backgroundColor: footerColor ?? primaria }]}
        />
      ) : null}
      <Pressable
        onPress={onPress}
        accessible={accessible}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
        style={({ pressed }) => [
          CardListaEstilos.card,
          marcacao && CardListaEstilos.cardMarcado,
          pressed && CardListaEstilos.pressionado,
          style,
        ]}
      >
        {esquerda}
        <View style={titleToBreak ? CardListaEstilos.colunaInteira : CardListaEstilos.coluna}>
          <Text style={[CardListaEstilos.titulo, { fontSize: tamanhoTitulo }]}>
            {titleToBreak ? (title ?? '') : cardSubtitleSubstring(title)}
          </Text>
          {temValor(subtitle) ? (
            isMarkdown ? (
              <TextoHtml>{String(subtitle)}</TextoHtml>
            ) : (
              <Text
                numberOfLines={1}
                style={[CardListaEstilos.subtitulo, { fontSize: tamanhoSubtitulo }, subtitleStyle]}
              >
                {cardSubtitleSubstring(subtitle)}
              </Text>
            )
          ) : null}
          {temValor(subtitleExtra2) ? <Text style={extra}>{subtitleExtra2}</Text> : null}
          {temValor(subtitleExtra) || temValor(badgeOther) ? (
            <View style={CardListaEstilos.rodape}>
              <Text style={[CardListaEstilos.rodapeTexto, extra]}>{temValor(subtitleExtra) ? subtitleExtra : ''}</Text>
              {temValor(badgeOther) ? (
                <View testID="card-badge-other" style={[CardListaEstilos.badgeOther, { backgroundColor: primaria }]}>
                  <Text style={CardListaEstilos.badgeOtherTexto}>{badgeOther}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {temValor(badge2) ? (
            <View
              testID="card-badge2"
              style={[CardListaEstilos.badge2, { backgroundColor: badgeColor2 ?? primaria, borderRadius: badgeRadius }]}
            >
              <Text style={[CardListaEstilos.badgeTexto, { fontSize: tamanhoBadge }]}>{badge2}</Text>
            </View>
          ) : null}
        </View>
        {showArrow ? (
          <View testID="card-seta" style={CardListaEstilos.seta}>
            <Ionicons name="chevron-forward" size={22} color="#c4c4c4" />
          </View>
        ) : null}
        {temValor(badge) ? (
          <View
            testID="card-badge"
            style={[CardListaEstilos.badge, { backgroundColor: badgeColor ?? primaria, borderRadius: badgeRadius }]}
          >
            <Text style={[CardListaEstilos.badgeTexto, { fontSize: tamanhoBadge }]}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly: an `onPress`, `avatar` or `style` built anew at each render of the
 * list makes the card render again.
 */
export const CardLista = memo(CardListaBase);

/**
 * `marginLeft: 'auto'` pushes the chevron to the right edge, because `coluna` shrinks but does not
 * grow. `badge` is absolute, so it lies over the card's top right corner and takes no room from
 * the texts.
 */
export const CardListaEstilos = StyleSheet.create({
  wrapper: { flexDirection: 'row', marginBottom: 8 },
  marcacao: { width: 10, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 10,
    minHeight: 70,
    overflow: 'hidden',
  },
  cardMarcado: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  pressionado: { backgroundColor: '#f2f2f2' },
  avatar: {
    backgroundColor: '#d8d8d8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    overflow: 'hidden',
  },
  selecionado: { backgroundColor: 'transparent' },
  coluna: { flexShrink: 1 },
  colunaInteira: { flex: 1 },
  titulo: { fontWeight: 'bold', color: '#333' },
  subtitulo: { color: '#777', marginTop: 2 },
  rodape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  rodapeTexto: { flexShrink: 1 },
  badgeOther: { width: 100, paddingVertical: 3, borderRadius: 4, alignItems: 'center', marginLeft: 6 },
  badgeOtherTexto: { color: '#fff', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  badge2: { width: 45, paddingVertical: 2, marginTop: 5, alignItems: 'center' },
  badge: { position: 'absolute', top: 6, right: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeTexto: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  seta: { marginLeft: 'auto', paddingLeft: 6 },
});

export default CardLista;
