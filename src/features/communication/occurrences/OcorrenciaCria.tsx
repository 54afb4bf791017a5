/*
 * Shows the form for a new occurrence and sends it. Type, visibility, description and attachments
 * are held in separate state fields and come together in one body on save. The types load on mount
 * and feed a selection sheet, which writes the pick back through the state setter. Photos and
 * documents take different routes into the same attachment list. The document pick and the save
 * check montada() after waiting, so that a screen already left is not updated.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { escolherDocumentos, lerDocumentoBase64, type DocumentoEscolhido } from '@platform/seletorDocumento';
import { ouvirTeclado } from '@platform/teclado';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { adicionaFoto } from '@ui/foto/foto';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto, Secao } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiOcorrencias, lerOpcoesTipo } from './api';
import { extensaoDe, listaDe } from './registros';
import {
  documentoGrande,
  mensagemDocumentoGrande,
  mostraEscolhaVisibilidade,
  nomeFotoAnexo,
  validarOcorrencia,
  visibilidadeEnviada,
  VISIBILIDADES,
} from './regras';

/** One attachment as it travels: a photo, or a picked document with its content. */
export type AnexoBase64 = { name: string; base64: string; uri: string; type?: string; size?: number };

/**
 * One shared array, so that tipos keeps its identity while nothing is loaded. A fresh [] on each
 * render would rebuild dadosTipo and restart the option sheet.
 */
const SEM_TIPOS: OpcaoSelecao[] = [];

export default function OcorrenciaCria({ navigation }: PropsDaTela<'OcorrenciaCria'>) {
  const provider = useEstado((s) => s.auth.user?.provider);
  const configuracao = useEstado((s) => s.auth.config?.ocorrencia_visibilidade);
  const online = useEstado((s) => s.connection.hasNetwork);

  const [tipo, setTipo] = useState<OpcaoSelecao | null>(null);
  // 'R' is what goes out when a resident who may choose leaves the field alone.
  const [visibilidade, setVisibilidade] = useState<OpcaoSelecao>({ label: 'Privada', value: 'R' });
  const [descricao, setDescricao] = useState('');
  const [anexos, setAnexos] = useState<AnexoBase64[]>([]);
  const [escolhendo, setEscolhendo] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [teclado, setTeclado] = useState(false);
  // One field for both sheets, so at most one can be open at a time.
  const [folha, setFolha] = useState<'tipo' | 'visibilidade' | null>(null);
  const campoDescricao = useRef<TextInput>(null);
  // A ref beside the salvando state: the state changes with the next render, so two quick taps
  // could both read false, while the ref blocks the second tap at once.
  const salvandoAgora = useRef(false);
  // The picks and the save end after their replies: nothing applies once the screen has left.
  const { montada } = usePedidosDeLista();

  const cargaTipos = useDadosDaTela<OpcaoSelecao[]>({
    pedido: apiOcorrencias.tipos,
    ler: lerOpcoesTipo,
    quando: 'montar',
    // A refusal shows the server's message, and a missing answer shows a fixed text; another kind
    // of outcome raises no alert. The form stays on screen in each case.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? '');
      else if (falha.tipo === 'semResposta') atencao('Não foi possível recuperar os tipos de ocorrência.');
    },
  });
  const tipos = cargaTipos.dados ?? SEM_TIPOS;
  // 'inicial' counts as loading too, so the overlay is up from the first render and not just once
  // the request has begun.
  const carregandoTipos = cargaTipos.estado === 'inicial' || cargaTipos.estado === 'carregando';

  // Only Android listens to the keyboard, so the "FECHAR TECLADO" bar never shows elsewhere. What
  // ouvirTeclado returns serves as the effect's cleanup.
  useEffect(
    () =>
      Platform.OS === 'android'
        ? ouvirTeclado(
            () => setTeclado(true),
            () => setTeclado(false),
          )
        : undefined,
    [],
  );

  // The option sheets restart their list when their data changes: build them once per list.
  const dadosTipo = useMemo(() => ({ titulo: 'Tipo de ocorrência', conteudo: tipos, setItem: setTipo }), [tipos]);
  // No dependencies are needed: the options are a module constant and a state setter keeps its
  // identity.
  const dadosVisibilidade = useMemo(
    () => ({ titulo: 'Tipo de visibilidade', conteudo: VISIBILIDADES, setItem: setVisibilidade }),
    [],
  );

  const voltar = () => abrirOuVoltar(navigation, 'OcorrenciaContainer', { refreshPage: false });

  // Picks, checks and reads documents in that order, and touches the list only at the end.
  // Cancelling, a failed picker, a file over the limit or a failed read each leave the attachments
  // as they were.
  const adicionarDocumentos = async () => {
    setEscolhendo(true);
    let documentos: DocumentoEscolhido[];
    try {
      const resposta = await escolherDocumentos({ varios: true });
      if (resposta.cancelado) return;
      documentos = resposta.documentos;
    } catch (erro) {
      registroFalhas.aviso('Escolha de documentos falhou', (erro as Error)?.message);
      return;
    } finally {
      // finally also runs on the two returns above, so cancelling or failing does not leave the
      // button disabled.
      if (montada()) setEscolhendo(false);
    }
    // One large file rejects the whole pick: with a.pdf at 4194305 bytes and b.pdf at 4194304,
    // a.pdf gets an alert and neither is added. The size is checked before reading, so no large
    // file is loaded into memory as base64.
    const grandes = documentos.filter(documentoGrande);
    if (grandes.length > 0) {
      grandes.forEach((d) => atencao(mensagemDocumentoGrande(d.name)));
      return;
    }
    // Read side by side; the list takes them all at once, in the order the reads finished.
    const lidos: AnexoBase64[] = [];
    // Promise.all rejects on the first failed read, and the return then skips the list update, so
    // a pick is added whole or not at all.
    try {
      await Promise.all(
        documentos.map((d) => lerDocumentoBase64(d).then((base64) => void lidos.push({ ...d, base64 }))),
      );
    } catch (erro) {
      registroFalhas.aviso('Leitura de documento falhou', (erro as Error)?.message);
      return;
    }
    // The updater form appends to the list as it is now. Something attached or removed while the
    // files were being read would be lost if the list from the start of the pick were used.
    if (montada()) setAnexos((atuais) => [...atuais, ...lidos]);
  };

  const anexar = () => {
    // Keeps a second choice from opening while a document picker is still at work.
    if (escolhendo) return;
    alerta(
      'Selecionar arquivo',
      'Qual tipo de arquivo você quer adicionar?',
      [
        {
          text: 'Foto',
          onPress: () =>
            adicionaFoto((foto) => {
              // Without content there is nothing to send, so such a photo is ignored.
              if (!foto.data) return;
              const base64 = foto.data;
              // The name is made inside the updater because its number depends on the current
              // length, documents included. With an empty list a nameless photo becomes
              // foto-1.jpg. A missing uri falls back to the content, so that the entry still has a
              // value to open.
              setAnexos((atuais) => [
                ...atuais,
                { name: nomeFotoAnexo(foto, atuais.length, Platform.OS), base64, uri: foto.uri ?? base64 },
              ]);
            }),
        },
        { text: 'Outros arquivos', onPress: () => void adicionarDocumentos() },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // By position: two attachments of one name are two attachments.
  const remover = (indice: number, nome: string) =>
    alerta(
      'Atenção!',
      `Deseja remover o item "${nome}"?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Remover', onPress: () => setAnexos((atuais) => atuais.filter((_a, i) => i !== indice)) },
      ],
      { cancelable: false },
    );

  // Opens the local copy through its uri, as nothing has been uploaded yet. Extensions other than
  // jpg and pdf have no viewer here, and a tap on them does nothing.
  const abrirAnexoLocal = (a: AnexoBase64) => {
    const ext = extensaoDe(a.name);
    if (ext === 'jpg') navigation.navigate('Imagem', { imagem: a.uri });
    else if (ext === 'pdf') navigation.navigate('ViewPDF', { link: a.uri, title: a.name });
  };

  // Validates, locks, sends, then reacts to the kind of outcome. Both the header action and the
  // button at the bottom come through here, so the checks belong in this method and not in the
  // buttons.
  const salvarOcorrencia = async () => {
    if (salvandoAgora.current) return;
    // One message comes back at a time, the type before the description. Past this point tipo is
    // set; the ?. below is there because the compiler cannot tell that from the check.
    const erro = validarOcorrencia(tipo, descricao);
    if (erro) {
      atencao(erro, [{ text: 'OK' }]);
      return;
    }
    // The lock is taken after validation, so a form sent back for a missing field can be saved
    // again at once.
    salvandoAgora.current = true;
    setSalvando(true);
    // The value depends on the user and the setting as well as on the choice: a resident with no
    // setting sends the chosen 'R', a resident with setting 'P' sends 'P', and staff send nothing.
    const vis = visibilidadeEnviada(provider, configuracao, visibilidade.value);
    // The visibility key is spread in only when it has a value, so for staff the body has no such
    // key at all instead of one holding undefined.
    const corpo = {
      id_ocorrencia_tipo: tipo?.value,
      ds_ocorrencia: descricao,
      listaArquivos: anexos,
      ...(vis === undefined ? {} : { tp_visibilidade: vis }),
    };
    const d = await apiOcorrencias.criar(corpo);
    // Released before the outcome is handled, so that after a refusal the user can correct the
    // form and save again.
    salvandoAgora.current = false;
    // Past this line there are state updates, alerts and navigation, none of which should happen
    // over another screen if the user has left during the request.
    if (!montada()) return;
    setSalvando(false);
    // A refusal leaves the fields and attachments in place. Success leaves the form for the result
    // screen, which is given the occurrence book as its target.
    if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'dados')
      abreAlertAction('success', 'Ocorrência registrada com sucesso!', 'OcorrenciaContainer', navigation);
    else if (d.tipo === 'semResposta') registroFalhas.aviso('Ocorrência não registrada');
  };

  return (
    <MolduraTela
      conexao="opcional"
      style={OcorrenciaCriaEstilos.tela}
      cabecalho={{
        proprio: {
          title: 'Nova ocorrência',
          type: 'form',
          onPressGoBack: voltar,
          // disabled follows the state and so takes effect a render later; until then the ref in
          // salvarOcorrencia stops a second send.
          onPressAction: () => void salvarOcorrencia(),
          disabled: salvando,
        },
      }}
    >
      {!online ? <BannerSemConexao /> : null}
      <ScrollView contentContainerStyle={OcorrenciaCriaEstilos.pagina} keyboardShouldPersistTaps="handled">
        <Secao>
          <InputFormulario
            testID="campo-tipo-ocorrencia"
            label="Tipo de ocorrência"
            isSelect
            placeholder="Selecione"
            value={tipo?.label ?? ''}
            onPress={() => setFolha('tipo')}
          />
          {mostraEscolhaVisibilidade(provider, configuracao) ? (
            <InputFormulario
              label="Visibilidade da ocorrência"
              isSelect
              placeholder="Selecione"
              value={visibilidade.label}
              onPress={() => setFolha('visibilidade')}
            />
          ) : null}
          <Text style={OcorrenciaCriaEstilos.rotulo}>Descrição da ocorrência</Text>
          <TextInput
            ref={campoDescricao}
            testID="descricao-ocorrencia"
            multiline
            numberOfLines={12}
            maxLength={1000}
            placeholder="Descreva a ocorrência"
            autoCapitalize="none"
            autoCorrect
            value={descricao}
            onChangeText={setDescricao}
            style={OcorrenciaCriaEstilos.descricao}
          />
          <Text style={OcorrenciaCriaEstilos.titulo}>Anexos (opcional)</Text>
          <Text style={OcorrenciaCriaEstilos.linha}>Anexe arquivos nesta ocorrência</Text>
          <Botao color="secondary" onPress={anexar} disabled={escolhendo}>
            {escolhendo ? <ActivityIndicator color={cores.branco} /> : <BotaoTexto>Anexar fotos/documentos</BotaoTexto>}
          </Botao>
          {escolhendo ? (
            <Text style={OcorrenciaCriaEstilos.atualizando}>Atualizando...</Text>
          ) : (
            listaDe<AnexoBase64>(anexos).map((a, i) => (
              <View key={`${a.name}-${i}`} style={OcorrenciaCriaEstilos.anexo}>
                <View style={OcorrenciaCriaEstilos.anexoLink}>
                  <LinkAnexo
                    title={a.name}
                    numberOfLines={1}
                    extensao={extensaoDe(a.name)}
                    onPress={() => abrirAnexoLocal(a)}
                  />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remover ${a.name}`}
                  onPress={() => remover(i, a.name)}
                  style={OcorrenciaCriaEstilos.remover}
                >
                  <Ionicons name="close" size={16} color={cores.branco} />
                </Pressable>
              </View>
            ))
          )}
          <Botao color="success" onPress={() => void salvarOcorrencia()} style={OcorrenciaCriaEstilos.salvar}>
            <BotaoTexto>Salvar</BotaoTexto>
          </Botao>
        </Secao>
      </ScrollView>
      {teclado ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => Keyboard.dismiss()}
          style={OcorrenciaCriaEstilos.barraTeclado}
        >
          <Text style={OcorrenciaCriaEstilos.barraTecladoTexto}>FECHAR TECLADO</Text>
        </Pressable>
      ) : null}
      <ModalSelecao
        aberta={folha === 'tipo'}
        onClose={() => setFolha(null)}
        data={dadosTipo}
        nextFunction={() => campoDescricao.current?.focus()}
      />
      <ModalSelecao aberta={folha === 'visibilidade'} onClose={() => setFolha(null)} data={dadosVisibilidade} />
      <LoadingOverlay isVisible={carregandoTipos} text="Aguarde" />
      <LoadingHud visible={salvando} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

/**
 * The page's bottom padding of 40 equals the height of the keyboard bar, which lies over the
 * content, so the save button can still be scrolled clear of it. The remove button is a circle
 * because its radius of 13 is half its side of 26.
 */
export const OcorrenciaCriaEstilos = StyleSheet.create({
  tela: { flex: 1 },
  pagina: { padding: 10, paddingBottom: 40 },
  rotulo: { marginTop: 10, marginBottom: 6, color: cores.cinza33 },
  descricao: {
    minHeight: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cores.cinza80,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  titulo: { marginTop: 16, fontWeight: 'bold', fontSize: 16 },
  linha: { color: cores.cinza47, marginBottom: 8 },
  atualizando: { fontWeight: 'bold', color: cores.cinza60, marginVertical: 10 },
  anexo: { flexDirection: 'row', alignItems: 'center' },
  anexoLink: { flex: 1 },
  remover: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: cores.vermelho49,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  salvar: { marginTop: 16 },
  barraTeclado: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: cores.cinza93,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barraTecladoTexto: { fontWeight: 'bold', color: cores.cinza33 },
});
