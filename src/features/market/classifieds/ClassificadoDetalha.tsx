/*
 * Shows one ad from the record in the route params, without fetching it again. Helpers pull the
 * advertiser, contacts and badges out of that loosely typed record, and missing parts become
 * fallback texts or are left out. Phone rows ask before leaving the app. The ad's owner also gets
 * edit and delete; deleting runs from a question to the request and then either to the refusal's
 * message or to the success page, with one state flag covering the wait.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alerta } from '@platform/alerta';
import { hostWeb } from '@shell/configuracoes';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { atencao } from '@ui/avisos';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { AvatarContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';
import { formataMomento } from '@ui/utils/momento';

import { registroDe, texto } from '../comum';
import { apiClassificados } from './api';
import {
  anuncianteDe,
  contatosAnunciante,
  ehDoUsuario,
  registroOuNada,
  valorDoCartao,
  type Contato,
} from './classificados';

type Destino = { tela: 'ClassificadoContainer'; refreshPage: boolean };

/**
 * Reads the return route from an unchecked param. A missing, empty or non-text screenContainer
 * falls back to the list, and refreshPage counts only when it is exactly true: { screenContainer:
 * '', refreshPage: 'true' } gives ClassificadoContainer with false.
 */
function destinoDe(config: unknown): Destino {
  const c = registroDe<{ screenContainer?: unknown; refreshPage?: unknown }>(config);
  const tela =
    typeof c?.screenContainer === 'string' && c.screenContainer !== '' ? c.screenContainer : 'ClassificadoContainer';
  return { tela: tela as 'ClassificadoContainer', refreshPage: c?.refreshPage === true };
}

export default function ClassificadoDetalha({ navigation, route }: PropsDaTela<'ClassificadoDetalha'>) {
  const params = paramsDe<'ClassificadoDetalha'>(route);
  const config = route.params?.configUltimosRegistros;
  // The empty object lets the code below read fields without guards when the param is no record.
  const c = registroOuNada(params.classificado) ?? {};
  const destino = destinoDe(params.configUltimosRegistros);
  const online = useEstado((s) => s.connection.hasNetwork);
  const idMorador = useEstado((s) => s.auth.user?.id_morador);
  const primaria = useEstado((s) => s.style.color.primary);
  // True while the deletion is running: it disables the delete button, against a second request,
  // and shows the loading overlay.
  const [excluindo, setExcluindo] = useState(false);

  // The target is worked out inside the callback because destinoDe returns a new object each time;
  // depending on that object would give the header a new button at every render. The raw param
  // changes only when the route's params do.
  const esquerda = useCallback(() => {
    const { tela, refreshPage } = destinoDe(config);
    return <BotaoVoltar onPress={() => abrirOuVoltar(navigation, tela, { refreshPage })} />;
  }, [navigation, config]);
  useCabecalho({ titulo: 'Classificados', esquerda });

  const anunciante = anuncianteDe(c);
  const contatos = contatosAnunciante(anunciante);
  const tipo = registroDe<{ no_classificado_tipo?: unknown }>(c.tipo);
  const categoria = registroDe<{ no_classificado_categoria?: unknown }>(c.categoria);
  // Uses || so that an empty text also falls back to the placeholder, not just a missing field.
  const foto = texto(c.no_file) || `${hostWeb}/_upload/no-photo.png`;

  // Both contact rows pass through here, so neither address opens without "OK". With cancelable
  // false, the question has to be answered by one of its buttons.
  const confirmarContato = (mensagem: string, contato: Contato) =>
    atencao(
      mensagem,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: () => void abreEnderecoExterno(contato.endereco) },
      ],
      { cancelable: false },
    );

  // Only asks. The request starts from "Sim", in confirmarExclusao, which is a hoisted function
  // declaration and so can be used before its place in the code.
  const excluir = () =>
    alerta(
      '',
      'Deseja excluir este classificado?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: () => void confirmarExclusao() },
      ],
      { cancelable: false },
    );

  // The overlay is taken down before the outcome is handled, so it doesn't cover the refusal's
  // message. A refusal leaves the page open with the button enabled again; a data outcome moves to
  // the success page, which is told the return route taken from the params.
  async function confirmarExclusao() {
    setExcluindo(true);
    const desfecho = await apiClassificados.excluir(c.id_classificado);
    setExcluindo(false);
    if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'dados')
      abreAlertAction('delete', 'Classificado excluído com sucesso!', destino.tela, navigation);
  }

  // A number that could be built gives a pressable row; an undefined contact gives a plain one
  // with "não informado". The testID exists only on the pressable form, which is how the tests
  // tell them apart.
  const linhaContato = (rotulo: string, contato: Contato | undefined, mensagem: string) =>
    contato ? (
      <Pressable
        accessibilityRole="button"
        testID={`contato-${rotulo}`}
        style={estilos.metade}
        onPress={() => confirmarContato(mensagem, contato)}
      >
        <Informacao single label={rotulo} value={contato.texto} />
      </Pressable>
    ) : (
      <Informacao label={rotulo} defaultValue="não informado" />
    );

  // The banner needs online to be exactly false, so an undetermined state shows none. Without an
  // advertiser the whole section and the owner buttons are dropped, while photo and badges stay.
  // The date row appears only if the date can be formatted; the quotes around "às" keep it as
  // literal text, as in "26/12/2026 às 18:00". The badges ignore touches, so a tap on them reaches
  // the photo underneath.
  return (
    <View style={estilos.pagina}>
      {online === false ? <BannerSemConexao marginTop={0} /> : null}
      <AvatarContainer avatar={foto} navigation={navigation}>
        {anunciante ? (
          <Secao>
            <Titulo>{texto(c.no_classificado)}</Titulo>
            <Linha>
              <Informacao label="Valor" value={valorDoCartao(c.vl_classificado)} defaultValue="Valor não informado" />
              {formataMomento(c.dt_inicio, "dd/MM/yyyy 'às' HH:mm") ? (
                <Informacao label="Publicado em" value={formataMomento(c.dt_inicio, "dd/MM/yyyy 'às' HH:mm")} />
              ) : null}
            </Linha>
            <Linha>
              <Informacao label="Anunciante" value={texto(anunciante.no_morador)} defaultValue="não informado" />
              <Informacao label="Apartamento" value={texto(anunciante.no_apt)} defaultValue="não informado" />
            </Linha>
            <Linha>
              <Informacao single label="Descrição" value={texto(c.ds_classificado)} defaultValue="Nenhuma descrição" />
            </Linha>
            <Linha>
              {linhaContato('Telefone', contatos.telefone, 'Você será redirecionado para o discador do seu celular.')}
              {linhaContato('Celular', contatos.celular, 'Você será redirecionado para o WhatsApp.')}
            </Linha>
          </Secao>
        ) : null}
        {anunciante && ehDoUsuario(c, idMorador) ? (
          <View style={estilos.botoes}>
            <Botao
              color="secondary"
              onPress={() => navigation.navigate('ClassificadoEditar', { classificado: c })}
              style={estilos.botao}
            >
              <BotaoTexto>Editar anúncio</BotaoTexto>
            </Botao>
            <Botao color="danger" disabled={excluindo} onPress={excluir} style={estilos.botao}>
              <BotaoTexto>Excluir anúncio</BotaoTexto>
            </Botao>
          </View>
        ) : null}
      </AvatarContainer>
      <View pointerEvents="none" style={estilos.selos}>
        {tipo ? (
          <Text style={[estilos.selo, { backgroundColor: primaria }]}>{texto(tipo.no_classificado_tipo)}</Text>
        ) : null}
        {categoria ? (
          <Text style={[estilos.selo, { backgroundColor: primaria }]}>
            {texto(categoria.no_classificado_categoria)}
          </Text>
        ) : null}
      </View>
      <LoadingHud visible={excluindo} isHUD hudColor={cores.preto} />
    </View>
  );
}

/**
 * The badges are positioned absolutely, so they float over the photo and take no room in the
 * layout. metade gives each pressable contact half of its line.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  metade: { width: '50%' },
  botoes: { padding: 10 },
  botao: { marginBottom: 10 },
  selos: { position: 'absolute', top: 10, left: 10, flexDirection: 'row' },
  selo: {
    color: cores.branco,
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    marginRight: 6,
    overflow: 'hidden',
  },
});
