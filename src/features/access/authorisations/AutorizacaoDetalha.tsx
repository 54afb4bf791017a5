/*
 * Shows one visitor authorisation, taken from the route params, and lets a resident extend it,
 * cancel it or ask for its access QR code. What appears depends on the record and on three values
 * from the store: the user's provider, the QR setting and the network state. Cancelling first
 * passes through a confirmation alert; both requests then run through one shared guard, so at most
 * one is in flight. A data reply moves on to another screen, an expired session gets no message
 * here, and other outcomes raise an alert while the detail stays.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alerta } from '@platform/alerta';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao, mensagemDaFalha } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { CabecalhoDetalhe } from '@ui/detalhe/CabecalhoDetalhe';
import { Botao, BotaoTexto, Informacao, Linha, Titulo } from '@ui/kit/KitLayout';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';
import { apiAutorizacoes } from './api';
import { capitalizaNome, type MoradorAutorizacao } from './registros';

const PADRAO = 'não informado';
/**
 * null and arrays also have typeof 'object', so both are ruled out by name. The fields themselves
 * are not checked, which is why the rendering below reads nested ones with optional chaining.
 */
const ehRegistro = (x: unknown): x is MoradorAutorizacao => typeof x === 'object' && x !== null && !Array.isArray(x);

export default function AutorizacaoDetalha({ navigation, route }: PropsDaTela<'AutorizacaoDetalha'>) {
  const { autorizacao } = paramsDe<'AutorizacaoDetalha'>(route);
  const registro = ehRegistro(autorizacao) ? autorizacao : undefined;
  const staff = useEstado((s) => s.auth.user?.provider) === 'f';
  // Compared with true, so a config that is not loaded yet or lacks the setting hides the QR
  // button.
  const qrPermitido = useEstado((s) => s.auth.config?.app_morador_autorizacao_is_qrcode) === true;
  // Compared with false, so an unknown network state shows no banner.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;
  const [ocupado, setOcupado] = useState(false);
  // A second press while a request runs sends nothing.
  const emCurso = useRef(false);

  const executar = async (tarefa: () => Promise<void>) => {
    // The ref changes at once, whereas ocupado changes only with the next render: two quick
    // presses could both still read false from the state.
    if (emCurso.current) return;
    emCurso.current = true;
    setOcupado(true);
    try {
      await tarefa();
    } finally {
      // Released on failure as well; otherwise one rejected request would block both actions for
      // as long as the screen stays mounted.
      emCurso.current = false;
      setOcupado(false);
    }
  };

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (!registro) {
    return (
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: { title: 'Autorizações detalhe', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
        }}
        vazio=""
      />
    );
  }
  const id = registro.id_morador_autorizacao;

  // Runs only after 'Sim' in the confirmation. Success replaces the detail with the result screen,
  // since the record it shows no longer exists.
  const cancelarAutorizacao = () =>
    executar(async () => {
      const desfecho = await apiAutorizacoes.cancelar(id);
      if (desfecho.tipo === 'dados')
        abreAlertAction('delete', 'Autorização excluída com sucesso!', 'AutorizacaoContainer', navigation);
      else if (desfecho.tipo !== 'sessaoExpirada')
        atencao(
          mensagemDaFalha(
            desfecho,
            'Desculpe, houve um pequeno problema ao tentar cancelar a autorização, tente novamente mais tarde.',
          ),
        );
    });

  const gerarQrCodeAutorizacao = () =>
    executar(async () => {
      // The reply is cast, not checked: the QR screen tests the type of base64_qrcode itself and
      // shows its empty face when it is not usable.
      const desfecho = await apiAutorizacoes.gerarQrCode(id);
      if (desfecho.tipo === 'dados')
        navigation.navigate('AutorizacaoQRCode', { dadosQrCode: desfecho.dados as { base64_qrcode?: unknown } });
      else if (desfecho.tipo !== 'sessaoExpirada')
        atencao(mensagemDaFalha(desfecho, 'Não foi possivél recuperar os dados do Qrcode'));
    });

  // The 'Cancelar' answer has no onPress, so it closes the alert and sends nothing. With
  // cancelable false the user has to pick one of the two answers.
  const confirmarCancelamento = () =>
    alerta(
      '',
      'Deseja cancelar esta autorização?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: () => void cancelarAutorizacao() },
      ],
      { cancelable: false },
    );

  const inicio = registro.dt_periodo_inicio;
  const fim = registro.dt_periodo_fim;
  // null and the empty text are kept apart: null drops the whole section, while an empty text
  // keeps its heading without rows. 'maria da silva,érica' is split at the comma into two rows;
  // spaces around a comma are not trimmed here.
  const outros = typeof registro.lista_autorizados === 'string' ? registro.lista_autorizados : null;

  // The period needs both ends, so a record with a start but no end shows none of its four fields.
  // The model depends on the plate: 'Gol' without a plate is not shown, while a plate without a
  // model shows the default beside it. The keys of the further names include the index because the
  // same name may occur twice. Extending passes the whole record to the form, with ultimaPagina
  // naming this screen.
  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: { title: 'Autorizações detalhe', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
    >
      {semRede ? <BannerSemConexao marginTop={0} /> : null}
      <CabecalhoDetalhe
        avatar={registro.visitante?.avatar}
        nome={registro.no_autorizacao ?? undefined}
        navigation={navigation}
        mostrarEditarExcluir
        nomeBotaoEditar="Estender"
        nomeBotao="Cancelar"
        funcaoEditar={() =>
          navigation.navigate('AutorizacaoCria', {
            autorizacao: registro,
            title: registro.no_autorizacao ?? null,
            ultimaPagina: 'AutorizacaoDetalha',
          })
        }
        funcaoExcluir={confirmarCancelamento}
      >
        {staff ? (
          <Linha>
            <Informacao label="Apartamento" value={registro.morador?.apartamento?.no_apt} defaultValue={PADRAO} />
          </Linha>
        ) : null}
        <Linha>
          <Informacao label="Autorizado por" value={registro.morador?.no_morador} defaultValue={PADRAO} />
        </Linha>
        <Linha>
          <Informacao label="RG do Autorizado" value={registro.visitante?.nu_rg} defaultValue={PADRAO} />
          <Informacao label="Tipo de Acesso" value={registro.tipo?.no_autorizacao_tipo} defaultValue={PADRAO} />
        </Linha>
        {inicio && fim ? (
          <>
            <Linha>
              <Informacao label="Do dia" value={formataMomento(inicio, 'dd/MM/yyyy')} />
              <Informacao label="Até o dia " value={formataMomento(fim, 'dd/MM/yyyy')} />
            </Linha>
            <Linha>
              <Informacao label="A partir de" value={formataMomento(inicio, 'HH:mm')} />
              <Informacao label="Até às" value={formataMomento(fim, 'HH:mm')} />
            </Linha>
          </>
        ) : null}
        <Linha>
          <Informacao label="Descrição" value={registro.ds_autorizacao} defaultValue={PADRAO} single />
        </Linha>
        {registro.nu_placa !== null && registro.nu_placa !== undefined ? (
          <Linha>
            <Informacao label="Modelo" value={registro.no_modelo} defaultValue={PADRAO} />
            <Informacao label="Placa" value={registro.nu_placa} defaultValue={PADRAO} />
          </Linha>
        ) : null}
        {registro.no_cor !== null && registro.no_cor !== undefined ? (
          <Linha>
            <Informacao label="Cor" value={registro.no_cor} defaultValue={PADRAO} />
          </Linha>
        ) : null}
        {outros !== null ? (
          <View>
            <Titulo>Outros autorizados</Titulo>
            {outros !== ''
              ? outros.split(',').map((nome, i) => (
                  <Linha key={`${nome}-${i}`}>
                    <Informacao label="Nome do autorizado" value={capitalizaNome(nome)} defaultValue={PADRAO} single />
                  </Linha>
                ))
              : null}
          </View>
        ) : null}
        {!staff && qrPermitido ? (
          <Botao color="primary" onPress={() => void gerarQrCodeAutorizacao()} style={estilos.qr}>
            <BotaoTexto>Gerar Qr code de acesso</BotaoTexto>
          </Botao>
        ) : null}
      </CabecalhoDetalhe>
      <LoadingHud visible={ocupado} isModal isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

const estilos = StyleSheet.create({
  qr: { marginTop: 15 },
});
