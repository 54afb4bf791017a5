/** @jest-environment node */
import fs from 'node:fs';

// The stand-in's sample document is the generator's output: a change to one without the other is seen here.
const { gerar, DESTINO } = require('./gerar-pdf-regulamento') as { gerar(): Buffer; DESTINO: string };

test('the four-page sample document is what its generator writes', () => {
  expect(fs.readFileSync(DESTINO).equals(gerar())).toBe(true);
});
