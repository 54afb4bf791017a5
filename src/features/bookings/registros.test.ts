/*
 * Checks the plain functions behind the booking screens: calendar marks, price and status texts,
 * extra fields, request bodies and detail buttons. Hand-built back-end records go in and the
 * returned values are compared, with nothing rendered. getDados also reports a missing answer
 * through an alert, so the alert double is reset before each test. The fixtures mix the types a
 * reply may carry, such as numbers as text and flags as 1 or true, and the expected texts are
 * compared exactly, spaces and capitals included.
 */
import { cores } from '@ui/tema/cores';
import * as alertaDouble from '@platform/alerta/index.double';

import { botoesDetalhe } from './detail/botoesDetalhe';
import { formatandoCamposDinamicos, getDados, respostasIniciais, alteraResposta } from './detail/camposDinamicos';
import {
  alertaMaximoItens,
  alertaMinimoItens,
  corpoCriacao,
  corpoEspera,
  corpoConfirmacao,
  ofereceEspera,
  type ItemMarcavel,
} from './detail/corpoReserva';
import { deveSeguir, montaDadosCalendario } from './create/marcasCalendario';
import {
  statusReserva,
  textoPrecoDetalhe,
  textoPrecoLista,
  textoTotalItens,
  type LocalReserva,
  type Reserva,
} from './registros';

// The getDados test reads alerts by position, so one left over from an earlier test would shift
// its indexes.
beforeEach(() => alertaDouble.redefinir());

// 2026-03-02 is a Monday (weekday 2), 2026-03-07 a Saturday (7).
const espaco = (extra: Partial<LocalReserva> = {}): LocalReserva => ({
  dt_servidor: '2026-03-01T10:00:00',
  nu_dias_antecedencia_minimo: 1,
  nu_dias_antecedencia_maximo: '60',
  horarios_reservados: { '2026-03-02': [], '2026-03-07': [{ id_reserva_local_horario: 1 }], '2026-03-10': [] },
  dias_bloqueados: [2, 7],
  datas_excecao: ['2026-03-07'],
  datas_bloqueadas: ['12-25', '2026-03-20'],
  datas_indisponiveis: ['2026-03-02', '2026-03-21'],
  ...extra,
});
/**
 * The dot colours of one date, in drawing order. The result is undefined both when the date has no
 * mark and when there is no calendar at all.
 */
const pontos = (d: ReturnType<typeof montaDadosCalendario>, data: string) => d?.marcas[data]?.dots.map((p) => p.color);

// The expected dates all follow from espaco(): 2026-03-02 is both a blocked weekday and a taken
// date, 2026-03-07 is a blocked weekday lifted by datas_excecao, and the entry 12-25 has no year.
// A change to that fixture moves the results of several tests here.
describe('calendar marks', () => {
  test('advance window and the merged dots, in their order', () => {
    const d = montaDadosCalendario(espaco(), false);
    // Both limits count from the server date, 2026-03-01: one day later is 2026-03-02, and sixty
    // days later is 2026-04-30. The maximum comes as text and must still be added as a number.
    expect([d?.inicio, d?.fim]).toEqual(['2026-03-02', '2026-04-30']);
    // Two rules hit this date, and neither may overwrite the other: the weekday block gives the
    // first dot, the taken date adds the grey one after it.
    expect(pontos(d, '2026-03-02')).toEqual(['#f5c242', cores.cinza50]);
    expect(d?.marcas['2026-03-02']).toMatchObject({ disabled: true, disableTouchEvent: true, marked: true });
  });
  // 2026-03-09 is a Monday like 2026-03-02, yet it has no key in horarios_reservados, so the
  // weekday block skips it. The yearly entry 12-25 is spread over the server year and the next one
  // only, which is why 2028 stays unmarked.
  test.each([
    ['an excepted blocked weekday stays free', '2026-03-07', undefined],
    ['a blocked weekday that is not a slot-map key gets no mark', '2026-03-09', undefined],
    ['a yearly date in the server year', '2026-12-25', [cores.vermelho50]],
    ['a yearly date in the next year', '2027-12-25', [cores.vermelho50]],
    ['a yearly date two years on', '2028-12-25', undefined],
    ['a full blocked date', '2026-03-20', [cores.vermelho50]],
    ['a taken date', '2026-03-21', [cores.cinza50]],
  ])('%s', (_n, data, esperado) => {
    expect(pontos(montaDadosCalendario(espaco(), false), data)).toEqual(esperado);
  });
  // A taken date must stay free of the grey dot here, since a waiting list is only of use on dates
  // already taken. 2026-03-02 keeps its weekday dot and loses just the grey one.
  test('with the waiting list on, taken dates carry no grey; blocks stay', () => {
    const d = montaDadosCalendario(espaco(), true);
    expect(pontos(d, '2026-03-21')).toBeUndefined();
    expect(pontos(d, '2026-03-02')).toEqual(['#f5c242']);
    expect(pontos(d, '2026-03-20')).toEqual([cores.vermelho50]);
  });
  // The type allows datas_bloqueadas to be a list or an object. Only a list blocks dates: the same
  // two values that give red dots in the list form give none here.
  test('a blocked-dates object blocks nothing', () => {
    const d = montaDadosCalendario(espaco({ datas_bloqueadas: { '12-25': '12-25', a: '2026-03-20' } }), false);
    expect(pontos(d, '2026-12-25')).toBeUndefined();
    expect(pontos(d, '2026-03-20')).toBeUndefined();
  });
  // Each row breaks one field the window or the marks depend on. The result is null, not an empty
  // calendar, so a caller has to handle null before reading marcas.
  test.each([
    ['no server date', { dt_servidor: undefined }],
    ['limits that are not numbers', { nu_dias_antecedencia_minimo: 'x' as unknown as number }],
    ['no slot map', { horarios_reservados: undefined }],
  ])('a record with %s gives no calendar', (_n, extra) => {
    expect(montaDadosCalendario(espaco(extra), false)).toBeNull();
    // An error reply can arrive where a space record is expected; it has none of the needed fields
    // and ends in null too.
    expect(montaDadosCalendario({ type: 'error', message: 'x' }, false)).toBeNull();
  });
  // 2026-03-10 has an empty slot list and 2026-03-15 has no key, so neither has a slot to choose.
  // 2026-03-07 lists one slot, so it needs a chosen one. Without a date the answer is false.
  test('go on: a date without slots, or a chosen slot', () => {
    const l = espaco();
    expect(deveSeguir(l, '2026-03-10', null)).toBe(true);
    expect(deveSeguir(l, '2026-03-15', null)).toBe(true);
    expect(deveSeguir(l, '2026-03-07', null)).toBe(false);
    expect(deveSeguir(l, '2026-03-07', { id_reserva_local_horario: 1 })).toBe(true);
    expect(deveSeguir(l, null, null)).toBe(false);
  });
});

describe('price and status texts', () => {
  // Only the list turns a zero price into Gratuito, comparing it as a number so that the text 0.00
  // counts as zero. The detail prints the value as received, which keeps 150.5 at one decimal.
  test.each([
    [{ vl_reserva_local: '0.00', tp_calculo: 'R' }, 'Gratuito', 'R$ 0.00'],
    [{ vl_reserva_local: 0, tp_calculo: 'P' }, 'Gratuito', '0%'],
    [{ vl_reserva_local: '150.5', tp_calculo: 'R' }, 'R$ 150.5', 'R$ 150.5'],
    [{ vl_reserva_local: 10, tp_calculo: 'P' }, '10%', '10%'],
  ])('%o: list %s, detail %s', (l, naLista, noDetalhe) => {
    expect(textoPrecoLista(l)).toBe(naLista);
    expect(textoPrecoDetalhe(l.vl_reserva_local, l.tp_calculo)).toBe(noDetalhe);
  });
  // Unlike the price texts, a total in R is fixed to two decimals, so 12.5 becomes 12.50. A
  // percentage is turned into a number and printed without padding.
  test('running total', () => {
    expect(textoTotalItens(12.5, 'R')).toBe('R$ 12.50');
    expect(textoTotalItens('7', 'P')).toBe('7%');
  });
  // An end date outranks the confirmed flag, so a confirmed booking with dt_fim reads Cancelada. A
  // null or missing dt_fim counts as no end date.
  test.each([
    [{ is_confirmada: true, dt_fim: null }, 'Confirmada'],
    [{ is_confirmada: true, dt_fim: '2026-01-01' }, 'Cancelada'],
    [{ is_confirmada: 0 }, 'Não confirmada'],
  ])('%o is %s', (r, texto) => expect(statusReserva(r as Reserva)).toBe(texto));
});

describe('extra fields', () => {
  // Fields 1 and 3 are required, one flagged with true and the other with 1; field 2 is optional.
  // livre_1 is list-like text that comes with double quotes, with single quotes, or as null.
  const campos = [
    { id_campo: 1, no_campo: 'Evento', tp_campo: 'S', is_obrigatorio: true, livre_1: '["Aniversário", "Reunião"]' },
    { id_campo: 2, no_campo: 'Tema', tp_campo: 'C', livre_1: "['A','B']" },
    { id_campo: 3, no_campo: 'Obs', tp_campo: 'T', is_obrigatorio: 1, livre_1: null },
  ];
  // The space after the comma in livre_1 stays in both label and value, so the second option is "
  // Reunião". Trimming it would change the value the form sends back.
  test('options from livre_1: untrimmed, ids only for "C", record unchanged', () => {
    // The text copy taken before the call shows that options are added to new records and the
    // input fields are left alone.
    const antes = JSON.stringify(campos);
    const p = formatandoCamposDinamicos(campos);
    expect(p[0].opcoes).toEqual([
      { label: 'Aniversário', value: 'Aniversário' },
      { label: ' Reunião', value: ' Reunião' },
    ]);
    expect(p[1].opcoes).toEqual([
      { id: 0, label: 'A', value: 'A' },
      { id: 1, label: 'B', value: 'B' },
    ]);
    expect(p[2].opcoes).toBeUndefined();
    expect(JSON.stringify(campos)).toBe(antes);
    expect(formatandoCamposDinamicos({ not: 'a list' })).toEqual([]);
  });
  // With no answers both Evento and Obs are missing, yet one alert appears, for Evento. Once
  // Evento is answered, the check moves on to Obs, whose answer was set to x and then cleared to
  // null, and that counts as empty. The optional Tema never stops the user.
  test('getDados: only the first empty required field is alerted; cleared counts as empty', () => {
    const p = formatandoCamposDinamicos(campos);
    expect(getDados(p, [])).toBe(false);
    expect(alertaDouble.alertas()).toEqual([
      expect.objectContaining({ titulo: 'Atenção', mensagem: 'Preencha o campo Evento' }),
    ]);
    let r = alteraResposta([], 1, 'Aniversário');
    r = alteraResposta(r, 3, 'x');
    r = alteraResposta(r, 3, null);
    expect(getDados(p, r)).toBe(false);
    // The double keeps the alert of the first call, so the second one sits at index 1.
    expect(alertaDouble.alertas()[1].mensagem).toBe('Preencha o campo Obs');
    r = alteraResposta(r, 3, 'ok');
    expect(getDados(p, r)).toEqual([
      { id_campo: 1, ds_informacao: 'Aniversário' },
      { id_campo: 3, ds_informacao: 'ok' },
    ]);
  });
  // An empty list means nothing had to be answered, while false means a required answer is
  // missing. Callers must tell the two apart by comparing with false.
  test('no required field: the answers, even none', () => {
    expect(getDados(formatandoCamposDinamicos([campos[1]]), [])).toEqual([]);
  });
  // The stored answers come as 3 then 1 and leave as 1 then 3, following the field list. Name and
  // kind are copied from the matching field, and Tema, without a stored answer, gets no entry.
  test('stored answers in field order with name and kind', () => {
    const p = formatandoCamposDinamicos(campos);
    const guardadas = [
      { id_campo: 3, ds_informacao: 'obs', id_campo_informacao: 9 },
      { id_campo: 1, ds_informacao: 'Reunião', id_campo_informacao: 8 },
    ];
    expect(respostasIniciais(p, guardadas)).toEqual([
      { id_campo_informacao: 8, id_campo: 1, no_campo: 'Evento', tp_campo: 'S', ds_informacao: 'Reunião' },
      { id_campo_informacao: 9, id_campo: 3, no_campo: 'Obs', tp_campo: 'T', ds_informacao: 'obs' },
    ]);
    expect(respostasIniciais(p, undefined)).toEqual([]);
  });
});

describe('write bodies', () => {
  // Two of the three items are marked, worth 10 and 1, which matches the total of 11 in base().
  // Item 6 is unmarked and must stay out of the body.
  const itens: ItemMarcavel[] = [
    { id_reserva_local_item: 5, vl_reserva_local_item: '10', status: true },
    { id_reserva_local_item: 6, vl_reserva_local_item: 5, status: false },
    { id_reserva_local_item: 7, vl_reserva_local_item: 1, status: true },
  ];
  // The arguments of corpoCriacao for a booking without slot, guests, files or answers. local is
  // merged over the space id, while extra is spread last and replaces whole booking fields.
  const base = (local: LocalReserva, extra: Partial<Reserva> = {}) => ({
    reserva: {
      dt_reserva: '2026-03-10',
      local: { id_reserva_local: 3, ...local },
      convidados: [],
      file_lista_reserva: [],
      ...extra,
    },
    idMorador: 1,
    pessoas: 0,
    compartilhamentoAceito: false,
    paramListaEspera: undefined,
    total: 11,
    itens,
    respostas: undefined,
  });
  // With sharing on but not accepted, the booking takes the whole slot, so 8 is sent even though 3
  // were counted. Without sharing, the counter is sent as it stands, 0 included, and the slot size
  // is ignored.
  test.each([
    [
      'sharing, not accepted: the slot size',
      { is_habilitar_compartilhamento: true, nu_pessoas_por_horario: 8 },
      false,
      3,
      8,
    ],
    ['sharing accepted: the count', { is_habilitar_compartilhamento: 1, nu_pessoas_por_horario: 8 }, true, 3, 3],
    ['no sharing, untouched counter: 0', { nu_pessoas_por_horario: 8 }, false, 0, 0],
  ])('qtd_pessoa with %s', (_n, local, aceito, pessoas, qtd) => {
    expect(corpoCriacao({ ...base(local), compartilhamentoAceito: aceito, pessoas }).qtd_pessoa).toBe(qtd);
  });
  // Guests are cut down to name and rg, so the key extra is dropped, and marked items are sent as
  // ids only.
  test('the whole create body with slot, answers and guests', () => {
    const corpo = corpoCriacao({
      ...base(
        {},
        {
          hr_reserva: { id_reserva_local_horario: 44 },
          convidados: [{ no_convidado: 'Ana', rg_convidado: '1', extra: 1 }],
          file_lista_reserva: [{ name: 'a.pdf', base64: 'x' }],
        },
      ),
      paramListaEspera: true,
      respostas: [{ id_campo: 1, ds_informacao: 'a' }],
    });
    expect(corpo).toEqual({
      id_reserva_local: 3,
      id_morador: 1,
      dt_reserva: '2026-03-10',
      origem: 3,
      qtd_pessoa: 0,
      is_lista_espera: true,
      vl_total_itens: 11,
      itens: [5, 7],
      file_lista_reserva: [{ name: 'a.pdf', base64: 'x' }],
      id_reserva_local_horario: 44,
      campo_dinamico: [{ id_campo: 1, ds_informacao: 'a' }],
      lista_convidados_rg: [{ no_convidado: 'Ana', rg_convidado: '1' }],
    });
    expect(Object.keys(corpoCriacao(base({})))).not.toEqual(
      expect.arrayContaining([
        'file_lista_reserva',
        'campo_dinamico',
        'id_reserva_local_horario',
        'lista_convidados_rg',
      ]),
    );
  });
  test('waiting-list and confirmation bodies', () => {
    // The two slot ids differ on purpose: the waiting-list body takes 4 from the chosen
    // hr_reserva, the confirmation takes 9 from the stored booking itself. An empty answer list is
    // still sent to the waiting list.
    const r: Reserva = {
      dt_reserva: '2026-03-10',
      local: { id_reserva_local: 3 },
      hr_reserva: { id_reserva_local_horario: 4 },
      id_reserva_local_horario: 9,
    };
    expect(corpoEspera(r, 1, [])).toEqual({
      dt_reserva: '2026-03-10',
      id_morador: 1,
      id_reserva_local: 3,
      origem: 3,
      id_reserva_local_horario: 4,
      campo_dinamico: [],
    });
    expect(corpoConfirmacao(r, 2)).toEqual({
      dt_reserva: '2026-03-10',
      id_reserva_local: 3,
      id_reserva_local_horario: 9,
      origem: 3,
      qtd_pessoa: 2,
    });
  });
  // Only entries with status true count. The maximum speaks up once the limit is reached, so 1
  // marked of 1 already alerts, while the full list has 2 marked of 3 and passes. The minimum
  // speaks up below its bound. Null bounds never alert.
  test.each([
    [{ nu_max_itens: 1 }, [itens[0]], 'Só é possível marcar até 1 item', null],
    [{ nu_max_itens: 3 }, itens, null, null],
    [{ nu_min_itens: 2, nu_max_itens: 2 }, [itens[0]], null, 'Pelo menos 2 itens tem que ser marcado'],
    [{ nu_min_itens: 1 }, [itens[1]], null, 'Pelo menos 1 item tem que ser marcado'],
    [{ nu_min_itens: null, nu_max_itens: null }, itens, null, null],
  ])('item bounds %o', (local, marcados, maximo, minimo) => {
    expect(alertaMaximoItens(local, marcados)).toBe(maximo);
    expect(alertaMinimoItens(local, marcados)).toBe(minimo);
  });
  // The code may come as a number or as text, and both forms must match.
  test.each([
    [{ type: 'error', code: 55 }, true, true],
    [{ type: 'error', code: '55' }, true, true],
    [{ type: 'error', code: 55 }, false, false],
    [{ type: 'error', code: 54 }, true, false],
  ])('code 55 offers the waiting list only with the switch: %o %s', (resposta, espera, oferece) => {
    expect(ofereceEspera(resposta, { is_lista_espera: espera })).toBe(oferece);
  });
});

describe('detail buttons by role and state', () => {
  // Months count from zero in this constructor, so this is 10 March 2026 in local time. The dates
  // in the table are the day before, the day itself and the day after, or clearly past.
  const hoje = new Date(2026, 2, 10);
  const rotulos = (reserva: Reserva, provider: string, checklist = true) =>
    botoesDetalhe({ reserva, provider, checklistLigado: checklist, hoje }).map((b) => b.rotulo);
  const local = { campo_dinamico: [{ id_campo: 1 }], is_exibir_lista_convidados: true };
  // A new booking has no id_reserva, hence nothing to update or cancel. Cancelling is still
  // offered on the day itself, 2026-03-10, but not for 2026-03-09. For role f the next checklist
  // step follows from the stored ids: neither means the entry is to be done, entry alone means the
  // exit is next, and both leave two buttons for viewing. Order is part of what is compared.
  test.each([
    ['new booking', { local, convidados: [{}] }, 'm', ['Confirmar', 'Descrição', 'Lista de convidados (1)']],
    [
      'pre-booking of a resident',
      { id_reserva: 1, is_confirmada: false, dt_reserva: '2026-03-10', local, campo_informacao: [] },
      'm',
      ['Confirmar', 'Atualizar', 'Descrição', 'Lista de convidados (0)', 'Cancelar reserva'],
    ],
    ['past booking', { id_reserva: 1, is_confirmada: true, dt_reserva: '2026-03-09', local: {} }, 'm', ['Descrição']],
    [
      'staff, entry done',
      {
        id_reserva: 1,
        is_confirmada: true,
        dt_reserva: '2026-03-11',
        local: {},
        campo_informacao: [],
        id_reserva_checklist_entrada: 3,
      },
      'f',
      ['Visualizar Checklist de entrada', 'Realizar Checklist de saída', 'Descrição', 'Cancelar reserva'],
    ],
    [
      'staff, nothing done',
      { id_reserva: 1, is_confirmada: true, dt_reserva: '2026-03-11', local: {} },
      'f',
      ['Realizar Checklist de entrada', 'Descrição', 'Cancelar reserva'],
    ],
    [
      'staff, both done',
      {
        id_reserva: 1,
        is_confirmada: true,
        dt_reserva: '2026-03-01',
        local: {},
        id_reserva_checklist_entrada: 3,
        id_reserva_checklist_saida: 4,
      },
      'f',
      ['Visualizar Checklist de entrada', 'Visualizar Checklist de saÍda', 'Descrição'],
    ],
  ])('%s', (_n, reserva, provider, esperado) => {
    expect(rotulos(reserva as Reserva, provider)).toEqual(esperado);
  });
  test('staff without the checklist setting run none; a cancelled booking disables its buttons', () => {
    expect(rotulos({ id_reserva: 1, is_confirmada: true, dt_reserva: '2026-03-11', local: {} }, 'f', false)).toEqual([
      'Descrição',
      'Cancelar reserva',
    ]);
    // A filled dt_fim marks the booking as cancelled. Its guest list and cancel buttons stay in
    // the list, greyed to basic and disabled, rather than being left out.
    const b = botoesDetalhe({
      reserva: { id_reserva: 1, dt_fim: '2026-03-01', dt_reserva: '2026-03-11', local },
      provider: 'm',
      checklistLigado: false,
      hoje,
    });
    expect(b.filter((x) => x.desabilitado).map((x) => [x.rotulo, x.cor])).toEqual([
      ['Lista de convidados (0)', 'basic'],
      ['Cancelar reserva', 'basic'],
    ]);
  });
});
