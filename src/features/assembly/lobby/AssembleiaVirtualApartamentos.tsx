import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { abrirOuVoltar, type NavegacaoDespacho } from '@shell/navegacao/abrirOuVoltar';
import { DEFAULT_STYLES } from '@shell/tema';
import { alerta } from '@platform/alerta';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';

import { ehObjeto, lista } from '../regras';
import { mesmaUnidade } from './inscricao';

type Unidade = { id: unknown; id_apt: unknown; no_apt: unknown; check: boolean };
type Props = {
  navigation: NavegacaoDespacho & { goBack(): void };
  route: { params?: { apartamentosSelecinado?: unknown } };
};

const FALHA = 'Não foi possível recuperar os apartamentos.';

const temNome = (a: Record<string, unknown>) => typeof a.no_apt === 'string' || typeof a.no_apt === 'number';

/** The units of the reply (entries without a name to show are no units), those chosen before (by `id`) ticked. */
export function unidadesDaResposta(resposta: unknown, antes: unknown): Unidade[] {
  const escolhidas = lista<unknown>(antes).filter(ehObjeto);
  return lista<unknown>(resposta)
    .filter(ehObjeto)
    .filter(temNome)
    .map((a) => ({ id: a.id, id_apt: a.id_apt, no_apt: a.no_apt, check: escolhidas.some((e) => mesmaUnidade(e.id, a.id)) }));
}

export const filtrarUnidades = (todas: Unidade[], texto: string) =>
  texto === '' ? todas : todas.filter((u) => String(u.no_apt ?? '').toLowerCase().includes(texto.toLowerCase()));

export default function AssembleiaVirtualApartamentos({ navigation, route }: Props) {
  const [antes] = useState(() => route.params?.apartamentosSelecinado);
  const [todas, setTodas] = useState<Unidade[]>([]);
  const [busca, setBusca] = useState('');
  const [carregando, setCarregando] = useState(true);
  const viva = useRef(true);

  useEffect(() => {
    viva.current = true;
    void pedir<unknown>(get('/apt')).then((d) => {
      if (!viva.current) return;
      setCarregando(false);
      if (d.tipo === 'dados') setTodas(unidadesDaResposta(d.dados, antes));
      else if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? FALHA);
      else if (d.tipo === 'semResposta') alerta('Atenção', FALHA);
    });
    return () => {
      viva.current = false;
    };
  }, [antes]);

  // By position: the choice moves to the tapped unit alone, or leaves none.
  function escolher(indice: number) {
    setTodas((atuais) => atuais.map((u, i) => ({ ...u, check: i === indice ? !u.check : false })));
    setBusca('');
  }

  function confirmar() {
    const escolhidas = todas.filter((u) => u.check);
    if (escolhidas.length === 0) {
      alerta('Atenção', 'Você não selecionou nenhum apartamento.', [
        { text: 'Cancelar', style: 'cancel', onPress: () => navigation.goBack() },
        { text: 'Selecionar' },
      ]);
      return;
    }
    abrirOuVoltar(navigation, 'AssembleiaVirtualInscricao', { aptsSelecionados: escolhidas });
  }

  const mostradas = filtrarUnidades(todas, busca);
  return (
    <View style={AssembleiaVirtualApartamentosEstilos.tela}>
      <ScreenHeader title="Selecionar apartamento" type="form" onPressGoBack={confirmar} onPressAction={confirmar} />
      <View style={AssembleiaVirtualApartamentosEstilos.busca}>
        <Icone name="search" size={20} color="#999" />
        <TextInput
          style={AssembleiaVirtualApartamentosEstilos.campo}
          placeholder="Procurar apartamento"
          placeholderTextColor="#999"
          value={busca}
          onChangeText={setBusca}
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={mostradas}
        keyExtractor={(_u, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.check }}
            accessibilityLabel={String(item.no_apt ?? '')}
            style={AssembleiaVirtualApartamentosEstilos.linha}
            onPress={() => escolher(todas.indexOf(item))}
          >
            {item.check ? (
              <Icone testID="apartamento-marcado" name="checkbox" size={26} color={DEFAULT_STYLES.color.success} />
            ) : (
              <View style={AssembleiaVirtualApartamentosEstilos.caixa} />
            )}
            <Text style={AssembleiaVirtualApartamentosEstilos.nome}>{String(item.no_apt ?? '')}</Text>
          </Pressable>
        )}
      />
      <Botao color="success" onPress={confirmar}>
        <BotaoTexto>Pronto</BotaoTexto>
      </Botao>
      <LoadingOverlay isVisible={carregando} text="Aguarde" headerShow />
    </View>
  );
}

export const AssembleiaVirtualApartamentosEstilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: DEFAULT_STYLES.backgroundColor },
  busca: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, height: 50, marginBottom: 4 },
  campo: { flex: 1, marginLeft: 8, fontSize: 16, color: '#333' },
  linha: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: 50, paddingHorizontal: 14, marginBottom: 1 },
  caixa: { width: 22, height: 22, borderWidth: 2, borderColor: '#ccc', borderRadius: 3, marginHorizontal: 2 },
  nome: { color: '#666', fontSize: 16, marginLeft: 12 },
});
