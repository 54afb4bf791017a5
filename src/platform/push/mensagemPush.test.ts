/*
 * Checks the parser of channel messages: well-formed ones pass through with equal content, any
 * listed malformed shape gives null, and unknown fields are dropped.
 */
import { lerMensagemPush, lerNotificacao } from './mensagemPush';

const notificacao = { titulo: 'Visitante', mensagem: 'Ana chegou', dados: { tabela: 'visitante_acesso', id: 7 } };

describe('lerMensagemPush', () => {
  test.each(['toque', 'bandeja', 'primeiroPlano'])('takes a well-formed "%s" message', (tipo) => {
    expect(lerMensagemPush({ tipo, notificacao })).toEqual({ tipo, notificacao });
  });

  // Apart from the rows whose outer value is not a plain object, each row breaks one rule in an
  // otherwise acceptable message. The JSON text row shows that text is not parsed here, even when
  // its content would be valid.
  test.each([
    ['nothing', undefined],
    ['a string', 'toque'],
    ['JSON text', JSON.stringify({ tipo: 'toque', notificacao })],
    ['an array', [{ tipo: 'toque', notificacao }]],
    ['unknown tipo', { tipo: 'abrir', notificacao }],
    ['tipo of another type', { tipo: 1, notificacao }],
    ['no notificacao', { tipo: 'toque' }],
    ['notificacao as text', { tipo: 'toque', notificacao: 'Ana chegou' }],
    ['titulo not text', { tipo: 'toque', notificacao: { titulo: 5 } }],
    ['mensagem not text', { tipo: 'toque', notificacao: { mensagem: { html: '<b>x</b>' } } }],
    ['dados as an array', { tipo: 'toque', notificacao: { dados: ['tabela'] } }],
    ['dados as text', { tipo: 'bandeja', notificacao: { dados: 'tabela=reserva' } }],
  ])('ignores %s', (_caso, mensagem) => {
    expect(lerMensagemPush(mensagem)).toBeNull();
  });

  test('keeps only the known fields; missing texts and data are allowed', () => {
    expect(
      lerMensagemPush({ tipo: 'toque', notificacao: { dados: { no_tela: 'Chat' }, extra: 'x' }, origem: 'y' }),
    ).toEqual({
      tipo: 'toque',
      notificacao: { dados: { no_tela: 'Chat' } },
    });
    // A null titulo counts as absent rather than wrong, and absent dados is filled in as null.
    expect(lerNotificacao({ titulo: null })).toEqual({ dados: null });
  });
});
