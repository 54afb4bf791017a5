import { Svg, Circle, G, Line, Path, Rect } from '@platform/sobDemanda/svg';
import { cores } from '@ui/tema/cores';

type Props = { tamanho?: number };

/** A clock whose time ran out. */
export function ImagemTempoEsgotado({ tamanho = 180 }: Props) {
  // The hands start at the centre of the face (100, 104) and the small circle covers the point
  // where they meet. The red badge comes last so that it lies over the rim.
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 200 200" accessibilityRole="image">
      <Circle cx={100} cy={100} r={92} fill={cores.azul95} />
      <Circle cx={100} cy={104} r={62} fill={cores.branco} stroke={cores.cinza62} strokeWidth={8} />
      <Rect x={88} y={26} width={24} height={14} rx={4} fill={cores.cinza62} />
      <Line x1={100} y1={104} x2={100} y2={66} stroke={cores.cinza45} strokeWidth={8} strokeLinecap="round" />
      <Line x1={100} y1={104} x2={126} y2={118} stroke={cores.cinza45} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={100} cy={104} r={7} fill={cores.cinza45} />
      <G>
        <Circle cx={152} cy={150} r={26} fill={cores.vermelho57} />
        <Rect x={148} y={133} width={8} height={21} rx={4} fill={cores.branco} />
        <Circle cx={152} cy={163} r={4.5} fill={cores.branco} />
      </G>
    </Svg>
  );
}

/** A traffic cone and a wrench: work in progress. */
export function ImagemManutencao({ tamanho = 200 }: Props) {
  // The white bands follow the cone's slanted sides, which move 28 units outwards over a height of
  // 112, or one in four. At y 96, 50 below the top, the left side is at 86 - 12.5 = 73.5, and the
  // band's corner sits at 74.
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 200 200" accessibilityRole="image">
      <Circle cx={100} cy={100} r={92} fill={cores.laranja95} />
      <Rect x={40} y={158} width={120} height={14} rx={5} fill={cores.laranja50} />
      <Path d="M86 46 L114 46 L142 158 L58 158 Z" fill={cores.laranja60} />
      <Path d="M80 72 L120 72 L126 96 L74 96 Z" fill={cores.branco} />
      <Path d="M69 118 L131 118 L136 140 L64 140 Z" fill={cores.branco} />
      <G transform="rotate(-40 150 64)">
        <Rect x={144} y={44} width={12} height={62} rx={5} fill={cores.cinza57} />
        <Path d="M136 40 a14 14 0 1 0 28 0 l-7 0 l0 8 l-14 0 l0 -8 Z" fill={cores.cinza57} />
      </G>
    </Svg>
  );
}
