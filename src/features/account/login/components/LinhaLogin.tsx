/*
 * Pressable list row for the sign-in screens, built on the shared `EmailEstilos`. It keeps no
 * state: the press goes straight to the caller, a missing name leaves the text blank, and the row
 * dims while held down.
 */
import { Pressable, Text } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { EmailEstilos } from '../EmailEstilos';
import { cores } from '@ui/tema/cores';

type Props = { nome?: string; onPress: () => void; testID?: string };

/** A white row with the name in bold and a forward arrow. */
export function LinhaLogin({ nome, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [EmailEstilos.linha, pressed && { opacity: 0.7 }]}
    >
      <Text style={EmailEstilos.linhaNome}>{nome ?? ''}</Text>
      <Ionicons name="chevron-forward" size={22} color={cores.cinza60} />
    </Pressable>
  );
}

export default LinhaLogin;
