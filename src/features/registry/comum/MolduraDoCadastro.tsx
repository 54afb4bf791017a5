import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { atencao } from '@ui/avisos';
import { BaseContainer } from '@ui/kit/KitContainers';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';

type Props = {
  titulo: string;
  /** The staff catalogues the filter needs are still on their way. */
  carregandoCatalogos: boolean;
  aoVoltar: () => void;
  aoFiltrar: () => void;
  children?: ReactNode;
};

/**
 * A register's entry screen: its own bar, whose filter action only staff get, the list below it and,
 * while the staff catalogues load, the skeleton over it. Offline, the list shows its own reload face.
 */
export function MolduraDoCadastro({ titulo, carregandoCatalogos, aoVoltar, aoFiltrar, children }: Props) {
  const filtrar = () => (carregandoCatalogos ? atencao('Aguarde o carregamento dos dados.') : aoFiltrar());
  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{ proprio: { title: titulo, type: 'filter', onPressGoBack: aoVoltar, onPressAction: filtrar } }}
      >
        <View style={estilos.corpo}>
          {children}
          {carregandoCatalogos ? (
            <View style={StyleSheet.absoluteFill}>
              <CarregamentoLista isVisible background noTitle />
            </View>
          ) : null}
        </View>
      </MolduraTela>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({ corpo: { flex: 1 } });
