/*
 * Checks that only a successful answer holding a PDF counts as a download. `fetch` is replaced by
 * a stub that returns a chosen status and body, so no network is used.
 */
import { baixaPdf, ehPdf, ErroPdf } from './leituraPdf';

const bytes = (texto: string) => new Uint8Array(Buffer.from(texto, 'latin1'));
/**
 * Builds a small PDF-like text with n page objects numbered from 3, so n = 2 gives objects 3 and
 * 4.
 */
const PAGINAS = (n: number) =>
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count ' +
  n +
  ' >> endobj\n' +
  Array.from({ length: n }, (_v, i) => `${i + 3} 0 obj << /Type /Page /Parent 2 0 R >> endobj\n`).join('');

describe('reading a PDF', () => {
  test('tells a PDF from an error page', () => {
    expect(ehPdf(bytes(PAGINAS(1)))).toBe(true);
    expect(ehPdf(bytes('<html>Not found</html>'))).toBe(false);
  });

  describe('download', () => {
    const original = global.fetch;
    // The stub replaces a global, so the real `fetch` is put back after each test.
    afterEach(() => {
      global.fetch = original;
    });
    const responder = (status: number, corpo: string) => {
      const fetch = jest.fn(async () => new Response(Buffer.from(corpo, 'latin1'), { status }));
      global.fetch = fetch as unknown as typeof global.fetch;
      return fetch;
    };

    test('asks past every cache and returns the bytes', async () => {
      const fetch = responder(200, PAGINAS(2));
      const lidos = await baixaPdf('https://f.example/a.pdf');
      expect(Buffer.from(lidos).toString('latin1')).toBe(PAGINAS(2));
      expect(fetch).toHaveBeenCalledWith('https://f.example/a.pdf', expect.objectContaining({ cache: 'no-store' }));
    });

    // Each case fails on one condition alone: the 404 carries a valid PDF, and the 200 carries
    // HTML. Both must give `ErroPdf`, since the browser viewer opens its frame for other fetch
    // errors.
    test.each([
      [404, PAGINAS(1)],
      [200, '<html>login</html>'],
    ])('status %s with a body that is not a usable PDF fails', async (status, corpo) => {
      responder(status, corpo);
      await expect(baixaPdf('https://f.example/a.pdf')).rejects.toBeInstanceOf(ErroPdf);
    });
  });
});
