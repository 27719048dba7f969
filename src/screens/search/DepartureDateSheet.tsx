import { useState } from 'react';

import { RangeCalendar } from './calendar';
import { SHEET_DATE } from './dateTexts';
import { DateSelectionLayout } from './DateSelectionLayout';
import { today } from './searchRules';

type Props = {
  calendarVisibility: (visible: boolean) => void;
  /** Called on every tapped day with its date text (2022-06-10). */
  setDate: (dateText: string) => void;
};

const sheetCalendarStyle = { selectedDayBackgroundColor: '#6648D8' };

/** The search form's date sheet: every tap applies at once; Done and the back arrow only close. */
export function DepartureDateSheet({ calendarVisibility, setDate }: Props) {
  const [departureText, setDepartureText] = useState(() => today().format(SHEET_DATE));
  const close = () => calendarVisibility(false);
  return (
    <DateSelectionLayout closeWith="back" onClose={close} departureText={departureText} onDone={close}>
      <RangeCalendar
        singleSelectMode
        pastYearRange={0}
        disabledBeforeToday
        style={sheetCalendarStyle}
        onChange={(date) => {
          setDate(date);
          setDepartureText(date);
        }}
      />
    </DateSelectionLayout>
  );
}
