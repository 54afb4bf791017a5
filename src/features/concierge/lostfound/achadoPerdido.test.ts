/*
 * Tests the pure helpers behind the lost-and-found screens: form validation, the two request
 * bodies, the filter with its list address, and the reading of replies and dates. Most cases are
 * tables that vary one input and compare the exact result. The bodies are checked for key order as
 * well as values, so adding, renaming or moving a field makes these tests fail.
 */
import {
  caminhoDaLista,
  chavesDoFiltro,
  entregaAchadoPerdido,
  filtroDoNome,
  formataDataAchado,
  itensDaResposta,
  registroAchadoPerdido,
  TIPOS_RECEBEDOR,
  validarAchadoPerdido,
  type FormularioAchado,
} from './achadoPerdido';

/**
 * A form that passes validation, with the optional photo and description left null. The cases
 * below override single fields of it.
 */
const completo: FormularioAchado = {
  foto: null,
  nome: 'Óculos',
  data: '2027-01-15',
  hora: '09:30',
  funcionario: { label: 'Marta', value: 32 },
  descricao: null,
};

describe('the registration', () => {
  // Several rows leave more than one field empty to fix the order of the checks: name, date, time,
  // finder. Only presence counts for the time, so a half-typed '9' passes.
  test.each([
    ['no name', { nome: null }, 'Você precisa informar o nome do item.'],
    [
      'an empty name, and nothing else',
      { nome: '', data: null, hora: null, funcionario: null },
      'Você precisa informar o nome do item.',
    ],
    ['no date', { data: null, hora: '' }, 'Você precisa informar qual data que foi encontrado.'],
    ['a time cleared', { hora: null, funcionario: null }, 'Você precisa informar qual horário que foi encontrado.'],
    ['an empty time', { hora: '' }, 'Você precisa informar qual horário que foi encontrado.'],
    ['no finder', { funcionario: null }, 'Você precisa informar qual foi o funcionário que encontrou.'],
    ['an empty finder entry', { funcionario: {} }, 'Você precisa informar qual foi o funcionário que encontrou.'],
    ['a time only half typed', { hora: '9' }, undefined],
  ])('%s gives the first missing field', (_c, mudanca, mensagem) => {
    // The overrides are spread last so that they replace the complete values; undefined stands for
    // a form that may be sent.
    expect(validarAchadoPerdido({ ...completo, ...mudanca })).toBe(mensagem);
  });

  // A description never typed is sent as null and an erased one as an empty string. From the
  // photo, the body takes just its data string.
  test.each([
    ['description never typed, no photo', {}, { ds_achado_perdido: null, photo: null }],
    ['description typed and erased', { descricao: '' }, { ds_achado_perdido: '', photo: null }],
    [
      'description and photo',
      { descricao: 'Na piscina', foto: { data: 'iVBOR' } },
      { ds_achado_perdido: 'Na piscina', photo: 'iVBOR' },
    ],
  ])('the body with %s', (_c, mudanca, esperado) => {
    const corpo = registroAchadoPerdido({ ...completo, ...mudanca }, 1);
    // toEqual ignores the order of keys and accepts missing ones when undefined is expected, so
    // names and order are compared separately as an array.
    expect(Object.keys(corpo)).toEqual([
      'id_condominio',
      'no_achado_perdido',
      'dt_achado',
      'hr_achado',
      'id_funcionario_achado',
      'ds_achado_perdido',
      'no_file',
      'photo',
      'debug',
    ]);
    expect(corpo).toEqual({
      id_condominio: 1,
      no_achado_perdido: 'Óculos',
      dt_achado: '2027-01-15',
      hr_achado: '09:30',
      id_funcionario_achado: 32,
      no_file: null,
      debug: true,
      ...esperado,
    });
  });
});

describe('the hand-over body', () => {
  // Every kind of receiver is filled in at once, so a body that picked up a choice left from
  // another kind would show up in the comparison.
  const escolhas = {
    morador: { label: 'Ana', value: 1 },
    prestador: { label: 'Joana', value: 71 },
    funcionario: { label: 'Carlos', value: 31 },
    nome: 'Paulo',
  };
  test.each([
    ['m', { id_morador_recebe: 1, id_funcionario_recebe: null, id_prestador_recebe: null, no_recebe: null }],
    ['p', { id_morador_recebe: null, id_funcionario_recebe: null, id_prestador_recebe: 71, no_recebe: null }],
    ['f', { id_morador_recebe: null, id_funcionario_recebe: 31, id_prestador_recebe: null, no_recebe: null }],
    ['o', { id_morador_recebe: null, id_funcionario_recebe: null, id_prestador_recebe: null, no_recebe: 'Paulo' }],
  ])('kind %s sends its own field alone, even with the other choices made', (valor, esperado) => {
    // Looks the kind up in the exported list instead of building one, so the test also fails if
    // one of these four values is removed from it.
    const tipo = TIPOS_RECEBEDOR.find((t) => t.value === valor)!;
    const corpo = entregaAchadoPerdido(tipo, escolhas);
    expect(Object.keys(corpo)).toEqual([
      'id_morador_recebe',
      'id_funcionario_recebe',
      'id_prestador_recebe',
      'no_recebe',
    ]);
    // The three other fields must be present as null rather than left out. For 'p', id 71 goes
    // into id_prestador_recebe and nothing else is filled.
    expect(corpo).toEqual(esperado);
  });
});

describe('the filter and the list', () => {
  // Columns are the typed name, the filter object, its key count and the list address. The
  // separators are encoded because a raw & would end the value early: 'Bola & raq' becomes
  // Bola%20%26%20raq.
  test.each([
    ['', {}, 0, 'achado-perdido'],
    [null, {}, 0, 'achado-perdido'],
    ['Bola & raq', { nome: 'Bola & raq' }, 1, 'achado-perdido?nome=Bola%20%26%20raq'],
    ['a;b=c?d', { nome: 'a;b=c?d' }, 1, 'achado-perdido?nome=a%3Bb%3Dc%3Fd'],
  ])('the name %p gives the filter %p', (texto, filtro, chaves, caminho) => {
    expect(filtroDoNome(texto)).toEqual(filtro);
    expect(chavesDoFiltro(filtroDoNome(texto))).toBe(chaves);
    expect(caminhoDaLista(filtroDoNome(texto))).toBe(caminho);
  });

  // Jest spreads rows into arguments only when all of them are arrays, so [] arrives here as a
  // value. A name of the wrong type and an unknown key are both ignored and not counted.
  test.each([undefined, null, 'x', [], { nome: 7 }, { outro: 'x' }])('a filter param %p lists everything', (filtro) => {
    expect(caminhoDaLista(filtro)).toBe('achado-perdido');
    expect(chavesDoFiltro(filtro)).toBe(0);
  });

  // Null says the reply was not a list, which differs from an empty list. Inside a real list,
  // entries that aren't objects are dropped, so four entries leave one row.
  test('only a list reply is a list, and only its records are rows', () => {
    expect(itensDaResposta({ type: 'error', message: 'x' })).toBeNull();
    expect(itensDaResposta('ok')).toBeNull();
    expect(itensDaResposta([{ id_achado_perdido: 1 }, null, 7, 'x'])).toEqual([{ id_achado_perdido: 1 }]);
  });

  // Both the T and the space between date and time are accepted. Unreadable text and values that
  // aren't strings give undefined instead of throwing, which lets the screens omit the date.
  test.each([
    ['2026-12-20T08:30:00-03:00', '20/12/2026 08:30'],
    ['2026-12-20 19:05:00', '20/12/2026 19:05'],
    ['ontem', undefined],
    [12, undefined],
    [null, undefined],
  ])('the date %p reads %p', (valor, texto) => {
    expect(formataDataAchado(valor, 'dd/MM/yyyy HH:mm')).toBe(texto);
  });
});
