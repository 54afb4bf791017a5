/*
 * Draws one agenda item as a pressable row: title, optional subtitle, status lines, a badge for a
 * reader who has voted, and the final result, with a chevron beside them. The card holds no state
 * of its own: what it shows comes from the pauta prop, which it also hands to the status and
 * result parts, and a press goes straight to onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icone } from '@ui/icones/Icone';

import { LinhasStatus } from '../agenda/LinhasStatus';
import { ResultadoFinal } from '../agenda/ResultadoFinal';
import { definido } from '../regras';
import type { Pauta } from '../tipos';
import { cores } from '@ui/tema/cores';

/**
 * A null title becomes an empty text instead of the word "null". The badge needs is_votou to be
 * exactly true, so null, undefined or 1 leave it out.
 */
function CardPautaBase({ pauta, onPress }: { pauta: Pauta; onPress: () => void }) {
  return (
    <Pressable style={CardPautaEstilos.card} onPress={onPress} accessibilityRole="button">
      <View style={CardPautaEstilos.corpo}>
        <Text style={CardPautaEstilos.titulo}>{String(pauta.titulo_pauta ?? '')}</Text>
        {definido(pauta.subtitulo_pauta) ? (
          <Text style={CardPautaEstilos.subtitulo}>{String(pauta.subtitulo_pauta)}</Text>
        ) : null}
        <LinhasStatus pauta={pauta} />
        {pauta.is_votou === true ? (
          <View style={CardPautaEstilos.votou}>
            <View style={CardPautaEstilos.disco}>
              <Icone name="thumbs-up" size={12} color={cores.branco} />
            </View>
            <Text style={CardPautaEstilos.votouTexto}>VOCÊ JÁ VOTOU NESSA PAUTA</Text>
          </View>
        ) : null}
        <ResultadoFinal pauta={pauta} cor={cores.cinza47} />
      </View>
      <Icone name="chevron-forward" size={22} color={cores.cinza60} />
    </Pressable>
  );
}

/**
 * The memo compares props by identity: a new onPress function on each parent render makes the card
 * draw again, and a pauta changed in place would not be redrawn.
 */
export const CardPauta = memo(CardPautaBase);

/**
 * The component reads these styles while rendering, after the module has run, so declaring them
 * below it works. The disc is round because its radius, 10, is half its side of 20.
 */
export const CardPautaEstilos = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  corpo: { flex: 1 },
  titulo: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: cores.cinza20 },
  subtitulo: { textAlign: 'center', color: cores.cinza40 },
  votou: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  disco: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: cores.azul44b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  votouTexto: { marginLeft: 6, fontSize: 12, fontWeight: 'bold', color: cores.azul44b },
});
