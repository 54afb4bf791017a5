/*
 * Draws the top bar of the account screens from the shared styles and the current theme. The
 * caller owns both actions: the arrow and the check-mark only call the functions passed in.
 */
import { Pressable, Text, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { Icone } from '@ui/icones/Icone';
import { PerfilEstilos } from '../PerfilEstilos';

/**
 * Leaving out aoSalvar replaces the check-mark with an empty view.
 */
type Props = { titulo: string; aoVoltar(): void; aoSalvar?: () => void };

/** The account screens' own header: back arrow, title, and the forms' check-mark. */
export function CabecalhoConta({ titulo, aoVoltar, aoSalvar }: Props) {
  const tema = defaultStyleSystem();
  const cor = tema.color.primary;
  // Both sides are 48 wide whether or not there is a check-mark, so the flexible title stays
  // centred on the screen. Dropping the empty view would shift it to the right.
  return (
    <View style={[PerfilEstilos.cabecalho, { backgroundColor: tema.backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        style={PerfilEstilos.cabecalhoLado}
        onPress={aoVoltar}
      >
        <Icone name="arrow-back" size={26} color={cor} />
      </Pressable>
      <Text style={[PerfilEstilos.cabecalhoTitulo, { color: cor }]}>{titulo}</Text>
      {aoSalvar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Salvar"
          style={PerfilEstilos.cabecalhoLado}
          onPress={aoSalvar}
        >
          <Icone name="checkmark" size={28} color={cor} />
        </Pressable>
      ) : (
        <View style={PerfilEstilos.cabecalhoLado} />
      )}
    </View>
  );
}
