import { armazenamento } from '@platform/armazenamento';

/** Set once the welcome page is confirmed; never removed. */
export const CHAVE_INTRO_FACIAL = '@Biometria_facial_intro';

/** Whether the welcome page was seen: the stored text, read as JSON, is true. Rejects when unreadable. */
export async function introVista(): Promise<boolean> {
  const texto = await armazenamento.getItem(CHAVE_INTRO_FACIAL);
  return texto !== null && JSON.parse(texto) === true;
}

export const marcarIntroVista = () => armazenamento.setItem(CHAVE_INTRO_FACIAL, 'true');
