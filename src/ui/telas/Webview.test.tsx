/*
 * Checks the web page screen with a double in place of the frame: which addresses reach it, when
 * the spinner goes, and what happens when the page tries to leave for another address. The doubles
 * record calls, so they are reset before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Webview from './Webview';
import * as web from '@platform/visualizadorWeb/index.double';
import * as alertas from '@platform/alerta/index.double';
import * as enderecos from '@platform/enderecos/index.double';

// The require sits inside the factory because Jest hoists this call above the imports.
jest.mock('@platform/visualizadorWeb', () => require('@platform/visualizadorWeb/index.double'));
jest.mock('@shell/estilo', () => ({
  defaultStyleSystem: () => ({ ...require('@shell/tema').DEFAULT_STYLES, loading: false }),
}));

function abrir(params: object) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(<Webview navigation={navigation} route={{ params }} />);
  return navigation;
}

beforeEach(() => {
  web.redefinir();
  alertas.redefinir();
  enderecos.redefinir();
});

describe('Webview', () => {
  test('shows the page with its title; the spinner stays until the page has loaded', () => {
    const navigation = abrir({ link: 'https://arquivos.example/foto.jpg', title: 'Foto da obra' });
    // The navigator's header is switched off because the screen draws its own bar.
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(web.paginasAbertas()).toEqual(['https://arquivos.example/foto.jpg']);
    expect(screen.getByText('Foto da obra')).toBeOnTheScreen();
    expect(screen.getByTestId('carregando-pagina')).toBeOnTheScreen();
    web.carregarPagina();
    expect(screen.queryByTestId('carregando-pagina')).toBeNull();
    fireEvent.press(screen.getByTestId('botao-voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a title the bar holds only the back arrow', () => {
    abrir({ link: 'https://arquivos.example/v.mp4' });
    expect(screen.getByTestId('botao-voltar')).toBeOnTheScreen();
    expect(screen.getByTestId('titulo-webview')).toHaveTextContent('', { exact: true });
  });

  // Other schemes and a missing link end in the same message. No frame is mounted, so there must
  // be no spinner either: nothing would ever end it.
  test.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/app.db'],
    ['data:text/html,<script>x</script>'],
    [undefined],
  ])('address %j is not drawn in the frame', (link) => {
    abrir({ link, title: 'Anexo' });
    expect(web.paginasAbertas()).toEqual([]);
    expect(screen.getByText('Este endereço não pode ser aberto.')).toBeOnTheScreen();
    expect(screen.queryByTestId('carregando-pagina')).toBeNull();
  });

  // Columns: the address the page asks for and the addresses expected to open outside.
  test.each([
    ['whatsapp://send?phone=5511999999999', ['whatsapp://send?phone=5511999999999']],
    ['intent://scan/#Intent;scheme=zxing;end', []],
  ])('the page leaving for %s goes through the address guard', async (url, abertos) => {
    abrir({ link: 'https://cond.example/', title: 'x' });
    web.pedirEnderecoFora(url);
    // The screen drops the promise of the opening call, so one microtask passes before the results
    // are read.
    await Promise.resolve();
    expect(enderecos.abertos()).toEqual(abertos);
    // The outcome is either an opened address or one alert, not both.
    expect(alertas.alertas()).toHaveLength(abertos.length ? 0 : 1);
  });
});
