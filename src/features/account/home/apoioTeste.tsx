/*
 * Shared fixtures for tests of the home: menu configurations, sample users and a store signed in
 * as one of them. A config from `configCom` goes into `lojaHome`, and the store that comes back
 * goes into `desenhaCom`, so components read the session through the root reducer and not through
 * mocked hooks.
 */
import React from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { renderAsync } from '@testing-library/react-native';

import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators, type UsuarioSessao } from '@shell/store/auth';

// Every "app_menu_is_show_" key of the rows and cards.
export const CHAVES_MENU = [
  'app_menu_is_show_morador_visitante', 'app_menu_is_show_boleto', 'app_menu_is_show_aviso', 'app_menu_is_show_facial',
  'app_menu_is_show_consumo', 'app_menu_is_show_manutencao', 'app_menu_morador_is_show_tarefa', 'app_menu_is_show_tarefa',
  'app_menu_is_show_assembleia', 'app_menu_is_show_emprestimo', 'app_menu_is_show_clube_vantagens', 'app_menu_is_show_reserva',
  'app_menu_is_show_correspondencia', 'app_menu_is_show_ocorrencia', 'app_menu_is_show_mudanca', 'app_menu_is_show_achado_perdido',
  'app_menu_is_show_autorizacao', 'app_menu_is_show_transparencia', 'app_menu_is_show_enquete', 'app_menu_is_show_morador',
  'app_menu_is_show_automovel', 'app_menu_is_show_prestador', 'app_menu_is_show_galeria', 'app_menu_is_show_acesso_visitante',
  'app_menu_is_show_log_acesso', 'app_menu_is_show_animal', 'app_menu_is_show_comunicado', 'app_menu_is_show_classificado',
  'app_menu_is_show_morador_notificacao',
];

/**
 * Gives the listed keys one same value, then lays `extra` over it: configCom(true, {
 * app_menu_is_show_reserva: 1 }) changes that key and leaves the others true.
 */
export const configCom = (valor: unknown, extra: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(CHAVES_MENU.map((k) => [k, valor])),
  ...extra,
});

/**
 * Each key must equal the record's own `provider`, since `lojaHome` looks users up by it. Only `m`
 * has a parcel count above 0.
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
  p: { id: 21, provider: 'p', provider_name: 'Proprietário', name: 'Carlos', no_proprietario: 'Carlos Eduardo Lima', qtd_correspondencia: 0 },
  f: { id: 31, provider: 'f', provider_name: 'Funcionário', name: 'João Pedro Alves', qtd_correspondencia: 0 },
};

/** A signed-in store without background tasks. */
export function lojaHome(provider: string, config?: unknown, usuario: Partial<UsuarioSessao> = {}) {
  // The empty Tuple replaces the toolkit's default middleware, so thunks do not work on this
  // store; plain actions go straight to the reducer.
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  // Fields in `usuario` win over the sample user's.
  const user = { ...USUARIOS[provider], ...usuario };
  loja.dispatch(
    AuthCreators.signInSuccess({ access_token: 'tok' }, user, { id: 1, name: 'Residencial Jardim das Flores' }, config as never),
  );
  return loja;
}

export type LojaHome = ReturnType<typeof lojaHome>;

/** Renders inside the store; async so the icon fonts settle. */
export const desenhaCom = (loja: LojaHome, ui: React.ReactElement) => renderAsync(<Provider store={loja}>{ui}</Provider>);
