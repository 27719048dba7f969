/*
 * Lets a user tap a departure day on a screen of its own, keeping the choice in local state.
 */
import { useState } from 'react';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { RangeCalendar } from './calendar';
import { SHEET_DATE } from './dateTexts';
import { DateSelectionLayout } from './DateSelectionLayout';
import { today } from './searchRules';

/** A departure date on its own screen; it feeds no search. */
export function SelectDepartureScreen(_props: ScreenProps<'SelectDeparture'>) {
  // The cross goes back one screen and Done goes to DrawerStack; neither passes the date on.
  const navigation = useAppNavigation();
  // Today in the sheet format until a tap replaces it with the calendar's date text.
  const [departureText, setDepartureText] = useState(() => today().format(SHEET_DATE));
  return (
    <DateSelectionLayout
      closeWith="cross"
      onClose={navigation.goBack}
      departureText={departureText}
      onDone={() => navigation.navigate('DrawerStack')}
    >
      <RangeCalendar singleSelectMode pastYearRange={0} disabledBeforeToday onChange={setDepartureText} />
    </DateSelectionLayout>
  );
}
