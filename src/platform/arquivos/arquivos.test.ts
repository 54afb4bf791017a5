/*
 * Runs the phone's file functions against a mocked expo-file-system, checking the arguments they
 * pass and how they judge a download's status.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { apagar, baixar, lerBase64 } from './index';

// This file tests the phone implementation itself, not its double.
jest.unmock('./index');

// Jest hoists this call above the imports, so the module under test receives these fakes when it
// loads.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  documentDirectory: 'file:///data/files/',
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  readAsStringAsync: jest.fn(async () => 'QUJD'),
  deleteAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
}));

const fs = FileSystem as jest.Mocked<typeof FileSystem>;

// Clears the recorded calls but keeps the fake implementations, so the read still resolves to its
// fixed content.
beforeEach(() => jest.clearAllMocks());

test('paths without "file://" get it; deleting is idempotent', async () => {
  await expect(lerBase64('/data/cache/a.jpg')).resolves.toBe('QUJD');
  expect(fs.readAsStringAsync).toHaveBeenCalledWith('file:///data/cache/a.jpg', { encoding: 'base64' });
  await apagar('file:///data/cache/a.jpg');
  expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/cache/a.jpg', { idempotent: true });
});

describe('baixar', () => {
  test('a 2xx reply gives the file', async () => {
    fs.downloadAsync.mockResolvedValue({ uri: 'file:///data/files/Boleto.pdf', status: 200 } as never);
    await expect(baixar('https://x/b.pdf', '/data/files/Boleto.pdf')).resolves.toBe('file:///data/files/Boleto.pdf');
  });

  // The download resolves on any status and writes the error page into the file.
  test('a 404 is a failure, and the error page written in its place is removed', async () => {
    fs.downloadAsync.mockResolvedValue({ uri: 'file:///data/files/Boleto.pdf', status: 404 } as never);
    await expect(baixar('https://x/b.pdf', 'file:///data/files/Boleto.pdf')).rejects.toThrow('404');
    // Rejecting is not enough: a leftover file would look like a finished download to code that
    // only checks for its presence.
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/files/Boleto.pdf', { idempotent: true });
  });
});
