/** @jest-environment node */
import { blocoAlcancavel, portasDoAmbiente } from './servicos';

// A worker's back-end on a port Chromium refuses fails every test of that worker (ERR_UNSAFE_PORT).
test.each([
  ['from 5400, all reachable', 5400, true],
  ['from 6000, whose API port the browser refuses', 6000, false],
  ['from 6600, whose control port 6666 the browser refuses', 6600, false],
])('a block of ports %s', (_caso, base, alcancavel) => {
  expect(blocoAlcancavel(portasDoAmbiente({ PORTA_BASE_BACKEND: String(base) }))).toBe(alcancavel);
});
