/*
 * Loads the notification types and draws the two select fields that choose a type and a unit. The
 * hook returns the option list and the component takes such a list as a prop, so the caller owns
 * the loading. The chosen options also live in the caller: a pick goes out through `onTipo` or
 * `onApartamento` and comes back as `tipo` or `apartamento`. Only which sheet is open is kept
 * here.
 */
import { useMemo, useState } from 'react';

import { atencao } from '@ui/avisos';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { apiNotificacoes } from '../api';
import { opcoesDe, texto } from '../notificacao';

/**
 * Shared so the list keeps its identity while there is no data; a fresh [] on each render would
 * rebuild the memoized sheet data below.
 */
const SEM_TIPOS: OpcaoSelecao[] = [];

/** The notification types, loaded once when the screen opens; `aoCarregar` sees the list. */
export function useTiposNotificacao(aoCarregar?: (tipos: OpcaoSelecao[]) => void): OpcaoSelecao[] {
  const tipos = useDadosDaTela<OpcaoSelecao[]>({
    pedido: apiNotificacoes.tipos,
    ler: opcoesDe,
    quando: 'montar',
    aoCarregar,
    // A refusal shows its own message or, without one, the text in the reply; no reply shows a
    // fixed text; other kinds of failure show nothing.
    aoFalhar: (falha) => {
      if (falha.tipo === 'recusa') atencao(falha.mensagem ?? texto(falha.resposta.message));
      else if (falha.tipo === 'semResposta') atencao('Não foi possível carregar os tipos');
    },
  });
  return tipos.dados ?? SEM_TIPOS;
}

type Props = {
  tipos: OpcaoSelecao[];
  tipo: OpcaoSelecao | null;
  onTipo(o: OpcaoSelecao): void;
  apartamento: OpcaoSelecao | null;
  onApartamento(o: OpcaoSelecao): void;
  /** The unit sheet's title. */
  tituloApartamento: string;
};

/** "Tipo Notificação" and "Apartamento": two select fields, each with its option sheet (the unit searched on the server). */
export function CamposTipoApartamento({ tipos, tipo, onTipo, apartamento, onApartamento, tituloApartamento }: Props) {
  const pesquisa = usePesquisaApartamento();
  // One state for both sheets, so they can't be open together.
  const [folha, setFolha] = useState<'tipo' | 'apartamento' | null>(null);
  const dadosTipo = useMemo(
    () => ({
      titulo: 'Selecione um tipo',
      subtitulo: 'Pesquise e clique na opção desejada',
      conteudo: tipos,
      setItem: onTipo,
    }),
    [tipos, onTipo],
  );
  // `conteudo` stays empty because the units come from the search spread into the sheet. The memo
  // holds only while the caller keeps `onApartamento` stable.
  const dadosApartamento = useMemo(
    () => ({
      titulo: tituloApartamento,
      subtitulo: 'Pesquise e clique na opção desejada',
      conteudo: [],
      setItem: onApartamento,
    }),
    [tituloApartamento, onApartamento],
  );
  return (
    <>
      <InputFormulario
        testID="campo-tipo"
        label="Tipo Notificação"
        placeholder="Selecione"
        isSelect
        value={tipo?.label ?? ''}
        onPress={() => setFolha('tipo')}
      />
      <InputFormulario
        testID="campo-apartamento"
        label="Apartamento"
        placeholder="Selecione"
        isSelect
        value={apartamento?.label ?? ''}
        onPress={() => setFolha('apartamento')}
      />
      <ModalSelecao aberta={folha === 'tipo'} onClose={() => setFolha(null)} data={dadosTipo} />
      <ModalSelecao
        aberta={folha === 'apartamento'}
        onClose={() => setFolha(null)}
        data={dadosApartamento}
        habiliteAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
    </>
  );
}
