/*
 * Shows a calendar for picking a departure and return range, with both dates as text above it held
 * in local state.
 */
import { useState } from 'react';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { RangeCalendar, type CalendarStyle } from './calendar';
import { SHEET_DATE } from './dateTexts';
import { DateSelectionLayout } from './DateSelectionLayout';
import { today } from './searchRules';

const returnCalendarStyle: CalendarStyle = {
  dayTextColor: '#000000',
  holidayColor: 'rgba(0,0,0,0.5)',
  todayColor: '#03A973',
  disabledTextColor: 'rgba(0, 0, 0, 0.3)',
  selectedDayTextColor: 'white',
  selectedDayBackgroundColor: '#6648D8',
  selectedBetweenDayTextColor: 'black',
  selectedBetweenDayBackgroundTextColor: 'rgba(102, 72, 216, 0.1)',
};

/** Departure and return together as a range; it feeds no search. */
export function SelectReturnScreen(_props: ScreenProps<'SelectReturn'>) {
  const navigation = useAppNavigation();
  // Passing the function itself makes React call it once per mount. Both texts and the calendar's
  // range derive from this one day, so they agree even if midnight passes: 7 June gives 7 to 9
  // June.
  const [start] = useState(today);
  const [departureText, setDepartureText] = useState(() => start.format(SHEET_DATE));
  const [returnText, setReturnText] = useState(() => start.add(2, 'day').format(SHEET_DATE));
  return (
    <DateSelectionLayout
      closeWith="cross"
      onClose={navigation.goBack}
      departureText={departureText}
      returnText={returnText}
      onDone={() => navigation.navigate('DrawerStack')}
    >
      <RangeCalendar
        pastYearRange={0}
        disabledBeforeToday
        startDate={start.format('YYYY-MM-DD')}
        endDate={start.add(2, 'day').format('YYYY-MM-DD')}
        style={returnCalendarStyle}
        onChange={(range) => {
          // A first tap has no end date yet, so the old return text is cleared: tapping 10 June
          // leaves 2022-06-10 alone until a second day closes the range.
          setDepartureText(range.startDate);
          setReturnText(range.endDate ?? '');
        }}
      />
    </DateSelectionLayout>
  );
}
