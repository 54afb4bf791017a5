import { lazy, Suspense, useEffect, useState } from 'react';

import { armazenamento } from '@platform/armazenamento';

import { CHAVE_VIDEO } from '../tipos';

// The window and its player load only once a transmission was asked for: every other run
// keeps them out of the first load.
const VideoAssembleiaFlutuante = lazy(() => import('./VideoAssembleiaFlutuante'));

export default function VideoAssembleiaSobDemanda() {
  const [pedido, setPedido] = useState(false);

  useEffect(() => {
    if (pedido) return;
    let viva = true;
    const timer = setInterval(() => {
      armazenamento
        .getItem(CHAVE_VIDEO)
        .then((id) => {
          if (viva && id !== null) setPedido(true);
        })
        .catch(() => {});
    }, 1000);
    return () => {
      viva = false;
      clearInterval(timer);
    };
  }, [pedido]);

  if (!pedido) return null;
  return (
    <Suspense fallback={null}>
      <VideoAssembleiaFlutuante />
    </Suspense>
  );
}
