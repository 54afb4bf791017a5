/*
 * Types what the registry screens for moves, residents, vehicles, pets and providers may receive.
 * A filter has the same type on the list side and on the filter screen, but under different names:
 * FiltroMorador is `filterParamsMorador` for the lists and `filters` for MoradorFilter. Every
 * object field is optional, so a screen opened with an empty object still compiles and has to cope
 * with a missing record.
 */
import type { Animal } from '@features/registry/pets/animal';
import type { Empregada } from '@features/registry/providers/prestador';
import type { ApartamentoOpcao, FiltroMudanca, Mudanca } from '@features/registry/moving/mudanca';
import type { Automovel, FiltroAutomovel } from '@features/registry/vehicles/automovel';
import type { FiltroMorador, Morador } from '@features/registry/residents/morador';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

/** The params of the screens of unit registry, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosCadastro = {
  MudancaContainer: undefined | { filterParamsMudanca?: FiltroMudanca; refreshPage?: boolean };
  MudancaLista: undefined | { filterParamsMudanca?: FiltroMudanca; refreshPage?: boolean };
  MudancaCria: undefined | { title?: string; ultimaPagina?: 'MudancaContainer' };
  MudancaDetalhe: undefined | { mudanca?: Mudanca; title?: string };
  /**
   * The units here are ApartamentoOpcao, while AutomovelFilter takes OpcaoSelecao under the same
   * name `apts`; check the type before sharing a list between them.
   */
  MudancaFilter: undefined | { filters?: FiltroMudanca; apts?: ApartamentoOpcao[] };
  MoradorContainer: undefined | { filterParamsMorador?: FiltroMorador; refreshPage?: boolean };
  MoradorLista: undefined | { filterParamsMorador?: FiltroMorador; refreshPage?: boolean };
  MoradorDetalha: undefined | { morador?: Morador; refreshPage?: boolean };
  /**
   * `ultimaPagina` accepts only the two keys listed, so a misspelled or renamed origin is caught
   * at compile time.
   */
  MoradorCria: undefined | { title?: string; ultimaPagina?: 'MoradorContainer' | 'MoradorDetalha'; morador?: Morador };
  MoradorFilter:
    | undefined
    | {
        filters?: FiltroMorador;
        blocos?: OpcaoSelecao[];
        moradorTipos?: OpcaoSelecao[];
        moradorGrupos?: OpcaoSelecao[];
      };
  AutomovelContainer: undefined | { filterParamsAutomovel?: FiltroAutomovel; refreshPage?: boolean };
  AutomovelDetalha: undefined | { automovel?: Automovel; refreshPage?: boolean };
  AutomovelCria:
    undefined | { title?: string; ultimaPagina?: 'AutomovelContainer' | 'AutomovelDetalha'; automovel?: Automovel };
  AutomovelFilter: undefined | { filters?: FiltroAutomovel; apts?: OpcaoSelecao[] };
  /**
   * Two separate flags: setting one says nothing about the other, so a caller must pass the one
   * the screen reads.
   */
  AnimalContainer: undefined | { atualizaPage?: boolean; refreshPage?: boolean };
  AnimalDetalha: undefined | { animal?: Animal; refreshPage?: boolean };
  AnimalCria: undefined | { title?: string; ultimaPagina?: 'AnimalContainer' | 'AnimalDetalha'; animal?: Animal };
  PrestadorContainer: undefined | { refreshPage?: boolean };
  PrestadorDetalha: undefined | { prestador?: Empregada; title?: string; refreshPage?: boolean };
  /**
   * The record is optional, so the form can be opened both with a provider and without one.
   */
  PrestadorCria:
    undefined | { prestador?: Empregada; title?: string; ultimaPagina?: 'PrestadorContainer' | 'PrestadorDetalha' };
};
