/*
 * Form screen that registers a notification: the user picks a type and a unit, writes a
 * description and adds photos, all held in local state until save. `salvar` checks the fields,
 * creates the record and only then uploads the photos, because each upload needs the id from the
 * create reply. Both requests give an outcome whose `tipo` decides what follows: an expired
 * session ends the save silently, a failed create keeps the user on the form, and a failed upload
 * is told but does not undo the record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { adicionaFoto } from '@ui/foto/foto';
import { MINIATURA_GRANDE, MiniaturaFoto } from '@ui/foto/MiniaturaFoto';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { apiNotificacoes, idCriado, type FotoNotificacao } from './api';
import { CamposTipoApartamento, useTiposNotificacao } from './components/CamposTipoApartamento';
import { texto } from './notificacao';

/**
 * Used for a refusal that brings no message and for an upload that got no reply.
 */
const FALHA_ARQUIVOS = 'Não foi possível enviar arquivos';

export default function MultaNotificacaoCadastro({ navigation }: PropsDaTela<'MultaNotificacaoCadastro'>) {
  const [tipo, setTipo] = useState<OpcaoSelecao | null>(null);
  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(null);
  const [descricao, setDescricao] = useState('');
  // The order of this list is the order of upload, and a photo's position in it is its identity
  // for removal.
  const [fotos, setFotos] = useState<FotoNotificacao[]>([]);
  const [enviando, setEnviando] = useState(false);

  const tipos = useTiposNotificacao();

  const adicionar = () =>
    adicionaFoto((foto) => {
      // Without non-empty text data there is nothing to upload, so the list stays as it was. A
      // missing uri or type is not a reason to drop the photo and just gets a default.
      if (typeof foto?.data !== 'string' || foto.data === '') return;
      const nova = {
        base64: foto.data,
        uri: typeof foto.uri === 'string' ? foto.uri : '',
        type: typeof foto.type === 'string' ? foto.type : 'image/jpeg',
      };
      // The updater form appends to the latest list, not to the one seen when the picker was
      // opened.
      setFotos((atuais) => [...atuais, nova]);
    });

  // Removes the one photo at this position (two picks of the same file are two photos).
  const remover = (posicao: number) =>
    atencao('Deseja deletar esta imagem', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'ok', onPress: () => setFotos((atuais) => atuais.filter((_f, i) => i !== posicao)) },
    ]);

  /**
   * Sends the photos in turn, each after the reply to the one before, and checks every reply.
   * Gives the text of the first failure (null when every photo was kept), or 'sessao' when the
   * session expired: the user is already on the session-expired page, so nothing more is sent or said.
   */
  async function enviarFotos(id: unknown): Promise<string | null | 'sessao'> {
    // `??=` writes only while this is null, so a later failure never replaces the first:
    // 'Primeira.' followed by 'Segunda.' gives 'Primeira.'.
    let falha: string | null = null;
    // Walks the list as it was in the render whose save was pressed. Awaiting inside the loop is
    // what keeps the uploads one at a time, and a failure does not end it.
    for (const foto of fotos) {
      const d = await apiNotificacoes.enviarFoto(id, foto);
      if (d.tipo === 'sessaoExpirada') return 'sessao';
      if (d.tipo === 'recusa') falha ??= d.mensagem ?? FALHA_ARQUIVOS;
      else if (d.tipo === 'semResposta') falha ??= FALHA_ARQUIVOS;
    }
    return falha;
  }

  async function salvar() {
    if (enviando) return;
    // The order of the checks decides which single alert shows when several fields are blank. The
    // description is compared with the empty string, so spaces alone pass.
    if (!tipo) return atencao('Selecione um tipo de notificação ');
    if (!apartamento) return atencao('Selecione um apartamento ');
    if (descricao === '') return atencao('Descrição do campo e obrigatório');
    setEnviando(true);
    // The early returns below also go through `finally`, so the overlay comes down on refusals, an
    // expired session and thrown errors alike.
    try {
      const d = await apiNotificacoes.cadastrar({
        id_notificacao_tipo: tipo.value,
        id_apt: apartamento.value,
        ds_funcionario: descricao,
      });
      if (d.tipo === 'sessaoExpirada') return;
      // These two branches return before any navigation, which keeps the form and its photos in
      // place for another try.
      if (d.tipo === 'recusa') return atencao(d.mensagem ?? texto(d.resposta.message));
      if (d.tipo !== 'dados') return atencao('Não foi possivel cadastrar as multas ou notificações');
      const id = idCriado(d.dados);
      // Without a usable id the uploads are skipped, yet the record counts as created and the
      // success path still runs. An id of 0 would pass this test.
      if (id !== undefined && id !== null && id !== '' && fotos.length > 0) {
        const falha = await enviarFotos(id);
        if (falha === 'sessao') return;
        // The notification exists: the user hears of the photos, then goes back to the list as usual.
        if (falha) atencao(falha);
      }
      abrirOuVoltar(navigation, 'MultaNotificacaoLista', { refreshPage: true });
      atencao('Notificação cadastrada com sucesso');
    } finally {
      setEnviando(false);
    }
  }

  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Cadastro de notificação',
            type: 'form',
            onPressGoBack: () => navigation.goBack(),
            // The header action and the 'Salvar' button run the same save; `void` discards the
            // promise, as the press handler has no use for it.
            onPressAction: () => void salvar(),
          },
        }}
      >
        <ScrollView contentContainerStyle={estilos.pagina} keyboardShouldPersistTaps="handled">
          <CamposTipoApartamento
            tipos={tipos}
            tipo={tipo}
            onTipo={setTipo}
            apartamento={apartamento}
            onApartamento={setApartamento}
            tituloApartamento="Selecione o Apartamento"
          />
          <Botao color="primary" onPress={adicionar} style={estilos.botao}>
            <BotaoTexto>Adicionar documento</BotaoTexto>
          </Botao>
          <View style={estilos.fotos}>
            {fotos.map((f, i) => (
              <MiniaturaFoto
                key={`${f.uri}-${i}`}
                uri={f.uri}
                medidas={MINIATURA_GRANDE}
                estilo={estilos.miniatura}
                aoAbrir={() => navigation.navigate('Imagem', { imagem: f.uri })}
                aoRemover={() => remover(i)}
              />
            ))}
          </View>
          <TextInput
            style={estilos.descricao}
            placeholder="Descrição da ocorrência"
            multiline
            numberOfLines={14}
            maxLength={1000}
            autoCorrect={false}
            autoCapitalize="none"
            value={descricao}
            onChangeText={setDescricao}
            textAlignVertical="top"
          />
          <Botao color="success" onPress={() => void salvar()} style={estilos.botao}>
            <BotaoTexto>Salvar</BotaoTexto>
          </Botao>
        </ScrollView>
      </MolduraTela>
      <LoadingOverlay isVisible={enviando} text="Aguarde" />
    </BaseContainer>
  );
}

/**
 * The description box is at least 280 high, from 14 * 20, where 14 is also the field's
 * `numberOfLines`.
 */
const estilos = StyleSheet.create({
  pagina: { padding: 12, paddingBottom: 40 },
  botao: { marginTop: 12 },
  fotos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  miniatura: { margin: 0 },
  descricao: {
    marginTop: 12,
    minHeight: 14 * 20,
    backgroundColor: cores.cinza95,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
  },
});
