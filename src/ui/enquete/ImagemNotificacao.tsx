/*
 * Renders a fixed vector illustration inside a plain view that sets its size. The shapes are
 * placed on a 280 by 200 canvas and scale with the view, so a caller resizes the picture through
 * style alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Circle, G, Path, Rect } from '@platform/sobDemanda/svg';

/** A phone with a ringing bell and a ticked card: the picture of the poll prompt. */
export function ImagemNotificacao({ style }: { style?: StyleProp<ViewStyle> }) {
  // The ratio 1.4 equals the canvas's 280 / 200, so a view 350 wide is 250 high and the drawing
  // fills it. The caller's style comes last and can override both width and ratio. Shapes paint in
  // the order written: the phone's body must precede its screen, and the bell must precede the red
  // dot that sits on it.
  return (
    <View testID="imagem-notificacao" style={[{ width: '100%', aspectRatio: 1.4 }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 280 200">
        <Circle cx={140} cy={105} r={88} fill="#ffffff" opacity={0.14} />
        <Rect x={95} y={30} width={90} height={160} rx={14} fill="#ffffff" opacity={0.95} />
        <Rect x={103} y={46} width={74} height={120} rx={4} fill="#e9edf2" />
        <Rect x={127} y={36} width={26} height={4} rx={2} fill="#c8ced6" />
        <Circle cx={140} cy={177} r={6} fill="#c8ced6" />
        <Rect x={111} y={100} width={58} height={10} rx={3} fill="#ffffff" />
        <Rect x={111} y={116} width={44} height={10} rx={3} fill="#ffffff" />
        <Rect x={111} y={132} width={52} height={10} rx={3} fill="#ffffff" />
        <G>
          <Path
            d="M140 58 C128 58 122 67 122 78 L122 88 L117 94 L163 94 L158 88 L158 78 C158 67 152 58 140 58 Z"
            fill="#ffb300"
          />
          <Circle cx={140} cy={98} r={5} fill="#ffb300" />
          <Circle cx={156} cy={62} r={7} fill="#e53935" />
        </G>
        <Path d="M196 70 C204 78 204 92 196 100" stroke="#ffffff" strokeWidth={4} fill="none" strokeLinecap="round" />
        <Path d="M84 70 C76 78 76 92 84 100" stroke="#ffffff" strokeWidth={4} fill="none" strokeLinecap="round" />
        <Rect x={190} y={120} width={62} height={44} rx={8} fill="#ffffff" />
        <Path
          d="M206 142 L216 152 L236 132"
          stroke="#2e7d32"
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
