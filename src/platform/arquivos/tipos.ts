/**
 * The app's folders, each ending in "/". Paths are given with or without the "file://" prefix.
 * `externa` is the root of the phone's shared storage (Android), null where there is none.
 */
export type Pastas = { documentos: string; cache: string; temporaria: string; externa: string | null };
