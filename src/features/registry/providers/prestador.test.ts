/*
 * Exercises the provider form's pure functions directly, with no screen rendered: the save checks,
 * the request body and the prefill from a stored record. Most cases spread `COMPLETO`, which
 * passes the checks, and spoil one field, so the expected message belongs to that field.
 */
import { horariosIniciais } from './horarios';
import { corpoDoPrestador, dadosVazios, preencherDados, validarPrestador, type DadosPrestador } from './prestador';

/**
 * The phone has exactly 14 characters, the shortest length accepted. The empty mobile and the null
 * note show that both are optional.
 */
const COMPLETO: DadosPrestador = {
  nome: 'Joana Silva',
  cpf: '123.456.789-01',
  rg: '1234567',
  nascimento: '31/07/1995',
  funcao: 'Diarista',
  telefone: '(61) 9999-9999',
  celular: '',
  observacao: null,
};

// Cases with several empty fields also fix the order of the checks: CPF is asked for before the
// function, and the function before the RG. The mobile case has 14 characters, one short of the 15
// required.
test.each([
  ['nothing', dadosVazios(), 'Atenção', 'Você precisa informar o nome.'],
  ['no CPF, no function, no RG', { ...dadosVazios(), nome: 'Joana' }, 'Atenção', 'Você precisa informar o CPF.'],
  ['no function nor RG', { ...COMPLETO, funcao: null, rg: null }, 'Atenção', 'Você precisa informar a função.'],
  ['no RG', { ...COMPLETO, rg: '' }, 'Atenção', 'Você precisa informar o RG.'],
  [
    'a phone of 13 characters',
    { ...COMPLETO, telefone: '(61) 9999-999' },
    'Atenção',
    'Informe um telefone válido. \nEx.: (61) 9999-9999',
  ],
  [
    'a mobile typed as a fixed line',
    { ...COMPLETO, celular: '(61) 9999-9999' },
    'Atenção',
    'Informe um celular válido. \nEx.: (61) 99999-9999',
  ],
  ['a CPF typed in part', { ...COMPLETO, cpf: '123.456' }, 'Atençaõ', 'Informe um CPF válido. \nEx.: 999.999.999-99'],
  [
    '31/02/1995',
    { ...COMPLETO, nascimento: '31/02/1995' },
    'Atenção',
    'Informe uma data de nascimento válida. \nEx.: 31/07/1995',
  ],
  [
    'a birth date in part',
    { ...COMPLETO, nascimento: '31/07/19' },
    'Atenção',
    'Informe uma data de nascimento válida. \nEx.: 31/07/1995',
  ],
])('refused with %s', (_c, dados, titulo, mensagem) => {
  expect(validarPrestador(dados, horariosIniciais())).toEqual({ titulo, mensagem });
});

test('a bad hour fails last, with the hours check message', () => {
  const h = horariosIniciais();
  // Index 6 is Sunday, the last row in display order. "24:00" has the right shape but lies past
  // 23:59.
  h.linhas[6] = { entrada: '08:00', saida: '24:00', permitido: false, resumo: false };
  expect(validarPrestador(COMPLETO, h)?.mensagem).toBe(
    'Você deve informar um horário final válido para Domingo. \nEx.: 18:00',
  );
  // A null birth date is accepted, since the field is optional.
  expect(validarPrestador({ ...COMPLETO, nascimento: null }, horariosIniciais())).toBeUndefined();
});

test('the body: CPF digits, the birth date as ISO, the phone split, empties null; the id on an edit only', () => {
  const h = { ...horariosIniciais(), controla: true, inicio: '2026-03-01' };
  // Index 0 is Monday, whose `numero` is 2, so this row must come out as `horarios_dia_2`.
  h.linhas[0] = { entrada: '08:00', saida: '18:00', permitido: true, resumo: true };
  const corpo = corpoDoPrestador(COMPLETO, h, 101);
  expect(corpo).toEqual({
    id_apt: 101,
    no_empregada: 'Joana Silva',
    nu_cpf: '12345678901',
    nu_rg: '1234567',
    dt_nascimento: '1995-07-31',
    funcao: 'Diarista',
    nu_ddd_telefone: '61',
    nu_telefone: '99999999',
    nu_ddd_celular: null,
    nu_celular: null,
    ds_observacao: null,
    dt_periodo_inicio: '2026-03-01',
    dt_periodo_fim: null,
    horarios_dia_1: null,
    horarios_dia_2: '08:00/18:00',
    horarios_dia_3: null,
    horarios_dia_4: null,
    horarios_dia_5: null,
    horarios_dia_6: null,
    horarios_dia_7: null,
    is_controla_horario: true,
  });
  // The fourth argument is what adds `id_empregada`; the exact comparison above would fail if that
  // key appeared without it.
  expect(corpoDoPrestador({ ...COMPLETO, nascimento: null, celular: '(61) 98888-7777' }, h, 101, 5)).toMatchObject({
    dt_nascimento: null,
    nu_ddd_celular: '61',
    nu_celular: '988887777',
    id_empregada: 5,
  });
});

test('the form filled from a stored provider', () => {
  // An area code without a number leaves the mobile empty. Absent text fields become null, whereas
  // phones and the birth date fall back to an empty string.
  expect(
    preencherDados({
      no_empregada: 'Joana',
      nu_cpf: '12345678901',
      dt_nascimento: '1995-07-31',
      nu_ddd_telefone: '61',
      nu_telefone: '99999999',
      nu_ddd_celular: '61',
      nu_celular: null,
    }),
  ).toEqual({
    nome: 'Joana',
    cpf: '123.456.789-01',
    rg: null,
    nascimento: '31/07/1995',
    funcao: null,
    telefone: '(61) 9999-9999',
    celular: '',
    observacao: null,
  });
});
