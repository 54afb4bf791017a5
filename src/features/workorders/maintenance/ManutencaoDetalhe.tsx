/*
 * Draws one maintenance item taken whole from the route params; the screen itself requests
 * nothing. The param is first narrowed to a record, then each field passes through a tolerant
 * reader, so a missing or mistyped value arrives at the layout as an empty text or an empty list.
 * Those empty results choose what is drawn: a substitute text for the description and the
 * deadline, and no block at all for the company and the photos. Pressing a photo hands its address
 * to the Imagem route.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import type { ItemManutencao } from './api';
import { DATA_HORA, ehObjeto, listaDe, objetoDe, texto } from '../registros';

/** One item of the plan, as the list gave it. */
export default function ManutencaoDetalhe({ navigation, route }: PropsDaTela<'ManutencaoDetalhe'>) {
  const { itemManutecao } = paramsDe<'ManutencaoDetalhe'>(route);
  // A param that is not a record, such as the text 'x' or an array, becomes an empty item, so the
  // property reads below have an object to work on and the screen draws its substitute texts
  // instead of throwing.
  const item: ItemManutencao = ehObjeto(itemManutecao) ? itemManutecao : {};
  const descricao = texto(item.ds_manutencao);
  // Entries without a usable no_file are removed so that no Image gets an empty address. Labels
  // and keys count what remains: with three entries and the second one empty, the third is drawn
  // as "Foto 2".
  const imagens = listaDe(item.imagens)
    .map((i) => texto(i.no_file))
    .filter(Boolean);

  // The cost passes through texto, not a truthiness check, so a numeric 0 reaches its line as "0"
  // and only a missing or unreadable value becomes empty.
  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: 'Detalhe da Manutenção', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      conexao="opcional"
    >
      <BaseContainer>
        <ScrollView contentContainerStyle={ManutencaoDetalheEstilos.Scroll}>
          <Secao>
            <Titulo>{texto(item.no_manutencao)}</Titulo>
            <Text style={ManutencaoDetalheEstilos.Label}>Descrição</Text>
            {descricao ? (
              <TextoHtml>{descricao}</TextoHtml>
            ) : (
              <Text style={ManutencaoDetalheEstilos.EmptyDescricao}>Sem descrição</Text>
            )}
            <Linha>
              <Informacao label="Data da manutenção" value={formataMomento(item.data_manutencao, DATA_HORA)} />
              <Informacao label="Prazo" value={formataMomento(item.prazo, DATA_HORA) || 'Sem prazo'} />
            </Linha>
            <Linha>
              <Informacao label="Tipo" value={texto(item.tipo)} />
              <Informacao label="Custo" value={texto(item.vl_manutencao)} />
            </Linha>
            <Linha>
              <Informacao label="Status" value={texto(objetoDe(item.status).no_manutencao_status)} />
            </Linha>
            {texto(item.no_fornecedor) ? (
              <Linha>
                <Informacao single label="Empresa responsável" value={texto(item.no_fornecedor)} />
              </Linha>
            ) : null}
            {imagens.length > 0 ? (
              <>
                <Text style={ManutencaoDetalheEstilos.Label}>Fotos</Text>
                <View style={ManutencaoDetalheEstilos.ContainerFoto}>
                  {imagens.map((endereco, i) => (
                    <Pressable
                      key={i}
                      accessibilityRole="imagebutton"
                      accessibilityLabel={`Foto ${i + 1}`}
                      onPress={() => navigation.navigate('Imagem', { imagem: endereco })}
                      style={ManutencaoDetalheEstilos.BtnFoto}
                    >
                      <Image source={{ uri: endereco }} style={ManutencaoDetalheEstilos.Image} />
                    </Pressable>
                  ))}
                </View>
              </>
            ) : null}
          </Secao>
        </ScrollView>
      </BaseContainer>
    </MolduraTela>
  );
}

export const ManutencaoDetalheEstilos = StyleSheet.create({
  Container: { flex: 1 },
  Scroll: { padding: 10 },
  Label: { fontSize: 13, color: cores.cinza47, marginTop: 6 },
  EmptyDescricao: { fontSize: 16, fontWeight: 'bold', fontStyle: 'italic', color: cores.cinza60 },
  ContainerFoto: { flexDirection: 'row', flexWrap: 'wrap' },
  BtnFoto: { marginRight: 8, marginBottom: 8 },
  Image: { width: 80, height: 80, borderRadius: 4 },
});
