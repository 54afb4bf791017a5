/*
 * Shows the welcome page and records its confirmation before moving on to the status list. The
 * page is a component of its own so that the entry container can embed it and the route below can
 * show it alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useEstado } from '@shell/estadoKit';
import type { NavegacaoDaTela, PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { marcarIntroVista } from './introducao';

/** The one-time welcome page of the facial registration. */
export function PaginaIntroFacial({ navigation }: { navigation: NavegacaoDaTela<'FacialContainer' | 'FacialIntro'> }) {
  // The colours come from the store, so the page follows the current theme value.
  const gradiente = useEstado((s) => s.style.color.primaryGradient);

  // The write is awaited before navigating. If it fails, the user is warned and stays here, and
  // can press again.
  const proseguir = async () => {
    try {
      await marcarIntroVista();
    } catch {
      atencao('não foi possível acessar o facial');
      return;
    }
    // Kept outside the try, so an error thrown by navigating is not reported as a failed write.
    navigation.navigate('FacialLista');
  };

  return (
    <LinearGradient colors={gradiente} style={FacialIntroEstilos.pagina}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={15}
        style={FacialIntroEstilos.fechar}
        onPress={() => navigation.goBack()}
      >
        <Icone familia="MaterialCommunityIcons" name="close" size={30} color={cores.branco} />
      </Pressable>
      <View style={FacialIntroEstilos.corpo}>
        <Text style={FacialIntroEstilos.ola}>Olá</Text>
        <Text style={FacialIntroEstilos.texto}>
          Bem vindo, ao nosso reconhecimento facial. Uma forma mais fácil e rápida de se cadastrar e liberar sua entrada
          no seu condomínio.
        </Text>
        <Botao onPress={() => void proseguir()}>
          <BotaoTexto>PROSEGUIR</BotaoTexto>
        </Botao>
      </View>
    </LinearGradient>
  );
}

/** Listed in the route table; the welcome page is normally shown inside the container. */
export default function FacialIntro({ navigation }: PropsDaTela<'FacialIntro'>) {
  // Turns the header off here because this route has no MolduraTela around it; in the container
  // that frame does so.
  useCabecalho(false);
  return <PaginaIntroFacial navigation={navigation} />;
}

/**
 * `fechar` floats above the page: `corpo` fills the same area and is drawn later, so without the
 * zIndex it could cover the button and take its taps.
 */
export const FacialIntroEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  fechar: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
  corpo: { flex: 1, justifyContent: 'center', padding: 30 },
  ola: { fontSize: 48, fontWeight: 'bold', color: cores.branco, marginBottom: 16 },
  texto: { fontSize: 18, color: cores.branco, marginBottom: 40 },
});
