// Every route key of the stack navigator, letter for letter.
export const chavesDeRota = [
  // shared screens
  'Webview', 'Imagem', 'Dialog', 'AlertAction', 'ViewPDF',
  // sign-in, home and account
  'Home', 'Login', 'Email', 'Condominio', 'Password', 'TipoLogin', 'Recuperacao', 'Perfil', 'AlterarDados',
  'AlterarSenha', 'VisualizarDados', 'TrocaCondominio', 'TrocaUnidade', 'AjudaContainer', 'QRCodeContainer',
  'ConfiguracoesContainer', 'NewApp', '__401', 'ErrorServer', 'Instrucoes',
  // communication with the administration
  'ComunicadoContainer', 'ComunicadoDetalha', 'ComunicadoFilter', 'OcorrenciaContainer', 'OcorrenciaCria',
  'OcorrenciaDetalha', 'OcorrenciaFilter', 'TransparenciaContainer', 'TransparenciaDetalha', 'TransparenciaPasta',
  'GaleriaContainer', 'GaleriaLista', 'GaleriaVisualizar', 'EnqueteContainer', 'EnqueteDetalha', 'EnqueteResultado',
  'MultaNotificacaoLista', 'MultaNotificacaoCadastro', 'MultaNotificacaoDetalhe', 'MultaNotificacaoFiltro', 'Chat',
  'ChatCria', 'ChatCriaForm', 'ChatDetalhe', 'AvisoDetalhe', 'AvisoLista', 'AvisoContainer', 'AvisoIntro',
  // virtual assembly
  'AssembleiaVirtualContainer', 'AssembleiaVirtualLista', 'AssembleiaVirtualDetalha', 'AssembleiaVirtualPauta',
  'AssembleiaVirtualDiscussao', 'AssembleiaVirtualInscricao', 'AssembleiaVirtualApartamentos',
  'AssembleiaVirtualParticipacao', 'AssembleiaVirtualVotacao', 'AssembleiaVirtualResultVotacao',
  'AssembleiaVirtualTermosUso', 'AssembleiaVirtualResumo', 'AssembleiaVirtualVotoSeparado',
  // bookings of common areas
  'ReservaContainer', 'ReservaDetalha', 'ReservaCancelamento', 'ReservaCria', 'ReservaCriaAcesibilidade',
  'ReservaConvidado', 'ReservaOpcao', 'ReservaCheckList', 'ReservaAssinatura', 'ReservaFilter',
  // charges and water consumption
  'Camera', 'QrCode', 'BoletoContainer', 'BoletosAcordo', 'DetalheAcordo', 'BoletoFiltro', 'HidrometroLista',
  'HidrometroListAPt', 'HidrometroCadastro', 'HidrometroDetalhe', 'HidrometroCadastroLeitura', 'HidrometroFiltroLista',
  'HidrometroContainer', 'HidrometroSelecaoLeitura', 'HidrometroFiltroApt', 'HidrometroAcao', 'DashboardDetalhe',
  // concierge
  'CorrespondenciaContainer', 'CorrespondenciaDetalha', 'CorrespondenciaCria', 'SegundoPasso', 'CorrespondenciaAcao',
  'CorrespondenciaFilter', 'CameraCode', 'CorrespondenciaAssinatura', 'AchadoPerdidoContainer', 'AchadoPerdidoDetalha',
  'AchadoPerdidoCria', 'AchadoPerdidoFilter', 'AchadoPerdidoAcao',
  // access control and visitors
  'LogContainer', 'LogFilter', 'SelfCode', 'SelfMascara', 'DocumentCodePhotoIdentidade', 'PreviewImage',
  'AutorizacaoContainer', 'AutorizacaoDetalha', 'AutorizaçãoFiltro', 'AutorizacaoCria', 'AutorizacaoQRCode',
  'AutorizacaoListaAutorizado', 'VisitanteAcessoContainer', 'VisitanteAcessoFilter', 'FacialContainer', 'FacialIntro',
  'FacialLista', 'FacialSelecao', 'ChaveQrCode', 'MoradorVisitanteLista', 'MoradorVisitanteCadastro',
  'MoradorVisitanteFilter', 'MoradorVisitanteDetalhe',
  // unit registry
  'MudancaContainer', 'MudancaLista', 'MudancaCria', 'MudancaDetalhe', 'MudancaFilter', 'MoradorContainer',
  'MoradorLista', 'MoradorDetalha', 'MoradorCria', 'MoradorFilter', 'AutomovelContainer', 'AutomovelDetalha',
  'AutomovelCria', 'AutomovelFilter', 'AnimalContainer', 'AnimalDetalha', 'AnimalCria', 'PrestadorContainer',
  'PrestadorDetalha', 'PrestadorCria',
  // community market
  'ClassificadoContainer', 'ClassificadoDetalha', 'ClassificadoCria', 'ClassificadoEditar', 'ClassificadoFilter',
  'QrCodeStore', 'EmprestimoContainer', 'EmprestimoDetalhe', 'EmprestimoCria', 'EmprestimoIntro', 'EmprestimoLista',
  'LojaPrincipal', 'LojaDetalhe', 'LojaTicket', 'LojaLista', 'LojaPesquisa',
  // supplier work orders and maintenance
  'HomeFornecedor', 'OsDetalha', 'OsDetalhaResposta', 'OrdemServicoLista', 'OrdemServicoDetalhe',
  'OrdemServicoCadastro', 'OrdemServicoContainer', 'ManutencaoContainer', 'ManutencaoLista', 'ManutencaoDetalhe',
] as const;

/**
 * The union of the literals in the list above, got by indexing the tuple with number. It is the
 * `as const` that keeps 'Home' a literal; without it this type would be plain string and every
 * check built on it would accept any text. A key added to the list widens the union at once, and
 * parametros/index.ts then stops compiling until one of the params maps has an entry for it.
 */
export type ChaveRota = (typeof chavesDeRota)[number];

/**
 * Narrows an unknown value to a route key at run time. The typeof test comes first, so undefined,
 * null, numbers and objects give false without reaching the list. The cast is needed because
 * includes on a tuple of literals accepts only those literals. The match is exact: 'Home' gives
 * true, while 'home', 'Home ' and '' give false. As it searches a list and not an object's
 * properties, an inherited name such as 'toString' is no key either.
 */
export const ehChaveDeRota = (chave: unknown): chave is ChaveRota =>
  typeof chave === 'string' && (chavesDeRota as readonly string[]).includes(chave);

/** Session and system screens: only the app itself opens them, never a push message. */
export const chavesForaDoPush = [
  '__401', 'ErrorServer', 'AlertAction', 'Login', 'Email', 'Condominio', 'TipoLogin', 'Password', 'Recuperacao',
] as const satisfies readonly ChaveRota[];

/** The route keys a push message may open. */
export type ChaveDePush = Exclude<ChaveRota, (typeof chavesForaDoPush)[number]>;

/**
 * Two steps: the value must be a known key, then it must not be on the excluded list.
 * 'OcorrenciaDetalha' passes both, 'Login' passes the first and fails the second, and an unknown
 * 'Foo' stops at the first. The type and this test draw on the same two lists, so they can't drift
 * apart. A key newly added to chavesDeRota may be opened by a push unless it is also put in
 * chavesForaDoPush. Only the key is judged here, not the params that come with it.
 */
export const ehChaveDePush = (chave: unknown): chave is ChaveDePush =>
  ehChaveDeRota(chave) && !(chavesForaDoPush as readonly string[]).includes(chave);
