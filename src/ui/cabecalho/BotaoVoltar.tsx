/*
 * Draws a white back arrow for headers and hands each tap to the caller's handler. The arrow's
 * name is picked once per platform, when the module loads, and is exported so that another header
 * can draw the same arrow.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { Icone } from '../icones/Icone';

/** Back arrow of each platform; the browser gets the Android one. */
export const ICONE_VOLTAR = Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back';

export type BotaoVoltarProps = { onPress?: () => void };

/**
 * Stands in when no handler is given, so a tap is taken and has no effect.
 */
const nada = () => {};

export function BotaoVoltar({ onPress = nada }: BotaoVoltarProps) {
  return (
    <Pressable
      testID="botao-voltar"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [estilos.alvo, pressed && estilos.pressionado]}
    >
      <Icone name={ICONE_VOLTAR} size={25} color="#FFF" />
    </Pressable>
  );
}

export default BotaoVoltar;

const estilos = StyleSheet.create({
  alvo: { width: 44, height: 44, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  pressionado: { opacity: 0.4 },
});
