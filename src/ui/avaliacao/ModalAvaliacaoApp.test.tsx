/*
 * Exercises the app rating prompt through a small host that opens and closes it as a screen would,
 * with storage and link opening replaced by doubles. Each test presses something, lets the pending
 * promises settle, and then looks at the stored answer, the opened addresses and whether the
 * question is on screen. Opening the prompt a second time shows whether the stored answer is
 * honoured.
 */
import React, { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ModalAvaliacaoApp } from './ModalAvaliacaoApp';
import { armazenamento, conteudo, redefinir as redefinirArmazenamento } from '@platform/armazenamento/index.double';
import { abertos, redefinir as redefinirEnderecos } from '@platform/enderecos/index.double';
import { redirectLoja } from '@shell/tema';

jest.mock('@platform/armazenamento', () => require('@platform/armazenamento/index.double'));
jest.mock('@platform/enderecos', () => require('@platform/enderecos/index.double'));

const PERGUNTA = 'O que está achando do novo app? ';

// A host like the list screens: opens the prompt on a press, closes it in onClose.
function Anfitriao({ onHide }: { onHide?: () => void }) {
  const [visivel, setVisivel] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisivel(true)}>
        <Text>abrir</Text>
      </Pressable>
      <ModalAvaliacaoApp isVisible={visivel} onClose={() => setVisivel(false)} onHide={onHide} />
    </>
  );
}

/**
 * The prompt appears only after its storage read resolves, so the empty async act lets that
 * promise and the state update it causes finish before the test looks.
 */
async function abrir() {
  fireEvent.press(screen.getByText('abrir'));
  await act(async () => {});
}

// The doubles keep their content between tests, and a leftover "nao" would hide the prompt in the
// next one.
beforeEach(() => {
  redefinirArmazenamento();
  redefinirEnderecos();
});

describe('ModalAvaliacaoApp', () => {
  // A null row means nothing is written at all, which is a different case from a stored empty
  // string. The unknown value "talvez" makes no decision, so the prompt keeps its initial hidden
  // state.
  test.each([
    ['absent', null, true],
    ['empty', '', true],
    ['"sim"', 'sim', true],
    ['"nao"', 'nao', false],
    ['another value', 'talvez', false],
  ])('stored value %s (%j): prompt shown %s', async (_caso, valor, mostra) => {
    if (valor !== null) await armazenamento.setItem('exibirStoreRating', valor);
    render(<Anfitriao />);
    await abrir();
    if (mostra) expect(screen.getByText(PERGUNTA)).toBeOnTheScreen();
    else expect(screen.queryByText(PERGUNTA)).not.toBeOnTheScreen();
  });

  test('"Avaliar" opens the store page, stores "nao" and the prompt never shows again', async () => {
    const onHide = jest.fn();
    render(<Anfitriao onHide={onHide} />);
    await abrir();
    expect(
      screen.getByText(`Avalie nosso aplicativo na ${Platform.OS === 'ios' ? 'App' : 'Play'} Store.`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Avaliar'));
    await act(async () => {});
    expect(conteudo()).toEqual({ exibirStoreRating: 'nao' });
    expect(abertos()).toEqual([redirectLoja()]);
    // onHide comes after the closing slide ends, not at the press, so the test has to wait for it.
    // The exact count also shows that the first mount, which starts hidden, does not report a
    // hide.
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(PERGUNTA)).not.toBeOnTheScreen();

    // The host asks again, but the answer read from storage is now "nao".
    await abrir();
    expect(screen.queryByText(PERGUNTA)).not.toBeOnTheScreen();
  });

  // Neither button opens the store page. They differ in the stored value alone, and that value
  // decides whether the second opening shows the question.
  test.each([
    ['Não', 'nao', false],
    ['Depois', 'sim', true],
  ])('"%s" stores "%s"; shown again next time: %s', async (botao, valor, deNovo) => {
    render(<Anfitriao />);
    await abrir();
    fireEvent.press(screen.getByText(botao));
    await act(async () => {});
    expect(conteudo()).toEqual({ exibirStoreRating: valor });
    expect(abertos()).toEqual([]);
    await waitFor(() => expect(screen.queryByText(PERGUNTA)).not.toBeOnTheScreen());
    await abrir();
    expect(screen.queryByText(PERGUNTA) !== null).toBe(deNovo);
  });

  const tocarFundo = () => fireEvent.press(screen.getByTestId('fundo-avaliacao'));
  // The finger goes from 400 to 600, a drag of 200, well past the 80 needed to dismiss. touchStart
  // must come first because it records where the drag is measured from.
  const arrastarParaBaixo = () => {
    const folha = screen.getByTestId('folha-avaliacao');
    fireEvent(folha, 'touchStart', { nativeEvent: { pageY: 400 } });
    fireEvent(folha, 'responderRelease', { nativeEvent: { pageY: 600 } });
  };
  // Both gestures count as "ask me later", so they must leave the same stored value as "Depois".
  test.each([
    ['a tap on the backdrop', tocarFundo],
    ['a swipe down', arrastarParaBaixo],
  ])('%s stores "sim" and the prompt comes back next time', async (_caso, gesto) => {
    render(<Anfitriao />);
    await abrir();
    gesto();
    await act(async () => {});
    expect(conteudo()).toEqual({ exibirStoreRating: 'sim' });
    await waitFor(() => expect(screen.queryByText(PERGUNTA)).not.toBeOnTheScreen());
    await abrir();
    expect(screen.getByText(PERGUNTA)).toBeOnTheScreen();
  });

  // The rejection leaves the prompt in its initial disabled state. The word "Error" appears twice
  // because the component adds its own prefix to the string form of an Error, which already starts
  // with it.
  test('a failed read keeps the prompt hidden and is written to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(armazenamento, 'getItem').mockRejectedValue(new Error('disco'));
    render(<Anfitriao />);
    await abrir();
    expect(screen.queryByText(PERGUNTA)).not.toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error: Error: disco');
    jest.restoreAllMocks();
  });
});
