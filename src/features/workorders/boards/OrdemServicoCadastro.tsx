/*
 * Shows the form that creates a work order or edits an existing one, and saves it. Data loads in a
 * chain: the boards if one must be chosen, then the types of the board, then the additional fields
 * of the type; each step waits for the id that the one before supplies. What the user enters lives
 * in this component's state, while a single folha value says which sheet is open. Saving
 * validates, sends the order, then posts the new photos one after another using the id from the
 * reply, and only then goes back. An edit starts with the state filled from the order and skips
 * the boards and types.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns/format';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { alerta } from '@platform/alerta';
import { atencao } from '@ui/avisos';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { adicionaFoto } from '@ui/foto/foto';
import { COR_DICA, InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { ModalData } from '@ui/modais/ModalData';
import { ModalSelecao, type DadosSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { formataMomento, momentoDe } from '@ui/utils/momento';

import { apiQuadros } from './api';
import { CampoExtra } from './components/CampoExtra';
import { CarregandoFormulario } from './components/CarregandoFormulario';
import {
  lerFormulario,
  lerLista,
  opcao,
  type FormularioTipo,
  type InformacaoCampo,
  type Quadro,
  type Tarefa,
} from './registros';
import { enviarEmSequencia, opcoesCampo, registrarResposta, validarOrdem } from './regras';
import { ehObjeto, listaDe, objetoDe, texto, type Registro } from '../registros';

/** A photo of the form: newly picked (with its data) or stored on the order (its address). */
type FotoOrdem = { name?: string; base64?: string; uri?: string; type?: string; no_file?: string; no_titulo?: string };

/**
 * One value for all sheets, so two can never be open together. "opcoes" and "data" carry the id of
 * the field being answered because several additional fields share the same sheet; null means
 * closed.
 */
type Folha =
  | { tipo: 'quadro' }
  | { tipo: 'tipo' }
  | { tipo: 'opcoes'; id: unknown }
  | { tipo: 'data'; id: unknown }
  | { tipo: 'conclusao' }
  | null;

/**
 * Formats in the device's time zone, giving the day as the calendar's minimum expects it, such as
 * 2027-02-10.
 */
const dia = (d: Date) => format(d, 'yyyy-MM-dd');

/** Creates an order on a board, or edits one (type, description and photos then fixed). */
export default function OrdemServicoCadastro({ navigation, route }: PropsDaTela<'OrdemServicoCadastro'>) {
  const params = paramsDe<'OrdemServicoCadastro'>(route);
  // Anything but an object counts as no order, and the form then creates one.
  const edicao: Tarefa | null = ehObjeto(params.edicao) ? params.edicao : null;
  // An order being edited wins over open_frame, so an edit never asks for a board.
  const escolheQuadro = params.open_frame === true && !edicao;

  const [quadro, setQuadro] = useState<OpcaoSelecao | null>(null);
  // The initializer runs only on the first render. In an edit the type is set from the start,
  // which lets the fields request go out without a list of types.
  const [tipo, setTipo] = useState<OpcaoSelecao | null>(() => {
    const t = objetoDe(edicao?.tipo);
    return edicao ? opcao(t.no_tipo, t.id_tarefa_tipo) : null;
  });
  // Flattens { informacao: { id_campo, ds_informacao } } to the two keys that the form looks up
  // and later sends back as campo_tarefa.
  const [respostas, setRespostas] = useState<InformacaoCampo[]>(() =>
    listaDe(edicao?.campos_tarefa).map((c) => ({
      id_campo: objetoDe(c.informacao).id_campo,
      ds_informacao: objetoDe(c.informacao).ds_informacao,
    })),
  );
  // An empty description is kept as null, here and when the input is cleared, so there is just one
  // form of "nothing written".
  const [descricao, setDescricao] = useState<string | null>(() => (edicao ? texto(edicao.ds_abertura) || null : null));
  // Starts empty in an edit as well, so a conclusion date has to be chosen before any save.
  const [conclusao, setConclusao] = useState<string | null>(null);
  const [fotos, setFotos] = useState<FotoOrdem[]>(() =>
    edicao ? listaDe<FotoOrdem>(objetoDe(edicao.anexo_tarefa).imagem) : [],
  );
  // When a board must be chosen its sheet is open from the first render; otherwise the form starts
  // with no sheet.
  const [folha, setFolha] = useState<Folha>(escolheQuadro ? { tipo: 'quadro' } : null);
  const [salvando, setSalvando] = useState(false);
  // A ref changes at once, while salvando changes only with the next render. Two quick taps would
  // both read the old state and create two orders.
  const salvandoAgora = useRef(false);
  const { montada } = usePedidosDeLista();
  // For failures the form cannot work without. The screen is left when OK is pressed, not when the
  // alert appears.
  const sair = (mensagem: string) => atencao(mensagem, [{ text: 'OK', onPress: () => navigation.goBack() }]);

  const cargaQuadros = useDadosDaTela<OpcaoSelecao[]>({
    pedido: apiQuadros.quadrosDoFormulario,
    // A reply that lerLista cannot read gives undefined instead of a list, and the ?. passes that
    // on.
    ler: (d) => lerLista<Quadro>(d)?.map((q) => opcao(q.no_quadro, q.id_tarefa_quadro)),
    quando: 'montar',
    ativo: escolheQuadro,
    aoFalhar: () => sair('Não foi possível recuperar os Quadros '),
  });
  // Undefined until the user picks a board, when one must be picked; otherwise the board the
  // screen was opened with.
  const idQuadro = escolheQuadro ? quadro?.value : params.id_tarefa_quadro;
  // Tests for the three empty values by name, not for truthiness, so a board with id 0 would still
  // count.
  const temQuadro = idQuadro !== undefined && idQuadro !== null && idQuadro !== '';
  const cargaTipos = useDadosDaTela<OpcaoSelecao[]>({
    // Reads the board id when called; ativo below holds the request back until there is one, and
    // for good in an edit.
    pedido: () => apiQuadros.tipos(idQuadro),
    ler: (d) => lerLista<Registro>(d)?.map((t) => opcao(t.no_tipo, t.id_tarefa_tipo)),
    quando: 'montar',
    ativo: !edicao && temQuadro,
    chave: idQuadro,
    aoFalhar: () => sair('Não foi possível recuperar os tipos '),
  });
  const cargaCampos = useDadosDaTela<FormularioTipo>({
    // Goes out once a type exists, whether picked from the sheet or taken from the order being
    // edited.
    pedido: () => apiQuadros.formularioTipo(tipo?.value),
    ler: lerFormulario,
    quando: 'montar',
    ativo: tipo !== null,
    chave: tipo?.value,
    // A refusal only warns, so another type can be tried. Any other failure means there are no
    // fields to fill, and OK then leaves the screen.
    aoFalhar: (falha) =>
      falha.tipo === 'recusa'
        ? atencao(falha.mensagem ?? '')
        : sair('Não foi possível recuperar os campos adicionais '),
  });
  // Memoized for the fallback: a new [] on each render would make the dadosFolha memo below run
  // again every time.
  const campos = useMemo(() => cargaCampos.dados?.campos ?? [], [cargaCampos.dados]);
  // Sets the earliest day of the additional date fields. The device's clock is used only when the
  // reply gives no usable date.
  const servidor = momentoDe(cargaCampos.dados?.dt_servidor) ?? new Date();
  // While any of the three loads, the whole form gives way to a loading view. What was entered
  // survives because it is held in this component and not in the inputs.
  const carregando = [cargaQuadros, cargaTipos, cargaCampos].some((c) => c.estado === 'carregando');

  // The updater form works on the latest answers, so two answers given before a render don't
  // overwrite each other.
  const responder = (valor: unknown, id: unknown) => setRespostas((atuais) => registrarResposta(atuais, valor, id));
  // Compares with ===, so the id must have the same type in the answer and in the field: 5 does
  // not match '5'. A field without an answer gives undefined.
  const respostaDe = (id: unknown) => respostas.find((r) => r.id_campo === id)?.ds_informacao;

  // Gives content only for the sheets that are lists. The two calendars have their own modals
  // below, so for them, and with no sheet open, this is null and the list stays closed.
  const dadosFolha: DadosSelecao | null = useMemo(() => {
    if (folha?.tipo === 'quadro')
      return { titulo: 'Selecione o Quadro ', conteudo: cargaQuadros.dados ?? [], setItem: setQuadro };
    if (folha?.tipo === 'tipo') return { titulo: 'Tipo ', conteudo: cargaTipos.dados ?? [], setItem: setTipo };
    if (folha?.tipo === 'opcoes') {
      // The field is looked up by the id in folha, so one sheet serves every choice field.
      const campo = campos.find((c) => c.id_campo === folha.id);
      return {
        titulo: texto(campo?.no_campo),
        conteudo: opcoesCampo(campo?.livre_1),
        // responder is absent from the dependencies although each render makes a new one. An older
        // copy works just as well, since it uses only setRespostas, which React keeps the same.
        setItem: (o) => responder(o.value, folha.id),
      };
    }
    return null;
  }, [folha, cargaQuadros.dados, cargaTipos.dados, campos]);

  const adicionarFoto = () =>
    adicionaFoto((foto) => {
      // The picker can answer without data, and it can answer after the screen is gone; neither
      // may add a photo.
      if (!foto.data || !montada()) return;
      // Held in a const because TypeScript forgets inside the updater below that foto.data was
      // checked.
      const base64 = foto.data;
      // A photo without a file name is numbered by its place: the first on an empty form becomes
      // foto-1.jpg.
      setFotos((atuais) => [
        ...atuais,
        { name: foto.fileName ?? `foto-${atuais.length + 1}.jpg`, base64, uri: foto.uri ?? base64, type: foto.type },
      ]);
    });

  const excluirFoto = (nome: unknown) =>
    alerta('Atenção', 'Deseja deletar esta imagem', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'ok', onPress: () => setFotos((atuais) => atuais.filter((f) => f.name !== nome)) },
    ]);

  // The path is lock, validate, send the order, send its photos, go back. Each await is followed
  // by a check that the screen still exists.
  const salvarOrdemServico = async () => {
    if (salvandoAgora.current) return;
    // Validated before the lock is taken, so stopping here leaves the button ready for the next
    // try.
    const erro = validarOrdem({ tipo: tipo?.value, campos, respostas, descricao, data: conclusao });
    if (erro) {
      atencao(erro);
      return;
    }
    salvandoAgora.current = true;
    setSalvando(true);
    // respostas goes out as it stands: a field the user never touched has no entry in
    // campo_tarefa.
    const corpo = {
      id_tarefa_tipo: tipo?.value,
      ds_abertura: descricao,
      campo_tarefa: respostas,
      dt_limite: conclusao,
    };
    // Both calls resolve to an outcome whose tipo is told apart below, so a refusal and a missing
    // reply arrive as values.
    const d = edicao ? await apiQuadros.atualizar(edicao.id_tarefa, corpo) : await apiQuadros.criar(corpo);
    // The user may have left during the request; then nothing more is sent or shown.
    if (!montada()) return;
    if (d.tipo === 'dados') {
      // The photos are attached by this id, so they can go only after the order was accepted. For
      // a new order it is the one the server just gave, such as 77.
      const id = ehObjeto(d.dados) ? d.dados.id_tarefa : undefined;
      // Only photos picked here travel: a stored image is already on the order.
      const novas = fotos.filter((f) => typeof f.base64 === 'string' && f.base64 !== '');
      // False for an edit, whose photos are stored ones without base64, and for an order without
      // photos; the extra message is then not shown.
      if (id !== undefined && id !== null && novas.length > 0) {
        // Waits until all photos are through. With two photos where the first fails, the second is
        // still posted and the message tells of the failure.
        const mensagem = await enviarEmSequencia(
          novas,
          (f) => apiQuadros.anexoTarefa(id, f),
          'O.S cadastrada com sucesso',
        );
        // Comes before the general success message, so the user may see two alerts: one on the
        // photos, one on the order.
        if (mensagem) atencao(mensagem);
      }
      // Checked again because sending photos can take long enough for the user to leave, and
      // goBack would then close a different screen.
      if (!montada()) return;
      // A failed photo doesn't keep the form open: the order exists by now, and sending the form
      // again would create a second one.
      navigation.goBack();
      atencao(edicao ? 'O.s Atualizada com sucesso' : 'O.S cadastrada com sucesso');
    } else if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'semResposta') atencao('Não foi possível registrar essa Ordem de serviço, tente novamente ');
    // Reached after a refusal or a missing reply too, where the form stays open with its entries
    // and can be sent again.
    salvandoAgora.current = false;
    setSalvando(false);
  };

  // The conclusion date is limited by the device's day, unlike the additional dates, which follow
  // the server's.
  const hoje = dia(new Date());
  // The field the shared calendar is answering; undefined while any other sheet is open.
  const campoData = folha?.tipo === 'data' ? folha.id : undefined;

  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: 'Nova Ordem serviço', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
    >
      <BaseContainer>
        {carregando ? (
          <CarregandoFormulario />
        ) : (
          <ScrollView
            style={OrdemServicoCadastroEstilos.ListaContainer}
            contentContainerStyle={OrdemServicoCadastroEstilos.conteudo}
            keyboardShouldPersistTaps="handled"
          >
            {escolheQuadro ? (
              <InputFormulario
                testID="campo-quadro"
                label="Selecione o Quadro"
                placeholder="Selecione"
                isSelect
                value={quadro?.label ?? ''}
                onPress={() => setFolha({ tipo: 'quadro' })}
              />
            ) : null}
            <InputFormulario
              testID="campo-tipo"
              label="Selecione o Tipo"
              placeholder="Selecione"
              isSelect
              value={tipo?.label ?? ''}
              onPress={edicao ? undefined : () => setFolha({ tipo: 'tipo' })}
            />
            <InputFormulario
              testID="campo-conclusao"
              label="Data para conclusão"
              placeholder="Selecione"
              isSelect
              value={conclusao ? formataMomento(conclusao, 'dd/MM/yyyy') : ''}
              onPress={() => setFolha({ tipo: 'conclusao' })}
            />
            <Text style={OrdemServicoCadastroEstilos.Label}>Descrição Ordem serviço</Text>
            <TextInput
              accessibilityLabel="Descrição Ordem serviço"
              placeholder="Descreva a ordem de serviço"
              placeholderTextColor={COR_DICA}
              multiline
              numberOfLines={12}
              maxLength={1000}
              editable={!edicao}
              value={descricao ?? ''}
              onChangeText={(t) => setDescricao(t === '' ? null : t)}
              style={OrdemServicoCadastroEstilos.InputDescricao}
            />
            <Text style={OrdemServicoCadastroEstilos.Label}>Fotos</Text>
            <View style={OrdemServicoCadastroEstilos.fotos}>
              {fotos.map((f, i) => (
                <Pressable
                  key={`${f.name ?? f.no_file}-${i}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={texto(f.name ?? f.no_titulo) || `Foto ${i + 1}`}
                  onPress={() => navigation.navigate('Imagem', { imagem: f.uri ?? f.no_file })}
                  style={OrdemServicoCadastroEstilos.MultiPhoto}
                >
                  <Image source={{ uri: f.uri ?? f.no_file }} style={OrdemServicoCadastroEstilos.ImageOS} />
                  {edicao ? null : (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Excluir foto"
                      onPress={() => excluirFoto(f.name)}
                      style={OrdemServicoCadastroEstilos.BtnExcluir}
                    >
                      <Ionicons name="close" size={16} color={cores.branco} />
                    </Pressable>
                  )}
                </Pressable>
              ))}
              {edicao ? (
                fotos.length === 0 ? (
                  <Text style={OrdemServicoCadastroEstilos.semFoto}>Não foi anexado nenhuma imagem</Text>
                ) : null
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Adicionar foto"
                  onPress={adicionarFoto}
                  style={OrdemServicoCadastroEstilos.ContainerButtonAddfoto}
                >
                  <Ionicons name="add" size={24} color={cores.cinza66} />
                  <Text style={OrdemServicoCadastroEstilos.adicionar}>Adicionar foto</Text>
                </Pressable>
              )}
            </View>
            {campos.length > 0 ? (
              <Text style={[OrdemServicoCadastroEstilos.Label, OrdemServicoCadastroEstilos.adicionais]}>
                Campos adicionais
              </Text>
            ) : null}
            {campos.map((c, i) => (
              <CampoExtra
                key={`${texto(c.id_campo)}-${i}`}
                campo={c}
                resposta={respostaDe(c.id_campo)}
                aoResponder={(v) => responder(v, c.id_campo)}
                aoEscolher={() => setFolha({ tipo: c.tp_campo === 'D' ? 'data' : 'opcoes', id: c.id_campo })}
              />
            ))}
            <Botao color="success" onPress={() => void salvarOrdemServico()} style={OrdemServicoCadastroEstilos.salvar}>
              <BotaoTexto>{edicao ? 'Atualizar' : 'Cadastrar'}</BotaoTexto>
            </Botao>
          </ScrollView>
        )}
        <ModalSelecao aberta={dadosFolha !== null} onClose={() => setFolha(null)} data={dadosFolha ?? undefined} />
        <ModalData
          isVisible={folha?.tipo === 'conclusao'}
          titulo="Data para conclusão"
          valor={conclusao}
          minimo={hoje}
          onEscolher={(d) => {
            // Choosing a day doesn't close the sheet by itself; clearing folha does.
            setConclusao(d);
            setFolha(null);
          }}
          onClose={() => setFolha(null)}
        />
        <ModalData
          isVisible={folha?.tipo === 'data'}
          titulo="Escolha uma data"
          valor={texto(respostaDe(campoData)) || null}
          minimo={dia(servidor)}
          mesInicial={dia(servidor)}
          semanaNaSegunda
          onEscolher={(d) => {
            // campoData is fixed for this render, so closing the sheet on the next line cannot
            // lose the field that was answered.
            responder(d, campoData);
            setFolha(null);
          }}
          onClose={() => setFolha(null)}
        />
        <LoadingHud visible={salvando} isHUD hudColor={cores.pretoAlfa70} />
      </BaseContainer>
    </MolduraTela>
  );
}

/**
 * The delete button is placed 8 outside the top right corner of its 70 by 70 thumbnail, which is
 * why its position is absolute.
 */
const OrdemServicoCadastroEstilos = StyleSheet.create({
  Container: { flex: 1 },
  ListaContainer: { backgroundColor: cores.branco },
  conteudo: { padding: 10, paddingBottom: 40 },
  InputDescricao: { height: 200, backgroundColor: cores.fundo, borderRadius: 6, padding: 8, textAlignVertical: 'top' },
  Label: { fontSize: 14, fontWeight: 'bold', color: cores.cinza47, marginTop: 10, marginBottom: 4 },
  adicionais: { fontSize: 20 },
  fotos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  MultiPhoto: { width: 70, height: 70, backgroundColor: cores.cinza87, marginRight: 10, marginBottom: 10 },
  ImageOS: { width: 70, height: 70 },
  BtnExcluir: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: cores.vermelho57b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ContainerButtonAddfoto: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: cores.cinza66,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  adicionar: { fontSize: 11, color: cores.cinza66 },
  semFoto: { color: cores.cinza60, fontStyle: 'italic' },
  SwitchDinamico: {},
  ClickSwitchDinamico: {},
  salvar: { marginTop: 20 },
});
