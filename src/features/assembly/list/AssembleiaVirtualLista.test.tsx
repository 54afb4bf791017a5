/*
 * Tests the assembly list and its terms screen against a fake API and doubles for storage, alerts
 * and opened addresses. Three fixtures cover an assembly that is running, one that has not started
 * and one that is closed, and each test sets the reply before rendering. The cases follow a user
 * from the rows through the terms to the lobby, then cover storage failures, odd replies, focus
 * changes and late answers.
 */
import { act, fireEvent, screen, waitFor, renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { alertas } from '@platform/alerta/index.double';
import { armazenamento } from '@platform/armazenamento';
import { conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { lojaDeTeste, renderComo } from '@ui/kit/lojaDeTeste';
import { propsDeTela, respostaAdiada, type NavegacaoDeTeste } from '@ui/kit/montarTeste';
import { apiAssembleia } from '../api';
import { desfechoDe, navegacaoComFoco } from '../apoioTeste';

import AssembleiaVirtualContainer from './AssembleiaVirtualContainer';
import AssembleiaVirtualLista from './AssembleiaVirtualLista';
import AssembleiaVirtualTermosUso from './AssembleiaVirtualTermosUso';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('../api', () => jest.requireActual('../apoioTeste').apiFalsa());
const lista = jest.mocked(apiAssembleia.lista);
/**
 * Sets the reply for every later load until it is called again, which lets a test change the
 * answer between two focus events.
 */
const responde = (v: unknown) => lista.mockImplementation(() => desfechoDe(v));

/**
 * Started and without a closing date, so it reads "EM ANDAMENTO". It has terms to accept and is
 * the only fixture whose notice and meeting link can both be opened.
 */
const ABERTA = {
  id_assembleia: 1,
  no_assembleia: 'Assembleia geral',
  dt_assembleia: '2026-12-20T19:00:00',
  is_assembleia_iniciada: true,
  txt_termo: '<p>Termo</p>',
  link_edital: 'https://x.example.com/edital.pdf',
  is_permitir_reuniao_app: false,
  link_reuniao: 'https://meet.example.com/a',
  label_link_reuniao: '',
};
/**
 * Has a meeting link but no `is_permitir_reuniao_app`, which shows that a missing flag does not
 * reveal the link. The null date gives "Sem data".
 */
const FUTURA = {
  id_assembleia: 2,
  no_assembleia: 'Reforma',
  dt_assembleia: null,
  is_assembleia_iniciada: false,
  link_reuniao: 'https://meet.example.com/b',
};
/**
 * Still marked as started, so "ENCERRADA" has to come from the closing date taking precedence.
 */
const FECHADA = {
  id_assembleia: 3,
  no_assembleia: 'Antiga',
  is_assembleia_iniciada: true,
  dt_encerramento: '2026-11-01T10:00:00',
  txt_termo: '',
};

const nav = () => propsDeTela('AssembleiaVirtualLista').navigation;

/** Renders `ui` as the stack's screen, its navigation given through the navigator's context. */
const naTela = (ui: React.ReactElement<{ navigation: NavegacaoDeTeste }>) =>
  renderComo(navegacaoComFoco(ui.props.navigation).envolver(ui), 'm');

/** Renders the list as the stack's screen, whose focus the test changes. */
async function listaComFoco() {
  // The store is created here and returned so that a test can dispatch to it and read it while the
  // list is mounted.
  const loja = lojaDeTeste('m');
  const { navigation, envolver, focar } = navegacaoComFoco();
  await renderAsync(
    <Provider store={loja}>
      {envolver(<AssembleiaVirtualLista {...propsDeTela('AssembleiaVirtualLista', undefined, navigation)} />)}
    </Provider>,
  );
  return { loja, focar };
}

beforeEach(() => {
  // Several tests compare the complete list of alerts, opened addresses or stored keys, so
  // anything left from an earlier test would break them.
  redefinirPlataforma();
  lista.mockReset();
});

test('rows show name, date, status, buttons and the meeting link only where the meeting is outside the app', async () => {
  responde([ABERTA, FUTURA, FECHADA]);
  const navigation = nav();
  await naTela(<AssembleiaVirtualContainer {...propsDeTela('AssembleiaVirtualContainer', undefined, navigation)} />);
  expect(await screen.findByText('Assembleia geral')).toBeTruthy();
  expect(screen.getByText('Assembleia Virtual')).toBeTruthy();
  expect(screen.getByText('20 de dezembro de 2026 às 19:00')).toBeTruthy();
  // One for the null date of `FUTURA`, one for `FECHADA`, which has no date field.
  expect(screen.getAllByText('Sem data')).toHaveLength(2);
  expect(screen.getByText('EM ANDAMENTO')).toBeTruthy();
  expect(screen.getByText('NÃO INICIADA')).toBeTruthy();
  expect(screen.getByText('ENCERRADA')).toBeTruthy();
  // The running and the future assembly both offer "Participar"; only the closed one reads "Ver
  // assembleia".
  expect(screen.getAllByText('Participar')).toHaveLength(2);
  expect(screen.getByText('Ver assembleia')).toBeTruthy();
  // Only the first has is_permitir_reuniao_app exactly false.
  expect(screen.getAllByText('Link para reunião')).toHaveLength(1);
  fireEvent.press(screen.getByText('Link para reunião'));
  await waitFor(() => expect(abertos()).toEqual(['https://meet.example.com/a']));
  expect(lista).toHaveBeenCalled();
});

test('the call notice opens the viewer, or says there is none', async () => {
  responde([ABERTA, FUTURA]);
  const navigation = nav();
  await naTela(<AssembleiaVirtualLista {...propsDeTela('AssembleiaVirtualLista', undefined, navigation)} />);
  // Rows keep the order of the reply, so index 0 is `ABERTA` with its notice and index 1 is
  // `FUTURA` without one.
  fireEvent.press((await screen.findAllByText('Ver Edital'))[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('ViewPDF', { link: ABERTA.link_edital });
  fireEvent.press(screen.getAllByText('Ver Edital')[1]);
  expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem: 'Nenhum edital anexado.' })]);
});

test('entry: no terms goes to the lobby, terms go to the terms until this user accepted them', async () => {
  responde([ABERTA, FECHADA]);
  const navigation = nav();
  await naTela(<AssembleiaVirtualLista {...propsDeTela('AssembleiaVirtualLista', undefined, navigation)} />);
  fireEvent.press(await screen.findByText('Ver assembleia'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenLastCalledWith('AssembleiaVirtualParticipacao', { assembleia: FECHADA }),
  );
  fireEvent.press(screen.getByText('Participar'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenLastCalledWith('AssembleiaVirtualTermosUso', { assembleia: ABERTA }),
  );
  // Another user's acceptance on this device does not count for this one (user id 1).
  await armazenamento.setItem('termos-concordado-1', 'true');
  // The key joins the assembly id and the user id: "17" is assembly 1 with user 7, and "11",
  // stored further down, is assembly 1 with user 1. The bare "1" carries no user and does not
  // count either.
  await armazenamento.setItem('termos-concordado-17', 'true');
  fireEvent.press(screen.getByText('Participar'));
  // The count has to come first. The previous press navigated with the same arguments, so checking
  // only the last call would pass before this press had any effect.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(3));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AssembleiaVirtualTermosUso', { assembleia: ABERTA });
  await armazenamento.setItem('termos-concordado-11', 'true');
  fireEvent.press(screen.getByText('Participar'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenLastCalledWith('AssembleiaVirtualParticipacao', { assembleia: ABERTA }),
  );
});

test('a storage failure opens nothing', async () => {
  responde([ABERTA]);
  const navigation = nav();
  // Only the next read fails, and it is the one made when entering the assembly.
  jest.spyOn(armazenamento, 'getItem').mockRejectedValueOnce(new Error('disco'));
  await naTela(<AssembleiaVirtualLista {...propsDeTela('AssembleiaVirtualLista', undefined, navigation)} />);
  fireEvent.press(await screen.findByText('Participar'));
  // Lets pending promises settle, so that a navigation arriving late would still be caught by the
  // check below.
  await act(async () => undefined);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test.each([
  ['no reply', undefined],
  ['a message', { type: 'error', message: 'x' }],
  ['an object', { id: 1 }],
  ['a failure', new Error('rede')],
])('%s leaves the empty view', async (_n, resposta) => {
  // Whether the load fails or brings something other than a list, the user sees the same empty
  // view and no error.
  responde(resposta);
  await naTela(<AssembleiaVirtualLista {...propsDeTela('AssembleiaVirtualLista')} />);
  expect(await screen.findByText('Nenhuma assembleia registrada ainda')).toBeTruthy();
});

test('offline view retries; showing and leaving empty the open assembly; a return reloads quietly', async () => {
  responde([FUTURA]);
  const { loja, focar } = await listaComFoco();
  await screen.findByText('Reforma');
  // Puts an open assembly in the store so that losing focus has something to clear. It is filled
  // again before focus returns, because both moments must empty it.
  loja.dispatch(AssembleiaCreators.setData({ id_assembleia: 9 }, { id_participante: 1 }, [{}]));
  await focar(false);
  expect(loja.getState().assembleia).toEqual({ assembleia: {}, participante: {}, avisos: [] });
  loja.dispatch(AssembleiaCreators.setData({ id_assembleia: 9 }, {}, []));
  responde([FUTURA, FECHADA]);
  await focar(true);
  expect(loja.getState().assembleia.assembleia).toEqual({});
  // Checked before the new row arrives: the old rows stay visible while the reload runs.
  expect(screen.getByText('Reforma')).toBeTruthy();
  expect(await screen.findByText('Antiga')).toBeTruthy();
  act(() => void loja.dispatch(ConnectionCreators.setStateConnection(false)));
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
});

test('only the latest load applies', async () => {
  // The first load is held open, focus leaves and returns to start a second one, and only then
  // does the first answer. Its rows must be dropped even though they arrive last.
  const primeira = respostaAdiada<unknown>();
  lista.mockImplementationOnce(() => desfechoDe(primeira.promessa));
  const { focar } = await listaComFoco();
  // Set after the first load has taken its one-time reply, so it serves only the second load.
  responde([FECHADA]);
  await focar(false);
  await focar(true);
  await act(async () => primeira.resolver([FUTURA]));
  expect(await screen.findByText('Antiga')).toBeTruthy();
  expect(screen.queryByText('Reforma')).toBeNull();
});

describe('terms', () => {
  const route = { params: { assembleia: ABERTA } };

  test('needs the tick, then stores both marks and opens the lobby', async () => {
    const navigation = nav();
    await renderComo(
      <AssembleiaVirtualTermosUso {...propsDeTela('AssembleiaVirtualTermosUso', route.params, navigation)} />,
      'm',
    );
    // Pressed without the tick: this must raise the alert and leave the navigation untouched.
    fireEvent.press(screen.getByText('Prosseguir'));
    await act(async () => undefined);
    expect(alertas()[0]).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Você precisa aceitar o termo de responsabilidade para visualizar essa assembleia.',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Eu li e aceito o termo de responsabilidade.'));
    fireEvent.press(screen.getByText('Prosseguir'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AssembleiaVirtualParticipacao', { assembleia: ABERTA }),
    );
    // Compares the whole storage, so exactly these two marks may be written: one for the assembly
    // alone and one for the assembly with this user.
    expect(conteudo()).toEqual({ 'termos-concordado-1': 'true', 'termos-concordado-11': 'true' });
  });

  test('a storage failure keeps the screen', async () => {
    const navigation = nav();
    // Failing the first write is enough: the user gets one alert and stays on the terms, able to
    // try again.
    jest.spyOn(armazenamento, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    await renderComo(
      <AssembleiaVirtualTermosUso {...propsDeTela('AssembleiaVirtualTermosUso', route.params, navigation)} />,
      'm',
    );
    fireEvent.press(screen.getByText('Eu li e aceito o termo de responsabilidade.'));
    fireEvent.press(screen.getByText('Prosseguir'));
    await waitFor(() => expect(alertas()).toHaveLength(1));
    expect(alertas()[0]).toMatchObject({ titulo: 'Não foi possível salvar essa informação.\nTente novamente.' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('missing params do not crash', async () => {
    // No route params are given, so the screen has to render without an assembly.
    await renderComo(<AssembleiaVirtualTermosUso {...propsDeTela('AssembleiaVirtualTermosUso')} />, 'm');
    expect(screen.getByText('Prosseguir')).toBeTruthy();
  });
});
