import { update } from '../../shell/api';
import { infoDispositivo } from '../../platform/dispositivo';

/**
 * Tells the server this device no longer gets the user's notifications. Resolves to the
 * reply's body, or to nothing for every failure (a 401 included): the sign-out screens
 * decide from the result alone and must never be left with a rejected promise.
 */
export async function unregisterDevice(): Promise<unknown> {
  try {
    const uuid_dispositivo = await infoDispositivo.idUnico();
    return await update('app/logout', { uuid_dispositivo });
  } catch {
    return undefined;
  }
}
