/*
 * Shows the details of one visit in a modal, driven entirely by the aberto prop: a visit opens it
 * and null hides it. The entry and exit texts come ready-made in AcessoExibido, while the
 * remaining values are read from the raw registro through texto, which turns missing ones into
 * empty strings. The photo, the type badge and the car row appear only when their data exists.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useEstado } from '@shell/store';
import { Informacao, Linha } from '@ui/kit/KitLayout';
import { ModalPadrao } from '@ui/modais/ModalPadrao';
import { cores } from '@ui/tema/cores';
import { abreviaNome } from '@ui/utils/formatacao';

import { texto, type AcessoExibido } from '../registros';

/**
 * Passed as defaultValue beside values that may be empty strings.
 */
const NAO_INFORMADO = 'Não informado';

/** The sheet of one visit: who came, when, who registered and authorised it, and the car. */
export function FolhaAcesso({ aberto, onClose }: { aberto: AcessoExibido | null; onClose: () => void }) {
  // Read before the check on aberto, because hooks must run in the same order on every render,
  // open or closed.
  const secundaria = useEstado((s) => s.style.color.secondary);
  // Undefined while the sheet is closed, hence the optional chaining in the lines below.
  const r = aberto?.registro;
  const avatar = texto(r?.visitante?.avatar);
  const tipo = texto(r?.visitante?.tipo?.no_visitante_tipo);
  // The runtime check goes beyond the declared type: a string or number in automovel counts as no
  // car, so the row is left out instead of showing two blanks.
  const carro = r?.automovel && typeof r.automovel === 'object' ? r.automovel : null;
  return (
    <ModalPadrao isVisible={aberto !== null} onClose={onClose}>
      {aberto ? (
        <View testID="folha-acesso" style={FolhaAcessoEstilos.corpo}>
          <View style={FolhaAcessoEstilos.topo}>
            {avatar ? (
              <Image testID="folha-acesso-foto" source={{ uri: avatar }} style={FolhaAcessoEstilos.foto} />
            ) : null}
            <Text style={FolhaAcessoEstilos.nome}>{abreviaNome(texto(r?.visitante?.no_visitante))}</Text>
            {tipo ? (
              <View style={[FolhaAcessoEstilos.selo, { backgroundColor: secundaria }]}>
                <Text style={FolhaAcessoEstilos.seloTexto}>{tipo}</Text>
              </View>
            ) : null}
          </View>
          <Linha>
            <Informacao label="Entrada" value={aberto.entrada} defaultValue={NAO_INFORMADO} />
            <Informacao label="Saida" value={aberto.saida} defaultValue={NAO_INFORMADO} />
          </Linha>
          <Linha>
            <Informacao
              label="Registrado pelo funcionário(a)"
              value={texto(r?.funcionarioEntrada?.name)}
              defaultValue={NAO_INFORMADO}
            />
            <Informacao
              label="Autorizado pelo morador(a)"
              value={texto(r?.no_autorizador)}
              defaultValue={NAO_INFORMADO}
            />
          </Linha>
          {carro ? (
            <Linha>
              <Informacao label="Modelo" value={texto(carro.no_modelo)} defaultValue={NAO_INFORMADO} />
              <Informacao label="Placa" value={texto(carro.nu_placa)} defaultValue={NAO_INFORMADO} />
            </Linha>
          ) : null}
        </View>
      ) : null}
    </ModalPadrao>
  );
}

/**
 * The photo's radius of 45 is half its 90 side, which makes it a circle.
 */
export const FolhaAcessoEstilos = StyleSheet.create({
  corpo: { paddingHorizontal: 15, paddingBottom: 20 },
  topo: { alignItems: 'center' },
  foto: { width: 90, height: 90, borderRadius: 45, marginBottom: 8 },
  nome: { fontSize: 18, fontWeight: 'bold', color: cores.cinza20 },
  selo: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  seloTexto: { color: cores.branco, fontWeight: 'bold' },
});
