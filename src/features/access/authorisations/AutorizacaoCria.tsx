/*
 * Shows the form that creates an authorisation or, when the route carries one, extends its period.
 * The typed values live in a single `form` state, which the fields patch and `salvarAutorizacao`
 * receives whole. A new form shows just the type until one is chosen. Leaving the document field
 * starts a visitor lookup that may fill the id and name and lock the name; typing another document
 * undoes that. The header's action and the button at the end share one save, which runs once at a
 * time.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { TituloSecao } from '@ui/exibicao/TituloSecao';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { setMaiusculo } from '@ui/utils/formatacao';
import { formataMomento } from '@ui/utils/momento';
import { apiAutorizacoes } from './api';
import { useBuscaVisitante, type Achado } from './buscaVisitante';
import { AvisoAdministracao } from './components/AvisoAdministracao';
import { FolhaCalendario, type CampoData } from './components/FolhaCalendario';
import {
  formInicial,
  listaDe,
  nomeDocumento,
  preencherAutorizacao,
  type FormAutorizacao,
  type MoradorAutorizacao,
  type MoradorAutorizacaoTipo,
} from './registros';
import { salvarAutorizacao } from './salvar';

/**
 * Arrays are of type 'object' too, so they are excluded by name; a param refused here opens the
 * screen as a new form.
 */
const ehRegistro = (x: unknown): x is MoradorAutorizacao => typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Only an undefined value is refused, so a type whose value is 0 stays on offer.
 */
const ehTipo = (x: MoradorAutorizacaoTipo) => typeof x.label === 'string' && x.value !== undefined;

export default function AutorizacaoCria({ navigation, route }: PropsDaTela<'AutorizacaoCria'>) {
  const params = paramsDe<'AutorizacaoCria'>(route);
  const extendida = ehRegistro(params.autorizacao) ? params.autorizacao : undefined;
  const config = useEstado((s) => s.auth.config);
  const idMorador = useEstado((s) => s.auth.user?.id);
  // Compared with false so that a state not yet known shows no offline banner.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;
  const fundo = useEstado((s) => s.style.backgroundColor);
  // A setting that is not text becomes an empty notice, which keeps the `trim` calls below from
  // failing.
  const aviso = typeof config?.morador_autorizacao_pre_aviso === 'string' ? config.morador_autorizacao_pre_aviso : '';

  // The initialiser runs on the first render only; a later change of the route param does not
  // overwrite what was typed.
  const [form, setForm] = useState<FormAutorizacao>(() =>
    extendida ? preencherAutorizacao(extendida) : formInicial(),
  );
  const [nomeEditavel, setNomeEditavel] = useState(true);
  const [calendario, setCalendario] = useState<CampoData | null>(null);
  const [opcoes, setOpcoes] = useState(false);
  // Decided once on mount: a notice that arrives in the settings later does not open by itself.
  const [avisoAberto, setAvisoAberto] = useState(() => !extendida && aviso.trim() !== '');
  const [salvando, setSalvando] = useState(false);
  // A ref changes at once, whereas `salvando` is seen only after a render; two presses within the
  // same render would both read it as false.
  const emCurso = useRef(false);

  // Patches the latest state rather than the one of this render, so a callback kept by another
  // screen does not undo newer input.
  const muda = <K extends keyof FormAutorizacao>(campo: K, valor: FormAutorizacao[K]) =>
    setForm((f) => ({ ...f, [campo]: valor }));

  const catalogo = useDadosDaTela<MoradorAutorizacaoTipo[]>({
    pedido: apiAutorizacoes.tipos,
    quando: 'montar',
    // Returning null marks an answer that is not a list as failed; in a list, incomplete entries
    // are just left out.
    ler: (d) => (Array.isArray(d) ? listaDe<MoradorAutorizacaoTipo>(d).filter(ehTipo) : null),
    aoFalhar: (f) =>
      atencao(f.tipo === 'recusa' && f.mensagem ? f.mensagem : 'Não foi possível recuperar os tipos de autorização.'),
  });

  const aplicarAchado = (a: Achado) => {
    // An undefined name keeps the typed one, while an empty name replaces it, as happens for an
    // unknown document.
    setForm((f) => ({ ...f, idVisitante: a.idVisitante, ...(a.nome !== undefined ? { nome: a.nome } : {}) }));
    setNomeEditavel(a.nomeEditavel);
  };
  const busca = useBuscaVisitante(aplicarAchado);

  const mudaDocumento = (valor: string | null) => {
    // Lets the lookup discard an answer still on its way for the earlier document.
    busca.documentoMudou();
    // The id belongs to the previous document; if kept, the save would send the new number under
    // the earlier visitor's id.
    setForm((f) => ({ ...f, documento: valor ?? '', idVisitante: null }));
    setNomeEditavel(true);
  };

  const diaEscolhido = (campo: CampoData, dia: string) => {
    // A new start empties the end, which may no longer be offered.
    setForm((f) => (campo === 'data_inicio' ? { ...f, dataInicio: dia, dataFim: null } : { ...f, dataFim: dia }));
    setCalendario(null);
  };

  const salvar = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    setSalvando(true);
    try {
      await salvarAutorizacao({ form, extendida, idMorador, navigation });
    } finally {
      // Runs after success, refusal or an exception, so the form never stays blocked.
      emCurso.current = false;
      setSalvando(false);
    }
  };

  const abrirOutros = () =>
    navigation.navigate('AutorizacaoListaAutorizado', {
      params: form.outros,
      // Copies the list, so later changes to the other screen's array do not reach this form. No
      // names are held as null, not as an empty list, and the button then counts 0.
      onChange: (nomes: string[]) => muda('outros', nomes.length > 0 ? [...nomes] : null),
      autorizacao: extendida,
    });

  // An extension depends on this too: without a type, neither the period nor the save button is
  // rendered.
  const tipo = form.tipo;
  // Empty for an extension, which hides the car section whatever the type permits; otherwise O
  // makes it optional, R required, and other values hide it.
  const modoCarro = extendida ? '' : (tipo?.tp_permissao_automovel ?? '');
  const documento = nomeDocumento(tipo);

  return (
    <MolduraTela
      conexao="opcional"
      cabecalho={{
        proprio: {
          title: params.title ?? '',
          type: 'form',
          disabled: salvando,
          // Leaving this way saves nothing, so the page is told not to reload; without a known
          // previous page the list is used.
          onPressGoBack: () =>
            abrirOuVoltar(navigation, params.ultimaPagina ?? 'AutorizacaoContainer', { refreshPage: false }),
          onPressAction: () => void salvar(),
        },
      }}
    >
      {semRede ? <BannerSemConexao marginTop={0} /> : null}
      <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        <TituloSecao value="Dados do autorizado" />
        {!extendida ? (
          <InputFormulario
            label="Tipo de autorização"
            accessibilityLabel="Tipo de autorização"
            isSelect
            placeholder="Selecione"
            value={tipo?.label ?? ''}
            onPress={() => setOpcoes(true)}
          />
        ) : null}
        {tipo ? (
          <>
            {!extendida ? (
              <>
                <InputFormulario
                  label={tipo.tp_documento ? tipo.tp_documento : 'Digite o RG'}
                  accessibilityLabel="Documento"
                  type="numeric"
                  maxLength={30}
                  value={form.documento}
                  onChangeText={mudaDocumento}
                  onBlur={() => void busca.buscar(form.documento)}
                />
                <InputFormulario
                  label="Nome do(a) autorizado(a)"
                  accessibilityLabel="Nome do(a) autorizado(a)"
                  maxLength={50}
                  editable={nomeEditavel}
                  showLimpar={nomeEditavel}
                  value={form.nome}
                  onChangeText={(t) => muda('nome', t ?? '')}
                />
                {!nomeEditavel ? (
                  <Text
                    style={estilos.nota}
                  >{`O nome não pode ser alterado pois o ${documento} já está cadastrado no condomínio.`}</Text>
                ) : null}
              </>
            ) : null}
            <TituloSecao value="Período" />
            <InputFormulario
              label="De"
              accessibilityLabel="De"
              isSelect
              value={formataMomento(form.dataInicio, 'dd/MM/yyyy')}
              onPress={() => setCalendario('data_inicio')}
            />
            <InputFormulario
              label="Até"
              accessibilityLabel="Até"
              isSelect
              value={formataMomento(form.dataFim, 'dd/MM/yyyy')}
              onPress={() => setCalendario('data_fim')}
            />
            <InputFormulario
              label="Das"
              testID="hora-inicio"
              type="numeric"
              mask="time"
              maxLength={5}
              value={form.horaInicio ?? ''}
              onChangeText={(t) => muda('horaInicio', t)}
            />
            <InputFormulario
              label="Às"
              testID="hora-fim"
              type="numeric"
              mask="time"
              maxLength={5}
              value={form.horaFim ?? ''}
              onChangeText={(t) => muda('horaFim', t)}
            />
            {!extendida ? (
              <>
                <InputFormulario
                  label="Observações"
                  accessibilityLabel="Observações"
                  multiline
                  numberOfLines={6}
                  maxLength={250}
                  autoCapitalize="none"
                  autoCorrect={false}
                  textAlignVertical="top"
                  style={[estilos.observacoes, { backgroundColor: fundo }]}
                  value={form.observacoes ?? ''}
                  onChangeText={(t) => muda('observacoes', t)}
                />
              </>
            ) : null}
            {modoCarro === 'O' || modoCarro === 'R' ? (
              <>
                <TituloSecao
                  value={modoCarro === 'O' ? 'Automóvel autorizado (opcional)' : 'Automóvel autorizado (obrigatório)'}
                />
                <InputFormulario
                  label="Modelo"
                  accessibilityLabel="Modelo"
                  maxLength={50}
                  value={form.modelo ?? ''}
                  onChangeText={(t) => muda('modelo', t)}
                />
                <InputFormulario
                  label="Placa"
                  testID="placa"
                  mask="placa"
                  maxLength={7}
                  keyboardType={Platform.OS === 'android' ? 'visible-password' : undefined}
                  value={form.placa ?? ''}
                  onChangeText={(t) => setMaiusculo((v) => muda('placa', v), t)}
                />
                <InputFormulario
                  label="Cor"
                  accessibilityLabel="Cor"
                  maxLength={30}
                  value={form.cor ?? ''}
                  onChangeText={(t) => muda('cor', t)}
                />
              </>
            ) : null}
            {!extendida ? (
              <Botao color="basic" onPress={abrirOutros}>
                <BotaoTexto>{`Outros autorizados (${form.outros?.length ?? 0})`}</BotaoTexto>
              </Botao>
            ) : null}
            <Botao color="success" onPress={() => void salvar()}>
              <BotaoTexto>{extendida ? 'Estender' : 'Salvar'}</BotaoTexto>
            </Botao>
          </>
        ) : null}
      </ScrollView>
      <ModalSelecao
        aberta={opcoes}
        onClose={() => setOpcoes(false)}
        data={{
          titulo: 'Tipo de autorização',
          conteudo: catalogo.dados ?? [],
          // Replaces only the type; the document, the period and any car details already typed
          // stay in the form. The cast holds because the options come from the filtered catalogue.
          setItem: (opcao) => setForm((f) => ({ ...f, tipo: opcao as MoradorAutorizacaoTipo })),
        }}
      />
      <FolhaCalendario
        campo={calendario}
        inicio={form.dataInicio}
        fim={form.dataFim}
        maxDias={config?.morador_autorizacao_nu_max_dias}
        onDia={diaEscolhido}
        onClose={() => setCalendario(null)}
      />
      {aviso.trim() !== '' ? (
        <AvisoAdministracao aviso={aviso} aberto={avisoAberto} onClose={() => setAvisoAberto(false)} />
      ) : null}
      <LoadingHud visible={salvando} isModal isHUD hudColor={cores.branco} color={cores.preto} />
      <LoadingOverlay isVisible={busca.buscando} text="Verificando cadastro de visitante" />
      <LoadingOverlay isVisible={catalogo.estado === 'carregando'} text="Aguarde" />
    </MolduraTela>
  );
}

/**
 * `flexGrow` stretches the white page to the full height when the content is short, as before a
 * type is chosen.
 */
const estilos = StyleSheet.create({
  // A white page, so the fields in the theme's background stand out.
  conteudo: { flexGrow: 1, backgroundColor: cores.branco, padding: 15, gap: 12, paddingBottom: 40 },
  nota: { color: cores.azul28, fontWeight: 'bold' },
  observacoes: { height: 130, paddingTop: 10 },
});
