/*
 * Uploads the readings stored on the device for one month, one POST at a time, and deletes each
 * local copy once the back-end holds it. After the user confirms, continuarSincronizacao reloads
 * the list and the progress, proximaLeitura picks one reading and enviarLeitura sends it, then
 * calls continuarSincronizacao again until the list is empty or nothing in it can be tried. A note
 * saved in storage before each POST lets a later pass ask the back-end about a send that was cut.
 * Both endings pass through encerrar, which frees the instance for another run.
 */
import { armazenamento } from '@platform/armazenamento';
import * as arquivos from '@platform/arquivos';
import { registroFalhas } from '@platform/registroFalhas';
import { relatorioFalhas } from '@platform/relatorioFalhas';
import { novoUuid } from '@platform/uuid';
import { despachar, estadoAtual } from '@shell/estadoKit';
import { Creators as EventoCreators } from '@shell/store/eventSincLeituras';
import { Creators as SincCreators } from '@shell/store/sincLeiturasOff';
import { atencao } from '@ui/avisos';

import { apiAgua, ehRegistro } from './api';
import {
  KEY_BD_FUNC_CONSUMO_ITERADOR,
  KEY_ENVIO_EM_CURSO,
  lerIterador,
  lerLeitura,
  marcarFalhaLeitura,
  removerLeitura,
} from './armazenamentoHidrometro';
import type { ConsumoApartamento, LeituraConsumo } from './registros';

const OK = [{ text: 'Ok' }];

export const MENSAGENS = {
  semRede: 'Parece que você está sem conexão com a internet.\nVerifique e tente novamente.',
  ultimaFalhou: 'A última sincronização falhou.\nDeseja continuar?',
  confirmar: 'Deseja continuar com a sincronização desse consumo?',
  listaIlegivel: 'Não foi possível recuperar as leituras. [261629]',
  algumasRecusadas:
    'Não foi possível sincronizar algumas leituras.\nClique em "Consultar leituras" e verifique o motivo. [261701]',
  statusIlegivel: 'Não foi possível verificar o status de uma leitura. [261815]',
  semResposta: 'Não foi possível sincronizar uma leitura. [261817]',
  sucesso: 'Sincronização concluída com sucesso.',
} as const;

/** What a run notes before a POST: enough to find the reading again and ask the back-end about it. */
type EnvioEmCurso = { id_iterator: number; id_consumo_leitura_offline?: string };

/**
 * 'desconhecido' is kept apart from 'nao' because 'nao' allows the reading to be sent again, while
 * an unknown answer must end the run with the note still in place.
 */
type Recebida = 'sim' | 'nao' | 'desconhecido';

const semPrefixo = (caminho: string) => caminho.replace(/^file:\/\//, '');
const descricao = (erro: unknown) => (erro instanceof Error && erro.message ? erro.message : 'Falha ao sincronizar.');

/** The back-end gives a reading back as its decimal ("12.340" for "12.34"): compared as numbers when both are. */
function mesmoValor(registrado: unknown, guardado: unknown): boolean {
  const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
  const a = texto(registrado);
  const b = texto(guardado);
  // Number('') is 0, so without the empty checks a missing value would equal a stored 0. Text that
  // is not a number, such as "12,5", is compared as text.
  if (a !== '' && b !== '' && Number.isFinite(Number(a)) && Number.isFinite(Number(b))) return Number(a) === Number(b);
  return a === b;
}

/**
 * Whether the back-end already holds a reading whose POST may have been cut: its unit row must
 * name a reading of that type, and that reading must be this one.
 */
async function jaRecebida(leitura: LeituraConsumo): Promise<Recebida> {
  const linhas = await apiAgua.linhaDaUnidade(leitura.id_consumo, leitura.id_apt);
  // A refusal, no reply or an unexpected shape says nothing about the reading, so it must not
  // count as absent.
  if (linhas.tipo !== 'dados' || !ehRegistro(linhas.dados) || !Array.isArray(linhas.dados.data)) return 'desconhecido';
  // Ids are compared as text, so 12 and "12" match.
  const linha = (linhas.dados.data as ConsumoApartamento[]).find((l) => String(l?.id_apt) === String(leitura.id_apt));
  const nomeTipo = leitura.tipos?.[0]?.no_consumo_tipo;
  const tipo = Array.isArray(linha?.tipos) ? linha.tipos.find((t) => t?.no_consumo_tipo === nomeTipo) : undefined;
  if (!tipo || !tipo.leitura_realizada || tipo.id_consumo_leitura === undefined || tipo.id_consumo_leitura === null)
    return 'nao';
  const registrada = await apiAgua.leitura(tipo.id_consumo_leitura);
  if (registrada.tipo !== 'dados' || typeof registrada.dados !== 'object') return 'desconhecido';
  const guardada = registrada.dados as Record<string, unknown>;
  const offline = guardada.id_consumo_leitura_offline;
  // When the back-end returns the offline id, that alone decides; the value is compared only when
  // the id is missing.
  if (offline !== undefined && offline !== null) return offline === leitura.id_consumo_leitura_offline ? 'sim' : 'nao';
  return mesmoValor(guardada.vl_leitura, leitura.vl_leitura) ? 'sim' : 'nao';
}

/** Sends a month's stored readings one at a time; one instance serves the whole app. */
export class SincronizadorLeituras {
  private idConsumo: number | string = 0;
  private chaveIterador = '';
  /**
   * Handed to marcarFalhaLeitura with each failure and compared with id_process_sinc in
   * proximaLeitura, so a reading refused in this run is not picked again until a run with a new
   * id.
   */
  private idRun = '';
  private callback: () => void = () => undefined;
  private enviando = false;
  // Readings this run could not read: skipped until the run ends, which then ends as failed.
  private ilegiveis = new Set<number>();

  /** True while a run of this app's life is going (a `status` left by a restart is not one). */
  emAndamento(): boolean {
    return this.enviando;
  }

  /**
   * Prepares the run and asks for confirmation; nothing is sent until iniciar. The callback fires
   * on cancel or when the run ends, but not when the request is turned away for lack of network or
   * because a run is going.
   */
  sincronizarLeituras(idConsumo: number | string, callback: () => void): void {
    if (estadoAtual()?.connection?.hasNetwork === false) {
      atencao(MENSAGENS.semRede, OK);
      return;
    }
    // Must come before the fields below are set: a live run reads idConsumo and idRun at every
    // step, and changing them midway would mix two months.
    if (this.enviando) return;
    this.idRun = novoUuid();
    this.idConsumo = idConsumo;
    this.chaveIterador = KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo);
    this.callback = callback;
    this.ilegiveis = new Set();
    const cancelar = { text: 'Cancelar', onPress: () => callback() };
    if (estadoAtual()?.sincLeiturasOff?.sinc_falha === true) {
      atencao(MENSAGENS.ultimaFalhou, [
        cancelar,
        {
          text: 'Sim, quero continuar',
          onPress: () => {
            // Cleared here because a run that finds an empty list goes straight to sucesso, which
            // leaves this flag alone.
            despachar(SincCreators.setSincFalha(false));
            this.iniciar();
          },
        },
      ]);
      return;
    }
    atencao(MENSAGENS.confirmar, [cancelar, { text: 'Sim, quero continuar', onPress: () => this.iniciar() }]);
  }

  private iniciar(): void {
    // Set before any await, so a second request is turned away at once.
    this.enviando = true;
    // A live run starts its counters afresh, even over a status left on by a restart.
    despachar(SincCreators.setStatusSinc(false));
    void this.continuarSincronizacao(true);
  }

  /** A run's chain; exposed so a test can stop one at any step and start another. */
  async continuarSincronizacao(contando: boolean): Promise<void> {
    let lista: number[];
    try {
      // Read again on each pass, so readings removed by the previous one are gone from it.
      lista = await lerIterador(this.idConsumo);
    } catch (erro) {
      relatorioFalhas.notificar(erro);
      this.falharSincronizacao(MENSAGENS.listaIlegivel);
      return;
    }
    if (lista.length === 0) {
      this.sucesso();
      return;
    }
    const sinc = estadoAtual()?.sincLeiturasOff;
    let atual = sinc?.leitura_atual ?? 0;
    let total = sinc?.total_leituras ?? 0;
    if (sinc?.status === true) {
      if (contando) {
        atual += 1;
        despachar(SincCreators.setLeituraAtual(atual));
      }
    } else {
      atual = 1;
      // The total is fixed on the first pass, while the list shrinks. With 4 readings the first
      // pass shows 100 * 1 / 4 = 25 percent, and the pass after one success shows 50.
      total = lista.length;
      despachar(SincCreators.setState(true, 0, total, 1, false));
    }
    despachar(SincCreators.setPercentSinc(total > 0 ? Math.min(100, (100 * atual) / total) : 0));
    await this.proximaLeitura(lista);
  }

  /**
   * Settles the note left by an earlier POST before anything new is sent. 'seguir' means the list
   * can be worked through, 'removida' that the back-end had the reading and the local copy is
   * gone, 'falhou' that it could not be found out, in which case the note stays.
   */
  private async resolverEnvioEmCurso(): Promise<'seguir' | 'removida' | 'falhou'> {
    const chave = KEY_ENVIO_EM_CURSO(this.idConsumo);
    const texto = await armazenamento.getItem(chave);
    if (texto === null || texto === undefined) return 'seguir';
    const envio = JSON.parse(texto) as EnvioEmCurso;
    const leitura = await lerLeitura(this.idConsumo, envio.id_iterator);
    // The note is stale when the reading is gone or its number now belongs to another one, which
    // the offline id reveals.
    if (!leitura || leitura.id_consumo_leitura_offline !== envio.id_consumo_leitura_offline) {
      await armazenamento.removeItem(chave);
      return 'seguir';
    }
    const recebida = await jaRecebida(leitura);
    if (recebida === 'desconhecido') return 'falhou';
    if (recebida === 'sim') {
      await this.removerEnviada(leitura);
      return 'removida';
    }
    await armazenamento.removeItem(chave);
    return 'seguir';
  }

  private async proximaLeitura(lista: number[]): Promise<void> {
    try {
      const resolucao = await this.resolverEnvioEmCurso();
      if (resolucao === 'falhou') {
        this.falharSincronizacao(MENSAGENS.statusIlegivel);
        return;
      }
      if (resolucao === 'removida') {
        this.fimDoEnvio();
        // The list in hand still names the reading just removed, so a new pass loads it afresh.
        await this.continuarSincronizacao(true);
        return;
      }
    } catch (erro) {
      relatorioFalhas.notificar(erro);
      this.falharSincronizacao(MENSAGENS.statusIlegivel);
      return;
    }
    // Sends the first reading that can be tried and returns; enviarLeitura carries the run on from
    // there.
    for (const numero of lista) {
      if (this.ilegiveis.has(numero)) continue;
      let leitura: LeituraConsumo | null;
      try {
        leitura = await lerLeitura(this.idConsumo, numero);
      } catch (erro) {
        relatorioFalhas.notificar(erro);
        this.ilegiveis.add(numero);
        continue;
      }
      if (!leitura || leitura.id_process_sinc === this.idRun) continue;
      let photo: string | null = null;
      if (leitura.path_photo) {
        try {
          photo = await arquivos.lerBase64(semPrefixo(leitura.path_photo));
        } catch (erro) {
          relatorioFalhas.notificar(erro);
          this.ilegiveis.add(numero);
          // A failure to record the reason is ignored: ilegiveis already keeps this reading out of
          // the rest of the run.
          await marcarFalhaLeitura(leitura, 'Não foi possível ler a foto da leitura.', this.idRun).catch(
            () => undefined,
          );
          continue;
        }
      }
      await this.enviarLeitura({ ...leitura, photo });
      return;
    }
    // Reached when every number in the list was skipped. Unreadable readings take precedence over
    // refused ones in the message.
    this.falharSincronizacao(this.ilegiveis.size > 0 ? MENSAGENS.statusIlegivel : MENSAGENS.algumasRecusadas);
  }

  private async removerEnviada(leitura: LeituraConsumo): Promise<void> {
    if (leitura.path_photo) {
      try {
        await arquivos.apagar(semPrefixo(leitura.path_photo));
      } catch (erro) {
        // The back-end holds the reading: keeping it here would send it twice.
        registroFalhas.aviso('Foto de leitura enviada não apagada', descricao(erro));
      }
    }
    await removerLeitura(this.idConsumo, leitura.id_iterator ?? 0);
    // The note goes last. If the app stops before this line, the next run either finds the reading
    // gone and drops the note, or asks the back-end about it again.
    await armazenamento.removeItem(KEY_ENVIO_EM_CURSO(this.idConsumo));
  }

  private fimDoEnvio(): void {
    despachar(EventoCreators.setLeituraAtual(null));
    despachar(EventoCreators.setAtualziarBD(Date.now()));
  }

  private async enviarLeitura(leitura: LeituraConsumo): Promise<void> {
    despachar(EventoCreators.setLeituraAtual(leitura.id_consumo_leitura_offline ?? null));
    let falha: string | undefined;
    try {
      const envio: EnvioEmCurso = {
        id_iterator: leitura.id_iterator ?? 0,
        id_consumo_leitura_offline: leitura.id_consumo_leitura_offline,
      };
      // Written before the POST so that a send cut midway leaves a trace. If this write fails, the
      // catch ends the run and nothing is sent.
      await armazenamento.setItem(KEY_ENVIO_EM_CURSO(this.idConsumo), JSON.stringify(envio));
      const desfecho = await apiAgua.enviarLeitura(leitura);
      if (desfecho.tipo === 'recusa') {
        // The mark must be stored before the next pass, or that pass would choose the same reading
        // again. The back-end did answer, so the note can then go.
        await marcarFalhaLeitura(leitura, desfecho.mensagem, this.idRun);
        await armazenamento.removeItem(KEY_ENVIO_EM_CURSO(this.idConsumo));
        this.fimDoEnvio();
        await this.continuarSincronizacao(false);
        return;
      }
      if (desfecho.tipo === 'dados') {
        await this.removerEnviada(leitura);
        this.fimDoEnvio();
        await this.continuarSincronizacao(true);
        return;
      }
      // No reply: the back-end may hold it or not; the note stays for the next run to ask.
      falha = 'Sem resposta do servidor.';
    } catch (erro) {
      falha = descricao(erro);
    }
    // Shared by a missing reply and by errors thrown above. The run stops here instead of trying
    // the next reading, and the note is not removed.
    relatorioFalhas.notificar(new Error(falha));
    await marcarFalhaLeitura(leitura, falha, this.idRun).catch(() => undefined);
    this.fimDoEnvio();
    this.falharSincronizacao(MENSAGENS.semResposta);
  }

  private encerrar(): void {
    // Cleared before the callback, so emAndamento() already answers false when the caller hears of
    // the end.
    this.enviando = false;
    despachar(EventoCreators.setLeituraAtual(null));
    despachar(EventoCreators.setAtualziarBD(null));
    this.callback();
  }

  private falharSincronizacao(mensagem: string): void {
    despachar(SincCreators.setStatusSinc(false));
    // Makes the next request open with the warning that the last run failed.
    despachar(SincCreators.setSincFalha(true));
    this.encerrar();
    atencao(mensagem, OK);
  }

  private sucesso(): void {
    despachar(SincCreators.setStatusSinc(false));
    // Set outright because a run over an empty list never reaches the percentage step.
    despachar(SincCreators.setPercentSinc(100));
    this.encerrar();
    atencao(MENSAGENS.sucesso, OK);
  }
}

export const sincronizadorLeituras = new SincronizadorLeituras();

/** Asks for a run over the stored readings of a month. */
export function sincronizarLeituras(idConsumo: number | string, callback: () => void): void {
  sincronizadorLeituras.sincronizarLeituras(idConsumo, callback);
}
