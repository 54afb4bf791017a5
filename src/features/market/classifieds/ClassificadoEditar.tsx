/*
 * Opens the shared ad form in edit mode, filled from the ad that came in the route's params, and
 * sends the changed body to that ad's id.
 */
import { useEffect, useMemo } from 'react';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';

import { apiClassificados } from './api';
import { formularioDoAnuncio, idDoAnuncio, registroOuNada } from './classificados';
import { FormularioAnuncio } from './components/FormularioAnuncio';

export default function ClassificadoEditar({ navigation, route }: PropsDaTela<'ClassificadoEditar'>) {
  const classificado = registroOuNada(paramsDe<'ClassificadoEditar'>(route).classificado);
  const id = idDoAnuncio(classificado);
  // The form copies this into its own state when it mounts, so a later change of the param does
  // not refill the fields.
  const inicial = useMemo(() => (classificado ? formularioDoAnuncio(classificado) : undefined), [classificado]);

  // Without an ad to change there is nothing to edit: back to where it came from.
  useEffect(() => {
    if (id === undefined) navigation.goBack();
  }, [id, navigation]);
  // Placed after the hooks so that they run in the same order on every render; it also narrows
  // `id` and `inicial` for the form.
  if (id === undefined || !inicial) return null;

  return (
    <FormularioAnuncio
      navigation={navigation}
      titulo="Editar anúncio"
      criacao={false}
      inicial={inicial}
      aoVoltar={() => navigation.goBack()}
      enviar={(corpo) => apiClassificados.atualizar(id, corpo)}
    />
  );
}
