import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { defaultStyleSystem } from '@shell/estilo';
import { useEstado } from '@shell/estadoKit';
import { alerta } from '@platform/alerta';
import { responsivePixel } from '../responsivePixel';

type NomeIonicon = keyof typeof Ionicons.glyphMap;

/**
 * Callers still name the glyphs the icon font had before it dropped the "ios-"
 * and "md-" prefixes ("ios-add", "ios-send"); those map to today's name.
 */
export function nomeDoIcone(nome: string): NomeIonicon {
  const semPrefixo = nome.replace(/^(ios|md)-/, '');
  // The browser's lazily loaded glyph sets carry no glyph map: today's name is the one to draw.
  const mapa = Ionicons.glyphMap as Record<string, number | string> | undefined;
  if (!mapa) return semPrefixo as NomeIonicon;
  if (Object.prototype.hasOwnProperty.call(mapa, nome)) return nome as NomeIonicon;
  return (Object.prototype.hasOwnProperty.call(mapa, semPrefixo) ? semPrefixo : nome) as NomeIonicon;
}

export type BotaoFlutuanteProps = {
  onPress?: () => void;
  background?: string;
  name?: string;
  size?: number;
  color?: string;
  /**
   * Inverted on purpose: the button is drawn only while this is false, and the
   * default true hides it. Every list screen passes false (or its own condition)
   * relying on this, so it must not be "fixed".
   */
  isVisible?: boolean;
  isAuthorized?: boolean;
  message?: string;
  provider?: string;
  notProvider?: boolean;
};

const MENSAGEM_PADRAO = 'O seu condomínio não permite este tipo de operação pelo aplicativo.';

export function BotaoFlutuante({
  onPress,
  background,
  name = 'ios-add',
  size,
  color = '#FFF',
  isVisible = true,
  isAuthorized = true,
  message = MENSAGEM_PADRAO,
  provider = 'm',
  notProvider = false,
}: BotaoFlutuanteProps) {
  const providerUsuario = useEstado((s) => s.auth.user?.provider);
  if (isVisible !== false) return null;
  if (!notProvider && providerUsuario !== provider) return null;

  const tema = defaultStyleSystem();
  const diametro = responsivePixel(50, 60, 70);
  const aoTocar = () => {
    if (isAuthorized) onPress?.();
    else alerta('Atenção', String(message), [{ text: 'OK' }]);
  };

  return (
    <Pressable
      testID="botao-flutuante"
      accessibilityRole="button"
      onPress={aoTocar}
      style={({ pressed }) => [
        estilos.botao,
        { width: diametro, height: diametro, borderRadius: diametro / 2 },
        { backgroundColor: background ?? tema.color.primary },
        pressed && estilos.pressionado,
      ]}
    >
      <Ionicons name={nomeDoIcone(name)} size={size ?? responsivePixel(25, 32, 40)} color={color} />
    </Pressable>
  );
}

export default BotaoFlutuante;

const estilos = StyleSheet.create({
  botao: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  pressionado: { opacity: 0.8 },
});
