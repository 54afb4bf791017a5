/*
 * Tests the two choice screens between the identifier and the password: which condominium or
 * company, and whether to enter as resident or staff. Each test opens one screen with hand-made
 * route data, presses a row or button and checks the route and data given to navigate. The data
 * matters as much as the route, since the next screen gets its e-mail, condominium and provider
 * code from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Condominio from './Condominio';
import TipoLogin from './TipoLogin';
import { montar } from '../apoioTeste';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { DadosRotaLogin } from './rotaLogin';

beforeEach(() => redefinirPlataforma());

/**
 * Builds one login option. With no provider given, roles is an empty list, the case of a
 * condominium that leads nowhere.
 */
const cond = (id: number, ...providers: string[]) => ({
  client: { id, name: `Condomínio ${id}` },
  roles: providers.map((provider) => ({ provider, name: provider })),
});

/**
 * Draws either screen with the same kind of data and returns the navigation double, on which the
 * tests read where a press led.
 */
function abrir(Tela: typeof Condominio | typeof TipoLogin, data: DadosRotaLogin) {
  const navigation = navegacaoDeTeste();
  montar(
    Tela === Condominio ? (
      <Condominio {...propsDeTela('Condominio', { data }, navigation)} />
    ) : (
      <TipoLogin {...propsDeTela('TipoLogin', { data }, navigation)} />
    ),
  );
  return navigation;
}

describe('Condominio', () => {
  test('a technician without condominiums sees the company row and an empty condominium list', () => {
    const navigation = abrir(Condominio, {
      e: 'tec@x.com',
      clients: [],
      fornecedor: { no_fornecedor: 'Elevadores Alfa' },
    });
    expect(screen.getByText('Escolha a empresa')).toBeTruthy();
    expect(screen.getByText('Acessar como técnico')).toBeTruthy();
    expect(screen.getByText('Escolha o condomínio')).toBeTruthy();
    expect(screen.getByText('Acessar como morador/funcionário')).toBeTruthy();
    // The back arrow and the company row: no condominium row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Elevadores Alfa'));
    // A technician belongs to no condominium at this point, so c is null and the code "ff" tells
    // this sign-in from the others.
    expect(navigation.navigate).toHaveBeenCalledWith('Password', {
      data: { e: 'tec@x.com', c: null, p: 'ff', clientName: 'Elevadores Alfa' },
    });
  });

  test('without a company only the condominiums show, in the order received', () => {
    abrir(Condominio, { e: 'a@x.com', clients: [cond(2, 'm'), cond(1, 'f')] });
    expect(screen.queryByText('Escolha a empresa')).toBeNull();
    // Reads the texts in drawing order; the data has 2 before 1, so sorting by id or name would
    // fail.
    expect(screen.getAllByText(/^Condomínio \d$/).map((t) => t.props.children)).toEqual([
      'Condomínio 2',
      'Condomínio 1',
    ]);
  });

  // "m" wins over "p" when both are present, and that alone needs no further question. Only staff
  // together with a resident or owner role leads to TipoLogin, with p holding the non-staff side.
  test.each([
    ['resident and staff', 'TipoLogin', 'm', cond(1, 'm', 'f')],
    ['owner and staff', 'TipoLogin', 'p', cond(1, 'p', 'f')],
    ['resident and owner', 'Password', 'm', cond(1, 'm', 'p')],
    ['staff only', 'Password', 'f', cond(1, 'f')],
  ])('%s leads to %s with provider "%s"', (_caso, rota, p, opcao) => {
    // A second condominium is put first, so a press that used the wrong option would carry id 9
    // instead of 1.
    const navigation = abrir(Condominio, { e: 'a@x.com', clients: [cond(9, 'm'), opcao] });
    fireEvent.press(screen.getByText('Condomínio 1'));
    expect(navigation.navigate).toHaveBeenCalledWith(rota, {
      data: { e: 'a@x.com', c: 1, clientName: 'Condomínio 1', p },
    });
  });

  // The press has to end in one alert without navigation, and the next row must still work
  // afterwards.
  test('a condominium without roles leaves the screen usable', () => {
    const navigation = abrir(Condominio, { e: 'a@x.com', clients: [cond(1), cond(2, 'm')] });
    fireEvent.press(screen.getByText('Condomínio 1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertas()).toHaveLength(1);
    fireEvent.press(screen.getByText('Condomínio 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Password', expect.anything());
  });

  test('the back arrow goes back one screen', () => {
    // Empty route data also covers a missing clients list, which the screen has to take as no
    // condominiums.
    const navigation = abrir(Condominio, {});
    fireEvent.press(screen.getByTestId('login-voltar'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('TipoLogin', () => {
  // The resident button passes on the code it received, so an owner stays "p"; the staff button
  // replaces it with "f".
  test.each([
    ['"Morador"', 'm', 'm'],
    ['"Morador"', 'p', 'p'],
    ['"Funcionário"', 'm', 'f'],
    ['"Funcionário"', 'p', 'f'],
  ])('%s with the resident side "%s" signs in as "%s"', (botao, recebido, p) => {
    const navigation = abrir(TipoLogin, { e: 'a@x.com', c: 3, clientName: 'Solar', p: recebido });
    expect(screen.getByText('Solar')).toBeTruthy();
    expect(screen.getByText('Como você quer acessar?')).toBeTruthy();
    // The quotes are there for the test title only and are removed to match the button's text.
    fireEvent.press(screen.getByText(botao.replace(/"/g, '')));
    expect(navigation.navigate).toHaveBeenCalledWith('Password', {
      data: { e: 'a@x.com', c: 3, clientName: 'Solar', p },
    });
  });
});
