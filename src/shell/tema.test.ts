/*
 * Checks how an application id becomes an edition, and how that edition picks its colours, store
 * links and window-based spacing.
 */
import { derivaEdicao } from './edicoes';
import { coresDaEdicao, lojaDaEdicao, montaTema } from './tema';

describe('editions and theme', () => {
  // The brivon and lumeo rows expect the same name and colour under different refs. The unknown id
  // keeps its last segment as ref, has no name, and falls back to brivon's primary colour.
  test.each([
    ['br.com.veziviverevidedi', 'veziviverevidedi', 'Condomínio Varelo', '#FF6800'],
    ['br.com.brivon', 'brivon', 'Lumeo', '#1f6272'],
    ['br.com.lumeo', 'lumeo', 'Lumeo', '#1f6272'],
    ['br.com.rudezuvuzova', 'rudezuvuzova', 'Síndico Travo', '#00afe1'],
    ['br.com.orvix', 'orvix', 'Orvix', '#00afe1'],
    ['br.com.desconhecida', 'desconhecida', undefined, '#1f6272'],
  ])('%s', (id, ref, nome, primaria) => {
    expect(derivaEdicao(id)).toEqual({ APP_ID: id, APP_REF: ref, APP_NAME: nome });
    expect(coresDaEdicao(ref).primary).toBe(primaria);
  });

  test('rudezuvuzova and orvix share colours and differ in store links', () => {
    expect(coresDaEdicao('orvix')).toEqual(coresDaEdicao('rudezuvuzova'));
    // Colours may be shared, but a shared link would send orvix users to another edition's store
    // page.
    expect(lojaDaEdicao('orvix', 'android')).not.toBe(lojaDaEdicao('rudezuvuzova', 'android'));
    expect(lojaDaEdicao('orvix', 'android')).toContain('play.google.com');
    expect(lojaDaEdicao('orvix', 'ios')).toContain('apps.apple.com');
  });

  test('padding is 1% of the height and 3% of the width, rounded', () => {
    // 844 * 0.01 = 8.44 rounds to 8, and 390 * 0.03 = 11.7 rounds to 12.
    const tema = montaTema('veziviverevidedi', { width: 390, height: 844 });
    expect(tema.padding).toBe('8px 12px');
    expect(tema.borderRadius).toBe('14px 14px 14px 14px');
    expect(tema.hitSlop).toEqual({ top: 50, bottom: 50, left: 50, right: 50 });
  });
});
