/*
 * Shows the advice for the capture chosen in the list and leads on to the camera. The script comes
 * in as a route parameter, is checked by `roteiroDe`, and supplies the title, lead and instruction
 * lines. Confirming opens `SelfCode` for a selfie, or first asks which document will be
 * photographed. The resident id passes through unchanged to whichever route is opened.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useEstado } from '@shell/estadoKit';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { idMoradorDe, roteiroDe } from './registros';

// The font has no plain "hand": its open hand stands in.
const GLIFOS: Record<string, string> = { hand: 'hand-back-left' };

/** The instructions before a capture, and the way into it. */
export default function FacialSelecao({ navigation, route }: PropsDaTela<'FacialSelecao'>) {
  const params = paramsDe<'FacialSelecao'>(route);
  // Route parameters are only typed at compile time. A script that is not recognised gives no
  // value here, and the page is then shown empty.
  const roteiro = roteiroDe(params.item);
  const idMorador = idMoradorDe(params.id_morador);
  const gradiente = useEstado((s) => s.style.color.primaryGradient);

  // Without a script there is nothing to open, and the early return also lets the compiler treat
  // `roteiro` as present from there on.
  const entendi = () => {
    if (!roteiro) return;
    if (roteiro.tipo === 'selfie') {
      navigation.navigate('SelfCode', { id_morador: idMorador });
      return;
    }
    // Any script that is not the selfie reaches this question. Navigation happens inside the
    // button handlers, so cancelling leaves the user on the instructions.
    atencao('Selecione um tipo de documento que deseja tirar', [
      {
        text: 'identidade',
        // The status picks the step of the shared document route. After the identity front the
        // preview screen reopens it with 2, and after the back with 4.
        onPress: () => navigation.navigate('DocumentCodePhotoIdentidade', { status: 1, id_morador: idMorador }),
      },
      {
        text: 'CNH',
        // A licence enters at 3 and needs one photo, so the preview screen moves it directly to 4.
        onPress: () => navigation.navigate('DocumentCodePhotoIdentidade', { status: 3, id_morador: idMorador }),
      },
      { text: 'cancelar', style: 'cancel' },
    ]);
  };

  // The page needs no network, hence the optional connection. `vazio` is false to show the
  // content, or an empty text to show a blank page when the script is unknown.
  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: roteiro?.title ?? '', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      conexao="opcional"
      vazio={roteiro ? false : ''}
    >
      <LinearGradient colors={gradiente} style={FacialSelecaoEstilos.pagina}>
        <ScrollView contentContainerStyle={FacialSelecaoEstilos.conteudo}>
          <Text style={FacialSelecaoEstilos.subtitulo}>{roteiro?.subTitle}</Text>
          {roteiro?.instrution.map((i) => (
            <View key={i.id} style={FacialSelecaoEstilos.instrucao}>
              <Icone
                familia="MaterialCommunityIcons"
                name={GLIFOS[i.icons] ?? i.icons}
                size={30}
                color={cores.branco}
              />
              <Text style={FacialSelecaoEstilos.texto}>{i.text}</Text>
            </View>
          ))}
          <Botao onPress={entendi} style={FacialSelecaoEstilos.botao}>
            <BotaoTexto>entendi</BotaoTexto>
          </Botao>
        </ScrollView>
      </LinearGradient>
    </MolduraTela>
  );
}

/**
 * Text and icons are white because they sit on the theme's gradient.
 */
export const FacialSelecaoEstilos = StyleSheet.create({
  pagina: { flex: 1 },
  conteudo: { padding: 25 },
  subtitulo: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: cores.branco, marginBottom: 25 },
  instrucao: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  texto: { flex: 1, marginLeft: 10, fontSize: 16, color: cores.branco },
  botao: { marginTop: 20 },
});
