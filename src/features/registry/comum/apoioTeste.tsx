import * as cliente from '@shell/api';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, renderAsync } from '@testing-library/react-native';

import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

export type OpcoesCadastro = { provider?: string; config?: Record<string, unknown>; online?: boolean };

/** Renders a register screen for a user of unit 101 in condominium 1, with the configuration given. */
export async function montarCadastro(
  ui: ReactElement,
  { provider = 'm', config = {}, online = true }: OpcoesCadastro = {},
) {
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({}, { id: 11, id_morador: 11, id_apt: 101, provider }, { id: 1 }, config));
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const r = await renderAsync(<Provider store={loja}>{ui}</Provider>);
  await esvaziar();
  return {
    loja,
    ...r,
    rerenderizar: (novo: ReactElement) => r.rerenderAsync(<Provider store={loja}>{novo}</Provider>),
  };
}

/** Lets the replies already given settle. */
export const esvaziar = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

type ApiDoCadastro = {
  criar: (corpo: object) => Promise<unknown>;
  atualizar: (id: unknown, corpo: object) => Promise<unknown>;
  excluir: (id: unknown) => Promise<unknown>;
};

/**
 * The REST client's calls of a register's api test, which mocks `@shell/api`'s `get`, `post`, `update` and `deletar`
 * with `jest.fn()`; each answers [] afresh before every test.
 */
export function clienteDoCadastro() {
  const chamadas = {
    get: cliente.get as jest.Mock,
    post: cliente.post as jest.Mock,
    update: cliente.update as jest.Mock,
    deletar: cliente.deletar as jest.Mock,
  };
  beforeEach(() => {
    for (const f of Object.values(chamadas)) f.mockReset().mockResolvedValue([]);
  });
  return chamadas;
}

/** The catalogues read (each with the path it asks), the saves and the delete of a register kept at `recurso`. */
export function testarCatalogosEGravacoes(
  api: ApiDoCadastro,
  recurso: string,
  catalogos: [() => Promise<unknown>, string][],
) {
  test('the catalogues, the saves and the delete go where the server reads them', async () => {
    for (const [ler] of catalogos) await ler();
    expect((cliente.get as jest.Mock).mock.calls).toEqual(catalogos.map(([, caminho]) => [caminho]));
    await api.criar({ a: 1 });
    await api.atualizar('7/../8', { a: 2 });
    await api.excluir('7?x');
    expect((cliente.post as jest.Mock).mock.calls).toEqual([[recurso, { a: 1 }]]);
    expect((cliente.update as jest.Mock).mock.calls).toEqual([[`${recurso}/7%2F..%2F8`, { a: 2 }]]);
    expect((cliente.deletar as jest.Mock).mock.calls).toEqual([[recurso, '7%3Fx']]);
  });
}
