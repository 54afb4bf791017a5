/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

/**
 * Exercises the charges and agreements routes as sample users, against the figures of the finance
 * fixture. The first test covers the filters, the paging and the units a user may see. The second
 * follows one PIX charge until it turns paid, then checks e-mail sending, the agreements and the
 * sample PDF. It depends on the read count of charge 1001 starting at zero; listing charges does
 * not raise that count.
 */
const { chamar } = usarBackendDeTeste();
const token = { token: 'tok-morador' };
const ids = (r: { body: { items: { id_boleto: number }[] } }) => r.body.items.map((b) => b.id_boleto);

test('charges by status, category and unit, fifteen a page', async () => {
  const abertos = await chamar('GET', '/financeiro/boleto?paginate=15&page=1&status=nao-pago&', token);
  expect(abertos.body.meta.pagination.total_pages).toBe(1);
  expect(ids(abertos)).toContain(1001);
  expect(abertos.body.items.every((b: { is_pago: number }) => b.is_pago === 0)).toBe(true);
  const pagos1 = await chamar('GET', '/financeiro/boleto?paginate=15&page=1&status=pago&', token);
  const pagos2 = await chamar('GET', '/financeiro/boleto?paginate=15&page=2&status=pago&', token);
  // Two pages of fifteen mean between 16 and 30 paid charges, so the first page has to be full and
  // the second must repeat none of its ids.
  expect(pagos1.body.meta.pagination.total_pages).toBe(2);
  expect(ids(pagos1)).toHaveLength(15);
  expect(ids(pagos2).some((id) => ids(pagos1).includes(id))).toBe(false);
  const acordos = await chamar('GET', '/financeiro/boleto?paginate=15&page=1&status=nao-pago&only-acordo=true', token);
  expect(acordos.body.items.every((b: { tipo_boleto: string }) => b.tipo_boleto === 'Acordo')).toBe(true);
  const outra = await chamar(
    'GET',
    '/financeiro/boleto?paginate=15&page=1&status=nao-pago&id_apt=105&no_apt=105',
    token,
  );
  // Compared in order: unpaid charges come nearest due date first.
  expect(ids(outra)).toEqual([2001, 2002]);
  // Unit 102 is not linked to this user, so the answer is an error message and not an empty list.
  expect((await chamar('GET', '/financeiro/boleto?page=1&status=pago&id_apt=102', token)).body.type).toBe('error');
  expect((await chamar('GET', '/financeiro/lista-apartamento-morador', token)).body).toEqual([
    { id_apt: 101, no_apt: '101' },
    { id_apt: 105, no_apt: '105' },
  ]);
});

test('the PIX charge is paid at its third read; e-mail and agreements', async () => {
  const leituras = [];
  // The reads are awaited one after another because each raises the count: the first two still
  // answer 0 and the third answers 1.
  for (let i = 0; i < 3; i++) leituras.push((await chamar('GET', '/financeiro/boleto/1001', token)).body.is_pago);
  expect(leituras).toEqual([0, 0, 1]);
  // The payment is written to the stored charge, so the list shows it as paid too.
  expect(ids(await chamar('GET', '/financeiro/boleto?paginate=15&page=1&status=pago&', token))).toContain(1001);
  expect((await chamar('POST', '/financeiro/boleto/1001/enviar-email', token)).body.type).toBe('success');
  expect((await chamar('POST', '/financeiro/boleto/3001/enviar-email', token)).body.type).toBe('error');
  const lista = (await chamar('GET', '/financeiro/acordo-morador', token)).body;
  expect(lista.map((a: { nu_protocolo: string }) => a.nu_protocolo)).toEqual([
    '2026.000123',
    '2025.000871',
    '2026.000457',
  ]);
  // The list leaves the detail out; it has a route of its own.
  expect(lista[0]).not.toHaveProperty('detalhe');
  const parcelas = (await chamar('GET', '/financeiro/acordo-morador/1/boletos', token)).body;
  // Instalments are sorted by due date, which puts 1/6 first.
  expect(parcelas.map((b: { mes: string }) => b.mes)[0]).toBe('Acordo parcela 1/6');
  const detalhe = (await chamar('GET', '/financeiro/acordo-morador/1/detalhe', token)).body;
  expect(detalhe).toMatchObject({
    nu_protocolo: '2026.000123',
    composicao: expect.any(Array),
    acordado: expect.any(Array),
    cobrancas: expect.any(Array),
  });
  // An agreement belongs to one account, so another signed-in user gets the same error as for an
  // unknown id.
  expect((await chamar('GET', '/financeiro/acordo-morador/1/detalhe', { token: 'tok-proprietario' })).body.type).toBe(
    'error',
  );
  const pdf = await chamar('GET', '/_upload/boleto/boleto-exemplo.pdf');
  expect(pdf.headers['content-type']).toContain('application/pdf');
});
