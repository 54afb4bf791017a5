/*
 * Photographs the sides of a document and the closing selfie on a single screen whose appearance
 * depends on the step number in the route. A capture goes to the preview together with the side,
 * the resident and any earlier front image; accepting it there brings this screen back with new
 * parameters, so the instance and its state live through the whole flow. Because of that, state is
 * adjusted when the step or focus changes, and the stored photo and temporary files are cleared
 * only on unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { cores } from '@ui/tema/cores';

import { guardarFotoDocumento, limparFluxo, LIMITE_DOCUMENTO } from './captura';
import { MolduraCamera } from './components/MolduraCamera';
import { MascaraDocumento } from './components/Mascaras';
import { idMoradorDe, type PassoDocumento, type RotaFoto } from './registros';
import { useCaptura } from './useCaptura';

/**
 * `selfie` decides the camera side, the mirroring and whether the document mask is drawn; without
 * `instrucao` there is no bar.
 */
type Passo = { titulo: string; rota: RotaFoto; fim?: number; selfie: boolean; instrucao?: string };

// What each step sets; `fim` absent: left as it was.
const PASSOS: Record<PassoDocumento, Passo> = {
  1: { titulo: 'Frente do documento', rota: 'ducument', fim: 1, selfie: false },
  2: { titulo: 'Verso do documento', rota: 'ducument', fim: 2, selfie: false },
  3: { titulo: 'Centralize o documento', rota: 'CNH', selfie: false, instrucao: 'Tire uma foto com a CNH aberta' },
  4: {
    titulo: 'Último passo',
    rota: 'selfDocument',
    selfie: true,
    instrucao: 'Tire uma Self com o documento cadastrado',
  },
};

/**
 * Strict comparison: the string '1' is no step and gives null, just as 9 does.
 */
const passoDe = (v: unknown): PassoDocumento | null => (v === 1 || v === 2 || v === 3 || v === 4 ? v : null);

/** One capture screen for every document step; the previews return to it with the next step merged in. */
export default function DocumentCodePhotoIdentidade({ navigation, route }: PropsDaTela<'DocumentCodePhotoIdentidade'>) {
  const params = paramsDe<'DocumentCodePhotoIdentidade'>(route);
  const passo = passoDe(params.status);
  const idMorador = idMoradorDe(params.id_morador);
  const base64Goback = typeof params.base64Goback === 'string' ? params.base64Goback : undefined;
  const focada = useIsFocused();
  const { camera, capturando, capturar } = useCaptura(LIMITE_DOCUMENTO);
  // Opening at step 2 starts with 2; step 3 defines no side, so it starts with 0.
  const [fim, setFim] = useState(() => (passo === null ? undefined : PASSOS[passo].fim) ?? 0);
  const [barraVisivel, setBarraVisivel] = useState(true);
  // A new step sets its side of the card; the bar comes back each time the screen becomes or stops being the active one.
  const [visto, setVisto] = useState({ passo, focada });
  // State is set during render so that React renders again before showing the old step. `visto`
  // must be updated here, or the condition would stay true and the render would loop.
  if (visto.passo !== passo || visto.focada !== focada) {
    setVisto({ passo, focada });
    const f = passo === null ? undefined : PASSOS[passo].fim;
    // Going from step 1 to 2 changes `fim` from 1 to 2; going on to step 4 leaves it at 2, and a
    // licence flow stays at 0.
    if (visto.passo !== passo && f !== undefined) setFim(f);
    if (visto.focada !== focada) setBarraVisivel(true);
  }

  // A wrong step has nothing to take: back to the instructions.
  useEffect(() => {
    if (passo === null) navigation.goBack();
  }, [passo, navigation]);

  // Stores the front image once the preview hands it back. A failed write is only logged and the
  // capture goes on.
  useEffect(() => {
    if (base64Goback === undefined) return;
    guardarFotoDocumento(base64Goback).catch((e: unknown) => console.warn('[facial] frente não guardada', String(e)));
  }, [base64Goback]);

  // The empty dependency list matters: the preview opens on top while this screen stays mounted,
  // so cleanup must not run between steps.
  useEffect(() => () => void limparFluxo(), []);

  // Comes after the hooks, which have to run in the same order on every render.
  if (passo === null) return null;
  const atual = PASSOS[passo];

  // Called with the finished image; base64Goback is added only when present, so the preview never
  // receives the key with an undefined value.
  const aoObter = (img: string) =>
    navigation.navigate('PreviewImage', {
      img,
      rota: atual.rota,
      fim,
      rota_atual: params.rota_atual,
      id_morador: idMorador,
      ...(base64Goback !== undefined ? { base64Goback } : {}),
    });

  return (
    <MolduraCamera
      titulo={atual.titulo}
      aoVoltar={() => navigation.goBack()}
      lado={atual.selfie ? 'frontal' : 'traseira'}
      espelhar={atual.selfie}
      mascara={atual.selfie ? undefined : <MascaraDocumento />}
      topo={
        atual.instrucao && barraVisivel ? (
          <View style={DocumentCodePhotoIdentidadeEstilos.barra}>
            <Text style={DocumentCodePhotoIdentidadeEstilos.instrucao}>{atual.instrucao}</Text>
            <Pressable accessibilityRole="button" hitSlop={10} onPress={() => setBarraVisivel(false)}>
              <Text style={DocumentCodePhotoIdentidadeEstilos.fechar}>X</Text>
            </Pressable>
          </View>
        ) : null
      }
      capturando={capturando}
      aoCapturar={() => void capturar(aoObter)}
      camera={camera}
    />
  );
}

export const DocumentCodePhotoIdentidadeEstilos = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.preto,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  instrucao: { flex: 1, color: cores.branco, fontWeight: 'bold', fontSize: 15 },
  fechar: { color: cores.branco, fontWeight: 'bold', fontSize: 18, marginLeft: 10 },
});
