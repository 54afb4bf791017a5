/*
 * Pins down the schedule rules: the check on one row, the check before saving, and the conversion
 * to and from the stored fields. Rows are ordered from Monday to Sunday, while the stored fields
 * count from Sunday as 1, so several cases exist to hold that shift in place. The row check and
 * the save check are tested apart because they differ: only the row check rejects an entry later
 * than the exit.
 */
import {
  DIAS_SEMANA,
  horariosIniciais,
  montarHorarios,
  preencherHorarios,
  validarDia,
  validarHorarios,
  type LinhaHorario,
} from './horarios';

/**
 * Both marks start as false, so a true value in a result must have been set by the code under
 * test.
 */
const linha = (entrada: string | null, saida: string | null): LinhaHorario => ({
  entrada,
  saida,
  permitido: false,
  resumo: false,
});
/**
 * Index 0 is Monday; its title appears in the expected messages.
 */
const SEGUNDA = DIAS_SEMANA[0];

describe('the row check', () => {
  test.each([
    ['08:00 to 18:00', '08:00', '18:00', []],
    ['equal times', '08:00', '08:00', []],
    ['00:00 to 23:59', '00:00', '23:59', []],
    [
      'an entry later than the exit',
      '18:00',
      '08:00',
      ['O horário de entrada não pode ser maior que o horário de saída para Segunda-Feira.'],
    ],
    ['an entry alone', '08:00', null, ['Você deve informar um horário final para Segunda-Feira. \nEx.: 18:00']],
    ['an exit alone', null, '18:00', ['Você deve informar um horário inicial para Segunda-Feira. \nEx.: 18:00']],
    [
      '24:00 and 9:00',
      '24:00',
      '9:00',
      [
        'Você deve informar um horário inicial válido para Segunda-Feira. \nEx.: 08:00',
        'Você deve informar um horário final válido para Segunda-Feira. \nEx.: 18:00',
      ],
    ],
    [
      'an invalid start and an empty exit: two alerts',
      '25:10',
      '',
      [
        'Você deve informar um horário inicial válido para Segunda-Feira. \nEx.: 08:00',
        'Você deve informar um horário final para Segunda-Feira. \nEx.: 18:00',
      ],
    ],
  ])('%s', (_c, e, s, mensagens) => {
    // Every case in this table has at least one time filled in, so the marks are true exactly when
    // there are no messages. The row with both times empty breaks that link and has its own test.
    const r = validarDia(linha(e, s), SEGUNDA);
    expect(r.mensagens).toEqual(mensagens);
    expect(r.linha.permitido).toBe(mensagens.length === 0);
    expect(r.linha.resumo).toBe(mensagens.length === 0);
  });

  test('a row with neither time passes, not allowed, summary hidden; a failing row keeps its typed values', () => {
    expect(validarDia({ entrada: null, saida: null, permitido: true, resumo: true }, SEGUNDA)).toEqual({
      mensagens: [],
      linha: { entrada: null, saida: null, permitido: false, resumo: false },
    });
    // A failing check clears `permitido` but leaves `resumo` as it was, while the empty row above
    // has both cleared.
    expect(validarDia({ entrada: '18:00', saida: '08:00', permitido: true, resumo: true }, SEGUNDA).linha).toEqual({
      entrada: '18:00',
      saida: '08:00',
      permitido: false,
      resumo: true,
    });
  });
});

// Row index i goes to day (i + 1) % 7 + 1: index 0 gives 2, index 5 gives 7 and index 6 gives 1.
// Saturday has only an entry time, so day 7 is null.
test('the wire values: Monday-first rows to horarios_dia_1 = Sunday ... 7 = Saturday; one time alone is null', () => {
  const linhas = DIAS_SEMANA.map(() => linha(null, null));
  linhas[0] = linha('08:00', '18:00'); // Monday
  linhas[5] = linha('09:00', null); // Saturday
  linhas[6] = linha('10:00', '12:00'); // Sunday
  linhas[1] = linha('18:00', '08:00'); // Tuesday, the save does not test the order
  expect(montarHorarios(linhas)).toEqual({
    horarios_dia_1: '10:00/12:00',
    horarios_dia_2: '08:00/18:00',
    horarios_dia_3: '18:00/08:00',
    horarios_dia_4: null,
    horarios_dia_5: null,
    horarios_dia_6: null,
    horarios_dia_7: null,
  });
});

// Untouched rows pass with null. At the end rows 0, 3 and 6 all fail, yet only the message for row
// 6 is returned. The weekday is written `Segunda-feira` here but `Segunda-Feira` in the row check,
// so the expected texts are not interchangeable.
test('the save check names the last failing row in display order, so a bad Sunday wins over a bad Monday', () => {
  const linhas = horariosIniciais().linhas;
  expect(validarHorarios(linhas)).toBeNull();
  linhas[0] = linha('25:00', '18:00');
  expect(validarHorarios(linhas)).toBe('Você deve informar um horário inicial válido para Segunda-feira. \nEx.: 08:00');
  linhas[6] = linha('08:00', '99:00');
  linhas[3] = linha('08:00', null);
  expect(validarHorarios(linhas)).toBe('Você deve informar um horário final válido para Domingo. \nEx.: 18:00');
});

// Stored day 3 lands in row index 1, the reverse of the save mapping. Days missing from the record
// end up not allowed, like the one that is null, and an empty end date becomes null.
test('filling from a stored provider: Tuesday 08:00/18:00 allowed with its summary, the rest not; dates as calendar days', () => {
  const h = preencherHorarios({
    is_controla_horario: 1,
    dt_periodo_inicio: '2026-03-01 00:00:00',
    dt_periodo_fim: '',
    horarios_dia_3: '08:00/18:00',
    horarios_dia_1: null,
  });
  expect(h.controla).toBe(true);
  expect(h.inicio).toBe('2026-03-01');
  expect(h.fim).toBeNull();
  expect(h.aberta).toBeNull();
  expect(h.linhas.map((l) => l.permitido)).toEqual([false, true, false, false, false, false, false]);
  expect(h.linhas[1]).toEqual({ entrada: '08:00', saida: '18:00', permitido: true, resumo: true });
});
