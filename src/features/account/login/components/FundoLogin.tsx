import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

// Dusk over a row of buildings, drawn rather than shipped as a photo: it scales to any
// screen, and the dark foot keeps the white sign-in texts legible.
const LARGURA = 390;
const ALTURA = 844;

type Predio = { x: number; largura: number; altura: number; cor: string };

const PREDIOS: Predio[] = [
  { x: -10, largura: 70, altura: 300, cor: '#1b2333' },
  { x: 52, largura: 58, altura: 390, cor: '#202a3d' },
  { x: 104, largura: 80, altura: 260, cor: '#1b2333' },
  { x: 176, largura: 64, altura: 450, cor: '#243047' },
  { x: 232, largura: 76, altura: 330, cor: '#1e2739' },
  { x: 300, largura: 56, altura: 410, cor: '#222c41' },
  { x: 348, largura: 60, altura: 280, cor: '#1b2333' },
];

function janelas({ x, largura, altura }: Predio) {
  const itens = [];
  const topo = ALTURA - altura + 18;
  for (let y = topo; y < ALTURA - 30; y += 26) {
    for (let j = x + 10; j < x + largura - 14; j += 16) {
      // A fixed pattern of lit windows, the same on every screen.
      const acesa = (Math.round(y) * 7 + Math.round(j) * 13) % 5 === 0;
      itens.push(
        <Rect key={`${j}-${y}`} x={j} y={y} width={7} height={11} fill={acesa ? '#f5c870' : '#2e3b55'} opacity={acesa ? 0.75 : 0.6} />,
      );
    }
  }
  return itens;
}

function FundoLoginBase() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="fundo-login">
      <Svg width="100%" height="100%" viewBox={`0 0 ${LARGURA} ${ALTURA}`} preserveAspectRatio="xMidYMax slice">
        <Defs>
          <LinearGradient id="ceu" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#0f1626" />
            <Stop offset="0.55" stopColor="#2b3a5a" />
            <Stop offset="1" stopColor="#4d4a63" />
          </LinearGradient>
          <LinearGradient id="sombra" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity="0" />
            <Stop offset="1" stopColor="#000" stopOpacity="0.55" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={LARGURA} height={ALTURA} fill="url(#ceu)" />
        <G>
          {PREDIOS.map((p) => (
            <G key={p.x}>
              <Rect x={p.x} y={ALTURA - p.altura} width={p.largura} height={p.altura} fill={p.cor} />
              {janelas(p)}
            </G>
          ))}
        </G>
        <Rect x={0} y={ALTURA * 0.45} width={LARGURA} height={ALTURA * 0.55} fill="url(#sombra)" />
      </Svg>
    </View>
  );
}

export const FundoLogin = memo(FundoLoginBase);
export default FundoLogin;
