/*
 * Runs the phone versions of the video player, app state and album with their native side mocked.
 * Each module is loaded with requireActual after its module mocks are registered, so it picks them
 * up. The tests then act as the platform, calling the callbacks that the code handed over.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, View } from 'react-native';

import type { ControlePlayerVideo } from './reprodutorVideo/tipos';

// The phone files' own logic, on the real modules (the app's imports get the doubles).

const mockPropsPlayer: Record<string, any>[] = [];
/**
 * Each render adds its props, so the last entry is what the player was last told. Jest lets a
 * hoisted jest.mock factory use outer names only when they start with "mock".
 */
function mockPlayer(props: Record<string, any>) {
  mockPropsPlayer.push(props);
  return <View />;
}
jest.mock('./sobDemanda/youtube', () => ({
  carregadorYoutube: {
    pronto: () => ({ default: mockPlayer }),
    carregar: () => Promise.resolve({ default: mockPlayer }),
  },
}));

const { PlayerVideo } = jest.requireActual<typeof import('./reprodutorVideo')>('./reprodutorVideo');
const { ouvirEstadoApp } = jest.requireActual<typeof import('./estadoApp')>('./estadoApp');

test('the embed player is told to play again after the transmission stopped', () => {
  const controle = createRef<ControlePlayerVideo>();
  render(<PlayerVideo ref={controle} videoId="abc123" autoplay largura={390} altura={219} />);
  // Read afresh on each use, since every rerender pushes new props.
  const ultimo = () => mockPropsPlayer[mockPropsPlayer.length - 1];
  expect(ultimo()).toMatchObject({ videoId: 'abc123', play: true, width: 390, height: 219 });
  // The stop must bring play down to false; otherwise play() would leave the prop at true and the
  // player would see no change.
  act(() => ultimo().onChangeState('paused'));
  expect(ultimo().play).toBe(false);
  act(() => controle.current?.play());
  expect(ultimo().play).toBe(true);
});

test('app state: each change is heard once with the state it came from', () => {
  let aoMudar: (s: string) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, cb) => {
    aoMudar = cb as (s: string) => void;
    return { remove } as never;
  });
  const ouvinte = jest.fn();
  const soltar = ouvirEstadoApp(ouvinte);
  // Starting from 'active', four events make three calls: the second 'background' is a repeat and
  // is dropped.
  ['background', 'background', 'inactive', 'active'].forEach((s) => aoMudar(s));
  soltar();
  expect(ouvinte.mock.calls).toEqual([
    ['background', 'active'],
    ['inactive', 'background'],
    ['active', 'inactive'],
  ]);
  expect(remove).toHaveBeenCalled();
});

describe('album', () => {
  const mockGaleria = {
    requestPermissionsAsync: jest.fn(),
    createAssetAsync: jest.fn(async (uri: string) => ({ id: 'foto', uri })),
    getAlbumAsync: jest.fn(async () => null),
    createAlbumAsync: jest.fn(async () => ({ id: 'album' })),
    addAssetsToAlbumAsync: jest.fn(),
  };
  // doMock isn't hoisted, so it can use the object above, but it has to run before the
  // requireActual that loads the album.
  jest.doMock('expo-media-library/legacy', () => mockGaleria);
  const { salvarNoAlbum } = jest.requireActual('./album/index') as typeof import('./album/index');

  // mockClear forgets the calls but keeps the implementations, so getAlbumAsync still answers
  // null.
  beforeEach(() => Object.values(mockGaleria).forEach((f) => f.mockClear()));

  test('asks for reading the photos as well as writing them, since finding the album reads the gallery', async () => {
    mockGaleria.requestPermissionsAsync.mockResolvedValue({ granted: true });
    await salvarNoAlbum('file:///cache/f.jpg', 'Leituras');
    expect(mockGaleria.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    // No album was found, so one is created with the photo; the last argument tells the library
    // not to copy the asset.
    expect(mockGaleria.createAlbumAsync).toHaveBeenCalledWith(
      'Leituras',
      { id: 'foto', uri: 'file:///cache/f.jpg' },
      false,
    );
  });

  test('a refusal saves nothing and says why', async () => {
    mockGaleria.requestPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(salvarNoAlbum('file:///cache/f.jpg', 'Leituras')).rejects.toThrow(
      'Sem permissão para gravar na galeria.',
    );
    expect(mockGaleria.createAssetAsync).not.toHaveBeenCalled();
  });
});
