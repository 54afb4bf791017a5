import { StyleSheet } from 'react-native';

import { cores } from '@ui/tema/cores';

// The scanner's and the months list's style sets, which other features' screens draw too. Kept
// apart from the screens, so that a screen drawing them carries none of the water screens.

export const QrCodeEstilos = StyleSheet.create({
  Container: { flex: 1, backgroundColor: cores.preto },
  Camera: { flex: 1 },
  Pending: { width: '100%', backgroundColor: cores.pretoAlfa70, alignItems: 'center', justifyContent: 'center' },
  TextPending: { color: cores.branco },
});

export const HidrometroListaEstilos = StyleSheet.create({
  Container: { flex: 1 },
  Scroll: { flexGrow: 1 },
});
