/*
 * Pins down the detail header from the outside: which action buttons appear for a given user,
 * configuration and set of props, how wide they are, and what the picture and its pencil do when
 * tapped. The cases build their element with `detalhe`, which supplies a name, a child line and
 * two mock callbacks, and render it through `renderComo` with a user kind and, where permission
 * matters, a configuration.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderComo } from '../kit/lojaDeTeste';
import { CabecalhoDetalhe } from './CabecalhoDetalhe';

const LIBERADO = { morador_is_aut_alt: true };
const BLOQUEADO = { morador_is_aut_alt: false };

/** Captions of the buttons the user sees, left to right. */
const legendas = () => ['Editar', 'Excluir', 'Alterar', 'Remover'].filter((t) => screen.queryByText(t));

/**
 * `props` is spread after the defaults, so a case can replace a callback with a mock it holds and
 * asserts on.
 */
const detalhe = (props: Partial<React.ComponentProps<typeof CabecalhoDetalhe>> = {}) => (
  <CabecalhoDetalhe nome="Fiat Uno" funcaoEditar={jest.fn()} funcaoExcluir={jest.fn()} {...props}>
    <Text>Placa ABC-1234</Text>
  </CabecalhoDetalhe>
);

describe('CabecalhoDetalhe button row', () => {
  // For 'm', a truthy `morador_is_aut_alt` is enough (1 works like true), and
  // `mostrarEditarExcluir` shows the buttons even when it is false. That prop does not help 'f',
  // who gets none even with the permission on. `mostrarEditar` and `mostrarExcluir` then remove
  // one button each.
  test.each`
    usuario | config                       | props                                                    | mostra
    ${'f'}  | ${LIBERADO}                  | ${{ mostrarEditarExcluir: true }}                        | ${[]}
    ${'m'}  | ${BLOQUEADO}                 | ${{}}                                                    | ${[]}
    ${'m'}  | ${undefined}                 | ${{}}                                                    | ${[]}
    ${'m'}  | ${LIBERADO}                  | ${{}}                                                    | ${['Editar', 'Excluir']}
    ${'m'}  | ${{ morador_is_aut_alt: 1 }} | ${{}}                                                    | ${['Editar', 'Excluir']}
    ${'p'}  | ${BLOQUEADO}                 | ${{ mostrarEditarExcluir: true }}                        | ${['Editar', 'Excluir']}
    ${'m'}  | ${BLOQUEADO}                 | ${{ mostrarEditarExcluir: true, mostrarExcluir: false }} | ${['Editar']}
    ${'m'}  | ${LIBERADO}                  | ${{ mostrarEditar: false }}                              | ${['Excluir']}
    ${'m'}  | ${LIBERADO}                  | ${{ nomeBotaoEditar: 'Alterar', nomeBotao: 'Remover' }}  | ${['Alterar', 'Remover']}
  `('user $usuario, config $config, $props: buttons $mostra', async ({ usuario, config, props, mostra }) => {
    await renderComo(detalhe(props), usuario, config);
    // `toEqual` compares order too, and `legendas` returns captions in the order of its own fixed
    // list, so a new caption must be added there and expected in that position.
    expect(legendas()).toEqual(mostra);
    expect(screen.getByText('Fiat Uno')).toBeOnTheScreen();
    expect(screen.getByText('Placa ABC-1234')).toBeOnTheScreen();
  });

  test('a lone edit button spans 90% of the row; two take 44% each, edit left and delete right', async () => {
    const funcaoEditar = jest.fn();
    const funcaoExcluir = jest.fn();
    // No configuration is passed here, so `mostrarEditarExcluir` is what brings the row up; the
    // second render relies on `LIBERADO` instead.
    await renderComo(detalhe({ mostrarEditarExcluir: true, mostrarExcluir: false, funcaoEditar }), 'm');
    expect(screen.getByRole('button', { name: /editar/i })).toHaveStyle({ width: '90%' });
    await screen.unmountAsync();

    await renderComo(detalhe({ funcaoEditar, funcaoExcluir }), 'm', LIBERADO);
    const [esquerda, direita] = ['Editar', 'Excluir'].map((t) =>
      screen.getByRole('button', { name: new RegExp(t, 'i') }),
    );
    expect(esquerda).toHaveStyle({ width: '44%' });
    expect(direita).toHaveStyle({ width: '44%' });
    // Edit is pressed first so that the delete mock can be checked as still untouched, which would
    // catch swapped callbacks.
    fireEvent.press(esquerda);
    expect(funcaoEditar).toHaveBeenCalledTimes(1);
    expect(funcaoExcluir).not.toHaveBeenCalled();
    fireEvent.press(direita);
    expect(funcaoExcluir).toHaveBeenCalledTimes(1);
  });
});

describe('CabecalhoDetalhe picture', () => {
  test('with navigation a tap on the picture opens Imagem with the address', async () => {
    const navigation = { navigate: jest.fn() };
    await renderComo(detalhe({ avatar: 'https://exemplo.test/carro.jpg', navigation }), 'm');
    fireEvent.press(screen.getByTestId('detalhe-foto'));
    expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: 'https://exemplo.test/carro.jpg' });
  });

  test('without navigation the tap does nothing; the pencil shows only with funcaoAlterFoto', async () => {
    const funcaoAlterFoto = jest.fn();
    const { rerenderAsync, loja } = await renderComo(detalhe(), 'm');
    // The press is wrapped in a function so that `toThrow` can observe an exception from it.
    expect(() => fireEvent.press(screen.getByTestId('detalhe-foto'))).not.toThrow();
    expect(screen.queryByTestId('detalhe-alterar-foto')).toBeNull();
    const { Provider } = jest.requireActual('react-redux');
    // The same store is wrapped around the new element because a rerender replaces the whole root;
    // `funcaoAlterFoto` is the one prop that differs in purpose from the first render.
    await rerenderAsync(<Provider store={loja}>{detalhe({ funcaoAlterFoto })}</Provider>);
    fireEvent.press(screen.getByTestId('detalhe-alterar-foto'));
    expect(funcaoAlterFoto).toHaveBeenCalledTimes(1);
  });
});
