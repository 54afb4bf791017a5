/*
 * Mounts the vehicle detail screen and checks who may edit or delete, what is shown for missing
 * data and how a delete ends. The record comes in through the route params, while the kind of user
 * and the condominium's flags come through the session options of `abrir`. `abrir` returns the
 * navigation mock, from which the tests read the routes opened and the resets dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { despachos, desfechos, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';

import { esvaziar, montarCadastro, type OpcoesCadastro } from '../comum/apoioTeste';
import { apiAutomoveis } from './api';
import AutomovelDetalha from './AutomovelDetalha';
import type { Automovel } from './automovel';

jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAutomoveis'),
);
const api = jest.mocked(apiAutomoveis);
const { dados, recusa, semResposta } = desfechos;

const ONIX: Automovel = {
  id_automovel: 1,
  no_modelo: 'Onix',
  no_marca: 'Chevrolet',
  nu_placa: 'ABC1D23',
  no_cor: null,
  morador: { id: 11, no_morador: 'Ana Souza', apartamento: { no_apt: '101' } },
  tipo: { id: 1, no_automovel_tipo: 'Carro' },
};

beforeEach(() => {
  redefinirPlataforma();
  // `excluir` is the one endpoint these tests drive. It starts with no reply, so a delete succeeds
  // only where a test says so.
  api.excluir.mockReset().mockResolvedValue(semResposta);
});

/**
 * The options come first because every test sets them, while most can leave the record as `ONIX`.
 */
async function abrir(opcoes: OpcoesCadastro, automovel: Automovel = ONIX) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarCadastro(
    envolver(<AutomovelDetalha {...propsDeTela('AutomovelDetalha', { automovel }, navigation)} />),
    opcoes,
  );
  return navigation;
}

// The last two flags say whether "Editar" and "Excluir" show. The two specific keys decide when
// they are given; without them `morador_is_aut_alt` decides for both. Staff get neither button
// even with both keys true, and neither does a record without its id. Only that last case brings a
// record of its own; the others fall back to `ONIX`.
test.each([
  [
    'both keys true',
    'm',
    { morador_automovel_is_aut_alt_editar: true, morador_automovel_is_aut_alt_excluir: true },
    true,
    true,
  ],
  [
    'only delete',
    'm',
    { morador_automovel_is_aut_alt_editar: false, morador_automovel_is_aut_alt_excluir: true },
    false,
    true,
  ],
  ['neither key, residents may change', 'm', { morador_is_aut_alt: true }, true, true],
  ['neither key, residents may not', 'm', {}, false, false],
  [
    'an owner with both keys',
    'p',
    { morador_automovel_is_aut_alt_editar: true, morador_automovel_is_aut_alt_excluir: true },
    true,
    true,
  ],
  [
    'staff',
    'f',
    { morador_automovel_is_aut_alt_editar: true, morador_automovel_is_aut_alt_excluir: true },
    false,
    false,
  ],
  [
    'a record without its id',
    'm',
    { morador_automovel_is_aut_alt_editar: true, morador_automovel_is_aut_alt_excluir: true },
    false,
    false,
    { ...ONIX, id_automovel: undefined } as Automovel,
  ],
])('%s: "Editar" and "Excluir"', async (_c, provider, config, editar, excluir, automovel: Automovel = ONIX) => {
  await abrir({ provider, config }, automovel);
  expect(screen.queryByText('Editar') !== null).toBe(editar);
  expect(screen.queryByText('Excluir') !== null).toBe(excluir);
});

// The number is how many lines read "não informado". `ONIX` has no colour, which gives 1. The
// third case fills the colour but drops the responsible, so the name and the unit give 2.
test.each([
  ['staff see the unit', 'f', ONIX, ['101', 'Ana Souza', 'Chevrolet', 'Carro'], 1],
  ['a resident does not', 'm', ONIX, ['Ana Souza', 'ABC1D23'], 1],
  ['no responsible: "não informado" for both', 'f', { ...ONIX, morador: null, no_cor: 'Azul' }, ['Azul'], 2],
])('%s', async (_c, provider, automovel, textos, naoInformados) => {
  await abrir({ provider }, automovel);
  for (const t of textos) expect(screen.getByText(t)).toBeTruthy();
  // The count is exact, so for a resident it also shows that the unit line is left out and not
  // drawn as "não informado".
  expect(screen.getAllByText('não informado')).toHaveLength(naoInformados);
  expect(screen.queryByText('101') !== null).toBe(provider === 'f' && automovel.morador !== null);
});

// After the reply come whether the delete counts as done and which alerts follow the confirmation.
// Any body is enough for success, whatever its content.
test.each([
  ['any body', dados({ type: 'success' }), true, []],
  ['a refusal', recusa('Não pode'), false, ['Não pode']],
  [
    'no reply',
    semResposta,
    false,
    ['Desculpe, houve um pequeno problema ao tentar excluir o automóvel, tente novamente mais tarde.'],
  ],
])('delete answered with %s', async (_c, resposta, resultado, mensagens) => {
  api.excluir.mockResolvedValue(resposta);
  const navigation = await abrir({ config: { morador_automovel_is_aut_alt_excluir: true } });
  fireEvent.press(screen.getByText('Excluir'));
  // The first alert is the question itself, which is why the messages compared at the end start
  // from the second one.
  expect(alertas()[0]).toMatchObject({ titulo: '', mensagem: 'Deseja excluir este automóvel?' });
  await act(async () => pressionar('Sim'));
  await esvaziar();
  expect(api.excluir).toHaveBeenCalledWith(1);
  // Only a completed delete resets the stack to the result screen; a refusal or no reply
  // dispatches nothing and leaves the user on the detail.
  expect(despachos(navigation)).toEqual(resultado ? [{ reset: ['Home', 'AlertAction'] }] : []);
  expect(
    alertas()
      .slice(1)
      .map((a) => a.mensagem),
  ).toEqual(mensagens);
});

test('edit opens the form with the record and the model as the title', async () => {
  const navigation = await abrir({ config: { morador_automovel_is_aut_alt_editar: true } });
  fireEvent.press(screen.getByText('Editar'));
  // The whole record travels to the form, which needs no request to fill itself. `ultimaPagina` is
  // what makes the form's back button return here instead of to the list.
  expect(navigation.navigate).toHaveBeenCalledWith('AutomovelCria', {
    automovel: ONIX,
    title: 'Onix',
    ultimaPagina: 'AutomovelDetalha',
  });
});
