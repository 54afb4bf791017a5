/*
 * Mounts the vehicles list screen over a fake API and checks what each kind of user sees, what a
 * reload does to the rows and where the buttons lead. Before each test the endpoints are reset,
 * then the list answers with two vehicles and the units with one. `abrir` mounts the screen with
 * the given route params and session options and returns the focus handle: its `navigation`
 * records the routes asked for, and its `refocar` brings the screen back into focus to trigger a
 * reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';

import { esvaziar, montarCadastro, type OpcoesCadastro } from '../comum/apoioTeste';
import { apiAutomoveis } from './api';
import AutomovelContainer from './AutomovelContainer';
import type { FiltroAutomovel } from './automovel';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// `jest.requireActual` instead of using imported names.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAutomoveis'),
);
const api = jest.mocked(apiAutomoveis);
const { dados, recusa, semResposta } = desfechos;

const ONIX = {
  id_automovel: 1,
  no_modelo: 'Onix',
  nu_placa: 'ABC1D23',
  morador: { id: 11, no_morador: 'Ana', apartamento: { no_apt: '101' } },
};
/**
 * A vehicle with no responsible, so the rows are also drawn from a null `morador`.
 */
const KWID = { id_automovel: 4, no_modelo: 'Kwid', nu_placa: 'ZZZ0A00', morador: null };
const APTS = [{ id: 101, label: '101', value: 101 }];

beforeEach(() => {
  redefinirPlataforma();
  // The reset must come before the two answers below, or it would wipe them. The mocks are reset
  // in place because the screen takes `apartamentos` into a constant when its module loads; a new
  // mock put on `api` would not reach it.
  for (const f of Object.values(api)) f.mockReset().mockResolvedValue(semResposta);
  api.lista.mockResolvedValue(dados([ONIX, KWID]));
  api.apartamentos.mockResolvedValue(dados(APTS));
});

async function abrir(
  params?: { filterParamsAutomovel?: FiltroAutomovel; refreshPage?: boolean },
  opcoes: OpcoesCadastro = {},
) {
  const foco = navegacaoComFoco();
  await montarCadastro(
    foco.envolver(<AutomovelContainer {...propsDeTela('AutomovelContainer', params, foco.navigation)} />),
    opcoes,
  );
  return foco;
}

// After the provider come three expectations: the unit line, the add button and the filter action.
test.each([
  ['a resident', 'm', false, true, false],
  ['an owner', 'p', false, false, false],
  ['staff', 'f', true, false, true],
])('%s: unit lines, the add button and the filter action', async (_c, provider, unidade, adiciona, filtra) => {
  await abrir(undefined, { provider });
  expect(screen.getByText('Onix')).toBeTruthy();
  expect(screen.getByText('ZZZ0A00')).toBeTruthy();
  expect(screen.queryByText('101') !== null).toBe(unidade);
  expect(screen.queryByTestId('botao-flutuante') !== null).toBe(adiciona);
  expect(screen.queryByTestId('header-acao-filter') !== null).toBe(filtra);
  // The units feed only the filter, so the flag for its button doubles as the number of requests:
  // 1 for staff, 0 for the others.
  expect(api.apartamentos).toHaveBeenCalledTimes(filtra ? 1 : 0);
});

test('staff open the filter with the applied filter and the units', async () => {
  const { navigation } = await abrir({ filterParamsAutomovel: { placa: 'abc' } }, { provider: 'f' });
  expect(api.lista).toHaveBeenCalledWith({ placa: 'abc' });
  expect(within(screen.getByTestId('filtros-aplicados')).getByText('Placa')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('header-acao-filter')));
  // `apts` is the very list the units endpoint answered with, so this also shows that the
  // catalogue had arrived before the press.
  expect(navigation.navigate).toHaveBeenCalledWith('AutomovelFilter', { filters: { placa: 'abc' }, apts: APTS });
});

// After the reply come the rows still drawn, the alerts raised and whether the empty text shows.
test.each([
  ['a refusal: its message, the rows stay', recusa('Sem acesso'), ['Onix', 'Kwid'], ['Sem acesso'], false],
  ['no reply: the rows stay', semResposta, ['Onix', 'Kwid'], [], false],
  ['a body that is not a list: the empty text', dados({ type: 'success', message: 'ok' }), [], [], true],
])('a reload answered with %s', async (_c, resposta, linhas, mensagens, vazio) => {
  const { refocar } = await abrir();
  // Changed only after the first load, so there are two rows on screen for the reload to keep or
  // clear.
  api.lista.mockResolvedValue(resposta);
  await refocar();
  await esvaziar();
  // Filtering the two known names by their presence covers kept and cleared rows with one
  // comparison.
  expect(['Onix', 'Kwid'].filter((t) => screen.queryByText(t) !== null)).toEqual(linhas);
  expect(alertas().map((a) => a.mensagem)).toEqual(mensagens);
  expect(screen.queryByText('Nenhum automóvel cadastrado ainda') !== null).toBe(vazio);
});

// An absent flag allows adding; an explicit false blocks it. The second case sets the delete flag
// to true to show that it has no say in adding.
test.each([
  ['absent', {}, true],
  ['false', { morador_automovel_is_aut_alt_editar: false, morador_automovel_is_aut_alt_excluir: true }, false],
])('the add button with the edit flag %s', async (_c, config, abre) => {
  const { navigation } = await abrir(undefined, { config });
  await act(async () => fireEvent.press(screen.getByTestId('botao-flutuante')));
  if (abre)
    expect(navigation.navigate).toHaveBeenCalledWith('AutomovelCria', {
      title: 'Novo automóvel',
      ultimaPagina: 'AutomovelContainer',
    });
  else
    expect(alertas()).toEqual([
      {
        titulo: 'Atenção',
        mensagem: 'O seu condomínio não permite o cadastro de automóveis pelo aplicativo.',
        botoes: [{ text: 'OK' }],
      },
    ]);
});

test('before the first load, not even the applied-filter strip is drawn', async () => {
  await abrir({ filterParamsAutomovel: { placa: 'abc' }, refreshPage: false }, { provider: 'f' });
  // `refreshPage: false` holds back the load on focus, so there is no reply yet that a strip or an
  // empty text could describe.
  expect(api.lista).not.toHaveBeenCalled();
  expect(screen.queryByTestId('filtros-aplicados')).toBeNull();
  expect(screen.queryByText('Nenhum automóvel cadastrado ainda')).toBeNull();
});

test('an empty filter object shows the strip with 0; a row opens the detail', async () => {
  const { navigation } = await abrir({ filterParamsAutomovel: {}, refreshPage: true });
  // An empty object still counts as an applied filter; it has no keys, hence the count 0 instead
  // of no strip.
  expect(within(screen.getByTestId('filtros-aplicados')).getByText('0')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Kwid')));
  expect(navigation.navigate).toHaveBeenCalledWith('AutomovelDetalha', { automovel: KWID });
});
