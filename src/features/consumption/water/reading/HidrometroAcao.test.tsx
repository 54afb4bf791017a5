/*
 * Exercises a month's menu: which cards each role sees, what is refused during a synchronisation
 * run, resetting the status, and exporting stored readings to files. Readings are put into the
 * storage double before the screen opens, since the menu counts them there. Run state has two
 * sources, the store's sincLeiturasOff and the synchroniser itself, and the tests set them apart
 * on purpose. Alerts are answered through the platform double, and written files are read back
 * from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertas, alertaAberto, pressionar } from '@platform/alerta/index.double';
import { armazenamento, conteudo } from '@platform/armazenamento/index.double';
import * as arquivos from '@platform/arquivos/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirPermissao } from '@platform/permissoes/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as SincCreators } from '@shell/store/sincLeiturasOff';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { despachos, montarNaPilha, montarTela, propsDeTela, rotasDaPilha } from '@ui/kit/montarTeste';

import { adicionarLeitura, KEY_ATIVAR_QRCODE } from '../comum/armazenamentoHidrometro';
import HidrometroAcao, { TEXTOS } from './HidrometroAcao';
import type { LeituraConsumo } from '../comum/registros';
import { sincronizadorLeituras } from '../comum/sincronizadorLeituras';

jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
// A run's send stays on its way, so the run is still going.
beforeEach(() =>
  (jest.requireMock('../comum/api').apiAgua.enviarLeitura as jest.Mock).mockImplementation(
    () => new Promise(() => undefined),
  ),
);

/**
 * One stored reading of month 7. With foto set it only points to a photo path; the file itself
 * exists only if a test places it.
 */
const leitura = (apt: number, foto = false): LeituraConsumo => ({
  id_consumo: 7,
  id_apt: apt,
  id_consumo_tipo: 1,
  photo: null,
  vl_leitura: '1',
  ds_observacao: null,
  path_photo: foto ? `file:///documentos/f${apt}.jpg` : null,
  status_offline: 'N',
  no_apt: String(apt),
  leitura_realizada: true,
  tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: true }],
});

async function abrir(provider = 'f') {
  const { navigation, route } = propsDeTela('HidrometroAcao', { titulo: '03/2026', consumo: { id_consumo: 7 } });
  const r = await montarTela(<HidrometroAcao navigation={navigation} route={route} />, { provider });
  // Lets the screen's first storage reads finish, so the count and the QR mode are in place.
  await act(async () => undefined);
  return { navigation, ...r };
}

beforeEach(() => {
  redefinirPlataforma();
});

describe('the month menu', () => {
  it('writes "false" for QR mode on a first visit and counts the stored readings', async () => {
    await adicionarLeitura(leitura(101));
    await adicionarLeitura(leitura(102));
    await abrir();
    // Storage keeps text, so the mode is the string "false", written on opening even though nobody
    // touched the switch.
    expect(conteudo()[KEY_ATIVAR_QRCODE]).toBe('false');
    expect(screen.getByText('2 leituras para sincronizar.')).toBeTruthy();
    expect(screen.getByText('Exportar Leituras')).toBeTruthy();
  });

  it('shows a non-staff user only the units and the reset, counting nothing', async () => {
    // A stored reading is present on purpose: the missing "Sincronizar" card then comes from the
    // role, not from an empty store.
    await adicionarLeitura(leitura(101));
    await abrir('m');
    expect(screen.getByText('Consultar minhas leituras')).toBeTruthy();
    expect(screen.getByText('Reiniciar status')).toBeTruthy();
    expect(screen.queryByText('Realizar uma leitura')).toBeNull();
    expect(screen.queryByText('Sincronizar')).toBeNull();
  });

  // The second card is the synchronise card under the title it has during a run, so the title to
  // press differs from the idle one.
  it.each([
    ['Realizar uma leitura', TEXTOS.aguardeSinc],
    ['Sincronizando...', TEXTOS.sincEmAndamento],
  ])('refuses "%s" while a run is going', async (cartao, mensagem) => {
    await adicionarLeitura(leitura(101));
    const { loja, navigation } = await abrir();
    // Marks the run in the store alone, with status true and percent 50; nothing is being sent.
    // The menu has to refuse on the store's word, and it shows the percentage with two decimals.
    act(() => loja.dispatch(SincCreators.setState(true, 50, 2, 1, false)));
    fireEvent.press(screen.getByText(cartao));
    await act(async () => undefined);
    expect(alertaAberto()?.mensagem).toBe(mensagem);
    expect(screen.queryByText('Exportar Leituras')).toBeNull();
    expect(screen.getByText('50.00% sincronizado')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Both ways of leaving are checked, since the form opens through navigate and the scanner
    // through dispatch.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the form or the scanner by QR mode', async () => {
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Realizar uma leitura'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('HidrometroCadastro', { consumo: { id_consumo: 7 } }),
    );
    // Changed after the screen was mounted, so the second press passes only if the mode is read
    // from storage at the time of pressing.
    await armazenamento.setItem(KEY_ATIVAR_QRCODE, 'true');
    fireEvent.press(screen.getByText('Realizar uma leitura'));
    await waitFor(() =>
      expect(despachos(navigation)).toEqual([{ QrCode: { consumo: { id_consumo: 7 }, render: expect.any(Number) } }]),
    );
  });

  it('works offline: the menu, not the offline face', async () => {
    const { navigation, route } = propsDeTela('HidrometroAcao', { titulo: '03/2026', consumo: { id_consumo: 7 } });
    // Mounted without network: this menu works on stored readings, so the offline state must not
    // replace it.
    await montarTela(<HidrometroAcao navigation={navigation} route={route} />, { provider: 'f', online: false });
    expect(screen.getByText('Realizar uma leitura')).toBeTruthy();
  });

  it('the back arrow returns to the Home below, never a second Home', async () => {
    const loja = lojaDeTeste('f', { id_condominio: 1 });
    ligarKitAoStore(loja);
    // The container sits below the menu, so a plain step back would land there; the expected
    // result is Home alone.
    await montarNaPilha(
      loja,
      [
        { name: 'HidrometroContainer' },
        { name: 'HidrometroAcao', params: { titulo: '03/2026', consumo: { id_consumo: 7 } } },
      ],
      { HidrometroAcao },
      [],
    );
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await act(() => new Promise((fim) => setTimeout(fim, 5)));
    expect(rotasDaPilha().map((r) => r.name)).toEqual(['Home']);
  });
});

describe('"Reiniciar status"', () => {
  it('resets a status left on by a restart, and only status', async () => {
    const { loja } = await abrir();
    // Imitates a status that survived a restart: the store says a run is going while the
    // synchroniser is idle. The reset must therefore be allowed here.
    act(() => loja.dispatch(SincCreators.setState(true, 50, 2, 1, true)));
    fireEvent.press(screen.getByText('Reiniciar status'));
    act(() => pressionar('Sim'));
    expect(alertas().at(-1)).toMatchObject({
      titulo: 'Sucesso',
      mensagem: 'Status da sincronização reiniciado com sucesso.',
    });
    // Percent and sinc_falha keep the values set above, which shows that the reset does not
    // restore the whole slice.
    expect(loja.getState().sincLeiturasOff).toMatchObject({ status: false, percent: 50, sinc_falha: true });
  });

  it('is refused while the synchroniser is sending', async () => {
    await adicionarLeitura(leitura(101));
    const { loja } = await abrir();
    fireEvent.press(screen.getByText('Sincronizar'));
    act(() => pressionar('Sim, quero continuar'));
    // The mocked send never resolves, so once status turns true it stays true and the refusal can
    // be checked without a race.
    await waitFor(() => expect(loja.getState().sincLeiturasOff.status).toBe(true));
    // This is the difference from the test above: the synchroniser itself reports a run, so the
    // reset is refused and status remains on.
    expect(sincronizadorLeituras.emAndamento()).toBe(true);
    fireEvent.press(screen.getByText('Reiniciar status'));
    expect(alertaAberto()?.mensagem).toBe(TEXTOS.sincEmAndamento);
    expect(loja.getState().sincLeiturasOff.status).toBe(true);
  });
});

describe('export', () => {
  it('writes one JSON list of the stored texts without images', async () => {
    for (const apt of [101, 102, 103]) await adicionarLeitura(leitura(apt));
    await abrir();
    fireEvent.press(screen.getByText('Exportar Leituras'));
    act(() => pressionar('Somente Leituras'));
    await waitFor(() => expect(alertas().at(-1)?.mensagem).toBe(TEXTOS.exportOk));
    const nomes = Object.keys(arquivos.arquivosGravados());
    // The array form also proves that a single file was written for the three readings; the 7
    // after C is the month's id_consumo.
    expect(nomes).toEqual([expect.stringMatching(/^\/externa\/Varelo Leituras\/\d+-C7\.txt$/)]);
    // The file double holds contents in base64, so they are decoded before being parsed as JSON.
    const lista = JSON.parse(Buffer.from(arquivos.arquivosGravados()[nomes[0]], 'base64').toString('utf8'));
    expect(lista.map((l: LeituraConsumo) => l.id_apt)).toEqual([101, 102, 103]);
  });

  it('writes one "Img-" file per reading, each name distinct, the photo in base64', async () => {
    arquivos.colocarArquivo('/documentos/f101.jpg', 'Zm90bw==');
    for (const apt of [101, 102, 103]) await adicionarLeitura(leitura(apt, apt === 101));
    // With the clock frozen, names built from the time alone would be equal. The double keys files
    // by path, so equal names would overwrite each other and leave fewer than three.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    await abrir();
    fireEvent.press(screen.getByText('Exportar Leituras'));
    act(() => pressionar('Leituras e Imagens'));
    await waitFor(() => expect(alertas().at(-1)?.mensagem).toBe(TEXTOS.exportOk));
    // Gives the real clock back so later tests do not run with a frozen one.
    jest.restoreAllMocks();
    const gravados = arquivos.arquivosGravados();
    const nomes = Object.keys(gravados).filter((n) => n.includes('Img-'));
    expect(nomes).toHaveLength(3);
    expect(nomes.every((n) => /\/Img-\d{13}-C7\.txt$/.test(n))).toBe(true);
    const fotos = nomes.map((n) => JSON.parse(Buffer.from(gravados[n], 'base64').toString('utf8')).photo);
    // Only unit 101 has a photo path; the other two are still exported, with photo left null.
    expect(fotos).toEqual(['Zm90bw==', null, null]);
  });

  const semPermissao = (): void => definirPermissao('gravarArmazenamento', false);
  // Changes nothing: the second case fails by itself, because the reading points to a photo that
  // was never placed.
  const nada = (): void => undefined;
  it.each([
    ['the permission is refused', semPermissao, TEXTOS.permissaoNegada as string],
    ['a photo file is missing', nada, TEXTOS.exportFalhou as string],
  ])('alerts when %s', async (_caso, preparar, mensagem) => {
    await adicionarLeitura(leitura(101, true));
    preparar();
    await abrir();
    fireEvent.press(screen.getByText('Exportar Leituras'));
    act(() => pressionar('Leituras e Imagens'));
    await waitFor(() => expect(alertas().at(-1)?.mensagem).toBe(mensagem));
    // Only the failed export is expected to leave a text on the menu, so the refused permission is
    // checked by its alert alone.
    if (mensagem === TEXTOS.exportFalhou) expect(screen.getByText('Erro ao exportar leituras.')).toBeTruthy();
  });
});
