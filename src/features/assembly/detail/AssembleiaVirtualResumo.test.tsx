/*
 * Checks the closing summary as drawn from route params alone, with no API mocks. `desenha`
 * renders the screen for a given assembly, and the tests read the closing card, totals, legend and
 * option alert. Malformed params and the header title are rendered separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { paletaGrafico } from '@ui/exibicao/paletaGrafico';
import { propsDeTela } from '@ui/kit/montarTeste';

import { navegacaoComFoco } from '../apoioTeste';
import type { Assembleia } from '../tipos';
import AssembleiaVirtualResumo from './AssembleiaVirtualResumo';

beforeEach(() => redefinirPlataforma());

/**
 * The percentage is text, as the screen expects it, and needn't agree with the count.
 */
const op = (no: string, qtd: number, percent: string) => ({ no_opcao_voto: no, qtd, percent });
const desenha = (assembleia: Assembleia) =>
  render(<AssembleiaVirtualResumo {...propsDeTela('AssembleiaVirtualResumo', { assembleia })} />);

test('closing card with dates, totals, legend with palette colours and the option alert', () => {
  desenha({
    txt_encerramento: 'Aprovadas as contas',
    dt_assembleia: '2026-11-18T19:00:00',
    dt_encerramento: '2026-11-18T21:30:05',
    pautas: [
      {
        titulo_pauta: 'Obra',
        votos: [op('Alfa', 12, '40.00%'), op('Beta', 0, '0.00%'), op('Gama', 18, '60.00%')],
        dt_inicio_votacao: '2026-11-18T19:30:00',
      },
    ],
  });
  expect(screen.getByText('"Aprovadas as contas".')).toBeTruthy();
  expect(screen.getByText('18/11/2026 às 19:00:00')).toBeTruthy();
  expect(screen.getByText('18/11/2026 às 21:30:05')).toBeTruthy();
  // The total is the sum of the counts: 12 + 0 + 18.
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.getByText('Beta (0.00%)')).toBeTruthy();
  // "Gama" is the third option, so it takes the third colour; skipping the zero option would have
  // given it the second.
  expect(screen.getByTestId(`cor-${paletaGrafico[2]}`)).toBeTruthy();
  fireEvent.press(screen.getByText('Alfa (40.00%)'));
  expect(alertas()[0]).toEqual({
    titulo: 'Obra',
    mensagem:
      'Opção: Alfa\n\nQuantidade de votos: 12\nPorcentagem: 40.00%\n\nObservação: O calculo da porcentagem leva em consideração o peso de cada voto.',
    botoes: expect.any(Array),
  });
});

test('options past the palette end start its colours over', () => {
  // Twenty-one is the shortest list that repeats two colours, which shows that the palette
  // continues in order after starting over and doesn't stick to its first colour.
  const votos = Array.from({ length: 21 }, (_, i) => op(`Opção ${i + 1}`, 1, '1.00%'));
  desenha({ pautas: [{ titulo_pauta: 'Conselho', votos }] });
  // Options 1 and 20 share the first colour, 2 and 21 the second.
  expect(screen.getAllByTestId(`cor-${paletaGrafico[0]}`)).toHaveLength(2);
  expect(screen.getAllByTestId(`cor-${paletaGrafico[1]}`)).toHaveLength(2);
});

test('without options: total 0, no legend; without a statement: no closing card; no items: the empty text', () => {
  // A start date is given without a closing statement, and it must stay hidden because the dates
  // belong to the closing card.
  desenha({ dt_assembleia: '2026-11-18T19:00:00', pautas: [{ titulo_pauta: 'Informes', votos: [] }] });
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.queryByText('Legenda')).toBeNull();
  expect(screen.queryByText('ENCERRAMENTO')).toBeNull();
  expect(screen.queryByText('18/11/2026 às 19:00:00')).toBeNull();
});

test.each([[{}], [{ pautas: 'x' }], [undefined]])('%p shows Nenhum pauta cadastrada.', (a) => {
  // Rendered directly because these values don't fit the type `desenha` takes; an empty object, a
  // non-list agenda and no assembly at all must end in the same text.
  render(<AssembleiaVirtualResumo {...propsDeTela('AssembleiaVirtualResumo', { assembleia: a })} />);
  expect(screen.getByText('Nenhum pauta cadastrada.')).toBeTruthy();
});

test('the stack header reads Resumo da Assembleia', () => {
  const { navigation, envolver } = navegacaoComFoco();
  render(
    envolver(<AssembleiaVirtualResumo {...propsDeTela('AssembleiaVirtualResumo', { assembleia: {} }, navigation)} />),
  );
  // Comparing the whole list of calls also catches a title that is set more than once.
  expect(navigation.setOptions.mock.calls).toEqual([[{ title: 'Resumo da Assembleia' }]]);
});
