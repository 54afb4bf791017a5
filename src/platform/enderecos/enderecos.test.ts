/*
 * Checks the real address module, loaded past its double, with Linking.openURL replaced by a spy
 * so that nothing is opened.
 */
import { Linking } from 'react-native';

const { abrirEndereco, podeAbrirEndereco } = jest.requireActual('./index') as typeof import('./index');

describe('abrirEndereco', () => {
  const abrir = jest.spyOn(Linking, 'openURL');

  // mockReset also forgets the calls of earlier cases, which the not.toHaveBeenCalled check below
  // depends on.
  beforeEach(() => abrir.mockReset().mockResolvedValue(true));

  test.each([
    'https://exemplo.com.br/boleto.pdf',
    'mailto:sindico@exemplo.com.br',
    'tel:+5511999990000',
    'whatsapp://send?phone=5511999990000',
  ])('opens %s', async (url) => {
    expect(await abrirEndereco(url)).toBe(true);
    expect(abrir).toHaveBeenCalledWith(url);
  });

  // The leading blank and the inner tab are removed before the scheme is read, so both variants
  // count as javascript: and are refused.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>x</script>',
    'file:///etc/passwd',
    '',
  ])('refuses %j without handing it to the system', async (url) => {
    expect(await abrirEndereco(url)).toBe(false);
    expect(await podeAbrirEndereco(url)).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
  });

  test('a failure to open answers false', async () => {
    abrir.mockRejectedValueOnce(new Error('No Activity found'));
    expect(await abrirEndereco('https://exemplo.com.br')).toBe(false);
  });
});
