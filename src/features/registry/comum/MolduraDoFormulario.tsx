import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { abreviaNome } from '@ui/utils/formatacao';

import type { useSelecao } from './formulario';

type Props = {
  titulo: string;
  editando: boolean;
  salvando: boolean;
  /** The catalogues are on their way: "Aguarde" covers the form. */
  carregando: boolean;
  aoSalvar: () => void;
  aoVoltar: () => void;
  selecao: ReturnType<typeof useSelecao>;
  /** The scroll area and the white card, as each form draws them. */
  estilos: { rolagem: StyleProp<ViewStyle>; cartao: StyleProp<ViewStyle> };
  children?: ReactNode;
};

/**
 * A register's create-or-edit form: its own bar (the check saves), the offline banner, the fields in a card with
 * "Salvar" or "Atualizar" below them, the one option sheet, the catalogue overlay and the saving spinner.
 */
export function MolduraDoFormulario({
  titulo,
  editando,
  salvando,
  carregando,
  aoSalvar,
  aoVoltar,
  selecao,
  estilos,
  children,
}: Props) {
  const online = useEstado((s) => s.connection.hasNetwork);
  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: abreviaNome(titulo),
            type: 'form',
            disabled: salvando,
            onPressAction: aoSalvar,
            onPressGoBack: aoVoltar,
          },
        }}
      >
        {online === false ? <BannerSemConexao marginTop={0} /> : null}
        <ScrollView style={estilos.rolagem} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={estilos.cartao}>
            {children}
            <Botao color="success" disabled={salvando} onPress={aoSalvar} style={proprios.salvar}>
              <BotaoTexto>{editando ? 'Atualizar' : 'Salvar'}</BotaoTexto>
            </Botao>
          </View>
        </ScrollView>
        <ModalSelecao
          aberta={selecao.aberta}
          onClose={() => selecao.fechar()}
          aoSumir={selecao.aoSumir}
          data={selecao.dados}
        />
        <LoadingOverlay isVisible={carregando} text="Aguarde" />
        <LoadingHud visible={salvando} isHUD hudColor={cores.branco} color={cores.preto} />
      </MolduraTela>
    </BaseContainer>
  );
}

const proprios = StyleSheet.create({ salvar: { marginTop: 4 } });
