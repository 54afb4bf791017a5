/*
 * Pins what each endpoint sends and how each reader treats good and malformed replies. The
 * client's three request functions are mocks, so the first tests compare the arguments they
 * received, and the readers are called directly on plain values.
 */
import * as api from '@shell/api';
import { apiOcorrencias, lerOcorrencia, lerOpcoesTipo, lerPaginaOcorrencias, lerStatuses, lerTipos } from './api';

// The rest of the module stays real, since a later test needs the true `mountFilterString` to
// build the full path.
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
  // The default reply is a resolved promise because each endpoint passes the client's result on to
  // `pedir`.
  for (const f of [get, post, update]) f.mockReset().mockResolvedValue({});
});

// Each row holds a name, the call, the client function expected to serve it and its exact
// arguments. The null `dt_inicio` must vanish from the pairs, and in '21/../x' the slashes become
// %2F, which keeps the id a single path segment.
test.each([
  [
    'page 1 of "Sem Resposta", no filter',
    () => apiOcorrencias.pagina(null, false, 'R', 1),
    get,
    ['ocorrencia?paginate=15&page=1&', { tp_situacao: 'NR', tp_visibilidade: 'R' }],
  ],
  [
    'page 3 of "Respondidas", the filter keys first',
    () => apiOcorrencias.pagina({ id_apt: 202, ds_ocorrencia: 'som', dt_inicio: null }, true, 'P', 3),
    get,
    ['ocorrencia?paginate=15&page=3&', { id_apt: 202, ds_ocorrencia: 'som', tp_situacao: 'R', tp_visibilidade: 'P' }],
  ],
  ['the types', () => apiOcorrencias.tipos(), get, ['/ocorrencia-tipo']],
  ['the statuses', () => apiOcorrencias.statuses(), get, ['/ocorrencia-status']],
  ['one occurrence, its id encoded', () => apiOcorrencias.detalhe('21/../x'), get, ['ocorrencia/21%2F..%2Fx']],
  [
    'a new occurrence',
    () =>
      apiOcorrencias.criar({
        id_ocorrencia_tipo: 2,
        ds_ocorrencia: 'Vazamento',
        listaArquivos: [],
        tp_visibilidade: 'R',
      }),
    post,
    ['app/ocorrencia', { id_ocorrencia_tipo: 2, ds_ocorrencia: 'Vazamento', listaArquivos: [], tp_visibilidade: 'R' }],
  ],
  [
    'an answer',
    () => apiOcorrencias.responder({ id_ocorrencia: 5, ds_ocorrencia_resposta: 'Ok' }),
    post,
    ['ocorrencia-resposta', { id_ocorrencia: 5, ds_ocorrencia_resposta: 'Ok' }],
  ],
  [
    'the residents\u2019 answer switch, the id encoded',
    () => apiOcorrencias.permitirResposta('5 6', false),
    update,
    ['ocorrencia/5%206', { is_permitir_resposta_morador: false }],
  ],
])('%s', async (_c, chamar, cliente, argumentos) => {
  await chamar();
  // Comparing the whole call list also proves that this client function was called exactly once.
  expect(cliente.mock.calls).toEqual([argumentos]);
});

test('the full path of a list page puts the filter pairs before the tab and the visibility', async () => {
  await apiOcorrencias.pagina({ id_apt: 202, ds_ocorrencia: 'som' }, false, 'P', 1);
  const [caminho, busca] = get.mock.calls[0];
  // The search string follows the key order of the pairs object, so this fixes the order as well
  // as the content.
  expect(api.mountFilterString(caminho, busca)).toBe(
    'ocorrencia?paginate=15&page=1&searchJoin=and&search=id_apt:202;ds_ocorrencia:som;tp_situacao:NR;tp_visibilidade:P',
  );
});

test('the readers: a page with its records, options with label and value, lists, one occurrence', () => {
  // Entries that are not objects are dropped, but the total comes from the reply's metadata, not
  // from the records kept.
  expect(
    lerPaginaOcorrencias({ items: [{ id_ocorrencia: 1 }, null, 'x'], meta: { pagination: { total_pages: 2 } } }),
  ).toEqual({ itens: [{ id_ocorrencia: 1 }], total: 2 });
  expect(lerPaginaOcorrencias({ items: 'x' })).toBeNull();
  // An empty list is still refused when `total_pages` is missing, as paging depends on it.
  expect(lerPaginaOcorrencias({ items: [], meta: { pagination: {} } })).toBeNull();
  expect(lerOpcoesTipo([{ label: 'Barulho', value: 1 }, { label: 'Sem valor' }, null])).toEqual([
    { label: 'Barulho', value: 1 },
  ]);
  expect(lerOpcoesTipo({ label: 'x', value: 1 })).toEqual([]);
  // The two readers differ on a reply that is not a list: types become an empty list, statuses
  // become null.
  expect(lerTipos('x')).toEqual([]);
  expect(lerStatuses({})).toBeNull();
  expect(lerStatuses([{ id: 1 }, 2])).toEqual([{ id: 1 }]);
  expect(lerOcorrencia({ id_ocorrencia: 3 })).toEqual({ id_ocorrencia: 3 });
  // An error reply is refused even though it carries an id.
  expect(lerOcorrencia({ type: 'error', id_ocorrencia: 3 })).toBeNull();
  expect(lerOcorrencia([3])).toBeNull();
});
