// The records the back-end sends about an assembly. Every field may be missing or of the
// wrong shape on the wire, so readers go through the helpers in regras.ts.

export type StatusAviso = 'success' | 'warning' | 'critical' | string;

export type OpcaoVoto = {
  id_assembleia_pauta_opcao_voto?: number;
  no_opcao_voto?: string;
  qtd?: number;
  /**
   * Text with its sign, such as '33.33%': the result screen prints it unchanged and takes the
   * whole part of its number, 33, for the bar.
   */
  percent?: string;
};

export type AnexoPauta = { titulo?: string; no_file?: string; link_anexo?: string };

export type PosicaoFila = { id_participante?: number; posicao?: number };

export type Pauta = {
  /**
   * Comes as a number or as text, so a strict comparison can miss a match; the result screen
   * compares ids through `mesmaPauta`.
   */
  id_assembleia_pauta?: number | string;
  titulo_pauta?: string;
  subtitulo_pauta?: string | null;
  ds_assembleia_pauta?: string | null;
  txt_finalizacao?: string | null;
  cor_finalizacao?: string | null;
  txt_discussao?: string | null;
  cor_dicussao?: string | null;
  txt_votacao?: string | null;
  cor_votacao?: string | null;
  is_discussao?: boolean | null;
  is_fila_discussao?: boolean | null;
  dt_inicio_discussao?: string | null;
  participantes_autorizados_falar?: number[];
  participantes_fila_discussao?: PosicaoFila[];
  dt_inicio_votacao?: string | null;
  is_votacao?: boolean | null;
  dt_fim_votacao?: string | null;
  ds_votacao?: string | null;
  votos?: OpcaoVoto[];
  /**
   * One option, a list of options or null: a reader has to tell the three apart before using it.
   */
  resultado_votacao?: OpcaoVoto | OpcaoVoto[] | null;
  is_votou?: boolean;
  anexos?: AnexoPauta[];
};

export type UnidadeRepresentada = {
  id_participante_apt?: number;
  id_apt?: number;
  no_apt?: string;
  id_bloco?: number | string;
  tp_aviso?: StatusAviso;
};

export type Participante = {
  id_participante?: number;
  no_participante?: string;
  no_funcao?: string | null;
  cor?: string | null;
  apartamentos?: UnidadeRepresentada[];
};

export type AvisoAssembleia = {
  nt_aviso?: string;
  tp_aviso?: StatusAviso;
  no_aviso?: string;
  ds_aviso?: string;
  id_apt?: number;
};

export type MensagemAssembleia = { txt_titulo?: string; txt_corpo?: string; dt_inicio?: string };

/**
 * The result screen compares `id_opcao_voto` between units to see whether they agree, and matches
 * `id_assembleia_pauta_opcao_voto` against the item's options to mark the user's own.
 */
export type VotoUnidade = {
  id_assembleia_pauta_opcao_voto?: number;
  id_opcao_voto?: number;
  no_opcao_voto?: string;
  id_participante_apt?: number;
  id_apt?: number;
  no_apt?: string;
};

export type RespostaOpcoesVoto = {
  votos?: VotoUnidade[];
  avisos?: AvisoAssembleia[];
  opcoes?: unknown;
  dt_agora?: string;
};

/**
 * The result screen finds its item in `pautas` and offers a change of vote only while both
 * `is_votacao_tempo_real` and `is_permite_mudanca_voto` are exactly true, so a missing flag counts
 * as a refusal.
 */
export type Assembleia = {
  id_assembleia?: number;
  no_assembleia?: string;
  dt_assembleia?: string | null;
  is_assembleia_iniciada?: boolean | null;
  dt_encerramento?: string | null;
  dt_agora?: string | null;
  link_edital?: string | null;
  txt_termo?: string | null;
  txt_encerramento?: string | null;
  is_permitir_reuniao_app?: boolean | null;
  link_reuniao?: string | null;
  label_link_reuniao?: string | null;
  link_reuniao_youtube?: string | null;
  is_permite_pre_visualizacao_pauta?: boolean | null;
  is_votacao_tempo_real?: boolean | null;
  is_permite_mudanca_voto?: boolean | null;
  id_bloco?: string | null;
  no_blocos?: string | null;
  qtd_pautas?: number;
  pautas?: Pauta[];
  participante?: Participante;
  avisos?: AvisoAssembleia[];
};

/** What the vote rule hands the voting screen it leads to. */
export type ParamsVoto = {
  pauta?: Pauta;
  participante?: unknown;
  opcoes?: unknown;
  avisos?: unknown;
  votos?: unknown;
  refresh?: boolean;
  assembleia?: unknown;
};

/**
 * Two shapes without a common tag: check for `erro` before reading `rota`. In the first shape each
 * field can be null, so a decision need not lead to a screen.
 */
export type DecisaoVoto =
  | {
      rota: 'AssembleiaVirtualVotacao' | 'AssembleiaVirtualResultVotacao' | null;
      parametro: ParamsVoto | null;
      aviso: string | null;
    }
  | { erro: string };

/** Device storage keys owned by the assembly screens. */
export const CHAVE_VIDEO = 'exibirVideoAssembleia';
/**
 * Acts only when its value is 'sim' and a video id is stored too; the floating window removes it
 * after going back to its starting place.
 */
export const CHAVE_RESET_VIDEO = 'resetarVideoAssembleia';
/**
 * Id 7 gives 'termos-concordado-7'. The id goes through String, so 7 and '7' share one key.
 */
export const chaveTermos = (idAssembleia: unknown) => `termos-concordado-${String(idAssembleia)}`;
/** The acceptance as it belongs to one user on this device. */
export const chaveTermosUsuario = (idAssembleia: unknown, idUsuario: unknown) =>
  `${chaveTermos(idAssembleia)}${String(idUsuario)}`;
export const eventoAtualizacao = (idAssembleia: unknown) => `atualizando-assembleia-${String(idAssembleia)}`;
