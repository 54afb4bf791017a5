/*
 * Turns one lending request into a list card with photo, neighbour and time left; a tap opens the
 * detail screen with the whole item, so that screen has data to start from.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { CardLista } from '@ui/lista/CardLista';
import { cores } from '@ui/tema/cores';

import { texto } from '../../comum';
import { tempoRestante, type ItemEmprestimo } from '../emprestimos';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

function EmprestimoItemBase({ item, navigation }: { item: ItemEmprestimo; navigation: NavegacaoDaTela }) {
  const foto = texto(item.no_file);
  return (
    <CardLista
      avatar={foto ? { uri: foto } : SEM_FOTO}
      title={texto(item.no_emprestimo_item)}
      subtitle={`${texto(item.no_apt)} - ${texto(item.no_morador)}`}
      subtitleStyle={estilos.subtitulo}
      subtitleExtra={`Anúncio expira em: ${tempoRestante(item)}`}
      colorSubtitleExtra={cores.cinza60}
      onPress={() => navigation.navigate('EmprestimoDetalhe', { item })}
    />
  );
}

/**
 * `memo` compares `item` and `navigation` by reference, so the time left is worked out again when
 * a reload brings new objects, not at every redraw of the list.
 */
export const EmprestimoItem = memo(EmprestimoItemBase);

const estilos = StyleSheet.create({ subtitulo: { color: cores.preto } });
