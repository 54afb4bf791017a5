import type { ReactElement } from 'react';

import { montarComo } from '@ui/kit/montarTeste';

export { navegacaoDeTeste as navegacaoFalsa, respostaAdiada as adiada } from '@ui/kit/montarTeste';

/** Renders `ui` for a user of `provider` (staff unless told), online unless told otherwise. */
export const montar = (ui: ReactElement, provider = 'f', online = true) => montarComo(ui, provider, online);
