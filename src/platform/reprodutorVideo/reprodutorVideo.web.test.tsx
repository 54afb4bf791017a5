/*
 * Renders the browser players and inspects the elements they produce: the media player through its
 * element's props and load events, the embedded one through its frame address and the message its
 * handle posts. No real browser element takes part, so the tests fire the events and supply the
 * frame's window themselves.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { COMANDO_PLAY, ORIGEM_EMBED, PlayerMidia, PlayerVideo } from './index.web';
import type { ControlePlayerVideo } from './tipos';

// The browser's players drawn as DOM elements (the test renderer keeps them as host elements).

test.each([
  ['audio', true, undefined],
  ['video', false, 'nofullscreen'],
] as const)(
  '%s media (full screen %s) ends its loading on metadata and on an error',
  (tipo, telaCheia, controlsList) => {
    const aoCarregar = jest.fn();
    const tela = render(<PlayerMidia uri="http://x/a.mp3" tipo={tipo} telaCheia={telaCheia} aoCarregar={aoCarregar} />);
    const elemento = tela.UNSAFE_root.findByType(tipo);
    expect(elemento.props).toMatchObject({ src: 'http://x/a.mp3', controls: true, controlsList });
    fireEvent(elemento, 'loadedMetadata');
    fireEvent(elemento, 'error');
    // One call for each event: a failed load has to end the loading as well.
    expect(aoCarregar).toHaveBeenCalledTimes(2);
  },
);

test('play() sends the embed page its play command, to its own origin only', () => {
  const controle = createRef<ControlePlayerVideo>();
  const postMessage = jest.fn();
  const tela = render(<PlayerVideo ref={controle} videoId="abc123" autoplay largura={390} altura={219} />, {
    // The test renderer gives refs no real node, so without this window `play()` would have
    // nothing to post to.
    createNodeMock: (el) => (el.type === 'iframe' ? { contentWindow: { postMessage } } : null),
  });
  expect(tela.UNSAFE_root.findByType('iframe').props.src).toBe(
    `${ORIGEM_EMBED}/embed/abc123?enablejsapi=1&playsinline=1&autoplay=1`,
  );
  controle.current?.play();
  expect(postMessage).toHaveBeenCalledWith(COMANDO_PLAY, ORIGEM_EMBED);
});

// Placed after `/embed/`, this id would resolve to `/y`, outside the embed path.
test('an id of another shape draws no frame', () => {
  const tela = render(<PlayerVideo videoId="x/../../y" largura={390} altura={219} />);
  expect(tela.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
});
