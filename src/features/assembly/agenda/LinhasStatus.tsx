/*
 * Turns up to three server-sent text and colour pairs of a `Pauta` into a wrapping row of dots
 * with labels. Pairs are listed in a fixed order, filtered by whether they have text, then drawn
 * with a checked colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { definido } from '../regras';
import type { Pauta } from '../tipos';
import { cores } from '@ui/tema/cores';

/**
 * The values stay `unknown` because they are checked at render time; `sempre` keeps a line even
 * when its text is not defined.
 */
type Linha = { texto: unknown; cor: unknown; sempre: boolean };

/** The status lines of an item, each a dot and a bold text in the server's colour. */
export function LinhasStatus({ pauta, todas = false }: { pauta: Pauta; todas?: boolean }) {
  // With `todas`, the discussion and voting lines stay as a coloured dot with empty text, while
  // the finalisation line still needs its own text.
  const linhas: Linha[] = [
    { texto: pauta.txt_finalizacao, cor: pauta.cor_finalizacao, sempre: false },
    { texto: pauta.txt_discussao, cor: pauta.cor_dicussao, sempre: todas },
    { texto: pauta.txt_votacao, cor: pauta.cor_votacao, sempre: todas },
  ];
  return (
    <View style={LinhasStatusEstilos.linhas}>
      {linhas
        .filter((l) => l.sempre || definido(l.texto))
        .map((l, i) => {
          // Null, a number or an empty string falls back to the grey; a non-empty string such as
          // "#777" passes unchanged, without a format check.
          const cor = typeof l.cor === 'string' && l.cor !== '' ? l.cor : cores.cinza47;
          return (
            <View key={i} style={LinhasStatusEstilos.linha}>
              <View style={[LinhasStatusEstilos.ponto, { backgroundColor: cor }]} />
              <Text style={[LinhasStatusEstilos.texto, { color: cor }]}>
                {definido(l.texto) ? String(l.texto) : ''}
              </Text>
            </View>
          );
        })}
    </View>
  );
}

export const LinhasStatusEstilos = StyleSheet.create({
  linhas: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  linha: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 2 },
  ponto: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  texto: { fontWeight: 'bold', fontSize: 13 },
});
