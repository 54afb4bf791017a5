/*
 * Covers the list of a unit's readings against a doubled API: what is requested, how rows are
 * labelled, where a press leads and what shows when nothing usable comes back. Each test starts
 * with the two entries as the default answer, and a test that needs another answer sets it before
 * calling abrir, because the request goes out on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, montarTela, propsDeTela } from '@ui/kit/montarTeste';

import { apiAgua } from '../comum/api';
import { endpoints } from '../comum/apoioTeste';
import HidrometroSelecaoLeitura from './HidrometroSelecaoLeitura';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual instead of using imported names.
jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
const get = endpoints(apiAgua).leiturasDaUnidade;
const { dados, recusa, semResposta } = desfechos;

/**
 * The first entry has a photo link but no current value, and the second the reverse without a
 * previous one, so both "no reading" texts appear in one render.
 */
const entradas = [
  {
    fria: true,
    tipo: { no_consumo_tipo: 'Água fria' },
    leitura_anterior: '10.5',
    vl_leitura: '',
    link: 'https://exemplo.com/_upload/m.jpg',
  },
  { fria: false, tipo: { no_consumo_tipo: 'Gás' }, leitura_anterior: '', vl_leitura: '3.2', link: '' },
];
const params = { data: { id_consumo: 7, apt: { id_apt: 1000, no_apt: 'A - 101' } } };

/**
 * The default parameters apply when the argument is left out; the push test passes an object of
 * its own to replace them.
 */
async function abrir(provider: string, p: object | undefined = params) {
  const { navigation, route } = propsDeTela('HidrometroSelecaoLeitura', p);
  await montarTela(<HidrometroSelecaoLeitura navigation={navigation} route={route} />, { provider });
  await act(() => new Promise((fim) => setTimeout(fim, 5)));
  return navigation;
}

beforeEach(() => {
  redefinirPlataforma();
  // Drops the calls and the answer left by the test before; the default answer must be set after
  // this.
  get.mockReset();
  get.mockResolvedValue(dados(entradas));
});

describe('the readings of a unit in a month', () => {
  it('asks for the unit’s readings and names rows by meter type', async () => {
    await abrir('m');
    // The month id comes first and the unit id second; swapping them would ask for another unit's
    // readings.
    expect(get.mock.calls).toEqual([[7, 1000]]);
    expect(screen.getByText('A - 101 - Leituras')).toBeTruthy();
    // This entry's type is called "Água fria", but its fria flag makes the row read "Água".
    expect(screen.getByText('Água')).toBeTruthy();
    expect(screen.getByText('Gás')).toBeTruthy();
    expect(screen.getByText('Leitura anterior: 10.5')).toBeTruthy();
    expect(screen.getByText('Leitura Atual: Não possui leitura')).toBeTruthy();
    expect(screen.getByText('Leitura anterior: Não possui leitura')).toBeTruthy();
  });

  // The whole entry is passed on in both cases, under item for the invoice and under EditarLeitura
  // for the form.
  it.each([
    ['m', 'HidrometroDetalhe', { item: entradas[1] }],
    ['f', 'HidrometroCadastro', { EditarLeitura: entradas[1] }],
  ])('a row for provider %s opens %s', async (provider, rota, p) => {
    const navigation = await abrir(provider);
    fireEvent.press(screen.getByText('Gás'));
    expect(navigation.navigate).toHaveBeenCalledWith(rota, p);
  });

  // A refusal, silence and a malformed body all end in the same text as a list that is really
  // empty.
  it.each([
    ['an empty list', dados([])],
    ['a message', recusa('x')],
    ['no answer', semResposta],
    ['a wrong shape', dados({ data: 1 })],
  ])('%s shows the empty text', async (_, resposta) => {
    get.mockResolvedValue(resposta);
    await abrir('m');
    expect(screen.getByText('Nenhum Consumo registrado no seu apartamento')).toBeTruthy();
  });

  // Going back is not enough: without a month and a unit the request must not leave either.
  it('opened by a push without a month goes back and asks nothing', async () => {
    const navigation = await abrir('m', { push: 'x' });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });
});
