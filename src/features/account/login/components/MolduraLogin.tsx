/*
 * Lays out the common frame into which a sign-in screen puts its own content. The backdrop is
 * rendered first so that everything else lies over it, then come the status band and the
 * keyboard-aware area with banner, arrow, scrolling content and footer. Connection state and touch
 * margin are read from the store, so callers pass neither.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEstado } from '@shell/store';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { ICONE_VOLTAR } from '@ui/cabecalho/BotaoVoltar';
import { EmailEstilos } from '../EmailEstilos';
import { FundoLogin } from './FundoLogin';
import { cores } from '@ui/tema/cores';

type Props = {
  children: ReactNode;
  /** Draws the white back arrow at the top left. */
  aoVoltar?: () => void;
  /** Drawn under the scrolling content, at the foot of the screen. */
  rodape?: ReactNode;
};

/** Backdrop, status band, offline banner and back arrow of every sign-in screen. */
export function MolduraLogin({ children, aoVoltar, rodape }: Props) {
  // The top inset gives the status band its height; the bottom one pads the area so that the
  // footer stays clear of the system's bar.
  const insets = useSafeAreaInsets();
  // Any falsy value shows the banner, not just `false`.
  const hasNetwork = useEstado((s) => s.connection.hasNetwork);
  const hitSlop = useEstado((s) => s.style.hitSlop);

  // The footer sits outside the ScrollView but inside the KeyboardAvoidingView, so on iOS it moves
  // up with the content when the keyboard opens. `keyboardShouldPersistTaps` lets a button react
  // to the first tap while the keyboard is up.
  return (
    <View style={EmailEstilos.tela}>
      <StatusBar style="light" />
      <FundoLogin />
      <View style={[EmailEstilos.faixaStatus, { height: insets.top }]} />
      <KeyboardAvoidingView style={EmailEstilos.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[EmailEstilos.area, { paddingBottom: insets.bottom }]}>
          {!hasNetwork ? <BannerSemConexao marginTop={0} /> : null}
          {aoVoltar ? (
            <Pressable
              testID="login-voltar"
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              hitSlop={hitSlop}
              onPress={aoVoltar}
              style={EmailEstilos.voltar}
            >
              <Ionicons name={ICONE_VOLTAR} size={28} color={cores.branco} />
            </Pressable>
          ) : null}
          <ScrollView
            style={EmailEstilos.area}
            contentContainerStyle={EmailEstilos.rolagem}
            keyboardShouldPersistTaps="handled"
          >
            <View style={EmailEstilos.conteudo}>{children}</View>
          </ScrollView>
          {rodape}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

export default MolduraLogin;
