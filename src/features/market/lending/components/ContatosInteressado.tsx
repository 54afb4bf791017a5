/*
 * Draws a neighbour's card and, for a chosen lender, the sheet with the ways to reach them and the
 * button that closes the request. The numbers come from `contatosInteressado`, and each one found
 * gets its own row; with neither, the lender's unit is shown instead. The component keeps no
 * state: the parent owns the chosen lender, the sheet and the progress of the closing, and is told
 * of taps through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { atencao } from '@ui/avisos';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { cores } from '@ui/tema/cores';

import { enderecoWhatsApp, texto } from '../../comum';
import { contatosInteressado, type InteresseEmprestimo } from '../emprestimos';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

/** A neighbour's card: round photo (or the placeholder), name in bold, unit; an arrow when it opens something. */
export function Pessoa({
  pessoa,
  seta = false,
}: {
  pessoa: { no_morador?: unknown; no_apt?: unknown; avatar?: unknown };
  seta?: boolean;
}) {
  // Empty text selects the placeholder, so `Image` is not handed an empty address.
  const avatar = texto(pessoa.avatar);
  return (
    <View style={estilos.pessoa}>
      <Image source={avatar ? { uri: avatar } : SEM_FOTO} style={estilos.avatar} />
      <View style={estilos.nomes}>
        <Text style={estilos.nome}>{texto(pessoa.no_morador)}</Text>
        <Text style={estilos.apt}>{texto(pessoa.no_apt)}</Text>
      </View>
      {seta ? <Ionicons name="chevron-forward" size={20} color={cores.cinza60} /> : null}
    </View>
  );
}

type Props = {
  /**
   * Null means no lender is chosen, and then nothing is drawn.
   */
  interessado: InteresseEmprestimo | null;
  aoFecharFolha: () => void;
  aoConcluir: () => void;
  /**
   * Drives the loading state of the Concluir button while the parent's request runs.
   */
  concluindo: boolean;
};

/** The chosen lender's ways of contact and the closing with them. */
export function ContatosInteressado({ interessado, aoFecharFolha, aoConcluir, concluindo }: Props) {
  if (!interessado) return null;
  // Either number may be missing on its own. Area code 61 with 33335555 gives `fixo` "6133335555";
  // 61 with 988887777 gives `celular` "+5561988887777".
  const { fixo, celular } = contatosInteressado(interessado);

  const abrirWhatsapp = () => {
    // The row is drawn only with a mobile number; this check also narrows the type to a string for
    // the callback below.
    if (!celular) return;
    // Leaving the app needs a clear answer: with `cancelable: false` the resident has to pick one
    // of the two buttons.
    atencao(
      'Você será redirecionado para o WhatsApp do morador(a).',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'OK',
          // The sheet is told to close before the external address opens, so it is not left open
          // when the resident comes back. The landline row dials directly and leaves the sheet as
          // it is.
          onPress: () => {
            aoFecharFolha();
            void abreEnderecoExterno(enderecoWhatsApp(celular));
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Concluir stays available even when no contact was given, since the two neighbours can meet at
  // the unit shown. The "OU" divider appears when at least one contact row stands above it.
  return (
    <View style={estilos.folha}>
      <Pessoa pessoa={interessado} />
      {fixo ? (
        <Pressable
          accessibilityRole="button"
          style={estilos.contato}
          onPress={() => void abreEnderecoExterno(`tel:${fixo}`)}
        >
          <Ionicons name="call" size={22} color={cores.cinza67b} />
          <Text style={estilos.contatoTexto}>Fixo</Text>
        </Pressable>
      ) : null}
      {celular ? (
        <Pressable accessibilityRole="button" style={estilos.contato} onPress={abrirWhatsapp}>
          <Ionicons name="logo-whatsapp" size={22} color={cores.verde45} />
          <Text style={estilos.contatoTexto}>Whatsapp</Text>
        </Pressable>
      ) : null}
      {fixo || celular ? (
        <View style={estilos.divisor}>
          <View style={estilos.linha} />
          <Text style={estilos.ou}> OU </Text>
          <View style={estilos.linha} />
        </View>
      ) : (
        <>
          <Text style={estilos.semContato}> Nenhum Contato informado </Text>
          <Text style={estilos.semContato}>{`Unidade ${texto(interessado.no_apt)}`}</Text>
        </>
      )}
      <Botao color="success" loading={concluindo} onPress={aoConcluir}>
        <BotaoTexto>Concluir</BotaoTexto>
      </Botao>
    </View>
  );
}

/**
 * The avatar's radius of 30 is half its side of 60, which makes the picture round.
 */
const estilos = StyleSheet.create({
  pessoa: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: cores.cinza88 },
  nomes: { flex: 1, marginLeft: 12 },
  nome: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20 },
  apt: { color: cores.cinza47, marginTop: 2 },
  folha: { paddingBottom: 20 },
  contato: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  contatoTexto: { marginLeft: 10, fontSize: 16, color: cores.cinza20 },
  divisor: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  linha: { flex: 1, height: 1, backgroundColor: cores.cinza87 },
  ou: { color: cores.cinza60, marginHorizontal: 6 },
  semContato: { textAlign: 'center', color: cores.cinza47, fontSize: 15, marginVertical: 4 },
});
