/** @jest-environment node */
import { usarBackendDeTeste } from '../testes/apoio';

/**
 * Port numbers and the control client come from the same backend that `chamar` talks to, so an
 * address built from `backend.portas` matches what the server answers.
 */
const { backend, controle, chamar } = usarBackendDeTeste();

const entrar = (body: Record<string, unknown>) => chamar('POST', '/confirm-login', { body });

describe('POST /check-login?comEmpresa', () => {
  // `toMatchObject` ignores extra object keys but compares array lengths, so a surplus condominium
  // or role fails the row. For the user of two condominiums the reply must hold two options, the
  // first with roles `m` then `f`, the second with `m` alone.
  test.each([
    [
      'a resident by e-mail',
      'morador@exemplo.com',
      {
        tecnico: false,
        options: [
          { client: { id: 1, name: 'Residencial Jardim das Flores' }, roles: [{ provider: 'm', name: 'Morador' }] },
        ],
      },
    ],
    ['the same resident by mobile number', '61999990001', { tecnico: false, options: [{ client: { id: 1 } }] }],
    [
      'a user of two condominiums, resident and staff in the first',
      'multi@exemplo.com',
      {
        tecnico: false,
        options: [
          { client: { id: 1 }, roles: [{ provider: 'm' }, { provider: 'f', name: 'Funcionário' }] },
          { client: { id: 2, name: 'Condomínio Parque das Águas' }, roles: [{ provider: 'm' }] },
        ],
      },
    ],
    [
      'a supplier technician',
      'tecnico@exemplo.com',
      { tecnico: true, options: [], fornecedor: { no_fornecedor: 'Elevadores Alfa' } },
    ],
    ['an unknown identifier', 'ninguem@exemplo.com', { type: 'error' }],
    ['no identifier at all', undefined, { type: 'error' }],
  ])('%s', async (_caso, e, esperado) => {
    // The last row sends an empty body, so the route sees a request where `e` is absent.
    const resposta = await chamar('POST', '/check-login?comEmpresa', { body: e === undefined ? {} : { e } });
    // A refusal also travels with status 200; the client tells it apart by `type: 'error'` in the
    // body.
    expect(resposta.status).toBe(200);
    expect(resposta.body).toMatchObject(esperado);
  });

  test('without the query, the reply is the bare list of options', async () => {
    const resposta = await chamar('POST', '/check-login', { body: { e: 'multi@exemplo.com' } });
    // The ids follow the order in which the account's profiles first mention each condominium.
    expect(resposta.body.map((o: { client: { id: number } }) => o.client.id)).toEqual([1, 2]);
  });
});

describe('POST /confirm-login', () => {
  // `c` comes as a number, as the string '1' and as null, and the profile lookup has to cope with
  // all three. The technician signs in with null because the `ff` role is tied to a supplier,
  // whose name then fills `client.name`.
  test.each([
    ['resident', { c: 1, e: 'morador@exemplo.com', s: 'morador123', p: 'm' }, 'Residencial Jardim das Flores'],
    ['owner', { c: '1', e: 'proprietario@exemplo.com', s: 'proprietario123', p: 'p' }, 'Residencial Jardim das Flores'],
    ['staff', { c: 1, e: '61999990003', s: 'funcionario123', p: 'f' }, 'Residencial Jardim das Flores'],
    ['technician', { c: null, e: 'tecnico@exemplo.com', s: 'tecnico123', p: 'ff' }, 'Elevadores Alfa'],
    ['second condominium', { c: 2, e: 'multi@exemplo.com', s: 'multi123', p: 'm' }, 'Condomínio Parque das Águas'],
  ])('%s gets a session whose token opens app/fetch', async (_caso, body, condominio) => {
    const resposta = await entrar(body);
    expect(resposta.body).toMatchObject({
      token: { access_token: expect.any(String) },
      user: { provider: body.p },
      client: { name: condominio },
      config: expect.any(Object),
    });
    // Using the token at once proves that the session was really stored, not just that a string
    // was returned.
    const fetch = await chamar('GET', '/app/fetch', { token: resposta.body.token.access_token });
    // The e-mail is compared with the sign-in reply and not with `body.e`, because the staff row
    // signs in by mobile number.
    expect(fetch.body.user).toMatchObject({ provider: body.p, ds_email: resposta.body.user.ds_email });
  });

  // Each row departs from a valid resident sign-in in one point. The trailing blank row pins that
  // passwords are compared exactly, without trimming. The role and condominium rows have the right
  // password and fail later, at the profile lookup.
  test.each([
    ['a wrong password', { c: 1, e: 'morador@exemplo.com', s: 'errada', p: 'm' }],
    ['the password with a trailing blank', { c: 1, e: 'morador@exemplo.com', s: 'morador123 ', p: 'm' }],
    ['a role the user lacks', { c: 1, e: 'morador@exemplo.com', s: 'morador123', p: 'f' }],
    ['another condominium', { c: 2, e: 'morador@exemplo.com', s: 'morador123', p: 'm' }],
    ['no password', { c: 1, e: 'morador@exemplo.com', p: 'm' }],
  ])('%s is refused as RespostaMensagem without a token', async (_caso, body) => {
    const resposta = await entrar(body);
    expect(resposta.status).toBe(200);
    // `toEqual` allows no further defined keys, so a token or user sent beside the message would
    // fail here.
    expect(resposta.body).toEqual({ type: 'error', message: expect.any(String) });
  });
});

test('app/fetch gives the whole configuration and the home-only user fields', async () => {
  const { body } = await chamar('GET', '/app/fetch', { token: 'tok-morador' });
  // The count is pinned: adding or dropping a configuration key means changing this number too.
  expect(Object.keys(body.config)).toHaveLength(52);
  // Menu flags start as true. The patch tests further down rely on it, since they switch one flag
  // off and expect true wherever the patch does not reach.
  expect(
    Object.entries(body.config)
      .filter(([k]) => k.startsWith('app_menu_'))
      .every(([, v]) => v === true),
  ).toBe(true);
  expect(body.user).toMatchObject({
    id_apt: 101,
    no_apt: '101',
    chave_qrcode: expect.any(String),
    qtd_correspondencia: expect.any(Number),
  });
  // The avatar address must carry the port the API is really listening on, which is read from the
  // running backend.
  expect(body.user.avatar).toBe(`http://127.0.0.1:${backend.portas.api}/_upload/avatar/morador.png`);
  // The sample booking is expected seven days from today, so the date is worked out at run time.
  // `setDate` rolls over the month: 28 January plus 7 gives 4 February.
  const emUmaSemana = new Date();
  emUmaSemana.setDate(emUmaSemana.getDate() + 7);
  // The pt-BR format puts the day first, so 05/03/2030 is split and rebuilt as 2030-03-05. It
  // keeps the local day, which `toISOString` could shift through UTC.
  const [dia, mes, ano] = emUmaSemana.toLocaleDateString('pt-BR').split('/');
  expect(body.user.ultimas_info.ultima_reserva.dt_reserva).toBe(`${ano}-${mes}-${dia}`);
  expect(body.versoes_app).toHaveProperty('android');
  // The sign-in reply's user has no latest records.
  const login = await entrar({ c: 1, e: 'morador@exemplo.com', s: 'morador123', p: 'm' });
  expect(login.body.user).not.toHaveProperty('ultimas_info');
});

describe('PUT /app/logout', () => {
  test('ends an issued session and forgets the device', async () => {
    // A freshly issued token is needed here, because signing out with a demo token does not end
    // its session.
    const token = (await entrar({ c: 1, e: 'morador@exemplo.com', s: 'morador123', p: 'm' })).body.token.access_token;
    expect(
      (await chamar('POST', '/app/device', { token, body: { uuid_dispositivo: 'aparelho-1' } })).body,
    ).toMatchObject({
      type: 'success',
    });
    const saida = await chamar('PUT', '/app/logout', { token, body: { uuid_dispositivo: 'aparelho-1' } });
    expect(saida).toMatchObject({ status: 200, body: { type: 'success' } });
    // The token worked for the device call above, so the 401 can be put down to the sign-out.
    expect((await chamar('GET', '/app/fetch', { token })).status).toBe(401);
  });

  test('answers success with a dead or missing bearer, and leaves demo tokens usable', async () => {
    expect((await chamar('PUT', '/app/logout', { token: 'expirado', body: { uuid_dispositivo: 'x' } })).body.type).toBe(
      'success',
    );
    expect((await chamar('PUT', '/app/logout', { body: { uuid_dispositivo: 'x' } })).status).toBe(200);
    // `tok-morador` belongs to a demo session: sign-out answers success but keeps it, so other
    // tests can go on using it.
    await chamar('PUT', '/app/logout', { token: 'tok-morador', body: { uuid_dispositivo: 'x' } });
    expect((await chamar('GET', '/app/fetch', { token: 'tok-morador' })).status).toBe(200);
  });
});

// The push token alone is not enough; without `uuid_dispositivo` there is no key to keep the
// device under.
test('a device registration without its id is refused', async () => {
  expect(
    (await chamar('POST', '/app/device', { token: 'tok-funcionario', body: { token: 'push' } })).body,
  ).toMatchObject({
    type: 'error',
  });
});

describe('control: configuration patches', () => {
  // Reads the flag through a new request each time, so a patch must show on a session that is
  // already open.
  const flag = async (token: string) =>
    (await chamar('GET', '/app/fetch', { token })).body.config.app_menu_is_show_boleto;

  test('a patch for one user reaches only that user, in app/fetch and in the sign-in reply', async () => {
    await controle.configurar({ email: 'morador@exemplo.com', config: { app_menu_is_show_boleto: false } });
    expect(await flag('tok-morador')).toBe(false);
    expect(await flag('tok-proprietario')).toBe(true);
    // Signing in builds its own configuration reply, so the patch has to be checked on that path
    // as well.
    const login = await entrar({ c: 1, e: 'morador@exemplo.com', s: 'morador123', p: 'm' });
    expect(login.body.config.app_menu_is_show_boleto).toBe(false);
  });

  test('a patch of one condominium of a user leaves the other; a condominium patch reaches everyone', async () => {
    // The demo token of this user stands in condominium 1, as the second patch shows by changing
    // its flag. A patch for condominium 2 must therefore leave it true.
    await controle.configurar({ userId: 5, condominio: 2, config: { app_menu_is_show_boleto: false } });
    expect(await flag('tok-multi')).toBe(true);
    await controle.configurar({ condominio: 1, config: { app_menu_is_show_boleto: false } });
    expect(await flag('tok-multi')).toBe(false);
    expect(await flag('tok-funcionario')).toBe(false);
  });

  // The first two rows find no target: an unknown account, then a known one without a profile in
  // condominium 2. The third has a target but a nested object as a value, hence 400 and not 404.
  test.each([
    [{ email: 'ninguem@exemplo.com', config: {} }, /404/],
    [{ email: 'morador@exemplo.com', condominio: 2, config: {} }, /404/],
    [{ email: 'morador@exemplo.com', config: { chave: { aninhado: 1 } } }, /400/],
  ])('refuses %j', async (pedido, erro) => {
    // The cast lets the malformed row past the type checker, so that the server is what refuses
    // it.
    await expect(controle.configurar(pedido as never)).rejects.toThrow(erro);
  });
});
