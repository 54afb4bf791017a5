/*
 * Draws a booking's checklist in one of two shapes. A stored entry or exit checklist is read by id
 * and shown with its items, signer and signature; a new one lists the booked space's items and
 * gathers a signer and a note. The mode worked out from the route params at mount picks the shape
 * and switches on the matching read, so the two reads do not run together. A new checklist is not
 * saved from here: the chosen signer, the note and the booking id travel to the signature screen
 * as params.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Desfecho } from '@shell/desfecho';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { LoadingOverlay } from '@ui/carregando/LoadingOverlay';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { Botao, BotaoTexto, Hr, Informacao, Linha, Secao, Titulo } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiChecklist } from './api';
import {
  dataHoraAssinatura,
  modoChecklist,
  opcoesMoradores,
  opcoesPrestadores,
  paramsAssinatura,
  quantidade,
  type ChecklistEspaco,
  type ItemChecklist,
} from './checklist';
import { ehRegistro, registros } from '../registros';

/**
 * Keyed by the mode's `tipo`, so the failure handler can index it directly once the mode is
 * narrowed to these two values.
 */
const FALHA = {
  entrada: 'Não foi possível recuperar os dados do checklist de entrada.\nTente novamente mais tarde.',
  saida: 'Não foi possível recuperar os dados do checklist de saida.\nTente novamente mais tarde.',
};
const FALHA_MORADORES = 'Não foi possível recuperar os moradores deste apartamento.\nTente novamente mais tarde.';

/**
 * Serves both shapes of the screen. The key joins name and position because names may be missing
 * or repeated: two unnamed rows get "-0" and "-1". A name that is not text is drawn as an empty
 * string rather than handed to `Text`.
 */
function Itens({ itens }: { itens: ItemChecklist[] }) {
  return (
    <>
      {itens.map((item, i) => (
        <View key={`${item.no_item ?? ''}-${i}`} style={ReservaCheckListEstilos.item}>
          <View style={ReservaCheckListEstilos.quantidade}>
            <Text style={ReservaCheckListEstilos.quantidadeTexto}>{quantidade(item.qtd_item)}</Text>
          </View>
          <Text style={ReservaCheckListEstilos.itemNome}>{typeof item.no_item === 'string' ? item.no_item : ''}</Text>
        </View>
      ))}
    </>
  );
}

export default function ReservaCheckList({ navigation, route }: PropsDaTela<'ReservaCheckList'>) {
  const params = paramsDe<'ReservaCheckList'>(route);
  // Held in state without a setter, so the mode is fixed when the screen mounts. Both reads below
  // run on mount, and a mode that changed later would no longer match what they fetched.
  const [modo] = useState(() => modoChecklist(params));
  const [morador, setMorador] = useState<OpcaoSelecao | null>(null);
  const [prestador, setPrestador] = useState<OpcaoSelecao | null>(null);
  const [observacao, setObservacao] = useState('');
  // Says which picker is open, with null for closed. One modal serves both lists, so opening one
  // replaces the other.
  const [lista, setLista] = useState<'morador' | 'prestador' | null>(null);

  // A checklist on record: read once.
  const guardado = useDadosDaTela<ChecklistEspaco>({
    // `ativo` already keeps this from running for a new checklist. The test is repeated so that
    // TypeScript lets `modo.id` be read.
    pedido: () => apiChecklist.um(modo.tipo === 'entrada' || modo.tipo === 'saida' ? modo.id : undefined),
    // The cast checks no field: being a record is enough to pass. That is why the signature's
    // address is tested again before it is drawn.
    ler: (d) => (ehRegistro(d) ? (d as ChecklistEspaco) : null),
    quando: 'montar',
    ativo: modo.tipo === 'entrada' || modo.tipo === 'saida',
    aoFalhar: () => {
      if (modo.tipo === 'entrada' || modo.tipo === 'saida') atencao(FALHA[modo.tipo]);
    },
  });
  const checklist = guardado.dados ?? null;

  // A new checklist: the unit's residents, then its service providers, each kept when it came.
  const assinantes = useDadosDaTela<{ moradores: Desfecho<unknown>; prestadores: Desfecho<unknown> }>({
    // The two outcomes are wrapped in a 'dados' of their own whatever they are, so a refused or
    // unanswered residents request does not throw away the providers that did arrive, and the
    // other way round.
    pedido: async () => {
      const apt = modo.tipo === 'novo' ? modo.reserva.id_apt : undefined;
      const moradores = await apiChecklist.moradores(apt);
      const prestadores = await apiChecklist.prestadores(apt);
      return { tipo: 'dados', dados: { moradores, prestadores } };
    },
    quando: 'montar',
    ativo: modo.tipo === 'novo',
    aoCarregar: ({ moradores: m, prestadores: e }) => {
      // One alert covers both requests, even when neither is answered. A refusal raises nothing
      // here and simply leaves its list empty.
      if (m.tipo === 'semResposta' || e.tipo === 'semResposta') atencao(FALHA_MORADORES);
    },
  });
  const respostas = assinantes.dados;
  // An outcome other than 'dados' becomes an empty list, so the picker still opens and its title
  // says that there is nobody to choose.
  const moradores = respostas?.moradores.tipo === 'dados' ? opcoesMoradores(respostas.moradores.dados) : [];
  const prestadores = respostas?.prestadores.tipo === 'dados' ? opcoesPrestadores(respostas.prestadores.dados) : [];
  // States other than 'pronto' count as loading. The mode test matters because the read is
  // inactive for a stored checklist and the overlay must not cover that one.
  const carregando = modo.tipo === 'novo' && assinantes.estado !== 'pronto';

  // Runs from both the header action and the button under the note, so the checks live here rather
  // than in either control. The first test also narrows the mode, which gives access to
  // `modo.reserva`.
  const pegarAssinatura = () => {
    if (modo.tipo !== 'novo') return;
    // One signer is enough, and the pickers keep it to one by clearing the opposite choice. The
    // note is not checked and may go on empty.
    if (!morador && !prestador) {
      atencao('Você precisa informar um morador ou um prestador de serviço.');
      return;
    }
    navigation.navigate('ReservaAssinatura', paramsAssinatura(morador, prestador, observacao, modo.reserva.id_reserva));
  };

  const titulo = typeof params.title === 'string' ? params.title : '';
  // Decides two things: whether the stored section may be drawn, and, negated, whether the header
  // shows its action button.
  const mostraRegistrado = modo.tipo === 'entrada' || modo.tipo === 'saida';

  // Stays null until the record arrives, leaving the page empty under its header. The signer's
  // label and value both turn on `no_morador`: when it is filled the line reads "(Morador)" with
  // that name, and when it is empty or missing it reads "(Prestador de Serviço)" with
  // `no_empregada`.
  const registrado =
    checklist && mostraRegistrado ? (
      <Secao>
        <Titulo>{modo.tipo === 'entrada' ? 'Checklist de entrada' : 'Checklist saída'}</Titulo>
        <Itens itens={registros<ItemChecklist>(checklist.itens_checklist)} />
        <Hr />
        <Linha>
          <Informacao single label="Observação" value={checklist.reserva_observacao} />
        </Linha>
        <Linha>
          <Informacao
            single
            label={
              modo.tipo === 'entrada'
                ? 'Funcionario que realizou checklist entrada:'
                : 'Funcionario que realizou checklist saída:'
            }
            value={checklist.no_funcionario}
          />
        </Linha>
        <Linha>
          <Informacao
            single
            label={`Assinado por: (${checklist.no_morador ? 'Morador' : 'Prestador de Serviço'})`}
            value={checklist.no_morador || checklist.no_empregada}
          />
        </Linha>
        <Linha>
          <Informacao single label="Data da assinado :" value={dataHoraAssinatura(checklist.dt_inicio)} />
        </Linha>
        {typeof checklist.url_assinatura === 'string' && checklist.url_assinatura !== '' ? (
          <View style={ReservaCheckListEstilos.assinatura}>
            <Text style={ReservaCheckListEstilos.rotulo}>Assinatura</Text>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="Assinatura"
              onPress={() =>
                navigation.navigate('Imagem', { imagem: checklist.url_assinatura, backgroundColor: cores.branco })
              }
              style={ReservaCheckListEstilos.caixaAssinatura}
            >
              <Image
                source={{ uri: checklist.url_assinatura }}
                style={ReservaCheckListEstilos.imagem}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        ) : null}
      </Secao>
    ) : null;

  // A new checklist takes its items from the booking in the params, with no request, so they can
  // be drawn while residents and providers are still loading.
  const itensNovos = modo.tipo === 'novo' ? registros<ItemChecklist>(modo.reserva.itens_checklist) : [];
  const novo =
    modo.tipo === 'novo' ? (
      <Secao>
        <Titulo>Itens do espaço</Titulo>
        {itensNovos.length > 0 ? (
          <Itens itens={itensNovos} />
        ) : (
          <Text style={ReservaCheckListEstilos.nota}>Este espaço não possui itens</Text>
        )}
        <Hr />
        <InputFormulario
          label="Morador que irá assinar"
          accessibilityLabel="Morador que irá assinar"
          isSelect
          placeholder="Selecione"
          value={morador?.label ?? ''}
          onPress={() => setLista('morador')}
        />
        <View style={ReservaCheckListEstilos.ou}>
          <View style={ReservaCheckListEstilos.linhaOu} />
          <Text style={ReservaCheckListEstilos.textoOu}>OU</Text>
          <View style={ReservaCheckListEstilos.linhaOu} />
        </View>
        <InputFormulario
          label="Prestador de serviço que irá assinar"
          accessibilityLabel="Prestador de serviço que irá assinar"
          isSelect
          placeholder="Selecione"
          value={prestador?.label ?? ''}
          onPress={() => setLista('prestador')}
        />
        <Hr />
        <Text style={ReservaCheckListEstilos.rotulo}>Observação</Text>
        <TextInput
          accessibilityLabel="Observação"
          multiline
          numberOfLines={12}
          maxLength={1000}
          autoCorrect
          autoCapitalize="none"
          placeholder="Descreva se o espaço tem alguma alteração ou observação..."
          value={observacao}
          onChangeText={setObservacao}
          style={ReservaCheckListEstilos.observacao}
        />
        <Botao color="primary" onPress={pegarAssinatura}>
          <BotaoTexto>pegar assinatura</BotaoTexto>
        </Botao>
      </Secao>
    ) : null;

  return (
    // The kit's own bar, whose action takes the signature.
    <MolduraTela
      conexao="opcional"
      style={ReservaCheckListEstilos.pagina}
      cabecalho={{
        proprio: {
          title: titulo,
          onPressGoBack: () => navigation.goBack(),
          isVisibleButtons: !mostraRegistrado,
          onPressAction: pegarAssinatura,
        },
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 20 }}>
        {registrado}
        {novo}
      </ScrollView>
      <ModalSelecao
        aberta={lista !== null}
        onClose={() => setLista(null)}
        accessibilityLabel="Fechar lista de assinantes"
        data={
          lista === 'morador'
            ? {
                titulo: moradores.length > 0 ? 'Selecione o Morador' : 'Nenhum morador neste apartamento',
                conteudo: moradores,
                // Choosing a resident drops a provider picked earlier, and the other list does the
                // reverse. This is what makes the "OU" between the two fields true: at most one of
                // the two states is filled when the signature is asked for.
                setItem: (o) => {
                  setMorador(o);
                  setPrestador(null);
                },
              }
            : {
                titulo:
                  prestadores.length > 0
                    ? 'Selecione o Prestador de serviço'
                    : 'Nenhum prestador de serviço neste apartamento',
                conteudo: prestadores,
                // Mirror of the residents' handler. Leaving out the reset here would let both
                // signers reach `paramsAssinatura`.
                setItem: (o) => {
                  setPrestador(o);
                  setMorador(null);
                },
              }
        }
      />
      <LoadingOverlay isVisible={carregando} text="Carregando moradores do apartamento" />
    </MolduraTela>
  );
}

/**
 * The signature image needs its explicit height, since React Native does not size a remote image
 * from its content. The two `linhaOu` strips share, through `flex: 1`, the width left over by the
 * word between them.
 */
export const ReservaCheckListEstilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.fundo },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  quantidade: {
    backgroundColor: cores.cinza93,
    borderRadius: 4,
    minWidth: 32,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
    marginRight: 10,
  },
  quantidadeTexto: { color: cores.cinza40, fontSize: 12, fontWeight: 'bold' },
  itemNome: { color: cores.cinza20, flex: 1 },
  nota: { color: cores.cinza47, marginVertical: 10 },
  rotulo: { color: cores.cinza47, fontSize: 13, marginTop: 14, marginBottom: 4 },
  assinatura: { marginTop: 4 },
  caixaAssinatura: { backgroundColor: cores.cinza95, borderRadius: 6, padding: 8, alignItems: 'center' },
  imagem: { height: 70, width: '100%' },
  ou: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  linhaOu: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: cores.cinza80 },
  textoOu: { marginHorizontal: 10, color: cores.cinza47, fontWeight: 'bold' },
  observacao: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: cores.cinza87,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    backgroundColor: cores.branco,
    marginBottom: 14,
  },
});
