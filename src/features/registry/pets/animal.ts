import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

/** A pet as GET morador-animal lists it; any field may be missing or of another shape. */
export type Animal = {
  id_animal?: number | string;
  no_animal?: string | null;
  no_apelido?: string | null;
  no_raca?: string | null;
  avatar?: string | null;
  no_file_cartao_vacina?: string | null;
  tipo?: { id_animal_tipo?: number | string; no_animal_tipo?: string | null } | null;
  morador?: { no_morador?: string | null } | null;
};

const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
export const textoDe = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : undefined;

export const animaisDaResposta = (r: unknown): Animal[] | null =>
  Array.isArray(r) ? (r.filter(ehRegistro) as Animal[]) : null;

export const animalDoParam = (p: unknown): Animal => (ehRegistro(p) ? (p as Animal) : {});

export const tipoDoAnimal = (a: Animal) => (ehRegistro(a.tipo) ? a.tipo : {});

/** Species options of a reply; anything but a list of them is none. */
export function especiesDaResposta(r: unknown): OpcaoSelecao[] | null {
  if (!Array.isArray(r)) return null;
  return r
    .filter((o) => ehRegistro(o) && o.value !== undefined && o.value !== null)
    .map((o) => ({ ...o, label: String(o.label ?? '') })) as OpcaoSelecao[];
}

export type FormularioAnimal = {
  especie: OpcaoSelecao | null;
  nome: string | null;
  apelido: string | null;
  raca: string | null;
  foto: string | null;
  cartao: string | null;
};

const vazio = (v: unknown) => v === null || v === undefined || v === '';

export function validarAnimal(f: FormularioAnimal): string | undefined {
  if (vazio(f.nome)) return 'Você precisa informar o nome deste animal de estimação.';
  if (vazio(f.especie?.value)) return 'Você precisa informar a espécie deste animal de estimação.';
  if (vazio(f.apelido)) return 'Você precisa informar o apelido deste animal de estimação.';
  if (vazio(f.raca)) return 'Você precisa informar a raça deste animal de estimação.';
  return undefined;
}

/**
 * The create or update body. A card not picked here is sent as null for a pet without one, and
 * left out for a pet that has one, so the stored card stays.
 */
export function corpoDoAnimal(
  f: FormularioAnimal,
  edicao: { idAnimal?: unknown; temCartao: boolean } | null,
  idMorador: unknown,
) {
  const corpo: Record<string, unknown> = {
    no_animal: f.nome,
    no_apelido: f.apelido,
    no_raca: f.raca,
    id_animal_tipo: f.especie?.value ?? null,
    photo: f.foto ?? null,
  };
  if (f.cartao) corpo.photo_cartao_vacina = f.cartao;
  else if (!edicao?.temCartao) corpo.photo_cartao_vacina = null;
  if (edicao) corpo.id_animal = edicao.idAnimal;
  else corpo.id_morador = idMorador ?? null;
  return corpo;
}
