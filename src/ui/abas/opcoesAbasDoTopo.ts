import { cores } from '@ui/tema/cores';

/** A top-tab strip in the primary colour: bold white labels as written, the inactive ones paler, a white indicator. */
export const opcoesAbasDoTopo = (primaria: string) => ({
  tabBarStyle: { backgroundColor: primaria },
  tabBarLabelStyle: { fontWeight: 'bold' as const, fontSize: 15, textTransform: 'none' as const },
  tabBarActiveTintColor: cores.branco,
  tabBarInactiveTintColor: cores.brancoAlfa70,
  tabBarIndicatorStyle: { backgroundColor: cores.branco },
});
