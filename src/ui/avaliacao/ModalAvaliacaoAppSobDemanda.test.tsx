/*
 * Checks that the on-demand wrapper leaves the rating prompt unloaded until it is first visible,
 * and keeps it rendered after it is hidden again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ModalAvaliacaoAppSobDemanda } from './ModalAvaliacaoAppSobDemanda';

/**
 * Called inside the mock factory, which runs when the module is first required, so it records
 * loading and not rendering. Jest hoists the mock above the imports and accepts this outer
 * variable because its name starts with "mock".
 */
const mockCarregado = jest.fn();
jest.mock('./ModalAvaliacaoApp', () => {
  const { Text } = jest.requireActual('react-native');
  mockCarregado();
  return {
    ModalAvaliacaoApp: ({ isVisible }: { isVisible?: boolean }) => (
      <Text>{isVisible ? 'prompt visível' : 'prompt saindo'}</Text>
    ),
  };
});

test('loads the prompt the first time it is visible, and keeps it drawn so it can slide away', async () => {
  const { rerender } = render(<ModalAvaliacaoAppSobDemanda isVisible={false} />);
  await act(async () => undefined);
  expect(mockCarregado).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
  rerender(<ModalAvaliacaoAppSobDemanda isVisible />);
  expect(await screen.findByText('prompt visível')).toBeTruthy();
  rerender(<ModalAvaliacaoAppSobDemanda isVisible={false} />);
  expect(screen.getByText('prompt saindo')).toBeTruthy();
});
