// @ts-expect-error font assets resolve to their address at build time
import arquivo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

// The Feather glyphs this app's code names, with their code points in the same font.
export const fonte = 'feather';
export { arquivo };
export const mapa: Record<string, number> = {
  bold: 61729,
  book: 61730,
  briefcase: 61734,
  calendar: 61735,
  camera: 61736,
  code: 61760,
  copy: 61767,
  delete: 61781,
  eye: 61795,
  'eye-off': 61796,
  file: 61801,
  filter: 61806,
  globe: 61820,
  'help-circle': 61826,
  home: 61828,
  image: 61829,
  italic: 61833,
  key: 61834,
  link: 61838,
  list: 61841,
  mail: 61846,
  menu: 61852,
  phone: 61878,
  'play-circle': 61887,
  search: 61904,
  settings: 61907,
  table: 61930,
  tag: 61932,
  tool: 61940,
  type: 61951,
  underline: 61953,
  user: 61957,
  video: 61963,
  wifi: 61971,
  x: 61974,
  'zoom-in': 61981,
};
