import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

import type { Desfecho } from '@shell/desfecho';
import { useEstado } from '@shell/estadoKit';
import { recarregaAoFocar } from '../foto/recarregaAoFocar';
import { usePedidosDeLista } from '../lista/pedidosDeLista';

/**
 * When a screen loads: once when it mounts, or each time it becomes the active screen
 * (unless its `refreshPage` param says false, see recarregaAoFocar).
 */
export type Quando = 'montar' | 'focar';

/** A load that did not give data: the reply's outcome, or `invalida` for a reply the screen cannot read. */
export type Falha = Exclude<Desfecho<unknown>, { tipo: 'dados' }> | { tipo: 'invalida'; dados: unknown };

export type EstadoDados = 'inicial' | 'carregando' | 'pronto' | 'falha';

/** When and how a screen's load runs, shared by both hooks. */
export type OpcoesDaCarga = {
  quando?: Quando;
  refreshPage?: unknown;
  /** Loads again when this changes (compared by identity): a filter record, an id. */
  chave?: unknown;
  /** False: nothing loads (yet). */
  ativo?: boolean;
  /** A (first) load that failed, after the state shows it; never called once the session expired. */
  aoFalhar?: (falha: Falha) => void;
};

export type OpcoesDados<T> = OpcoesDaCarga & {
  /** The request (a `pedir(...)` call). */
  pedido: () => Promise<Desfecho<unknown>>;
  /** Reads the reply's data; null or undefined: a reply the screen cannot read (a failure). */
  ler?: (dados: unknown) => T | null | undefined;
  /** Data that applied, after the state holds it. */
  aoCarregar?: (dados: T) => void;
};

export type DadosDaTela<T> = {
  estado: EstadoDados;
  dados: T | undefined;
  falha: Falha | undefined;
  /** A full load; whatever was in flight stops applying. */
  recarregar(): Promise<void>;
  /** The same, keeping the state and data on screen until the reply applies (a reload behind a progress bar). */
  recarregarEmSilencio(): Promise<void>;
  /** Whatever is in flight stops applying (the sheet that showed it closed). */
  descartar(): void;
  /** Changes the data in place (an item edited on screen). */
  definirDados(f: (atuais: T | undefined) => T | undefined): void;
};

/** The reply's outcome as a failure, for an outcome that is not readable data. */
export const falhaDe = (desfecho: Desfecho<unknown>): Falha =>
  desfecho.tipo === 'dados' ? { tipo: 'invalida', dados: desfecho.dados } : desfecho;

/**
 * One screen's data: loads by its rule, applies only the latest reply, does nothing once the
 * screen is gone, and stays quiet after an expired session (the app has left for its page).
 */
export function useDadosDaTela<T = unknown>(opcoes: OpcoesDados<T>): DadosDaTela<T> {
  const { quando = 'focar', ativo = true } = opcoes;
  const pedidos = usePedidosDeLista();
  // The latest options, read by callbacks that keep their identity.
  const atuais = useRef(opcoes);
  useLayoutEffect(() => {
    atuais.current = opcoes;
  });
  const [estado, setEstado] = useState<EstadoDados>('inicial');
  const [dados, setDados] = useState<T | undefined>(undefined);
  const [falha, setFalha] = useState<Falha | undefined>(undefined);

  const carregar = useCallback(
    async (silencioso: boolean) => {
      const vale = pedidos.carga();
      if (!silencioso) setEstado('carregando');
      const desfecho = await atuais.current.pedido();
      if (!vale()) return;
      const { ler, aoCarregar, aoFalhar } = atuais.current;
      if (desfecho.tipo === 'dados') {
        const lidos = ler ? ler(desfecho.dados) : (desfecho.dados as T);
        if (lidos !== null && lidos !== undefined) {
          setDados(lidos);
          setFalha(undefined);
          setEstado('pronto');
          aoCarregar?.(lidos);
          return;
        }
      }
      const f = falhaDe(desfecho);
      setFalha(f);
      setEstado('falha');
      if (f.tipo !== 'sessaoExpirada') aoFalhar?.(f);
    },
    [pedidos, atuais],
  );
  const recarregar = useCallback(() => carregar(false), [carregar]);
  const recarregarEmSilencio = useCallback(() => carregar(true), [carregar]);
  const descartar = useCallback(() => void pedidos.carga(), [pedidos]);

  useCarga(quando, ativo, recarregar, opcoes.refreshPage, opcoes.chave);
  useRecargaNaVoltaDaRede(falha, recarregar);

  return { estado, dados, falha, recarregar, recarregarEmSilencio, descartar, definirDados: setDados };
}

const semAssinatura = () => () => undefined;

/** Whether the screen is the active one; true outside a navigator (a tab's list, a test). */
function useFocada(): boolean {
  const navegacao = useContext(NavigationContext);
  const assinar = useCallback(
    (avisar: () => void) => {
      if (!navegacao) return semAssinatura();
      const aoFocar = navegacao.addListener('focus', avisar);
      const aoSair = navegacao.addListener('blur', avisar);
      return () => {
        aoFocar();
        aoSair();
      };
    },
    [navegacao],
  );
  const focada = useCallback(() => navegacao?.isFocused() ?? true, [navegacao]);
  return useSyncExternalStore(assinar, focada, focada);
}

/** Runs `carregar` by the screen's rule, again when `chave` changes or `ativo` turns true. */
export function useCarga(
  quando: Quando,
  ativo: boolean,
  carregar: () => unknown,
  refreshPage: unknown,
  chave: unknown,
) {
  const focada = useFocada();
  // Focus changes count only for the "focar" rule.
  const focoQueConta = quando === 'focar' ? focada : null;
  useEffect(() => {
    if (!ativo) return;
    if (quando === 'montar') carregar();
    else recarregaAoFocar({ ativa: focoQueConta === true, refreshPage }, carregar);
  }, [quando, focoQueConta, refreshPage, chave, ativo, carregar]);
}

/**
 * A load that got no answer loads again when the network comes back: the offline face gives way
 * to the data, never to an empty list the screen did not read.
 */
export function useRecargaNaVoltaDaRede(falha: Falha | undefined, recarregar: () => unknown) {
  const online = useEstado((s) => s.connection.hasNetwork) !== false;
  const antes = useRef(online);
  useEffect(() => {
    const voltou = !antes.current && online;
    antes.current = online;
    if (voltou && falha?.tipo === 'semResposta') recarregar();
  }, [online, falha, recarregar]);
}
