/**
 * @jest-environment jsdom
 */
import 'fake-indexeddb/auto';
import { TextDecoder, TextEncoder } from 'node:util';
import { base64DeTexto, textoDeBase64 } from '../base64';
import { criarArmazem, lerBase64 } from './index.web';

// jsdom has no text coders of its own; the browsers do.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Each test has a database of its own; a new store on the same name stands for the page after a reload.
let nome = 0;
/**
 * The counter gives "arquivos-teste-1", then "arquivos-teste-2", so no test sees files left by
 * another.
 */
const novoBanco = () => `arquivos-teste-${(nome += 1)}`;

describe('the browser file store', () => {
  test('a file written survives a new instance (a reload), with or without "file://"', async () => {
    const banco = novoBanco();
    const antes = criarArmazem(banco);
    await antes.escreverBase64('file:///documentos/leituras.txt', btoa('[1,2]'));
    // Closes the first store's connection, so the second one can only find the file in the
    // database itself.
    antes.fechar();

    const depois = criarArmazem(banco);
    expect(textoDeBase64(await depois.lerBase64('/documentos/leituras.txt'))).toBe('[1,2]');
    expect(await depois.listar()).toEqual(['/documentos/leituras.txt']);
  });

  test('overwrite, delete (twice is fine) and the missing file', async () => {
    const a = criarArmazem(novoBanco());
    await a.escreverBase64('/cache/x', 'AAAA');
    await a.escreverBase64('/cache/x', 'BBBB');
    expect(await a.lerBase64('/cache/x')).toBe('BBBB');
    await a.apagar('file:///cache/x');
    // The second delete finds nothing and must still resolve.
    await a.apagar('file:///cache/x');
    expect(await a.existe('/cache/x')).toBe(false);
    await expect(a.lerBase64('/cache/x')).rejects.toThrow('Arquivo inexistente');
  });

  test('a folder exists once made, again is fine, and is not readable as a file', async () => {
    const a = criarArmazem(novoBanco());
    await a.criarPasta('/externa/Leituras/');
    await a.criarPasta('/externa/Leituras/');
    expect(await a.existe('/externa/Leituras/')).toBe(true);
    // A folder has an entry that existe can see, yet reading it fails with the same error as a
    // missing file.
    await expect(a.lerBase64('/externa/Leituras/')).rejects.toThrow('Arquivo inexistente');
  });
});

test('UTF-8 text round-trips through base64', () => {
  // The long dash lies outside Latin-1, which btoa alone rejects, so the text has to pass through
  // UTF-8 bytes first.
  const texto = '{"obs":"Leitura às 9h — ção"}';
  expect(textoDeBase64(base64DeTexto(texto))).toBe(texto);
});

test('a "data:" address, what the camera and the resizer give in the browser, reads as its own content', async () => {
  // Nothing was stored under this address: the result is the part after the comma, taken from the
  // address itself.
  expect(await lerBase64('data:image/jpeg;base64,QUJD')).toBe('QUJD');
});
