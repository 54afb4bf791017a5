/*
 * Edits a list of further authorised names on behalf of the authorisation form, which passes in
 * its names and a callback. The screen works on its own copy and reports the whole list after each
 * change, so there is no save step and the back arrow has nothing to hand over. Additions and
 * removals both go through trocar, which keeps the rows shown and the list reported the same.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto, Titulo } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

export default function AutorizacaoListaAutorizado({ navigation, route }: PropsDaTela<'AutorizacaoListaAutorizado'>) {
  const { params, onChange } = paramsDe<'AutorizacaoListaAutorizado'>(route);
  const secundaria = useEstado((s) => s.style.color.secondary);
  // A copy of the form's names, taken once on opening.
  const [nomes, setNomes] = useState<string[]>(() =>
    Array.isArray(params) ? params.filter((n): n is string => typeof n === 'string') : [],
  );
  const [digitado, setDigitado] = useState('');
  // The form's callback, read at report time: a return to this screen may bring a new one.
  const aoMudar = useRef(onChange);
  // Without a dependency list this runs after every render. Layout effects run before ordinary
  // ones, so the opening reports below already find the current callback.
  useLayoutEffect(() => {
    aoMudar.current = onChange;
  });
  // The empty dependency list keeps this function the same for the life of the screen, and the
  // opening effect relies on that. A missing callback is skipped.
  const informar = useCallback((lista: string[]) => {
    if (typeof aoMudar.current === 'function') aoMudar.current(lista);
  }, []);

  // On opening: the empty list, then the copy.
  const iniciais = useRef(nomes);
  // Depends on informar alone, which never changes, so later edits do not repeat it. Were nomes
  // read here as a dependency, each change would first report an empty list again.
  useEffect(() => {
    informar([]);
    informar(iniciais.current);
  }, [informar]);

  // Kept stable between renders, as it is handed to the header as a component to draw. refreshPage
  // false tells the form that this return asks for no reload.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'AutorizacaoCria', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: 'Lista de autorizados', esquerda: voltar });

  const trocar = (lista: string[]) => {
    setNomes(lista);
    informar(lista);
  };

  const adicionar = () => {
    // Only a truly empty field is refused. Spaces are kept as typed and a name already in the list
    // is added again.
    if (digitado === '') return;
    trocar([...nomes, digitado]);
    setDigitado('');
  };

  // 'Remover' filters by value, so from ['Ana', ' Bia ', 'Ana'] either 'Ana' button leaves [' Bia
  // ']. Because equal names may stand side by side, the row key adds the index to the name.
  return (
    <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
      <Titulo>Adicione nome na lista</Titulo>
      <InputFormulario
        accessibilityLabel="Nome"
        placeholder="Digite o nome *"
        maxLength={50}
        style={estilos.campo}
        value={digitado}
        onChangeText={(t) => setDigitado(t ?? '')}
        returnKeyType="done"
        returnKeyLabel="Adicionar"
        blurOnSubmit={false}
      />
      <Botao onPress={adicionar}>
        <BotaoTexto>Adicionar na lista</BotaoTexto>
      </Botao>
      {nomes.map((nome, i) => (
        <View key={`${nome}-${i}`} style={[estilos.linha, { borderLeftColor: secundaria }]}>
          <Text style={estilos.nome}>{nome}</Text>
          <Botao
            color="danger"
            dividido
            style={estilos.remover}
            onPress={() => trocar(nomes.filter((n) => n !== nome))}
          >
            <BotaoTexto>Remover</BotaoTexto>
          </Botao>
        </View>
      ))}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  conteudo: { padding: 15, gap: 12 },
  campo: { backgroundColor: cores.cinza89 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    backgroundColor: cores.branco,
    paddingLeft: 10,
    paddingVertical: 6,
  },
  nome: { flex: 1, fontSize: 16 },
  remover: { width: 110 },
});
