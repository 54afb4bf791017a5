/*
 * Covers the help screens: the placeholder list, the novelties page and the fixed QR code. The QR
 * library is replaced by a text node, so the tests can read the value and logo address passed to
 * it. Navigation is checked through recorded dispatches, and the last cases reload the QR screen
 * to see it under different environment settings.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AjudaContainer from './AjudaContainer';
import NewApp from './NewApp';
import QRCodeContainer from './QRCodeContainer';
import { ShimmerLista } from './components/ShimmerLista';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { despachos, navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';

// The factory returns the component itself as the module. It requires Text inside because Jest
// hoists the mock above the imports.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = require('react-native'); // eslint-disable-line @typescript-eslint/no-require-imports
  return function QRCodeFalso(props: { value: string; logo?: { uri?: string } }) {
    return <Text testID="qrcode">{`${props.value} ${props.logo?.uri}`}</Text>;
  };
});

test('the help page shows eleven rows with picture circles and no title bar', () => {
  render(<AjudaContainer />);
  expect(screen.getAllByTestId('shimmer-linha')).toHaveLength(11);
  expect(screen.queryByTestId('shimmer-titulo')).toBeNull();
  // Each of the 11 rows has a circle and two text bars, so 11 × 3 = 33 shapes.
  expect(screen.getAllByTestId('shimmer')).toHaveLength(33);
});

test('ShimmerLista without isVisible draws nothing', () => {
  render(<ShimmerLista />);
  expect(screen.queryByTestId('shimmer-linha')).toBeNull();
});

test('NewApp: the Menu card has no button; the others open their screens', async () => {
  const navigation = navegacaoDeTeste();
  await renderAsync(
    <Provider store={lojaDeTeste('m')}>
      <NewApp {...propsDeTela('NewApp', undefined, navigation)} />
    </Provider>,
  );
  // The press lands on a disabled card, so nothing may be dispatched.
  fireEvent.press(screen.getByText('Menu'));
  expect(despachos(navigation)).toEqual([]);
  // The cards themselves declare no button role, so the count covers the back button and the
  // buttons inside cards: 1 + 5 = 6.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(6);
  // The first press goes through a card's button and the second through a card's title, so both
  // routes into abrir are exercised.
  fireEvent.press(screen.getByText('Ir para configurações'));
  fireEvent.press(screen.getByText('Animal de Estimação'));
  // Back to a container already on the stack, or opened on top.
  expect(despachos(navigation)).toEqual([{ ConfiguracoesContainer: undefined }, { AnimalContainer: undefined }]);
});

test('the fixed QR code draws the configured value with the icon of the web-application host', async () => {
  render(<QRCodeContainer {...propsDeTela('QRCodeContainer')} />);
  // findByTestId waits, so the code may appear after the first render.
  expect((await screen.findByTestId('qrcode')).props.children).toBe(
    '7153961 http://127.0.0.1:3333/_upload/fornecedor_imagem/varelo-favicon.png',
  );
});

test.each([
  [
    'the configured value, trimmed',
    '  9988776  ',
    'https://app.exemplo.test/',
    '9988776 https://app.exemplo.test/_upload/fornecedor_imagem/varelo-favicon.png',
  ],
  [
    'the default when the setting is blank',
    '   ',
    undefined,
    '7153961 http://127.0.0.1:3333/_upload/fornecedor_imagem/varelo-favicon.png',
  ],
])('the fixed QR code is read from its setting: %s', async (_caso, qr, host, desenhado) => {
  // Remembers both settings so the finally block can restore them even when an expectation fails.
  const antes = { qr: process.env.EXPO_PUBLIC_QRCODE_FIXO, host: process.env.EXPO_PUBLIC_HOST_APP };
  process.env.EXPO_PUBLIC_QRCODE_FIXO = qr;
  if (host === undefined) delete process.env.EXPO_PUBLIC_HOST_APP;
  else process.env.EXPO_PUBLIC_HOST_APP = host;
  try {
    // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
    // time it is used below.
    let Tela: typeof QRCodeContainer | undefined;
    // The settings are read when their module loads: load the screen again, sharing React.
    const react = require('react'); // eslint-disable-line @typescript-eslint/no-require-imports
    const reactNative = require('react-native'); // eslint-disable-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => {
      // An isolated registry would otherwise load a second React, and hooks fail when the
      // component and the renderer use different copies.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      Tela = require('./QRCodeContainer').default; // eslint-disable-line @typescript-eslint/no-require-imports
    });
    const Desenho = Tela!;
    // No store is needed, because the screen takes its value from settings alone.
    render(<Desenho {...propsDeTela('QRCodeContainer')} />);
    expect((await screen.findByTestId('qrcode')).props.children).toBe(desenhado);
  } finally {
    process.env.EXPO_PUBLIC_QRCODE_FIXO = antes.qr;
    process.env.EXPO_PUBLIC_HOST_APP = antes.host;
    // Assigning undefined does not unset a variable: Node stores it as the text "undefined". Keys
    // that were absent before are therefore deleted, so later tests find them missing again.
    if (antes.qr === undefined) delete process.env.EXPO_PUBLIC_QRCODE_FIXO;
    if (antes.host === undefined) delete process.env.EXPO_PUBLIC_HOST_APP;
  }
});
