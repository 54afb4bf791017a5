/*
 * Exercises the classifieds page end to end with only its api faked: which ads each tab shows,
 * what the header and buttons navigate to, how the filter reaches the request, and when a return
 * to the page reloads. The tests open the page through one helper, which signs in resident 11 and
 * hands back the navigation double together with the render controls. The clock is fixed, because
 * the cards show the age of an ad.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiClassificados } from './api';
import ClassificadoContainer from './ClassificadoContainer';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using the imported names.
jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiClassificados'),
);
const lista = jest.mocked(apiClassificados.lista);

/**
 * Owned by resident 11, the user that abrir signs in, so this is the one ad expected under "MEUS
 * ANÚNCIOS".
 */
const MEU = {
  id_classificado: 1,
  no_classificado: 'bicicleta aro 29',
  vl_classificado: '1250.50',
  dt_inicio: '2026-12-27T10:00:00-03:00',
  no_file: 'https://web.exemplo/b.png',
  morador: { id_morador: 11 },
};
/**
 * Another resident's ad, without a price, a date or a photo field.
 */
const OUTRO = { id_classificado: 2, no_classificado: 'sofá', vl_classificado: null, morador: { id_morador: 12 } };
/**
 * Has no morador at all: the page must cope with an ad whose owner is unknown.
 */
const SEM_DONO = { id_classificado: 3, no_classificado: 'violão', vl_classificado: '80', no_file: '' };

let avisos: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  lista.mockReset().mockResolvedValue(desfechos.dados([MEU, OUTRO, SEM_DONO]));
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // nextTick and setImmediate stay real so that awaited promises can still settle while the other
  // timers are frozen.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00-03:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  avisos.mockRestore();
  jest.useRealTimers();
});

async function abrir(params?: object, provider = 'm', online = true) {
  const foco = navegacaoComFoco();
  const r = await montarTela(
    foco.envolver(
      <ClassificadoContainer {...propsDeTela('ClassificadoContainer', params as never, foco.navigation)} />,
    ),
    {
      provider,
      user: { id_morador: 11 },
      online,
    },
  );
  // Lets the first request settle, so the tests start from the loaded page.
  await act(async () => {});
  return { ...foco, ...r };
}

test('a resident: every ad on "TODOS", their own on "MEUS ANÚNCIOS", the add button and its params', async () => {
  const { navigation } = await abrir();
  expect(screen.getByText('Bicicleta Aro 29')).toBeTruthy();
  expect(screen.getByText('Sofá')).toBeTruthy();
  expect(screen.getByText('R$ 1250.50')).toBeTruthy();
  // The ad starts on 27 December at 10:00 and the clock stands at 28 December 10:00, exactly 24
  // hours later.
  expect(screen.getByText('Hà 1 dia')).toBeTruthy();
  // The sofa has no photo field, the guitar an empty one: both show the local placeholder.
  expect(screen.getAllByTestId('classificado-sem-foto')).toHaveLength(2);
  fireEvent.press(screen.getByText('MEUS ANÚNCIOS'));
  expect(screen.getByText('Bicicleta Aro 29')).toBeTruthy();
  expect(screen.queryByText('Sofá')).toBeNull();
  fireEvent.press(screen.getByTestId('botao-flutuante'));
  expect(navigation.navigate).toHaveBeenCalledWith('ClassificadoCria', {
    title: 'Novo classificado',
    ultimaPagina: 'ClassificadoContainer',
  });
  fireEvent.press(screen.getByText('Bicicleta Aro 29'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ClassificadoDetalha', { classificado: MEU });
});

test('staff: one list without tabs or add button; the filter action is there for every role', async () => {
  const { navigation } = await abrir(undefined, 'f');
  expect(screen.queryByText('MEUS ANÚNCIOS')).toBeNull();
  expect(screen.queryByTestId('botao-flutuante')).toBeNull();
  expect(screen.getByText('Sofá')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-acao-filter'));
  // Without a filter in the route params, the filter screen is handed undefined and not an empty
  // object.
  expect(navigation.navigate).toHaveBeenCalledWith('ClassificadoFilter', { filters: undefined });
});

test.each([
  ['no reply', desfechos.semResposta],
  ['a message', desfechos.recusa('Erro')],
  ['a record that is no list', desfechos.dados({ items: [MEU] })],
])('%s: no rows, and the empty text on both tabs', async (_c, desfecho) => {
  // Replaces the three-ad default set in beforeEach; it must happen before the page mounts and
  // asks.
  lista.mockResolvedValue(desfecho);
  await abrir();
  expect(screen.getByText('Nenhum classificado ainda')).toBeTruthy();
  expect(screen.queryByText('Bicicleta Aro 29')).toBeNull();
  fireEvent.press(screen.getByText('MEUS ANÚNCIOS'));
  expect(screen.getByText('Você não possui nenhum classificado')).toBeTruthy();
});

test('a resident without ads of their own: the others on "TODOS", the empty text on the second tab', async () => {
  lista.mockResolvedValue(desfechos.dados([OUTRO]));
  await abrir();
  expect(screen.getByText('Sofá')).toBeTruthy();
  fireEvent.press(screen.getByText('MEUS ANÚNCIOS'));
  expect(screen.getByText('Você não possui nenhum classificado')).toBeTruthy();
});

// Columns: route params, the argument the api must receive, the count on the strip, and its chips.
// An empty filter object still shows the strip, with a count of 0.
test.each([
  ['an empty filter', { filterParamsClassificado: {} }, {}, '0', []],
  [
    'a text',
    { filterParamsClassificado: { referencia: 'sofá azul' } },
    { referencia: 'sofá azul' },
    '1',
    ['Título/Descrição'],
  ],
])('%s: asked with it, the strip with its count and chips', async (_c, params, filtro, contagem, chips) => {
  await abrir(params);
  // Comparing the whole call list also proves that opening with a filter asks just once.
  expect(lista.mock.calls).toEqual([[filtro]]);
  const faixa = screen.getAllByTestId('faixa-filtros')[0];
  expect(faixa).toHaveTextContent(new RegExp(`Filtros aplicados\\s*${contagem}`));
  for (const chip of chips) expect(faixa).toHaveTextContent(chip, { exact: false });
  if (chips.length === 0) expect(faixa).not.toHaveTextContent('Título/Descrição', { exact: false });
});

test('coming back with refreshPage false does not reload; with true it does', async () => {
  const { refocar, rerenderizar, navigation } = await abrir({ refreshPage: false });
  // With refreshPage false even the first opening asks for nothing, so the single call counted at
  // the end belongs to the return with true.
  expect(lista).toHaveBeenCalledTimes(0);
  await refocar();
  expect(lista).toHaveBeenCalledTimes(0);
  // Reuses the same navigation double, so the page sees new params and not a new navigator.
  await rerenderizar(
    <ClassificadoContainer {...propsDeTela('ClassificadoContainer', { refreshPage: true }, navigation)} />,
  );
  await refocar();
  expect(lista).toHaveBeenCalledTimes(1);
});

test('offline: the reload page instead of the tabs', async () => {
  await abrir(undefined, 'm', false);
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  expect(screen.queryByText('MEUS ANÚNCIOS')).toBeNull();
});
