/*
 * Checks that day texts are read as local calendar days and that day counts ignore the time of
 * day.
 */
import { diaLocal, diasAte } from './tempos';

// Guards the tests below: in UTC, local and UTC midnight coincide and a mix-up would pass unseen.
test('the tests run in the zone of the users, three hours behind UTC', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Sao_Paulo');
  expect(new Date(2025, 2, 10).getTimezoneOffset()).toBe(180);
});

describe('diaLocal', () => {
  test.each([
    ['2025-03-10', [2025, 2, 10]],
    ['2024-02-29', [2024, 1, 29]],
    [' 2025-01-01 ', [2025, 0, 1]],
  ])('%j is that calendar day at local midnight', (texto, [ano, mes, dia]) => {
    const d = diaLocal(texto);
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([ano, mes, dia, 0]);
  });

  // The Date constructor would roll 30 February over to 2 March; diaLocal compares the parts again
  // and refuses it.
  test.each([['2025-02-30'], ['2025-13-01'], ['10/03/2025'], ['2025-03-10T00:00:00Z'], [''], [null], [20250310]])(
    '%j is no day',
    (texto) => expect(diaLocal(texto)).toBeUndefined(),
  );

  test('today late in the evening is still today, and tomorrow one day ahead', () => {
    // In UTC this moment is already 01:30 on 11 March, so a count by UTC days would be one off.
    const noite = new Date(2025, 2, 10, 22, 30);
    expect(diasAte(diaLocal('2025-03-10')!, noite)).toBe(0);
    expect(diasAte(diaLocal('2025-03-11')!, noite)).toBe(1);
  });
});
