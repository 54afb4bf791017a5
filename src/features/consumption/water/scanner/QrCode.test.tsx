/*
 * Drives the QR scanner screen with fake timers and camera and storage doubles, checking what it
 * shows and where it navigates. Each test mounts it, usually through a small host that can change
 * the route's `render`, then lets the opening pause pass before setting the camera state. Codes
 * are fed in by hand and the clock is moved in exact steps, so the pause before navigation can be
 * checked to the millisecond. The navigation double only records calls, so the scanner stays
 * mounted after it navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { armazenamento, conteudo } from '@platform/armazenamento/index.double';
import { definirEstadoCamera, lerCodigoNaCamera } from '@platform/camera/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { montarTela, navegacaoDeTeste, rotaDeTeste, type NavegacaoDeTeste } from '@ui/kit/montarTeste';

import { KEY_ATIVAR_QRCODE } from '../comum/armazenamentoHidrometro';
import QrCode, { TEXTO_SEM_CAMERA } from './QrCode';

const consumo = { id_consumo: 7, nu_mes: 3, nu_ano: 2026 };
/**
 * The async act lets promises and effects started by the timers settle before the next assertion.
 */
const passar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The screen under a caller that can hand it a new `render`, as the photo screen does. */
function Anfitriao({ navigation }: { navigation: NavegacaoDeTeste }) {
  // Raising this number is how a test asks for a restart: one press takes `render` from 1 to 2,
  // while `consumo` stays the same object.
  const [render, setRender] = useState(1);
  return (
    <>
      <QrCode navigation={navigation} route={rotaDeTeste('QrCode', { consumo, render })} />
      <Pressable testID="novo-render" onPress={() => setRender((r) => r + 1)} />
    </>
  );
}

async function abrir() {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(<Anfitriao navigation={navigation} />, { provider: 'f' });
  // The preview is mounted only after the 500 ms opening pause, so the camera state is set after
  // it, not before.
  await passar(500);
  act(() => definirEstadoCamera('pronta'));
  return { navigation, ...r };
}

beforeEach(() => {
  // Fake timers must be in place before the screen mounts, or its opening timeout would run on the
  // real clock.
  jest.useFakeTimers();
  redefinirPlataforma();
});
afterEach(() => jest.useRealTimers());

describe('the meter QR scanner', () => {
  it('two codes within 500 ms open the meter photo once, with the first text', async () => {
    const { navigation } = await abrir();
    expect(screen.getByText('Posicione o QRCode na marcação central da câmera e aguarde a leitura.')).toBeTruthy();
    // The two reads come with no time between them, as when a camera reports several frames; the
    // second must neither replace the text nor start another navigation.
    act(() => lerCodigoNaCamera('primeiro'));
    act(() => lerCodigoNaCamera('segundo'));
    expect(screen.getByText('Código válidado')).toBeTruthy();
    // 499 ms is still too early and one more completes the 500, which pins the pause from both
    // sides.
    await passar(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await passar(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Camera', { qrcode: 'primeiro', consumo });
  });

  it('a new render restarts the preview and reads again', async () => {
    const { navigation } = await abrir();
    act(() => lerCodigoNaCamera('primeiro'));
    await passar(500);
    // The first hand-off has already fired here, so the restart has to clear the record of the
    // code read, or 'outro' would be ignored.
    fireEvent.press(screen.getByTestId('novo-render'));
    expect(screen.getByText('Aguarde')).toBeTruthy();
    expect(screen.queryByText('Código válidado')).toBeNull();
    // A restart goes through the opening pause again, so the preview needs another 500 ms before
    // it can report ready.
    await passar(500);
    act(() => definirEstadoCamera('pronta'));
    act(() => lerCodigoNaCamera('outro'));
    await passar(500);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Camera', { qrcode: 'outro', consumo });
  });

  it('"Lançamento manual" switches QR mode off and opens the form', async () => {
    await armazenamento.setItem(KEY_ATIVAR_QRCODE, 'true');
    const { navigation } = await abrir();
    // The handler awaits storage before it navigates, so the press is wrapped in an async act; a
    // plain one could assert too early.
    await act(async () => fireEvent.press(screen.getByText('Lançamento manual')));
    expect(conteudo()[KEY_ATIVAR_QRCODE]).toBe('false');
    expect(navigation.navigate).toHaveBeenCalledWith('HidrometroCadastro', { consumo });
  });

  it('scans offline too: no offline face over the camera', async () => {
    const navigation = navegacaoDeTeste();
    await montarTela(<Anfitriao navigation={navigation} />, { provider: 'f', online: false });
    await passar(500);
    act(() => definirEstadoCamera('pronta'));
    // Manual entry belongs to the ready overlay, so finding it shows that the camera view was not
    // replaced while offline.
    expect(screen.getByText('Lançamento manual')).toBeTruthy();
  });

  it('without a camera, or with it refused, says why and offers back and manual entry', async () => {
    await armazenamento.setItem(KEY_ATIVAR_QRCODE, 'true');
    const { navigation } = await abrir();
    // Refusal replaces the whole overlay: the waiting text and the framing instructions must both
    // be gone, not merely covered.
    act(() => definirEstadoCamera('negada'));
    expect(screen.getByText(TEXTO_SEM_CAMERA)).toBeTruthy();
    expect(screen.queryByText('Aguarde')).toBeNull();
    expect(screen.queryByText('Posicione o QRCode na marcação central da câmera e aguarde a leitura.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Manual entry from the refusal view must follow the same path as from the mask: stored switch
    // off first, then the form with `consumo` alone.
    await act(async () => fireEvent.press(screen.getByText('Lançamento manual')));
    expect(conteudo()[KEY_ATIVAR_QRCODE]).toBe('false');
    expect(navigation.navigate).toHaveBeenCalledWith('HidrometroCadastro', { consumo });
  });

  it('while the camera is starting, only "Aguarde" shows', async () => {
    await abrir();
    act(() => definirEstadoCamera('aguardando'));
    expect(screen.getByText('Aguarde')).toBeTruthy();
    expect(screen.queryByText('Lançamento manual')).toBeNull();
    expect(screen.queryByText(TEXTO_SEM_CAMERA)).toBeNull();
  });
});
