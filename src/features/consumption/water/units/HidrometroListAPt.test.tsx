/*
 * Drives the unit list through the rendered screen: paging, failures, footers, overlapping loads,
 * who may enter, and what reloads while readings are being sent. The back-end calls are fakes, but
 * stored readings go through the real storage module, so a test stores a reading first and then
 * opens the screen. `abrir` mounts it and waits, because the screen starts its on-device reads
 * from zero-delay timers. Replies that must arrive at a chosen moment are promises whose resolver
 * the test keeps.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { Creators as EventoCreators } from '@shell/store/eventSincLeituras';
import { Creators as SincCreators } from '@shell/store/sincLeiturasOff';
import { desfechos, montarTela, propsDeTela } from '@ui/kit/montarTeste';

import { apiAgua } from '../comum/api';
import { endpoints } from '../comum/apoioTeste';
import * as guardadas from '../comum/armazenamentoHidrometro';
import { adicionarLeitura, marcarFalhaLeitura } from '../comum/armazenamentoHidrometro';
import type { LeituraConsumo } from '../comum/registros';
import HidrometroListAPt from './HidrometroListAPt';

// Jest lifts this call above the imports, so the factory fetches its helpers with `requireActual`
// instead of using the imported names.
jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
const api = endpoints(apiAgua);
const { dados, semResposta } = desfechos;

/**
 * Ids run from 1000 to 1024 and names from 'Apto 101' to 'Apto 125'. With ten a page that makes
 * two full pages and a last one of five.
 */
const unidades = Array.from({ length: 25 }, (_, i) => ({
  id_apt: 1000 + i,
  no_apt: `Apto ${101 + i}`,
  leitura_realizada: false,
  tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: false }],
}));
/**
 * Page numbers start at 1: page 3 is `slice(20, 30)`, which holds the last five units.
 */
const pagina = (p: number) => dados({ data: unidades.slice((p - 1) * 10, p * 10), last_page: 3 });
/**
 * Shares id 1000 with the first back-end unit but bears another name, so a test can tell which
 * source a row came from.
 */
const leitura: LeituraConsumo = {
  id_consumo: 7,
  id_apt: 1000,
  id_consumo_tipo: 1,
  photo: null,
  vl_leitura: '1',
  ds_observacao: null,
  path_photo: null,
  status_offline: 'N',
  no_apt: 'Guardada 101',
  leitura_realizada: true,
  tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: true }],
};
/**
 * Anchored at both ends, so only a text that is exactly one of the three footers matches.
 */
const RODAPES = /^(Sem leituras|Fim da lista|Carregando\.\.\.)$/;
/**
 * Real time, not fake timers: 5 ms lets the zero-delay timers fire and their promises settle, and
 * `act` covers the state updates they cause.
 */
const esperar = () => act(() => new Promise((fim) => setTimeout(fim, 5)));

/**
 * The defaults are a staff user and month 7, the case in which the screen loads. The returned
 * navigation is the object the screen was given, so its calls can be checked.
 */
async function abrir(provider = 'f', params: object = { consumo: { id_consumo: 7 } }) {
  const props = propsDeTela('HidrometroListAPt', params);
  const r = await montarTela(<HidrometroListAPt {...props} />, { provider });
  await esperar();
  return { navigation: props.navigation, ...r };
}

beforeEach(() => {
  redefinirPlataforma();
  // `mockReset` also discards one-time replies that a previous test queued and did not use; the
  // paged default is then put back.
  api.unidades.mockReset().mockImplementation(async (_id: unknown, n: number) => pagina(n));
});

describe('the units of a month', () => {
  it('asks pages 1 to 3 as the list is scrolled, one at a time, then reads "Fim da lista"', async () => {
    await abrir('f', { consumo: { id_consumo: 7 }, filterParamsConsumoApt: { id_bloco: 2, leituras_realizadas: 0 } });
    const lista = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      // Two calls in the same tick, before page 2 can answer: the second must not send another
      // request.
      lista.props.onEndReached();
      lista.props.onEndReached();
    });
    await esperar();
    await act(async () => lista.props.onEndReached());
    await esperar();
    // Page 3 was the last, so this call must ask nothing. The exact list of three calls below
    // would show a fourth.
    await act(async () => lista.props.onEndReached());
    // The filter must reach each page request unchanged, including the value 0.
    expect(api.unidades.mock.calls).toEqual([1, 2, 3].map((n) => [7, n, { id_bloco: 2, leituras_realizadas: 0 }]));
    expect(screen.getByText('Fim da lista')).toBeTruthy();
  });

  it('shows stored readings first, with the failure line for one that failed to send', async () => {
    const guardada = await adicionarLeitura(leitura);
    // Both steps come before opening, since the screen reads the stored readings as it opens. A
    // failed reading keeps its 'not synchronised' line, and the failure line is added to it.
    await marcarFalhaLeitura(guardada, 'Recusada', 'run');
    const { navigation } = await abrir();
    expect(screen.getByText('Leitura não sincronizada')).toBeTruthy();
    expect(screen.getByText('Falha ao sincronizar')).toBeTruthy();
    fireEvent.press(screen.getByText('Guardada 101'));
    // `offline` comes from the row carrying a `status_offline` key, which the stored reading has.
    expect(navigation.navigate).toHaveBeenCalledWith('HidrometroCadastro', {
      data: expect.objectContaining({
        id_consumo: 7,
        offline: true,
        apt: expect.objectContaining({ no_apt: 'Guardada 101' }),
      }),
    });
  });

  it.each([
    ['no reply', semResposta, 'Não foi possível recuperar lista de consumo online.\nTente novamente mais tarde.'],
    [
      'a body without a data list',
      dados({ data: 'x' }),
      'não foi possível recuperar os consumos deste mês online.\nTente novamente mais tarde.',
    ],
  ])('with %s: the alert and the empty text, no stored rows', async (_caso, corpo, mensagem) => {
    // Stored so that its absence below means something: with no back-end rows the screen leaves
    // stored ones out too.
    await adicionarLeitura(leitura);
    api.unidades.mockResolvedValue(corpo);
    await abrir();
    expect(alertas().map((a) => a.mensagem)).toContain(mensagem);
    expect(screen.getByText('Nenhum Consumo registrado neste mês')).toBeTruthy();
    expect(screen.queryByText('Guardada 101')).toBeNull();
    expect(screen.queryByText(RODAPES)).toBeNull();
  });

  it('draws no footer before the first page, then the footer of its last page', async () => {
    // Holds the resolver of the pending request, so the state before the first page can be looked
    // at for as long as needed.
    let soltar!: (v: unknown) => void;
    api.unidades.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    await adicionarLeitura(leitura);
    await abrir();
    expect(screen.queryByText(RODAPES)).toBeNull();
    // Page 1 of 2 has arrived, so more is to come and the footer is the loading one.
    await act(async () => soltar(dados({ data: [unidades[0]], last_page: 2 })));
    expect(screen.getByText('Carregando...')).toBeTruthy();
    api.unidades.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    // A refresh starts over: the footer must vanish until the new first page is in, not linger
    // from the old load.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(screen.queryByText(RODAPES)).toBeNull();
    // A last page of 0 is the only case that reads 'Sem leituras'.
    await act(async () => soltar(dados({ data: [], last_page: 0 })));
    expect(screen.getByText('Sem leituras')).toBeTruthy();
  });

  it('applies the reply of the latest request when two loads overlap', async () => {
    let soltarPrimeira!: (v: unknown) => void;
    api.unidades.mockImplementationOnce(() => new Promise((r) => (soltarPrimeira = r)));
    api.unidades.mockImplementationOnce(async () => dados({ data: [unidades[5]], last_page: 1 }));
    const { rerenderizar, navigation } = await abrir();
    // The new `atualizarScreen` value makes the screen ask again while the first request is still
    // held. Reusing `navigation` keeps that the only intended change.
    await rerenderizar(
      <HidrometroListAPt
        {...propsDeTela('HidrometroListAPt', { consumo: { id_consumo: 7 }, atualizarScreen: 123 }, navigation)}
      />,
    );
    await esperar();
    // The older reply comes last and holds 'Apto 101'. It must be ignored, leaving index 5 of the
    // units, 'Apto 106', from the second request.
    await act(async () => soltarPrimeira(pagina(1)));
    expect(screen.getByText('Apto 106')).toBeTruthy();
    expect(screen.queryByText('Apto 101')).toBeNull();
  });

  it.each([
    ['a resident', 'm', { consumo: { id_consumo: 7 } }],
    ['staff without a month', 'f', {}],
  ])('sends %s back, asking nothing', async (_caso, provider, params) => {
    const { navigation } = await abrir(provider, params);
    expect(navigation.goBack).toHaveBeenCalled();
    // Going back is not enough: the request must not have been sent before the screen left.
    expect(api.unidades).not.toHaveBeenCalled();
  });

  it('during a run reloads only the stored readings, and the back-end rows once the run ends', async () => {
    await adicionarLeitura(leitura);
    const { loja } = await abrir();
    expect(api.unidades).toHaveBeenCalledTimes(1);
    await act(async () => {
      // A number here marks a run in progress. It changes the key of the back-end rows, yet the
      // count must stay at the one request made on opening.
      loja.dispatch(EventoCreators.setAtualziarBD(1));
      loja.dispatch(EventoCreators.setLeituraAtual('x'));
    });
    await esperar();
    expect(api.unidades).toHaveBeenCalledTimes(1);
    await act(async () => {
      loja.dispatch(EventoCreators.setLeituraAtual(null));
      // Null ends the run. The two dispatches share one `act` and must lead to one more request,
      // two in total.
      loja.dispatch(EventoCreators.setAtualziarBD(null));
    });
    await esperar();
    expect(api.unidades).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Guardada 101')).toBeTruthy();
  });

  it('during a run the stored readings reload under the progress bar, which no overlay hides', async () => {
    await adicionarLeitura(leitura);
    const { loja } = await abrir();
    await act(async () => void loja.dispatch(SincCreators.setState(true, 40, 10, 4, false)));
    // Kept before the spy replaces it, because the delayed version below still has to do the real
    // read.
    const listar = guardadas.listarLeituras;
    let soltar!: () => void;
    const emCurso = new Promise<void>((r) => (soltar = r));
    const ler = jest.spyOn(guardadas, 'listarLeituras').mockImplementationOnce(async (id) => {
      await emCurso;
      return listar(id);
    });
    // Saved without any mark in the store, so the open screen does not know of it until the
    // dispatch that follows.
    await adicionarLeitura({ ...leitura, id_apt: 1001, no_apt: 'Guardada 102' });
    await act(async () => void loja.dispatch(EventoCreators.setAtualziarBD(1)));
    await esperar();
    expect(ler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sincronizando Leituras')).toBeTruthy();
    expect(screen.getByText('40.00%')).toBeTruthy();
    // The read is still held here: the old row and the bar both stay visible, which a normal,
    // non-quiet load would not allow for the bar.
    expect(screen.getByText('Guardada 101')).toBeTruthy();
    await act(async () => soltar());
    expect(screen.getByText('Guardada 102')).toBeTruthy();
    expect(screen.getByText('Sincronizando Leituras')).toBeTruthy();
    // Puts the real function back so that the spy does not outlive this test.
    ler.mockRestore();
  });
});
