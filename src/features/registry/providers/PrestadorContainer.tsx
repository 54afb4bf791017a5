import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { apiPrestadores } from './api';
import { prestadoresDaResposta, textoDe, type Empregada } from './prestador';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

export default function PrestadorContainer({ navigation, route }: PropsDaTela<'PrestadorContainer'>) {
  const { refreshPage } = paramsDe<'PrestadorContainer'>(route);
  const podeIncluir = useEstado((s) => s.auth.config?.morador_is_aut_alt_empregada === true);
  const lista = useDadosDaTela<Empregada[]>({
    pedido: apiPrestadores.lista,
    ler: prestadoresDaResposta,
    refreshPage,
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? '');
      else registroFalhas.aviso('lista de prestadores sem resposta');
    },
  });
  const recarregar = () => void lista.recarregar();
  const itens = lista.estado === 'pronto' ? (lista.dados ?? []) : [];
  const tema = defaultStyleSystem();

  return (
    <MolduraTela cabecalho={{ titulo: 'Prestador de Serviço' }} aoTentarDeNovo={recarregar}>
      <View style={[PrestadorListaEstilos.Container, { backgroundColor: tema.backgroundColor }]}>
        {lista.estado === 'carregando' ? (
          <CarregamentoLista isVisible type="common" noTitle />
        ) : (
          <FlatList
            testID="lista-prestadores"
            style={PrestadorListaEstilos.List}
            showsVerticalScrollIndicator={false}
            data={itens}
            keyExtractor={(_item, i) => String(i)}
            refreshControl={<RefreshControl refreshing={false} onRefresh={recarregar} />}
            contentContainerStyle={itens.length === 0 ? estilos.vazia : estilos.lista}
            ListEmptyComponent={lista.estado === 'inicial' ? null : <ListaVazia desc="Nenhum prestador de serviço cadastrado ainda" />}
            renderItem={({ item }) => (
              <CardLista
                avatar={textoDe(item.avatar) ? { uri: textoDe(item.avatar) } : SEM_FOTO}
                title={textoDe(item.no_empregada) ?? ''}
                subtitle={textoDe(item.funcao) ?? ''}
                onPress={() => navigation.navigate('PrestadorDetalha', { prestador: item, title: textoDe(item.no_empregada) ?? '' })}
              />
            )}
          />
        )}
        <BotaoFlutuante
          isVisible={!podeIncluir}
          onPress={() => navigation.navigate('PrestadorCria', { title: 'Novo Prestador', ultimaPagina: 'PrestadorContainer' })}
        />
      </View>
    </MolduraTela>
  );
}

export const PrestadorListaEstilos = StyleSheet.create({
  Container: { flex: 1, paddingHorizontal: 5 },
  List: { flex: 1 },
});

const estilos = StyleSheet.create({
  lista: { paddingBottom: 90 },
  vazia: { flexGrow: 1 },
});
