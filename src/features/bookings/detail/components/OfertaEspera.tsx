/*
 * Shows a modal that explains the waiting list and has one button to join it. It holds no state:
 * the parent decides when it is open, learns of closing and joining through the two callbacks, and
 * reports a running request through enviando.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';

/**
 * While enviando is true the button has no press handler and shows a spinner instead of its text,
 * so a second tap cannot call onEntrar again. onClose is passed on regardless of it.
 */
type Props = { aberta: boolean; enviando: boolean; onClose(): void; onEntrar(): void };

/** The offer to queue for a date or slot that another unit holds. */
export function OfertaEspera({ aberta, enviando, onClose, onEntrar }: Props) {
  return (
    <ModalPadrao
      isVisible={aberta}
      onClose={onClose}
      data={{ titulo: 'Atenção!', subtitulo: 'A sua reserva ainda não foi confirmada.' }}
    >
      <Text style={OfertaEsperaEstilos.paragrafo}>A data que você escolheu já está reservada para outro morador.</Text>
      <Text style={OfertaEsperaEstilos.paragrafo}>
        Você pode entrar na lista de espera para esta reserva, caso o dono desista e cancele nós faremos uma pré reserva
        no seu nome e te avisaremos por e-mail para que você possa fazer a confirmação.
      </Text>
      <Text style={OfertaEsperaEstilos.paragrafo}>O prazo para confirmação geralmente é de 24 horas.</Text>
      <Botao color="success" onPress={enviando ? undefined : onEntrar} accessibilityLabel="Me coloque na lista!">
        {enviando ? (
          <ActivityIndicator size="small" color={cores.branco} />
        ) : (
          <BotaoTexto>Me coloque na lista!</BotaoTexto>
        )}
      </Botao>
    </ModalPadrao>
  );
}

export const OfertaEsperaEstilos = StyleSheet.create({
  paragrafo: { lineHeight: 23, marginBottom: 15, color: cores.cinza27 },
});
