/*
 * Checks that `socket` hands back the same connection while the token is unchanged, and closes and
 * replaces it when the token changes.
 */
import { conexoesDoApp, redefinir } from '@platform/conexaoSocket/index.double';
import { hostChat } from '@shell/configuracoes';

import { esquecerSocket, socket } from './socket';

// The connection lives in a module variable, so it would outlast a test unless dropped here.
beforeEach(() => {
  esquecerSocket();
  redefinir();
});

test('one connection to hostChat for the run, with the bearer; a new token makes it again', () => {
  const a = socket('tok-1');
  expect(socket('tok-1')).toBe(a);
  expect(conexoesDoApp()).toMatchObject([{ endereco: hostChat, token: 'tok-1', aberta: true }]);
  const b = socket('tok-2');
  expect(b).not.toBe(a);
  expect(conexoesDoApp()).toMatchObject([
    { token: 'tok-1', aberta: false },
    { token: 'tok-2', aberta: true },
  ]);
});
