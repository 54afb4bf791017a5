/*
 * Checks how the entry page picks between the welcome page and the status list, and what
 * "PROSEGUIR" does. Fake timers make the loading delay exact, while the storage double supplies
 * the saved flag or a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { armazenamento, conteudo, falharOperacao } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';

import { apiFacial } from './api';
import FacialContainer from './FacialContainer';

jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiFacial'));

/**
 * Async act lets promise callbacks and state updates settle after the clock moves.
 */
const passa = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function abrir() {
  const { navigation, envolver } = navegacaoComFoco();
  await montarTela(
    envolver(<FacialContainer {...propsDeTela('FacialContainer', { refreshPage: true }, navigation)} />),
  );
  // Lets the storage read finish, since the delay only starts once it has; advancing the clock
  // earlier would miss the timer.
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  redefinirPlataforma();
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The list loads its status on opening, so it needs a reply even in tests about the entry page.
  (apiFacial.carregarStatusFacial as jest.Mock).mockResolvedValue({ tipo: 'dados', dados: {} });
});
// Restores the real clock so that fake timers do not outlive a test.
afterEach(() => jest.useRealTimers());

// Only the stored text `true` opens the list. The quoted form parses to a string, so it counts as
// unseen without an alert, while unparsable text or a failed read also warns.
test.each([
  ['never confirmed', null, 'intro', false],
  ['confirmed', 'true', 'lista', false],
  ['a JSON text, not true', '"true"', 'intro', false],
  ['unreadable', '{nao json', 'intro', true],
  ['storage failing', 'falha', 'intro', true],
])('%s: the loading page for 1000 ms, then the page chosen once', async (_caso, guardado, pagina, alerta) => {
  if (guardado === 'falha') falharOperacao('getItem');
  else if (guardado !== null) await armazenamento.setItem('@Biometria_facial_intro', guardado);
  await abrir();
  expect(screen.getByText('Carregando dados')).toBeTruthy();
  // 999 ms still shows the loading text and one more switches the page, which pins the delay at
  // exactly 1000 ms.
  await passa(999);
  expect(screen.getByText('Carregando dados')).toBeTruthy();
  await passa(1);
  expect(screen.queryByText('Carregando dados')).toBeNull();
  expect(screen.queryByText('Olá') !== null).toBe(pagina === 'intro');
  expect(screen.queryByText('Cadastro facial') !== null).toBe(pagina === 'lista');
  expect(alertas()).toEqual(
    alerta ? [expect.objectContaining({ titulo: 'Atenção', mensagem: 'não foi possivel carregar pagina' })] : [],
  );
  // The entry was opened with refreshPage, yet the list asks for null: the entry's parameters are
  // not handed down.
  if (pagina === 'lista') expect(apiFacial.carregarStatusFacial).toHaveBeenCalledWith(null);
});

test('"PROSEGUIR" stores "true" and opens the status page; a failed write warns and stays', async () => {
  const navigation = await abrir();
  await passa(1000);
  expect(
    screen.getByText(
      'Bem vindo, ao nosso reconhecimento facial. Uma forma mais fácil e rápida de se cadastrar e liberar sua entrada no seu condomínio.',
    ),
  ).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByText('PROSEGUIR')));
  expect(conteudo()['@Biometria_facial_intro']).toBe('true');
  expect(navigation.navigate.mock.calls).toEqual([['FacialLista']]);

  // Makes the next write fail. The navigation count must stay at 1, the call from the successful
  // press.
  falharOperacao('setItem');
  await act(async () => void fireEvent.press(screen.getByText('PROSEGUIR')));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'não foi possível acessar o facial' });
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(navigation.goBack).toHaveBeenCalled();
});
