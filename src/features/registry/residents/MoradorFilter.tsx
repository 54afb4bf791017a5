/*
 * Lets the user build the filter of the residents list and sends it back as navigation params. The
 * applied filter holds ids and plain text, so on mounting it is turned back into options with
 * labels using the catalogues from the route. Edits stay in local state, and only `filtrar`
 * converts them and hands them to the list; the back button leaves with no filter at all. Block,
 * type and group share one picker, while the unit has a second one because its options come from a
 * search.
 */
import { useCallback, useMemo, useState } from 'react';

import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { Container, Form, LogFilterEstilos } from '@ui/filtro/LogFilterEstilos';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { usePesquisaApartamento } from '@ui/modais/usePesquisaApartamento';
import { useCabecalho } from '@ui/tela/cabecalho';

import { useSelecao } from '../comum/formulario';
import { entradaPorId, filtroDoParam, lerCatalogo, texto } from '../comum/registro';
import { filtroDosCampos, type CamposFiltroMorador, type FiltroMorador } from './morador';

/**
 * An unreadable catalogue becomes an empty list, so the lookups and pickers below always have an
 * array to work on.
 */
const catalogo = (v: unknown) => lerCatalogo(v) ?? [];

// The applied filter holds only the unit's id, and the unit search starts empty: the unit chosen last is
// kept for the run, so reopening shows it again and "Filtrar" does not drop it unasked.
let unidadeAplicada: OpcaoSelecao | null = null;
/**
 * Both sides are compared as text, so a remembered unit 101 matches an id of 101 or '101'. A
 * filter with another id or none gives null, which stops an older unit from appearing in a filter
 * that does not hold it.
 */
const unidadeDoFiltro = (id: unknown) =>
  unidadeAplicada && id !== undefined && String(unidadeAplicada.value) === String(id) ? unidadeAplicada : null;

const CAMPO = LogFilterEstilos.campo;

export default function MoradorFilter({ navigation, route }: PropsDaTela<'MoradorFilter'>) {
  const params = paramsDe<'MoradorFilter'>(route);
  const online = useEstado((s) => s.connection.hasNetwork);
  // Read once at mounting and never set again, so the options keep their identity between renders.
  // It must stay above the field state, whose initialiser looks up entries in these lists.
  const [listas] = useState(() => ({
    blocos: catalogo(params.blocos),
    tipos: catalogo(params.moradorTipos),
    grupos: catalogo(params.moradorGrupos),
  }));
  // Runs only for the first render; later changes to the params do not overwrite what the user is
  // editing. The dotted names are single literal keys, not paths, hence the brackets. Blank texts
  // become null, the same value that "Limpar" sets.
  const [c, setC] = useState<CamposFiltroMorador>(() => {
    const aplicado = filtroDoParam<FiltroMorador>(params.filters) ?? {};
    return {
      apartamento: unidadeDoFiltro(aplicado['morador.id_apt']),
      bloco: entradaPorId(listas.blocos, aplicado['bloco.id_bloco']),
      nome: texto(aplicado.no_morador) || null,
      tipo: entradaPorId(listas.tipos, aplicado.id_morador_tipo),
      grupo: entradaPorId(listas.grupos, aplicado.id_morador_grupo),
      cpf: texto(aplicado.nu_cpf) || null,
    };
  });
  // Merges into the latest state instead of the rendered one, so two changes made before a render
  // are both kept. This also lets an older copy of `campo` go on working.
  const campo =
    <K extends keyof CamposFiltroMorador>(k: K) =>
    (v: CamposFiltroMorador[K]) =>
      setC((atual) => ({ ...atual, [k]: v }));
  const selecao = useSelecao();
  const pesquisa = usePesquisaApartamento();
  const [pesquisaAberta, setPesquisaAberta] = useState(false);

  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'MoradorContainer', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: 'Filtrar Pesquisa', esquerda: voltar });

  // The empty dependency list freezes the `campo` of the first render. That is harmless because it
  // relies only on `setC`, which React keeps stable, and on the state passed to the updater.
  const dadosApartamento = useMemo(
    () => ({
      titulo: 'Apartamento',
      subtitulo: 'Pesquise e clique na opção desejada',
      conteudo: [],
      // Copies just the label to show and the value to filter by, leaving out whatever else the
      // option carries.
      setItem: (o: OpcaoSelecao) => campo('apartamento')({ label: o.label, value: o.value }),
    }),
    [],
  );
  const escolha = (k: 'bloco' | 'tipo' | 'grupo') => (o: OpcaoSelecao) => campo(k)({ label: o.label, value: o.value });

  // The unit is remembered here and not when it is picked, so leaving by the back button keeps the
  // one that belongs to the filter still applied. A null is stored as well: clearing the field and
  // filtering forgets the old unit.
  const filtrar = () => {
    unidadeAplicada = c.apartamento;
    abrirOuVoltar(navigation, 'MoradorContainer', { filterParamsMorador: filtroDosCampos(c), refreshPage: true });
  };

  // "Limpar" empties only the local fields; the list keeps its filter until "Filtrar" is pressed.
  // In the second picker `pesquisa` is spread last, so its props win over those of the same name
  // written before it.
  return (
    <>
      {online === false ? <BannerSemConexao marginTop={0} /> : null}
      <Container>
        <Form>
          <InputFormulario
            testID="campo-apartamento"
            style={CAMPO}
            label="Apartamento"
            isSelect
            editable={false}
            value={c.apartamento?.label ?? null}
            onPress={() => setPesquisaAberta(true)}
          />
          <InputFormulario
            testID="campo-bloco"
            style={CAMPO}
            label="Bloco"
            isSelect
            editable={false}
            value={c.bloco?.label ?? null}
            onPress={() => selecao.abrir('Bloco', listas.blocos, escolha('bloco'))}
          />
          <InputFormulario
            testID="campo-nome"
            style={CAMPO}
            label="Nome"
            maxLength={50}
            value={c.nome}
            onChangeText={campo('nome')}
          />
          <InputFormulario
            testID="campo-tipo"
            style={CAMPO}
            label="Tipo de morador"
            isSelect
            editable={false}
            value={c.tipo?.label ?? null}
            onPress={() => selecao.abrir('Tipo de morador', listas.tipos, escolha('tipo'))}
          />
          <InputFormulario
            testID="campo-grupo"
            style={CAMPO}
            label="Grupo de morador"
            isSelect
            editable={false}
            value={c.grupo?.label ?? null}
            onPress={() => selecao.abrir('Grupo de morador', listas.grupos, escolha('grupo'))}
          />
          <InputFormulario
            testID="campo-cpf"
            style={CAMPO}
            label="CPF"
            mask="cpf"
            type="numeric"
            maxLength={14}
            value={c.cpf}
            onChangeText={campo('cpf')}
          />
        </Form>
        <BotoesFiltro
          onLimpar={() => setC({ apartamento: null, bloco: null, nome: null, tipo: null, grupo: null, cpf: null })}
          onFiltrar={filtrar}
        />
      </Container>
      <ModalSelecao aberta={selecao.aberta} onClose={selecao.fechar} data={selecao.dados} />
      <ModalSelecao
        aberta={pesquisaAberta}
        onClose={() => setPesquisaAberta(false)}
        data={dadosApartamento}
        habiliteAutoComplete
        placeholder="Pesquise o nome do apartamento"
        placeholderList="Pesquise o nome do apartamento"
        {...pesquisa}
      />
    </>
  );
}
