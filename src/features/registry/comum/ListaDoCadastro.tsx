import { FlatList, View, type ImageSourcePropType } from 'react-native';

import { useEstado } from '@shell/store';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { CardLista } from '@ui/lista/CardLista';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { FaixaFiltrosAplicados } from '@ui/lista/FaixaFiltrosAplicados';
import { ListaVazia } from '@ui/lista/ListaVazia';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { ControleAtualizacao } from '@ui/lista/ControleAtualizacao';

import { MoradorListaEstilos } from '../residents/MoradorListaEstilos';
import { texto } from './registro';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

/** What one row shows. */
export type LinhaDoCadastro = { titulo: string; subtitulo?: string; extra?: string };

type Props<T> = {
  /** The applied filter object, when the filter screen applied one (even an empty one). */
  filtro: object | undefined;
  chips: string[];
  carregando: boolean;
  /** The rows; null draws neither rows nor the empty text. */
  linhas: T[] | null;
  vazio: string;
  linha: (item: T) => LinhaDoCadastro;
  /** The row's picture; without it the rows (and the skeleton) have no picture area. */
  avatar?: (item: T) => unknown;
  aoTocar: (item: T) => void;
  recarregar: () => void;
  /** The add button, drawn for residents only (and not at all when `visivel` is false). */
  adicionar: { permitido: boolean; recusa: string; aoTocar: () => void; visivel?: boolean };
  testID?: string;
};

const fotoDe = (v: unknown): ImageSourcePropType => (texto(v) ? { uri: texto(v) } : SEM_FOTO);

/** A register's list: the applied-filter strip, its rows or empty text, the skeleton while it loads, the add button. */
export function ListaDoCadastro<T>({
  filtro,
  chips,
  carregando,
  linhas,
  vazio,
  linha,
  avatar,
  aoTocar,
  recarregar,
  adicionar,
  testID,
}: Props<T>) {
  const tema = useEstado((s) => s.style);
  const temFiltros = filtro !== undefined;
  return (
    // Offline, only the reload face; the screen's own bar stays above it.
    <MolduraTela aoTentarDeNovo={recarregar}>
      <View style={MoradorListaEstilos.container(tema.backgroundColor)}>
        {temFiltros && !carregando ? (
          <FaixaFiltrosAplicados
            testID="filtros-aplicados"
            style={MoradorListaEstilos.Filtros}
            alturaChip={30}
            quantidade={Object.keys(filtro).length}
            chips={chips}
            cor={tema.color.primary}
            aparencia={MoradorListaEstilos.faixa(tema.color.primary)}
          />
        ) : null}
        {carregando ? (
          <CarregamentoLista isVisible noTitle noAvatar={!avatar} />
        ) : (
          <FlatList
            testID={testID}
            style={MoradorListaEstilos.lista(temFiltros)}
            showsVerticalScrollIndicator={false}
            data={linhas ?? []}
            keyExtractor={(_item, i) => String(i)}
            refreshControl={<ControleAtualizacao refreshing={false} onRefresh={recarregar} />}
            ListEmptyComponent={linhas ? <ListaVazia desc={vazio} /> : null}
            renderItem={({ item }) => {
              const l = linha(item);
              return (
                <CardLista
                  avatar={avatar ? fotoDe(avatar(item)) : undefined}
                  title={l.titulo}
                  subtitle={l.subtitulo ?? ''}
                  subtitleExtra={l.extra}
                  onPress={() => aoTocar(item)}
                />
              );
            }}
          />
        )}
        <BotaoFlutuante
          isVisible={adicionar.visivel === false}
          provider="m"
          isAuthorized={adicionar.permitido}
          message={adicionar.recusa}
          onPress={adicionar.aoTocar}
        />
      </View>
    </MolduraTela>
  );
}
