/*
 * Drives the PDF screen through a double of the viewer: the tests make it load, fail, scroll or
 * tap a link, then read the page field, the pages asked for, the alerts and the failure reports.
 * The doubles keep their records between tests, so all four are reset before each one. The screen
 * gets a fake navigation, whose calls show the title set and the way back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ViewPDF from './ViewPDF';
import * as pdf from '@platform/visualizadorPdf/index.double';
import * as alertas from '@platform/alerta/index.double';
import * as falhas from '@platform/relatorioFalhas/index.double';
import * as enderecos from '@platform/enderecos/index.double';

// The factory calls require itself because Jest hoists jest.mock above the imports, where `pdf`
// does not exist yet. Both paths give the same module, so the test steers the very viewer that the
// screen draws.
jest.mock('@platform/visualizadorPdf', () => require('@platform/visualizadorPdf/index.double'));
jest.mock('@shell/estilo', () => ({
  defaultStyleSystem: () => ({ ...require('@shell/tema').DEFAULT_STYLES, loading: false }),
}));

const LINK = 'https://arquivos.example/boleto.pdf';

function abrir(params: object = { link: LINK, title: 'Boleto' }) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const utils = render(<ViewPDF navigation={navigation} route={{ params }} />);
  return { navigation, ...utils };
}

/**
 * A function, so that each check queries the tree as it stands after the latest render.
 */
const campo = () => screen.getByTestId('campo-pagina');

beforeEach(() => {
  pdf.redefinir();
  alertas.redefinir();
  falhas.redefinir();
  enderecos.redefinir();
});

describe('ViewPDF', () => {
  test('shows the loading view until the document has loaded, then the page bar', () => {
    const { navigation } = abrir();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Boleto' });
    expect(screen.getByText('Por favor, aguarde um momento.')).toBeOnTheScreen();
    expect(screen.getByText('Estamos carregando o pdf.')).toBeOnTheScreen();
    expect(screen.queryByText('Página: ')).toBeNull();

    pdf.carregarPdf(4);
    expect(screen.queryByTestId('carregando-pdf')).toBeNull();
    expect(screen.getByText('Página: ')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(campo().props.value).toBe('1');
  });

  test('arrows stay inside the document; the field takes only pages of it', () => {
    abrir();
    pdf.carregarPdf(4);
    fireEvent.press(screen.getByTestId('pagina-anterior'));
    expect(campo().props.value).toBe('1');
    // From page 1 three presses reach 4; the fourth is stopped by the screen's upper limit and
    // asks for nothing.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('pagina-seguinte'));
    expect(campo().props.value).toBe('4');
    // The leading 1 is the page the viewer is mounted with; the refused press on the back arrow
    // added no entry.
    expect(pdf.paginasPedidas()).toEqual([1, 2, 3, 4]);

    // 7 is above the 4 pages, 0 and -2 are below 1, blank text is turned away first and "abc"
    // gives NaN. Each leaves the field at 4.
    for (const recusado of ['7', '0', '', 'abc', '-2']) {
      fireEvent.changeText(campo(), recusado);
      expect(campo().props.value).toBe('4');
    }
    fireEvent.changeText(campo(), '3');
    expect(campo().props.value).toBe('3');
    // 2.7 lies between 1 and 4, so it is accepted and cut down to 2.
    fireEvent.changeText(campo(), '2.7');
    expect(campo().props.value).toBe('2');
    expect(pdf.paginasPedidas()).toEqual([1, 2, 3, 4, 3, 2]);
  });

  test('scrolling shows the page in view; the arrows step from the page last set', () => {
    abrir();
    pdf.carregarPdf(4);
    pdf.rolarAtePagina(3);
    expect(campo().props.value).toBe('3');
    // The scroll changed only the text of the field. The page last asked for is still 1, so the
    // arrow goes to 2 and not to 4.
    fireEvent.press(screen.getByTestId('pagina-seguinte'));
    expect(campo().props.value).toBe('2');
  });

  test('the page asked for before a scroll, asked again, is moved to again', () => {
    abrir();
    pdf.carregarPdf(4);
    fireEvent.changeText(campo(), '3');
    pdf.rolarAtePagina(1);
    expect(campo().props.value).toBe('1');
    // The page asked for is already 3, so the request number, rising from 1 to 2, is what makes
    // the viewer move again.
    fireEvent.changeText(campo(), '3');
    expect(campo().props.value).toBe('3');
    expect(pdf.paginasPedidas()).toEqual([1, 3, 3]);
  });

  test('a viewer that cannot move between pages shows the document without the page bar', () => {
    abrir();
    // A null count still ends the loading view, but the bar needs a count to be drawn.
    pdf.carregarPdf(null);
    expect(screen.queryByTestId('carregando-pdf')).toBeNull();
    expect(screen.queryByText('Página: ')).toBeNull();
  });

  test('a document that cannot be loaded is reported and the only way out is "OK", which goes back', () => {
    const { navigation } = abrir();
    const erro = new Error('HTTP 404');
    pdf.falharPdf(erro);
    expect(falhas.notificados()).toEqual([erro]);
    expect(falhas.metadados()).toEqual({ loadpdf: { onError: 'HTTP 404' } });
    expect(alertas.alertas()).toEqual([
      {
        titulo: 'Atenção',
        mensagem: 'Não foi possível carregar esse PDF.',
        botoes: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // Opening the alert does not navigate; going back waits for the button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A viewer that reports the failure again brings no second alert.
    pdf.falharPdf(new Error('de novo'));
    expect(alertas.alertas()).toHaveLength(1);
    expect(falhas.notificados()).toEqual([erro]);
    alertas.pressionar('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without an address it fails the same way instead of loading forever', () => {
    // With no link the viewer is not mounted, so the failure comes from the screen's own effect
    // and not from a viewer callback.
    const { navigation } = abrir({});
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '' });
    expect(pdf.pdfsBaixados()).toEqual([]);
    expect(alertas.alertas()).toHaveLength(1);
    alertas.pressionar('OK');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('opening the same address again downloads it again', () => {
    // Unmounting first makes the second opening a fresh mount.
    abrir().unmount();
    abrir();
    expect(pdf.pdfsBaixados()).toEqual([LINK, LINK]);
  });

  // Columns: the link tapped, the addresses then opened outside, and the number of alerts.
  test.each([
    ['https://cond.example/regimento', ['https://cond.example/regimento'], 0],
    ['javascript:alert(1)', [], 1],
  ])('a link %s inside the document goes through the address guard', async (url, abertos, avisos) => {
    abrir();
    pdf.carregarPdf(2);
    pdf.tocarLinkPdf(url);
    // The screen does not wait for the promise of the opening call, so the test yields one
    // microtask before reading the results.
    await Promise.resolve();
    expect(enderecos.abertos()).toEqual(abertos);
    expect(alertas.alertas()).toHaveLength(avisos);
  });
});
