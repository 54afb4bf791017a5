/*
 * Shows whether the face and the document are registered and opens the capture flow for the one
 * still pending. On focus it requests the status for the resident in the route, passes the reply
 * through `lerStatusFacial` and keeps it in local state, from which both rows, the notice and the
 * data-use text are drawn. Tapping a pending row carries its capture script and the resident id to
 * `FacialSelecao`, while a done row only raises an alert. After a successful upload `PreviewImage`
 * resets the stack with this screen on top.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEstado } from '@shell/estadoKit';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { Icone } from '@ui/icones/Icone';
import { CarregamentoLista } from '@ui/lista/CarregamentoLista';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { apiFacial } from './api';
import {
  idMoradorDe,
  lerStatusFacial,
  registrado,
  ROTEIRO_DOCUMENTO,
  ROTEIRO_SELFIE,
  type RoteiroCaptura,
  type StatusCadastroFacial,
} from './registros';

/** Whether the face and the document are registered, for the signed-in resident or another of the unit. */
export default function FacialLista({ navigation, route }: PropsDaTela<'FacialLista'>) {
  // Null stands for the signed-in resident: `carregarStatusFacial` then sends no query at all.
  // With 13 the request ends in `?id_morador_facial=13`.
  const idMorador = idMoradorDe(paramsDe<'FacialLista'>(route).id_morador);
  // Only an explicit false counts as offline, so a network state not known yet still lets the load
  // run.
  const online = useEstado((s) => s.connection.hasNetwork) !== false;
  // Until the first reply both rows read as pending; a refusal keeps what was shown.
  const [status, setStatus] = useState<StatusCadastroFacial>({});
  // The explanation starts closed, and its open state lives only as long as this screen stays
  // mounted.
  const [lgpdAberto, setLgpdAberto] = useState(false);

  // The load is tied to the network flag and to the resident id, the two inputs that decide
  // whether a request makes sense and whose status it returns.
  const carga = useDadosDaTela<StatusCadastroFacial>({
    quando: 'focar',
    ativo: online,
    chave: idMorador,
    // The API types its reply as unknown, so `lerStatusFacial` is the step that gives it the shape
    // held in state.
    pedido: () => apiFacial.carregarStatusFacial(idMorador),
    ler: lerStatusFacial,
    aoCarregar: setStatus,
    // Neither branch touches `status`, so a failed reload never turns a done row back to pending.
    aoFalhar: (falha) => {
      // A refusal shows the message it came with, or the fixed text when it has none, and the user
      // stays here. Other failures offer one button that leaves the screen.
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? 'Não foi possivel recuperar o status do facial');
      else
        atencao('Não foi possivel recuperar o status do facial', [{ text: 'ok', onPress: () => navigation.goBack() }]);
    },
  });

  // The id goes along even when null, so the instructions, the camera and the upload all work for
  // the resident whose status is shown here.
  const abrirRoteiro = (item: RoteiroCaptura) => navigation.navigate('FacialSelecao', { item, id_morador: idMorador });
  // These are the field names the uploads use. The document row looks at the first document image
  // alone; the back and the selfie with the document do not affect it.
  const rosto = registrado(status.no_file_selfie);
  const documento = registrado(status.no_file_documento1);
  // The box below is drawn when the key is present, whatever its value. A number such as 0 is
  // shown as "0", and a value that is neither text nor number leaves the box without words.
  const aviso = 'ds_aviso' in status ? status.ds_aviso : undefined;

  return (
    <MolduraTela
      cabecalho={{
        proprio: { title: 'Cadastro facial', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
      }}
      aoTentarDeNovo={carga.recarregar}
    >
      <ScrollView contentContainerStyle={FacialListaEstilos.conteudo}>
        {'ds_aviso' in status ? (
          <View testID="facial-aviso" style={FacialListaEstilos.aviso}>
            <Icone familia="MaterialCommunityIcons" name="alert" size={22} color={cores.cinza40} />
            <Text style={FacialListaEstilos.avisoTexto}>
              {typeof aviso === 'string' || typeof aviso === 'number' ? String(aviso) : ''}
            </Text>
          </View>
        ) : null}
        <Linha
          icone="face-recognition"
          titulo="Cadastro Facial"
          feito={rosto}
          onPress={() => (rosto ? atencao('Cadastro facial já foi realizado!') : abrirRoteiro(ROTEIRO_SELFIE))}
        />
        <Linha
          icone="file-document-outline"
          titulo="Cadastro Documento"
          feito={documento}
          onPress={() =>
            documento ? atencao('Cadastro documento já foi realizado!') : abrirRoteiro(ROTEIRO_DOCUMENTO)
          }
        />
        <Pressable accessibilityRole="button" style={FacialListaEstilos.linha} onPress={() => setLgpdAberto((a) => !a)}>
          <View style={FacialListaEstilos.textos}>
            <Text style={FacialListaEstilos.titulo}>Porque precisamos do seu documento?</Text>
            {lgpdAberto ? (
              <Text style={FacialListaEstilos.lgpd}>{typeof status.ds_lgpd === 'string' ? status.ds_lgpd : ''}</Text>
            ) : null}
          </View>
          <Icone
            familia="MaterialCommunityIcons"
            name={lgpdAberto ? 'chevron-down' : 'chevron-right'}
            size={24}
            color={cores.cinza60}
          />
        </Pressable>
      </ScrollView>
      <CarregamentoLista isVisible={carga.estado === 'carregando'} background noTitle />
    </MolduraTela>
  );
}

/**
 * Draws one status row. `feito` chooses only the wording and its colour; what a tap does is
 * decided by the caller, so a finished row can still be pressed.
 */
function Linha({
  icone,
  titulo,
  feito,
  onPress,
}: {
  /**
   * A glyph name from the MaterialCommunityIcons family, which is fixed inside the row.
   */
  icone: string;
  titulo: string;
  feito: boolean;
  /**
   * Runs for done and pending rows alike, so the caller must tell the two apart.
   */
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={FacialListaEstilos.linha} onPress={onPress}>
      <Icone familia="MaterialCommunityIcons" name={icone} size={32} color={cores.cinza40} />
      <View style={[FacialListaEstilos.textos, FacialListaEstilos.comIcone]}>
        <Text style={FacialListaEstilos.titulo}>{titulo}</Text>
        <Text style={[FacialListaEstilos.situacao, { color: feito ? cores.ciano34 : cores.vermelho68 }]}>
          {feito ? 'Cadastro realizado' : 'Cadastro pendente'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both components above read these styles while rendering, by which time the module has finished
 * loading, so declaring them last is fine.
 */
export const FacialListaEstilos = StyleSheet.create({
  conteudo: { padding: 15 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.amarelo52Alfa60,
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
  },
  avisoTexto: { flex: 1, marginLeft: 10, fontWeight: 'bold', color: cores.cinza40 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    borderRadius: 6,
    padding: 15,
    marginBottom: 10,
  },
  textos: { flex: 1 },
  comIcone: { marginLeft: 12 },
  titulo: { fontSize: 16, fontWeight: 'bold', color: cores.cinza20 },
  situacao: { marginTop: 2, fontSize: 14 },
  lgpd: { marginTop: 8, fontSize: 14, color: cores.cinza40 },
});
