/*
 * Mounts the real calendar and counts how often its months, week rows and day cells render. The
 * usual order is to install the counters, render, reset them so that the opening draw drops out,
 * then tap or rerender and read what was drawn since. The ids come from the props of the recorded
 * calls, so a component that renders twice is listed twice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LOCALE, RangeCalendar } from './index';
import { drawn } from '../../../testing/cards';
import { countRedraws, dayButton, dayCell, monthHeadings } from './testKit';

beforeEach(() => {
  // The clock must stand still before the calendar mounts: the opening month, the list index 17
  // and the cell labelled as today all follow from 7 June 2022. The time text has no zone, so it
  // is that day on a machine in any time zone.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T10:00:00'));
});
afterEach(() => {
  // Takes the spies off the shared components, so the next test counts from the real ones again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tap = (name: string) => fireEvent.press(dayButton(name));

describe('opening', () => {
  it.each([
    ['the current month', {}, ['2022-06', '2022-07', '2022-08', '2022-09', '2022-10', '2022-11', '2022-12']],
    [
      'a later start',
      { startDate: '2023-02-14' },
      ['2023-02', '2023-03', '2023-04', '2023-05', '2023-06', '2023-07', '2023-08'],
    ],
    ['a start near the end of the list', { startDate: '2023-11-30' }, ['2023-11', '2023-12']],
  ])('at %s draws at most 7 months, each once', (_case, dates, expected) => {
    // The counters go in before the render because here the opening draw itself is measured. The
    // list ends at December 2023, so a start in November 2023 leaves two months to draw instead of
    // seven.
    const redraws = countRedraws();
    render(<RangeCalendar onChange={jest.fn()} {...dates} />);
    expect(redraws.months()).toEqual(expected);
  });

  it('places every month at a fixed 370 units, so it needs no measuring', () => {
    render(<RangeCalendar onChange={jest.fn()} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialNumToRender).toBe(7);
    expect(list.props.initialScrollIndex).toBe(17);
    // The data argument is null, so the layout has to come from the index alone: month 17 starts
    // at 17 * 370 = 6290.
    expect(list.props.getItemLayout(null, 17)).toEqual({ length: 370, offset: 17 * 370, index: 17 });
    expect(within(list).getByRole('header', { name: '2022 June' }).parent?.parent).toHaveStyle({
      height: 370,
    });
  });

  // The offsets assume 370 units a month. If a block really became 500 high, month 17 would start
  // at 8500 while the list still scrolled to 6290, so the owner's height gives way and the padding
  // stays.
  it('keeps the month height when the owner styles the month block', () => {
    render(<RangeCalendar onChange={jest.fn()} style={{ monthContainer: { height: 500, padding: 4 } }} />);
    const block = screen.getByRole('header', { name: '2022 June' }).parent?.parent;
    expect(block).toHaveStyle({ height: 370, padding: 4 });
  });
});

describe('month redraws', () => {
  const singleDay = (props: { startDate?: string } = {}) => (
    <RangeCalendar singleSelectMode onChange={jest.fn()} {...props} />
  );

  it('in single-day mode, a tap redraws only the months of the old and the new day', () => {
    const redraws = countRedraws();
    render(singleDay());
    redraws.reset();
    tap('Friday 10 June 2022');
    expect(redraws.months()).toEqual(['2022-06']);

    redraws.reset();
    tap('Wednesday 3 August 2022');
    expect(redraws.months()).toEqual(['2022-06', '2022-08']);

    redraws.reset();
    tap('Thursday 4 August 2022');
    expect(redraws.months()).toEqual(['2022-08']);

    // Tapping the chosen day again leaves start and end as they were, so no month counts as
    // changed.
    redraws.reset();
    tap('Thursday 4 August 2022');
    expect(redraws.months()).toEqual([]);
  });

  it('the first tap also redraws the month of the owner date it clears', () => {
    const redraws = countRedraws();
    render(singleDay({ startDate: '2022-07-04' }));
    redraws.reset();
    tap('Thursday 1 September 2022');
    expect(redraws.months()).toEqual(['2022-07', '2022-09']);
  });

  it('a range over two months redraws both, and one over three the month between', () => {
    const redraws = countRedraws();
    render(<RangeCalendar onChange={jest.fn()} />);
    tap('Thursday 30 June 2022');
    redraws.reset();
    tap('Saturday 2 July 2022');
    expect(redraws.months()).toEqual(['2022-06', '2022-07']);

    // The range from 30 June to 2 July is whole, so this tap starts a new one; the reset after it
    // leaves just the closing tap to be counted.
    tap('Tuesday 28 June 2022');
    redraws.reset();
    tap('Tuesday 2 August 2022');
    expect(redraws.months()).toEqual(['2022-06', '2022-07', '2022-08']);

    redraws.reset();
    tap('Monday 5 September 2022');
    expect(redraws.months()).toEqual(['2022-06', '2022-07', '2022-08', '2022-09']);
  });

  // Each call of owner() builds a new onChange, locale and style. Comparing these by identity
  // would redraw the months whenever the owner renders.
  it('an owner that redraws with new style and locale objects of the same content redraws no month', () => {
    const redraws = countRedraws();
    const owner = () => (
      <RangeCalendar
        onChange={() => undefined}
        locale={{ ...LOCALE }}
        style={{ selectedDayBackgroundColor: '#6648D8' }}
      />
    );
    const view = render(owner());
    redraws.reset();
    view.rerender(owner());
    expect(redraws.months()).toEqual([]);
  });

  it('a new today label redraws the months but no week row, and shows at today', () => {
    const redraws = countRedraws();
    const view = render(<RangeCalendar onChange={jest.fn()} />);
    redraws.reset();
    view.rerender(<RangeCalendar onChange={jest.fn()} locale={{ ...LOCALE, today: 'Now' }} />);
    expect(redraws.months()).toHaveLength(monthHeadings().length);
    // No week row renders, yet the next line finds the new label at today, so the label must get
    // on screen without going through a row's render.
    expect(redraws.weeks()).toEqual([]);
    expect(within(dayCell('Tuesday 7 June 2022, Now')).getByText('Now', drawn)).toBeOnTheScreen();
    expect(screen.queryByText('Today', drawn)).toBeNull();
  });
});

describe('week row and day cell redraws', () => {
  it('redraws only the rows and cells whose days change', () => {
    const redraws = countRedraws();
    render(<RangeCalendar onChange={jest.fn()} />);
    redraws.reset();
    tap('Friday 10 June 2022');
    expect(redraws.weeks()).toEqual(['2022-06-05']);
    expect(redraws.cells()).toEqual(['2022-06-10']);

    // The range from 10 to 14 June crosses a Saturday, so it changes two rows, named by their
    // first days, 5 and 12 June. The 10th redraws too, as it turns from a single day into a start.
    redraws.reset();
    tap('Tuesday 14 June 2022');
    expect(redraws.weeks()).toEqual(['2022-06-05', '2022-06-12']);
    expect(redraws.cells()).toEqual(['2022-06-10', '2022-06-11', '2022-06-12', '2022-06-13', '2022-06-14']);
  });
});
