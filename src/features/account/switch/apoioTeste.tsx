/*
 * Test support for the switch screens: it signs a session into a test store, renders the given
 * element under that store and hands both back. It also supplies the reply that replaces that
 * session.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { Creators as AuthCreators, type UsuarioSessao } from '@shell/store/auth';

/** Signed in as a.x.com in condominium 1, unit 101, with the given role. */
export function montarSessao(ui: ReactElement, provider = 'm', extra: UsuarioSessao = {}) {
  const loja = lojaDeTeste();
  // Dispatched before the render, so the first draw already sees the session. `extra` is spread
  // last and can override any user field, even `provider`.
  loja.dispatch(
    AuthCreators.signInSuccess(
      { access_token: 'tok-antigo' },
      { id: 11, provider, ds_email: 'a@x.com', id_apt: 101, name: 'Ana Souza', ...extra },
      { id: 1, name: 'Condomínio 1' },
      {},
    ),
  );
  return { loja, ...render(<Provider store={loja}>{ui}</Provider>) };
}

/** A change-login reply that installs a session. */
export const novaSessao = {
  token: { access_token: 'tok-novo' },
  user: { id: 50, provider: 'f', name: 'Nova Pessoa', ds_email: 'a@x.com' },
  client: { id: 1, name: 'Condomínio 1' },
  config: { app_menu_is_show_boleto: true },
};
