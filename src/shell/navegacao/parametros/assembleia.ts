/** The params of the screens of virtual assembly, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosAssembleia = {
  AssembleiaVirtualContainer: undefined | Record<string, unknown>;
  AssembleiaVirtualLista: undefined | Record<string, unknown>;
  AssembleiaVirtualDetalha: undefined | Record<string, unknown>;
  AssembleiaVirtualPauta: undefined | Record<string, unknown>;
  AssembleiaVirtualDiscussao: undefined | Record<string, unknown>;
  AssembleiaVirtualInscricao: undefined | Record<string, unknown>;
  AssembleiaVirtualApartamentos: undefined | Record<string, unknown>;
  AssembleiaVirtualParticipacao: undefined | Record<string, unknown>;
  AssembleiaVirtualVotacao: undefined | Record<string, unknown>;
  AssembleiaVirtualResultVotacao: undefined | Record<string, unknown>;
  AssembleiaVirtualTermosUso: undefined | Record<string, unknown>;
  AssembleiaVirtualResumo: undefined | Record<string, unknown>;
  AssembleiaVirtualVotoSeparado: undefined | Record<string, unknown>;
};
