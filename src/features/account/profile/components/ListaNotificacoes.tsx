/*
 * Lists notification settings by group, or grey bars while they load. It keeps no state of its
 * own: the switches mirror `grupos`, and touches go back to the parent as positions or as the item
 * itself. The parent therefore has to pass updated groups for a switch to stay in its new
 * position.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { defaultStyleSystem } from '@shell/estilo';
import { Icone } from '@ui/icones/Icone';
import { cores } from '@ui/tema/cores';

/**
 * Every field is optional, so the list below copes with entries that lack a name, ref or status.
 */
export type ConfigNotificacaoItem = { nome?: string; ref?: string; status?: boolean; text_info?: string };
export type ConfigNotificacao = { configs?: ConfigNotificacaoItem[] };

type Props = {
  carregando: boolean;
  grupos: ConfigNotificacao[];
  fontSize: number;
  /**
   * Both numbers are zero-based positions in `grupos` and its `configs`, so the parent must look
   * them up in the same arrays, in the same order, that it passed here.
   */
  aoAlternar(grupo: number, item: number): void;
  aoExplicar(item: ConfigNotificacaoItem): void;
};

/** This device's notification settings, one switch per setting. */
export function ListaNotificacoes({ carregando, grupos, fontSize, aoAlternar, aoExplicar }: Props) {
  const tema = defaultStyleSystem();
  // Loading wins over any groups already present, and the section title is hidden along with them.
  if (carregando) {
    return (
      <View testID="notificacoes-carregando" style={ListaNotificacoesEstilos.bloco}>
        <View style={[ListaNotificacoesEstilos.barra, { width: '40%' }]} />
        <View style={ListaNotificacoesEstilos.barra} />
        <View style={ListaNotificacoesEstilos.barra} />
      </View>
    );
  }
  // A group whose `configs` is not an array adds no rows, yet still takes up its index. Keys join
  // the group index with the ref, or with the item index when there is no ref: "1-reserva" or
  // "1-0". A ref may thus repeat across groups but not within one. The switch is controlled and
  // drops the value it reports: a missing status shows as off, and aoAlternar gets positions only,
  // leaving the parent to work out the new status. The help button appears only for items with a
  // non-empty text_info.
  return (
    <View style={ListaNotificacoesEstilos.bloco}>
      <Text style={ListaNotificacoesEstilos.titulo}>Notificações</Text>
      {grupos.map((grupo, g) =>
        (Array.isArray(grupo?.configs) ? grupo.configs : []).map((item, i) => (
          <View key={`${g}-${item?.ref ?? i}`} style={ListaNotificacoesEstilos.linha}>
            <Text style={[ListaNotificacoesEstilos.nome, { fontSize }]}>{item?.nome}</Text>
            {item?.text_info ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Entenda como funciona o compartilhamento de acesso"
                hitSlop={8}
                onPress={() => aoExplicar(item)}
                style={ListaNotificacoesEstilos.info}
              >
                <Icone name="help-circle" size={22} color={cores.cinza60} />
              </Pressable>
            ) : null}
            <Switch
              accessibilityLabel={item?.nome}
              value={Boolean(item?.status)}
              onValueChange={() => aoAlternar(g, i)}
              trackColor={{ true: tema.color.primary, false: cores.cinza80 }}
              thumbColor={cores.branco}
            />
          </View>
        )),
      )}
    </View>
  );
}

export const ListaNotificacoesEstilos = StyleSheet.create({
  bloco: { marginHorizontal: 10, marginVertical: 6 },
  barra: { height: 14, backgroundColor: cores.cinza88, borderRadius: 4, marginVertical: 6, width: '100%' },
  titulo: { fontWeight: 'bold', color: cores.cinza47, fontSize: 16, marginVertical: 8 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.branco,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    marginBottom: 6,
  },
  nome: { flex: 1, color: cores.cinza33 },
  info: { marginHorizontal: 8 },
});
