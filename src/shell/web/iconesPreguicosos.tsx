import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// On the web each icon font loads on first use: the full set of glyph maps would
// otherwise sit in the start-up bundle of every screen that draws one icon.
function familia(carregar: () => Promise<{ default: ComponentType<any> }>) {
  const Preguicosa = lazy(carregar);
  return function IconePreguicoso(props: { size?: number; [p: string]: unknown }) {
    const lado = typeof props.size === 'number' ? props.size : 12;
    return createElement(
      Suspense,
      { fallback: createElement(View, { style: { width: lado, height: lado } }) },
      createElement(Preguicosa, props),
    );
  };
}

export const AntDesign = familia(() => import('@expo/vector-icons/AntDesign'));
export const Entypo = familia(() => import('@expo/vector-icons/Entypo'));
export const EvilIcons = familia(() => import('@expo/vector-icons/EvilIcons'));
export const Feather = familia(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = familia(() => import('@expo/vector-icons/FontAwesome'));
export const FontAwesome5 = familia(() => import('@expo/vector-icons/FontAwesome5'));
export const FontAwesome6 = familia(() => import('@expo/vector-icons/FontAwesome6'));
export const Fontisto = familia(() => import('@expo/vector-icons/Fontisto'));
export const Foundation = familia(() => import('@expo/vector-icons/Foundation'));
const IoniconsComuns = familia(() => import('./ioniconsComuns'));
const IoniconsTodos = familia(() => import('@expo/vector-icons/Ionicons'));
const NOMES_COMUNS = new Set(['arrow-forward', 'arrow-back', 'chevron-forward', 'chevron-back', 'close', 'wifi', 'filter', 'checkmark', 'help-circle-outline', 'person', 'people', 'business', 'home', 'key', 'mail', 'call', 'eye', 'eye-off', 'search', 'menu', 'notifications', 'log-out-outline']);

/** The common glyphs load with a tiny name map; any other name loads the whole font's map. */
export function Ionicons(props: { name?: unknown; size?: number; [p: string]: unknown }) {
  return createElement(typeof props.name === 'string' && NOMES_COMUNS.has(props.name) ? IoniconsComuns : IoniconsTodos, props);
}
export default Ionicons;
export const MaterialCommunityIcons = familia(() => import('@expo/vector-icons/MaterialCommunityIcons'));
export const MaterialIcons = familia(() => import('@expo/vector-icons/MaterialIcons'));
export const Octicons = familia(() => import('@expo/vector-icons/Octicons'));
export const SimpleLineIcons = familia(() => import('@expo/vector-icons/SimpleLineIcons'));
export const Zocial = familia(() => import('@expo/vector-icons/Zocial'));
