import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Path, Rect, Svg } from '@platform/sobDemanda/svg';
import { cores } from '@ui/tema/cores';

/** The face outline: an orange veil over the window with an elliptical hole. */
export function MascaraRosto() {
  const { width, height } = useWindowDimensions();
  const cx = width / 2;
  const cy = height / 2.5;
  const [rx, ry] = [130, 180];
  const d = `M0 0H${width}V${height}H0Z M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
  return (
    <View testID="mascara-rosto" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Path d={d} fill={cores.laranja50Alfa60} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

/** The document frame: the same veil with a nearly clear window outlined in black. */
export function MascaraDocumento() {
  const { width, height } = useWindowDimensions();
  const [x, y, w, h] = [30, 30, width - 60, height - 200];
  const d = `M0 0H${width}V${height}H0Z M${x} ${y}H${x + w}V${y + h}H${x}Z`;
  return (
    <View testID="mascara-documento" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Path d={d} fill={cores.laranja50Alfa60} fillRule="evenodd" />
        <Rect x={x} y={y} width={w} height={h} fill={cores.brancoAlfa15} stroke={cores.preto} strokeWidth={3} />
      </Svg>
    </View>
  );
}
