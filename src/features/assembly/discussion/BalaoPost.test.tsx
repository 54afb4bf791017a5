/*
 * Renders one post bubble per case and checks what a reader sees and where a tap leads. Each case
 * spreads a few overrides over the base `POST`, so the fields it names are the ones under test.
 * `desenha` hands back the navigation double and the answer callback, and alerts are read through
 * the platform double, which is reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertaAberto } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { navegacaoDeTeste } from '@ui/kit/montarTeste';

import { BalaoPost } from './BalaoPost';
import type { PostDiscussao } from './discussao';

/**
 * Differs from the base post's author, 150, so a case is about someone else's post unless it sets
 * `id_participante` to this.
 */
const EU = 101;
/**
 * Has a colour but no role, which lets the colour cases show that a colour counts only once a role
 * is added.
 */
const POST: PostDiscussao = {
  id_assembleia_pauta_post: 5,
  id_participante: 150,
  id_post_pai: null,
  no_participante: 'João Pedro de Almeida',
  no_apt: '302',
  no_funcao: null,
  cor: '#f5b7b1',
  ds_post: 'Qual o prazo?',
  dt_inicio: '2026-12-28T15:30:00Z',
};

function desenha(post: PostDiscussao) {
  const navigation = navegacaoDeTeste();
  const onResponder = jest.fn();
  render(<BalaoPost post={post} idParticipante={EU} navigation={navigation} onResponder={onResponder} />);
  return { navigation, onResponder };
}

/**
 * Flattened first, because a style may be an array in which later entries override earlier ones.
 */
const fundo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => redefinirPlataforma());

// The missing author outranks the hidden flag and the picture: no name line, no placeholder and no
// button of any kind.
test('a post without an author is a pill with its text alone, whatever else it carries', () => {
  desenha({
    ...POST,
    id_participante: null,
    is_ocultar_mensagem: true,
    arquivos: [{ tipo_arquivo: 'imagem', url: 'https://x.example.com/a.png' }],
  });
  expect(within(screen.getByTestId('pilula')).getByText('Qual o prazo?')).toBeTruthy();
  expect(screen.queryByText('João Pedro - 302')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('Imagem ocultada')).toBeNull();
});

describe('colours', () => {
  // The rows fix the precedence: own post first, then role colour, then grey. The third has both
  // an own author and a role, and green wins.
  test.each([
    ["another's post, no role", {}, '#eeeeee'],
    ["another's post with a role takes its colour", { no_funcao: 'Síndica' }, '#f5b7b1'],
    ['my own post is green even with a role', { id_participante: EU, no_funcao: 'Síndica' }, '#dcf8c6'],
  ])('%s', (_c, campos, cor) => {
    desenha({ ...POST, ...campos });
    expect(fundo('balao')).toBe(cor);
  });

  // The role that matters here is the quoted author's, set through `pai`. Without one, the box is
  // a darker shade of the answer's own bubble, green or grey.
  test.each([
    ["the answered author holds a role: the answer's colour", {}, { no_funcao: 'Síndica' }, '#f5b7b1'],
    ['my own answer', { id_participante: EU }, {}, '#cfe9ba'],
    ["another's answer", {}, {}, '#cccccc'],
  ])('quoting box: %s', (_c, campos, pai, cor) => {
    desenha({
      ...POST,
      ...campos,
      id_post_pai: 4,
      post_pai: { ...POST, id_assembleia_pauta_post: 4, ds_post: 'Pergunta', ...pai },
    });
    expect(fundo('citacao')).toBe(cor);
  });
});

// The long name is cut to its first two words, 'João Pedro'. A role takes the place of the unit,
// and with neither the dash goes too.
test.each([
  ['role and unit: the role', { no_funcao: 'Síndica' }, 'João Pedro - Síndica'],
  ['a unit only', {}, 'João Pedro - 302'],
  ['neither', { no_apt: null }, 'João Pedro'],
  ['no name', { no_participante: '' }, 'Nome não informado - 302'],
])('name line, %s', (_c, campos, linha) => {
  desenha({ ...POST, ...campos });
  expect(screen.getByText(linha)).toBeTruthy();
});

// The first row turns 15:30 UTC into 12:30, so it passes only where the device zone is three hours
// behind UTC. The second keeps 15:30 in any zone.
test.each([
  ['an offset, read in the device zone', '2026-12-28T15:30:00Z', '28/12/2026 às 12:30:00'],
  ['no offset, read as local time', '2026-12-28T15:30:00', '28/12/2026 às 15:30:00'],
  ['no date: still being sent', undefined, 'Enviando...'],
])('date line, %s', (_c, dt, linha) => {
  desenha({ ...POST, dt_inicio: dt });
  expect(screen.getByText(linha)).toBeTruthy();
});

// With three pictures the first two share a row at 46% each and the third takes 100%; a single
// picture is the odd last one, so it is full width.
test.each([
  [1, ['100%']],
  [2, ['46%', '46%']],
  [3, ['46%', '46%', '100%']],
  [4, ['46%', '46%', '46%', '46%']],
])('%i pictures take halves, and the last the whole width when odd', (qtd, larguras) => {
  const arquivos = Array.from({ length: qtd }, (_, i) => ({
    tipo_arquivo: 'imagem',
    url: `https://x.example.com/${i}.png`,
  }));
  const { navigation } = desenha({ ...POST, arquivos });
  expect(screen.getAllByLabelText(/^Imagem \d$/).map((m) => StyleSheet.flatten(m.props.style).width)).toEqual(larguras);
  fireEvent.press(screen.getByLabelText('Imagem 1'));
  expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: 'https://x.example.com/0.png' });
});

// The kind decides the screen, not the extension: the 'pdf' entry ends in .doc and still opens the
// PDF viewer.
test('files open by their kind; an address of another scheme opens nothing', () => {
  const { navigation } = desenha({
    ...POST,
    arquivos: [
      { tipo_arquivo: 'pdf', url: 'https://x.example.com/a.doc', titulo: 'Ata', extensao: 'doc' },
      { tipo_arquivo: 'arquivo', url: 'https://x.example.com/p.xls', titulo: 'Planilha', extensao: 'xls' },
      { tipo_arquivo: 'arquivo', url: 'javascript:alert(1)', titulo: 'Truque', extensao: 'txt' },
    ],
  });
  fireEvent.press(screen.getByText('Ata'));
  fireEvent.press(screen.getByText('Planilha'));
  fireEvent.press(screen.getByText('Truque'));
  // Comparing the whole list of calls also proves that the third press navigated nowhere.
  expect(navigation.navigate.mock.calls).toEqual([
    ['ViewPDF', { link: 'https://x.example.com/a.doc' }],
    ['Webview', { link: 'https://x.example.com/p.xls', title: 'Planilha' }],
  ]);
});

// Text, picture and file are each hidden in their own way, while the alert gives the author's full
// name instead of the shortened one.
test('a hidden post hides its pictures, files and text, and its eye still reveals them', () => {
  const { onResponder } = desenha({
    ...POST,
    is_ocultar_mensagem: true,
    arquivos: [
      { tipo_arquivo: 'imagem', url: 'https://x.example.com/a.png' },
      { tipo_arquivo: 'pdf', url: 'https://x.example.com/a.pdf', titulo: 'Ata' },
    ],
  });
  expect(screen.getByText('Essa mensagem foi ocultada.')).toBeTruthy();
  expect(screen.getByText('Imagem ocultada')).toBeTruthy();
  expect(screen.getByText('Anexo ocultado')).toBeTruthy();
  expect(screen.queryByText('Qual o prazo?')).toBeNull();
  expect(screen.queryByText('Ata')).toBeNull();
  fireEvent.press(screen.getByLabelText('Ver mensagem ocultada'));
  expect(alertaAberto()).toMatchObject({
    titulo: 'Mensagem ocultada',
    mensagem: 'Participante: João Pedro de Almeida\n\nQual o prazo?',
  });
  // Pressing the eye must not also start an answer.
  expect(onResponder).not.toHaveBeenCalled();
});

// The hidden flag sits on the quoted post only, so the answer keeps its text and can itself be
// answered.
test('an answer to a hidden post: the quote is hidden with its own eye, the answer shows with its arrow', () => {
  const resposta = {
    ...POST,
    id_assembleia_pauta_post: 6,
    ds_post: 'Em março.',
    id_post_pai: 5,
    post_pai: { ...POST, is_ocultar_mensagem: true },
  };
  const { onResponder } = desenha(resposta);
  // Searched inside the quote, since the same text in the answer's own body would mean the wrong
  // part was hidden.
  expect(within(screen.getByTestId('citacao')).getByText('Essa mensagem foi ocultada.')).toBeTruthy();
  expect(screen.getByText('Em março.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Ver mensagem citada'));
  expect(alertaAberto()?.mensagem).toBe('Participante: João Pedro de Almeida\n\nQual o prazo?');
  fireEvent.press(screen.getByLabelText('Responder'));
  // The callback receives the answer that was drawn, not the post it quotes.
  expect(onResponder).toHaveBeenCalledWith(resposta);
});
