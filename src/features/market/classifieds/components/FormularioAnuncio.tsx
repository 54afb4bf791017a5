/*
 * Holds an ad's fields while the user fills them in, checks the required ones and sends the
 * resulting body through the `enviar` it was given. Each field is its own state, started from
 * `inicial`. One selection sheet serves both type and category, and refs carry what should happen
 * after it closes. Saving, from the header or the button, goes through `salvar`, which lets one
 * request run at a time and then shows a refusal or the success notice.
 */
import { useRef, useState } from 'react';
import { ScrollView, type TextInput } from 'react-native';
import { format } from 'date-fns/format';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { CampoClaro, DescricaoClara, EstilosFormularioClaro, SeletorClaro } from '@ui/formulario/FormularioClaro';
import { adicionaFoto, removeFoto, type FotoEscolhida } from '@ui/foto/foto';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto } from '@ui/kit/KitLayout';
import { ModalData } from '@ui/modais/ModalData';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import { FotoCircular } from '../../components/FotoCircular';
import { apiClassificados } from '../api';
import {
  categorias,
  corpoAnuncio,
  tiposAnuncio,
  validaAnuncio,
  type Anuncio,
  type FormularioAnuncio as Campos,
} from '../classificados';

/**
 * A newly picked photo is left out because it exists only on this screen; `fotoAtual` is the
 * address of the one the ad already has.
 */
type Inicial = Omit<Campos, 'foto'> & { fotoAtual: string | null };

/**
 * Null means "not filled in"; `validaAnuncio` treats a null type, category or title as missing.
 */
const VAZIO: Inicial = {
  titulo: null,
  tipo: null,
  categoria: null,
  valor: null,
  validade: null,
  descricao: null,
  fotoAtual: null,
};

type Props = {
  navigation: NavegacaoDaTela;
  titulo: string;
  /** The create screen chains the pickers and sends `debug`; the edit screen does neither. */
  criacao: boolean;
  /**
   * Read only when the form mounts; left out, all fields start empty.
   */
  inicial?: Inicial;
  aoVoltar: () => void;
  /** Sends the body: POST on create, PUT on the ad's id on edit. */
  enviar: (corpo: Anuncio) => ReturnType<typeof apiClassificados.criar>;
};

/**
 * Which field the single selection sheet is serving.
 */
type Alvo = 'tipo' | 'categoria';

/** The ad's form, shared by the create and the edit screens. */
export function FormularioAnuncio({
  navigation,
  titulo: tituloTela,
  criacao,
  inicial = VAZIO,
  aoVoltar,
  enviar,
}: Props) {
  const online = useEstado((s) => s.connection.hasNetwork);
  const idUsuario = useEstado((s) => s.auth.user?.id);
  const idCondominio = useEstado((s) => s.auth.config?.id_condominio);

  const [titulo, setTitulo] = useState<string | null>(inicial.titulo);
  const [tipo, setTipo] = useState<OpcaoSelecao | null>(inicial.tipo);
  const [categoria, setCategoria] = useState<OpcaoSelecao | null>(inicial.categoria);
  const [valor, setValor] = useState<string | null>(inicial.valor);
  const [validade, setValidade] = useState<string | null>(inicial.validade);
  // An untouched description is sent as null on create, but as '' on edit when the ad has none.
  const [descricao, setDescricao] = useState<string | null>(criacao ? null : (inicial.descricao ?? ''));
  // Its `uri` is for the preview and its `data` is what goes in the body.
  const [foto, setFoto] = useState<FotoEscolhida | null>(null);
  // The ad's own photo, shown while the user leaves it as it is.
  const [fotoAtual, setFotoAtual] = useState<string | null>(inicial.fotoAtual);
  const [enviando, setEnviando] = useState(false);
  // Null means the sheet is closed; a target both opens it and picks its title and options.
  const [selecao, setSelecao] = useState<Alvo | null>(null);
  const [calendario, setCalendario] = useState(false);
  const campoValor = useRef<TextInput>(null);
  const campoDescricao = useRef<TextInput>(null);
  // A ref beside the `enviando` state because it changes at once: two quick presses can both run
  // before the next render, when the state would still read false. The state drives the overlay
  // and the header's disabled action.
  const emCurso = useRef(false);

  const escolherFoto = () =>
    adicionaFoto((f) => {
      setFoto(f);
      setFotoAtual(null);
    });
  // Both must be cleared: the preview falls back from `foto` to `fotoAtual`, so leaving the latter
  // would bring the old picture back.
  const tirarFoto = () =>
    removeFoto(() => {
      setFoto(null);
      setFotoAtual(null);
    });

  // The create screen: a first type leads to the categories, a category ends in "Valor". The sheet
  // closes itself after each choice, so the next target waits for that close, and "Valor" for the
  // sheet to be gone (until then the focus belongs to it).
  const seguinte = useRef<Alvo | null>(null);
  const focarValor = useRef(false);
  const escolher = (alvo: Alvo, opcao: OpcaoSelecao) => {
    // The state set below is not visible until the next render, so the pair as it will be after
    // this choice is worked out here. On create, choosing 'Venda' with no category queues the
    // category sheet; choosing it again with a category already set goes on to "Valor".
    const novoTipo = alvo === 'tipo' ? opcao : tipo;
    const novaCategoria = alvo === 'categoria' ? opcao : categoria;
    if (alvo === 'tipo') setTipo(opcao);
    else setCategoria(opcao);
    // On edit a choice only fills its field: neither ref is set, so closing the sheet leads
    // nowhere else.
    if (!criacao) return;
    if (novoTipo && !novaCategoria) seguinte.current = 'categoria';
    else focarValor.current = true;
  };
  // With 'categoria' queued the target goes straight from 'tipo' to 'categoria' and the sheet
  // stays open; with nothing queued it becomes null and the sheet closes. The queue is then
  // emptied, or each later dismissal would open the categories again. This relies on the choice
  // being handled before the close.
  const fecharSelecao = () => {
    setSelecao(seguinte.current);
    seguinte.current = null;
  };

  async function salvar() {
    if (emCurso.current) return;
    const falta = validaAnuncio({ tipo, categoria, titulo });
    // Leaves before the guard is raised, so the user can correct the field and save again.
    if (falta) return atencao(falta, [{ text: 'OK' }]);
    emCurso.current = true;
    setEnviando(true);
    // Price conversion happens inside `corpoAnuncio`: the state holds the masked text, such as
    // 'R$1.250,50', and the body gets '1250.50'.
    const corpo = corpoAnuncio(
      { titulo, tipo, categoria, valor, validade, descricao, foto: foto?.data ?? null },
      idUsuario,
      idCondominio,
      criacao,
    );
    // `enviar` must resolve with an outcome for a refusal too, since the guard and the overlay are
    // released right after this await.
    const desfecho = await enviar(corpo);
    emCurso.current = false;
    setEnviando(false);
    // A refusal keeps the form as filled. An outcome that is neither 'recusa' nor 'dados' shows no
    // message from here.
    if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'dados')
      abreAlertAction('success', 'Classificado registrado com sucesso!', 'ClassificadoContainer', navigation);
  }

  // With the sheet closed this falls to the categories, which has no effect while nothing is open.
  const opcoes = selecao === 'tipo' ? tiposAnuncio : categorias();

  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: {
            title: tituloTela,
            type: 'form',
            disabled: enviando,
            onPressAction: () => void salvar(),
            onPressGoBack: aoVoltar,
          },
        }}
      >
        {online === false ? <BannerSemConexao marginTop={0} /> : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={EstilosFormularioClaro.formulario}>
          <FotoCircular
            uri={foto?.uri ?? fotoAtual}
            aoAdicionar={escolherFoto}
            aoRemover={tirarFoto}
            semFoto={{ cor: cores.verde54, icone: 'add' }}
          />
          <CampoClaro
            label="Título"
            testID="campo-titulo"
            value={titulo}
            onChangeText={setTitulo}
            maxLength={50}
            returnKeyType="next"
            onSubmitEditing={() => setSelecao('tipo')}
          />
          <SeletorClaro
            label="Tipo do anúncio"
            testID="campo-tipo"
            value={tipo?.label ?? null}
            onPress={() => setSelecao('tipo')}
          />
          <SeletorClaro
            label="Categoria do anúncio"
            testID="campo-categoria"
            value={categoria?.label ?? null}
            onPress={() => setSelecao('categoria')}
          />
          <CampoClaro
            ref={campoValor}
            label="Valor"
            testID="campo-valor"
            mask="money"
            type="numeric"
            maxLength={20}
            value={valor}
            onChangeText={setValor}
            returnKeyType="next"
            onSubmitEditing={() => campoDescricao.current?.focus()}
          />
          <CampoClaro
            label="Data de expiração"
            testID="campo-validade"
            isSelect
            editable={false}
            value={formataMomento(validade, 'dd/MM/yyyy')}
            onPress={() => setCalendario(true)}
          />
          <DescricaoClara
            ref={campoDescricao}
            testID="campo-descricao"
            value={descricao ?? ''}
            onChangeText={setDescricao}
          />
          <Botao color="success" onPress={() => void salvar()}>
            <BotaoTexto>Salvar</BotaoTexto>
          </Botao>
        </ScrollView>
        <ModalSelecao
          aberta={selecao !== null}
          onClose={fecharSelecao}
          aoSumir={() => {
            // The flag is lowered whether or not the focus moved, so dismissing the sheet later
            // without a choice leaves the focus alone.
            if (focarValor.current) campoValor.current?.focus();
            focarValor.current = false;
          }}
          data={{
            titulo: selecao === 'tipo' ? 'Tipo do anúncio' : 'Categoria do anúncio',
            conteudo: opcoes,
            // The check on `selecao` ignores a choice that arrives with no target and narrows the
            // type for `escolher`.
            setItem: (o) => selecao && escolher(selecao, o),
          }}
        />
        <ModalData
          isVisible={calendario}
          titulo="Data de expiração"
          valor={validade}
          minimo={format(new Date(), 'yyyy-MM-dd')}
          onEscolher={(dia) => {
            // The state keeps the day as it came, and only the field above formats it: 2027-01-31
            // reads 31/01/2027.
            setValidade(dia);
            setCalendario(false);
          }}
          onClose={() => setCalendario(false)}
        />
        <LoadingHud visible={enviando} isHUD hudColor={cores.preto} />
      </MolduraTela>
    </BaseContainer>
  );
}
