/*
 * Presses an attachment row and checks where its file goes: to an in-app screen, to the system, or
 * to a player inside the row. The platform doubles record the addresses opened outside and the
 * pages shown, and are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { carregarPagina, paginasAbertas } from '@platform/visualizadorWeb/index.double';
import { navegacaoDeTeste } from '@ui/kit/montarTeste';

import { extensaoArquivo } from '../regras';
import { AnexoItem } from './AnexoItem';

beforeEach(() => redefinirPlataforma());

/**
 * Renders the row and already presses it once, so each caller starts from the state after the
 * first press.
 */
function desenha(no_file: string, refState = jest.fn()) {
  const navigation = navegacaoDeTeste();
  const anexo = { titulo: 'Documento', no_file, link_anexo: `https://x.example.com/${no_file}` };
  render(
    <AnexoItem
      navigation={navigation}
      anexo={anexo}
      title="Documento"
      extensao={extensaoArquivo(no_file)}
      refState={refState}
      allowsFullscreenVideo
    />,
  );
  fireEvent.press(screen.getByText('Documento'));
  return { navigation, refState, link: anexo.link_anexo };
}

test.each([
  ['ata.pdf', 'ViewPDF', (link: string) => ({ link })],
  ['foto.png', 'Webview', (link: string) => ({ link, title: 'Documento' })],
])('%s opens %s after closing the holder', (nome, rota, params) => {
  const { navigation, refState, link } = desenha(nome);
  expect(refState).toHaveBeenCalledWith(false);
  expect(navigation.navigate).toHaveBeenCalledWith(rota, params(link));
});

// An upper-case extension, a second dot or no extension all miss the PDF screen. The ogg and flac
// names go out too, although the row's own audio list contains them: that list only picks the
// badge.
test.each(['ata.PDF', 'audio.ogg', 'audio.flac', 'ata.final.pdf', 'ata'])(
  '%s is handed to the system',
  async (nome) => {
    const { navigation, refState, link } = desenha(nome);
    // The row does not wait for the external opening, so pending promises are flushed before
    // looking at the result.
    await act(async () => undefined);
    expect(refState).toHaveBeenCalledWith(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(abertos()).toEqual([link]);
  },
);

test.each([
  ['aula.mp4', 'VÍDEO'],
  ['audio.aac', 'ÁUDIO'],
  ['audio.mp3', 'ÁUDIO'],
])('%s plays in the row under %s; a second press hides it, a third shows the spinner again', (nome, selo) => {
  const { refState, navigation, link } = desenha(nome);
  // Playing in the row must leave the holder open, since the player is drawn inside it.
  expect(refState).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText(selo)).toBeTruthy();
  expect(paginasAbertas()).toEqual([link]);
  expect(screen.getByTestId('carregando-midia')).toBeTruthy();
  // Simulates the page's load event, the only thing that takes the spinner away.
  act(() => carregarPagina());
  expect(screen.queryByTestId('carregando-midia')).toBeNull();
  fireEvent.press(screen.getByText('Documento'));
  expect(screen.queryByText(selo)).toBeNull();
  fireEvent.press(screen.getByText('Documento'));
  // The earlier load must not count for the reopened player, which starts loading from scratch.
  expect(screen.getByTestId('carregando-midia')).toBeTruthy();
});

// `extensao` is left out as well, so the icon falls back to the document one. The final press has
// no assertion of its own: it passes if nothing throws.
test('a row without a name shows the document icon and survives a missing record', () => {
  render(<AnexoItem navigation={navegacaoDeTeste()} anexo={undefined as never} title="Sem arquivo" />);
  expect(screen.getByTestId('icone-md-copy')).toBeTruthy();
  fireEvent.press(screen.getByText('Sem arquivo'));
});
