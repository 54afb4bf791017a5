/*
 * Checks the pure rules behind the authorisation form: validation order, the end-date bound,
 * request bodies, refilling from a record, name capitals and the filter. One valid form serves as
 * the base, and cases override just the fields they are about, so a failure points to the changed
 * field.
 */
import {
  capitalizaNome,
  corpoCriacao,
  corpoExtensao,
  formInicial,
  montaFiltro,
  preencherAutorizacao,
  ultimoDiaFim,
  validarAutorizacao,
  type FormAutorizacao,
} from './registros';

const tipo = { value: 3, label: 'Visita', tp_documento: 'CPF', tp_permissao_automovel: 'O' };
/**
 * Fixed dates are fine here because `validarAutorizacao` compares start with end and doesn't look
 * at today.
 */
const valido: FormAutorizacao = {
  ...formInicial(),
  tipo,
  documento: '123',
  nome: 'Ana',
  dataInicio: '2030-05-10',
  dataFim: '2030-05-10',
  horaInicio: '08:00',
  horaFim: '18:00',
};

describe('validarAutorizacao, first failing check in order', () => {
  // Several rows break two fields at once to prove the order: with both document and name empty,
  // the document's message must win. Times must be zero-padded and end at 23:59, because they are
  // later compared as strings; "18:00" > "08:00" is refused on the same day but accepted when the
  // end is the next day.
  test.each<[string, Partial<FormAutorizacao>, string | undefined]>([
    ["no document, the type's word", { documento: '', nome: '' }, 'Você não informou o CPF do autorizado'],
    ['no document nor type, the word RG', { documento: '', tipo: null }, 'Você não informou o RG do autorizado'],
    [
      'no document, a type without a word',
      { documento: '', tipo: { value: 1, label: 'X', tp_documento: null } },
      'Você não informou o RG do autorizado',
    ],
    ['no type', { tipo: null, nome: '' }, 'Você não informou o tipo da autorização'],
    ['no name', { nome: '', dataInicio: null }, 'Você não informou a descrição da autorização'],
    ['no start date', { dataInicio: null, dataFim: null }, 'Você não informou a data de início'],
    ['no end date', { dataFim: null, horaInicio: null }, 'Você não informou a data de fim'],
    ['an empty start time', { horaInicio: null }, 'Você deve informar um horário inicial válido. \nEx.: 08:00'],
    ['a start time of 24:00', { horaInicio: '24:00' }, 'Você deve informar um horário inicial válido. \nEx.: 08:00'],
    ['an end time of 12:60', { horaFim: '12:60' }, 'Você deve informar um horário final válido. \nEx.: 19:30'],
    ['an end time half typed', { horaFim: '19:3' }, 'Você deve informar um horário final válido. \nEx.: 19:30'],
    ['a start after the end', { dataInicio: '2030-05-11' }, 'A data inicial não pode ser maior que a data final'],
    [
      '18:00 to 08:00 the same day',
      { horaInicio: '18:00', horaFim: '08:00' },
      'O horário inicial não pode ser maior que o horário final no mesmo dia da autorização',
    ],
    ['18:00 to 08:00 the next day', { horaInicio: '18:00', horaFim: '08:00', dataFim: '2030-05-11' }, undefined],
    ['equal times the same day', { horaInicio: '08:00', horaFim: '08:00' }, undefined],
  ])('%s', (_c, mudanca, mensagem) => {
    expect(validarAutorizacao({ ...valido, ...mudanca })).toBe(mensagem);
  });
});

// N counts days after the start, so N = 2 from the 10th allows the 12th, three calendar days in
// all. The month row shows real date arithmetic: 30 January plus 3 is 2 February.
test.each([
  ['N = 2 from the 10th', '2030-05-10', 2, '2030-05-12'],
  ['across a month', '2030-01-30', 3, '2030-02-02'],
  ['N = 0: no bound', '2030-05-10', 0, undefined],
  ['no setting', '2030-05-10', undefined, undefined],
])('the end day bound, %s', (_c, inicio, n, ultimo) => {
  expect(ultimoDiaFim(inicio, n)).toBe(ultimo);
});

describe('the bodies', () => {
  // `placa` is null and `cor` is an empty string so that both kinds of empty value are covered.
  const form = {
    ...valido,
    horaInicio: '08:30',
    observacoes: null,
    outros: ['Ana', 'Bia'],
    modelo: 'Gol',
    placa: null,
    cor: '',
  };

  test('creation: the found id, names joined without blanks, only the car fields filled', () => {
    // Seconds are appended as ":00", so 2030-05-10 and 08:30 become "2030-05-10 08:30:00".
    // `nu_placa` and `no_cor` must be absent, not null, as `toEqual` would reject a null key.
    expect(corpoCriacao(form, 1, 55)).toEqual({
      id_morador: 1,
      id_visitante: 55,
      id_morador_autorizacao_tipo: 3,
      nu_documento: '123',
      no_autorizacao: 'Ana',
      ds_autorizacao: null,
      hr_dt_periodo_inicio: '08:30',
      hr_dt_periodo_fim: '18:00',
      dt_periodo_inicio: '2030-05-10 08:30:00',
      dt_periodo_fim: '2030-05-10 18:00:00',
      lista_autorizados: 'Ana,Bia',
      no_modelo: 'Gol',
    });
    // An empty list of names must give null; joining it would send an empty string.
    expect(corpoCriacao({ ...form, outros: [] }, 1, 55).lista_autorizados).toBeNull();
  });

  test("extension: the record's visitor, the car always (nulls too), never the names", () => {
    // The visitor's id comes from the record's top-level `id_visitante`, not from the form.
    const corpo = corpoExtensao(form, 1, { id_visitante: 9 });
    expect(corpo).toMatchObject({ id_visitante: 9, no_modelo: 'Gol', nu_placa: null, no_cor: '' });
    // `toMatchObject` ignores extra keys, so the absence of the names needs its own check.
    expect(corpo).not.toHaveProperty('lista_autorizados');
  });

  test('the extended record fills the form, its period in local date and time', () => {
    const f = preencherAutorizacao({
      visitante: { nu_rg: '77', no_visitante: 'Rui' },
      tipo: { id_morador_autorizacao_tipo: 4, no_autorizacao_tipo: 'Serviço' },
      dt_periodo_inicio: '2030-05-10T08:30:00-03:00',
      dt_periodo_fim: '2030-05-12T19:00:00-03:00',
      ds_autorizacao: 'obs',
      no_modelo: null,
      nu_placa: 'ABC1D23',
      lista_autorizados: 'x,y',
    });
    // `outros` stays null although the record lists "x,y", and `cor` becomes null because the
    // record has no `no_cor`.
    expect(f).toMatchObject({
      documento: '77',
      nome: 'Rui',
      tipo: { value: 4, label: 'Serviço' },
      dataInicio: '2030-05-10',
      horaInicio: '08:30',
      dataFim: '2030-05-12',
      horaFim: '19:00',
      observacoes: 'obs',
      modelo: null,
      placa: 'ABC1D23',
      cor: null,
      outros: null,
    });
  });
});

// Just the letters a to z are raised, so "érica" stays as it is. The run of blanks in "joão
// pedro" is kept, and capitals already there are not lowered.
test.each([
  ['maria da silva', 'Maria Da Silva'],
  ['érica', 'érica'],
  ['joão  pedro', 'João  Pedro'],
  ['ANA', 'ANA'],
])('a further name %j shows as %j', (nome, visto) => {
  expect(capitalizaNome(nome)).toBe(visto);
});

// Null and the empty string both drop their key, so an untouched form yields {} instead of an
// object of nulls.
test.each([
  ['unit and document', { value: 12, label: 'Apto 101' }, '123', { id_apt: 12, no_apt: 'Apto 101', nu_rg: '123' }],
  ['a unit without a document', { value: 12, label: 'Apto 101' }, '', { id_apt: 12, no_apt: 'Apto 101' }],
  ['nothing', null, null, {}],
])('the filter of %s', (_c, unidade, documento, filtro) => {
  expect(montaFiltro(unidade, documento)).toEqual(filtro);
});
