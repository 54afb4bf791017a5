export { default } from '../../../ui/telas/TelaProvisoria';
