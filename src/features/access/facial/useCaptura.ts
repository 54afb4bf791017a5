import { useRef, useState } from 'react';

import type { ControleCamera } from '@platform/camera';
import { relatorioFalhas } from '@platform/relatorioFalhas';

import { capturarFoto } from './captura';

/** One capture at a time from the screen's camera; a failure goes to the crash reporter and nothing is shown. */
export function useCaptura(limite: number) {
  const camera = useRef<ControleCamera>(null);
  const emCurso = useRef(false);
  const [capturando, setCapturando] = useState(false);

  const capturar = async (aoObter: (img: string) => void) => {
    if (emCurso.current) return;
    emCurso.current = true;
    setCapturando(true);
    try {
      await capturarFoto(camera.current, limite, aoObter);
    } catch (e) {
      // Only the message: a library's error may carry the picture or its address along.
      relatorioFalhas.notificar(new Error(e instanceof Error ? e.message : String(e)));
    } finally {
      emCurso.current = false;
      setCapturando(false);
    }
  };

  return { camera, capturando, capturar };
}
