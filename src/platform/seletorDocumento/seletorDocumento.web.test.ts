/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { escolherDocumentos, lerDocumentoBase64 } from './index.web';

// jsdom opens no file dialog: the test plays the user on the input the picker put in the page.
const entrada = () => document.querySelector<HTMLInputElement>('input[type=file]');

// jsdom lacks the text coders (expo's URL needs them) and blob addresses.
Object.assign(globalThis, { TextEncoder, TextDecoder });
let enderecos = 0;
beforeAll(() => {
  // Each call gives a new address, `blob:teste/1`, then `blob:teste/2`. The reader finds files by
  // address, so a constant one would make the second file replace the first.
  Object.assign(URL, { createObjectURL: () => `blob:teste/${(enderecos += 1)}` });
});

describe('the browser document picker', () => {
  test('closing the dialog is a cancel, not a failure, and the input leaves the page', async () => {
    const resposta = escolherDocumentos();
    // The input is already in the page: a promise's executor runs synchronously, so the event can
    // be sent before anything is awaited.
    entrada()!.dispatchEvent(new Event('cancel'));
    await expect(resposta).resolves.toEqual({ cancelado: true });
    expect(entrada()).toBeNull();
  });

  test('picked files come back with name, type and size, and read as base64 without the prefix', async () => {
    const resposta = escolherDocumentos({ varios: true, tipos: ['application/pdf', 'image/*'] });
    const el = entrada()!;
    expect(el.multiple).toBe(true);
    expect(el.accept).toBe('application/pdf,image/*');
    const pdf = new File(['%PDF-1.4'], 'ata.pdf', { type: 'application/pdf' });
    const semTipo = new File(['oi'], 'nota');
    // An input's `files` accepts only a FileList, so an own property shadows it with a plain
    // array; the picker reads it through `Array.from`, which takes either.
    Object.defineProperty(el, 'files', { value: [pdf, semTipo] });
    el.dispatchEvent(new Event('change'));

    const r = await resposta;
    // Narrows the union so that `documentos` can be read below, and stops with a clear message on
    // a cancel.
    if (r.cancelado) throw new Error('expected files');
    // Sizes are in bytes: `%PDF-1.4` has 8 and `oi` has 2.
    expect(r.documentos).toEqual([
      { uri: expect.stringMatching(/^blob:/), name: 'ata.pdf', type: 'application/pdf', size: 8 },
      { uri: expect.stringMatching(/^blob:/), name: 'nota', type: 'application/octet-stream', size: 2 },
    ]);
    await expect(lerDocumentoBase64(r.documentos[0])).resolves.toBe(Buffer.from('%PDF-1.4').toString('base64'));
  });

  test('a change with no file is a cancel; reading a file that was never picked fails', async () => {
    const resposta = escolherDocumentos();
    const el = entrada()!;
    Object.defineProperty(el, 'files', { value: [] });
    el.dispatchEvent(new Event('change'));
    await expect(resposta).resolves.toEqual({ cancelado: true });
    // No pick registered this address, so the lookup misses and the rejection names the document.
    await expect(
      lerDocumentoBase64({ uri: 'blob:outro', name: 'x.pdf', type: 'application/pdf', size: 1 }),
    ).rejects.toThrow('x.pdf');
  });
});
