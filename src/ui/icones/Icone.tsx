/*
 * Draws an icon by picking a font component from a table keyed by family name and handing it the
 * remaining props. Callers choose the font with `familia` and the glyph with `name`.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type FamiliaIcone =
  'Ionicons' | 'AntDesign' | 'MaterialCommunityIcons' | 'FontAwesome5' | 'MaterialIcons' | 'Feather';

type PropsFonte = { name: any; size?: number; color?: string; style?: StyleProp<TextStyle>; solid?: boolean };

/**
 * The cast gives six differently typed components one shared props type, so a glyph name missing
 * from the chosen font is not caught at compile time.
 */
const familias = {
  Ionicons,
  AntDesign,
  MaterialCommunityIcons,
  FontAwesome5,
  MaterialIcons,
  Feather,
} as unknown as Record<FamiliaIcone, ComponentType<PropsFonte>>;

export type IconeProps = PropsFonte & { familia?: FamiliaIcone; testID?: string };

/** An icon of one of the app's icon fonts (phones bundle them all; the web loads each on use). */
export function Icone({ familia = 'Ionicons', size = 24, ...resto }: IconeProps) {
  // `familia` is taken out of the props before this, so the font component does not receive it.
  const Fonte = familias[familia];
  return <Fonte size={size} {...resto} />;
}

export default Icone;
