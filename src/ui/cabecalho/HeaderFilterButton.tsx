/*
 * Shows a filter button in the header to a user whose provider is 'f', and nothing to anyone else.
 * The provider is read from the store's auth state, and a tap goes straight to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icone } from '../icones/Icone';

import { useEstado } from '@shell/estadoKit';

export type HeaderFilterButtonProps = { onPress?: () => void };

/** Filter button of the stack header; only staff filter these lists. */
export function HeaderFilterButton({ onPress }: HeaderFilterButtonProps) {
  const provider = useEstado((s) => s.auth.user?.provider);
  // Without a signed-in user provider is undefined and ends here too; null leaves no empty 44 by
  // 44 target in the header.
  if (provider !== 'f') return null;
  return (
    <Pressable
      testID="botao-filtro"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [estilos.alvo, pressed && estilos.pressionado]}
    >
      <Icone name="filter" size={25} color="#FFF" />
    </Pressable>
  );
}

export default HeaderFilterButton;

const estilos = StyleSheet.create({
  alvo: { width: 44, height: 44, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  pressionado: { opacity: 0.4 },
});
