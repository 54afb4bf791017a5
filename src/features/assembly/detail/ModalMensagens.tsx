/*
 * Shows the messages of an assembly in a modal, each with its title, body and age. The caller owns
 * the state: it opens the modal, says whether loading is under way and passes the list, and the
 * modal picks one of three contents from that.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { parseISO } from 'date-fns/parseISO';

import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { distanciaEstrita } from '@ui/utils/distancia';

import type { MensagemAssembleia } from '../tipos';
import { cores } from '@ui/tema/cores';

/**
 * A value that is not a string becomes an invalid date, as an unreadable string does, and both
 * give an empty text instead of an error.
 */
function ha(dt: unknown): string {
  const d = typeof dt === 'string' ? parseISO(dt) : new Date(NaN);
  return Number.isNaN(d.getTime()) ? '' : `Há ${distanciaEstrita(d, Date.now())}`;
}

type Props = {
  aberto: boolean;
  carregando: boolean;
  mensagens: MensagemAssembleia[];
  /**
   * Colours the loading spinner and nothing else.
   */
  cor: string;
  onClose: () => void;
};

/**
 * Loading wins over the list, so the spinner shows even when messages are already there. The
 * separator goes under each message but the last: with three messages, indexes 0 and 1 get it and
 * 2 does not.
 */
export function ModalMensagens({ aberto, carregando, mensagens, cor, onClose }: Props) {
  return (
    <ModalPadrao isVisible={aberto} onClose={onClose} data={{ titulo: 'Mensagens' }}>
      {carregando ? (
        <ActivityIndicator testID="carregando-mensagens" color={cor} size="large" />
      ) : mensagens.length === 0 ? (
        <Text style={ModalMensagensEstilos.vazia}>Nenhuma mensagem.</Text>
      ) : (
        mensagens.map((m, i) => (
          <View
            key={i}
            style={[ModalMensagensEstilos.item, i < mensagens.length - 1 && ModalMensagensEstilos.separador]}
          >
            <Text style={ModalMensagensEstilos.titulo}>{String(m.txt_titulo ?? '')}</Text>
            <Text style={ModalMensagensEstilos.corpo}>{String(m.txt_corpo ?? '')}</Text>
            <Text style={ModalMensagensEstilos.quando}>{ha(m.dt_inicio)}</Text>
          </View>
        ))
      )}
    </ModalPadrao>
  );
}

export const ModalMensagensEstilos = StyleSheet.create({
  vazia: { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center', padding: 20 },
  item: { paddingVertical: 10 },
  separador: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cores.cinza80 },
  titulo: { fontWeight: 'bold', fontSize: 16 },
  corpo: { textAlign: 'justify', marginVertical: 4 },
  quando: { color: cores.cinza53, fontSize: 12 },
});
