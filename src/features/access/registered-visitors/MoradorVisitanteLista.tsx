/*
 * Shows the registered visitors, narrowed by the filter that arrives in the route params. The
 * filter becomes a query string, the reply is reduced to records, and each record becomes a card
 * whose tap passes the whole visitor to the detail screen. The filter also travels out to the
 * filter screen and comes back changed in the params, so the route is its only store here. The
 * badge rule is exported apart from the screen.
 */
import { FlatList, StyleSheet } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { apiVisitantes } from './api';
import { consultaVisitantes, lerVisitantes, texto, type VisitanteGeral } from './registros';

/** The review badge: the status as the server names and colours it, "Em análise" until there is one. */
export const seloDoVisitante = (v: VisitanteGeral) =>
  texto(v.status?.txt_status) !== ''
    ? { texto: texto(v.status?.txt_status), cor: texto(v.status?.cor_status) || undefined }
    : { texto: 'Em análise', cor: cores.cinza87 };

export default function MoradorVisitanteLista({ navigation, route }: PropsDaTela<'MoradorVisitanteLista'>) {
  // Undefined until a filter is applied; consultaVisitantes turns that into an empty query.
  const { filterParamsMoradorVisitante: filtro } = paramsDe<'MoradorVisitanteLista'>(route);

  // Loads each time the list becomes active, whatever its params say; a reply that is no list keeps the rows shown.
  const visitantes = useDadosDaTela({
    pedido: () => apiVisitantes.lista(consultaVisitantes(filtro)),
    ler: lerVisitantes,
    chave: filtro,
  });
  // The state before the first request counts as loading too, otherwise "Nenhum registro ainda"
  // could show before anything was asked.
  const carregando = visitantes.estado === 'carregando' || visitantes.estado === 'inicial';
  // With no data to show, this becomes an empty array and the list renders its empty view.
  const lista = visitantes.dados ?? [];

  return (
    <MolduraTela
      cabecalho={{
        proprio: {
          title: 'Visitantes',
          type: 'filter',
          // Passing the current filter lets the filter screen prefill its text fields.
          onPressAction: () => navigation.navigate('MoradorVisitanteFilter', { filters: filtro }),
          onPressGoBack: () => navigation.goBack(),
        },
      }}
      aoTentarDeNovo={() => void visitantes.recarregar()}
    >
      {carregando ? (
        <CarregamentoLista isVisible noTitle />
      ) : (
        <FlatList
          style={MoradorVisitanteListaEstilos.lista}
          data={lista}
          keyExtractor={(v, i) => `${texto(v.id_visitante)}-${i}`}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void visitantes.recarregar()} />}
          ListEmptyComponent={<ListaVazia desc="Nenhum registro ainda" />}
          renderItem={({ item }) => {
            // A status named "Aprovado" without a colour gives { texto: 'Aprovado', cor: undefined
            // }, leaving the colour to the card; a visitor with no status name gets "Em análise"
            // on grey, even if a colour was sent.
            const selo = seloDoVisitante(item);
            // A missing picture becomes '' and then undefined below, so the card gets no image
            // source with an empty address.
            const avatar = texto(item.avatar);
            return (
              <CardLista
                avatar={avatar ? { uri: avatar } : undefined}
                title={texto(item.no_visitante)}
                subtitle={`RG: ${texto(item.nu_rg)}`}
                badge={selo.texto}
                badgeColor={selo.cor}
                onPress={() => navigation.navigate('MoradorVisitanteDetalhe', { visitante: item })}
              />
            );
          }}
        />
      )}
      <BotaoFlutuante isVisible={false} provider="m" onPress={() => navigation.navigate('MoradorVisitanteCadastro')} />
    </MolduraTela>
  );
}

export const MoradorVisitanteListaEstilos = StyleSheet.create({
  lista: { flex: 1, paddingHorizontal: 10 },
});
