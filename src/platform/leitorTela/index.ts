import { AccessibilityInfo } from 'react-native';

/** Whether VoiceOver or TalkBack is on; a failed query counts as off. */
export function leitorTelaAtivo(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled().catch(() => false);
}

export function ouvirLeitorTela(ouvinte: (ativo: boolean) => void): () => void {
  const inscricao = AccessibilityInfo.addEventListener('screenReaderChanged', (ativo: boolean) => ouvinte(ativo));
  return () => inscricao.remove();
}
