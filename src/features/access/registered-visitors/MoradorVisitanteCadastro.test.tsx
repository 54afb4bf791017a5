/*
 * Drives the visitor form from the outside: it types into the fields, answers the image picker
 * with prepared photos, presses "Salvar" and then looks at the alerts, the API call and the
 * navigation. The API and the platform are doubles whose state is shared by the tests, so both are
 * reset before each one. A photo's answer has to be set before the button that opens the picker is
 * pressed, which `escolherFoto` takes care of.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { desfechoDe, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiVisitantes } from './api';
import MoradorVisitanteCadastro from './MoradorVisitanteCadastro';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads its
// helpers through `requireActual`.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiVisitantes'),
);
const salvar = apiVisitantes.salvar as jest.Mock;

// `mockReset` also drops a one-time reply left by an earlier test; the default put back afterwards
// is a successful save.
beforeEach(() => {
  redefinirPlataforma();
  salvar.mockReset().mockImplementation(() => desfechoDe({ id_visitante: 9 }));
});

/**
 * Hands back the navigation double, so that a test can check where the form went.
 */
async function abrir() {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(
      <MoradorVisitanteCadastro {...propsDeTela('MoradorVisitanteCadastro', undefined, foco.navigation)} />,
    ),
  );
  return foco.navigation;
}

/**
 * The name marks both the data and the uri, so an assertion can tell which photo ended up where.
 * The async `act` lets the picker's promise settle before the next step.
 */
async function escolherFoto(botao: string, nome: string) {
  definirResposta({ data: `b64-${nome}`, uri: `file:///${nome}.jpg` });
  await act(async () => fireEvent.press(screen.getByText(botao)));
}

const salvarForm = () => act(async () => fireEvent.press(screen.getByText('Salvar')));

// Each row fills one field more than the row before it, which pins the order of the checks: name,
// number, document.
test.each([
  ['nothing filled: only the name is asked for', '', '', 0, 'o campo nome e obrigatório'],
  ['a name: the document number', 'Ana', '', 0, 'o campo rg e obrigatório'],
  ['name and number: a document photo', 'Ana', '123', 0, 'o campo documento e obrigatório'],
])('%s', async (_c, nome, rg, fotos, texto) => {
  await abrir();
  if (nome) fireEvent.changeText(screen.getByLabelText('Nome'), nome);
  if (rg) fireEvent.changeText(screen.getByLabelText('Digite o RG'), rg);
  for (let i = 0; i < fotos; i++) await escolherFoto('Adicionar documento', `d${i}`);
  await salvarForm();
  // Comparing the whole list proves that a single alert came up, although in the first row all
  // three fields are empty.
  expect(alertas()).toEqual([{ titulo: 'Atenção', mensagem: texto, botoes: [{ text: 'ok' }] }]);
  expect(salvar).not.toHaveBeenCalled();
  // The overlay must be gone after an early return too, or the form would stay covered.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('three documents, the second deleted: the others go in order; a deleted certificate goes as null; then back', async () => {
  const navigation = await abrir();
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana Lima');
  fireEvent.changeText(screen.getByLabelText('Digite o RG'), '1234567');
  await escolherFoto('Adicionar documento', 'frente');
  // The same file picked twice is two photos: deleting one keeps the other.
  await escolherFoto('Adicionar documento', 'verso');
  await escolherFoto('Adicionar documento', 'verso');
  await escolherFoto('Adicionar Atestado', 'atestado');
  // The thumbnails now are frente 0, verso 1, verso 2, atestado 3, so index 1 is the first of the
  // two equal photos.
  fireEvent.press(screen.getAllByTestId('foto-remover')[1]);
  expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'Deseja deletar esta imagem' });
  act(() => pressionar('ok'));
  // With one document gone the certificate has moved from index 3 to 2. "Cancelar" must leave it
  // there, which is why the same index is pressed again next.
  fireEvent.press(screen.getAllByTestId('foto-remover')[2]);
  act(() => pressionar('Cancelar'));
  fireEvent.press(screen.getAllByTestId('foto-remover')[2]);
  act(() => pressionar('ok'));
  fireEvent.press(screen.getAllByTestId('foto-miniatura')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: 'file:///frente.jpg' });
  await salvarForm();
  // The certificate was removed, so its key is sent as null rather than left out.
  expect(salvar.mock.calls).toEqual([
    [
      {
        no_visitante: 'Ana Lima',
        nu_rg: '1234567',
        photo_documento: [
          { base64: 'b64-frente', uri: 'file:///frente.jpg' },
          { base64: 'b64-verso', uri: 'file:///verso.jpg' },
        ],
        photo_atestado: null,
      },
    ],
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The first row shows the reply's own message, the second the fixed text used when no reply came.
test.each([
  ['a message', { type: 'error', message: 'RG já cadastrado.' }, 'RG já cadastrado.'],
  ['no reply', new Error('Network Error'), 'Não foi possível registra o visitante, tente novemente'],
])('%s leaves the form filled, and "Salvar" may be pressed again', async (_c, corpo, texto) => {
  // Only the first save fails; the second falls through to the success set in `beforeEach`.
  salvar.mockImplementationOnce(() => desfechoDe(corpo));
  const navigation = await abrir();
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana');
  fireEvent.changeText(screen.getByLabelText('Digite o RG'), '1');
  await escolherFoto('Adicionar documento', 'frente');
  await escolherFoto('Adicionar Atestado', 'atestado');
  await salvarForm();
  expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Nome').props.value).toBe('Ana');
  await salvarForm();
  // The second call carries the photos as well, so the failure cleared neither the documents nor
  // the certificate.
  expect(salvar.mock.calls[1][0]).toMatchObject({
    photo_atestado: 'b64-atestado',
    photo_documento: [{ base64: 'b64-frente' }],
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
