/*
 * Exercises the unit-search hook through a rendered ModalSelecao, with the network call replaced
 * by a Jest mock and the clock by fake timers. A typical test types into the search field,
 * advances time past the 1000 ms pause so that the request goes out, then flushes promises so that
 * the reply reaches the list or an alert. The mock's queued replies and the recorded alerts
 * outlive a single test, so both are reset before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { get } from '@shell/api';
import { lojaDeTeste } from '../kit/lojaDeTeste';
import { alertas, redefinir as redefinirAlertas } from '@platform/alerta/index.double';
import { ModalSelecao, type DadosSelecao, type OpcaoSelecao } from './ModalSelecao';
import { usePesquisaApartamento } from './usePesquisaApartamento';

// Only `get` is replaced. The encoding of the typed text and the test for message replies stay
// real, and the expected paths and alerts below depend on them.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));

const getFalso = get as jest.MockedFunction<typeof get>;

function TelaComUnidade({ aoEscolher, aberta = true }: { aoEscolher: (o: OpcaoSelecao) => void; aberta?: boolean }) {
  const pesquisa = usePesquisaApartamento();
  // Held in state so that the sheet gets the same `data` object on every render. `conteudo` is
  // empty, so an option seen on screen can only have come from the search.
  const [data] = React.useState<DadosSelecao>(() => ({
    titulo: 'Apartamento',
    subtitulo: 'Pesquise e clique na opção desejada',
    conteudo: [],
    setItem: aoEscolher,
  }));
  return (
    <ModalSelecao
      aberta={aberta}
      data={data}
      habiliteAutoComplete
      placeholder="Pesquise o nome do apartamento"
      placeholderList="Pesquise o nome do apartamento"
      {...pesquisa}
    />
  );
}

/**
 * Both states of the sheet use one store and one tree shape, so `abrir` re-renders the mounted
 * screen with a new prop. A remount would give the hook fresh state, and the closing tests would
 * prove nothing.
 */
const desenha = (aoEscolher: (o: OpcaoSelecao) => void = jest.fn()) => {
  const loja = lojaDeTeste();
  const arvore = (aberta: boolean) => (
    <Provider store={loja}>
      <TelaComUnidade aoEscolher={aoEscolher} aberta={aberta} />
    </Provider>
  );
  const tela = render(arvore(true));
  return { ...tela, abrir: (aberta: boolean) => tela.rerender(arvore(aberta)) };
};

const digita = (texto: string) => fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), texto);
const passa = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Advancing fake timers doesn't settle promises. The empty async `act` lets the code after `await
 * get(...)` run and applies its state updates before the next assertion.
 */
const termina = () => act(async () => {});

/** A reply the test releases when it wants. */
function pendente<T>() {
  // The Promise constructor runs its callback at once, so `solta` is already assigned when the
  // function returns; the `!` tells the compiler so.
  let solta!: (v: T) => void;
  const promessa = new Promise<T>((r) => (solta = r));
  return { promessa, solta };
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also discards one-time replies that a test queued and never consumed, which would
  // otherwise answer the next test's first request.
  getFalso.mockReset();
  redefinirAlertas();
});
afterEach(() => jest.useRealTimers());

test('nothing goes out before 1000 ms after the last keystroke; then one request with the last text', async () => {
  getFalso.mockResolvedValue([{ label: 'Apto 101', value: 11 }]);
  const aoEscolher = jest.fn();
  desenha(aoEscolher);

  // The two pauses add up to 1200 ms, more than the limit, yet nothing is sent, because each
  // keystroke restarts the wait. After '101' the request is still held at 999 ms and goes out on
  // the next millisecond.
  digita('1');
  passa(600);
  digita('10');
  passa(600);
  digita('101');
  passa(999);
  expect(getFalso).not.toHaveBeenCalled();
  expect(screen.getByText('Pesquise o nome do apartamento')).toBeOnTheScreen();

  passa(1);
  expect(getFalso).toHaveBeenCalledTimes(1);
  expect(getFalso).toHaveBeenCalledWith('/apt?simples&search=no_apt:101');
  await termina();

  fireEvent.press(screen.getByText('Apto 101'));
  expect(aoEscolher).toHaveBeenCalledWith({ label: 'Apto 101', value: 11 });
});

// Separators typed by the user must stay inside the search value: ';' becomes %3B and ':' becomes
// %3A, so '101;id_apt:5' remains one term. Clearing the field still sends a search, with an empty
// value.
test.each([
  ['a&b=c#d', '/apt?simples&search=no_apt:a%26b%3Dc%23d'],
  ['101;id_apt:5', '/apt?simples&search=no_apt:101%3Bid_apt%3A5'],
  ['Bloco A 101', '/apt?simples&search=no_apt:Bloco%20A%20101'],
  ['', '/apt?simples&search=no_apt:'],
])('typed %p goes over the wire as %p', async (texto, caminho) => {
  getFalso.mockResolvedValue([]);
  desenha();
  digita(texto);
  passa(1000);
  expect(getFalso).toHaveBeenCalledWith(caminho);
  await termina();
});

test('while the request runs the sheet reads "Pesquisando..."; an empty reply reads "Lista vazia."', async () => {
  // A reply held open keeps the hook in its loading state long enough to be observed; one that
  // resolved at once would soon replace the text.
  const resposta = pendente<OpcaoSelecao[]>();
  getFalso.mockReturnValue(resposta.promessa);
  desenha();
  digita('999');
  passa(1000);
  expect(screen.getByText('Pesquisando...')).toBeOnTheScreen();
  expect(screen.queryByText('Pesquise o nome do apartamento')).toBeNull();
  await act(async () => resposta.solta([]));
  expect(screen.getByText('Lista vazia.')).toBeOnTheScreen();
});

test('a stale reply does not overwrite a newer search', async () => {
  const primeira = pendente<OpcaoSelecao[]>();
  const segunda = pendente<OpcaoSelecao[]>();
  getFalso.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
  desenha();

  digita('10');
  passa(1000);
  digita('20');
  passa(1000);
  expect(getFalso.mock.calls.map((c) => c[0])).toEqual([
    '/apt?simples&search=no_apt:10',
    '/apt?simples&search=no_apt:20',
  ]);

  // The replies arrive in reverse order. The second search holds number 2, the latest, and fills
  // the list; the first returns with number 1, no longer matches, and is dropped without touching
  // the list or the loading flag.
  await act(async () => segunda.solta([{ label: 'Apto 201', value: 21 }]));
  expect(screen.getByText('Apto 201')).toBeOnTheScreen();

  await act(async () => primeira.solta([{ label: 'Apto 101', value: 11 }]));
  expect(screen.getByText('Apto 201')).toBeOnTheScreen();
  expect(screen.queryByText('Apto 101')).toBeNull();
  expect(screen.queryByText('Pesquisando...')).toBeNull();
});

test.each([
  ['a message reply', { type: 'error', message: 'Sem permissão.' }, 'Sem permissão.'],
  ['no reply', undefined, 'Não foi possível recuperar os apartamentos.'],
  ['a reply that is not a list', { data: 'x' }, 'Não foi possível recuperar os apartamentos.'],
])('%s: "Atenção" alert and the earlier list stays', async (_caso, resposta, mensagem) => {
  // The first search fills the list and the second one fails. The failing branches raise the alert
  // without setting the options, so 'Apto 101' must survive, while the loading flag is still
  // cleared.
  getFalso.mockResolvedValueOnce([{ label: 'Apto 101', value: 11 }]).mockResolvedValueOnce(resposta);
  desenha();
  digita('10');
  passa(1000);
  await termina();
  digita('x');
  passa(1000);
  await termina();
  expect(alertas()).toEqual([{ titulo: 'Atenção', mensagem, botoes: expect.any(Array) }]);
  expect(screen.getByText('Apto 101')).toBeOnTheScreen();
  expect(screen.queryByText('Pesquisando...')).toBeNull();
});

test('a 401 ends the search quietly', async () => {
  // A rejection takes the hook's catch branch, which only ends the loading state. No options were
  // ever set, so the sheet falls back to its empty text.
  getFalso.mockRejectedValue(Object.assign(new Error('401'), { response: { status: 401 } }));
  desenha();
  digita('10');
  passa(1000);
  await termina();
  expect(alertas()).toEqual([]);
  expect(screen.getByText('Lista vazia.')).toBeOnTheScreen();
});

test('a waiting search is dropped when the screen leaves', () => {
  const tela = desenha();
  digita('10');
  tela.unmount();
  // Well past the 1000 ms pause, so a timer that survived the unmount would have fired by now.
  passa(2000);
  expect(getFalso).not.toHaveBeenCalled();
});

// Closing has two things to stop. At 1000 ms the request is already out, so its late reply must be
// ignored; at 400 ms the timer is still pending and must be cleared so that no request leaves.
test.each([
  ['its request is under way', 1000],
  ['its pause is still running', 400],
])(
  'the sheet closed while %s: no alert over the screen; open again, a failure is told',
  async (_caso, antesDeFechar) => {
    const resposta = pendente<unknown>();
    // Which reply the second search gets depends on the case. At 1000 ms the first request used
    // the held promise, so '20' gets the queued `undefined`. At 400 ms nothing was sent, so '20'
    // gets the held promise, already released with `undefined`. Both end in the failure alert.
    getFalso.mockReturnValueOnce(resposta.promessa).mockResolvedValueOnce(undefined);
    const tela = desenha();
    digita('10');
    passa(antesDeFechar);
    tela.abrir(false);
    passa(2000);
    await act(async () => resposta.solta(undefined));
    expect(alertas()).toEqual([]);
    expect(getFalso.mock.calls.length).toBe(antesDeFechar >= 1000 ? 1 : 0);

    tela.abrir(true);
    // Closing must also clear the loading flag itself, since the dropped reply returns before
    // reaching the line that does.
    expect(screen.queryByText('Pesquisando...')).toBeNull();
    digita('20');
    passa(1000);
    await termina();
    expect(alertas()).toEqual([
      { titulo: 'Atenção', mensagem: 'Não foi possível recuperar os apartamentos.', botoes: expect.any(Array) },
    ]);
  },
);
