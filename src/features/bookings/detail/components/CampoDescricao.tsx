/*
 * Renders a labelled multiline input whose text is owned by the parent: `value` comes in, edits go
 * out through `onChangeText`, and a null value shows as empty.
 */
import { cores } from '@ui/tema/cores';

import { StyleSheet, Text, TextInput, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';

type Props = { label?: string; value?: string | null; onChangeText?: (texto: string) => void };

/**
 * Default handler; without a real one, typed text is not kept, because `value` never changes.
 */
const nada = () => {};

/** A large text box under its bold label. */
export function CampoDescricao({ label, value, onChangeText = nada }: Props) {
  const tema = defaultStyleSystem();
  return (
    <View style={CampoDescricaoEstilos.bloco}>
      <Text style={CampoDescricaoEstilos.rotulo}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        multiline
        textAlignVertical="top"
        value={value ?? ''}
        onChangeText={onChangeText}
        style={[CampoDescricaoEstilos.caixa, { backgroundColor: tema.backgroundColor }]}
      />
    </View>
  );
}

/**
 * The background is absent here because it comes from `defaultStyleSystem()` at render.
 */
export const CampoDescricaoEstilos = StyleSheet.create({
  bloco: { marginTop: 18 },
  rotulo: { fontWeight: 'bold', color: cores.cinza20, marginBottom: 6 },
  caixa: { height: 200, borderRadius: 6, padding: 10, color: cores.cinza20 },
});
