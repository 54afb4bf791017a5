// A sequence of well-formed version 4 UUIDs, so tests can name the ids they expect:
// 00000000-0000-4000-8000-000000000001, ...02, ...
let contador = 0;

export function uuidDaSequencia(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export function novoUuid(): string {
  contador += 1;
  return uuidDaSequencia(contador);
}

export function redefinir(): void {
  contador = 0;
}
