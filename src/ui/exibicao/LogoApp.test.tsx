/*
 * Checks which drawing each edition ref gets, that an unknown ref draws nothing, and which logo
 * the module builds for itself when it loads.
 */
import { render, screen } from '@testing-library/react-native';

import { criaLogoApp, LogoApp } from './LogoApp';

describe('LogoApp', () => {
  test.each([
    ['veziviverevidedi', 'Condomínio Varelo'],
    ['brivon', 'Lumeo'],
    ['lumeo', 'Lumeo'],
    ['rudezuvuzova', 'Síndico Travo'],
  ])('the %s edition has its logo', (ref, nome) => {
    const Logo = criaLogoApp(ref, nome);
    render(<Logo width={200} />);
    expect(screen.getByLabelText(nome)).toBeOnTheScreen();
  });

  // Both get the same name and default width, so the two trees can differ only if the refs lead to
  // different drawings.
  test('brivon and lumeo share one drawing', () => {
    const Brivon = criaLogoApp('brivon', 'Lumeo');
    const Lumeo = criaLogoApp('lumeo', 'Lumeo');
    const a = render(<Brivon />).toJSON();
    const b = render(<Lumeo />).toJSON();
    expect(a).toEqual(b);
  });

  test.each(['orvix', 'outra'])('the %s edition shows no logo', (ref) => {
    const Logo = criaLogoApp(ref, 'Orvix');
    // The margin is passed on purpose: not even an empty styled view may remain.
    const { toJSON } = render(<Logo width={200} style={{ marginTop: 10 }} />);
    expect(toJSON()).toBeNull();
  });

  test('the running edition is chosen at load', () => {
    render(<LogoApp />);
    expect(screen.getByLabelText('Condomínio Varelo')).toBeOnTheScreen();
  });
});
