/*
 * Shows the terms text of one assembly and lets the user on to the participation screen only after
 * the box is ticked. The tick lives in local state, so it starts empty at each mount. Pressing
 * Prosseguir writes two acceptance marks to the device storage and navigates only afterwards. The
 * list reads the second mark, keyed by assembly and user, to decide whether this screen has to
 * open at all.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import type { EstadoRaiz } from '@shell/store';
import { alerta } from '@platform/alerta';
import { armazenamento } from '@platform/armazenamento';
import { atencao } from '@ui/avisos';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';

import { ehObjeto } from '../regras';
import { chaveTermos, chaveTermosUsuario, type Assembleia } from '../tipos';
import { cores } from '@ui/tema/cores';

export default function AssembleiaVirtualTermosUso({ navigation, route }: PropsDaTela<'AssembleiaVirtualTermosUso'>) {
  const dado = paramsDe<'AssembleiaVirtualTermosUso'>(route).assembleia;
  // A param that fails ehObjeto becomes an empty assembly, so txt_termo reads as undefined and the
  // text is drawn as an empty string.
  const assembleia: Assembleia = ehObjeto(dado) ? dado : {};
  const loja = useStore<EstadoRaiz>();
  const [aceito, setAceito] = useState(false);
  useCabecalho({ titulo: 'Termos de responsabilidade' });

  async function prosseguir() {
    // The button stays pressable without the tick, so this check is what holds the user back;
    // nothing has been stored or opened yet.
    if (!aceito) {
      atencao('Você precisa aceitar o termo de responsabilidade para visualizar essa assembleia.');
      return;
    }
    try {
      // Both writes are awaited before the navigation. If either rejects, the alert shows and the
      // user stays here, although the first mark may already be stored; pressing again simply
      // writes both once more.
      await armazenamento.setItem(chaveTermos(assembleia.id_assembleia), 'true');
      // The list skips the terms only for the user who accepted them on this device.
      await armazenamento.setItem(chaveTermosUsuario(assembleia.id_assembleia, loja.getState().auth.user?.id), 'true');
    } catch {
      alerta('Não foi possível salvar essa informação.\nTente novamente.');
      return;
    }
    navigation.navigate('AssembleiaVirtualParticipacao', { assembleia });
  }

  return (
    <View style={TermosUsoEstilos.tela}>
      <ScrollView style={TermosUsoEstilos.rolagem} contentContainerStyle={TermosUsoEstilos.conteudo}>
        <TextoHtml>{String(assembleia.txt_termo ?? '')}</TextoHtml>
      </ScrollView>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: aceito }}
        style={TermosUsoEstilos.linha}
        onPress={() => setAceito((v) => !v)}
      >
        <View style={[TermosUsoEstilos.caixa, aceito && TermosUsoEstilos.caixaMarcada]}>
          {aceito ? <Icone name="checkmark" size={18} color={cores.branco} /> : null}
        </View>
        <Text style={TermosUsoEstilos.texto}>Eu li e aceito o termo de responsabilidade.</Text>
      </Pressable>
      <Botao style={TermosUsoEstilos.botao} onPress={() => void prosseguir()}>
        <BotaoTexto>Prosseguir</BotaoTexto>
      </Botao>
    </View>
  );
}

export const TermosUsoEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.branco },
  rolagem: { flex: 1 },
  conteudo: { padding: 15 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  caixa: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: cores.verde42,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caixaMarcada: { backgroundColor: cores.verde42 },
  texto: { marginLeft: 10, flex: 1, color: cores.cinza20 },
  botao: { margin: 15, width: 'auto' },
});
