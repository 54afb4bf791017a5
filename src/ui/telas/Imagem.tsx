export { default } from './TelaProvisoria';
