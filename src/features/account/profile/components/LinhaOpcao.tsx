import { Pressable, StyleSheet, Text } from 'react-native';

import { Icone, type FamiliaIcone } from '@ui/icones/Icone';

type Props = { rotulo: string; icone: string; familia?: FamiliaIcone; onPress(): void };

export function LinhaOpcao({ rotulo, icone, familia = 'MaterialCommunityIcons', onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" style={LinhaOpcaoEstilos.linha} onPress={onPress}>
      <Icone familia={familia} name={icone as never} size={22} color="#666" />
      <Text style={LinhaOpcaoEstilos.rotulo}>{rotulo}</Text>
      <Icone name="chevron-forward" size={20} color="#999" />
    </Pressable>
  );
}

export const LinhaOpcaoEstilos = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e9e9ee',
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 6,
  },
  rotulo: { flex: 1, marginLeft: 12, color: '#555', fontWeight: 'bold', textTransform: 'uppercase', fontSize: 14 },
});
