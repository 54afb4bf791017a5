/*
 * Mounts the voting screen on a test store, with the item, options and vote calls mocked and the
 * alerts and navigation replaced by doubles, then checks what the user sees and where they are
 * sent. A test first sets the replies, then opens the screen, which asks for them while loading,
 * and after that presses buttons or dispatches to the store. Results are read from the radio
 * states, the recorded alerts and the recorded navigation calls. The cases run from loading and
 * reloading, through the prompt for several units, to sending a vote and reacting to store
 * changes.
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

import { apiAssembleia } from '../api';
import type { Assembleia, Participante, Pauta } from '../tipos';
import AssembleiaVirtualVotacao from './AssembleiaVirtualVotacao';

// Jest hoists this call above the imports, so the factory can't use the imported names and loads
// what it needs through requireActual.
jest.mock('../api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../api'), 'apiAssembleia'),
);
/**
 * jest.mocked changes just the type: these are the same mock functions that the api module now
 * exports.
 */
const itemMock = jest.mocked(apiAssembleia.item);
const opcoesMock = jest.mocked(apiAssembleia.opcoesVoto);
const votarMock = jest.mocked(apiAssembleia.votar);
// The vote is refused only on an "error", as its endpoint does.
const respondeVoto = (r: unknown) => votarMock.mockImplementation(() => desfechoDe(r, recusas.soErro));

/**
 * The order of votos fixes how the radio checks read: [false, true] means 122, "Empresa B", is
 * marked and 121 is not.
 */
const ITEM: Pauta = {
  id_assembleia_pauta: 12,
  ds_votacao: '<p>Escolha a empresa</p>',
  is_votacao: true,
  txt_votacao: 'Votação aberta',
  votos: [
    { id_assembleia_pauta_opcao_voto: 121, no_opcao_voto: 'Empresa A' },
    { id_assembleia_pauta_opcao_voto: 122, no_opcao_voto: 'Empresa B' },
  ],
};
/**
 * With a single unit the prompt to vote alike stays away, so tests using this can press options
 * and the vote button straight after opening.
 */
const UMA: Participante = {
  apartamentos: [{ id_participante_apt: 1, id_apt: 101, no_apt: '101', tp_aviso: 'success' }],
};
/**
 * Three units, of which the test names count two as voting: the third has tp_aviso 'warning'
 * instead of 'success'. The prompt covers this case, so a test must answer it to go on.
 */
const DUAS: Participante = {
  apartamentos: [
    { id_participante_apt: 1, id_apt: 101, no_apt: '101', tp_aviso: 'success' },
    { id_participante_apt: 2, id_apt: 102, no_apt: '102', tp_aviso: 'success' },
    { id_participante_apt: 3, id_apt: 103, no_apt: '103', tp_aviso: 'warning' },
  ],
};
/**
 * A vote already cast by one unit, as the options reply lists it. The option id goes into both id
 * fields, and the union type keeps the name in step with ITEM.
 */
const voto = (apt: number, opcao: 121 | 122) => ({
  id_participante_apt: apt,
  id_assembleia_pauta_opcao_voto: opcao,
  id_opcao_voto: opcao,
  no_opcao_voto: opcao === 121 ? 'Empresa A' : 'Empresa B',
});

// Each reply comes out by the refusal rule the screen asks for.
function responde({ item = ITEM as unknown, opcoes = { votos: [], avisos: [] } as unknown } = {}) {
  // A later call to responde replaces the replies for requests made from then on, while a request
  // already under way keeps its own; the reload race relies on this. Leaving out item or opcoes
  // gives the open ITEM or an empty vote list.
  itemMock.mockImplementation((_id: unknown, regra?: RegraRecusa) => desfechoDe(item, regra));
  opcoesMock.mockImplementation((_id: unknown, regra?: RegraRecusa) => desfechoDe(opcoes, regra));
}

type Abrir = { assembleia?: Assembleia; participante?: Participante; params?: object };
/**
 * Fills the store, renders the screen with focus control and returns once loading has ended.
 * Replies must be set before this call. The returned loja lets a test push later changes into the
 * store, and focar moves the focus away and back.
 */
async function abre({
  assembleia = {},
  participante = UMA,
  params = { pauta: { id_assembleia_pauta: 12 } },
}: Abrir = {}) {
  const loja = lojaDeTeste('m');
  // The caller's fields are spread last and shallowly: passing pautas replaces the whole list,
  // while id 1 and real-time voting stay unless they are named too.
  const a: Assembleia = { id_assembleia: 1, is_votacao_tempo_real: true, pautas: [{ ...ITEM }], ...assembleia };
  // Dispatched before rendering, so the first render already finds the assembly and its units in
  // the store.
  loja.dispatch(AssembleiaCreators.setData(a, participante, []));
  const { navigation, envolver, focar } = navegacaoComFoco();
  await renderAsync(
    <Provider store={loja}>
      {envolver(<AssembleiaVirtualVotacao {...propsDeTela('AssembleiaVirtualVotacao', params, navigation)} />)}
    </Provider>,
  );
  // queryByText gives null where getByText would throw, which lets the wait end when the loading
  // text goes. Refused and failed replies must end the loading too, or their tests would time out
  // here.
  await waitFor(() => expect(screen.queryByText('Carregando votação')).toBeNull());
  return { loja, navigation, focar };
}

/**
 * Reads the actions passed to navigation.dispatch. Moves made through navigate or goBack don't
 * show up here, so tests check those on their own mocks.
 */
const destinos = (n: { dispatch: jest.Mock }) =>
  n.dispatch.mock.calls.map(
    ([acao]: [{ payload: { name: string; params?: Record<string, unknown> } }]) => acao.payload,
  );

beforeEach(() => {
  redefinirPlataforma();
  // Clears recorded calls, which the exact call counts depend on, but keeps mock implementations,
  // so a test that needs certain replies has to set them itself.
  jest.clearAllMocks();
});

describe('loading', () => {
  // The id '1/2' is a string holding a slash and must reach both calls unchanged. The stored item
  // starts with no title, so 'Fresco' can come from nowhere but the fetched one.
  test('asks for the item, then its options, refused only on an "error", and patches the fetched item into the store', async () => {
    const pedidos: string[] = [];
    itemMock.mockImplementation((id: unknown, regra?: RegraRecusa) => {
      pedidos.push(`item ${String(id)}`);
      return desfechoDe({ ...ITEM, id_assembleia_pauta: '1/2', titulo_pauta: 'Fresco' }, regra);
    });
    opcoesMock.mockImplementation((id: unknown, regra?: RegraRecusa) => {
      pedidos.push(`opcoes ${String(id)}`);
      return desfechoDe({ votos: [], avisos: [] }, regra);
    });
    const { loja, navigation } = await abre({
      assembleia: { pautas: [{ id_assembleia_pauta: '1/2', is_votacao: true }] },
      params: { pauta: { id_assembleia_pauta: '1/2' } },
    });
    expect(pedidos).toEqual(['item 1/2', 'opcoes 1/2']);
    expect([itemMock.mock.calls[0][1], opcoesMock.mock.calls[0][1]]).toEqual([recusas.soErro, recusas.soErro]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Assembleia Virtual' });
    expect((loja.getState().assembleia.assembleia as Assembleia).pautas?.[0].titulo_pauta).toBe('Fresco');
    expect(screen.getByText('Escolha uma das opções abaixo e clique em votar')).toBeTruthy();
    expect(screen.getByText('Votação em andamento')).toBeTruthy();
  });

  // The last column tells when the screen goes back: true means together with the alert, false
  // means not until its OK is pressed. Both false rows are failures of the options request other
  // than a refusal.
  test.each([
    ['item refused', { item: { type: 'error', message: 'Pauta não encontrada.' } }, 'Pauta não encontrada.', true],
    ['item without reply', { item: new Error('rede') }, 'Verifique sua conexão.', true],
    ['options refused', { opcoes: { type: 'error', message: 'Sem acesso.' } }, 'Sem acesso.', true],
    [
      'options without reply',
      { opcoes: new Error('rede') },
      'Não foi possível carregar essa votação.\nVerifique sua conexão.',
      false,
    ],
    [
      'options of a wrong shape',
      { opcoes: ['x'] },
      'Não foi possível carregar essa votação.\nVerifique sua conexão.',
      false,
    ],
  ])('%s: the alert, then back', async (_c, r, texto, voltaJa) => {
    responde(r);
    const { navigation } = await abre();
    // Searches the whole list of alerts, so the expected text need not be the last one shown.
    await waitFor(() => expect(alertas().map((a) => a.mensagem)).toContain(texto));
    expect(navigation.goBack).toHaveBeenCalledTimes(voltaJa ? 1 : 0);
    if (!voltaJa) {
      expect(alertaAberto()?.botoes.map((b) => b.text)).toEqual(['OK']);
      act(() => pressionar('OK'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // The first reload gets its item, but its options stay pending; the second gets both and marks
  // 122. When the old options then arrive with 121 and a notice, the radios must stay [false,
  // true] and the title 'Novo'.
  test('a reload answered after a newer one changes nothing', async () => {
    responde();
    const { loja } = await abre();
    const velho = respostaAdiada<unknown>();
    responde({ item: { ...ITEM, titulo_pauta: 'Antigo' }, opcoes: velho.promessa });
    // Calls the refresh handler straight from the props in place of a pull gesture. The query
    // throws if the screen holds more than one ScrollView.
    const recarregar = () =>
      act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    // act awaits whatever onRefresh returns, so the handler must not return a promise that waits
    // for the options: velho is resolved further down and this line would never finish.
    await recarregar();
    responde({ item: { ...ITEM, titulo_pauta: 'Novo' }, opcoes: { votos: [voto(1, 122)], avisos: [] } });
    await recarregar();
    await waitFor(() =>
      expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]),
    );
    // Resolving inside act lets any state change caused by the late reply finish first; without it
    // the checks below could pass too early.
    await act(async () =>
      velho.resolver({
        votos: [voto(1, 121)],
        avisos: [{ tp_aviso: 'warning', no_aviso: 'Aviso velho', ds_aviso: '' }],
      }),
    );
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    expect(screen.queryByText('Aviso velho')).toBeNull();
    expect((loja.getState().assembleia.assembleia as Assembleia).pautas?.[0].titulo_pauta).toBe('Novo');
  });

  test('an item without voting open shows its text in capitals and no options; notices still show', async () => {
    // votos is a string here instead of a list, and the notices in the same reply must still be
    // shown.
    responde({
      item: { ...ITEM, is_votacao: false, txt_votacao: 'Votação não iniciada' },
      opcoes: {
        votos: 'nada',
        avisos: [{ tp_aviso: 'warning', no_aviso: 'Unidade inadimplente', ds_aviso: 'A 105 não vota.' }],
      },
    });
    // Starts with is_votacao null, not true, because a change from open to closed sends the user
    // to the results, as the live update test shows.
    await abre({ assembleia: { pautas: [{ ...ITEM, is_votacao: null }] } });
    expect(await screen.findByText('VOTAÇÃO NÃO INICIADA')).toBeTruthy();
    expect(screen.queryByText('Empresa A')).toBeNull();
    expect(screen.getByText('Unidade inadimplente')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });
});

describe('the prompt to vote alike', () => {
  // The booleans are changes allowed, already voted, and prompt expected. It shows with more than
  // one voting unit when there is no vote yet or changes are allowed: two units that voted give
  // false when changes are barred and true when they are allowed.
  test.each([
    ['one voting unit', UMA, false, false, false],
    ['two voting units, not voted', DUAS, false, false, true],
    ['two voting units, voted, changes barred', DUAS, false, true, false],
    ['two voting units, voted, changes allowed', DUAS, true, true, true],
    ['one voting unit, changes allowed', UMA, true, false, false],
  ])('%s: shown %p', async (_c, participante, permite, isVotou, mostra) => {
    responde();
    await abre({
      participante,
      assembleia: { is_permite_mudanca_voto: permite, pautas: [{ ...ITEM, is_votou: isVotou }] },
    });
    expect(screen.queryByText('Deseja votar igualmente para todas as unidades?') !== null).toBe(mostra);
  });

  test('opens again each time the screen becomes current; its close button leaves the screen', async () => {
    responde();
    const { navigation, focar } = await abre({ participante: DUAS });
    fireEvent.press(screen.getByText('Votar igualmente'));
    await waitFor(() => expect(screen.queryByText('Deseja votar igualmente para todas as unidades?')).toBeNull());
    expect(screen.getByText('Empresa A')).toBeTruthy();
    // Losing and regaining focus stands for leaving the screen and coming back. An earlier answer
    // to the prompt doesn't carry over.
    await focar(false);
    await focar(true);
    expect(screen.getByText('Deseja votar igualmente para todas as unidades?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-fechar'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Existing votes change the wording of the prompt from voting to correcting. The separate screen
  // receives the full list, and votoSelecionado is 121, the option of the first vote in it, even
  // though the units disagree.
  test('differing votes: nothing marked, "Corrigir votos igualmente" clears the choice, the separate vote gets the list', async () => {
    responde({ opcoes: { votos: [voto(1, 121), voto(2, 122)] } });
    const { navigation } = await abre({ participante: DUAS, assembleia: { is_permite_mudanca_voto: true } });
    expect(screen.getByText('Deseja corrigir os votos igualmente para todas as unidades?')).toBeTruthy();
    fireEvent.press(screen.getByText('Corrigir voto em cada unidade'));
    expect(navigation.navigate).toHaveBeenCalledWith('AssembleiaVirtualVotoSeparado', {
      pauta: { id_assembleia_pauta: 12 },
      votoSelecionado: 121,
      meusVotos: [voto(1, 121), voto(2, 122)],
    });
  });

  // Answering the prompt doesn't adopt either unit's vote: both radios stay empty, so sending ends
  // in the alert until the user picks an option.
  test('"Corrigir votos igualmente" with differing votes leaves no option to send', async () => {
    responde({ opcoes: { votos: [voto(1, 121), voto(2, 122)] } });
    await abre({ participante: DUAS, assembleia: { is_permite_mudanca_voto: true } });
    fireEvent.press(screen.getByText('Corrigir votos igualmente'));
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Corrigir Voto'));
    expect(alertas().at(-1)?.mensagem).toBe('Você precisa informar qual é a sua opção de voto.');
    expect(votarMock).not.toHaveBeenCalled();
  });

  test('" Votar diferente para cada unidade" passes null and false before any vote', async () => {
    responde();
    const { navigation } = await abre({ participante: DUAS });
    fireEvent.press(screen.getByText(' Votar diferente para cada unidade'));
    // With no votes, the empty list from the reply is passed on as false, not as [], and the
    // missing choice as null.
    expect(navigation.navigate).toHaveBeenCalledWith('AssembleiaVirtualVotoSeparado', {
      pauta: { id_assembleia_pauta: 12 },
      votoSelecionado: null,
      meusVotos: false,
    });
  });
});

test('units that voted differently: no option marked', async () => {
  responde({ opcoes: { votos: [voto(1, 121), voto(2, 122)] } });
  // Voted and with no permission to change, so the prompt stays closed and the rows can be read at
  // once.
  await abre({ participante: DUAS, assembleia: { pautas: [{ ...ITEM, is_votou: true }] } });
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
});

// ITEM carries no is_votou, so the vote in the options reply is enough to count as voted. Pressing
// "Empresa A" must leave 122 marked.
test('voted without changes allowed: the line, the previous option marked, rows locked and no vote button', async () => {
  responde({ opcoes: { votos: [voto(1, 122)] } });
  await abre({ assembleia: { is_permite_mudanca_voto: false } });
  expect(screen.getByText('Você já votou nesta pauta.')).toBeTruthy();
  fireEvent.press(screen.getByText('Empresa A'));
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
  expect(screen.queryByText('Votar')).toBeNull();
  expect(screen.queryByText('Corrigir Voto')).toBeNull();
});

describe('sending the vote', () => {
  // refresh is true for a first vote and false when an earlier one is changed. The server's
  // message reaches the card when type is 'success'; the rows with no type or with 'warning' still
  // count as sent but show the fixed sentence, so 'ok' and 'x' are dropped.
  test.each([
    [
      'real time, first vote, reply with success message',
      true,
      [],
      121,
      { type: 'success', message: 'Voto registrado!' },
      { refresh: true, desc: 'Voto registrado!', color: '#2ecc71' },
    ],
    [
      'real time, first vote, reply without type',
      true,
      [],
      121,
      { message: 'ok' },
      { refresh: true, desc: 'Seu voto foi computado com sucesso.', color: '#2ecc71' },
    ],
    [
      'real time, another option than before',
      true,
      [voto(1, 122)],
      121,
      { type: 'warning', message: 'x' },
      { refresh: false, desc: 'Seu voto foi computado com sucesso.', color: '#2ecc71' },
    ],
  ])('%s: to the results with its card', async (_c, tempoReal, votos, escolha, resposta, esperado) => {
    responde({ opcoes: { votos } });
    respondeVoto(resposta);
    const { navigation } = await abre({
      assembleia: { is_votacao_tempo_real: tempoReal, is_permite_mudanca_voto: true },
    });
    fireEvent.press(screen.getByText(escolha === 121 ? 'Empresa A' : 'Empresa B'));
    // The button label follows the votes loaded: "Corrigir Voto" when there is an earlier one,
    // "Votar" when there is none.
    fireEvent.press(screen.getByText(votos.length ? 'Corrigir Voto' : 'Votar'));
    await waitFor(() => expect(destinos(navigation)).toHaveLength(1));
    expect(votarMock).toHaveBeenCalledWith(12, { id_assembleia_pauta_opcao_voto: escolha });
    const [{ name, params }] = destinos(navigation);
    expect(name).toBe('AssembleiaVirtualResultVotacao');
    expect(params).toMatchObject({ pauta: { id_assembleia_pauta: 12 }, refresh: esperado.refresh });
    expect(params?.alertDisParam).toMatchObject({
      visible: true,
      titulo: 'Atenção',
      desc: esperado.desc,
      color: esperado.color,
    });
  });

  // The earlier vote for 121 is already marked on opening, so pressing the button without touching
  // a radio repeats the same option.
  test('real time, the same option again: nothing sent, the results with the blue card', async () => {
    responde({ opcoes: { votos: [voto(1, 121)] } });
    const { navigation } = await abre({ assembleia: { is_permite_mudanca_voto: true } });
    fireEvent.press(screen.getByText('Corrigir Voto'));
    expect(votarMock).not.toHaveBeenCalled();
    expect(destinos(navigation)[0]).toMatchObject({
      name: 'AssembleiaVirtualResultVotacao',
      params: {
        refresh: false,
        alertDisParam: { desc: 'Mesma opção selecionada, voto já computado.', color: '#3498db', colorX: '#2980b9' },
      },
    });
  });

  // Unlike real-time voting, the same option is sent again here. Its alert then shows the fixed
  // sentence in place of the server's message, and the screen moves on without the alert being
  // pressed.
  test.each([
    ['the same option', [voto(1, 121)], 'Empresa A', 'Atenção', 'Mesma opção selecionada, voto já computado.'],
    ['a new vote', [], 'Empresa B', 'Atenção!', 'Voto computado.'],
  ])('without real time, %s: sent, the alert, back to the assembly', async (_c, votos, escolha, titulo, texto) => {
    responde({ opcoes: { votos } });
    respondeVoto({ type: 'success', message: 'Voto computado.' });
    const { navigation } = await abre({ assembleia: { is_votacao_tempo_real: false, is_permite_mudanca_voto: true } });
    fireEvent.press(screen.getByText(escolha));
    fireEvent.press(screen.getByText(votos.length ? 'Corrigir Voto' : 'Votar'));
    await waitFor(() => expect(destinos(navigation)).toHaveLength(1));
    expect(votarMock).toHaveBeenCalledTimes(1);
    expect(alertas().at(-1)).toMatchObject({ titulo, mensagem: texto });
    expect(destinos(navigation)[0].name).toBe('AssembleiaVirtualDetalha');
  });

  // An undefined reply is treated like a lost connection, not like a vote that was counted.
  test.each([
    ['refused', { type: 'error', message: 'Votação encerrada.' }, 'Votação encerrada.'],
    ['without reply', new Error('rede'), 'Não foi possível enviar seu voto.\nVerifique sua conexão.'],
    ['empty', undefined, 'Não foi possível enviar seu voto.\nVerifique sua conexão.'],
  ])('%s: the alert, the choice kept and a new send possible', async (_c, resposta, texto) => {
    responde();
    respondeVoto(resposta);
    const { navigation } = await abre();
    fireEvent.press(screen.getByText('Empresa B'));
    fireEvent.press(screen.getByText('Votar'));
    await waitFor(() => expect(alertas().at(-1)?.mensagem).toBe(texto));
    expect(destinos(navigation)).toEqual([]);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    // Closes the alert before trying again. The count of 2 below is the failed send plus the
    // retry, which shows that a failure releases the block on further sends.
    act(() => pressionar(alertaAberto()?.botoes[0]?.text ?? 'OK'));
    fireEvent.press(screen.getByText('Votar'));
    await waitFor(() => expect(votarMock).toHaveBeenCalledTimes(2));
  });

  // The reply is held back until three presses have been made, so the second and third fall while
  // the first send is pending. One call and one move must result.
  test('presses while a vote is on its way send nothing more', async () => {
    responde();
    const envio = respostaAdiada<unknown>();
    respondeVoto(envio.promessa);
    const { navigation } = await abre();
    fireEvent.press(screen.getByText('Empresa A'));
    fireEvent.press(screen.getByText('Votar'));
    fireEvent.press(screen.getByLabelText('Votar'));
    fireEvent.press(screen.getByLabelText('Votar'));
    await act(async () => envio.resolver({ type: 'success', message: 'ok' }));
    expect(votarMock).toHaveBeenCalledTimes(1);
    expect(destinos(navigation)).toHaveLength(1);
  });

  test('no option chosen: the alert and nothing sent', async () => {
    responde();
    await abre();
    fireEvent.press(screen.getByText('Votar'));
    expect(alertas().at(-1)?.mensagem).toBe('Você precisa informar qual é a sua opção de voto.');
    expect(votarMock).not.toHaveBeenCalled();
  });
});

describe('following the store', () => {
  // The screen opened with is_votacao true, and this update turns it to false for the same item
  // id. The move follows from the store change alone, with no press and no new request set up.
  test('voting closed by a live update: to the results with the closing card', async () => {
    responde();
    const { loja, navigation } = await abre();
    act(() => {
      loja.dispatch(
        AssembleiaCreators.setDataAssembleia({ id_assembleia: 1, pautas: [{ ...ITEM, is_votacao: false }] }),
      );
    });
    expect(destinos(navigation)[0]).toMatchObject({
      name: 'AssembleiaVirtualResultVotacao',
      params: {
        refresh: true,
        alertDisParam: { titulo: 'Votação encerrada!', desc: 'Confira o resultado da votação.', color: '#e67e22' },
      },
    });
  });

  // An empty pautas list removes item 12 while its screen is open. Here the move waits for the
  // alert's button, whereas closing the voting moves on at once.
  test('the item removed: "Essa pauta foi removida." leads to the assembly', async () => {
    responde();
    const { loja, navigation } = await abre();
    act(() => {
      loja.dispatch(AssembleiaCreators.setDataAssembleia({ id_assembleia: 1, pautas: [] }));
    });
    expect(alertaAberto()).toMatchObject({ mensagem: 'Essa pauta foi removida.' });
    act(() => pressionar('Ok, entendi'));
    expect(destinos(navigation)[0].name).toBe('AssembleiaVirtualDetalha');
  });
});
