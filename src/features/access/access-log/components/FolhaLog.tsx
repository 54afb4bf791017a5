/*
 * Shows one access log entry in a modal: a title, the time and a column of labelled rows.
 * `linhasDe` turns the entry into title and rows according to its kind, and `FolhaLog` only lays
 * them out. The parent owns the open state: a null `aberta` hides the modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';

import { autorizado, nomeBiometria, texto, type EntradaLog } from '../registros';

/**
 * `tipo` travels with the entry because `EntradaLog` merges the optional fields of both readers
 * and doesn't say which kind it holds.
 */
export type EntradaAberta = { entrada: EntradaLog; tipo: 'bio' | 'auto' };

/**
 * `rotulo` is also the React key, so it must be unique within one sheet.
 */
type Linha = { icone: string; rotulo: string; valor: string };

/**
 * Anything `autorizado` doesn't accept, a missing flag included, reads as "Não autorizado".
 */
const acesso = (e: EntradaLog): Linha =>
  autorizado(e)
    ? { icone: 'checkbox', rotulo: 'Acesso:', valor: 'Autorizado' }
    : { icone: 'ban', rotulo: 'Acesso:', valor: 'Não autorizado' };

/**
 * Only the location row disappears when blank; the others stay with an empty value. A biometric
 * entry with nothing but a terminal name gives three rows: terminal, an empty "Biometria:" and
 * access.
 */
function linhasDe({ entrada: e, tipo }: EntradaAberta): { titulo: string; linhas: Linha[] } {
  const localizacao = (v: unknown): Linha[] =>
    texto(v) !== '' ? [{ icone: 'enter-outline', rotulo: 'Localização:', valor: texto(v) }] : [];
  if (tipo === 'bio') {
    return {
      titulo: nomeBiometria(e),
      linhas: [
        ...localizacao(e.ds_localizacao),
        { icone: 'location', rotulo: 'Terminal:', valor: texto(e.no_bio_access_terminal) },
        { icone: 'finger-print', rotulo: 'Biometria:', valor: texto(e.no_bio_access_finger_tipo) },
        acesso(e),
      ],
    };
  }
  // For vehicles the location comes from `no_auto_access_terminal` and the terminal row from
  // `no_auto_access_terminal_device`.
  return {
    titulo: texto(e.no_morador),
    linhas: [
      ...localizacao(e.no_auto_access_terminal),
      { icone: 'location', rotulo: 'Terminal:', valor: texto(e.no_auto_access_terminal_device) },
      acesso(e),
      { icone: 'barcode', rotulo: 'Número da Tag:', valor: texto(e.rfid) },
      { icone: 'car', rotulo: 'Modelo:', valor: texto(e.no_modelo) },
      { icone: 'ticket', rotulo: 'Placa:', valor: texto(e.nu_placa) },
    ],
  };
}

/** The sheet of one passage; closing it only hides it. */
export function FolhaLog({ aberta, onClose }: { aberta: EntradaAberta | null; onClose: () => void }) {
  // Computed only while an entry is open, since `linhasDe` reads its fields; the check on both
  // values below also narrows their types.
  const conteudo = aberta ? linhasDe(aberta) : null;
  return (
    <ModalPadrao isVisible={aberta !== null} onClose={onClose}>
      {aberta && conteudo ? (
        <View testID="folha-log" style={FolhaLogEstilos.corpo}>
          <Text style={FolhaLogEstilos.titulo}>{conteudo.titulo}</Text>
          <Text style={FolhaLogEstilos.hora}>{texto(aberta.entrada.dt_acesso)}</Text>
          {conteudo.linhas.map((l) => (
            <View key={l.rotulo} style={FolhaLogEstilos.linha}>
              <Ionicons name={l.icone as never} size={22} color={cores.cinza24} />
              <View style={FolhaLogEstilos.textos}>
                <Text style={FolhaLogEstilos.rotulo}>{l.rotulo}</Text>
                <Text style={FolhaLogEstilos.valor}>{l.valor}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </ModalPadrao>
  );
}

/**
 * `flex: 1` on `textos` gives the text the width left beside the icon, so a long value wraps
 * within the row.
 */
export const FolhaLogEstilos = StyleSheet.create({
  corpo: { paddingHorizontal: 15, paddingBottom: 20 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: cores.cinza20 },
  hora: { fontSize: 14, color: cores.cinza47, marginTop: 4, marginBottom: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  textos: { marginLeft: 12, flex: 1 },
  rotulo: { fontSize: 12, color: cores.cinza47 },
  valor: { fontSize: 15, color: cores.cinza20 },
});
