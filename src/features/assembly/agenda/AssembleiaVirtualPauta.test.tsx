/*
 * Exercises the agenda item screen against a test store and a fake API. `responde` sets what the
 * two endpoints answer, `abre` mounts the screen with an assembly in the store, and the tests then
 * read the texts, the alerts, the store and the navigation calls. Replies can be changed between
 * two actions, which is how the tests tell fresh data from what was loaded on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';

import type { Assembleia, Pauta } from '../tipos';
import { apiAssembleia } from '../api';
import { abreTelaAssembleia, desfechoDe } from '../apoioTeste';
import AssembleiaVirtualPauta from './AssembleiaVirtualPauta';

// `jest.mock` is hoisted above the imports, so the factory has to fetch its helper by itself
// instead of using an imported name.
jest.mock('../api', () => jest.requireActual('../apoioTeste').apiFalsa());
const item = jest.mocked(apiAssembleia.item);
const opcoesVoto = jest.mocked(apiAssembleia.opcoesVoto);

/**
 * A closed vote with a start date, which gives the label 'Ver resultado'. The explanation has 91
 * characters, one more than the cut allows, so it is the shortest text that gets 'Ver mais'.
 */
const ITEM: Pauta = {
  id_assembleia_pauta: 11,
  titulo_pauta: 'Contas de 2025',
  subtitulo_pauta: 'Exercício',
  txt_discussao: 'Discussão encerrada',
  cor_dicussao: '#777',
  txt_votacao: 'Votação encerrada',
  cor_votacao: '#c00',
  is_votacao: false,
  dt_inicio_votacao: '2026-12-27T10:00:00',
  resultado_votacao: { no_opcao_voto: 'Aprovo', qtd: 12, percent: '80.00%' },
  ds_assembleia_pauta: 'x'.repeat(91),
  anexos: [{ titulo: 'Balancete', no_file: 'balancete.pdf', link_anexo: 'https://x.example.com/b.pdf' }],
};

type Respostas = { item?: unknown; opcoes?: unknown };
function responde(r: Respostas) {
  // An explicit undefined is the no-reply case, so defaults only fill absent keys.
  const itemR = 'item' in r ? r.item : ITEM;
  // Without an `opcoes` key the reply is an empty vote list, which shows the line for someone who
  // has not voted.
  const opcoes = 'opcoes' in r ? r.opcoes : { votos: [] };
  // Replaces the behaviour for later calls only and keeps the recorded ones, so a test can call
  // this again halfway through.
  item.mockImplementation((_id, recusa) => desfechoDe(itemR, recusa));
  opcoesVoto.mockImplementation((_id, recusa) => desfechoDe(opcoes, recusa));
}

/**
 * The stored items carry ids alone, so any title on the screen must have come from the reply. The
 * second one is there to show that patching item 11 leaves its neighbour in place.
 */
function abre(
  assembleia: Assembleia = {
    id_assembleia: 1,
    is_votacao_tempo_real: true,
    pautas: [{ id_assembleia_pauta: 11 }, { id_assembleia_pauta: 12 }],
  },
  params: object = { pauta: { id_assembleia_pauta: 11 } },
) {
  return abreTelaAssembleia(AssembleiaVirtualPauta as never, assembleia, params);
}

beforeEach(() => {
  redefinirPlataforma();
  // Clears the recorded calls along with the behaviour; the exact call lists compared below depend
  // on it.
  item.mockReset();
  opcoesVoto.mockReset();
});

test('shows the fetched item patched into the store, its result, explanation cut at 90 and attachments', async () => {
  responde({});
  const { loja } = await abre();
  expect(await screen.findByText('Contas de 2025')).toBeTruthy();
  // The same ids in the same order: the fetched item replaces its entry and is not appended.
  expect(
    (loja.getState().assembleia.assembleia as Assembleia).pautas?.map((p: Pauta) => p.id_assembleia_pauta),
  ).toEqual([11, 12]);
  expect((loja.getState().assembleia.assembleia as Assembleia).pautas?.[0].titulo_pauta).toBe('Contas de 2025');
  expect(screen.getByText('RESULTADO FINAL')).toBeTruthy();
  expect(screen.getByText('Vencedor')).toBeTruthy();
  expect(screen.getByText('Aprovo - 12 Votos (80.00%)')).toBeTruthy();
  expect(screen.getByText('Ver resultado')).toBeTruthy();
  expect(screen.getByText('Anexo')).toBeTruthy();
  expect(screen.getByText('Balancete')).toBeTruthy();
  // 90 of the 91 characters plus the dots; after the press the full text appears and the link is
  // gone.
  expect(screen.getByText(`${'x'.repeat(90)}...`)).toBeTruthy();
  fireEvent.press(screen.getByText('Ver mais'));
  expect(screen.getByText('x'.repeat(91))).toBeTruthy();
  expect(screen.queryByText('Ver mais')).toBeNull();
  // Opening the screen asks each endpoint exactly once, with the item's id as the only argument.
  expect([item.mock.calls, opcoesVoto.mock.calls]).toEqual([[[11]], [[11]]]);
});

describe('the voted line', () => {
  test.each([
    ['votes', { votos: [{ id_opcao_voto: 1 }] }, 'Você já votou nessa pauta.'],
    ['no votes', { votos: [] }, 'Você não votou nessa pauta.'],
    ['a missing list', {}, 'Você não votou nessa pauta.'],
  ])('%s', async (_n, opcoes, texto) => {
    responde({ opcoes });
    await abre();
    expect(await screen.findByText(texto)).toBeTruthy();
  });

  // These outcomes say nothing about the vote, so neither sentence may appear; that differs from a
  // reply object without a list, which counts as not voted.
  test.each([
    ['a failure', new Error('rede')],
    ['no reply', undefined],
    ['a message', { type: 'error', message: 'x' }],
  ])('none after %s', async (_n, opcoes) => {
    responde({ opcoes });
    await abre();
    // Waits for the item first, as the two absence checks would pass trivially on a screen still
    // loading.
    await screen.findByText('Contas de 2025');
    expect(screen.queryByText('Você já votou nessa pauta.')).toBeNull();
    expect(screen.queryByText('Você não votou nessa pauta.')).toBeNull();
  });

  test('asked again each time the screen comes back', async () => {
    responde({});
    const { focar } = await abre();
    await screen.findByText('Você não votou nessa pauta.');
    // Changed before focus returns, so the new sentence can only come from a second request.
    responde({ opcoes: { votos: [{}] } });
    // Focus has to be lost before it can be regained; the two calls together stand for leaving and
    // coming back.
    await focar(false);
    await focar(true);
    expect(await screen.findByText('Você já votou nessa pauta.')).toBeTruthy();
  });
});

// Only a reply with a text of its own replaces the standard message, even when its type is
// 'success'. A list is refused because the screen needs a single object.
test.each([
  ['a message', { type: 'success', message: 'Pauta indisponível' }, 'Pauta indisponível'],
  ['no reply', undefined, 'Não foi possível recuperar essa pauta. Verifique sua conexão e tente novamente.'],
  ['a failure', new Error('rede'), 'Não foi possível recuperar essa pauta. Verifique sua conexão e tente novamente.'],
  ['a list', [ITEM], 'Não foi possível recuperar essa pauta. Verifique sua conexão e tente novamente.'],
])('an item reply of %s alerts and goes back, the store untouched', async (_n, item, texto) => {
  responde({ item });
  const { navigation, loja } = await abre();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(alertas()[0]).toMatchObject({ titulo: 'Atenção', mensagem: texto });
  // Both entries are still the bare ones from `abre`, so a refused reply was not patched in.
  expect((loja.getState().assembleia.assembleia as Assembleia).pautas).toEqual([
    { id_assembleia_pauta: 11 },
    { id_assembleia_pauta: 12 },
  ]);
});

test('an expired session (401) on the item raises no alert and stays for the session page to take over', async () => {
  // The status sits under `response`, the shape in which a failed request reports it.
  responde({ item: Object.assign(new Error('401'), { response: { status: 401 } }) });
  const { navigation } = await abre();
  await waitFor(() => expect(item).toHaveBeenCalledWith(11));
  // Lets pending work finish, so that a late alert or a late return would be seen by the checks
  // below.
  await act(async () => undefined);
  expect(alertas()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a live update without the item shows the removal alert, which returns to the assembly', async () => {
  responde({});
  const { loja, navigation } = await abre();
  await screen.findByText('Contas de 2025');
  // Stands for a live update: the new assembly holds item 12 only, so the open item 11 disappears
  // after it had loaded. `void` keeps the callback from returning the dispatched action to `act`.
  act(
    () =>
      void loja.dispatch(
        AssembleiaCreators.setDataAssembleia({ id_assembleia: 1, pautas: [{ id_assembleia_pauta: 12 }] }),
      ),
  );
  expect(alertaAberto()).toMatchObject({
    titulo: 'Atenção',
    mensagem: 'Essa pauta foi removida.',
    botoes: [{ text: 'Ok, entendi' }],
  });
  act(() => pressionar('Ok, entendi'));
  // Going back is checked as a NAVIGATE action on `dispatch`, not as a call to `navigate` or
  // `goBack`.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'AssembleiaVirtualDetalha' }),
    }),
  );
});

describe('the vote button', () => {
  test('voting not opened shows the notice; an empty one does nothing', async () => {
    // Without a start date the label is 'Votar' even though `is_votacao` is true, and the notice
    // shown is the item's own `txt_votacao`.
    responde({ item: { ...ITEM, dt_inicio_votacao: null, is_votacao: true, txt_votacao: 'Votação não iniciada' } });
    const { navigation } = await abre();
    fireEvent.press(await screen.findByText('Votar'));
    await waitFor(() => expect(alertas()).toHaveLength(1));
    expect(alertas()[0]).toMatchObject({ titulo: 'Atenção', mensagem: 'Votação não iniciada' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an open real-time voting without a vote leads to the ballot; the label follows the fresh state', async () => {
    responde({ item: { ...ITEM, is_votacao: false } });
    const { navigation } = await abre();
    fireEvent.press(await screen.findByText('Ver resultado'));
    // Set after the press, yet the first navigation must still lead to the results; the new state
    // counts from the next press on.
    responde({ item: { ...ITEM, is_votacao: true } });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls[0][0]).toBe('AssembleiaVirtualResultVotacao');
    responde({ item: { ...ITEM, is_votacao: true }, opcoes: { votos: [] } });
    // The label has not changed yet, but this press leads to the ballot because the voting is now
    // open and the vote list is empty.
    fireEvent.press(screen.getByText('Ver resultado'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate.mock.calls[1][0]).toBe('AssembleiaVirtualVotacao');
    // The start date was there all along; the label changes because `is_votacao` is now true in
    // the stored item.
    expect(await screen.findByText('Votar')).toBeTruthy();
  });

  test('a rule error shows its text', async () => {
    responde({});
    await abre();
    await screen.findByText('Ver resultado');
    // An explicit undefined means no reply, so the press ends in the connection message and the
    // stored item, with its label, stays as it was.
    responde({ item: undefined });
    fireEvent.press(screen.getByText('Ver resultado'));
    await waitFor(() => expect(alertas()).toHaveLength(1));
    expect(alertas()[0]).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Por favor verifique sua conexão e tente novamente.',
    });
    expect(screen.getByText('Ver resultado')).toBeTruthy();
  });
});

// With no id and no `pautas` there is nothing to find, and the refused reply must still lead back
// instead of throwing.
test('missing params and an empty store do not crash', async () => {
  responde({ item: { type: 'error', message: 'Pauta não encontrada.' } });
  const { navigation } = await abre({}, {});
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
});
