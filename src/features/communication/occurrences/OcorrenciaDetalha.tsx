import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { codificaValor, get, post, update } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { ehChaveDeRota } from '@shell/navegacao/chaves';
import { useEstado } from '@shell/store';
import { alerta } from '@platform/alerta';
import { registroFalhas } from '@platform/registroFalhas';
import { LinkAnexo } from '@ui/anexo/LinkAnexo';
import { abreAnexo, type NavegacaoAnexo } from '@ui/anexo/abreAnexo';
import { Tab, Tabs } from '@ui/abas/KitTabs';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { BotaoFlutuante } from '@ui/detalhe/BotaoFlutuante';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { BolhaResposta } from './components/BolhaResposta';
import { dataCurta, dataHora } from './formatos';
import { ehObjeto, ehOcorrencia, extensaoDe, listaDe, texto, type ArquivoOcorrencia, type Ocorrencia, type RespostaOcorrencia, type StatusOcorrencia } from './registros';
import { ehStaff, protocolo } from './regras';

type Navegacao = NavegacaoAnexo & { setOptions(o: object): void; dispatch(acao: object): void };
type Props = { navigation: Navegacao; route: { params?: Record<string, unknown> } };

const VAZIA: Ocorrencia = { respostas: [], status: {}, tipo: {} };
const NAO_INFORMADO = 'não informado';
const idDoPush = (push: unknown) => (ehObjeto(push) && (typeof push.id === 'number' || typeof push.id === 'string') ? push.id : null);

export default function OcorrenciaDetalha({ navigation, route }: Props) {
  const params = route?.params ?? {};
  const provider = useEstado((s) => s.auth.user?.provider);
  const online = useEstado((s) => s.connection.hasNetwork);
  const primaria = useEstado((s) => s.style.color.primary);
  const staff = ehStaff(provider);

  const inicial = ehObjeto(params.ocorrencia) ? (params.ocorrencia as Ocorrencia) : VAZIA;
  const [ocorrencia, setOcorrencia] = useState<Ocorrencia>(inicial);
  const [permitir, setPermitir] = useState(inicial.is_permitir_resposta_morador === true);
  const permitirAtual = useRef(permitir);
  const [statuses, setStatuses] = useState<StatusOcorrencia[]>([]);
  const [textoResposta, setTextoResposta] = useState('');
  const [escolhido, setEscolhido] = useState<number | null>(null);
  const [folhaResposta, setFolhaResposta] = useState(false);
  const [folhaStatus, setFolhaStatus] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const [carregandoPush, setCarregandoPush] = useState(() => idDoPush(params.push) !== null);
  const [carregandoStatus, setCarregandoStatus] = useState(staff);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  const montada = useRef(true);

  useLayoutEffect(() => {
    const config = ehObjeto(params.configUltimosRegistros) ? params.configUltimosRegistros : null;
    const voltar = () => {
      if (config && ehChaveDeRota(config.screenContainer)) abrirOuVoltar(navigation, config.screenContainer, { refreshPage: config.refreshPage });
      else abrirOuVoltar(navigation, 'OcorrenciaContainer', { refreshPage: false });
    };
    navigation.setOptions({ title: 'Ocorrência', headerLeft: () => <BotaoVoltar onPress={voltar} /> });
  }, [navigation, params.configUltimosRegistros]);

  useEffect(() => {
    montada.current = true;
    if (staff) {
      void pedir(get('/ocorrencia-status')).then((d) => {
        if (!montada.current) return;
        if (d.tipo === 'dados' && Array.isArray(d.dados)) setStatuses(listaDe<StatusOcorrencia>(d.dados));
        else if (d.tipo === 'recusa') alerta('Atenção', d.mensagem);
        else if (d.tipo !== 'sessaoExpirada') alerta('Atenção', 'Não foi possível recuperar os status de ocorrência.');
        setCarregandoStatus(false);
      });
    }
    const id = idDoPush(params.push);
    if (id !== null) {
      void pedir<unknown>(get(`ocorrencia/${codificaValor(id)}`)).then((d) => {
        if (!montada.current) return;
        if (d.tipo === 'dados' && ehOcorrencia(d.dados)) {
          setOcorrencia(d.dados);
          permitirAtual.current = d.dados.is_permitir_resposta_morador === true;
          setPermitir(permitirAtual.current);
        }
        setCarregandoPush(false);
      });
    }
    return () => {
      montada.current = false;
      if (espera.current) clearTimeout(espera.current);
    };
    // The params are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const abrirArquivo = (a: ArquivoOcorrencia) => abreAnexo(navigation, { extensao: extensaoDe(a.no_file), link: a.avatar, title: a.titulo });

  const proximo = () => {
    if (textoResposta === '') {
      alerta('Atenção', 'Insira sua resposta.', [{ text: 'OK' }]);
      return;
    }
    setFolhaResposta(false);
    espera.current = setTimeout(() => {
      espera.current = null;
      setFolhaStatus(true);
    }, 500);
  };

  const enviarResposta = async () => {
    if (!staff && textoResposta === '') {
      alerta('Atenção', 'Preencha uma mensagem.', [{ text: 'OK' }]);
      return;
    }
    if (staff && escolhido === null) {
      alerta('Status', 'Escolha um status', [{ text: 'OK' }]);
      return;
    }
    setFolhaResposta(false);
    setFolhaStatus(false);
    setEnviando(true);
    const corpo = staff
      ? { id_ocorrencia: ocorrencia.id_ocorrencia, id_ocorrencia_status: escolhido, ds_ocorrencia_resposta: textoResposta }
      : { id_ocorrencia: ocorrencia.id_ocorrencia, ds_ocorrencia_resposta: textoResposta };
    const d = await pedir(post('ocorrencia-resposta', corpo));
    if (!montada.current) return;
    setEnviando(false);
    if (d.tipo === 'recusa') alerta('Atenção', d.mensagem);
    else if (d.tipo === 'dados') {
      setTextoResposta('');
      abreAlertAction('success', 'Ocorrência respondida com sucesso!', 'OcorrenciaContainer', navigation);
    } else if (d.tipo === 'semResposta') registroFalhas.aviso('Resposta da ocorrência não enviada');
  };

  const alternarRespostaMorador = async () => {
    const anterior = permitirAtual.current;
    const novo = !anterior;
    permitirAtual.current = novo;
    setPermitir(novo);
    const d = await pedir(update(`ocorrencia/${codificaValor(ocorrencia.id_ocorrencia)}`, { is_permitir_resposta_morador: novo }));
    if (!montada.current) return;
    const volta = () => {
      // A later tap already moved it on: that tap's own reply decides.
      if (permitirAtual.current !== novo) return;
      permitirAtual.current = anterior;
      setPermitir(anterior);
    };
    if (d.tipo === 'recusa') {
      // A refusal ("error") did not save the change, so the switch shows what is stored.
      if (d.resposta.type === 'error') volta();
      alerta('Atenção', d.mensagem);
    } else if (d.tipo === 'semResposta') {
      volta();
      alerta('Atenção', 'Não foi possível gravar esse opção.\nVerifique sua conexão.');
    }
  };

  const morador = ehObjeto(ocorrencia.morador) ? ocorrencia.morador : null;
  const tarefa = ehObjeto(ocorrencia.tarefa) ? ocorrencia.tarefa : null;
  const respostas = listaDe<RespostaOcorrencia>(ocorrencia.respostas);
  const arquivos = Array.isArray(ocorrencia.arquivos) ? listaDe<ArquivoOcorrencia>(ocorrencia.arquivos) : null;
  const registro = dataHora(ocorrencia.dt_inicio);
  const podeResponder = staff || (provider === 'm' && ocorrencia.is_permitir_resposta_morador === true);

  return (
    <BaseContainer>
      {!online ? <BannerSemConexao /> : null}
      <Tabs activeLineColor="#FFF" tabContainerStyle={{ backgroundColor: primaria }}>
        <Tab heading="DETALHES" color={primaria}>
          <ScrollView contentContainerStyle={OcorrenciaDetalhaEstilos.pagina}>
            <Secao>
              <Titulo>Detalhes</Titulo>
              <Linha>
                <Informacao single label="Apartamento" value={texto(morador?.apartamento?.no_apt)} defaultValue={NAO_INFORMADO} />
              </Linha>
              <Linha>
                <Informacao single label="Morador" value={texto(morador?.no_morador)} defaultValue={NAO_INFORMADO} />
              </Linha>
              <Linha>
                <Informacao label="Status" value={texto(ocorrencia.status?.no_ocorrencia_status)} defaultValue={NAO_INFORMADO} />
                <Informacao label="Tipo" value={texto(ocorrencia.tipo?.no_ocorrencia_tipo)} defaultValue={NAO_INFORMADO} />
              </Linha>
              <Linha>
                <Informacao single label="Ocorrência" value={texto(ocorrencia.ds_ocorrencia)} defaultValue={NAO_INFORMADO} />
              </Linha>
              {registro ? (
                <Linha>
                  <Informacao single label="Data do registro" value={registro} />
                </Linha>
              ) : null}
            </Secao>
            {tarefa ? (
              <Secao>
                <Titulo>Ordem de Serviço</Titulo>
                <Text style={OcorrenciaDetalhaEstilos.aviso}>Foi aberta uma Ordem de Serviço para sua ocorrência.</Text>
                <Linha>
                  <Informacao label="Protocolo" value={protocolo(tarefa)} defaultValue={NAO_INFORMADO} />
                  <Informacao label="Status atual" value={texto(tarefa.no_etapa)} defaultValue={NAO_INFORMADO} />
                </Linha>
                <Linha>
                  <Informacao single label="Data prevista para conclusão" value={dataCurta(tarefa.dt_limite)} defaultValue={NAO_INFORMADO} />
                </Linha>
              </Secao>
            ) : null}
            {staff ? (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: permitir }}
                onPress={() => void alternarRespostaMorador()}
                style={OcorrenciaDetalhaEstilos.permissao}
              >
                {permitir ? (
                  <Ionicons testID="permissao-marcada" name="checkbox" size={24} color={primaria} />
                ) : (
                  <View testID="permissao-vazia" style={OcorrenciaDetalhaEstilos.quadrado} />
                )}
                <Text style={OcorrenciaDetalhaEstilos.permissaoTexto}>Permitir resposta do morador</Text>
              </Pressable>
            ) : null}
            {respostas.length > 0 ? (
              <Secao cardStyle={false}>
                <Titulo>Respostas</Titulo>
                {respostas.map((r, i) => (
                  <BolhaResposta key={i} resposta={r} onAbrir={abrirArquivo} />
                ))}
              </Secao>
            ) : null}
          </ScrollView>
        </Tab>
        <Tab heading="ANEXOS" color={primaria}>
          <ScrollView contentContainerStyle={OcorrenciaDetalhaEstilos.pagina}>
            {arquivos === null ? null : arquivos.length === 0 ? (
              <Text style={OcorrenciaDetalhaEstilos.semAnexos}>A ocorrência não possui anexos.</Text>
            ) : (
              arquivos.map((a, i) => <LinkAnexo key={i} title={texto(a.titulo)} extensao={extensaoDe(a.no_file)} onPress={() => abrirArquivo(a)} />)
            )}
          </ScrollView>
        </Tab>
      </Tabs>
      {podeResponder ? (
        <BotaoFlutuante isVisible={false} notProvider name="send" onPress={() => setFolhaResposta((aberta) => !aberta)} />
      ) : null}
      <ModalPadrao isVisible={folhaResposta} onClose={() => setFolhaResposta(false)} data={{ titulo: 'Insira sua resposta' }}>
        <TextInput
          testID="texto-resposta"
          multiline
          numberOfLines={5}
          maxLength={1000}
          value={textoResposta}
          onChangeText={setTextoResposta}
          style={OcorrenciaDetalhaEstilos.campo}
        />
        <Botao color="success" onPress={staff ? proximo : () => void enviarResposta()}>
          <BotaoTexto>{staff ? 'Próximo' : 'Salvar'}</BotaoTexto>
        </Botao>
      </ModalPadrao>
      <ModalPadrao isVisible={folhaStatus} onClose={() => setFolhaStatus(false)} data={{ titulo: 'Escolha um status' }}>
        <ScrollView style={OcorrenciaDetalhaEstilos.listaStatus}>
          {statuses.map((s, i) => (
            <Pressable key={`${texto(s.id)}-${i}`} accessibilityRole="button" onPress={() => setEscolhido(typeof s.id === 'number' ? s.id : null)} style={OcorrenciaDetalhaEstilos.status}>
              <Text>{texto(s.no_ocorrencia_status)}</Text>
              {escolhido !== null && s.id === escolhido ? <Ionicons testID="status-escolhido" name="checkmark" size={22} color="#00ad7c" /> : null}
            </Pressable>
          ))}
        </ScrollView>
        <Botao color="success" onPress={() => void enviarResposta()}>
          <BotaoTexto>Confirmar</BotaoTexto>
        </Botao>
      </ModalPadrao>
      <LoadingOverlay isVisible={enviando || carregandoPush} text="Enviando mensagem" />
      <LoadingOverlay isVisible={carregandoStatus} text="Aguarde" />
    </BaseContainer>
  );
}

export const OcorrenciaDetalhaEstilos = StyleSheet.create({
  pagina: { padding: 10, paddingBottom: 100 },
  aviso: { marginBottom: 10, color: '#555' },
  permissao: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  quadrado: { width: 20, height: 20, margin: 2, borderWidth: 2, borderColor: '#999', borderRadius: 2 },
  permissaoTexto: { marginLeft: 10 },
  semAnexos: { textAlign: 'center', marginTop: 20, color: '#777' },
  campo: { minHeight: 100, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 6, padding: 8, marginBottom: 10, textAlignVertical: 'top' },
  listaStatus: { height: 335, marginBottom: 10 },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
