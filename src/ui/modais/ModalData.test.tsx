/*
 * Checks which month the date modal's calendar opens on and which day starts its week, by reading
 * the props the calendar receives. In the last row `x` is no usable date, so no month is passed.
 */
import { screen } from '@testing-library/react-native';

import { renderComo } from '../kit/lojaDeTeste';
import { ModalData } from './ModalData';

test.each([
  [
    'a chosen day wins over the opening month',
    { valor: '2027-03-04', mesInicial: '2027-02-10' },
    { current: '2027-03-04', firstDay: 0 },
  ],
  [
    'no day: the opening month, weeks from Monday',
    { valor: null, mesInicial: '2027-02-10', semanaNaSegunda: true },
    { current: '2027-02-10', firstDay: 1 },
  ],
  ['neither: the current month', { mesInicial: 'x' }, { current: undefined, firstDay: 0 }],
])('%s', async (_c, props, esperado) => {
  await renderComo(<ModalData isVisible onEscolher={() => {}} {...props} />);
  // Several elements can carry the same test ID prop; the first match is the outermost.
  const [calendario] = screen.UNSAFE_getAllByProps({ testID: 'modal-data-calendario' });
  expect({ current: calendario.props.current, firstDay: calendario.props.firstDay }).toEqual(esperado);
});
