/*
 * Draws the top of a detail page as one scroll view: a coloured band, a white card laid over it
 * with the photo, name and caller's content, and below them an optional row with edit and delete
 * buttons. Props and two values from the shared store decide that row together: the user's
 * provider can take both buttons away, and a configuration flag can reveal the row. Editing,
 * deleting and changing the photo are callbacks from the caller; the only action done here is
 * opening the image screen.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { defaultStyleSystem } from '@shell/estilo';
import { useEstado } from '@shell/estadoKit';
import { Botao, BotaoTexto } from '../kit/KitLayout';
import { cantosDoTema } from '../kit/tema';
import type { NavegacaoImagem } from '../kit/KitContainers';

/**
 * Takes the photo's place when avatar is null, undefined or empty, because the source is chosen by
 * truthiness.
 */
const SEM_FOTO = require('./no-photo.png');

export type CabecalhoDetalheProps = {
  children?: React.ReactNode;
  avatar?: string | null;
  nome?: string;
  mostrarEditar?: boolean;
  nomeBotaoEditar?: string;
  mostrarExcluir?: boolean;
  nomeBotao?: string;
  funcaoEditar?: () => void;
  funcaoExcluir?: () => void;
  mostrarEditarExcluir?: boolean;
  navigation?: NavegacaoImagem;
  funcaoAlterFoto?: () => void;
};

/**
 * Photo side. The frame, the round corners and the upward shift derive from it: 110 gives a radius
 * of 55 and a top margin of -55, which centres the photo on the card's top edge.
 */
const FOTO = 110;

function CabecalhoDetalheBase({
  children,
  avatar,
  nome,
  mostrarEditar = true,
  nomeBotaoEditar = 'Editar',
  mostrarExcluir = true,
  nomeBotao = 'Excluir',
  funcaoEditar,
  funcaoExcluir,
  mostrarEditarExcluir = false,
  navigation,
  funcaoAlterFoto,
}: CabecalhoDetalheProps) {
  const provider = useEstado((s) => s.auth.user?.provider);
  // A missing config or flag becomes false, so the row then depends on mostrarEditarExcluir alone.
  const alteracaoPermitida = useEstado((s) => !!s.auth.config?.morador_is_aut_alt);
  const tema = defaultStyleSystem();

  // Staff never edit or delete from here.
  const editar = provider !== 'f' && mostrarEditar;
  const excluir = provider !== 'f' && mostrarExcluir;
  // Opens the row but does not bring back a button: if both editar and excluir are false, nothing
  // is drawn even when this is true.
  const linhaVisivel = mostrarEditarExcluir || alteracaoPermitida;
  // Two buttons take 88% of the row together and leave 12% for the even spacing; a single one
  // takes 90%.
  const largura = editar && excluir ? '44%' : '90%';

  // Without a navigation prop the tap does nothing. With no photo the image screen still opens,
  // and imagem is undefined rather than null.
  const abrirImagem = () => navigation?.navigate('Imagem', { imagem: avatar ?? undefined });

  return (
    <ScrollView style={{ backgroundColor: tema.backgroundColor }} contentContainerStyle={estilos.rolagem}>
      <View style={[estilos.faixa, { backgroundColor: tema.color.primary }]} />
      <View style={[estilos.cartao, cantosDoTema(tema.borderRadius)]}>
        <View style={estilos.fotoMoldura}>
          <Pressable testID="detalhe-foto" onPress={abrirImagem}>
            <Image source={avatar ? { uri: avatar } : SEM_FOTO} style={estilos.foto} resizeMode="cover" />
          </Pressable>
          {funcaoAlterFoto ? (
            <Pressable
              testID="detalhe-alterar-foto"
              accessibilityRole="button"
              onPress={funcaoAlterFoto}
              style={[estilos.lapis, { backgroundColor: tema.color.secondary }]}
            >
              <MaterialCommunityIcons name="pencil" size={16} color="#FFF" />
            </Pressable>
          ) : null}
        </View>
        <Text style={estilos.nome}>{nome}</Text>
        {children}
      </View>
      {linhaVisivel && (editar || excluir) ? (
        <View style={[estilos.botoes, editar && excluir ? estilos.botoesPar : estilos.botoesSozinho]}>
          {editar ? (
            <Botao color="secondary" onPress={funcaoEditar} style={{ width: largura }}>
              <BotaoTexto>{nomeBotaoEditar}</BotaoTexto>
            </Botao>
          ) : null}
          {excluir ? (
            <Botao color="danger" onPress={funcaoExcluir} style={{ width: largura }}>
              <BotaoTexto>{nomeBotao}</BotaoTexto>
            </Botao>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Head of a record's detail page; redrawn only when its props or the user's role and configuration change. */
export const CabecalhoDetalhe = memo(CabecalhoDetalheBase);

export default CabecalhoDetalhe;

/**
 * The vertical offsets depend on each other: the band is 120 high and the card is pulled up 60, so
 * it covers the band's lower half, and the photo starts at 120 - 60 - 55 = 5 from the top.
 * Changing one means checking the others.
 */
const estilos = StyleSheet.create({
  rolagem: { flexGrow: 1, paddingBottom: 20 },
  faixa: { height: 120 },
  cartao: {
    backgroundColor: '#FFF',
    marginTop: -60,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    paddingBottom: 15,
    alignItems: 'stretch',
  },
  fotoMoldura: { alignSelf: 'center', marginTop: -FOTO / 2, width: FOTO, height: FOTO },
  foto: {
    width: FOTO,
    height: FOTO,
    borderRadius: FOTO / 2,
    backgroundColor: '#e0e0e0',
    borderWidth: 3,
    borderColor: '#FFF',
  },
  lapis: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nome: { marginTop: 10, color: '#555', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  botoes: { flexDirection: 'row', marginTop: 15 },
  botoesPar: { justifyContent: 'space-evenly' },
  botoesSozinho: { justifyContent: 'center' },
});
