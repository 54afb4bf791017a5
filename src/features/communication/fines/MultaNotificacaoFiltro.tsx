/*
 * Lets the user choose a unit and a notice type, then passes the choice to the list screen as its
 * filter. On opening it receives ids alone, so it looks up the types and, when the filter names
 * one, the units to recover the full options with their labels. Both selections live in local
 * state until "Filtrar" turns them into a filter through montaFiltro.
 */
import { useState } from 'react';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useDadosDaTela } from '@ui/dados/useDadosDaTela';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { Container, Form } from '@ui/filtro/LogFilterEstilos';
import { BaseContainer } from '@ui/kit/KitContainers';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { MolduraTela } from '@ui/tela/MolduraTela';
import { apiNotificacoes } from './api';
import { CamposTipoApartamento, useTiposNotificacao } from './components/CamposTipoApartamento';
import { ehRegistro, montaFiltro, texto } from './notificacao';

/**
 * Compares as text, so 202 matches '202'. The guard on the first value matters: without it an
 * absent filter id would match any option whose own field is also absent.
 */
const mesmo = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Entries that are not records are dropped; null marks a reply that is not a list at all, as
 * distinct from an empty one.
 */
const lerUnidades = (dados: unknown) => (Array.isArray(dados) ? dados.filter(ehRegistro) : null);

export default function MultaNotificacaoFiltro({ navigation, route }: PropsDaTela<'MultaNotificacaoFiltro'>) {
  const params = paramsDe<'MultaNotificacaoFiltro'>(route);
  const filtros = ehRegistro(params.filters) ? params.filters : {};
  const [tipo, setTipo] = useState<OpcaoSelecao | null>(null);
  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(null);

  // Both fields are restored from the filter the screen was opened with; a lookup that fails says nothing.
  const tipos = useTiposNotificacao((lista) => {
    // With no type in the filter nothing matches and the field stays empty, as it does when the
    // type is no longer listed.
    const achado = lista.find((o) => mesmo(filtros.id_notificacao, o.value));
    if (achado) setTipo(achado);
  });
  useDadosDaTela({
    pedido: apiNotificacoes.unidades,
    ler: lerUnidades,
    quando: 'montar',
    ativo: filtros.id_apt !== undefined && filtros.id_apt !== null && filtros.id_apt !== '',
    aoCarregar: (unidades) => {
      // The full list's units carry `id` (some also `id_apt`, the same unit's id); a list of options only `value`.
      const achada = unidades.find((u) => [u.id, u.id_apt, u.value].some((v) => mesmo(filtros.id_apt, v)));
      // The option's value falls back to id when the unit has none: { id: 101, label: 'Bloco A -
      // 101' } becomes an option with value 101.
      if (achada) setApartamento({ label: texto(achada.label), value: (achada.value ?? achada.id) as string | number });
    },
  });

  // A field left at null adds no key, so choosing only type 2 sends { id_notificacao: 2 } and
  // choosing nothing sends {}.
  const filtrar = () =>
    abrirOuVoltar(navigation, 'MultaNotificacaoLista', {
      filterParamsMultaNotificacao: montaFiltro(apartamento, tipo),
      refreshPage: true,
    });

  return (
    <BaseContainer>
      <MolduraTela
        conexao="opcional"
        cabecalho={{
          proprio: { title: 'Filtro notificação', isVisibleButtons: false, onPressGoBack: () => navigation.goBack() },
        }}
      >
        <Container>
          <Form>
            <CamposTipoApartamento
              tipos={tipos}
              tipo={tipo}
              onTipo={setTipo}
              apartamento={apartamento}
              onApartamento={setApartamento}
              tituloApartamento="Apartamento"
            />
          </Form>
          <BotoesFiltro
            onLimpar={() => {
              // Clears the selections on this screen alone; the list keeps its current filter
              // until "Filtrar" is pressed.
              setTipo(null);
              setApartamento(null);
            }}
            onFiltrar={filtrar}
          />
        </Container>
      </MolduraTela>
    </BaseContainer>
  );
}
