/** @jest-environment node */
import { request } from 'node:http';

import { usarBackendDeTeste } from '../testes/apoio';

/**
 * Posts crash-report envelopes over real HTTP to the test back-end and reads them back through the
 * control client. One test covers the envelope format: items with and without a stated length, the
 * id in the reply, and the emptying by a reset. The other covers a payload that does not parse as
 * JSON.
 */
const { backend, controle } = usarBackendDeTeste();

/** Posts the text as the SDK does (the browser's as text/plain, the phones' as an envelope). */
const enviar = (texto: string, tipo = 'text/plain;charset=UTF-8') =>
  new Promise<{ status: number; corpo: string }>((resolver, rejeitar) => {
    // Uses Node's own request, so the body goes out exactly as written, under the content type
    // being tested.
    const pedido = request(
      `http://127.0.0.1:${backend.portas.api}/api/1/envelope/?sentry_key=chave&sentry_version=7`,
      { method: 'POST', headers: { 'content-type': tipo } },
      (resposta) => {
        let corpo = '';
        resposta.on('data', (parte) => (corpo += parte));
        resposta.on('end', () => resolver({ status: resposta.statusCode ?? 0, corpo }));
      },
    );
    // Without this a refused connection would leave the promise pending until the test times out.
    pedido.on('error', rejeitar);
    pedido.end(texto);
  });

test('an envelope is kept with its items, a sized payload read by its byte length, until the reset', async () => {
  // The two accented letters take two bytes each in UTF-8, so the byte length is two more than the
  // string's length. A reader counting characters would cut the payload two bytes short and keep
  // it as broken text.
  const evento = JSON.stringify({ event_id: 'e1', exception: { values: [{ value: 'Falhou ção' }] } });
  const texto = [
    JSON.stringify({ event_id: 'e1', dsn: 'http://chave@127.0.0.1/1' }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(evento) }),
    evento,
    JSON.stringify({ type: 'client_report' }),
    '{"discarded_events":[]}',
  ].join('\n');
  const resposta = await enviar(texto, 'application/x-sentry-envelope');
  expect(resposta).toEqual({ status: 200, corpo: JSON.stringify({ id: 'e1' }) });

  // The rest pattern proves that exactly one envelope was stored for one post.
  const [recebido, ...resto] = await controle.envelopesFalhas();
  expect(resto).toEqual([]);
  expect(recebido).toMatchObject({
    projeto: '1',
    cabecalho: { event_id: 'e1' },
    itens: [
      { cabecalho: { type: 'event' }, corpo: { exception: { values: [{ value: 'Falhou ção' }] } } },
      { cabecalho: { type: 'client_report' }, corpo: { discarded_events: [] } },
    ],
    texto,
  });

  await controle.reset();
  expect(await controle.envelopesFalhas()).toEqual([]);
});

test('a payload that is not JSON is kept as its text', async () => {
  await enviar('{"event_id":"e2"}\n{"type":"attachment"}\nnão é json');
  const [recebido] = await controle.envelopesFalhas();
  expect(recebido.itens).toEqual([{ cabecalho: { type: 'attachment' }, corpo: 'não é json' }]);
});
