import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { cores } from '../tema/cores';
import { InputFormulario, type InputFormularioProps } from './InputFormulario';

// The forms drawn on the page's grey (lost and found, ads, movings): white fields spaced one under the other.

/** A kit field in a white box, with the space below it. */
export function CampoClaro(props: InputFormularioProps) {
  return (
    <InputFormulario styleContainer={EstilosFormularioClaro.campo} style={EstilosFormularioClaro.fundo} {...props} />
  );
}

/** A picker's field: not typed into, a tap opens its list; "Selecione" until something is chosen. */
export function SeletorClaro(props: InputFormularioProps) {
  return <CampoClaro isSelect editable={false} placeholder="Selecione" {...props} />;
}

type DescricaoClaraProps = Omit<TextInputProps, 'style'> & { legenda?: string; ref?: React.Ref<TextInput> };

/** The caption "Descrição" and its white box of several lines. */
export function DescricaoClara({ legenda = 'Descrição', ref, ...props }: DescricaoClaraProps) {
  return (
    <>
      <Text style={EstilosFormularioClaro.legenda}>{legenda}</Text>
      <TextInput
        ref={ref}
        multiline
        numberOfLines={8}
        maxLength={150}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={cores.cinza67}
        style={EstilosFormularioClaro.descricao}
        {...props}
      />
    </>
  );
}

export const EstilosFormularioClaro = StyleSheet.create({
  formulario: { padding: 15, paddingBottom: 40 },
  campo: { marginBottom: 15 },
  fundo: { backgroundColor: cores.branco },
  legenda: { fontWeight: 'bold', color: cores.cinza47, marginBottom: 6 },
  descricao: {
    backgroundColor: cores.branco,
    minHeight: 140,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 16,
    marginBottom: 20,
  },
});
