/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { alvosSobDemanda, bibliotecasDoBundle } from './bench-bibliotecas';

// The bench prints a heavy library's own bundle apart from a screen's JavaScript: a wrong call
// here would hide a screen's weight, or count a shared library against the first screen using it.

const WRAPPERS: Record<string, string> = {
  'renderHtml.ts': "export const c = carregadorSobDemanda(() => import('react-native-render-html'));",
  'animacao.web.tsx':
    'type B = typeof import(\'lottie-react-native\');\nconst c = carregadorSobDemanda(() => import("@lottiefiles/dotlottie-react"));',
  'pdf/index.tsx': "const c = carregadorSobDemanda(() => import('./visor'));",
  'leitor.ts':
    "const c = carregadorSobDemanda(() => import('leitor-pdf')); new Worker(require.unstable_resolveWorker('leitor-pdf/worker'));",
  'carregador.tsx': '// loads with import() on first use',
  'renderHtml.test.tsx': "jest.mock('ramda'); await import('ramda');",
};

describe('the bundles of libraries loaded on first use', () => {
  let raiz: string;
  beforeAll(() => {
    // A fresh temporary folder plays the repository root, so the result does not depend on the
    // wrappers the app really has.
    raiz = fs.mkdtempSync(path.join(os.tmpdir(), 'sobdemanda-'));
    for (const [nome, codigo] of Object.entries(WRAPPERS)) {
      const arquivo = path.join(raiz, 'src', 'platform', 'sobDemanda', nome);
      // Creates the nested folder too: 'pdf/index.tsx' shows that subfolders are searched.
      fs.mkdirSync(path.dirname(arquivo), { recursive: true });
      fs.writeFileSync(arquivo, codigo);
    }
  });
  afterAll(() => fs.rmSync(raiz, { recursive: true, force: true }));

  // The search is textual: the type-only import of lottie-react-native counts, while the loader's
  // comment, with nothing quoted between the brackets, does not.
  test('are those the wrappers load with import(), tests left out', () => {
    const alvos = alvosSobDemanda(raiz);
    expect([...alvos.pacotes].sort()).toEqual([
      '@lottiefiles/dotlottie-react',
      'leitor-pdf',
      'lottie-react-native',
      'react-native-render-html',
    ]);
    // './visor' is resolved from the wrapper's own folder, pdf/, and kept from the root without an
    // extension, so visor.tsx and visor.web.tsx both match it.
    expect([...alvos.arquivos]).toEqual(['/src/platform/sobDemanda/pdf/visor']);
  });

  // Each row gives a bundle's modules and the libraries it belongs to. One module under
  // /src/features/ is enough to make the answer empty, while '__prelude__' is passed over because
  // it does not start with a slash.
  test.each([
    [
      'a library with what it pulls in',
      ['/node_modules/react-native-render-html/lib/index.js', '/node_modules/ramda/src/index.js'],
      ['react-native-render-html'],
    ],
    [
      'a scoped library',
      ['/node_modules/@lottiefiles/dotlottie-react/dist/index.js'],
      ['@lottiefiles/dotlottie-react'],
    ],
    [
      'a file of ours that a wrapper loads',
      ['/src/platform/sobDemanda/pdf/visor.web.tsx', '/node_modules/pdfjs-dist/build/pdf.js'],
      ['/src/platform/sobDemanda/pdf/visor.web.tsx'],
    ],
    [
      "a library's worker, headed by the bundler's runtime",
      [
        '__prelude__',
        '\u0000polyfill:environment-variables',
        '/node_modules/@react-native/js-polyfills/error-guard.js',
        '/node_modules/leitor-pdf/worker.mjs',
      ],
      ['leitor-pdf'],
    ],
    [
      'a screen that imports the library itself',
      ['/src/features/conta/Tela.tsx', '/node_modules/react-native-render-html/lib/index.js'],
      [],
    ],
    ['a library no wrapper loads', ['/node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js'], []],
    ['a library a test file loads', ['/node_modules/ramda/src/index.js'], []],
    ['a bundle without a source map', null, []],
  ])('%s', (_caso, fontes, esperadas) => {
    // A found file is reported with the path the bundle gave, extension included, although it is
    // compared without it: hence visor.web.tsx in the expected list.
    expect(bibliotecasDoBundle(fontes, alvosSobDemanda(raiz))).toEqual(esperadas);
  });
});
