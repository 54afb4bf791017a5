/*
 * Renders the outcome that `resultadoFinal` derives from a `Pauta`, or nothing when there is none.
 * The same list of options serves a win and a tie: the `empate` flag changes only the pill's
 * label, and `linhaResultado` words each option.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icone } from '@ui/icones/Icone';

import { linhaResultado, resultadoFinal } from '../regras';
import type { Pauta } from '../tipos';
import { cores } from '@ui/tema/cores';

/** The final-result box of a closed voting: the winner, or every option of a tie. */
export function ResultadoFinal({ pauta, cor }: { pauta: Pauta; cor: string }) {
  // The outcome is worked out again on each render, so the box keeps no state and follows the
  // `pauta` it is given.
  const r = resultadoFinal(pauta);
  if (!r) return null;
  return (
    <View style={ResultadoFinalEstilos.caixa}>
      <View style={ResultadoFinalEstilos.cabeca}>
        <Icone familia="MaterialCommunityIcons" name="chart-bar" size={18} color={cor} />
        <Text style={[ResultadoFinalEstilos.titulo, { color: cor }]}>RESULTADO FINAL</Text>
      </View>
      <View style={ResultadoFinalEstilos.pilula}>
        <Text style={ResultadoFinalEstilos.pilulaTexto}>{r.empate ? 'Empate' : 'Vencedor'}</Text>
      </View>
      {r.opcoes.map((o, i) => (
        <Text key={`${String(o.id_assembleia_pauta_opcao_voto)}-${i}`} style={ResultadoFinalEstilos.linha}>
          {linhaResultado(o)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The caller's `cor` tints just the icon and title; the pill and the option lines keep the fixed
 * colours set here.
 */
export const ResultadoFinalEstilos = StyleSheet.create({
  caixa: { marginTop: 10, alignItems: 'center' },
  cabeca: { flexDirection: 'row', alignItems: 'center' },
  titulo: { marginLeft: 5, fontWeight: 'bold' },
  pilula: {
    backgroundColor: cores.verde42,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginVertical: 6,
  },
  pilulaTexto: { color: cores.branco, fontWeight: 'bold' },
  linha: { fontWeight: 'bold', textAlign: 'center', color: cores.cinza20 },
});
