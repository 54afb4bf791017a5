import { useEstado } from '@shell/store';

/**
 * The signed-in role, read in one place so that the hub, the detail and the extra fields
 * always agree: the session's own role first, then the session user's, then the profile's.
 */
export function usePapel(): string | null {
  return useEstado((s) => s.auth.provider ?? s.auth.user?.provider ?? s.user.profile?.provider ?? null);
}
