import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';

import { get } from '@shell/api';
import { pedir, type Desfecho } from '@shell/desfecho';
import { abrirOuVoltar, type NavegacaoDespacho } from '@shell/navegacao/abrirOuVoltar';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { Container, Form } from '@ui/filtro/LogFilterEstilos';
import { BaseContainer } from '@ui/kit/KitContainers';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { CamposTipoApartamento, useTiposNotificacao } from './components/CamposTipoApartamento';
import { ehRegistro, montaFiltro, texto } from './notificacao';

type Props = {
  navigation: NavegacaoDespacho & { goBack(): void; setOptions?(opcoes: object): void };
  route?: { params?: { filters?: unknown } };
};

const mesmo = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export default function MultaNotificacaoFiltro({ navigation, route }: Props) {
  const filtros = ehRegistro(route?.params?.filters) ? route.params.filters : {};
  const [tipo, setTipo] = useState<OpcaoSelecao | null>(null);
  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  // Both fields are restored from the filter the screen was opened with; a lookup that fails says nothing.
  const tipos = useTiposNotificacao((lista) => {
    const achado = lista.find((o) => mesmo(filtros.id_notificacao, o.value));
    if (achado) setTipo(achado);
  });
  const aoCarregarUnidades = useEffectEvent((d: Desfecho<unknown>) => {
    if (d.tipo !== 'dados' || !Array.isArray(d.dados)) return;
    // The full list's units carry `id` (some also `id_apt`, the same unit's id); a list of options only `value`.
    const achada = d.dados.filter(ehRegistro).find((u) => [u.id, u.id_apt, u.value].some((v) => mesmo(filtros.id_apt, v)));
    if (achada) setApartamento({ label: texto(achada.label), value: (achada.value ?? achada.id) as string | number });
  });
  useEffect(() => {
    if (filtros.id_apt === undefined || filtros.id_apt === null || filtros.id_apt === '') return;
    let ativa = true;
    void pedir(get('apt')).then((d) => ativa && aoCarregarUnidades(d));
    return () => {
      ativa = false;
    };
    // Restored once, from the filter the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filtrar = () =>
    abrirOuVoltar(navigation, 'MultaNotificacaoLista', {
      filterParamsMultaNotificacao: montaFiltro(apartamento, tipo),
      refreshPage: true,
    });

  return (
    <BaseContainer>
      <ScreenHeader title="Filtro notificação" isVisibleButtons={false} onPressGoBack={() => navigation.goBack()} />
      <Container>
        <Form>
          <CamposTipoApartamento tipos={tipos} tipo={tipo} onTipo={setTipo} apartamento={apartamento} onApartamento={setApartamento} tituloApartamento="Apartamento" />
        </Form>
        <BotoesFiltro
          onLimpar={() => {
            setTipo(null);
            setApartamento(null);
          }}
          onFiltrar={filtrar}
        />
      </Container>
    </BaseContainer>
  );
}
