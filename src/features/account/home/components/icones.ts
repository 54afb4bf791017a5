import type { FamiliaIcone } from '@ui/icones/Icone';

/**
 * The icon fonts we ship name their glyphs without the old "ios-"/"md-" prefixes and
 * dropped a few; the names the rows and cards use are mapped here to the glyph drawn.
 */
const IONICONS: Record<string, string> = {
  'md-list-box': 'list-circle',
  'ios-contacts': 'people-circle',
  'ios-calendar': 'calendar',
  'ios-cube': 'cube',
  'ios-bookmarks': 'bookmarks',
  'ios-book': 'book',
  'ios-home': 'home',
  'ios-filing': 'file-tray-full',
  'ios-unlock': 'lock-open',
  'ios-eye': 'eye',
  'ios-list': 'list',
  'ios-people': 'people',
  'ios-car': 'car',
  'ios-briefcase': 'briefcase',
  'md-photos': 'images',
  'ios-walk': 'walk',
  'md-walk': 'walk',
  'md-finger-print': 'finger-print',
  'ios-paw': 'paw',
  'ios-megaphone': 'megaphone',
  'ios-paper': 'newspaper',
  'ios-notifications': 'notifications',
  'md-arrow-forward': 'arrow-forward',
  'md-arrow-round-forward': 'arrow-forward',
  'ios-arrow-forward': 'chevron-forward',
};

const ANT_DESIGN: Record<string, string> = { file1: 'file' };

export type TipoIcone = 'AntDesign' | 'IconMaterialCommunityIcons' | undefined;

export function glifo(nome: string, tipo?: TipoIcone): { familia: FamiliaIcone; name: string } {
  if (tipo === 'AntDesign') return { familia: 'AntDesign', name: ANT_DESIGN[nome] ?? nome };
  if (tipo === 'IconMaterialCommunityIcons') return { familia: 'MaterialCommunityIcons', name: nome };
  return { familia: 'Ionicons', name: IONICONS[nome] ?? nome };
}
