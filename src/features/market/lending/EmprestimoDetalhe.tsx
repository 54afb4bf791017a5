/*
 * Shows one loan request and lets the viewer act on it: the owner deletes or closes it, another
 * resident offers to lend. The record comes in the route from the list, or is fetched when the
 * route brings an id. What the panel and the buttons show is worked out at each render from four
 * facts of the record: who owns it, whether the viewer has offered, whether it is lent and whether
 * it is closed. The actions share one runner, which lets a single request through at a time and,
 * on success, leaves for the result screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao, mensagemDaFalha } from '@ui/avisos';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { AvatarContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import type { Desfecho } from '@shell/desfecho';

import { preenchido, registroDe, texto } from '../comum';
import { apiEmprestimos } from './api';
import { ContatosInteressado, Pessoa } from './components/ContatosInteressado';
import {
  corpoFinalizar,
  idSimples,
  interessadosDe,
  telefoneMostrado,
  type InteresseEmprestimo,
  type ItemEmprestimo,
} from './emprestimos';

/**
 * Used both for an id that is not sent and for a fetch that fails without a message of its own.
 */
const NAO_RECUPERADO = 'Não foi possível recuperar emprestimo';

/**
 * Names the action under way, so that the spinner appears on its own button and not on the others.
 */
type Acao = 'ofertando' | 'finalizando' | 'excluindo';

export default function EmprestimoDetalhe({ navigation, route }: PropsDaTela<'EmprestimoDetalhe'>) {
  const params = paramsDe<'EmprestimoDetalhe'>(route);
  // With no user the fields read as undefined, and the ownership test below then fails.
  const viewer = useEstado((s) => s.auth.user) ?? {};
  const online = useEstado((s) => s.connection.hasNetwork);
  const raio = useEstado((s) => s.style.borderRadius);
  // An id in the route, even a malformed one, rules out params.item: such a screen shows a fetched
  // record or none.
  const comId = params.id !== undefined;
  // Only a plain id goes into the path; anything else is a request that cannot be found.
  const id = idSimples(params.id);

  // Stays the same function between renders, so useCabecalho is not handed a new one each time.
  const esquerda = useCallback(() => <BotaoVoltar onPress={() => navigation.goBack()} />, [navigation]);
  useCabecalho({ titulo: 'Emprestimo item', esquerda });

  // A malformed id switches the fetch off, so aoFalhar has nothing to report and the alert has to
  // come from here.
  useEffect(() => {
    if (comId && id === undefined) atencao(NAO_RECUPERADO);
    // Told once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const buscado = useDadosDaTela<ItemEmprestimo>({
    // The empty text only satisfies the type: with id undefined, ativo is false and no request
    // goes out.
    pedido: () => apiEmprestimos.detalhe(id ?? ''),
    ler: (d) => registroDe<ItemEmprestimo>(d),
    quando: 'montar',
    ativo: id !== undefined,
    // A refusal's own message is shown, such as that the request no longer exists; with no reply
    // the fixed text takes its place.
    aoFalhar: (falha) => atencao(mensagemDaFalha(falha, NAO_RECUPERADO)),
  });
  const item: ItemEmprestimo | undefined = comId
    ? buscado.estado === 'pronto'
      ? buscado.dados
      : undefined
    : registroDe<ItemEmprestimo>(params.item);

  const [acao, setAcao] = useState<Acao | null>(null);
  // One guard for offering, closing and deleting: while one is waiting for its reply, a press on
  // another does nothing. A ref is used because it changes at once, whereas acao is seen only at
  // the next render.
  const emCurso = useRef(false);
  const [ofertaAberta, setOfertaAberta] = useState(false);
  const [contatosAbertos, setContatosAbertos] = useState(false);
  // Outlives the contacts sheet on purpose of the page's "Finalizar": that button closes the
  // request with the lender last opened, or with none if no contacts were opened.
  const [escolhido, setEscolhido] = useState<InteresseEmprestimo | null>(null);

  // Takes the call as a function so that nothing is sent when the guard refuses. Success opens the
  // result screen with the given kind and text; a refusal or a lack of reply raises an alert and
  // leaves the screen and its open sheet in place for another try.
  async function executar(
    qual: Acao,
    chamada: () => Promise<Desfecho<unknown>>,
    tipo: 'success' | 'delete',
    textoSucesso: string,
  ) {
    if (emCurso.current) return;
    emCurso.current = true;
    setAcao(qual);
    const desfecho = await chamada();
    // Freed before the outcome is handled, so the button works again once the alert is up.
    emCurso.current = false;
    setAcao(null);
    if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'dados') abreAlertAction(tipo, textoSucesso, 'EmprestimoContainer', navigation);
    else if (desfecho.tipo === 'semResposta') atencao('Não foi possivel concluir essa ação');
  }

  // Serves both to open the sheet and, as its onClose, to close it.
  const alternarOferta = () => {
    setOfertaAberta((aberta) => !aberta);
    setEscolhido(null);
  };
  // The sheet reads escolhido, so the choice and the opening are set together and arrive in the
  // same render.
  const escolherAjudante = (i: InteresseEmprestimo) => {
    setEscolhido(i);
    setContatosAbertos(true);
  };
  // Null closes the request as not lent, with is_emprestado false and a null offer id. Lender 301
  // gives is_emprestado true and id_emprestimo_interesse 301.
  const finalizar = (lender: InteresseEmprestimo | null) =>
    executar(
      'finalizando',
      () => apiEmprestimos.finalizar(item?.id_emprestimo_item, corpoFinalizar(lender)),
      'success',
      'Item finalizado com sucesso!',
    );

  // Placed after the hooks, which React needs to run in the same order at each render. The id
  // check matters for a malformed id: its fetch does not start, and the state alone would keep the
  // overlay up.
  if (comId && (buscado.estado === 'inicial' || buscado.estado === 'carregando') && id !== undefined) {
    return <LoadingOverlay isVisible text="Aguarde" />;
  }
  // Reached after a failed fetch, a malformed id or a route without a usable item. The strict
  // comparison shows the banner only when the network is known to be down, not while its state is
  // still undefined.
  if (!item) return online === false ? <BannerSemConexao marginTop={0} /> : null;

  // Compared as text, so 11 and '11' are the same resident. The first test is needed because two
  // missing ids both become an empty text and would otherwise match, making a viewer without an id
  // the owner.
  const dono = preenchido(viewer.id_morador) && texto(viewer.id_morador) === texto(item.id_morador);
  // Only a real true counts; a 1 or a 'true' in the record would not.
  const ofereceu = item.is_interessou === true;
  // Anything but a plain object, null and a list included, leaves the request open.
  const emprestado = registroDe<{ no_morador?: unknown; no_apt?: unknown; avatar?: unknown }>(item.emprestado);
  // A null or empty date means that it is still open for closing.
  const concluido = preenchido(item.dt_conclusao);
  const foto = texto(item.no_file);

  // The order of the tests matters: a lent request is settled first, so its remaining interessados
  // are not offered for choosing.
  const painel = () => {
    if (emprestado) {
      return (
        <>
          <Text style={estilos.tituloPainel}>Emprestado de:</Text>
          {dono ? (
            <Pessoa pessoa={emprestado} />
          ) : (
            <Text style={estilos.aviso}>
              {ofereceu ? 'Voce já se ofereceu a emprestar' : 'Nenhum interessado ainda.'}
            </Text>
          )}
        </>
      );
    }
    // Past this line the viewer is the owner and has not offered. Another resident sees the notice
    // after offering and an empty panel before.
    if (!dono || ofereceu) return ofereceu ? <Text style={estilos.aviso}>Voce já se ofereceu a emprestar</Text> : null;
    // The notice needs a real, empty list: with interessados null the heading stands alone, since
    // nothing is known about offers. The position is part of each key so that entries with a
    // missing or repeated id still get different keys.
    const interessados = interessadosDe(item);
    return (
      <>
        <Text style={estilos.tituloPainel}>Interessados em te emprestar</Text>
        {Array.isArray(item.interessados) && interessados.length === 0 ? (
          <Text style={estilos.aviso}>Nenhum interessado ainda.</Text>
        ) : null}
        {interessados.map((i, n) => (
          <Pressable
            key={`${texto(i.id_emprestimo_interesse)}-${n}`}
            testID="interessado"
            accessibilityRole="button"
            onPress={() => escolherAjudante(i)}
          >
            <Pessoa pessoa={i} seta />
          </Pressable>
        ))}
      </>
    );
  };

  // Closing takes "Finalizar" away and gives "Excluir" the whole row, through dividido. The
  // contacts sheet's conclude action and the page's "Finalizar" both pass escolhido to finalizar,
  // so they send the same body and share the spinner state.
  return (
    <View style={estilos.pagina}>
      <ScrollView contentContainerStyle={estilos.rolagem}>
        {online === false ? <BannerSemConexao marginTop={0} /> : null}
        <AvatarContainer avatar={foto || null} noAvatar={!foto} navigation={navigation}>
          {/* One block above the buttons: the page spreads its children apart, and the offers belong under the request. */}
          <View>
            <Secao>
              <Titulo>{texto(item.no_emprestimo_item)}</Titulo>
              <Linha>
                <Informacao label="Nome solicitante" value={texto(item.no_morador)} />
                <Informacao label="Apartamento" value={texto(item.no_apt)} />
              </Linha>
              <Linha>
                <Informacao
                  label="Publicado em"
                  value={formataMomento(item.dt_publicacao, "dd/MM/yyyy 'às' HH:mm ")}
                  defaultValue=" "
                />
              </Linha>
              <Linha>
                <Informacao single label="Descrição" value={texto(item.ds_emprestimo_item)} />
              </Linha>
            </Secao>
            <View testID="painel-ofertas" style={[estilos.painel, { borderRadius: raio }]}>
              {painel()}
            </View>
          </View>
          <View style={estilos.botoes}>
            {dono ? (
              <>
                <Botao
                  color="danger"
                  dividido={!concluido}
                  loading={acao === 'excluindo'}
                  onPress={() =>
                    void executar(
                      'excluindo',
                      () => apiEmprestimos.excluir(item.id_emprestimo_item),
                      'delete',
                      'Item excluído com sucesso!',
                    )
                  }
                >
                  <BotaoTexto>Excluir</BotaoTexto>
                </Botao>
                {concluido ? null : (
                  <Botao
                    color="secondary"
                    dividido
                    loading={acao === 'finalizando'}
                    onPress={() => void finalizar(escolhido)}
                  >
                    <BotaoTexto>Finalizar</BotaoTexto>
                  </Botao>
                )}
              </>
            ) : ofereceu ? null : (
              <Botao color="success" onPress={alternarOferta}>
                <BotaoTexto>Quero emprestar</BotaoTexto>
              </Botao>
            )}
          </View>
        </AvatarContainer>
      </ScrollView>
      <ModalPadrao isVisible={ofertaAberta} onClose={alternarOferta} data={{ titulo: 'Aviso' }}>
        <View style={estilos.folha}>
          <Text style={estilos.linhaFolha}>
            Os seguintes dados serão enviados para o morador que solicitou este emprestimo:{' '}
          </Text>
          <Text style={estilos.linhaFolha}>{`Nome: ${texto(viewer.no_morador)}`}</Text>
          <Text style={estilos.linhaFolha}>{`Apartamento: ${texto(viewer.no_apt)}`}</Text>
          <Text
            style={estilos.linhaFolha}
          >{`Telefone: ${telefoneMostrado(viewer.nu_ddd_telefone, viewer.nu_telefone)}`}</Text>
          <Text
            style={estilos.linhaFolha}
          >{`Celular: ${telefoneMostrado(viewer.nu_ddd_celular, viewer.nu_celular)}`}</Text>
          <Botao
            color="success"
            loading={acao === 'ofertando'}
            onPress={() =>
              void executar(
                'ofertando',
                () => apiEmprestimos.emprestar(item.id_emprestimo_item),
                'success',
                'Item salvo com sucesso!',
              )
            }
          >
            <BotaoTexto>Confirmar</BotaoTexto>
          </Botao>
        </View>
      </ModalPadrao>
      <ModalPadrao isVisible={contatosAbertos} onClose={() => setContatosAbertos(false)} data={{ titulo: 'Contatos' }}>
        <ContatosInteressado
          interessado={escolhido}
          aoFecharFolha={() => setContatosAbertos(false)}
          aoConcluir={() => void finalizar(escolhido)}
          concluindo={acao === 'finalizando'}
        />
      </ModalPadrao>
    </View>
  );
}

/**
 * flexGrow on rolagem lets a short request still fill the height of the screen, while a long one
 * scrolls.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  rolagem: { flexGrow: 1 },
  painel: { backgroundColor: cores.branco, margin: 10, padding: 15 },
  tituloPainel: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20, marginBottom: 10 },
  aviso: { color: cores.cinza47, fontSize: 15 },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  folha: { paddingBottom: 20 },
  linhaFolha: { fontSize: 16, color: cores.cinza33, marginBottom: 8 },
});
