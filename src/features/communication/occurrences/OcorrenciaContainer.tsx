import { createContext, useCallback, useMemo } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { opcoesAbasDoTopo } from '@ui/abas/opcoesAbasDoTopo';
import { HeaderFilterButton } from '@ui/cabecalho/HeaderFilterButton';
import { useCabecalho } from '@ui/tela/cabecalho';

import { OcorrenciaLista, type OcorrenciaListaProps } from './OcorrenciaLista';
import { ehStaff } from './regras';

const Abas = createMaterialTopTabNavigator();

/**
 * What the two lists of one opening of the book share: the terms gate and a push are
 * handled by the first list that gets to them, so the term is asked and the detail
 * opened at most once.
 */
export type Livro = {
  /** True for the first list that asks (and for it again), false for the other. */
  reclamarTermo(lista: string): boolean;
  /** True the first time only. */
  reclamarPush(): boolean;
};
export const LivroContexto = createContext<Livro | null>(null);

/** The shared state of one opening of the book. */
export function criaLivro(): Livro {
  let donoDoTermo: string | null = null;
  let pushAberto = false;
  return {
    reclamarTermo(lista) {
      if (donoDoTermo === null) donoDoTermo = lista;
      return donoDoTermo === lista;
    },
    reclamarPush() {
      if (pushAberto) return false;
      pushAberto = true;
      return true;
    },
  };
}

type PropsAba = Omit<OcorrenciaListaProps, 'type'>;

function SemResposta(props: object) {
  return <OcorrenciaLista {...(props as PropsAba)} type={false} />;
}
function Respondidas(props: object) {
  return <OcorrenciaLista {...(props as PropsAba)} type />;
}

export default function OcorrenciaContainer({ navigation, route }: PropsDaTela<'OcorrenciaContainer'>) {
  const provider = useEstado((s) => s.auth.user?.provider);
  const primaria = useEstado((s) => s.style.color.primary);
  const livro = useMemo(() => criaLivro(), []);
  const params = paramsDe<'OcorrenciaContainer'>(route);

  // Only staff filter the book.
  const staff = ehStaff(provider);
  const direita = useCallback(
    () => (staff ? <HeaderFilterButton onPress={() => navigation.navigate('OcorrenciaFilter')} /> : null),
    [staff, navigation],
  );
  useCabecalho({ titulo: 'Ocorrências', direita });

  return (
    <LivroContexto.Provider value={livro}>
      <Abas.Navigator screenOptions={opcoesAbasDoTopo(primaria)}>
        <Abas.Screen name="Sem Resposta" component={SemResposta} initialParams={params} />
        <Abas.Screen name="Respondidas" component={Respondidas} initialParams={params} />
      </Abas.Navigator>
    </LivroContexto.Provider>
  );
}
