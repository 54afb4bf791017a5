/*
 * Renders a full-window prompt whose texts, close button and actions come from the route params,
 * with colours and one permission flag read from the store. The main and close buttons only run
 * the callbacks they were given; the "Responder depois" link is the one control that navigates by
 * itself, and it shows only when the configuration allows it. Missing texts fall back to defaults
 * and missing callbacks do nothing.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { useEstado } from '@shell/estadoKit';
import { Icone } from '../icones/Icone';
import { ImagemNotificacao } from '../enquete/ImagemNotificacao';

/**
 * Each field may be absent. The screen does not leave after `btnCloseAction` or `btnNextAction`,
 * so a callback meant to dismiss the prompt has to navigate itself.
 */
export type DialogParams = {
  title?: string;
  body?: string;
  btnTitle?: string;
  /**
   * Only a literal `true` shows the close button; its action alone does not bring it up.
   */
  btnCloseVisible?: boolean;
  btnCloseAction?: () => void;
  btnNextAction?: () => void;
};

type Props = {
  navigation: { goBack(): void; setOptions?(opcoes: object): void };
  route: { params?: DialogParams };
};

/**
 * An empty string or a non-string counts as missing: `ou('', 'Prosseguir')` gives 'Prosseguir',
 * which the button then shows as 'PROSSEGUIR'.
 */
const ou = (valor: unknown, padrao: string) => (typeof valor === 'string' && valor !== '' ? valor : padrao);
/**
 * Params are checked at run time, so an absent or non-function action makes the press a no-op
 * instead of throwing.
 */
const chamar = (f: unknown) => {
  if (typeof f === 'function') f();
};

/** A full-screen prompt driven by its params. */
export default function Dialog({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const cores = useEstado((s) => s.style.color);
  const config = useEstado((s) => s.auth.config);
  // `typeof null` is 'object', hence the separate null test before the property is read. The flag
  // must be exactly `true`; 1 or 'true' keeps the link hidden.
  const permiteNavegar = typeof config === 'object' && config !== null && config.app_is_permite_navegar === true;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    // A layout effect applies this before the first paint, so the stack header does not flash
    // above the gradient.
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  return (
    <ScrollView
      style={[DialogEstilos.area, { maxHeight: height }]}
      contentContainerStyle={{ minHeight: height }}
      bounces={false}
    >
      <StatusBar style="light" />
      <LinearGradient
        colors={cores.primaryGradient}
        style={[
          DialogEstilos.fundo,
          { minHeight: height, paddingTop: insets.top + 20, paddingBottom: insets.bottom + 30 },
        ]}
      >
        {params.btnCloseVisible === true ? (
          <Pressable
            testID="dialog-fechar"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            style={[DialogEstilos.fechar, { top: insets.top + 12 }]}
            onPress={() => chamar(params.btnCloseAction)}
          >
            <Icone name="close" size={30} color="#FFF" />
          </Pressable>
        ) : null}
        <View style={DialogEstilos.topo}>
          <ImagemNotificacao style={DialogEstilos.imagem} />
          <Text style={DialogEstilos.titulo}>{ou(params.title, 'Notificação')}</Text>
          <Text style={DialogEstilos.corpo}>{ou(params.body, 'Lorem ipsum')}</Text>
        </View>
        <View>
          {permiteNavegar ? (
            <Pressable accessibilityRole="link" onPress={() => navigation.goBack()} style={DialogEstilos.depois}>
              <Text style={DialogEstilos.depoisTexto}>Responder depois</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={DialogEstilos.botao}
            onPress={() => chamar(params.btnNextAction)}
          >
            <Text style={[DialogEstilos.botaoTexto, { color: cores.primary }]}>
              {ou(params.btnTitle, 'Prosseguir').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * `fechar` needs its `zIndex` because the button comes before the title block in the tree and
 * would otherwise lie beneath it. `space-between` in `fundo` pushes the actions to the bottom when
 * the text is short.
 */
export const DialogEstilos = StyleSheet.create({
  area: { flex: 1 },
  fundo: { flex: 1, paddingHorizontal: 25, justifyContent: 'space-between' },
  fechar: { position: 'absolute', right: 20, zIndex: 2 },
  topo: { marginTop: 30 },
  imagem: { marginBottom: 20 },
  titulo: { fontSize: 30, fontWeight: 'bold', color: '#FAFAFA', marginBottom: 12 },
  corpo: { fontSize: 18, lineHeight: 26, color: '#F2F2F2' },
  depois: { alignSelf: 'center', paddingVertical: 12, marginBottom: 10 },
  depoisTexto: { color: '#FFF', fontSize: 16, textDecorationLine: 'underline' },
  botao: { height: 55, borderRadius: 5, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  botaoTexto: { fontWeight: 'bold', fontSize: 16 },
});
