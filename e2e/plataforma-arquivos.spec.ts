/*
 * Exercises the browser versions of the file, document, clipboard, camera and chart facilities
 * from inside the page. Each test opens the app and keeps the facilities on `window.f`, where
 * later evaluate calls find them. Results that cannot cross from the page to the test, such as
 * pending promises and component handles, stay on `window` too, and only plain data comes back. A
 * reload wipes all of that, so the page has to be opened again before going on.
 */
import type { Page } from '@playwright/test';

import { chromiumComCamera } from './cameraFalsa';
import { expect, fotografar, test } from './helpers';

// The browser facilities of files, documents, clipboard, camera and charts, each used once through
// the page door `window.__facilidades()`. The camera is Chromium's fake device, fed a picture of a QR
// code (drawn by scripts/gerar-fixtures-codigos.js) as a one-frame video.

const TEXTO_QR = 'https://exemplo.com.br/leitura/AbCd1234';

// Reading the clipboard back and opening the camera both need a permission, granted here so that
// no prompt holds up the tests.
test.use({
  permissions: ['clipboard-read', 'clipboard-write', 'camera'],
  launchOptions: chromiumComCamera('qrcode.png', 2),
});

type Janela = Record<string, unknown> & {
  __facilidades: () => Promise<Record<string, Record<string, (...a: unknown[]) => unknown>>>;
};

/**
 * The door is waited for because the app's scripts may install it after navigation has returned.
 * Its result is stored rather than returned: functions do not survive the trip out of evaluate.
 */
async function abrir(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as unknown as Janela).__facilidades === 'function');
  await page.evaluate(async () => {
    const w = window as unknown as Janela;
    w.f = await w.__facilidades();
  });
}

test('pick a document and read it', async ({ page }) => {
  await abrir(page);
  // The wait for the chooser is set up together with the call that opens it; started afterwards,
  // it could miss the event.
  const [dialogo] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.evaluate(() => {
      const w = window as unknown as {
        f: { seletorDocumento: { escolherDocumentos(o: unknown): Promise<unknown> } };
        escolha?: Promise<unknown>;
      };
      // The promise is parked on the window and not returned. Evaluate would wait for a returned
      // promise, which settles only after setFiles below, and the test would hang.
      w.escolha = w.f.seletorDocumento.escolherDocumentos({ varios: true });
    }),
  ]);
  expect(dialogo.isMultiple()).toBe(true);
  // The content is 12 ASCII characters, hence the size of 12 expected below.
  await dialogo.setFiles({ name: 'ata.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 ata') });
  const lido = await page.evaluate(async () => {
    const w = window as unknown as {
      f: { seletorDocumento: { lerDocumentoBase64(d: unknown): Promise<string> } };
      escolha: Promise<{ cancelado: boolean; documentos: { name: string; type: string; size: number }[] }>;
    };
    const r = await w.escolha;
    // The document is read inside the page, where the chosen object lives, and leaves it as a
    // base64 string.
    return { ...r, base64: await w.f.seletorDocumento.lerDocumentoBase64(r.documentos[0]) };
  });
  expect(lido).toMatchObject({
    cancelado: false,
    documentos: [{ name: 'ata.pdf', type: 'application/pdf', size: 12 }],
  });
  expect(Buffer.from(lido.base64, 'base64').toString()).toBe('%PDF-1.4 ata');
});

test('a file written is read back after a reload; the clipboard takes a text; a file is shared as a download', async ({
  page,
}) => {
  await abrir(page);
  await page.evaluate(async () => {
    const w = window as unknown as {
      f: { arquivos: { escreverTexto(c: string, t: string): Promise<void>; criarPasta(c: string): Promise<void> } };
    };
    await w.f.arquivos.criarPasta('file:///documentos/Leituras/');
    // The accented letter takes two bytes in UTF-8, so the comparison after the reload also
    // catches a wrong encoding.
    await w.f.arquivos.escreverTexto('file:///documentos/Leituras/1-C7.txt', '[{"obs":"às 9h"}]');
  });
  // Drops everything held in the page's memory: what is read next must come from storage that
  // outlives the page.
  await page.reload();
  await abrir(page);
  const base64 = await page.evaluate(() => {
    const w = window as unknown as { f: { arquivos: { lerBase64(c: string): Promise<string> } } };
    return w.f.arquivos.lerBase64('/documentos/Leituras/1-C7.txt');
  });
  expect(Buffer.from(base64, 'base64').toString('utf8')).toBe('[{"obs":"às 9h"}]');

  await page.evaluate(() => {
    const w = window as unknown as { f: { areaTransferencia: { copiarTexto(t: string): Promise<void> } } };
    return w.f.areaTransferencia.copiarTexto('00020126580014br.gov.bcb.pix');
  });
  // Read through the browser's own clipboard, so the copy is checked independently of the facility
  // that made it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('00020126580014br.gov.bcb.pix');

  const [baixado] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(() => {
      const w = window as unknown as {
        f: { compartilhar: { compartilharArquivo(e: string, o: unknown): Promise<void> } };
      };
      // Shares the file written earlier in this test; the download is expected to carry the last
      // part of its path as its name.
      return w.f.compartilhar.compartilharArquivo('/documentos/Leituras/1-C7.txt', { tipo: 'text/plain' });
    }),
  ]);
  expect(baixado.suggestedFilename()).toBe('1-C7.txt');
});

test('the camera reads the QR code it is shown and takes a still picture', async ({ page }) => {
  await abrir(page);
  await page.evaluate(() => {
    type F = {
      montarNaPagina(c: unknown, p: unknown): void;
      criarElemento(...a: unknown[]): unknown;
      Text: unknown;
      camera: { Camera: unknown };
    };
    const w = window as unknown as { f: F; lidos: unknown[]; controle?: unknown };
    const { f } = w;
    w.lidos = [];
    f.montarNaPagina(f.camera.Camera, {
      tiposCodigo: ['qr'],
      aoLerCodigo: (c: unknown) => w.lidos.push(c),
      // Keeps the handle the component gives out, which the still picture is taken with further
      // down.
      ref: (c: unknown) => (w.controle = c),
      // Called with the camera's state to draw over the image; the text for 'pronta' is what the
      // test waits for before expecting a code.
      sobreposicao: (estado: string) =>
        f.criarElemento(
          f.Text,
          { style: { color: '#fff', fontSize: 20, padding: 16 } },
          estado === 'pronta' ? 'Câmera pronta' : 'Aguarde',
        ),
    });
  });
  await expect(page.getByText('Câmera pronta')).toBeVisible();
  // Entry 0 is undefined until the first read, so the poll goes on until then. The video repeats
  // its frame, so further reads of the same code may follow and are not counted.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { lidos: unknown[] }).lidos[0]), { timeout: 15_000 })
    .toEqual({ tipo: 'qr', dados: TEXTO_QR });
  await fotografar(page, 'plataforma-camera');
  const foto = await page.evaluate(async () => {
    const w = window as unknown as {
      controle: { tirarFoto(o: unknown): Promise<{ base64: string; largura: number; altura: number }> };
    };
    const r = await w.controle.tirarFoto({ qualidade: 0.8 });
    // Four characters are enough to tell the format: a JPEG begins with the bytes FF D8 FF, which
    // base64 writes as '/9j/'.
    return { inicio: r.base64.slice(0, 4), largura: r.largura, altura: r.altura };
  });
  expect(foto).toEqual({ inicio: '/9j/', largura: 640, altura: 480 });
});

test('charts: a pie whose slices answer a tap, bars with turned labels and a progress bar', async ({ page }) => {
  await abrir(page);
  await page.evaluate(() => {
    type F = {
      montarNaPagina(c: unknown, p: unknown): void;
      criarElemento(...a: unknown[]): unknown;
      View: unknown;
      graficos: Record<string, unknown>;
    };
    const w = window as unknown as { f: F; tocadas: number[] };
    const { f } = w;
    const g = f.graficos;
    w.tocadas = [];
    const Painel = () =>
      f.criarElemento(
        f.View,
        { style: { padding: 10, gap: 16 } },
        f.criarElemento(g.GraficoPizza, {
          fatias: [
            { valor: 60, cor: '#2394E4' },
            { valor: 0, cor: '#999' },
            { valor: 40, cor: '#FF6800' },
          ],
          // The index refers to the list as given, so the empty slice still holds number 1 and the
          // 40 slice reports 2.
          aoTocarFatia: (i: number) => w.tocadas.push(i),
        }),
        f.criarElemento(g.GraficoBarras, {
          barras: [
            { valor: 45.9, rotulo: '01/2025' },
            { valor: 60.2, rotulo: '02/2025' },
            { valor: 38, rotulo: '03/2025' },
          ],
          largura: 370,
          altura: 350,
          cor: '#2394E4',
          rotulosGirados: true,
          prefixoEixo: 'R$ ',
          mostrarValores: true,
          grade: { cor: '#efefef', espessura: 0.8, traco: 5 },
        }),
        f.criarElemento(g.BarraProgresso, {
          percentual: 70,
          largura: 340,
          altura: 31,
          raio: 2,
          cor: 'green',
          corCompleta: '#6CC644',
        }),
      );
    f.montarNaPagina(Painel, {});
  });
  await expect(page.getByText('02/2025')).toBeVisible();
  // The exact match picks the axis label and leaves out any longer text that contains it.
  await expect(page.getByText('R$ 60', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await fotografar(page, 'plataforma-graficos');
  // The pie is 200 across at the top of the panel: its right half is the first slice.
  const caixa = (await page.getByTestId('grafico-pizza').boundingBox())!;
  // Right of the centre at (100, 100), a quarter turn from the top. The first slice has 60 of 100
  // and covers 0° to 216°, so index 0 answers.
  await page.mouse.click(caixa.x + 160, caixa.y + 100);
  // Left of the centre and slightly above it, about 286° clockwise from the top: past 216°, so in
  // the slice with index 2.
  await page.mouse.click(caixa.x + 30, caixa.y + 80);
  await expect.poll(() => page.evaluate(() => (window as unknown as { tocadas: number[] }).tocadas)).toEqual([0, 2]);
});
