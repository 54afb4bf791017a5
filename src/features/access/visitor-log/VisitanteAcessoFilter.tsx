/*
 * Lets the user narrow the visitor log by type, period, name and RG, and hands the choice back to
 * VisitanteAcessoContainer as navigation params. The filter in the route seeds local state once;
 * edits stay local until Filtrar sends them with refreshPage true. The header's back button drops
 * them and sends refreshPage false. No request is made here: the container receives the filter and
 * the reload flag.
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
import { filtroDado, texto, type FiltroVisitante } from './registros';

export const TIPOS_PESQUISA: OpcaoSelecao[] = [
  { label: 'Todos (Entrada e Saída)', value: 'todos' },
  { label: 'Entrada', value: 'entrada' },
  { label: 'Saída', value: 'saida' },
];

export default function VisitanteAcessoFilter({ navigation, route }: PropsDaTela<'VisitanteAcessoFilter'>) {
  // Compared with false strictly, so a connection state that is not yet known shows no banner.
  const semRede = useEstado((s) => s.connection.hasNetwork) === false;
  // The lazy initialiser reads the route only on the first render, so later param changes do not
  // overwrite what the user has typed. It is null when no filter record came, and texto then turns
  // each missing field into an empty string.
  const [inicial] = useState(() => filtroDado(paramsDe<'VisitanteAcessoFilter'>(route).filters));
  const [tipo, setTipo] = useState<OpcaoSelecao>(
    () => TIPOS_PESQUISA.find((o) => o.value === inicial?.tipo_pesquisa) ?? TIPOS_PESQUISA[0],
  );
  const [periodo, setPeriodo] = useState<Periodo>({
    inicio: texto(inicial?.data_inicio),
    fim: texto(inicial?.data_fim),
  });
  const [nome, setNome] = useState(texto(inicial?.nome));
  const [rg, setRg] = useState(texto(inicial?.rg));
  const [escolhendo, setEscolhendo] = useState(false);

  // Memoised so the header receives the same function until navigation changes, not a new one on
  // every render.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'VisitanteAcessoContainer', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: 'Filtrar Pesquisa', esquerda: voltar });

  // Leaves the type as chosen and stays on the screen; the log is not touched until Filtrar.
  const limpar = () => {
    setPeriodo({ inicio: '', fim: '' });
    setNome('');
    setRg('');
  };

  const filtrar = () => {
    const campos: FiltroVisitante = {
      tipo_pesquisa: String(tipo.value),
      data_inicio: periodo.inicio,
      data_fim: periodo.fim,
      nome,
      rg,
    };
    const filtro = semVazios(campos);
    abrirOuVoltar(navigation, 'VisitanteAcessoContainer', { filterParamsVisitante: filtro, refreshPage: true });
  };

  return (
    <View style={VisitanteAcessoFilterEstilos.tela}>
      {semRede ? <BannerSemConexao marginTop={0} /> : null}
      <Container>
        <Form>
          <InputFormulario
            label="Selecione o tipo de pesquisa"
            accessibilityLabel="Selecione o tipo de pesquisa"
            style={LogFilterEstilos.campo}
            isSelect
            value={tipo.label}
            onPress={() => setEscolhendo(true)}
          />
          <CamposPeriodo periodo={periodo} aoMudar={setPeriodo} />
          <InputFormulario
            label="Nome do visitante"
            accessibilityLabel="Nome do visitante"
            style={LogFilterEstilos.campo}
            value={nome}
            maxLength={50}
            onChangeText={(t) => setNome(t ?? '')}
          />
          <InputFormulario
            label="RG do visitante"
            accessibilityLabel="RG do visitante"
            style={LogFilterEstilos.campo}
            type="numeric"
            value={rg}
            maxLength={50}
            onChangeText={(t) => setRg(t ?? '')}
          />
        </Form>
        <BotoesFiltro onLimpar={limpar} onFiltrar={filtrar} />
      </Container>
      <ModalSelecao
        aberta={escolhendo}
        onClose={() => setEscolhendo(false)}
        data={{
          titulo: 'Tipo de pesquisa',
          conteudo: TIPOS_PESQUISA,
          // Choosing an option has to close the modal here as well, since onClose is a separate
          // callback.
          setItem: (o) => {
            setTipo(o);
            setEscolhendo(false);
          },
        }}
      />
    </View>
  );
}

const VisitanteAcessoFilterEstilos = StyleSheet.create({ tela: { flex: 1 } });
