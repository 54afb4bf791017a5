import type { DocumentoEscolhido } from '@platform/seletorDocumento';

import { definido, ehObjeto, lista } from '../regras';

/** A picked document with its content, as it travels in the registration. */
export type AnexoBase64 = DocumentoEscolhido & { base64: string };

/** A unit of the registration: the picker's record, and the documents of its latest pick. */
export type UnidadeInscricao = {
  id?: unknown;
  id_apt?: unknown;
  no_apt?: unknown;
  check?: unknown;
  file?: AnexoBase64[];
};

export const LIMITE_DOCUMENTO = 4194304;

export const documentoGrande = (d: { size?: number | null }) => typeof d.size === 'number' && d.size > LIMITE_DOCUMENTO;

export const mensagemDocumentoGrande = (nome: string) =>
  `O documento ${nome} é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.`;

export const mensagemDocumentoIlegivel = (nome: string) => `Não foi possível ler o documento ${nome}.`;

export const mesmaUnidade = (a: unknown, b: unknown) => definido(a) && definido(b) && String(a) === String(b);

export const temDocumentos = (u: UnidadeInscricao | undefined) => Array.isArray(u?.file) && u.file.length > 0;

/**
 * The picker's choice as the new unit list. A unit that comes back with the same `id` keeps
 * its documents; any other comes without, so no document of another unit is ever sent.
 */
export function unidadesEscolhidas(escolhidas: unknown, atuais: UnidadeInscricao[]): UnidadeInscricao[] {
  return lista<unknown>(escolhidas)
    .filter(ehObjeto)
    .map((e) => {
      const anterior = atuais.find((u) => mesmaUnidade(u.id, e.id));
      const unidade: UnidadeInscricao = { id: e.id, id_apt: e.id_apt, no_apt: e.no_apt, check: e.check };
      return anterior?.file ? { ...unidade, file: anterior.file } : unidade;
    });
}

/** The body of the registration: exactly the documents the unit shows. */
export function corpoInscricao(idAssembleia: unknown, unidade: UnidadeInscricao, reenvio: boolean) {
  return {
    id_assembleia: idAssembleia,
    id_apt: unidade.id_apt,
    listaArquivos: (unidade.file ?? []).map(({ name, base64 }) => ({ name, base64 })),
    docs_novos: reenvio ? true : '',
    // The back-end may rely on it.
    debug: true,
  };
}
