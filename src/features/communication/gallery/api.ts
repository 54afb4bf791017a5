import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';

import { albunsDaResposta } from './galeria';

/** The gallery's endpoint: every album with its photos, in one reply. */
export const apiGaleria = {
  albuns: () => pedir<unknown>(get('galeria')),
};

/** The albums of a reply; none when it is not a list. */
export const lerAlbuns = albunsDaResposta;
