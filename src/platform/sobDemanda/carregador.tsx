import { createElement, useEffect, useState, type ComponentType } from 'react';

// Heavy libraries that only some screens need are loaded by the modules of this folder, one
// module per library, with import() on first use: the web export gives each library a bundle of
// its own, fetched once per run and shared by every screen. Screens import the wrapper, never the
// library (a lint rule guards it); until the library is there the wrapper draws a light stand-in.

export type Carregador<T> = {
  /** Loads the library once; a failed load is tried again on the next call. */
  carregar(): Promise<T>;
  /** The library once loaded, else undefined. */
  pronto(): T | undefined;
};

export function carregadorSobDemanda<T>(importar: () => Promise<T>): Carregador<T> {
  let modulo: T | undefined;
  let pendente: Promise<T> | null = null;
  return {
    carregar() {
      if (modulo !== undefined) return Promise.resolve(modulo);
      if (!pendente) {
        pendente = importar().then(
          (m) => {
            modulo = m;
            return m;
          },
          (erro: unknown) => {
            pendente = null;
            throw erro;
          },
        );
      }
      return pendente;
    },
    pronto: () => modulo,
  };
}

export type EstadoSobDemanda<T> = { modulo: T | undefined; falhou: boolean };

/** The library for a component: undefined while it loads, `falhou` when its bundle could not be had. */
export function useSobDemanda<T>(carregador: Carregador<T>): EstadoSobDemanda<T> {
  const [estado, setEstado] = useState<EstadoSobDemanda<T>>(() => ({ modulo: carregador.pronto(), falhou: false }));
  useEffect(() => {
    if (estado.modulo !== undefined) return;
    let vivo = true;
    carregador.carregar().then(
      (modulo) => vivo && setEstado({ modulo, falhou: false }),
      () => vivo && setEstado({ modulo: undefined, falhou: true }),
    );
    return () => {
      vivo = false;
    };
  }, [carregador, estado.modulo]);
  return estado;
}

export type PropsSubstituto = { falhou?: boolean };

/**
 * A component drawn by a heavy library: `Substituto` (same props, plus `falhou`) is drawn while
 * the library loads and, when it cannot be loaded, instead of it.
 */
export function componenteSobDemanda<P extends object, T>(
  carregador: Carregador<T>,
  escolher: (modulo: T) => ComponentType<P>,
  Substituto: ComponentType<P & PropsSubstituto>,
): ComponentType<P> {
  function ComponenteSobDemanda(props: P) {
    const { modulo, falhou } = useSobDemanda(carregador);
    // The library's own component, picked (not created) here: its identity is stable.
    if (modulo !== undefined) return createElement(escolher(modulo), props);
    return <Substituto {...props} falhou={falhou} />;
  }
  return ComponenteSobDemanda;
}
