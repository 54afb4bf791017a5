import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Desfecho } from '@shell/desfecho';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import type { DadosSelecao, OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { abreAlertAction, type NavegacaoDespachante } from '@ui/navegacao/abreAlertAction';

import { lerCatalogo } from './registro';

export type PedidoDeCatalogo = { pedido: () => Promise<Desfecho<unknown>>; falha: string };

/**
 * A form's catalogues, asked together on opening. They share one loading flag, set as each starts and
 * cleared as each ends, so the overlay goes with the first reply. A refusal shows its message, anything
 * else that is not a list the catalogue's own failure text; the pickers then offer what came.
 */
export function useCatalogosDoFormulario(pedidos: PedidoDeCatalogo[]) {
  const [carregando, setCarregando] = useState(true);
  const [listas, setListas] = useState<OpcaoSelecao[][]>(() => pedidos.map(() => []));
  const inicio = useRef(pedidos);

  useEffect(() => {
    let vivo = true;
    inicio.current.forEach(({ pedido, falha }, i) => {
      setCarregando(true);
      void pedido().then((desfecho) => {
        if (!vivo) return;
        setCarregando(false);
        const lista = desfecho.tipo === 'dados' ? lerCatalogo(desfecho.dados) : null;
        if (lista) setListas((atuais) => atuais.map((l, j) => (j === i ? lista : l)));
        else if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? falha);
        else if (desfecho.tipo !== 'sessaoExpirada') atencao(falha);
      });
    });
    return () => {
      vivo = false;
    };
  }, []);

  return { carregando, listas };
}

/**
 * The form's one option sheet: which list it shows and what a choice sets. `fechar` may name what follows
 * once the sheet is gone (`aoSumir`, given to the sheet), such as a field taking the cursor.
 */
export function useSelecao() {
  const [aberta, setAberta] = useState(false);
  const [dados, setDados] = useState<DadosSelecao>({ conteudo: [] });
  const depois = useRef<(() => void) | null>(null);
  const abrir = useCallback((titulo: string, conteudo: OpcaoSelecao[], setItem: (o: OpcaoSelecao) => void) => {
    depois.current = null;
    setDados({ titulo, conteudo, setItem });
    setAberta(true);
  }, []);
  const fechar = useCallback((seguir?: () => void) => {
    if (seguir) depois.current = seguir;
    setAberta(false);
  }, []);
  const aoSumir = useCallback(() => {
    const seguir = depois.current;
    depois.current = null;
    seguir?.();
  }, []);
  return { aberta, dados, abrir, fechar, aoSumir };
}

/**
 * A new record's two pickers in a row: once the first is chosen the second list opens, and once both are
 * the list closes and the cursor moves on. An edit opens nothing by itself.
 */
export function useEscolhaEmCadeia(
  novo: boolean,
  primeiro: unknown,
  segundo: unknown,
  passos: { abrirSegundo: () => void; fechar: (seguir: () => void) => void; seguir: () => void },
) {
  const atuais = useRef(passos);
  useLayoutEffect(() => {
    atuais.current = passos;
  });
  useEffect(() => {
    if (!novo || !primeiro) return;
    if (!segundo) atuais.current.abrirSegundo();
    else atuais.current.fechar(() => atuais.current.seguir());
  }, [novo, primeiro, segundo]);
}

type Salvamento = {
  pedido: () => Promise<Desfecho<unknown>>;
  sucesso: string;
  proximaRota: string;
  navigation: NavegacaoDespachante;
};

/** A form's fields and a setter for one of them. */
export function useCampos<F extends object>(inicial: () => F) {
  const [f, setF] = useState<F>(inicial);
  const campo =
    <K extends keyof F>(k: K) =>
    (v: F[K]) =>
      setF((atual) => ({ ...atual, [k]: v }));
  return { f, campo };
}

type Gravacao = {
  /** What the form lacks, said before anything is sent; nothing when it is complete. */
  falta: string | null | undefined;
  /** The body, built once the form is complete. */
  corpo: () => object;
  /** The record edited; null for a new one. */
  id: unknown;
  api: {
    criar: (corpo: object) => Promise<Desfecho<unknown>>;
    atualizar: (id: unknown, corpo: object) => Promise<Desfecho<unknown>>;
  };
  /** The record's name in the success text ("Morador atualizado com sucesso!"). */
  nome: string;
  proximaRota: string;
  navigation: NavegacaoDespachante;
};

/** A save, once at a time: the result screen on success, the refusal's message, nothing more on no reply. */
export function useSalvamento() {
  const [salvando, setSalvando] = useState(false);
  const emCurso = useRef(false);
  const salvar = useCallback(async ({ pedido, sucesso, proximaRota, navigation }: Salvamento) => {
    if (emCurso.current) return;
    emCurso.current = true;
    setSalvando(true);
    const desfecho = await pedido();
    emCurso.current = false;
    setSalvando(false);
    if (desfecho.tipo === 'dados') abreAlertAction('success', sucesso, proximaRota, navigation);
    else if (desfecho.tipo === 'recusa') atencao(desfecho.mensagem ?? '');
    else if (desfecho.tipo === 'semResposta') registroFalhas.aviso('cadastro não salvo: sem resposta', proximaRota);
  }, []);
  /** A register form's save: what it lacks first, then the update of the record edited or the new record. */
  const gravar = ({ falta, corpo, id, api, nome, proximaRota, navigation }: Gravacao) => {
    if (emCurso.current) return;
    if (falta) return atencao(falta, [{ text: 'OK' }]);
    const editando = id !== null;
    const c = corpo();
    void salvar({
      pedido: () => (editando ? api.atualizar(id, c) : api.criar(c)),
      sucesso: `${nome} ${editando ? 'atualizado' : 'registrado'} com sucesso!`,
      proximaRota,
      navigation,
    });
  };
  return { salvando, salvar, gravar };
}
