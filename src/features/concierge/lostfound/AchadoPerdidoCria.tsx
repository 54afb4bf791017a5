/*
 * Draws the form that registers a found item and sends it to the server. Field values live in
 * separate local states and are gathered into one object when the user saves, then checked by
 * validarAchadoPerdido and turned into a request body by registroAchadoPerdido. The staff list for
 * the finder field is loaded apart from this, and an overlay covers the form until that load
 * settles. The header action and the Salvar button run the same save function, which holds a lock
 * while a request is pending. A successful save leads back to the list through the success alert.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { registroFalhas } from '@platform/registroFalhas';
import { Calendario } from '@platform/sobDemanda/calendario';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { CalendarTheme } from '@ui/exibicao/CalendarTheme';
import { CampoClaro, DescricaoClara, EstilosFormularioClaro, SeletorClaro } from '@ui/formulario/FormularioClaro';
import { adicionaFoto, removeFoto, type FotoEscolhida } from '@ui/foto/foto';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { opcoesDaResposta, registroAchadoPerdido, validarAchadoPerdido } from './achadoPerdido';
import { apiAchados } from './api';
import { SlotFoto } from './components/SlotFoto';

export default function AchadoPerdidoCria({ navigation }: PropsDaTela<'AchadoPerdidoCria'>) {
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  // The config may not be loaded, in which case this is undefined and is passed on as such to
  // registroAchadoPerdido.
  const idCondominio = useEstado((s) => s.auth.config?.id_condominio);
  const [foto, setFoto] = useState<FotoEscolhida | null>(null);
  const [nome, setNome] = useState<string | null>(null);
  const [data, setData] = useState<string | null>(null);
  // The initialiser function runs once, on mount, so the field starts at the current time in
  // 24-hour form, such as 09:05, and later renders don't overwrite what the user typed. The date
  // has no such default and must be picked.
  const [hora, setHora] = useState<string | null>(() => format(new Date(), 'HH:mm'));
  // Keeps the whole option, because the label is shown in the selector while the value goes into
  // the body: { label: 'Marta', value: 32 } is sent as id 32.
  const [funcionario, setFuncionario] = useState<OpcaoSelecao | null>(null);
  // Null means the field was not touched, while an empty string means it was typed and erased. The
  // body keeps that difference, so the empty string used for display must not be written back
  // here.
  const [descricao, setDescricao] = useState<string | null>(null);
  const [salvando, setSalvando] = useState(false);
  const [calendarioAberto, setCalendarioAberto] = useState(false);
  const [selecaoAberta, setSelecaoAberta] = useState(false);
  // A ref changes at once, whereas salvando is seen by the handlers only after the next render.
  // Two quick taps could both read salvando as false, but the second one finds this ref already
  // true.
  const emCurso = useRef(false);

  const equipe = useDadosDaTela<OpcaoSelecao[]>({
    pedido: apiAchados.funcionariosDoRegistro,
    ler: opcoesDaResposta,
    quando: 'montar',
    // A refusal shows the server's own message and a missing reply shows a fixed one. Other kinds
    // of failure pass here without an alert.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? '');
      else if (falha.tipo === 'semResposta') atencao('Não foi possível recuperar os funcionários.');
    },
  });
  const funcionarios = equipe.dados ?? [];
  // The initial state counts as loading too, so the overlay is up from the first render and the
  // finder list can't be opened while it is still empty for lack of a reply.
  const carregando = equipe.estado === 'inicial' || equipe.estado === 'carregando';

  async function salvarAchadoPerdido() {
    if (emCurso.current) return;
    const formulario = { foto, nome, data, hora, funcionario, descricao };
    // Yields the message for the first missing field, or undefined when the form may be sent. This
    // runs before the lock is taken, so the early return leaves nothing to release.
    const falta = validarAchadoPerdido(formulario);
    if (falta) return atencao(falta, [{ text: 'OK' }]);
    // Must be set before the await below, since a second tap can be handled while the request is
    // pending.
    emCurso.current = true;
    setSalvando(true);
    const desfecho = await apiAchados.registrar(registroAchadoPerdido(formulario, idCondominio));
    // Exactly one branch runs per outcome. A refusal stays on the form with the fields as typed,
    // so the user can correct them and save again.
    if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'dados')
      abreAlertAction('success', 'Item registrado com sucesso!', 'AchadoPerdidoContainer', navigation);
    else if (desfecho.tipo === 'semResposta') registroFalhas.aviso('registro de achado e perdido sem resposta');
    // Released after the outcome is handled; if it stayed true, later taps on either save control
    // would return at the first line of this function.
    emCurso.current = false;
    setSalvando(false);
  }

  // The state holds the ISO day and only the display is reformatted: 2027-01-15 reads 15/01/2027.
  // parseISO takes a bare date as local midnight, whereas new Date would take it as UTC and show
  // the 14th in zones behind UTC.
  const dataMostrada = data ? format(parseISO(data), 'dd/MM/yyyy') : null;

  // Submitting the name opens the calendar directly, as the date is picked and not typed. With
  // taps set to "handled", a press on a button inside the scroll view works while the keyboard is
  // open, without a first tap to dismiss it.
  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: 'Registrar',
            type: 'form',
            disabled: salvando,
            onPressAction: () => void salvarAchadoPerdido(),
            onPressGoBack: () => abrirOuVoltar(navigation, 'AchadoPerdidoContainer', { refreshPage: false }),
          },
        }}
      >
        {hasNetwork === false ? <BannerSemConexao marginTop={0} /> : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={EstilosFormularioClaro.formulario}>
          <SlotFoto uri={foto?.uri} aoAdicionar={() => adicionaFoto(setFoto)} aoRemover={() => removeFoto(setFoto)} />
          <CampoClaro
            label="Qual item foi encontrado?"
            testID="campo-nome"
            value={nome}
            onChangeText={setNome}
            maxLength={50}
            returnKeyType="next"
            onSubmitEditing={() => setCalendarioAberto(true)}
          />
          <SeletorClaro
            label="Qual data foi encontrado?"
            testID="campo-data"
            value={dataMostrada}
            onPress={() => setCalendarioAberto(true)}
          />
          <CampoClaro
            label="Qual horário foi encontrado?"
            testID="campo-hora"
            mask="time"
            type="numeric"
            value={hora}
            onChangeText={setHora}
          />
          <SeletorClaro
            label="Qual funcionário encontrou?"
            testID="campo-funcionario"
            value={funcionario?.label ?? null}
            onPress={() => setSelecaoAberta(true)}
          />
          <DescricaoClara
            testID="campo-descricao"
            placeholder="Ex.: Foi encontrado em cima da mesa na área da piscina."
            value={descricao ?? ''}
            onChangeText={setDescricao}
          />
          <Botao color="success" onPress={() => void salvarAchadoPerdido()} style={estilos.salvar}>
            <BotaoTexto>Salvar</BotaoTexto>
          </Botao>
        </ScrollView>
        <ModalPadrao
          isVisible={calendarioAberto}
          onClose={() => setCalendarioAberto(false)}
          data={{ titulo: 'Qual data foi encontrado?' }}
        >
          <Calendario
            theme={CalendarTheme}
            current={data ?? undefined}
            markedDates={data ? { [data]: { selected: true } } : undefined}
            onDayPress={(dia: { dateString: string }) => {
              // The day string is stored unchanged because it is also the key in markedDates and
              // the calendar's current day; another format would lose the highlight on reopening.
              setData(dia.dateString);
              setCalendarioAberto(false);
            }}
          />
        </ModalPadrao>
        <ModalSelecao
          aberta={selecaoAberta}
          onClose={() => setSelecaoAberta(false)}
          data={{ titulo: 'Funcionário que achou *', conteudo: funcionarios, setItem: setFuncionario }}
        />
        <LoadingOverlay isVisible={carregando} text="Aguarde" />
        <LoadingHud visible={salvando} isHUD hudColor={cores.preto} />
      </MolduraTela>
    </BaseContainer>
  );
}

const estilos = StyleSheet.create({
  salvar: { marginTop: 5 },
});
