/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { compartilharArquivo } from './index.web';

// jsdom lacks the text coders (expo's URL needs them), blob addresses and the share sheet.
Object.assign(globalThis, { TextEncoder, TextDecoder });
jest.mock('../arquivos', () => ({ lerBase64: jest.fn(async () => 'SkJWRQ==') }));

const PDF = 'data:application/pdf;base64,JVBERi0=';
/**
 * The link is removed right after its click, so its address and file name are copied here at that
 * moment.
 */
let cliques: { href: string; download: string }[] = [];

beforeEach(() => {
  cliques = [];
  Object.assign(URL, { createObjectURL: () => 'blob:teste/1', revokeObjectURL: () => undefined });
  // A plain function rather than an arrow, so that `this` is the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    cliques.push({ href: this.href, download: this.download });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks undoes only the click spy. These two were assigned by hand, and left in
  // place they would send a later test to the sheet instead of the download.
  Object.assign(navigator, { canShare: undefined, share: undefined });
});

test('without a share sheet for files, the file is downloaded under its name', async () => {
  await compartilharArquivo(PDF, { nomeArquivo: 'Boleto.pdf' });
  // Without nomeArquivo the last path segment names the download: 1-C7.txt.
  await compartilharArquivo('file:///documentos/Leituras/1-C7.txt');
  expect(cliques).toEqual([
    { href: 'blob:teste/1', download: 'Boleto.pdf' },
    { href: 'blob:teste/1', download: '1-C7.txt' },
  ]);
});

test.each([
  ['the sheet is used', async () => undefined, undefined],
  [
    'the user closing it is no failure',
    async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
    undefined,
  ],
  ['another failure is one', async () => Promise.reject(new Error('NotAllowedError')), 'NotAllowedError'],
])('with a share sheet for files: %s', async (_caso, share, erro) => {
  // The last case has 'NotAllowedError' as its message, while its name is plain 'Error'; only the
  // name 'AbortError' is swallowed.
  const compartilhar = jest.fn(share);
  Object.assign(navigator, { canShare: () => true, share: compartilhar });
  const envio = compartilharArquivo(PDF, { nomeArquivo: 'Boleto.pdf', titulo: 'Boleto' });
  if (erro) await expect(envio).rejects.toThrow(erro);
  else await expect(envio).resolves.toBeUndefined();
  const [{ files, title }] = compartilhar.mock.calls[0] as unknown as [{ files: File[]; title: string }];
  expect([files[0].name, files[0].type, title]).toEqual(['Boleto.pdf', 'application/pdf', 'Boleto']);
  // Closing or failing the sheet does not fall back to a download.
  expect(cliques).toEqual([]);
});
