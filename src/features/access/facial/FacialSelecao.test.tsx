/*
 * Checks the instruction page for both capture scripts and for an unknown one. Each test mounts
 * the screen through `abrir`, presses "entendi" where there is one, and reads the resulting route
 * from the navigation double or the question from the alert double. Both doubles are compared in
 * full, so an extra navigation fails a test as surely as a missing one.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { montarTela, propsDeTela } from '@ui/kit/montarTeste';

import FacialSelecao from './FacialSelecao';
import { ROTEIRO_DOCUMENTO, ROTEIRO_SELFIE } from './registros';

/**
 * The default normalizer trims and collapses blanks in the rendered text, so an expected string
 * with a leading or double space could never match without this.
 */
const exato = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Hands back the navigation double, the place where the tests read which route was opened.
 */
async function abrir(params: ParametrosDeRota['FacialSelecao']) {
  const props = propsDeTela('FacialSelecao', params);
  await montarTela(<FacialSelecao {...props} />);
  return props.navigation;
}

// Alerts must not carry over between tests: the last one expects the list to be empty.
beforeEach(() => redefinirPlataforma());

test.each([
  [
    ROTEIRO_SELFIE,
    'Tire uma selfie',
    [
      ' Não é permitido usar boné, chapéu e etc...',
      ' Cuidado com reflexo',
      ' Procure lugares que não tenha muita luminosidade.',
      ' Óculos não são permitidos',
      ' Evite colocar mão na frente da lente.',
      ' Centralize o rosto  no círculo',
    ],
  ],
  [
    ROTEIRO_DOCUMENTO,
    'Tire foto do documento',
    [
      ' Evite colocar mão na frente da lente.',
      ' Cuidado com reflexo',
      ' Procure lugares que não tenha muita luminosidade.',
      ' Centralize o documento na área marcada  ',
    ],
  ],
])('the $tipo set: title, lead and instructions with their exact blanks', async (item, titulo, textos) => {
  await abrir({ item, id_morador: null });
  expect(screen.getByText(titulo)).toBeTruthy();
  expect(
    screen.getByText(
      'Vamos lá, não precisa ser uma foto perfeita, mas temos umas observações para que você tenha êxito em sua selfie:',
    ),
  ).toBeTruthy();
  for (const t of textos) expect(screen.getByText(t, exato)).toBeTruthy();
});

// A selfie goes straight to the camera route, with no question in between.
test('"entendi" on the selfie set opens the selfie with the resident', async () => {
  const navigation = await abrir({ item: ROTEIRO_SELFIE, id_morador: 13 });
  fireEvent.press(screen.getByText('entendi'));
  expect(navigation.navigate.mock.calls).toEqual([['SelfCode', { id_morador: 13 }]]);
});

// Identity must open the route with status 1 and the licence with status 3; cancelling must open
// nothing.
test.each([
  ['identidade', [['DocumentCodePhotoIdentidade', { status: 1, id_morador: 13 }]]],
  ['CNH', [['DocumentCodePhotoIdentidade', { status: 3, id_morador: 13 }]]],
  ['cancelar', []],
])('the document set asks which document: "%s"', async (botao, esperado) => {
  const navigation = await abrir({ item: ROTEIRO_DOCUMENTO, id_morador: 13 });
  fireEvent.press(screen.getByText('entendi'));
  expect(alertaAberto()).toMatchObject({
    titulo: 'Atenção',
    mensagem: 'Selecione um tipo de documento que deseja tirar',
  });
  // The order of the buttons is part of the check, not just their presence.
  expect(alertaAberto()?.botoes.map((b) => b.text)).toEqual(['identidade', 'CNH', 'cancelar']);
  pressionar(botao);
  expect(navigation.navigate.mock.calls).toEqual(esperado);
  expect(screen.getByText('entendi')).toBeTruthy();
});

// The cast gets a script past the parameter type that the screen must reject at run time.
test('an unknown set shows the empty page and opens nothing', async () => {
  const navigation = await abrir({ item: { tipo: 'outro' } as never });
  expect(screen.queryByText('entendi')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(alertas()).toEqual([]);
});
