import { cores } from '@ui/tema/cores';

export type Prioridade = { palavra: string; rotulo: string; cor: string };

const BAIXA: Prioridade = { palavra: 'baixa', rotulo: 'Baixa', cor: cores.ciano36 };
const MEDIA: Prioridade = { palavra: 'média', rotulo: 'Média', cor: cores.laranja51 };
const ALTA: Prioridade = { palavra: 'alta', rotulo: 'Alta', cor: cores.vermelho57b };

/** By numeric value, so 1 and "1" are one priority; the word, label and colour always come together. */
export function prioridadeDe(valor: unknown): Prioridade {
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  if (n === 1) return BAIXA;
  if (n === 2) return MEDIA;
  return ALTA;
}
