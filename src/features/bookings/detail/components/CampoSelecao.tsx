/*
 * Draws a form field that opens a modal list of options when pressed. The only state kept here is
 * whether that modal is open. The chosen value belongs to the parent, which passes it in and
 * learns of a choice through the setter.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputFormulario } from '@ui/formulario/InputFormulario';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';

import type { CampoPreparado } from '../camposDinamicos';

type Props = {
  label?: string;
  value?: string | null;
  items: CampoPreparado | null;
  setValue?: (valor: string) => void;
};

const nada = () => {};

/** A read-only picker field whose tap offers the field's options. */
export function CampoSelecao({ label, value, items, setValue = nada }: Props) {
  const [aberta, setAberta] = useState(false);
  const opcoes = (items?.opcoes ?? []).map((o) => ({ label: o.label, value: o.value }));
  return (
    <View style={{ marginTop: 18 }}>
      <InputFormulario
        label={label}
        accessibilityLabel={label}
        value={value ?? ''}
        placeholder="Selecione"
        isSelect
        onPress={() => setAberta(true)}
      />
      <ModalSelecao
        aberta={aberta}
        onClose={() => setAberta(false)}
        data={{
          titulo: items?.no_campo ?? label,
          conteudo: opcoes,
          // Answers are kept as text, so an option whose value is 3 reaches the setter as '3'.
          setItem: (o: OpcaoSelecao) => setValue(String(o.value)),
        }}
      />
    </View>
  );
}
