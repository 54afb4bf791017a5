/*
 * Heading block for the sign-in screens: an undefined or empty title or subtitle is left out
 * rather than drawn as a blank line, and the caller's `style` comes last so that it overrides the
 * shared one.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmailEstilos } from '../EmailEstilos';

type Props = { titulo?: string; subtitulo?: string; style?: StyleProp<ViewStyle> };

/** Bold white title over a bold light-grey subtitle. */
export function CabecalhoLogin({ titulo, subtitulo, style }: Props) {
  return (
    <View style={[EmailEstilos.cabecalho, style]}>
      {titulo ? (
        <Text accessibilityRole="header" style={EmailEstilos.titulo}>
          {titulo}
        </Text>
      ) : null}
      {subtitulo ? <Text style={EmailEstilos.subtitulo}>{subtitulo}</Text> : null}
    </View>
  );
}

export default CabecalhoLogin;
