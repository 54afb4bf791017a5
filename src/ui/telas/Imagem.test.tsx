import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Imagem, { montaFotos } from './Imagem';

// Jest hoists this above the imports, so the factory uses `require`. The `imagem-<address>` ids
// come from the double, since the page passes no test id.
jest.mock('@platform/visualizadorImagem', () => require('@platform/visualizadorImagem/index.double'));

const LISTA = [
  { link_foto: 'https://f.example/1.jpg', no_legenda: 'Portaria' },
  { link_foto: 'https://f.example/2.jpg', no_legenda: 'Piscina' },
  { link_foto: 'https://f.example/3.jpg' },
];

function abrir(params: object) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(<Imagem navigation={navigation} route={{ params }} />);
  return navigation;
}

describe('Imagem', () => {
  test('builds one picture for an address, one per record for a list, none otherwise', () => {
    expect(montaFotos('https://f.example/a.jpg')).toEqual([{ url: 'https://f.example/a.jpg', numero: 1 }]);
    expect(montaFotos(LISTA)).toEqual([
      { url: 'https://f.example/1.jpg', numero: 1, legenda: 'Portaria' },
      { url: 'https://f.example/2.jpg', numero: 2, legenda: 'Piscina' },
      { url: 'https://f.example/3.jpg', numero: 3, legenda: undefined },
    ]);
    expect(montaFotos(undefined)).toEqual([]);
    // Unusable records keep their place and number with an empty address, so the count still
    // matches the list that was passed.
    expect(montaFotos([null, { link_foto: 5 }])).toEqual([
      { url: '', numero: 1, legenda: undefined },
      { url: '', numero: 2, legenda: undefined },
    ]);
  });

  test('a single picture has no footer; it shows a spinner until it loads', () => {
    const navigation = abrir({ imagem: 'https://f.example/a.jpg' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.queryByText(/ de /)).toBeNull();
    expect(screen.getByTestId('carregando-foto-1')).toBeOnTheScreen();
    // The load event is what ends the spinner; rendering alone leaves the page waiting.
    fireEvent(screen.getByTestId('imagem-https://f.example/a.jpg'), 'load');
    expect(screen.queryByTestId('carregando-foto-1')).toBeNull();
  });

  test('a list of three reads 1 de 3, then 2 de 3 after paging', () => {
    abrir({ imagem: LISTA });
    expect(screen.getByText('1 de 3')).toBeOnTheScreen();
    const lista = screen.UNSAFE_getByType(FlatList);
    // The offset is one page in Jest's 750-wide window: 750 / 750 gives index 1, shown as 2.
    fireEvent.scroll(lista, { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    expect(screen.getByText('2 de 3')).toBeOnTheScreen();
  });

  test('a picture that cannot be loaded shows the failure mark', () => {
    abrir({ imagem: LISTA });
    // Each page has its own state: the second one fails while the first keeps its spinner.
    fireEvent(screen.getByTestId('imagem-https://f.example/2.jpg'), 'error');
    expect(screen.getByTestId('falha-foto-2')).toBeOnTheScreen();
    expect(screen.getByTestId('carregando-foto-1')).toBeOnTheScreen();
  });

  test('the close control and a vertical swipe go back; a short one does not', () => {
    const navigation = abrir({ imagem: LISTA, backgroundColor: '#FFF' });
    const galeria = screen.getByTestId('galeria');
    fireEvent(galeria, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
    // 40 down and 4 across is under the closing distance of 100. No move event is sent, so the
    // release distance alone decides.
    fireEvent(galeria, 'responderRelease', { nativeEvent: { pageX: 104, pageY: 340 } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent(galeria, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300 } });
    // 220 down passes 100, so the viewer goes back once.
    fireEvent(galeria, 'responderRelease', { nativeEvent: { pageX: 110, pageY: 520 } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('fechar-imagem'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('without pictures the viewer still opens and closes', () => {
    // No `imagem` param gives an empty list: no counter, but the close button is still there.
    const navigation = abrir({});
    expect(screen.queryByText(/ de /)).toBeNull();
    fireEvent.press(screen.getByTestId('fechar-imagem'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
