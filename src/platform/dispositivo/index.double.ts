/*
 * Answers questions about the device from an in-memory record that a test can change. The getters
 * read `valores` when called, so a change shows at once, even to code that already holds
 * infoDispositivo.
 */
import { bundleIdConfigurado } from '@shell/configuracoes';
import type { InfoDispositivo } from '../tipos';

export type { InfoDispositivo } from '../tipos';

type Valores = {
  bundleId: string;
  idUnico: string;
  modelo: string;
  marca: string;
  sistema: string;
  versaoSistema: string;
  versaoApp: string;
};

const PADRAO: Valores = {
  bundleId: bundleIdConfigurado,
  idUnico: 'id-dispositivo-teste',
  modelo: 'Pixel 7',
  marca: 'google',
  sistema: 'android',
  versaoSistema: '14',
  versaoApp: '1.0.0',
};

let valores: Valores = { ...PADRAO };

export const infoDispositivo: InfoDispositivo = {
  bundleId: () => valores.bundleId,
  idUnico: async () => valores.idUnico,
  modelo: () => valores.modelo,
  marca: () => valores.marca,
  sistema: () => valores.sistema,
  versaoSistema: () => valores.versaoSistema,
  versaoApp: () => valores.versaoApp,
};

export function definirDispositivo(parcial: Partial<Valores>): void {
  // Patches add up: setting sistema and then marca keeps both until redefinir.
  valores = { ...valores, ...parcial };
}

export function redefinir(): void {
  valores = { ...PADRAO };
}
