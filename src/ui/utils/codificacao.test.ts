/** @jest-environment node */
// What a user types reaches the stand-in server as the same text, through every helper that
// builds a query, and through a query built by hand with the shared encoder.
import { usarBackendDeTeste } from '@backend/src/testes/apoio';
import { fetchNode } from '@shell/testes/fetchNode';

const { backend, controle } = usarBackendDeTeste();
const DIGITADO = 'Sá & Cia #2? ;x:y +1 100% ç=';

let api: typeof import('@shell/api');
let queryFilters: typeof import('./consulta').queryFilters;
let caminhoPesquisaApartamento: typeof import('../modais/usePesquisaApartamento').caminhoPesquisaApartamento;

beforeAll(() => {
  (globalThis as { fetch: unknown }).fetch = fetchNode;
  process.env.EXPO_PUBLIC_HOST_API = `http://127.0.0.1:${backend.portas.api}`;
  api = require('@shell/api');
  api.ligarApiAoStore({ getState: () => ({ auth: { token: null } }), dispatch: () => undefined });
  ({ queryFilters } = require('./consulta'));
  ({ caminhoPesquisaApartamento } = require('../modais/usePesquisaApartamento'));
});

/** Sends one GET through the REST client and gives what the server read of it. */
async function recebido(enviar: () => Promise<unknown>) {
  await controle.limparRequisicoes();
  // Only what the server read counts here: a path that needs a session answers 401.
  await enviar().catch(() => undefined);
  const [requisicao, ...outras] = await controle.requisicoes();
  expect(outras).toEqual([]);
  return requisicao;
}

test.each([
  [
    'mountFilterString, keys and values',
    () => api.get('morador', { no_morador: DIGITADO, [DIGITADO]: 3 }),
    { searchJoin: 'and' },
    { no_morador: DIGITADO, [DIGITADO]: '3' },
  ],
  [
    'queryFilters',
    () => api.get(`morador-automovel?${queryFilters({ placa: DIGITADO, [DIGITADO]: 'x' })}`),
    { placa: DIGITADO, [DIGITADO]: 'x' },
    undefined,
  ],
  ['the unit search', () => api.get(caminhoPesquisaApartamento(DIGITADO)), { simples: '' }, { no_apt: DIGITADO }],
  [
    'a query built by hand',
    () => api.get(`achado-perdido?nome=${api.codificaValor(DIGITADO)}&page=2`),
    { nome: DIGITADO, page: '2' },
    undefined,
  ],
])('%s: the server reads what was typed', async (_caso, enviar, query, search) => {
  const requisicao = await recebido(enviar);
  const { search: textoBusca, ...resto } = requisicao.query;
  expect(resto).toEqual(query);
  expect(requisicao.search).toEqual(search);
  if (search) expect(typeof textoBusca).toBe('string');
});

test('an empty unit search still reaches the server, with nothing after the colon', async () => {
  const requisicao = await recebido(() => api.get(caminhoPesquisaApartamento('')));
  expect(requisicao.path).toBe('/apt?simples&search=no_apt:');
  expect(requisicao.search).toEqual({ no_apt: '' });
});
