/*
 * Shows one form that registers a new pet or edits an existing one, depending on whether the route
 * brings an `animal`. The pet's values seed the local state on the first render, and newly picked
 * pictures are held apart from the stored ones. Saving runs the checks, builds the body, then
 * creates or updates, and success leads to the result screen. The species list loads on mount,
 * under an overlay, and feeds the selection sheet.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { adicionaFoto, removeFoto, type FotoEscolhida } from '@ui/foto/foto';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { abreviaNome } from '@ui/utils/formatacao';
import { animalDoParam, corpoDoAnimal, especiesDaResposta, textoDe, tipoDoAnimal, validarAnimal } from './animal';
import { apiAnimais } from './api';

const SEM_FOTO = require('@ui/detalhe/no-photo.png');

export default function AnimalCria({ navigation, route }: PropsDaTela<'AnimalCria'>) {
  const params = paramsDe<'AnimalCria'>(route);
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // Undefined when no user is in the store; it is handed to the body builder as it is.
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  // Filled once from the pet being edited.
  const [editado] = useState(() => (params.animal === undefined ? null : animalDoParam(params.animal)));
  // Recomputed on each render, but only the initial value of `especie` reads it, so a later choice
  // in the sheet is not overwritten.
  const tipo = editado ? tipoDoAnimal(editado) : {};
  // Only a type with an id counts as chosen: `{ id_animal_tipo: 1, no_animal_tipo: 'Cachorro' }`
  // becomes `{ label: 'Cachorro', value: 1 }`. Without an id the species stays null and the user
  // has to pick one; an id of 0 would still be accepted.
  const [especie, setEspecie] = useState<OpcaoSelecao | null>(() =>
    tipo.id_animal_tipo !== undefined && tipo.id_animal_tipo !== null
      ? { label: String(tipo.no_animal_tipo ?? ''), value: tipo.id_animal_tipo }
      : null,
  );
  const [nome, setNome] = useState<string | null>(textoDe(editado?.no_animal) ?? null);
  const [apelido, setApelido] = useState<string | null>(textoDe(editado?.no_apelido) ?? null);
  const [raca, setRaca] = useState<string | null>(textoDe(editado?.no_raca) ?? null);
  // The stored photo and card are used for display, and the card also to tell the body builder
  // that one exists. Their addresses are not sent as picture data.
  const fotoAtual = textoDe(editado?.avatar);
  const cartaoAtual = textoDe(editado?.no_file_cartao_vacina);
  // Null means nothing was picked in this visit, not that the pet has no photo.
  const [foto, setFoto] = useState<FotoEscolhida | null>(null);
  const [cartao, setCartao] = useState<FotoEscolhida | null>(null);
  const [enviando, setEnviando] = useState(false);
  const [selecaoAberta, setSelecaoAberta] = useState(false);
  // A ref changes at once, while `enviando` changes only with the next render. Two quick presses
  // could both see `enviando` as false, but the second one finds this already true.
  const emCurso = useRef(false);
  const apelidoRef = useRef<TextInput>(null);

  const especies = useDadosDaTela<OpcaoSelecao[]>({
    pedido: apiAnimais.tipos,
    ler: especiesDaResposta,
    quando: 'montar',
    // A failed load always tells the user something, with a fixed text when the refusal has no
    // message or there was another failure. The form stays open with no species to choose.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa' && falha.mensagem) atencao(falha.mensagem);
      else atencao('Não foi possível recuperar os tipos de animal.');
    },
  });
  // Counting "inicial" as loading keeps the overlay up from the first render, before the request
  // has been reported as started.
  const carregandoTipos = especies.estado === 'inicial' || especies.estado === 'carregando';

  // Goes back to the detail only when the form was opened from it; any other origin, or none,
  // leads to the list. `refreshPage: false` says that nothing was saved.
  const voltar = () => {
    if (params.ultimaPagina === 'AnimalDetalha') abrirOuVoltar(navigation, 'AnimalDetalha', { refreshPage: false });
    else abrirOuVoltar(navigation, 'AnimalContainer', { refreshPage: false });
  };

  // The order matters: the checks run before the lock is taken, so a missing field returns early
  // and leaves the form ready for another try. From there until the request settles, further calls
  // return at once.
  async function salvarAnimal() {
    if (emCurso.current) return;
    // Only the `data` of a picture picked here enters the form values; without a new pick it is
    // null.
    const formulario = { especie, nome, apelido, raca, foto: foto?.data ?? null, cartao: cartao?.data ?? null };
    const falta = validarAnimal(formulario);
    if (falta) return atencao(falta);
    emCurso.current = true;
    setEnviando(true);
    // `temCartao` lets the builder tell a stored card that was left alone from a pet that has
    // none, as both arrive with a null `cartao`. A null second argument stands for a new pet.
    const corpo = corpoDoAnimal(
      formulario,
      editado ? { idAnimal: editado.id_animal, temCartao: !!cartaoAtual } : null,
      idMorador,
    );
    const desfecho = editado ? await apiAnimais.atualizar(editado.id_animal, corpo) : await apiAnimais.criar(corpo);
    // A refusal without a message skips this alert and reaches the last branch, where it is only
    // recorded. An expired session gets neither an alert nor a record here.
    if (desfecho.tipo === 'recusa' && desfecho.mensagem) alerta('Atenção!', desfecho.mensagem);
    else if (desfecho.tipo === 'dados')
      abreAlertAction(
        'success',
        `Animal de estimação ${editado ? 'atualizado' : 'registrado'} com sucesso!`,
        'AnimalContainer',
        navigation,
      );
    else if (desfecho.tipo !== 'sessaoExpirada') registroFalhas.aviso('animal não salvo');
    // Released after a refusal too, so the user can correct the form, whose values are untouched,
    // and save again.
    emCurso.current = false;
    setEnviando(false);
  }

  // A new pick hides the stored picture, and setting `foto` back to null shows the stored one
  // again. That is why the remove badge appears only while a new pick exists.
  const fotoMostrada = foto?.uri ?? fotoAtual;
  const cartaoMostrado = cartao?.uri ?? cartaoAtual;

  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: {
          title: abreviaNome(textoDe(params.title) ?? ''),
          type: 'form',
          disabled: enviando,
          // The header action and the button at the end of the form share this function, so the
          // lock inside it covers a press on each.
          onPressAction: () => void salvarAnimal(),
          onPressGoBack: voltar,
        },
      }}
    >
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.formulario}>
        <View style={estilos.centro}>
          <View>
            <Pressable testID="animal-foto" accessibilityLabel="Foto" onPress={() => adicionaFoto(setFoto)}>
              <Image
                testID="animal-foto-imagem"
                source={fotoMostrada ? { uri: fotoMostrada } : SEM_FOTO}
                style={estilos.foto}
              />
            </Pressable>
            {foto ? (
              <Pressable
                testID="animal-foto-remover"
                accessibilityLabel="Remover foto"
                onPress={() => removeFoto(() => setFoto(null))}
                style={[estilos.badge, estilos.badgeRemover]}
              >
                <Ionicons name="close" size={16} color={cores.branco} />
              </Pressable>
            ) : (
              <Pressable
                testID="animal-foto-editar"
                accessibilityLabel="Escolher foto"
                onPress={() => adicionaFoto(setFoto)}
                style={[estilos.badge, estilos.badgeEditar]}
              >
                <Ionicons name="pencil" size={16} color={cores.branco} />
              </Pressable>
            )}
          </View>
        </View>
        <InputFormulario
          label="Nome"
          testID="campo-nome"
          value={nome}
          onChangeText={setNome}
          maxLength={50}
          returnKeyType="next"
          onSubmitEditing={() => setSelecaoAberta(true)}
          styleContainer={estilos.campo}
          style={estilos.fundo}
        />
        <InputFormulario
          label="Espécie"
          testID="campo-especie"
          isSelect
          editable={false}
          placeholder="Selecione"
          value={especie?.label ?? null}
          onPress={() => setSelecaoAberta(true)}
          styleContainer={estilos.campo}
          style={estilos.fundo}
        />
        <InputFormulario
          ref={apelidoRef}
          label="Apelido"
          testID="campo-apelido"
          value={apelido}
          onChangeText={setApelido}
          maxLength={50}
          styleContainer={estilos.campo}
          style={estilos.fundo}
        />
        <InputFormulario
          label="Raça"
          testID="campo-raca"
          value={raca}
          onChangeText={setRaca}
          maxLength={30}
          styleContainer={estilos.campo}
          style={estilos.fundo}
        />
        <Botao color="primary" onPress={() => adicionaFoto(setCartao)} style={estilos.botao}>
          <BotaoTexto>Adicionar Cartão de vacina</BotaoTexto>
        </Botao>
        {cartaoMostrado ? (
          <Image testID="animal-cartao" source={{ uri: cartaoMostrado }} style={estilos.cartao} />
        ) : null}
        <Botao color="success" disabled={enviando} onPress={() => void salvarAnimal()} style={estilos.botao}>
          <BotaoTexto>{editado ? 'Atualizar' : 'Salvar'}</BotaoTexto>
        </Botao>
      </ScrollView>
      <ModalSelecao
        aberta={selecaoAberta}
        onClose={() => setSelecaoAberta(false)}
        data={{
          titulo: 'Tipo de espécie',
          conteudo: especies.dados ?? [],
          // Focus moves to the nickname after a choice, continuing the path on which submitting
          // the name opens this sheet. The field is reached through its ref, which may be null,
          // hence the optional call.
          setItem: (o) => {
            setEspecie(o);
            apelidoRef.current?.focus();
          },
        }}
      />
      <LoadingOverlay isVisible={carregandoTipos} text="Aguarde" />
      <LoadingHud visible={enviando} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

/**
 * The photo and its badge are circles because each radius is half the side: 60 of 120 and 15 of
 * 30. A changed size needs its radius changed too.
 */
const estilos = StyleSheet.create({
  formulario: { padding: 15, paddingBottom: 40 },
  centro: { alignItems: 'center', marginVertical: 15 },
  foto: { width: 120, height: 120, borderRadius: 60, backgroundColor: cores.cinza88 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRemover: { backgroundColor: cores.vermelho46 },
  badgeEditar: { backgroundColor: cores.azul44b },
  campo: { marginBottom: 15 },
  fundo: { backgroundColor: cores.branco },
  botao: { marginTop: 10 },
  cartao: { width: '30%', height: 100, marginTop: 10, borderRadius: 8, backgroundColor: cores.cinza87 },
});
