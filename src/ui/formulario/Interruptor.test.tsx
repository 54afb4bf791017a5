import { render, screen } from '@testing-library/react-native';

import { Interruptor } from './Interruptor';

// What the browser build reads for the thumb of a switch that is on.
const polegarLigado = () => {
  let no = screen.getByTestId('interruptor').parent;
  for (let i = 0; i < 3 && no && !('activeThumbColor' in no.props); i++) no = no.parent;
  return no?.props.activeThumbColor;
};

test.each([
  ['on: the on thumb colour reaches the browser build too', true, '#ff6800'],
  ['off: nothing more than the platform switch gets', false, undefined],
])('%s', (_caso, value, esperado) => {
  render(<Interruptor testID="interruptor" value={value} thumbColor={value ? '#ff6800' : '#f4f3f4'} />);
  expect(polegarLigado()).toBe(esperado);
});
