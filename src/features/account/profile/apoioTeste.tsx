/*
 * Gives the account tests a sample resident and a way to render a screen inside a Redux store that
 * is already signed in.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { Creators as AuthCreators, type ConfigCondominio, type UsuarioSessao } from '@shell/store/auth';

/**
 * Holds no visit choices, so tests that need them add their own.
 */
export const morador: UsuarioSessao = {
  id: 11,
  provider: 'm',
  provider_name: 'Morador',
  name: 'Ana Beatriz Souza',
  ds_email: 'morador@exemplo.com',
  nu_cpf: '52998224725',
  nu_rg: '1234567',
  nu_ddd_telefone: '61',
  nu_telefone: '33330001',
  nu_ddd_celular: '61',
  nu_celular: '999990001',
  dt_nascimento: '1988-04-12',
  avatar: 'http://x/_upload/avatar/morador.png',
  no_file: 'morador.png',
  tipo: { id: 1, name: 'Titular' },
};

/** Signed in with `perfil` as the stored profile. */
export function montarConta(ui: ReactElement, perfil: UsuarioSessao = morador, config: ConfigCondominio = {}) {
  // Signing in comes before render because VisualizarDados reads the profile only on its first
  // render; a later dispatch would leave it empty.
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok' }, perfil, { id: 1 }, config));
  return { loja, ...render(<Provider store={loja}>{ui}</Provider>) };
}
