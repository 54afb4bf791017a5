/*
 * Pins down the chat's record rules with plain objects, without rendering or requests. The cases
 * cover who is party to a group, how groups and authors are named, when an existing group is
 * reused, whose a message is, and what the summaries and readers return. The local builders start
 * with the party and sender ids null, so each case shows just the ids that decide it.
 */
import {
  contatosDoUsuario,
  aceitaNovoGrupo,
  autor,
  chaveChat,
  construirGrupo,
  ehMensagemDeOutro,
  ehParte,
  ehPropria,
  enderecoImagem,
  grupoParaAbrir,
  lerGrupo,
  lerMensagem,
  nomeGrupo,
  novaMensagemPendente,
  papelAutor,
  resumoAtualiza,
  resumoLista,
  type ChatGrupo,
  type ChatMensagem,
} from './registros';

/**
 * User id 11 and resident id 1101 are kept apart because the ownership cases below depend on which
 * one is compared.
 */
const morador = { provider: 'm', id: 11, id_morador: 1101, id_apt: 101, no_apt: '101', name: 'Ana Beatriz Souza' };
/**
 * Has no unit, so the chat key falls to department 1.
 */
const funcionario = {
  provider: 'f',
  id: 31,
  id_funcionario: 31,
  id_departamento: 1,
  no_departamento: 'Portaria',
  name: 'João',
};
/**
 * Has a unit but no `id_morador` and no department.
 */
const proprietario = { provider: 'p', id: 21, id_apt: 102, no_apt: '102', name: 'Carlos' };

const grupo = (partes: Partial<ChatGrupo>): ChatGrupo => ({
  id_chat_grupo: 9,
  no_chat_grupo: 'G',
  id_apt_cria: null,
  id_apt_contato: null,
  id_departamento_cria: null,
  id_departamento_contato: null,
  mensagens: [],
  ...partes,
});

/**
 * No `dt_inicio` by default, as in a message not yet saved.
 */
const msg = (partes: Partial<ChatMensagem>): ChatMensagem => ({
  ds_msg: 'oi',
  dt_fim: null,
  hr_msg: '10:00',
  author: 'A',
  author_role: 'Morador',
  author_color: '#3f3f3f',
  id_morador: null,
  id_funcionario: null,
  ...partes,
});

test('the chat key is the unit, else the department', () => {
  expect([chaveChat(morador), chaveChat(funcionario), chaveChat(undefined)]).toEqual([101, 1, null]);
});

// Resident 101 matches as creator or as contact. For staff of department 1, a unit numbered 1 does
// not count: units and departments are separate number ranges. The owner is refused even though
// unit 102 is the contact.
test.each([
  [
    'resident, created by another unit with the resident as contact',
    morador,
    { id_apt_cria: 205, id_apt_contato: 101 },
    true,
  ],
  ['resident, created by the own unit', morador, { id_apt_cria: 101, id_departamento_contato: 1 }, true],
  ['resident, two other parties', morador, { id_apt_cria: 205, id_apt_contato: 206 }, false],
  ['staff, by department', funcionario, { id_apt_cria: 101, id_departamento_contato: 1 }, true],
  ['staff, a unit matching no department', funcionario, { id_apt_cria: 1, id_apt_contato: 2 }, false],
  ['owner with a unit and no department takes none', proprietario, { id_apt_cria: 205, id_apt_contato: 102 }, false],
])('accepting a new group: %s', (_caso, user, partes, aceito) => {
  expect(aceitaNovoGrupo(grupo(partes), user)).toBe(aceito);
});

// The key is compared within its own kind: 101 as a department does not make the resident of unit
// 101 a party.
test('an updated group must name the user key among its parties', () => {
  expect(ehParte(grupo({ id_apt_contato: 101 }), morador)).toBe(true);
  expect(ehParte(grupo({ id_departamento_contato: 101 }), morador)).toBe(false);
  expect(ehParte(grupo({ id_departamento_cria: 1 }), funcionario)).toBe(true);
});

// The name is the user's side, " - " and the contact's label. With both a unit and a department,
// the department's name is used, giving "Administração - 202" and not "101 - 202".
test.each([
  ['unit to unit', morador, { label: '202 - Bloco B', id_apt: 202 }, '101 - 202 - Bloco B'],
  ['unit to department', morador, { label: 'Portaria', id_departamento: 1 }, '101 - Portaria'],
  ['department to department', funcionario, { label: 'Administração', id_departamento: 2 }, 'Portaria - Administração'],
  ['department to unit', funcionario, { label: '101 - Bloco A', id_apt: 101 }, 'Portaria - 101 - Bloco A'],
  // A user with both a unit and a department: the later rule wins.
  [
    'both, to a unit',
    { ...morador, id_departamento: 2, no_departamento: 'Administração' },
    { label: '202', id_apt: 202 },
    'Administração - 202',
  ],
  ['no party', {}, { label: 'X' }, ''],
])('naming the group: %s', (_caso, user, contato, nome) => {
  expect(nomeGrupo(user, contato)).toBe(nome);
});

test('reusing a group: same creator and contact, the last match, never the reversed roles', () => {
  // The built group has no `id_chat_grupo`, which is how the conversation screen knows it must
  // create it on the first send.
  const built = construirGrupo(morador, { label: '202', id_apt: 202 });
  expect(built).toEqual({
    id_apt_cria: 101,
    id_apt_contato: 202,
    id_departamento_cria: null,
    id_departamento_contato: null,
    no_chat_grupo: '101 - 202',
    mensagens: [],
  });
  const a = grupo({ id_chat_grupo: 1, id_apt_cria: 101, id_apt_contato: 202 });
  const b = grupo({ id_chat_grupo: 2, id_apt_cria: 101, id_apt_contato: 202 });
  const invertido = grupo({ id_chat_grupo: 3, id_apt_cria: 202, id_apt_contato: 101 });
  // `toBe` checks identity: the object from the list comes back, not a copy. Both groups match and
  // the later one is chosen.
  expect(grupoParaAbrir([a, b], built)).toBe(b);
  // Same two units, but created by the other side, so it does not match and the newly built group
  // is opened.
  expect(grupoParaAbrir([invertido], built)).toBe(built);
  expect(grupoParaAbrir([], built)).toBe(built);
});

// Keeps the first two words and collapses extra spaces; a missing name gives an empty author.
test.each([
  ['Ana Beatriz Souza', 'Ana Beatriz'],
  ['Ana', 'Ana'],
  ['  Ana   Beatriz  ', 'Ana Beatriz'],
  [undefined, ''],
])('author of %p is %p', (nome, esperado) => {
  expect(autor(nome)).toBe(esperado);
});

test('author_role and the pending message', () => {
  expect([papelAutor('f'), papelAutor('m'), papelAutor('p')]).toEqual(['Funcionário', 'Morador', 'Morador']);
  // Month 0 is January, and the date is in local time, so 9:07 gives "09:07" in whatever zone the
  // test runs. There is no id or start time yet, as both come with the saved message.
  expect(novaMensagemPendente('olá', funcionario, new Date(2026, 0, 5, 9, 7))).toEqual({
    ds_msg: 'olá',
    dt_fim: null,
    hr_msg: '09:07',
    author: 'João',
    author_role: 'Funcionário',
    author_color: '#3f3f3f',
    id_morador: null,
    id_funcionario: 31,
  });
});

// `id_morador` decides when it is set: with 5 there, the message is not the staff member's,
// although `id_funcionario` 31 matches. Two missing ids do not count as a match.
test.each([
  ['same id_morador as the user (not the user id)', { id_morador: 1101 }, morador, true],
  ['the user id in id_morador is someone else', { id_morador: 11 }, morador, false],
  ['staff by id_funcionario', { id_funcionario: 31 }, funcionario, true],
  ['an id_morador set wins over id_funcionario', { id_morador: 5, id_funcionario: 31 }, funcionario, false],
  ['no sender ids', {}, funcionario, false],
])('own message: %s', (_caso, partes, user, propria) => {
  expect(ehPropria(msg(partes), user)).toBe(propria);
});

test('live messages from the user id_morador are dropped; staff drop those without one', () => {
  expect(ehMensagemDeOutro(msg({ id_morador: 1101 }), morador)).toBe(false);
  expect(ehMensagemDeOutro(msg({ id_funcionario: 31 }), morador)).toBe(true);
  expect(ehMensagemDeOutro(msg({ id_funcionario: 32 }), funcionario)).toBe(false);
});

test('summaries: 21 newest for the update event, 20 for the list, null when nothing is shown', () => {
  // Newest first, so m0 is the latest and the cut drops messages from the end of the 25.
  const lista = Array.from({ length: 25 }, (_, i) => msg({ ds_msg: `m${i}`, dt_inicio: '2026-01-05T14:30:00-03:00' }));
  const g = grupo({ id_condominio: 1, id_apt_cria: 101, id_departamento_contato: 1 });
  const upd = resumoAtualiza(g, lista[0], lista);
  expect(upd).toMatchObject({
    id_chat_grupo: 9,
    id_condominio: 1,
    ultima_msg: 'm0',
    hr_ultima_msg: '14:30',
    dt_inicio: null,
    dt_fim: null,
  });
  expect(upd.mensagens).toHaveLength(21);
  expect(resumoLista(g, lista)?.mensagens).toHaveLength(20);
  // The hour comes from `dt_inicio`: without it the result is null, even though `hr_msg` says
  // 10:00.
  expect(resumoLista(g, [msg({})])?.hr_ultima_msg).toBeNull();
  expect(resumoLista(g, [])).toBeNull();
});

// A group needs its id, and a message needs some text. Other fields of the wrong type do not
// reject a group but fall back: the name 7 becomes empty, and the messages "x" become an empty
// list.
test('wrong-shaped records never pass as groups or messages', () => {
  expect(lerGrupo({ no_chat_grupo: 'sem id' })).toBeNull();
  expect(lerGrupo('x')).toBeNull();
  expect(lerGrupo({ id_chat_grupo: 3, mensagens: 'x', no_chat_grupo: 7 })).toMatchObject({
    id_chat_grupo: 3,
    no_chat_grupo: '',
    mensagens: [],
  });
  expect(lerMensagem({ ds_msg: '' })).toBeNull();
  expect(lerMensagem([])).toBeNull();
});

// "P" is the fallback, returned for the script and file schemes and for null, so such values do
// not reach an image source.
test.each([
  ['https://x.test/a.png', 'https://x.test/a.png'],
  ['javascript:alert(1)', 'P'],
  ['file:///etc/passwd', 'P'],
  [null, 'P'],
])('picture address %p', (v, esperado) => {
  expect(enderecoImagem(v, 'P')).toBe(esperado);
});

// The filter removes the user's own entry and keeps the order. Unit and department ids are matched
// separately, and a session with neither gets all four contacts.
test.each([
  ['a resident: not their own unit', { id_apt: 101 }, ['102', 'Portaria', 'Síndico']],
  ['staff: not their own department', { id_departamento: 1 }, ['101', '102', 'Síndico']],
  ['a session with neither', {}, ['101', '102', 'Portaria', 'Síndico']],
])('a new chat lists the other parties only: %s', (_caso, user, rotulos) => {
  const contatos = [
    { label: '101', id_apt: 101 },
    { label: '102', id_apt: 102 },
    { label: 'Portaria', id_departamento: 1 },
    { label: 'Síndico', id_departamento: 2 },
  ];
  expect(contatosDoUsuario(contatos, user).map((c) => c.label)).toEqual(rotulos);
});
