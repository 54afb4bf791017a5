/*
 * Checks the work order APIs (supplier orders, boards and maintenance plan) with the client's get,
 * post and update mocked. One table fixes the path and body of each call; the other tests cover
 * how answers become outcomes, how the supplier's load chains its two requests, and how the plan
 * and status colours are read.
 */
import * as api from '@shell/api';

import { apiQuadros } from './boards/api';
import { apiManutencao, corStatusManutencao, lerPlano } from './maintenance/api';
import { apiFornecedor, lerSecoes } from './supplier/api';
import { carregarOsFornecedor } from './supplier/carga';

// Only the three request functions are replaced; the rest of the module stays real. Jest hoists
// this call above the imports, so the API modules load with the mocks.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
}));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const update = api.update as jest.Mock;

beforeEach(() => {
  // mockReset drops recorded calls as well as implementations. Both matter: the table compares
  // entire call lists, and later tests install their own answers. The default {} lets a call
  // finish without a refusal.
  for (const f of [get, post, update]) f.mockReset().mockResolvedValue({});
});

const CORPO = { id_tarefa_tipo: 101, ds_abertura: 'x', campo_tarefa: [], dt_limite: '2027-01-10' };

// Each row holds the call, the client function it must use and the exact arguments. Calls are
// wrapped in functions so that they run after beforeEach. Ids with reserved characters must be
// encoded: '5/x' becomes 5%2Fx, otherwise its slash would add a path segment.
test.each([
  ['statuses', () => apiFornecedor.statuses(), get, ['os-status']],
  ['actions', () => apiFornecedor.acoes(), get, ['os-status?controle=1']],
  [
    'a reply, the id encoded',
    () => apiFornecedor.parecer('5/x', { id_os_status: 2, ds_os_resposta: 'ok' }),
    post,
    ['os/5%2Fx/parecer', { id_os_status: 2, ds_os_resposta: 'ok' }],
  ],
  ['boards', () => apiQuadros.quadros(), get, ['quadro']],
  ["the form's boards", () => apiQuadros.quadrosDoFormulario(), get, ['quadro?is_quadro_plano_manutencao=false']],
  ["a board's steps", () => apiQuadros.etapasDoQuadro(3), get, ['quadro/3/etapa']],
  ['an order', () => apiQuadros.tarefa('7?a=1'), get, ['tarefa/7%3Fa%3D1']],
  ["an order's steps", () => apiQuadros.etapasDaTarefa(7), get, ['tarefa/7/etapa']],
  [
    'a step change',
    () => apiQuadros.mudarEtapa(7, { id_tarefa_etapa: 12, id_tarefa_tipo: 101 }),
    update,
    ['tarefa/7/etapa', { id_tarefa_etapa: 12, id_tarefa_tipo: 101 }],
  ],
  [
    'a reply',
    () => apiQuadros.comentar({ id_tarefa: 7, id_tarefa_tipo: 1, id_tarefa_etapa: 2, ds_comentario: 'a' }),
    post,
    ['tarefa-comentario', { id_tarefa: 7, id_tarefa_tipo: 1, id_tarefa_etapa: 2, ds_comentario: 'a' }],
  ],
  [
    "a reply's file",
    () => apiQuadros.anexoComentario(9, { name: 'a.pdf' }),
    post,
    ['comentario/9/anexo', { name: 'a.pdf' }],
  ],
  ["a board's types", () => apiQuadros.tipos(1), get, ['tarefa-quadro/1/tipo']],
  ["a type's fields", () => apiQuadros.formularioTipo(101), get, ['tipo/101']],
  ['a new order', () => apiQuadros.criar(CORPO), post, ['tarefa', CORPO]],
  ['an edited order', () => apiQuadros.atualizar(7, CORPO), update, ['tarefa/7', CORPO]],
  ["an order's photo", () => apiQuadros.anexoTarefa(7, { name: 'f.jpg' }), post, ['tarefa/7/anexo', { name: 'f.jpg' }]],
  ['the maintenance plan', () => apiManutencao.plano(), get, ['manutencao']],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  expect(cliente.mock.calls).toEqual([argumentos]);
});

// For a supplier's reply only the type "error" is a refusal: the success row carries a message and
// still gives data.
test.each([
  [{ type: 'error', message: 'Já concluída' }, 'recusa'],
  [{ type: 'success', message: 'Ok' }, 'dados'],
  [{ id_os: 1 }, 'dados'],
])('a reply answered %p is %s', async (corpo, tipo) => {
  post.mockResolvedValue(corpo);
  expect((await apiFornecedor.parecer(1, { id_os_status: 1, ds_os_resposta: 'a' })).tipo).toBe(tipo);
});

// Boards are stricter than the supplier's reply above: here even a type "success" is refused once
// it carries a message.
test('any business message refuses a board call', async () => {
  get.mockResolvedValue({ type: 'success', message: 'x' });
  expect((await apiQuadros.tarefa(1)).tipo).toBe('recusa');
});

test("the home's load asks the actions only after the statuses, and reads what it can", async () => {
  const ordem: string[] = [];
  // The statuses answer mixes in junk, the 'x' among the orders and the 5 among the statuses, and
  // both must be dropped. The actions are refused, yet the load still gives data, with acoes
  // empty.
  get.mockImplementation(async (caminho: string) => {
    ordem.push(caminho);
    return caminho === 'os-status' ? [{ no_os_status: 'Aberta', os: [{ id_os: 1 }, 'x'] }, 5] : { type: 'error' };
  });
  expect(await carregarOsFornecedor()).toEqual({
    tipo: 'dados',
    dados: { secoes: [{ titulo: 'Aberta', ordens: [{ id_os: 1 }] }], acoes: [] },
  });
  expect(ordem).toEqual(['os-status', 'os-status?controle=1']);
  // The rejection is used up by the first request, the statuses; its 401 must come out as an
  // expired session.
  get.mockRejectedValueOnce({ response: { status: 401 } });
  expect((await carregarOsFornecedor()).tipo).toBe('sessaoExpirada');
  // A status without orders makes no section.
  expect(lerSecoes([{ no_os_status: 'A', os: [] }])).toEqual([]);
  // No statuses list: nothing to open, so no actions asked; no answer at all is a failure the home loads again from.
  ordem.length = 0;
  get.mockResolvedValue({ type: 'error' });
  expect(await carregarOsFornecedor()).toEqual({ tipo: 'dados', dados: { secoes: [], acoes: [] } });
  // An actions request would come after the statuses, so finding 'os-status' last shows that it
  // was not made.
  expect(get.mock.calls.at(-1)).toEqual(['os-status']);
  // An undefined body means no reply, unlike the error object above, which still gives empty data.
  get.mockResolvedValue(undefined);
  expect(await carregarOsFornecedor()).toEqual({ tipo: 'semResposta' });
  expect(get.mock.calls.at(-1)).toEqual(['os-status']);
});

test('the plan: not a list holds nothing; the status colours', () => {
  // A list wrapped in an object is not unwrapped.
  expect(lerPlano({ items: [] })).toEqual([]);
  // 'toString' makes sure that a name inherited from Object.prototype is not taken for a status;
  // like undefined, it gets the grey '#cccccc'.
  expect(['concluida', 'andamento', 'iniciada', 'atrasada', 'toString', undefined].map(corStatusManutencao)).toEqual([
    '#00ad7c',
    '#ff6800',
    '#537ec5',
    '#cccccc',
    '#cccccc',
    '#cccccc',
  ]);
});
