/*
 * Shows one coloured card that reports whether notifications are allowed, with wording, icon and
 * touch behaviour all following the single `permitido` flag. The caller finds out the permission
 * and decides what a touch does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icone } from '@ui/icones/Icone';
import { cores } from '@ui/tema/cores';

type Props = { permitido: boolean; aoTocar(): void };

/** Green when this device may get push notifications; red, and a way to the steps, when not. */
export function CartaoPermissao({ permitido, aoTocar }: Props) {
  // An allowed card is disabled, so aoTocar can run only in the red state. Spaces sit inside the
  // string literals because JSX drops whitespace around line breaks; without permission the pieces
  // join as "O seu dispositivo não tem permissão para receber notificações…".
  return (
    <Pressable
      testID="cartao-permissao"
      disabled={permitido}
      onPress={aoTocar}
      style={({ pressed }) => [
        CartaoPermissaoEstilos.cartao,
        { backgroundColor: permitido ? cores.verde42 : cores.vermelho57b, opacity: pressed && !permitido ? 0.5 : 1 },
      ]}
    >
      <Text style={CartaoPermissaoEstilos.titulo}>
        <Icone name={permitido ? 'checkmark-circle' : 'close-circle'} size={18} color={cores.branco} />{' '}
        {permitido ? 'Notificações permitidas' : 'Notificações não permitidas'}
      </Text>
      <Text style={CartaoPermissaoEstilos.texto}>
        {'O seu dispositivo '}
        {permitido ? '' : 'não '}
        {'tem permissão para receber'}
        {permitido ? ' todas as' : ''}
        {' notificações do Condomínio Varelo.'}
        {permitido ? null : (
          <>
            {'\n\n'}
            <Text style={CartaoPermissaoEstilos.negrito}>CLIQUE AQUI</Text>
            {' e saiba como ativar.'}
          </>
        )}
      </Text>
    </Pressable>
  );
}

/**
 * `negrito` sets only the weight, since a nested Text inherits colour and size from the Text
 * around it.
 */
export const CartaoPermissaoEstilos = StyleSheet.create({
  cartao: { marginHorizontal: 10, marginVertical: 10, padding: 15, borderRadius: 8 },
  titulo: { color: cores.branco, fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  texto: { color: cores.branco, fontSize: 14, lineHeight: 20 },
  negrito: { fontWeight: 'bold' },
});
