/*
 * Checks which units are offered to a session in unit 101 and what a confirmed choice sends, with
 * the switch API mocked. The session is opened with 'p', so the last test can show that the
 * request carries 'm' regardless of the session's own role.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import TrocaUnidade from './TrocaUnidade';
import { montarSessao, novaSessao } from '../apoioTeste';
import { apiTroca } from './api';
import { redefinirPlataforma } from '@platform/doubles';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';

jest.mock('./api');
const unidades = jest.mocked(apiTroca.unidades);
const trocar = jest.mocked(apiTroca.trocar);

beforeEach(() => {
  redefinirPlataforma();
  jest.clearAllMocks();
});

const r0 = { navigation: navegacaoDeTeste() };

describe('TrocaUnidade', () => {
  async function abrir(lista: unknown) {
    unidades.mockResolvedValueOnce(lista);
    const r = montarSessao(<TrocaUnidade {...propsDeTela('TrocaUnidade', undefined, r0.navigation)} />, 'p');
    await waitFor(() => expect(screen.queryByTestId('carregamento-linha')).toBeNull());
    return r;
  }

  // The ids come both as numbers and as strings, and '202' is offered all the same. An undefined
  // list stands for a failed load and ends in the empty-state text.
  test.each([
    ['only the current unit', [{ id_apt: 101, no_apt: '101', label: 'Bloco A' }], []],
    [
      'the current unit is left out',
      [
        { id_apt: 101, no_apt: '101' },
        { id_apt: '202', no_apt: '202', label: 'Bloco B' },
      ],
      ['202'],
    ],
    ['a failed list', undefined, []],
  ])('%s', async (_caso, lista, esperado) => {
    await abrir(lista);
    // One request per opening: a reload set off by a new render would raise this count.
    expect(unidades).toHaveBeenCalledTimes(1);
    if (esperado.length === 0) expect(screen.getByText('Nenhuma unidade encontrada')).toBeTruthy();
    else expect(screen.getByText('Selecione a Unidade')).toBeTruthy();
    for (const nome of esperado) expect(screen.getByText(nome)).toBeTruthy();
    // Checked in each row, because 101 is the session's own unit and must not be among the cards.
    expect(screen.queryByText('101')).toBeNull();
  });

  test('a unit switch always asks for a resident session', async () => {
    const { loja } = await abrir([{ id_apt: 303, no_apt: '303', label: 'Bloco C' }]);
    fireEvent.press(screen.getByText('303'));
    // The new unit reaches the store from the reply's user, so the mocked reply has to carry
    // id_apt 303 itself.
    trocar.mockResolvedValueOnce({
      tipo: 'dados',
      dados: { ...novaSessao, user: { ...novaSessao.user, provider: 'm', id_apt: 303 } },
    });
    await act(async () => fireEvent.press(screen.getByText('CONFIRMAR')));
    expect(trocar.mock.calls).toEqual([[{ c: 1, e: 'a@x.com', a: 303, p: 'm' }]]);
    expect(loja.getState().auth.user?.id_apt).toBe(303);
    expect(r0.navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
