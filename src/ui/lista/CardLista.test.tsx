/*
 * Checks what the card draws for its props, the font setting and the screen size, under a real
 * store. The store is shared by all the tests and the screen is faked through a spy on
 * `Dimensions`, so both are set back before each test. The card works its sizes out while
 * rendering, so a test sets the font and the screen first and draws afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { lojaDeTeste } from '../kit/lojaDeTeste';
import { Creators as FontCreators } from '@shell/store/configFontSize';
import { CardLista } from './CardLista';
import { bibliotecaHtml } from '@platform/sobDemanda/renderHtml';

// The kit's own store: no persistence nor background tasks.
const store = lojaDeTeste();

// Jest has no native animation module: run the fade on the JS side to watch it.
jest.mock('../carregando/driverNativo', () => ({ DRIVER_NATIVO: false }));

/**
 * One screen for each size step of the card: on this one the text follows the font setting, on the
 * two larger ones it has fixed sizes.
 */
const PEQUENA = { width: 390, height: 844 };
const MEDIA = { width: 700, height: 1100 };
const GRANDE = { width: 800, height: 1280 };

/**
 * Fakes the screen and the window apart, so a test can give a window narrower than its screen;
 * with one argument both are the same.
 */
function tela(tamanho: { width: number; height: number }, janela = tamanho) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((qual) => ({ ...(qual === 'screen' ? tamanho : janela), scale: 2, fontScale: 1 }));
}

/**
 * The card reads its font size and primary colour from the store, hence the Provider. `rerender`
 * replaces the whole tree, so the tests wrap the card again with this same store.
 */
function desenhar(ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Taken from the store, so that the expected colours follow the theme's default.
 */
const PRIMARIA = store.getState().style.color.primary;
/**
 * 57 characters, well beyond the 20 that fit the 320 px window used below.
 */
const LONGO = 'Reunião do conselho sobre a reforma da fachada do bloco B';

beforeEach(() => {
  // The setting is kept as text. A test that leaves '17' behind would otherwise change the sizes
  // the next one expects.
  store.dispatch(FontCreators.setStateConfigFontSize('15'));
  // Needed before each test, since the restore below removes the fake dimensions too.
  tela(PEQUENA);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CardLista texts', () => {
  // On the small screen the title is the setting less 1 and the subtitle less 2: '17' gives 16 and
  // 15. On the medium one '15' and '17' both give 20 and 17.
  test.each([
    ['15', PEQUENA, 14, 13],
    ['17', PEQUENA, 16, 15],
    ['17', MEDIA, 20, 17],
    ['15', MEDIA, 20, 17],
    ['17', GRANDE, 22, 18],
  ])('font size %s on a %p screen: title %i, subtitle %i', (fonte, tamanho, titulo, subtitulo) => {
    store.dispatch(FontCreators.setStateConfigFontSize(fonte));
    tela(tamanho);
    desenhar(<CardLista title="Portaria" subtitle="Aberta" />);
    expect(screen.getByText('Portaria')).toHaveStyle({ fontSize: titulo, fontWeight: 'bold' });
    expect(screen.getByText('Aberta')).toHaveStyle({ fontSize: subtitulo });
  });

  test('a change of the font setting redraws the card', () => {
    desenhar(<CardLista title="Portaria" />);
    // No prop changes here, so the memoised card can redraw only through its own reading of the
    // store; `act` lets that render finish before the check.
    act(() => {
      store.dispatch(FontCreators.setStateConfigFontSize('17'));
    });
    expect(screen.getByText('Portaria')).toHaveStyle({ fontSize: 16 });
  });

  test('long title and subtitle are cut to the window; titleToBreak keeps the whole title', () => {
    tela(PEQUENA, { width: 320, height: 568 });
    const { rerender } = desenhar(<CardLista title={LONGO} subtitle={LONGO} />);
    // Title and subtitle are cut alike, hence two matches. The twentieth character is a space, so
    // the text reads "Reunião do conselho ...".
    expect(screen.getAllByText(`${LONGO.substring(0, 20)}...`)).toHaveLength(2);

    rerender(
      <Provider store={store}>
        <CardLista title={LONGO} titleToBreak />
      </Provider>,
    );
    expect(screen.getByText(LONGO)).toBeOnTheScreen();
  });

  test('an HTML subtitle is drawn whole by the HTML view, never cut', () => {
    tela(PEQUENA, { width: 320, height: 568 });
    desenhar(<CardLista title="Aviso" subtitle={`<p>${LONGO}</p>`} isMarkdown />);
    // An exact match: tags left in the text or dots at its end would make it fail.
    expect(screen.getByText(LONGO)).toBeOnTheScreen();
  });

  test('a card whose subtitle holds no markup never loads the HTML renderer', () => {
    // The spy still calls the real loader and only counts, and it must be in place before the card
    // is drawn.
    const carregar = jest.spyOn(bibliotecaHtml, 'carregar');
    desenhar(<CardLista title="Aviso" subtitle={LONGO} isMarkdown />);
    expect(screen.getByText(LONGO)).toBeOnTheScreen();
    expect(carregar).not.toHaveBeenCalled();
  });

  test('an empty subtitle draws no line; an absent title leaves the title line empty', () => {
    desenhar(<CardLista title={null} subtitle="" subtitleExtra2="Bloco A" />);
    expect(screen.queryByText('Bloco A')).toBeOnTheScreen();
    // Only the empty title and the extra line: no subtitle line.
    expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 1 })).toHaveLength(0);
    // `getByText` throws on more than one match, so this also shows that the title is the only
    // empty text.
    expect(screen.getByText('', { exact: true })).toHaveStyle({ fontWeight: 'bold' });
  });

  test('the extra lines take colorSubtitleExtra, grey by default, and badgeOther sits at the footer right', () => {
    const { rerender } = desenhar(<CardLista title="Boleto" subtitleExtra="Vence hoje" subtitleExtra2="Unidade 101" />);
    // 13 is the font setting of 15 less 2, the same size as the subtitle.
    expect(screen.getByText('Vence hoje')).toHaveStyle({ color: '#999', fontSize: 13 });
    expect(screen.getByText('Unidade 101')).toHaveStyle({ color: '#999' });

    rerender(
      <Provider store={store}>
        <CardLista title="Boleto" subtitleExtra="Vence hoje" colorSubtitleExtra="red" badgeOther="Pago" />
      </Provider>,
    );
    expect(screen.getByText('Vence hoje')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('card-badge-other')).toHaveStyle({ width: 100, backgroundColor: PRIMARIA });
    expect(screen.getByText('Pago')).toHaveStyle({ color: '#fff', fontWeight: 'bold', fontSize: 12 });
  });
});

describe('CardLista marks and badges', () => {
  test('badge and marcacao without colours take the theme primary; given colours win', () => {
    const { rerender } = desenhar(<CardLista title="Reserva" badge="Novo" badge2="2" marcacao />);
    expect(screen.getByTestId('card-badge')).toHaveStyle({ backgroundColor: PRIMARIA, borderRadius: 4 });
    expect(screen.getByTestId('card-badge2')).toHaveStyle({ backgroundColor: PRIMARIA, width: 45 });
    expect(screen.getByTestId('card-marcacao')).toHaveStyle({ backgroundColor: PRIMARIA, width: 10 });

    // The new props replace the old ones whole, so `badge2` is gone here and only the given
    // colours are checked.
    rerender(
      <Provider store={store}>
        <CardLista title="Reserva" badge="Novo" badgeColor="#d1274b" badgeRadius={10} marcacao footerColor="#00ad7c" />
      </Provider>,
    );
    expect(screen.getByTestId('card-badge')).toHaveStyle({ backgroundColor: '#d1274b', borderRadius: 10 });
    expect(screen.getByTestId('card-marcacao')).toHaveStyle({ backgroundColor: '#00ad7c' });
  });

  test('the chevron shows by default and the whole card answers a tap', () => {
    const tocar = jest.fn();
    const { rerender } = desenhar(<CardLista title="Portaria" onPress={tocar} />);
    expect(screen.getByTestId('card-seta')).toBeOnTheScreen();
    // The press is fired on the title and climbs to the nearest ancestor that handles it, which
    // shows that the text is part of the touch area.
    fireEvent.press(screen.getByText('Portaria'));
    expect(tocar).toHaveBeenCalledTimes(1);

    rerender(
      <Provider store={store}>
        <CardLista title="Portaria" showArrow={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('card-seta')).toBeNull();
  });
});

describe('CardLista picture', () => {
  const foto = { uri: 'https://exemplo.com/foto.jpg' };

  // `avatar` opens the place at the left; `isSelect` only changes what fills it.
  test('isSelect without an avatar draws nothing at the left', () => {
    desenhar(<CardLista title="Maria" isSelect />);
    expect(screen.queryByTestId('card-selecionado')).toBeNull();
    expect(screen.queryByTestId('card-avatar')).toBeNull();
  });

  test('isSelect with an avatar puts the green check in the picture place', () => {
    desenhar(<CardLista title="Maria" avatar={foto} isSelect />);
    expect(screen.getByTestId('card-selecionado')).toHaveStyle({ width: 50, height: 50 });
    expect(screen.queryByTestId('card-avatar-imagem')).toBeNull();
  });

  test('the picture fades in over 1200 ms once loaded; one that fails leaves the grey circle', () => {
    // Must come before the card is drawn, so that the fade runs on the fake clock. It works
    // because the driver mock above keeps the animation in JS.
    jest.useFakeTimers();
    tela(MEDIA);
    desenhar(<CardLista title="Maria" avatar={foto} />);
    expect(screen.getByTestId('card-avatar')).toHaveStyle({
      width: 65,
      borderRadius: 32.5,
      backgroundColor: '#d8d8d8',
    });
    const imagem = screen.getByTestId('card-avatar-imagem');
    expect(imagem).toHaveStyle({ opacity: 0 });

    // A failed load starts no fade: after 2000 ms, longer than a whole fade, the picture is still
    // transparent over the grey circle.
    fireEvent(imagem, 'error', { nativeEvent: { error: 'falhou' } });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('card-avatar-imagem')).toHaveStyle({ opacity: 0 });

    fireEvent(imagem, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // At 600 of 1200 ms the exact opacity depends on the easing, so the test asks only that it has
    // left 0 and not reached 1.
    const meio = screen.getByTestId('card-avatar-imagem');
    expect(meio).not.toHaveStyle({ opacity: 0 });
    expect(meio).not.toHaveStyle({ opacity: 1 });
    act(() => {
      // 600 + 700 = 1300 ms, past the end of the fade.
      jest.advanceTimersByTime(700);
    });
    expect(screen.getByTestId('card-avatar-imagem')).toHaveStyle({ opacity: 1 });
    // `restoreAllMocks` does not bring the real clock back, so the test does it itself.
    jest.useRealTimers();
  });
});
