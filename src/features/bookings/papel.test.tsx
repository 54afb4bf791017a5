/*
 * Renders usePapel inside a tiny component under a real store whose reducer returns a fixed state,
 * so the role text on screen shows which source won.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { render, screen } from '@testing-library/react-native';

import { usePapel } from './papel';

function Papel() {
  return <Text>{`papel: ${usePapel()}`}</Text>;
}

const estado = (auth: object, profile?: object) => ({ auth, user: { profile } });

// Each row removes the source that won before: f, then m, then p, then the text null.
test.each([
  ['the session', estado({ provider: 'f', user: { provider: 'm' } }, { provider: 'p' }), 'f'],
  ['only the session user', estado({ user: { provider: 'm' } }, { provider: 'p' }), 'm'],
  ['only the profile', estado({ user: {} }, { provider: 'p' }), 'p'],
  ['nowhere', estado({}), 'null'],
])('the role read from %s', (_caso, s, papel) => {
  render(
    <Provider store={createStore(() => s)}>
      <Papel />
    </Provider>,
  );
  expect(screen.getByText(`papel: ${papel}`)).toBeTruthy();
});
