/*
 * Collects a visitor's name, document number, document photos and an optional certificate photo,
 * and sends them in one request. The form lives in local state: the picker callbacks add photos to
 * it, the thumbnails open or remove them, and `salvar` checks it before calling the API. Success
 * leaves the screen, while a refusal or a missing reply shows an alert and keeps what was filled
 * in, so the user can press "Salvar" again. An overlay covers the form while a save runs.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { TituloSecao } from '@ui/exibicao/TituloSecao';
import { adicionaFoto, type FotoEscolhida } from '@ui/foto/foto';
import { MiniaturaFoto } from '@ui/foto/MiniaturaFoto';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiVisitantes, type FotoDocumento } from './api';

/**
 * Buttons for the validation alerts; the save failures pass no list and so take the default of
 * `atencao`.
 */
const OK = [{ text: 'ok' }];

/**
 * A pick counts only when it brings non-empty base64 text; anything else gives null and the
 * callers leave the form as it was. A missing uri becomes '' and does not reject the photo, since
 * the data is what the check requires.
 */
const fotoDe = (f: FotoEscolhida): FotoDocumento | null =>
  typeof f?.data === 'string' && f.data !== '' ? { base64: f.data, uri: typeof f.uri === 'string' ? f.uri : '' } : null;

/** Asks before a photo leaves the form. */
const confirmarRemocao = (remover: () => void) =>
  atencao('Deseja deletar esta imagem', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'ok', onPress: remover },
  ]);

export default function MoradorVisitanteCadastro({ navigation }: PropsDaTela<'MoradorVisitanteCadastro'>) {
  const [nome, setNome] = useState('');
  const [rg, setRg] = useState('');
  // Order matters: photos are sent in the order they were picked, and removal goes by position.
  const [documentos, setDocumentos] = useState<FotoDocumento[]>([]);
  const [atestado, setAtestado] = useState<FotoDocumento | null>(null);
  const [salvando, setSalvando] = useState(false);
  // Lets the keyboard's "next" on the name field move the focus to the number field.
  const campoRg = useRef<TextInput>(null);
  // Compared with false on purpose: while the network state is still unknown, no banner is shown.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;

  // The updater form appends to the list as it is when the picker answers, not as it was when the
  // button was pressed, so photos added in between are kept.
  const adicionarDocumento = () =>
    adicionaFoto((f) => {
      const foto = fotoDe(f);
      if (foto) setDocumentos((atuais) => [...atuais, foto]);
    });
  // There is one certificate at most: a second pick replaces the first, and a pick without data
  // leaves the current one.
  const adicionarAtestado = () =>
    adicionaFoto((f) => {
      const foto = fotoDe(f);
      if (foto) setAtestado(foto);
    });
  const abrir = (uri: string) => navigation.navigate('Imagem', { imagem: uri });

  // The checks run in the order of the fields and stop at the first failure, so the user sees one
  // alert at a time. A name of spaces only counts as empty, but a valid one is sent as typed,
  // outer spaces included.
  async function salvar() {
    setSalvando(true);
    try {
      // Returning from inside the `try` still runs the `finally`, so a failed check takes the
      // overlay down as well.
      if (nome.trim() === '') return atencao('o campo nome e obrigatório', OK);
      if (rg.trim() === '') return atencao('o campo rg e obrigatório', OK);
      if (documentos.length === 0) return atencao('o campo documento e obrigatório', OK);
      // Documents go with data and uri, the certificate as bare base64 or null when there is none.
      const desfecho = await apiVisitantes.salvar({
        no_visitante: nome,
        nu_rg: rg,
        photo_documento: documentos,
        photo_atestado: atestado?.base64 ?? null,
      });
      // A refusal may come without a message and then shares the text of a missing reply. Only
      // "dados" leaves the screen; an outcome of another type would just end the save, with the
      // form still open.
      if (desfecho.tipo === 'recusa')
        atencao(desfecho.mensagem ?? 'Não foi possível registra o visitante, tente novemente');
      else if (desfecho.tipo === 'semResposta') atencao('Não foi possível registra o visitante, tente novemente');
      else if (desfecho.tipo === 'dados') navigation.goBack();
    } finally {
      // Runs after success, refusal and exception alike; without it an error thrown by the call
      // would leave the overlay up.
      setSalvando(false);
    }
  }

  return (
    <BaseContainer>
      <MolduraTela
        cabecalho={{
          proprio: { title: 'Cadastro visitante', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
        }}
        conexao="opcional"
      >
        {semRede ? <BannerSemConexao marginTop={0} /> : null}
        <ScrollView
          style={MoradorVisitanteCadastroEstilos.pagina}
          contentContainerStyle={MoradorVisitanteCadastroEstilos.conteudo}
          keyboardShouldPersistTaps="handled"
        >
          <TituloSecao value="Dados visitante" />
          <InputFormulario
            label="Nome"
            accessibilityLabel="Nome"
            value={nome}
            onChangeText={(t) => setNome(t ?? '')}
            returnKeyType="next"
            onSubmitEditing={() => campoRg.current?.focus()}
          />
          <InputFormulario
            ref={campoRg}
            label="Digite o RG"
            accessibilityLabel="Digite o RG"
            value={rg}
            onChangeText={(t) => setRg(t ?? '')}
            returnKeyType="next"
          />
          <Botao color="primary" onPress={adicionarDocumento} style={MoradorVisitanteCadastroEstilos.botao}>
            <BotaoTexto>Adicionar documento</BotaoTexto>
          </Botao>
          <View style={MoradorVisitanteCadastroEstilos.fotos}>
            {documentos.map((f, i) => (
              // Removes the photo at this position only: two picks of one file are two photos.
              <MiniaturaFoto
                key={`${f.uri}-${i}`}
                uri={f.uri}
                aoAbrir={() => abrir(f.uri)}
                aoRemover={() => confirmarRemocao(() => setDocumentos((atuais) => atuais.filter((_f, j) => j !== i)))}
              />
            ))}
          </View>
          <TituloSecao value="Opcional" />
          <Botao color="primary" onPress={adicionarAtestado} style={MoradorVisitanteCadastroEstilos.botao}>
            <BotaoTexto>Adicionar Atestado</BotaoTexto>
          </Botao>
          <View style={MoradorVisitanteCadastroEstilos.fotos}>
            {atestado ? (
              <MiniaturaFoto
                uri={atestado.uri}
                aoAbrir={() => abrir(atestado.uri)}
                aoRemover={() => confirmarRemocao(() => setAtestado(null))}
              />
            ) : null}
          </View>
          <Botao color="success" onPress={() => void salvar()} style={MoradorVisitanteCadastroEstilos.botao}>
            <BotaoTexto>Salvar</BotaoTexto>
          </Botao>
        </ScrollView>
      </MolduraTela>
      <LoadingOverlay isVisible={salvando} text="Aguarde" />
    </BaseContainer>
  );
}

export const MoradorVisitanteCadastroEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  conteudo: { padding: 15, paddingBottom: 40, gap: 8 },
  botao: { marginTop: 8 },
  fotos: { flexDirection: 'row', flexWrap: 'wrap' },
});
