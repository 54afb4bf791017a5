// Server addresses and the bundle identifier, fixed at build time. Metro inlines
// each EXPO_PUBLIC_* only when it is read by its literal name, so no loop here.
const ler = (valor: string | undefined, padrao: string): string =>
  valor && valor.trim() !== '' ? valor.trim().replace(/\/+$/, '') : padrao;

type NomeHost = 'api' | 'log' | 'eventos' | 'chat' | 'web' | 'app' | 'dsnFalhas';

/**
 * The browser tests' export alone reads the hosts from the page, which sets them before the app
 * loads: each test worker has a back-end of its own, and one export serves them all. In every other
 * build the condition is inlined as false and the branch is dropped with the name it reads.
 */
const hostsDaPagina: Partial<Record<NomeHost, unknown>> =
  process.env.EXPO_PUBLIC_HOSTS_DA_PAGINA === '1'
    ? ((globalThis as { __hostsDosTestes?: Partial<Record<NomeHost, unknown>> }).__hostsDosTestes ?? {})
    : {};
const daPagina = (nome: NomeHost): string | undefined => {
  const valor = hostsDaPagina[nome];
  return typeof valor === 'string' ? valor : undefined;
};

export const hostApi = ler(daPagina('api') ?? process.env.EXPO_PUBLIC_HOST_API, 'http://127.0.0.1:3333');
export const hostLog = ler(daPagina('log') ?? process.env.EXPO_PUBLIC_HOST_LOG, 'http://127.0.0.1:3334');
export const hostEventos = ler(daPagina('eventos') ?? process.env.EXPO_PUBLIC_HOST_EVENTOS, 'http://127.0.0.1:3335');
export const hostChat = ler(daPagina('chat') ?? process.env.EXPO_PUBLIC_HOST_CHAT, 'http://127.0.0.1:3336');
export const hostWeb = ler(daPagina('web') ?? process.env.EXPO_PUBLIC_HOST_WEB, 'http://127.0.0.1:3333');
export const hostApp = ler(daPagina('app') ?? process.env.EXPO_PUBLIC_HOST_APP, 'http://127.0.0.1:3333');

/**
 * The crash-reporting service's project (its DSN, "https://<key>@<host>/<project>"). Empty: reports
 * stay on the device and the service's SDK is never loaded.
 */
export const dsnFalhas = ler(daPagina('dsnFalhas') ?? process.env.EXPO_PUBLIC_DSN_FALHAS, '');

/** The bundle identifier on the web (and the fallback where the device reports none). */
export const bundleIdConfigurado = ler(process.env.EXPO_PUBLIC_BUNDLE_ID, 'br.com.veziviverevidedi');

/** The value drawn by the fixed QR page; the same for every user. */
export const qrCodeFixo = ler(process.env.EXPO_PUBLIC_QRCODE_FIXO, '7153961');

/** The platform name the browser build reports where the back-end expects a phone's ("android" or "ios"). */
export const tpSistemaWeb = ler(process.env.EXPO_PUBLIC_TP_SISTEMA, 'android');

/** The host of WhatsApp's click-to-chat address ("/send?..."), opened to reach an advertiser or a lender. */
export const hostWhatsApp = ler(process.env.EXPO_PUBLIC_HOST_WHATSAPP, 'https://api.whatsapp.com');

/** The address prefix of WhatsApp's click-to-chat links (the charges list tests support links against it). */
export const prefixoLinkWhatsApp = ler(process.env.EXPO_PUBLIC_PREFIXO_LINK_WHATSAPP, 'https://wa.me');

/**
 * The 35-character key of the water-meter QR payload. No key is built in: it comes from the
 * build's settings only, and is never logged. Empty (unset) or of any other length it counts as absent.
 */
const chaveLida = (process.env.EXPO_PUBLIC_CHAVE_QRCODE_HIDROMETRO ?? '').trim();
export const chaveQrCodeHidrometro: string = chaveLida.length === 35 ? chaveLida : '';

/** The picture of every chat group row, and a conversation's header picture when its group has none. */
export const imagemGrupoChat = ler(process.env.EXPO_PUBLIC_IMAGEM_GRUPO_CHAT, `${hostApi}/_upload/chat/grupo.png`);
export const avatarPadraoChat = ler(
  process.env.EXPO_PUBLIC_AVATAR_PADRAO_CHAT,
  `${hostApi}/_upload/chat/avatar-padrao.png`,
);
