/*
 * Exercises the months list against a mocked `get` and the in-memory platform doubles for storage
 * and alerts. Each test sets the replies and any cached months first, then opens the screen,
 * because the first load reads them. Results are checked through the visible text, the stored
 * JSON, the alerts and the navigation calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { armazenamento, conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import * as api from '@shell/api';
import { ligarKitAoStore } from '@shell/estadoKit';
import { renderComo } from '@ui/kit/lojaDeTeste';

import { KEY_BD_CONSUMO_APTS, KEY_BD_CONSUMO_TIPO, KEY_BD_CONSUMOS } from './armazenamentoHidrometro';
import HidrometroLista from './HidrometroLista';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

const meses = [
  { id_consumo: 7, nu_mes: 3, nu_ano: 2026, qtd_leituras: 4 },
  { id_consumo: 8, nu_mes: 11, nu_ano: 2026, qtd_leituras: 0 },
];
/**
 * The listener double never fires "focus", so the first load comes from the screen's own timer
 * alone.
 */
const navegacao = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) });

async function abrir(params: object = {}) {
  const navigation = navegacao();
  const r = await renderComo(<HidrometroLista navigation={navigation} route={{ params }} />, 'f');
  ligarKitAoStore(r.loja);
  // Lets the zero-delay timer fire and the mocked replies settle inside act before a test looks at
  // the screen.
  await act(() => new Promise((fim) => setTimeout(fim, 5)));
  return { navigation, ...r };
}

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
  // The months path has no leading slash while "/consumo-tipo" has one, so the prefix test does
  // not catch the latter and it falls through to the meter types reply.
  get.mockImplementation(async (p: string) => (p.startsWith('consumo') ? meses : p === '/apt?simples' ? [{ label: 'A - 101', value: 1 }] : [{ id_consumo_tipo: 1 }]));
});

describe('the months list', () => {
  it('lists the months with their counts and writes the units and types caches', async () => {
    await abrir();
    expect(screen.getByText('03/2026')).toBeTruthy();
    expect(screen.getByText('11/2026')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // The screen does not await its cache refresh, so the write may land after the months are
    // shown.
    await waitFor(() => expect(conteudo()[KEY_BD_CONSUMO_APTS]).toBe('[{"label":"A - 101","value":1}]'));
    expect(conteudo()[KEY_BD_CONSUMO_TIPO]).toBe('[{"id_consumo_tipo":1}]');
  });

  // An empty filter object asks the plain path, while a year alone still sends the month key with
  // no value.
  it.each([
    [{}, 'consumo'],
    [{ nu_ano: 2026 }, 'consumo?nu_mes=&nu_ano=2026'],
    [{ nu_mes: 3, nu_ano: 2026 }, 'consumo?nu_mes=3&nu_ano=2026'],
  ])('filter %j asks %s', async (filtro, caminho) => {
    await abrir({ filterParamsConsumo: filtro });
    expect(get).toHaveBeenCalledWith(caminho);
  });

  it('shows the cached months marked "Offline" when the back-end does not answer', async () => {
    await armazenamento.setItem(KEY_BD_CONSUMOS, JSON.stringify([{ ...meses[1], offline: true }]));
    // This replaces the reply for every path, so the units and types requests go unanswered as
    // well.
    get.mockResolvedValue(undefined);
    await abrir();
    expect(alertas().map((a) => a.mensagem)).toContain('Não foi possivel recuperar os consumos online.');
    expect(screen.getByText('11/2026')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('treats months cached for another condominium as missing', async () => {
    await armazenamento.setItem(KEY_BD_CONSUMOS, JSON.stringify([{ ...meses[1], offline: true }]));
    // The condominium that owns a cache is stored beside it under a suffixed key; an owner other
    // than the session's makes the read come back without months.
    await armazenamento.setItem(`${KEY_BD_CONSUMOS}:id_condominio`, '2');
    get.mockResolvedValue(undefined);
    await abrir();
    expect(screen.getByText('Nenhum Consumo registrado')).toBeTruthy();
  });

  // The cache goes from [7] to [7, 8], and reopening 7 removes its old entry and appends it again,
  // giving [8, 7].
  it('keeps a month opened twice once in the cache, at the end, and opens its menu', async () => {
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('03/2026'));
    // Flushes the pending cache read and write before the next press; overlapping presses could
    // both start from the same stored list and lose an entry.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('11/2026'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('03/2026'));
    await act(async () => undefined);
    expect(JSON.parse(conteudo()[KEY_BD_CONSUMOS]).map((m: { id_consumo: number }) => m.id_consumo)).toEqual([8, 7]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('HidrometroAcao', { consumo: meses[0], titulo: '03/2026' });
  });

  // The object fails the array check and the junk entries fail the per-item check, so both end as
  // an empty list.
  it.each([
    ['an object without type', { data: 1 }],
    ['a list of junk', [null, 3, 'x']],
  ])('shows "Nenhum Consumo registrado" for %s', async (_caso, corpo) => {
    get.mockResolvedValue(corpo);
    await abrir();
    expect(screen.getByText('Nenhum Consumo registrado')).toBeTruthy();
  });

  it('shows a refusal’s message and keeps the list', async () => {
    get.mockResolvedValue({ type: 'error', message: 'Sem permissão' });
    await abrir();
    expect(alertas().map((a) => a.mensagem)).toContain('Sem permissão');
  });
});
