export { InputFormulario, InputFormularioEstilos, type InputFormularioProps } from './InputFormulario';
export { aplicaMascara, type MascaraFormulario } from './mascaras';
