/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();
const token = { token: 'tok-morador' };

test('spaces, a full space with its slot map from today, and a booking with its space', async () => {
  const lista = (await chamar('GET', '/reserva-local', token)).body;
  expect(lista.map((l: { no_reserva_local: string }) => l.no_reserva_local)).toEqual(['Salão de festas', 'Churrasqueira', 'Quadra de tênis']);
  const salao = (await chamar('GET', '/reserva-local/1', token)).body;
  expect(Object.keys(salao.horarios_reservados)).toHaveLength(3);
  expect(salao).not.toHaveProperty('agenda');
  expect((await chamar('GET', '/reserva-local/99', token)).body.type).toBe('error');
  const pre = (await chamar('GET', '/reserva/1', token)).body;
  expect(pre).toMatchObject({ id_reserva: 1, is_confirmada: false, local: { id_reserva_local: 1 }, hr_reserva: { id_reserva_local_horario: 11 } });
});

test('a taken date or slot is refused with code 55; a free one is booked; a pre-booking is confirmed once', async () => {
  const salao = (await chamar('GET', '/reserva-local/1', token)).body;
  const [dataSlots] = Object.keys(salao.horarios_reservados);
  const taken = await chamar('POST', '/reserva', { ...token, body: { id_reserva_local: 1, dt_reserva: dataSlots, id_reserva_local_horario: 12 } });
  expect(taken.body).toMatchObject({ type: 'error', code: 55 });
  const livre = await chamar('POST', '/reserva', { ...token, body: { id_reserva_local: 1, dt_reserva: dataSlots, id_reserva_local_horario: 11 } });
  expect(livre.body.id_reserva).toBeGreaterThanOrEqual(1000);
  expect((await chamar('PUT', '/reserva/1/confirmar', { ...token, body: { qtd_pessoa: 3 } })).body).toMatchObject({ id_reserva: 1, is_confirmada: true, qtd_pessoa: 3 });
  expect((await chamar('PUT', '/reserva/1/confirmar', { ...token, body: {} })).body.type).toBe('error');
  expect((await chamar('POST', '/reserva-espera', { ...token, body: { dt_reserva: dataSlots } })).body).toEqual({ id_reserva_espera: expect.any(Number) });
});
