/*
 * Fixes the rules of the moving bookings that need no screen: list paths, filter strip, reply
 * reading, cancel rule, calendar marks and limits, periods, and the checks and body of a new
 * booking. Functions that depend on the current day get a fixed instant as an argument, so the
 * results do not change with the day the tests run.
 */
import {
  agendamentoDaResposta,
  caminhoDaLista,
  corpoDaMudanca,
  faixaDoFiltro,
  limitesDoCalendario,
  marcasDoAgendamento,
  mudancasDaResposta,
  periodosDoDia,
  podeCancelar,
  validarMudanca,
} from './mudanca';

// An absent filter and an empty one both give the bare path, without a question mark. In the last
// row & turns into %26 and = into %3D, so the value cannot add a second parameter.
test.each([
  ['absent', undefined, 'mudanca'],
  ['empty', {}, 'mudanca'],
  ['both keys, id_apt first', { dt_mudanca: '2027-01-10', id_apt: 101 }, 'mudanca?id_apt=101&dt_mudanca=2027-01-10'],
  ['the unit only', { id_apt: 101 }, 'mudanca?id_apt=101'],
  ['the date only', { dt_mudanca: '2027-01-10' }, 'mudanca?dt_mudanca=2027-01-10'],
  ['a hostile unit value stays one query value', { id_apt: '1&id_apt=2' }, 'mudanca?id_apt=1%26id_apt%3D2'],
])('the list path with a filter %s', (_c, filtro, caminho) => {
  expect(caminhoDaLista(filtro)).toBe(caminho);
});

// No filter gives undefined and an empty filter gives a count of 0; MudancaLista turns the first
// into an empty list of chips.
test('the strip counts the keys and names the filters, not their values', () => {
  expect(faixaDoFiltro(undefined)).toBeUndefined();
  expect(faixaDoFiltro({})).toEqual({ quantidade: 0, chips: [] });
  expect(faixaDoFiltro({ id_apt: 101, dt_mudanca: '2027-01-10' })).toEqual({
    quantidade: 2,
    chips: ['Apartamento', 'Data de mudança'],
  });
});

// Entries that are not objects are dropped from a list, while a reply that is not a list gives
// null, which keeps it distinct from a list without rows.
test.each([
  ['a list', [{ id_mudanca: 1 }, null, 'x'], [{ id_mudanca: 1 }]],
  ['a message', { type: 'error', message: 'x' }, null],
  ['a page object', { items: [{ id_mudanca: 1 }] }, null],
])('rows come only from a list: %s', (_c, resposta, linhas) => {
  expect(mudancasDaResposta(resposta)).toEqual(linhas);
});

describe('the cancel rule, in local calendar days', () => {
  // 00:30 in São Paulo is already the next day in UTC.
  const agora = new Date('2026-12-28T23:30:00-03:00');
  // The fixed instant is 02:30 on 29 December in UTC, so comparing UTC days would turn the "today"
  // rows false. They therefore need a local time zone where it is still the 28th.
  test.each([
    ['today', '2026-12-28', true],
    ['today, sent with a time', '2026-12-28 08:00:00', true],
    ['tomorrow', '2026-12-29', true],
    ['yesterday', '2026-12-27', false],
    ['no date', undefined, false],
    ['not a date', 'amanhã', false],
  ])('%s', (_c, dt, pode) => {
    expect(podeCancelar({ dt_agendamento: dt }, agora)).toBe(pode);
  });
});

describe('the settings and the calendar', () => {
  const PERIODOS = [
    { id_mudanca_agendamento_periodo: 1, hr_periodo_inicio: '08:00', hr_periodo_fim: '12:00' },
    { id_mudanca_agendamento_periodo: 2, hr_periodo_inicio: '13:00', hr_periodo_fim: '17:00' },
  ];
  // 2027-01-02 is a Saturday, 2027-01-03 a Sunday, 2027-01-04 a Monday.
  const S = {
    dias_bloqueio: '1,7',
    datas_bloqueio: '2027-01-04,2027-01-03',
    datas: { '2027-01-02': PERIODOS, '2027-01-03': [], '2027-01-04': PERIODOS, '2027-01-05': PERIODOS },
    vl_agendamento: 0,
  };

  test('blocked weekdays (1 = Sunday, 7 = Saturday) win over blocked dates; other days carry no mark', () => {
    // 2027-01-03 is both a Sunday and a blocked date, and it gets the weekday colour. 2027-01-04
    // is a Monday, blocked by date alone, so it gets the other one. 2027-01-05 is neither and has
    // no key at all.
    const marcas = marcasDoAgendamento(agendamentoDaResposta([S])!);
    expect(Object.keys(marcas).sort()).toEqual(['2027-01-02', '2027-01-03', '2027-01-04']);
    expect(marcas['2027-01-02']).toEqual({
      disabled: true,
      disableTouchEvent: true,
      marked: true,
      dotColor: '#f5c242',
    });
    expect(marcas['2027-01-03'].dotColor).toBe('#f5c242');
    expect(marcas['2027-01-04'].dotColor).toBe('#ff0000');
    // With neither block field present, no day is marked, even though datas has entries.
    expect(marcasDoAgendamento({ datas: S.datas })).toEqual({});
  });

  // 2027-02-30 has the shape of a date but no such day exists, so a key must name a real day, not
  // just match a pattern.
  test.each([
    ['nothing', null],
    ['an empty list', []],
    ['no datas', [{ ds_termo: 'x' }]],
    ['a key that is not a date', [{ datas: { amanha: [] } }]],
    ['an impossible date', [{ datas: { '2027-02-30': [] } }]],
    ['a message', { type: 'error', message: 'x' }],
  ])('settings from %s: none', (_c, resposta) => {
    expect(agendamentoDaResposta(resposta)).toBeNull();
  });

  test('the periods of a day, in order; a day without them has none', () => {
    const s = agendamentoDaResposta([S])!;
    expect(periodosDoDia(s, '2027-01-05')).toEqual([
      { value: 1, label: '08:00 - 12:00' },
      { value: 2, label: '13:00 - 17:00' },
    ]);
    // A day listed with no periods and a day absent from datas give the same empty list, so
    // callers need not tell them apart.
    expect(periodosDoDia(s, '2027-01-03')).toEqual([]);
    expect(periodosDoDia(s, '2027-01-09')).toEqual([]);
  });

  test('today to today plus 90 days can be picked', () => {
    // Counting 90 days from 28 December: 3 reach the 31st, 31 more end January, 28 end February,
    // and the last 28 land on 28 March.
    expect(limitesDoCalendario(new Date('2026-12-28T23:30:00-03:00'))).toEqual({
      minDate: '2026-12-28',
      maxDate: '2027-03-28',
    });
  });

  test('the checks in order, then the body with the price as sent and debug on', () => {
    // Each step below fills one more field, so the message that comes back shows which check runs
    // next: type, period, then terms.
    const f = { tipo: null, data: '2027-01-05', periodo: null, observacao: '', aceito: false };
    expect(validarMudanca(f)).toBe('Você precisa informar um tipo de mudança.');
    expect(validarMudanca({ ...f, tipo: { value: 'S', label: 'Saída' } })).toBe(
      'Você precisa informar um período da mudança.',
    );
    const completo = { ...f, tipo: { value: 'S', label: 'Saída' }, periodo: { value: 2, label: '13:00 - 17:00' } };
    expect(validarMudanca(completo)).toBe('Você precisa concordar com os termos.');
    expect(validarMudanca({ ...completo, aceito: true })).toBeUndefined();
    // The price of 0 must arrive as 0 and not be dropped as empty. From the chosen type and period
    // just the values go into the body, not the labels.
    expect(
      corpoDaMudanca({ ...completo, aceito: true }, agendamentoDaResposta([S])!, { id_morador: 11, id_apt: 101 }),
    ).toEqual({
      id_morador: 11,
      id_apt: 101,
      id_mudanca_agendamento_periodo: 2,
      origem: 3,
      dt_agendamento: '2027-01-05',
      vl_agendamento: 0,
      tp_mudanca: 'S',
      ds_observacao: '',
      debug: true,
    });
  });
});
