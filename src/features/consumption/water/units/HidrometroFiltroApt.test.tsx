/*
 * Checks the units filter screen: how choices become a filter, how a filter in force is restored,
 * and what is handed back to the list. The water endpoints and the unit search client are mocked
 * separately, because the search calls the client directly. Each test sets its replies before
 * opening the screen, then waits on the real clock for them to settle. The result is read from the
 * last action dispatched to navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import * as api from '@shell/api';
import { desfechos, montarTela, navegacaoComFoco, propsDeTela, rotaDeTeste } from '@ui/kit/montarTeste';

import { apiAgua } from '../comum/api';
import { endpoints } from '../comum/apoioTeste';
import HidrometroFiltroApt, { montarFiltroApt } from './HidrometroFiltroApt';

jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
// The kit's unit search asks the client itself.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
/**
 * The same mock that the kit's unit search calls, so the tests can both set its replies and
 * inspect the addresses asked for.
 */
const get = api.get as jest.Mock;
const agua = endpoints(apiAgua);
const { dados, semResposta } = desfechos;

const blocos = [
  { label: 'Bloco A', value: 1 },
  { label: 'Bloco C', value: 3 },
];
/**
 * Real time passes here, inside act, so that replies and state updates settle before the
 * assertions.
 */
const esperar = (ms: number) => act(() => new Promise((fim) => setTimeout(fim, ms)));
/**
 * Takes the most recent dispatch, since earlier actions may exist; gives undefined when nothing
 * was dispatched.
 */
const resultado = (n: { dispatch: jest.Mock }) => n.dispatch.mock.calls.at(-1)?.[0]?.payload;

/**
 * Without a filter the parameter is left out entirely, which is how the screen opens with nothing
 * in force.
 */
async function abrir(filtro?: object) {
  const props = propsDeTela('HidrometroFiltroApt', filtro ? { filterParamsConsumoApt: filtro } : {});
  await montarTela(<HidrometroFiltroApt {...props} />, { provider: 'f' });
  return props.navigation;
}

// mockReset drops the previous test's calls as well as its replies, so the default replies have to
// be set again here.
beforeEach(() => {
  redefinirPlataforma();
  get.mockReset().mockResolvedValue([{ label: 'A - 101', value: 1000 }]);
  agua.blocos.mockReset().mockResolvedValue(dados(blocos));
  agua.apartamento.mockReset().mockResolvedValue(dados([{ label: 'A - 104', value: 1003 }]));
});

describe('the units filter', () => {
  it.each([
    [{}, {}],
    [{ ordenacao: { label: 'Crescente', value: 'ASC' } }, { ordenacao: 'ASC' }],
    [{ leituras_realizadas: { label: 'Todos', value: '' }, id_bloco: { label: 'B', value: 2 } }, { id_bloco: 2 }],
  ])('%j gives %j', (escolhas, filtro) => expect(montarFiltroApt(escolhas)).toEqual(filtro));

  it('restores the filter in force whatever order the replies arrive in, and hands it back', async () => {
    // Keeps the resolver of the blocks request, so the test decides when that reply arrives.
    let soltarBlocos: (v: unknown) => void = () => undefined;
    agua.blocos.mockImplementation(() => new Promise((r) => (soltarBlocos = r)));
    // The unit search finds nothing here, so the label 'A - 104' can come only from the
    // single-unit request for 1003.
    get.mockResolvedValue([]);
    const navigation = await abrir({
      id_apt: 1003,
      leituras_realizadas: 'nao_concluidas',
      ordenacao: 'DESC',
      id_bloco: 3,
    });
    await esperar(5);
    expect(screen.getByDisplayValue('Não concluida')).toBeTruthy();
    expect(screen.getByDisplayValue('Decrescente')).toBeTruthy();
    expect(screen.getByDisplayValue('A - 104')).toBeTruthy();
    // The user changes the status before the blocks arrive: the new status stays.
    fireEvent.press(screen.getByLabelText('Selecionar status'));
    fireEvent.press(screen.getByText('Concluída'));
    // The blocks arrive last, after the user has changed the status. Only the block's label may be
    // filled in now; a full restore at this point would undo that change.
    await act(async () => soltarBlocos(dados(blocos)));
    expect(screen.getByDisplayValue('Bloco C')).toBeTruthy();
    // One request for one id: the late blocks must not make the screen look the unit up again.
    expect(agua.apartamento.mock.calls).toEqual([[1003]]);
    fireEvent.press(screen.getByText('Filtrar'));
    // The status is the user's new one, while the unit, order and block come unchanged from the
    // filter the screen was opened with.
    expect(resultado(navigation)).toMatchObject({
      name: 'HidrometroListAPt',
      params: {
        filterParamsConsumoApt: { id_apt: 1003, leituras_realizadas: 'concluidas', ordenacao: 'DESC', id_bloco: 3 },
        refreshPage: true,
      },
    });
  });

  it('"Limpar" then "Filtrar" hands back an empty filter', async () => {
    const navigation = await abrir({ ordenacao: 'ASC', id_bloco: 1 });
    // Waits for the restored filter to settle, so clearing acts on real choices and not on an
    // empty form.
    await esperar(5);
    fireEvent.press(screen.getByText('Limpar'));
    fireEvent.press(screen.getByText('Filtrar'));
    expect(resultado(navigation).params.filterParamsConsumoApt).toEqual({});
  });

  it('typed unit search is encoded and the first empty search fills the options', async () => {
    await abrir();
    // The first search is sent without any typing, so the options are there before the user opens
    // the list.
    await esperar(1100);
    expect(get).toHaveBeenCalledWith('/apt?simples&search=no_apt:');
    fireEvent.press(screen.getByLabelText('Selecionar apartamento'));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquise o nome do apartamento'), 'A;1&x');
    await esperar(1100);
    // Encoding matters for the ampersand above all: left as it is, it would end the search
    // parameter and 'x' would be read as another one.
    expect(get).toHaveBeenLastCalledWith('/apt?simples&search=no_apt:A%3B1%26x');
  });

  it.each([
    ['no answer', semResposta],
    ['a wrong shape', dados({ data: [] })],
  ])('blocks answered with %s: the alert whose OK goes back', async (_, resposta) => {
    // The unexpected shape wraps the list in an object; it has to end in the same alert as no
    // answer, not in an empty list of blocks.
    agua.blocos.mockResolvedValue(resposta);
    get.mockResolvedValue([]);
    const navigation = await abrir();
    await esperar(5);
    const [aviso] = alertas();
    expect(aviso.mensagem).toBe('não foi possível recuperar os blocos.\nTente novamente mais tarde.');
    // Pressing OK is simulated by calling the button's handler, since the alert double records
    // alerts without drawing them.
    act(() => aviso.botoes[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('asks the blocks again each time it comes back into view', async () => {
    const { navigation, Contexto, refocar } = navegacaoComFoco();
    await montarTela(
      <Contexto>
        <HidrometroFiltroApt navigation={navigation} route={rotaDeTeste('HidrometroFiltroApt')} />
      </Contexto>,
    );
    await esperar(5);
    await refocar();
    // One request for the first view and one for the return: a list kept from the first visit
    // would leave the count at 1.
    expect(agua.blocos).toHaveBeenCalledTimes(2);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });
});
