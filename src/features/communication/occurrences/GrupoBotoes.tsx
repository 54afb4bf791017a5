/*
 * Draws a horizontal row of buttons with one of them highlighted. The selection lives inside the
 * component as an index, and the parent hears of a tap only through the tapped button's own
 * onPress.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { cores } from '@ui/tema/cores';

export type BotaoGrupo = { text: string; onPress?: () => void };

export type GrupoBotoesProps = {
  buttons?: BotaoGrupo[];
  colorSelected?: string;
  /** The button highlighted at first. */
  selecionadoInicial?: number;
};

/** A row of toggle buttons; a tap selects the button, then runs it. */
export function GrupoBotoes({ buttons = [], colorSelected, selecionadoInicial = 0 }: GrupoBotoesProps) {
  // The prop gives just the first value: changing selecionadoInicial later does not move the
  // highlight. The hook stays above the early return, since hooks must run in the same order on
  // every render.
  const [selecionado, setSelecionado] = useState(selecionadoInicial);
  // The default covers undefined; this check also stops null or another non-array from an untyped
  // caller before map runs.
  if (!Array.isArray(buttons) || buttons.length === 0) return null;
  const cor = colorSelected ?? defaultStyleSystem().color.primary;
  return (
    <View style={GrupoBotoesEstilos.cartao}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={GrupoBotoesEstilos.linha}>
        {buttons.map((b, i) => {
          // Selection goes by position, so two buttons with the same text stay apart; an index
          // outside the list highlights none.
          const ativo = i === selecionado;
          return (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: ativo }}
              onPress={() => {
                // There is no check for the current button, so tapping the selected one runs its
                // onPress again.
                setSelecionado(i);
                b.onPress?.();
              }}
              style={[
                GrupoBotoesEstilos.botao,
                { backgroundColor: ativo ? cor : cores.cinza59Alfa10 },
                i > 0 && GrupoBotoesEstilos.espaco,
              ]}
            >
              <Text style={[GrupoBotoesEstilos.texto, { color: ativo ? cores.branco : cores.cinza41 }]}>
                {b.text.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default GrupoBotoes;

export const GrupoBotoesEstilos = StyleSheet.create({
  cartao: { backgroundColor: cores.branco, borderRadius: 10, padding: 8, marginBottom: 10 },
  linha: { flexGrow: 1, justifyContent: 'center' },
  botao: { height: 40, borderRadius: 3, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  espaco: { marginLeft: 10 },
  texto: { fontWeight: 'bold' },
});
