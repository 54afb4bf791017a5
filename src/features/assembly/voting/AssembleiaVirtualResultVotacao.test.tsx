/*
 * Tests the vote result screen against a real store, with the API's item and votes reads replaced
 * by mocks. `responde` sets what the two reads answer, `abre` fills the store and renders the
 * screen, and a test then changes params, focus or store through what `abre` returns. Several
 * tests hold a reply back and release it late, to show that an overtaken read changes neither the
 * page nor the store.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { recusas, type RegraRecusa } from '@shell/desfecho';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { desfechoDe, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';

import { apiAssembleia } from '../api';
import type { Assembleia, Pauta } from '../tipos';
import AssembleiaVirtualResultVotacao, { preenchimento } from './AssembleiaVirtualResultVotacao';

jest.mock('../api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../api'), 'apiAssembleia'),
);
// The endless pulse would keep fake timers busy; the indicator has its own tests.
jest.mock('../agenda/Pulsating', () => ({ Pulsating: () => null, PULSO_VOTACAO: {} }));
const itemMock = jest.mocked(apiAssembleia.item);
const opcoesMock = jest.mocked(apiAssembleia.opcoesVoto);

/**
 * Open vote with two options. The second one's 66.67% tells truncation from rounding.
 */
const ITEM: Pauta = {
  id_assembleia_pauta: 12,
  titulo_pauta: 'Pintura da fachada',
  is_votacao: true,
  dt_inicio_votacao: '2026-12-28T08:00:00',
  votos: [
    { id_assembleia_pauta_opcao_voto: 121, no_opcao_voto: 'Empresa A', percent: '33.33%' },
    { id_assembleia_pauta_opcao_voto: 122, no_opcao_voto: 'Empresa B', percent: '66.67%' },
  ],
};
/**
 * The same option goes into both id fields: one is matched against the item's options, the other
 * compared between units.
 */
const voto = (apt: number, opcao: number) => ({
  id_participante_apt: apt,
  id_assembleia_pauta_opcao_voto: opcao,
  id_opcao_voto: opcao,
  no_opcao_voto: 'x',
});

// Each reply comes out by the refusal rule the screen asks for.
function responde({ item = ITEM as unknown, opcoes = { votos: [], dt_agora: '2026-12-28T10:15:30' } as unknown } = {}) {
  // Calling `responde` again affects later calls only; a read already under way keeps the promise
  // it was given. The overtaking tests depend on this.
  itemMock.mockImplementation((_id: unknown, regra?: RegraRecusa) => desfechoDe(item, regra));
  opcoesMock.mockImplementation((_id: unknown, regra?: RegraRecusa) => desfechoDe(opcoes, regra));
}

/**
 * Opens the screen on item 12, followed by item 13 in the store, so that there is a next item. The
 * fields of `assembleia` are spread last and can replace any of the defaults, the list of items
 * included.
 */
async function abre(
  assembleia: Assembleia = {},
  params: object = { pauta: { id_assembleia_pauta: 12 }, refresh: true },
) {
  const loja = lojaDeTeste('m');
  loja.dispatch(
    AssembleiaCreators.setData(
      {
        id_assembleia: 1,
        is_votacao_tempo_real: true,
        is_permite_mudanca_voto: true,
        dt_agora: '2026-12-28T10:00:00',
        pautas: [{ ...ITEM }, { id_assembleia_pauta: 13 }],
        ...assembleia,
      },
      {},
      [],
    ),
  );
  const { navigation, envolver, focar } = navegacaoComFoco();
  const ui = (p: ParametrosDeRota['AssembleiaVirtualResultVotacao']) => (
    <Provider store={loja}>
      {envolver(<AssembleiaVirtualResultVotacao {...propsDeTela('AssembleiaVirtualResultVotacao', p, navigation)} />)}
    </Provider>
  );
  const r = await renderAsync(ui(params));
  // Lets the votes read and the state it sets settle; a reply held back by a test stays pending
  // past this point.
  await act(async () => undefined);
  // A new params object starts a new votes read, even when its contents equal the old ones.
  return { loja, navigation, focar, novosParams: (p: object) => r.rerenderAsync(ui(p)) };
}

/**
 * The names of the screens that dispatched navigation actions lead to; calls to `navigate` and
 * `goBack` are not among them.
 */
const destinos = (n: { dispatch: jest.Mock }) =>
  n.dispatch.mock.calls.map(([a]: [{ payload: { name: string } }]) => a.payload.name);

beforeEach(() => {
  redefinirPlataforma();
  jest.clearAllMocks();
});

// Unreadable and missing texts count as 0, and a plain number passes through.
test.each([
  ['33.33%', 33],
  ['100.00%', 100],
  ['0.00%', 0],
  ['abc', 0],
  [undefined, 0],
  [7, 7],
])('a percent of %p fills the bar to %p', (percent, cheio) => {
  expect(preenchimento(percent)).toBe(cheio);
});

test('the options with bars and their texts, the own vote marked, the running state and the server time', async () => {
  responde({ opcoes: { votos: [voto(1, 122)], dt_agora: '2026-12-28T10:15:30' } });
  await abre();
  expect(screen.getByText('PINTURA DA FACHADA')).toBeTruthy();
  expect(screen.getByText('Empresa B (Seu Voto)')).toBeTruthy();
  expect(screen.getByText('Empresa A')).toBeTruthy();
  expect(screen.getByText('33.33%')).toBeTruthy();
  // 66.67% fills to 66, cut and not rounded up to 67.
  expect(screen.getAllByTestId('barra-progresso').map((b) => b.props.accessibilityValue.now)).toEqual([33, 66]);
  expect(screen.getByText('Votação em andamento')).toBeTruthy();
  // The time in the votes reply, 10:15:30, has replaced the 10:00:00 of the store's assembly.
  expect(screen.getByText('28/12/2026 às 10:15:30')).toBeTruthy();
  // Opening the screen reads the votes once, although both the mount and the focus could ask for
  // them.
  expect(opcoesMock.mock.calls).toEqual([[12, recusas.soErro]]);
  expect(screen.getByText('Próxima Pauta')).toBeTruthy();
  expect(screen.getByText('Corrigir Voto')).toBeTruthy();
});

test('a load answered after a newer one changes nothing', async () => {
  const velho = respostaAdiada<unknown>();
  responde({ opcoes: velho.promessa });
  const { novosParams } = await abre({}, { pauta: { id_assembleia_pauta: 12 }, refresh: false });
  responde({ opcoes: { votos: [voto(1, 122)], dt_agora: '2026-12-28T10:20:00' } });
  await novosParams({ pauta: { id_assembleia_pauta: 12 }, refresh: false });
  expect(await screen.findByText('Empresa B (Seu Voto)')).toBeTruthy();
  // The first read answers last, with another vote and an earlier time; neither the mark on
  // Empresa B nor 10:20:00 may move.
  await act(async () => velho.resolver({ votos: [voto(1, 121)], dt_agora: '2026-12-28T09:00:00' }));
  expect(screen.getByText('Empresa B (Seu Voto)')).toBeTruthy();
  expect(screen.getByText('28/12/2026 às 10:20:00')).toBeTruthy();
});

// Runs with `refresh` on, since only a full read compares the units' votes.
test('units that voted differently: no option carries the mark', async () => {
  responde({ opcoes: { votos: [voto(1, 121), voto(2, 122)] } });
  await abre();
  expect(screen.queryByText(/\(Seu Voto\)/)).toBeNull();
});

test.each([
  ['closed without a vote', { ...ITEM, is_votacao: false, dt_fim_votacao: '2026-12-28T09:00:00' }, true],
  ['open without a vote', ITEM, false],
])('%s: "Você não votou nessa pauta." shown %p', async (_c, item, mostra) => {
  // Votes that are not a list count as no votes, while the reply itself is still accepted because
  // it is an object.
  responde({ opcoes: { votos: 'nada' } });
  await abre({ pautas: [item] });
  expect(screen.queryByText('Você não votou nessa pauta.') !== null).toBe(mostra);
  if (mostra) {
    expect(screen.getByText('VOTAÇÃO ENCERRADA')).toBeTruthy();
    expect(screen.getByText('Votação iniciada em 28/12/2026 às 08:00')).toBeTruthy();
    expect(screen.getByText('Votação encerrada em 28/12/2026 às 09:00')).toBeTruthy();
    // The item is alone in the list here, so there is no next one to offer.
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(screen.queryByText('Corrigir Voto')).toBeNull();
  }
});

// The closed banner needs no dates, whereas the start line depends on `dt_inicio_votacao`.
test('an item never opened: no start line nor indicator, the closed banner', async () => {
  responde();
  await abre({ pautas: [{ ...ITEM, is_votacao: false, dt_inicio_votacao: null }] });
  expect(screen.getByText('VOTAÇÃO ENCERRADA')).toBeTruthy();
  expect(screen.queryByText(/Votação iniciada em/)).toBeNull();
  expect(screen.queryByText('Votação em andamento')).toBeNull();
});

// The vote is open in both cases, so the one flag that is off is what hides the button.
test.each([
  ['changes barred', { is_permite_mudanca_voto: false }],
  ['not in real time', { is_votacao_tempo_real: false }],
])('"Corrigir Voto" is absent when %s', async (_c, a) => {
  responde();
  await abre(a);
  expect(screen.queryByText('Corrigir Voto')).toBeNull();
});

// The correction carries the item and its options as params, while the return goes through a
// dispatched action; hence the two ways of checking.
test('"Corrigir Voto" opens the voting screen with the item; "Próxima Pauta" returns to the assembly', async () => {
  responde();
  const { navigation } = await abre();
  fireEvent.press(screen.getByText('Corrigir Voto'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'AssembleiaVirtualVotacao',
    expect.objectContaining({ pauta: expect.objectContaining({ id_assembleia_pauta: 12 }), opcoes: ITEM.votos }),
  );
  fireEvent.press(screen.getByText('Próxima Pauta'));
  expect(destinos(navigation)).toEqual(['AssembleiaVirtualDetalha']);
});

// A refusal shows the back-end's own message. A lost connection and a reply that is not an object
// share the general text.
test.each([
  ['refused', { type: 'error', message: 'Sem acesso.' }, 'Sem acesso.'],
  [
    'without reply',
    new Error('rede'),
    'Não foi possível recuperar os resultados.\nVerifique sua conexão e tente novamente.',
  ],
  ['of a wrong shape', 'x', 'Não foi possível recuperar os resultados.\nVerifique sua conexão e tente novamente.'],
])('the votes %s: the alert and back', async (_c, opcoes, texto) => {
  responde({ opcoes });
  const { navigation } = await abre();
  expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The store is changed directly, without a new read by the screen, as a live update would do it.
test('a live update is followed; a removed item leads to the assembly', async () => {
  responde();
  const { loja, navigation } = await abre();
  act(() => {
    loja.dispatch(
      AssembleiaCreators.setDataAssembleia({
        id_assembleia: 1,
        pautas: [
          { ...ITEM, votos: [{ id_assembleia_pauta_opcao_voto: 121, no_opcao_voto: 'Empresa A', percent: '100.00%' }] },
        ],
      }),
    );
  });
  expect(screen.getByText('100.00%')).toBeTruthy();
  act(() => {
    loja.dispatch(AssembleiaCreators.setDataAssembleia({ id_assembleia: 1, pautas: [] }));
  });
  // The removal only raises the alert; the screen is left when its button is pressed.
  expect(alertaAberto()?.mensagem).toBe('Essa pauta foi removida.');
  act(() => pressionar('Ok, entendi'));
  expect(destinos(navigation)).toEqual(['AssembleiaVirtualDetalha']);
});

test('the refresh button refetches the item into the store', async () => {
  responde({
    item: { ...ITEM, votos: [{ id_assembleia_pauta_opcao_voto: 121, no_opcao_voto: 'Empresa A', percent: '50.00%' }] },
  });
  const { loja } = await abre();
  // The button still reads "Atualizando" because the item was taken less than 2000 ms ago. It can
  // be pressed all the same: the label does not tell whether a read is running.
  fireEvent.press(screen.getByText('Atualizando'));
  await waitFor(() => expect(screen.getByText('50.00%')).toBeTruthy());
  expect(itemMock.mock.calls).toEqual([[12, recusas.soErro]]);
  // The new percent has to reach the store, not just the screen, so that other readers of the
  // assembly see it too.
  expect((loja.getState().assembleia.assembleia as Assembleia).pautas?.[0].votos?.[0].percent).toBe('50.00%');
});

describe('timers', () => {
  test('"Atualizando" for 2000 ms after the item is taken', async () => {
    responde();
    const inicio = Date.now();
    await abre({}, { pauta: { id_assembleia_pauta: 12 }, refresh: false });
    expect(screen.getByText('Atualizando')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Resultado')).toBeTruthy(), { timeout: 3000 });
    // Measured on the real clock, with 10 ms of tolerance for timer precision.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(1990);
  });

  test('the card hides 10000 ms after each ask, or at once on a tap', async () => {
    responde();
    // The spy collects the callbacks of the 10000 ms timers, so the test can run one by hand
    // instead of waiting for it.
    const espera = jest.spyOn(global, 'setTimeout');
    const deDez = () => espera.mock.calls.filter(([, ms]) => ms === 10000).map(([f]) => f as () => void);
    const cartao = {
      visible: true,
      titulo: 'Atenção',
      desc: 'Seu voto foi computado com sucesso.',
      color: '#2ecc71',
      colorX: '#27ae60',
    };
    const { novosParams } = await abre(
      {},
      { pauta: { id_assembleia_pauta: 12 }, refresh: false, alertDisParam: cartao },
    );
    expect(screen.getByText('ATENÇÃO')).toBeTruthy();
    expect(deDez()).toHaveLength(1);
    await novosParams({
      pauta: { id_assembleia_pauta: 12 },
      refresh: false,
      alertDisParam: { ...cartao, desc: 'De novo' },
    });
    // The second ask started a timer of its own. Running that one hides the card, so the count
    // belongs to the latest ask.
    expect(deDez()).toHaveLength(2);
    expect(screen.getByText('De novo')).toBeTruthy();
    act(() => deDez()[1]());
    expect(screen.queryByText('De novo')).toBeNull();
    await novosParams({
      pauta: { id_assembleia_pauta: 12 },
      refresh: false,
      alertDisParam: { ...cartao, desc: 'Terceiro' },
    });
    // Here no timer callback is run: the tap alone hides the card.
    fireEvent.press(screen.getByTestId('cartao-aviso'));
    expect(screen.queryByText('Terceiro')).toBeNull();
    espera.mockRestore();
  });
});

describe('reading the votes', () => {
  // The item's title is drawn only while the screen is not busy, so it stands for the whole page.
  const pagina = () => screen.queryByText('PINTURA DA FACHADA') !== null;

  test.each([
    ['opened with refresh: the page waits for it', true, false],
    ['opened without refresh: the page stays', false, true],
  ])('%s', async (_c, refresh, mostraDurante) => {
    const adiada = respostaAdiada<unknown>();
    responde({ opcoes: adiada.promessa });
    await abre({}, { pauta: { id_assembleia_pauta: 12 }, refresh });
    expect(pagina()).toBe(mostraDurante);
    // The header's second line goes away together with the page during a full read.
    expect(screen.queryByText('Resultados da Votação') !== null).toBe(mostraDurante);
    await act(async () => adiada.resolver({ votos: [] }));
    expect(pagina()).toBe(true);
  });

  test('again each time the screen comes to the front, and in full on a pull', async () => {
    responde();
    const { focar } = await abre({}, { pauta: { id_assembleia_pauta: 12 }, refresh: false });
    // Losing the focus reads nothing; the count goes up only when it comes back.
    await focar(false);
    expect(opcoesMock).toHaveBeenCalledTimes(1);
    await focar(true);
    expect(opcoesMock).toHaveBeenCalledTimes(2);
    const adiada = respostaAdiada<unknown>();
    responde({ opcoes: adiada.promessa });
    // The pull is made by calling the refresh control's own handler, as no gesture is available
    // here.
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(opcoesMock).toHaveBeenCalledTimes(3);
    expect(pagina()).toBe(false);
    // The units disagree and a pull is a full read, so no option may keep a mark.
    await act(async () => adiada.resolver({ votos: [voto(1, 121), voto(2, 122)] }));
    expect(pagina()).toBe(true);
    expect(screen.queryByText(/\(Seu Voto\)/)).toBeNull();
  });

  test('a full read overtaken by a read without refresh leaves the page shown once that one comes', async () => {
    const velha = respostaAdiada<unknown>();
    responde({ opcoes: velha.promessa });
    const { novosParams } = await abre();
    responde();
    await novosParams({ pauta: { id_assembleia_pauta: 12 }, refresh: false });
    // The newer read is not a full one, so it ends the busy state that the older one had started.
    expect(pagina()).toBe(true);
    await act(async () => velha.resolver({ votos: [] }));
    expect(pagina()).toBe(true);
  });

  test('the button’s item read overtaken by a showing: neither its votes read nor its item in the store', async () => {
    responde();
    const { loja, focar } = await abre();
    const item = respostaAdiada<unknown>();
    responde({ item: item.promessa });
    fireEvent.press(screen.getByText('Atualizando'));
    expect(itemMock).toHaveBeenCalledTimes(1);
    // Going away and coming back starts a votes read, the second, while the item read is still
    // waiting.
    await focar(false);
    await focar(true);
    expect(opcoesMock).toHaveBeenCalledTimes(2);
    await act(async () => item.resolver({ ...ITEM, titulo_pauta: 'Velho' }));
    // A third votes read would mean that the late item had still been followed up.
    expect(opcoesMock).toHaveBeenCalledTimes(2);
    expect((loja.getState().assembleia.assembleia as Assembleia).pautas?.[0].titulo_pauta).toBe('Pintura da fachada');
    expect(pagina()).toBe(true);
  });
});
