/*
 * Mounts the city picker on its own and drives it by typing and by tapping rows found by role and
 * accessible name. Both callbacks write to a single log, which is how the tests check what a pick
 * hands on and in which order. The first group covers the title, the narrowing of the list and the
 * pick; the second runs on fake timers and covers the count told to screen readers. Its waits are
 * built from the picker's own COUNT_SETTLE_MS, so they follow a change of that pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { cardOf } from '../../testing/cards';
import { CityPicker, COUNT_SETTLE_MS } from './CityPicker';
import type { TileRecord } from './records';

/**
 * Titles in the order of the picker's table; adding, renaming or moving a city there means
 * changing this list too.
 */
const NINE = [
  'Francisco',
  'Sharjah',
  'Hong Kong',
  'Dubai',
  'Singapore',
  'London',
  'Abu Dhabi',
  'Srilanka',
  'America',
];

/** Both actions write to one log, so a test sees the order of the calls as well as their values. */
function renderPicker(label = 'from') {
  const log = jest.fn();
  const view = render(
    <CityPicker
      label={label}
      changeModalVisibility={(visible) => log('visibility', visible)}
      setData={(place: TileRecord) => log('setData', place)}
    />,
  );
  return { log, view };
}

/**
 * The picker gives its field a placeholder and no label of its own, and the field answers to that
 * same text as its accessible label.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Popular cities'), text);

/** The cities of the rows shown, top to bottom. */
const shownCities = () =>
  screen
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel))
    .filter((name) => name !== 'Back')
    .map((name) => name.split(', ')[0]);

describe('CityPicker', () => {
  it.each([
    ['from', 'Depart From'],
    ['to', 'Arrive at '],
    ['', 'Arrive at '],
  ])('label %j gives the title %j', (label, title) => {
    renderPicker(label);
    expect(screen.getByRole('header', { name: title.trim() })).toBeOnTheScreen();
    // The default normaliser trims, which would hide the blank at the end of 'Arrive at '; handing
    // the text through unchanged makes that blank count.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('opens with an empty field, the heading and all nine rows in table order', () => {
    renderPicker();
    expect(screen.getByPlaceholderText('Popular cities')).toHaveDisplayValue('');
    expect(screen.getByRole('header', { name: 'SUGGESTIONS' })).toBeOnTheScreen();
    expect(shownCities()).toEqual(NINE);
    expect(cardOf(screen.getByRole('button', { name: 'Singapore, Changi Airport, SIN' }))).toHaveTextContent(
      'SingaporeChangi AirportSIN',
    );
  });

  it('narrows as the text grows and widens again from the whole table', () => {
    renderPicker();
    // Going from 'ond' back to 'on' must bring Hong Kong back, which fails if the filter works on
    // the rows last shown instead of the whole table.
    search('on');
    expect(shownCities()).toEqual(['Hong Kong', 'London']);
    search('ond');
    expect(shownCities()).toEqual(['London']);
    search('on');
    expect(shownCities()).toEqual(['Hong Kong', 'London']);
    search('');
    expect(shownCities()).toEqual(NINE);
  });

  it('keeps the heading over an empty list, and the back arrow then closes without a pick', () => {
    const { log } = renderPicker();
    // Changi is the airport on Singapore's row, so the empty list shows that airport names are not
    // searched.
    search('Changi');
    expect(shownCities()).toEqual([]);
    expect(screen.getByRole('header', { name: 'SUGGESTIONS' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(log.mock.calls).toEqual([['visibility', false]]);
  });

  it.each([
    [
      '',
      'Dubai, Dubai International Airport, DIA',
      { title: 'Dubai', subtitle: 'Dubai International Airport', abbr: 'DIA' },
    ],
    // Two rows share SIA: the row tapped is the one handed on.
    [
      'sri',
      'Srilanka, Srilanka International Airport, SIA',
      { title: 'Srilanka', subtitle: 'Srilanka International Airport', abbr: 'SIA' },
    ],
  ])('after %j, tapping %s closes the sheet first, then hands the whole row', (text, row, place) => {
    const { log } = renderPicker('to');
    search(text);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(log.mock.calls).toEqual([
      ['visibility', false],
      ['setData', { icon: 'FromIcon', full: true, ...place }],
    ]);
    // toEqual passes over keys whose value is undefined, so a stray label key needs this check of
    // its own.
    expect(log.mock.calls[1][1]).not.toHaveProperty('label');
  });

  it('starts afresh when mounted again', () => {
    const { view } = renderPicker();
    search('dubai');
    view.unmount();
    renderPicker();
    expect(screen.getByLabelText('Popular cities')).toHaveDisplayValue('');
    expect(shownCities()).toEqual(NINE);
  });
});

describe('the count of cities kept', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The picker's timer sets state when it fires, so the clock is moved on inside act.
  const rest = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** What the live region holds now (it is drawn out of sight). */
  const said = () => {
    // Keeping nodes whose type is a string leaves host elements only; otherwise a component
    // passing the same prop down would be counted as a second region.
    const region = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props['aria-live'] === 'polite',
    );
    expect(region).toHaveLength(1);
    return screen.queryAllByText(/^(no city|\d+ cit(y|ies))$/).map((text) => String(text.props.children));
  };

  it('is said once the typing rests, for what was typed last', () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announced.mockClear();
    renderPicker();
    rest(COUNT_SETTLE_MS * 2);
    expect(said()).toEqual([]);

    // With a pause of 600 ms, 'd' is typed at 0 and 'du' at 500. At 1000 only 500 ms have passed
    // since 'du', so nothing is said; at 1100 its count is. A timer left over from 'd' would have
    // spoken at 600.
    search('d');
    rest(COUNT_SETTLE_MS - 100);
    search('du');
    rest(COUNT_SETTLE_MS - 100);
    expect(said()).toEqual([]);
    rest(100);
    expect(said()).toEqual(['1 city']);

    // An 'a' leaves out only Hong Kong and London, hence seven. Emptying the field counts as
    // typing too, so nine is said.
    for (const [text, count] of [
      ['a', '7 cities'],
      ['San', 'no city'],
      ['', '9 cities'],
    ]) {
      search(text);
      rest(COUNT_SETTLE_MS);
      expect(said()).toEqual([count]);
    }
    // iOS has no live regions, so each count is said through the screen reader's own call.
    expect(announced.mock.calls).toEqual(
      Platform.OS === 'ios' ? [['1 city'], ['7 cities'], ['no city'], ['9 cities']] : [],
    );
    announced.mockRestore();
  });

  it('is said again, drawn anew, when more typing keeps as many cities', () => {
    renderPicker();
    search('du');
    rest(COUNT_SETTLE_MS);
    const first = screen.getByText('1 city');
    search('dub');
    rest(COUNT_SETTLE_MS);
    // Both texts keep just Dubai, so the words are equal; the element must be a different one,
    // which shows that the message was mounted anew.
    expect(screen.getByText('1 city')).not.toBe(first);
  });
});
