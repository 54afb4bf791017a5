export { CapturaAssinatura, escolheLayout, type CapturaAssinaturaProps, type Layout } from './CapturaAssinatura';
