import { chromiumComQrCode } from './cameraFalsa';
import {
  abrirLeitorQr,
  aceitarAlerta,
  arquivosDoNavegador,
  chavesDaPilha,
  controle,
  esperarRota,
  expect,
  fotografar,
  test,
} from './helpers';
import { codigoHidrometro } from '../src/features/consumption/water/scanner/qrCodeDeTeste';

// The staff's camera shows the meter code of unit A - 102 (1001), cold water (1), printed for the
// web address the page tells the app and scrambled with the key the test export is built with. The
// address is one for every worker (the app only reads it as the code's prefix here): the fake
// camera's picture of some codes is not read, and a code that changed with the worker's ports
// would make the test pass or fail by the port.
const HOST_WEB_DO_CODIGO = 'http://127.0.0.1:3333';
const CODIGO = codigoHidrometro('1,1001', HOST_WEB_DO_CODIGO);
test.use({
  permissions: ['camera'],
  launchOptions: chromiumComQrCode(CODIGO),
  trocasDeHosts: { web: HOST_WEB_DO_CODIGO },
});

test.beforeEach(async () => {
  await controle.reset();
});

test('QR mode: a scanned meter and its photo open the form prefilled, and the stored reading holds the photo file', async ({
  page,
}) => {
  await abrirLeitorQr(page);
  await esperarRota(page, 'Camera');
  await expect(page.getByText('Unidade: A - 102', { exact: true })).toBeVisible();
  await expect(page.getByText('Tipo consumo: Água fria', { exact: true })).toBeVisible();
  await fotografar(page, 'consumo-camera-hidrometro');
  await page.getByText('Tirar Foto', { exact: true }).click();

  await esperarRota(page, 'HidrometroCadastro');
  await expect(page.getByLabel('Apartamento', { exact: true })).toContainText('A - 102');
  await expect(page.getByLabel('Foto da leitura')).toBeVisible();
  await page.getByLabel('Número da leitura').fill('1234');
  await fotografar(page, 'consumo-cadastro-qrcode');
  await page.getByLabel('salvar', { exact: true }).click();
  await aceitarAlerta(page, 'OK');

  const guardada = await page.evaluate(() => {
    const numeros = JSON.parse(localStorage.getItem('@Consumo:7:iterador') ?? '[]') as number[];
    return JSON.parse(localStorage.getItem(`@Consumo:7:leitura:${numeros[0]}`) ?? 'null') as Record<
      string,
      unknown
    > | null;
  });
  expect(guardada).toMatchObject({ id_apt: '1001', id_consumo_tipo: 1, id_consumo: 7 });
  const caminho = String(guardada?.path_photo);
  expect(caminho).toMatch(/^file:\/\/\/documentos\/leituras\/[0-9a-f-]+\.jpg$/);
  const arquivos = await arquivosDoNavegador(page);
  expect(arquivos[caminho.replace('file://', '')]?.length).toBeGreaterThan(100);
});

test('QR mode: the meter photo\'s "Voltar" returns to the one scanner below, which reads again', async ({ page }) => {
  await abrirLeitorQr(page);
  await esperarRota(page, 'Camera');
  await expect(page.getByText('Unidade: A - 102', { exact: true })).toBeVisible();
  const antes = await chavesDaPilha(page);
  expect(antes?.slice(-3)).toEqual(['HidrometroListAPt', 'QrCode', 'Camera']);
  await page.getByText('Voltar', { exact: true }).filter({ visible: true }).last().click();
  await expect.poll(async () => (await chavesDaPilha(page))?.at(-1)).toBe('QrCode');
  // The scanner below starts afresh and reads the same code: the photo opens again over it.
  await esperarRota(page, 'Camera');
  await expect(page.getByText('Unidade: A - 102', { exact: true })).toBeVisible();
  expect(await chavesDaPilha(page)).toEqual(antes);
});
