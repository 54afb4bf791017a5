/*
 * Exercises the attachment row, the choice of where an attachment opens, and the HTML text with
 * the real renderer. Outside addresses and alerts go to doubles that record them, so the tests
 * read what would have been opened or shown. Both records are reset before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkAnexo } from './LinkAnexo';
import { TextoHtml } from './TextoHtml';
import { abreAnexo } from './abreAnexo';
import * as enderecos from '@platform/enderecos/index.double';
import * as alertas from '@platform/alerta/index.double';

// The components import the plain path and the test imports the double; this mapping makes them
// share one module, so abertos() and alertas() see what the components did.
jest.mock('@platform/enderecos', () => require('@platform/enderecos/index.double'));
jest.mock('@platform/alerta', () => require('@platform/alerta/index.double'));

beforeEach(() => {
  enderecos.redefinir();
  alertas.redefinir();
});

describe('LinkAnexo', () => {
  // Matching is case-sensitive: 'JPG' gets the generic icon where 'jpg' gets the picture one.
  // Audio such as 'mp3' shares the video icon.
  test.each([
    ['jpg', 'md-images'],
    ['mp4', 'ios-play-circle'],
    ['mp3', 'ios-play-circle'],
    ['pdf', 'md-copy'],
    ['JPG', 'md-copy'],
    ['docx', 'md-copy'],
    [undefined, 'md-copy'],
  ])('extension %j shows %s', (extensao, icone) => {
    render(<LinkAnexo extensao={extensao} title="Ata" />);
    expect(screen.getByTestId(`icone-${icone}`)).toBeOnTheScreen();
  });

  test('the publication line shows only with a subtitle, and a press calls the caller', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LinkAnexo extensao="pdf" title="Ata da assembleia" onPress={onPress} />);
    expect(screen.queryByText(/Publicado em/)).toBeNull();
    rerender(<LinkAnexo extensao="pdf" title="Ata da assembleia" subtitle="10/01/2025" onPress={onPress} />);
    expect(screen.getByText('Publicado em 10/01/2025')).toBeOnTheScreen();
    // The press is fired on the title and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Ata da assembleia'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('abreAnexo', () => {
  // The last column lists the screens navigated to; an empty list means the link must go outside
  // instead. 'JPG' is again not taken for an image, so it leaves the app like 'docx'.
  test.each([
    ['jpg', 'https://f.example/a.jpg', ['Webview']],
    ['mp4', 'https://f.example/a.mp4', ['Webview']],
    ['pdf', 'https://f.example/a.pdf', ['ViewPDF']],
    ['JPG', 'https://f.example/a.JPG', []],
    ['docx', 'https://f.example/a.docx', []],
  ])('%s goes to %j', (extensao, link, rotas) => {
    const navigate = jest.fn();
    abreAnexo({ navigate }, { extensao, link, title: 'Anexo' });
    // Comparing the whole call list also proves there was no second navigation. For 'pdf' it is
    // one call to 'ViewPDF' and no opened address; for 'docx' it is no call and one opened
    // address.
    expect(navigate.mock.calls).toEqual(rotas.map((r) => [r, { link, title: 'Anexo' }]));
    expect(enderecos.abertos()).toEqual(rotas.length ? [] : [link]);
  });

  test('an outside address with another scheme is refused with an alert', async () => {
    abreAnexo({ navigate: jest.fn() }, { extensao: 'exe', link: 'javascript:alert(1)', title: 'x' });
    // abreAnexo discards the promise of the address guard, so the test yields once before looking
    // for the alert.
    await Promise.resolve();
    expect(enderecos.abertos()).toEqual([]);
    expect(alertas.alertas()).toEqual([
      expect.objectContaining({ titulo: 'Atenção', mensagem: 'Este endereço não pode ser aberto.' }),
    ]);
  });
});

describe('TextoHtml', () => {
  test('draws the text without the hostile parts and with no caption line', async () => {
    render(<TextoHtml>{'<p>Reunião <b>amanhã</b></p><script>roubar()</script><p onclick="x()">Fim</p>'}</TextoHtml>);
    // Waits for the renderer, not just for any text: the plain version is a single text, 'Reunião
    // amanhã\nFim', which does not equal 'amanhã'. Only the renderer draws the bold word on its
    // own.
    expect(await screen.findByText('amanhã')).toBeOnTheScreen();
    expect(screen.getByText('Fim')).toBeOnTheScreen();
    expect(screen.queryByText(/roubar/)).toBeNull();
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  test('shows the caption and opens allowed links through the guard', async () => {
    render(
      <TextoHtml label="Descrição">
        {'<p><a href="https://cond.example/regras">regras</a> <a href="javascript:alert(1)">truque</a></p>'}
      </TextoHtml>,
    );
    expect(screen.getByText('Descrição')).toBeOnTheScreen();
    // The plain version reads 'regras truque' in one piece, so finding 'regras' alone means the
    // link has been rendered and can be pressed.
    fireEvent.press(await screen.findByText('regras'));
    expect(enderecos.abertos()).toEqual(['https://cond.example/regras']);
    fireEvent.press(screen.getByText('truque'));
    // The list is unchanged: the second link lost its href in the sanitiser, so its press opens
    // nothing.
    expect(enderecos.abertos()).toEqual(['https://cond.example/regras']);
  });

  test('a missing text draws nothing and does not fail', () => {
    // A child that is not a string is treated as an empty text, which leaves just the caption.
    render(<TextoHtml label="Termo">{undefined}</TextoHtml>);
    expect(screen.getByText('Termo')).toBeOnTheScreen();
  });
});
