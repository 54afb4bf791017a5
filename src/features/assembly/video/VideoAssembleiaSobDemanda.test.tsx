/*
 * Checks that the on-demand wrapper renders nothing and creates no player while no video id is
 * stored, and that storing one brings up the floating window with that video.
 */
import { act, render, screen } from '@testing-library/react-native';

import { armazenamento } from '@platform/armazenamento';
import { redefinirPlataforma } from '@platform/doubles';
import { playersVideo } from '@platform/reprodutorVideo/index.double';

import VideoAssembleiaSobDemanda from './VideoAssembleiaSobDemanda';

const segundo = async () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(() => {
  redefinirPlataforma();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('loads the window only once a transmission is asked for, then shows it', async () => {
  render(<VideoAssembleiaSobDemanda />);
  // Two polls pass with nothing stored, so an empty key is shown not to load the window.
  await segundo();
  await segundo();
  expect(screen.toJSON()).toBeNull();
  expect(playersVideo()).toEqual([]);

  await armazenamento.setItem('exibirVideoAssembleia', 'M7lc1UVf-VE');
  await segundo();
  // The loaded window polls on its own from then on.
  await segundo();
  await segundo();
  // Waits rather than asserting at once, because the lazy import has to resolve before the window
  // can render.
  expect(await screen.findByTestId('video-flutuante')).toBeTruthy();
  expect(playersVideo()).toEqual([expect.objectContaining({ videoId: 'M7lc1UVf-VE' })]);
});
