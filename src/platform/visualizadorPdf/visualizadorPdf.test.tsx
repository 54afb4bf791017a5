/*
 * Mounts the phone's PDF viewer over a mocked native view that records the props of each draw and
 * shares one `setPage` mock. The tests then play the native side: they call the recorded event
 * props by hand and look at what reaches the screen's callbacks. Page moves go the other way, from
 * new `pagina` and `pedido` props to `setPage` on the view's ref.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import type { PropsVisualizadorPdf } from './tipos';

// The phone viewer's wiring to the native PDF view (the app's imports get the double).

const mockVista: { props: Record<string, any>[]; setPage: jest.Mock } = { props: [], setPage: jest.fn() };
jest.mock('react-native-pdf', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      useImperativeHandle(ref, () => ({ setPage: mockVista.setPage }));
      mockVista.props.push(props);
      return <View />;
    }),
  };
});

/**
 * `requireActual` gives the real viewer here, while the mock above still answers its own import of
 * `react-native-pdf`.
 */
const { VisualizadorPdf } = jest.requireActual<typeof import('./index')>('./index');

/**
 * Read again at each use: every redraw records new props, and handlers kept from an earlier draw
 * could close over old values.
 */
const ultimas = () => mockVista.props[mockVista.props.length - 1];

/**
 * Starts on page 1 with request count 0. `pedir` redraws with the same address and the same
 * callbacks, so only `pagina` and `pedido` differ between draws.
 */
function montar(uri: string) {
  const avisos = { aoCarregar: jest.fn(), aoFalhar: jest.fn(), aoMudarPagina: jest.fn(), aoAbrirLink: jest.fn() };
  const props = (pagina: number, pedido: number): PropsVisualizadorPdf => ({ uri, pagina, pedido, ...avisos });
  const tela = render(<VisualizadorPdf {...props(1, 0)} />);
  return {
    avisos,
    pedir: (pagina: number, pedido: number) => tela.rerender(<VisualizadorPdf {...props(pagina, pedido)} />),
  };
}

beforeEach(() => {
  mockVista.props = [];
  mockVista.setPage.mockClear();
});

test.each([
  ['a remote document', 'https://arquivos.example/boleto.pdf'],
  ['a file of the phone (a downloaded slip)', 'file:///data/user/0/br.com.app/cache/Boleto_varelo.pdf'],
])('%s is read from its address, never from the cache, over trusted certificates only', (_caso, uri) => {
  montar(uri);
  expect(ultimas()).toMatchObject({ source: { uri, cache: false }, trustAllCerts: false, fitPolicy: 0 });
});

test("the view's events reach the screen as the viewer's", () => {
  const { avisos } = montar('https://arquivos.example/a.pdf');
  // The native event carries three arguments, but only the page count may come through, as `{
  // paginas: 4 }`. Likewise `onPageChanged(3, 4)` must pass on 3 without the total.
  act(() => ultimas().onLoadComplete(4, '/cache/a.pdf', { width: 595, height: 842 }));
  expect(avisos.aoCarregar).toHaveBeenCalledWith({ paginas: 4 });
  act(() => ultimas().onPageChanged(3, 4));
  expect(avisos.aoMudarPagina).toHaveBeenCalledWith(3);
  act(() => ultimas().onPressLink('https://cond.example/regimento'));
  expect(avisos.aoAbrirLink).toHaveBeenCalledWith('https://cond.example/regimento');
  const erro = new Error('DownloadFailed:https://arquivos.example/a.pdf');
  act(() => ultimas().onError(erro));
  expect(avisos.aoFalhar).toHaveBeenCalledWith(erro);
});

test('each page request after the load moves the view, the same page again too', () => {
  const { pedir } = montar('https://arquivos.example/a.pdf');
  pedir(2, 1);
  expect(mockVista.setPage).not.toHaveBeenCalled();
  act(() => ultimas().onLoadComplete(4, '/cache/a.pdf', { width: 595, height: 842 }));
  pedir(3, 2);
  pedir(3, 3);
  // Request 1 (page 2) came before the load and must not reach `setPage`, not even once the
  // document is ready. Requests 2 and 3 both ask for page 3 and give one call each, since the
  // count changed though the page did not.
  expect(mockVista.setPage.mock.calls).toEqual([[3], [3]]);
});
