/*
 * Turns a fixed table into the rows of the side menu and picks the ones a user sees. itensMenu
 * chooses the key for service orders from the user's provider code, asks one VerificadorConfig
 * about each row's key and returns all rows, switched off or not. itensMostrados then keeps those
 * whose answer is exactly true and whose codes include the user's; without a provider code it
 * keeps none. The two steps are separate, so a caller that skips the second gets rows meant for
 * other users too.
 */
import type { ChaveRota } from '@shell/navegacao/chaves';
import type { ConfigCondominio } from '@shell/store/auth';
import type { TipoIcone } from './icones';
import { VerificadorConfig } from './VerificadorConfig';

export type ItemMenu = {
  title: string;
  component: ChaveRota;
  /**
   * A name in the older icon naming, read together with tpIcon: glifo looks it up in the table of
   * that family and passes it through unchanged when there is no entry.
   */
  icon: string;
  /**
   * Left undefined for Ionicons, the family glifo falls back to.
   */
  tpIcon?: TipoIcone;
  provider: string[];
  /**
   * Holds what verify returned, unconverted. A configuration with 1 for the key gives 1 here, and
   * itensMostrados leaves the row out.
   */
  isVisible: unknown;
  new: boolean;
  notification: boolean;
  refreshPage: true;
};

/**
 * Columns are matched by position, and neighbours such as chave and icon are both plain strings,
 * so the compiler does not notice when they are swapped. novo may be left out, which itensMenu
 * turns into false.
 */
type Linha = [
  title: string,
  component: ChaveRota,
  provider: string[],
  chave: string,
  icon: string,
  tpIcon: TipoIcone,
  novo?: boolean,
];

const ANT: TipoIcone = 'AntDesign';
const MCI: TipoIcone = 'IconMaterialCommunityIcons';

/**
 * A function rather than a constant because one key depends on the user. The order of the rows is
 * the order of the menu, since neither the map nor the filter below sorts. Each call builds new
 * arrays, so changing a returned row does not affect later calls.
 */
const linhas = (chaveTarefa: string): Linha[] => [
  [
    'Visitantes',
    'MoradorVisitanteLista',
    ['m', 'f'],
    'app_menu_is_show_morador_visitante',
    'md-list-box',
    undefined,
    true,
  ],
  ['Boletos', 'BoletoContainer', ['m', 'p'], 'app_menu_is_show_boleto', 'md-list-box', undefined, true],
  ['Mensagem', 'AvisoContainer', ['m'], 'app_menu_is_show_aviso', 'file1', ANT],
  ['Biometria facial', 'FacialContainer', ['m'], 'app_menu_is_show_facial', 'face-recognition', MCI, true],
  ['Consumo', 'HidrometroContainer', ['f', 'm'], 'app_menu_is_show_consumo', 'dashboard', ANT],
  ['Manutenção', 'ManutencaoContainer', ['m'], 'app_menu_is_show_manutencao', 'tool', ANT, true],
  ['Ordem serviço', 'OrdemServicoContainer', ['f', 'm'], chaveTarefa, 'tool', ANT, true],
  [
    'Assembleia Virtual',
    'AssembleiaVirtualContainer',
    ['m', 'p'],
    'app_menu_is_show_assembleia',
    'ios-contacts',
    undefined,
  ],
  ['Vizinho Amigo', 'EmprestimoContainer', ['m'], 'app_menu_is_show_emprestimo', 'team', ANT],
  ['Clube de Vantagens', 'LojaPrincipal', ['m', 'f'], 'app_menu_is_show_clube_vantagens', 'tag', ANT, true],
  ['Reservas', 'ReservaOpcao', ['m', 'f'], 'app_menu_is_show_reserva', 'ios-calendar', undefined],
  [
    'Correspondências',
    'CorrespondenciaContainer',
    ['f', 'm'],
    'app_menu_is_show_correspondencia',
    'ios-cube',
    undefined,
  ],
  [
    'Livro de Ocorrências',
    'OcorrenciaContainer',
    ['m', 'f'],
    'app_menu_is_show_ocorrencia',
    'ios-bookmarks',
    undefined,
  ],
  ['Mudança', 'MudancaContainer', ['m', 'f'], 'app_menu_is_show_mudanca', 'ios-home', undefined],
  [
    'Achados e Perdidos',
    'AchadoPerdidoContainer',
    ['m', 'f'],
    'app_menu_is_show_achado_perdido',
    'ios-filing',
    undefined,
  ],
  ['Autorizações', 'AutorizacaoContainer', ['m', 'f'], 'app_menu_is_show_autorizacao', 'ios-unlock', undefined],
  [
    'Portal da Transparência',
    'TransparenciaContainer',
    ['m', 'f', 'p'],
    'app_menu_is_show_transparencia',
    'ios-eye',
    undefined,
  ],
  ['Enquetes', 'EnqueteContainer', ['m', 'p'], 'app_menu_is_show_enquete', 'ios-list', undefined],
  ['Moradores', 'MoradorContainer', ['m', 'f'], 'app_menu_is_show_morador', 'ios-people', undefined],
  ['Automóveis', 'AutomovelContainer', ['m', 'f'], 'app_menu_is_show_automovel', 'ios-car', undefined],
  ['Prestadores de Serviço', 'PrestadorContainer', ['m'], 'app_menu_is_show_prestador', 'ios-briefcase', undefined],
  ['Galeria', 'GaleriaContainer', ['m'], 'app_menu_is_show_galeria', 'md-photos', undefined],
  [
    'Acessos de Visitantes',
    'VisitanteAcessoContainer',
    ['m'],
    'app_menu_is_show_acesso_visitante',
    'ios-walk',
    undefined,
  ],
  ["Log's de Acesso", 'LogContainer', ['m'], 'app_menu_is_show_log_acesso', 'md-finger-print', undefined],
  ['Animais de Estimação', 'AnimalContainer', ['m'], 'app_menu_is_show_animal', 'ios-paw', undefined],
  ['Comunicados', 'ComunicadoContainer', ['m', 'f'], 'app_menu_is_show_comunicado', 'ios-megaphone', undefined],
  ['Classificados', 'ClassificadoContainer', ['m', 'f'], 'app_menu_is_show_classificado', 'ios-paper', undefined],
  [
    'Notificações e multas',
    'MultaNotificacaoLista',
    ['m', 'f'],
    'app_menu_is_show_morador_notificacao',
    'md-list-box',
    undefined,
  ],
];

/** The 28 feature rows of the side menu, each with the answer of the configuration for its key. */
export function itensMenu(
  config: ConfigCondominio | undefined | unknown,
  providerUsuario: string | undefined,
): ItemMenu[] {
  // The answers are taken once, during this call; a configuration that arrives later needs a new
  // call to show in the rows.
  const verificador = new VerificadorConfig(config);
  // Any code other than "m", a missing one included, uses the general key. For a resident, a
  // record with only app_menu_is_show_tarefa set to true therefore answers false for "Ordem
  // serviço", and the row is not shown.
  const chaveTarefa = providerUsuario === 'm' ? 'app_menu_morador_is_show_tarefa' : 'app_menu_is_show_tarefa';
  // The key itself is dropped here; from now on a row carries only its answer. The notification
  // flag goes by the route, so a changed title leaves it alone.
  return linhas(chaveTarefa).map(([title, component, provider, chave, icon, tpIcon, novo]) => ({
    title,
    component,
    icon,
    tpIcon,
    provider,
    isVisible: verificador.verify(chave),
    new: novo === true,
    notification: component === 'CorrespondenciaContainer',
    refreshPage: true,
  }));
}

/** What a user of this provider code is shown, in table order. */
export const itensMostrados = <T extends { isVisible: unknown; provider: string[] }>(
  itens: T[],
  provider: string | undefined,
) => itens.filter((i) => i.isVisible === true && typeof provider === 'string' && i.provider.includes(provider));
