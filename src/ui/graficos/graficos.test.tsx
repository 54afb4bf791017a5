/*
 * Renders the three charts and checks what they draw: slice taps, axis labels, fill widths and the
 * views shown when there is nothing to draw. The chart library is loaded once before the tests,
 * since the bar and pie charts draw an empty view until it is there. The last test undoes that by
 * mocking the loader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { graficos } from '@platform/sobDemanda/graficos';
import { BarraProgresso, GraficoBarras, GraficoPizza } from '.';

// The chart library runs label timers: fake timers, and unmount before they fire.
beforeAll(async () => {
  // Awaited here so that the first render of a chart already has the library.
  await graficos.carregar();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The testing library unmounts after each test; then the timers go back.
  jest.useRealTimers();
});

describe('GraficoPizza', () => {
  test('draws the slices above zero, and a tap tells the position in the given list', () => {
    const aoTocar = jest.fn();
    render(
      <GraficoPizza
        fatias={[
          { valor: 2, cor: '#f00' },
          { valor: 0, cor: '#0f0' },
          { valor: 1, cor: '#00f' },
        ]}
        aoTocarFatia={aoTocar}
      />,
    );
    expect(screen.getByTestId('grafico-pizza')).toBeTruthy();
    // The library finds the slice from where the pie was touched.
    const tocar = (x: number, y: number) =>
      fireEvent.press(screen.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function')[0], {
        nativeEvent: { locationX: x, locationY: y },
      });
    // With the default radius of 100 the centre is (100, 100). The first point lies about 96
    // degrees clockwise from the top, inside the first slice's 240; the second lies about 276
    // degrees round, in the remaining 120.
    const pontos = [
      [190, 110],
      [10, 90],
    ];
    pontos.forEach(([x, y]) => tocar(x, y));
    // Clockwise from the top: two thirds for the first entry, then the third entry's third.
    expect(aoTocar.mock.calls).toEqual([[0], [2]]);
  });

  test('with every value at zero the area stays empty (and nothing divides by zero)', () => {
    render(<GraficoPizza fatias={[{ valor: 0, cor: '#f00' }]} raio={50} />);
    // The empty area keeps the pie's box, twice the radius on each side: 50 gives 100.
    expect(StyleSheet.flatten(screen.getByTestId('grafico-pizza-vazio').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
  });
});

test('GraficoBarras writes each bar label and the prefixed axis', () => {
  render(
    <GraficoBarras
      barras={[
        { valor: 45.9, rotulo: '02/2025' },
        { valor: 60, rotulo: '03/2025' },
      ]}
      largura={370}
      altura={350}
      cor="#123"
      rotulosGirados
      prefixoEixo="R$ "
      mostrarValores
      grade={{ cor: '#efefef', espessura: 0.8, traco: 5 }}
    />,
  );
  expect(screen.getByText('02/2025')).toBeTruthy();
  expect(screen.getByText('03/2025')).toBeTruthy();
  // No `topoEixo` is given, so the axis ends at the taller bar, 60, written with no decimals after
  // the prefix.
  expect(screen.getByText('R$ 60')).toBeTruthy();
  expect(screen.getByText('R$ 0')).toBeTruthy();
});

describe('BarraProgresso', () => {
  test.each([
    ['part filled', 40, 80, '#0a0'],
    ['full takes the full colour', 100, 200, '#6CC644'],
    ['over 100 is held at full', 130, 200, '#6CC644'],
    ['a missing value draws empty', Number.NaN, 0, '#0a0'],
  ])('%s', (_caso, percentual, largura, cor) => {
    // The fill is a share of the 200 wide track: 40% gives 80.
    render(
      <BarraProgresso percentual={percentual} largura={200} altura={31} raio={2} cor="#0a0" corCompleta="#6CC644" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('barra-progresso-preenchida').props.style)).toMatchObject({
      width: largura,
      backgroundColor: cor,
    });
  });
});

test('a chart drawn before its library is loaded shows a stand-in of its size', () => {
  // Both loader calls are replaced because the library is already in memory; the promise that
  // stays pending keeps the chart waiting for the whole test.
  const pronto = jest.spyOn(graficos, 'pronto').mockReturnValue(undefined);
  const carregar = jest.spyOn(graficos, 'carregar').mockReturnValue(new Promise(() => undefined));
  render(<GraficoBarras barras={[]} largura={300} altura={200} cor="#000" />);
  expect(StyleSheet.flatten(screen.getByTestId('grafico-barras-carregando').props.style)).toEqual({
    width: 300,
    height: 200,
  });
  pronto.mockRestore();
  carregar.mockRestore();
});
