/*
 * Shows one found item from the record passed in the route params, without a request of its own.
 * The params are treated as unknown input: a malformed record becomes an empty one, and helper
 * functions turn unusable fields into undefined so that rows show a fallback or disappear. Staff
 * also get a button that hands the record, exactly as received, to the hand-over screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { TextoHtml } from '@ui/anexo/TextoHtml';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { AvatarContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { useCabecalho } from '@ui/tela/cabecalho';
import { abreviaNome } from '@ui/utils/formatacao';
import { formataDataAchado, primeiraFoto, type AchadoPerdido } from './achadoPerdido';

/**
 * Treats an empty string like a missing one, so the rows fall back to their default text: both ''
 * and 7 give undefined.
 */
const texto = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

export default function AchadoPerdidoDetalha({ navigation, route }: PropsDaTela<'AchadoPerdidoDetalha'>) {
  const provider = useEstado((s) => s.auth.user?.provider);
  const params = paramsDe<'AchadoPerdidoDetalha'>(route);
  const bruto: unknown = params.achadoPerdido;
  // The cast checks nothing beyond "is an object", so the fields may still hold any type and must
  // be narrowed before use. A param such as 'x' becomes {}.
  const item: AchadoPerdido = typeof bruto === 'object' && bruto !== null ? (bruto as AchadoPerdido) : {};
  const titulo = texto(params.title);

  // Memoised so that the header receives the same function across renders while navigation stays
  // the same.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'AchadoPerdidoContainer', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: abreviaNome(titulo) ?? '', esquerda: voltar });

  const foto = primeiraFoto(item);
  const descricao = texto(item.ds_achado_perdido);
  // Null hides the finder row, while an object without a usable name keeps it with "não
  // informado".
  const achador =
    typeof item.funcionarioAchado === 'object' && item.funcionarioAchado !== null ? item.funcionarioAchado : null;
  // The inner quotes make date-fns print "às" literally, giving "20/12/2026 às 16:45". A value
  // that can't be read as a date gives undefined, which drops the row.
  const quando = formataDataAchado(item.dt_achado, "dd/MM/yyyy 'às' HH:mm");

  return (
    <AvatarContainer avatar={foto} noAvatar={!foto} navigation={navigation}>
      <Secao>
        <Titulo>Detalhes</Titulo>
        <Linha>
          <Informacao single label="Título" value={texto(item.no_achado_perdido)} defaultValue="não informado" />
        </Linha>
        <Linha>
          {descricao ? (
            // The row lays out side by side: the text takes the row's width and wraps inside it.
            <View style={estilos.descricao}>
              <TextoHtml label="Descrição">{descricao}</TextoHtml>
            </View>
          ) : (
            <Informacao single label="Descrição" defaultValue="Nenhuma descrição" />
          )}
        </Linha>
        {achador ? (
          <Linha>
            <Informacao
              single
              label="Encontrado por"
              value={texto(achador.no_funcionario)}
              defaultValue="não informado"
            />
          </Linha>
        ) : null}
        {quando ? (
          <Linha>
            <Informacao single label="Encontrado dia" value={quando} />
          </Linha>
        ) : null}
      </Secao>
      {provider === 'f' ? (
        <Botao
          color="success"
          style={estilos.botao}
          onPress={() =>
            navigation.navigate('AchadoPerdidoAcao', {
              type: 'entregar',
              data: params.achadoPerdido,
              ultimaPagina: 'AchadoPerdidoDetalha',
            })
          }
        >
          <BotaoTexto>Entregar</BotaoTexto>
        </Botao>
      ) : null}
    </AvatarContainer>
  );
}

const estilos = StyleSheet.create({
  botao: { marginHorizontal: 10, marginTop: 10, width: 'auto' },
  descricao: { flex: 1, minWidth: 0, marginVertical: 5 },
});
