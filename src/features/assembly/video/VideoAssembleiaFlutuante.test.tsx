/*
 * Drives the floating video window through a storage double and fake timers: a test writes the
 * keys, lets a poll pass and looks at the window, the players and what is left in storage. The
 * platform doubles are reset before each test, so that none starts from another's keys or players.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { encerrarSessao } from '@shell/sessao';
import { alertaAberto, pressionar } from '@platform/alerta/index.double';
import { armazenamento } from '@platform/armazenamento';
import { conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { mudarEstadoApp } from '@platform/estadoApp/index.double';
import { playersVideo } from '@platform/reprodutorVideo/index.double';

import VideoAssembleiaFlutuante from './VideoAssembleiaFlutuante';

/**
 * The async act lets the storage promises started by the poll settle before the next assertion.
 */
const segundo = async () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(() => {
  redefinirPlataforma();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('shows the stored transmission within a second, resets on request, closes after Sim', async () => {
  render(<VideoAssembleiaFlutuante />);
  await segundo();
  expect(screen.queryByTestId('video-flutuante')).toBeNull();
  await armazenamento.setItem('exibirVideoAssembleia', 'M7lc1UVf-VE');
  await armazenamento.setItem('resetarVideoAssembleia', 'sim');
  await segundo();
  expect(screen.getByTestId('video-flutuante')).toBeTruthy();
  expect(playersVideo()).toEqual([expect.objectContaining({ videoId: 'M7lc1UVf-VE', autoplay: true })]);
  // The reset order is used once and removed; the video id stays, since it is what keeps the
  // window open.
  expect(conteudo()).toEqual({ exibirVideoAssembleia: 'M7lc1UVf-VE' });

  // Only the return to 'active' plays, so two changes count one play.
  act(() => mudarEstadoApp('background'));
  act(() => mudarEstadoApp('active'));
  expect(playersVideo()[0].plays).toBe(1);

  fireEvent.press(screen.getByLabelText('Fechar vídeo'));
  expect(alertaAberto()).toMatchObject({ titulo: 'Atenção', mensagem: 'Deseja fechar o vídeo?' });
  act(() => pressionar('Não'));
  // A whole poll passes after "Não", which shows that the id is still stored.
  await segundo();
  expect(screen.getByTestId('video-flutuante')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fechar vídeo'));
  await act(async () => pressionar('Sim'));
  await segundo();
  expect(screen.queryByTestId('video-flutuante')).toBeNull();
});

test('an id the video service could not hold plays nothing', async () => {
  await armazenamento.setItem('exibirVideoAssembleia', '"><script>');
  render(<VideoAssembleiaFlutuante />);
  await segundo();
  // The window still opens and can be closed, but holds no player.
  expect(screen.getByTestId('video-flutuante')).toBeTruthy();
  expect(playersVideo()).toEqual([]);
});

test('signing out removes the window’s orders', async () => {
  await armazenamento.setItem('exibirVideoAssembleia', 'abc');
  await armazenamento.setItem('resetarVideoAssembleia', 'sim');
  await armazenamento.setItem('outra', '1');
  // No window is mounted here, so the keys go without the component's help, and an unrelated key
  // stays.
  encerrarSessao(jest.fn());
  await act(async () => undefined);
  expect(conteudo()).toEqual({ outra: '1' });
});
