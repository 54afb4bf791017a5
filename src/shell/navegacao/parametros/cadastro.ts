/** The params of the screens of unit registry, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosCadastro = {
  MudancaContainer: undefined | Record<string, unknown>;
  MudancaLista: undefined | Record<string, unknown>;
  MudancaCria: undefined | Record<string, unknown>;
  MudancaDetalhe: undefined | Record<string, unknown>;
  MudancaFilter: undefined | Record<string, unknown>;
  MoradorContainer: undefined | Record<string, unknown>;
  MoradorLista: undefined | Record<string, unknown>;
  MoradorDetalha: undefined | Record<string, unknown>;
  MoradorCria: undefined | Record<string, unknown>;
  MoradorFilter: undefined | Record<string, unknown>;
  AutomovelContainer: undefined | Record<string, unknown>;
  AutomovelDetalha: undefined | Record<string, unknown>;
  AutomovelCria: undefined | Record<string, unknown>;
  AutomovelFilter: undefined | Record<string, unknown>;
  AnimalContainer: undefined | Record<string, unknown>;
  AnimalDetalha: undefined | Record<string, unknown>;
  AnimalCria: undefined | Record<string, unknown>;
  PrestadorContainer: undefined | Record<string, unknown>;
  PrestadorDetalha: undefined | Record<string, unknown>;
  PrestadorCria: undefined | Record<string, unknown>;
};
