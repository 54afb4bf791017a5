/*
 * Draws a touchable menu row with an icon, a label and an arrow, and passes the touch on to the
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icone, type FamiliaIcone } from '@ui/icones/Icone';
import { cores } from '@ui/tema/cores';

type Props = { rotulo: string; icone: string; familia?: FamiliaIcone; onPress(): void };

/**
 * The default family applies to the leading icon only; the arrow relies on Icone's own default.
 * The `as never` cast turns off name checking, so the compiler won't catch an `icone` that its
 * family lacks.
 */
export function LinhaOpcao({ rotulo, icone, familia = 'MaterialCommunityIcons', onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" style={LinhaOpcaoEstilos.linha} onPress={onPress}>
      <Icone familia={familia} name={icone as never} size={22} color={cores.cinza40} />
      <Text style={LinhaOpcaoEstilos.rotulo}>{rotulo}</Text>
      <Icone name="chevron-forward" size={20} color={cores.cinza60} />
    </Pressable>
  );
}

/**
 * The label's flex pushes the arrow to the right edge. Its uppercase is visual; the text itself
 * keeps its case.
 */
export const LinhaOpcaoEstilos = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.azul92b,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 6,
  },
  rotulo: {
    flex: 1,
    marginLeft: 12,
    color: cores.cinza33,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: 14,
  },
});
