/*
 * The form that creates or edits a vehicle. The record in the route decides the mode: with an
 * `id_automovel` the save is an update, without one it is a create. The fields live in
 * `useCampos`, a newly picked photo in a state of its own, and both pickers share one selection
 * sheet. For a new vehicle, choosing the responsible opens the types, and choosing a type moves
 * the cursor to the model. Saving hands `gravar` the first validation message, a builder for the
 * body and the id.
 */
import { useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { adicionaFoto, removeFoto, type FotoEscolhida } from '@ui/foto/foto';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { cores } from '@ui/tema/cores';
import { setMaiusculo } from '@ui/utils/formatacao';

import {
  useCampos,
  useCatalogosDoFormulario,
  useEscolhaEmCadeia,
  useSalvamento,
  useSelecao,
} from '../comum/formulario';
import { MolduraDoFormulario } from '../comum/MolduraDoFormulario';
import { ehRegistro, texto } from '../comum/registro';
import { apiAutomoveis } from './api';
import {
  corpoDoAutomovel,
  formularioDoAutomovel,
  validarAutomovel,
  type Automovel,
  type FormularioAutomovel,
} from './automovel';

/**
 * `require` gives a bundled image that `Image` takes directly as its source, unlike the `{ uri }`
 * objects used for real photos.
 */
const SEM_FOTO = require('@ui/detalhe/no-photo.png');

/**
 * The order is tied to the destructuring of `listas` below: swapping the entries would offer
 * residents as vehicle types. `falha` is the alert shown when that list cannot be loaded.
 */
const CATALOGOS = [
  { pedido: apiAutomoveis.tipos, falha: 'Não foi possível recuperar os tipos de automóvel.' },
  { pedido: apiAutomoveis.moradores, falha: 'Não foi possível recuperar os moradores.' },
];

export default function AutomovelCria({ navigation, route }: PropsDaTela<'AutomovelCria'>) {
  const params = paramsDe<'AutomovelCria'>(route);
  // The route's param is checked before use, and anything that is not a record opens an empty
  // form. The cast only informs the compiler; it does not check the fields.
  const editado = ehRegistro(params.automovel) ? (params.automovel as Automovel) : undefined;
  // A missing id becomes null, so a record without one fills the form but is saved as new. The
  // test against null, not for truthiness, means an id of 0 still counts as an edit.
  const idAutomovel = editado?.id_automovel ?? null;
  const editando = idAutomovel !== null;

  const { f, campo } = useCampos<FormularioAutomovel>(() => formularioDoAutomovel(editado));
  // Holds only a photo picked in this visit. The picture the record already has stays in
  // `fotoAtual`, so the save can tell a new photo from an unchanged one.
  const [foto, setFoto] = useState<FotoEscolhida | null>(null);
  const fotoAtual = texto(editado?.avatar);
  const { carregando, listas } = useCatalogosDoFormulario(CATALOGOS);
  const [tipos, moradores] = listas;
  const selecao = useSelecao();
  const { salvando, gravar } = useSalvamento();
  // The refs let the keyboard's "next" key walk from model to brand, plate and colour; submitting
  // the colour saves.
  const modeloRef = useRef<TextInput>(null);
  const marcaRef = useRef<TextInput>(null);
  const placaRef = useRef<TextInput>(null);
  const corRef = useRef<TextInput>(null);

  // Only `label` and `value` of the chosen option are kept. An option such as `{ id: 2, label:
  // 'Moto', value: 2 }` loses its `id` before it reaches the form, and the type picker below does
  // the same.
  const abrirResponsaveis = () =>
    selecao.abrir('Escolha o responsável \n(dono)', moradores, (o: OpcaoSelecao) =>
      campo('responsavel')({ label: o.label, value: o.value }),
    );
  const abrirTipos = () =>
    selecao.abrir('Tipo de automóvel', tipos, (o: OpcaoSelecao) => campo('tipo')({ label: o.label, value: o.value }));

  // A new record's pickers follow one another.
  useEscolhaEmCadeia(!editando, f.responsavel, f.tipo, {
    abrirSegundo: abrirTipos,
    fechar: selecao.fechar,
    // The last link of the chain, run once the sheet has gone. The optional call covers a field
    // that is not mounted.
    seguir: () => modeloRef.current?.focus(),
  });

  // Called by both the save button and the submit key of the last field, so both go through the
  // same validation.
  const salvarAutomovel = () =>
    gravar({
      falta: validarAutomovel(f),
      // Passed as a function, so the body is built only when `gravar` asks for it. With no new
      // photo, or after it was removed, null goes in its place.
      corpo: () => corpoDoAutomovel(f, foto?.data ?? null, idAutomovel),
      id: idAutomovel,
      api: apiAutomoveis,
      nome: 'Automóvel',
      proximaRota: 'AutomovelContainer',
      navigation,
    });

  // Any origin other than the detail leads to the list. Nothing was saved on this way out, so
  // `refreshPage: false` tells the page returned to not to reload.
  const voltar = () =>
    params.ultimaPagina === 'AutomovelDetalha'
      ? abrirOuVoltar(navigation, 'AutomovelDetalha', { refreshPage: false })
      : abrirOuVoltar(navigation, 'AutomovelContainer', { refreshPage: false });

  // Shared by the picture and by the small button while no photo is picked; choosing again
  // replaces the earlier pick.
  const escolherFoto = () => adicionaFoto((escolhida) => setFoto(escolhida));
  // The new photo wins, then the record's picture, then the placeholder. Removing a new photo
  // while editing therefore brings the record's picture back, not the placeholder.
  const origemDaFoto = foto?.uri ? { uri: foto.uri } : fotoAtual ? { uri: fotoAtual } : SEM_FOTO;

  return (
    <MolduraDoFormulario
      titulo={texto(params.title)}
      editando={editando}
      salvando={salvando}
      carregando={carregando}
      aoSalvar={salvarAutomovel}
      aoVoltar={voltar}
      selecao={selecao}
      estilos={{ rolagem: AutomovelCriaEstilos.Container, cartao: AutomovelCriaEstilos.Form }}
    >
      <View style={AutomovelCriaEstilos.ContainerAvatar}>
        <Pressable
          testID="foto-automovel"
          accessibilityRole="button"
          style={AutomovelCriaEstilos.ContentAvatar}
          onPress={escolherFoto}
        >
          <Image source={origemDaFoto} style={AutomovelCriaEstilos.Avatar} />
          <Pressable
            testID={foto ? 'foto-remover' : 'foto-adicionar'}
            accessibilityRole="button"
            style={[AutomovelCriaEstilos.ButtonEdit, { backgroundColor: foto ? cores.vermelho46 : cores.verde54 }]}
            onPress={foto ? () => removeFoto(() => setFoto(null)) : escolherFoto}
          >
            <Ionicons name={foto ? 'close' : 'add'} size={20} color={cores.branco} />
          </Pressable>
        </Pressable>
      </View>
      <InputFormulario
        testID="campo-responsavel"
        label="Escolha o responsável"
        isSelect
        editable={false}
        placeholder="Selecione"
        value={f.responsavel?.label ?? null}
        onPress={abrirResponsaveis}
        styleContainer={AutomovelCriaEstilos.Campo}
      />
      <InputFormulario
        testID="campo-tipo"
        label="Tipo de automóvel"
        isSelect
        editable={false}
        placeholder="Selecione"
        value={f.tipo?.label ?? null}
        onPress={abrirTipos}
        styleContainer={AutomovelCriaEstilos.Campo}
      />
      <InputFormulario
        ref={modeloRef}
        testID="campo-modelo"
        label="Modelo"
        maxLength={50}
        value={f.modelo}
        onChangeText={campo('modelo')}
        returnKeyType="next"
        onSubmitEditing={() => marcaRef.current?.focus()}
        styleContainer={AutomovelCriaEstilos.Campo}
      />
      <InputFormulario
        ref={marcaRef}
        testID="campo-marca"
        label="Marca"
        maxLength={50}
        value={f.marca}
        onChangeText={campo('marca')}
        returnKeyType="next"
        onSubmitEditing={() => placaRef.current?.focus()}
        styleContainer={AutomovelCriaEstilos.Campo}
      />
      <InputFormulario
        ref={placaRef}
        testID="campo-placa"
        label="Placa"
        mask="placa"
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        maxLength={7}
        value={f.placa}
        onChangeText={(v) => setMaiusculo(campo('placa'), v)}
        returnKeyType="next"
        onSubmitEditing={() => corRef.current?.focus()}
        styleContainer={AutomovelCriaEstilos.Campo}
      />
      <InputFormulario
        ref={corRef}
        testID="campo-cor"
        label="Cor"
        maxLength={30}
        value={f.cor}
        onChangeText={campo('cor')}
        returnKeyType="send"
        onSubmitEditing={salvarAutomovel}
        styleContainer={AutomovelCriaEstilos.Campo}
      />
    </MolduraDoFormulario>
  );
}

/**
 * The picture and its button are circles because each radius is half the side: 60 of 120 and 15 of
 * 30. The button is placed absolutely inside the 120-wide `ContentAvatar`, so it stays on the
 * picture's top right corner; resizing the picture means changing both boxes.
 */
export const AutomovelCriaEstilos = StyleSheet.create({
  Container: { flex: 1 },
  Form: { backgroundColor: cores.branco, margin: 10, padding: 15, borderRadius: 4, justifyContent: 'space-between' },
  ContainerAvatar: { width: '100%', height: 140, alignItems: 'center', justifyContent: 'center' },
  ContentAvatar: { width: 120, height: 120 },
  Avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: cores.cinza60 },
  ButtonEdit: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Campo: { marginBottom: 12 },
});
