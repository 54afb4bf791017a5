import { useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { SemConexaoRecarregar } from '@ui/carregando/SemConexaoRecarregar';
import { useRecarregaAoFocar } from '@ui/foto/recarregaAoFocar';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { destinoDaEnquete, enquetesDaResposta, linhaDaEnquete, texto, type Enquete } from './enquete';

type Props = {
  navigation: { goBack(): void; navigate(rota: string, params?: object): void; setOptions?(opcoes: object): void };
  route?: { params?: { refreshPage?: unknown } };
};

export default function EnqueteContainer({ navigation, route }: Props) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // null: no load has ended with a list (or the last one failed): neither rows nor the empty text.
  const [enquetes, setEnquetes] = useState<Enquete[] | null>(null);
  const [carregando, setCarregando] = useState(false);
  const ultima = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  async function carregar() {
    const numero = ++ultima.current;
    setCarregando(true);
    setEnquetes(null);
    const desfecho = await pedir(get('enquete'));
    // Only the latest load applies.
    if (numero !== ultima.current) return;
    if (desfecho.tipo === 'dados') {
      const lista = enquetesDaResposta(desfecho.dados);
      if (lista) setEnquetes(lista);
      else registroFalhas.aviso('lista de enquetes em formato inesperado');
    } else if (desfecho.tipo === 'recusa') {
      registroFalhas.aviso('lista de enquetes recusada', desfecho.mensagem);
    } else if (desfecho.tipo === 'semResposta') {
      registroFalhas.aviso('lista de enquetes sem resposta');
    }
    setCarregando(false);
  }

  useRecarregaAoFocar(carregar, route?.params?.refreshPage);

  function abrir(enquete: Enquete) {
    const destino = destinoDaEnquete(enquete);
    if (destino === 'encerrada') return alerta('Atenção!', 'Essa enquete já foi encerrada');
    navigation.navigate(destino, { enquete, title: enquete.no_titulo });
  }

  let conteudo;
  if (hasNetwork === false) conteudo = <SemConexaoRecarregar onPress={() => void carregar()} />;
  else if (carregando) conteudo = <CarregamentoLista isVisible type="common" noTitle />;
  else
    conteudo = (
      <ScrollView
        testID="lista-enquetes"
        contentContainerStyle={enquetes?.length === 0 ? estilos.vazia : estilos.lista}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void carregar()} />}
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
    );

  return (
    <BaseContainer>
      <ScreenHeader title="Enquetes" isVisibleButtons={false} onPressGoBack={() => navigation.goBack()} />
      <View style={estilos.pagina}>{conteudo}</View>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { paddingVertical: 6, paddingBottom: 30 },
  vazia: { flexGrow: 1 },
});
