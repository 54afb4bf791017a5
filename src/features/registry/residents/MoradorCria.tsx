/*
 * Drives the form that creates a resident or edits the one carried in the route params, and saves
 * it through the residents api. The route's record seeds the field state, and that state feeds
 * both the validation and the request body. The record's id picks the mode: without one the screen
 * is creating, and then the two pickers and the CPF field are chained so the user is led from one
 * to the next. Two catalogue requests supply the pickers' options, while the condominium and
 * apartment ids come from the session in the store.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { cores } from '@ui/tema/cores';
import { validaFormatoCpf } from '@ui/utils/validacao';

import {
  useCampos,
  useCatalogosDoFormulario,
  useEscolhaEmCadeia,
  useSalvamento,
  useSelecao,
} from '../comum/formulario';
import { MolduraDoFormulario } from '../comum/MolduraDoFormulario';
import { ehRegistro, texto } from '../comum/registro';
import { apiMoradores } from './api';
import { corpoDoMorador, formularioDoMorador, validarMorador, type FormularioMorador, type Morador } from './morador';

/**
 * The order is a contract: the screen reads the loaded lists by position, types first and groups
 * second. Swapping the entries would offer groups in the type picker.
 */
const CATALOGOS = [
  { pedido: apiMoradores.tipos, falha: 'Não foi possível recuperar os tipos de moradores.' },
  { pedido: apiMoradores.grupos, falha: 'Não foi possível recuperar os grupos de moradores.' },
];

export default function MoradorCria({ navigation, route }: PropsDaTela<'MoradorCria'>) {
  const params = paramsDe<'MoradorCria'>(route);
  // A param that `ehRegistro` rejects counts as no record, so the form starts without one. The
  // cast itself checks no field.
  const editado = ehRegistro(params.morador) ? (params.morador as Morador) : undefined;
  // A missing id and a null id both end as null, and the mode is tested against null rather than
  // by truthiness, so an id of 0 would still mean editing. A record without an id fills the fields
  // but is saved as a new one.
  const idMorador = editado?.id_morador ?? null;
  const editando = idMorador !== null;
  const idCondominio = useEstado((s) => s.auth.client?.id);
  const idApt = useEstado((s) => s.auth.user?.id_apt);

  // `campo(key)` gives back the setter for that field, which is why it can be passed straight to
  // `onChangeText`.
  const { f, campo } = useCampos<FormularioMorador>(() => formularioDoMorador(editado));
  const { carregando, listas } = useCatalogosDoFormulario(CATALOGOS);
  const [tipos, grupos] = listas;
  const selecao = useSelecao();
  const { salvando, gravar } = useSalvamento();
  // These refs carry the keyboard's "next" key along the typed fields: CPF, RG, telephone, mobile,
  // e-mail. The name field needs none, as its own "next" opens the type picker instead.
  const cpfRef = useRef<TextInput>(null);
  const rgRef = useRef<TextInput>(null);
  const telefoneRef = useRef<TextInput>(null);
  const celularRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  // Both openers are rebuilt on each render, so they hand over the catalogue list as it stands at
  // that render instead of the one present at mount.
  const abrirTipos = () => selecao.abrir('Tipo de morador', tipos, (o: OpcaoSelecao) => campo('tipo')(o));
  const abrirGrupos = () => selecao.abrir('Grupo de morador', grupos, (o: OpcaoSelecao) => campo('grupo')(o));

  // A new record's pickers follow one another.
  useEscolhaEmCadeia(!editando, f.tipo, f.grupo, {
    abrirSegundo: abrirGrupos,
    fechar: selecao.fechar,
    // The ref is null while the input is not mounted; the optional call then skips the focus
    // instead of throwing.
    seguir: () => cpfRef.current?.focus(),
  });

  // `falta` is worked out at once from this render's fields, while `corpo` is a function, so
  // building the body is left to `gravar`. The same null or real id goes into both the body and
  // `id`, which keeps the two in agreement about creating or updating.
  const salvarMorador = () =>
    gravar({
      falta: validarMorador(f, validaFormatoCpf),
      // The session's two ids may be undefined when the store has no client or user; they are
      // passed on as they are.
      corpo: () => corpoDoMorador(f, { idCondominio, idApt }, idMorador),
      id: idMorador,
      api: apiMoradores,
      nome: 'Morador',
      proximaRota: 'MoradorContainer',
      navigation,
    });

  // Only the exact value 'MoradorDetalha' leads back to the detail screen; a missing or different
  // origin falls to the container. Nothing was saved on this path, so both targets are told not to
  // refresh.
  const voltar = () =>
    params.ultimaPagina === 'MoradorDetalha'
      ? abrirOuVoltar(navigation, 'MoradorDetalha', { refreshPage: false })
      : abrirOuVoltar(navigation, 'MoradorContainer', { refreshPage: false });

  // The frame's save action and the e-mail field's "send" key share `salvarMorador`, so both go
  // through the same validation. The length limits of the masked fields fit the punctuated text,
  // not the bare digits: 529.982.247-25 takes 14 characters, (61) 3333-0001 takes 14 and (61)
  // 98888-7777 takes 15.
  return (
    <MolduraDoFormulario
      titulo={texto(params.title)}
      editando={editando}
      salvando={salvando}
      carregando={carregando}
      aoSalvar={salvarMorador}
      aoVoltar={voltar}
      selecao={selecao}
      estilos={{ rolagem: MoradorCriaEstilos.Scroll, cartao: MoradorCriaEstilos.Form }}
    >
      <InputFormulario
        testID="campo-nome"
        label="Nome"
        value={f.nome}
        onChangeText={campo('nome')}
        maxLength={50}
        returnKeyType="next"
        onSubmitEditing={abrirTipos}
        styleContainer={MoradorCriaEstilos.Campo}
      />
      <InputFormulario
        testID="campo-tipo"
        label="Tipo de morador"
        isSelect
        editable={false}
        placeholder="Selecione"
        value={f.tipo?.label ?? null}
        onPress={abrirTipos}
        styleContainer={MoradorCriaEstilos.Campo}
      />
      <InputFormulario
        testID="campo-grupo"
        label="Grupo de morador"
        isSelect
        editable={false}
        placeholder="Selecione"
        value={f.grupo?.label ?? null}
        onPress={abrirGrupos}
        styleContainer={MoradorCriaEstilos.Campo}
      />
      <InputFormulario
        ref={cpfRef}
        testID="campo-cpf"
        label="CPF"
        mask="cpf"
        type="numeric"
        maxLength={14}
        value={f.cpf}
        onChangeText={campo('cpf')}
        returnKeyType="next"
        onSubmitEditing={() => rgRef.current?.focus()}
        styleContainer={MoradorCriaEstilos.Campo}
      />
      <InputFormulario
        ref={rgRef}
        testID="campo-rg"
        label="RG"
        maxLength={30}
        value={f.rg}
        onChangeText={campo('rg')}
        returnKeyType="next"
        onSubmitEditing={() => telefoneRef.current?.focus()}
        styleContainer={MoradorCriaEstilos.Campo}
      />
      <InputFormulario
        ref={telefoneRef}
        testID="campo-telefone"
        label="Telefone"
        mask="cel-phone"
        type="numeric"
        maxLength={14}
        value={f.telefone}
        onChangeText={campo('telefone')}
        returnKeyType="next"
        onSubmitEditing={() => celularRef.current?.focus()}
        styleContainer={MoradorCriaEstilos.Campo}
      />
      <InputFormulario
        ref={celularRef}
        testID="campo-celular"
        label="Celular"
        mask="cel-phone"
        type="numeric"
        maxLength={15}
        value={f.celular}
        onChangeText={campo('celular')}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        styleContainer={MoradorCriaEstilos.Campo}
      />
      <InputFormulario
        ref={emailRef}
        testID="campo-email"
        label="E-mail"
        keyboardType="email-address"
        maxLength={100}
        value={f.email}
        onChangeText={campo('email')}
        returnKeyType="send"
        onSubmitEditing={salvarMorador}
        styleContainer={MoradorCriaEstilos.Campo}
      />
    </MolduraDoFormulario>
  );
}

/**
 * `Scroll` and `Form` are handed to the shared frame, which draws the scrolling area and the card;
 * `Campo` only spaces the inputs.
 */
export const MoradorCriaEstilos = StyleSheet.create({
  Scroll: { flex: 1 },
  Form: { backgroundColor: cores.branco, borderRadius: 4, margin: 10, padding: 15 },
  Campo: { marginBottom: 12 },
});
