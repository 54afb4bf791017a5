/*
 * Provides the page-level wrappers of a screen: a plain one that makes room for the keyboard, a
 * padded one for lists, and a scrolling one with a picture band on top. The theme is read during
 * render, while the fixed styles are built once at load. In the picture wrapper one loaded flag
 * decides between placeholder and zoom button, and both the band and the button lead to the same
 * navigation call.
 */
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { defaultStyleSystem } from '@shell/estilo';

/** What the containers need of a screen's navigation. */
export type NavegacaoImagem = { navigate(rota: 'Imagem', params: { imagem?: string }): void };

type ComFilhos = { children?: React.ReactNode };

export type BaseContainerProps = ComFilhos & { centerContent?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Fills its parent. `style` comes last in the list, so a caller can override the theme background
 * and the centring.
 */
export function BaseContainer({ children, centerContent = false, style }: BaseContainerProps) {
  const tema = defaultStyleSystem();
  const estilo = [estilos.base, { backgroundColor: tema.backgroundColor }, centerContent && estilos.centro, style];
  // Android resizes the window for the keyboard by itself.
  if (Platform.OS === 'ios') {
    // With `padding`, the view adds bottom space as the keyboard opens, so the children are laid
    // out in the height that is left.
    return (
      <KeyboardAvoidingView behavior="padding" style={estilo}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={estilo}>{children}</View>;
}

/**
 * Has no keyboard handling, unlike `BaseContainer`, and sets its children 5 points in from the
 * edges.
 */
export function ListaContainer({ children, style }: ComFilhos & { style?: StyleProp<ViewStyle> }) {
  const tema = defaultStyleSystem();
  return <View style={[estilos.lista, { backgroundColor: tema.backgroundColor }, style]}>{children}</View>;
}

export type AvatarContainerProps = ComFilhos & {
  /**
   * With null, undefined or "" no image is mounted, so no load can happen and the placeholder
   * stays.
   */
  avatar?: string | null;
  noAvatar?: boolean;
  navigation?: NavegacaoImagem;
};

export function AvatarContainer({ children, avatar, noAvatar = false, navigation }: AvatarContainerProps) {
  const tema = defaultStyleSystem();
  // Set by the image's `onLoad`; until then the placeholder covers the picture and the zoom button
  // is not drawn.
  const [carregada, setCarregada] = useState(false);
  // A null picture is passed on as undefined, since the route's parameter does not accept null.
  // Without `navigation` a tap does nothing.
  const abrir = () => navigation?.navigate('Imagem', { imagem: avatar ?? undefined });

  return (
    <ScrollView
      style={{ backgroundColor: tema.backgroundColor }}
      contentContainerStyle={estilos.rolagem}
      showsVerticalScrollIndicator={false}
    >
      {noAvatar ? null : (
        <View style={estilos.faixa}>
          <Pressable testID="avatar-imagem" style={StyleSheet.absoluteFill} onPress={abrir}>
            {avatar ? (
              <Image
                source={{ uri: avatar }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                onLoad={() => setCarregada(true)}
              />
            ) : null}
            {carregada ? null : (
              // A picture that never loads leaves this band in place; nothing else is reported.
              <View testID="avatar-placeholder" style={[StyleSheet.absoluteFill, estilos.placeholder]}>
                <Ionicons name="image-outline" size={60} color="#b5b5b5" />
              </View>
            )}
          </Pressable>
          {carregada ? (
            <Pressable testID="avatar-zoom" style={estilos.zoom} onPress={abrir}>
              <MaterialCommunityIcons name="magnify-plus-outline" size={22} color="#FFF" />
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={[estilos.conteudo, !noAvatar && estilos.conteudoSobreFaixa]}>{children}</View>
    </ScrollView>
  );
}

/**
 * Must stay above `estilos`, which reads it while the module loads. The components above can use
 * `estilos` because they run later, at render.
 */
const ALTURA_FAIXA = 250;

const estilos = StyleSheet.create({
  base: { flex: 1 },
  centro: { justifyContent: 'center' },
  lista: { flex: 1, padding: 5 },
  rolagem: { flexGrow: 1 },
  faixa: { height: ALTURA_FAIXA, width: '100%' },
  placeholder: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  zoom: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  conteudo: { flexGrow: 1, flexDirection: 'column', justifyContent: 'space-between' },
  conteudoSobreFaixa: { marginTop: -30 },
});
