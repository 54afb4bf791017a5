/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();
const token = { token: 'tok-morador' };

// Relies on fixture ids: space 1 has an agenda of three dates, 99 is no space, and booking 1
// starts unconfirmed with slot 11.
test('spaces, a full space with its slot map from today, and a booking with its space', async () => {
  const lista = (await chamar('GET', '/reserva-local', token)).body;
  // Comparing the whole array also fixes the order, which the route takes straight from the
  // fixture.
  expect(lista.map((l: { no_reserva_local: string }) => l.no_reserva_local)).toEqual([
    'Salão de festas',
    'Churrasqueira',
    'Quadra de tênis',
  ]);
  const salao = (await chamar('GET', '/reserva-local/1', token)).body;
  expect(Object.keys(salao.horarios_reservados)).toHaveLength(3);
  // The raw `agenda` must stay out of the reply, since it is sent as `horarios_reservados`
  // instead.
  expect(salao).not.toHaveProperty('agenda');
  expect((await chamar('GET', '/reserva-local/99', token)).body.type).toBe('error');
  const pre = (await chamar('GET', '/reserva/1', token)).body;
  expect(pre).toMatchObject({
    id_reserva: 1,
    is_confirmada: false,
    local: { id_reserva_local: 1 },
    hr_reserva: { id_reserva_local_horario: 11 },
  });
});

test('a taken date or slot is refused with code 55; a free one is booked; a pre-booking is confirmed once', async () => {
  const salao = (await chamar('GET', '/reserva-local/1', token)).body;
  // Date keys keep insertion order, so the first key is the first date of the space's agenda. On
  // that date slot 12 is held and slot 11 is free, which the two bookings below depend on.
  const [dataSlots] = Object.keys(salao.horarios_reservados);
  const taken = await chamar('POST', '/reserva', {
    ...token,
    body: { id_reserva_local: 1, dt_reserva: dataSlots, id_reserva_local_horario: 12 },
  });
  expect(taken.body).toMatchObject({ type: 'error', code: 55 });
  const livre = await chamar('POST', '/reserva', {
    ...token,
    body: { id_reserva_local: 1, dt_reserva: dataSlots, id_reserva_local_horario: 11 },
  });
  // Ids made at run time count up from 1000, clear of the generated bookings at 500 to 531.
  expect(livre.body.id_reserva).toBeGreaterThanOrEqual(1000);
  expect((await chamar('PUT', '/reserva/1/confirmar', { ...token, body: { qtd_pessoa: 3 } })).body).toMatchObject({
    id_reserva: 1,
    is_confirmada: true,
    qtd_pessoa: 3,
  });
  // `is_confirmada` is true by now, so the second call is refused whatever its body holds.
  expect((await chamar('PUT', '/reserva/1/confirmar', { ...token, body: {} })).body.type).toBe('error');
  expect((await chamar('POST', '/reserva-espera', { ...token, body: { dt_reserva: dataSlots } })).body).toEqual({
    id_reserva_espera: expect.any(Number),
  });
});

describe('what the app writes shows in the lists', () => {
  // `extra` is glued to the query string, so it must start with `&`. One page of 15 is enough here
  // because a resident's list holds a single unit's bookings.
  const abertas = async (extra = '') =>
    (await chamar('GET', `/reserva?paginate=15&page=1&tipo_reserva=aberta${extra}`, token)).body.items as {
      id_reserva: number;
      id_apt: number;
      no_apt: string;
      no_reserva_local_horario: string | null;
    }[];

  test("a new booking is the session's unit's and is listed under the open ones, its slot named", async () => {
    const salao = (await chamar('GET', '/reserva-local/1', token)).body;
    const [data] = Object.keys(salao.horarios_reservados);
    const { body } = await chamar('POST', '/reserva', {
      ...token,
      body: { id_reserva_local: 1, id_morador: 11, dt_reserva: data, id_reserva_local_horario: 11, origem: 3 },
    });
    // The request sent neither a unit nor a slot name: the route takes the unit from the session
    // and copies the name from the agenda slot, so both are checked here.
    expect(await abertas()).toContainEqual(
      expect.objectContaining({
        id_reserva: body.id_reserva,
        id_apt: 101,
        no_apt: '101',
        no_reserva_local_horario: '08:00 às 12:00',
      }),
    );
    expect((await chamar('GET', `/reserva/${body.id_reserva}`, token)).body).toMatchObject({
      id_apt: 101,
      id_morador: 11,
      hr_reserva: { id_reserva_local_horario: 11 },
    });
    // Another unit's resident does not see it.
    const alheias = (
      await chamar('GET', '/reserva?paginate=15&page=1&tipo_reserva=aberta', { token: 'tok-proprietario' })
    ).body.items;
    expect(alheias.map((r: { id_reserva: number }) => r.id_reserva)).not.toContain(body.id_reserva);
  });

  test('a cancelled booking leaves the open list and is found only with is_cancelada', async () => {
    // The list is sorted by booking date, not by id. The exact ids need fresh data: the booking
    // made in the test above would otherwise appear here too.
    expect((await abertas()).map((r) => r.id_reserva)).toEqual([2, 1]);
    expect((await abertas('&is_cancelada=true')).map((r) => r.id_reserva)).toEqual([3]);
    await chamar('DELETE', '/reserva/2', { ...token, body: { ds_cancelamento: '', origem: 3 } });
    expect((await abertas()).map((r) => r.id_reserva)).toEqual([1]);
    // Cancelling fills `dt_fim` and keeps the record, so booking 2 moves from one list to the
    // other.
    expect((await abertas('&is_cancelada=true')).map((r) => r.id_reserva)).toEqual([2, 3]);
  });
});

test('every taken slot carries a note of its occupation', async () => {
  const locais = await Promise.all(
    [1, 2, 3].map(async (id) => (await chamar('GET', `/reserva-local/${id}`, token)).body),
  );
  const tomados = locais
    .flatMap((l) => Object.values(l.horarios_reservados).flat() as { id_reserva?: number; txt_bloqueio?: string }[])
    .filter((h) => h.id_reserva);
  // Without this check, an empty `tomados` would let the loop below pass with nothing tested.
  expect(tomados.length).toBeGreaterThan(0);
  // One non-blank character is enough; a missing note or one of only spaces fails.
  for (const h of tomados) expect(h.txt_bloqueio).toEqual(expect.stringMatching(/\S/));
});
