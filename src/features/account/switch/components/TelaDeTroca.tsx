import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useEstado } from '@shell/store';
import { BaseContainer, ListaContainer } from '@ui/kit/KitContainers';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { ListaVazia } from '@ui/lista/ListaVazia';

type Props = {
  carregando: boolean;
  vazia: boolean;
  textoVazio: string;
  rolagem?: RefObject<ScrollView | null>;
  /** The confirmation sheet, drawn over the list. */
  modal: ReactNode;
  /** The options, once loaded and not empty. */
  children: ReactNode;
};

/** The frame of both switches: offline banner, loading rows, the empty text or the options, and the sheet. */
export function TelaDeTroca({ carregando, vazia, textoVazio, rolagem, modal, children }: Props) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  return (
    <BaseContainer>
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <ListaContainer>
        <ScrollView ref={rolagem} showsVerticalScrollIndicator={false} contentContainerStyle={estilos.conteudo}>
          {carregando ? (
            <CarregamentoLista isVisible type="common" noAvatar />
          ) : vazia ? (
            <ListaVazia desc={textoVazio} />
          ) : (
            children
          )}
        </ScrollView>
      </ListaContainer>
      {modal}
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  conteudo: { paddingBottom: 130 },
});
