/*
 * Draws one extra field of an order form, choosing the control from the field's `tp_campo`. It
 * keeps no answer itself: the stored one comes in as `resposta`, and changes leave through
 * `aoResponder`, or through `aoEscolher` when the value is picked in a sheet opened by the parent.
 */
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { useEstado } from '@shell/store';
import { COR_DICA, InputFormulario } from '@ui/formulario/InputFormulario';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import { texto } from '../../registros';
import type { CampoTipoTarefa } from '../registros';

export type CampoExtraProps = {
  campo: CampoTipoTarefa;
  /** The stored answer, or undefined while unanswered. */
  resposta: unknown;
  /**
   * Receives plain text from 'T' and 'TA', and 't' or 'f' from 'C'. Kinds 'S' and 'D' never call
   * it here; their answer has to be stored by whoever handles `aoEscolher`.
   */
  aoResponder: (valor: unknown) => void;
  /** A choice field's options sheet, or a date field's own sheet. */
  aoEscolher: () => void;
};

/** One extra field of an order type, drawn by its kind; unknown kinds draw nothing. */
export function CampoExtra({ campo, resposta, aoResponder, aoEscolher }: CampoExtraProps) {
  const primaria = useEstado((s) => s.style.color.primary);
  const rotulo = texto(campo.no_campo);
  // The match is exact and case-sensitive, so a lowercase 'd' would end in the default branch.
  switch (campo.tp_campo) {
    case 'T':
      return (
        <InputFormulario
          label={rotulo}
          accessibilityLabel={rotulo}
          value={texto(resposta)}
          onChangeText={aoResponder}
        />
      );
    // The stored answer is itself the text shown; no label is looked up for it.
    case 'S':
      return (
        <InputFormulario label={rotulo} placeholder="Selecione" isSelect value={texto(resposta)} onPress={aoEscolher} />
      );
    case 'TA':
      return (
        <View>
          <Text style={CampoExtraEstilos.Label}>{rotulo}</Text>
          <TextInput
            accessibilityLabel={rotulo}
            multiline
            numberOfLines={12}
            maxLength={1000}
            placeholder={texto(campo.placeholder)}
            placeholderTextColor={COR_DICA}
            value={texto(resposta)}
            onChangeText={aoResponder}
            style={CampoExtraEstilos.area}
          />
        </View>
      );
    // Formatting affects the display only; the stored answer keeps the form in which it was
    // chosen.
    case 'D':
      return (
        <InputFormulario
          label={rotulo}
          placeholder="Selecione"
          isSelect
          value={formataMomento(resposta, 'dd/MM/yyyy')}
          onPress={aoEscolher}
        />
      );
    // The switch stores the letters 't' and 'f', not booleans. An unanswered field looks off just
    // like 'f', but stays undefined until the switch is moved, which matters when the field is
    // required.
    case 'C':
      return (
        <View style={CampoExtraEstilos.ClickSwitchDinamico}>
          <Text style={CampoExtraEstilos.Label}>{rotulo}</Text>
          <Switch
            accessibilityLabel={rotulo}
            value={resposta === 't'}
            onValueChange={(ligado) => aoResponder(ligado ? 't' : 'f')}
            trackColor={{ true: typeof primaria === 'string' ? primaria : undefined }}
          />
        </View>
      );
    default:
      return null;
  }
}

const CampoExtraEstilos = StyleSheet.create({
  Label: { fontSize: 14, fontWeight: 'bold', color: cores.cinza47, marginTop: 10, marginBottom: 4 },
  area: {
    minHeight: 200,
    borderWidth: 1,
    borderColor: cores.cinza80,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  ClickSwitchDinamico: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
});
