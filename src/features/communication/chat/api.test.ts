import * as api from '@shell/api';
import { apiChat, carregarContatos, lerPaginaGrupos } from './api';
import { grupo, mensagem, pagina } from './apoioTeste';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

// A message goes out without its start time, under its group's id.
const { dt_inicio: _nenhuma, ...campos } = mensagem(9);
const ENVIO = { ...campos, id_chat_grupo: 40 };

// The reset also drops recorded calls and unused one-time replies, which the exact call counts
// below depend on.
beforeEach(() => {
  get.mockReset().mockResolvedValue({});
  post.mockReset().mockResolvedValue({});
});

// Comparing the whole list of calls proves there was exactly one. In "5/6" the slash must become
// %2F, or it would split the path in two.
test.each([
  ['the first page of groups', () => apiChat.grupos(1), get, ['chat-grupo?paginate=15&page=1']],
  ['a later page of groups', () => apiChat.grupos(3), get, ['chat-grupo?debug=true&paginate=15&page=3']],
  ['a page of messages', () => apiChat.mensagens(7, 2), get, ['chat-grupo-msg?id_chat_grupo=7&paginate=20&page=2']],
  ['the units', () => apiChat.unidades(), get, ['apt']],
  ['one unit, its id encoded', () => apiChat.unidade('5/6'), get, ['apt/5%2F6']],
  ['a new group', () => apiChat.criarGrupo(grupo(1)), post, ['chat-grupo', grupo(1)]],
  ['a message of a group', () => apiChat.enviarMensagem(ENVIO), post, ['chat-grupo-msg', ENVIO]],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  expect(cliente.mock.calls).toEqual([argumentos]);
});

test('a page of groups: the first turned, a later one in order, a wrong shape an empty last page', () => {
  const p = pagina([grupo(1), grupo(2)], 3);
  expect(lerPaginaGrupos(p, true).itens.map((g) => g.id_chat_grupo)).toEqual([2, 1]);
  expect(lerPaginaGrupos(p, false)).toMatchObject({ total: 3, itens: [{ id_chat_grupo: 1 }, { id_chat_grupo: 2 }] });
  expect(lerPaginaGrupos({ items: 'x' }, true)).toEqual({ itens: [], total: 0 });
});

// Of the three entries one remains: "x" is not a number, and null is read as an empty record.
test('the contacts: units with a label and a numeric unit id only; a failure passes through', async () => {
  get.mockResolvedValueOnce([
    { id: 3, id_apt: 103, no_apt: '103', label: '103 - A' },
    { id_apt: 'x', label: 'sem id' },
    null,
  ]);
  expect(await carregarContatos()).toEqual({
    tipo: 'dados',
    dados: [{ label: '103 - A', id_apt: 103, id: 3, no_apt: '103' }],
  });
  get.mockResolvedValueOnce({ type: 'error', message: 'Sem acesso.' });
  expect(await carregarContatos()).toMatchObject({ tipo: 'recusa', mensagem: 'Sem acesso.' });
});
