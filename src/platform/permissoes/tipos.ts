export type Permissao = 'camera' | 'microfone' | 'gravarArmazenamento' | 'lerArmazenamento';

/** The explanation Android shows before asking again (after a first refusal). */
export type Justificativa = {
  titulo: string;
  mensagem: string;
  botaoPositivo?: string;
  botaoNegativo?: string;
  botaoNeutro?: string;
};
