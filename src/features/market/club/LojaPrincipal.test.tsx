/*
 * Covers the club's entry screen and the search screen it leads to, with the shop API faked and
 * the terms gate replaced by plain text. Default replies are set before each test, then overridden
 * where a failure, an empty list or a delayed answer is needed. Delayed replies are held open by
 * the test so that the screen can be checked both during the wait and after it. The tests also pin
 * what is handed from screen to screen, since the search depends on the state and text it
 * receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { Desfecho } from '@shell/desfecho';
import { desfechos, montarTela, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiLojas } from './api';
import LojaPesquisa from './LojaPesquisa';
import LojaPrincipal from './LojaPrincipal';

// The factory is hoisted above the imports, so it fetches the helper and the real module inside
// itself.
jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiLojas'),
);
jest.mock('@ui/termos/TermoAceite', () => {
  const { Text: Texto } = jest.requireActual('react-native');
  return { TermoAceite: ({ refTermo }: { refTermo: string }) => <Texto>{`termo ${refTermo}`}</Texto> };
});
const api = jest.mocked(apiLojas);
/**
 * One shop with a picture and one with an empty list, so a single load covers both the remote
 * image and the placeholder.
 */
const CAFE = { id_loja: 1, no_loja: 'Café do Bloco', imagens: [{ link: 'https://web.exemplo/cafe.png' }] };
const CHAVEIRO = { id_loja: 3, no_loja: 'Chaveiro', imagens: [] };

let avisos: jest.SpyInstance;
// Call records are cleared along with replies, so exact call lists count just the current test.
// The state values 7 and 25 are the ids the shop request is expected to carry.
beforeEach(() => {
  redefinirPlataforma();
  api.estados.mockReset().mockResolvedValue(
    desfechos.dados([
      { label: 'Distrito Federal', value: 7 },
      { label: 'São Paulo', value: 25 },
    ]),
  );
  api.lojas.mockReset().mockResolvedValue(desfechos.dados([CAFE, CHAVEIRO]));
  api.registrarAcesso.mockReset().mockResolvedValue(desfechos.dados({}));
  api.pesquisar.mockReset().mockResolvedValue(desfechos.dados([]));
  // Keeps warnings out of the test output; the spy has to be restored afterwards so the real
  // console.warn returns.
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => avisos.mockRestore());

async function abrir() {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(<LojaPrincipal {...propsDeTela('LojaPrincipal', { refreshPage: true }, foco.navigation)} />),
  );
  // Lets the chained replies settle, the states and then the shops, before the test reads the
  // screen.
  await act(async () => {});
  return foco.navigation;
}

test('it starts on "Distrito Federal" with its shops, the club\'s terms gate mounted; a shop without picture has the placeholder', async () => {
  await abrir();
  expect(api.lojas.mock.calls).toEqual([[7]]);
  expect(screen.getByText('Distrito Federal')).toBeTruthy();
  expect(screen.getByText('CAFÉ DO BLOCO')).toBeTruthy();
  expect(screen.getByText('termo app_club')).toBeTruthy();
  // The tiles are read in reply order, so the first is the shop with a picture. A placeholder is a
  // bundled asset and has no uri, which is how the second is told apart.
  const [foto, semFoto] = screen.getAllByTestId('loja-tile').map((t) => t.findByType(Image).props.source);
  expect(foto).toEqual({ uri: 'https://web.exemplo/cafe.png' });
  expect(semFoto).not.toHaveProperty('uri');
});

test('another state keeps the old tiles until its reply; an empty reply shows "Nenhum empresa encontrada"', async () => {
  await abrir();
  // A promise the test resolves by hand. Until then the request for state 25 stays pending, which
  // is the only moment when the old tiles can be seen surviving the change.
  const resposta = respostaAdiada<Desfecho<unknown>>();
  api.lojas.mockReturnValue(resposta.promessa);
  fireEvent.press(screen.getByTestId('seletor-estado'));
  await act(async () => fireEvent.press(screen.getByText('São Paulo')));
  expect(api.lojas).toHaveBeenLastCalledWith(25);
  expect(screen.getByText('CAFÉ DO BLOCO')).toBeTruthy();
  await act(async () => resposta.resolver(desfechos.dados([])));
  expect(screen.getByText('Nenhum empresa encontrada')).toBeTruthy();
});

test('a failed load shows no shop', async () => {
  // Overrides the default before mounting, because the shops are requested as the screen opens.
  api.lojas.mockResolvedValue(desfechos.semResposta);
  await abrir();
  expect(screen.getByText('Nenhum empresa encontrada')).toBeTruthy();
});

test('a tile opens the shop, then counts the visit; only an expired session alerts', async () => {
  const navigation = await abrir();
  await act(async () => fireEvent.press(screen.getByText('CAFÉ DO BLOCO')));
  expect(navigation.navigate).toHaveBeenCalledWith('LojaLista', { loja: CAFE });
  expect(api.registrarAcesso.mock.calls).toEqual([[1]]);
  expect(alertas()).toEqual([]);
  // The first visit was accepted and left no alert, so the single alert expected below can only
  // come from this second press. Navigation is not undone by the expired session.
  api.registrarAcesso.mockResolvedValue(desfechos.sessaoExpirada);
  await act(async () => fireEvent.press(screen.getByText('CHAVEIRO')));
  expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Não foi possivel carrega as ofertas' })]);
});

test('the search icon hands the state and the typed text, even empty; the search waits then', async () => {
  const navigation = await abrir();
  fireEvent.press(screen.getByLabelText('Pesquisar'));
  expect(navigation.navigate).toHaveBeenCalledWith('LojaPesquisa', {
    estadoSelecionado: { label: 'Distrito Federal', value: 7 },
    paramPesquisar: '',
  });
  // The second half mounts the search with the same params just seen in navigate, joining the two
  // screens: the empty text must leave the request unsent and the prompt visible.
  await montarTela(
    <LojaPesquisa
      {...propsDeTela('LojaPesquisa', {
        estadoSelecionado: { label: 'Distrito Federal', value: 7 },
        paramPesquisar: '',
      })}
    />,
  );
  expect(api.pesquisar).not.toHaveBeenCalled();
  expect(screen.getByText('Pesquise algum item ou empresa')).toBeTruthy();
});

describe('the search', () => {
  const EXPRESSO = { id_loja_produto: 11, no_produto: 'Expresso em dobro', imagens: [] };
  // The second shop has no produtos field at all, so it must render its row without an offer
  // strip: two shop rows but one offer in total.
  const RESULTADO = [{ ...CAFE, produtos: [EXPRESSO] }, { ...CHAVEIRO }];

  test('a handed text runs at once; results open the shop or the offer; a shop without offers shows its row alone', async () => {
    api.pesquisar.mockResolvedValue(desfechos.dados(RESULTADO));
    const foco = navegacaoComFoco();
    await montarTela(
      foco.envolver(
        <LojaPesquisa
          {...propsDeTela(
            'LojaPesquisa',
            { estadoSelecionado: { label: 'DF', value: 7 }, paramPesquisar: 'café & pão' },
            foco.navigation,
          )}
        />,
      ),
    );
    await act(async () => {});
    // The text reaches the API call as typed, with its accent, spaces and ampersand, followed by
    // the state's id and not the whole state record.
    expect(api.pesquisar.mock.calls).toEqual([['café & pão', 7]]);
    expect(screen.getByTestId('campo-pesquisa').props.value).toBe('café & pão');
    expect(screen.getAllByTestId('resultado-loja')).toHaveLength(2);
    expect(screen.getAllByTestId('resultado-oferta')).toHaveLength(1);
    fireEvent.press(screen.getByText('Expresso em dobro'));
    // The shop goes along complete, with its own produtos list still inside.
    expect(foco.navigation.navigate).toHaveBeenCalledWith('LojaDetalhe', { detalheItem: EXPRESSO, loja: RESULTADO[0] });
    fireEvent.press(screen.getByText('Chaveiro'));
    expect(foco.navigation.navigate).toHaveBeenLastCalledWith('LojaLista', { loja: RESULTADO[1] });
  });

  test('a submit searches the typed text, hiding the old results while it runs; a failure shows none', async () => {
    // The reply is queued for one call only, so the second search can be given a delayed one. No
    // text is handed over here, so nothing is requested until the first submit.
    api.pesquisar.mockResolvedValueOnce(desfechos.dados(RESULTADO));
    await montarTela(
      <LojaPesquisa {...propsDeTela('LojaPesquisa', { estadoSelecionado: { label: 'DF', value: 7 } })} />,
    );
    fireEvent.changeText(screen.getByTestId('campo-pesquisa'), 'pet');
    await act(async () => fireEvent(screen.getByTestId('campo-pesquisa'), 'submitEditing'));
    expect(screen.getAllByTestId('resultado-loja')).toHaveLength(2);
    const resposta = respostaAdiada<Desfecho<unknown>>();
    api.pesquisar.mockReturnValueOnce(resposta.promessa);
    // The text is still 'pet', so this submit proves that repeating a search asks again instead of
    // being taken as unchanged.
    await act(async () => fireEvent(screen.getByTestId('campo-pesquisa'), 'submitEditing'));
    expect(screen.getByText('Procurando produto ou empresa...')).toBeTruthy();
    expect(screen.queryAllByTestId('resultado-loja')).toHaveLength(0);
    // The failed reply must not bring the two earlier results back; the screen falls to the
    // prompt.
    await act(async () => resposta.resolver(desfechos.semResposta));
    expect(screen.getByText('Pesquise algum item ou empresa')).toBeTruthy();
    // Typing added no call of its own: two submits give exactly two requests, both with the
    // state's id 7.
    expect(api.pesquisar.mock.calls).toEqual([
      ['pet', 7],
      ['pet', 7],
    ]);
  });
});
