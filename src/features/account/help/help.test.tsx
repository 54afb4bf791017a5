import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AjudaContainer from './AjudaContainer';
import NewApp from './NewApp';
import QRCodeContainer from './QRCodeContainer';
import { ShimmerLista } from './components/ShimmerLista';
import { lojaDeTeste } from '../../../ui/kit/lojaDeTeste';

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
  expect(screen.getAllByTestId('shimmer')).toHaveLength(33);
});

test('ShimmerLista without isVisible draws nothing', () => {
  render(<ShimmerLista />);
  expect(screen.queryByTestId('shimmer-linha')).toBeNull();
});

test('NewApp: the Menu card has no button; the others open their screens', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  await renderAsync(
    <Provider store={lojaDeTeste('m')}>
      <NewApp navigation={navigation} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Menu'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(6);
  fireEvent.press(screen.getByText('Ir para configurações'));
  fireEvent.press(screen.getByText('Animal de Estimação'));
  expect(navigation.navigate.mock.calls).toEqual([['ConfiguracoesContainer'], ['AnimalContainer']]);
});

test('the fixed QR code draws the configured value with the icon of the web-application host', async () => {
  render(<QRCodeContainer navigation={{ setOptions: jest.fn() }} />);
  expect((await screen.findByTestId('qrcode')).props.children).toBe(
    '7153961 http://127.0.0.1:3333/_upload/fornecedor_imagem/varelo-favicon.png',
  );
});
