/*
 * Shows a list of options in a bottom sheet and hands the pressed one to the caller, with an
 * optional search box on top. Rows come from data.conteudo, filtered here as the user types, or
 * from fullDataOutside when the caller runs the search itself. Local state holds the filtered
 * list, whether the box is shown and whether the keyboard is open, and the first two are reset
 * when a different data object arrives. A choice passes through the blocking test and then
 * setItem, nextFunction and onClose, in that order.
 */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useEstado } from '@shell/estadoKit';
import { defaultStyleSystem } from '@shell/estilo';
import { alerta } from '@platform/alerta';
import { ouvirTeclado } from '@platform/teclado';
import { responsivePixel } from '../responsivePixel';
import { ModalPadrao } from './ModalPadrao';

/** One option of a select field, and of the server's simple lists ("/apt?simples"...). */
export type OpcaoSelecao = {
  label: string;
  value: number | string;
  /**
   * Any truthy value marks the option as taken and removes its arrow, unless the waiting list is
   * open.
   */
  id_reserva?: unknown;
  [campo: string]: unknown;
};

export type DadosSelecao = {
  titulo?: string;
  subtitulo?: string;
  conteudo: OpcaoSelecao[];
  /**
   * Optional in the type, but without it a press only raises an alert and the sheet stays open.
   */
  setItem?: (opcao: OpcaoSelecao) => void;
  customMessage?: (opcao: OpcaoSelecao) => string;
  /**
   * With listaDeEsperaHabilitada exactly true, every row keeps its arrow and customStyle is
   * ignored.
   */
  other?: { listaDeEsperaHabilitada?: boolean; [campo: string]: unknown };
};

export type ModalSelecaoProps = {
  aberta: boolean;
  onClose?: () => void;
  /** Once the sheet is gone (see ModalPadrao). */
  aoSumir?: (() => void) | null;
  data?: DadosSelecao;
  nextFunction?: (opcao: OpcaoSelecao) => void;
  customStyle?: ((opcao: OpcaoSelecao) => StyleProp<ViewStyle>) | null;
  /**
   * Returning true blocks the option: the press does nothing, not even close the sheet.
   */
  habiliteItem?: (opcao: OpcaoSelecao) => boolean;
  /**
   * True or false settles whether the search box is shown; null leaves it to the number of options
   * and showAutoComplete.
   */
  habiliteAutoComplete?: boolean | null;
  /**
   * Counts only for 10 options or fewer, since longer lists show the box anyway.
   */
  showAutoComplete?: boolean;
  /** Server search: typing no longer filters locally; call `iniciou` when the request starts. */
  onChangeSearch?: ((texto: string, iniciou: () => void) => void) | null;
  /**
   * Unless null or undefined, replaces data.conteudo as the source of the rows; an empty array
   * counts as a list with no results.
   */
  fullDataOutside?: OpcaoSelecao[] | null;
  loadSearch?: boolean;
  /** The sheet has closed (or left the screen): the server search under way is dropped. */
  onCloseSearch?: () => void;
  placeholder?: string;
  /**
   * Text for the empty list before the first outside search starts; false goes straight to the
   * usual texts.
   */
  placeholderList?: string | false;
  accessibilityLabel?: string | null;
  trocaTecladoOption?: boolean;
};

/**
 * Must be one shared object: the component compares data by identity during render, and a default
 * created on each render would look new every time and never settle.
 */
const DADOS_VAZIOS: DadosSelecao = { conteudo: [] };

/**
 * Anything that is not an array becomes an empty list, so the length test and the filter can rely
 * on one.
 */
const opcoesDe = (data: DadosSelecao): OpcaoSelecao[] => (Array.isArray(data?.conteudo) ? data.conteudo : []);

function mostraPesquisaPara(data: DadosSelecao, habiliteAutoComplete: boolean | null, showAutoComplete: boolean) {
  if (habiliteAutoComplete !== null && habiliteAutoComplete !== undefined) return habiliteAutoComplete;
  // 11 options show the box, 10 leave it to showAutoComplete.
  return opcoesDe(data).length > 10 ? true : showAutoComplete;
}

/** Plain substring in small letters: accents and blanks count as typed. */
export function filtraOpcoes(opcoes: OpcaoSelecao[], texto: string): OpcaoSelecao[] {
  // Empty text returns the same array, in full.
  if (!texto) return opcoes;
  const procurado = texto.toLowerCase();
  return opcoes.filter((o) =>
    String(o?.label ?? '')
      .toLowerCase()
      .includes(procurado),
  );
}

export function ModalSelecao({
  aberta,
  onClose,
  aoSumir = null,
  data = DADOS_VAZIOS,
  nextFunction,
  customStyle = null,
  habiliteItem,
  habiliteAutoComplete = null,
  showAutoComplete = false,
  onChangeSearch = null,
  fullDataOutside = null,
  loadSearch = false,
  onCloseSearch,
  placeholder = '',
  placeholderList = false,
  accessibilityLabel = null,
  trocaTecladoOption = false,
}: ModalSelecaoProps) {
  const keyboardType = useEstado((s) => s.tecladoModal.keyboardType);
  const conteudo = opcoesDe(data);

  const [listaLocal, setListaLocal] = useState(conteudo);
  const [mostraPesquisa, setMostraPesquisa] = useState(() =>
    mostraPesquisaPara(data, habiliteAutoComplete, showAutoComplete),
  );
  // Taken from placeholderList once, at mount. After iniciou sets it to false, nothing here brings
  // it back.
  const [textoVazio, setTextoVazio] = useState<string | false>(placeholderList);
  // The search box takes the focus as the sheet opens, so the keyboard is up from the start.
  const [tecladoAberto, setTecladoAberto] = useState(mostraPesquisa);
  const [dadosAntes, setDadosAntes] = useState(data);
  // Compares identity, not content. A caller that builds a new data object on each render makes
  // the sheet drop the current filter each time, so keep the object stable while the options are
  // the same.
  if (data !== dadosAntes) {
    setDadosAntes(data);
    setListaLocal(conteudo);
    setMostraPesquisa(mostraPesquisaPara(data, habiliteAutoComplete, showAutoComplete));
  }

  // Listens whether or not trocaTecladoOption is set, because the maximum height depends on the
  // keyboard.
  useEffect(
    () =>
      ouvirTeclado(
        () => setTecladoAberto(true),
        () => setTecladoAberto(false),
      ),
    [],
  );

  // A search is the open sheet's: closing the sheet ends it, its reply and alert with it.
  useEffect(() => {
    // The cleanup runs on closing and on unmount, but also when onCloseSearch itself changes; a
    // caller should keep that function stable, or a render would end the search under way.
    if (aberta) return () => onCloseSearch?.();
  }, [aberta, onCloseSearch]);

  const aoDigitar = (texto: string) => {
    if (onChangeSearch) {
      onChangeSearch(texto, () => setTextoVazio(false));
      return;
    }
    // Starts from the full list each time, so deleting letters brings options back.
    setListaLocal(filtraOpcoes(conteudo, texto));
  };

  // The blocking test comes first, so a blocked option does not raise the alert about a missing
  // setItem. onClose comes last, after the caller has stored the choice.
  const escolhe = (opcao: OpcaoSelecao) => {
    if (habiliteItem && habiliteItem(opcao)) return;
    if (!data.setItem) {
      alerta('Atenção!', 'Você não informou o parâmetro setItem');
      return;
    }
    data.setItem(opcao);
    nextFunction?.(opcao);
    onClose?.();
  };

  const listaDeEspera = data.other?.listaDeEsperaHabilitada === true;
  const lista = fullDataOutside !== null && fullDataOutside !== undefined ? fullDataOutside : listaLocal;
  const linhas = Array.isArray(lista) ? lista : [];
  // Uses the size of data.conteudo and not of the rows drawn, so the limit does not jump while
  // filtering: 8 options reduced to 1 keep 600. An open keyboard always gives 360.
  const alturaMaxima = tecladoAberto ? 360 : conteudo.length > 5 ? 600 : 400;
  const subtitulo = data.subtitulo ? data.subtitulo : 'Clique na opção desejada';
  const corFundo = defaultStyleSystem().backgroundColor;
  const tamanhoIcone = responsivePixel(20, 30, 40);

  const vazio = (texto: string) => (
    <View style={ModalSelecaoEstilos.vazio}>
      <Text style={ModalSelecaoEstilos.vazioTexto}>{texto}</Text>
    </View>
  );

  let corpo: React.ReactNode;
  // A running search hides rows that are already there. With no rows, the placeholder comes first,
  // then "Pesquisando..." while loading, then "Lista vazia.".
  if (linhas.length > 0 && loadSearch) corpo = vazio('Pesquisando...');
  else if (linhas.length > 0) {
    // The index is part of the key so that repeated values do not clash: value 7 in rows 0 and 3
    // gives 7-0 and 7-3.
    corpo = linhas.map((opcao, i) => (
      <Pressable
        key={`${String(opcao?.value)}-${i}`}
        testID={`opcao-${i}`}
        accessibilityRole="button"
        onPress={() => escolhe(opcao)}
        style={[ModalSelecaoEstilos.linha, { backgroundColor: corFundo }, listaDeEspera ? null : customStyle?.(opcao)]}
      >
        <View style={ModalSelecaoEstilos.linhaTextos}>
          <Text style={[ModalSelecaoEstilos.rotulo, { fontSize: responsivePixel(16, 18, 20) }]}>
            {String(opcao?.label ?? '')}
          </Text>
        </View>
        {data.customMessage ? (
          <Text style={[ModalSelecaoEstilos.nota, { fontSize: responsivePixel(14, 16, 18) }]}>
            {data.customMessage(opcao)}
          </Text>
        ) : null}
        {!opcao?.id_reserva || listaDeEspera ? (
          <View testID="opcao-seta">
            <Ionicons name="chevron-forward" size={tamanhoIcone} color="#999" />
          </View>
        ) : null}
      </Pressable>
    ));
  } else corpo = vazio(textoVazio ? textoVazio : loadSearch ? 'Pesquisando...' : 'Lista vazia.');

  // The subtitle is always filled in, with a default when data has none. Search box and rows are
  // both children of the sheet, so they scroll together, and autoFocus is what brings the keyboard
  // up on opening.
  return (
    <ModalPadrao
      isVisible={aberta}
      onClose={onClose}
      aoSumir={aoSumir}
      showCloseButton
      accessibilityLabel={accessibilityLabel}
      trocaTecladoOption={trocaTecladoOption}
      maxHeight={alturaMaxima}
      data={{ titulo: data.titulo, subtitulo }}
    >
      {mostraPesquisa ? (
        <View style={[ModalSelecaoEstilos.pesquisa, { height: responsivePixel(46, 56, 66) }]}>
          <Ionicons name="search" size={tamanhoIcone} color="#999" />
          <TextInput
            testID="modal-selecao-pesquisa"
            style={[ModalSelecaoEstilos.campo, { fontSize: responsivePixel(15, 17, 20) }]}
            placeholder={placeholder}
            placeholderTextColor="#000"
            autoCorrect={false}
            autoFocus
            keyboardType={trocaTecladoOption ? (keyboardType as KeyboardTypeOptions) : 'default'}
            onChangeText={aoDigitar}
          />
        </View>
      ) : null}
      {corpo}
    </ModalPadrao>
  );
}

/**
 * The note is placed absolutely in the row's top right corner, so it takes no width from the
 * label; the label's box grows and pushes the arrow to the right edge. The empty view keeps a
 * height of at least 120 for its centred text.
 */
export const ModalSelecaoEstilos = StyleSheet.create({
  pesquisa: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 4,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  campo: { flex: 1, marginLeft: 8, color: '#000' },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
  },
  linhaTextos: { flex: 1, paddingRight: 8 },
  rotulo: { fontWeight: 'bold', color: '#444' },
  nota: { position: 'absolute', top: 4, right: 12, fontWeight: 'bold', color: '#777' },
  vazio: { minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 16 },
  vazioTexto: { fontWeight: 'bold', textAlign: 'center', color: '#666', fontSize: 16 },
});
