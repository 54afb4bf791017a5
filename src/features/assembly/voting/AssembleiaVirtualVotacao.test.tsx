import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { get, post } from '@shell/api';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { respostaAdiada, navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';

import type { Assembleia, Participante, Pauta } from '../tipos';
import AssembleiaVirtualVotacao from './AssembleiaVirtualVotacao';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: jest.fn() }));
const getMock = get as jest.Mock;
const postMock = post as jest.Mock;
const focoMock = useIsFocused as jest.Mock;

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
const UMA: Participante = { apartamentos: [{ id_participante_apt: 1, id_apt: 101, no_apt: '101', tp_aviso: 'success' }] };
const DUAS: Participante = {
  apartamentos: [
    { id_participante_apt: 1, id_apt: 101, no_apt: '101', tp_aviso: 'success' },
    { id_participante_apt: 2, id_apt: 102, no_apt: '102', tp_aviso: 'success' },
    { id_participante_apt: 3, id_apt: 103, no_apt: '103', tp_aviso: 'warning' },
  ],
};
const voto = (apt: number, opcao: 121 | 122) => ({
  id_participante_apt: apt,
  id_assembleia_pauta_opcao_voto: opcao,
  id_opcao_voto: opcao,
  no_opcao_voto: opcao === 121 ? 'Empresa A' : 'Empresa B',
});

function responde({ item = ITEM as unknown, opcoes = { votos: [], avisos: [] } as unknown } = {}) {
  getMock.mockImplementation((path: string) => {
    const r = path.endsWith('/opcoes-voto') ? opcoes : item;
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  });
}

type Abrir = { assembleia?: Assembleia; participante?: Participante; params?: object };
async function abre({ assembleia = {}, participante = UMA, params = { pauta: { id_assembleia_pauta: 12 } } }: Abrir = {}) {
  const loja = lojaDeTeste('m');
  const a: Assembleia = { id_assembleia: 1, is_votacao_tempo_real: true, pautas: [{ ...ITEM }], ...assembleia };
  loja.dispatch(AssembleiaCreators.setData(a, participante, []));
  const navigation = navegacaoDeTeste();
  const ui = () => (
    <Provider store={loja}>
      <AssembleiaVirtualVotacao {...propsDeTela('AssembleiaVirtualVotacao', params, navigation)} />
    </Provider>
  );
  const r = await renderAsync(ui());
  await waitFor(() => expect(screen.queryByText('Carregando votação')).toBeNull());
  const focar = async (v: boolean) => {
    focoMock.mockReturnValue(v);
    await r.rerenderAsync(ui());
  };
  return { loja, navigation, focar };
}

const destinos = (n: { dispatch: jest.Mock }) =>
  n.dispatch.mock.calls.map(([acao]: [{ payload: { name: string; params?: Record<string, unknown> } }]) => acao.payload);

beforeEach(() => {
  redefinirPlataforma();
  getMock.mockReset();
  postMock.mockReset();
  focoMock.mockReturnValue(true);
});

describe('loading', () => {
  test('asks for the item and its options with the id encoded, and patches the fetched item into the store', async () => {
    responde({ item: { ...ITEM, id_assembleia_pauta: '1/2', titulo_pauta: 'Fresco' } });
    const { loja } = await abre({ assembleia: { pautas: [{ id_assembleia_pauta: '1/2', is_votacao: true }] }, params: { pauta: { id_assembleia_pauta: '1/2' } } });
    expect(getMock.mock.calls.map(([p]) => p)).toEqual(['/assembleia-pauta/1%2F2', 'assembleia-pauta/1%2F2/opcoes-voto']);
    expect((loja.getState().assembleia.assembleia as Assembleia).pautas?.[0].titulo_pauta).toBe('Fresco');
    expect(screen.getByText('Escolha uma das opções abaixo e clique em votar')).toBeTruthy();
    expect(screen.getByText('Votação em andamento')).toBeTruthy();
  });

  test.each([
    ['item refused', { item: { type: 'error', message: 'Pauta não encontrada.' } }, 'Pauta não encontrada.', true],
    ['item without reply', { item: new Error('rede') }, 'Verifique sua conexão.', true],
    ['options refused', { opcoes: { type: 'error', message: 'Sem acesso.' } }, 'Sem acesso.', true],
    ['options without reply', { opcoes: new Error('rede') }, 'Não foi possível carregar essa votação.\nVerifique sua conexão.', false],
    ['options of a wrong shape', { opcoes: ['x'] }, 'Não foi possível carregar essa votação.\nVerifique sua conexão.', false],
  ])('%s: the alert, then back', async (_c, r, texto, voltaJa) => {
    responde(r);
    const { navigation } = await abre();
    await waitFor(() => expect(alertas().map((a) => a.mensagem)).toContain(texto));
    expect(navigation.goBack).toHaveBeenCalledTimes(voltaJa ? 1 : 0);
    if (!voltaJa) {
      expect(alertaAberto()?.botoes.map((b) => b.text)).toEqual(['OK']);
      act(() => pressionar('OK'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  test('a reload answered after a newer one changes nothing', async () => {
    responde();
    const { loja } = await abre();
    const velho = respostaAdiada<unknown>();
    getMock.mockImplementation((path: string) =>
      path.endsWith('/opcoes-voto') ? velho.promessa : Promise.resolve({ ...ITEM, titulo_pauta: 'Antigo' }),
    );
    const recarregar = () => act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await recarregar();
    responde({ item: { ...ITEM, titulo_pauta: 'Novo' }, opcoes: { votos: [voto(1, 122)], avisos: [] } });
    await recarregar();
    await waitFor(() => expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]));
    await act(async () => velho.resolver({ votos: [voto(1, 121)], avisos: [{ tp_aviso: 'warning', no_aviso: 'Aviso velho', ds_aviso: '' }] }));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    expect(screen.queryByText('Aviso velho')).toBeNull();
    expect((loja.getState().assembleia.assembleia as Assembleia).pautas?.[0].titulo_pauta).toBe('Novo');
  });

  test('an item without voting open shows its text in capitals and no options; notices still show', async () => {
    responde({
      item: { ...ITEM, is_votacao: false, txt_votacao: 'Votação não iniciada' },
      opcoes: { votos: 'nada', avisos: [{ tp_aviso: 'warning', no_aviso: 'Unidade inadimplente', ds_aviso: 'A 105 não vota.' }] },
    });
    await abre({ assembleia: { pautas: [{ ...ITEM, is_votacao: null }] } });
    expect(await screen.findByText('VOTAÇÃO NÃO INICIADA')).toBeTruthy();
    expect(screen.queryByText('Empresa A')).toBeNull();
    expect(screen.getByText('Unidade inadimplente')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });
});

describe('the prompt to vote alike', () => {
  test.each([
    ['one voting unit', UMA, false, false, false],
    ['two voting units, not voted', DUAS, false, false, true],
    ['two voting units, voted, changes barred', DUAS, false, true, false],
    ['two voting units, voted, changes allowed', DUAS, true, true, true],
    ['one voting unit, changes allowed', UMA, true, false, false],
  ])('%s: shown %p', async (_c, participante, permite, isVotou, mostra) => {
    responde();
    await abre({ participante, assembleia: { is_permite_mudanca_voto: permite, pautas: [{ ...ITEM, is_votou: isVotou }] } });
    expect(screen.queryByText('Deseja votar igualmente para todas as unidades?') !== null).toBe(mostra);
  });

  test('opens again each time the screen becomes current; its close button leaves the screen', async () => {
    responde();
    const { navigation, focar } = await abre({ participante: DUAS });
    fireEvent.press(screen.getByText('Votar igualmente'));
    await waitFor(() => expect(screen.queryByText('Deseja votar igualmente para todas as unidades?')).toBeNull());
    expect(screen.getByText('Empresa A')).toBeTruthy();
    await focar(false);
    await focar(true);
    expect(screen.getByText('Deseja votar igualmente para todas as unidades?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-fechar'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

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

  test('"Corrigir votos igualmente" with differing votes leaves no option to send', async () => {
    responde({ opcoes: { votos: [voto(1, 121), voto(2, 122)] } });
    await abre({ participante: DUAS, assembleia: { is_permite_mudanca_voto: true } });
    fireEvent.press(screen.getByText('Corrigir votos igualmente'));
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Corrigir Voto'));
    expect(alertas().at(-1)?.mensagem).toBe('Você precisa informar qual é a sua opção de voto.');
    expect(postMock).not.toHaveBeenCalled();
  });

  test('" Votar diferente para cada unidade" passes null and false before any vote', async () => {
    responde();
    const { navigation } = await abre({ participante: DUAS });
    fireEvent.press(screen.getByText(' Votar diferente para cada unidade'));
    expect(navigation.navigate).toHaveBeenCalledWith('AssembleiaVirtualVotoSeparado', {
      pauta: { id_assembleia_pauta: 12 },
      votoSelecionado: null,
      meusVotos: false,
    });
  });
});

test('units that voted differently: no option marked', async () => {
  responde({ opcoes: { votos: [voto(1, 121), voto(2, 122)] } });
  await abre({ participante: DUAS, assembleia: { pautas: [{ ...ITEM, is_votou: true }] } });
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
});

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
  test.each([
    ['real time, first vote, reply with success message', true, [], 121, { type: 'success', message: 'Voto registrado!' },
      { refresh: true, desc: 'Voto registrado!', color: '#2ecc71' }],
    ['real time, first vote, reply without type', true, [], 121, { message: 'ok' },
      { refresh: true, desc: 'Seu voto foi computado com sucesso.', color: '#2ecc71' }],
    ['real time, another option than before', true, [voto(1, 122)], 121, { type: 'warning', message: 'x' },
      { refresh: false, desc: 'Seu voto foi computado com sucesso.', color: '#2ecc71' }],
  ])('%s: to the results with its card', async (_c, tempoReal, votos, escolha, resposta, esperado) => {
    responde({ opcoes: { votos } });
    postMock.mockResolvedValue(resposta);
    const { navigation } = await abre({ assembleia: { is_votacao_tempo_real: tempoReal, is_permite_mudanca_voto: true } });
    fireEvent.press(screen.getByText(escolha === 121 ? 'Empresa A' : 'Empresa B'));
    fireEvent.press(screen.getByText(votos.length ? 'Corrigir Voto' : 'Votar'));
    await waitFor(() => expect(destinos(navigation)).toHaveLength(1));
    expect(postMock).toHaveBeenCalledWith('assembleia-pauta/12/votar', { id_assembleia_pauta_opcao_voto: escolha });
    const [{ name, params }] = destinos(navigation);
    expect(name).toBe('AssembleiaVirtualResultVotacao');
    expect(params).toMatchObject({ pauta: { id_assembleia_pauta: 12 }, refresh: esperado.refresh });
    expect(params?.alertDisParam).toMatchObject({ visible: true, titulo: 'Atenção', desc: esperado.desc, color: esperado.color });
  });

  test('real time, the same option again: nothing sent, the results with the blue card', async () => {
    responde({ opcoes: { votos: [voto(1, 121)] } });
    const { navigation } = await abre({ assembleia: { is_permite_mudanca_voto: true } });
    fireEvent.press(screen.getByText('Corrigir Voto'));
    expect(postMock).not.toHaveBeenCalled();
    expect(destinos(navigation)[0]).toMatchObject({
      name: 'AssembleiaVirtualResultVotacao',
      params: { refresh: false, alertDisParam: { desc: 'Mesma opção selecionada, voto já computado.', color: '#3498db', colorX: '#2980b9' } },
    });
  });

  test.each([
    ['the same option', [voto(1, 121)], 'Empresa A', 'Atenção', 'Mesma opção selecionada, voto já computado.'],
    ['a new vote', [], 'Empresa B', 'Atenção!', 'Voto computado.'],
  ])('without real time, %s: sent, the alert, back to the assembly', async (_c, votos, escolha, titulo, texto) => {
    responde({ opcoes: { votos } });
    postMock.mockResolvedValue({ type: 'success', message: 'Voto computado.' });
    const { navigation } = await abre({ assembleia: { is_votacao_tempo_real: false, is_permite_mudanca_voto: true } });
    fireEvent.press(screen.getByText(escolha));
    fireEvent.press(screen.getByText(votos.length ? 'Corrigir Voto' : 'Votar'));
    await waitFor(() => expect(destinos(navigation)).toHaveLength(1));
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(alertas().at(-1)).toMatchObject({ titulo, mensagem: texto });
    expect(destinos(navigation)[0].name).toBe('AssembleiaVirtualDetalha');
  });

  test.each([
    ['refused', { type: 'error', message: 'Votação encerrada.' }, 'Votação encerrada.'],
    ['without reply', new Error('rede'), 'Não foi possível enviar seu voto.\nVerifique sua conexão.'],
    ['empty', undefined, 'Não foi possível enviar seu voto.\nVerifique sua conexão.'],
  ])('%s: the alert, the choice kept and a new send possible', async (_c, resposta, texto) => {
    responde();
    postMock.mockImplementation(() => (resposta instanceof Error ? Promise.reject(resposta) : Promise.resolve(resposta)));
    const { navigation } = await abre();
    fireEvent.press(screen.getByText('Empresa B'));
    fireEvent.press(screen.getByText('Votar'));
    await waitFor(() => expect(alertas().at(-1)?.mensagem).toBe(texto));
    expect(destinos(navigation)).toEqual([]);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    act(() => pressionar(alertaAberto()?.botoes[0]?.text ?? 'OK'));
    fireEvent.press(screen.getByText('Votar'));
    await waitFor(() => expect(postMock).toHaveBeenCalledTimes(2));
  });

  test('presses while a vote is on its way send nothing more', async () => {
    responde();
    let solta: (v: unknown) => void = () => undefined;
    postMock.mockReturnValue(new Promise((r) => (solta = r)));
    const { navigation } = await abre();
    fireEvent.press(screen.getByText('Empresa A'));
    fireEvent.press(screen.getByText('Votar'));
    fireEvent.press(screen.getByLabelText('Votar'));
    fireEvent.press(screen.getByLabelText('Votar'));
    await act(async () => solta({ type: 'success', message: 'ok' }));
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(destinos(navigation)).toHaveLength(1);
  });

  test('no option chosen: the alert and nothing sent', async () => {
    responde();
    await abre();
    fireEvent.press(screen.getByText('Votar'));
    expect(alertas().at(-1)?.mensagem).toBe('Você precisa informar qual é a sua opção de voto.');
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('following the store', () => {
  test('voting closed by a live update: to the results with the closing card', async () => {
    responde();
    const { loja, navigation } = await abre();
    act(() => {
      loja.dispatch(AssembleiaCreators.setDataAssembleia({ id_assembleia: 1, pautas: [{ ...ITEM, is_votacao: false }] }));
    });
    expect(destinos(navigation)[0]).toMatchObject({
      name: 'AssembleiaVirtualResultVotacao',
      params: { refresh: true, alertDisParam: { titulo: 'Votação encerrada!', desc: 'Confira o resultado da votação.', color: '#e67e22' } },
    });
  });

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
