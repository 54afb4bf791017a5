/*
 * Builds one icon component per family out of an ordered list of on-demand loaders. A drawn icon
 * starts at the first loader, shows an empty box while it waits, and moves to the next when the
 * loaded map lacks its name. The last loader carries no map, which makes it accept whatever name
 * is left and ends the search. Loaders over small sets draw through Glifo; the last one draws with
 * the icon library's own component.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Glifo, type PropsGlifo } from './desenhoGlifo';
import { carregadorSobDemanda, useSobDemanda, type Carregador } from '@platform/sobDemanda/carregador';

// On the web a screen loads only the glyphs it draws: each family first loads small sets of
// code points (the first screens' set, then the names this app's code uses), drawn as plain
// characters of the font (desenhoGlifo.tsx); a name none of them holds (one sent by the
// server, say) loads the family's whole map with the icon library, as its own bundle.

type PropsIcone = PropsGlifo;
/**
 * An absent mapa means the set takes any name; Nivel stops searching there.
 */
type Conjunto = { Componente: ComponentType<PropsIcone>; mapa?: Record<string, number> };
type Glifos = { mapa: Record<string, number>; fonte: string; arquivo: unknown };

function glifos(dados: () => Promise<Glifos>): Carregador<Conjunto> {
  return carregadorSobDemanda(async () => {
    const { mapa, fonte, arquivo } = await dados();
    // Created inside the loader, not during a render: a component type made anew on each render
    // would make React remount the icon.
    const Componente = (props: PropsIcone) => <Glifo mapa={mapa} familia={fonte} endereco={arquivo} props={props} />;
    return { Componente, mapa };
  });
}

/**
 * estilos maps a style to the glyph names it holds, while mapa has one code point per name for all
 * the styles.
 */
type GlifosFA5 = {
  mapa: Record<string, number>;
  estilos: Record<string, string[]>;
  arquivos: Record<'Regular' | 'Solid' | 'Brand', unknown>;
};

/** FontAwesome5 has one font per style: the style asked for (`solid`, `brand`), else the first that holds the glyph. */
function glifosFA5(dados: () => Promise<GlifosFA5>): Carregador<Conjunto> {
  return carregadorSobDemanda(async () => {
    const { mapa, estilos, arquivos } = await dados();
    const FONTES = {
      solid: ['FontAwesome5Free-Solid', arquivos.Solid],
      brands: ['FontAwesome5Free-Brand', arquivos.Brand],
      regular: ['FontAwesome5Free-Regular', arquivos.Regular],
      light: ['FontAwesome5Free-Regular', arquivos.Regular],
    } as const;
    // The style flags are taken out here so that they do not travel on to the Text element with
    // the other props.
    function Componente({ solid, brand, light, ...props }: PropsIcone) {
      const nome = String(props.name ?? '');
      // With several flags set, solid wins over brand and brand over light. The prop is "brand"
      // but the style key is "brands".
      const pedido = solid ? 'solid' : brand ? 'brands' : light ? 'light' : 'regular';
      // A name missing from the requested style takes the first style that lists it: "link" with
      // no flag asks for regular and is drawn as solid. The optional chaining covers a style with
      // no list at all, and a name in no list ends as regular.
      const estilo = estilos[pedido]?.includes(nome)
        ? pedido
        : (Object.keys(estilos).find((e) => estilos[e].includes(nome)) ?? 'regular');
      // light has no font file of its own here and uses the regular one; a style key outside
      // FONTES does the same.
      const [familia, endereco] = FONTES[estilo as keyof typeof FONTES] ?? FONTES.regular;
      return <Glifo mapa={mapa} familia={familia} endereco={endereco} props={props} />;
    }
    return { Componente, mapa };
  });
}

function mapaCompleto(modulo: () => Promise<{ default: unknown }>): Carregador<Conjunto> {
  // Returns no mapa on purpose of the search: this is the level that must not pass a name on.
  return carregadorSobDemanda(async () => ({ Componente: (await modulo()).default as ComponentType<PropsIcone> }));
}

/**
 * Keeps the icon's space while its code loads, so the layout does not jump. The default of 12
 * matches Glifo's default size, and the testID is kept so the icon can be found in both states.
 */
function Caixa({ size, testID }: PropsIcone) {
  const lado = typeof size === 'number' ? size : 12;
  return <View style={{ width: lado, height: lado }} testID={typeof testID === 'string' ? testID : undefined} />;
}

/**
 * Nivel is declared once per family, outside any render, so its identity is stable between draws.
 */
function familia(niveis: Carregador<Conjunto>[], todos: Carregador<Conjunto>) {
  function Nivel({ i, props }: { i: number; props: PropsIcone }) {
    const { modulo } = useSobDemanda(niveis[i] ?? todos);
    if (!modulo) return <Caixa {...props} />;
    // Feather "home" is in the map at i = 0 and is drawn there; "zap" is not, so a nested Nivel
    // with i = 1 loads the whole map. A missing or non-string name also goes on, and hasOwn keeps
    // "constructor" from counting as a glyph.
    if (modulo.mapa && !(typeof props.name === 'string' && Object.hasOwn(modulo.mapa, props.name))) {
      return <Nivel i={i + 1} props={props} />;
    }
    const { Componente } = modulo;
    return <Componente {...props} />;
  }
  return function IconePreguicoso(props: PropsIcone) {
    return <Nivel i={0} props={props} />;
  };
}

/**
 * The only family with two small sets: the order matters, since the second is requested only for a
 * name the first lacks.
 */
export const Ionicons = familia(
  [glifos(() => import('../ioniconsComuns')), glifos(() => import('./Ionicons'))],
  mapaCompleto(() => import('@expo/vector-icons/Ionicons')),
);
export const AntDesign = familia(
  [glifos(() => import('./AntDesign'))],
  mapaCompleto(() => import('@expo/vector-icons/AntDesign')),
);
export const MaterialCommunityIcons = familia(
  [glifos(() => import('./MaterialCommunityIcons'))],
  mapaCompleto(() => import('@expo/vector-icons/MaterialCommunityIcons')),
);
export const MaterialIcons = familia(
  [glifos(() => import('./MaterialIcons'))],
  mapaCompleto(() => import('@expo/vector-icons/MaterialIcons')),
);
export const Feather = familia(
  [glifos(() => import('./Feather'))],
  mapaCompleto(() => import('@expo/vector-icons/Feather')),
);
export const FontAwesome5 = familia(
  [glifosFA5(() => import('./FontAwesome5'))],
  mapaCompleto(() => import('@expo/vector-icons/FontAwesome5')),
);
/**
 * From here on the families have no small set, so the first icon drawn loads the whole map.
 */
export const Entypo = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/Entypo')),
);
export const EvilIcons = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/EvilIcons')),
);
export const FontAwesome = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/FontAwesome')),
);
export const FontAwesome6 = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/FontAwesome6')),
);
export const Fontisto = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/Fontisto')),
);
export const Foundation = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/Foundation')),
);
export const Octicons = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/Octicons')),
);
export const SimpleLineIcons = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/SimpleLineIcons')),
);
export const Zocial = familia(
  [],
  mapaCompleto(() => import('@expo/vector-icons/Zocial')),
);
