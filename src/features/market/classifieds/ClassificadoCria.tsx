/*
 * Opens the ad form in creation mode, giving it the create request and a way back. The title and
 * the return route come from the route params, each with a default when it isn't usable text.
 */
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';

import { apiClassificados } from './api';
import { FormularioAnuncio } from './components/FormularioAnuncio';

export default function ClassificadoCria({ navigation, route }: PropsDaTela<'ClassificadoCria'>) {
  const { title, ultimaPagina } = paramsDe<'ClassificadoCria'>(route);
  // Back to the list (or the route it was opened from) without reloading it.
  const destino = (
    typeof ultimaPagina === 'string' && ultimaPagina !== '' ? ultimaPagina : 'ClassificadoContainer'
  ) as 'ClassificadoContainer';
  // Shared by the form as its way out; refreshPage false tells the list to keep what it has
  // loaded.
  const voltar = () => abrirOuVoltar(navigation, destino, { refreshPage: false });
  return (
    <FormularioAnuncio
      navigation={navigation}
      titulo={typeof title === 'string' ? title : 'Novo classificado'}
      criacao
      aoVoltar={voltar}
      enviar={apiClassificados.criar}
    />
  );
}
