/*
 * Draws two pictures as SVG in theme colours, with no image file to load. Each has a fixed viewBox
 * as its coordinate system, so the drawn size can change while the numbers inside stay the same.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Circle, G, Path, Rect } from '@platform/sobDemanda/svg';
import { cores } from '@ui/tema/cores';

/** The grey figure shown while a profile has no photo, or until its photo has loaded. */
export function ImagemPerfilPadrao({ tamanho, style }: { tamanho: number; style?: StyleProp<ViewStyle> }) {
  // The figure is laid out on a 60 by 60 grid whatever the size asked for: at tamanho 120 the
  // head's radius of 11 is drawn as 22.
  return (
    <View testID="perfil-padrao" style={style}>
      <Svg width={tamanho} height={tamanho} viewBox="0 0 60 60">
        <Circle cx={30} cy={30} r={30} fill={cores.cinza85} />
        <Circle cx={30} cy={23} r={11} fill={cores.azul96} />
        <Path
          d="M10 52 C12 40 21 35 30 35 C39 35 48 40 50 52 C45 57 38 60 30 60 C22 60 15 57 10 52 Z"
          fill={cores.azul96}
        />
      </Svg>
    </View>
  );
}

/** People around a meeting table, the backdrop of the assembly cards. */
export function ImagemAssembleia({ style }: { style?: StyleProp<ViewStyle> }) {
  // Centres of the people, 50 apart. Shoulders reach 16 to each side, so the first spans 24 to 56
  // and the next starts at 74. Each value is also a React key and must stay distinct.
  const pessoas = [40, 90, 140, 190, 240, 290];
  // Later shapes paint over earlier ones: the table top starts at y 58 and hides the shoulders'
  // lower edge at 62, so it must follow the people.
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 330 80" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={330} height={80} fill={cores.azul57} />
        <G fill={cores.azul83}>
          {pessoas.map((x) => (
            <G key={x}>
              <Circle cx={x} cy={30} r={9} />
              <Path d={`M${x - 16} 62 C${x - 14} 46 ${x - 8} 42 ${x} 42 C${x + 8} 42 ${x + 14} 46 ${x + 16} 62 Z`} />
            </G>
          ))}
        </G>
        <Rect x={10} y={58} width={310} height={10} rx={3} fill={cores.azul92} />
        <Rect x={30} y={68} width={6} height={12} fill={cores.azul92} />
        <Rect x={294} y={68} width={6} height={12} fill={cores.azul92} />
      </Svg>
    </View>
  );
}
