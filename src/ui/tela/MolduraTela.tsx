import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useEstado } from '@shell/estadoKit';
import { ScreenHeader } from '../cabecalho/ScreenHeader';
import { SemConexaoRecarregar } from '../carregando/SemConexaoRecarregar';
import type { EstadoDados } from '../dados/useDadosDaTela';
import { ListaVazia } from '../lista/ListaVazia';
import { cores } from '../tema/cores';
// A screen that only sets its header imports ./cabecalho alone, and none of these faces.
import { useCabecalho, type Cabecalho } from './cabecalho';

export type MolduraTelaProps = {
  /**
   * The header: the stack's (`CabecalhoDaPilha`), the kit's own bar drawn by the frame (`{ proprio }`),
   * none at all (`false`, a full-screen camera), or left as the stack has it (absent).
   */
  cabecalho?: Cabecalho;
  /** The data's state: `carregando` shows the loading face, `falha` the failure face when it has a text. */
  estado?: EstadoDados;
  /** The loading face; a spinner by default. */
  carregando?: ReactNode;
  /** The data came and holds nothing: the empty face with this text (ListaVazia's default when ''). */
  vazio?: string | false;
  /** The failure face's text; without it a failure shows the screen as it is (with its alert). */
  textoFalha?: string;
  /** The offline face's and failure face's retry. */
  aoTentarDeNovo?: () => void;
  /** `exigida` (default): offline, the screen is the offline face; `opcional`: the screen works offline. */
  conexao?: 'exigida' | 'opcional';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A screen's frame: its header, and its loading, offline, empty and failure faces around its body. */
export function MolduraTela({
  cabecalho,
  estado,
  carregando,
  vazio,
  textoFalha,
  aoTentarDeNovo,
  conexao = 'exigida',
  style,
  testID,
  children,
}: MolduraTelaProps) {
  useCabecalho(cabecalho);
  const online = useEstado((s) => s.connection.hasNetwork);
  const proprio = cabecalho && 'proprio' in cabecalho ? cabecalho.proprio : null;

  let corpo: ReactNode;
  if (conexao === 'exigida' && online === false) corpo = <SemConexaoRecarregar onPress={aoTentarDeNovo} />;
  else if (estado === 'inicial') corpo = null;
  else if (estado === 'carregando')
    corpo = carregando ?? (
      <ActivityIndicator testID="moldura-carregando" style={estilos.centro} color={cores.cinza60} />
    );
  else if (estado === 'falha' && textoFalha) corpo = <FaceFalha texto={textoFalha} aoTentarDeNovo={aoTentarDeNovo} />;
  else if (vazio !== undefined && vazio !== false) corpo = <ListaVazia desc={vazio === '' ? undefined : vazio} />;
  else corpo = children;

  return (
    <View testID={testID} style={[estilos.pagina, style]}>
      {proprio ? <ScreenHeader {...proprio} /> : null}
      {corpo}
    </View>
  );
}

function FaceFalha({ texto, aoTentarDeNovo }: { texto: string; aoTentarDeNovo?: () => void }) {
  return (
    <View testID="moldura-falha" style={estilos.falha}>
      <Text style={estilos.falhaTexto}>{texto}</Text>
      {aoTentarDeNovo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Recarregar"
          onPress={aoTentarDeNovo}
          style={estilos.botao}
          hitSlop={20}
        >
          <Ionicons name="reload" size={40} color={cores.cinza60} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { flex: 1, alignSelf: 'center' },
  falha: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  falhaTexto: { color: cores.cinza60, fontSize: 18, textAlign: 'center' },
  botao: { marginTop: 20, padding: 10 },
});
