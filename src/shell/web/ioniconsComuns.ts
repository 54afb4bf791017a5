// @ts-expect-error font assets resolve to their address at build time
import arquivo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The Ionicons drawn by the first screens, with their code points in the same font:
// the full name map is ten times the size of those screens' code.
export const GLIFOS_COMUNS = {
  'arrow-forward': 61747,
  'arrow-back': 61735,
  'chevron-forward': 62011,
  'chevron-back': 61993,
  close: 62026,
  wifi: 63025,
  filter: 62209,
  checkmark: 61981,
  'help-circle-outline': 62334,
  person: 62629,
  people: 62623,
  business: 61894,
  home: 62338,
  key: 62371,
  mail: 62512,
  call: 61912,
  eye: 62182,
  'eye-off': 62183,
  search: 62815,
  menu: 62545,
  notifications: 62581,
  'log-out-outline': 62417,
} as const;

export const fonte = 'ionicons';
export { arquivo };
export const mapa: Record<string, number> = GLIFOS_COMUNS;
