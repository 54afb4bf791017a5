/*
 * Lets the user narrow the access log by access type, biometric type, name and period, and hands
 * the choice to `LogContainer` as route params. Start values are worked out once from the route's
 * filter and tab, then live in local state that the fields edit. One selection sheet serves both
 * option lists, with `lista` telling which is open. Nothing leaves the screen while editing:
 * "Filtrar" builds the filter from the state, and the header's back button returns without one.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { Container, Form, LogFilterEstilos } from '@ui/filtro/LogFilterEstilos';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { useCabecalho } from '@ui/tela/cabecalho';

import { semVazios } from '../filtros';
import { CamposPeriodo, type Periodo } from '../CamposPeriodo';
import { filtroDe, texto, type FiltroLog } from './registros';

/**
 * The values are the ones `consultaBio` and `consultaAuto` compare `tipo_pesquisa` with. Order
 * matters too: the start value is picked by position, 0 for the biometric tab and 1 for the other.
 */
export const TIPOS_ACESSO: OpcaoSelecao[] = [
  { label: 'Biometria', value: 'biometria' },
  { label: 'Automóvel', value: 'automovel' },
];
export const TIPOS_BIOMETRIA: OpcaoSelecao[] = [
  { label: 'Todos', value: 'todos' },
  { label: 'Morador', value: 'morador' },
  { label: 'Prestadores/Empregadas', value: 'prestador' },
];

/**
 * Compares strictly and gives null for an unknown value, which lets the caller fall back with
 * `??`.
 */
const opcao = (lista: OpcaoSelecao[], valor: unknown) => lista.find((o) => o.value === valor) ?? null;

type Lista = 'acesso' | 'biometria' | null;

export default function LogFilter({ navigation, route }: PropsDaTela<'LogFilter'>) {
  const { filters, indexActive } = paramsDe<'LogFilter'>(route);
  // Only an explicit `false` counts as offline; a state not yet known shows no banner.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;

  const [inicial] = useState(() => {
    const f = filtroDe(filters);
    const naBiometria = indexActive === 0 || indexActive === undefined;
    return {
      acesso: opcao(TIPOS_ACESSO, f?.tipo_pesquisa) ?? (naBiometria ? TIPOS_ACESSO[0] : TIPOS_ACESSO[1]),
      biometria: opcao(TIPOS_BIOMETRIA, f?.tipo_biometria) ?? (naBiometria ? TIPOS_BIOMETRIA[0] : null),
      nome: texto(f?.nome),
      periodo: { inicio: texto(f?.data_inicio), fim: texto(f?.data_fim) },
    };
  });
  const [acesso, setAcesso] = useState<OpcaoSelecao>(inicial.acesso);
  const [biometria, setBiometria] = useState<OpcaoSelecao | null>(inicial.biometria);
  const [nome, setNome] = useState(inicial.nome);
  const [periodo, setPeriodo] = useState<Periodo>(inicial.periodo);
  const [lista, setLista] = useState<Lista>(null);

  // Memoised so that typing in a field doesn't give the header a new render function.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'LogContainer', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: 'Filtrar Pesquisa', esquerda: voltar });

  const porBiometria = acesso.value === 'biometria';

  // Leaves the access type alone and only changes local state; the log sees the cleared filter
  // once "Filtrar" is pressed.
  const limpar = () => {
    setBiometria(TIPOS_BIOMETRIA[0]);
    setNome('');
    setPeriodo({ inicio: '', fim: '' });
  };

  // Name and biometric type survive in state when the user switches to vehicles, so they are left
  // out here: "Ana" typed under "Biometria" and then "Automóvel" yields just `tipo_pesquisa:
  // 'automovel'`. The dates go for both access types, as chosen.
  const filtrar = () => {
    const campos: FiltroLog = {
      tipo_pesquisa: String(acesso.value),
      nome: porBiometria ? nome : undefined,
      tipo_biometria: porBiometria && biometria ? String(biometria.value) : undefined,
      data_inicio: periodo.inicio,
      data_fim: periodo.fim,
    };
    // Blank fields are dropped because `FiltroLog` carries a key only with a value.
    const filtro = semVazios(campos);
    abrirOuVoltar(navigation, 'LogContainer', { filterParamsLog: filtro, refreshPage: true });
  };

  return (
    <View style={LogFilterTelaEstilos.tela}>
      {semRede ? <BannerSemConexao marginTop={0} /> : null}
      <Container>
        <Form>
          <InputFormulario
            label="Tipo de acesso"
            accessibilityLabel="Tipo de acesso"
            style={LogFilterEstilos.campo}
            isSelect
            value={acesso.label}
            onPress={() => setLista('acesso')}
          />
          {porBiometria ? (
            <>
              <InputFormulario
                label="Tipo de biometria"
                accessibilityLabel="Tipo de biometria"
                style={LogFilterEstilos.campo}
                isSelect
                value={biometria?.label ?? ''}
                onPress={() => setLista('biometria')}
              />
              <InputFormulario
                label="Nome"
                accessibilityLabel="Nome"
                style={LogFilterEstilos.campo}
                value={nome}
                onChangeText={(t) => setNome(t ?? '')}
              />
            </>
          ) : null}
          <CamposPeriodo periodo={periodo} aoMudar={setPeriodo} />
        </Form>
        <BotoesFiltro onLimpar={limpar} onFiltrar={filtrar} />
      </Container>
      <ModalSelecao
        aberta={lista !== null}
        onClose={() => setLista(null)}
        data={{
          titulo: lista === 'biometria' ? 'Tipo' : 'Tipo de pesquisa',
          conteudo: lista === 'biometria' ? TIPOS_BIOMETRIA : TIPOS_ACESSO,
          setItem: (o) => {
            // `lista` still names the open list here, so the choice must be stored by it before
            // the sheet is closed.
            if (lista === 'biometria') setBiometria(o);
            else setAcesso(o);
            setLista(null);
          },
        }}
      />
    </View>
  );
}

const LogFilterTelaEstilos = StyleSheet.create({ tela: { flex: 1 } });
