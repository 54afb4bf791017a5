/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

/**
 * Queries the access-log server for lists of passages and the API for single entries. The
 * fixture's passages are dated relative to now, so the date ranges are computed from the current
 * day.
 */
const { chamar } = usarBackendDeTeste();
const log = { servidor: 'log' as const };
const ids = (corpo: { id_bio_access_log?: number; id_auto_access_log?: number }[]) =>
  corpo.map((p) => p.id_bio_access_log ?? p.id_auto_access_log);
/**
 * Builds the local calendar day, the same way the server does for its comparison; both need the
 * same time zone.
 */
const dia = (diasAtras: number) => {
  const d = new Date(Date.now() - diasAtras * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('without dates the unit\u2019s last three days; with dates, the days asked for; no credentials asked', async () => {
  // Entries 505 and 506 are missing here for being older than three days; the twelve-day query
  // below finds them.
  expect(ids((await chamar('GET', '/log/bio?id_apt=101&id_morador=11&id_cliente=1', log)).body)).toEqual([
    501, 502, 503, 504,
  ]);
  expect(ids((await chamar('GET', '/log/auto?id_apt=101&id_cliente=1&id_morador=11', log)).body)).toEqual([801, 802]);
  const antigos = await chamar(
    'GET',
    `/log/auto?id_apt=101&id_cliente=1&data_inicio=${dia(8)}&data_fim=${dia(6)}&id_morador=11`,
    log,
  );
  // Passage 803 appears only when its days are asked for, and the recent 801 and 802 then drop
  // out.
  expect(ids(antigos.body)).toEqual([803]);
  expect(antigos.body[0].dt_acesso).toMatch(/^\d{4}-\d{2}-\d{2}T/);
});

test.each([
  ['morador', '', [501, 505]],
  ['prestador', '', [502, 506]],
  ['todos', encodeURIComponent('rita de'), [502, 506]],
])('biometrics of type %s, name %p, over twelve days', async (tipo, nome, esperados) => {
  // Day 0 is today: both ends of the range are included.
  const q = `id_apt=101&id_cliente=1&data_inicio=${dia(12)}&data_fim=${dia(0)}&nome=${nome}&tipo_biometria=${tipo}&id_morador=11`;
  expect(ids((await chamar('GET', `/log/bio?${q}`, log)).body)).toEqual(esperados);
});

test('one entry from the API for its own unit; another unit\u2019s or an unknown one is a message', async () => {
  const morador = { token: 'tok-morador' };
  expect((await chamar('GET', '/log/auto/801', morador)).body).toMatchObject({
    id_auto_access_log: 801,
    no_modelo: 'Onix',
  });
  // Entry 507 belongs to another unit, and the message does not reveal that it exists.
  expect((await chamar('GET', '/log/bio/507', morador)).body).toEqual({
    type: 'error',
    message: 'Registro de acesso não encontrado.',
  });
  // The API wants a session, unlike the log server.
  expect((await chamar('GET', '/log/bio/501', {})).status).toBe(401);
});
