/*
 * Supports tests of the mail screens with a signed-in store, a navigation stack around the screen
 * under test, and mocked mail endpoints that answer through the test's own `get` and `post`.
 * `lojaCom` builds the store that `desenhaNaPilha` takes, and `ligaApiDoCorreio` is called before
 * drawing when the screen makes requests as it mounts.
 */
import type { ComponentType } from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { pedir } from '@shell/desfecho';
import { reducerRaiz } from '@shell/store';
import { Creators as AuthCreators } from '@shell/store/auth';
import { montarNaPilha } from '@ui/kit/montarTeste';
import type { apiCorrespondencias } from './mail/api';
import { caminhoPagina } from './mail/registros';

export const USUARIOS = {
  f: { id: 31, id_funcionario: 31, provider: 'f', name: 'João Pedro Alves' },
  m: { id: 11, provider: 'm', name: 'Ana Beatriz Souza' },
} as const;

/**
 * Runs the real root reducer with an empty middleware list, so the sign-in action changes the
 * state and sets off no side effects. The 'p' user is built here because `USUARIOS` has none.
 */
export function lojaCom(provider: 'f' | 'm' | 'p') {
  const loja = configureStore({ reducer: reducerRaiz, middleware: () => new Tuple(), devTools: false });
  const user = provider === 'p' ? { id: 21, provider: 'p', name: 'Carlos' } : USUARIOS[provider];
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok' }, user, { id: 1 }, {} as never));
  return loja;
}
export type Loja = ReturnType<typeof lojaCom>;

export { refPilha as ref, rotasDaPilha as pilha } from '@ui/kit/montarTeste';

const TELAS_DO_CORREIO = [
  'Home',
  'CorrespondenciaDetalha',
  'CorrespondenciaAcao',
  'CorrespondenciaCria',
  'CorrespondenciaFilter',
  'CorrespondenciaContainer',
  'Imagem',
  'CorrespondenciaAssinatura',
  'SegundoPasso',
  'CameraCode',
  'AlertAction',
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
  // The screen under test is spread last, so it wins over an entry of the same name in `reais`.
  return montarNaPilha(loja, [{ name: nome, params }], { ...reais, [nome]: Componente }, outras);
}

/**
 * The mocked mail endpoints answered through the test's `get` and `post` by the path each one
 * stands for (the api test checks those paths), each reply read as the client reads it.
 */
export function ligaApiDoCorreio(api: jest.Mocked<typeof apiCorrespondencias>, get: jest.Mock, post: jest.Mock) {
  // The mocks call `get` and `post` only when an endpoint is used, so a test can still set or
  // change replies after this wiring.
  api.paginaDaEquipe.mockImplementation((n, tipo, filtro, idBloco) =>
    pedir(get(caminhoPagina(n, tipo, filtro, idBloco))),
  );
  api.listaDoMorador.mockImplementation((tipo) => pedir(get(`correspondencia?tipo=${tipo}`)));
  api.blocos.mockImplementation(() => pedir(get('/bloco?simples')));
  api.detalhe.mockImplementation((id) => pedir(get(`correspondencia/${String(id)}`)));
  api.tipos.mockImplementation(() => pedir(get('/correspondencia-tipo')));
  api.status.mockImplementation(() => pedir(get('/correspondencia-status')));
  // This endpoint and the next return what `get` gives without passing it through `pedir`, so
  // their callers receive the plain reply or rejection.
  api.moradoresDaUnidade.mockImplementation((id) => get(`morador?id_apt=${String(id)}`));
  api.empregadasDaUnidade.mockImplementation((id) => get(`empregada?id_apt=${String(id)}`));
  api.registrar.mockImplementation((corpo) => pedir(post('correspondencia', corpo)));
  api.acao.mockImplementation((corpo) => pedir(post('correspondencia-acao', corpo)));
}
