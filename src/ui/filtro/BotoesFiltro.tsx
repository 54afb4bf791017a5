import { Botao, BotaoTexto, LinhaDoisBotoes } from '../kit/KitLayout';

type Props = { onLimpar(): void; onFiltrar(): void };

/** The foot of a filter screen: "Limpar" empties the fields and stays, "Filtrar" applies them. */
export function BotoesFiltro({ onLimpar, onFiltrar }: Props) {
  return (
    <LinhaDoisBotoes>
      <Botao dividido color="basic" onPress={onLimpar}>
        <BotaoTexto>Limpar</BotaoTexto>
      </Botao>
      <Botao dividido color="success" onPress={onFiltrar}>
        <BotaoTexto>Filtrar</BotaoTexto>
      </Botao>
    </LinhaDoisBotoes>
  );
}
