/*
 * Reads whether the welcome page was already confirmed, keeps a loading page up for a fixed delay
 * after that read, then settles on the welcome page or the status list. A failed read warns and
 * falls back to the welcome page.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import FacialLista from './FacialLista';
import { PaginaIntroFacial } from './FacialIntro';
import { introVista } from './introducao';

const ESPERA_MS = 1000;

/** The facial registration's entry: the welcome page the first time, the status page afterwards. */
export default function FacialContainer({ navigation, route }: PropsDaTela<'FacialContainer'>) {
  // Chosen once, at mount.
  const [pagina, setPagina] = useState<'carregando' | 'intro' | 'lista'>('carregando');

  // `viva` covers an unmount before the read settles: the timer is then created after the cleanup
  // has run, so clearTimeout alone would not stop it.
  useEffect(() => {
    let viva = true;
    let espera: ReturnType<typeof setTimeout> | undefined;
    const escolher = (vista: boolean) => {
      espera = setTimeout(() => viva && setPagina(vista ? 'lista' : 'intro'), ESPERA_MS);
    };
    // The rejection handler is the second argument of `then`, so it answers only a failed read.
    introVista().then(escolher, () => {
      atencao('não foi possivel carregar pagina');
      escolher(false);
    });
    return () => {
      viva = false;
      clearTimeout(espera);
    };
  }, []);

  if (pagina === 'lista') {
    // Parameters are blanked because those of this route are not meant for the list, which then
    // loads with no resident id.
    return <FacialLista navigation={navigation as never} route={{ ...route, params: undefined } as never} />;
  }
  return (
    <MolduraTela cabecalho={false} conexao="opcional">
      {pagina === 'intro' ? (
        <PaginaIntroFacial navigation={navigation} />
      ) : (
        <View style={FacialContainerEstilos.carregando}>
          <ActivityIndicator size="large" color={cores.cinza60} />
          <Text style={FacialContainerEstilos.texto}>Carregando dados</Text>
        </View>
      )}
    </MolduraTela>
  );
}

export const FacialContainerEstilos = StyleSheet.create({
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.cinza96 },
  texto: { marginTop: 12, fontSize: 16, color: cores.cinza60 },
});
