/*
 * Checks the assembly rules of `./regras` as plain functions, with no screen rendered. The vote
 * rule is the one that talks to the server, so its two requests are replaced by mocks: each test
 * scripts both replies, runs the rule, then compares the decision, the caller's item and the
 * requests made. The other rules take values and return values, so they are covered mostly by
 * tables of input and expected output. Several tables sit on a boundary or on an order of checks,
 * and a changed row there means a changed rule.
 */
import { paletaGrafico } from '@ui/exibicao/paletaGrafico';

import {
  atualizacaoAceita,
  corDaOpcao,
  cortaExplicacao,
  deletaIsVotouDeCadaPauta,
  extensaoArquivo,
  filterPautaSetStore,
  linhaResultado,
  portaoBloco,
  regraHandleVotar,
  resultadoFinal,
  statusAssembleia,
} from './regras';
import type { Assembleia, Pauta } from './tipos';
import { apiAssembleia } from './api';
import { desfechoDe } from './apoioTeste';

// Jest hoists this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using the imported binding. `./regras` imports the same module and
// therefore gets the fake too.
jest.mock('./api', () => jest.requireActual('./apoioTeste').apiFalsa());
const item = jest.mocked(apiAssembleia.item);
const opcoesVoto = jest.mocked(apiAssembleia.opcoesVoto);

/**
 * Spelled out instead of imported from `./regras`, so a change to the text there fails these
 * tests.
 */
const SEM_CONEXAO = 'Por favor verifique sua conexão e tente novamente.';

/**
 * The refusal rule that the code under test passes is handed on to `desfechoDe`. The item request
 * passes none and the options request passes `recusas.soErro`, so dropping that argument would
 * show up here.
 */
function responde(itemR: unknown, opcoes: unknown) {
  item.mockImplementation((_id, recusa) => desfechoDe(itemR, recusa));
  opcoesVoto.mockImplementation((_id, recusa) => desfechoDe(opcoes, recusa));
}

/**
 * Item calls are listed before option calls whatever their real order, so this proves which
 * requests were made and how often, not how they interleaved.
 */
const pedidos = () => [
  ...item.mock.calls.map((c) => ['item', c[0]]),
  ...opcoesVoto.mock.calls.map((c) => ['opcoes', c[0]]),
];

// `mockReset` drops the recorded calls as well as the scripted replies; without it `pedidos()`
// would include the requests of earlier tests.
beforeEach(() => {
  item.mockReset();
  opcoesVoto.mockReset();
});

describe('regraHandleVotar', () => {
  const participante = { id_participante: 9 };
  // Both records carry a start date, which gets them past the "never opened" exit. They differ
  // only in `is_votacao`, the flag that then picks the route.
  const aberta = { id_assembleia_pauta: 5, dt_inicio_votacao: '2026-12-28T10:00:00', is_votacao: true };
  const fechada = { id_assembleia_pauta: 5, dt_inicio_votacao: '2026-12-28T10:00:00', is_votacao: false };
  const voto = [{ id_opcao_voto: 1 }];

  // The last column lists the exact parameter keys of the voting route; null marks the results
  // route. An existing vote closes the voting screen only in real time: the same `aberta` and
  // `voto` lead to the results with true and to voting with false.
  test.each([
    [
      'real time, open, no vote',
      true,
      aberta,
      [],
      'AssembleiaVirtualVotacao',
      ['assembleia', 'avisos', 'opcoes', 'pauta'],
    ],
    ['real time, open, voted', true, aberta, voto, 'AssembleiaVirtualResultVotacao', null],
    ['real time, closed', true, fechada, [], 'AssembleiaVirtualResultVotacao', null],
    [
      'not real time, open, voted',
      false,
      aberta,
      voto,
      'AssembleiaVirtualVotacao',
      ['assembleia', 'avisos', 'opcoes', 'participante', 'pauta', 'votos'],
    ],
    ['not real time, closed', undefined, fechada, [], 'AssembleiaVirtualResultVotacao', null],
  ])('%s', async (_n, tempoReal, fresco, votos, rota, chaves) => {
    responde(fresco, { votos, avisos: [{ no_aviso: 'a' }], opcoes: ['x'] });
    const pauta: Pauta = { id_assembleia_pauta: 5, titulo_pauta: 'Obra' };
    const assembleia = { id_assembleia: 1, is_votacao_tempo_real: tempoReal };
    const d = await regraHandleVotar(assembleia, pauta, participante);
    expect(d).toMatchObject({ rota, aviso: null });
    // Narrows the decision union, whose error form has no `rota`, so that `d.parametro` can be
    // read below.
    if (!('rota' in d) || !d.parametro) throw new Error('no route');
    // Comparing the whole key set also proves absence: in real time neither `participante` nor
    // `votos` is passed to the voting screen.
    if (chaves) expect(Object.keys(d.parametro).sort()).toEqual(chaves);
    else expect(d.parametro).toMatchObject({ refresh: true, participante, votos, opcoes: ['x'] });
    // The caller's own record takes the fresh voting state.
    expect(d.parametro.pauta).toBe(pauta);
    expect(pauta).toMatchObject({ is_votacao: fresco.is_votacao, dt_inicio_votacao: fresco.dt_inicio_votacao });
    expect(pedidos()).toEqual([
      ['item', 5],
      ['opcoes', 5],
    ]);
  });

  // A message of type "success" still refuses the item. In each row the decision is an error,
  // carrying the server's message when there is one and the connection text otherwise.
  test.each([
    ['item refused with success type', { type: 'success', message: 'Pauta fechada' }, {}, 'Pauta fechada'],
    ['item refused with error type', { type: 'error', message: 'Sem acesso' }, {}, 'Sem acesso'],
    ['options refused', aberta, { type: 'error', message: 'Opções indisponíveis' }, 'Opções indisponíveis'],
    ['no reply to the item', undefined, {}, SEM_CONEXAO],
    ['no reply to the options', aberta, undefined, SEM_CONEXAO],
    ['item request fails', new Error('rede'), {}, SEM_CONEXAO],
    ['options request fails', aberta, new Error('rede'), SEM_CONEXAO],
    ['item is a list', [aberta], {}, SEM_CONEXAO],
  ])('%s ends with an error and leaves the item', async (_n, item, opcoes, erro) => {
    // Here `item` is the row's reply, which shadows the mock of the same name.
    responde(item, opcoes);
    const pauta: Pauta = { id_assembleia_pauta: 5 };
    await expect(regraHandleVotar({ is_votacao_tempo_real: true }, pauta, participante)).resolves.toEqual({ erro });
    // The voting state is copied to the item only after both replies have passed, so a failure in
    // the second one must leave it untouched too.
    expect(pauta).toEqual({ id_assembleia_pauta: 5 });
  });

  test('a refused item stops before the options are asked', async () => {
    responde({ type: 'error', message: 'x' }, {});
    await regraHandleVotar({}, { id_assembleia_pauta: 5 }, participante);
    expect(pedidos()).toEqual([['item', 5]]);
  });

  // An empty notice text counts as none, so '' and null both give a null `aviso`.
  test.each([
    ['Votação ainda não iniciada', 'Votação ainda não iniciada'],
    ['', null],
    [null, null],
  ])('voting never opened gives the notice %p', async (txt, aviso) => {
    responde({ id_assembleia_pauta: 5, txt_votacao: txt, is_votacao: true }, { votos: [] });
    const pauta: Pauta = { id_assembleia_pauta: 5 };
    await expect(regraHandleVotar({ is_votacao_tempo_real: true }, pauta, participante)).resolves.toEqual({
      rota: null,
      parametro: null,
      aviso,
    });
    // The reply says `is_votacao: true`, yet without a start date the rule returns before copying
    // anything.
    expect(pauta.is_votacao).toBeUndefined();
  });
});

describe('filterPautaSetStore', () => {
  const assembleia: Assembleia = {
    id_assembleia: 1,
    no_assembleia: 'AGO',
    pautas: [{ id_assembleia_pauta: 1 }, { id_assembleia_pauta: 2 }],
  };

  test('replaces in place, matching a number with its text', () => {
    const nova = filterPautaSetStore(assembleia, { id_assembleia_pauta: '1', titulo_pauta: 'Nova' });
    expect(nova.pautas).toEqual([{ id_assembleia_pauta: '1', titulo_pauta: 'Nova' }, { id_assembleia_pauta: 2 }]);
    // The store gets a new record and a new list; the two checks at the end prove that the old
    // list was not edited.
    expect(nova).not.toBe(assembleia);
    expect(nova.no_assembleia).toBe('AGO');
    expect(assembleia.pautas).toHaveLength(2);
    expect(assembleia.pautas?.[0]).toEqual({ id_assembleia_pauta: 1 });
  });

  test('appends an item the assembly lacks, also to an assembly without a list', () => {
    expect(
      filterPautaSetStore(assembleia, { id_assembleia_pauta: 3 }).pautas?.map((p) => p.id_assembleia_pauta),
    ).toEqual([1, 2, 3]);
    expect(filterPautaSetStore({ id_assembleia: 1 }, { id_assembleia_pauta: 3 }).pautas).toEqual([
      { id_assembleia_pauta: 3 },
    ]);
  });
});

describe('deletaIsVotouDeCadaPauta', () => {
  const atual: Assembleia = {
    pautas: [
      { id_assembleia_pauta: 1, is_votou: true },
      { id_assembleia_pauta: 2, is_votou: false },
    ],
  };

  test('keeps the marks of known items and gives new ones false', () => {
    // Item 3 arrives marked true but is unknown to the current assembly, so its own mark is
    // overwritten with false.
    const recebida: Assembleia = { pautas: [{ id_assembleia_pauta: '1' }, { id_assembleia_pauta: 3, is_votou: true }] };
    const r = deletaIsVotouDeCadaPauta(recebida, atual);
    // The received record itself is changed and returned, not a copy.
    expect(r).toBe(recebida);
    expect(r && r.pautas).toEqual([
      { id_assembleia_pauta: '1', is_votou: true },
      { id_assembleia_pauta: 3, is_votou: false },
    ]);
  });

  test('without a current list every mark is false', () => {
    const r = deletaIsVotouDeCadaPauta({ pautas: [{ id_assembleia_pauta: 1, is_votou: true }] }, {});
    expect(r && r.pautas).toEqual([{ id_assembleia_pauta: 1, is_votou: false }]);
  });

  test.each([[null], [undefined], [{}], [{ pautas: null }], [{ pautas: {} }], ['texto']])(
    '%p gives false',
    (recebida) => {
      expect(deletaIsVotouDeCadaPauta(recebida as Assembleia, atual)).toBe(false);
    },
  );
});

describe('live payloads', () => {
  // A payload that names no assembly is accepted; one that does is compared as text, so '4'
  // matches 4.
  test.each([
    [{ id_assembleia: 4, pautas: [] }, true],
    [{ pautas: [] }, true],
    [{ id_assembleia: '4', pautas: [] }, true],
    [{ id_assembleia: 5, pautas: [] }, false],
    [{ id_assembleia: 4, pautas: 'x' }, false],
    [{ id_assembleia: 4 }, false],
    [[], false],
    [null, false],
  ])('%p accepted by lobby 4: %p', (payload, aceita) => {
    expect(atualizacaoAceita(payload, 4)).toBe(aceita);
  });
});

// The started flag is tested first, so an end date on an unstarted assembly is ignored.
test.each([
  [{ is_assembleia_iniciada: false }, 'nao_iniciada'],
  [{}, 'nao_iniciada'],
  [{ is_assembleia_iniciada: false, dt_encerramento: '2026-12-01T10:00:00' }, 'nao_iniciada'],
  [{ is_assembleia_iniciada: true, dt_encerramento: '2026-12-01T10:00:00' }, 'encerrada'],
  [{ is_assembleia_iniciada: true, dt_encerramento: '' }, 'andamento'],
])('status of %p is %s', (a, s) => {
  expect(statusAssembleia(a)).toBe(s);
});

describe('block gate', () => {
  // `as never` lets this partial record stand in for a participant.
  const uni = (id_bloco: unknown, tp_aviso = 'success') =>
    ({ apartamentos: [{ no_apt: '101', id_bloco, tp_aviso }] }) as never;
  // The block list is split at commas without trimming: '1, 2' gives '1' and ' 2', and the latter
  // does not equal '2'.
  test.each([
    ['no blocks set', { id_bloco: '' }, { apartamentos: [] }, true],
    ['second part matches a number', { id_bloco: '1,2' }, uni(2), true],
    ['a warning unit of an admitted block', { id_bloco: '3' }, uni('3', 'warning'), true],
    ['parts are compared as written', { id_bloco: '1, 2' }, uni(2), false],
    ['no unit matches', { id_bloco: '1', no_blocos: 'Bloco A' }, uni(2), false],
  ])('%s', (_n, a, p, admitido) => {
    expect(portaoBloco(a, p).admitido).toBe(admitido);
  });

  // The text depends on whether any unit is represented: one unit of another block gives the
  // first, an empty participant the second.
  test('the two refusal texts', () => {
    const a = { id_bloco: '1', no_blocos: 'Bloco A' };
    expect(portaoBloco(a, uni(2))).toEqual({
      admitido: false,
      mensagem:
        'Não foi possível participar da assembleia.\n Está assembleia é destinada somente aos seguintes blocos: Bloco A',
    });
    expect(portaoBloco(a, {})).toEqual({
      admitido: false,
      mensagem:
        'Não foi possível participar da assembleia.\n Está assembleia é destinada somente às unidades habilitadas dos seguintes blocos: Bloco A',
    });
  });
});

// The limit is inclusive: 90 characters stay whole, while 91 become 90 plus the dots.
test.each([
  ['a'.repeat(90), false, 'a'.repeat(90)],
  ['a'.repeat(91), true, `${'a'.repeat(90)}...`],
  ['', false, ''],
])('explanation of %#: cut %p', (t, cut, curto) => {
  expect(cortaExplicacao(t)).toEqual({ cut, curto });
});

// The plural starts above 1, so zero votes take the singular.
test.each([
  [{ no_opcao_voto: 'Sim', qtd: 0, percent: '0.00%' }, 'Sim - 0 Voto (0.00%)'],
  [{ no_opcao_voto: 'Sim', qtd: 1, percent: '10.00%' }, 'Sim - 1 Voto (10.00%)'],
  [{ no_opcao_voto: 'Não', qtd: 2, percent: '90.00%' }, 'Não - 2 Votos (90.00%)'],
])('result line %#', (o, texto) => {
  expect(linhaResultado(o)).toBe(texto);
});

// Only an exact false shows the result; null or a missing flag hides it. A list means a tie even
// with a single entry.
test.each([
  [
    { is_votacao: false, resultado_votacao: { qtd: 1 } },
    { empate: false, opcoes: [{ qtd: 1 }] },
  ],
  [
    { is_votacao: false, resultado_votacao: [{ qtd: 1 }] },
    { empate: true, opcoes: [{ qtd: 1 }] },
  ],
  [{ is_votacao: null, resultado_votacao: { qtd: 1 } }, null],
  [{ resultado_votacao: { qtd: 1 } }, null],
  [{ is_votacao: false }, null],
  [{ is_votacao: false, resultado_votacao: 'x' }, null],
])('final result of %p', (p, r) => {
  expect(resultadoFinal(p as Pauta)).toEqual(r);
});

test.each([
  ['ata.pdf', 'pdf'],
  ['ata.final.pdf', 'final'],
  ['ata', undefined],
  [undefined, undefined],
  [42, undefined],
])('extension of %p', (nome, ext) => {
  expect(extensaoArquivo(nome)).toBe(ext);
});

// The expectations fit a palette of 19 colours: 18 is the last index, 19 wraps to 0, 20 to 1, and
// 40 to 2 after two full rounds.
test('chart colours follow the palette and start over past its end', () => {
  expect(corDaOpcao(0)).toBe('#3b5999');
  expect(corDaOpcao(18)).toBe(paletaGrafico[18]);
  expect(corDaOpcao(19)).toBe('#3b5999');
  expect(corDaOpcao(20)).toBe('#ff0084');
  expect(corDaOpcao(40)).toBe(paletaGrafico[2]);
});
