import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import {
  AntDesign,
  Feather,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@shell/web/glifos/familias';

export type FamiliaIcone =
  'Ionicons' | 'AntDesign' | 'MaterialCommunityIcons' | 'FontAwesome5' | 'MaterialIcons' | 'Feather';

type PropsFonte = { name: any; size?: number; color?: string; style?: StyleProp<TextStyle>; solid?: boolean };

// Each family loads on first use, and only the glyphs drawn (see shell/web/glifos/familias.tsx).
const familias = {
  Ionicons,
  AntDesign,
  MaterialCommunityIcons,
  FontAwesome5,
  MaterialIcons,
  Feather,
} as unknown as Record<FamiliaIcone, ComponentType<PropsFonte & { testID?: string }>>;

export type IconeProps = PropsFonte & { familia?: FamiliaIcone; testID?: string };

/** An icon of one of the app's icon fonts; keeps its box while the font loads. */
export function Icone({ familia = 'Ionicons', size = 24, ...resto }: IconeProps) {
  const Fonte = familias[familia];
  return <Fonte size={size} {...resto} />;
}

export default Icone;
