/*
 * Builds the two groups of home cards from fixed tables. Each call takes the raw configuration,
 * asks one VerificadorConfig for each row's key and returns new card records in table order.
 * Nothing is filtered here: a card that is switched off is still in the result, with the provider
 * codes and the unconverted answer a caller needs to choose, as itensMostrados does for records of
 * this shape.
 */
import type { ChaveRota } from '@shell/navegacao/chaves';
import type { ConfigCondominio } from '@shell/store/auth';
import { VerificadorConfig } from './VerificadorConfig';

export type CardHome = {
  title: string;
  page: ChaveRota;
  icon: string;
  provider: string[];
  /**
   * The raw answer of verify, so 1 or "true" can stand here; test it with === true, not for
   * truthiness.
   */
  isVisible: unknown;
  notification: boolean;
};

type Linha = [title: string, page: ChaveRota, provider: string[], chave: string, icon: string];

const PRINCIPAIS: Linha[] = [
  ['Reservas', 'ReservaOpcao', ['m', 'f'], 'app_menu_is_show_reserva', 'ios-calendar'],
  ['Correspondências', 'CorrespondenciaContainer', ['m', 'f'], 'app_menu_is_show_correspondencia', 'ios-cube'],
  ['Livro de Ocorrências', 'OcorrenciaContainer', ['f', 'm'], 'app_menu_is_show_ocorrencia', 'ios-book'],
  ['Autorizações', 'AutorizacaoContainer', ['f', 'm'], 'app_menu_is_show_autorizacao', 'ios-unlock'],
  ['Portal da Transparência', 'TransparenciaContainer', ['p'], 'app_menu_is_show_transparencia', 'ios-eye'],
  ['Assembleia Virtual', 'AssembleiaVirtualContainer', ['p'], 'app_menu_is_show_assembleia', 'ios-contacts'],
];

/**
 * The transparency card is in both tables with separate codes, "p" above and "m" and "f" here, so
 * no code gets it twice.
 */
const SECUNDARIOS: Linha[] = [
  ['Portal da Transparência', 'TransparenciaContainer', ['m', 'f'], 'app_menu_is_show_transparencia', 'ios-eye'],
  ['Moradores', 'MoradorContainer', ['f', 'm'], 'app_menu_is_show_morador', 'ios-people'],
  ['Automóveis', 'AutomovelContainer', ['f', 'm', 'p'], 'app_menu_is_show_automovel', 'ios-car'],
  ['Enquetes', 'EnqueteContainer', ['p', 'm'], 'app_menu_is_show_enquete', 'ios-list'],
  ['Comunicados', 'ComunicadoContainer', ['m', 'f', 'p'], 'app_menu_is_show_comunicado', 'ios-megaphone'],
  ['Classificados', 'ClassificadoContainer', ['f', 'm'], 'app_menu_is_show_classificado', 'ios-paper'],
  ['Prestador de Serviço', 'PrestadorContainer', ['m'], 'app_menu_is_show_prestador', 'ios-briefcase'],
  ['Animal de Estimação', 'AnimalContainer', ['m'], 'app_menu_is_show_animal', 'ios-paw'],
];

/**
 * The table is compared with PRINCIPAIS by reference, so passing a copy or a filtered list would
 * turn the notification flag off.
 */
const montar = (linhas: Linha[], config: unknown): CardHome[] => {
  const verificador = new VerificadorConfig(config);
  return linhas.map(([title, page, provider, chave, icon]) => ({
    title,
    page,
    icon,
    provider,
    isVisible: verificador.verify(chave),
    notification: page === 'CorrespondenciaContainer' && linhas === PRINCIPAIS,
  }));
};

export const homeCardsPrincipal = (config: ConfigCondominio | undefined | unknown) => montar(PRINCIPAIS, config);
export const homeCards = (config: ConfigCondominio | undefined | unknown) => montar(SECUNDARIOS, config);
