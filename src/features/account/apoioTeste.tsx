/*
 * Test support for the account screens: sample users and configs, stores in several states of
 * sign-in, and helpers that render an element inside a Provider. lojaHome signs in on a store with
 * no middleware, lojaComTarefas runs the root saga but signs nobody in, and montarConta and
 * montarSessao sign in on the shared lojaDeTeste. Signing in is done by dispatching signInSuccess
 * before rendering, so components see the session on their first render.
 */
import React, { type ReactElement } from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { Provider } from 'react-redux';
import { render, renderAsync } from '@testing-library/react-native';

import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators, type ConfigCondominio, type UsuarioSessao } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { tarefaRaiz } from '@shell/tarefas';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

// Home

// Every "app_menu_is_show_" key of the rows and cards.
export const CHAVES_MENU = [
  'app_menu_is_show_morador_visitante',
  'app_menu_is_show_boleto',
  'app_menu_is_show_aviso',
  'app_menu_is_show_facial',
  'app_menu_is_show_consumo',
  'app_menu_is_show_manutencao',
  'app_menu_morador_is_show_tarefa',
  'app_menu_is_show_tarefa',
  'app_menu_is_show_assembleia',
  'app_menu_is_show_emprestimo',
  'app_menu_is_show_clube_vantagens',
  'app_menu_is_show_reserva',
  'app_menu_is_show_correspondencia',
  'app_menu_is_show_ocorrencia',
  'app_menu_is_show_mudanca',
  'app_menu_is_show_achado_perdido',
  'app_menu_is_show_autorizacao',
  'app_menu_is_show_transparencia',
  'app_menu_is_show_enquete',
  'app_menu_is_show_morador',
  'app_menu_is_show_automovel',
  'app_menu_is_show_prestador',
  'app_menu_is_show_galeria',
  'app_menu_is_show_acesso_visitante',
  'app_menu_is_show_log_acesso',
  'app_menu_is_show_animal',
  'app_menu_is_show_comunicado',
  'app_menu_is_show_classificado',
  'app_menu_is_show_morador_notificacao',
];

/**
 * Gives every menu key the same value; extra is spread last and can override one. configCom(false,
 * { app_menu_is_show_boleto: true }) leaves only that key on.
 */
export const configCom = (valor: unknown, extra: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(CHAVES_MENU.map((k) => [k, valor])),
  ...extra,
});

/**
 * Keyed by the provider code that lojaHome takes. Only the "m" user has a correspondence count
 * above zero, which allows both cases to be tested.
 */
export const USUARIOS: Record<string, UsuarioSessao> = {
  m: {
    id: 11,
    provider: 'm',
    provider_name: 'Morador',
    name: 'Ana Beatriz Souza',
    apartamento: { no_apt: '101' },
    chave_qrcode: '58213947',
    qtd_correspondencia: 2,
    no_file: 'morador.png',
    avatar: 'http://127.0.0.1/_upload/avatar/morador.png',
  },
  p: {
    id: 21,
    provider: 'p',
    provider_name: 'Proprietário',
    name: 'Carlos',
    no_proprietario: 'Carlos Eduardo Lima',
    qtd_correspondencia: 0,
  },
  f: { id: 31, provider: 'f', provider_name: 'Funcionário', name: 'João Pedro Alves', qtd_correspondencia: 0 },
};

/** A signed-in store without background tasks. */
export function lojaHome(provider: string, config?: unknown, usuario: Partial<UsuarioSessao> = {}) {
  // The empty Tuple replaces Redux Toolkit's default middleware, so neither thunks nor the
  // serialisability and immutability checks run here.
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  // Fields in usuario win over the sample user. A provider missing from USUARIOS spreads as
  // nothing, leaving only what usuario holds.
  const user = { ...USUARIOS[provider], ...usuario };
  // The cast on config lets a test pass shapes that the declared type would reject.
  loja.dispatch(
    AuthCreators.signInSuccess(
      { access_token: 'tok' },
      user,
      { id: 1, name: 'Residencial Jardim das Flores' },
      config as never,
    ),
  );
  return loja;
}

export type LojaHome = ReturnType<typeof lojaHome>;

/** Renders inside the store; async so the icon fonts settle. */
export const desenhaCom = (loja: LojaHome, ui: React.ReactElement) =>
  renderAsync(<Provider store={loja}>{ui}</Provider>);

// Sign-in

/** A store of the app's reducers with the sign-in task running, as the app has it. */
export function lojaComTarefas() {
  // The order matters: the saga middleware has to be part of a store before run is called, or
  // redux-saga throws.
  const tarefas = createSagaMiddleware();
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(tarefas), devTools: false });
  tarefas.run(tarefaRaiz);
  return loja;
}

export type Loja = ReturnType<typeof lojaComTarefas>;

/**
 * Pass loja to render on a store the test has already prepared; otherwise a fresh one is created
 * with its tasks running. The result merges the store with the render queries, so a test can
 * dispatch and query from one object.
 */
export function montar(ui: ReactElement, opcoes: { loja?: Loja; semRede?: boolean } = {}) {
  const loja = opcoes.loja ?? lojaComTarefas();
  // Dispatched before render, so the first render is already offline.
  if (opcoes.semRede) loja.dispatch(ConnectionCreators.setStateConnection(false));
  return { loja, ...render(<Provider store={loja}>{ui}</Provider>) };
}

// Profile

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
  // The default config is an empty object, so no menu or feature key is set unless the test
  // supplies it.
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok' }, perfil, { id: 1 }, config));
  return { loja, ...render(<Provider store={loja}>{ui}</Provider>) };
}

// Switch

/** Signed in as a.x.com in condominium 1, unit 101, with the given role. */
export function montarSessao(ui: ReactElement, provider = 'm', extra: UsuarioSessao = {}) {
  // Unlike montarConta, the user is built from a few fields, and extra is spread last, so it can
  // replace even the id, provider or e-mail.
  const loja = lojaDeTeste();
  // "tok-antigo" differs from the "tok-novo" of novaSessao, so a test can tell whether the session
  // was replaced.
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
