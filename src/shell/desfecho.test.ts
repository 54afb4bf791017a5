/*
 * Pins down how `pedir` turns any ending of a call into one tagged result, so that callers never
 * need a try block. A body gives `dados`, a message object `recusa`, a 401 `sessaoExpirada`, and
 * an absent body or other failure `semResposta`. The second argument sets which messages count as
 * refusals.
 */
import { pedir, recusas, type Desfecho } from './desfecho';

/**
 * Only `response.status` tells these two errors apart for the code under test.
 */
const erro401 = Object.assign(new Error('401'), { response: { status: 401 } });
const erro500 = Object.assign(new Error('500'), { response: { status: 500 } });

describe('one outcome for every reply shape', () => {
  // Only null and undefined count as no reply: 0 and an empty list are data. An empty message text
  // becomes undefined, while `resposta` keeps the original object.
  test.each<[string, () => Promise<unknown>, Desfecho<unknown>]>([
    ['a body', async () => ({ id: 1 }), { tipo: 'dados', dados: { id: 1 } }],
    ['a list', async () => [], { tipo: 'dados', dados: [] }],
    ['a falsy body', async () => 0, { tipo: 'dados', dados: 0 }],
    ['nothing', async () => undefined, { tipo: 'semResposta' }],
    ['null', async () => null, { tipo: 'semResposta' }],
    ['a thrown 401', async () => Promise.reject(erro401), { tipo: 'sessaoExpirada' }],
    ['another failure', async () => Promise.reject(erro500), { tipo: 'semResposta' }],
    ['a failure with no response', async () => Promise.reject(new Error('rede')), { tipo: 'semResposta' }],
    [
      'a business message',
      async () => ({ type: 'error', message: 'Senha fraca' }),
      { tipo: 'recusa', mensagem: 'Senha fraca', resposta: { type: 'error', message: 'Senha fraca' } },
    ],
    [
      'a message with no text to show',
      async () => ({ type: 'error', message: '' }),
      { tipo: 'recusa', mensagem: undefined, resposta: { type: 'error', message: '' } },
    ],
    [
      'a "success" message, under the common rule',
      async () => ({ type: 'success', message: 'ok' }),
      { tipo: 'recusa', mensagem: 'ok', resposta: { type: 'success', message: 'ok' } },
    ],
  ])('%s', async (_caso, chamada, esperado) => {
    await expect(pedir(chamada())).resolves.toEqual(esperado);
  });

  // Passing a function also covers an error thrown before any promise exists, which a ready-made
  // promise could not.
  test('a function making the call is called once, and a synchronous throw is no answer', async () => {
    const chamada = jest.fn(async () => ({ id: 2 }));
    await expect(pedir(chamada)).resolves.toEqual({ tipo: 'dados', dados: { id: 2 } });
    expect(chamada).toHaveBeenCalledTimes(1);
    await expect(
      pedir(() => {
        throw new Error('antes do pedido');
      }),
    ).resolves.toEqual({ tipo: 'semResposta' });
  });
});

describe('the refusal rule is the caller’s', () => {
  // The rules part on the middle cases: `soErro` lets a warning through as data, `naoSucesso`
  // refuses whatever is not "success", even a null type, and `comType` refuses a null type too.
  test.each([
    ['soErro', recusas.soErro, { type: 'error' }, 'recusa'],
    ['soErro', recusas.soErro, { type: 'success' }, 'dados'],
    ['soErro', recusas.soErro, { type: 'warning' }, 'dados'],
    ['naoSucesso', recusas.naoSucesso, { type: 'success' }, 'dados'],
    ['naoSucesso', recusas.naoSucesso, { type: 'error' }, 'recusa'],
    ['naoSucesso', recusas.naoSucesso, { type: null }, 'recusa'],
    ['comType', recusas.comType, { type: null }, 'recusa'],
  ])('%s on %j gives %s', async (_regra, regra, resposta, tipo) => {
    expect((await pedir(Promise.resolve(resposta), regra)).tipo).toBe(tipo);
  });
});
