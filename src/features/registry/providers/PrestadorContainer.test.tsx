/*
 * Covers the service providers' list and detail screens together, as both use the same faked
 * `apiPrestadores` and the same record. Each `describe` has its own `abrir`, which mounts its
 * screen and gives back the navigation double. The list tests set the reply of `lista` before
 * opening, because the screen loads on mount; the delete tests set `excluir` before confirming.
 * Leaving a screen is judged by what was dispatched on the double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, despachos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiPrestadores } from './api';
import PrestadorContainer from './PrestadorContainer';
import PrestadorDetalha from './PrestadorDetalha';

// Hoisted above the imports by Jest, hence `requireActual` inside the factory.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiPrestadores'),
);
const lista = jest.mocked(apiPrestadores.lista);
const excluir = jest.mocked(apiPrestadores.excluir);
const { dados, recusa, semResposta } = desfechos;

/**
 * Documents and dates are in their stored form, digits and year first, so the detail has something
 * to format. The note carries markup on purpose, to show that it is not interpreted.
 */
const JOANA = {
  id_empregada: 5,
  no_empregada: 'Joana Silva',
  funcao: 'Diarista',
  avatar: 'http://x/j.png',
  nu_cpf: '12345678901',
  nu_rg: '123',
  dt_nascimento: '1995-07-31',
  nu_ddd_celular: '61',
  nu_celular: '988887777',
  ds_observacao: '<b>às 8h</b>',
};

beforeEach(() => {
  jest.clearAllMocks();
  redefinirPlataforma();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  // `rever` renders the same mounted screen again with other params, as happens when the user
  // comes back to it. A second `abrir` would mount a fresh screen and load again regardless.
  async function abrir(config: Record<string, unknown>, params?: object, provider = 'm') {
    const { navigation, envolver, refocar } = navegacaoComFoco();
    const tela = (p?: object) => envolver(<PrestadorContainer {...propsDeTela('PrestadorContainer', p, navigation)} />);
    const r = await montarTela(tela(params), { config, provider });
    // Lets the mocked reply arrive, so the rows or the empty text are drawn before a test looks
    // for them.
    await act(async () => {});
    return { navigation, refocar, rever: (p: object) => r.rerenderizar(tela(p)) };
  }

  test('rows, a tap opening the detail; "+" only when the condominium allows', async () => {
    lista.mockResolvedValue(dados([JOANA]));
    const { navigation } = await abrir({ morador_is_aut_alt_empregada: true });
    expect(screen.getByText('Diarista')).toBeTruthy();
    fireEvent.press(screen.getByText('Joana Silva'));
    // The record travels whole in the params, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('PrestadorDetalha', { prestador: JOANA, title: 'Joana Silva' });
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrestadorCria', {
      title: 'Novo Prestador',
      ultimaPagina: 'PrestadorContainer',
    });
  });

  // Both conditions are needed for the button: in the second row the flag is true, and the
  // provider `'f'` alone is enough to hide it.
  test.each([
    ['the flag false', { morador_is_aut_alt_empregada: false }, 'm'],
    ['staff', { morador_is_aut_alt_empregada: true }, 'f'],
  ])('no "+" with %s', async (_c, config, provider) => {
    lista.mockResolvedValue(dados([JOANA]));
    await abrir(config, undefined, provider);
    expect(screen.queryByTestId('botao-flutuante')).toBeNull();
  });

  test.each([
    ['a refusal: its alert', recusa('Sem acesso'), [{ titulo: 'Atenção', mensagem: 'Sem acesso' }]],
    ['a refusal without a message: no empty alert', recusa(), []],
    ['no answer: no alert', semResposta, []],
  ])('%s, then the empty text', async (_c, desfecho, avisos) => {
    lista.mockResolvedValue(desfecho);
    await abrir({});
    // `toMatchObject` compares array lengths too, so the two rows expecting `[]` fail if any alert
    // appears.
    expect(alertas()).toMatchObject(avisos);
    expect(screen.getByText('Nenhum prestador de serviço cadastrado ainda')).toBeTruthy();
  });

  test('a return with refreshPage false does not reload; a fresh focus does', async () => {
    lista.mockResolvedValue(dados([JOANA]));
    const { rever } = await abrir({}, { refreshPage: true });
    // What counts is the param turning true again: the calls go 1 on opening, still 1 after false,
    // then 2.
    await rever({ refreshPage: false });
    expect(lista).toHaveBeenCalledTimes(1);
    await rever({ refreshPage: true });
    expect(lista).toHaveBeenCalledTimes(2);
  });
});

describe('the detail', () => {
  async function abrir(
    prestador: Record<string, unknown>,
    config: Record<string, unknown> = { morador_is_aut_alt_empregada: true },
  ) {
    const { navigation, envolver } = navegacaoComFoco();
    await montarTela(envolver(<PrestadorDetalha {...propsDeTela('PrestadorDetalha', { prestador }, navigation)} />), {
      config,
    });
    return navigation;
  }

  test('documents formatted, the note as typed text, the edit button opening the form', async () => {
    const navigation = await abrir(JOANA);
    expect(screen.getByText('123.456.789-01')).toBeTruthy();
    expect(screen.getByText('31/07/1995')).toBeTruthy();
    expect(screen.getByText('(61) 98888-7777')).toBeTruthy();
    // Found with its tags as part of the text, so the note was not drawn as HTML.
    expect(screen.getByText('<b>às 8h</b>')).toBeTruthy();
    fireEvent.press(screen.getByText('Editar'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrestadorCria', {
      prestador: JOANA,
      title: 'Joana Silva',
      ultimaPagina: 'PrestadorDetalha',
    });
    // The back button is in the navigation options, not in the rendered tree, so it is taken from
    // the last `headerLeft` that was set and pressed by hand. The list then gets `refreshPage:
    // false`, which by the list test above does not load again.
    navigation.setOptions.mock.calls.at(-1)[0].headerLeft().props.onPress();
    expect(despachos(navigation)).toEqual([{ PrestadorContainer: { refreshPage: false } }]);
  });

  test('without birth date, CPF or mobile: no birth item, "não informado" for the others', async () => {
    // The area code comes without a number: half a mobile is the case meant by a missing one.
    await abrir({ no_empregada: 'Ana', funcao: 'Babá', nu_ddd_celular: '61' });
    expect(screen.queryByText('Data de Nascimento')).toBeNull();
    expect(screen.getAllByText('não informado')).toHaveLength(4);
  });

  // `semId` is a switch of the test, not a config flag. It is split off before the rest is passed
  // as config, and blanks the record's id while the flag still allows changes.
  test.each([
    ['the flag true', { morador_is_aut_alt_empregada: true }, true],
    [
      'the flag false and morador_is_aut_alt true',
      { morador_is_aut_alt_empregada: false, morador_is_aut_alt: true },
      true,
    ],
    ['both false', { morador_is_aut_alt_empregada: false, morador_is_aut_alt: false }, false],
    ['a record without its id', { morador_is_aut_alt_empregada: true, semId: true }, false],
  ])('buttons with %s: %p', async (_c, { semId, ...config }: Record<string, boolean>, mostra) => {
    await abrir(semId ? { ...JOANA, id_empregada: undefined } : JOANA, config);
    expect(screen.queryByText('Excluir') !== null).toBe(mostra);
  });

  // The success row has a null message, so its text is not checked. The last column tells whether
  // the screen was left.
  test.each([
    ['done', dados({}), null, true],
    ['refused', recusa('Prestador com acessos'), 'Prestador com acessos', false],
    [
      'unanswered',
      semResposta,
      'Desculpe, houve um pequeno problema ao tentar excluir o prestador, tente novamente mais tarde.',
      false,
    ],
  ])('delete %s', async (_c, desfecho, mensagem, saiu) => {
    excluir.mockResolvedValue(desfecho);
    const navigation = await abrir(JOANA);
    fireEvent.press(screen.getByText('Excluir'));
    // The question is the first alert; a failure's own alert comes after it and is read below with
    // `at(-1)`.
    expect(alertas()[0]).toMatchObject({ titulo: '', mensagem: 'Deseja excluir este prestador de serviço?' });
    await act(async () => pressionar('Sim'));
    expect(excluir.mock.calls).toEqual([[5]]);
    if (mensagem) expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem });
    // Only a dispatch that carries `reset` counts as having left, so any other kind would not make
    // a failed delete look done.
    expect(despachos(navigation).some((d) => 'reset' in d)).toBe(saiu);
  });
});
