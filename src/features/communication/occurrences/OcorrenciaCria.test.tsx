/*
 * Drives the new-occurrence form as a user would, from picking a type and attachments to saving,
 * and checks the body handed to criar. Alerts go to a double that records them, and pressionar
 * presses a button of an alert by its text. The pickers are doubles too, so a test sets what they
 * return before it taps. Everything is reset before each test, with types that load and a save
 * that succeeds as the starting point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { definirDocumentos, redefinir as redefinirDocumentos } from '@platform/seletorDocumento/index.double';
import { renderComo } from '@ui/kit/lojaDeTeste';
import { desfechoDe, propsDeTela } from '@ui/kit/montarTeste';

import { apiOcorrencias } from './api';
import OcorrenciaCria from './OcorrenciaCria';

jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiOcorrencias'),
);
const tipos = apiOcorrencias.tipos as jest.Mock;
const criar = apiOcorrencias.criar as jest.Mock;
// The reply as the real client would give it.
const comoCliente = (corpo: unknown) => () => desfechoDe(corpo);

/**
 * Picking "Manutenção" must lead to id_ocorrencia_tipo 2 in the saved body.
 */
const TIPOS = [
  { id: 1, label: 'Barulho', value: 1 },
  { id: 2, label: 'Manutenção', value: 2 },
];

/**
 * The returned navigation is the mock given to the screen, so tests can check where it was sent.
 */
async function abrir(provider = 'm', config: Record<string, unknown> = { ocorrencia_visibilidade: null }) {
  const props = propsDeTela('OcorrenciaCria');
  const navigation = props.navigation;
  await renderComo(<OcorrenciaCria {...props} />, provider, config);
  // Lets the types load on mount; before that the sheet has no options to press.
  await act(async () => {});
  return navigation;
}

const salvar = () => act(async () => fireEvent.press(screen.getByText('Salvar')));

/**
 * The first press opens the sheet, the second picks an option from it.
 */
async function escolherTipo() {
  fireEvent.press(screen.getByText('Tipo de ocorrência'));
  await act(async () => fireEvent.press(screen.getByText('Manutenção')));
}

/**
 * Makes one pick from start to end. Numbering restarts with each pick, so the first document has
 * the content B640 every time.
 */
async function anexarDocumentos(docs: { name: string; size: number }[]) {
  definirDocumentos(
    docs.map((d, i) => ({ uri: `blob:${i}-${d.name}`, type: 'application/pdf', base64: `B64${i}`, ...d })),
  );
  // The button opens an alert first; the document picker starts from its "Outros arquivos" option.
  fireEvent.press(screen.getByText('Anexar fotos/documentos'));
  await act(async () => pressionar('Outros arquivos'));
  // The documents are read after the picker returns, so one more turn is needed before they appear
  // in the list.
  await act(async () => {});
}

beforeEach(() => {
  redefinirPlataforma();
  redefinirDocumentos();
  tipos.mockReset().mockImplementation(comoCliente(TIPOS));
  criar.mockReset().mockImplementation(comoCliente({ id_ocorrencia: 99 }));
});

describe('validation and saving', () => {
  // Each failed save gives one message, and the description is not looked at until a type is set.
  // The space goes out as typed, without trimming.
  test('the type is asked first, then the description; a single space is a description', async () => {
    await abrir();
    await salvar();
    expect(alertas().map((a) => a.mensagem)).toEqual(['Você precisa informar o tipo da ocorrência.']);
    pressionar('OK');
    await escolherTipo();
    await salvar();
    expect(alertas()[1].mensagem).toBe('Você precisa informar a descrição da ocorrência.');
    pressionar('OK');
    fireEvent.changeText(screen.getByTestId('descricao-ocorrencia'), ' ');
    await salvar();
    expect(criar.mock.calls).toEqual([
      [{ id_ocorrencia_tipo: 2, ds_ocorrencia: ' ', listaArquivos: [], tp_visibilidade: 'R' }],
    ]);
  });

  // Rows are provider, setting and the value sent. The choice appears on the form just for the
  // resident whose setting is null; left unchanged, it sends 'R'.
  test.each([
    ['resident, setting absent, unchanged', 'm', null, 'R'],
    ['resident, setting "P"', 'm', 'P', 'P'],
    ['staff, setting "R": left out', 'f', 'R', undefined],
  ])('visibility: %s', async (_n, provider, setting, enviado) => {
    await abrir(provider, { ocorrencia_visibilidade: setting });
    expect(screen.queryAllByText('Visibilidade da ocorrência')).toHaveLength(
      provider === 'm' && setting === null ? 1 : 0,
    );
    await escolherTipo();
    fireEvent.changeText(screen.getByTestId('descricao-ocorrencia'), 'x');
    await salvar();
    expect(criar.mock.calls[0][0].tp_visibilidade).toBe(enviado);
    // toBe(undefined) would also pass for a key that holds undefined, so this checks that the key
    // itself is absent.
    expect('tp_visibilidade' in criar.mock.calls[0][0]).toBe(enviado !== undefined);
  });

  // The refusal is set for one call; the second save falls back to the successful reply from
  // beforeEach. Saving again without retyping shows that the type was kept as well as the
  // description.
  test('a refusal keeps the form; success goes to the result screen', async () => {
    criar.mockImplementationOnce(comoCliente({ type: 'error', message: 'Tipo inválido.' }));
    const navigation = await abrir();
    await escolherTipo();
    fireEvent.changeText(screen.getByTestId('descricao-ocorrencia'), 'Lâmpada');
    await salvar();
    expect(alertas()[0]).toMatchObject({ titulo: 'Atenção', mensagem: 'Tipo inválido.' });
    expect(screen.getByTestId('descricao-ocorrencia').props.value).toBe('Lâmpada');
    pressionar('OK');
    await salvar();
    // A RESET replaces the navigation state, so the filled form is not left underneath the result.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });

  // This is the message the screen keeps for a types request that got no answer; a refusal shows
  // its own text.
  test('types not loaded: the alert', async () => {
    tipos.mockImplementation(comoCliente(undefined));
    await abrir();
    expect(alertas()[0].mensagem).toBe('Não foi possível recuperar os tipos de ocorrência.');
  });
});

describe('attachments', () => {
  // The limit is inclusive: 4194304 passes and 4194305 does not. b.pdf is within it but is dropped
  // along with the others.
  test('documents over 4194304 bytes: one alert each and the whole pick dropped', async () => {
    await abrir();
    await anexarDocumentos([
      { name: 'a.pdf', size: 4194305 },
      { name: 'b.pdf', size: 4194304 },
      { name: 'c.pdf', size: 5000000 },
    ]);
    // The first recorded alert is the question about the kind of file, so it is skipped.
    expect(
      alertas()
        .slice(1)
        .map((a) => a.mensagem),
    ).toEqual([
      'O documento "a.pdf" é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.',
      'O documento "c.pdf" é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.',
    ]);
    expect(screen.queryByText('b.pdf')).toBeNull();
  });

  // The second pick must add to the list and not replace it.
  test('a document of exactly 4194304 bytes goes with its content; a second pick follows the first', async () => {
    await abrir();
    await anexarDocumentos([{ name: 'b.pdf', size: 4194304 }]);
    await anexarDocumentos([{ name: 'd.pdf', size: 10 }]);
    await escolherTipo();
    fireEvent.changeText(screen.getByTestId('descricao-ocorrencia'), 'x');
    await salvar();
    expect(criar.mock.calls[0][0].listaArquivos).toEqual([
      expect.objectContaining({ name: 'b.pdf', size: 4194304, base64: 'B640', uri: 'blob:0-b.pdf' }),
      expect.objectContaining({ name: 'd.pdf', base64: 'B640' }),
    ]);
  });

  // The sizes 1 and 2 are what tells the two files apart once their names are equal.
  test('"Remover" takes out the tapped attachment only, even when names repeat', async () => {
    await abrir();
    await anexarDocumentos([
      { name: 'igual.pdf', size: 1 },
      { name: 'igual.pdf', size: 2 },
    ]);
    expect(screen.getAllByText('igual.pdf')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Remover igual.pdf')[1]);
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção!', mensagem: 'Deseja remover o item "igual.pdf"?' });
    act(() => pressionar('Remover'));
    expect(screen.getAllByText('igual.pdf')).toHaveLength(1);
    await escolherTipo();
    fireEvent.changeText(screen.getByTestId('descricao-ocorrencia'), 'x');
    await salvar();
    // Size 1 left over proves that the second entry, the one tapped, was removed and not the
    // first.
    expect(criar.mock.calls[0][0].listaArquivos).toEqual([expect.objectContaining({ size: 1 })]);
  });

  // The number follows the length of the list: an empty list gives 1, and removing the photo
  // empties it again.
  test('a photo without a name becomes foto-N.jpg; after removing it the next is foto-1.jpg again', async () => {
    // The reply has no name, which forces the screen to make one up.
    definirResposta({ uri: 'file:///p.jpg', data: 'FOTO' });
    const navigation = await abrir();
    fireEvent.press(screen.getByText('Anexar fotos/documentos'));
    await act(async () => pressionar('Foto'));
    await act(async () => {});
    expect(screen.getByText('foto-1.jpg')).toBeTruthy();
    fireEvent.press(screen.getByText('foto-1.jpg'));
    expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: 'file:///p.jpg' });
    fireEvent.press(screen.getByLabelText('Remover foto-1.jpg'));
    act(() => pressionar('Remover'));
    fireEvent.press(screen.getByText('Anexar fotos/documentos'));
    await act(async () => pressionar('Foto'));
    await act(async () => {});
    expect(screen.getByText('foto-1.jpg')).toBeTruthy();
  });
});
