/*
 * Answers the device questions from what the browser offers, falling back to 'web' where it offers
 * nothing. The id is looked up in page memory, then in localStorage, and is generated last.
 */
import { bundleIdConfigurado } from '@shell/configuracoes';
import type { InfoDispositivo } from '../tipos';
import { novoUuid } from '../uuid';
import appJson from '@app.json';

export type { InfoDispositivo } from '../tipos';

const CHAVE_ID = 'vv-id-dispositivo';
let idDaPagina: string | null = null;

type NavegadorComDados = Navigator & {
  userAgentData?: { platform?: string; brands?: { brand: string; version: string }[] };
};

function navegador(): NavegadorComDados | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as NavegadorComDados);
}

function idGuardado(): string {
  if (idDaPagina) return idDaPagina;
  try {
    const ls = globalThis.localStorage;
    const guardado = ls?.getItem(CHAVE_ID);
    if (guardado) return (idDaPagina = guardado);
    // Assigned before the write: if setItem throws (a full quota, say), the catch keeps this id
    // instead of making a second one.
    idDaPagina = novoUuid();
    ls?.setItem(CHAVE_ID, idDaPagina);
  } catch {
    // no localStorage: the id lasts as long as the page
    idDaPagina ??= novoUuid();
  }
  return idDaPagina;
}

// The browser's own name and version, from the structured hints where offered.
function versaoNavegador(): string {
  const nav = navegador();
  // The hints may list a placeholder brand and the Chromium engine beside the browser's own name;
  // both are skipped.
  const marca = nav?.userAgentData?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand) && b.brand !== 'Chromium');
  if (marca) return `${marca.brand} ${marca.version}`;
  const m = nav?.userAgent?.match(/(Firefox|Edg|OPR|Chrome|Version)\/([\d.]+)/);
  // Safari puts its version after "Version/", so "Version/17.4 Safari/605.1.15" gives "Safari
  // 17.4".
  return m ? `${m[1] === 'Version' ? 'Safari' : m[1]} ${m[2]}` : 'web';
}

export const infoDispositivo: InfoDispositivo = {
  bundleId: () => bundleIdConfigurado,
  idUnico: async () => idGuardado(),
  modelo: () => navegador()?.userAgentData?.platform || navegador()?.platform || 'web',
  marca: () => navegador()?.vendor || 'web',
  sistema: () => 'web',
  versaoSistema: () => versaoNavegador(),
  versaoApp: () => appJson.expo.version,
};
