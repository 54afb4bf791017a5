/*
 * Offers one accessibility switch that moves the stored font size between '15' and '17'. Flipping
 * it updates the local switch position and dispatches the size, and the label beside it is sized
 * from the stored value, which gives an immediate preview. A no-connection banner appears on top
 * when the store reports the network as gone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { defaultStyleSystem } from '@shell/estilo';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as FonteCreators } from '@shell/store/configFontSize';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';

/** A larger base text size, read at once by every screen that follows the setting. */
export default function ConfiguracoesContainer(_props: PropsDaTela<'ConfiguracoesContainer'>) {
  const tema = defaultStyleSystem();
  // Held as a string, so the comparisons are with '17' and not with the number 17. An unset or
  // different value counts as the small size.
  const fontSize = useEstado((s) => s.configFontSize.fontSize);
  // Compared strictly with false further down, so a value that is not known yet shows no banner.
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const dispatch = useDispatch();
  // The initialiser runs on the first render alone; from then on ligado changes through alternar
  // and not through the store.
  const [ligado, setLigado] = useState(() => fontSize === '17');

  useCabecalho({ titulo: 'Configurações' });

  function alternar(valor: boolean) {
    setLigado(valor);
    // Both positions write an explicit size: switching off stores '15' rather than clearing the
    // setting.
    dispatch(FonteCreators.setStateConfigFontSize(valor ? '17' : '15'));
  }

  return (
    <ScrollView style={{ backgroundColor: tema.backgroundColor }}>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <View style={ConfiguracoesEstilos.secao}>
        <Text style={ConfiguracoesEstilos.titulo}>Acessibilidade</Text>
        <View style={ConfiguracoesEstilos.linha}>
          <Text style={[ConfiguracoesEstilos.texto, { fontSize: fontSize === '17' ? 17 : 15 }]}>Aumentar Fonte</Text>
          <Switch
            accessibilityLabel="Aumentar Fonte"
            value={ligado}
            onValueChange={alternar}
            trackColor={{ true: tema.color.primary, false: cores.cinza80 }}
            thumbColor={cores.branco}
          />
        </View>
      </View>
    </ScrollView>
  );
}

export const ConfiguracoesEstilos = StyleSheet.create({
  secao: { padding: 15 },
  titulo: { fontWeight: 'bold', color: cores.cinza47, fontSize: 16, marginBottom: 10 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: cores.branco,
    padding: 15,
    borderRadius: 6,
  },
  texto: { color: cores.cinza47, flex: 1 },
});
