import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { pedir } from '@shell/desfecho';
import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators } from '@shell/store/auth';
import { montarComo, montarNaPilha } from '@ui/kit/montarTeste';
import type { apiCorrespondencias } from './mail/api';
import { caminhoPagina } from './mail/registros';

type ComNavegacao = ReactElement<{ navigation?: unknown }>;

// The screen's header goes through the navigation of its context: give it the test's own.
const naNavegacao = (ui: ComNavegacao) =>
  ui.props.navigation ? <NavigationContext.Provider value={ui.props.navigation as never}>{ui}</NavigationContext.Provider> : ui;

/** Renders a screen for a user of `provider` (staff unless told), online unless told otherwise. */
export async function montar(ui: ComNavegacao, provider = 'f', online = true) {
  const r = await montarComo(naNavegacao(ui), provider, online);
  /** Renders again with new props, in the same store. */
  const rerenderizar = (novo: ComNavegacao) => r.rerenderAsync(<Provider store={r.loja}>{naNavegacao(novo)}</Provider>);
  return { ...r, rerenderizar };
}

/** The outcomes an api function gives, for its mock. */
export const desfechos = {
  dados: <T,>(dados: T) => ({ tipo: 'dados' as const, dados }),
  recusa: (mensagem: string) => ({ tipo: 'recusa' as const, mensagem, resposta: { type: 'error', message: mensagem } }),
  semResposta: { tipo: 'semResposta' as const },
  sessaoExpirada: { tipo: 'sessaoExpirada' as const },
};

export const USUARIOS = {
  f: { id: 31, id_funcionario: 31, provider: 'f', name: 'João Pedro Alves' },
  m: { id: 11, provider: 'm', name: 'Ana Beatriz Souza' },
} as const;

export function lojaCom(provider: 'f' | 'm' | 'p') {
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  const user = provider === 'p' ? { id: 21, provider: 'p', name: 'Carlos' } : USUARIOS[provider];
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok' }, user, { id: 1 }, {} as never));
  return loja;
}
export type Loja = ReturnType<typeof lojaCom>;

export { refPilha as ref, rotasDaPilha as pilha } from '@ui/kit/montarTeste';

const TELAS_DO_CORREIO = [
  'Home', 'CorrespondenciaDetalha', 'CorrespondenciaAcao', 'CorrespondenciaCria', 'CorrespondenciaFilter', 'CorrespondenciaContainer',
  'Imagem', 'CorrespondenciaAssinatura', 'SegundoPasso', 'CameraCode', 'AlertAction',
];

/** The screen under test on a real stack, the others as bare screens showing their params. */
export function desenhaNaPilha(
  loja: Loja,
  nome: string,
  Componente: ComponentType<any>,
  params?: object,
  reais: Record<string, ComponentType<any>> = {},
  outras: string[] = TELAS_DO_CORREIO,
) {
  return montarNaPilha(loja, [{ name: nome, params }], { ...reais, [nome]: Componente }, outras);
}

/**
 * The mocked mail endpoints answered through the test's `get` and `post` by the path each one
 * stands for (the api test checks those paths), each reply read as the client reads it.
 */
export function ligaApiDoCorreio(api: jest.Mocked<typeof apiCorrespondencias>, get: jest.Mock, post: jest.Mock) {
  api.paginaDaEquipe.mockImplementation((n, tipo, filtro, idBloco) => pedir(get(caminhoPagina(n, tipo, filtro, idBloco))));
  api.listaDoMorador.mockImplementation((tipo) => pedir(get(`correspondencia?tipo=${tipo}`)));
  api.blocos.mockImplementation(() => pedir(get('/bloco?simples')));
  api.detalhe.mockImplementation((id) => pedir(get(`correspondencia/${String(id)}`)));
  api.tipos.mockImplementation(() => pedir(get('/correspondencia-tipo')));
  api.status.mockImplementation(() => pedir(get('/correspondencia-status')));
  api.moradoresDaUnidade.mockImplementation((id) => get(`morador?id_apt=${String(id)}`));
  api.empregadasDaUnidade.mockImplementation((id) => get(`empregada?id_apt=${String(id)}`));
  api.registrar.mockImplementation((corpo) => pedir(post('correspondencia', corpo)));
  api.acao.mockImplementation((corpo) => pedir(post('correspondencia-acao', corpo)));
}
