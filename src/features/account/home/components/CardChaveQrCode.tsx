/*
 * Draws a pressable gradient bar with an icon, a title and a chevron. Its colours come from the
 * theme in the store, and the tap is left to the caller's `onPress`, so it knows nothing of
 * navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useEstado } from '@shell/store';
import { Icone } from '@ui/icones/Icone';
import { cores } from '@ui/tema/cores';

/** The resident's shortcut to the rotating access key. */
export function CardChaveQrCode({ onPress }: { onPress: () => void }) {
  // Two `locations` are given below, so this gradient needs two colours; the second is reached
  // halfway along and fills the rest.
  const gradiente = useEstado((s) => s.style.color.primaryGradient);
  return (
    <Pressable
      testID="card-chave-qrcode"
      onPress={onPress}
      style={CardChaveQrCodeEstilos.toque}
      accessibilityRole="button"
    >
      <LinearGradient
        colors={gradiente}
        locations={[0, 0.5]}
        start={{ x: 0, y: 0.25 }}
        end={{ x: 1, y: 1 }}
        style={CardChaveQrCodeEstilos.bloco}
      >
        <View style={CardChaveQrCodeEstilos.esquerda}>
          <Icone familia="AntDesign" name="qrcode" size={40} color={cores.branco} />
          <Text style={CardChaveQrCodeEstilos.titulo}>Chave QRCODE</Text>
        </View>
        <Icone name="chevron-forward" size={20} color={cores.branco} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The pressable and the gradient share the same radius, so change both together to keep the
 * corners matched.
 */
export const CardChaveQrCodeEstilos = StyleSheet.create({
  toque: { top: -40, marginBottom: 20, marginHorizontal: 15, borderRadius: 4, overflow: 'hidden' },
  bloco: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15, borderRadius: 4 },
  esquerda: { flexDirection: 'row', alignItems: 'center' },
  titulo: { marginLeft: 12, fontSize: 14, fontWeight: 'bold', color: cores.branco },
});
