import type { Assembleia, Pauta } from '@features/assembly/tipos';
import type { CartaoAviso } from '@features/assembly/voting/votacao';

/** What the vote rule hands the voting screens; the store's records go along as the screens decode them. */
type ParamsDaVotacao = {
  pauta?: Pauta;
  participante?: unknown;
  opcoes?: unknown;
  avisos?: unknown;
  votos?: unknown;
  assembleia?: unknown;
};

/** The params of the screens of virtual assembly, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosAssembleia = {
  AssembleiaVirtualContainer: undefined;
  AssembleiaVirtualLista: undefined;
  AssembleiaVirtualDetalha: undefined | { assembleia?: unknown; title?: string };
  AssembleiaVirtualPauta: undefined | { pauta?: Pauta; participante?: unknown; assembleia?: unknown };
  AssembleiaVirtualDiscussao: undefined | { pauta?: Pauta; participante?: unknown; assembleia?: unknown };
  AssembleiaVirtualInscricao: undefined | { assembleia?: unknown; idAptRecusado?: unknown; aptsSelecionados?: unknown };
  AssembleiaVirtualApartamentos: undefined | { apartamentosSelecinado?: unknown };
  AssembleiaVirtualParticipacao: undefined | { assembleia?: Assembleia; inscricao?: boolean };
  AssembleiaVirtualVotacao: undefined | ParamsDaVotacao;
  AssembleiaVirtualResultVotacao:
    undefined | (ParamsDaVotacao & { refresh?: boolean; alertDisParam?: Partial<CartaoAviso> });
  AssembleiaVirtualTermosUso: undefined | { assembleia?: Assembleia };
  AssembleiaVirtualResumo: undefined | { assembleia?: unknown };
  AssembleiaVirtualVotoSeparado: undefined | { pauta?: Pauta; votoSelecionado?: unknown; meusVotos?: unknown };
};
