/*
 * Shows one pet from the route params and lets the user change its photo, edit it or delete it.
 * `textoDe` turns blank fields into undefined, so the rows fall back to their default text. A
 * picked photo goes through `alterarFotoAnimal`, which draws it at once and puts the previous one
 * back when the server does not take it; an accepted one is remembered and changes how `voltar`
 * leaves. Deleting is handed to `useExclusao`, and either action in progress shows the same
 * loading overlay.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { CabecalhoDetalhe } from '@ui/detalhe/CabecalhoDetalhe';
import { adicionaFoto, type FotoEscolhida } from '@ui/foto/foto';
import { Informacao, Linha } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { useExclusao } from '../comum/useExclusao';
import { animalDoParam, textoDe, tipoDoAnimal } from './animal';
import { apiAnimais } from './api';

export default function AnimalDetalha({ navigation, route }: PropsDaTela<'AnimalDetalha'>) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // `=== true` counts a config that is not there yet, or a flag of another type such as `1`, as
  // not allowed.
  const alteraAnimal = useEstado((s) => s.auth.config?.morador_altera_animal === true);
  // A param that is not a plain object becomes `{}`, so the reads below give undefined and default
  // texts instead of throwing.
  const animal = animalDoParam(paramsDe<'AnimalDetalha'>(route).animal);
  // The record's avatar is only the starting value. From then on this state is the photo shown,
  // and a later change of the param would not replace it.
  const [foto, setFoto] = useState<string | undefined>(textoDe(animal.avatar));
  const [ocupado, setOcupado] = useState(false);
  // Set by an accepted change and not cleared again: if a second change fails, the list still has
  // to reload for the first.
  const [fotoAlterada, setFotoAlterada] = useState(false);
  // A ref, because it has to read true at once. `ocupado` keeps its old value until the next
  // render, so a second pick arriving before that would get past a check on it.
  const emCurso = useRef(false);

  const voltar = () => {
    if (fotoAlterada) abrirOuVoltar(navigation, 'AnimalContainer', { atualizaPage: true });
    else navigation.goBack();
  };

  async function alterarFotoAnimal(escolhida: FotoEscolhida) {
    // Leaves when a change is already running, or when the pick came without `data`, the form of
    // the photo that is uploaded. Both checks come before any state is touched, so there is
    // nothing to undo.
    if (emCurso.current || !escolhida.data) return;
    emCurso.current = true;
    // Kept for this call, so a failure restores what was on screen before it. That may be a photo
    // accepted earlier in this visit, not the record's avatar.
    const anterior = foto;
    setFoto(escolhida.uri);
    setOcupado(true);
    const desfecho = await apiAnimais.alterarFoto(animal.id_animal, escolhida.data);
    // With `sessaoExpirada` neither branch runs: no alert is raised here and the list is not
    // marked for reloading.
    if (desfecho.tipo === 'dados') setFotoAlterada(true);
    else if (desfecho.tipo !== 'sessaoExpirada') {
      // The photo the server kept is the old one: show it again and say so.
      setFoto(anterior);
      // A refusal with a message shows that message. A refusal without one gets the fixed text,
      // the same as no answer.
      atencao(
        desfecho.tipo === 'recusa' && desfecho.mensagem
          ? desfecho.mensagem
          : 'Não foi possível alterar a foto, tente novamente mais tarde.',
      );
      registroFalhas.aviso('foto do animal não alterada', desfecho.tipo === 'recusa' ? desfecho.mensagem : undefined);
    }
    // Reached after each kind of outcome, so the overlay goes away and the next pick is let
    // through.
    setOcupado(false);
    emCurso.current = false;
  }

  const exclusao = useExclusao({
    pergunta: 'Deseja excluir este animal de estimação?',
    // Passed as a function so that nothing is sent until the question has been answered.
    excluir: () => apiAnimais.excluir(animal.id_animal),
    sucesso: 'Animal de estimação excluído com sucesso!',
    proximaRota: 'AnimalContainer',
    navigation,
    semResposta: 'Desculpe, houve um pequeno problema ao tentar excluir o animal, tente novamente mais tarde.',
  });

  const cartao = textoDe(animal.no_file_cartao_vacina);
  // A record without its id can be neither changed nor deleted.
  const temId = textoDe(animal.id_animal) !== undefined;

  // The banner shows for exactly `false`, not while the network state is undefined. Without an id
  // `funcaoAlterFoto` is undefined, which removes the photo button, as the two `mostrar` flags do
  // for edit and delete. `animal` is passed on to the form as it came, with its blanks.
  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{ proprio: { title: 'Detalhes', isVisibleButtons: false, onPressGoBack: voltar } }}
    >
      {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
      <CabecalhoDetalhe
        avatar={foto}
        nome={textoDe(animal.no_animal)}
        mostrarEditarExcluir={alteraAnimal}
        mostrarEditar={temId}
        mostrarExcluir={temId}
        funcaoAlterFoto={temId ? () => adicionaFoto((f) => void alterarFotoAnimal(f)) : undefined}
        funcaoEditar={() =>
          navigation.navigate('AnimalCria', {
            animal,
            title: textoDe(animal.no_animal) ?? '',
            ultimaPagina: 'AnimalDetalha',
          })
        }
        funcaoExcluir={exclusao.confirmar}
      >
        <Linha>
          <Informacao single label="Apelido" value={textoDe(animal.no_apelido)} defaultValue="não informado" />
        </Linha>
        <Linha>
          <Informacao single label="Dono" value={textoDe(animal.morador?.no_morador)} defaultValue="não informado" />
        </Linha>
        <Linha>
          <Informacao label="Raça" value={textoDe(animal.no_raca)} defaultValue="não informado" />
          <Informacao label="Tipo" value={textoDe(tipoDoAnimal(animal).no_animal_tipo)} defaultValue="não informado" />
        </Linha>
        <Text style={estilos.rotulo}>Cartão de vacina</Text>
        {cartao ? (
          <Pressable
            testID="cartao-vacina"
            onPress={() => navigation.navigate('Imagem', { imagem: cartao })}
            style={estilos.cartao}
          >
            <Image source={{ uri: cartao }} style={estilos.cartaoImagem} />
          </Pressable>
        ) : (
          <Text style={estilos.semCartao}>Não Cadastrado</Text>
        )}
      </CabecalhoDetalhe>
      <LoadingHud visible={ocupado || exclusao.excluindo} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

/**
 * `overflow: 'hidden'` clips the card's image, which fills its box, to the rounded corners.
 */
const estilos = StyleSheet.create({
  rotulo: { marginTop: 15, color: cores.cinza54, fontSize: 14 },
  cartao: {
    width: '30%',
    height: 100,
    marginTop: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: cores.cinza87,
  },
  cartaoImagem: { width: '100%', height: '100%' },
  semCartao: { marginTop: 6, color: cores.cinza60, fontStyle: 'italic' },
});
