/*
 * Shows the residents' polls as a list of cards and opens the one that is tapped. useDadosDaTela
 * makes the request, passes the reply through lerEnquetes and reports a state; MolduraTela
 * receives that state with the skeleton and the retry action. linhaDaEnquete then decides the
 * texts of each row, and destinoDaEnquete where a tap leads. Retry and pull to refresh both call
 * the same recarregar.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';
import { apiEnquetes, lerEnquetes } from './api';
import { destinoDaEnquete, linhaDaEnquete, texto, type Enquete } from './enquete';

export default function EnqueteContainer({ navigation, route }: PropsDaTela<'EnqueteContainer'>) {
  // A changed refreshPage param makes the hook load again, which is how a screen that returns here
  // asks for fresh rows.
  const carga = useDadosDaTela<Enquete[]>({
    pedido: apiEnquetes.lista,
    ler: lerEnquetes,
    refreshPage: paramsDe<'EnqueteContainer'>(route).refreshPage,
    // A failure is only logged, by kind. The last branch takes every kind other than 'invalida'
    // and 'recusa'.
    aoFalhar: (falha) => {
      if (falha.tipo === 'invalida') registroFalhas.aviso('lista de enquetes em formato inesperado');
      else if (falha.tipo === 'recusa') registroFalhas.aviso('lista de enquetes recusada', falha.mensagem);
      else registroFalhas.aviso('lista de enquetes sem resposta');
    },
  });
  // Only a load that ended with a list draws rows or the empty text.
  const enquetes = carga.estado === 'pronto' ? (carga.dados ?? null) : null;

  // destinoDaEnquete answers with 'encerrada' or with a route name. The first must return before
  // navigate, because it is not a route.
  function abrir(enquete: Enquete) {
    const destino = destinoDaEnquete(enquete);
    if (destino === 'encerrada') return alerta('Atenção!', 'Essa enquete já foi encerrada');
    navigation.navigate(destino, { enquete, title: enquete.no_titulo });
  }

  // enquetes is null until a load succeeds and [] when there are no polls; only [] shows the empty
  // text. The index in each key keeps cards apart when ids repeat or are missing.
  return (
    <BaseContainer>
      <MolduraTela
        cabecalho={{
          proprio: { title: 'Enquetes', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
        }}
        estado={carga.estado}
        carregando={<CarregamentoLista isVisible type="common" noTitle />}
        aoTentarDeNovo={() => void carga.recarregar()}
      >
        <ScrollView
          testID="lista-enquetes"
          contentContainerStyle={enquetes?.length === 0 ? estilos.vazia : estilos.lista}
          refreshControl={<ControleAtualizacao refreshing={false} onRefresh={() => void carga.recarregar()} />}
        >
          {enquetes?.length === 0 ? <ListaVazia desc="Nenhuma enquete encontrada" /> : null}
          {(enquetes ?? []).map((enquete, i) => {
            const linha = linhaDaEnquete(enquete);
            return (
              <CardLista
                key={`${texto(enquete.id_enquete)}-${i}`}
                title={texto(enquete.no_titulo)}
                subtitle={linha.subtitulo}
                subtitleStyle={{ color: linha.corSubtitulo }}
                subtitleExtra={linha.rodape}
                onPress={() => abrir(enquete)}
              />
            );
          })}
        </ScrollView>
      </MolduraTela>
    </BaseContainer>
  );
}

/**
 * flexGrow stretches the content to the height of the scroll view when there are no rows to fill
 * it.
 */
const estilos = StyleSheet.create({
  lista: { paddingVertical: 6, paddingBottom: 30 },
  vazia: { flexGrow: 1 },
});
