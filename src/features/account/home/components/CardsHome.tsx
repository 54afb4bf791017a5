/*
 * Draws the home's two groups of shortcut cards. Both take the same path: a table is built from
 * the session's config, narrowed for the user's provider, and each remaining card becomes a button
 * whose tap hands its `page` to `abrirOuVoltar`. The main group adds the parcel badge, and the
 * secondary one follows the font size setting. Session, theme and font size are read from the
 * store, so a dispatch that changes them redraws the cards.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Icone } from '@ui/icones/Icone';
import { homeCards, homeCardsPrincipal, type CardHome } from './homeCards';
import { glifo } from './icones';
import { itensMostrados } from './itensMenu';
import { cores } from '@ui/tema/cores';

// Card widths follow the window as it was when the home screen was built.
function criaEstilos(largura: number) {
  // Main cards fit two to a row: in a window 360 wide each is 160 plus a margin of 10 on both
  // sides. Secondary cards fit three to a row in a panel set 15 in from each edge: 120 - 20.5 =
  // 99.5, plus 5.25 on both sides is 110, and three fill the panel's 330 exactly. Raising a width
  // or a margin alone pushes the last card of a row onto the next.
  return StyleSheet.create({
    grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', top: -50 },
    principal: {
      width: largura / 2 - 20,
      height: 120,
      marginHorizontal: 10,
      marginBottom: 12,
      backgroundColor: cores.branco,
      borderRadius: 4,
      elevation: 2,
      shadowColor: cores.preto,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    topoPrincipal: { height: 70, alignItems: 'center', justifyContent: 'flex-end' },
    circuloPrincipal: {
      width: 65,
      height: 65,
      borderRadius: 32.5,
      backgroundColor: cores.cinza95,
      alignItems: 'center',
      justifyContent: 'center',
    },
    contagem: {
      position: 'absolute',
      top: 8,
      right: 12,
      width: 25,
      height: 25,
      borderRadius: 12.5,
      backgroundColor: cores.vermelho55,
      alignItems: 'center',
      justifyContent: 'center',
    },
    contagemTexto: { color: cores.branco, fontWeight: 'bold', fontSize: 12 },
    tituloPrincipal: {
      fontSize: 14,
      fontWeight: 'bold',
      color: cores.cinza40,
      textAlign: 'center',
      marginTop: 8,
      paddingHorizontal: 6,
    },
    painel: {
      top: -40,
      marginHorizontal: 15,
      backgroundColor: cores.branco,
      borderRadius: 4,
      flexDirection: 'row',
      flexWrap: 'wrap',
    },
    secundario: {
      width: largura / 3 - 20.5,
      marginHorizontal: 5.25,
      height: 150,
      alignItems: 'center',
      paddingTop: 22,
      paddingHorizontal: 6,
    },
    circuloSecundario: {
      width: 70,
      height: 70,
      borderRadius: 35,
      backgroundColor: cores.cinza95,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tituloSecundario: { fontWeight: 'bold', color: cores.cinza40, textAlign: 'center', marginTop: 8 },
  });
}

type Estilos = ReturnType<typeof criaEstilos>;

/**
 * `tabela` is a plain function, not a hook, and runs on each render with the current config. With
 * no user in the session, `itensMostrados` receives an undefined provider.
 */
function useCards(tabela: (config: unknown) => CardHome[]) {
  const config = useEstado((s) => s.auth.config);
  const provider = useEstado((s) => s.auth.user?.provider);
  return itensMostrados(tabela(config), provider);
}

export function CardsPrincipais({ navigation }: { navigation: NavegacaoDaTela }) {
  // The initialiser runs on the first render only, so the styles are built once per mount and not
  // on each store change.
  const [estilos] = useState<Estilos>(() => criaEstilos(Dimensions.get('window').width));
  const primary = useEstado((s) => s.style.color.primary);
  // A missing or non-numeric count turns into NaN, which is falsy and becomes 0, so the badge
  // stays hidden; "2" becomes 2.
  const contagem = Number(useEstado((s) => s.auth.user?.qtd_correspondencia)) || 0;
  const cards = useCards(homeCardsPrincipal);
  return (
    <View testID="cards-principais" style={estilos.grade}>
      {cards.map((card) => {
        // `page` serves as React key, end of the test id and route at once, so it must be unique
        // within a table.
        const { familia, name } = glifo(card.icon);
        return (
          <Pressable
            key={card.page}
            testID={`card-principal-${card.page}`}
            style={estilos.principal}
            onPress={() => abrirOuVoltar(navigation, card.page, { refreshPage: true })}
            accessibilityRole="button"
            accessibilityLabel={card.title}
          >
            <View style={estilos.topoPrincipal}>
              <View style={estilos.circuloPrincipal}>
                <Icone familia={familia} name={name} size={45} color={primary} />
              </View>
              {card.notification && contagem > 0 ? (
                <View testID="card-contagem" style={estilos.contagem}>
                  <Text style={estilos.contagemTexto}>{contagem}</Text>
                </View>
              ) : null}
            </View>
            <Text style={estilos.tituloPrincipal}>{card.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function CardsSecundarios({ navigation }: { navigation: NavegacaoDaTela }) {
  const [estilos] = useState<Estilos>(() => criaEstilos(Dimensions.get('window').width));
  const primary = useEstado((s) => s.style.color.primary);
  // Falls back to 15 when the setting is missing, 0 or not a number. Titles are drawn 4 smaller,
  // so 11 in that case.
  const fonte = Number(useEstado((s) => s.configFontSize.fontSize)) || 15;
  const cards = useCards(homeCards);
  // This exit must stay below the hooks: returning before them would change how many run between
  // one render and the next once cards appear.
  if (cards.length === 0) return null;
  return (
    <View testID="cards-secundarios" style={estilos.painel}>
      {cards.map((card) => {
        const { familia, name } = glifo(card.icon);
        return (
          <Pressable
            key={card.page}
            testID={`card-secundario-${card.page}`}
            style={estilos.secundario}
            onPress={() => abrirOuVoltar(navigation, card.page, { refreshPage: true })}
            accessibilityRole="button"
            accessibilityLabel={card.title}
          >
            <View style={estilos.circuloSecundario}>
              <Icone familia={familia} name={name} size={45} color={primary} />
            </View>
            <Text style={[estilos.tituloSecundario, { fontSize: fonte - 4 }]}>{card.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
