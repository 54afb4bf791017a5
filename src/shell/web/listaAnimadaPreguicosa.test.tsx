/*
 * Drives the lazy list wrapper with a loader the test resolves by hand, to see the state before
 * loading, after it, and on a second mount.
 */
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { listaAnimadaPreguicosa } from './listaAnimadaPreguicosa';

type PropsLista = { rotulo: string };

/**
 * Exposes a method through its ref, so the test can tell that the ref reaches the real list
 * through the wrapper.
 */
const ListaReal = forwardRef<{ rolar(): string }, PropsLista>(function ListaReal({ rotulo }, ref) {
  useImperativeHandle(ref, () => ({ rolar: () => `rolou ${rotulo}` }));
  return <Text>{rotulo}</Text>;
});

describe('an Animated list loaded on first draw', () => {
  test('draws nothing until its code is there, then the real list with its props and ref; later draws at once', async () => {
    // Assigned when carregar runs, which happens during the first draw; calling it before render
    // would fail.
    let liberar!: () => void;
    const carregar = jest.fn(
      () => new Promise<{ default: typeof ListaReal }>((ok) => (liberar = () => ok({ default: ListaReal }))),
    );
    const Lista = listaAnimadaPreguicosa(carregar as never, 'ListaTeste') as unknown as typeof ListaReal;
    const ref = createRef<{ rolar(): string }>();

    const primeira = render(<Lista rotulo="avisos" ref={ref} />);
    expect(screen.queryByText('avisos')).toBeNull();
    liberar();
    expect(await screen.findByText('avisos')).toBeTruthy();
    expect(ref.current?.rolar()).toBe('rolou avisos');
    primeira.unmount();

    render(<Lista rotulo="boletos" />);
    // A synchronous query, with no waiting: the second mount must not pass through the empty
    // fallback again.
    expect(screen.getByText('boletos')).toBeTruthy();
    expect(carregar).toHaveBeenCalledTimes(1);
  });
});
