/** @jest-environment node */
import { caminhoDe, comoBase64, usarBackendDeTeste } from '../testes/apoio';

const { chamar } = usarBackendDeTeste();
const morador = { token: 'tok-morador' };
const staff = { token: 'tok-funcionario' };

test('the visitor log: thirty days unfiltered, then by type, name and document; one visit by id', async () => {
  // Reduces a reply to its visit ids, in the order served, so each filter can be checked as a
  // short list.
  const ids = async (q: string) =>
    (await chamar('GET', `/visitante-acesso${q}`, morador)).body.map(
      (a: { id_visitante_acesso: number }) => a.id_visitante_acesso,
    );
  // Visit 904 belongs to this unit too but is missing here, because its entry is older than the
  // thirty days.
  expect(await ids('')).toEqual([901, 902, 903]);
  // Any query lifts the thirty-day limit, so 904 appears. Visit 902 drops out because the visitor
  // has not left, as its null `dt_saida` below shows.
  expect(await ids('?tipo_pesquisa=saida')).toEqual([901, 903, 904]);
  expect(await ids(`?tipo_pesquisa=todos&nome=${encodeURIComponent('carlos eduardo')}`)).toEqual([901]);
  // Part of the document number is enough, and the empty parameter before `&` does no harm.
  expect(await ids('?&rg=1122')).toEqual([902]);
  expect((await chamar('GET', '/visitante-acesso/902', morador)).body).toMatchObject({
    dt_saida: null,
    visitante: { no_visitante: 'Fernanda Oliveira' },
  });
  // An unknown id and a visit to another unit get the same message.
  expect((await chamar('GET', '/visitante-acesso/905', morador)).body).toMatchObject({ type: 'error' });
});

test('registered visitors: the unit\u2019s for a resident, every unit\u2019s for staff, filtered by decoded texts', async () => {
  expect((await chamar('GET', '/visitante-geral?', morador)).body).toHaveLength(4);
  expect((await chamar('GET', '/visitante-geral?', staff)).body).toHaveLength(5);
  // Staff see all units, so `id_apt` is what narrows the list to 101 before the document number is
  // matched.
  const filtrados = await chamar('GET', `/visitante-geral?id_apt=101&nu_rg=${encodeURIComponent('99')}&`, staff);
  expect(filtrados.body.map((v: { id_visitante: number }) => v.id_visitante)).toEqual([303]);
});

test('a registration needs name, document number and photos; a certificate joins the visitor first', async () => {
  // Name and number are filled in, so the empty photo list is what gets the first attempt refused.
  const body = { no_visitante: 'Lia', nu_rg: '12', photo_documento: [], photo_atestado: null };
  expect((await chamar('POST', '/visitante-geral', { ...morador, body })).body).toMatchObject({ type: 'error' });
  const criado = await chamar('POST', '/visitante-geral', {
    ...morador,
    body: { ...body, photo_documento: [{ base64: 'AA', uri: 'blob:1' }] },
  });
  // A null `photo_atestado` is allowed and gives an empty certificate list.
  expect(criado.body).toMatchObject({ no_visitante: 'Lia', status: null, atestados: [] });
  const id = criado.body.id_visitante;
  const atestado = await chamar('POST', `/visitante-geral/${id}/atestado?debug`, {
    ...morador,
    body: { photo_atestado: 'BB' },
  });
  expect(atestado.body).toMatchObject({ name: 'Atestado', status: { txt_status: 'Em análise' } });
  expect((await chamar('GET', '/visitante-geral?no_visitante=Lia', morador)).body[0].atestados).toHaveLength(1);
  expect((await chamar('POST', '/visitante-geral', { ...staff, body })).body).toMatchObject({ type: 'error' });
});

test('the certificates sent are the ones served back', async () => {
  const body = {
    no_visitante: 'Lia',
    nu_rg: '12',
    photo_documento: [{ base64: 'AA', uri: 'blob:1' }],
    photo_atestado: comoBase64('primeiro atestado'),
  };
  const criado = (await chamar('POST', '/visitante-geral', { ...morador, body })).body;
  const novo = (
    await chamar('POST', `/visitante-geral/${criado.id_visitante}/atestado?debug`, {
      ...morador,
      body: { photo_atestado: comoBase64('segundo atestado') },
    })
  ).body;
  const atestados = (await chamar('GET', '/visitante-geral?no_visitante=Lia', morador)).body[0].atestados;
  // Newest first: the certificate added later stands before the one sent with the registration.
  expect(atestados.map((a: { no_file: string }) => a.no_file)).toEqual([novo.no_file, criado.atestados[0].no_file]);
  // Both uploads are stored under the same suggested file name, so fetching the contents shows
  // that the second did not overwrite the first.
  const servidos = await Promise.all(atestados.map((a: { no_file: string }) => chamar('GET', caminhoDe(a.no_file))));
  expect(servidos.map((r) => r.body)).toEqual(['segundo atestado', 'primeiro atestado']);
});
