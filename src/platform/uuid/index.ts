import { randomUUID } from 'expo-crypto';

/** A version 4 UUID from the system's secure random source. */
export function novoUuid(): string {
  return randomUUID();
}
