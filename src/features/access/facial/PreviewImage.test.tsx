/*
 * Drives the preview screen through each route it serves: selfie upload, identity and licence
 * storage, and the final document upload. The real API object is replaced by a fake whose replies
 * each test queues, while storage, alerts and navigation are doubles that can be read afterwards.
 * Most checks pair what was posted with what the user was told, and then look at whether the flow
 * was reset and the stored photos survived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { armazenamento, conteudo, falharOperacao } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { despachos, desfechos, montarTela, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';

import { apiFacial } from './api';
import PreviewImage from './PreviewImage';

// Jest lifts this call above the imports, so the factory may not use them and loads what it needs
// itself. `corpoImagem` must keep working, since the tests compare the bodies it builds.
jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiFacial'));
const salvar = apiFacial.salvarImagem as jest.Mock;
/**
 * The screen looks only at the type of an outcome. The 11 differs from the 13 used in the routes,
 * so taking the resident from the reply would show up in the reset parameters.
 */
const OK = desfechos.dados({ id_morador: 11 });

async function abrir(params: ParametrosDeRota['PreviewImage']) {
  const props = propsDeTela('PreviewImage', params);
  await montarTela(<PreviewImage {...props} />);
  return props.navigation;
}
/**
 * The first `act` presses the button and the second lets the remaining awaits settle, since one
 * confirmation can chain a storage read and three uploads.
 */
const ok = async () => {
  await act(async () => void fireEvent.press(screen.getByText('ok')));
  await act(async () => {});
};
/**
 * After a success the stack must hold Home with the list above it, so going back does not return
 * to the camera.
 */
const RESET = { reset: ['Home', 'FacialLista'] };

// `mockReset` also drops queued replies. A case that stops after one upload leaves two unused, and
// they would otherwise answer the next test.
beforeEach(() => {
  redefinirPlataforma();
  salvar.mockReset().mockResolvedValue(OK);
});

describe('identity card upload', () => {
  const guardar = () =>
    armazenamento.setItem('@DocumentPhoto', JSON.stringify({ baseFrente: 'FRENTE', baseVerso: 'VERSO' }));
  // The last step of the identity flow: `img` is the selfie with the document, while front and
  // back come from storage.
  const params = { img: 'SELFIE', rota: 'selfDocument', rota_atual: 'ducument', id_morador: 13 } as const;

  test.each([
    ['all succeed', [OK, OK, OK], 3, 'Documento enviado com sucesso', true],
    ['the front refused', [desfechos.recusa('Documento ilegível'), OK, OK], 1, 'Documento ilegível', false],
    ['nothing for the back', [OK, desfechos.semResposta, OK], 2, 'Não foi possível enviar arquivos', false],
    [
      'a wrong-shaped reply is data, not a failure',
      [desfechos.dados([]), OK, OK],
      3,
      'Documento enviado com sucesso',
      true,
    ],
  ])('%s', async (_caso, respostas, enviados, mensagem, reinicia) => {
    await guardar();
    // Each reply serves one upload, in order. With the back unanswered the second upload ends the
    // run and the third reply is never used.
    respostas.forEach((r) => salvar.mockResolvedValueOnce(r));
    const navigation = await abrir(params);
    await ok();
    // `corpoImagem` puts the image field first, so the first key of each body names the photo. The
    // slice keeps the expected prefix: 2 sent means front and back, without the selfie.
    expect(salvar.mock.calls.map(([c]) => Object.keys(c)[0])).toEqual(
      ['no_file_documento1', 'no_file_documento2', 'no_file_selfie_documento'].slice(0, enviados),
    );
    expect(salvar.mock.calls.every(([c]) => c.id_morador_facial === 13)).toBe(true);
    expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual([['Atenção', mensagem]]);
    expect(despachos(navigation)).toEqual(reinicia ? [RESET] : []);
    // Route 1 is the list, which must reopen for resident 13. After a failure nothing was
    // dispatched, so the optional chain gives undefined.
    expect(navigation.dispatch.mock.calls[0]?.[0].payload.routes[1].params).toEqual(
      reinicia ? { id_morador: 13 } : undefined,
    );
    // The stored photos stay for another try after a failure, and go after a success.
    expect(conteudo()['@DocumentPhoto'] === undefined).toBe(reinicia);
  });

  test('one POST at a time; a second tap while sending sends nothing more', async () => {
    await guardar();
    // Holding the first reply open freezes the screen in its sending state, so the second tap can
    // be tried.
    const primeira = respostaAdiada<typeof OK>();
    salvar.mockReturnValueOnce(primeira.promessa);
    await abrir(params);
    await act(async () => void fireEvent.press(screen.getByText('ok')));
    expect(screen.getByTestId('previa-enviando')).toBeTruthy();
    // The spinner has no handler of its own; the press climbs to the button around it, which is
    // still mounted.
    fireEvent.press(screen.getByTestId('previa-enviando'));
    expect(salvar).toHaveBeenCalledTimes(1);
    // Once the first reply arrives, the other two uploads get the default success, making 3 calls
    // in all.
    await act(async () => primeira.resolver(OK));
    await act(async () => {});
    expect(salvar).toHaveBeenCalledTimes(3);
  });

  test("the front comes from the step-2 param, never from an earlier flow's stored front", async () => {
    // The front's write failed: storage still holds the last flow's photos.
    await armazenamento.setItem('@DocumentPhoto', JSON.stringify({ baseFrente: 'VELHA', baseVerso: 'VELHO' }));
    const navigation = await abrir({ img: 'VERSO', rota: 'ducument', fim: 2, id_morador: 13, base64Goback: 'NOVA' });
    await ok();
    // The old pair is fully replaced: front from the parameter, back from the photo just
    // confirmed.
    expect(JSON.parse(conteudo()['@DocumentPhoto'])).toEqual({ baseFrente: 'NOVA', baseVerso: 'VERSO' });
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'DocumentCodePhotoIdentidade', params: { status: 4, rota_atual: 'ducument' } },
    });

    // An old front is put back in storage to show that the final upload prefers the parameter too.
    // The first part posted nothing, so the first recorded call belongs to this second screen.
    await armazenamento.setItem('@DocumentPhoto', JSON.stringify({ baseFrente: 'VELHA', baseVerso: 'VERSO' }));
    await abrir({ ...params, base64Goback: 'NOVA' });
    await ok();
    expect(salvar.mock.calls[0]).toEqual([{ no_file_documento1: 'NOVA', id_morador_facial: 13 }]);
  });

  // All three end without usable photos: no record, a bare string where a front and back pair is
  // needed, and text that `JSON.parse` rejects.
  test.each([
    ['nothing stored', null],
    ['a licence photo stored for the identity flow', '"CNH"'],
    ['unreadable', '{x'],
  ])('%s: nothing is sent', async (_caso, guardado) => {
    if (guardado !== null) await armazenamento.setItem('@DocumentPhoto', guardado);
    await abrir(params);
    await ok();
    expect(salvar).not.toHaveBeenCalled();
    expect(alertas().map((a) => a.mensagem)).toEqual(['Não foi possível enviar arquivos']);
  });
});

// The licence is stored as a bare JSON string and needs two uploads, not three. With a null
// resident the bodies carry no id field.
test('driving licence: the licence then the selfie with it', async () => {
  await armazenamento.setItem('@DocumentPhoto', JSON.stringify('CNH'));
  await abrir({ img: 'SELFIE', rota: 'selfDocument', rota_atual: 'CNH', id_morador: null });
  await ok();
  expect(salvar.mock.calls).toEqual([[{ no_file_documento1: 'CNH' }], [{ no_file_selfie_documento: 'SELFIE' }]]);
});

// In each case there is one upload and one message, and only a success resets the stack. The
// button must be idle again whatever the reply.
test.each([
  ['success', OK, 'Self enviado com sucesso', true],
  ['a refusal', desfechos.recusa('Rosto não encontrado'), 'Rosto não encontrado', false],
  ['nothing', desfechos.semResposta, 'Não foi possível enviar foto, tente novamente mais tarde', false],
])('selfie upload: %s', async (_caso, resposta, mensagem, reinicia) => {
  salvar.mockResolvedValue(resposta);
  const navigation = await abrir({ img: 'SELFIE', rota: 'selfCode', id_morador: 13 });
  expect(screen.getByTestId('previa-foto').props.source).toEqual({ uri: 'data:image/jpeg;base64,SELFIE' });
  await ok();
  expect(salvar.mock.calls).toEqual([[{ no_file_selfie: 'SELFIE', id_morador_facial: 13 }]]);
  expect(alertas().map((a) => a.mensagem)).toEqual([mensagem]);
  expect(despachos(navigation)).toEqual(reinicia ? [RESET] : []);
  expect(screen.queryByTestId('previa-enviando')).toBeNull();
});

// The first press stores the photo and moves on. The second meets a failing write, so the dispatch
// count must stay at 1 and a warning must appear.
test('the licence kept for step 4; a failed write warns and stays', async () => {
  const navigation = await abrir({ img: 'CNH', rota: 'CNH', fim: 0 });
  await ok();
  expect(JSON.parse(conteudo()['@DocumentPhoto'])).toBe('CNH');
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  falharOperacao('setItem');
  await ok();
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(alertas().map((a) => a.mensagem)).toEqual(['Não foi possível enviar arquivos']);
});

// Without an image the frame hides its content, so there is no "ok" to press.
test('no photo: the empty page, nothing to confirm', async () => {
  await abrir({ rota: 'selfCode' });
  expect(screen.queryByText('ok')).toBeNull();
});
