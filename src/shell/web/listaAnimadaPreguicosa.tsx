import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

type Modulo = { default: ComponentType<object> };

/**
 * A list component of the web toolkit's `Animated` (`Animated.FlatList`, `Animated.SectionList`)
 * that loads the list code on first draw: `Animated` names them, so every screen would otherwise
 * carry the virtualised lists in the start-up bundle, sign-in included. Once loaded it draws the
 * real component at once; only the very first draw waits for the bundle.
 */
export function listaAnimadaPreguicosa(carregar: () => Promise<Modulo>, nome: string) {
  let real: ComponentType<object> | null = null;
  const Preguicosa = lazy(() =>
    carregar().then((m) => {
      real = m.default;
      return m;
    }),
  );
  const Lista = forwardRef((props: object, ref: Ref<unknown>) => {
    const Componente = (real ?? Preguicosa) as ComponentType<object & { ref?: Ref<unknown> }>;
    if (real) return <Componente {...props} ref={ref} />;
    return (
      <Suspense fallback={null}>
        <Componente {...props} ref={ref} />
      </Suspense>
    );
  });
  Lista.displayName = nome;
  return Lista;
}
