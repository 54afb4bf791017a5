// Types shared by the phone, browser and test versions of each facility.

export type Armazenamento = {
  getItem(k: string): Promise<string | null>;
  setItem(k: string, v: string): Promise<void>;
  removeItem(k: string): Promise<void>;
};

export type InfoDispositivo = {
  bundleId(): string;
  idUnico(): Promise<string>;
  modelo(): string;
  marca(): string;
  /** "android" | "ios" | "web" */
  sistema(): string;
  versaoSistema(): string;
  versaoApp(): string;
};

export type EstadoRede = { isInternetReachable?: boolean | null; isConnected?: boolean | null };

export type NotificacaoRecebida = {
  titulo?: string;
  mensagem?: string;
  dados?: Record<string, unknown> | null;
};

export type StatusPermissao = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type ManipuladoresNotificacao = {
  aoTocar(n: NotificacaoRecebida): void;
  aoReceberEmPrimeiroPlano(n: NotificacaoRecebida): void;
};

export type NotificacaoLocal = {
  canal: string;
  titulo?: string;
  mensagem?: string;
  dados?: Record<string, unknown> | null;
  som: boolean;
  iconePequeno: string;
  iconeGrande: string;
};

/** What every report says of the app that sent it. */
export type AppDoRelatorio = { edicao: string; versao: string };

export type RelatorioFalhas = {
  /** Catches the uncaught errors and unhandled rejections from now on. */
  iniciar(app?: AppDoRelatorio): void;
  /** Reports a failure; never throws and shows nothing. */
  notificar(erro: unknown): void;
  /** A section of facts that every report after it carries. */
  adicionarMetadado(secao: string, chave: string, valor: unknown): void;
  /**
   * Loads the reporting service when a project is set, and hands it what was reported so far.
   * Start-up calls it once the first screen is drawn, so the service stays out of the first load.
   */
  carregarServico(): void;
};

export type BotaoAlerta = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type OpcoesAlerta = { cancelable?: boolean };
