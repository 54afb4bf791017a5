import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { cores } from '@ui/tema/cores';

// Dusk over a row of buildings, drawn rather than shipped as a photo: it scales to any
// screen, and the dark foot keeps the white sign-in texts legible. Plain views, since
// this is the first screen and a vector library would cost the start-up.
const ALTURA = 844;

type Predio = { esquerda: number; largura: number; altura: number; cor: string };

const PREDIOS: Predio[] = [
  { esquerda: -10, largura: 70, altura: 300, cor: cores.azul15 },
  { esquerda: 52, largura: 58, altura: 390, cor: cores.azul18 },
  { esquerda: 104, largura: 80, altura: 260, cor: cores.azul15 },
  { esquerda: 176, largura: 64, altura: 450, cor: cores.azul21 },
  { esquerda: 232, largura: 76, altura: 330, cor: cores.azul17 },
  { esquerda: 300, largura: 56, altura: 410, cor: cores.azul19 },
  { esquerda: 348, largura: 60, altura: 280, cor: cores.azul15 },
];

function Janelas({ largura, altura }: Predio) {
  const linhas = [];
  for (let y = 18; y < altura - 30; y += 26) {
    const janelas = [];
    for (let x = 10; x < largura - 14; x += 16) {
      // A fixed pattern of lit windows, the same on every screen.
      const acesa = (Math.round(ALTURA - altura + y) * 7 + Math.round(x) * 13) % 5 === 0;
      janelas.push(
        <View
          key={x}
          style={{
            position: 'absolute',
            left: x,
            top: y,
            width: 7,
            height: 11,
            backgroundColor: acesa ? cores.laranja70 : cores.azul26b,
            opacity: acesa ? 0.75 : 0.6,
          }}
        />,
      );
    }
    linhas.push(...janelas.map((j, i) => ({ ...j, key: `${y}-${i}` })));
  }
  return <>{linhas}</>;
}

function FundoLoginBase() {
  return (
    // Clipped: a drawing that spills over the edge would widen the page in a browser.
    <View style={FundoLoginEstilos.fundo} pointerEvents="none" testID="fundo-login">
      <LinearGradient
        colors={[cores.azul10, cores.azul26, cores.azul34]}
        locations={[0, 0.55, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={FundoLoginEstilos.cidade}>
        {PREDIOS.map((p) => (
          <View
            key={p.esquerda}
            style={{
              position: 'absolute',
              bottom: 0,
              left: p.esquerda,
              width: p.largura,
              height: p.altura,
              backgroundColor: p.cor,
            }}
          >
            <Janelas {...p} />
          </View>
        ))}
      </View>
      <LinearGradient colors={[cores.pretoAlfa00, cores.pretoAlfa55]} style={FundoLoginEstilos.sombra} />
    </View>
  );
}

const FundoLoginEstilos = StyleSheet.create({
  fundo: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  cidade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 450, alignSelf: 'center', width: 390 },
  sombra: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
});

export const FundoLogin = memo(FundoLoginBase);
export default FundoLogin;
