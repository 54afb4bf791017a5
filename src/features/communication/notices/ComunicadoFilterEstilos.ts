// The notices' filter layout is the one every filter form shares; other filters draw it under this name.
export { FormularioFiltroEstilos as ComunicadoFilterEstilos } from '@ui/filtro/FormularioFiltroEstilos';
