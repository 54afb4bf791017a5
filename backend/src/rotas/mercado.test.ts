/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

/**
 * `chamar` sends a request with the given method, path and options, and the tests read the
 * answer's `body`. The token in `morador` is spread into the options when a body goes along.
 */
const { chamar } = usarBackendDeTeste();
const morador = { token: 'tok-morador' };

test('ads: the decoded text matches title or description; only the advertiser changes or deletes an ad', async () => {
  expect((await chamar('GET', '/classificado', morador)).body).toHaveLength(3);
  // The text holds a space and an accented letter, so it travels percent-encoded. The route
  // compares the decoded form, and only ad 2 contains it.
  const filtrada = await chamar('GET', `/classificado?referencia=${encodeURIComponent('três lugares')}`, morador);
  expect(filtrada.body.map((c: { id_classificado: number }) => c.id_classificado)).toEqual([2]);
  // The empty `vl_anuncio` is deliberate: the route stores a blank price as null, which the next
  // assertion checks.
  const corpo = { id_anuncio_tipo: 2, id_anuncio_categoria: 6, no_anuncio: 'Bike', vl_anuncio: '' };
  expect((await chamar('PUT', '/classificado/1', { ...morador, body: corpo })).body).toMatchObject({
    no_classificado: 'Bike',
    vl_classificado: null,
  });
  // The same body that ad 1 accepted is refused here, so the error comes from the ownership check
  // and not from the fields.
  expect((await chamar('PUT', '/classificado/2', { ...morador, body: corpo })).body).toMatchObject({ type: 'error' });
  expect((await chamar('DELETE', '/classificado/1', morador)).body).toEqual({
    type: 'success',
    message: 'Classificado excluído.',
  });
  // Type 9 lies outside the four known types, so its lookup finds nothing and no ad is created.
  expect(
    (await chamar('POST', '/classificado', { ...morador, body: { ...corpo, id_anuncio_tipo: 9 } })).body,
  ).toMatchObject({ type: 'error' });
});

test('a voucher gives a coupon only for an offer of its own shop', async () => {
  // The expected code is `CP`, the offer id 11 and four digits taken from a running counter.
  const cupom = await chamar('POST', '/loja/validar-qrcode', {
    ...morador,
    body: { qrcode: 'CAFE-DO-BLOCO-2026', id_loja_produto: 11 },
  });
  expect(cupom.body).toMatchObject({
    no_loja: 'Café do Bloco',
    no_produto: 'café expresso em dobro',
    codigo: expect.stringMatching(/^CP11\d{4}$/),
  });
  const recusa = await chamar('POST', '/loja/validar-qrcode', {
    ...morador,
    body: { qrcode: 'CAFE-DO-BLOCO-2026', id_loja_produto: 21 },
  });
  expect(recusa.body).toEqual({ type: 'error', message: 'QRCode inválido para esta oferta.' });
  // The ampersand must be encoded or it would split the query string. The phrase is matched whole,
  // so `banho & tosa` finds nothing while `banho` alone finds the shop.
  const busca = await chamar('GET', `/loja?no_pesquisa=${encodeURIComponent('banho & tosa')}&id_estado=7`, morador);
  expect(busca.body).toEqual([]);
  expect(
    (await chamar('GET', '/loja?no_pesquisa=banho&id_estado=7', morador)).body.map(
      (l: { no_loja: string }) => l.no_loja,
    ),
  ).toEqual(['Pet Amigo']);
});

test("lending: the viewer's own requests, an offer, and the owner's close naming the lender", async () => {
  const listas = (await chamar('GET', '/emprestimo-item', morador)).body;
  expect(listas.meus.map((e: { id_emprestimo_item: number }) => e.id_emprestimo_item)).toEqual([3]);
  expect(listas.geral[0]).toHaveProperty('dt_agora');
  expect((await chamar('POST', '/emprestimo-item/1/emprestar', morador)).body).toEqual({ id_emprestimo_item: 1 });
  // Repeating the offer fails because the resident is already among the interested ones of request
  // 1.
  expect((await chamar('POST', '/emprestimo-item/1/emprestar', morador)).body).toMatchObject({ type: 'error' });
  // Request 1 belongs to someone else, as the accepted offer above shows, so this resident may not
  // close it.
  expect(
    (
      await chamar('POST', '/emprestimo-item/1/finalizar', {
        ...morador,
        body: { is_emprestado: false, id_emprestimo_interesse: null },
      })
    ).body,
  ).toMatchObject({ type: 'error' });
  // Offer 301 goes as a number because the route compares it without conversion.
  const fechado = await chamar('POST', '/emprestimo-item/3/finalizar', {
    ...morador,
    body: { is_emprestado: true, id_emprestimo_interesse: 301 },
  });
  expect(fechado.body).toMatchObject({
    emprestado: { no_morador: 'Carlos Eduardo Lima' },
    dt_conclusao: expect.any(String),
  });
  expect((await chamar('DELETE', '/emprestimo-item/3', morador)).body).toEqual({ id_emprestimo_item: 3 });
});
