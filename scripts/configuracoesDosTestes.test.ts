import { CONFIGURACOES_DOS_TESTES } from './servicos';
import { CHAVE_DE_TESTE } from '../src/features/consumption/water/scanner/qrCodeDeTeste';

// The browser tests scramble their meter codes with the unit tests' key: their export must hold it,
// and read each worker's hosts from the page.
test('the browser tests export the key their meter codes are scrambled with, and hosts from the page', () => {
  expect(CONFIGURACOES_DOS_TESTES).toEqual({
    EXPO_PUBLIC_CHAVE_QRCODE_HIDROMETRO: CHAVE_DE_TESTE,
    EXPO_PUBLIC_HOSTS_DA_PAGINA: '1',
  });
});
