/*
 * Draws the menu for one consumption month and decides what may start while a sync or an export is
 * under way. Two values come from the phone, the QR mode and the count of stored readings; they
 * are loaded through a data hook, copied into local state, and the count is loaded again once a
 * sync calls back. The sync's status, percentage and failure flag come from the redux store
 * instead, so they can be set without this screen taking part. Handlers check those flags first,
 * then navigate, start the sync or run the export.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { alerta } from '@platform/alerta';
import { armazenamento } from '@platform/armazenamento';
import { pedirPermissao } from '@platform/permissoes';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { Creators as SincCreators } from '@shell/store/sincLeiturasOff';
import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';

import { ehRegistro } from '../comum/api';

import { contarLeituras, KEY_ATIVAR_QRCODE } from '../comum/armazenamentoHidrometro';
import { exportarLeiturasDoMes } from './exportacao';
import { sincronizadorLeituras, sincronizarLeituras } from '../comum/sincronizadorLeituras';

/** What the menu reads from the phone; a read that failed leaves its value as it was. */
type Leitura = { qr?: boolean; contagem?: number };
/**
 * The two sync notices answer different presses: aguardeSinc stops a new reading, while
 * sincEmAndamento stops a second sync or a status reset.
 */
export const TEXTOS = {
  aguardeSinc: 'Por favor aguarde a finalização da sincronização que está em andamento.',
  aguardeExport: 'Por favor aguarde a finalização da exportação das leituras.',
  sincEmAndamento: 'Essa sincronização já está em andamento.\nPor favor aguarde.',
  qrFalhou: 'Não foi possivel ativar leitura com QrCode',
  verificarFalhou: 'Não foi possível verificar a sincronização.',
  permissaoNegada: 'Permissão de armazenamento negada.',
  exportOk: 'Exportação de leituras offline finalizada com sucesso.',
  exportFalhou: 'Não foi possível exportar os dados. [281611]',
} as const;

/** The menu of one consumption month: QR mode, readings, sync, export and the status reset. */
export default function HidrometroAcao({ navigation, route }: PropsDaTela<'HidrometroAcao'>) {
  const dispatch = useDispatch();
  const params = paramsDe<'HidrometroAcao'>(route);
  // Route params are not taken on trust of their type: anything that is not a record becomes
  // undefined, and the title falls back to an empty string.
  const consumo = ehRegistro(params.consumo) ? params.consumo : undefined;
  // Without an id the screen still draws, but the count is not read, and sync and export return
  // without doing anything.
  const idConsumo = consumo?.id_consumo as number | string | undefined;
  const titulo = typeof params.titulo === 'string' ? params.titulo : '';
  // Provider 'f' opens the staff part of the menu: the QR switch, new readings, sync and export.
  // Others are left with the list and the status reset.
  const funcionario = useEstado((s) => s.auth.provider) === 'f';
  // The strict comparison turns a missing or non-boolean value into "not syncing", so status is a
  // plain boolean in the checks below.
  const status = useEstado((s) => s.sincLeiturasOff.status) === true;
  const percent = Number(useEstado((s) => s.sincLeiturasOff.percent) ?? 0);
  const sincFalha = useEstado((s) => s.sincLeiturasOff.sinc_falha) === true;
  const corPrimaria = useEstado((s) => s.style.color.primary);

  const [qr, setQr] = useState(false);
  const [contagem, setContagem] = useState(0);
  const [exportando, setExportando] = useState(false);
  const [erroExport, setErroExport] = useState(false);
  // Covers the gap between the press and the moment the store's status reaches this component. A
  // ref changes at once, so a second quick press sees it even before a new render.
  const iniciando = useRef(false);
  // Same fact as the exportando state, kept twice on purpose: the state redraws the subtitle,
  // while the ref gives handlers from an earlier render the current value.
  const exportandoRef = useRef(false);

  // The QR mode and the stored readings' count, read again each time the menu comes into view.
  const leitura = useDadosDaTela<Leitura>({
    // The two reads fail separately, each with its own notice, so a broken QR setting does not
    // hide the count. The result is 'dados' even when both fail; a failed read shows up as a
    // missing field.
    pedido: async () => {
      const lido: Leitura = {};
      try {
        const valor = await armazenamento.getItem(KEY_ATIVAR_QRCODE);
        // The first visit writes 'false', so the key holds a text from then on. If this write
        // throws, lido.qr stays unset and the switch is left as it was.
        if (valor === null || valor === undefined) await armazenamento.setItem(KEY_ATIVAR_QRCODE, 'false');
        lido.qr = valor === 'true';
      } catch {
        atencao(TEXTOS.qrFalhou);
      }
      // Non-staff users keep a count of 0, which also keeps the sync and export cards hidden for
      // them.
      if (funcionario && idConsumo !== undefined) {
        try {
          lido.contagem = await contarLeituras(idConsumo);
        } catch {
          atencao(TEXTOS.verificarFalhou);
        }
      }
      return { tipo: 'dados', dados: lido };
    },
    // Compares with undefined, not truthiness, because false and 0 are real results. After a sync
    // that leaves nothing stored, the 0 must reach the state for the cards to disappear.
    aoCarregar: (lido) => {
      if (lido.qr !== undefined) setQr(lido.qr);
      if (lido.contagem !== undefined) setContagem(lido.contagem);
    },
  });

  // The stored value is read before the switch moves, so a failed read leaves both the switch and
  // the storage untouched and shows the notice.
  const alternarLeituraQrCode = async (novo: boolean) => {
    try {
      const valor = await armazenamento.getItem(KEY_ATIVAR_QRCODE);
      setQr(novo);
      await armazenamento.setItem(KEY_ATIVAR_QRCODE, valor === 'false' ? 'true' : 'false');
    } catch {
      atencao(TEXTOS.qrFalhou);
    }
  };

  // The mode is taken from storage at the time of the press, not from the qr state. A failed read
  // counts as null and leads to the manual form, so a reading can still be entered.
  const realizarLeitura = async () => {
    if (status) return atencao(TEXTOS.aguardeSinc);
    if (exportandoRef.current) return atencao(TEXTOS.aguardeExport);
    const valor = await armazenamento.getItem(KEY_ATIVAR_QRCODE).catch(() => null);
    // The random render gives the scanner a changed param on each opening, even for the same
    // month.
    if (valor === 'true') abrirOuVoltar(navigation, 'QrCode', { consumo, render: Math.random() });
    else navigation.navigate('HidrometroCadastro', { consumo });
  };

  // Only an export blocks the list; it can be opened while a sync is running.
  const consultar = () => {
    if (exportandoRef.current) return atencao(TEXTOS.aguardeExport);
    navigation.navigate('HidrometroListAPt', { consumo });
  };

  // The checks run from visible to silent: a known sync or export gets a notice, whereas a press
  // during start-up or without a month is dropped quietly.
  const sincronizar = () => {
    if (status) return atencao(TEXTOS.sincEmAndamento);
    if (exportandoRef.current) return atencao(TEXTOS.aguardeExport);
    if (iniciando.current || idConsumo === undefined) return;
    iniciando.current = true;
    // The lock is held until this callback runs. It then frees the button and reads the phone
    // again, so the card shows how many readings are left.
    sincronizarLeituras(idConsumo, () => {
      iniciando.current = false;
      void leitura.recarregar();
    });
  };

  // Permission comes before any state change, so a refusal leaves the subtitle and the export lock
  // as they were. An error while asking counts as a refusal.
  const exportarLeituras = async (comImagens: boolean) => {
    if (idConsumo === undefined) return;
    const concedida = await pedirPermissao('gravarArmazenamento', {
      titulo: 'Permissão de Armazenamento',
      mensagem: 'O App precisa de acesso ao seu armazenamento.',
      botaoNeutro: 'Pergunte-me depois',
      botaoNegativo: 'Cancelar',
      botaoPositivo: 'OK',
    }).catch(() => false);
    if (!concedida) return atencao(TEXTOS.permissaoNegada);
    // Clears the mark of an earlier failure, so a good retry ends with the normal subtitle.
    setErroExport(false);
    setExportando(true);
    exportandoRef.current = true;
    try {
      await exportarLeiturasDoMes(idConsumo, comImagens);
      atencao(TEXTOS.exportOk);
    } catch (erro) {
      atencao(TEXTOS.exportFalhou);
      setErroExport(true);
      relatorioFalhas.notificar(erro);
    } finally {
      exportandoRef.current = false;
      setExportando(false);
    }
  };

  // The answer becomes comImagens: false for readings alone, true for readings with images.
  // 'Cancelar' has no handler, so nothing starts.
  const perguntarExportacao = () =>
    atencao('Como deseja exportar essas leituras?', [
      { text: 'Cancelar' },
      { text: 'Somente Leituras', onPress: () => void exportarLeituras(false) },
      { text: 'Leituras e Imagens', onPress: () => void exportarLeituras(true) },
    ]);

  // Asks the synchronizer itself rather than the store's status, since that status is the very
  // value that may be stale here.
  const reiniciarStatus = () => {
    // Only a status left on by a restart may be reset: a live run would go on sending under a cleared flag.
    if (sincronizadorLeituras.emAndamento()) return atencao(TEXTOS.sincEmAndamento);
    atencao('Deseja realmente reiniciar o status da sincronização?', [
      { text: 'Não' },
      {
        text: 'Sim',
        onPress: () => {
          // Checked again because a run can start while the question is open.
          if (sincronizadorLeituras.emAndamento()) return atencao(TEXTOS.sincEmAndamento);
          dispatch(SincCreators.setStatusSinc(false));
          alerta('Sucesso', 'Status da sincronização reiniciado com sucesso.');
        },
      },
    ]);
  };

  const temLeituras = contagem > 0;
  // With percent 33.333 a running sync reads "33.33% sincronizado"; when idle, a count of 3 reads
  // "3 leituras para sincronizar."
  const subtituloSinc = status ? `${percent.toFixed(2)}% sincronizado` : `${contagem} leituras para sincronizar.`;
  // A running export wins over an old error, and the error stays on show until the next export
  // begins.
  const subtituloExport = exportando
    ? 'Exportando leituras...'
    : erroExport
      ? 'Erro ao exportar leituras.'
      : 'Exportar leituras offline.';

  // The export card also disappears while status is on, whereas the sync card stays to show
  // progress.
  return (
    <MolduraTela
      conexao="opcional"
      style={HidrometroAcaoEstilos.container}
      cabecalho={{
        proprio: { title: titulo, isVisibleButtons: false, onPressGoBack: () => abrirOuVoltar(navigation, 'Home') },
      }}
    >
      <ScrollView>
        <View style={HidrometroAcaoEstilos.banda}>
          <Text style={HidrometroAcaoEstilos.tituloBanda}>O que deseja fazer?</Text>
        </View>
        {funcionario ? (
          <View style={HidrometroAcaoEstilos.linhaSwitch}>
            <Text style={HidrometroAcaoEstilos.textoSwitch}>Deseja realizar as leituras com QrCode?</Text>
            <Switch
              accessibilityLabel="Deseja realizar as leituras com QrCode?"
              value={qr}
              onValueChange={(v) => void alternarLeituraQrCode(v)}
              trackColor={{ true: corPrimaria, false: cores.cinza80 }}
              thumbColor={cores.branco}
            />
          </View>
        ) : null}
        {funcionario ? (
          <Cartao icone="+" titulo="Realizar uma leitura" onPress={() => void realizarLeitura()} cor={corPrimaria} />
        ) : null}
        <Cartao
          icone="≡"
          titulo={funcionario ? 'Consultar leituras' : 'Consultar minhas leituras'}
          onPress={consultar}
          cor={corPrimaria}
        />
        {funcionario && temLeituras ? (
          <Cartao
            icone="⟳"
            titulo={status ? 'Sincronizando...' : 'Sincronizar'}
            subtitulo={subtituloSinc}
            aviso={sincFalha ? 'Algumas leituras estão com erro' : undefined}
            onPress={sincronizar}
            cor={corPrimaria}
          />
        ) : null}
        {funcionario && temLeituras && !status ? (
          <Cartao
            icone="⇩"
            titulo="Exportar Leituras"
            subtitulo={subtituloExport}
            onPress={perguntarExportacao}
            cor={corPrimaria}
          />
        ) : null}
        <Cartao icone="↺" titulo="Reiniciar status" onPress={reiniciarStatus} cor={corPrimaria} />
      </ScrollView>
    </MolduraTela>
  );
}

/**
 * An absent or empty subtitulo or aviso draws no line at all, so callers can pass undefined to
 * leave one out.
 */
type CartaoProps = {
  icone: string;
  titulo: string;
  subtitulo?: string;
  aviso?: string;
  onPress: () => void;
  cor: string;
};

/**
 * The title doubles as the accessibility label, so a card whose title changes, such as
 * 'Sincronizando...', is also announced and found under the new text.
 */
function Cartao({ icone, titulo, subtitulo, aviso, onPress, cor }: CartaoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
      onPress={onPress}
      style={HidrometroAcaoEstilos.cartao}
    >
      <View style={[HidrometroAcaoEstilos.icone, { backgroundColor: cor }]}>
        <Text style={HidrometroAcaoEstilos.textoIcone}>{icone}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <Text style={HidrometroAcaoEstilos.tituloCartao}>{titulo}</Text>
        {subtitulo ? <Text style={HidrometroAcaoEstilos.subtitulo}>{subtitulo}</Text> : null}
        {aviso ? <Text style={HidrometroAcaoEstilos.aviso}>{aviso}</Text> : null}
      </View>
      <Text style={HidrometroAcaoEstilos.seta}>›</Text>
    </Pressable>
  );
}

/**
 * Shared by the screen and its cards. The icon's radius of 22 is half its 44 side, which makes it
 * a circle; its background is set in Cartao because that colour comes from the store at run time.
 */
export const HidrometroAcaoEstilos = StyleSheet.create({
  container: { flex: 1, backgroundColor: cores.fundo },
  banda: { height: 50, backgroundColor: cores.cinza90, justifyContent: 'center', paddingHorizontal: 16 },
  tituloBanda: { fontWeight: 'bold', fontSize: 16, color: cores.cinza20 },
  linhaSwitch: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: cores.branco,
    marginBottom: 2,
  },
  textoSwitch: { flex: 1, fontSize: 15, color: cores.cinza20 },
  cartao: {
    height: 80,
    backgroundColor: cores.branco,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  icone: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  textoIcone: { color: cores.branco, fontSize: 20, fontWeight: 'bold' },
  tituloCartao: { fontSize: 16, fontWeight: 'bold', color: cores.cinza20 },
  subtitulo: { fontSize: 13, color: cores.cinza46 },
  aviso: { fontSize: 13, fontWeight: 'bold', color: cores.laranja51 },
  seta: { fontSize: 28, color: cores.cinza73 },
});
