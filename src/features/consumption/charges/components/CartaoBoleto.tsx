/*
 * Maps a charge record onto the slots of the shared list card, leaving the tap to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { responsivePixel } from '@ui/responsivePixel';
import { CardLista } from '@ui/lista/CardLista';
import { cores } from '@ui/tema/cores';
import { dataBr, texto, type Boleto } from '../registros';

/** A charge as a row: month with its status, amount in the status colour, due date and kind. */
export function CartaoBoleto({ boleto, onPress }: { boleto: Boleto; onPress: () => void }) {
  // One colour serves both badge and amount, so they can't disagree; a missing or empty status
  // colour gives grey.
  const cor = boleto.status?.cor_status || cores.cinza60;
  // Converted first so that an empty result leaves the slot null instead of holding an empty Text.
  const tipo = texto(boleto.tipo_boleto);
  return (
    <CardLista
      title={texto(boleto.mes)}
      titleToBreak
      badge={texto(boleto.status?.txt_status) || null}
      badgeColor={cor}
      subtitle={texto(boleto.vl_total_cobranca)}
      subtitleStyle={[CartaoBoletoEstilos.valor, { color: cor, fontSize: responsivePixel(18, 22, 24) }]}
      subtitleExtra2={`Vencimento: ${dataBr(boleto.dt_vencimento)}`}
      subtitleExtra={tipo ? <Text style={CartaoBoletoEstilos.tipo}>{tipo}</Text> : null}
      onPress={onPress}
    />
  );
}

/**
 * The amount's colour and size are added at render time because they depend on the status and the
 * screen.
 */
export const CartaoBoletoEstilos = StyleSheet.create({
  valor: { fontWeight: 'bold' },
  tipo: { fontStyle: 'italic' },
});
