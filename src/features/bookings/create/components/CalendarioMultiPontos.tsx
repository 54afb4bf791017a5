import { Calendario } from '@platform/sobDemanda/calendario';
import { CalendarTheme } from '@ui/exibicao/CalendarTheme';

import type { DadosCalendario } from '../marcasCalendario';

type Props = { dados: DadosCalendario; mesInicial: string; onDia(data: string): void };

/** A month calendar with several coloured dots per date, limited to the bookable window. */
export function CalendarioMultiPontos({ dados, mesInicial, onDia }: Props) {
  return (
    <Calendario
      testID="calendario-reserva"
      current={mesInicial}
      minDate={dados.inicio}
      maxDate={dados.fim}
      firstDay={1}
      hideArrows={false}
      markingType="multi-dot"
      markedDates={dados.marcas}
      theme={CalendarTheme}
      onDayPress={(dia: { dateString: string }) => {
        // A marked date cannot be chosen, whatever the calendar lets through.
        if (dados.marcas[dia.dateString]) return;
        onDia(dia.dateString);
      }}
    />
  );
}
