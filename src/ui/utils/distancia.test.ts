/*
 * Checks the Portuguese wording at fixed offsets from one base moment, in both argument orders.
 */
import { distanciaEstrita } from './distancia';

const base = new Date('2026-12-28T10:00:00');
const mais = (ms: number) => new Date(base.getTime() + ms);

// 90 seconds is 1.5 minutes and rounds up to 2; 364 days rounds to 12 months, which reads as a
// year.
test.each([
  [300_000, '5 minutos'],
  [60_000, '1 minuto'],
  [59_000, '59 segundos'],
  [1_000, '1 segundo'],
  [90_000, '2 minutos'],
  [3 * 3600_000, '3 horas'],
  [29 * 86400_000, '29 dias'],
  [45 * 86400_000, '2 meses'],
  [364 * 86400_000, '1 ano'],
  [800 * 86400_000, '2 anos'],
])('%p ms reads %s, in either direction', (ms, texto) => {
  expect(distanciaEstrita(base, mais(ms))).toBe(texto);
  expect(distanciaEstrita(mais(ms), base)).toBe(texto);
});
