/** A picked file: its address on the device (a blob address in the browser), name, type and size in bytes. */
export type DocumentoEscolhido = { uri: string; name: string; type: string; size: number | undefined };

/** A cancel is an answer; a failure rejects the promise instead. */
export type RespostaDocumentos = { cancelado: true } | { cancelado: false; documentos: DocumentoEscolhido[] };

export type OpcoesDocumento = {
  /** More than one file at a time. */
  varios?: boolean;
  /** Media types accepted ("application/pdf", "image/*"); every type when absent. */
  tipos?: string[];
};
