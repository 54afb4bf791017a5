/**
 * @jest-environment jsdom
 */
import { rotas } from './rotas';
import { iniciarPreCargaDoFluxo } from './iniciarPreCargaDoFluxo.web';

// (hoisted above the imports)
jest.mock('./rotas', () => {
  // Required inside the factory because jest lifts the mock above the imports, where outer
  // variables are not ready.
  const { chavesDeRota } = jest.requireActual('./chaves');
  return {
    rotas: Object.fromEntries(chavesDeRota.map((c: string) => [c, jest.fn(async () => ({ default: () => null }))])),
  };
});
jest.mock('@platform/sobDemanda/zxing', () => ({ zxing: { carregar: jest.fn(async () => ({})) } }));

/**
 * The keys whose importer was called at least once, sorted so that call order doesn't matter.
 */
const chamadas = () =>
  Object.entries(rotas)
    .filter(([, f]) => (f as jest.Mock).mock.calls.length > 0)
    .map(([c]) => c)
    .sort();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the importers still resolve in the
  // next case.
  jest.clearAllMocks();
  // Runs the idle work at once. Both idle functions must exist, or the code falls back to a
  // one-second timer that outlasts the wait below.
  (window as unknown as { requestIdleCallback: (f: () => void) => number }).requestIdleCallback = (f) => {
    f();
    return 1;
  };
  (window as unknown as { cancelIdleCallback: () => void }).cancelIdleCallback = () => {};
});

/**
 * A zero timer fires after the promise callbacks already queued, so the chained fetches get to
 * start.
 */
const aposOcioso = () => new Promise((r) => setTimeout(r, 0));

test.each([
  ['m', 'Home'],
  ['p', 'Home'],
  ['ff', 'HomeFornecedor'],
])('a session of "%s" fetches nothing ahead', async (provider, inicial) => {
  iniciarPreCargaDoFluxo(provider, inicial as 'Home');
  await aposOcioso();
  expect(chamadas()).toEqual([]);
});

test("staff's session fetches its first screen, then the whole meter-reading round", async () => {
  iniciarPreCargaDoFluxo('f', 'Home');
  await aposOcioso();
  expect(chamadas()).toEqual(
    [
      'Camera',
      'HidrometroAcao',
      'HidrometroCadastro',
      'HidrometroContainer',
      'HidrometroLista',
      'HidrometroListAPt',
      'Home',
      'QrCode',
    ].sort(),
  );
  // The code reader is fetched outside the route table, so it is checked apart.
  expect(jest.requireMock('@platform/sobDemanda/zxing').zxing.carregar).toHaveBeenCalledTimes(1);
});
