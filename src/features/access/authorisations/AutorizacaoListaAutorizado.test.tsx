/*
 * Tests the screen that edits the list of further authorised names, watching mainly what it
 * reports through onChange. abrir mounts it inside a navigation double with focus and returns the
 * callback's mock; adicionar types a name and presses the button as a user would.
 */
import type React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { despachos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import AutorizacaoListaAutorizado from './AutorizacaoListaAutorizado';

async function abrir(params?: string[] | null) {
  const onChange = jest.fn();
  const { navigation, envolver } = navegacaoComFoco();
  await montarTela(
    envolver(
      <AutorizacaoListaAutorizado {...propsDeTela('AutorizacaoListaAutorizado', { params, onChange }, navigation)} />,
    ),
  );
  return { onChange, navigation };
}
const adicionar = (nome: string) => {
  fireEvent.changeText(screen.getByLabelText('Nome'), nome);
  fireEvent.press(screen.getByText('Adicionar na lista'));
};

// Opening makes two reports in both cases, so without names the empty list is simply reported
// twice.
test.each([
  ['no names', undefined, [[], []]],
  ["the form's names", ['Ana', 'Bia'], [[], ['Ana', 'Bia']]],
])('on opening with %s: the empty list, then the copy', async (_c, params, relatos) => {
  const { onChange } = await abrir(params);
  expect(onChange.mock.calls.map(([l]) => l)).toEqual(relatos);
});

test('every change reports the whole list: names added as typed (twice too), an empty field adds nothing, "Remover" takes every equal entry', async () => {
  const { onChange } = await abrir(['Ana']);
  adicionar(' Bia ');
  adicionar('');
  adicionar('Ana');
  expect(screen.getByLabelText('Nome').props.value).toBe('');
  // slice(2) skips the two reports made on opening. Three additions leave two reports, because the
  // empty one changes nothing.
  expect(onChange.mock.calls.map(([l]) => l).slice(2)).toEqual([
    ['Ana', ' Bia '],
    ['Ana', ' Bia ', 'Ana'],
  ]);
  // The rows are 'Ana', ' Bia ' and 'Ana'. Pressing the third removes the first as well, since
  // entries are compared by value.
  fireEvent.press(screen.getAllByText('Remover')[2]);
  expect(onChange.mock.calls.at(-1)?.[0]).toEqual([' Bia ']);
  expect(screen.queryByText('Ana')).toBeNull();
  fireEvent.press(screen.getByText('Remover'));
  expect(onChange.mock.calls.at(-1)?.[0]).toEqual([]);
});

test('the stack header: its title, and a back arrow to the form without a reload', async () => {
  const { navigation } = await abrir();
  const opcoes = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    title: string;
    headerLeft: () => React.ReactElement;
  };
  expect(opcoes.title).toBe('Lista de autorizados');
  // The header belongs to the navigator, which is a double here, so the arrow is rendered on its
  // own to be pressed.
  await montarTela(opcoes.headerLeft());
  fireEvent.press(screen.getByTestId('botao-voltar'));
  expect(despachos(navigation)).toEqual([{ AutorizacaoCria: { refreshPage: false } }]);
});
