/*
 * Runs the poll answering screen from its first question to its exit, with the api, alerts,
 * storage and keyboard replaced by doubles. Most tests follow one path: open a poll, answer, press
 * the forward button, then check the body given to computar and what the reply did to the screen.
 * The exit is read from the dispatched navigation actions and from the stored mark that a poll was
 * seen. The doubles are shared, so each test starts from a reset and scripts its replies before
 * pressing forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { emitirTeclado, ouvintesTeclado } from '@platform/teclado/index.double';
import EnqueteDetalha from './EnqueteDetalha';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import {
  desfechoDe,
  desfechos,
  despachos,
  montarComo,
  navegacaoDeTeste,
  propsDeTela,
  respostaAdiada,
} from '@ui/kit/montarTeste';
import { apiEnquetes } from './api';

// Hoisted above the imports by Jest, so the helpers are fetched inside the factory.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiEnquetes'),
);
const computar = apiEnquetes.computar as jest.Mock;
// The reply as the real client would give it (an Error: none).
const comoCliente = (corpo: unknown) => () => desfechoDe(corpo);

/**
 * One option as the server sends it. votou marks a choice already stored, which the screen shows
 * as selected.
 */
const op = (id: number, idp: number, nome: string, votou = false) => ({
  id_enquete_resposta: id,
  id_enquete_pergunta: idp,
  no_resposta: nome,
  is_votou: votou,
});
const tipo = (t: string) => ({ ref_enquete_pergunta_tipo: t });

/**
 * A fresh poll on each call, with one question of each kind: checkbox, radio and open text.
 * Because nothing is shared, a test may change the result freely. Tests that pass their own
 * questions also set qtd_perguntas to match, since the default stays at 3.
 */
function enquete(extra: object = {}, perguntas?: object[]) {
  return {
    id_enquete: 3,
    no_titulo: 'Reforma do parquinho',
    qtd_perguntas: 3,
    is_respondida: false,
    perguntas: perguntas ?? [
      {
        id_enquete_pergunta: 31,
        no_enquete_pergunta: 'Quais brinquedos?',
        tipo: tipo('checkbox'),
        opcao_resposta: [op(311, 31, 'Balanço'), op(312, 31, 'Escorregador'), op(313, 31, 'Gangorra')],
      },
      {
        id_enquete_pergunta: 32,
        no_enquete_pergunta: 'Qual período?',
        tipo: tipo('radio'),
        opcao_resposta: [op(321, 32, 'Manhã'), op(322, 32, 'Tarde')],
      },
      { id_enquete_pergunta: 33, no_enquete_pergunta: 'Sugestões', tipo: tipo('pesquisa'), opcao_resposta: [] },
    ],
    ...extra,
  };
}

/**
 * The one text shown for every failure that brings no message from the server.
 */
const FALHA = 'Não foi possível computar seu voto.\nVerifique sua conexão e tente novamente.';

beforeEach(() => {
  redefinirPlataforma();
  computar.mockReset();
});

/**
 * Returns the render result along with the fake navigation, so a test can also unmount the screen.
 */
async function abrir(params: ParametrosDeRota['EnqueteDetalha']) {
  const navigation = navegacaoDeTeste();
  const r = await montarComo(<EnqueteDetalha {...propsDeTela('EnqueteDetalha', params, navigation)} />);
  return { navigation, ...r };
}

/**
 * Presses the forward button and waits for the reply to be handled. The button reads "CONCLUIR" on
 * the last question, so the caller must pass that text there.
 */
const avancar = async (texto = 'PRÓXIMO') => {
  await act(async () => fireEvent.press(screen.getByText(texto)));
};

describe('bodies by kind', () => {
  test('checkbox: pre-filled choices in the options order, then ticked ones in tap order; radio; open text trimmed', async () => {
    // One reply per question, used in order. The options come back with the stored vote, while the
    // open question gets an empty list; all of them count as accepted.
    computar
      .mockImplementationOnce(comoCliente([op(311, 31, 'Balanço', true)]))
      .mockImplementationOnce(comoCliente([op(322, 32, 'Tarde', true)]))
      .mockImplementationOnce(comoCliente([]));
    const registro = enquete();
    // Escorregador arrives already chosen, so the first body starts with an option that nobody
    // taps here.
    (registro.perguntas[0] as { opcao_resposta: object[] }).opcao_resposta[1] = op(312, 31, 'Escorregador', true);
    await abrir({ enquete: registro, title: 'Reforma do parquinho' });
    expect(screen.getByText('Reforma do parquinho')).toBeTruthy();
    expect(screen.getByText('Pergunta 1 de 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Gangorra'));
    fireEvent.press(screen.getByText('Balanço'));
    await avancar();
    // 312 was chosen beforehand, then 313 and 311 were tapped. The array keeps that order and not
    // the order on screen, which would be 311, 312, 313.
    expect(computar).toHaveBeenLastCalledWith(3, 31, [
      { id_enquete_resposta: 312, id_enquete_pergunta: 31 },
      { id_enquete_resposta: 313, id_enquete_pergunta: 31 },
      { id_enquete_resposta: 311, id_enquete_pergunta: 31 },
    ]);
    // The second tap on Tarde must not clear it: a radio keeps its last choice, and 322 is what
    // gets sent.
    fireEvent.press(screen.getByText('Manhã'));
    fireEvent.press(screen.getByText('Tarde'));
    fireEvent.press(screen.getByText('Tarde'));
    await avancar();
    expect(computar).toHaveBeenLastCalledWith(3, 32, { id_enquete_pergunta: 32, id_enquete_resposta: 322 });
    fireEvent.changeText(screen.getByPlaceholderText('Sua opinião'), '  Mais sombra  ');
    await avancar('CONCLUIR');
    // The blanks around the text are removed on sending.
    expect(computar).toHaveBeenLastCalledWith(3, 33, { id_enquete_pergunta: 33, ds_resposta: 'Mais sombra' });
  });

  test('optional questions left alone: [], {}, null; blanks alone go as null', async () => {
    // An object that is neither a list of options nor a message still counts as accepted, so the
    // screen moves on.
    computar.mockImplementation(comoCliente({ ok: true }));
    await abrir({ enquete: enquete(), title: 'x' });
    await avancar();
    await avancar();
    fireEvent.changeText(screen.getByPlaceholderText('Sua opinião'), '   ');
    await avancar('CONCLUIR');
    // The empty body depends on the kind: a list for checkbox, an object without keys for radio,
    // and for open text an object that still names its question with a null answer.
    expect(computar.mock.calls.map((c) => c[2])).toEqual([[], {}, { id_enquete_pergunta: 33, ds_resposta: null }]);
  });

  test('the ids go as the poll holds them (the api encodes them)', async () => {
    computar.mockImplementation(comoCliente([]));
    // Ids with slashes and a space show whether the screen alters them; it must pass them on
    // untouched.
    await abrir({
      enquete: enquete({ id_enquete: '3/../x', qtd_perguntas: 1 }, [
        { id_enquete_pergunta: 'a b', tipo: tipo('pesquisa') },
      ]),
      title: 'x',
    });
    // With a single question the first button is already "CONCLUIR".
    await avancar('CONCLUIR');
    expect(computar.mock.calls[0].slice(0, 2)).toEqual(['3/../x', 'a b']);
  });
});

describe('required questions', () => {
  // A poll of one question flagged with is_obrigatorio 1, the numeric form of the flag.
  const obrigatoria = (t: string, opcoes: object[] = []) => [
    { id_enquete_pergunta: 1, is_obrigatorio: 1, no_enquete_pergunta: 'P', tipo: tipo(t), opcao_resposta: opcoes },
  ];
  test.each([
    ['checkbox', 'Marque pelo menos uma das opções para prosseguir'],
    ['radio', 'Marque uma das opções para prosseguir'],
    ['pesquisa', 'Preencha o campo para prosseguir'],
  ])('%s left empty: the alert, nothing sent', async (t, mensagem) => {
    // The option "A" is on offer but never tapped. The question must be stopped before computar,
    // with a message that suits its kind.
    await abrir({ enquete: enquete({ qtd_perguntas: 1 }, obrigatoria(t, [op(1, 1, 'A')])), title: 'x' });
    expect(screen.getByText('Pergunta obrigatória')).toBeTruthy();
    await avancar('CONCLUIR');
    expect(alertas().at(-1)).toEqual(expect.objectContaining({ titulo: 'Atenção!', mensagem }));
    expect(computar).not.toHaveBeenCalled();
  });

  test('a required open question of blanks passes and goes as null', async () => {
    computar.mockImplementation(comoCliente([]));
    await abrir({ enquete: enquete({ qtd_perguntas: 1 }, obrigatoria('pesquisa')), title: 'x' });
    // Two blanks satisfy the required check, unlike an untouched field, yet the body carries null.
    // The check therefore looks at the text before it is trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Sua opinião'), '  ');
    await avancar('CONCLUIR');
    expect(computar.mock.calls[0][2]).toEqual({ id_enquete_pergunta: 1, ds_resposta: null });
  });
});

describe('replies', () => {
  test('a message: "Atenção!" with it, OK moves on; on the last question OK returns to the list with no seen-mark', async () => {
    // A message is a refusal with a text of its own, and it is shown as it came. Both questions
    // get the same reply.
    computar.mockImplementation(comoCliente({ type: 'error', message: 'Sua unidade possui pendências.' }));
    // Opened with the prompt's params, so a normal finish would store a seen-mark. That makes the
    // empty storage at the end meaningful.
    const { navigation } = await abrir({
      enquete: enquete({ qtd_perguntas: 2 }, enquete().perguntas.slice(1)),
      title: 'x',
      id: 3,
      ref: 'enquete',
      notificacaoObrigatoria: true,
    });
    fireEvent.press(screen.getByText('Manhã'));
    await avancar();
    expect(alertas().at(-1)).toEqual(
      expect.objectContaining({ titulo: 'Atenção!', mensagem: 'Sua unidade possui pendências.' }),
    );
    // The question stays in place behind the alert; only OK moves the poll on.
    expect(screen.getByText('Qual período?')).toBeTruthy();
    await act(async () => pressionar('OK'));
    expect(screen.getByText('Sugestões')).toBeTruthy();
    await avancar('CONCLUIR');
    await act(async () => pressionar('OK'));
    // A refusal on the last question leaves for the list, not for the home screen, and stores no
    // mark, so the poll does not count as seen.
    expect(despachos(navigation)).toEqual([{ EnqueteContainer: { refreshPage: true } }]);
    expect(conteudo()).toEqual({});
  });

  // The first two replies pass through comoCliente, while the expired session is given directly as
  // an outcome. All three must look the same to the user.
  test.each([
    ['no answer', () => computar.mockImplementation(comoCliente(new Error('Network Error')))],
    ['nothing (time-out, status outside 200-203)', () => computar.mockImplementation(comoCliente(undefined))],
    ['a 401', () => computar.mockResolvedValue(desfechos.sessaoExpirada)],
  ])('%s: the connection alert, the user stays on the question with the answer, no seen-mark', async (_c, roteiro) => {
    roteiro();
    const { navigation } = await abrir({
      enquete: enquete({ qtd_perguntas: 1 }, enquete().perguntas.slice(1, 2)),
      title: 'x',
      id: 3,
      ref: 'enquete',
      notificacaoObrigatoria: true,
    });
    fireEvent.press(screen.getByText('Tarde'));
    await avancar('CONCLUIR');
    // Compared as a whole list: one alert and no second one.
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção!', mensagem: FALHA })]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(conteudo()).toEqual({});
    // Sending again carries the same choice.
    computar.mockImplementation(comoCliente([op(322, 32, 'Tarde', true)]));
    // The choice is not tapped again, so the body below proves that the failed attempt kept it.
    await avancar('CONCLUIR');
    expect(computar.mock.calls.at(-1)?.[2]).toEqual({ id_enquete_pergunta: 32, id_enquete_resposta: 322 });
  });

  test('options as the server returns them show again after VOLTAR, editable, and are sent again', async () => {
    // The user ticks Balanço, but the server reports Escorregador as the stored vote. The two
    // differ so that the test can tell which one the screen keeps.
    computar
      .mockImplementationOnce(
        comoCliente([op(311, 31, 'Balanço'), op(312, 31, 'Escorregador', true), op(313, 31, 'Gangorra')]),
      )
      .mockImplementation(comoCliente([]));
    await abrir({ enquete: enquete(), title: 'x' });
    fireEvent.press(screen.getByText('Balanço'));
    await avancar();
    fireEvent.press(screen.getByText('VOLTAR'));
    // getByRole fails on more than one match, so a single box is ticked: the server's copy has
    // replaced the local choice.
    expect(screen.getByRole('checkbox', { name: undefined, checked: true })).toBeTruthy();
    expect(screen.queryByText('Essa pergunta já foi respondida pela sua unidade')).toBeNull();
    await avancar();
    // The answer is sent again even though nothing was changed after going back, and it carries
    // 312 and not the 311 tapped at first.
    expect(computar.mock.calls.at(-1)?.[2]).toEqual([{ id_enquete_resposta: 312, id_enquete_pergunta: 31 }]);
  });

  test('an open answer stored ([]) is shown again after VOLTAR', async () => {
    computar.mockImplementation(comoCliente([]));
    // The open question is put first so that there is a second one to come back from.
    await abrir({
      enquete: enquete({ qtd_perguntas: 2 }, [enquete().perguntas[2], enquete().perguntas[1]]),
      title: 'x',
    });
    fireEvent.changeText(screen.getByPlaceholderText('Sua opinião'), 'Mais sombra');
    await avancar();
    fireEvent.press(screen.getByText('VOLTAR'));
    // An empty list says nothing about the text, so what is shown again has to come from the
    // answer the user typed.
    expect(screen.getByDisplayValue('Mais sombra')).toBeTruthy();
  });

  test('while sending, forward, VOLTAR and back are ignored', async () => {
    // Left unsettled, so the presses below all happen while the first answer is still on its way.
    const r = respostaAdiada<unknown>();
    computar.mockReturnValue(r.promessa);
    const { navigation } = await abrir({ enquete: enquete(), title: 'x' });
    await avancar();
    await avancar();
    // The header's back control is refused as well: leaving now would abandon an answer whose
    // result is unknown.
    fireEvent.press(screen.getByTestId('enquete-voltar'));
    expect(computar).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // One reply, one step: the extra press was dropped and not queued, so the second question is
    // shown and not the third.
    await act(async () => r.resolver(desfechos.dados([op(311, 31, 'Balanço')])));
    expect(screen.getByText('Qual período?')).toBeTruthy();
  });
});

describe('the last question, both paths', () => {
  // A poll with just the radio question, where the first press of the forward button also finishes
  // it.
  const umaPergunta = (extra = {}) => enquete({ qtd_perguntas: 1, ...extra }, [enquete().perguntas[1]]);

  // Columns: extra params, expected navigation, expected storage. A poll opened from the list
  // returns to it with a refresh. One opened by the prompt resets to Home and stores a mark whose
  // key uses the id from the params, 7, and not the poll's own id, 3.
  test.each([
    ['from the list', {}, [{ EnqueteContainer: { refreshPage: true } }], {}],
    [
      'through the prompt',
      { id: 7, ref: 'enquete', notificacaoObrigatoria: false },
      [{ reset: ['Home'] }],
      { '@enquete@7': 'true' },
    ],
  ])('%s', async (_c, extra, navegou, marcas) => {
    computar.mockImplementation(comoCliente([op(321, 32, 'Manhã', true)]));
    const { navigation } = await abrir({ enquete: umaPergunta(), title: 'x', ...extra });
    // There is nothing to go back to on the first question, so the button is absent.
    expect(screen.queryByText('VOLTAR')).toBeNull();
    fireEvent.press(screen.getByText('Manhã'));
    await avancar('CONCLUIR');
    expect(despachos(navigation)).toEqual(navegou);
    expect(conteudo()).toEqual(marcas);
    expect(alertas()).toEqual([
      expect.objectContaining({ titulo: 'Tudo certo', mensagem: 'Suas respostas foram registradas!' }),
    ]);
  });

  test('an answered poll pages through read-only, sends nothing and ends without "Tudo certo"', async () => {
    // is_respondida marks the poll and is_votou each question. The stored answers come from the
    // flagged option for radio and from minha_resposta for open text.
    const respondida = enquete({ is_respondida: 1, qtd_perguntas: 2 }, [
      {
        id_enquete_pergunta: 41,
        is_votou: 1,
        no_enquete_pergunta: 'Abrir às 5h?',
        tipo: tipo('radio'),
        opcao_resposta: [op(411, 41, 'Sim', true), op(412, 41, 'Não')],
      },
      {
        id_enquete_pergunta: 42,
        is_votou: 1,
        no_enquete_pergunta: 'O que falta?',
        tipo: tipo('pesquisa'),
        minha_resposta: { ds_resposta: 'Uma esteira nova.' },
      },
    ]);
    const { navigation } = await abrir({ enquete: respondida, title: 'x' });
    expect(screen.getByText('Essa pergunta já foi respondida pela sua unidade')).toBeTruthy();
    // Both conditions matter: the earlier choice is visible and can no longer be changed.
    expect(screen.getByRole('radio', { name: undefined, checked: true, disabled: true })).toBeTruthy();
    await avancar();
    expect(screen.getByDisplayValue('Uma esteira nova.').props.editable).toBe(false);
    await avancar('CONCLUIR');
    // Paging through an answered poll must not vote again, even though the same buttons are used.
    expect(computar).not.toHaveBeenCalled();
    expect(despachos(navigation)).toEqual([{ EnqueteContainer: { refreshPage: true } }]);
    expect(alertas()).toEqual([]);
  });
});

describe('back', () => {
  // Builds the route entries of a navigation stack, with the current screen last.
  const pilha = (...nomes: string[]) => nomes.map((name) => ({ key: `${name}-teste`, name }));
  // 'lista' expects an action towards the list, 'sai' a plain goBack. Only notificacaoObrigatoria
  // false takes the second way, because there the prompt below is a place the user may return to.
  test.each([
    ['from the list: back to the list', {}, pilha('Home', 'EnqueteContainer', 'EnqueteDetalha'), 'lista'],
    [
      'prompt that allows later: lands on the prompt',
      { notificacaoObrigatoria: false },
      pilha('Home', 'Dialog', 'EnqueteDetalha'),
      'sai',
    ],
    [
      'prompt that does not, as the root: the list over the poll',
      { notificacaoObrigatoria: true },
      pilha('EnqueteDetalha'),
      'lista',
    ],
    [
      'prompt, with the list already below: back to it',
      { notificacaoObrigatoria: true },
      pilha('EnqueteDetalha', 'EnqueteContainer', 'EnqueteDetalha').slice(1),
      'lista',
    ],
  ])('%s', async (_c, extra, rotas, esperado) => {
    const navigation = navegacaoDeTeste();
    // The fake navigation gets a made-up stack, so the screen finds the routes of this case below
    // it.
    navigation.getState = (() => ({ routes: rotas })) as unknown as typeof navigation.getState;
    await montarComo(
      <EnqueteDetalha
        {...propsDeTela(
          'EnqueteDetalha',
          { enquete: enquete(), title: 'x', id: 7, ref: 'enquete', ...extra },
          navigation,
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('enquete-voltar'));
    expect(despachos(navigation)).toEqual(esperado === 'lista' ? [{ EnqueteContainer: { refreshPage: true } }] : []);
    // The two exits exclude each other: a case that dispatches must not go back too.
    expect(navigation.goBack).toHaveBeenCalledTimes(esperado === 'sai' ? 1 : 0);
  });
});

describe('odd params', () => {
  // Params may be missing or misshapen. Each row must reach the same empty state, without a
  // forward button, since there is no answer to send.
  test.each([
    ['no params at all', undefined],
    ['no questions', { enquete: { id_enquete: 1, perguntas: [] } }],
    ['questions not a list', { enquete: { id_enquete: 1, perguntas: 'x' } }],
  ])('%s: "Nenhuma pergunta cadastrada", back still works', async (_c, params) => {
    const navigation = navegacaoDeTeste();
    await montarComo(<EnqueteDetalha {...propsDeTela('EnqueteDetalha', params, navigation)} />);
    expect(screen.getByText('Nenhuma pergunta cadastrada')).toBeTruthy();
    expect(screen.queryByText('CONCLUIR')).toBeNull();
    fireEvent.press(screen.getByTestId('enquete-voltar'));
    // Back has to leave the screen even without a poll, or the user would be stuck here.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test('the keyboard bar comes and goes; the listener leaves with the screen', async () => {
    const { unmountAsync } = await abrir({ enquete: enquete(), title: 'x' });
    // The double plays the part of the system: the bar follows its show and hide events, with no
    // field focused.
    emitirTeclado('mostrar');
    expect(screen.getByText('FECHAR TECLADO')).toBeTruthy();
    emitirTeclado('esconder');
    expect(screen.queryByText('FECHAR TECLADO')).toBeNull();
    await unmountAsync();
    // A listener left behind would go on calling a screen that no longer exists, so the count must
    // return to zero after unmounting.
    expect(ouvintesTeclado()).toBe(0);
  });
});
