/*
 * Checks the on-demand loader and the component wrapper built on it, with fake imports in place of
 * a library. The loader case counts calls of the import function, while the wrapper cases read
 * which text is on screen, that of `Real` or of `Substituto`. Each test builds its own loader,
 * because a loader keeps its module once loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { carregadorSobDemanda, componenteSobDemanda } from './carregador';

type P = { rotulo: string };
const Real = ({ rotulo }: P) => <Text>real {rotulo}</Text>;
const Substituto = ({ rotulo, falhou }: P & { falhou?: boolean }) => (
  <Text>
    {falhou ? 'falhou' : 'carregando'} {rotulo}
  </Text>
);

describe('carregadorSobDemanda', () => {
  test('loads once for every caller and tries again after a failure', async () => {
    // The first import rejects and later ones resolve, so the two calls counted below are the
    // failed one plus a single one shared by both simultaneous callers.
    const importar = jest.fn().mockRejectedValueOnce(new Error('rede')).mockResolvedValue({ default: Real });
    const c = carregadorSobDemanda(importar);
    await expect(c.carregar()).rejects.toThrow('rede');
    expect(c.pronto()).toBeUndefined();
    const [a, b] = await Promise.all([c.carregar(), c.carregar()]);
    expect(a).toBe(b);
    expect(importar).toHaveBeenCalledTimes(2);
    expect(c.pronto()).toBe(a);
  });
});

describe('componenteSobDemanda', () => {
  test('draws the stand-in while loading, then the real component', async () => {
    // Rendering starts the import, which puts the promise's resolver here; the load then stays
    // pending until the test calls it.
    let soltar: (m: { default: typeof Real }) => void = () => {};
    const c = carregadorSobDemanda(() => new Promise<{ default: typeof Real }>((r) => (soltar = r)));
    const C = componenteSobDemanda(c, (m) => m.default, Substituto);
    render(<C rotulo="x" />);
    expect(screen.getByText('carregando x')).toBeTruthy();
    soltar({ default: Real });
    expect(await screen.findByText('real x')).toBeTruthy();
  });

  test('keeps drawing the stand-in, marked as failed, when the bundle cannot be had', async () => {
    const c = carregadorSobDemanda<{ default: typeof Real }>(() => Promise.reject(new Error('sem rede')));
    const C = componenteSobDemanda(c, (m) => m.default, Substituto);
    render(<C rotulo="y" />);
    expect(await screen.findByText('falhou y')).toBeTruthy();
  });

  test('draws the real component at once when the library is already loaded', async () => {
    const c = carregadorSobDemanda(async () => ({ default: Real }));
    await c.carregar();
    const C = componenteSobDemanda(c, (m) => m.default, Substituto);
    render(<C rotulo="z" />);
    // `getByText` does not wait, so this passes only if the first draw already has the module.
    expect(screen.getByText('real z')).toBeTruthy();
  });
});
