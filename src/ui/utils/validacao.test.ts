/*
 * Checks two pure functions: one accepts a cpf by its layout, the other sorts a file extension
 * into a viewer type.
 */
import { tipoArquivo, validaFormatoCpf } from './validacao';

describe('validaFormatoCpf', () => {
  // The pattern is anchored at both ends and takes ASCII digits only, so blanks, a trailing
  // newline and other scripts' digits fail.
  test.each([
    ['123.456.789-01', true],
    ['000.000.000-00', true],
    ['12345678901', false],
    ['123.456.789-0', false],
    ['123.456.789-012', false],
    [' 123.456.789-01', false],
    ['123.456.789-01 ', false],
    ['123.456.789-01\n', false],
    ['123-456-789.01', false],
    ['١٢٣.٤٥٦.٧٨٩-٠١', false],
    [null, false],
    [undefined, false],
    [12345678901, false],
  ])('%p -> %p', (valor, esperado) => {
    expect(validaFormatoCpf(valor)).toBe(esperado);
  });
});

describe('tipoArquivo', () => {
  test.each([
    ['jpg', 'image'],
    ['svg', 'image'],
    ['eps', 'image'],
    ['pdf', 'pdf'],
    ['mp4', 'video'],
    ['mp3', 'video'],
    ['wav', 'video'],
    ['JPG', 'others'],
    ['PDF', 'others'],
    ['MP4', 'others'],
    ['docx', 'others'],
    ['', 'others'],
    [undefined, 'others'],
  ])('%p -> %p', (ext, esperado) => {
    expect(tipoArquivo(ext)).toBe(esperado);
  });
});
