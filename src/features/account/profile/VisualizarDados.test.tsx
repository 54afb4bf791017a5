/*
 * Renders the read-only data screen over a store holding a chosen profile and checks which label
 * and value pairs appear as text. One case mixes present and absent values, the other leaves
 * nearly everything out.
 */
import { screen } from '@testing-library/react-native';

import VisualizarDados from './VisualizarDados';
import { montarConta, morador } from '../apoioTeste';
import { propsDeTela } from '@ui/kit/montarTeste';
import { redefinirPlataforma } from '@platform/doubles';

beforeEach(() => redefinirPlataforma());

describe('VisualizarDados', () => {
  test('stored visit choices show as Sim/Não; missing pairs are left out', () => {
    // The area code 61 stays in the profile, so a landline code without its number must still hide
    // the pair.
    montarConta(<VisualizarDados {...propsDeTela('VisualizarDados')} />, {
      ...morador,
      nu_telefone: undefined,
      is_recebe_visita: 'f',
      is_recebe_email_visitante: true,
    });
    expect(screen.getByText('Ana Beatriz')).toBeTruthy();
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    expect(screen.queryByText('Telefone')).toBeNull();
    expect(screen.getByText('(61) 99999-0001')).toBeTruthy();
    expect(screen.getByText('12/04/1988')).toBeTruthy();
    // 'f' becomes "Não" and true becomes "Sim"; getByText throws on two matches, so each answer
    // must appear exactly once.
    expect(screen.getByText('Não')).toBeTruthy();
    expect(screen.getByText('Sim')).toBeTruthy();
  });

  test('without stored choices nor name, neither pair nor name row is drawn', () => {
    montarConta(<VisualizarDados {...propsDeTela('VisualizarDados')} />, { id: 11, provider: 'm' });
    expect(screen.getByText('Para alterar seus dados procure a administração do condomínio.')).toBeTruthy();
    expect(screen.queryByText('Receber visitas:')).toBeNull();
    expect(screen.queryByText('Nome')).toBeNull();
  });
});
