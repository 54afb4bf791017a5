/*
 * Checks the occurrence rules as plain functions, with tables of inputs and expected results and
 * no screen mounted. The first group follows a list request from the filter to the final query
 * string, then the texts and colours of the list; the others cover sending a new occurrence, the
 * detail and the filter form. Only the request cases go through mountFilterString, so they also
 * pin how the pairs are joined and encoded. No case changes shared data, so the order of the tests
 * does not matter.
 */
import { mountFilterString } from '@shell/api';

import { corStatusOcorrencia, ehPaginaOcorrencias, extensaoDe } from './registros';
import {
  autorResposta,
  caminhoPagina,
  chipsFiltro,
  construirFiltroOcorrencia,
  documentoGrande,
  mostraBotoesVisibilidade,
  nomeFotoAnexo,
  paresBusca,
  protocolo,
  rodapeLista,
  tituloLinha,
  validarOcorrencia,
  visibilidadeEnviada,
  type FormFiltro,
} from './regras';

/**
 * A filter with its keys present but null, which chavesAtivas must treat like a filter with no
 * keys.
 */
const vazio = {
  id_apt: null,
  ds_ocorrencia: null,
  dt_inicio: null,
  data_fim: null,
  id_ocorrencia_tipo: null,
  id_ocorrencia_status: null,
};

describe('list requests', () => {
  // Each row gives the filter, the answered flag, the visibility and the whole URL. tp_situacao
  // and tp_visibilidade close the search in that order, after the filter's own keys.
  test.each([
    [
      'no filter, unanswered, resident',
      vazio,
      false,
      'R',
      'ocorrencia?paginate=15&page=1&searchJoin=and&search=tp_situacao:NR;tp_visibilidade:R',
    ],
    [
      'a keyword goes before the answered state',
      { ds_ocorrencia: 'som alto' },
      true,
      'P',
      'ocorrencia?paginate=15&page=1&searchJoin=and&search=ds_ocorrencia:som%20alto;tp_situacao:R;tp_visibilidade:P',
    ],
    [
      'keys keep the filter order',
      { id_apt: 202, dt_inicio: '2026-01-01', id_ocorrencia_status: 3 },
      false,
      'P',
      'ocorrencia?paginate=15&page=1&searchJoin=and&search=id_apt:202;dt_inicio:2026-01-01;id_ocorrencia_status:3;tp_situacao:NR;tp_visibilidade:P',
    ],
    [
      'a typed ";" cannot add a pair',
      { ds_ocorrencia: 'a;tp_visibilidade:P' },
      false,
      'R',
      'ocorrencia?paginate=15&page=1&searchJoin=and&search=ds_ocorrencia:a%3Btp_visibilidade%3AP;tp_situacao:NR;tp_visibilidade:R',
    ],
  ] as const)('%s', (_n, filtro, respondidas, vis, esperado) => {
    // paresBusca copies the values raw; the encoding seen in the expected text, such as ";" to
    // %3B, happens in mountFilterString.
    expect(mountFilterString(caminhoPagina(1), paresBusca(filtro, respondidas, vis))).toBe(esperado);
  });

  // A missing setting shows the buttons to staff too. Once there is a setting, only "P" shows them
  // and 'f' never sees them; 'p' stands for a provider that is neither of the usual two and
  // follows the resident rule.
  test.each([
    ['m', 'P', true],
    ['m', 'R', false],
    ['m', null, true],
    ['f', 'P', false],
    ['f', 'R', false],
    ['f', undefined, true],
    ['p', 'P', true],
  ])('visibility buttons for provider %s with setting %s: %s', (provider, config, esperado) => {
    expect(mostraBotoesVisibilidade(provider, config)).toBe(esperado);
  });

  const doMorador = { morador: { no_morador: 'Ana Beatriz Souza', no_apt: '101' } };
  const doStaff = { morador: null, funcionario: { no_funcionario: 'João Pedro Alves' } };
  // The apartment prefix needs both a resident on the record and a staff reader or the
  // "Condomínio" list. The fourth row meets the second condition but has morador null, so only the
  // shortened name is left.
  test.each([
    ['resident, own list', doMorador, false, false, 'Ana Beatriz'],
    ['resident under "Condomínio"', doMorador, false, true, '101 • Ana Beatriz'],
    ['staff', doMorador, true, false, '101 • Ana Beatriz'],
    ['registered by staff, for staff under "Condomínio"', doStaff, true, true, 'João Pedro'],
    ['no author', {}, true, true, ''],
  ])('row title: %s', (_n, o, staff, cond, esperado) => {
    expect(tituloLinha(o, staff, cond)).toBe(esperado);
  });

  // Spreading over vazio keeps each key where vazio first put it. ds_ocorrencia therefore comes
  // before dt_inicio although this literal writes them the other way round, and the chips follow.
  test('chips name the keys with a value, in the order the filter holds them', () => {
    expect(chipsFiltro({ ...vazio, dt_inicio: '2026-01-01', ds_ocorrencia: 'x' })).toEqual([
      'Palavra Chave',
      'Data Inicial',
    ]);
    expect(chipsFiltro(vazio)).toEqual([]);
  });

  // Zero pages and an unknown total both give no footer, so "Fim da lista" never appears under an
  // empty list.
  test.each([
    [1, 0, ''],
    [1, 1, 'Fim da lista'],
    [2, 2, 'Fim da lista'],
    [1, 2, 'Carregando mais ocorrências'],
    [1, undefined, ''],
  ])('footer at page %s of %s: "%s"', (p, t, esperado) => expect(rodapeLista(p, t)).toBe(esperado));

  // Zero pages is still a valid page. The second row fails for want of meta, the array because
  // ehObjeto rejects arrays, and the string because it is no object.
  test.each([
    [{ items: [], meta: { pagination: { total_pages: 0 } } }, true],
    [{ items: [] }, false],
    [{ type: 'error', message: 'x' }, false],
    [[], false],
    ['<html>', false],
  ])('page shape %j: %s', (x, esperado) => expect(ehPaginaOcorrencias(x)).toBe(esperado));

  // 'constructor' exists on every plain object's prototype. The own-key test in
  // corStatusOcorrencia keeps it from returning a function as a colour, so it gets the grey of
  // unknown keys.
  test.each([
    ['iniciada', '#767676'],
    ['andamento', '#fbbd08'],
    ['respondida', '#2185d0'],
    ['concluida', '#21ba45'],
    ['outra', '#767676'],
    ['constructor', '#767676'],
    [undefined, '#767676'],
  ])('status colour of %s', (ref, cor) => expect(corStatusOcorrencia(ref)).toBe(cor));
});

describe('new occurrence', () => {
  // With a setting, a resident sends the setting whatever was chosen, and staff send undefined,
  // which leaves the key out. Without one, both send their choice.
  test.each([
    ['m', 'P', 'R', 'P'],
    ['m', 'R', 'P', 'R'],
    ['m', null, 'R', 'R'],
    ['m', null, 'P', 'P'],
    ['f', null, 'R', 'R'],
    ['f', 'P', 'R', undefined],
    ['f', 'R', 'R', undefined],
  ])('provider %s, setting %s, chosen %s sends %s', (provider, config, escolhida, esperado) => {
    expect(visibilidadeEnviada(provider, config, escolhida)).toBe(esperado);
  });

  // The type is checked first, so a form missing both reports the type. The description is
  // compared with '' untrimmed, so a single space passes.
  test.each([
    [null, '', 'Você precisa informar o tipo da ocorrência.'],
    [null, 'x', 'Você precisa informar o tipo da ocorrência.'],
    [{ value: 1 }, '', 'Você precisa informar a descrição da ocorrência.'],
    [{ value: 1 }, ' ', null],
  ])('validation of %j and "%s"', (tipo, ds, esperado) => expect(validarOcorrencia(tipo, ds)).toBe(esperado));

  // The limit is inclusive: 4194304 passes and one byte more does not. A document of unknown size
  // counts as within it.
  test.each([
    [4194303, false],
    [4194304, false],
    [4194305, true],
    [undefined, false],
  ])('a document of %s bytes is over the limit: %s', (size, esperado) =>
    expect(documentoGrande({ size })).toBe(esperado),
  );

  // Android keeps fileName, and iOS joins the id and the lower-cased ext of origURL. Otherwise the
  // name is built from the zero-based position plus one, so position 2 gives foto-3.jpg; on web
  // this happens even with a fileName.
  test.each([
    ['android', { fileName: 'IMG_1.jpg' }, 3, 'IMG_1.jpg'],
    ['ios', { origURL: 'assets-library://asset/asset.JPG?id=ABC-1&ext=JPG' }, 0, 'ABC-1.jpg'],
    ['ios', {}, 0, 'foto-1.jpg'],
    ['web', { fileName: 'x.png' }, 2, 'foto-3.jpg'],
  ])('photo name on %s', (sistema, foto, n, esperado) => expect(nomeFotoAnexo(foto, n, sistema)).toBe(esperado));
});

describe('detail', () => {
  test('protocol: the year then the order id, no separator', () => {
    // '2026-11-19T08:00:00' is cut to '2026' and the number 42 becomes '42'. With both fields
    // missing, both halves are empty.
    expect(protocolo({ id_tarefa: 42, dt_criacao: '2026-11-19T08:00:00' })).toBe('202642');
    expect(protocolo({})).toBe('');
  });

  // The first row sets both ids to prove that the resident is tested first; null counts as not
  // set.
  test.each([
    [{ id_morador: 1, id_funcionario: 2 }, 'morador'],
    [{ id_morador: null, id_funcionario: 2 }, 'funcionario'],
    [{}, 'nenhum'],
  ])('bubble of %j', (r, esperado) => expect(autorResposta(r)).toBe(esperado));

  // The cut is at the first dot, so 'a.b.pdf' yields 'b.pdf' and not 'pdf'.
  test.each([
    ['foto.png', 'png'],
    ['a.b.pdf', 'b.pdf'],
    ['semponto', ''],
    [undefined, ''],
  ])('extension of %s', (nome, esperado) => expect(extensaoDe(nome)).toBe(esperado));
});

describe('filter', () => {
  const form: FormFiltro = { apartamento: null, inicio: null, fim: null, tipo: null, status: null, palavra: null };
  test('keys in order, empty values dropped', () => {
    // The fields are given out of order on purpose: the result must follow the fixed list in
    // construirFiltroOcorrencia. fim '' and the tipo value 0 both count as empty and disappear.
    const cheio = construirFiltroOcorrencia({
      ...form,
      palavra: 'vaz',
      status: { label: 'Iniciada', value: 1 },
      apartamento: { label: 'Bloco A - 101', value: 101 },
      inicio: '2026-01-01',
      fim: '',
      tipo: { label: 'x', value: 0 },
    });
    // toEqual on two objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(cheio)).toEqual(['id_apt', 'dt_inicio', 'id_ocorrencia_status', 'ds_ocorrencia']);
    expect(construirFiltroOcorrencia(form)).toEqual({});
    expect(construirFiltroOcorrencia({ ...form, palavra: 'x' })).toEqual({ ds_ocorrencia: 'x' });
  });
});
