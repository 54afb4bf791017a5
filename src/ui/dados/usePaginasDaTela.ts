import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Desfecho } from '@shell/desfecho';
import { usePedidosDeLista } from '../lista/pedidosDeLista';
import {
  falhaDe,
  useCarga,
  useRecargaNaVoltaDaRede,
  type EstadoDados,
  type Falha,
  type OpcoesDaCarga,
} from './useDadosDaTela';

/** One page as the screen reads it: its items and how many pages there are. */
export type Pagina<T> = { itens: T[]; total: number };

export type OpcoesPaginas<T> = OpcoesDaCarga & {
  /** The request of page `n` (from 1). */
  pedido: (n: number) => Promise<Desfecho<unknown>>;
  /** Reads page `n`; null or undefined: a reply the screen cannot read. */
  ler: (dados: unknown, n: number) => Pagina<T> | null | undefined;
  /** A next page failed (never once the session expired); its items stay as they were. */
  aoFalharPagina?: (falha: Falha) => void;
  /** Keep the items on screen while a full load runs (a pull to refresh); by default they go. */
  manterAoRecarregar?: boolean;
};

export type PaginasDaTela<T> = {
  estado: EstadoDados;
  itens: T[];
  /** The last page read, and how many there are (undefined before the first). */
  pagina: number;
  total: number | undefined;
  carregandoMais: boolean;
  temMais: boolean;
  falha: Falha | undefined;
  recarregar(): Promise<void>;
  /** A full load that keeps the items and state on screen until page 1 applies. */
  recarregarEmSilencio(): Promise<void>;
  proxima(): Promise<void>;
  definirItens(f: (atuais: T[]) => T[]): void;
  /** Spread on the FlatList: the end event, and the sizes that tell a list that cannot scroll. */
  propsDaLista: {
    onEndReached: () => void;
    onLayout: (e: LayoutChangeEvent) => void;
    onContentSizeChange: (largura: number, altura: number) => void;
  };
};

/**
 * A paged list: page 1 by the screen's rule, then one next page at a time. A full load drops
 * any page still on its way, and a first page that leaves the list's view unfilled asks for the
 * next at once (a list that cannot scroll never reaches its end).
 */
export function usePaginasDaTela<T>(opcoes: OpcoesPaginas<T>): PaginasDaTela<T> {
  const { quando = 'focar', ativo = true } = opcoes;
  const pedidos = usePedidosDeLista();
  // The latest options, read by callbacks that keep their identity.
  const atuais = useRef(opcoes);
  useLayoutEffect(() => {
    atuais.current = opcoes;
  });
  const [estado, setEstado] = useState<EstadoDados>('inicial');
  const [itens, setItens] = useState<T[]>([]);
  const [pagina, setPagina] = useState(1);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [carregandoMais, setCarregandoMais] = useState(false);
  const [falha, setFalha] = useState<Falha | undefined>(undefined);
  // What the next page needs to know, read inside callbacks.
  const lista = useRef({ pronta: false, pagina: 1, total: undefined as number | undefined });
  const alturas = useRef({ vista: 0, conteudo: 0 });
  const [medida, setMedida] = useState(0);

  const carregar = useCallback(
    async (silencioso: boolean) => {
      const vale = pedidos.carga();
      lista.current.pronta = false;
      setCarregandoMais(false);
      if (!silencioso) {
        setEstado('carregando');
        if (!atuais.current.manterAoRecarregar) setItens([]);
      }
      const desfecho = await atuais.current.pedido(1);
      if (!vale()) return;
      const lida = desfecho.tipo === 'dados' ? atuais.current.ler(desfecho.dados, 1) : undefined;
      if (lida) {
        alturas.current.conteudo = 0;
        lista.current = { pronta: true, pagina: 1, total: lida.total };
        setItens(lida.itens);
        setPagina(1);
        setTotal(lida.total);
        setFalha(undefined);
        setEstado('pronto');
        return;
      }
      const f = falhaDe(desfecho);
      setFalha(f);
      setEstado('falha');
      if (f.tipo !== 'sessaoExpirada') atuais.current.aoFalhar?.(f);
    },
    [pedidos, atuais],
  );
  const recarregar = useCallback(() => carregar(false), [carregar]);
  const recarregarEmSilencio = useCallback(() => carregar(true), [carregar]);

  const proxima = useCallback(async () => {
    const { pronta, pagina: atual, total: paginas } = lista.current;
    const seguinte = atual + 1;
    if (!pronta || paginas === undefined || seguinte > paginas) return;
    const vale = pedidos.pagina();
    if (!vale) return;
    setCarregandoMais(true);
    const desfecho = await atuais.current.pedido(seguinte);
    if (!vale()) return;
    setCarregandoMais(false);
    const lida = desfecho.tipo === 'dados' ? atuais.current.ler(desfecho.dados, seguinte) : undefined;
    if (lida) {
      lista.current = { pronta: true, pagina: seguinte, total: lida.total };
      setItens((antes) => [...antes, ...lida.itens]);
      setPagina(seguinte);
      setTotal(lida.total);
      return;
    }
    const f = falhaDe(desfecho);
    if (f.tipo !== 'sessaoExpirada') atuais.current.aoFalharPagina?.(f);
  }, [pedidos, atuais]);

  useCarga(quando, ativo, recarregar, opcoes.refreshPage, opcoes.chave);
  useRecargaNaVoltaDaRede(falha, recarregar);

  const temMais = total !== undefined && pagina < total;
  // The list drew its items and still has room: no scroll will ever reach the end.
  useEffect(() => {
    const { vista, conteudo } = alturas.current;
    if (estado === 'pronto' && temMais && !carregandoMais && vista > 0 && conteudo > 0 && conteudo < vista)
      void proxima();
  }, [medida, estado, temMais, carregandoMais, itens.length, proxima]);

  const propsDaLista = useMemo(
    () => ({
      onEndReached: () => void proxima(),
      onLayout: (e: LayoutChangeEvent) => {
        alturas.current.vista = e.nativeEvent.layout.height;
        setMedida((n) => n + 1);
      },
      onContentSizeChange: (_largura: number, altura: number) => {
        alturas.current.conteudo = altura;
        setMedida((n) => n + 1);
      },
    }),
    [proxima],
  );

  return {
    estado,
    itens,
    pagina,
    total,
    carregandoMais,
    temMais,
    falha,
    recarregar,
    recarregarEmSilencio,
    proxima,
    definirItens: setItens,
    propsDaLista,
  };
}
