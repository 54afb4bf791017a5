/*
 * Mounts the app's navigation for the current session and theme, and passes network and keyboard
 * events to the store. Session and theme form a React key: when it changes, the old container
 * unmounts, its clean-up releases the push handlers and the navigator, and another takes its
 * place. A container is registered only once it reports ready. The listeners and the start-up ping
 * belong to the root component, so they outlast a change of navigator.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import NavegadorPrincipal, { rotaInicial } from './navegacao/NavegadorPrincipal';
import { servicoNavegacao } from './navegacao/servicoNavegacao';
import { ligarPushAoNavegador } from './push';
import { ping, aplicaEstadoRede } from './api';
import { useEstado } from './store';
import { Creators as ConnectionCreators } from './store/connection';
import { Creators as GeralCreators } from './store/geral';
import { Creators as NavigationCreators } from './store/navigation';
import { ouvirConectividade } from '@platform/conectividade';
import { ouvirTeclado } from '@platform/teclado';
import type { Tema } from './tema';
import VideoAssembleiaSobDemanda from '@features/assembly/video/VideoAssembleiaSobDemanda';
import { pecasDaPilha } from '@ui/navegacao/pecasDaPilha';

let pingEnviado = false;

/**
 * Numbers themes by object identity: the first object seen gets 1, the next distinct one 2, and
 * the same object keeps its number. An equal copy counts as a new theme.
 */
const versoesTema = new WeakMap<object, number>();
let ultimaVersao = 0;
const versaoDe = (tema: object) => {
  if (!versoesTema.has(tema)) versoesTema.set(tema, ++ultimaVersao);
  return versoesTema.get(tema);
};

/** Sends the start-up ping once per run; only a time-out changes anything. */
export async function pingDeInicio() {
  if (pingEnviado) return;
  // Set before the await, so a remount while the first ping is still pending sends no second one.
  pingEnviado = true;
  if ((await ping()) === 'esgotado') servicoNavegacao.resetNavigationWithIndexZero('ErrorServer');
}

type PropsContainer = { signed?: boolean; provider?: string | null; tema: Tema };

/** One mounted navigator: made current and given its push handlers when ready, released when it goes. */
function ContainerNavegacao({ signed, provider, tema }: PropsContainer) {
  const dispatch = useDispatch();
  // The lazy initialiser keeps one ref for this container's whole life, so the clean-up releases
  // the same navigator that was registered.
  const [ref] = useState(() => createNavigationContainerRef());
  const soltarPush = useRef<(() => void) | null>(null);
  const estadoInicial = useMemo(
    () => ({ routes: [{ name: rotaInicial(signed, provider), params: { refreshPage: true } }] }),
    [signed, provider],
  );

  useEffect(
    () => () => {
      soltarPush.current?.();
      soltarPush.current = null;
      servicoNavegacao.soltarNavigator(ref);
      dispatch(NavigationCreators.setNavigation(null));
    },
    [dispatch, ref],
  );

  const aoFicarPronto = () => {
    // A second run would overwrite the release function, and the first handlers could no longer be
    // let go.
    if (soltarPush.current) return;
    soltarPush.current = ligarPushAoNavegador(ref);
    servicoNavegacao.setNavigator(ref);
    dispatch(NavigationCreators.setNavigation(ref));
  };

  return (
    <NavigationContainer ref={ref} initialState={estadoInicial} onReady={aoFicarPronto}>
      <NavegadorPrincipal signed={signed} provider={provider} tema={tema} pecas={pecasDaPilha} />
    </NavigationContainer>
  );
}

export default function Root() {
  const dispatch = useDispatch();
  const signed = useEstado((s) => s.auth.signed);
  const provider = useEstado((s) => s.auth.provider);
  const tema = useEstado((s) => s.style);

  useEffect(() => {
    const soltarRede = ouvirConectividade((estado) =>
      aplicaEstadoRede(estado, (valor) => dispatch(ConnectionCreators.setStateConnection(valor))),
    );
    const soltarTeclado = ouvirTeclado(
      () => dispatch(GeralCreators.setKeyboardOpen(true)),
      () => dispatch(GeralCreators.setKeyboardOpen(false)),
    );
    pingDeInicio();
    return () => {
      soltarRede();
      soltarTeclado();
    };
  }, [dispatch]);

  // A new navigator, with a fresh stack, whenever the session or the theme changes.
  const chave = `${signed === true}|${provider ?? ''}|${versaoDe(tema)}`;
  // The video sits outside the keyed container, so it stays mounted when the navigator is
  // replaced.
  return (
    <>
      <ContainerNavegacao key={chave} signed={signed} provider={provider} tema={tema} />
      <VideoAssembleiaSobDemanda />
    </>
  );
}
