/*
 * Checks the two formatting functions with plain values and then the invoice screen as rendered.
 * The screen tests go through abrir, which mounts the screen with the given route parameters, lets
 * pending work finish and returns the navigation double. The platform doubles are reset before
 * each test, so the list of opened addresses holds what that test opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { montarTela, propsDeTela } from '@ui/kit/montarTeste';

import HidrometroDetalhe, { dataCurta, valorDoMedidor } from './HidrometroDetalhe';

/**
 * The previous date and value are empty while the current ones are filled, so one render shows
 * both the fallback texts and real values.
 */
const leitura = {
  link_hidrometro: 'https://exemplo.com/_upload/medidor.jpg',
  ds_alerta: '',
  no_apt: 'A - 101',
  dt_leitura_anterior: '',
  dt_leitura_atual: '2026-03-10T12:00:00',
  vl_leitura_anterior: '',
  vl_leitura_atual: '123.456',
  vl_consumo: '12.000',
  vl_pagamento: '45,90',
  link_fatura: 'https://exemplo.com/_upload/fatura.pdf',
  tipo: { qtd_casa_decimal: 3 },
};

async function abrir(params: { item?: unknown; data?: string } | undefined) {
  const { navigation, route } = propsDeTela('HidrometroDetalhe', params);
  await montarTela(<HidrometroDetalhe navigation={navigation} route={route} />, { provider: 'm' });
  // The short real timer inside act lets effects and promises settle, so that the assertions see
  // the final state.
  await act(() => new Promise((fim) => setTimeout(fim, 5)));
  return navigation;
}

beforeEach(() => redefinirPlataforma());

describe('the meter format and dates', () => {
  // Surplus digits are cut, not rounded: "123.456" with 2 places gives "123,45", where rounding
  // would give "123,46". A place count that is not a number acts as 0 and leaves "50" alone.
  it.each([
    ['123.456', 3, '123,456'],
    ['123.456', 2, '123,45'],
    ['12.000', 3, '12,000'],
    ['', 3, ''],
    [null, 3, ''],
    ['50', 'x', '50'],
  ])('%s with %s places shows %s', (valor, casas, esperado) => {
    expect(valorDoMedidor(valor, casas)).toBe(esperado);
  });

  it.each([
    ['2026-03-10T12:00:00', '10/03/2026'],
    ['', ''],
    ['ontem', ''],
    [undefined, ''],
  ])('%s is %s', (valor, esperado) => expect(dataCurta(valor)).toBe(esperado));
});

describe('the invoice', () => {
  it('shows the month, the unit, the dates, the meter values, the volume and the amount', async () => {
    await abrir({ item: leitura, data: '03/2026' });
    expect(screen.getByText('Detalhes da fatura')).toBeTruthy();
    expect(screen.getByText('Mês 03/2026')).toBeTruthy();
    expect(screen.getByText('A - 101')).toBeTruthy();
    // The default normalizer trims text. The two fallback texts differ by one trailing space, so
    // without this identity function getByText would find two matches and throw.
    const cru = { normalizer: (t: string) => t };
    expect(screen.getByText('Não possui leitura', cru)).toBeTruthy();
    expect(screen.getByText('Não possui leitura ', cru)).toBeTruthy();
    expect(screen.getByText('10/03/2026')).toBeTruthy();
    expect(screen.getByText('123,456')).toBeTruthy();
    expect(screen.getByText(' 12,000 M³', { normalizer: (t: string) => t })).toBeTruthy();
    expect(screen.getByText('R$ 45,90')).toBeTruthy();
    expect(screen.queryByTestId('fatura-aviso')).toBeNull();
    expect(screen.getByTestId('avatar-imagem')).toBeTruthy();
  });

  it('a warning comes first; no photo, no picture part; no month, only "Mês "', async () => {
    // No data parameter is passed here, which is why the title ends right after "Mês ".
    await abrir({ item: { ...leitura, ds_alerta: 'Consumo acima da média', link_hidrometro: null } });
    expect(screen.getByTestId('fatura-aviso')).toBeTruthy();
    expect(screen.getByText('Consumo acima da média')).toBeTruthy();
    expect(screen.getByText('Mês ')).toBeTruthy();
    expect(screen.queryByTestId('avatar-imagem')).toBeNull();
  });

  it('"Visualizar fatura" opens the document through the address opener, and is disabled without one', async () => {
    await abrir({ item: leitura, data: '03/2026' });
    fireEvent.press(screen.getByText('Visualizar fatura'));
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    expect(abertos()).toEqual(['https://exemplo.com/_upload/fatura.pdf']);

    // Empties the record of opened addresses; otherwise the address from the first half would
    // still be there in the last assertion.
    redefinirPlataforma();
    await abrir({ item: { ...leitura, link_fatura: null } });
    expect(screen.getByRole('button', { name: 'Visualizar fatura' }).props.accessibilityState.disabled).toBe(true);
    // Presses the label of the disabled button, to show that the handler stays quiet and not just
    // that the button looks disabled.
    fireEvent.press(screen.getByText('Visualizar fatura'));
    expect(abertos()).toEqual([]);
  });

  // The cases cover no parameters, parameters without an item, and an item that is text instead of
  // an object. Each fails the screen's object check.
  it.each([[undefined], [{}], [{ push: 'x' }], [{ item: 'texto' }]])(
    'opened with %j (a push) goes back',
    async (params) => {
      const navigation = await abrir(params as { item?: unknown });
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
