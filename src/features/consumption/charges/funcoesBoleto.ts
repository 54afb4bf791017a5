/*
 * Carries out the actions on a charge: reading it, sharing its PDF, opening the viewer, sending it
 * by e-mail and copying its codes. The API calls answer with a tagged result: a refusal shows the
 * server's message, an expired session is passed over silently, and other failures are logged and
 * shown as a fixed text. Progress goes back to the caller through setters, so nothing is stored
 * here.
 */
import { Platform } from 'react-native';

import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { copiarTexto } from '@platform/areaTransferencia';
import { apagar, baixar, lerBase64, pastas } from '@platform/arquivos';
import { compartilharArquivo } from '@platform/compartilhar';
import { registroFalhas } from '@platform/registroFalhas';
import { atencao } from '@ui/avisos';
import { enderecoExternoPermitido } from '@ui/navegacao/enderecoExterno';
import { apiCobrancas, lerBoleto } from './api';
import { formatCompetenciaBoleto, type Boleto } from './registros';

export const FALHA_LEITURA = 'Não foi possível verificar boleto. Por favor verifique sua conexão e tente novamente.';
export const FALHA_EMAIL = 'Não foi possível enviar email. Por favor, verifique sua conexão e tente novamente.';

export type OpcoesLeitura = {
  /** Shows the failure alert; the payment wait passes one that speaks once per wait. */
  alertaFalha?: (mensagem: string) => void;
  /** False once the caller is gone: a late reply then changes and says nothing. */
  vigente?: () => boolean;
};

/** Reads one charge. A reply that is not a record counts as no answer. */
async function getBoleto(
  id: unknown,
  setRegistro: (b: Boleto) => void,
  setCarregando: (v: boolean) => void,
  aoFalhar: () => void,
  { alertaFalha = atencao, vigente = () => true }: OpcoesLeitura = {},
): Promise<void> {
  setCarregando(true);
  const d = await apiCobrancas.boleto(id);
  // Returns before setCarregando(false) as well, so a caller that is gone gets no further calls at
  // all.
  if (!vigente()) return;
  const lido = d.tipo === 'dados' ? lerBoleto(d.dados) : null;
  // Uses atencao directly, not alertaFalha, so each refusal is shown even to a caller that limits
  // its failure alerts. aoFalhar isn't called either.
  if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
  else if (lido) setRegistro(lido);
  else if (d.tipo !== 'sessaoExpirada') {
    registroFalhas.aviso('Falha ao ler o boleto', d.tipo);
    alertaFalha(FALHA_LEITURA);
    aoFalhar();
  }
  setCarregando(false);
}

// Only a web address is downloaded: a record's link never reaches a local file or another scheme.
const enderecoBaixavel = (link: unknown): link is string =>
  enderecoExternoPermitido(link) && /^https?:\/\//i.test(link.trim());

/** Downloads the PDF and opens the share sheet; a failure is only logged. */
async function compartilharBoleto(link: unknown = ''): Promise<void> {
  if (!enderecoBaixavel(link)) {
    registroFalhas.aviso('Boleto sem endereço de PDF válido');
    return;
  }
  const android = Platform.OS === 'android';
  // The timestamp gives each Android download its own cache file. Elsewhere the file is shared
  // itself, so it is saved under the name the recipient should see.
  const destino = android ? `${pastas().cache}boleto-${Date.now()}.pdf` : `${pastas().documentos}Boleto_varelo.pdf`;
  // Stays null until the download succeeds, which tells the finally block whether there is a file
  // to delete.
  let baixado: string | null = null;
  try {
    // Trimmed because the address check also tests the trimmed text; a link with spaces around it
    // passes there.
    baixado = await baixar(link.trim(), destino);
    if (android) {
      // Android is handed the contents as a data URI instead of a path, so the name has to travel
      // in nomeArquivo.
      const base64 = await lerBase64(baixado);
      await compartilharArquivo(`data:application/pdf;base64,${base64}`, {
        tipo: 'application/pdf',
        nomeArquivo: 'Boleto_varelo.pdf',
      });
    } else {
      await compartilharArquivo(baixado, { tipo: 'application/pdf', nomeArquivo: 'Boleto_varelo.pdf' });
    }
  } catch (erro) {
    registroFalhas.aviso('Falha ao compartilhar o boleto', erro instanceof Error ? erro.message : String(erro));
  } finally {
    // Comes after the awaited share, which may still need the file. A failed deletion is swallowed
    // because the sharing is already over.
    if (baixado) await apagar(baixado).catch(() => undefined);
  }
}

function viewPDFBoleto(
  registro: Boleto | null | undefined,
  navigation: Pick<NavegacaoDaTela, 'navigate'>,
  fechar: () => void,
): void {
  // Missing values become empty strings. The link and title are taken from registro before fechar
  // clears the sheet's record.
  navigation.navigate('ViewPDF', { link: registro?.link_boleto ?? '', title: registro?.no_apt ?? '' });
  fechar();
}

/**
 * Holds the sending flag up for the whole request and lowers it after every kind of reply,
 * including an expired session, so the button becomes usable again.
 */
async function enviarBoletoEmail(id: unknown, setEnviando: (v: boolean) => void): Promise<void> {
  setEnviando(true);
  const d = await apiCobrancas.enviarEmail(id);
  if (d.tipo === 'recusa') atencao(d.mensagem ?? '');
  else if (d.tipo === 'dados') atencao('E-mail enviado com sucesso.');
  else if (d.tipo !== 'sessaoExpirada') {
    registroFalhas.aviso('Falha ao enviar o boleto por e-mail', d.tipo);
    atencao(FALHA_EMAIL);
  }
  setEnviando(false);
}

/** A copy that failed says nothing of success. */
async function copiar(texto: unknown): Promise<boolean> {
  // Turns a rejected copy into false, so the two callers below can tie their success alert to the
  // result.
  try {
    await copiarTexto(typeof texto === 'string' ? texto : '');
    return true;
  } catch (erro) {
    registroFalhas.aviso('Falha ao copiar', erro instanceof Error ? erro.message : String(erro));
    return false;
  }
}

async function copiarCodigoBoleto(texto: unknown): Promise<void> {
  if (await copiar(texto)) atencao('Código do boleto copiado com sucesso.');
}

/** `aoConfirmar` runs on the alert's "Ok". */
async function copiarCodigoPix(texto: unknown, aoConfirmar?: () => void): Promise<void> {
  if (await copiar(texto)) atencao('Código do Pix copiado com sucesso.', [{ text: 'Ok', onPress: aoConfirmar }]);
}

/**
 * The single entry point for the sheets; copiar and the address check stay internal.
 */
export const functions = {
  getBoleto,
  compartilharBoleto,
  viewPDFBoleto,
  enviarBoletoEmail,
  copiarCodigoBoleto,
  copiarCodigoPix,
  formatDatasBoletos: () => ({ formatCompetenciaBoleto }),
};
