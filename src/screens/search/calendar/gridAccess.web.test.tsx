/*
 * Draws the calendar with the browser's grid access in place of the phone's and sends it key
 * presses. The tests follow the single Tab stop: where it opens, which keys move it, that moving
 * it redraws nothing, and that it waits for a month that is not drawn yet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RangeCalendar } from './index';
import { countRedraws, dayButton, drawnType, scrollMonthsTo } from './testKit';

// The calendar as a browser draws it: month grids that take keys.
jest.mock('./gridAccess', () => jest.requireActual('./gridAccess.web'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T10:00:00'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TODAY = 'Tuesday 7 June 2022, Today';

/** Presses a key inside the calendar; true when the calendar took it (and kept the page still). */
function press(key: string, shift = false) {
  const preventDefault = jest.fn();
  // The key goes to the parent of the list, so it reaches the handler on the box around the months
  // and not one on a day.
  const area = screen.UNSAFE_getByType(FlatList).parent;
  if (!area) throw new Error('the calendar has no box around its list');
  fireEvent(area, 'keyDown', {
    key,
    shiftKey: shift,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    preventDefault,
  });
  // The key handler calls preventDefault only when the calendar used the key, so the call count
  // tells whether it did.
  return preventDefault.mock.calls.length > 0;
}

const tabIndexOf = (name: string) => dayButton(name).props.tabIndex;

describe('the month grids in a browser', () => {
  it('make the opening day the one Tab stop among the drawn days', () => {
    render(<RangeCalendar onChange={jest.fn()} startDate="2022-06-20" />);
    const stops = screen.getAllByRole('button').filter((button) => button.props.tabIndex === 0);
    expect(stops.map((button) => button.props.accessibilityLabel)).toEqual(['Monday 20 June 2022']);
    expect(tabIndexOf(TODAY)).toBe(-1);
  });

  it('take the moves and leave every other key to the page', () => {
    render(<RangeCalendar onChange={jest.fn()} />);
    expect(
      ['ArrowRight', 'ArrowDown', 'PageDown', 'End', 'Home', 'PageUp', 'ArrowUp', 'ArrowLeft'].map((key) =>
        press(key),
      ),
    ).toEqual(Array(8).fill(true));
    expect(['Tab', 'Enter', ' ', 'Escape', 'x'].map((key) => press(key))).toEqual(Array(5).fill(false));
  });

  it('move the Tab stop without drawing any month, row or cell again', () => {
    const redraws = countRedraws();
    const onChange = jest.fn();
    render(<RangeCalendar singleSelectMode onChange={onChange} />);
    // Forgets the draws of the first render, so the lists hold only what the keys cause.
    redraws.reset();
    for (const key of ['ArrowRight', 'ArrowDown', 'PageDown', 'End', 'PageUp', 'Home']) press(key);
    expect([redraws.months(), redraws.weeks(), redraws.cells()]).toEqual([[], [], []]);
    expect(onChange).not.toHaveBeenCalled();
    expect(drawnType('Wednesday 8 June 2022')).toBe('');

    // A tap afterwards draws as before: only its own month, row and cell.
    fireEvent.press(dayButton('Friday 10 June 2022'));
    // The row is listed by its first date: Friday 10 June lies in the week that starts on Sunday
    // the 5th.
    expect([redraws.months(), redraws.weeks(), redraws.cells()]).toEqual([
      ['2022-06'],
      ['2022-06-05'],
      ['2022-06-10'],
    ]);
  });

  it('draw a month that comes into view later with the day the keys moved to as its Tab stop', () => {
    render(<RangeCalendar onChange={jest.fn()} pastYearRange={0} disabledBeforeToday />);
    // Eight months on from 7 June 2022 is 7 February 2023.
    for (let month = 0; month < 8; month += 1) press('PageDown');
    // There is no button to mark yet, so the calendar has to remember the day until its month is
    // drawn.
    expect(screen.queryByRole('button', { name: 'Tuesday 7 February 2023' })).toBeNull();
    // The list starts in January 2022 because pastYearRange is 0, which puts February 2023 at
    // index 13.
    scrollMonthsTo(13, 24);
    expect(tabIndexOf('Tuesday 7 February 2023')).toBe(0);
    expect(tabIndexOf('Wednesday 8 February 2023')).toBe(-1);
  });
});
