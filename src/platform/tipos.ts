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

export type RelatorioFalhas = {
  iniciar(): void;
  notificar(erro: unknown): void;
  adicionarMetadado(secao: string, chave: string, valor: unknown): void;
};

export type BotaoAlerta = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type OpcoesAlerta = { cancelable?: boolean };
