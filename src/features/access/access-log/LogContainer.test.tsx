/*
 * Mounts the access log screen on a fake log API and checks what it requests and shows. Each test
 * starts with one biometric and one vehicle entry and overrides single replies, in places with a
 * deferred one that is resolved by hand to fix the order of the answers. `abrir` mounts the screen
 * and returns `mudar`, which renders it again with new route params, as a return from the filter
 * does. The tests go through the paired load and its failures, filters, entries named by a
 * notification, and the offline page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { desfechoDe, montarTela, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiLogs } from './api';
import LogContainer from './LogContainer';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiLogs'));
const bio = apiLogs.biometrias as jest.Mock;
const auto = apiLogs.automoveis as jest.Mock;
const entrada = apiLogs.entrada as jest.Mock;

const USUARIO = { id_apt: 101, id_morador: 11 };
const BIO = {
  id_bio_access_log: 1,
  no_morador: 'Ana Souza',
  dt_acesso: '2026-12-20T08:05:00-03:00',
  no_bio_access_terminal: 'Portaria',
  no_bio_access_finger_tipo: 'Polegar',
  is_authorized: true,
};
const AUTO = {
  id_auto_access_log: 7,
  no_modelo: 'Onix',
  nu_placa: 'ABC1D23',
  dt_acesso: '2026-12-20T19:40:00-03:00',
  is_authorized: 0,
};

// The mocks are shared by the whole file, so one-time replies left over from a test must be
// cleared. `entrada` gets no default reply; the tests that open a notification's entry set their
// own.
beforeEach(() => {
  redefinirPlataforma();
  for (const f of [bio, auto, entrada]) f.mockReset();
  bio.mockResolvedValue([BIO]);
  auto.mockResolvedValue([AUTO]);
});

async function abrir(params?: ParametrosDeRota['LogContainer'], opcoes: { online?: boolean } = {}) {
  const foco = navegacaoComFoco();
  const r = await montarTela(
    foco.envolver(<LogContainer {...propsDeTela('LogContainer', params, foco.navigation)} />),
    { user: USUARIO, ...opcoes },
  );
  // Lets the first load settle: its vehicle call leaves only after the biometric reply, so the
  // chain needs a further flush before a test looks at the lists.
  await act(async () => {});
  const mudar = (novos: ParametrosDeRota['LogContainer']) =>
    r.rerenderizar(foco.envolver(<LogContainer {...propsDeTela('LogContainer', novos, foco.navigation)} />));
  return { ...foco, mudar };
}

const aba = (nome: string) => fireEvent.press(screen.getByRole('tab', { name: nome }));

test('the biometric list asks first, the vehicle list only once it has answered; rows as shown', async () => {
  // Holding the first reply open is what proves the order: as long as it is pending, no vehicle
  // call may exist.
  const primeira = respostaAdiada<unknown>();
  bio.mockReturnValueOnce(primeira.promessa);
  await abrir();
  // `id_cliente=1` is not part of USUARIO; the screen takes it from the client in the state that
  // `montarTela` sets up.
  expect(bio.mock.calls).toEqual([['id_apt=101&id_morador=11&id_cliente=1']]);
  expect(auto).not.toHaveBeenCalled();
  await act(async () => primeira.resolver([BIO]));
  expect(auto.mock.calls).toEqual([['id_apt=101&id_cliente=1&id_morador=11']]);
  expect(screen.getByText('Ana Souza')).toBeTruthy();
  expect(screen.getByText('20/12/2026 às 08:05')).toBeTruthy();
  expect(screen.getByText('Morador')).toBeTruthy();
  expect(screen.getByText("Exibindo log's dos últimos 3 dias")).toBeTruthy();
  aba('AUTOMÓVEIS');
  expect(screen.getByText('Onix')).toBeTruthy();
  expect(screen.getByText('ABC1D23')).toBeTruthy();
  fireEvent.press(screen.getByText('Onix'));
  // The row behind the sheet can hold the same texts, so the search is limited to the sheet.
  const folha = within(screen.getByTestId('folha-log'));
  for (const t of ['20/12/2026 às 19:40', 'Não autorizado', 'Número da Tag:', 'Placa:'])
    expect(folha.getByText(t)).toBeTruthy();
  expect(folha.queryByText('Localização:')).toBeNull();
});

test('empty lists: the first tab shows the 3-day note and the empty text, the second only the empty text', async () => {
  bio.mockResolvedValue([]);
  auto.mockResolvedValue([]);
  await abrir();
  expect(screen.getByText('Nenhum log encontrado nos ultimos 3 dias')).toBeTruthy();
  expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
  aba('AUTOMÓVEIS');
  expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
  // The pattern takes both spellings because the empty list's note has "ultimos" without the
  // accent and the filled list's note has "últimos".
  expect(screen.queryByText(/últimos 3 dias|ultimos 3 dias/)).toBeNull();
});

describe('both lists or neither', () => {
  // Each case breaks the pair at a different point. The reload's biometric reply carries a new
  // name, so that name showing up would mean half a pair had been applied.
  test.each([
    [
      'the vehicle call fails',
      () =>
        auto.mockRejectedValueOnce(
          Object.assign(new Error('Request failed'), { response: { status: 500 }, config: { headers: {} } }),
        ),
    ],
    ['the biometric call fails', () => bio.mockReset().mockRejectedValueOnce(new Error('Network Error'))],
    ['the vehicle reply is not a list', () => auto.mockResolvedValueOnce({ type: 'error', message: 'x' })],
  ])('%s on a reload: both earlier lists stay; the log gets status and message only', async (_c, falhar) => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await abrir();
    bio.mockResolvedValueOnce([{ ...BIO, no_morador: 'Outra Pessoa' }]);
    // Runs after the new biometric reply has been queued. That is why the biometric case resets
    // the mock first: otherwise the queued list would be answered before the rejection.
    falhar();
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.queryByText('Outra Pessoa')).toBeNull();
    aba('AUTOMÓVEIS');
    expect(screen.getByText('Onix')).toBeTruthy();
    const [, detalhe] = aviso.mock.calls[0];
    // Reads as a subset test: every key that was logged must be `message` or `status`, so the
    // failed request's `config` with its headers would fail it.
    expect(['message', 'status']).toEqual(expect.arrayContaining(Object.keys(detalhe)));
    expect(detalhe.message).toEqual(expect.any(String));
    aviso.mockRestore();
  });

  test('a filter applied while the first pair is out: only the filtered pair applies', async () => {
    const velha = respostaAdiada<unknown>();
    // The first pair is held at its biometric call and gets its answer only after the filtered
    // pair has been applied.
    bio.mockReturnValueOnce(velha.promessa);
    const { mudar } = await abrir();
    bio.mockResolvedValueOnce([{ ...BIO, no_morador: 'Filtrada' }]);
    await mudar({ filterParamsLog: { tipo_pesquisa: 'biometria', nome: 'Fil' }, refreshPage: true });
    await act(async () => velha.resolver([{ ...BIO, no_morador: 'Velha' }]));
    expect(screen.getByText('Filtrada')).toBeTruthy();
    expect(screen.queryByText('Velha')).toBeNull();
    // `tipo_pesquisa` chooses the tab and is not sent, while `nome` is.
    expect(bio.mock.calls[1]).toEqual(['id_apt=101&id_cliente=1&nome=Fil&id_morador=11']);
    // The old pair stopped at its first reply.
    expect(auto).toHaveBeenCalledTimes(1);
  });

  test("a filter applied while the first pair's vehicle call is out: its late reply is dropped", async () => {
    const velha = respostaAdiada<unknown>();
    // Here the old pair already has its biometric list, so the check after the vehicle reply is
    // the one that must stop it.
    auto.mockReturnValueOnce(velha.promessa);
    const { mudar } = await abrir();
    expect(auto).toHaveBeenCalledTimes(1);
    bio.mockResolvedValueOnce([{ ...BIO, no_morador: 'Filtrada' }]);
    auto.mockResolvedValueOnce([{ ...AUTO, no_modelo: 'Filtrado' }]);
    await mudar({ filterParamsLog: { tipo_pesquisa: 'automovel' }, refreshPage: true });
    await act(async () => velha.resolver([{ ...AUTO, no_modelo: 'Velho' }]));
    expect(auto).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Filtrado')).toBeTruthy();
    expect(screen.queryByText('Velho')).toBeNull();
    // The old pair had received this name but never applied it, as its vehicle half was outdated.
    expect(screen.queryByText('Ana Souza')).toBeNull();
  });
});

// The columns are the filter, its tab, a visible row, the chips, the count and the note. The count
// is the number of filter keys with `tipo_pesquisa` included, so both cases give '2'.
test.each([
  [
    'automovel',
    { tipo_pesquisa: 'automovel', data_inicio: '2026-12-01' },
    'AUTOMÓVEIS',
    'Onix',
    ['automovel', 'Data de início'],
    '2',
    null,
  ],
  [
    'biometria',
    { tipo_pesquisa: 'biometria', tipo_biometria: 'todos' },
    'BIOMETRIAS',
    'Ana Souza',
    ['biometria', 'Tipo de biometria'],
    '2',
    "Exibindo log's dos últimos 3 dias",
  ],
])('a filter on %s shows its tab with the strip', async (_c, filtro, abaVista, linha, chips, quantos, legenda) => {
  const { mudar } = await abrir();
  // Moves to the other tab first, so that the tab selected at the end can only come from the
  // filter.
  aba(abaVista === 'AUTOMÓVEIS' ? 'BIOMETRIAS' : 'AUTOMÓVEIS');
  await mudar({ filterParamsLog: filtro, refreshPage: true });
  await act(async () => {});
  expect(screen.getByRole('tab', { name: abaVista, selected: true })).toBeTruthy();
  expect(screen.getByText(linha)).toBeTruthy();
  expect(screen.getByText('Filtros aplicados')).toBeTruthy();
  expect(screen.getByText(quantos)).toBeTruthy();
  for (const c of chips) expect(screen.getByText(c)).toBeTruthy();
  if (legenda) expect(screen.getByText(legenda)).toBeTruthy();
  else expect(screen.queryByText(/últimos 3 dias/)).toBeNull();
});

test('the header back of the filter keeps the filter and asks nothing; the filter action takes the filter and tab', async () => {
  const filtro = { tipo_pesquisa: 'automovel' };
  const { mudar, navigation } = await abrir({ filterParamsLog: filtro, refreshPage: true });
  expect(bio).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('header-acao-filter'));
  // Index 1 is the vehicle tab, which the screen had picked at mount from the filter's
  // 'automovel'.
  expect(navigation.navigate).toHaveBeenCalledWith('LogFilter', { filters: filtro, indexActive: 1 });
  // The filter is the same object and only `refreshPage` changes, so the request count must stay
  // at one.
  await mudar({ filterParamsLog: filtro, refreshPage: false });
  expect(bio).toHaveBeenCalledTimes(1);
});

describe('the entry a notification names', () => {
  test.each([
    [
      'a vehicle entry opens its tab and sheet, its time as received',
      { tabela: 'auto_access_log', id: 7 },
      ['auto', '7'],
      AUTO,
      'AUTOMÓVEIS',
      '2026-12-20T19:40:00-03:00',
    ],
    [
      'a biometric entry',
      { tabela: 'bio_access_log', id: '1' },
      ['bio', '1'],
      BIO,
      'BIOMETRIAS',
      '2026-12-20T08:05:00-03:00',
    ],
  ])('%s', async (_c, push, chamada, registro, abaVista, hora) => {
    // The screen reads `entrada` as an outcome with a `tipo`, not as a bare reply like the two
    // lists, so the record is wrapped first.
    entrada.mockImplementation(() => desfechoDe(registro));
    await abrir({ push });
    // The id goes out as text, whether the notification held the number 7 or the string '1'.
    expect(entrada.mock.calls).toEqual([chamada]);
    expect(screen.getByRole('tab', { name: abaVista, selected: true })).toBeTruthy();
    expect(within(screen.getByTestId('folha-log')).getByText(hora)).toBeTruthy();
    expect(bio).toHaveBeenCalledTimes(1);
  });

  // Only a refusal brings its own text; a lost reply and an array both fall back to the fixed one.
  test.each([
    ['a message reply shows its message', { type: 'error', message: 'Registro removido.' }, 'Registro removido.'],
    ['no reply', new Error('Network Error'), "Não foi possível carregar os log's"],
    ['a reply that is no record', ['x'], "Não foi possível carregar os log's"],
  ])('%s and opens no sheet', async (_c, corpo, texto) => {
    entrada.mockImplementation(() => desfechoDe(corpo));
    await abrir({ push: { tabela: 'bio_access_log', id: 3 } });
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem: texto })]);
    expect(screen.queryByTestId('folha-log')).toBeNull();
  });

  // The id is checked before anything is sent: text with a path or query, an object, a missing id
  // and the fraction 1.5 all end in the failure text.
  test.each([['12/../x'], ['1?a=b'], [{ x: 1 }], [undefined], [1.5]])(
    'id %p: the failure text and no request',
    async (id) => {
      await abrir({ push: { tabela: 'auto_access_log', id } });
      expect(entrada).not.toHaveBeenCalled();
      expect(alertas()).toEqual([
        expect.objectContaining({ titulo: 'Atenção', mensagem: "Não foi possível carregar os log's" }),
      ]);
    },
  );
});

test('offline: the reload page, whose button loads both lists again', async () => {
  await abrir(undefined, { online: false });
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  expect(screen.queryByText('BIOMETRIAS')).toBeNull();
  // Mounting offline may already have caused calls, so the test measures the increase from the
  // button and not the total.
  const chamadas = bio.mock.calls.length;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /recarregar/i })));
  expect(bio.mock.calls.length).toBe(chamadas + 1);
});
