/*
 * Mounts the list screen and its filter screen with the API's lista mocked, and checks what is
 * loaded, drawn, logged and navigated to. The two screens are tested apart but share a contract:
 * the filter goes back to the list with filterParamsAchadoPerdido and refreshPage, and the list
 * tests feed in those same params. Each test sets its own reply before mounting, since beforeEach
 * leaves lista without one. Replies that must arrive late are held in deferred promises, so
 * loading states and the order of answers can be controlled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import {
  desfechos,
  montarTela,
  navegacaoComFoco,
  type NavegacaoDeTeste,
  propsDeTela,
  respostaAdiada,
} from '@ui/kit/montarTeste';
import AchadoPerdidoContainer from './AchadoPerdidoContainer';
import AchadoPerdidoFilter from './AchadoPerdidoFilter';
import { apiAchados } from './api';

jest.mock('./api');
const lista = jest.mocked(apiAchados.lista);
const { dados, recusa, semResposta } = desfechos;

/**
 * The first item has a date and a photo and the second has null for both, so one list covers the
 * filled and the missing case.
 */
const ITENS = [
  {
    id_achado_perdido: 1,
    no_achado_perdido: 'Guarda-chuva',
    dt_achado: '2026-12-20T08:30:00-03:00',
    imagem: [{ link_foto: 'http://x/f.png' }],
  },
  { id_achado_perdido: 2, no_achado_perdido: 'Chave', dt_achado: null, imagem: null },
];

let avisos: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  lista.mockReset();
  // Keeps the warnings off the console and on record, because several tests compare them word for
  // word.
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => avisos.mockRestore());

type Params = Parameters<typeof propsDeTela<'AchadoPerdidoContainer'>>[1];

/**
 * Staff ('f') and online are the defaults; the provider decides which actions are drawn, and
 * online false leads to the reload page.
 */
async function abrir(params: Params, provider = 'f', online = true) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarTela(
    envolver(<AchadoPerdidoContainer {...propsDeTela('AchadoPerdidoContainer', params, navigation)} />),
    { provider, online },
  );
  // Lets the load started on mount settle, so callers find the rows already drawn. A deferred
  // reply stays pending through this.
  await act(async () => {});
  return navigation;
}

describe('the list', () => {
  // The last two columns are the filter expected in the request and whether the strip shows. An
  // empty object counts as no filter for the strip but is still passed on as {}.
  test.each([
    ['no params', undefined, undefined, false],
    ['an empty filter', { filterParamsAchadoPerdido: {}, refreshPage: true }, {}, false],
    ['a name', { filterParamsAchadoPerdido: { nome: 'a & b' }, refreshPage: true }, { nome: 'a & b' }, true],
  ])('online with %s: one load of that filter, rows, the strip when it applies', async (_c, params, filtro, faixa) => {
    lista.mockResolvedValue(dados(ITENS));
    await abrir(params);
    // The list of calls is compared whole, so a second load on mount would fail here as well as a
    // wrong filter. The name goes out as typed, with its "&".
    expect(lista.mock.calls).toEqual([[filtro]]);
    expect(screen.getByText('Guarda-chuva')).toBeTruthy();
    expect(screen.getByText('20/12/2026 08:30')).toBeTruthy();
    expect(screen.queryByTestId('faixa-filtros') !== null).toBe(faixa);
    if (faixa) {
      // One filter is set, so the strip shows the count 1 next to the label of the filtered field.
      expect(screen.getByText('1')).toBeTruthy();
      expect(screen.getByText('Nome')).toBeTruthy();
    }
    // The first photo, else the placeholder picture.
    const fotos = screen.getAllByTestId('card-avatar-imagem').map((i) => i.props.source?.uri);
    expect(fotos).toEqual(['http://x/f.png', 'http://127.0.0.1:3333/_upload/no-photo.png']);
  });

  test('busy: the skeleton, no rows; a reply of no list then leaves it blank', async () => {
    const resposta = respostaAdiada<ReturnType<typeof recusa>>();
    // Stays unresolved through abrir, which is what leaves the skeleton on screen to be checked.
    lista.mockReturnValue(resposta.promessa);
    await abrir(undefined);
    expect(screen.getByTestId('carregamento-lista')).toBeTruthy();
    await act(async () => resposta.resolver(recusa('falhou')));
    expect(screen.queryByTestId('carregamento-lista')).toBeNull();
    // A refusal is not an empty list: the "nothing yet" view would tell the user that no items
    // exist.
    expect(screen.queryByTestId('lista-vazia')).toBeNull();
    expect(screen.queryByTestId('card-avatar')).toBeNull();
  });

  test('a failed load logs the message alone, never the request', async () => {
    // The reply carries an extra field next to the message, so a log that took the whole response
    // would show it.
    lista.mockResolvedValue({
      tipo: 'recusa',
      mensagem: 'Sem permissão',
      resposta: { type: 'error', message: 'Sem permissão', token: 'tok-segredo' } as never,
    });
    await abrir(undefined);
    // Comparing the serialised calls as a whole catches any additional argument, not just a wrong
    // message.
    expect(JSON.stringify(avisos.mock.calls)).toBe(
      JSON.stringify([['lista de achados e perdidos recusada', 'Sem permissão']]),
    );
  });

  // An object holding the items under a key is not accepted as a list, though valid rows are
  // inside it.
  test.each([
    ['no answer', semResposta, 'lista de achados e perdidos sem resposta'],
    ['an object', dados({ items: ITENS }), 'lista de achados e perdidos em formato inesperado'],
  ])('a load with %s leaves the list blank and is logged, and a pull tries again', async (_c, desfecho, aviso) => {
    lista.mockResolvedValue(desfecho);
    await abrir(undefined);
    expect(screen.queryByTestId('lista-vazia')).toBeNull();
    expect(screen.queryByText('Guarda-chuva')).toBeNull();
    expect(avisos.mock.calls).toEqual([[aviso]]);
    lista.mockResolvedValue(dados(ITENS));
    // Calls the pull handler through the list's refreshControl prop, as no gesture is simulated
    // here.
    await act(async () => screen.getByTestId('lista-achados').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Guarda-chuva')).toBeTruthy();
  });

  test('an empty list shows its empty view', async () => {
    lista.mockResolvedValue(dados([]));
    await abrir(undefined);
    expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
  });

  test('offline: only the reload page, whose button loads', async () => {
    lista.mockResolvedValue(dados(ITENS));
    await abrir(undefined, 'f', false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    expect(screen.queryByText('Guarda-chuva')).toBeNull();
    // The "+" is hidden offline even for staff, who would see it when connected.
    expect(screen.queryByTestId('botao-flutuante')).toBeNull();
    // Forgets earlier calls, so the one counted next can only come from the button.
    lista.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText('Recarregar')));
    // The button calls the load with the filter alone, here undefined, and not with the press
    // event.
    expect(lista.mock.calls).toEqual([[undefined]]);
  });

  test.each([
    ['staff', 'f', true],
    ['a resident', 'm', false],
  ])('%s: filter icon and "+" drawn: %p', async (_c, provider, drawn) => {
    lista.mockResolvedValue(dados(ITENS));
    const navigation = await abrir({ filterParamsAchadoPerdido: { nome: 'x' } }, provider);
    expect(screen.queryByTestId('header-acao-filter') !== null).toBe(drawn);
    expect(screen.queryByTestId('botao-flutuante') !== null).toBe(drawn);
    // A resident has neither control, so there is nothing to press and the case ends here.
    if (!drawn) return;
    fireEvent.press(screen.getByTestId('header-acao-filter'));
    // The applied filter travels to the filter screen, which can then open with the name already
    // filled in.
    expect(navigation.navigate).toHaveBeenCalledWith('AchadoPerdidoFilter', { filters: { nome: 'x' } });
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    expect(navigation.navigate).toHaveBeenCalledWith('AchadoPerdidoCria');
  });

  test('a row opens its detail with the record and its name', async () => {
    lista.mockResolvedValue(dados(ITENS));
    const navigation = await abrir(undefined, 'm');
    fireEvent.press(screen.getByText('Chave'));
    // The whole record is passed along, so the detail has something to show without asking for it;
    // the name becomes its title.
    expect(navigation.navigate).toHaveBeenCalledWith('AchadoPerdidoDetalha', {
      achadoPerdido: ITENS[1],
      title: 'Chave',
    });
  });

  // Mounts with refreshPage true, then draws the same screen again with false and the same filter,
  // as happens when the user comes back from the filter without applying it.
  test('coming back with refreshPage false keeps the list without a new load', async () => {
    lista.mockResolvedValue(dados(ITENS));
    const { navigation, envolver } = navegacaoComFoco();
    const filtro = { nome: 'x' };
    const tela = (refreshPage: boolean) => (
      <AchadoPerdidoContainer
        {...propsDeTela('AchadoPerdidoContainer', { filterParamsAchadoPerdido: filtro, refreshPage }, navigation)}
      />
    );
    const { rerenderizar } = await montarTela(envolver(tela(true)), { provider: 'f' });
    await act(async () => {});
    // Uses the same navigation object and filter object, so refreshPage is the one thing that
    // changed between the two renders.
    await rerenderizar(envolver(tela(false)));
    await act(async () => {});
    expect(lista).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Guarda-chuva')).toBeTruthy();
  });
  // "Chave" is asked first and left hanging, "Guarda" is asked next and answered at once; when the
  // older answer finally comes, its row must be dropped.
  test('a reply to an earlier filter that comes late does not replace the newer list', async () => {
    const antiga = respostaAdiada<ReturnType<typeof dados>>();
    // Answers by filter and not by call order, so the test holds even if a load were repeated.
    lista.mockImplementation((filtro) =>
      (filtro as { nome?: string }).nome === 'Guarda' ? Promise.resolve(dados([ITENS[0]])) : antiga.promessa,
    );
    const { navigation, envolver } = navegacaoComFoco();
    const tela = (nome: string) => (
      <AchadoPerdidoContainer
        {...propsDeTela(
          'AchadoPerdidoContainer',
          { filterParamsAchadoPerdido: { nome }, refreshPage: true },
          navigation,
        )}
      />
    );
    const { rerenderizar } = await montarTela(envolver(tela('Chave')), { provider: 'f' });
    await rerenderizar(envolver(tela('Guarda')));
    await act(async () => {});
    // The older reply is released only after the newer list is in place, which is the order that
    // could overwrite it.
    await act(async () => antiga.resolver(dados([ITENS[1]])));
    expect(screen.getByText('Guarda-chuva')).toBeTruthy();
    expect(screen.queryByText('Chave')).toBeNull();
  });
});

describe('the filter', () => {
  const abrirFiltro = async (filters?: { nome?: string }) => {
    const { navigation, envolver } = navegacaoComFoco();
    await montarTela(
      envolver(<AchadoPerdidoFilter {...propsDeTela('AchadoPerdidoFilter', { filters }, navigation)} />),
      { provider: 'f' },
    );
    return navigation;
  };
  // Reads the action from the last dispatch; it throws if nothing was dispatched, so a missing
  // navigation also fails the test.
  const destino = (navigation: NavegacaoDeTeste) => navigation.dispatch.mock.calls.at(-1)[0];

  // The typed name is neither trimmed nor encoded here: ' Bola & raq ' keeps its blanks. An empty
  // name gives {} and not { nome: '' }, so the list sees no filter.
  test.each([
    ['an empty name leaves the key out', '', {}],
    ['a name with blanks and "&"', ' Bola & raq ', { nome: ' Bola & raq ' }],
  ])('"Filtrar": %s', async (_c, texto, filtro) => {
    const navigation = await abrirFiltro();
    fireEvent.changeText(screen.getByTestId('filtro-nome'), texto);
    fireEvent.press(screen.getByText('Filtrar'));
    // With pop the existing list screen is returned to instead of a second one being stacked, and
    // merge lays these params over those it already has.
    expect(destino(navigation)).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'AchadoPerdidoContainer',
        params: { filterParamsAchadoPerdido: filtro, refreshPage: true },
        pop: true,
        merge: true,
      },
    });
  });

  test('its header: the title, and a back arrow that returns to the list without a reload', async () => {
    // The header is set through setOptions, not drawn in the tree, so it is read from the latest
    // call.
    const navigation = await abrirFiltro();
    const { title, headerLeft } = navigation.setOptions.mock.calls.at(-1)[0];
    expect(title).toBe('Filtrar Pesquisa');
    headerLeft().props.onPress();
    // refreshPage false is what makes the list keep its rows, as the test on coming back shows.
    expect(destino(navigation)).toMatchObject({
      payload: { name: 'AchadoPerdidoContainer', params: { refreshPage: false }, pop: true },
    });
  });

  // Clearing changes the field alone: with no dispatch, the list keeps its applied filter until
  // "Filtrar" is pressed.
  test('opens with the applied name; "Limpar" empties it and stays', async () => {
    const navigation = await abrirFiltro({ nome: 'Chave' });
    expect(screen.getByTestId('filtro-nome').props.value).toBe('Chave');
    fireEvent.press(screen.getByText('Limpar'));
    expect(screen.getByTestId('filtro-nome').props.value).toBe('');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
