/*
 * Checks the phone sharing code against mocked file and sharing libraries. A plain path goes
 * straight to the share sheet, while a data address is written to a cache file, shared, and
 * deleted whether the sheet resolves or rejects. The mocks last for the whole file, so their
 * recorded calls are cleared before each test.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { compartilharArquivo } from './index';

// This file tests the phone implementation itself, not its double.
jest.unmock('./index');

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));

const fs = FileSystem as jest.Mocked<typeof FileSystem>;
const sharing = Sharing as jest.Mocked<typeof Sharing>;

beforeEach(() => jest.clearAllMocks());

test('a file is shared as it is, with its type', async () => {
  await compartilharArquivo('/data/files/Boleto.pdf', { tipo: 'application/pdf' });
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///data/files/Boleto.pdf', {
    mimeType: 'application/pdf',
    dialogTitle: undefined,
  });
  expect(fs.writeAsStringAsync).not.toHaveBeenCalled();
});

test.each([
  ['the sheet closes', () => undefined],
  ['the sheet fails', () => sharing.shareAsync.mockRejectedValueOnce(new Error('x'))],
])('a data address goes through a cache file, removed when %s', async (_caso, prepara) => {
  prepara();
  const envio = compartilharArquivo('data:application/pdf;base64,JVBERi0=', { nomeArquivo: 'boleto.pdf' });
  // The failing case rejects here; swallowing that lets both cases run the same expectations.
  await envio.catch(() => undefined);
  expect(fs.writeAsStringAsync).toHaveBeenCalledWith('file:///data/cache/boleto.pdf', 'JVBERi0=', {
    encoding: 'base64',
  });
  // No tipo was given, so the media type comes from the data address itself.
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/boleto.pdf', {
    mimeType: 'application/pdf',
    dialogTitle: undefined,
  });
  expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/cache/boleto.pdf', { idempotent: true });
});
