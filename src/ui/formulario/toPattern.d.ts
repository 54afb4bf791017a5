// The package types its pattern filler only from its index; the module itself is imported alone.
declare module 'react-native-mask-text/lib/module/utils/toPattern' {
  export default function toPattern(valor: string, padrao: string): string;
}
