import { expect, test } from './helpers';

// Tests that build a date ("today", a fixture's day) in Node must get the page's calendar: on a
// UTC machine, from 21:00 in São Paulo, the two would be a day apart.
test("the tests' clock and the page's keep one time zone and one date", async ({ page }) => {
  await page.goto('/');
  const daPagina = await page.evaluate(() => ({
    zona: Intl.DateTimeFormat().resolvedOptions().timeZone,
    minutos: new Date(Date.UTC(2026, 11, 29, 1, 0)).getTimezoneOffset(),
  }));
  expect({
    zona: Intl.DateTimeFormat().resolvedOptions().timeZone,
    minutos: new Date(Date.UTC(2026, 11, 29, 1, 0)).getTimezoneOffset(),
  }).toEqual(daPagina);
});
