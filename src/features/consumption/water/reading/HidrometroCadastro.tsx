/*
 * Renders the form that records, edits or deletes one meter reading of an apartment, and picks
 * where it is stored from the route params. A row without the offline flag is read from and
 * written to the back end; a row kept on the phone, or a reading with no row, goes through the
 * local storage helpers. On opening, units and consumption types load side by side, then the form
 * is filled from the kept reading, the fetched one or a QR scan. Saving and deleting take the same
 * branch as loading, and a failed load, save or delete leaves the screen through one shared alert.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { armazenamento } from '@platform/armazenamento';
import * as arquivos from '@platform/arquivos';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { LoadingHud } from '@ui/carregando/LoadingHud';
import { adicionaFoto } from '@ui/foto';
import { Botao } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { cores } from '@ui/tema/cores';
import { maskPontoFlutuante } from '@ui/utils';

import { apiAgua } from '../comum/api';

import {
  adicionarLeitura,
  guardarFotoLeitura,
  KEY_ATIVAR_QRCODE,
  KEY_BD_CONSUMO_APTS,
  KEY_BD_CONSUMO_TIPO,
  lerCache,
  lerLeitura,
  mesclarLeitura,
  removerLeitura,
} from '../comum/armazenamentoHidrometro';
import { decodificaQrCodeHidrometro } from '../scanner/decodificaQrCodeHidrometro';
import type { LeituraConsumo, LinhaDaLeitura, TipoConsumo } from '../comum/registros';
import { sincronizadorLeituras } from '../comum/sincronizadorLeituras';

type DadosLinha = LinhaDaLeitura;
/**
 * What the scanner screen hands back through the route. The fields are unknown because params
 * carry no runtime guarantee, so each is checked with typeof before use.
 */
type DadosCamera = { base64?: unknown; uri?: unknown; qrCode?: unknown };
/**
 * Null means nothing chosen yet. The label is what the form shows and what saving checks; the
 * value is the id that gets stored.
 */
type Escolha = { label: string; value: number | string } | null;
/**
 * data holds the base64 image and exists just for a photo picked or scanned in this session. A
 * photo that came from a link or a kept path has the uri alone, and the preview then loads from
 * it.
 */
type Foto = { uri: string; data?: string } | null;
type TipoTela = TipoConsumo & { selected?: boolean };

export const TEXTOS_FORM = {
  semApts: 'Não foi possível recuperar os apartamentos.',
  semTipos: 'Não foi possível recuperar os tipos de consumo.\nTente novamente mais tarde.',
  semLeitura: 'Não foi possivel recuperar essa leitura',
  semRegistroTipo: 'Não foi encontrado nenhum registrado desta leitura',
  salvarFalhou: 'Não foi possivel registrar essa leitura',
  excluirFalhou: 'Não foi possivel excluir essa leitura [261248]',
  sucesso: 'Leitura Cadastrada com sucesso',
  excluida: 'Leitura excluida com sucesso',
  aguardeSinc: 'Por favor aguarde a finalização da sincronização que está em andamento.',
} as const;

const semPrefixo = (c: string) => c.replace(/^file:\/\//, '');
const PAUSA_PESQUISA_MS = 100;
// The numeric keyboard restricts nothing in a browser: only digits reach the mask, which places the point.
const soDigitos = (t: string) => t.replace(/\D/g, '');
/**
 * Null and arrays also answer 'object' to typeof, so both are ruled out before fields are read
 * from route params, cached lists or responses.
 */
const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** One reading of one unit: new and stored ones are kept on the phone, back-end ones are sent at once. */
export default function HidrometroCadastro({ navigation, route }: PropsDaTela<'HidrometroCadastro'>) {
  const params = paramsDe<'HidrometroCadastro'>(route);
  // Present when the screen was opened from an existing row. Undefined means a new reading, which
  // also hides the delete button and shows the 'salvar e registrar nova leitura' one.
  const dados = ehObjeto(params.data) ? (params.data as DadosLinha) : undefined;
  const consumo = ehObjeto(params.consumo) ? params.consumo : undefined;
  // The row's month wins over the month passed on its own; a new reading has just the latter.
  const idConsumo = (dados?.id_consumo ?? consumo?.id_consumo) as number | undefined;
  // The reading as it was kept on the phone, set when the row is flagged offline and carries the
  // stored object. Its id_iterator is what later ties an edit or a deletion to that stored entry.
  const guardada =
    dados?.offline === true
      ? ehObjeto(dados.item_offline)
        ? (dados.item_offline as unknown as LeituraConsumo)
        : undefined
      : undefined;
  // A row counts as a back-end one unless offline is exactly true. This flag picks the source of
  // the types, the save route and the delete route, so the three must keep agreeing on it.
  const doServidor = dados !== undefined && dados.offline !== true;

  const [apts, setApts] = useState<OpcaoSelecao[]>([]);
  const [tipos, setTipos] = useState<TipoTela[]>([]);
  const [apt, setApt] = useState<Escolha>(null);
  const [tipo, setTipo] = useState<Escolha>(null);
  const [valor, setValor] = useState('');
  const [obs, setObs] = useState('');
  const [foto, setFoto] = useState<Foto>(null);
  const [casas, setCasas] = useState(2);
  // Back-end id of the reading now in the form, set by carregarLeitura. Update and delete send it,
  // so it has to follow each change of type.
  const [idEditada, setIdEditada] = useState<unknown>(null);
  // Raw stored text, not a boolean: 'true' locks the unit and, for a new reading, the type;
  // 'false' hides the scan button; null, meaning unset or unreadable, leaves the button visible
  // and the unit selectable.
  const [qr, setQr] = useState<string | null>(null);
  // A counter rather than a flag, since loads overlap and nest: with units and types both running
  // it is 2, and the overlay stays until the last one brings it back to 0.
  const [carregando, setCarregando] = useState(0);
  const [salvando, setSalvando] = useState<'LISTA' | 'QR_CODE' | null>(null);
  const [excluindo, setExcluindo] = useState(false);
  const [modal, setModal] = useState(false);
  const [filtrados, setFiltrados] = useState<OpcaoSelecao[]>([]);
  const [filtrando, setFiltrando] = useState(false);
  const [escaneado, setEscaneado] = useState(false);
  const esperaPesquisa = useRef<ReturnType<typeof setTimeout> | null>(null);
  const campoLeitura = useRef<TextInput>(null);
  const [carregandoFoto, setCarregandoFoto] = useState(true);
  // Back-end readings already fetched, keyed by id as text, so returning to a type tab makes no
  // second request. It lives as long as this screen instance.
  const cache = useRef(new Map<string, Record<string, unknown>>());
  const ocupado = salvando !== null || excluindo;

  // Loads fail together (no units and no types): one alert leaves the screen, a second would leave the one below too.
  const saindo = useRef(false);
  // The flag is a ref because two loads can fail before a render happens, and both must see the
  // current value. It is not reset, so after the first call later alerts from here are dropped.
  const voltarComAlerta = (mensagem: string) => {
    if (saindo.current) return;
    saindo.current = true;
    atencao(mensagem, [{ text: 'OK', onPress: () => navigation.goBack() }]);
  };

  // Fills the form from one back-end reading. The type list comes in as an argument because
  // callers have just called setTipos, and the tipos of this closure would still be the older
  // list.
  const carregarLeitura = async (lista: TipoTela[], id: unknown) => {
    setCarregando((n) => n + 1);
    try {
      let leitura = cache.current.get(String(id));
      if (!leitura) {
        const d = await apiAgua.leitura(id);
        if (d.tipo !== 'dados' || !ehObjeto(d.dados)) throw new Error('sem leitura');
        leitura = d.dados;
        cache.current.set(String(id), leitura);
      }
      const t = leitura.tipo;
      if (!ehObjeto(t)) throw new Error('sem tipo');
      // Types are matched by name here. When no listed type has the reading's type name, the form
      // is left untouched and no alert appears.
      if (lista.some((x) => x.no_consumo_tipo === t.no_consumo_tipo)) {
        // The id to edit depends on whether the type id is listed. If the reading has type id 4
        // and the list contains 4, the reading's own id_consumo_leitura is used; if only the name
        // matched, the one inside its type is taken.
        const temId = lista.some((x) => x.id_consumo_tipo === t.id_consumo_tipo);
        setTipos(lista.map((x) => (x.id_consumo_tipo === t.id_consumo_tipo ? { ...x, selected: true } : x)));
        setIdEditada(temId ? leitura.id_consumo_leitura : t.id_consumo_leitura);
        setApt({ label: String(leitura.label ?? ''), value: leitura.value as number });
        setTipo({ label: String(t.label ?? ''), value: t.value as number });
        setValor(maskPontoFlutuante((leitura.vl_leitura as string) ?? '', casas));
        setObs(typeof leitura.ds_observacao === 'string' ? leitura.ds_observacao : '');
        setFoto(typeof leitura.link === 'string' && leitura.link ? { uri: leitura.link } : null);
      }
    } catch {
      voltarComAlerta(TEXTOS_FORM.semLeitura);
    }
    // The catch above does not rethrow, so this line runs on success and failure alike and
    // balances the increment at the top.
    setCarregando((n) => n - 1);
  };

  // Gets the types from the back end or from the phone's cache, then fills the form. Filling comes
  // last because a back-end reading has to be matched against the loaded list.
  const carregarTiposConsumo = async () => {
    setCarregando((n) => n + 1);
    try {
      let lista: unknown;
      if (doServidor) {
        const d = await apiAgua.tiposConsumo();
        if (d.tipo !== 'dados') throw new Error('sem tipos');
        lista = d.dados;
      } else {
        lista = await lerCache(KEY_BD_CONSUMO_TIPO);
      }
      const validos = Array.isArray(lista)
        ? (lista as unknown[]).filter(ehObjeto).map((t) => t as unknown as TipoTela)
        : [];
      // An empty list, a value that is not a list and a list with no objects in it all count as
      // failure, since a reading cannot be saved without a type.
      if (validos.length === 0) throw new Error('sem tipos');
      let atuais = validos;
      // With a single type no tabs are drawn, so it has to be chosen here or saving would stop at
      // the missing type.
      if (validos.length === 1) {
        atuais = [{ ...validos[0], selected: true }];
        setTipo({ label: validos[0].label, value: validos[0].value });
        // A missing or non-numeric count of decimals becomes 0, because Number gives NaN and the
        // fallback replaces it.
        setCasas(Number(validos[0].qtd_casa_decimal) || 0);
      }
      setTipos(atuais);
      // Runs after the automatic choice above, so the kept reading's own type wins over it.
      if (guardada) {
        setApt({ label: String(guardada.no_apt ?? ''), value: guardada.id_apt });
        setTipo({ label: String(guardada.tipos?.[0]?.no_consumo_tipo ?? ''), value: guardada.id_consumo_tipo });
        // Zero and text that is not a number open as an empty field: '0.00' shows '', while '12.5'
        // shows '12.5'.
        setValor(Number(guardada.vl_leitura) > 0 ? String(guardada.vl_leitura) : '');
        setObs(guardada.ds_observacao ?? '');
        setFoto(guardada.path_photo ? { uri: guardada.path_photo } : null);
      } else if (doServidor) {
        const primeiro = Array.isArray(dados?.apt?.tipos) ? (dados.apt.tipos as unknown[])[0] : undefined;
        // Opens on the first type of the row. The call is awaited inside this load, so the overlay
        // does not flicker between the two, and it handles its own failures, so the catch below
        // does not see them.
        await carregarLeitura(atuais, ehObjeto(primeiro) ? primeiro.id_consumo_leitura : undefined);
      }
    } catch {
      voltarComAlerta(TEXTOS_FORM.semTipos);
    }
    setCarregando((n) => n - 1);
  };

  useEffect(() => {
    // Without a month there is nowhere to keep a reading: nothing typed here could be saved.
    if (idConsumo === undefined || idConsumo === null) {
      navigation.goBack();
      return;
    }
    // Deferring the loads lets the cleanup cancel them if the screen closes at once. Once they
    // have started, nothing here stops them.
    const t = setTimeout(() => {
      void (async () => {
        setCarregando((n) => n + 1);
        // Units come from the phone's cache even for a back-end row. A failed read becomes null
        // and ends in the same alert as an empty list.
        const lista = await lerCache<unknown>(KEY_BD_CONSUMO_APTS).catch(() => null);
        if (Array.isArray(lista) && lista.length > 0) setApts((lista as unknown[]).filter(ehObjeto) as OpcaoSelecao[]);
        else voltarComAlerta(TEXTOS_FORM.semApts);
        setCarregando((n) => n - 1);
      })();
      void carregarTiposConsumo();
      void armazenamento.getItem(KEY_ATIVAR_QRCODE).then(setQr, () => undefined);
    }, 0);
    return () => clearTimeout(t);
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancels a search still waiting when the screen closes, so its timer does not set state
  // afterwards.
  useEffect(
    () => () => {
      if (esperaPesquisa.current) clearTimeout(esperaPesquisa.current);
    },
    [],
  );

  // A scan is applied once the types and units are in, and only once on this screen.
  const camera = ehObjeto(params.dataCameraQrcode) ? (params.dataCameraQrcode as DadosCamera) : undefined;
  // Both lists are needed first, because the scanned ids are turned into labels by looking them up
  // there.
  useEffect(() => {
    if (escaneado || !camera || tipos.length === 0 || apts.length === 0) return;
    const lido = decodificaQrCodeHidrometro(typeof camera.qrCode === 'string' ? camera.qrCode : '');
    const campos = ehObjeto(lido) ? lido : {};
    // A code that does not decode to an object leaves both ids undefined. The photo is still
    // applied, with no type chosen and the unit shown as unidentified.
    const idTipo = campos.id_consumo_tipo;
    const idApt = campos.id_apt;
    const t = setTimeout(() => {
      if (typeof camera.uri === 'string' && camera.uri) {
        setCarregandoFoto(true);
        setFoto({ uri: camera.uri, data: typeof camera.base64 === 'string' ? camera.base64 : undefined });
      }
      // Ids are compared as text, so a scanned '3' matches a listed 3. Without the null check, a
      // missing id could match a type whose own id is missing.
      const achado =
        idTipo === undefined || idTipo === null
          ? undefined
          : tipos.find((x) => String(x.id_consumo_tipo) === String(idTipo));
      setTipos(tipos.map((x) => ({ ...x, selected: x === achado })));
      // An unknown type clears any earlier choice, including the automatic one, so saving asks for
      // a type instead of storing the wrong one.
      setTipo(achado ? { label: achado.label, value: achado.value } : null);
      if (achado) setCasas(Number(achado.qtd_casa_decimal) || 0);
      const unidade =
        idApt === undefined || idApt === null ? undefined : apts.find((a) => String(a.value) === String(idApt));
      // A scanned id keeps its value even when the unit is not in the cached list: 1000 listed as
      // 'A - 101' shows that label, while an unlisted 2000 shows 'Não identificado' and still
      // carries 2000.
      const valorApt = typeof idApt === 'number' || typeof idApt === 'string' ? idApt : '';
      setApt({ label: unidade ? unidade.label : 'Não identificado', value: valorApt });
      // setTipos above changes a dependency of this effect. This flag is what keeps the scan from
      // being applied again over what the user types or picks later.
      setEscaneado(true);
      campoLeitura.current?.focus();
    }, 0);
    return () => clearTimeout(t);
  }, [escaneado, camera, tipos, apts]);

  // Waits for a pause in typing before filtering. Each keystroke cancels the previous timer, so
  // typing '101' with less than 100 ms between keys filters once, with '101'. The match ignores
  // case and may fall anywhere in the label; empty text brings back the whole list.
  const pesquisarApartamento = (texto: string, iniciou: () => void) => {
    iniciou();
    setFiltrando(true);
    if (esperaPesquisa.current) clearTimeout(esperaPesquisa.current);
    esperaPesquisa.current = setTimeout(() => {
      const procurado = texto.toLowerCase();
      setFiltrados(
        texto
          ? apts.filter((a) =>
              String(a.label ?? '')
                .toLowerCase()
                .includes(procurado),
            )
          : apts,
      );
      setFiltrando(false);
    }, PAUSA_PESQUISA_MS);
  };

  // Changes the chosen type. On a back-end row each type has its own reading, so the form is
  // reloaded with that one and unsaved typing is replaced; elsewhere the typed value stays.
  const selecionarTipoConsumo = (t: TipoTela) => {
    const lista = tipos.map((x) => ({ ...x, selected: x.id_consumo_tipo === t.id_consumo_tipo }));
    setTipos(lista);
    setTipo({ label: t.label, value: t.value });
    // A type that does not state its decimals keeps the current count; one that states null gets
    // 0.
    if (t.qtd_casa_decimal !== undefined) setCasas(Number(t.qtd_casa_decimal) || 0);
    if (doServidor) {
      const daLinha = Array.isArray(dados?.apt?.tipos) ? (dados.apt.tipos as unknown[]).filter(ehObjeto) : [];
      // The row's types are matched by name. Without a match there is no reading to edit under
      // that type, and the screen closes with an alert.
      const achado = daLinha.find((x) => x.no_consumo_tipo === t.no_consumo_tipo);
      if (achado) void carregarLeitura(lista, achado.id_consumo_leitura);
      else voltarComAlerta(TEXTOS_FORM.semRegistroTipo);
    }
  };

  // Saves by one of three routes: update on the back end, merge into the kept reading, or add a
  // new one on the phone. modo decides where the user goes afterwards and which button shows the
  // spinner.
  const salvarLeitura = async (modo: 'LISTA' | 'QR_CODE') => {
    // A running synchronization may be handling this same kept reading, so changing it has to
    // wait. New readings and back-end rows are not held back.
    if (guardada && sincronizadorLeituras.emAndamento()) return atencao(TEXTOS_FORM.aguardeSinc);
    setSalvando(modo);
    try {
      // These early returns sit inside the try so that the finally still releases the buttons.
      if (!apt?.label) return atencao('selecione um apartamento');
      if (!tipo?.label) return atencao('selecione um tipo de consumo');
      // The record shared by the three routes. It carries the photo as a path with photo null; the
      // base64 content is added just for the back-end update.
      const leitura: LeituraConsumo = {
        id_consumo: idConsumo as number,
        id_apt: apt.value,
        id_consumo_tipo: tipo.value as number,
        photo: null,
        vl_leitura: valor,
        ds_observacao: obs,
        path_photo: foto?.uri ?? null,
        status_offline: 'N',
        no_apt: apt.label,
        leitura_realizada: true,
        tipos: [{ no_consumo_tipo: tipo.label, leitura_realizada: true }],
      };
      if (doServidor) {
        const d = await apiAgua.atualizarLeitura(idEditada, { ...leitura, photo: foto?.data ?? null });
        // A refusal keeps the form open with its message so the user can correct it. Other
        // outcomes without data are thrown and close the screen.
        if (d.tipo === 'recusa') return atencao(d.mensagem ?? '');
        if (d.tipo !== 'dados') throw new Error('Sem resposta');
      } else if (guardada) {
        // id_iterator is carried over from the kept reading so that the merge addresses that entry
        // and not a new one.
        await mesclarLeitura({ ...leitura, id_iterator: guardada.id_iterator });
      } else {
        await adicionarLeitura(leitura);
      }
      // Empties the form for a following reading. The type is left as it is, so several units can
      // be read in a row for the same type.
      setApt(null);
      setFoto(null);
      setObs('');
      setValor('');
      if (modo === 'LISTA') {
        abrirOuVoltar(navigation, 'HidrometroAcao', { consumo: { id_consumo: idConsumo } });
        atencao(TEXTOS_FORM.sucesso, [{ text: 'OK' }]);
      } else {
        atencao(TEXTOS_FORM.sucesso, [{ text: 'OK' }]);
        // The setting is read again because it may have changed since the screen opened. With
        // 'true' the scanner opens for the next unit; otherwise the emptied form stays for manual
        // entry.
        void armazenamento.getItem(KEY_ATIVAR_QRCODE).then(
          (v) => {
            // The random number makes the params differ from those of the previous visit to the
            // scanner.
            if (v === 'true') abrirOuVoltar(navigation, 'QrCode', { consumo, render: Math.random() });
          },
          () => undefined,
        );
      }
    } catch (erro) {
      relatorioFalhas.notificar(erro);
      voltarComAlerta(TEXTOS_FORM.salvarFalhou);
    } finally {
      setSalvando(null);
    }
  };

  // Asking for the scanner turns a stored 'false' into 'true', while an unset value stays unset.
  // Storage failures are ignored, so the scanner opens either way.
  const abrirLeituraQrCode = async () => {
    const v = await armazenamento.getItem(KEY_ATIVAR_QRCODE).catch(() => null);
    if (v === 'false') await armazenamento.setItem(KEY_ATIVAR_QRCODE, 'true').catch(() => undefined);
    abrirOuVoltar(navigation, 'QrCode', { consumo, render: Math.random() });
  };

  const excluir = async () => {
    if (guardada && sincronizadorLeituras.emAndamento()) return atencao(TEXTOS_FORM.aguardeSinc);
    setExcluindo(true);
    // Passed on as atualizarScreen, so the list gets a different value after each deletion.
    const instante = Date.now();
    try {
      if (doServidor) {
        const d = await apiAgua.excluirLeitura(idEditada);
        if (d.tipo === 'recusa') return atencao(d.mensagem ?? TEXTOS_FORM.excluirFalhou);
        if (d.tipo !== 'dados') throw new Error('Sem resposta');
      } else if (guardada) {
        const numero = guardada.id_iterator ?? 1;
        // The entry is read before removal because its photo path is needed by the callback below.
        // A missing entry ends in the failure alert.
        const registro = await lerLeitura(idConsumo as number, numero);
        if (!registro) throw new Error('Leitura não localizada.');
        // Deleting the photo is handed over as a callback, so removerLeitura controls when the
        // file goes in relation to the entry. Readings without a photo skip it.
        await removerLeitura(idConsumo as number, numero, async () => {
          if (registro.path_photo) await arquivos.apagar(semPrefixo(registro.path_photo));
        });
      }
      atencao(TEXTOS_FORM.excluida, [
        {
          text: 'OK',
          // The list opens when the user confirms, with the deleted reading's row as its context.
          onPress: () => abrirOuVoltar(navigation, 'HidrometroListAPt', { consumo: dados, atualizarScreen: instante }),
        },
      ]);
    } catch {
      voltarComAlerta(TEXTOS_FORM.excluirFalhou);
    } finally {
      setExcluindo(false);
    }
  };

  const excluirLeitura = () =>
    atencao('Deseja excluir essa leitura', [{ text: 'cancelar' }, { text: 'OK', onPress: () => void excluir() }]);

  // An existing reading stays with its unit. A new one is locked too in QR mode, where the unit
  // comes from the scan.
  const unidadeFixa = qr === 'true' || dados !== undefined;
  // A back-end row keeps its type tabs even in QR mode, since switching them loads another
  // reading; a kept reading holds a single type and shows it as plain text.
  const tipoFixo = (qr === 'true' && !dados) || guardada !== undefined;
  // Text left on a kept reading by a failed synchronization; it is shown above the form.
  const mensagemErro = guardada && typeof guardada.message_error === 'string' ? guardada.message_error : null;

  return (
    // Readings are kept on the phone without network: the form works offline.
    <MolduraTela
      conexao="opcional"
      style={Estilos.container}
      cabecalho={{
        proprio: {
          title: 'Cadastro Consumo',
          isVisibleButtons: false,
          onPressGoBack: () => abrirOuVoltar(navigation, 'HidrometroAcao'),
        },
      }}
    >
      <ScrollView contentContainerStyle={Estilos.conteudo} keyboardShouldPersistTaps="handled">
        {mensagemErro ? (
          <Text style={Estilos.falha}>
            Falha ao sincronizar: <Text style={Estilos.falhaTexto}>{mensagemErro}</Text>
          </Text>
        ) : null}
        <View style={Estilos.linha}>
          <View style={{ flex: 1 }}>
            <Text style={Estilos.rotulo}>{unidadeFixa ? 'Apartamento' : 'Selecionar apartamento'}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={unidadeFixa ? 'Apartamento' : 'Selecionar apartamento'}
              disabled={unidadeFixa || ocupado}
              onPress={() => setModal(true)}
              style={Estilos.campo}
            >
              <Text style={apt ? Estilos.valorCampo : Estilos.placeholder}>
                {apt?.label || (unidadeFixa ? '' : 'Selecione')}
              </Text>
            </Pressable>
          </View>
          {qr !== 'false' && !dados ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ler QrCode"
              onPress={() => void abrirLeituraQrCode()}
              style={Estilos.botaoQr}
            >
              <Text style={{ fontSize: 22 }}>▦</Text>
            </Pressable>
          ) : null}
        </View>
        {tipoFixo ? (
          <>
            <Text style={Estilos.rotulo}>Tipo leitura</Text>
            <View style={Estilos.campo}>
              <Text style={Estilos.valorCampo}>{tipo?.label ?? ''}</Text>
            </View>
          </>
        ) : tipos.length > 1 ? (
          <ScrollView horizontal style={{ marginVertical: 8 }}>
            {tipos.map((t) => (
              <Pressable
                key={String(t.id_consumo_tipo)}
                accessibilityRole="button"
                onPress={() => selecionarTipoConsumo(t)}
                style={[Estilos.aba, t.selected ? Estilos.abaSelecionada : null]}
              >
                <Text style={t.selected ? Estilos.abaTextoSelecionada : Estilos.abaTexto}>{t.no_consumo_tipo}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {foto ? (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Foto da leitura"
            onPress={() => navigation.navigate('Imagem', { imagem: foto.uri })}
            style={Estilos.foto}
          >
            {carregandoFoto ? <ActivityIndicator size="large" style={StyleSheet.absoluteFill} /> : null}
            <Image
              source={{ uri: foto.data ? `data:image/jpeg;base64,${foto.data}` : foto.uri }}
              style={StyleSheet.absoluteFill}
              onLoadEnd={() => setCarregandoFoto(false)}
            />
          </Pressable>
        ) : null}
        <Botao
          onPress={() =>
            adicionaFoto((f) => {
              // No image content, no change: the current photo stays.
              if (!f.data) return;
              const base64 = f.data;
              // The image is written to the phone first, and the form takes the new photo after
              // that succeeds. A failed write is reported and leaves the earlier photo and the
              // typed values in place.
              void guardarFotoLeitura(base64).then(
                (uri) => {
                  // Turned on again for each new photo, because the previous image's onLoadEnd has
                  // already switched the spinner off.
                  setCarregandoFoto(true);
                  setFoto({ uri, data: base64 });
                },
                (erro) => {
                  relatorioFalhas.notificar(erro);
                  atencao(TEXTOS_FORM.salvarFalhou);
                },
              );
            })
          }
          accessibilityLabel="Foto do hidrômetro"
        >
          <Text style={Estilos.textoBotao}>Foto do hidrômetro</Text>
        </Botao>
        <Text style={Estilos.rotulo}>Número da leitura</Text>
        <TextInput
          ref={campoLeitura}
          accessibilityLabel="Número da leitura"
          style={Estilos.leitura}
          keyboardType="numeric"
          maxLength={50}
          editable={!ocupado}
          value={valor}
          onChangeText={(t) => setValor(maskPontoFlutuante(soDigitos(t), casas, '.', true))}
        />
        <Text style={Estilos.rotulo}>Observação</Text>
        <TextInput
          accessibilityLabel="Observação"
          style={Estilos.obs}
          editable={!ocupado}
          value={obs}
          onChangeText={setObs}
          multiline
        />
        {dados ? (
          <View style={Estilos.linha}>
            <Botao
              style={{ flex: 1, marginRight: 6 }}
              color="danger"
              disabled={ocupado}
              loading={excluindo}
              onPress={excluirLeitura}
              accessibilityLabel="Excluir"
            >
              <Text style={Estilos.textoBotao}>Excluir</Text>
            </Botao>
            <Botao
              style={{ flex: 1 }}
              color="success"
              disabled={ocupado}
              loading={salvando === 'LISTA'}
              onPress={() => void salvarLeitura('LISTA')}
              accessibilityLabel="salvar"
            >
              <Text style={Estilos.textoBotao}>salvar</Text>
            </Botao>
          </View>
        ) : (
          <>
            <Botao
              color="secondary"
              disabled={ocupado}
              loading={salvando === 'QR_CODE'}
              onPress={() => void salvarLeitura('QR_CODE')}
              accessibilityLabel="salvar e registrar nova leitura"
            >
              <Text style={Estilos.textoBotao}>salvar e registrar nova leitura</Text>
            </Botao>
            <Botao
              color="success"
              disabled={ocupado}
              loading={salvando === 'LISTA'}
              onPress={() => void salvarLeitura('LISTA')}
              accessibilityLabel="salvar"
            >
              <Text style={Estilos.textoBotao}>salvar</Text>
            </Botao>
          </>
        )}
      </ScrollView>
      <ModalSelecao
        aberta={modal}
        onClose={() => setModal(false)}
        habiliteAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        onChangeSearch={pesquisarApartamento}
        fullDataOutside={filtrados}
        loadSearch={filtrando}
        data={{
          titulo: 'Selecione um apartamento',
          subtitulo: 'Pesquise e clique na opção desejada',
          conteudo: apts,
          // Copies just the label and value, the two fields that saving reads, and closes the
          // list.
          setItem: (o) => {
            setApt({ label: o.label, value: o.value });
            setModal(false);
          },
        }}
      />
      <LoadingHud visible={carregando > 0} isHUD hudColor={cores.branco} color={cores.preto} />
    </MolduraTela>
  );
}

/**
 * The foto box needs its fixed height: the spinner and the image are absolutely positioned inside
 * it and would give it none.
 */
const Estilos = StyleSheet.create({
  container: { flex: 1, backgroundColor: cores.fundo },
  conteudo: { padding: 16, gap: 8 },
  falha: { color: cores.vermelho57b, fontWeight: 'bold' },
  falhaTexto: { color: cores.cinza46, fontWeight: 'normal' },
  linha: { flexDirection: 'row', alignItems: 'flex-end' },
  rotulo: { fontSize: 14, color: cores.cinza33, marginTop: 8 },
  campo: {
    backgroundColor: cores.branco,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: cores.cinza87,
    padding: 12,
    minHeight: 46,
  },
  valorCampo: { fontSize: 16, color: cores.cinza20 },
  placeholder: { fontSize: 16, color: cores.cinza67 },
  botaoQr: {
    width: 46,
    height: 46,
    marginLeft: 8,
    backgroundColor: cores.cinza87,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  aba: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: cores.cinza93,
    marginRight: 8,
    borderWidth: 1,
    borderColor: cores.cinza93,
  },
  abaSelecionada: { borderColor: cores.laranja63, backgroundColor: cores.laranja50b },
  abaTexto: { color: cores.cinza33 },
  abaTextoSelecionada: { color: cores.branco, fontWeight: 'bold' },
  foto: { height: 150, width: '100%', backgroundColor: cores.cinza93, borderRadius: 6, overflow: 'hidden' },
  textoBotao: { color: cores.branco, fontWeight: 'bold' },
  leitura: {
    backgroundColor: cores.branco,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: cores.cinza87,
    padding: 12,
    fontSize: 26,
  },
  obs: {
    backgroundColor: cores.branco,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: cores.cinza87,
    padding: 12,
    minHeight: 70,
  },
});
