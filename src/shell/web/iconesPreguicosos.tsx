// What `@expo/vector-icons` resolves to in the app's own code on the web (metro.config.js):
// each family loads on first use, and only the glyphs a screen draws (see glifos/familias.tsx).
export {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from './glifos/familias';
export { Ionicons as default } from './glifos/familias';
