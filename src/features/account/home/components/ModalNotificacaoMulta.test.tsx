/*
 * Drives the fine notice through its two buttons and its visibility prop, with the home API
 * replaced by a mock. A helper renders it inside a store and hands back the navigation double and
 * a function that renders the same tree with another prop value. The tests then read the screen,
 * the recorded calls and the alerts. The mocked call is reset before each test, so each one sets
 * its own answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { desenhaCom, lojaHome } from '../../apoioTeste';
import { navegacaoDeTeste } from '@ui/kit/montarTeste';
import { ModalNotificacaoMulta } from './ModalNotificacaoMulta';
import { apiHome } from '../api';

jest.mock('../api');
const ciencia = jest.mocked(apiHome.cienciaMultas);

const TEXTO = {
  no_titulo_notificacao_modal: 'Notificação de multa',
  ds_notificacao_modal: 'Sua unidade recebeu uma multa.',
};

async function desenha(visivel = true) {
  const loja = lojaHome('m', {});
  const nav = navegacaoDeTeste();
  const tela = await desenhaCom(
    loja,
    <ModalNotificacaoMulta navigation={nav} visibleNotificaoMultaAux={visivel} notificacaoTexto={TEXTO} />,
  );
  // Passes the same store and navigation again, so the visibility prop is the only thing that
  // differs between renders.
  const muda = (v: boolean) =>
    tela.rerenderAsync(
      <Provider store={loja}>
        <ModalNotificacaoMulta navigation={nav} visibleNotificaoMultaAux={v} notificacaoTexto={TEXTO} />
      </Provider>,
    );
  return { nav, muda };
}

const aberto = () => screen.queryByTestId('modal-fundo') !== null;

beforeEach(() => {
  redefinirPlataforma();
  ciencia.mockReset();
});

test('shows the title and text with no close button, and a tap beside it does nothing', async () => {
  await desenha();
  expect(screen.getByText('Notificação de multa')).toBeOnTheScreen();
  expect(screen.getByText('Sua unidade recebeu uma multa.')).toBeOnTheScreen();
  expect(screen.queryByTestId('modal-fechar')).toBeNull();
  fireEvent.press(screen.getByTestId('modal-fundo'));
  expect(aberto()).toBe(true);
});

test('"VER AGORA" hides it and opens the notifications and fines without params', async () => {
  const { nav } = await desenha();
  fireEvent.press(screen.getByText('VER AGORA'));
  expect(nav.navigate.mock.calls).toEqual([['MultaNotificacaoLista']]);
  expect(aberto()).toBe(false);
});

test.each([
  ['answers', { type: 'success' }],
  ['yields nothing (network down)', undefined],
])('"VER DEPOIS" sends open_modal=false and hides the notice when the call %s', async (_caso, resposta) => {
  // The promise is held open so that the spinner can be seen while the call is pending. The
  // Promise constructor runs its callback at once, so the empty function is replaced before the
  // press.
  let responder: (r: unknown) => void = () => undefined;
  ciencia.mockReturnValue(new Promise((r) => (responder = r)));
  await desenha();
  fireEvent.press(screen.getByLabelText('VER DEPOIS'));
  expect(screen.getByTestId('multa-adiando')).toBeOnTheScreen();
  expect(ciencia.mock.calls).toEqual([[false]]);
  // Answering inside an async act lets the code after the await, and its state updates, finish
  // before the checks.
  await act(async () => responder(resposta));
  expect(aberto()).toBe(false);
  expect(alertas()).toEqual([]);
});

test('"VER DEPOIS" that throws keeps the notice with an alert, and the spinner goes', async () => {
  ciencia.mockRejectedValue(new Error('401'));
  await desenha();
  await act(async () => fireEvent.press(screen.getByLabelText('VER DEPOIS')));
  expect(aberto()).toBe(true);
  expect(screen.queryByTestId('multa-adiando')).toBeNull();
  expect(alertas()).toEqual([
    expect.objectContaining({ titulo: 'Atenção', mensagem: 'Não foi possível carregar as notificações' }),
  ]);
});

test('it shows again only after the prop has gone false and turned true', async () => {
  const { muda } = await desenha();
  fireEvent.press(screen.getByText('VER AGORA'));
  expect(aberto()).toBe(false);
  // The prop was already true, so this render brings no change and the hiding done by the button
  // stands.
  await muda(true);
  expect(aberto()).toBe(false);
  // Going through false makes two changes of the prop, and the second one opens the notice.
  await muda(false);
  await muda(true);
  expect(aberto()).toBe(true);
});
