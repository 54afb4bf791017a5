/*
 * Draws one ad as a pressable row with its photo, title, price and age. An icon fills the photo's
 * box until the picture reports that it has loaded, and then the picture fades in. An ad without a
 * photo takes the same path with a bundled picture, so both cases share the loading state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEstado } from '@shell/store';
import { cores } from '@ui/tema/cores';

import { texto } from '../../comum';
import { idadeAnuncio, valorDoCartao, type Classificado } from '../classificados';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

/**
 * Lowers the whole text, then raises the first character after each blank: 'BICICLETA ARO 29'
 * gives 'Bicicleta Aro 29'. Matching any non-blank rather than a word character lets an accented
 * initial rise too, as in 'Água'.
 */
const capitaliza = (t: string) =>
  t.toLowerCase().replace(/(^|\s)(\S)/g, (_m, a: string, b: string) => a + b.toUpperCase());

type Props = { classificado: Classificado; onPress: () => void };

function ClassificadoItemBase({ classificado: c, onPress }: Props) {
  // A missing, zero or non-numeric setting falls back to 15. The other texts follow from it: at 15
  // the title is 14, the price 15 and the age 13.
  const fonte = Number(useEstado((s) => s.configFontSize?.fontSize)) || 15;
  const [carregada, setCarregada] = useState(false);
  // Held in state so that one animated value lives through all renders; a new one each time would
  // put the picture back at opacity 0.
  const [opacidade] = useState(() => new Animated.Value(0));
  const foto = texto(c.no_file);
  const idade = idadeAnuncio(c.dt_inicio);

  // Until this runs the picture is fully transparent above the icon, so the icon is what shows.
  const aoCarregar = () => {
    setCarregada(true);
    Animated.timing(opacidade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  };

  return (
    <Pressable accessibilityRole="button" testID="classificado-item" onPress={onPress} style={estilos.cartao}>
      <View style={estilos.foto}>
        {carregada ? null : (
          <View style={[StyleSheet.absoluteFill, estilos.semFoto]}>
            <Ionicons name="image" size={40} color={cores.cinza60} />
          </View>
        )}
        <Animated.Image
          testID={foto ? 'classificado-foto' : 'classificado-sem-foto'}
          source={foto ? { uri: foto } : (SEM_FOTO as number)}
          onLoad={aoCarregar}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, estilos.imagem, { opacity: opacidade }]}
        />
      </View>
      <View style={estilos.textos}>
        <Text numberOfLines={1} style={[estilos.titulo, { fontSize: fonte - 1 }]}>
          {capitaliza(texto(c.no_classificado))}
        </Text>
        <Text style={[estilos.valor, { fontSize: fonte }]}>{valorDoCartao(c.vl_classificado)}</Text>
        {idade ? (
          <Text numberOfLines={2} style={[estilos.idade, { fontSize: fonte - 2 }]}>
            {idade}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A render is skipped only when both `classificado` and `onPress` are the same references as
 * before.
 */
export const ClassificadoItem = memo(ClassificadoItemBase);

const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    backgroundColor: cores.branco,
    borderRadius: 5,
    marginBottom: 10,
    overflow: 'hidden',
  },
  foto: { width: 120, height: 120, overflow: 'hidden' },
  semFoto: { backgroundColor: cores.cinza88, alignItems: 'center', justifyContent: 'center' },
  // The browser sizes a bundled picture by its own pixels unless told the box's.
  imagem: { width: '100%', height: '100%' },
  textos: { flex: 1, padding: 10 },
  titulo: { color: cores.cinza20 },
  valor: { fontWeight: 'bold', color: cores.cinza13, marginTop: 6 },
  idade: { color: cores.cinza60, marginTop: 6 },
});
