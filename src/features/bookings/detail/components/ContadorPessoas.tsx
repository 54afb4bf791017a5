/*
 * Draws a minus button, the current count and a plus button, with the maximum written below. The
 * count is controlled: a press only reports valor - 1 or valor + 1 through onChange, and the
 * number on screen changes when the parent passes the new valor back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icone } from '@ui/icones/Icone';
import { cores } from '@ui/tema/cores';

/**
 * bloqueio adds a line below the maximum only when it is a string; null and undefined leave the
 * line out.
 */
type Props = { maximo: number; valor: number; onChange(valor: number): void; bloqueio?: string | null };

const ATIVO = cores.laranja50;
const INATIVO = cores.laranja87;

/** People of the booking, from the minus control down to 1 and up to the slot's size. */
export function ContadorPessoas({ maximo, valor, onChange, bloqueio }: Props) {
  // With maximo 4, valor 4 disables plus, while valor 3 leaves it enabled to report 4. The test is
  // equality, so the parent must keep valor between 1 and maximo. When maximo is 1, both buttons
  // are disabled at 1.
  const noMaximo = valor === maximo;
  const noMinimo = valor === 1;
  return (
    <View style={ContadorPessoasEstilos.bloco}>
      <Text style={ContadorPessoasEstilos.titulo}>Quantidade de pessoas</Text>
      <View style={ContadorPessoasEstilos.linha}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            valor === 0 ? 'Quantidade mínima é zero' : `Diminuir quantidade de pessoas para ${valor - 1}`
          }
          disabled={noMinimo}
          onPress={() => valor > 1 && onChange(valor - 1)}
        >
          <Icone familia="Ionicons" name="remove-circle" size={36} color={noMinimo ? INATIVO : ATIVO} />
        </Pressable>
        <Text style={ContadorPessoasEstilos.valor} accessibilityLabel={`${valor} pessoas`}>
          {valor}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            noMaximo ? 'Quantidade máxima atingida' : `Adicionar quantidade de pessoas para ${valor + 1}`
          }
          disabled={noMaximo}
          onPress={() => onChange(valor + 1)}
        >
          <Icone familia="Ionicons" name="add-circle" size={36} color={noMaximo ? INATIVO : ATIVO} />
        </Pressable>
      </View>
      <Text style={ContadorPessoasEstilos.nota}>{`Máximo de ${maximo}${maximo > 1 ? ' pessoas' : ' pessoa'}`}</Text>
      {typeof bloqueio === 'string' ? (
        <Text style={ContadorPessoasEstilos.nota}>{`${bloqueio} disponíveis`}</Text>
      ) : null}
    </View>
  );
}

export const ContadorPessoasEstilos = StyleSheet.create({
  bloco: { marginTop: 18, alignItems: 'center' },
  titulo: { fontWeight: 'bold', color: cores.cinza20 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 20, marginVertical: 8 },
  valor: { fontSize: 22, fontWeight: 'bold', minWidth: 30, textAlign: 'center', color: cores.cinza20 },
  nota: { color: cores.cinza47 },
});
