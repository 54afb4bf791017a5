/*
 * Takes one charge through three stages: a details sheet, a Pix copy-and-paste sheet and a wait
 * for payment. The id in dataBoleto starts a reading, and the flags of the record that comes back
 * decide which buttons are drawn. The states visivel, pix and espera pick the stage on screen,
 * while the record stays in leitura because the later stages still need its Pix code and id.
 * Copying, e-mailing, viewing and sharing are handed to functions. fechar is the full exit from
 * the stages: it empties the record, lowers the three flags and tells the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';
import { apiCobrancas, lerBoleto } from '../api';
import { avisaFalha } from '../avisoDeFalha';
import { FALHA_LEITURA, functions } from '../funcoesBoleto';
import { dataBr, formatCompetenciaBoleto, marcado, texto, type Boleto } from '../registros';
import { ModalPix } from './ModalPix';

export type BoletoModalProps = {
  /**
   * Only the id is taken from the chosen row. The amounts, texts and flags shown come from the
   * reading, so a row with stale values does no harm.
   */
  dataBoleto: Pick<Boleto, 'id_boleto'> | null | undefined;
  /**
   * Called with null when the sheet is done, so that the parent can drop its selection. Choosing
   * the charge again then hands in a changed dataBoleto, which is what reopens the sheet.
   */
  setDataBoleto?: (b: null) => void;
  navigation: Pick<NavegacaoDaTela, 'navigate'>;
  /**
   * Necessary but not sufficient for the agreement link: the record must also carry an id_acordo.
   */
  showBtnAcordo?: boolean;
};

/**
 * Props of the action buttons drawn in both the details sheet and the Pix sheet.
 */
type PropsBotao = {
  rotulo: string;
  icone: ComponentProps<typeof Ionicons>['name'];
  /**
   * The fill colour, which also works as a switch: present gives a filled button with white
   * content, absent or empty gives a white one with a grey border.
   */
  cheio?: string;
  onPress: () => void;
  carregando?: boolean;
};

/**
 * Keeps one look for the buttons of both sheets. While carregando is true the icon becomes a
 * spinner, the label changes and onPress is removed, so a second tap can't start the same request
 * twice.
 */
function BotaoAcao({ rotulo, icone, cheio, onPress, carregando = false }: PropsBotao) {
  // Text, icon and spinner share this colour so that they stay readable on either background.
  const cor = cheio ? cores.branco : cores.cinza47;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={carregando ? 'Enviando...' : rotulo}
      onPress={carregando ? undefined : onPress}
      style={[
        BoletoModalEstilos.botao,
        cheio ? { backgroundColor: cheio, borderColor: cheio } : BoletoModalEstilos.botaoVazado,
      ]}
    >
      {carregando ? <ActivityIndicator size="small" color={cor} /> : <Ionicons name={icone} size={20} color={cor} />}
      <Text style={[BoletoModalEstilos.botaoTexto, { color: cor }]}>{carregando ? 'Enviando...' : rotulo}</Text>
    </Pressable>
  );
}

/**
 * Stands in for a missing setDataBoleto, which lets fechar call it without a check.
 */
const semAcao = () => undefined;

/** One charge in a sheet, read again from the back-end, with the actions it allows. */
export function BoletoModal({
  dataBoleto,
  setDataBoleto = semAcao,
  navigation,
  showBtnAcordo = false,
}: BoletoModalProps) {
  const tema = useEstado((s) => s.style.color);
  // Kept apart from dataBoleto because the details sheet also hides while the Pix sheet is up,
  // with the charge still selected.
  const [visivel, setVisivel] = useState(false);
  // Raised and lowered by enviarBoletoEmail through its setter; it affects the e-mail button
  // alone.
  const [enviando, setEnviando] = useState(false);
  const [pix, setPix] = useState(false);
  // Mounts the payment wait. ModalPix starts its timer and connection on mounting, so it must not
  // be rendered before the code has been copied.
  const [espera, setEspera] = useState(false);

  // Undefined and null both mean that no charge is chosen. The checks name them explicitly instead
  // of testing truthiness, so an id of 0 would still count as a charge.
  const id = dataBoleto?.id_boleto;
  // Each opening reads the charge again; a reading of a sheet already closed is dropped.
  const leitura = useDadosDaTela({
    quando: 'montar',
    ativo: id !== undefined && id !== null,
    chave: dataBoleto,
    pedido: () => apiCobrancas.boleto(id),
    ler: lerBoleto,
    // Must not run during the render itself: it uses fechar, a const that is only assigned further
    // down.
    aoFalhar: (f) => {
      avisaFalha(f, FALHA_LEITURA, 'Falha ao ler o boleto');
      // A refusal keeps the sheet open with its message; a charge that could not be read closes it.
      if (f.tipo !== 'recusa') fechar();
    },
  });

  // Ends whichever stage is showing. Hiding a single sheet is not enough for that, since the
  // record and the other flags would survive into the next opening.
  const fechar = () => {
    leitura.descartar();
    // Empties the record so that the next charge can't briefly show the values of this one.
    leitura.definirDados(() => undefined);
    setVisivel(false);
    setPix(false);
    setEspera(false);
    // Goes to the parent as null, after which id is undefined and the effect below has nothing to
    // open.
    setDataBoleto(null);
  };

  // Depends on the object as well as the id, so a new object with the same id opens the sheet
  // again. It only ever opens; hiding is left to fechar and to the Pix button.
  useEffect(() => {
    // Opening the sheet is this effect's purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (id !== undefined && id !== null) setVisivel(true);
  }, [dataBoleto, id]);

  // A closed sheet draws nothing while it leaves, even with its reading dropped mid-way.
  const carregando = visivel && leitura.estado === 'carregando';
  // Null before a record arrives and again after fechar. With no loading in progress the details
  // sheet then has an empty body, and the Pix parts fall back through their optional chaining.
  const b = leitura.dados ?? null;
  // Held in a const so that the checks before the link still narrow its type inside the onPress
  // closure, which a property of b would not allow.
  const idAcordo = b?.id_acordo;
  // Uses || so that an empty colour also falls back to grey, as a missing status does.
  const corStatus = b?.status?.cor_status || cores.cinza60;
  return (
    <>
      <ModalPadrao isVisible={visivel} onClose={fechar} accessibilityLabel="Fechar">
        {carregando ? (
          <View style={BoletoModalEstilos.carregando}>
            <ActivityIndicator size="large" color={cores.cinza60} />
            <Text style={BoletoModalEstilos.carregandoTexto}>Carregando...</Text>
          </View>
        ) : b ? (
          <View style={BoletoModalEstilos.corpo}>
            <Text style={BoletoModalEstilos.mes}>{texto(b.mes)}</Text>
            <Text style={BoletoModalEstilos.competencia}>{formatCompetenciaBoleto(b.nu_mes, b.nu_ano)}</Text>
            <Text style={BoletoModalEstilos.valor}>{texto(b.vl_total_cobranca)}</Text>
            {!marcado(b.is_pago) ? (
              <Text style={BoletoModalEstilos.vencimento}>{`Vencimento: ${dataBr(b.dt_vencimento)}`}</Text>
            ) : null}
            <View style={[BoletoModalEstilos.badge, { backgroundColor: corStatus }]}>
              <Text style={BoletoModalEstilos.badgeTexto}>{texto(b.status?.txt_status)}</Text>
            </View>
            {marcado(b.is_exibir_pix) ? (
              <BotaoAcao
                rotulo="Pagar com pix"
                icone="qr-code-outline"
                cheio={tema.success}
                onPress={() => {
                  // Swaps the sheets without calling fechar, because the Pix sheet reads
                  // qrcode_pix from the same record.
                  setPix(true);
                  setVisivel(false);
                }}
              />
            ) : null}
            {b.dt_invalidar_boleto ? <Text style={BoletoModalEstilos.aviso}>Inválido para pagamento.</Text> : null}
            {b.txt_aviso ? <Text style={BoletoModalEstilos.aviso}>{texto(b.txt_aviso)}</Text> : null}
            {showBtnAcordo && idAcordo !== undefined && idAcordo !== null && idAcordo !== '' ? (
              <Pressable
                accessibilityRole="link"
                style={BoletoModalEstilos.linkAcordo}
                onPress={() => {
                  // Clearing the record first loses nothing: idAcordo was captured by this
                  // render's closure. The sheet is thus already told to close when the new screen
                  // comes up.
                  fechar();
                  navigation.navigate('BoletosAcordo', { id_acordo: idAcordo });
                }}
              >
                <Text style={[BoletoModalEstilos.linkAcordoTexto, { color: tema.primary }]}>Ver acordo</Text>
                <Ionicons name="chevron-forward" size={16} color={tema.primary} />
              </Pressable>
            ) : null}
            {marcado(b.is_exibir_copiar_linha_digitavel) ? (
              <BotaoAcao
                rotulo="Copiar código do boleto"
                icone="copy-outline"
                cheio={tema.primary}
                onPress={() => void functions.copiarCodigoBoleto(b.no_linha_digitavel)}
              />
            ) : null}
            {marcado(b.is_exibir_enviar_por_email) ? (
              <BotaoAcao
                rotulo="Enviar por e-mail"
                icone="mail-outline"
                carregando={enviando}
                onPress={() => void functions.enviarBoletoEmail(b.id_boleto, setEnviando)}
              />
            ) : null}
            {marcado(b.is_exibir_visualizar_boleto) ? (
              <BotaoAcao
                rotulo="Visualizar boleto"
                icone="document-text-outline"
                onPress={() => functions.viewPDFBoleto(b, navigation, fechar)}
              />
            ) : null}
            {marcado(b.is_exibir_compartilhar_boleto) ? (
              <BotaoAcao
                rotulo="Compartilhar"
                icone="share-social-outline"
                onPress={() => void functions.compartilharBoleto(b.link_boleto ?? '')}
              />
            ) : null}
          </View>
        ) : null}
      </ModalPadrao>
      <ModalPadrao
        isVisible={pix}
        onClose={() => {
          // Closing the Pix sheet is a step back to the details and not an exit, so the record is
          // kept and no new reading is needed.
          setPix(false);
          setVisivel(true);
        }}
        accessibilityLabel="Fechar"
      >
        <View style={BoletoModalEstilos.corpo}>
          <Text style={BoletoModalEstilos.tituloPix}>Pagamento com PIX</Text>
          <View style={BoletoModalEstilos.caixaPix}>
            <Text style={BoletoModalEstilos.negrito}>Pix Copia e Cola</Text>
            <Text selectable style={BoletoModalEstilos.codigoPix}>
              {texto(b?.qrcode_pix)}
            </Text>
          </View>
          <Text style={[BoletoModalEstilos.negrito, BoletoModalEstilos.perguntaPix]}>O que é o pix Copia e Cola?</Text>
          <Text style={BoletoModalEstilos.explicacaoPix}>
            O Pix Copia e Cola é um link ou código gerado a partir do QRCode para pagamento, basicamente todos os dados
            do QRCode transformados em um código.{' '}
          </Text>
          <BotaoAcao
            rotulo="Copiar código do pix"
            icone="copy-outline"
            cheio={tema.success}
            onPress={() =>
              void functions.copiarCodigoPix(b?.qrcode_pix, () => {
                // Runs from the "Ok" of the success alert. If the copy fails there is no such
                // alert, and the Pix sheet stays up for another try.
                setPix(false);
                setEspera(true);
              })
            }
          />
        </View>
      </ModalPadrao>
      {espera ? <ModalPix isVisible idBoleto={b?.id_boleto ?? null} onClose={fechar} /> : null}
    </>
  );
}

/**
 * The status badge and filled buttons get their background at render time, from the record or the
 * theme, so it isn't set here.
 */
export const BoletoModalEstilos = StyleSheet.create({
  carregando: { alignItems: 'center', paddingVertical: 40 },
  carregandoTexto: { color: cores.cinza60, marginTop: 10, fontSize: 16 },
  corpo: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 20 },
  mes: { fontSize: 22, fontWeight: 'bold', color: cores.cinza20, textAlign: 'center' },
  competencia: { color: cores.cinza60, fontSize: 16, marginTop: 2 },
  valor: { fontSize: 26, fontWeight: 'bold', color: cores.cinza20, marginTop: 8 },
  vencimento: { color: cores.cinza33, fontSize: 16, marginTop: 4 },
  badge: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3, marginTop: 8, marginBottom: 10 },
  badgeTexto: { color: cores.branco, fontWeight: 'bold' },
  aviso: { color: cores.cinza47, textAlign: 'center', marginVertical: 6, fontSize: 15 },
  linkAcordo: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  linkAcordoTexto: { textDecorationLine: 'underline', fontWeight: 'bold', fontSize: 16 },
  botao: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    borderWidth: 1,
    paddingVertical: 12,
    marginTop: 10,
    gap: 8,
  },
  botaoVazado: { borderColor: cores.cinza73, backgroundColor: cores.branco },
  botaoTexto: { fontWeight: 'bold', fontSize: 16 },
  tituloPix: { fontSize: 22, fontWeight: 'bold', color: cores.cinza20, marginBottom: 14 },
  caixaPix: { alignSelf: 'stretch', backgroundColor: cores.cinza93, borderRadius: 10, padding: 14 },
  negrito: { fontWeight: 'bold', color: cores.cinza20, fontSize: 16 },
  codigoPix: { color: cores.cinza33, marginTop: 6 },
  perguntaPix: { alignSelf: 'flex-start', marginTop: 16 },
  explicacaoPix: { color: cores.cinza40, marginTop: 6, marginBottom: 6, lineHeight: 21 },
});
