/*
 * Draws the modal sheet in which a reply is written, with its text, its attached files and the
 * buttons to attach and save. It holds no draft: text and files come in as props and each change
 * goes out through a callback, so what was typed outlives a closed sheet as long as the parent
 * keeps it. Removing a file passes through a confirmation first. The `enviando` flag switches the
 * buttons to their busy form.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import type { AnexoBase64 } from '@ui/anexo/escolhaAnexos';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';

import { extensaoDe } from '../../registros';

export type ComposerRespostaProps = {
  aberto: boolean;
  /**
   * Null stands for nothing typed yet and is shown as ''; passing null straight to `TextInput`
   * would not keep it a controlled empty field.
   */
  texto: string | null;
  /**
   * Names may repeat, so the list key joins name and index: two files called "foto.jpg" become
   * "foto.jpg-0" and "foto.jpg-1".
   */
  anexos: AnexoBase64[];
  /**
   * While true, the attach button disappears and the save button shows a spinner and loses its
   * `onPress`, so a second tap cannot send the reply twice.
   */
  enviando: boolean;
  aoMudarTexto: (t: string) => void;
  aoAnexar: () => void;
  /** Every attached file of that name goes. */
  aoRemover: (nome: string) => void;
  /**
   * Called without a look at the text or the files, so the parent decides whether an empty reply
   * may be sent.
   */
  aoSalvar: () => void;
  aoFechar: () => void;
};

/** The reply sheet: a text and its attachments. Closing it only hides it. */
export function ComposerResposta({
  aberto,
  texto,
  anexos,
  enviando,
  aoMudarTexto,
  aoAnexar,
  aoRemover,
  aoSalvar,
  aoFechar,
}: ComposerRespostaProps) {
  // The store's colour may not be a string; the theme's `cores.fundo` then takes its place.
  const fundo = useEstado((s) => s.style.backgroundColor);
  // Asks before removing, and only "Remover" reaches `aoRemover`. The file is identified by name
  // rather than by position, which is why files sharing a name leave together. With `cancelable:
  // false` the question has to be answered with one of its two buttons.
  const remover = (nome: string) =>
    alerta(
      'Atenção!',
      `Deseja remover o item "${nome}"?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Remover', onPress: () => aoRemover(nome) },
      ],
      { cancelable: false },
    );
  return (
    <ModalPadrao isVisible={aberto} onClose={aoFechar}>
      <View style={ComposerRespostaEstilos.ContainerModal}>
        <Text style={ComposerRespostaEstilos.TitleMessage}>Insira sua resposta</Text>
        <View style={ComposerRespostaEstilos.ContainerMessage}>
          <TextInput
            testID="texto-composer"
            multiline
            numberOfLines={5}
            maxLength={1000}
            value={texto ?? ''}
            onChangeText={aoMudarTexto}
            style={[
              ComposerRespostaEstilos.InputMessage,
              { backgroundColor: typeof fundo === 'string' ? fundo : cores.fundo },
            ]}
          />
        </View>
        <Text style={ComposerRespostaEstilos.ArchivesTitle}>Anexos (opcional)</Text>
        <Text style={ComposerRespostaEstilos.ArchivesSubtitle}>Anexe arquivos nesta ocorrência</Text>
        <View style={ComposerRespostaEstilos.ListArchives}>
          {anexos.map((a, i) => (
            <View key={`${a.name}-${i}`} style={ComposerRespostaEstilos.linhaAnexo}>
              <View style={ComposerRespostaEstilos.anexo}>
                <LinkAnexo title={a.name} numberOfLines={1} extensao={extensaoDe(a.name)} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remover ${a.name}`}
                onPress={() => remover(a.name)}
                style={ComposerRespostaEstilos.BtnExcludeArchive}
              >
                <Ionicons name="close" size={16} color={cores.branco} />
              </Pressable>
            </View>
          ))}
        </View>
        {enviando ? null : (
          <Botao onPress={aoAnexar} style={ComposerRespostaEstilos.BtnAddArchives}>
            <BotaoTexto>Anexar fotos/documentos</BotaoTexto>
          </Botao>
        )}
        <Botao color="success" onPress={enviando ? undefined : aoSalvar} style={ComposerRespostaEstilos.BtnConfirm}>
          {enviando ? (
            <ActivityIndicator size="small" color={cores.branco} />
          ) : (
            <BotaoTexto style={ComposerRespostaEstilos.BtnConfirmText}>Salvar</BotaoTexto>
          )}
        </Botao>
      </View>
    </ModalPadrao>
  );
}

/**
 * `textAlignVertical: 'top'` makes text start at the top of the tall box on Android, where it
 * would otherwise be centred. The remove button is round because its radius, 13, is half its side
 * of 26.
 */
const ComposerRespostaEstilos = StyleSheet.create({
  ContainerModal: { paddingBottom: 10 },
  TitleMessage: { fontSize: 16, fontWeight: 'bold', color: cores.cinza33, marginBottom: 8 },
  ContainerMessage: { marginBottom: 10 },
  InputMessage: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: cores.cinza80,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  ArchivesTitle: { fontWeight: 'bold', color: cores.cinza33 },
  ArchivesSubtitle: { fontSize: 12, color: cores.cinza60, marginBottom: 6 },
  ListArchives: { marginBottom: 6 },
  linhaAnexo: { flexDirection: 'row', alignItems: 'center' },
  anexo: { flex: 1 },
  BtnExcludeArchive: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: cores.vermelho57b,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  BtnAddArchives: { marginBottom: 8 },
  BtnConfirm: {},
  BtnConfirmText: { fontWeight: 'bold', textTransform: 'uppercase' },
});
