/*
 * Exercises the folder list, the screen of a single folder, and the stack header above both, with
 * the API requests mocked. Replies enter through the `pastas` mock, pass through the real reading
 * code, and are judged by the text on screen and the calls on the navigation double. The folder
 * screen takes its data from params instead, so its tests set no reply. The mock is reset before
 * each test, so a test that loads the list has to set its own reply first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { ligarKitAoStore } from '@shell/estadoKit';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { montarNaPilha, montarTela, navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { apiTransparencia } from './api';
import TransparenciaContainer from './TransparenciaContainer';
import TransparenciaPasta from './TransparenciaPasta';

// Only the two requests are replaced. `lerPastas` and the rest of the module stay real, so the
// replies below also test how they are read.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  apiTransparencia: { pastas: jest.fn(), documento: jest.fn() },
}));
const pastas = apiTransparencia.pastas as jest.Mock;
/**
 * Wraps a value as a successful reply; the other `tipo` values used below are failures.
 */
const dados = (d: unknown) => ({ tipo: 'dados', dados: d });

const doc = (id: number, titulo: string, anexos: object[] = []) => ({
  id_transparencia: id,
  no_transparencia: titulo,
  anexos,
});
/**
 * Folders 1, 2 and 3 form a chain, each inside the one before, and folder 4 is top-level and
 * empty. Folder 7 names a parent, 99, that isn't in the list, and folder 8 has no
 * `id_categoria_pai` at all. Neither counts as top-level: that takes an explicit null.
 */
const PASTAS = [
  {
    id_transparencia_categoria: 1,
    id_categoria_pai: null,
    no_transparencia_categoria: 'Prestação de contas',
    transparencias: [doc(501, 'Balancete anual', [{}, {}])],
  },
  {
    id_transparencia_categoria: 2,
    id_categoria_pai: 1,
    no_transparencia_categoria: '2026',
    transparencias: [doc(502, 'Balancete de novembro', [{}])],
  },
  {
    id_transparencia_categoria: 3,
    id_categoria_pai: 2,
    no_transparencia_categoria: 'Notas fiscais',
    transparencias: [],
  },
  {
    id_transparencia_categoria: 4,
    id_categoria_pai: null,
    no_transparencia_categoria: 'Regimento',
    transparencias: [],
  },
  { id_transparencia_categoria: 7, id_categoria_pai: 99, no_transparencia_categoria: 'Pasta órfã', transparencias: [] },
  { id_transparencia_categoria: 8, no_transparencia_categoria: 'Sem pai', transparencias: [] },
];

beforeEach(() => {
  redefinirPlataforma();
  pastas.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function abrir(params?: object, online = true) {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(
    <TransparenciaContainer {...propsDeTela('TransparenciaContainer', params, navigation)} />,
    { online },
  );
  // Lets the mocked request settle, so the tests see the screen after the load.
  await act(async () => {});
  return { navigation, ...r };
}

describe('the top list', () => {
  test('top-level folders only, with their summaries; a tap opens the folder with the flat list', async () => {
    pastas.mockResolvedValue(dados(PASTAS));
    const { navigation } = await abrir();
    expect(pastas).toHaveBeenCalledTimes(1);
    // Folder 1 holds folder 2 and document 501. Folder 3, inside folder 2, isn't counted: the
    // summary covers one level.
    expect(screen.getByText('Contém 1 subpasta e 1 documento.')).toBeTruthy();
    // `getByText` fails on several matches, so this also proves that just one empty folder is
    // drawn.
    expect(screen.getByText('Nenhuma subpasta ou documento.')).toBeTruthy();
    expect(screen.queryByText('Pasta órfã')).toBeNull();
    expect(screen.queryByText('Sem pai')).toBeNull();
    fireEvent.press(screen.getByText('Prestação de contas'));
    // The whole flat list goes with the tapped folder, because the next screen looks up subfolders
    // in it.
    expect(navigation.navigate).toHaveBeenCalledWith('TransparenciaPasta', {
      transparenciaAtual: PASTAS[0],
      transparencias: PASTAS,
      title: 'Prestação de contas',
    });
  });

  // No reply, a refusal, data that isn't a list and an empty list all end in the same text.
  test.each([
    ['no reply', { tipo: 'semResposta' }],
    ['a message', { tipo: 'recusa', mensagem: 'x' }],
    ['a record', dados({ items: [] })],
    ['an empty list', dados([])],
  ])('%s: "Nenhum registro ainda", no alert', async (_c, resposta) => {
    pastas.mockResolvedValue(resposta);
    await abrir();
    expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
    expect(alertas()).toEqual([]);
  });

  test('offline: the reload page loads again', async () => {
    pastas.mockResolvedValue(dados(PASTAS));
    await abrir(undefined, false);
    await act(async () => fireEvent.press(screen.getByLabelText('Recarregar')));
    // Two calls in all: one at mounting, made even while offline, and one from the button.
    expect(pastas).toHaveBeenCalledTimes(2);
  });

  test('a push opens its document once, the list loading underneath', async () => {
    pastas.mockResolvedValue(dados(PASTAS));
    const push = { tabela: 'transparencia', id: 504 };
    const { navigation, rerenderizar } = await abrir({ push });
    // Drawing again with the same `push` must neither open the document a second time nor request
    // the list again.
    await rerenderizar(<TransparenciaContainer {...propsDeTela('TransparenciaContainer', { push }, navigation)} />);
    expect(navigation.navigate.mock.calls).toEqual([['TransparenciaDetalha', { id: 504 }]]);
    expect(screen.getByText('Prestação de contas')).toBeTruthy();
    expect(pastas).toHaveBeenCalledTimes(1);
  });

  test('a reload that fails leaves no folder of the load before', async () => {
    pastas.mockResolvedValueOnce(dados(PASTAS)).mockResolvedValueOnce({ tipo: 'semResposta' });
    await abrir();
    // Calls the pull handler through the list's `refreshControl` prop; no gesture is simulated.
    await act(async () => screen.getByTestId('lista-transparencia').props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Prestação de contas')).toBeNull();
    expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
  });
});

describe('a folder', () => {
  // Mounts the folder at position `indice` of `PASTAS`, a position and not an id, with the params
  // the list screen would send.
  async function pasta(indice: number, online = true) {
    const navigation = navegacaoDeTeste();
    const p = PASTAS[indice];
    await montarTela(
      <TransparenciaPasta
        {...propsDeTela(
          'TransparenciaPasta',
          { transparenciaAtual: p, transparencias: PASTAS, title: p.no_transparencia_categoria },
          navigation,
        )}
      />,
      { online },
    );
    return navigation;
  }

  test('subfolders before documents; a subfolder is pushed as a new screen; a document opens without a request', async () => {
    const navigation = await pasta(0);
    // Matches come in tree order, so comparing the array proves that the subfolder is drawn above
    // the document.
    const textos = screen.getAllByText(/^(2026|Balancete anual)$/).map((t) => t.props.children);
    expect(textos).toEqual(['2026', 'Balancete anual']);
    expect(screen.getByText('Contém 2 anexos.')).toBeTruthy();
    // The one document has attachments and gives the one clip; the one arrow belongs to the
    // subfolder, since document rows have none.
    expect(screen.getAllByTestId('item-anexo')).toHaveLength(1);
    expect(screen.getAllByTestId('item-seta')).toHaveLength(1);
    fireEvent.press(screen.getByText('2026'));
    // Parent and child share a route name, so the call has to be `push`, which stacks another
    // screen.
    expect(navigation.push).toHaveBeenCalledWith('TransparenciaPasta', {
      transparenciaAtual: PASTAS[1],
      transparencias: PASTAS,
      title: '2026',
    });
    fireEvent.press(screen.getByText('Balancete anual'));
    // The document goes over whole, not as an id, which is why the detail screen has nothing to
    // fetch.
    expect(navigation.navigate).toHaveBeenCalledWith('TransparenciaDetalha', {
      transparencia: PASTAS[0].transparencias[0],
    });
    expect(pastas).not.toHaveBeenCalled();
  });

  test('an empty folder; missing params; offline', async () => {
    // Position 2 is 'Notas fiscais', with no documents and no folder naming it as parent.
    await pasta(2);
    expect(screen.getByText('Nenhuma subpasta ou documento nessa pasta.')).toBeTruthy();
    // Without params the screen falls back to an empty folder instead of throwing.
    await montarTela(<TransparenciaPasta {...propsDeTela('TransparenciaPasta')} />);
    expect(screen.getByText('Nenhuma subpasta ou documento nessa pasta.')).toBeTruthy();
    await pasta(0, false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  });
});

test('the stack header: the portal, then the folder by its name', async () => {
  pastas.mockResolvedValue(dados(PASTAS));
  const loja = lojaDeTeste();
  ligarKitAoStore(loja);
  await montarNaPilha(loja, [{ name: 'TransparenciaContainer' }], { TransparenciaContainer, TransparenciaPasta }, []);
  expect(screen.getByText('Portal da transparência')).toBeTruthy();
  // The stack is real here, so the params sent by the list must be enough for the folder screen to
  // draw itself.
  await act(async () => fireEvent.press(screen.getByText('Prestação de contas')));
  // The folder's body lists only what it holds: its name is the header's.
  expect(screen.getByText('Prestação de contas')).toBeTruthy();
  expect(screen.getByText('Balancete anual')).toBeTruthy();
});
