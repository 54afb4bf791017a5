/*
 * Checks the dimming layer: nothing while hidden, its reach with and without a header to spare,
 * and its optional text.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

beforeEach(() => {
  // A fixed window of 360 by 640 makes the expected heights plain numbers, whatever size the test
  // environment reports.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 360, height: 640, scale: 2, fontScale: 1 }));
});

// Gives Dimensions its real reading back after each test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoadingOverlay', () => {
  test('draws nothing while not visible', () => {
    const { toJSON } = render(<LoadingOverlay isVisible={false} text="Aguarde" />);
    expect(toJSON()).toBeNull();
  });

  // Without a header to spare the layer runs from -55 for 750; with one it starts at 55 and is 585
  // high, ending exactly at the window's foot.
  test.each([
    ['covers the header too', false, { top: -55, height: 640 + 110 }],
    ['leaves a 55 px header uncovered', true, { top: 55, height: 640 - 55 }],
  ])('with headerShow %s', (_caso, headerShow, extensao) => {
    render(<LoadingOverlay isVisible text="Aguarde" headerShow={headerShow} />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      ...extensao,
      position: 'absolute',
      width: '100%',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(screen.getByText('Aguarde')).toHaveStyle({ color: '#fff', marginTop: 20 });
  });

  test('without a text it shows the spinner alone', () => {
    render(<LoadingOverlay isVisible />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
