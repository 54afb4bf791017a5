/*
 * Chooses between the lending intro and the list of requests, and draws the chosen one under a
 * shared header. The choice is read from device storage once, on mount, and is held as a mode for
 * as long as the screen stays mounted. A push received in the route goes to the list alone, so it
 * is not followed while the intro shows. The header's help action opens the intro as a separate
 * screen and leaves the mode as it is.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { armazenamento } from '@platform/armazenamento';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';

import { CHAVE_INTRO } from './emprestimos';
import { ConteudoIntro } from './EmprestimoIntro';
import { ListaDeEmprestimos } from './EmprestimoLista';

/**
 * 'decidindo' lasts until the storage read settles. Neither the intro nor the list is mounted
 * before that, so no list is requested for a visit that turns out to show the intro.
 */
type Modo = 'decidindo' | 'intro' | 'lista';

/** The intro once per device (the key is written as soon as it shows), the list afterwards. */
export async function decidirIntro(): Promise<'intro' | 'lista'> {
  try {
    // Any non-empty stored text counts as seen; the value itself is not compared.
    if (await armazenamento.getItem(CHAVE_INTRO)) return 'lista';
    // Awaited inside the try, so a failed write still ends in 'intro' instead of rejecting.
    await armazenamento.setItem(CHAVE_INTRO, 'true');
  } catch {
    // No storage: the intro shows every time.
  }
  return 'intro';
}

export default function EmprestimoContainer({ navigation, route }: PropsDaTela<'EmprestimoContainer'>) {
  const { push } = paramsDe<'EmprestimoContainer'>(route);
  const primaria = useEstado((s) => s.style.color.primary);
  const topo = useSafeAreaInsets().top;
  const [modo, setModo] = useState<Modo>('decidindo');

  // The read may finish after the screen has gone; vivo then keeps the late answer from setting
  // state. The empty dependency list makes the decision once per mount, so writing the key does
  // not swap the intro for the list under the reader.
  useEffect(() => {
    let vivo = true;
    void decidirIntro().then((m) => vivo && setModo(m));
    return () => {
      vivo = false;
    };
  }, []);

  return (
    <View style={estilos.pagina}>
      <StatusBar style="light" />
      <View style={{ height: topo, backgroundColor: primaria }} />
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Alguém me empresta?',
            type: 'help',
            onPressGoBack: () => navigation.goBack(),
            onPressAction: () => navigation.navigate('EmprestimoIntro', { headerNullEmprestimo: Date.now() }),
          },
        }}
      >
        {modo === 'decidindo' ? <CarregamentoLista isVisible noTitle /> : null}
        {modo === 'intro' ? <ConteudoIntro navigation={navigation} /> : null}
        {modo === 'lista' ? <ListaDeEmprestimos navigation={navigation} push={push} /> : null}
      </MolduraTela>
    </View>
  );
}

const estilos = StyleSheet.create({ pagina: { flex: 1 } });
