import { useState } from 'react';

import { carregadorSobDemanda, useSobDemanda } from '@platform/sobDemanda/carregador';
import type { ModalAvaliacaoAppProps } from './ModalAvaliacaoApp';

// The rating prompt shows seldom: its code loads the first time it is asked for, not with the list.
const carregador = carregadorSobDemanda(() => import('./ModalAvaliacaoApp'));

function Carregado(props: ModalAvaliacaoAppProps) {
  const { modulo } = useSobDemanda(carregador);
  return modulo ? <modulo.ModalAvaliacaoApp {...props} /> : null;
}

/** ModalAvaliacaoApp, drawn from the first time it is visible on (so it can slide away after). */
export function ModalAvaliacaoAppSobDemanda(props: ModalAvaliacaoAppProps) {
  const [pedido, setPedido] = useState(false);
  if (props.isVisible && !pedido) setPedido(true);
  return pedido ? <Carregado {...props} /> : null;
}
