import { carregadorSobDemanda } from './carregador';

// pdf.js, the browser's PDF reader (some 120 KB gzipped, and a worker of some 360 KB): loaded when
// a PDF is first shown. Its worker is built by this site's own export as a bundle of its own
// (`require.unstable_resolveWorker` names the module the bundler builds a worker bundle from, and
// gives that bundle's address) and reads the documents off the page's thread; nothing is fetched
// from another address.
export type Pdfjs = typeof import('pdfjs-dist');

declare global {
  namespace NodeJS {
    interface Require {
      /** The bundler's: the address of the worker bundle built from a module. */
      unstable_resolveWorker(modulo: string): string;
    }
  }
}

/** Starts the worker and resolves once it says it is ready; rejects when its bundle cannot be had. */
function iniciarLeitor(): Promise<Worker> {
  // Not `new Worker(new URL(...))`: the export's tree shaking drops the worker bundle of that form.
  const leitor = new Worker(require.unstable_resolveWorker('pdfjs-dist/build/pdf.worker.mjs'));
  return new Promise((resolve, reject) => {
    const pronto = () => {
      leitor.removeEventListener('error', falhou);
      resolve(leitor);
    };
    const falhou = () => {
      leitor.removeEventListener('message', pronto);
      leitor.terminate();
      reject(new Error('O leitor de PDF não pôde ser carregado'));
    };
    leitor.addEventListener('message', pronto, { once: true });
    leitor.addEventListener('error', falhou, { once: true });
  });
}

export const pdfjs = carregadorSobDemanda<Pdfjs>(async () => {
  const leitor = iniciarLeitor();
  let biblioteca: Pdfjs;
  try {
    biblioteca = await import('pdfjs-dist');
  } catch (erro) {
    // The next try starts a worker of its own.
    leitor.then(
      (w) => w.terminate(),
      () => {},
    );
    throw erro;
  }
  // One worker for every document of the run.
  biblioteca.GlobalWorkerOptions.workerPort = await leitor;
  return biblioteca;
});
