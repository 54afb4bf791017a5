/* eslint-disable import/no-duplicates -- the linter resolves "./x" to x.web, the compiler to x itself */
// Compile-time check only (nothing imports this file): the browser version and the test
// double of each facility offer at least what the phone version offers, with the same types.
import type * as Alerta from './alerta';
import type * as AlertaDouble from './alerta/index.double';
import type * as AlertaWeb from './alerta/index.web';
import type * as Armazenamento from './armazenamento';
import type * as ArmazenamentoDouble from './armazenamento/index.double';
import type * as ArmazenamentoSeguro from './armazenamentoSeguro';
import type * as ArmazenamentoSeguroDouble from './armazenamentoSeguro/index.double';
import type * as ArmazenamentoSeguroWeb from './armazenamentoSeguro/index.web';
import type * as Conectividade from './conectividade';
import type * as ConectividadeDouble from './conectividade/index.double';
import type * as ConectividadeWeb from './conectividade/index.web';
import type * as Dispositivo from './dispositivo';
import type * as DispositivoDouble from './dispositivo/index.double';
import type * as DispositivoWeb from './dispositivo/index.web';
import type * as Enderecos from './enderecos';
import type * as EnderecosDouble from './enderecos/index.double';
import type * as Push from './push';
import type * as PushDouble from './push/index.double';
import type * as PushWeb from './push/index.web';
import type * as RelatorioFalhas from './relatorioFalhas';
import type * as RelatorioFalhasDouble from './relatorioFalhas/index.double';
import type * as Teclado from './teclado';
import type * as TecladoDouble from './teclado/index.double';
import type * as VisualizadorPdf from './visualizadorPdf';
import type * as VisualizadorPdfDouble from './visualizadorPdf/index.double';
import type * as VisualizadorPdfWeb from './visualizadorPdf/index.web';

/**
 * Resolves to T unchanged; the work is in the constraint, which makes the compiler reject a T that
 * is not assignable to U. The order of the arguments matters: the version being checked comes
 * first and the phone version second, and swapping them would check the reverse. T may export more
 * than U, but an export that is absent or has an incompatible type stops compilation.
 */
type Oferece<T extends U, U> = T;

/**
 * A tuple, so each pair is its own instantiation and an error points at the pair that broke.
 * `typeof` on a module covers its exported values, not its exported types: the PDF double may add
 * `carregarPdf` and still pass, dropping `VisualizadorPdf` would fail, and a change to `InfoPdf`
 * counts only where the type of an exported value uses it. Only the pairs listed are compared, so
 * a new web version or double needs its import and an entry here.
 */
export type VerificacaoContrato = [
  Oferece<typeof AlertaWeb, typeof Alerta>,
  Oferece<typeof AlertaDouble, typeof Alerta>,
  Oferece<typeof ArmazenamentoDouble, typeof Armazenamento>,
  Oferece<typeof ArmazenamentoSeguroWeb, typeof ArmazenamentoSeguro>,
  Oferece<typeof ArmazenamentoSeguroDouble, typeof ArmazenamentoSeguro>,
  Oferece<typeof ConectividadeWeb, typeof Conectividade>,
  Oferece<typeof ConectividadeDouble, typeof Conectividade>,
  Oferece<typeof DispositivoWeb, typeof Dispositivo>,
  Oferece<typeof DispositivoDouble, typeof Dispositivo>,
  Oferece<typeof EnderecosDouble, typeof Enderecos>,
  Oferece<typeof PushWeb, typeof Push>,
  Oferece<typeof PushDouble, typeof Push>,
  Oferece<typeof RelatorioFalhasDouble, typeof RelatorioFalhas>,
  Oferece<typeof TecladoDouble, typeof Teclado>,
  Oferece<typeof VisualizadorPdfWeb, typeof VisualizadorPdf>,
  Oferece<typeof VisualizadorPdfDouble, typeof VisualizadorPdf>,
];
