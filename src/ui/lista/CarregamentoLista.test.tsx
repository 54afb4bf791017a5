/*
 * These tests fix the window at 640 high before each case, so the row count that CarregamentoLista
 * derives from the height is the same on every machine. They render the placeholder with different
 * props and count its parts by test ID. Together they cover the row count per type, the optional
 * parts of a row, the waiting layer and the hidden state.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CarregamentoLista } from './CarregamentoLista';

beforeEach(() => {
  // The component reads the height during render, so this mock has to be in place before `render`
  // is called.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 360, height: 640, scale: 2, fontScale: 1 }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CarregamentoLista', () => {
  // The counts are whole rows: 640 / 80 = 8, and 640 / 130 = 4.9 gives 4. An unknown type has no
  // row height, so it keeps the title and draws zero rows.
  test.each([
    ['common', 8],
    ['classificado', 4],
    ['outro', 0],
  ])('a %s list on a window 640 high has %i placeholder rows under its title', (type, linhas) => {
    render(<CarregamentoLista isVisible type={type} />);
    expect(screen.getByTestId('carregamento-titulo')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('carregamento-linha')).toHaveLength(linhas);
  });

  test('common rows by default: an avatar circle, two bars and no title when noTitle', () => {
    render(<CarregamentoLista isVisible noTitle />);
    expect(screen.queryByTestId('carregamento-titulo')).toBeNull();
    expect(screen.getAllByTestId('carregamento-avatar')).toHaveLength(8);
    expect(screen.queryByTestId('carregamento-extra')).toBeNull();
  });

  test('noAvatar drops the circle and subtitleExtra adds the short third bar', () => {
    render(<CarregamentoLista isVisible noAvatar subtitleExtra />);
    expect(screen.queryByTestId('carregamento-avatar')).toBeNull();
    expect(screen.getAllByTestId('carregamento-extra')).toHaveLength(8);
  });

  test('showLoad lays "Aguarde" and a spinner over the placeholders', () => {
    render(<CarregamentoLista isVisible showLoad background />);
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    expect(screen.getByTestId('carregamento-lista')).toHaveStyle({ backgroundColor: '#f6f6fa' });
  });

  // `isVisible` is left out and defaults to false, which wins over `showLoad`.
  test('draws nothing when not visible, also with showLoad', () => {
    const { toJSON } = render(<CarregamentoLista showLoad />);
    expect(toJSON()).toBeNull();
  });
});
