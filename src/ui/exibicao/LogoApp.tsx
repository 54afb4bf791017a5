import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { APP_NAME, APP_REF } from '../../shell/edicoes';

export type LogoAppProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

type Desenho = ComponentType<{ width: number; height: number }>;

// Each logo is a white badge (legible over the sign-in photo and on white sheets)
// holding the edition's mark in its colour and its name.
const LARGURA = 260;
const ALTURA = 80;

function Cartao({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${LARGURA} ${ALTURA}`}>
      <Rect x={0} y={0} width={LARGURA} height={ALTURA} rx={18} fill="#ffffff" />
      {children}
    </Svg>
  );
}

function LogoVarelo({ width, height }: { width: number; height: number }) {
  const cor = '#FF6800';
  return (
    <Cartao width={width} height={height}>
      <Rect x={10} y={10} width={60} height={60} rx={14} fill={cor} />
      <Path d="M40 20 L60 38 L55 38 L55 58 L25 58 L25 38 L20 38 Z" fill="#ffffff" />
      <Rect x={35} y={44} width={10} height={14} fill={cor} />
      <SvgText x={84} y={34} fontFamily="sans-serif" fontSize={15} fill="#555555">
        Condomínio
      </SvgText>
      <SvgText x={82} y={62} fontFamily="sans-serif" fontSize={30} fontWeight="bold" fill={cor}>
        Varelo
      </SvgText>
    </Cartao>
  );
}

function LogoLumeo({ width, height }: { width: number; height: number }) {
  const cor = '#1f6272';
  const raios = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Cartao width={width} height={height}>
      <Rect x={10} y={10} width={60} height={60} rx={30} fill={cor} />
      <Circle cx={40} cy={40} r={10} fill="#00bedb" />
      <G>
        {raios.map((grau) => (
          <Rect
            key={grau}
            x={38.5}
            y={18}
            width={3}
            height={8}
            rx={1.5}
            fill="#ffffff"
            transform={`rotate(${grau} 40 40)`}
          />
        ))}
      </G>
      <SvgText x={86} y={53} fontFamily="sans-serif" fontSize={34} fontWeight="bold" fill={cor}>
        Lumeo
      </SvgText>
    </Cartao>
  );
}

function LogoSindicoTravo({ width, height }: { width: number; height: number }) {
  const cor = '#00afe1';
  const janelas = [28, 40, 52];
  return (
    <Cartao width={width} height={height}>
      <Rect x={10} y={10} width={60} height={60} rx={14} fill={cor} />
      <Rect x={24} y={18} width={32} height={44} rx={2} fill="#ffffff" />
      {janelas.map((y) => (
        <G key={y}>
          <Rect x={29} y={y - 4} width={8} height={6} fill={cor} />
          <Rect x={43} y={y - 4} width={8} height={6} fill={cor} />
        </G>
      ))}
      <SvgText x={84} y={34} fontFamily="sans-serif" fontSize={15} fill="#555555">
        Síndico
      </SvgText>
      <SvgText x={82} y={62} fontFamily="sans-serif" fontSize={30} fontWeight="bold" fill={cor}>
        Travo
      </SvgText>
    </Cartao>
  );
}

/** The drawing of an edition's logo; editions without one get null. */
export function desenhoDoLogo(ref: string): Desenho | null {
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

export function criaLogoApp(ref: string, nome: string | undefined) {
  const Desenho = desenhoDoLogo(ref);
  function Logo({ width = 220, height, style }: LogoAppProps) {
    if (!Desenho) return null;
    const altura = height ?? Math.round((width * ALTURA) / LARGURA);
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
