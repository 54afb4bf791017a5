import { act, fireEvent, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import * as api from '@shell/api';
import { redefinirPlataforma } from '@platform/doubles';
import AchadoPerdidoContainer from './AchadoPerdidoContainer';
import AchadoPerdidoFilter from './AchadoPerdidoFilter';
import { adiada, montar, navegacaoFalsa } from './apoioTeste';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
const get = api.get as jest.Mock;

const ITENS = [
  { id_achado_perdido: 1, no_achado_perdido: 'Guarda-chuva', dt_achado: '2026-12-20T08:30:00-03:00', imagem: [{ link_foto: 'http://x/f.png' }] },
  { id_achado_perdido: 2, no_achado_perdido: 'Chave', dt_achado: null, imagem: null },
];

let avisos: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => avisos.mockRestore());

async function abrir(params: object | undefined, provider = 'f', online = true) {
  const navigation = navegacaoFalsa();
  await montar(<AchadoPerdidoContainer navigation={navigation} route={params ? { params } : undefined} />, provider, online);
  await act(async () => {});
  return navigation;
}

describe('the list', () => {
  test.each([
    ['no params', undefined, 'achado-perdido', false],
    ['an empty filter', { filterParamsAchadoPerdido: {}, refreshPage: true }, 'achado-perdido', false],
    ['a name', { filterParamsAchadoPerdido: { nome: 'a & b' }, refreshPage: true }, 'achado-perdido?nome=a%20%26%20b', true],
  ])('online with %s: GET %s, rows, strip %p', async (_c, params, caminho, faixa) => {
    get.mockResolvedValue(ITENS);
    await abrir(params);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(caminho);
    expect(screen.getByText('Guarda-chuva')).toBeTruthy();
    expect(screen.getByText('20/12/2026 08:30')).toBeTruthy();
    expect(screen.queryByTestId('faixa-filtros') !== null).toBe(faixa);
    if (faixa) {
      expect(screen.getByText('1')).toBeTruthy();
      expect(screen.getByText('Nome')).toBeTruthy();
    }
    // The first photo, else the placeholder picture.
    const fotos = screen.getAllByTestId('card-avatar-imagem').map((i) => i.props.source?.uri);
    expect(fotos).toEqual(['http://x/f.png', 'http://127.0.0.1:3333/_upload/no-photo.png']);
  });

  test('busy: the skeleton, no rows; a reply of no list then leaves it blank', async () => {
    const resposta = adiada<unknown>();
    get.mockReturnValue(resposta.promessa);
    await abrir(undefined);
    expect(screen.getByTestId('carregamento-lista')).toBeTruthy();
    await act(async () => resposta.resolver({ type: 'error', message: 'falhou' }));
    expect(screen.queryByTestId('carregamento-lista')).toBeNull();
    expect(screen.queryByTestId('lista-vazia')).toBeNull();
    expect(screen.queryByTestId('card-avatar')).toBeNull();
  });

  test('a failed load logs the message alone, never the request', async () => {
    get.mockResolvedValue({ type: 'error', message: 'Sem permissão', token: 'tok-segredo' });
    await abrir(undefined);
    expect(JSON.stringify(avisos.mock.calls)).toBe(JSON.stringify([['lista de achados e perdidos recusada', 'Sem permissão']]));
  });

  test.each([
    ['no answer', () => get.mockRejectedValue(new Error('Network Error'))],
    ['nothing', () => get.mockResolvedValue(undefined)],
    ['an object', () => get.mockResolvedValue({ items: ITENS })],
  ])('a load with %s leaves the list blank, and a pull tries again', async (_c, roteiro) => {
    roteiro();
    await abrir(undefined);
    expect(screen.queryByTestId('lista-vazia')).toBeNull();
    expect(screen.queryByText('Guarda-chuva')).toBeNull();
    get.mockResolvedValue(ITENS);
    await act(async () => screen.getByTestId('lista-achados').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Guarda-chuva')).toBeTruthy();
  });

  test('an empty list shows its empty view', async () => {
    get.mockResolvedValue([]);
    await abrir(undefined);
    expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
  });

  test('offline: only the reload page, whose button loads', async () => {
    get.mockResolvedValue(ITENS);
    await abrir(undefined, 'f', false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    expect(screen.queryByText('Guarda-chuva')).toBeNull();
    expect(screen.queryByTestId('botao-flutuante')).toBeNull();
    get.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText('Recarregar')));
    expect(get).toHaveBeenCalledWith('achado-perdido');
  });

  test.each([
    ['staff', 'f', true],
    ['a resident', 'm', false],
  ])('%s: filter icon and "+" drawn: %p', async (_c, provider, drawn) => {
    get.mockResolvedValue(ITENS);
    const navigation = await abrir({ filterParamsAchadoPerdido: { nome: 'x' } }, provider);
    expect(screen.queryByTestId('header-acao-filter') !== null).toBe(drawn);
    expect(screen.queryByTestId('botao-flutuante') !== null).toBe(drawn);
    if (!drawn) return;
    fireEvent.press(screen.getByTestId('header-acao-filter'));
    expect(navigation.navigate).toHaveBeenCalledWith('AchadoPerdidoFilter', { filters: { nome: 'x' } });
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    expect(navigation.navigate).toHaveBeenCalledWith('AchadoPerdidoCria');
  });

  test('a row opens its detail with the record and its name', async () => {
    get.mockResolvedValue(ITENS);
    const navigation = await abrir(undefined, 'm');
    fireEvent.press(screen.getByText('Chave'));
    expect(navigation.navigate).toHaveBeenCalledWith('AchadoPerdidoDetalha', { achadoPerdido: ITENS[1], title: 'Chave' });
  });

  test('coming back with refreshPage false keeps the list without a new load', async () => {
    get.mockResolvedValue(ITENS);
    const navigation = navegacaoFalsa();
    const filtro = { nome: 'x' };
    const { loja, rerenderAsync } = await montar(<AchadoPerdidoContainer navigation={navigation} route={{ params: { filterParamsAchadoPerdido: filtro, refreshPage: true } }} />);
    await act(async () => {});
    await rerenderAsync(
      <Provider store={loja}>
        <AchadoPerdidoContainer navigation={navigation} route={{ params: { filterParamsAchadoPerdido: filtro, refreshPage: false } }} />
      </Provider>,
    );
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Guarda-chuva')).toBeTruthy();
  });
  test('a reply to an earlier filter that comes late does not replace the newer list', async () => {
    const antiga = adiada<unknown>();
    get.mockImplementation((caminho: string) => (caminho === 'achado-perdido?nome=Guarda' ? Promise.resolve([ITENS[0]]) : antiga.promessa));
    const navigation = navegacaoFalsa();
    const tela = (nome: string) => (
      <AchadoPerdidoContainer navigation={navigation} route={{ params: { filterParamsAchadoPerdido: { nome }, refreshPage: true } }} />
    );
    const { loja, rerenderAsync } = await montar(tela('Chave'));
    await rerenderAsync(<Provider store={loja}>{tela('Guarda')}</Provider>);
    await act(async () => {});
    await act(async () => antiga.resolver([ITENS[1]]));
    expect(screen.getByText('Guarda-chuva')).toBeTruthy();
    expect(screen.queryByText('Chave')).toBeNull();
  });
});

describe('the filter', () => {
  const abrirFiltro = async (filters?: unknown) => {
    const navigation = navegacaoFalsa();
    await montar(<AchadoPerdidoFilter navigation={navigation} route={{ params: { filters } }} />);
    return navigation;
  };
  const destino = (navigation: ReturnType<typeof navegacaoFalsa>) => navigation.dispatch.mock.calls.at(-1)[0];

  test.each([
    ['an empty name leaves the key out', '', {}],
    ['a name with blanks and "&"', ' Bola & raq ', { nome: ' Bola & raq ' }],
  ])('"Filtrar": %s', async (_c, texto, filtro) => {
    const navigation = await abrirFiltro();
    fireEvent.changeText(screen.getByTestId('filtro-nome'), texto);
    fireEvent.press(screen.getByText('Filtrar'));
    expect(destino(navigation)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'AchadoPerdidoContainer', params: { filterParamsAchadoPerdido: filtro, refreshPage: true }, pop: true, merge: true },
    });
  });

  test('opens with the applied name; "Limpar" empties it and stays', async () => {
    const navigation = await abrirFiltro({ nome: 'Chave' });
    expect(screen.getByTestId('filtro-nome').props.value).toBe('Chave');
    fireEvent.press(screen.getByText('Limpar'));
    expect(screen.getByTestId('filtro-nome').props.value).toBe('');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
