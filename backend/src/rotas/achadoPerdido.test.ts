/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();
const staff = { token: 'tok-funcionario' };

test('the list is filtered by any part of the decoded name', async () => {
  expect((await chamar('GET', '/achado-perdido', staff)).body).toHaveLength(3);
  // The "&" has to be encoded, or it would end the `nome` parameter early. The text sits across
  // two words of the name, which shows that matching is not tied to its start.
  const filtrada = await chamar('GET', `/achado-perdido?nome=${encodeURIComponent('bola & raq')}`, staff);
  expect(filtrada.body.map((i: { id_achado_perdido: number }) => i.id_achado_perdido)).toEqual([3]);
});

// Each body adds the field the previous one lacked, so each case moves the refusal one step down
// the list of required fields.
test.each([
  [{}, 'O nome do item é obrigatório.'],
  [{ no_achado_perdido: 'Óculos' }, 'A data em que foi encontrado é obrigatória.'],
  [{ no_achado_perdido: 'Óculos', dt_achado: '2026-12-01' }, 'O horário em que foi encontrado é obrigatório.'],
  [
    { no_achado_perdido: 'Óculos', dt_achado: '2026-12-01', hr_achado: '10:00' },
    'O funcionário que encontrou é obrigatório.',
  ],
])('a registration missing a field is refused in order (%#)', async (body, message) => {
  expect((await chamar('POST', '/achado-perdido', { ...staff, body })).body).toEqual({ type: 'error', message });
});

test('a registration joins the list, and a hand-over to one receiver takes it out', async () => {
  // The finder must be one of the listed staff; 31 is Carlos Portaria, whose name the reply then
  // carries.
  const body = { no_achado_perdido: 'Óculos', dt_achado: '2026-12-01', hr_achado: '10:00', id_funcionario_achado: 31 };
  const criado = await chamar('POST', '/achado-perdido', { ...staff, body });
  expect(criado.body).toMatchObject({
    no_achado_perdido: 'Óculos',
    funcionarioAchado: { no_funcionario: 'Carlos Portaria' },
  });
  const id = criado.body.id_achado_perdido;
  // Two receivers are filled in and the nulls count as empty, so the hand-over is refused. The
  // item must stay in the list, as the next call hands over the same id.
  const dois = { id_morador_recebe: 1, id_funcionario_recebe: 31, id_prestador_recebe: null, no_recebe: null };
  expect((await chamar('POST', `/achado-perdido/${id}/entregar`, { ...staff, body: dois })).body).toMatchObject({
    type: 'error',
  });
  // A free-text name counts as a receiver just like an id does.
  const um = { id_morador_recebe: null, id_funcionario_recebe: null, id_prestador_recebe: null, no_recebe: 'Paulo' };
  expect((await chamar('POST', `/achado-perdido/${id}/entregar`, { ...staff, body: um })).body).toMatchObject({
    entregue: true,
  });
  // Three items at the start, one registered and one handed over leave three again.
  expect((await chamar('GET', '/achado-perdido', staff)).body).toHaveLength(3);
  // The body is the same valid one as before, so the refusal comes from the resident's session and
  // not from a missing field.
  expect((await chamar('POST', '/achado-perdido', { token: 'tok-morador', body })).body).toMatchObject({
    type: 'error',
  });
});

test('the pick lists: staff, units by decoded text, residents and providers of a unit', async () => {
  expect((await chamar('GET', '/funcionario', staff)).body).toEqual([
    { label: 'Carlos Portaria', value: 31 },
    { label: 'Marta Zeladoria', value: 32 },
  ]);
  // Lower-case "a&b" finds "A&B 303": the search ignores letter case, and the encoded "&" survives
  // the query string.
  expect((await chamar('GET', `/apt?simples&search=no_apt:${encodeURIComponent('a&b')}`, staff)).body).toEqual([
    { label: 'A&B 303', value: 303 },
  ]);
  // Residents of every area's sample data are served together: these two are this area's own.
  expect((await chamar('GET', '/morador?id_apt=201', staff)).body).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ label: 'Bruno Lima', value: 5, no_morador: 'Bruno Lima' }),
      expect.objectContaining({ label: 'Carla Lima', value: 6, no_morador: 'Carla Lima' }),
    ]),
  );
  // Other areas may add providers to a shared list, so this checks that the entry is present, not
  // that it stands alone.
  expect((await chamar('GET', '/empregada?id_apt=101', staff)).body).toEqual(
    expect.arrayContaining([{ id_empregada: 71, no_empregada: 'Joana Diarista' }]),
  );
  // A unit without providers gives an empty list, not an error.
  expect((await chamar('GET', '/empregada?id_apt=201', staff)).body).toEqual([]);
});

test('a unit or resident that other areas list too comes once, under one name', async () => {
  // The exact one-element array is the point here: a second entry for unit 201 under another label
  // would fail it.
  expect((await chamar('GET', `/apt?simples&search=no_apt:201`, staff)).body).toEqual([
    expect.objectContaining({ label: 'Bloco B - 201', value: 201 }),
  ]);
  const nomes = (await chamar('GET', '/morador?id_apt=101', staff)).body.map((m: { label: string }) => m.label);
  expect(nomes).toContain('Ana Beatriz Souza');
  // A set drops repeated names, so its size equals the list's length only when no label occurs
  // twice.
  expect(new Set(nomes).size).toBe(nomes.length);
});
