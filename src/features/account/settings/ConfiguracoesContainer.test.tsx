/*
 * Covers the font-size switch from two starting points, a store where the size was never set and
 * one that already holds "17". A flipped switch is checked both in the stored string and in the
 * size of the rendered label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import ConfiguracoesContainer from './ConfiguracoesContainer';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { propsDeTela } from '@ui/kit/montarTeste';
import { Creators as FonteCreators } from '@shell/store/configFontSize';
import { Creators as ConnectionCreators } from '@shell/store/connection';

/**
 * Both dispatches come before the render, because the switch takes its starting position from the
 * store on the first render alone.
 */
function abrir(fonte?: string, semRede = false) {
  const loja = lojaDeTeste('m');
  if (fonte) loja.dispatch(FonteCreators.setStateConfigFontSize(fonte));
  if (semRede) loja.dispatch(ConnectionCreators.setStateConnection(false));
  render(
    <Provider store={loja}>
      <ConfiguracoesContainer {...propsDeTela('ConfiguracoesContainer')} />
    </Provider>,
  );
  return loja;
}

/**
 * Flattens the label's style array and takes the first entry with a fontSize. The fixed text style
 * has none, so the entry found is the one derived from the store.
 */
const tamanho = () =>
  screen
    .getByText('Aumentar Fonte')
    .props.style.flat()
    .find((s: any) => s?.fontSize).fontSize;

test('never set: off at 15 points; on writes "17" and the text grows; off writes "15"', () => {
  const loja = abrir();
  const chave = screen.getByLabelText('Aumentar Fonte');
  expect(chave.props.value).toBe(false);
  expect(tamanho()).toBe(15);
  fireEvent(chave, 'valueChange', true);
  expect(loja.getState().configFontSize.fontSize).toBe('17');
  expect(tamanho()).toBe(17);
  fireEvent(screen.getByLabelText('Aumentar Fonte'), 'valueChange', false);
  expect(loja.getState().configFontSize.fontSize).toBe('15');
});

test('offline the banner shows and a stored "17" starts the switch on', () => {
  abrir('17', true);
  expect(screen.getByLabelText('Aumentar Fonte').props.value).toBe(true);
  expect(screen.getByText(/conexão/i)).toBeTruthy();
});
