/*
 * Checks what TextoHtml shows before, during and after the renderer loads, and exactly which HTML
 * reaches it. The loaders keep what they have loaded from one test to the next, so the order
 * matters: the first test needs nothing loaded yet, and the last one relies on what earlier tests
 * brought in.
 */
import { render, screen } from '@testing-library/react-native';

import { TextoHtml } from './TextoHtml';
import { bibliotecaHtml } from '@platform/sobDemanda/renderHtml';

// The renderer's real parser (the sanitiser uses it) with its drawing replaced by a record of
// the HTML it was handed.
const desenhado: string[] = [];
jest.mock('react-native-render-html', () => {
  const real = jest.requireActual('react-native-render-html');
  const { Text: T } = jest.requireActual('react-native');
  return {
    ...real,
    __esModule: true,
    // Placed after the spread so that it replaces the real default export, while the parser
    // functions the sanitiser needs stay real.
    default: ({ source }: { source: { html: string } }) => {
      desenhado.push(source.html);
      return <T testID="renderizado">{source.html}</T>;
    },
  };
});

beforeEach(() => {
  // Emptied in place because the mocked renderer pushes into this same array. Restoring the spies
  // keeps the failed load of one test out of the next.
  desenhado.length = 0;
  jest.restoreAllMocks();
});

/**
 * As plain text this gives 'Assembleia hoje\nata': the closing p becomes the line break, script
 * and iframe go with their content, and the other tags are stripped.
 */
const HOSTIL =
  '<p onclick="roubar()">Assembleia <b>hoje</b></p><script>roubar()</script>' +
  '<a href="javascript:alert(1)">ata</a><img src="x" onerror="alert(1)"><iframe src="https://x.example"></iframe>';

describe('TextoHtml while the renderer loads on first use', () => {
  test('draws the plain text first, then only sanitised markup reaches the renderer', async () => {
    render(<TextoHtml label="Descrição">{HOSTIL}</TextoHtml>);
    expect(screen.getByText('Descrição')).toBeOnTheScreen();
    expect(screen.getByText('Assembleia hoje\nata')).toBeOnTheScreen();
    expect(screen.queryByText(/roubar/)).toBeNull();

    expect(await screen.findByTestId('renderizado')).toBeOnTheScreen();
    // The last draw is the one compared, since a new render may record the HTML again. The link
    // keeps its text without the href, and the image goes altogether because its source is not an
    // allowed one.
    expect(desenhado.at(-1)).toBe('<p>Assembleia <b>hoje</b></p><a>ata</a>');
    expect(screen.queryByText('Assembleia hoje\nata')).toBeNull();
  });

  test('a failed load keeps the plain text on screen and does not crash', async () => {
    // The first test has already loaded the library, so it must be reported as absent for the load
    // to be tried again.
    jest.spyOn(bibliotecaHtml, 'pronto').mockReturnValue(undefined);
    const carregar = jest.spyOn(bibliotecaHtml, 'carregar').mockRejectedValue(new Error('sem rede'));
    render(<TextoHtml>{HOSTIL}</TextoHtml>);
    await screen.findByText('Assembleia hoje\nata');
    // Gives the rejected load a turn to be handled before the checks.
    await Promise.resolve();
    expect(carregar).toHaveBeenCalled();
    expect(screen.getByText('Assembleia hoje\nata')).toBeOnTheScreen();
    expect(screen.queryByTestId('renderizado')).toBeNull();
    expect(desenhado).toEqual([]);
  });

  test('a text without markup is drawn as it is and never loads the renderer', () => {
    const carregar = jest.spyOn(bibliotecaHtml, 'carregar');
    render(<TextoHtml>{'Reunião às 19h, traga o documento'}</TextoHtml>);
    expect(screen.getByText('Reunião às 19h, traga o documento')).toBeOnTheScreen();
    expect(carregar).not.toHaveBeenCalled();
  });

  test('once loaded, a later text is drawn by the renderer at once', async () => {
    // Only the renderer is awaited here; the query below does not wait, so it also counts on the
    // sanitiser loaded by an earlier test.
    await bibliotecaHtml.carregar();
    render(<TextoHtml>{'<p>Obra <i>adiada</i></p>'}</TextoHtml>);
    expect(screen.getByTestId('renderizado')).toHaveTextContent('<p>Obra <i>adiada</i></p>');
  });
});
