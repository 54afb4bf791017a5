import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { montarTela, navegacaoDeTeste } from '@ui/kit/montarTeste';
import TransparenciaContainer from './TransparenciaContainer';
import TransparenciaPasta from './TransparenciaPasta';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

const doc = (id: number, titulo: string, anexos: object[] = []) => ({ id_transparencia: id, no_transparencia: titulo, anexos });
const PASTAS = [
  { id_transparencia_categoria: 1, id_categoria_pai: null, no_transparencia_categoria: 'Prestação de contas', transparencias: [doc(501, 'Balancete anual', [{}, {}])] },
  { id_transparencia_categoria: 2, id_categoria_pai: 1, no_transparencia_categoria: '2026', transparencias: [doc(502, 'Balancete de novembro', [{}])] },
  { id_transparencia_categoria: 3, id_categoria_pai: 2, no_transparencia_categoria: 'Notas fiscais', transparencias: [] },
  { id_transparencia_categoria: 4, id_categoria_pai: null, no_transparencia_categoria: 'Regimento', transparencias: [] },
  { id_transparencia_categoria: 7, id_categoria_pai: 99, no_transparencia_categoria: 'Pasta órfã', transparencias: [] },
  { id_transparencia_categoria: 8, no_transparencia_categoria: 'Sem pai', transparencias: [] },
];

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function abrir(params?: object, online = true) {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(<TransparenciaContainer navigation={navigation} route={{ params }} />, { online });
  await act(async () => {});
  return { navigation, ...r };
}

describe('the top list', () => {
  test('top-level folders only, with their summaries; a tap opens the folder with the flat list', async () => {
    get.mockResolvedValue(PASTAS);
    const { navigation } = await abrir();
    expect(get.mock.calls).toEqual([['/transparencia-categoria']]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Portal da transparência' });
    expect(screen.getByText('Contém 1 subpasta e 1 documento.')).toBeTruthy();
    expect(screen.getByText('Nenhuma subpasta ou documento.')).toBeTruthy();
    expect(screen.queryByText('Pasta órfã')).toBeNull();
    expect(screen.queryByText('Sem pai')).toBeNull();
    fireEvent.press(screen.getByText('Prestação de contas'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransparenciaPasta', { transparenciaAtual: PASTAS[0], transparencias: PASTAS, title: 'Prestação de contas' });
  });

  test.each([
    ['no reply', undefined],
    ['a message', { type: 'error', message: 'x' }],
    ['a record', { items: [] }],
    ['an empty list', []],
  ])('%s: "Nenhum registro ainda", no alert', async (_c, resposta) => {
    get.mockResolvedValue(resposta);
    await abrir();
    expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
    expect(alertas()).toEqual([]);
  });

  test('offline: the reload page loads again', async () => {
    get.mockResolvedValue(PASTAS);
    await abrir(undefined, false);
    await act(async () => fireEvent.press(screen.getByLabelText('Recarregar')));
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('a push opens its document once, the list loading underneath', async () => {
    get.mockResolvedValue(PASTAS);
    const push = { tabela: 'transparencia', id: 504 };
    const { navigation, rerenderizar } = await abrir({ push });
    await rerenderizar(<TransparenciaContainer navigation={navigation} route={{ params: { push } }} />);
    expect(navigation.navigate.mock.calls).toEqual([['TransparenciaDetalha', { id: 504 }]]);
    expect(screen.getByText('Prestação de contas')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('a folder', () => {
  async function pasta(indice: number, online = true) {
    const navigation = navegacaoDeTeste();
    const p = PASTAS[indice];
    await montarTela(<TransparenciaPasta navigation={navigation} route={{ params: { transparenciaAtual: p, transparencias: PASTAS, title: p.no_transparencia_categoria } }} />, { online });
    return navigation;
  }

  test('subfolders before documents; a subfolder is pushed as a new screen; a document opens without a request', async () => {
    const navigation = await pasta(0);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Prestação de contas' });
    const textos = screen.getAllByText(/^(2026|Balancete anual)$/).map((t) => t.props.children);
    expect(textos).toEqual(['2026', 'Balancete anual']);
    expect(screen.getByText('Contém 2 anexos.')).toBeTruthy();
    expect(screen.getAllByTestId('item-anexo')).toHaveLength(1);
    expect(screen.getAllByTestId('item-seta')).toHaveLength(1);
    fireEvent.press(screen.getByText('2026'));
    expect(navigation.push).toHaveBeenCalledWith('TransparenciaPasta', { transparenciaAtual: PASTAS[1], transparencias: PASTAS, title: '2026' });
    fireEvent.press(screen.getByText('Balancete anual'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransparenciaDetalha', { transparencia: PASTAS[0].transparencias[0] });
    expect(get).not.toHaveBeenCalled();
  });

  test('an empty folder; missing params; offline', async () => {
    await pasta(2);
    expect(screen.getByText('Nenhuma subpasta ou documento nessa pasta.')).toBeTruthy();
    await montarTela(<TransparenciaPasta navigation={navegacaoDeTeste()} route={{}} />);
    expect(screen.getByText('Nenhuma subpasta ou documento nessa pasta.')).toBeTruthy();
    await pasta(0, false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  });
});
