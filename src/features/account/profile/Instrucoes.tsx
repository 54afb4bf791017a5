/*
 * Shows the steps for allowing notifications, in the wording of the phone's system. The caller may
 * pass a title, a button label and a function to run; the screen knows nothing of what that
 * function does. The steps are constant tables, and one loop draws them for both systems.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { defaultStyleSystem } from '@shell/estilo';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { infoDispositivo } from '@platform/dispositivo';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';

/**
 * Opening text, highlighted words, and what follows them. A null in the second place makes the
 * step plain text, and the third is then not drawn.
 */
type Passo = [string, string | null, string | null];

const PASSOS_IOS: Passo[] = [
  ['1. Clique no botão logo abaixo', 'IR PARA CONFIGURAÇÕES', '.'],
  ['2. Selecione o menu de', 'Notificações', '.'],
  ['3. Selecione o aplicativo', 'Varelo', ' na lista.'],
  ['4. Marque a opção de', 'Permitir Notificações', '.'],
  ['4. Pronto! Você já está pronto para receber nossas notificações.', null, null],
];

/**
 * One step shorter than the iOS list: there is no app to pick from a list.
 */
const PASSOS_ANDROID: Passo[] = [
  ['1. Clique no botão logo abaixo', 'IR PARA CONFIGURAÇÕES', '.'],
  ['2. Selecione o menu de', 'Notificações', '.'],
  ['3. Marque a opção de', 'Mostrar notificações', '.'],
  ['4. Pronto! Você já está pronto para receber nossas notificações.', null, null],
];

/** How to allow the app's notifications in the phone's settings. */
export default function Instrucoes({ route }: PropsDaTela<'Instrucoes'>) {
  const tema = defaultStyleSystem();
  const { title, callBack, titleButton } = paramsDe<'Instrucoes'>(route);
  // Any system other than "ios" gets the Android steps.
  const passos = infoDispositivo.sistema() === 'ios' ? PASSOS_IOS : PASSOS_ANDROID;

  // The fallback covers a missing title; an empty string would be kept, since ?? replaces just
  // null and undefined.
  useCabecalho({ titulo: title ?? 'Instruções' });

  // A step such as ['2. Selecione o menu de', 'Notificações', '.'] reads: 2. Selecione o menu de
  // "Notificações". The space and the quotes are added here, so the tables leave them out. The
  // opening text is the React key and must stay unique within a list; the step number alone would
  // not do, as it can repeat. The button appears only if callBack is a function.
  return (
    <ScrollView style={{ backgroundColor: tema.backgroundColor }} contentContainerStyle={InstrucoesEstilos.pagina}>
      <StatusBar style="light" />
      <Text style={InstrucoesEstilos.titulo}>Para ativar as notificações no seu celular siga os seguintes passos:</Text>
      {passos.map(([inicio, destaque, fim]) => (
        <Text key={inicio} style={InstrucoesEstilos.passo}>
          {inicio}
          {destaque ? (
            <>
              {' '}
              <Text style={InstrucoesEstilos.destaque}>{`"${destaque}"`}</Text>
              {fim}
            </>
          ) : null}
        </Text>
      ))}
      {typeof callBack === 'function' ? (
        <Botao color="success" onPress={callBack} style={InstrucoesEstilos.botao}>
          <BotaoTexto>{titleButton}</BotaoTexto>
        </Botao>
      ) : null}
    </ScrollView>
  );
}

export const InstrucoesEstilos = StyleSheet.create({
  pagina: { padding: 20 },
  titulo: { fontWeight: 'bold', fontSize: 17, color: cores.cinza20, marginBottom: 15 },
  passo: { fontSize: 15, color: cores.cinza33, marginBottom: 10, lineHeight: 22 },
  destaque: { fontWeight: 'bold', fontStyle: 'italic' },
  botao: { marginTop: 20 },
});
