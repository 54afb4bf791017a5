/** A filter as the list takes it: only the keys that hold a value. */
export function semVazios<T extends object>(campos: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(campos).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}
