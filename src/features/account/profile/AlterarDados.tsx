/*
 * Edits a local copy of the resident's profile and sends it as one request. `formDoPerfil` fills
 * the form, `recusaDoForm` checks it on save, and `corpoMorador` combines it with the stored
 * profile and the photo into the body. The store changes only after a reply that is neither empty
 * nor a message, and the result screen opens after that. Until then the edits live in this
 * component alone, and leaving the screen drops them.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useDispatch } from 'react-redux';

import { ehRespostaMensagem } from '@shell/api';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as UserCreators } from '@shell/store/user';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { adicionaFoto, removeFoto, type FotoEscolhida } from '@ui/foto/foto';
import { Icone } from '@ui/icones/Icone';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { BaseContainer, ListaContainer } from '@ui/kit/KitContainers';
import { ModalSelecao, type DadosSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { CabecalhoConta } from './components/CabecalhoConta';
import { corpoMorador, formDoPerfil, NAO, recusaDoForm, SIM, type FormMorador, type SimNao } from './dadosMorador';
import { PerfilEstilos } from './PerfilEstilos';
import { cores } from '@ui/tema/cores';
import { useCabecalho } from '@ui/tela/cabecalho';
import { apiPerfil } from './api';

/**
 * The same two objects serve as list options and as form values, so the chosen label can be read
 * straight from the form.
 */
const OPCOES: OpcaoSelecao[] = [SIM, NAO];

/** A resident corrects their own register; a save replaces the stored profile. */
export default function AlterarDados({ navigation }: PropsDaTela<'AlterarDados'>) {
  const profile = useEstado((s) => s.user.profile);
  // A missing config or setting counts as "not allowed", which hides the photo button and disables
  // the tap on the picture.
  const podeFoto = Boolean(useEstado((s) => s.auth.config?.app_is_permite_morador_tirar_foto_perfil));
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const dispatch = useDispatch();

  // Filled from the profile on the first render only. A profile that changes in the store later
  // does not overwrite what the user is typing.
  const [form, setForm] = useState<FormMorador>(() => formDoPerfil(profile));
  // Null means that no new photo was picked, not that the resident has none: the stored avatar is
  // still shown then.
  const [foto, setFoto] = useState<FotoEscolhida | null>(null);
  const [salvando, setSalvando] = useState(false);
  // Also the open state of the modal: it is visible exactly while this is not null.
  const [selecao, setSelecao] = useState<DadosSelecao | null>(null);
  // The refs let the keyboard's "next" key walk the text fields in the order they are drawn: CPF,
  // RG, landline, mobile, birth date. The last one opens the visits list instead of focusing a
  // field.
  const refCpf = useRef<TextInput>(null);
  const refRg = useRef<TextInput>(null);
  const refTelefone = useRef<TextInput>(null);
  const refCelular = useRef<TextInput>(null);
  const refNascimento = useRef<TextInput>(null);

  useCabecalho(false);

  // Returns a setter for one field. The functional update starts from the latest form, so two
  // changes in the same render pass do not overwrite each other.
  const mudar = (campo: keyof FormMorador) => (valor: string | null) => setForm((f) => ({ ...f, [campo]: valor }));

  // One modal serves both yes/no fields; `campo` is captured here and decides which of them the
  // choice is written to.
  function abrirSelecao(titulo: string, campo: 'recebeVisita' | 'recebeEmail') {
    setSelecao({
      titulo,
      conteudo: OPCOES,
      setItem: (opcao) => {
        // Only 'f' gives NAO; another value falls to SIM. The field receives the shared constant,
        // not the option object itself.
        setForm((f) => ({ ...f, [campo]: opcao.value === 'f' ? NAO : SIM }));
        setSelecao(null);
      },
    });
  }

  // Called by both the header and the button at the foot of the form. The steps are ordered: check
  // the form, raise the flag, send, then sort the reply into empty, message or profile.
  async function salvar() {
    // Ignores presses once a render has seen the request in progress.
    if (salvando) return;
    const recusa = recusaDoForm(form);
    // Leaves before the flag is raised, so nothing has to be undone. Only one refusal is shown at
    // a time.
    if (recusa) return atencao(recusa, [{ text: 'OK' }]);
    setSalvando(true);
    try {
      // The avatar goes as base64 text, or as null when no photo is picked or the picked one
      // carries no data.
      const resposta = await apiPerfil.salvarMorador(profile?.id, corpoMorador(form, profile, foto?.data ?? null));
      // Comes first because the later branches treat the reply as an object. An empty reply is
      // logged, and the form stays as it is without an alert.
      if (!resposta || typeof resposta !== 'object') {
        registroFalhas.info('morador sem resposta');
      } else if (ehRespostaMensagem(resposta)) {
        // A message in place of a profile is shown to the user, and the store is left untouched,
        // so the edits can be corrected and sent again.
        atencao(String(resposta.message ?? ''));
      } else {
        // The role fields come after the spread so that they win: a reply with `provider:
        // undefined` is still stored as 'm' and 'Morador'.
        dispatch(UserCreators.updatingData({ ...resposta, provider: 'm', provider_name: 'Morador' }));
        abreAlertAction('success', 'Seu perfil foi alterado com sucesso!', 'Perfil', navigation);
      }
    } catch (erro) {
      // Covers a rejected request and anything thrown while the reply is handled. A thrown value
      // that is not an Error is logged with empty text.
      registroFalhas.info('morador falhou', erro instanceof Error ? erro.message : '');
    } finally {
      // Runs on success, message and failure alike; without it the loading overlay would stay up
      // and later saves would be ignored.
      setSalvando(false);
    }
  }

  // First match wins: the picked file, then its base64 data, then the stored avatar if it is text.
  // A photo with only data 'QUJD' is shown as 'data:image/jpeg;base64,QUJD'. Removing the picked
  // photo brings the stored avatar back.
  const fotoMostrada =
    foto?.uri ??
    (foto?.data ? `data:image/jpeg;base64,${foto.data}` : undefined) ??
    (typeof profile?.avatar === 'string' ? profile.avatar : undefined);
  // Shared by the picture itself and the small button; the latter calls it only while no new photo
  // is picked.
  const escolherFoto = () => adicionaFoto((f) => setFoto(f));
  const rotuloDe = (s: SimNao) => s.label;

  return (
    <BaseContainer>
      <StatusBar style="dark" />
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <CabecalhoConta titulo="ALTERAR MEUS DADOS" aoVoltar={() => navigation.goBack()} aoSalvar={salvar} />
      <ListaContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={PerfilEstilos.formulario}>
          <View style={AlterarDadosEstilos.areaFoto}>
            <Pressable testID="dados-foto" disabled={!podeFoto} onPress={escolherFoto} style={AlterarDadosEstilos.foto}>
              {fotoMostrada ? <Image source={{ uri: fotoMostrada }} style={AlterarDadosEstilos.foto} /> : null}
            </Pressable>
            {podeFoto ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={foto ? 'Remover foto' : 'Alterar foto'}
                onPress={foto ? () => removeFoto(() => setFoto(null)) : escolherFoto}
                style={[AlterarDadosEstilos.botaoFoto, { backgroundColor: foto ? cores.vermelho46 : cores.azul44b }]}
              >
                <Icone
                  familia="MaterialCommunityIcons"
                  name={foto ? 'cancel' : 'pencil'}
                  size={16}
                  color={cores.branco}
                />
              </Pressable>
            ) : null}
          </View>
          <InputFormulario
            label="Nome completo"
            accessibilityLabel="Nome completo"
            testID="campo-nome"
            value={form.nome}
            onChangeText={mudar('nome')}
            maxLength={50}
            returnKeyType="next"
            onSubmitEditing={() => refCpf.current?.focus()}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <InputFormulario
            ref={refCpf}
            label="CPF"
            accessibilityLabel="CPF"
            testID="campo-cpf"
            mask="cpf"
            type="numeric"
            value={form.cpf}
            onChangeText={mudar('cpf')}
            maxLength={14}
            returnKeyType="next"
            onSubmitEditing={() => refRg.current?.focus()}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <InputFormulario
            ref={refRg}
            label="RG"
            accessibilityLabel="RG"
            testID="campo-rg"
            value={form.rg}
            onChangeText={mudar('rg')}
            maxLength={30}
            returnKeyType="next"
            onSubmitEditing={() => refTelefone.current?.focus()}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <InputFormulario
            ref={refTelefone}
            label="Telefone"
            accessibilityLabel="Telefone"
            testID="campo-telefone"
            mask="cel-phone"
            type="numeric"
            value={form.telefone}
            onChangeText={mudar('telefone')}
            maxLength={14}
            returnKeyType="next"
            onSubmitEditing={() => refCelular.current?.focus()}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <InputFormulario
            ref={refCelular}
            label="Celular"
            accessibilityLabel="Celular"
            testID="campo-celular"
            mask="cel-phone"
            type="numeric"
            value={form.celular}
            onChangeText={mudar('celular')}
            maxLength={15}
            returnKeyType="next"
            onSubmitEditing={() => refNascimento.current?.focus()}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <InputFormulario
            ref={refNascimento}
            label="Data de Nascimento"
            accessibilityLabel="Data de Nascimento"
            testID="campo-nascimento"
            mask="datetime"
            type="numeric"
            value={form.nascimento}
            onChangeText={mudar('nascimento')}
            returnKeyType="next"
            onSubmitEditing={() => abrirSelecao('Receber visitas?', 'recebeVisita')}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <InputFormulario
            label="Receber visitas"
            accessibilityLabel="Receber visitas"
            testID="campo-visitas"
            isSelect
            editable={false}
            placeholder="Selecione"
            value={rotuloDe(form.recebeVisita)}
            onPress={() => abrirSelecao('Receber visitas?', 'recebeVisita')}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <InputFormulario
            label="Receber e-mail de visitantes"
            accessibilityLabel="Receber e-mail de visitantes"
            testID="campo-email-visitantes"
            isSelect
            editable={false}
            placeholder="Selecione"
            value={rotuloDe(form.recebeEmail)}
            onPress={() => abrirSelecao('Receber e-mail de acesso de visitante?', 'recebeEmail')}
            styleContainer={PerfilEstilos.campo}
            style={PerfilEstilos.campoFundo}
          />
          <Botao color="primary" onPress={salvar} style={PerfilEstilos.botaoSalvar}>
            <BotaoTexto style={PerfilEstilos.botaoSalvarTexto}>Salvar</BotaoTexto>
          </Botao>
        </ScrollView>
      </ListaContainer>
      <ModalSelecao aberta={selecao !== null} onClose={() => setSelecao(null)} data={selecao ?? undefined} />
      <LoadingHud visible={salvando} isHUD hudColor={cores.preto} />
    </BaseContainer>
  );
}

/**
 * The photo is a circle 110 wide, so its edge lies 55 from the centre. The button starts 30 right
 * of the centre and is 30 wide, so it overlaps the edge and sticks out by 5. Its `top` of 15
 * matches the area's padding and lines it up with the top of the photo; change these values
 * together.
 */
export const AlterarDadosEstilos = StyleSheet.create({
  areaFoto: { width: '100%', alignItems: 'center', paddingVertical: 15 },
  foto: { width: 110, height: 110, borderRadius: 55, backgroundColor: cores.cinza87, overflow: 'hidden' },
  botaoFoto: {
    position: 'absolute',
    top: 15,
    left: '50%',
    marginLeft: 30,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
