import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { alerta } from '@platform/alerta';
import { armazenamento } from '@platform/armazenamento';
import { pedirPermissao } from '@platform/permissoes';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { useEstado } from '@shell/store';
import { Creators as SincCreators } from '@shell/store/sincLeiturasOff';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';

import { contarLeituras, KEY_ATIVAR_QRCODE } from '../comum/armazenamentoHidrometro';
import { exportarLeiturasDoMes } from './exportacao';
import type { ConsumoMes } from '../comum/registros';
import { sincronizadorLeituras, sincronizarLeituras } from '../comum/sincronizadorLeituras';

type Navegacao = {
  navigate(rota: string, params?: object): void;
  setOptions?(o: object): void;
  addListener?(evento: string, f: () => void): () => void;
};
type Props = { navigation: Navegacao; route?: { params?: { titulo?: unknown; consumo?: Partial<ConsumoMes> } } };

const TITULO = 'Atenção';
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
export default function HidrometroAcao({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const params = route?.params ?? {};
  const consumo = params.consumo && typeof params.consumo === 'object' ? params.consumo : undefined;
  const idConsumo = consumo?.id_consumo;
  const titulo = typeof params.titulo === 'string' ? params.titulo : '';
  const funcionario = useEstado((s) => s.auth.provider) === 'f';
  const status = useEstado((s) => s.sincLeiturasOff.status) === true;
  const percent = Number(useEstado((s) => s.sincLeiturasOff.percent) ?? 0);
  const sincFalha = useEstado((s) => s.sincLeiturasOff.sinc_falha) === true;
  const corPrimaria = useEstado((s) => s.style.color.primary);

  const [qr, setQr] = useState(false);
  const [contagem, setContagem] = useState(0);
  const [exportando, setExportando] = useState(false);
  const [erroExport, setErroExport] = useState(false);
  const iniciando = useRef(false);
  const exportandoRef = useRef(false);

  const verificarSincronizacao = useCallback(async () => {
    if (!funcionario || idConsumo === undefined) return;
    try {
      setContagem(await contarLeituras(idConsumo));
    } catch {
      alerta(TITULO, TEXTOS.verificarFalhou);
    }
  }, [funcionario, idConsumo]);

  const lerQr = useCallback(async () => {
    try {
      const valor = await armazenamento.getItem(KEY_ATIVAR_QRCODE);
      if (valor === null || valor === undefined) await armazenamento.setItem(KEY_ATIVAR_QRCODE, 'false');
      setQr(valor === 'true');
    } catch {
      alerta(TITULO, TEXTOS.qrFalhou);
    }
  }, []);

  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
    const atualizar = () => {
      void lerQr();
      void verificarSincronizacao();
    };
    atualizar();
    const off1 = navigation.addListener?.('focus', atualizar);
    const off2 = navigation.addListener?.('blur', atualizar);
    return () => {
      off1?.();
      off2?.();
    };
  }, [navigation, lerQr, verificarSincronizacao]);

  const alternarLeituraQrCode = async (novo: boolean) => {
    try {
      const valor = await armazenamento.getItem(KEY_ATIVAR_QRCODE);
      setQr(novo);
      await armazenamento.setItem(KEY_ATIVAR_QRCODE, valor === 'false' ? 'true' : 'false');
    } catch {
      alerta(TITULO, TEXTOS.qrFalhou);
    }
  };

  const realizarLeitura = async () => {
    if (status) return alerta(TITULO, TEXTOS.aguardeSinc);
    if (exportandoRef.current) return alerta(TITULO, TEXTOS.aguardeExport);
    const valor = await armazenamento.getItem(KEY_ATIVAR_QRCODE).catch(() => null);
    if (valor === 'true') navigation.navigate('QrCode', { consumo, render: Math.random() });
    else navigation.navigate('HidrometroCadastro', { consumo });
  };

  const consultar = () => {
    if (exportandoRef.current) return alerta(TITULO, TEXTOS.aguardeExport);
    navigation.navigate('HidrometroListAPt', { consumo });
  };

  const sincronizar = () => {
    if (status) return alerta(TITULO, TEXTOS.sincEmAndamento);
    if (exportandoRef.current) return alerta(TITULO, TEXTOS.aguardeExport);
    if (iniciando.current || idConsumo === undefined) return;
    iniciando.current = true;
    sincronizarLeituras(idConsumo, () => {
      iniciando.current = false;
      void verificarSincronizacao();
    });
  };

  const exportarLeituras = async (comImagens: boolean) => {
    if (idConsumo === undefined) return;
    const concedida = await pedirPermissao('gravarArmazenamento', {
      titulo: 'Permissão de Armazenamento',
      mensagem: 'O App precisa de acesso ao seu armazenamento.',
      botaoNeutro: 'Pergunte-me depois',
      botaoNegativo: 'Cancelar',
      botaoPositivo: 'OK',
    }).catch(() => false);
    if (!concedida) return alerta(TITULO, TEXTOS.permissaoNegada);
    setErroExport(false);
    setExportando(true);
    exportandoRef.current = true;
    try {
      await exportarLeiturasDoMes(idConsumo, comImagens);
      alerta(TITULO, TEXTOS.exportOk);
    } catch (erro) {
      alerta(TITULO, TEXTOS.exportFalhou);
      setErroExport(true);
      relatorioFalhas.notificar(erro);
    } finally {
      exportandoRef.current = false;
      setExportando(false);
    }
  };

  const perguntarExportacao = () =>
    alerta(TITULO, 'Como deseja exportar essas leituras?', [
      { text: 'Cancelar' },
      { text: 'Somente Leituras', onPress: () => void exportarLeituras(false) },
      { text: 'Leituras e Imagens', onPress: () => void exportarLeituras(true) },
    ]);

  const reiniciarStatus = () => {
    // Only a status left on by a restart may be reset: a live run would go on sending under a cleared flag.
    if (sincronizadorLeituras.emAndamento()) return alerta(TITULO, TEXTOS.sincEmAndamento);
    alerta(TITULO, 'Deseja realmente reiniciar o status da sincronização?', [
      { text: 'Não' },
      {
        text: 'Sim',
        onPress: () => {
          if (sincronizadorLeituras.emAndamento()) return alerta(TITULO, TEXTOS.sincEmAndamento);
          dispatch(SincCreators.setStatusSinc(false));
          alerta('Sucesso', 'Status da sincronização reiniciado com sucesso.');
        },
      },
    ]);
  };

  const temLeituras = contagem > 0;
  const subtituloSinc = status ? `${percent.toFixed(2)}% sincronizado` : `${contagem} leituras para sincronizar.`;
  const subtituloExport = exportando ? 'Exportando leituras...' : erroExport ? 'Erro ao exportar leituras.' : 'Exportar leituras offline.';

  return (
    <View style={HidrometroAcaoEstilos.container}>
      <ScreenHeader title={titulo} isVisibleButtons={false} onPressGoBack={() => navigation.navigate('Home')} />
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
              trackColor={{ true: corPrimaria, false: '#ccc' }}
              thumbColor="#fff"
            />
          </View>
        ) : null}
        {funcionario ? <Cartao icone="+" titulo="Realizar uma leitura" onPress={() => void realizarLeitura()} cor={corPrimaria} /> : null}
        <Cartao icone="≡" titulo={funcionario ? 'Consultar leituras' : 'Consultar minhas leituras'} onPress={consultar} cor={corPrimaria} />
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
          <Cartao icone="⇩" titulo="Exportar Leituras" subtitulo={subtituloExport} onPress={perguntarExportacao} cor={corPrimaria} />
        ) : null}
        <Cartao icone="↺" titulo="Reiniciar status" onPress={reiniciarStatus} cor={corPrimaria} />
      </ScrollView>
    </View>
  );
}

type CartaoProps = { icone: string; titulo: string; subtitulo?: string; aviso?: string; onPress: () => void; cor: string };

function Cartao({ icone, titulo, subtitulo, aviso, onPress, cor }: CartaoProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={titulo} onPress={onPress} style={HidrometroAcaoEstilos.cartao}>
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

export const HidrometroAcaoEstilos = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f6f6fa' },
  banda: { height: 50, backgroundColor: '#e5e5e5', justifyContent: 'center', paddingHorizontal: 16 },
  tituloBanda: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  linhaSwitch: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#fff', marginBottom: 2 },
  textoSwitch: { flex: 1, fontSize: 15, color: '#333' },
  cartao: { height: 80, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  icone: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  textoIcone: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  tituloCartao: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  subtitulo: { fontSize: 13, color: '#757575' },
  aviso: { fontSize: 13, fontWeight: 'bold', color: '#f39c12' },
  seta: { fontSize: 28, color: '#bbb' },
});
