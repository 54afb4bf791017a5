/*
 * Edits the filter of the vehicles list: unit, plate and model. The fields are seeded from the
 * route params, then live in local state until "Filtrar" turns them into a filter and sends it to
 * AutomovelContainer with refreshPage true. "Limpar" only empties the local fields, so the list
 * keeps its filter until "Filtrar" is pressed. The unit is picked in the selection modal, while
 * the other two are typed.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ComunicadoFilterEstilos } from '@features/communication/notices/ComunicadoFilterEstilos';
import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import { paramsDe, type PropsDaTela } from '@shell/navegacao/parametros';
import { useEstado } from '@shell/store';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';
import { BannerSemConexao } from '@ui/carregando/BannerSemConexao';
import { InputFormulario } from '@ui/formulario/InputFormulario';
import { BotoesFiltro } from '@ui/kit/KitLayout';
import { ModalSelecao, type OpcaoSelecao } from '@ui/modais/ModalSelecao';
import { useCabecalho } from '@ui/tela/cabecalho';
import { cores } from '@ui/tema/cores';

import { useSelecao } from '../comum/formulario';
import { entradaPorId, filtroDoParam, lerCatalogo, texto } from '../comum/registro';
import { filtroAutomovelDosCampos, type CamposFiltroAutomovel, type FiltroAutomovel } from './automovel';

// The fields stand out white on the page's background.
const CAMPO = { backgroundColor: cores.branco };

export default function AutomovelFilter({ navigation, route }: PropsDaTela<'AutomovelFilter'>) {
  const params = paramsDe<'AutomovelFilter'>(route);
  const online = useEstado((s) => s.connection.hasNetwork);
  // Read once per mount, and before the fields, whose initial value looks the unit up in this
  // list. An unreadable catalogue becomes an empty list.
  const [apts] = useState(() => lerCatalogo(params.apts) ?? []);
  // The initialiser runs on the first render only, so later renders don't overwrite what the user
  // typed, and changed params don't refill a mounted form.
  const [c, setC] = useState<CamposFiltroAutomovel>(() => {
    const aplicado = filtroDoParam<FiltroAutomovel>(params.filters) ?? {};
    // The filter stores just the unit's id, while the field needs an option with its label: with
    // units 101 and 201, id 201 shows '201' and id 999 shows an empty field. Blank texts become
    // null.
    return {
      apartamento: entradaPorId(apts, aplicado['morador.id_apt']),
      placa: texto(aplicado.placa) || null,
      modelo: texto(aplicado.modelo) || null,
    };
  });
  // Builds the change handler of one field; K ties the value's type to the key. The functional
  // update merges into the latest state, so two changes made before a render don't undo each
  // other.
  const campo =
    <K extends keyof CamposFiltroAutomovel>(k: K) =>
    (v: CamposFiltroAutomovel[K]) =>
      setC((atual) => ({ ...atual, [k]: v }));
  // Opening it supplies the title, the options and the callback that stores the choice; the
  // ModalSelecao at the bottom draws from the same state.
  const selecao = useSelecao();

  // Leaves without a filterParamsAutomovel key and with refreshPage false, so edits not confirmed
  // by "Filtrar" are not sent.
  const voltar = useCallback(
    () => <BotaoVoltar onPress={() => abrirOuVoltar(navigation, 'AutomovelContainer', { refreshPage: false })} />,
    [navigation],
  );
  useCabecalho({ titulo: 'Filtrar Pesquisa', esquerda: voltar });

  return (
    <View style={ComunicadoFilterEstilos.Container}>
      {online === false ? <BannerSemConexao marginTop={0} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={ComunicadoFilterEstilos.Form}>
          <InputFormulario
            testID="campo-apartamento"
            style={CAMPO}
            label="Apartamento"
            isSelect
            editable={false}
            value={c.apartamento?.label ?? null}
            onPress={() =>
              selecao.abrir('Apartamento', apts, (o: OpcaoSelecao) =>
                campo('apartamento')({ label: o.label, value: o.value }),
              )
            }
          />
          <InputFormulario
            testID="campo-placa"
            style={CAMPO}
            label="Placa"
            value={c.placa}
            onChangeText={campo('placa')}
          />
          <InputFormulario
            testID="campo-modelo"
            style={CAMPO}
            label="Modelo"
            value={c.modelo}
            onChangeText={campo('modelo')}
          />
        </View>
        <BotoesFiltro
          style={{ marginTop: 10 }}
          onLimpar={() => setC({ apartamento: null, placa: null, modelo: null })}
          onFiltrar={() =>
            abrirOuVoltar(navigation, 'AutomovelContainer', {
              filterParamsAutomovel: filtroAutomovelDosCampos(c),
              refreshPage: true,
            })
          }
        />
      </ScrollView>
      <ModalSelecao aberta={selecao.aberta} onClose={selecao.fechar} data={selecao.dados} />
    </View>
  );
}
