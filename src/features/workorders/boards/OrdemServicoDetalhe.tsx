/*
 * Loads one order, then the steps it can move to, and shows both in tabs whose number depends on
 * whether the user is staff. A step that needs no reason is sent as soon as it is picked. One that
 * needs a reason is held in etapaPendente while the composer opens, and the next save sends the
 * change instead of a plain comment. Files go up only after that write has returned an entry id.
 * Each successful write reloads the order silently, and the steps are tied to the order that comes
 * back.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { escolherAnexo, type AnexoBase64 } from '@ui/anexo/escolhaAnexos';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { atencao } from '@ui/avisos';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { usePedidosDeLista } from '@ui/lista/pedidosDeLista';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import { apiQuadros } from './api';
import { ComposerResposta } from './components/ComposerResposta';
import { LinhaDoTempo } from './components/LinhaDoTempo';
import {
  lerLista,
  lerTarefa,
  opcao,
  verdadeiro,
  type AnexoTarefa,
  type ComentarioTarefa,
  type Etapa,
  type OpcaoEtapa,
  type Tarefa,
} from './registros';
import { abrirAnexo, ehStaff, enviarEmSequencia, FALHA_ARQUIVOS } from './regras';
import { ehObjeto, extensaoDe, listaDe, objetoDe, texto } from '../registros';

/**
 * Kept outside the component because opcoesEtapa is a dependency of dadosEtapas: a new array on
 * each render would rebuild the sheet's data each time.
 */
const SEM_OPCOES: OpcaoEtapa[] = [];

/** One order: its data, files, photos and (for staff) its activity, the step change and replies. */
export default function OrdemServicoDetalhe({ navigation, route }: PropsDaTela<'OrdemServicoDetalhe'>) {
  const { id_tarefa } = paramsDe<'OrdemServicoDetalhe'>(route);
  const provider = useEstado((s) => s.auth.user?.provider);
  const staff = ehStaff(provider);
  // The number 0 counts as an id, while undefined and the empty string don't.
  const temId = typeof id_tarefa === 'number' || (typeof id_tarefa === 'string' && id_tarefa !== '');
  const [aba, setAba] = useState(0);
  const [enviando, setEnviando] = useState(false);
  const [folhaEtapas, setFolhaEtapas] = useState(false);
  // The composer: kept while its sheet is only hidden.
  const [composerAberto, setComposerAberto] = useState(false);
  // null means nothing has been written; salvarResposta refuses null and the empty string alike.
  const [textoComposer, setTextoComposer] = useState<string | null>(null);
  const [anexos, setAnexos] = useState<AnexoBase64[]>([]);
  // While this is set, saving means a step change with the text as its reason. Hiding the composer
  // doesn't clear it; a successful save does, and so does picking a step that needs no reason.
  const [etapaPendente, setEtapaPendente] = useState<OpcaoEtapa | null>(null);
  // Checked after each await, so that a reply arriving once the user has left neither sets state
  // nor raises an alert.
  const { montada } = usePedidosDeLista();

  // The screen is left only when OK is pressed, so the message can be read first.
  const voltarAoFalhar = (mensagem: string) => atencao(mensagem, [{ text: 'OK', onPress: () => navigation.goBack() }]);

  const carga = useDadosDaTela<Tarefa>({
    pedido: () => apiQuadros.tarefa(id_tarefa),
    ler: lerTarefa,
    ativo: temId,
    aoFalhar: () => voltarAoFalhar('Não foi possível recuperar as tarefa '),
  });
  // Without an id the request above is switched off and can't report a failure, so the same alert
  // is raised from here.
  useEffect(() => {
    if (!temId) voltarAoFalhar('Não foi possível recuperar as tarefa ');
    // Once: the params don't change under the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tarefa = carga.dados;
  // Ids are compared after texto on both sides, so a difference in type between the order's step
  // id and the list's doesn't matter.
  const etapaAtual = texto(objetoDe(tarefa?.etapa).id_tarefa_etapa);

  // Waits for the order, because the current step has to be known before it can be filtered out:
  // with steps 11, 12 and 13 and the order at 12, the sheet offers 11 and 13. The key is the order
  // itself, so a reloaded order brings a list filtered against its new step.
  const cargaEtapas = useDadosDaTela<OpcaoEtapa[]>({
    pedido: () => apiQuadros.etapasDaTarefa(id_tarefa),
    // The optional call keeps an unreadable reply as undefined instead of turning it into an empty
    // list of steps.
    ler: (dados) =>
      lerLista<Etapa>(dados)
        ?.filter((e) => texto(e.id_tarefa_etapa) !== etapaAtual)
        .map((e) => ({
          ...opcao(e.no_etapa, e.id_tarefa_etapa),
          is_motivo_alteracao_etapa: e.is_motivo_alteracao_etapa,
        })),
    quando: 'montar',
    ativo: tarefa !== undefined,
    chave: tarefa,
    // A refusal only shows its message and leaves the order readable; any other failure leads back
    // to the previous screen.
    aoFalhar: (falha) =>
      falha.tipo === 'recusa' ? atencao(falha.mensagem ?? '') : voltarAoFalhar('Não foi possível recuperar as etapas '),
  });
  const opcoesEtapa = cargaEtapas.dados ?? SEM_OPCOES;
  // The steps' own 'inicial' is left out on purpose: that request waits for the order, whose two
  // loading states already cover the time before it.
  const carregando = carga.estado === 'inicial' || carga.estado === 'carregando' || cargaEtapas.estado === 'carregando';

  // Read through objetoDe so that its fields can be used before the order has arrived.
  const tipo = objetoDe(tarefa?.tipo);

  const mudarEtapa = async (escolhida: OpcaoEtapa) => {
    // Nothing is sent yet: the step waits in etapaPendente, and salvarResposta sends it once the
    // reason is written.
    if (verdadeiro(escolhida.is_motivo_alteracao_etapa)) {
      setEtapaPendente(escolhida);
      setComposerAberto(true);
      return;
    }
    // Drops a step still waiting for its reason; otherwise the next plain reply would be sent as a
    // change to that older step.
    setEtapaPendente(null);
    setEnviando(true);
    const d = await apiQuadros.mudarEtapa(id_tarefa, {
      id_tarefa_etapa: escolhida.value,
      id_tarefa_tipo: tipo.id_tarefa_tipo,
    });
    if (!montada()) return;
    setEnviando(false);
    // A refusal shows the server's message and a missing reply a fixed one. Only success reloads
    // the order; any other outcome passes without an alert.
    if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
    else if (d.tipo === 'dados') {
      void carga.recarregarEmSilencio();
      atencao('O.S Atualizada com sucesso');
    } else if (d.tipo === 'semResposta') atencao('Não foi possível alterar o status da O.S ');
  };

  // Saves what is in the composer, as a step change when one is pending and as a comment
  // otherwise. The checks come first, then the write, then the uploads, and the composer is
  // emptied last.
  const salvarResposta = async () => {
    // A second press while the first save is running is ignored, so the same entry isn't sent
    // twice.
    if (enviando) return;
    if (!textoComposer) {
      atencao('preencha o campo de  mensagem');
      return;
    }
    // The file rule applies only to a pending step change, and only when the order's type asks for
    // it. A plain reply can go without files.
    if (etapaPendente && verdadeiro(tipo.is_imagem_obrigatoria) && anexos.length === 0) {
      atencao('Obrigatório anexar foto ou documento');
      return;
    }
    setEnviando(true);
    // The change carries the step being moved to, while a comment carries the step the order is in
    // now. Both replies are read for the same id_tarefa_comentario below.
    const d = etapaPendente
      ? await apiQuadros.mudarEtapa(id_tarefa, {
          id_tarefa_etapa: etapaPendente.value,
          id_tarefa_tipo: tipo.id_tarefa_tipo,
          ds_comentario: textoComposer,
        })
      : await apiQuadros.comentar({
          id_tarefa,
          id_tarefa_tipo: tipo.id_tarefa_tipo,
          id_tarefa_etapa: objetoDe(tarefa?.etapa).id_tarefa_etapa,
          ds_comentario: textoComposer,
        });
    if (!montada()) return;
    // Returns before the cleanup, so the text, the files and the pending step survive and the user
    // can try again.
    if (d.tipo !== 'dados') {
      setEnviando(false);
      if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
      else if (d.tipo === 'semResposta') atencao('Não foi possível enviar mensagem');
      return;
    }
    // Files are sent after the entry because each upload needs its id. A failed upload doesn't
    // stop the cleanup below: the entry is already saved, and keeping the composer filled would
    // invite a duplicate.
    if (anexos.length > 0) {
      const id = ehObjeto(d.dados) ? d.dados.id_tarefa_comentario : undefined;
      // Without the entry's id the files have nowhere to go: that is a failed upload too.
      const mensagem =
        id === undefined || id === null
          ? FALHA_ARQUIVOS
          : await enviarEmSequencia(
              anexos,
              (a) => apiQuadros.anexoComentario(id, a),
              'Comentário adicionado com sucesso',
            );
      // Checked a second time because the uploads may have taken long enough for the user to
      // leave.
      if (!montada()) return;
      if (mensagem) atencao(mensagem);
    }
    const eraMudanca = etapaPendente !== null;
    setEnviando(false);
    setComposerAberto(false);
    setTextoComposer(null);
    setAnexos([]);
    setEtapaPendente(null);
    void carga.recarregarEmSilencio();
    // A step change with files therefore raises two notices, the upload result first and this one
    // after it. A plain reply without files raises none.
    if (eraMudanca) atencao('O.S Atualizada com sucesso');
  };

  // The picker answers later, so new files are added to the list as it stands then, not to the one
  // seen when the button was pressed.
  const anexar = () =>
    escolherAnexo(
      () => anexos.length,
      (novos) => montada() && setAnexos((atuais) => [...atuais, ...novos]),
    );

  const dadosEtapas = useMemo(
    () => ({
      titulo: 'Tipo de ordem de serviço',
      conteudo: opcoesEtapa as OpcaoSelecao[],
      // The picked option comes back through here, and mudarEtapa reads is_motivo_alteracao_etapa
      // from it. The options must keep carrying that flag, although the sheet is typed for plain
      // options.
      setItem: (o: OpcaoSelecao) => void mudarEtapa(o),
    }),
    // mudarEtapa reads the latest order through its closure of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [opcoesEtapa, tarefa, etapaPendente],
  );

  const arquivos = listaDe<AnexoTarefa>(objetoDe(tarefa?.anexo_tarefa).arquivo);
  // Left unconverted because the Foto tab tests whether it is an array, whereas arquivos is
  // already a list and is tested by its length.
  const imagens = objetoDe(tarefa?.anexo_tarefa).imagem;
  // One list serves both the thumbnails and the parameter handed to the Imagem screen, so the two
  // share the same order and captions.
  const galeria = listaDe<AnexoTarefa>(imagens).map((a) => ({
    link_foto: texto(a.no_file),
    no_legenda: texto(a.no_titulo),
  }));
  const abrir = (a: AnexoTarefa) => abrirAnexo(navigation, a);

  const detalhe = tarefa ? (
    <Secao>
      {texto(tipo.no_tipo) ? <Titulo>{texto(tipo.no_tipo)}</Titulo> : null}
      <Linha>
        <Informacao label="Setor " value={texto(tarefa.no_setor)} />
      </Linha>
      <Linha>
        <Informacao single label="Descrição" value={texto(tarefa.ds_abertura)} />
      </Linha>
      {staff ? (
        <Linha>
          <Informacao single label="Descrição Interna" value={texto(tarefa.ds_interno)} />
        </Linha>
      ) : null}
      <Linha>
        <Informacao label="Etapa Atual" value={texto(objetoDe(tarefa.etapa).no_etapa)} />
        <Informacao label="Data Conclusão" value={formataMomento(tarefa.dt_limite, 'dd/MM/yyyy')} />
      </Linha>
      {staff && listaDe(tarefa.funcionario_tarefa).length > 0 ? (
        <View>
          <Text style={OrdemServicoDetalheEstilos.Label}>Funcionário</Text>
          <View style={OrdemServicoDetalheEstilos.chips}>
            {listaDe(tarefa.funcionario_tarefa).map((f, i) => (
              <Text key={i} style={OrdemServicoDetalheEstilos.chip}>
                {texto(f.no_funcionario)}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {!staff ? (
        <Linha>
          <Informacao single label="Relatório de conclusão" value={texto(tarefa.ds_conclusao)} />
        </Linha>
      ) : null}
      {listaDe(tarefa.campos_tarefa).map((c, i) => {
        const info = objetoDe(c.informacao);
        // The field type picks the display: 'D' is formatted as a date, so 2027-01-05 reads
        // 05/01/2027, 'C' is a checkbox, and anything else falls through to plain text.
        if (c.tp_campo === 'D') {
          return (
            <Linha key={i}>
              <Informacao single label={texto(c.no_campo)} value={formataMomento(info.ds_informacao, 'dd/MM/yyyy')} />
            </Linha>
          );
        }
        if (c.tp_campo === 'C') {
          // Only the exact text 't' shows the field, as a locked switch that is on. Other values
          // leave it out, so an unticked box doesn't appear as an off switch.
          return info.ds_informacao === 't' ? (
            <View key={i} style={OrdemServicoDetalheEstilos.ClickSwitchDinamico}>
              <Text style={OrdemServicoDetalheEstilos.Label}>{texto(c.no_campo)}</Text>
              <Switch value disabled trackColor={{ true: cores.laranja50 }} />
            </View>
          ) : null;
        }
        return (
          <Linha key={i}>
            <Informacao single label={texto(c.no_campo)} value={texto(info.ds_informacao)} />
          </Linha>
        );
      })}
      {staff ? (
        <>
          <Botao
            onPress={() => navigation.navigate('OrdemServicoCadastro', { edicao: tarefa })}
            style={OrdemServicoDetalheEstilos.botao}
          >
            <BotaoTexto>editar</BotaoTexto>
          </Botao>
          <Botao color="primary" onPress={() => setFolhaEtapas(true)} style={OrdemServicoDetalheEstilos.botao}>
            <BotaoTexto>Mudar de etapa</BotaoTexto>
          </Botao>
        </>
      ) : null}
    </Secao>
  ) : null;

  // No return comes before these hooks. An early return added higher up would change the number of
  // hooks between renders, which React doesn't allow.
  const primaria = useEstado((s) => s.style.color.primary);
  const fundo = useEstado((s) => s.style.backgroundColor);
  // The stored background may not be a string, in which case the theme's own colour is used.
  const corpo = { backgroundColor: typeof fundo === 'string' ? fundo : cores.fundo };
  // Staff tabs run Detalhe 0, Atividade 1, Anexos 2, Foto 3. Without Atividade, position 1 is
  // Anexos, so -1 is used to match no tab. Adding or moving a tab before Atividade means changing
  // this number.
  const indiceAtividade = staff ? 1 : -1;

  // The step sheet and the composer sit outside the tabs, because a step picked on Detalhe has to
  // open the composer there too. Closing the composer only hides it, as its text and files live in
  // this component. Removing an attachment filters by name, so two files called ok.pdf go
  // together.
  return (
    <MolduraTela
      cabecalho={{
        proprio: {
          title: 'Detalhe da ordem serviço',
          isVisibleButtons: false,
          onPressGoBack: () => navigation.goBack(),
        },
      }}
      aoTentarDeNovo={carga.recarregar}
    >
      <BaseContainer>
        <Tabs activeLineColor={cores.branco} tabContainerStyle={{ backgroundColor: primaria }} onChangeTab={setAba}>
          <Tab heading="Detalhe" color={primaria}>
            <ScrollView style={corpo} contentContainerStyle={OrdemServicoDetalheEstilos.ContainerScroll}>
              {carregando ? <Text style={OrdemServicoDetalheEstilos.aviso}>Carregando..</Text> : detalhe}
            </ScrollView>
          </Tab>
          {staff ? (
            <Tab heading="Atividade" color={primaria}>
              <View style={[OrdemServicoDetalheEstilos.ListaOrdemServico, corpo]}>
                <LinhaDoTempo comentarios={listaDe<ComentarioTarefa>(tarefa?.comentarios)} aoAbrir={abrir} />
              </View>
            </Tab>
          ) : null}
          <Tab heading="Anexos" color={primaria}>
            <ScrollView style={corpo} contentContainerStyle={OrdemServicoDetalheEstilos.ContainerScroll}>
              {arquivos.length === 0 ? (
                <Text style={OrdemServicoDetalheEstilos.aviso}>Não possui anexos</Text>
              ) : (
                arquivos.map((a, i) => (
                  <LinkAnexo
                    key={i}
                    extensao={extensaoDe(a.no_file)}
                    title={texto(a.no_titulo)}
                    subtitle={formataMomento(a.dt_inicio, 'dd/MM/yyyy HH:mm') || undefined}
                    onPress={() => abrir(a)}
                  />
                ))
              )}
            </ScrollView>
          </Tab>
          <Tab heading="Foto" color={primaria}>
            <ScrollView style={corpo} contentContainerStyle={OrdemServicoDetalheEstilos.ContainerScroll}>
              {!Array.isArray(imagens) ? (
                <Text style={OrdemServicoDetalheEstilos.aviso}>Não possui anexos</Text>
              ) : (
                <View style={OrdemServicoDetalheEstilos.grade}>
                  {galeria.map((g, i) => (
                    <Pressable
                      key={i}
                      accessibilityRole="imagebutton"
                      accessibilityLabel={g.no_legenda || `Foto ${i + 1}`}
                      onPress={() => navigation.navigate('Imagem', { imagem: galeria })}
                      style={OrdemServicoDetalheEstilos.foto}
                    >
                      <Image source={{ uri: g.link_foto }} style={OrdemServicoDetalheEstilos.imagem} />
                    </Pressable>
                  ))}
                </View>
              )}
            </ScrollView>
          </Tab>
        </Tabs>
        {staff && aba === indiceAtividade ? (
          <BotaoFlutuante isVisible={false} provider="f" name="send" onPress={() => setComposerAberto(true)} />
        ) : null}
        <ModalSelecao aberta={folhaEtapas} onClose={() => setFolhaEtapas(false)} data={dadosEtapas} />
        <ComposerResposta
          aberto={composerAberto}
          texto={textoComposer}
          anexos={anexos}
          enviando={enviando}
          aoMudarTexto={setTextoComposer}
          aoAnexar={anexar}
          aoRemover={(nome) => setAnexos((atuais) => atuais.filter((a) => a.name !== nome))}
          aoSalvar={() => void salvarResposta()}
          aoFechar={() => setComposerAberto(false)}
        />
        <LoadingHud visible={enviando} isHUD hudColor={cores.pretoAlfa70} />
      </BaseContainer>
    </MolduraTela>
  );
}

/**
 * A photo cell takes 25% of the width, which puts four in a row; its image fills the cell inside
 * the 2 of padding.
 */
const OrdemServicoDetalheEstilos = StyleSheet.create({
  Container: { flex: 1 },
  ContainerScroll: { padding: 10, paddingBottom: 90 },
  ListaOrdemServico: { flex: 1 },
  Label: { fontSize: 13, color: cores.cinza47, marginTop: 6 },
  aviso: { textAlign: 'center', color: cores.cinza80, marginTop: 20, fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    backgroundColor: cores.cinza93b,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    fontWeight: 'bold',
  },
  SwitchDinamico: {},
  ClickSwitchDinamico: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  botao: { marginTop: 10 },
  grade: { flexDirection: 'row', flexWrap: 'wrap' },
  foto: { width: '25%', height: 100, padding: 2 },
  imagem: { flex: 1, borderRadius: 4 },
});
