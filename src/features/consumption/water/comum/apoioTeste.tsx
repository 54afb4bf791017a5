import type { ReactNode } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { Desfecho } from '@shell/desfecho';
import { navegacaoDeTeste } from '@ui/kit/montarTeste';

import type * as ModuloApi from './api';

type Api = typeof ModuloApi;

/** The area's api module with every endpoint a `jest.fn()`, its readers real: `jest.mock('../comum/api', () => jest.requireActual('../comum/apoioTeste').apiFalsa())`. */
export function apiFalsa(): Api {
  const real = jest.requireActual<Api>('./api');
  const falsa = Object.fromEntries(Object.keys(real.apiAgua).map((k) => [k, jest.fn(async () => ({ tipo: 'semResposta' }))]));
  return { ...real, apiAgua: falsa as unknown as Api['apiAgua'] };
}

/** The mocked endpoints, for the tests to answer and read. */
export const endpoints = (api: Api['apiAgua']) => api as unknown as Record<keyof Api['apiAgua'], jest.Mock>;

export const dados = <T,>(d: T): Desfecho<T> => ({ tipo: 'dados', dados: d });
export const SEM_RESPOSTA: Desfecho<never> = { tipo: 'semResposta' };
export const recusa = (mensagem?: string): Desfecho<never> => ({ tipo: 'recusa', mensagem, resposta: { type: 'error', message: mensagem } });

/**
 * A navigation handed to the screen through the navigator's context, as a stack would: the
 * screen's focus rule and its header read it. `refocar` leaves the screen and comes back.
 */
export function navegacaoComFoco() {
  const navigation = navegacaoDeTeste();
  const ouvintes: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focada = true;
  navigation.isFocused.mockImplementation(() => focada);
  (navigation.addListener as jest.Mock).mockImplementation((evento: string, f: () => void) => {
    ouvintes[evento]?.add(f);
    return () => ouvintes[evento]?.delete(f);
  });
  const avisar = (evento: string) => ouvintes[evento].forEach((f) => f());
  const Contexto = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>{children}</NavigationContext.Provider>
  );
  const refocar = async () => {
    await act(async () => {
      focada = false;
      avisar('blur');
    });
    await act(async () => {
      focada = true;
      avisar('focus');
      await new Promise((fim) => setTimeout(fim, 5));
    });
  };
  return { navigation, Contexto, refocar };
}
