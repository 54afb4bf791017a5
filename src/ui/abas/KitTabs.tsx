import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Taken once at load, like the rest of the fixed look. The window, not the whole
// screen: in a browser or a split screen the strip is as wide as the window.
const LARGURA = Dimensions.get('window').width;

export type TabProps = { heading: string; color?: string; children?: React.ReactNode };

export function Tab({ children }: TabProps) {
  return <>{children}</>;
}

export type TabsProps = {
  children?: React.ReactNode;
  tabIndex?: number;
  tabChangeDuration?: number;
  onChangeTab?: (indice: number) => void;
  activeLineColor?: string;
  tabTitleStyle?: StyleProp<TextStyle>;
  activeTabTitleStyle?: StyleProp<TextStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  activeTabContainerStyle?: StyleProp<ViewStyle>;
  tabBodyStyle?: StyleProp<ViewStyle>;
};

const filhosDe = (children: React.ReactNode) =>
  React.Children.toArray(children).filter(React.isValidElement) as React.ReactElement<TabProps>[];

const larguraDaAba = (quantas: number) => (quantas > 0 ? Math.floor(LARGURA / quantas) : 0);
const posicaoDaAba = (indice: number, largura: number) => Math.floor(indice * largura);

const nada = () => {};

export function Tabs({
  children,
  tabIndex: indiceDado,
  tabChangeDuration,
  onChangeTab = nada,
  activeLineColor = '#FFF',
  tabTitleStyle,
  activeTabTitleStyle,
  tabContainerStyle,
  activeTabContainerStyle,
  tabBodyStyle,
}: TabsProps) {
  const abas = filhosDe(children);
  const largura = larguraDaAba(abas.length);

  // The band colour is read once, when the strip is created; the index also whenever the caller changes it.
  const [{ indice, toque }, setEscolha] = useState(() => ({ indice: indiceDado || 0, toque: 0 }));
  const [indicePedido, setIndicePedido] = useState(indiceDado);
  if (indiceDado !== indicePedido) {
    setIndicePedido(indiceDado);
    if (indiceDado !== undefined && indiceDado !== indice)
      setEscolha((e) => ({ indice: indiceDado, toque: e.toque + 1 }));
  }
  const [cor] = useState(() => abas[0]?.props.color);
  const [posicaoLinha] = useState(() => new Animated.Value(posicaoDaAba(indiceDado || 0, largura)));

  // The slide starts after the new tab is drawn; a press on the active heading slides again.
  useEffect(() => {
    if (toque === 0) return;
    const animacao = Animated.timing(posicaoLinha, {
      toValue: posicaoDaAba(indice, largura),
      duration: tabChangeDuration || 100,
      useNativeDriver: false,
    });
    animacao.start();
    return () => animacao.stop();
    // Only a press moves the line; a new duration waits for the next press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toque]);

  // Tabs that arrive later change the width; keep the line under the active heading.
  useEffect(() => {
    posicaoLinha.setValue(posicaoDaAba(indice, largura));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [largura]);

  const aoEscolher = (i: number) => {
    setEscolha((e) => ({ indice: i, toque: e.toque + 1 }));
    onChangeTab(i);
  };

  return (
    <View style={estilos.raiz}>
      <View style={estilos.cabecalhos}>
        {abas.map((aba, i) => {
          const ativa = i === indice;
          return (
            <Pressable
              key={i}
              accessibilityRole="tab"
              // The browser build reads the ARIA prop only.
              aria-selected={ativa}
              onPress={() => aoEscolher(i)}
              style={[
                estilos.celula,
                cor ? { backgroundColor: cor } : null,
                tabContainerStyle,
                ativa && activeTabContainerStyle,
              ]}
            >
              <Text style={[estilos.titulo, ativa && estilos.tituloAtivo, tabTitleStyle, ativa && activeTabTitleStyle]}>
                {aba.props.heading}
              </Text>
            </Pressable>
          );
        })}
        <Animated.View
          testID="abas-sublinhado"
          style={[estilos.sublinhado, { width: largura, left: posicaoLinha, backgroundColor: activeLineColor }]}
        />
      </View>
      <View style={[estilos.corpo, tabBodyStyle]}>{abas[indice] ?? null}</View>
    </View>
  );
}

const estilos = StyleSheet.create({
  raiz: { flex: 1 },
  cabecalhos: { flexDirection: 'row' },
  celula: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  titulo: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, color: 'rgba(255, 255, 255, 0.7)' },
  tituloAtivo: { color: '#FFF' },
  sublinhado: { position: 'absolute', bottom: 0, height: 3 },
  corpo: { flex: 1 },
});
