/*
 * Checks the range calendar from the outside: it renders the component, taps days by their spoken
 * names, and compares what is reported through `onChange` with what is drawn. The clock stands at
 * 7 June 2022 in every test, so headings, weekdays and the today label can be written out as fixed
 * text. The groups cover layout, the single-day and range modes, number colours, days before
 * today, and the marks that replace fills in forced colours. Most tests rely on the months from
 * the opening one onwards being drawn without scrolling.
 */
import dayjs from 'dayjs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { SYSTEM_COLOURS } from '../../../look';
import { cardOf, drawn } from '../../../testing/cards';
import {
  drawnStyles,
  fakeForcedColours,
  systemColoursIn,
  unforceColours,
} from '../../../testing/forcedColours';
import { DEFAULT_CALENDAR_COLOURS, RangeCalendar, type CalendarColours, type DateRange } from './index';
import {
  cellHeight,
  colourOfNumber,
  dayButton,
  dayCell,
  drawnType,
  monthHeadings,
  numberColour,
  scrollMonthsTo,
} from './testKit';

// The controls follow the browser's media queries, as the web build has them (none is asked
// unless a test stands in for the browser).
jest.mock('../../../look/mediaQuery', () => jest.requireActual('../../../look/mediaQuery.web'));

beforeEach(() => {
  // Fake timers have to be on before the system time can be set.
  jest.useFakeTimers();
  // A date and time without a zone is read as local time, so today is 7 June in whatever zone the
  // tests run.
  jest.setSystemTime(new Date('2022-06-07T10:00:00'));
});
// Gives the real clock back, so no later code runs on the frozen one.
afterEach(() => jest.useRealTimers());

/**
 * Presses in the given order and looks each button up only when its turn comes, so a later press
 * meets the tree as the earlier one left it.
 */
const tap = (...names: string[]) => names.forEach((name) => fireEvent.press(dayButton(name)));

/** Today's name, which says that it is today. */
const TODAY = 'Tuesday 7 June 2022, Today';

/** The colours the return-date screen uses: every key differs from its default and from the others. */
const returnColours: CalendarColours = {
  dayTextColor: '#000000',
  holidayColor: 'rgba(0,0,0,0.5)',
  todayColor: '#03A973',
  disabledTextColor: 'rgba(0, 0, 0, 0.3)',
  selectedDayTextColor: 'white',
  selectedDayBackgroundColor: '#6648D8',
  selectedBetweenDayTextColor: 'black',
  selectedBetweenDayBackgroundTextColor: 'rgba(102, 72, 216, 0.1)',
};

describe('layout', () => {
  it('opens at the current month with its heading, day names and days named in full', () => {
    render(<RangeCalendar onChange={jest.fn()} />);
    expect(monthHeadings()[0]).toBe('2022 June');
    // Each drawn month has its own row of day names, so there must be as many 'Sun' as headings.
    expect(screen.getAllByText('Sun').length).toBe(monthHeadings().length);
    const firstOfJune = dayButton('Wednesday 1 June 2022');
    expect(within(cardOf(firstOfJune)).getByText('1', drawn)).toBeOnTheScreen();
    expect(firstOfJune).toBeEnabled();
    expect(firstOfJune).not.toBeSelected();
  });

  it.each([
    ['the current month without a start', {}, '2022 June'],
    ['the month of the start', { startDate: '2023-03-15' }, '2023 March'],
    ['the month of the start, also one before today', { startDate: '2021-11-02' }, '2021 November'],
    ['the current month when the start lies outside the list', { startDate: '2019-01-01' }, '2022 June'],
  ])('opens at %s', (_case, dates, heading) => {
    // The first case spreads an empty object, so the calendar gets no `startDate` at all. The last
    // one has a start that the list does not reach, and falls back to the current month.
    render(<RangeCalendar onChange={jest.fn()} {...dates} />);
    expect(monthHeadings()[0]).toBe(heading);
  });

  it('makes only days buttons: blank cells are not reachable', () => {
    render(<RangeCalendar onChange={jest.fn()} />);
    // The days of June to December 2022, 214 in all. Blank cells before the first and after the
    // last of a month would push the count of buttons above this.
    const daysDrawn = 30 + 31 + 31 + 30 + 31 + 30 + 31;
    expect(monthHeadings()).toEqual([
      '2022 June',
      '2022 July',
      '2022 August',
      '2022 September',
      '2022 October',
      '2022 November',
      '2022 December',
    ]);
    expect(screen.getAllByRole('button')).toHaveLength(daysDrawn);
    expect(screen.getAllByRole('button', { name: /June 2022/ })).toHaveLength(30);
  });

  // The weekday of the first decides the rows, as weeks start on Sunday. July begins on a Friday:
  // 5 blanks and 31 days make 36 cells, one more than five rows hold. August begins on a Monday: 1
  // and 31 make 32, which fit.
  it.each([
    ['Wednesday 1 June 2022', 'five rows', 50],
    ['Friday 1 July 2022', 'six rows', 45],
    ['Saturday 1 October 2022', 'six rows', 45],
    ['Monday 1 August 2022', 'five rows', 50],
  ])('%s: a month of %s has cells %i high', (name, _rows, height) => {
    render(<RangeCalendar onChange={jest.fn()} />);
    expect(cellHeight(name)).toBe(height);
  });

  it('writes the locale into headings, day names and the today label', () => {
    const locale = {
      monthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
      dayNames: ['日', '月', '火', '水', '木', '金', '土'],
      today: '今日',
      year: '年',
    };
    render(<RangeCalendar onChange={jest.fn()} locale={locale} />);
    expect(monthHeadings()[0]).toBe('2022年 6月');
    expect(screen.getAllByText('土').length).toBe(monthHeadings().length);
    // The locale changes the today label within the name, but not the weekday and month: those
    // come from dayjs and stay English.
    expect(within(dayCell('Tuesday 7 June 2022, 今日')).getByText('今日', drawn)).toBeOnTheScreen();
    // The default label must be replaced, not shown beside the new one.
    expect(screen.queryByText('Today', drawn)).toBeNull();
  });

  it('hands selection and disabled states on as aria props, which the web build reads', () => {
    render(<RangeCalendar onChange={jest.fn()} startDate="2022-06-08" disabledBeforeToday />);
    // What the cell itself was given, above the native view that React Native derives from it.
    const stateOf = (name: string) => {
      // Climbs from the button found to the nearest ancestor that was given `aria-selected`. The
      // `in` test looks for the key and not its value, since false is a valid state and must stop
      // the climb as well.
      let node = dayButton(name).parent;
      while (node && !('aria-selected' in node.props)) node = node.parent;
      // If no ancestor has the key, the empty object turns all three fields into undefined, and
      // the comparison fails with a readable difference.
      const props: Record<string, unknown> = node?.props ?? {};
      return {
        selected: props['aria-selected'],
        disabled: props['aria-disabled'],
        state: props.accessibilityState,
      };
    };
    // 6 June lies before today and is therefore disabled; 8 June is the start and so selected. An
    // undefined `state` shows that the older `accessibilityState` prop is not used beside the aria
    // ones.
    expect(stateOf('Monday 6 June 2022')).toEqual({ selected: false, disabled: true, state: undefined });
    expect(stateOf('Wednesday 8 June 2022')).toEqual({ selected: true, disabled: false, state: undefined });
  });

  it('keeps a busy spinner behind the months', () => {
    render(<RangeCalendar onChange={jest.fn()} />);
    const container = screen.UNSAFE_getByType(FlatList).parent?.parent;
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // findAll returns matches in tree order. Siblings that come later are painted over earlier
    // ones, so a spinner listed first lies behind the list.
    const layers = container?.findAll((node) => node === spinner || node.type === FlatList);
    expect(layers?.map((node) => node.type)).toEqual([ActivityIndicator, FlatList]);
  });
});

describe('single-day mode', () => {
  it('reports every tapped day, also a repeat, and draws only the last one', () => {
    const onChange = jest.fn();
    render(<RangeCalendar singleSelectMode onChange={onChange} />);
    // August can be tapped without scrolling because it is among the months drawn at first.
    tap('Friday 10 June 2022', 'Wednesday 3 August 2022', 'Wednesday 3 August 2022');
    // Single-day mode reports a bare date string, where range mode reports an object with both
    // ends. The second tap on 3 August is reported again and does not clear the day.
    expect(onChange.mock.calls).toEqual([['2022-06-10'], ['2022-08-03'], ['2022-08-03']]);
    expect(drawnType('Friday 10 June 2022')).toBe('');
    expect(dayButton('Friday 10 June 2022')).not.toBeSelected();
    expect(drawnType('Wednesday 3 August 2022')).toBe('single');
    expect(dayButton('Wednesday 3 August 2022')).toBeSelected();
  });
});

describe('range mode', () => {
  // Leaves out `singleSelectMode`, which makes the calendar pick ranges. Without props it starts
  // with nothing chosen.
  const renderRange = (props: { startDate?: string; endDate?: string } = {}) => {
    const onChange = jest.fn<void, [DateRange]>();
    const view = render(<RangeCalendar onChange={onChange} {...props} />);
    return { onChange, view };
  };

  it('starts again on an earlier day, then ends on a later one', () => {
    const { onChange } = renderRange();
    // The second tap lies before the first, so it does not close a range backwards: 8 June becomes
    // the new start, and the end stays null.
    tap('Friday 10 June 2022', 'Wednesday 8 June 2022');
    expect(onChange).toHaveBeenLastCalledWith({ startDate: '2022-06-08', endDate: null });
    expect(drawnType('Friday 10 June 2022')).toBe('');
    expect(drawnType('Wednesday 8 June 2022')).toBe('single');

    // 12 June is later than the start of 8 June, so it becomes the end.
    tap('Sunday 12 June 2022');
    expect(onChange).toHaveBeenLastCalledWith({ startDate: '2022-06-08', endDate: '2022-06-12' });
    // Includes a day on either side of the range, to show that the band stops at its ends. TODAY
    // is a full name already, so it alone gets no month and year added.
    expect(
      [TODAY, 'Wednesday 8', 'Thursday 9', 'Friday 10', 'Saturday 11', 'Sunday 12', 'Monday 13'].map((day) =>
        drawnType(day === TODAY ? day : `${day} June 2022`),
      ),
    ).toEqual(['', 'start', 'between', 'between', 'between', 'end', '']);
    // Days between the ends count as selected for screen readers too, not just the two that were
    // tapped.
    expect(dayButton('Saturday 11 June 2022')).toBeSelected();
    expect(dayButton('Monday 13 June 2022')).not.toBeSelected();
  });

  it('gives a one-day range, drawn as single, when the start is tapped again', () => {
    const { onChange } = renderRange();
    // The second tap is on the start itself, which is not earlier and so becomes the end. Both
    // dates are then equal, and the day is drawn as one disc without a band.
    tap('Friday 10 June 2022', 'Friday 10 June 2022');
    expect(onChange.mock.calls).toEqual([
      [{ startDate: '2022-06-10', endDate: null }],
      [{ startDate: '2022-06-10', endDate: '2022-06-10' }],
    ]);
    expect(drawnType('Friday 10 June 2022')).toBe('single');
  });

  it('runs a range over a month edge', () => {
    const { onChange } = renderRange();
    // The two ends lie in different month blocks. After the second tap June has to change as well,
    // from a single day to a start, so the months' redraw check must let both through.
    tap('Thursday 30 June 2022', 'Saturday 2 July 2022');
    expect(onChange).toHaveBeenLastCalledWith({ startDate: '2022-06-30', endDate: '2022-07-02' });
    expect(
      ['Thursday 30 June 2022', 'Friday 1 July 2022', 'Saturday 2 July 2022', 'Sunday 3 July 2022'].map(
        (name) => drawnType(name),
      ),
    ).toEqual(['start', 'between', 'end', '']);
  });

  // Each case would mean something else if the owner's range were still being picked: a later day,
  // a day inside and the end day itself all have to begin a new range.
  it.each([
    ['a day after them', 'Monday 20 June 2022'],
    ['a day inside them', 'Wednesday 8 June 2022'],
    ['their end day', 'Thursday 9 June 2022'],
  ])('draws the owner dates until the first tap, which starts anew on %s', (_case, name) => {
    const { onChange } = renderRange({ startDate: '2022-06-07', endDate: '2022-06-09' });
    expect([TODAY, 'Wednesday 8 June 2022', 'Thursday 9 June 2022'].map((name) => drawnType(name))).toEqual([
      'start',
      'between',
      'end',
    ]);
    tap(name);
    // Takes the day out of the spoken name and pads it: 'Wednesday 8 June 2022' gives '8', then
    // '08', then '2022-06-08'.
    const date = `2022-06-${name.split(' ')[1].padStart(2, '0')}`;
    expect(onChange).toHaveBeenCalledWith({ startDate: date, endDate: null });
    expect(drawnType(name)).toBe('single');
    // Exactly one selected button may be left, which proves that the owner's range of 7 to 9 June
    // is gone as a whole.
    expect(screen.getAllByRole('button', { selected: true })).toEqual([dayButton(name)]);
  });

  it('starts anew on the first tap also when the owner gave only a start', () => {
    const { onChange } = renderRange({ startDate: '2022-06-07' });
    expect(drawnType(TODAY)).toBe('single');
    // 10 June is later than the owner's start, and after a tapped start it would be the end. A
    // start that came from the owner does not wait for an end, so the tap begins a new range.
    tap('Friday 10 June 2022');
    expect(onChange).toHaveBeenCalledWith({ startDate: '2022-06-10', endDate: null });
    expect(drawnType(TODAY)).toBe('');
  });

  it('ignores later owner dates but reports to the latest onChange', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<RangeCalendar onChange={first} startDate="2022-06-07" endDate="2022-06-09" />);
    // A rerender keeps the mounted calendar and its state. The dates are therefore starting
    // values, read once, while the callback is looked up when a tap is reported.
    view.rerender(<RangeCalendar onChange={latest} startDate="2022-06-20" endDate="2022-06-22" />);
    expect(drawnType(TODAY)).toBe('start');
    expect(drawnType('Monday 20 June 2022')).toBe('');

    tap('Friday 10 June 2022');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ startDate: '2022-06-10', endDate: null });
  });
});

describe('day looks', () => {
  // The order of precedence shows in the days from 6 to 13 June. Today keeps its own colour inside
  // the band, and so does Sunday 12 June, which stays a holiday; an ordinary Wednesday takes the
  // colour for days between. 5 and 16 June lie outside and show the plain cases.
  it.each<[string, keyof CalendarColours]>([
    ['Sunday 5 June 2022', 'holidayColor'],
    ['Monday 6 June 2022', 'selectedDayTextColor'],
    [TODAY, 'todayColor'],
    ['Wednesday 8 June 2022', 'selectedBetweenDayTextColor'],
    ['Saturday 11 June 2022', 'holidayColor'],
    ['Sunday 12 June 2022', 'holidayColor'],
    ['Monday 13 June 2022', 'selectedDayTextColor'],
    ['Thursday 16 June 2022', 'dayTextColor'],
  ])('with 6 to 13 June drawn, %s takes the %s', (name, colour) => {
    render(
      <RangeCalendar
        onChange={jest.fn()}
        startDate="2022-06-06"
        endDate="2022-06-13"
        style={returnColours}
      />,
    );
    expect(numberColour(name)).toBe(returnColours[colour]);
  });

  // Here both ends fall on a weekend, which the Monday ends above cannot test: an end takes the
  // selected colour even on a Saturday or Sunday. The weekend days 12 and 18 June within the band
  // keep the holiday colour.
  it.each<[string, keyof CalendarColours]>([
    ['Saturday 11 June 2022', 'selectedDayTextColor'],
    ['Sunday 12 June 2022', 'holidayColor'],
    ['Wednesday 15 June 2022', 'selectedBetweenDayTextColor'],
    ['Saturday 18 June 2022', 'holidayColor'],
    ['Sunday 19 June 2022', 'selectedDayTextColor'],
    ['Saturday 25 June 2022', 'holidayColor'],
  ])('with 11 to 19 June tapped, %s takes the %s', (name, colour) => {
    render(<RangeCalendar onChange={jest.fn()} style={returnColours} />);
    // Chosen by taps this time, so the colours must also be right after a redraw and not just on
    // the first one.
    tap('Saturday 11 June 2022', 'Sunday 19 June 2022');
    expect(numberColour(name)).toBe(returnColours[colour]);
  });

  it('draws discs and bands in the given colours', () => {
    render(
      <RangeCalendar
        onChange={jest.fn()}
        startDate="2022-06-06"
        endDate="2022-06-13"
        style={returnColours}
      />,
    );
    expect(drawnType('Monday 6 June 2022', returnColours)).toBe('start');
    // A Sunday keeps its holiday number but has the band behind it like other days between.
    expect(drawnType('Sunday 12 June 2022', returnColours)).toBe('between');
    expect(drawnType('Monday 13 June 2022', returnColours)).toBe('end');
  });

  it('labels only today, in the today colour', () => {
    // Gives one colour only; the missing keys have to be filled from the defaults, which the last
    // expectation checks on a plain day.
    render(<RangeCalendar onChange={jest.fn()} style={{ todayColor: returnColours.todayColor }} />);
    const label = within(dayCell(TODAY)).getByText('Today', drawn);
    expect(label).toHaveStyle({ color: returnColours.todayColor });
    expect(numberColour(TODAY)).toBe(returnColours.todayColor);
    expect(screen.getAllByText('Today', drawn)).toHaveLength(1);
    expect(numberColour('Wednesday 8 June 2022')).toBe(DEFAULT_CALENDAR_COLOURS.dayTextColor);
  });
});

describe('days before today', () => {
  // Builds the name a day's button is spoken by. Today's has the label added, so without the
  // special case 7 June would not be found.
  const nameOf = (date: string) =>
    `${dayjs(date).format('dddd D MMMM YYYY')}${date === '2022-06-07' ? ', Today' : ''}`;
  // Both ends are included. dayjs objects do not change, so `add` returns a new day and the loop
  // has to assign it. 1 January to 6 June gives 157 dates.
  const daysFrom = (first: string, last: string) => {
    const days: string[] = [];
    for (let day = dayjs(first); !day.isAfter(dayjs(last)); day = day.add(1, 'day'))
      days.push(day.format('YYYY-MM-DD'));
    return days;
  };
  // Reads all drawn buttons once and returns a lookup by date, which avoids a search of the whole
  // tree per day. The lookup is a snapshot: take a new one after a scroll. A day that is not drawn
  // gives undefined.
  const byDate = () => {
    const buttons = new Map(
      screen.getAllByRole('button').map((button) => [button.props.accessibilityLabel, button]),
    );
    return (date: string) => buttons.get(nameOf(date));
  };

  it('are grey and cannot be tapped with disabledBeforeToday, from 1 January on', () => {
    const onChange = jest.fn();
    // With a `pastYearRange` of 0 the list begins in January of the current year.
    render(<RangeCalendar singleSelectMode onChange={onChange} pastYearRange={0} disabledBeforeToday />);
    scrollMonthsTo(0, 24);
    expect(monthHeadings()[0]).toBe('2022 January');
    // Only the months near what is in view are drawn: each is checked with the list scrolled to it.
    for (const date of daysFrom('2022-01-01', '2022-06-06')) {
      // The list starts in January 2022, so a month's index is its number less one: '2022-03-01'
      // gives '03' and index 2. Scrolling on the first of a month is enough for all its days.
      if (date.endsWith('-01')) scrollMonthsTo(Number(date.slice(5, 7)) - 1, 24);
      const button = byDate()(date);
      expect(button).toBeDisabled();
      // Colours are read only from a button that was found; a missing one has already failed at
      // the line before.
      expect(button && colourOfNumber(cardOf(button))).toBe(DEFAULT_CALENDAR_COLOURS.disabledTextColor);
      // Presses the first and the last of the grey days. The check after the loop then shows that
      // neither press was reported.
      if (button && (date === '2022-01-01' || date === '2022-06-06')) fireEvent.press(button);
    }
    const cell = byDate();
    expect(onChange).not.toHaveBeenCalled();
    expect(drawnType('Monday 6 June 2022')).toBe('');

    // Today is not before today: it stays enabled, keeps its colour and can be tapped.
    expect(cell('2022-06-07')).toBeEnabled();
    expect(numberColour(TODAY)).toBe(DEFAULT_CALENDAR_COLOURS.todayColor);
    expect(within(dayCell(TODAY)).getByText('Today', drawn)).toBeOnTheScreen();
    expect(numberColour('Saturday 11 June 2022')).toBe(DEFAULT_CALENDAR_COLOURS.holidayColor);
    tap(TODAY);
    expect(onChange).toHaveBeenCalledWith('2022-06-07');
  });

  it('keep their usual colours and can be tapped without disabledBeforeToday', () => {
    const onChange = jest.fn();
    // The start of 1 May makes the calendar open there, so that days of a past month are drawn.
    // Neither they nor the June days before today are held back.
    render(<RangeCalendar singleSelectMode onChange={onChange} startDate="2022-05-01" />);
    expect(numberColour('Sunday 5 June 2022')).toBe(DEFAULT_CALENDAR_COLOURS.holidayColor);
    expect(numberColour('Monday 6 June 2022')).toBe(DEFAULT_CALENDAR_COLOURS.dayTextColor);
    expect(dayButton('Monday 2 May 2022')).toBeEnabled();
    tap('Monday 2 May 2022');
    expect(onChange).toHaveBeenCalledWith('2022-05-02');
  });
});

describe('in forced colours', () => {
  // The browser forces its colours: fills give way to the page's background.
  beforeEach(() => unforceColours());
  afterEach(() => unforceColours());

  /** What shows a day's state where fills are gone: a ring, a band's edges, the system's grey. */
  function marksOf(name: string) {
    const styles = drawnStyles(dayCell(name));
    // Rings and bands share the system's colour for chosen items, so the colour alone cannot tell
    // them apart. Their shape does: a ring has the disc's width of 30 and a border on all sides, a
    // band has only top and bottom edges.
    const chosenEdge = (style: (typeof styles)[number]) => style.borderColor === SYSTEM_COLOURS.chosen;
    return {
      ring: styles.some((style) => chosenEdge(style) && style.width === 30 && Number(style.borderWidth) > 0),
      band: styles.some((style) => chosenEdge(style) && Number(style.borderTopWidth) > 0),
      grey: styles.some((style) => style.color === SYSTEM_COLOURS.disabled),
    };
  }

  it('rings the ends of a range, edges its band and greys the days that cannot be tapped', () => {
    // Set up before the render, so the first drawing already meets forced colours.
    const browser = fakeForcedColours(true);
    render(<RangeCalendar onChange={jest.fn()} pastYearRange={0} disabledBeforeToday />);
    tap('Wednesday 8 June 2022', 'Sunday 12 June 2022');
    // One day for each state: 6 June is past and grey, today is free and unmarked, 8 and 12 June
    // are ends with a ring and half a band, 10 June lies between and has the band alone, and 13
    // June is outside the range.
    expect(
      [
        'Monday 6 June 2022',
        TODAY,
        'Wednesday 8 June 2022',
        'Friday 10 June 2022',
        'Sunday 12 June 2022',
        'Monday 13 June 2022',
      ].map(marksOf),
    ).toEqual([
      { ring: false, band: false, grey: true },
      { ring: false, band: false, grey: false },
      { ring: true, band: true, grey: false },
      { ring: false, band: true, grey: false },
      { ring: true, band: true, grey: false },
      { ring: false, band: false, grey: false },
    ]);

    // The calendar stays mounted while the browser drops its forced colours, so the cells have to
    // follow the change by themselves and leave no system colour behind.
    browser.change(false);
    expect(systemColoursIn(screen.root)).toEqual([]);
  });
});
