/*
 * Uses the doubles of the device facilities as screens do: the plain imports make the app's calls,
 * while the same modules cast in `d` set answers, force failures and read back what was recorded.
 * The sizing rule medidasRedimensionadas is the exception, being called directly from the shared
 * image code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { medidasRedimensionadas } from './ajusteImagem/comum';
import * as ajusteImagem from './ajusteImagem';
import * as album from './album';
import * as areaTransferencia from './areaTransferencia';
import * as arquivos from './arquivos';
import * as camera from './camera';
import * as compartilhar from './compartilhar';
import { redefinirPlataforma } from './doubles';
import * as permissoes from './permissoes';
import * as seletorDocumento from './seletorDocumento';

// What the screens import is each facility's double (jest.setup.js); these are the drivers.
const d = {
  ajusteImagem: ajusteImagem as unknown as typeof import('./ajusteImagem/index.double'),
  album: album as unknown as typeof import('./album/index.double'),
  areaTransferencia: areaTransferencia as unknown as typeof import('./areaTransferencia/index.double'),
  arquivos: arquivos as unknown as typeof import('./arquivos/index.double'),
  camera: camera as unknown as typeof import('./camera/index.double'),
  compartilhar: compartilhar as unknown as typeof import('./compartilhar/index.double'),
  permissoes: permissoes as unknown as typeof import('./permissoes/index.double'),
  seletorDocumento: seletorDocumento as unknown as typeof import('./seletorDocumento/index.double'),
};

// Answers, failures and records set by one test would otherwise still be there in the next.
beforeEach(() => redefinirPlataforma());

describe('seletorDocumento', () => {
  test('a cancel is an answer, a failure rejects, and picked files read as base64', async () => {
    // With no documents set, the double answers as if the person had cancelled. That resolves
    // rather than rejects, so callers must look at cancelado.
    await expect(seletorDocumento.escolherDocumentos()).resolves.toEqual({ cancelado: true });
    d.seletorDocumento.falharEscolha(new Error('sem app de arquivos'));
    await expect(seletorDocumento.escolherDocumentos()).rejects.toThrow('sem app de arquivos');

    d.seletorDocumento.definirDocumentos([
      { uri: 'file:///c/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3, base64: 'QUJD' },
    ]);
    const r = await seletorDocumento.escolherDocumentos({ varios: true });
    // The content isn't part of the answer: base64 is left out here and read by a separate call.
    expect(r).toEqual({
      cancelado: false,
      documentos: [{ uri: 'file:///c/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3 }],
    });
    // The condition is for TypeScript, which allows documentos only on the answer that wasn't
    // cancelled.
    if (!r.cancelado) await expect(seletorDocumento.lerDocumentoBase64(r.documentos[0])).resolves.toBe('QUJD');
    // The cancelled and the failed openings are recorded too, and a call without options appears
    // as {}.
    expect(d.seletorDocumento.aberturasDoSeletor()).toEqual([{}, {}, { varios: true }]);
  });
});

describe('arquivos', () => {
  test('write, read, delete, folders and downloads, listable', async () => {
    const { documentos } = arquivos.pastas();
    // The folder ends with a slash, so the file name follows it directly.
    await arquivos.escreverTexto(`${documentos}x.txt`, 'olá');
    expect(d.arquivos.textoDoArquivo('/documentos/x.txt')).toBe('olá');
    // The text is encoded as UTF-8 before base64: 'olá' is four bytes, as the accented letter
    // takes two.
    await expect(arquivos.lerBase64('/documentos/x.txt')).resolves.toBe(Buffer.from('olá').toString('base64'));
    await arquivos.criarPasta('file:///externa/Leituras/');
    expect(d.arquivos.pastasCriadas()).toEqual(['/externa/Leituras/']);
    await arquivos.apagar(`${documentos}x.txt`);
    await expect(arquivos.lerBase64(`${documentos}x.txt`)).rejects.toThrow('Arquivo inexistente');

    // An address with no download defined fails with a 404; definirDownload then gives it content
    // as base64.
    await expect(arquivos.baixar('https://x/b.pdf', '/cache/b.pdf')).rejects.toThrow('404');
    d.arquivos.definirDownload('https://x/b.pdf', 'JVBE');
    await expect(arquivos.baixar('https://x/b.pdf', '/cache/b.pdf')).resolves.toBe('file:///cache/b.pdf');
    // Only the download is left, since x.txt was deleted and folders are listed apart.
    expect(d.arquivos.arquivosGravados()).toEqual({ '/cache/b.pdf': 'JVBE' });

    // A failure is set for one operation by its name, here escreverTexto.
    d.arquivos.falharOperacao('escreverTexto', new Error('disco cheio'));
    await expect(arquivos.escreverTexto('/cache/y', 'a')).rejects.toThrow('disco cheio');
  });
});

describe('compartilhar, areaTransferencia, album', () => {
  test('each records what it was given, and fails when told to', async () => {
    await compartilhar.compartilharArquivo('data:application/pdf;base64,JVBE', { tipo: 'application/pdf' });
    expect(d.compartilhar.arquivosCompartilhados()).toEqual([
      { endereco: 'data:application/pdf;base64,JVBE', opcoes: { tipo: 'application/pdf' } },
    ]);
    await areaTransferencia.copiarTexto('34191.79001');
    expect(d.areaTransferencia.textosCopiados()).toEqual(['34191.79001']);
    // Reading gives back what was copied, so a copy and paste can be tested without a system
    // clipboard.
    await expect(areaTransferencia.lerTexto()).resolves.toBe('34191.79001');
    await album.salvarNoAlbum('file:///cache/f.jpg', 'Leituras');
    expect(d.album.copiasNoAlbum()).toEqual([{ uri: 'file:///cache/f.jpg', nomeAlbum: 'Leituras' }]);
    // The same save succeeded two lines earlier, so the rejection comes from this driver alone.
    d.album.falharAlbum(new Error('galeria'));
    await expect(album.salvarNoAlbum('file:///cache/f.jpg', 'Leituras')).rejects.toThrow('galeria');
  });
});

describe('permissoes', () => {
  test('granted by default; refused ones stay refused after asking, or turn granted', async () => {
    await expect(permissoes.permissaoConcedida('camera')).resolves.toBe(true);
    // Without a third argument the permission stays refused even after the person is asked.
    d.permissoes.definirPermissao('gravarArmazenamento', false);
    await expect(permissoes.pedirPermissao('gravarArmazenamento', { titulo: 'T', mensagem: 'M' })).resolves.toBe(false);
    // The third argument is the answer once asked: refused now, granted by the request.
    d.permissoes.definirPermissao('camera', false, true);
    await expect(permissoes.pedirPermissao('camera')).resolves.toBe(true);
    // Only requests are listed, in order; the permissaoConcedida check at the start leaves no
    // entry.
    expect(d.permissoes.pedidosDePermissao()).toEqual([
      { permissao: 'gravarArmazenamento', justificativa: { titulo: 'T', mensagem: 'M' } },
      { permissao: 'camera', justificativa: undefined },
    ]);
  });
});

describe('ajusteImagem', () => {
  // Covering takes the larger of the two ratios: for 3000 x 4000 they are 0.133 and 0.1, giving
  // 400 x 533 after rounding; for 200 x 100 they are 2 and 4, giving 800 x 400. Fitting takes the
  // smaller, 0.125 for 4000 x 3000, giving 500 x 375, and stops at 1, so 300 x 200 stays as it is.
  test.each([
    [
      'covering 400 x 400: the shorter side becomes 400',
      3000,
      4000,
      { largura: 400, altura: 400, modo: 'cobrir' },
      { largura: 400, altura: 533 },
    ],
    [
      'covering grows a small picture',
      200,
      100,
      { largura: 400, altura: 400, modo: 'cobrir' },
      { largura: 800, altura: 400 },
    ],
    [
      'fitting 500 x 500 keeps the proportions',
      4000,
      3000,
      { largura: 500, altura: 500, modo: 'caber' },
      { largura: 500, altura: 375 },
    ],
    [
      'fitting never grows a picture',
      300,
      200,
      { largura: 500, altura: 500, modo: 'caber' },
      { largura: 300, altura: 200 },
    ],
  ] as const)('%s', (_caso, l, a, passo, esperado) => {
    expect(medidasRedimensionadas(l, a, passo)).toEqual(esperado);
  });

  test('the double answers a new file sized by the steps (a quarter turn swaps the sides)', async () => {
    d.ajusteImagem.definirImagem(3000, 4000);
    // The steps apply in order: 3000 x 4000 first becomes 400 x 533, and the quarter turn then
    // makes it 533 x 400.
    const r = await ajusteImagem.ajustarImagem(
      'data:image/jpeg;base64,AAAA',
      [{ redimensionar: { largura: 400, altura: 400, modo: 'cobrir' } }, { girar: 90 }],
      { base64: true },
    );
    expect(r).toEqual({
      uri: 'file:///cache/ImageManipulator/ajuste-1.jpg',
      largura: 533,
      altura: 400,
      base64: 'QUpVU1RBREE=',
    });
    // The request keeps the address it was given, while the result points to a new file.
    expect(d.ajusteImagem.ajustesPedidos()[0].uri).toBe('data:image/jpeg;base64,AAAA');
  });
});

describe('camera', () => {
  test('draws the overlay by state, hands read codes of its kinds, and takes the fixed picture', async () => {
    const lidos: string[] = [];
    const controle = createRef<camera.ControleCamera>();
    // Set before the render, so that the first drawing already shows the waiting overlay.
    d.camera.definirEstadoCamera('aguardando');
    render(
      <camera.Camera
        ref={controle}
        tiposCodigo={['qr']}
        espelhar
        aoLerCodigo={(c) => lidos.push(c.dados)}
        sobreposicao={(e) => <Text>{e === 'pronta' ? 'Leia o código' : 'Aguarde'}</Text>}
      />,
    );
    expect(screen.getByText('Aguarde')).toBeTruthy();
    // The camera is mounted by now, so this change has to redraw the overlay by itself; no new
    // render is made.
    d.camera.definirEstadoCamera('pronta');
    expect(screen.getByText('Leia o código')).toBeTruthy();

    // Only 'qr' is among the camera's kinds, so this ean13 code never reaches aoLerCodigo. The
    // next call names no kind and is delivered.
    d.camera.lerCodigoNaCamera('7891234567895', 'ean13');
    d.camera.lerCodigoNaCamera('https://x/y');
    expect(lidos).toEqual(['https://x/y']);

    let foto: camera.FotoTirada | undefined;
    // The async act waits for the picture and for the updates it causes, so foto is filled before
    // the checks.
    await act(async () => {
      foto = await controle.current!.tirarFoto({ qualidade: 0.8 });
    });
    expect(foto).toMatchObject({ base64: d.camera.FOTO_FIXA, largura: 8, altura: 8 });
    expect(Buffer.from(d.camera.FOTO_FIXA, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // espelhar was given to the component, not to tirarFoto, yet it is recorded along with the
    // picture's own options.
    expect(d.camera.fotosTiradas()).toEqual([{ qualidade: 0.8, espelhar: true }]);
  });
});
