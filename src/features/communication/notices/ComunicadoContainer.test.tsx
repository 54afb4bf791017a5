import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '@shell/api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { montarTela, navegacaoDeTeste, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import ComunicadoContainer from './ComunicadoContainer';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), getComTempo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
const get = api.get as jest.Mock;
const getComTempo = api.getComTempo as jest.Mock;

const pagina = (items: object[], total_pages: number) => ({ items, meta: { pagination: { total_pages } } });
const AVISO = { id_mala_direta: 1, no_mala_direta: 'Manutenção dos elevadores', dt_inicio: new Date(Date.now() - 3 * 86400_000).toISOString(), anexos: [{}, {}] };
const SEM_DATA = { id_mala_direta: 2, no_mala_direta: 'Festa junina' };

let avisos: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
  getComTempo.mockReset();
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => avisos.mockRestore());

async function abrir(params?: object, online = true) {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(<ComunicadoContainer {...propsDeTela('ComunicadoContainer', params, navigation)} />, { online });
  await act(async () => {});
  return { navigation, ...r };
}

const margemDoCorpo = () => StyleSheet.flatten(screen.getByTestId('corpo-comunicados').props.style).marginTop;

describe('the list', () => {
  test.each([
    ['no filter', undefined, 'mala-direta?paginate=15&page=1', null, 0],
    ['a cleared filter', { filterParamsComunicado: {} }, 'mala-direta?paginate=15&page=1', [], 40],
    ['a date alone', { filterParamsComunicado: { data_inicio: '2026-12-01' } }, 'mala-direta?data_inicio=2026-12-01&paginate=15&page=1', ['Data Inicial'], 40],
    [
      'text and date',
      { filterParamsComunicado: { referencia: 'luz & água', data_inicio: '2026-12-01' } },
      'mala-direta?referencia=luz%20%26%20%C3%A1gua&data_inicio=2026-12-01&paginate=15&page=1',
      ['Título/Descrição', 'Data Inicial'],
      40,
    ],
  ])('with %s: GET %s, the filter bar and the shift', async (_c, params, caminho, chips, margem) => {
    get.mockResolvedValue(pagina([AVISO, SEM_DATA], 1));
    await abrir(params);
    expect(get.mock.calls).toEqual([[caminho]]);
    expect(screen.getByText('Manutenção dos elevadores')).toBeTruthy();
    expect(margemDoCorpo()).toBe(margem);
    if (chips === null) {
      expect(screen.queryByTestId('faixa-filtros')).toBeNull();
    } else {
      expect(screen.getByText('Filtros aplicados')).toBeTruthy();
      expect(screen.getByText(String(chips.length))).toBeTruthy();
      for (const c of chips) expect(screen.getByText(c)).toBeTruthy();
    }
  });

  test('rows: elapsed time and attachment badge only when they apply; the end of the list', async () => {
    get.mockResolvedValue(pagina([AVISO, SEM_DATA], 1));
    await abrir();
    expect(screen.getByText('Há 3 dias.')).toBeTruthy();
    expect(screen.getAllByText(/Há /)).toHaveLength(1);
    expect(screen.getAllByText(/anexo\(s\)/).map((t) => t.props.children)).toEqual(['2 anexo(s)']);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
  });

  test.each([
    ['no pages', pagina([], 0)],
    ['no reply', undefined],
    ['a message', { type: 'error', message: 'x' }],
    ['a wrong shape', { items: 'x' }],
  ])('%s: the empty state, no footer, no alert', async (_c, resposta) => {
    get.mockResolvedValue(resposta);
    await abrir();
    expect(screen.getByText('Nenhum comunicado registrado ainda')).toBeTruthy();
    expect(screen.queryByText('Fim da lista')).toBeNull();
    expect(alertas()).toEqual([]);
  });

  test('a failed request is logged by its outcome alone, never with its headers', async () => {
    get.mockRejectedValue({ message: 'Network Error', config: { headers: { Authorization: 'Bearer tok-segredo' } } });
    await abrir();
    expect(screen.getByText('Nenhum comunicado registrado ainda')).toBeTruthy();
    expect(avisos).toHaveBeenCalled();
    expect(JSON.stringify(avisos.mock.calls)).not.toMatch(/tok-segredo|Authorization|headers/);
  });

  test('offline: the reload page, whose button loads', async () => {
    get.mockResolvedValue(pagina([AVISO], 1));
    await abrir(undefined, false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    get.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText('Recarregar')));
    expect(get).toHaveBeenCalledWith('mala-direta?paginate=15&page=1');
  });

  test('next page: with the time-out, once while in flight, appended; a failure alerts and keeps the page', async () => {
    get.mockResolvedValue(pagina([AVISO], 3));
    await abrir();
    expect(screen.getByText('Carregando mais comunicados')).toBeTruthy();
    const p2 = respostaAdiada<unknown>();
    getComTempo.mockReturnValueOnce(p2.promessa);
    const lista = screen.getByTestId('lista-comunicados');
    await act(async () => lista.props.onEndReached());
    await act(async () => lista.props.onEndReached());
    expect(getComTempo.mock.calls).toEqual([['mala-direta?paginate=15&page=2', 30000]]);
    await act(async () => p2.resolver(pagina([SEM_DATA], 3)));
    expect(screen.getByText('Festa junina')).toBeTruthy();
    getComTempo.mockResolvedValueOnce(undefined);
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual([['Atenção', 'Verifique sua conexão.']]);
    getComTempo.mockResolvedValueOnce(pagina([{ id_mala_direta: 9, no_mala_direta: 'Terceira' }], 3));
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    expect(getComTempo.mock.calls.map((c) => c[0])).toEqual(['mala-direta?paginate=15&page=2', 'mala-direta?paginate=15&page=3', 'mala-direta?paginate=15&page=3']);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    expect(getComTempo).toHaveBeenCalledTimes(3);
  });

  test('a pull reloads from page 1; a page asked before it never lands on the new list', async () => {
    get.mockResolvedValueOnce(pagina([AVISO], 3));
    await abrir();
    const p2 = respostaAdiada<unknown>();
    getComTempo.mockReturnValueOnce(p2.promessa);
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    const p1 = respostaAdiada<unknown>();
    get.mockReturnValueOnce(p1.promessa);
    await act(async () => screen.getByTestId('lista-comunicados').props.refreshControl.props.onRefresh());
    await act(async () => p2.resolver(pagina([{ id_mala_direta: 5, no_mala_direta: 'Antiga página 2' }], 3)));
    await act(async () => p1.resolver(pagina([SEM_DATA], 3)));
    expect(screen.getByText('Festa junina')).toBeTruthy();
    expect(screen.queryByText('Antiga página 2')).toBeNull();
    expect(screen.queryByText('Manutenção dos elevadores')).toBeNull();
    getComTempo.mockResolvedValueOnce(pagina([], 3));
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    expect(getComTempo.mock.calls.at(-1)?.[0]).toBe('mala-direta?paginate=15&page=2');
  });

  test('only the latest full reload fills the list', async () => {
    const primeira = respostaAdiada<unknown>();
    get.mockReturnValueOnce(primeira.promessa);
    const { navigation, rerenderizar } = await abrir();
    const segunda = respostaAdiada<unknown>();
    get.mockReturnValueOnce(segunda.promessa);
    await rerenderizar(<ComunicadoContainer {...propsDeTela('ComunicadoContainer', { filterParamsComunicado: { referencia: 'festa' }, refreshPage: true }, navigation)} />);
    await act(async () => {});
    expect(get.mock.calls.at(-1)).toEqual(['mala-direta?referencia=festa&paginate=15&page=1']);
    await act(async () => segunda.resolver(pagina([SEM_DATA], 1)));
    await act(async () => primeira.resolver(pagina([AVISO], 1)));
    expect(screen.getByText('Festa junina')).toBeTruthy();
    expect(screen.queryByText('Manutenção dos elevadores')).toBeNull();
  });
});

describe('navigation', () => {
  test('a row opens the detail with its record; the filter action passes the filter in force', async () => {
    get.mockResolvedValue(pagina([AVISO], 1));
    const { navigation } = await abrir({ filterParamsComunicado: { referencia: 'x' } });
    fireEvent.press(screen.getByText('Manutenção dos elevadores'));
    expect(navigation.navigate).toHaveBeenCalledWith('ComunicadoDetalha', { comunicado: AVISO });
    fireEvent.press(screen.getByTestId('header-acao-filter'));
    expect(navigation.navigate).toHaveBeenCalledWith('ComunicadoFilter', { filters: { referencia: 'x' } });
  });

  test('a push opens its notice once; a new push opens again', async () => {
    get.mockResolvedValue(pagina([], 0));
    const navigation = navegacaoDeTeste();
    const push = { tabela: 'mail_campanha', id: 'a/1' };
    const { rerenderizar } = await montarTela(<ComunicadoContainer {...propsDeTela('ComunicadoContainer', { push }, navigation)} />);
    await act(async () => {});
    await rerenderizar(<ComunicadoContainer {...propsDeTela('ComunicadoContainer', { push, refreshPage: false }, navigation)} />);
    await act(async () => {});
    const aberturas = () => navigation.navigate.mock.calls.filter((c) => c[0] === 'ComunicadoDetalha');
    expect(aberturas()).toEqual([['ComunicadoDetalha', { id: 'a/1' }]]);
    await rerenderizar(<ComunicadoContainer {...propsDeTela('ComunicadoContainer', { push: { tabela: 'mail_campanha', id: 7 } }, navigation)} />);
    await act(async () => {});
    expect(aberturas()).toHaveLength(2);
  });
});
