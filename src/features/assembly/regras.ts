import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { recusas, type Desfecho } from '@shell/desfecho';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { atencao } from '@ui/avisos';
import { paletaGrafico } from '@ui/exibicao/paletaGrafico';

import { apiAssembleia } from './api';
import { definido, ehObjeto, lista } from './valores';

import type {
  Assembleia,
  AvisoAssembleia,
  DecisaoVoto,
  OpcaoVoto,
  Participante,
  Pauta,
  RespostaOpcoesVoto,
  UnidadeRepresentada,
} from './tipos';

export const TEXTO_SEM_CONEXAO = 'Por favor verifique sua conexão e tente novamente.';

export { definido, ehObjeto, lista } from './valores';

/** Items are matched loosely, so 7 and "7" are the same item. */
export const mesmaPauta = (a: unknown, b: unknown): boolean => definido(a) && definido(b) && String(a) === String(b);

export type StatusAssembleia = 'nao_iniciada' | 'encerrada' | 'andamento';

export function statusAssembleia(a: Assembleia | null | undefined): StatusAssembleia {
  if (!a?.is_assembleia_iniciada) return 'nao_iniciada';
  if (definido(a.dt_encerramento)) return 'encerrada';
  return 'andamento';
}

/** The failure text of an outcome that is not data: the server's message, else the connection's. */
const erroDe = (d: Exclude<Desfecho<unknown>, { tipo: 'dados' }>): DecisaoVoto => ({
  erro: d.tipo === 'recusa' && d.mensagem !== undefined ? d.mensagem : TEXTO_SEM_CONEXAO,
});

/** Where the vote action on an item leads. Never rejects. */
export async function regraHandleVotar(
  assembleia: Assembleia,
  pauta: Pauta,
  participante: Participante,
): Promise<DecisaoVoto> {
  try {
    const id = pauta?.id_assembleia_pauta;
    // Any message refuses the item; only an "error" refuses the options.
    const dItem = await apiAssembleia.item(id);
    if (dItem.tipo !== 'dados') return erroDe(dItem);
    if (!ehObjeto(dItem.dados)) return { erro: TEXTO_SEM_CONEXAO };
    const dOpcoes = await apiAssembleia.opcoesVoto(id, recusas.soErro);
    if (dOpcoes.tipo !== 'dados') return erroDe(dOpcoes);
    if (!ehObjeto(dOpcoes.dados)) return { erro: TEXTO_SEM_CONEXAO };
    const resposta = dOpcoes.dados;

    const fresco = dItem.dados as Pauta;
    if (!definido(fresco.dt_inicio_votacao)) {
      return { rota: null, parametro: null, aviso: definido(fresco.txt_votacao) ? String(fresco.txt_votacao) : null };
    }
    pauta.is_votacao = fresco.is_votacao;
    pauta.dt_inicio_votacao = fresco.dt_inicio_votacao;

    const opcoesVoto = resposta as RespostaOpcoesVoto;
    const opcoes = opcoesVoto.opcoes;
    const avisos = opcoesVoto.avisos;
    const votos = opcoesVoto.votos;
    const resultados: DecisaoVoto = {
      rota: 'AssembleiaVirtualResultVotacao',
      parametro: { pauta, participante, opcoes, avisos, votos, refresh: true, assembleia },
      aviso: null,
    };
    const aberta = fresco.is_votacao === true;
    if (assembleia?.is_votacao_tempo_real === true) {
      if (aberta && lista(votos).length === 0) {
        return { rota: 'AssembleiaVirtualVotacao', parametro: { pauta, opcoes, avisos, assembleia }, aviso: null };
      }
      return resultados;
    }
    if (aberta) {
      return {
        rota: 'AssembleiaVirtualVotacao',
        parametro: { pauta, participante, opcoes, avisos, votos, assembleia },
        aviso: null,
      };
    }
    return resultados;
  } catch {
    return { erro: TEXTO_SEM_CONEXAO };
  }
}

/** The vote rule for `pauta` with the assembly and the participant the store holds now. */
export const regraDaLoja = (
  estado: { assembleia?: unknown; participante?: unknown },
  pauta: Pauta,
): Promise<DecisaoVoto> =>
  regraHandleVotar((estado.assembleia ?? {}) as Assembleia, pauta, (estado.participante ?? {}) as Participante);

/** Follows the vote rule's decision: its error or notice under "Atenção", else its route. */
export function seguirDecisaoVoto(d: DecisaoVoto, navigation: NavegacaoDaTela): void {
  if ('erro' in d) atencao(d.erro || TEXTO_SEM_CONEXAO);
  else if (definido(d.aviso)) atencao(String(d.aviso));
  else if (d.rota) navigation.navigate(d.rota, d.parametro ?? undefined);
}

/** A new assembly record holding `pauta` in place of its namesake (or appended). */
export function filterPautaSetStore(assembleia: Assembleia, pauta: Pauta): Assembleia {
  const pautas = [...lista<Pauta>(assembleia?.pautas)];
  const i = pautas.findIndex((p) => mesmaPauta(p?.id_assembleia_pauta, pauta?.id_assembleia_pauta));
  if (i >= 0) pautas[i] = pauta;
  else pautas.push(pauta);
  return { ...(ehObjeto(assembleia) ? assembleia : {}), pautas };
}

/** Carries the `is_votou` marks of the current assembly over to a received one. */
export function deletaIsVotouDeCadaPauta(recebida: Assembleia, atual: Assembleia): Assembleia | false {
  if (!ehObjeto(recebida) || !('pautas' in recebida) || !Array.isArray(recebida.pautas)) return false;
  const atuais = Array.isArray(atual?.pautas) ? atual.pautas : null;
  recebida.pautas = recebida.pautas.map((p) => {
    const achada = atuais?.find((a) => mesmaPauta(a?.id_assembleia_pauta, p?.id_assembleia_pauta));
    return { ...p, is_votou: achada ? achada.is_votou : false };
  }) as Pauta[];
  return recebida;
}

/**
 * A live payload is taken only when it carries a list of items and, when it names its
 * assembly, names the lobby's: a stray event must not replace the open assembly.
 */
export function atualizacaoAceita(payload: unknown, idAssembleia: unknown): boolean {
  if (!ehObjeto(payload) || !Array.isArray(payload.pautas)) return false;
  if (definido(payload.id_assembleia) && String(payload.id_assembleia) !== String(idAssembleia)) return false;
  return true;
}

export type Portao = { admitido: true } | { admitido: false; mensagem: string };

/** The lobby's block gate: one represented unit of a block the assembly is meant for lets the user in. */
export function portaoBloco(assembleia: Assembleia, participante: Participante | null | undefined): Portao {
  if (!definido(assembleia?.id_bloco)) return { admitido: true };
  const partes = String(assembleia.id_bloco).split(',');
  const unidades = lista<UnidadeRepresentada>(participante?.apartamentos);
  if (unidades.some((u) => definido(u?.id_bloco) && partes.includes(String(u.id_bloco)))) return { admitido: true };
  const blocos = definido(assembleia.no_blocos) ? String(assembleia.no_blocos) : '';
  if (unidades.length > 0) {
    return {
      admitido: false,
      mensagem: `Não foi possível participar da assembleia.\n Está assembleia é destinada somente aos seguintes blocos: ${blocos}`,
    };
  }
  return {
    admitido: false,
    mensagem: `Não foi possível participar da assembleia.\n Está assembleia é destinada somente às unidades habilitadas dos seguintes blocos: ${blocos}`,
  };
}

/** The explanation as shown while collapsed: more than 90 characters are cut. */
export function cortaExplicacao(texto: string): { cut: boolean; curto: string } {
  if (texto.length > 90) return { cut: true, curto: `${texto.slice(0, 90)}...` };
  return { cut: false, curto: texto };
}

export const palavraVotos = (qtd: unknown): string => (Number(qtd) > 1 ? ' Votos' : ' Voto');

export const linhaResultado = (o: OpcaoVoto | null | undefined): string =>
  `${o?.no_opcao_voto ?? ''} - ${String(o?.qtd ?? 0)}${palavraVotos(o?.qtd)} (${o?.percent ?? ''})`;

/** The final result of an item, when its box is shown: the tie flag and its lines. */
export function resultadoFinal(p: Pauta | null | undefined): { empate: boolean; opcoes: OpcaoVoto[] } | null {
  if (p?.is_votacao !== false || !definido(p.resultado_votacao)) return null;
  const r = p.resultado_votacao;
  if (Array.isArray(r)) return { empate: true, opcoes: r.filter(ehObjeto) as OpcaoVoto[] };
  return ehObjeto(r) ? { empate: false, opcoes: [r] } : null;
}

/** The part of a file name after its first "." up to the next one. */
export function extensaoArquivo(noFile: unknown): string | undefined {
  if (typeof noFile !== 'string' || !noFile.includes('.')) return undefined;
  return noFile.split('.')[1];
}

/** Chart colour of option i; past the palette's end the colours start over. */
export const corDaOpcao = (i: number): string => paletaGrafico[i % paletaGrafico.length];

export const valorPercent = (percent: unknown): number => {
  const n = parseFloat(String(percent ?? '').replace('%', ''));
  return Number.isFinite(n) ? n : 0;
};

/** The notices as a list, whatever the reply held. */
export const avisosDe = (v: unknown): AvisoAssembleia[] => lista<AvisoAssembleia>(v).filter(ehObjeto);

/** A server date in the given pattern; nothing for a missing or unreadable one. */
export function dataFormatada(v: unknown, padrao: string): string {
  if (typeof v !== 'string' || v === '') return '';
  const d = parseISO(v);
  return Number.isNaN(d.getTime()) ? '' : format(d, padrao);
}
