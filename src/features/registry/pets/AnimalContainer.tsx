import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { animaisDaResposta, textoDe, type Animal } from './animal';
import { apiAnimais } from './api';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

export default function AnimalContainer({ navigation, route }: PropsDaTela<'AnimalContainer'>) {
  const { atualizaPage } = paramsDe<'AnimalContainer'>(route);
  const lista = useDadosDaTela<Animal[]>({
    pedido: apiAnimais.lista,
    ler: animaisDaResposta,
    quando: 'montar',
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? '');
      else registroFalhas.aviso('lista de animais sem resposta');
    },
  });
  const { recarregar } = lista;

  // A return asking for a reload reloads once, then the flag is cleared for the next such return.
  const montada = useRef(false);
  useEffect(() => {
    if (atualizaPage !== true) return;
    navigation.setParams({ atualizaPage: false });
    if (montada.current) void recarregar();
  }, [atualizaPage, navigation, recarregar]);
  useEffect(() => {
    montada.current = true;
  }, []);

  const itens = lista.estado === 'pronto' ? (lista.dados ?? []) : [];
  const carregando = lista.estado === 'carregando';

  return (
    <MolduraTela cabecalho={{ titulo: 'Animal de estimação' }} aoTentarDeNovo={() => void recarregar()}>
      <StatusBar style="light" />
      <View style={estilos.pagina}>
        {carregando ? (
          <CarregamentoLista isVisible type="common" noTitle />
        ) : (
          <FlatList
            testID="lista-animais"
            data={itens}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_item, i) => String(i)}
            refreshControl={itens.length > 0 ? <RefreshControl refreshing={false} onRefresh={() => void recarregar()} /> : undefined}
            contentContainerStyle={itens.length === 0 ? estilos.vazia : estilos.lista}
            ListEmptyComponent={lista.estado === 'inicial' ? null : <ListaVazia desc="Nenhum animal de estimação cadastrado ainda" />}
            renderItem={({ item }) => (
              <CardLista
                avatar={textoDe(item.avatar) ? { uri: textoDe(item.avatar) } : SEM_FOTO}
                title={textoDe(item.no_animal) ?? ''}
                subtitle={textoDe(item.no_apelido) ?? ''}
                onPress={() => navigation.navigate('AnimalDetalha', { animal: item })}
              />
            )}
          />
        )}
        <BotaoFlutuante isVisible={false} onPress={() => navigation.navigate('AnimalCria', { title: 'Novo Animal', ultimaPagina: 'AnimalContainer' })} />
      </View>
    </MolduraTela>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 6, paddingBottom: 90 },
  vazia: { flexGrow: 1 },
});
