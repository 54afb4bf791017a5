import { get, post } from '@shell/api';
import { infoDispositivo } from '@platform/dispositivo';

import { apiAssembleia } from './api';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const getMock = get as jest.Mock;
const postMock = post as jest.Mock;

// `mockReset` drops recorded calls and earlier replies, so each test starts with an empty object
// as the reply and a call list of its own.
beforeEach(() => {
  getMock.mockReset().mockResolvedValue({});
  postMock.mockReset().mockResolvedValue({});
});

// An id from a push or a route goes into the path as one encoded value.
const ID = '5/../9?x=1';
/**
 * Slashes, the question mark and the equals sign are escaped while the dots stay, so the id can
 * neither add a path segment nor open a query.
 */
const COD = '5%2F..%2F9%3Fx%3D1';

// Some paths begin with a slash and others do not; the comparison is literal, so adding or
// dropping one fails the row.
test.each([
  ['lista', () => apiAssembleia.lista(), ['/assembleia']],
  ['assembleia', () => apiAssembleia.assembleia(ID), [`/assembleia/${COD}`]],
  ['mensagens', () => apiAssembleia.mensagens(ID), [`assembleia/${COD}/mensagens`]],
  ['apartamentos', () => apiAssembleia.apartamentos(), ['/apt']],
  ['apartamento', () => apiAssembleia.apartamento(ID), [`/apt/${COD}`]],
  ['item', () => apiAssembleia.item(ID), [`/assembleia-pauta/${COD}`]],
  ['opcoesVoto', () => apiAssembleia.opcoesVoto(ID), [`assembleia-pauta/${COD}/opcoes-voto`]],
  ['posts', () => apiAssembleia.posts(ID, 2), [`/assembleia-pauta/${COD}/posts?paginate=15&page=2`]],
])('GET %s', async (_n, chamar, args) => {
  await chamar();
  // Comparing the whole call list also proves that exactly one request went out, with no extra
  // argument.
  expect(getMock.mock.calls).toEqual([args]);
});

// The body must arrive as the second argument unchanged; `queroFalar` sends none, so its row
// expects the path alone.
test.each([
  ['inscrever', () => apiAssembleia.inscrever({ id_apt: 1 }), ['assembleia/representar-unidade', { id_apt: 1 }]],
  ['postar', () => apiAssembleia.postar(ID, { txt: 'a' }), [`/assembleia-pauta/${COD}/posts`, { txt: 'a' }]],
  ['queroFalar', () => apiAssembleia.queroFalar(ID), [`assembleia-pauta/${COD}/quero-falar`]],
  [
    'votar',
    () => apiAssembleia.votar(ID, { id_assembleia_pauta_opcao_voto: 3 }),
    [`assembleia-pauta/${COD}/votar`, { id_assembleia_pauta_opcao_voto: 3 }],
  ],
  [
    'votarDiferente',
    () => apiAssembleia.votarDiferente(ID, { votos: [] }),
    [`assembleia-pauta/${COD}/votar-diferente`, { votos: [] }],
  ],
])('POST %s', async (_n, chamar, args) => {
  await chamar();
  expect(postMock.mock.calls).toEqual([args]);
});

test('the lobby asks with the device query, its keys in order and each value encoded', async () => {
  // All five device values are fixed so that the complete query can be compared; in the model name
  // the space becomes %20 while the parentheses stay.
  jest.spyOn(infoDispositivo, 'modelo').mockReturnValue('Moto G (5)');
  jest.spyOn(infoDispositivo, 'marca').mockReturnValue('motorola');
  jest.spyOn(infoDispositivo, 'sistema').mockReturnValue('android');
  jest.spyOn(infoDispositivo, 'versaoSistema').mockReturnValue('13');
  jest.spyOn(infoDispositivo, 'versaoApp').mockReturnValue('4.2.0');
  await apiAssembleia.participacao(7);
  expect(getMock.mock.calls).toEqual([
    [
      '/assembleia/7?no_modelo=Moto%20G%20(5)&no_marca=motorola&tp_sistema=android&nu_versao_sistema=13&nu_versao_app=4.2.0',
    ],
  ]);
});

test("a hostile id stays one segment of the lobby's path, before the device query", async () => {
  jest.spyOn(infoDispositivo, 'sistema').mockReturnValue('android');
  await apiAssembleia.participacao(ID);
  // Splitting at "?" must give exactly two pieces. An unescaped question mark from the id would
  // add a third, and an unescaped slash would change the first.
  expect((getMock.mock.calls[0][0] as string).split('?')).toEqual([
    `/assembleia/${COD}`,
    expect.stringMatching(/^no_modelo=/),
  ]);
});

test.each([
  // A brand with "&" stays one value.
  ['android', { marca: 'Google&Co', sistema: 'android' }, '&no_marca=Google%26Co&tp_sistema=android&'],
  // The browser reports the configured platform name.
  ['web', { marca: 'x', sistema: 'web' }, '&no_marca=x&tp_sistema=android&'],
])('the lobby query on %s', async (_n, dispositivo, trecho) => {
  // Just the brand and the system are fixed here, so the test looks for their fragment and not for
  // the whole address.
  jest.spyOn(infoDispositivo, 'marca').mockReturnValue(dispositivo.marca);
  jest.spyOn(infoDispositivo, 'sistema').mockReturnValue(dispositivo.sistema);
  await apiAssembleia.participacao(1);
  expect(getMock.mock.calls[0][0]).toContain(trecho);
});

// A message that is not an "error" is data for the voting requests and a refusal for the others.
test.each([
  ['item', () => apiAssembleia.item(5), 'recusa'],
  ['opcoesVoto', () => apiAssembleia.opcoesVoto(5), 'recusa'],
  ['queroFalar', () => apiAssembleia.queroFalar(5), 'dados'],
  ['votar', () => apiAssembleia.votar(5, {}), 'dados'],
  ['votarDiferente', () => apiAssembleia.votarDiferente(5, {}), 'dados'],
])('a "success" message to %s', async (_n, chamar, tipo) => {
  // Both mocks get the same reply because the table mixes reads and posts; the outcome's `tipo`
  // then depends on the refusal rule each endpoint passes to `pedir`.
  getMock.mockResolvedValue({ type: 'success', message: 'ok' });
  postMock.mockResolvedValue({ type: 'success', message: 'ok' });
  await expect(chamar()).resolves.toMatchObject({ tipo });
});
