import { controle, esperarTela, expect, fotografar, semearSessao, SESSOES_DEMO, test } from './helpers';

// A stored session whose token the server no longer accepts: every call of Home's first
// load answers 401, and the failures are written to the console.
const PORTADOR = 'portador-vencido-7d41e0';

test.beforeEach(async () => {
  await controle.reset();
});

test('a session refused with 401 leaves no bearer in the console', async ({ page }) => {
  // Everything handed to the console, errors with their own fields (request config, reply).
  await page.addInitScript(() => {
    const escritos: string[] = [];
    (window as unknown as { __escritos: string[] }).__escritos = escritos;
    const serializar = (valor: unknown) => {
      try {
        return JSON.stringify(valor, (_k, v) =>
          v instanceof Error ? { ...v, message: v.message, stack: v.stack } : v,
        );
      } catch {
        return String(valor);
      }
    };
    for (const nivel of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const original = console[nivel].bind(console);
      console[nivel] = (...args: unknown[]) => {
        escritos.push(`${nivel}: ${args.map(serializar).join(' ')}`);
        original(...args);
      };
    }
  });
  await semearSessao(page, { ...SESSOES_DEMO.morador, token: PORTADOR });
  await page.goto('/');

  await esperarTela(page, '__401');
  const escritos = () => page.evaluate(() => (window as unknown as { __escritos: string[] }).__escritos);
  await expect.poll(async () => (await escritos()).some((l) => l.includes('Falha ao atualizar a home'))).toBe(true);
  const recebidos = await controle.requisicoes({ path: '/app/fetch' });
  expect(recebidos[0]?.headers.authorization).toBe(`Bearer ${PORTADOR}`);

  const linhas = await escritos();
  expect(linhas.filter((l) => l.includes('401')).length).toBeGreaterThan(0);
  expect(linhas.filter((l) => l.includes(PORTADOR))).toEqual([]);
  await fotografar(page, 'segredos-sessao-recusada');
});
