/*
 * Renders `TelaCarregada` with importers that fail, work or wait on command, and checks which face
 * shows: loading, offline or the screen itself. A load passes from the importer through
 * `cargaDeTela` to a lazy component, and a rejected one reaches the boundary that draws the retry
 * button. The tests also count importer calls, to tell a new fetch from a reused result.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cargaDeTela, TelaCarregada, type ImportarTela } from './telaPreguicosa';

// Stand-ins for the kit's faces (the shell draws none of its own).
const Falha = ({ onPress }: { onPress?: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>Sem conexão com a internet</Text>
  </Pressable>
);
const Carregando = () => <Text>carregando</Text>;
const Tela = ({ nome }: { nome: string }) => <Text>{`tela ${nome}`}</Text>;

const erroDeRede = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/Tela.js failed.'), { name: 'AsyncRequireError' });

/** An import that fails while `rede.online` is false, as a bundle fetched with no network. */
function importarComRede() {
  const rede = { online: false };
  // The network state is read at call time, so one importer can fail first and work on a later
  // retry.
  const importar = jest.fn<ReturnType<ImportarTela>, []>(() =>
    rede.online ? Promise.resolve({ default: Tela }) : Promise.reject(erroDeRede()),
  );
  return { rede, importar };
}

// React reports each error a boundary catches; the faults here are on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Gives `console.error` back, so the silence does not outlast the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Without a `carga` of its own, a call gets a fresh one; passing the same `carga` twice makes two
 * copies of the screen share what was loaded.
 */
const desenhar = (importar: ImportarTela, carga = cargaDeTela(importar)) =>
  render(<TelaCarregada carga={carga} Falha={Falha} Carregando={Carregando} props={{ nome: 'A' }} />);

describe('a screen whose bundle cannot be fetched', () => {
  test('shows the offline face, and its retry fetches again and draws the screen once the network is back', async () => {
    const { rede, importar } = importarComRede();
    desenhar(importar);
    expect(await screen.findByText('Sem conexão com a internet')).toBeTruthy();

    // Still offline: the retry fails again and the face stays.
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Sem conexão com a internet')).toBeTruthy();
    expect(importar).toHaveBeenCalledTimes(2);

    rede.online = true;
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('tela A')).toBeTruthy();
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    // Three calls: the first load, the retry while offline and the retry that worked.
    expect(importar).toHaveBeenCalledTimes(3);
  });

  test('another copy of the screen opened after a retry that worked draws at once, with no new fetch', async () => {
    const { rede, importar } = importarComRede();
    const carga = cargaDeTela(importar);
    const primeira = desenhar(importar, carga);
    await screen.findByText('Sem conexão com a internet');
    rede.online = true;
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('tela A');
    primeira.unmount();

    desenhar(importar, carga);
    // A synchronous query on purpose: the shared `carga` already holds a resolved lazy component,
    // so the second copy draws without passing through the loading face.
    expect(screen.getByText('tela A')).toBeTruthy();
    expect(importar).toHaveBeenCalledTimes(2);
  });
});

/**
 * Stands above `TelaCarregada` and shows the message of an error that its inner boundary let
 * through.
 */
class Limite extends Component<{ children: ReactNode }, { erro: string | null }> {
  state = { erro: null as string | null };
  static getDerivedStateFromError(e: Error) {
    return { erro: e.message };
  }
  render() {
    return this.state.erro ? <Text>{`quebrou: ${this.state.erro}`}</Text> : this.props.children;
  }
}

test("a screen's own fault is not taken for a lost network: it goes up to the next boundary", async () => {
  // The import itself works and the throw comes while drawing, so the error is not a
  // `FalhaAoCarregarTela` and the inner boundary throws it again.
  const Quebrada = () => {
    throw new Error('bug da tela');
  };
  render(
    <Limite>
      <TelaCarregada
        carga={cargaDeTela(async () => ({ default: Quebrada }))}
        Falha={Falha}
        Carregando={Carregando}
        props={{}}
      />
    </Limite>,
  );
  expect(await screen.findByText('quebrou: bug da tela')).toBeTruthy();
  expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
});

test('the loading face shows while the bundle comes, then the screen, told once it is drawn', async () => {
  // Holds the resolver of the import's promise, set when the lazy component is first drawn and
  // calls its importer.
  let entregar: (m: { default: typeof Tela }) => void = () => {};
  const aoMostrar = jest.fn();
  render(
    <TelaCarregada
      carga={cargaDeTela(() => new Promise((r) => (entregar = r)))}
      Falha={Falha}
      Carregando={Carregando}
      aoMostrar={aoMostrar}
      props={{ nome: 'B' }}
    />,
  );
  expect(screen.getByText('carregando')).toBeTruthy();
  // The callback runs from an effect inside the Suspense boundary, which does not run while the
  // screen is still suspended.
  expect(aoMostrar).not.toHaveBeenCalled();
  // `act` lets the resolved import and the effects after it finish before the queries below.
  await act(async () => entregar({ default: Tela }));
  expect(screen.getByText('tela B')).toBeTruthy();
  expect(aoMostrar).toHaveBeenCalledTimes(1);
});
