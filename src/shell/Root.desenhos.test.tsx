/*
 * Guards against needless redraws of Root. One list of actions serves two tests: the first proves
 * by the reducer alone that the list touches each slice it should, and the second dispatches the
 * whole list to a mounted Root under a Profiler and expects no commit. The second test is only as
 * strong as the first, so the list has to grow with the store.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Root from './Root';
import { reducerRaiz, store } from './store';
import { Creators as Auth } from './store/auth';
import { Creators as User } from './store/user';
import { Creators as ConfigFontSize } from './store/configFontSize';
import { Creators as Connection } from './store/connection';
import { Creators as AlertAction } from './store/alertAction';
import { Creators as Navigation } from './store/navigation';
import { Creators as Geral } from './store/geral';
import { Creators as Assembleia } from './store/assembleia';
import { Creators as NotificationData } from './store/notificationData';
import { Creators as FiltroReserva } from './store/filtroReserva';
import { Creators as FiltroOcorrencia } from './store/filtroOcorrencia';
import { Creators as PictureInPicture } from './store/pictureInPicture';
import { Creators as SincLeiturasOff } from './store/sincLeiturasOff';
import { Creators as EventSincLeituras } from './store/eventSincLeituras';
import { Creators as FiltroCorrespondencia } from './store/filtroCorrespondencia';
import { Creators as ConfigCorrespondencia } from './store/configCorrespondencia';
import { Creators as TecladoModal } from './store/tecladoModal';
import { Creators as FiltroBoleto } from './store/filtroBoleto';
import { config as configNavegacao, servicoNavegacao } from './navegacao/servicoNavegacao';
import * as rede from '@platform/conectividade';

jest.mock('./navegacao/rotas', () => require('./testes/rotasFalsas'));
jest.mock('./navegacao/rotasDaPartida', () => require('./testes/rotasFalsas'));
// The ping never settles, so no outcome of it can reset the stack while draws are being counted.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), ping: jest.fn(() => new Promise(() => {})) }));

const redeDupla = rede as any;

/**
 * Puts a session straight into the store, with no request to the server. `provider` decides which
 * home screen Root opens.
 */
const entrar = (provider: string) =>
  act(() => {
    store.dispatch(Auth.signInSuccess({ access_token: 't' }, { id: 1, provider }, { id: 1, name: 'C' }, {}));
  });

describe('Root redraws', () => {
  // Root reads the session (signed, provider) and the theme; any other change must not
  // redraw it, or every screen on the stack would redraw with it.
  const mudancas = [
    Auth.fetch({ app_menu_is_show_boleto: false }, { id: 1, provider: 'm', name: 'Outro nome' }),
    Auth.setCodeQrCode({ codeQrCode: '123', codeQrCodeWiegand: '456' }),
    User.updatingData({ id: 1, provider: 'm', name: 'Ana' }),
    ConfigFontSize.setStateConfigFontSize('grande'),
    Connection.setStateConnection(false),
    AlertAction.setStateAlertAction({ type: 'success', desc: 'Feito' }),
    Navigation.setNavigation({ outro: true }),
    Geral.setModalNotification(true),
    Geral.setKeyboardOpen(true),
    Assembleia.setData({ id_assembleia: 1 }, {}, []),
    NotificationData.setNotification({ id: 1 }),
    FiltroReserva.setFiltroReserva({ id_apt: 1 } as never),
    FiltroOcorrencia.setFiltroOcorrencia({ tp_situacao: 'R' } as never),
    PictureInPicture.setData(true, 'http://127.0.0.1/video', 1),
    SincLeiturasOff.setState(true, 50, 2, 1, false),
    EventSincLeituras.setAtualziarBD(5),
    FiltroCorrespondencia.setIdBloco({ id_bloco: 3 }),
    ConfigCorrespondencia.setConfigCorrespondenciaAssinatura({ assinatura: true }),
    TecladoModal.updatKeyboardType('numeric'),
    FiltroBoleto.setData('pagos'),
  ];
  // Slices that no action changes yet.
  const semAcao = [
    'automovel',
    'morador',
    'reserva',
    'comunicado',
    'achadoPerdido',
    'transparencia',
    'quickAction',
    'errorServer',
    'endpoint',
    'colorCache',
  ];

  // Keeps the list honest: a slice added to the store fails this test until an action for it joins
  // `mudancas` or its name joins `semAcao`.
  test('the list above changes every slice but the theme', () => {
    const inicial = reducerRaiz(undefined, { type: '@@init' });
    const mudados = new Set<string>();
    // Each action starts from the untouched initial state, so one cannot hide the effect of
    // another. Slices are compared by reference, the way a selector would notice them.
    for (const acao of mudancas) {
      const depois = reducerRaiz(inicial, acao);
      for (const chave of Object.keys(inicial) as (keyof typeof inicial)[])
        if (depois[chave] !== inicial[chave]) mudados.add(chave);
    }
    // Both sides are sorted lists of names, so a slice in `semAcao` that some action does change
    // appears twice on the left and fails as well.
    expect([...mudados, ...semAcao, 'style'].sort()).toEqual(Object.keys(inicial).sort());
  });

  test('no other slice and no connectivity change redraws Root, and the navigator keeps its stack', async () => {
    const desenhos: string[] = [];
    render(
      <Provider store={store}>
        <Profiler id="Root" onRender={(_id, fase) => desenhos.push(fase)}>
          <Root />
        </Profiler>
      </Provider>,
    );
    await screen.findByText('Login {"refreshPage":true}');
    await entrar('m');
    await screen.findByText(/^Home \{/);
    act(() => servicoNavegacao.navigate('Perfil'));
    await screen.findByText('Perfil null');
    // Lets draws still pending from the navigation finish, so that they are not counted against
    // the changes below.
    await act(() => new Promise((ok) => setTimeout(ok, 50)));
    const navegador = configNavegacao.navigator;
    // Kept because the list overwrites this slice with `{ outro: true }`; it is put back after the
    // loop.
    const estadoNavegacao = store.getState().navigation.data;
    // Emptied in place, since the Profiler's callback pushes to this same array.
    desenhos.length = 0;

    // Covers offline, online and not yet known. For null the device reports `isConnected: true`
    // with reachability null, and the last value leaves it online.
    for (const estado of [false, true, null, false, true]) {
      act(() => redeDupla.emitirConectividade({ isConnected: estado !== false, isInternetReachable: estado }));
    }
    for (const acao of mudancas) act(() => void store.dispatch(acao));
    // These two dispatches undo what the list left in the navigation and connection slices, and
    // they are themselves changes that must not redraw Root.
    act(() => void store.dispatch(Navigation.setNavigation(estadoNavegacao)));
    act(() => void store.dispatch(Connection.setStateConnection(true)));
    await act(() => new Promise((ok) => setTimeout(ok, 50)));

    // The Profiler reports a commit anywhere below it, so an empty list covers the navigator and
    // the mounted screens as well as Root itself.
    expect(desenhos).toEqual([]);
    expect(configNavegacao.navigator).toBe(navegador);
    expect(screen.getByText('Perfil null')).toBeTruthy();
    // Home lies under Perfil and counts as hidden, so the query has to ask for hidden elements to
    // prove that the stack still holds it.
    expect(screen.getByText(/^Home \{/, { includeHiddenElements: true })).toBeTruthy();
  });
});
