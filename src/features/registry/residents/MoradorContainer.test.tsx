/*
 * Renders the residents list screen against a fake API and checks what residents and staff see,
 * which requests go out and where presses lead. `beforeEach` gives the API working default
 * replies, and a test overrides just the ones it is about. `abrir` mounts the screen and returns
 * handles to refocus it or change its params, which is how returning from another screen is
 * simulated. Replies held back with `respostaAdiada` let a test decide the order in which requests
 * finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';

import { esvaziar, montarCadastro, type OpcoesCadastro } from '../comum/apoioTeste';
import { apiMoradores } from './api';
import MoradorContainer from './MoradorContainer';
import type { FiltroMorador } from './morador';

// Jest hoists this call above the imports, so the factory has to load its helpers itself with
// `requireActual`.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiMoradores'),
);
const api = jest.mocked(apiMoradores);
const { dados, recusa, semResposta } = desfechos;

const MARIA = {
  id_morador: 14,
  no_morador: 'Maria da Silva Souza',
  no_apt: '101',
  avatar: null,
  tipo: { id: 2, no_morador_tipo: 'Dependente' },
};
/**
 * The null type covers a record without one.
 */
const ANA = { id_morador: 15, no_morador: 'Ana Paula Souza', no_apt: '102', tipo: null };
const BLOCOS = [{ id: 1, label: 'Bloco A', value: 1 }];

beforeEach(() => {
  redefinirPlataforma();
  // The reset also discards replies queued with `mockReturnValueOnce`, so none leaks into the next
  // test. Functions not given data below answer as if no reply came.
  for (const f of Object.values(api)) f.mockReset().mockResolvedValue(semResposta);
  api.lista.mockResolvedValue(dados([MARIA, ANA]));
  api.blocos.mockResolvedValue(dados(BLOCOS));
  api.tipos.mockResolvedValue(dados([]));
  api.grupos.mockResolvedValue(dados([]));
});

async function abrir(
  params?: { filterParamsMorador?: FiltroMorador; refreshPage?: boolean },
  opcoes: OpcoesCadastro = {},
) {
  const foco = navegacaoComFoco();
  // The default means that calling `mudarParams` with undefined renders the original params again.
  // Reusing `foco` keeps the same navigation object across renders.
  const ui = (p = params) =>
    foco.envolver(<MoradorContainer {...propsDeTela('MoradorContainer', p, foco.navigation)} />);
  const r = await montarCadastro(ui(), opcoes);
  return { ...foco, ...r, mudarParams: (p: typeof params) => r.rerenderizar(ui(p)) };
}
// The rows on screen, by the titles a resident sees.
const titulos = () => ['Maria da Silva', 'Ana Paula'].filter((t) => screen.queryByText(t) !== null);

// The same records give different titles: a resident sees a shortened name, staff see the
// apartment and the full name.
test.each([
  ['a resident', 'm', ['Maria da Silva', 'Ana Paula'], true, false],
  ['staff', 'f', ['101 • Maria da Silva Souza', '102 • Ana Paula Souza'], false, true],
])('%s: the row titles, the add button and the filter action', async (_c, provider, esperados, adiciona, filtra) => {
  await abrir(undefined, { provider });
  for (const t of esperados) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByText('Dependente')).toBeTruthy();
  expect(screen.queryByTestId('botao-flutuante') !== null).toBe(adiciona);
  expect(screen.queryByTestId('header-acao-filter') !== null).toBe(filtra);
  // Residents have no filter action, so the catalogues must not be requested for them.
  expect(api.blocos).toHaveBeenCalledTimes(filtra ? 1 : 0);
});

test('staff catalogues: one after another, the filter waits for them, then gets them with the applied filter', async () => {
  // Holding back the blocks reply stops the run at its first catalogue, so a call to `tipos` at
  // this point would mean the requests overlap.
  const blocos = respostaAdiada<ReturnType<typeof dados>>();
  api.blocos.mockReturnValue(blocos.promessa);
  const { navigation } = await abrir({ filterParamsMorador: { no_morador: 'Ana' } }, { provider: 'f' });
  expect(api.tipos).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('header-acao-filter')));
  expect(alertas()).toEqual([
    expect.objectContaining({ titulo: 'Atenção', mensagem: 'Aguarde o carregamento dos dados.' }),
  ]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(async () => blocos.resolver(dados(BLOCOS)));
  await esvaziar();
  // `grupos` is the last of the three, so its call shows that the run got to the end.
  expect(api.grupos).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByTestId('header-acao-filter')));
  expect(navigation.navigate).toHaveBeenCalledWith('MoradorFilter', {
    filters: { no_morador: 'Ana' },
    blocos: BLOCOS,
    moradorTipos: [],
    moradorGrupos: [],
  });
});

test('a refused catalogue ends the run quietly and keeps what came', async () => {
  // The middle catalogue is refused: the blocks before it must survive and the groups after it
  // must never be requested.
  api.tipos.mockResolvedValue(recusa('não'));
  const { navigation } = await abrir(undefined, { provider: 'f' });
  expect(api.grupos).not.toHaveBeenCalled();
  expect(alertas()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('header-acao-filter')));
  expect(navigation.navigate).toHaveBeenCalledWith('MoradorFilter', {
    filters: undefined,
    blocos: BLOCOS,
    moradorTipos: [],
    moradorGrupos: [],
  });
});

// An empty filter object still draws the strip, with a count of 0.
test.each([
  ['an empty filter', {}, '0', []],
  [
    'three keys, chips in the list order',
    { nu_cpf: '529', 'bloco.id_bloco': 1, no_morador: 'Ana' },
    '3',
    ['Bloco', 'Nome', 'CPF'],
  ],
])('the applied-filter strip with %s', async (_c, filtro, contagem, chips: string[]) => {
  await abrir({ filterParamsMorador: filtro as FiltroMorador, refreshPage: true });
  expect(api.lista).toHaveBeenCalledWith(filtro);
  const faixa = screen.getByTestId('filtros-aplicados');
  expect(within(faixa).getByText('Filtros aplicados ')).toBeTruthy();
  expect(within(faixa).getByText(contagem)).toBeTruthy();
  // Going through every known label checks the chips that must be absent as well as the expected
  // ones.
  for (const chip of ['Apartamento', 'Bloco', 'Nome', 'Tipo de morador', 'Grupo do morador', 'CPF']) {
    expect(within(faixa).queryByText(chip) !== null).toBe(chips.includes(chip));
  }
});

test('only the latest load sets the rows, whichever reply comes last', async () => {
  const primeira = respostaAdiada<ReturnType<typeof dados>>();
  const segunda = respostaAdiada<ReturnType<typeof dados>>();
  // The first load, on opening, takes `primeira`; the one caused by the new params takes
  // `segunda`.
  api.lista.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
  const { mudarParams } = await abrir();
  await mudarParams({ filterParamsMorador: { no_morador: 'Ana' }, refreshPage: true });
  // The replies arrive in reverse. If the older one could still write, Maria would reappear in the
  // rows.
  await act(async () => segunda.resolver(dados([ANA])));
  await act(async () => primeira.resolver(dados([MARIA, ANA])));
  await esvaziar();
  expect(titulos()).toEqual(['Ana Paula']);
});

test.each([
  ['a message', recusa('Sem permissão')],
  ['a record that is not a list', dados({ items: [MARIA] })],
])('a list reply that is %s draws neither rows nor the empty text', async (_c, resposta) => {
  const { refocar } = await abrir();
  // Rows have to be there first, otherwise their absence after the bad reply would prove nothing.
  expect(titulos()).toEqual(['Maria da Silva', 'Ana Paula']);
  api.lista.mockResolvedValue(resposta);
  await refocar();
  await esvaziar();
  expect(titulos()).toEqual([]);
  // The empty text is reserved for a real empty list, so a failed load must not claim that there
  // are no records.
  expect(screen.queryByText('Nenhum registro ainda')).toBeNull();
});

test('no reply keeps the rows; an empty list shows the empty text; pulling down loads again', async () => {
  const { refocar } = await abrir();
  // Having no reply differs from a refusal: the rows already shown stay.
  api.lista.mockResolvedValue(semResposta);
  await refocar();
  await esvaziar();
  expect(titulos()).toEqual(['Maria da Silva', 'Ana Paula']);
  api.lista.mockResolvedValue(dados([]));
  // The pull gesture is simulated by calling the handler of the list's refresh control.
  await act(async () => screen.getByTestId('lista-moradores').props.refreshControl.props.onRefresh());
  await esvaziar();
  expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
});

test('coming back with refreshPage false keeps the rows without a load', async () => {
  const { refocar, mudarParams } = await abrir({ refreshPage: true });
  await mudarParams({ refreshPage: false });
  await refocar();
  // The single call is the one made on opening; neither the new params nor the focus may add
  // another.
  expect(api.lista).toHaveBeenCalledTimes(1);
  expect(titulos()).toEqual(['Maria da Silva', 'Ana Paula']);
});

// An absent flag counts as permission; only an explicit false blocks the button with an alert.
test.each([
  ['absent', {}, true],
  ['true', { morador_is_aut_alt: true }, true],
  ['false', { morador_is_aut_alt: false }, false],
])('the add button with the flag %s', async (_c, config, abre) => {
  const { navigation } = await abrir(undefined, { config });
  await act(async () => fireEvent.press(screen.getByTestId('botao-flutuante')));
  if (abre)
    expect(navigation.navigate).toHaveBeenCalledWith('MoradorCria', {
      title: 'Novo morador',
      ultimaPagina: 'MoradorContainer',
    });
  else {
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertas()).toEqual([
      {
        titulo: 'Atenção',
        mensagem: 'O seu condomínio não permite o cadastro de morador pelo aplicativo.',
        botoes: [{ text: 'OK' }],
      },
    ]);
  }
});

test('offline: the reload view under the header retries the load', async () => {
  const { navigation } = await abrir(undefined, { online: false });
  expect(screen.getByText('Moradores')).toBeTruthy();
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  // The count is taken just before the press, so the test does not depend on how many loads were
  // tried while opening offline.
  const antes = api.lista.mock.calls.length;
  await act(async () => fireEvent.press(screen.getByLabelText('Recarregar')));
  expect(api.lista.mock.calls.length).toBe(antes + 1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a row opens its detail with the record', async () => {
  const { navigation } = await abrir();
  await act(async () => fireEvent.press(screen.getByText('Ana Paula')));
  // The detail screen receives the whole record, not just its id.
  expect(navigation.navigate).toHaveBeenCalledWith('MoradorDetalha', { morador: ANA });
});
