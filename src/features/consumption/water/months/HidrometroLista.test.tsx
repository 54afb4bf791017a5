/*
 * Covers the months list with the api mocked and storage replaced by an in-memory double. The
 * tests follow the months from reply or cache to the screen, then what opening a month writes back
 * to the cache. The last group checks where the back arrow leads for staff and for residents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { alertas } from '@platform/alerta/index.double';
import { armazenamento, conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { ligarKitAoStore } from '@shell/estadoKit';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { desfechos, despachos, montarNaPilha, montarTela, propsDeTela, rotasDaPilha } from '@ui/kit/montarTeste';

import { apiAgua } from '../comum/api';
import { endpoints } from '../comum/apoioTeste';
import { KEY_BD_CONSUMO_APTS, KEY_BD_CONSUMO_TIPO, KEY_BD_CONSUMOS } from '../comum/armazenamentoHidrometro';
import HidrometroLista from './HidrometroLista';

jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
const api = endpoints(apiAgua);
const { dados, recusa, semResposta } = desfechos;

/**
 * The second month has a count of 0 and serves as the cached one in the offline tests, so its text
 * 11/2026 shows where the list came from.
 */
const meses = [
  { id_consumo: 7, nu_mes: 3, nu_ano: 2026, qtd_leituras: 4 },
  { id_consumo: 8, nu_mes: 11, nu_ano: 2026, qtd_leituras: 0 },
];

/**
 * Mounts the list as staff and waits 5 ms inside act, so the first load and the cache writes can
 * settle before a test looks at the screen.
 */
async function abrir(params: object = {}) {
  const props = propsDeTela('HidrometroLista', params);
  const r = await montarTela(<HidrometroLista {...props} />, { provider: 'f' });
  await act(() => new Promise((fim) => setTimeout(fim, 5)));
  return { navigation: props.navigation, ...r };
}

beforeEach(() => {
  redefinirPlataforma();
  api.meses.mockReset().mockResolvedValue(dados(meses));
  api.apartamentos.mockReset().mockResolvedValue(dados([{ label: 'A - 101', value: 1 }]));
  api.tiposConsumo.mockReset().mockResolvedValue(dados([{ id_consumo_tipo: 1 }]));
});

describe('the months list', () => {
  it('lists the months with their counts and writes the units and types caches', async () => {
    await abrir();
    expect(screen.getByText('03/2026')).toBeTruthy();
    expect(screen.getByText('11/2026')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // Polled because these writes run beside the loading of the months and nothing on screen
    // signals their end.
    await waitFor(() => expect(conteudo()[KEY_BD_CONSUMO_APTS]).toBe('[{"label":"A - 101","value":1}]'));
    expect(conteudo()[KEY_BD_CONSUMO_TIPO]).toBe('[{"id_consumo_tipo":1}]');
  });

  it.each([[{}], [{ nu_ano: 2026 }], [{ nu_mes: 3, nu_ano: 2026 }]])('asks the months of filter %j', async (filtro) => {
    await abrir({ filterParamsConsumo: filtro });
    // Comparing the whole list of calls also proves that the first display asks exactly once.
    expect(api.meses.mock.calls).toEqual([[filtro]]);
  });

  it('shows the cached months marked "Offline" when the back-end does not answer', async () => {
    // The entry is stored with its offline mark, as abrirConsumo writes it; that key is what makes
    // the card say "Offline".
    await armazenamento.setItem(KEY_BD_CONSUMOS, JSON.stringify([{ ...meses[1], offline: true }]));
    api.meses.mockResolvedValue(semResposta);
    await abrir();
    expect(alertas().map((a) => a.mensagem)).toContain('Não foi possivel recuperar os consumos online.');
    expect(screen.getByText('11/2026')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('treats months cached for another condominium as missing', async () => {
    await armazenamento.setItem(KEY_BD_CONSUMOS, JSON.stringify([{ ...meses[1], offline: true }]));
    // The companion key names the condominium the cache belongs to. With another id there the
    // stored months must not appear, although the request went unanswered just as in the test
    // above.
    await armazenamento.setItem(`${KEY_BD_CONSUMOS}:id_condominio`, '2');
    api.meses.mockResolvedValue(semResposta);
    await abrir();
    expect(alertas().map((a) => a.mensagem)).toContain('Não foi possivel recuperar os consumos online.');
    expect(screen.getByText('Nenhum Consumo registrado')).toBeTruthy();
  });

  it('keeps a month opened twice once in the cache, at the end, and opens its menu', async () => {
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('03/2026'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('11/2026'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('03/2026'));
    await act(async () => undefined);
    // The cache goes from [7] to [7, 8]; opening 7 again removes its old entry and appends the new
    // one, giving [8, 7]. The act after each press lets one write finish before the next press
    // reads the cache.
    expect(JSON.parse(conteudo()[KEY_BD_CONSUMOS]).map((m: { id_consumo: number }) => m.id_consumo)).toEqual([8, 7]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('HidrometroAcao', { consumo: meses[0], titulo: '03/2026' });
  });

  // The first body is not a list at all; the second is a list whose entries are all dropped
  // because none is a record.
  it.each([
    ['an object without type', { data: 1 }],
    ['a list of junk', [null, 3, 'x']],
  ])('shows "Nenhum Consumo registrado" for %s', async (_caso, corpo) => {
    api.meses.mockResolvedValue(dados(corpo));
    await abrir();
    expect(screen.getByText('Nenhum Consumo registrado')).toBeTruthy();
  });

  it('shows a refusal’s message and keeps the list', async () => {
    await abrir();
    api.meses.mockResolvedValue(recusa('Sem permissão'));
    // Calls the refresh handler directly instead of imitating the pull gesture. The refusal is set
    // up after the first load, so there is already a list to keep.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(alertas().map((a) => a.mensagem)).toContain('Sem permissão');
    expect(screen.getByText('03/2026')).toBeTruthy();
  });
});

describe('the back arrow', () => {
  it('returns staff to the Home below, never a second Home', async () => {
    const loja = lojaDeTeste('f', { id_condominio: 1 });
    ligarKitAoStore(loja);
    // Uses a stack instead of a mocked navigation object, because the outcome to check is the set
    // of routes left after the press.
    await montarNaPilha(loja, [{ name: 'HidrometroContainer' }, { name: 'HidrometroLista' }], { HidrometroLista }, []);
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    fireEvent.press(screen.getByLabelText('Voltar'));
    await act(async () => undefined);
    expect(rotasDaPilha().map((r) => r.name)).toEqual(['Home']);
  });

  it('sends a resident back one screen', async () => {
    // A resident's months come in through moradorConsumo, so an empty list is enough and no months
    // request is involved.
    const props = propsDeTela('HidrometroLista', { moradorConsumo: [] });
    await montarTela(<HidrometroLista {...props} />, { provider: 'm' });
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(props.navigation.goBack).toHaveBeenCalled();
    expect(despachos(props.navigation)).toEqual([]);
  });
});
