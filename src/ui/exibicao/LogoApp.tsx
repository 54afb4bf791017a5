/*
 * Turns an edition ref into a logo component drawn with plain views and text. The factory picks
 * the drawing once; the component it returns settles the size, adds the accessibility label and
 * passes width and height down. Every drawing shares the same card, badge and name pieces, whose
 * measures are written for a 260 by 80 card and multiplied by one scale factor, e. The running
 * edition's logo is built as the module loads.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_NAME, APP_REF } from '@shell/edicoes';
import { Icone } from '../icones/Icone';

/**
 * Width falls back to 220, and height follows from the width unless it is given.
 */
export type LogoAppProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both sizes are required here, because the defaults are settled before a drawing is rendered.
 */
type Desenho = ComponentType<{ width: number; height: number }>;

// Each logo is a white badge (legible over the sign-in picture and on white sheets)
// holding the edition's mark in its colour and its name. Drawn with plain views:
// it is on the first screen, where a vector library would cost the start-up.
const LARGURA = 260;
/**
 * Reference card size. Only its proportion to LARGURA is used, to find a height when none is
 * given.
 */
const ALTURA = 80;

/**
 * Works out the scale and hands it to the children as a function argument, so that card and
 * content agree. Width 220 gives e = 220 / 260, about 0.85, and a corner of about 15. The scale
 * ignores height, so a custom height changes the card but not the size of what is inside.
 */
function Cartao({ width, height, children }: { width: number; height: number; children: (e: number) => ReactNode }) {
  const e = width / LARGURA;
  return (
    <View
      style={{
        width,
        height,
        borderRadius: 18 * e,
        backgroundColor: '#ffffff',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10 * e,
      }}
    >
      {children(e)}
    </View>
  );
}

/**
 * Square badge of 60 units. With redonda the radius is 30, half the side, which makes it a circle;
 * otherwise the corners are 14.
 */
const Marca = ({ e, cor, redonda, children }: { e: number; cor: string; redonda?: boolean; children: ReactNode }) => (
  <View
    style={{
      width: 60 * e,
      height: 60 * e,
      borderRadius: (redonda ? 30 : 14) * e,
      backgroundColor: cor,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {children}
  </View>
);

/**
 * Without linha1 the name is a single line, centred beside the badge by the card. The line height
 * is 1.1 times the font size, so the default 30 gives 33 units.
 */
const Nome = ({
  e,
  cor,
  linha1,
  linha2,
  tamanho = 30,
}: {
  e: number;
  cor: string;
  linha1?: string;
  linha2: string;
  tamanho?: number;
}) => (
  <View style={{ marginLeft: 12 * e }}>
    {linha1 ? <Text style={{ fontSize: 15 * e, color: '#555555' }}>{linha1}</Text> : null}
    <Text style={{ fontSize: tamanho * e, fontWeight: 'bold', color: cor, lineHeight: tamanho * e * 1.1 }}>
      {linha2}
    </Text>
  </View>
);

function LogoVarelo({ width, height }: { width: number; height: number }) {
  const cor = '#FF6800';
  return (
    <Cartao width={width} height={height}>
      {(e) => (
        <>
          <Marca e={e} cor={cor}>
            <Icone name="home" size={40 * e} color="#ffffff" />
          </Marca>
          <Nome e={e} cor={cor} linha1="Condomínio" linha2="Varelo" />
        </>
      )}
    </Cartao>
  );
}

function LogoLumeo({ width, height }: { width: number; height: number }) {
  const cor = '#1f6272';
  // Each angle turns a transparent bar, 44 long, about its centre with a white tick of 8 at its
  // upper end. The ticks therefore lie between 14 and 22 units from the middle, clear of the disc,
  // whose radius is 10.
  const raios = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Cartao width={width} height={height}>
      {(e) => (
        <>
          <Marca e={e} cor={cor} redonda>
            {raios.map((grau) => (
              <View
                key={grau}
                style={{
                  position: 'absolute',
                  width: 3 * e,
                  height: 44 * e,
                  alignItems: 'center',
                  transform: [{ rotate: `${grau}deg` }],
                }}
              >
                <View style={{ width: 3 * e, height: 8 * e, borderRadius: 1.5 * e, backgroundColor: '#ffffff' }} />
              </View>
            ))}
            <View style={{ width: 20 * e, height: 20 * e, borderRadius: 10 * e, backgroundColor: '#00bedb' }} />
          </Marca>
          <Nome e={e} cor={cor} linha2="Lumeo" tamanho={34} />
        </>
      )}
    </Cartao>
  );
}

/**
 * The badge holds a white building with three rows of two windows in the badge's own colour. Even
 * spacing sets the gaps: across, 32 - 2 × 8 leaves 16 for three gaps; down, 44 - 3 × 6 leaves 26
 * for four.
 */
function LogoSindicoTravo({ width, height }: { width: number; height: number }) {
  const cor = '#00afe1';
  return (
    <Cartao width={width} height={height}>
      {(e) => (
        <>
          <Marca e={e} cor={cor}>
            <View
              style={{
                width: 32 * e,
                height: 44 * e,
                borderRadius: 2 * e,
                backgroundColor: '#ffffff',
                justifyContent: 'space-evenly',
              }}
            >
              {[0, 1, 2].map((andar) => (
                <View key={andar} style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
                  <View style={{ width: 8 * e, height: 6 * e, backgroundColor: cor }} />
                  <View style={{ width: 8 * e, height: 6 * e, backgroundColor: cor }} />
                </View>
              ))}
            </View>
          </Marca>
          <Nome e={e} cor={cor} linha1="Síndico" linha2="Travo" />
        </>
      )}
    </Cartao>
  );
}

/** The drawing of an edition's logo; editions without one get null. */
export function desenhoDoLogo(ref: string): Desenho | null {
  // The match is exact, including case, and two refs share one drawing.
  switch (ref) {
    case 'veziviverevidedi':
      return LogoVarelo;
    case 'brivon':
    case 'lumeo':
      return LogoLumeo;
    case 'rudezuvuzova':
      return LogoSindicoTravo;
    default:
      return null;
  }
}

/**
 * The drawing is looked up outside Logo, so it stays the same across renders. nome is only the
 * accessibility label; the visible text is fixed in each drawing. Call this once per edition, not
 * during a render, since each call creates a new component type and React would remount it.
 */
export function criaLogoApp(ref: string, nome: string | undefined) {
  const Desenho = desenhoDoLogo(ref);
  function Logo({ width = 220, height, style }: LogoAppProps) {
    // Returns before the wrapper view, so the caller's style takes up no space either.
    if (!Desenho) return null;
    // The default width 220 gives 220 × 80 / 260 = 67.7, rounded to 68.
    const altura = height ?? Math.round((width * ALTURA) / LARGURA);
    // accessible groups the badge and texts into one element, announced as an image by its label
    // and not piece by piece.
    return (
      <View testID="logo-app" accessible accessibilityRole="image" accessibilityLabel={nome} style={style}>
        <Desenho width={width} height={altura} />
      </View>
    );
  }
  return Logo;
}

/** The running edition's logo, chosen once at load. */
export const LogoApp = criaLogoApp(APP_REF, APP_NAME);

export default LogoApp;
