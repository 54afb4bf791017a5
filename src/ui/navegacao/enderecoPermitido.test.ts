/*
 * Holds the platform's opener and the kit's rule to the same list of addresses. Each row asks both
 * rules, then calls the real opener with React Native's `Linking.openURL` spied on, so the test
 * sees the exact text that would reach the system. Accepted rows pair the input with its cleaned
 * form; refused rows must never get as far as the spy.
 */
import { Linking } from 'react-native';
import { enderecoPermitido } from '@platform/enderecos/enderecoPermitido';
import { enderecoExternoPermitido } from './enderecoExterno';

/**
 * `requireActual` bypasses any mock registered for this module, so the opener's own check is what
 * runs here.
 */
const { abrirEndereco } = jest.requireActual('@platform/enderecos') as typeof import('@platform/enderecos');

// What the app may open, whoever asks: the platform's opener and the kit's links share it.
const BONS: [string, string][] = [
  ['https://cond.example.com/doc.pdf', 'https://cond.example.com/doc.pdf'],
  ['HTTP://cond.example.com', 'HTTP://cond.example.com'],
  ['  https://cond.example.com/a b \n', 'https://cond.example.com/a b'],
  [
    'https://play.google.com/store/apps/details?id=br.com.brivon',
    'https://play.google.com/store/apps/details?id=br.com.brivon',
  ],
  ['mailto:sindico@example.com', 'mailto:sindico@example.com'],
  ['tel:+5511999999999', 'tel:+5511999999999'],
  ['whatsapp://send?phone=5511999999999', 'whatsapp://send?phone=5511999999999'],
  ['whats\tapp://send?text=oi', 'whatsapp://send?text=oi'],
  ['\tWhatsApp://send?text=oi', 'WhatsApp://send?text=oi'],
  ['app-settings:', 'app-settings:'],
];

/**
 * Besides unlisted schemes, the rows cover control characters before or inside a scheme, listed
 * schemes with nothing after them, and web addresses lacking '//'. The last row would turn into an
 * https address if coerced to text, so it shows that non-strings are refused as they are.
 */
const HOSTIS: unknown[] = [
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'java script:alert(1)',
  '\u0001javascript:alert(1)',
  '\u007fjavascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'content://com.android.contacts/contacts',
  'intent://scan/#Intent;scheme=zxing;end',
  'blob:https://cond.example.com/1234',
  'sms:+5511999999999',
  'market://details?id=x',
  'app-settings:x',
  'https:evil.example.com',
  'https:/\\evil.example.com',
  'https://',
  'mailto:',
  'tel:',
  '//cond.example.com/doc.pdf',
  '/uploads/doc.pdf',
  'cond.example.com',
  '',
  '   ',
  undefined,
  null,
  42,
  { toString: () => 'https://x.example.com' },
];

describe('the one allow-list of addresses', () => {
  const abrir = jest.spyOn(Linking, 'openURL');
  // Clearing the recorded calls before each row is what lets the refusals assert that nothing was
  // opened. The reset also removes the stubbed result, so it is set again.
  beforeEach(() => abrir.mockReset().mockResolvedValue(true));

  test.each(BONS)('opens %j as %j', async (url, aberto) => {
    expect(enderecoPermitido(url)).toBe(true);
    expect(enderecoExternoPermitido(url)).toBe(true);
    await expect(abrirEndereco(url)).resolves.toBe(true);
    expect(abrir).toHaveBeenCalledWith(aberto);
  });

  test.each(HOSTIS.map((url) => [url]))('refuses %j without handing it to the system', async (url) => {
    expect(enderecoPermitido(url)).toBe(false);
    expect(enderecoExternoPermitido(url)).toBe(false);
    await expect(abrirEndereco(url as string)).resolves.toBe(false);
    expect(abrir).not.toHaveBeenCalled();
  });
});
