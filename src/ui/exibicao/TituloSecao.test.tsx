/*
 * Covers two small display components, the section heading and the colour legend: what they draw,
 * which caller props get through, and what happens when optional or malformed data arrives.
 */
import { render, screen } from '@testing-library/react-native';

import { Legendas } from './Legendas';
import { TituloSecao } from './TituloSecao';

describe('TituloSecao', () => {
  test('a bold heading that takes the caller text props, with the icon only when given', () => {
    const { rerender } = render(<TituloSecao value="Dados do autorizado" style={{ color: 'red' }} numberOfLines={1} />);
    const titulo = screen.getByText('Dados do autorizado');
    // The base weight survives while the caller's colour wins, because the two styles are merged.
    expect(titulo).toHaveStyle({ fontWeight: 'bold', color: 'red' });
    expect(titulo.props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('titulo-secao-icone')).toBeNull();

    rerender(<TituloSecao value="Resultado Final" icon="bar-chart" />);
    expect(screen.getByTestId('titulo-secao-icone')).toBeOnTheScreen();
  });
});

describe('Legendas', () => {
  test('one dot and label per entry, in order, grey when an entry has no colour', () => {
    render(
      <Legendas
        legendas={[
          { label: 'Dia da semana bloqueado', color: '#f5c242' },
          { label: 'Data bloqueada', color: 'red' },
          { label: 'Sem cor' },
        ]}
      />,
    );
    // The pattern matches texts with at least one character, so this collects the labels in
    // drawing order; the dots are views and do not appear.
    const textos = screen.getAllByText(/./).map((t) => t.props.children);
    expect(textos).toEqual(['Dia da semana bloqueado', 'Data bloqueada', 'Sem cor']);
    const cores = screen.getAllByTestId('legenda-cor');
    expect(cores[0]).toHaveStyle({ backgroundColor: '#f5c242' });
    expect(cores[1]).toHaveStyle({ backgroundColor: 'red' });
    expect(cores[2]).toHaveStyle({ backgroundColor: 'grey' });
  });

  // The string and the object are truthy, so a plain null check would let them reach map, which
  // neither has. The array check stops all four.
  test.each([undefined, null, 'lista', { label: 'x' }])('with %p it draws nothing at all', (legendas) => {
    // @ts-expect-error a reply field of the wrong shape
    const { toJSON } = render(<Legendas legendas={legendas} />);
    expect(toJSON()).toBeNull();
  });
});
