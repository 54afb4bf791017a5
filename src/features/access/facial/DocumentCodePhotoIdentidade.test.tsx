/*
 * Drives the document and selfie capture flows through a real navigation stack, with doubles for
 * the camera, resizer, storage, files and alerts, and with the upload API mocked. Each test mounts
 * the stack through the same helper, takes photos and answers previews by pressing what the user
 * would press, then reads the stack, the upload bodies and what is left on the device. Photos are
 * told apart by number: the resizer's files are seeded with numbered contents, so a body or route
 * parameter shows which shot it came from. The platform doubles and the upload mock are reset
 * before each test, so numbering starts again at 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ajustesPedidos } from '@platform/ajusteImagem/index.double';
import { alertas } from '@platform/alerta/index.double';
import { conteudo } from '@platform/armazenamento/index.double';
import { arquivosGravados, colocarArquivo } from '@platform/arquivos/index.double';
import { camerasMontadas, falharFoto, fotosTiradas } from '@platform/camera/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { notificados } from '@platform/relatorioFalhas/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { desfechos, montarNaPilha, rotasDaPilha } from '@ui/kit/montarTeste';

import { apiFacial } from './api';
import DocumentCodePhotoIdentidade from './DocumentCodePhotoIdentidade';
import PreviewImage from './PreviewImage';
import SelfCode from './SelfCode';

// The factory loads its helpers with requireActual because jest hoists this call above the
// imports, where the imported names are not yet usable.
jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiFacial'));
const salvar = apiFacial.salvarImagem as jest.Mock;

const telas = { DocumentCodePhotoIdentidade, PreviewImage, SelfCode };

/**
 * Puts the list and the selection screen beneath the screen under test, so going back and the
 * final reset have somewhere to land. Those two have no component in `telas`; their names are
 * passed separately.
 */
async function abrir(rotas: { name: string; params?: object }[]) {
  const loja = lojaDeTeste('m');
  ligarKitAoStore(loja);
  await montarNaPilha(
    loja,
    [{ name: 'FacialLista', params: { id_morador: 13 } }, { name: 'FacialSelecao' }, ...rotas],
    telas,
    ['FacialLista', 'FacialSelecao'],
  );
  // An empty async act lets promises and effects started by the mount settle before the first
  // assertion.
  await act(async () => {});
}

const nomes = () => rotasDaPilha().map((r) => r.name);
const topo = () => rotasDaPilha().at(-1);
const tirar = () => act(async () => void fireEvent.press(screen.getByLabelText('Tirar foto')));
/**
 * The second act flushes what the press set off, such as an upload or the next screen's effects,
 * so callers can assert straight away.
 */
const tocar = async (texto: string) => {
  await act(async () => void fireEvent.press(screen.getByText(texto)));
  await act(async () => {});
};

// The raw camera files all hold CRUA and the resized ones FOTO1 to FOTO6, so an image reading
// FOTOn proves that the resized file was used and not the raw one.
beforeEach(() => {
  redefinirPlataforma();
  salvar.mockReset().mockResolvedValue(desfechos.dados({ id_morador: 13 }));
  for (let i = 1; i <= 6; i++) {
    colocarArquivo(`/cache/ImageManipulator/ajuste-${i}.jpg`, `FOTO${i}`);
    colocarArquivo(`/cache/Camera/foto-${i}.jpg`, 'CRUA');
  }
});

// Four shots are taken: 1 is the front, 2 is the back that gets cancelled, 3 is the retaken back
// and 4 is the selfie. That is why FOTO2 appears in no upload.
test('identity card for another resident: one capture screen through steps 1, 2 and 4, the bodies in order, then the reset', async () => {
  await abrir([{ name: 'DocumentCodePhotoIdentidade', params: { status: 1, id_morador: 13 } }]);
  expect(screen.getByText('Frente do documento')).toBeTruthy();
  expect(screen.getByTestId('mascara-documento')).toBeTruthy();
  await tirar();
  // toEqual treats an undefined property like a missing one, so `rota_atual: undefined` here does
  // not prove that the key exists.
  expect(topo()).toEqual({
    name: 'PreviewImage',
    params: { img: 'FOTO1', rota: 'ducument', fim: 1, rota_atual: undefined, id_morador: 13 },
  });
  await tocar('ok');

  // Step 2 on the same screen; "cancelar" on its preview comes back to step 2.
  expect(nomes()).toEqual(['Home', 'FacialLista', 'FacialSelecao', 'DocumentCodePhotoIdentidade']);
  expect(screen.getByText('Verso do documento')).toBeTruthy();
  // After the front alone the stored value is a bare JSON string; once the back is accepted it
  // becomes an object holding both sides.
  expect(JSON.parse(conteudo()['@DocumentPhoto'])).toBe('FOTO1');
  await tirar();
  await tocar('cancelar');
  expect(screen.getByText('Verso do documento')).toBeTruthy();
  await tirar();
  // The front travels along as base64Goback, so the preview of the back has both images at hand.
  expect(topo()?.params).toMatchObject({
    img: 'FOTO3',
    rota: 'ducument',
    fim: 2,
    id_morador: 13,
    base64Goback: 'FOTO1',
  });
  await tocar('ok');

  expect(screen.getByText('Último passo')).toBeTruthy();
  expect(screen.getByText('Tire uma Self com o documento cadastrado')).toBeTruthy();
  // The selfie step drops the document mask and, as the next check shows, switches to the mirrored
  // front camera.
  expect(screen.queryByTestId('mascara-documento')).toBeNull();
  expect(camerasMontadas()).toEqual([expect.objectContaining({ lado: 'frontal', espelhar: true })]);
  expect(JSON.parse(conteudo()['@DocumentPhoto'])).toEqual({ baseFrente: 'FOTO1', baseVerso: 'FOTO3' });
  await tirar();
  expect(topo()?.params).toMatchObject({ rota: 'selfDocument', rota_atual: 'ducument', id_morador: 13 });
  await tocar('ok');

  // One upload per photo, in the order front, back, selfie, each carrying the resident's id.
  expect(salvar.mock.calls).toEqual([
    [{ no_file_documento1: 'FOTO1', id_morador_facial: 13 }],
    [{ no_file_documento2: 'FOTO3', id_morador_facial: 13 }],
    [{ no_file_selfie_documento: 'FOTO4', id_morador_facial: 13 }],
  ]);
  // The reset removes the selection and capture screens, so going back from the list cannot
  // re-enter a finished flow.
  expect(rotasDaPilha()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'FacialLista', params: { id_morador: 13 } },
  ]);
  expect(alertas().map((a) => a.mensagem)).toEqual(['Documento enviado com sucesso']);
  // Nothing of the flow is left: no stored photo, no resizer or camera file.
  await waitFor(() =>
    expect(Object.keys(arquivosGravados()).filter((k) => /ajuste-[1-4]|foto-[1-4]/.test(k))).toEqual([]),
  );
  // The upload mock plays no part in this cleanup; the stored photo has to be removed by the flow
  // itself.
  expect(conteudo()['@DocumentPhoto']).toBeUndefined();
  // Mirroring follows the step: three document shots unmirrored, then the selfie mirrored.
  expect(fotosTiradas().map((f) => f.espelhar)).toEqual([false, false, false, true]);
  // The cancelled shot was resized too, hence four requests. The prefix "data:image/jpeg;base64,"
  // is 23 characters long, so the slice compares it without the image data.
  expect(ajustesPedidos().map((p) => [p.uri.slice(0, 23), p.passos, p.opcoes])).toEqual(
    Array(4).fill([
      'data:image/jpeg;base64,',
      [{ redimensionar: { largura: 600, altura: 600, modo: 'caber' } }],
      { formato: 'jpeg', qualidade: 1 },
    ]),
  );
});

// Step 3 sets no side of its own, so `fim` keeps its starting value 0 all the way to the preview.
test('driving licence: step 3 with its bar, then step 4, two bodies', async () => {
  await abrir([{ name: 'DocumentCodePhotoIdentidade', params: { status: 3, id_morador: null } }]);
  expect(screen.getByText('Centralize o documento')).toBeTruthy();
  expect(screen.getByText('Tire uma foto com a CNH aberta')).toBeTruthy();
  // Closing the bar only hides it for the current visit; the check after "cancelar" relies on
  // that.
  await tocar('X');
  expect(screen.queryByText('Tire uma foto com a CNH aberta')).toBeNull();
  await tirar();
  expect(topo()?.params).toMatchObject({ rota: 'CNH', fim: 0, id_morador: null });
  await tocar('cancelar');
  // Leaving for the preview and coming back shows the bar again.
  expect(screen.getByText('Tire uma foto com a CNH aberta')).toBeTruthy();
  await tirar();
  await tocar('ok');
  expect(screen.getByText('Último passo')).toBeTruthy();
  await tirar();
  await tocar('ok');
  // With a null resident the bodies carry no id_morador_facial. The first shot was cancelled, so
  // the uploads use FOTO2 and FOTO3.
  expect(salvar.mock.calls).toEqual([[{ no_file_documento1: 'FOTO2' }], [{ no_file_selfie_documento: 'FOTO3' }]]);
  // The list was mounted with resident 13 but ends with null, which shows that the reset passes on
  // the flow's own id.
  expect(rotasDaPilha().at(-1)).toEqual({ name: 'FacialLista', params: { id_morador: null } });
});

test('selfie: front camera mirrored within 500 by 500; a failing capture is reported and stays; leaving clears the flow', async () => {
  await abrir([{ name: 'SelfCode', params: { id_morador: 13 } }]);
  expect(screen.getByText('Centralize o rosto no círculo')).toBeTruthy();
  expect(screen.getByTestId('mascara-rosto')).toBeTruthy();
  expect(camerasMontadas()).toEqual([expect.objectContaining({ lado: 'frontal', espelhar: true })]);

  // The error carries a photo on purpose, to prove that image data is stripped before the failure
  // is reported.
  falharFoto(Object.assign(new Error('câmera ocupada'), { foto: { base64: 'ROSTO' } }));
  await tirar();
  expect(notificados()).toEqual([new Error('câmera ocupada')]);
  // Needs its own check, since toEqual on two errors does not compare an extra property such as
  // `foto`.
  expect(notificados()[0]).not.toHaveProperty('foto');
  expect(nomes().at(-1)).toBe('SelfCode');
  expect(alertas()).toEqual([]);

  // Passing null ends the simulated failure, so the next press succeeds.
  falharFoto(null);
  await tirar();
  expect(topo()).toEqual({ name: 'PreviewImage', params: { img: 'FOTO1', rota: 'selfCode', id_morador: 13 } });
  expect(ajustesPedidos().map((p) => p.passos)).toEqual([
    [{ redimensionar: { largura: 500, altura: 500, modo: 'caber' } }],
  ]);
  // The failed attempt never reached the resizer, so the successful shot is resized file 1
  // although its raw file is number 2. The raw file is already gone while the resized one stays
  // for the preview.
  expect(arquivosGravados()['/cache/Camera/foto-2.jpg']).toBeUndefined();
  expect(arquivosGravados()['/cache/ImageManipulator/ajuste-1.jpg']).toBe('FOTO1');

  await tocar('cancelar');
  await act(async () => void fireEvent.press(screen.getByLabelText('Voltar')));
  expect(nomes().at(-1)).toBe('FacialSelecao');
  // Cleanup runs without being awaited by the screen, so the test polls for its result.
  await waitFor(() => expect(arquivosGravados()['/cache/ImageManipulator/ajuste-1.jpg']).toBeUndefined());
});

// Cancelling a preview must keep the front photo and the files; only leaving the capture screen
// clears them.
test('identity card: leaving after the front clears "@DocumentPhoto" and the resizer\'s files', async () => {
  await abrir([{ name: 'DocumentCodePhotoIdentidade', params: { status: 1, id_morador: 13 } }]);
  await tirar();
  await tocar('ok');
  expect(screen.getByText('Verso do documento')).toBeTruthy();
  await tirar();
  await tocar('cancelar');
  expect(JSON.parse(conteudo()['@DocumentPhoto'])).toBe('FOTO1');
  expect(arquivosGravados()['/cache/ImageManipulator/ajuste-2.jpg']).toBe('FOTO2');
  await act(async () => void fireEvent.press(screen.getByLabelText('Voltar')));
  expect(nomes().at(-1)).toBe('FacialSelecao');
  await waitFor(() => expect(conteudo()['@DocumentPhoto']).toBeUndefined());
  // Checked without waiting, so the resized files must be gone no later than the stored photo.
  expect(Object.keys(arquivosGravados()).filter((k) => /ajuste-[1-2]/.test(k))).toEqual([]);
});

// Status 9 matches no step. The cast gets it past the type, as a route parameter could hold it at
// run time.
test('a wrong step goes back at once', async () => {
  await abrir([{ name: 'DocumentCodePhotoIdentidade', params: { status: 9 as never } }]);
  expect(nomes().at(-1)).toBe('FacialSelecao');
});
