import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';

import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { abrirOuVoltar, type NavegacaoDespacho } from '@shell/navegacao/abrirOuVoltar';
import { alerta } from '@platform/alerta';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { Container, Form } from '@ui/filtro/LogFilterEstilos';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BaseContainer } from '@ui/kit/KitContainers';
import { Botao, BotaoTexto, LinhaDoisBotoes } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { ehRegistro, montaFiltro, opcoesDe, texto } from './notificacao';

type Props = {
  navigation: NavegacaoDespacho & { goBack(): void; setOptions?(opcoes: object): void };
  route?: { params?: { filters?: unknown } };
};

const mesmo = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export default function MultaNotificacaoFiltro({ navigation, route }: Props) {
  const filtros = ehRegistro(route?.params?.filters) ? route.params.filters : {};
  const pesquisa = usePesquisaApartamento();
  const [tipos, setTipos] = useState<OpcaoSelecao[]>([]);
  const [tipo, setTipo] = useState<OpcaoSelecao | null>(null);
  const [apartamento, setApartamento] = useState<OpcaoSelecao | null>(null);
  const [folha, setFolha] = useState<'tipo' | 'apartamento' | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  const aoCarregarTipos = useEffectEvent((d: Awaited<ReturnType<typeof pedir>>) => {
    if (d.tipo === 'recusa') alerta('Atenção', d.mensagem ?? texto(d.resposta.message));
    else if (d.tipo === 'semResposta') alerta('Atenção', 'Não foi possível carregar os tipos');
    const lista = d.tipo === 'dados' ? opcoesDe(d.dados) : [];
    setTipos(lista);
    const achado = lista.find((o) => mesmo(filtros.id_notificacao, o.value));
    if (achado) setTipo(achado);
  });
  const aoCarregarUnidades = useEffectEvent((d: Awaited<ReturnType<typeof pedir>>) => {
    if (d.tipo !== 'dados' || !Array.isArray(d.dados)) return;
    // The full list's units carry `id` (some also `id_apt`, the same unit's id); a list of options only `value`.
    const achada = d.dados.filter(ehRegistro).find((u) => [u.id, u.id_apt, u.value].some((v) => mesmo(filtros.id_apt, v)));
    if (achada) setApartamento({ label: texto(achada.label), value: (achada.value ?? achada.id) as string | number });
  });

  useEffect(() => {
    let ativa = true;
    void pedir(get('morador-notificacao/tipo')).then((d) => ativa && aoCarregarTipos(d));
    if (filtros.id_apt !== undefined && filtros.id_apt !== null && filtros.id_apt !== '') {
      void pedir(get('apt')).then((d) => ativa && aoCarregarUnidades(d));
    }
    return () => {
      ativa = false;
    };
    // Restored once, from the filter the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dadosTipo = useMemo(
    () => ({ titulo: 'Selecione um tipo', subtitulo: 'Pesquise e clique na opção desejada', conteudo: tipos, setItem: (o: OpcaoSelecao) => setTipo(o) }),
    [tipos],
  );
  const dadosApartamento = useMemo(
    () => ({ titulo: 'Apartamento', subtitulo: 'Pesquise e clique na opção desejada', conteudo: [], setItem: (o: OpcaoSelecao) => setApartamento(o) }),
    [],
  );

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
          <InputFormulario testID="campo-tipo" label="Tipo Notificação" placeholder="Selecione" isSelect value={tipo?.label ?? ''} onPress={() => setFolha('tipo')} />
          <InputFormulario
            testID="campo-apartamento"
            label="Apartamento"
            placeholder="Selecione"
            isSelect
            value={apartamento?.label ?? ''}
            onPress={() => setFolha('apartamento')}
          />
        </Form>
        <LinhaDoisBotoes>
          <Botao
            dividido
            color="basic"
            onPress={() => {
              setTipo(null);
              setApartamento(null);
            }}
          >
            <BotaoTexto>Limpar</BotaoTexto>
          </Botao>
          <Botao dividido color="success" onPress={filtrar}>
            <BotaoTexto>Filtrar</BotaoTexto>
          </Botao>
        </LinhaDoisBotoes>
      </Container>
      <ModalSelecao aberta={folha === 'tipo'} onClose={() => setFolha(null)} data={dadosTipo} />
      <ModalSelecao
        aberta={folha === 'apartamento'}
        onClose={() => setFolha(null)}
        data={dadosApartamento}
        habiliteAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
    </BaseContainer>
  );
}
