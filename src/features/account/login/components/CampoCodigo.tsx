import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { responsivePixel } from '@ui/responsivePixel';
import { cores } from '@ui/tema/cores';

type Props = {
  valor: string;
  aoMudar: (valor: string) => void;
  /** Called once the last cell is filled, with the digits as text. */
  aoCompletar: (codigo: string) => void;
  celulas?: number;
  desligado?: boolean;
};

export type CampoCodigoRef = { focar(): void };

/**
 * One-time code cells. A single hidden numeric field takes the typing (and a pasted code);
 * the cells only draw its digits, the one being typed into in white.
 */
export const CampoCodigo = forwardRef<CampoCodigoRef, Props>(function CampoCodigo(
  { valor, aoMudar, aoCompletar, celulas = 4, desligado = false },
  ref,
) {
  const entrada = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focar: () => entrada.current?.focus() }), []);

  function mudar(texto: string) {
    const digitos = texto.replace(/\D/g, '').slice(0, celulas);
    aoMudar(digitos);
    if (digitos.length === celulas && valor.length < celulas) aoCompletar(digitos);
  }

  const atual = Math.min(valor.length, celulas - 1);
  return (
    <View style={CampoCodigoEstilos.linha}>
      {Array.from({ length: celulas }, (_, i) => (
        <View
          key={i}
          testID={`celula-codigo-${i}`}
          style={[CampoCodigoEstilos.celula, i === atual && CampoCodigoEstilos.celulaAtual]}
        >
          <Text style={[CampoCodigoEstilos.digito, i === atual && CampoCodigoEstilos.digitoAtual]}>
            {valor[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={entrada}
        testID="campo-codigo"
        accessibilityLabel="Código recebido"
        value={valor}
        onChangeText={mudar}
        editable={!desligado}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={celulas}
        autoFocus
        caretHidden
        style={CampoCodigoEstilos.entrada}
      />
    </View>
  );
});

const LADO = responsivePixel(58, 68, 78);

const CampoCodigoEstilos = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginTop: 20 },
  celula: {
    width: LADO,
    height: LADO,
    marginHorizontal: 7,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: cores.brancoAlfa60,
    backgroundColor: cores.brancoAlfa15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  celulaAtual: { backgroundColor: cores.branco, borderColor: cores.branco },
  digito: { color: cores.branco, fontWeight: 'bold', fontSize: responsivePixel(26, 30, 34) },
  digitoAtual: { color: cores.cinza20 },
  // Covers the cells so that a tap on any of them focuses the field.
  entrada: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

export default CampoCodigo;
