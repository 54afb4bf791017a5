import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

export type FamiliaIcone = 'Ionicons' | 'AntDesign' | 'MaterialCommunityIcons' | 'FontAwesome5' | 'MaterialIcons' | 'Feather';

type PropsFonte = { name: any; size?: number; color?: string; style?: StyleProp<TextStyle>; solid?: boolean };

// Each icon font (its glyph map and font file) loads on first use, so a family
// drawn only on later screens costs the start-up nothing.
const familias: Record<FamiliaIcone, ComponentType<PropsFonte>> = {
  Ionicons: lazy(() => import('@expo/vector-icons/Ionicons')),
  AntDesign: lazy(() => import('@expo/vector-icons/AntDesign')),
  MaterialCommunityIcons: lazy(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  FontAwesome5: lazy(() => import('@expo/vector-icons/FontAwesome5')),
  MaterialIcons: lazy(() => import('@expo/vector-icons/MaterialIcons')),
  Feather: lazy(() => import('@expo/vector-icons/Feather')),
};

export type IconeProps = PropsFonte & { familia?: FamiliaIcone; testID?: string };

/** An icon of one of the app's icon fonts; keeps its box while the font loads. */
export function Icone({ familia = 'Ionicons', size = 24, testID, ...resto }: IconeProps) {
  const Fonte = familias[familia];
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} testID={testID} />}>
      <Fonte size={size} {...resto} />
    </Suspense>
  );
}

export default Icone;
