/*
 * Runs the signIn saga alone, with the network post mocked and the rest of the api module real,
 * and compares the complete list of dispatched actions with the expected one.
 */
import { runSaga } from 'redux-saga';
import { signIn } from './tarefas';
import * as api from './api';

// Jest hoists this call above the imports, so tarefas receives the mocked post too; the real api
// instance stays, and its Authorization header can be read below.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), post: jest.fn() }));
const post = api.post as jest.Mock;

/**
 * An Error makes post reject and other values make it resolve, both for one call. The saga runs
 * without a store: its puts land in the array, which is complete once toPromise settles.
 */
async function rodar(resposta: unknown) {
  const despachos: any[] = [];
  if (resposta instanceof Error) post.mockRejectedValueOnce(resposta);
  else post.mockResolvedValueOnce(resposta);
  await runSaga({ dispatch: (a) => despachos.push(a) }, signIn as any, {
    type: '@auth/SIGN_IN_REQUEST',
    payload: { data: { c: 1, e: 'ana@x.com', s: 'pw', p: 'm' } },
  }).toPromise();
  return despachos;
}

describe('sign-in task', () => {
  test('posts the fields and signs in with the reply, bearer first', async () => {
    const despachos = await rodar({
      token: { access_token: 'n1' },
      user: { provider: 'm' },
      client: { id: 1 },
      config: {},
    });
    expect(post).toHaveBeenLastCalledWith('confirm-login', { c: 1, e: 'ana@x.com', s: 'pw', p: 'm' });
    expect(api.api.defaults.headers.common.Authorization).toBe('Bearer n1');
    expect(despachos).toEqual([
      {
        type: '@auth/SIGN_IN_SUCCESS',
        payload: { token: { access_token: 'n1' }, user: { provider: 'm' }, client: { id: 1 }, config: {} },
      },
    ]);
  });

  // The first three replies resolve and the last one rejects, yet all must give exactly one
  // failure action and no success.
  test.each([
    ['no reply', undefined],
    ['a business refusal', { type: 'error', message: 'Senha incorreta' }],
    ['a token without access_token', { token: {}, user: {} }],
    ['a 401', Object.assign(new Error('401'), { response: { status: 401 } })],
  ])('%s ends in a failure', async (_nome, resposta) => {
    expect(await rodar(resposta)).toEqual([{ type: '@auth/SIGN_IN_FAILURE' }]);
  });
});
