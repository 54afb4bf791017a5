/*
 * Shared material for the chat tests: two sessions, a signed-in store, a render helper and
 * builders for groups, messages and pages. The builders fill in valid defaults, and the `partes`
 * given by a test are spread last, so they win.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { renderAsync } from '@testing-library/react-native';

import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { Creators as AuthCreators, type UsuarioSessao } from '@shell/store/auth';

import type { ChatGrupo, ChatMensagem } from './registros';

/**
 * `id` and `id_morador` differ, so code that mixes them up gives a visible wrong result.
 */
export const MORADOR: UsuarioSessao = {
  provider: 'm',
  id: 11,
  id_morador: 1101,
  id_apt: 101,
  no_apt: '101',
  name: 'Ana Beatriz Souza',
};
/**
 * Id 31 is also the default sender in `mensagem`, so a default message is this user's own.
 */
export const FUNCIONARIO: UsuarioSessao = {
  provider: 'f',
  id: 31,
  id_funcionario: 31,
  id_departamento: 1,
  no_departamento: 'Portaria',
  name: 'João Pedro',
};

export function lojaChat(user: UsuarioSessao = MORADOR) {
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok-chat' }, user, { id: 1 }));
  return loja;
}

export const desenhar = (loja: ReturnType<typeof lojaChat>, ui: React.ReactElement) =>
  renderAsync(<Provider store={loja}>{ui}</Provider>);

/**
 * The contact unit follows the id: group 3 has unit 203.
 */
export const grupo = (id: number, partes: Partial<ChatGrupo> = {}): ChatGrupo => ({
  id_chat_grupo: id,
  id_condominio: 1,
  no_chat_grupo: `Grupo ${id}`,
  ultima_msg: `última ${id}`,
  hr_ultima_msg: '10:00',
  id_apt_cria: 101,
  id_apt_contato: 200 + id,
  id_departamento_cria: null,
  id_departamento_contato: null,
  mensagens: [],
  ...partes,
});

export const mensagem = (n: number, partes: Partial<ChatMensagem> = {}): ChatMensagem => ({
  id_chat_grupo_msg: n,
  id_chat_grupo: 1,
  ds_msg: `texto ${n}`,
  dt_inicio: '2026-01-05T14:30:00-03:00',
  dt_fim: null,
  hr_msg: '14:30',
  author: 'João Pedro',
  author_role: 'Funcionário',
  author_color: '#3f3f3f',
  id_morador: null,
  id_funcionario: 31,
  ...partes,
});

/**
 * The comma in `<T,>` keeps TSX from reading it as a tag.
 */
export const pagina = <T,>(items: T[], total_pages: number) => ({ items, meta: { pagination: { total_pages } } });
