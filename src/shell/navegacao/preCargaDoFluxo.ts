import type { ChaveRota } from './chaves';

/**
 * The screens of the meter-reading round, which staff walk through where there is no network
 * (a basement): the months, the units, the reading form, the action menu, the scanner and the
 * meter photo.
 */
export const TELAS_DO_FLUXO_OFFLINE = [
  'HidrometroContainer',
  'HidrometroLista',
  'HidrometroListAPt',
  'HidrometroCadastro',
  'HidrometroAcao',
  'QrCode',
  'Camera',
] as const satisfies readonly ChaveRota[];

export type AmbientePreCarga = {
  /** What must come first: the session's own first screen. */
  antes(): Promise<unknown>;
  /** Each bundle to fetch ahead (an `import()`, which keeps what it loaded for the run). */
  importadores: readonly (() => Promise<unknown>)[];
  online(): boolean;
  /** Calls back when the network returns; gives the means to stop listening. */
  quandoOnline(fazer: () => void): () => void;
  /** Calls back when the page is idle; gives the means to cancel it. */
  quandoOcioso(fazer: () => void): () => void;
};

/**
 * Fetches every bundle ahead, once the first screen is there, at idle and while online; those
 * that fail (the network lost half way) are fetched again when it returns. Gives the means to
 * stop (a sign-out): nothing more is started after it.
 */
export function preCarregar(ambiente: AmbientePreCarga): () => void {
  let faltam = [...ambiente.importadores];
  let parado = false;
  let cancelar: (() => void) | null = null;

  const esperarRede = () => {
    cancelar = ambiente.quandoOnline(() => {
      cancelar?.();
      agendar();
    });
  };

  const buscar = async () => {
    cancelar = null;
    if (parado) return;
    if (!ambiente.online()) return esperarRede();
    const tentados = faltam;
    const resultados = await Promise.allSettled(tentados.map((importar) => importar()));
    faltam = tentados.filter((_, i) => resultados[i].status === 'rejected');
    if (faltam.length > 0 && !parado) esperarRede();
  };

  const agendar = () => {
    if (parado) return;
    cancelar = ambiente.quandoOcioso(() => void buscar());
  };

  ambiente.antes().then(agendar, agendar);
  return () => {
    parado = true;
    cancelar?.();
    cancelar = null;
  };
}
