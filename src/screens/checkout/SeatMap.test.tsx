/*
 * Exercises the seat map as a traveller meets it: seats are found by their accessible names and
 * pressed, then the chosen buttons, the legend text, the glyph styles and the lists passed to
 * `setData` are compared. `renderMap` mounts a map with a fresh mock, so the calls a test sees
 * start with that map's own first report. The second group puts a fake browser setting in place of
 * the real one and checks which system colours are drawn; it has to undo that fake around each
 * test, because the setting lives outside the rendered tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { SYSTEM_COLOURS } from '../../look';
import { LEAST_TARGET } from '../../input';
import { drawnStyles, fakeForcedColours, systemColoursIn, unforceColours } from '../../testing/forcedColours';
import { forcedSeatMarks, type GlyphKind } from './SeatGlyph';
import { SeatMap } from './SeatMap';

// The controls follow the browser's media queries, as the web build has them (none is asked
// unless a test stands in for the browser).
jest.mock('../../look/mediaQuery', () => jest.requireActual('../../look/mediaQuery.web'));

/**
 * The comma closes the label: without it, a search for A1 would match A10 to A19 as well, and
 * `getByRole` throws on more than one match.
 */
const seat = (label: string) => screen.getByRole('button', { name: new RegExp(`^Seat ${label},`) });
/**
 * Each seat is looked up again just before its press, and `fireEvent` lets React finish the update
 * first, so a later tap in the list acts on the result of the one before.
 */
const tap = (...labels: string[]) => labels.forEach((label) => fireEvent.press(seat(label)));
/** The seats drawn as chosen, in cabin order (the choice order shows in the legend). */
const chosenSeats = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((node) => /^Seat (\w+),/.exec(node.props.accessibilityLabel)?.[1]);
/**
 * The identity normalizer keeps the space at the end. The default one trims the text, so with no
 * seat chosen the legend would read "Selected Seats -" and the pattern, which wants a space after
 * the dash, would find nothing.
 */
const legend = () => screen.getByText(/^Selected Seats - /, { normalizer: (text) => text }).props.children;
/**
 * Flattened because the glyph's style is an array in which later entries override earlier ones;
 * the result is what wins.
 */
const glyphStyle = (label: string): ViewStyle =>
  StyleSheet.flatten(within(seat(label)).getByTestId('seat-glyph').props.style as ViewStyle) ?? {};

/**
 * Mounting already calls `setData` once with an empty list, so call counts and call lists in the
 * tests include that first entry.
 */
function renderMap(count: number) {
  const setData = jest.fn<void, [string[]]>();
  const view = render(<SeatMap op={{ count }} setData={setData} />);
  return { setData, view };
}

describe('SeatMap', () => {
  // The size is sampled at the first seat, one in the middle and the last.
  it('gives each of the 150 seats a touch cell of its own of the least target size (44 pt, 48 dp), its glyph drawn at 24', () => {
    renderMap(2);
    const seats = screen.getAllByRole('button', { name: /^Seat / });
    expect(seats).toHaveLength(150);
    for (const button of [seats[0], seat('E4'), seats.at(-1)!]) {
      expect(StyleSheet.flatten(button.props.style as ViewStyle)).toMatchObject({
        width: LEAST_TARGET,
        height: LEAST_TARGET,
      });
      // The cells lie side by side, so a hit slop would reach into the neighbouring seat; the
      // cell's own size has to be the whole target.
      expect(button.props.hitSlop).toBeUndefined();
    }
    expect(glyphStyle('E4')).toMatchObject({ width: 24, height: 24 });
  });

  // Read from the outside in: one call, with one argument, which is an empty list.
  it('reports the empty list on first appearance, once', () => {
    const { setData } = renderMap(2);
    expect(setData.mock.calls).toEqual([[[]]]);
    expect(legend()).toBe('Selected Seats - ');
  });

  // A10 and B5 fill the count, so C7 is refused and reports nothing. Freeing A10 then leaves B5
  // first and makes room for C7. Five taps with one refusal give four changes, and the first empty
  // report makes five calls. `chosenSeats` lists B5 before A10 because row 5 is drawn before row
  // 10, while the legend keeps the order of choice.
  it('with count 2 keeps two seats, frees one keeping order and reports each change', () => {
    const { setData } = renderMap(2);
    tap('A10', 'B5', 'C7');
    expect(chosenSeats()).toEqual(['B5', 'A10']);
    expect(legend()).toBe('Selected Seats - A10 ,B5');
    tap('A10', 'C7');
    expect(chosenSeats()).toEqual(['B5', 'C7']);
    expect(legend()).toBe('Selected Seats - B5 ,C7');
    expect(setData.mock.calls.map(([labels]) => labels)).toEqual([
      [],
      ['A10'],
      ['A10', 'B5'],
      ['B5'],
      ['B5', 'C7'],
    ]);
  });

  // Freeing a seat forgets its place: A10, B5 becomes B5, and the last tap appends A10 behind it.
  it('a chosen seat tapped twice goes to the end of the list', () => {
    const { setData } = renderMap(3);
    tap('A10', 'B5', 'A10', 'A10');
    expect(setData).toHaveBeenLastCalledWith(['B5', 'A10']);
    expect(legend()).toBe('Selected Seats - B5 ,A10');
  });

  // The single call expected is the report made on mounting; a tap that chooses nothing must not
  // add another.
  it.each([
    ['count 0 lets no seat be chosen', 0, ['A10', 'E4']],
    ['taken seats cannot be chosen', 2, ['A4', 'E12']],
  ])('%s', (_, count, labels) => {
    const { setData } = renderMap(count);
    tap(...labels);
    expect(chosenSeats()).toEqual([]);
    expect(setData).toHaveBeenCalledTimes(1);
    expect(legend()).toBe('Selected Seats - ');
  });

  // Follows one refusal through its life: silent while seats are left, spoken at the third seat,
  // spoken anew at the same tap repeated, and gone once a seat is freed.
  it('says why a tap past the count chooses nothing, again at each such tap, and only then', () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // The preset's stand-in is already a mock, which keeps the calls of the tests before.
    announced.mockClear();
    const message = '2 seats chosen already, one for each traveller: free a seat to choose another';
    const spoken = () => screen.queryAllByText(message);
    renderMap(2);
    tap('A10', 'B5');
    expect(spoken()).toEqual([]);
    tap('C7');
    // Kept so that the node can be compared after the second refusal. The wording is the same both
    // times, so a new node is what shows that the message was put up again.
    const first = spoken();
    expect(first).toHaveLength(1);
    // In a live region, out of sight: the legend is what the traveller sees.
    expect(first[0].parent?.parent?.props).toMatchObject({ 'aria-live': 'polite' });
    expect(StyleSheet.flatten(first[0].props.style)).toMatchObject({ position: 'absolute', width: 1 });
    tap('C7');
    expect(spoken()).toHaveLength(1);
    expect(spoken()[0]).not.toBe(first[0]);
    // iOS has no live regions, so the message is said through the screen reader's own call.
    expect(announced.mock.calls).toEqual(Platform.OS === 'ios' ? [[message], [message]] : []);
    // Freeing a seat is a tap that is not refused, so it empties the message and leaves B5 alone.
    tap('A10');
    expect(spoken()).toEqual([]);
    expect(chosenSeats()).toEqual(['B5']);
    announced.mockRestore();
  });

  // The map keeps the latest `setData` in a ref and reports when its list changes, so a new
  // function alone triggers nothing, yet the next tap must reach the new one and not the old.
  it('does not report again when the owner re-renders with a new setData', () => {
    const { setData, view } = renderMap(2);
    const next = jest.fn<void, [string[]]>();
    view.rerender(<SeatMap op={{ count: 2 }} setData={next} />);
    expect(setData).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    tap('A10');
    expect(next.mock.calls).toEqual([[['A10']]]);
  });

  // The choice lives in the map's own state, so unmounting drops it. The owner hears of that
  // through the empty report of the new mount, not at the moment of hiding.
  it('starts empty again when hidden and shown, and reports that', () => {
    const setData = jest.fn<void, [string[]]>();
    const Owner = ({ shown }: { shown: boolean }) => (
      <View>{shown ? <SeatMap op={{ count: 2 }} setData={setData} /> : null}</View>
    );
    const view = render(<Owner shown />);
    tap('A10');
    view.rerender(<Owner shown={false} />);
    view.rerender(<Owner shown />);
    expect(setData.mock.calls.map(([labels]) => labels)).toEqual([[], ['A10'], []]);
    expect(chosenSeats()).toEqual([]);
  });

  // Choosing E4 uses up the count of 1, and still just the 75 taken seats are disabled: the free
  // ones stay pressable so that a tap too many can be answered with its reason.
  it('marks seats as disabled and chosen for screen readers', () => {
    renderMap(1);
    tap('E4');
    expect(screen.getByRole('button', { name: 'Seat A4, taken', disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Seat E4, premium, $14', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Seat A10, business, $5', disabled: false })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(150);
    expect(screen.getAllByRole('button', { disabled: true })).toHaveLength(75);
  });

  // The exact list also fixes the order across the aisle, A to F.
  it('groups the seats of each row under its number', () => {
    renderMap(1);
    const row = screen.getByLabelText('Row 18');
    expect(
      within(row)
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['A', 'B', 'C', 'D', 'E', 'F'].map((column) => `Seat ${column}18, premium at exit, $14`));
  });

  // The star and the corner are independent marks: row 18 has both, checked at its two outer
  // seats, while E4 has the star alone.
  it.each<[string, string, boolean, boolean]>([
    ['premium at exit', 'A18', true, true],
    ['premium at exit', 'F18', true, true],
    ['premium', 'E4', true, false],
    ['business', 'A10', false, false],
    ['economy', 'A22', false, false],
    ['taken', 'A4', false, false],
  ])('a %s seat (%s) shows star %s and exit corner %s', (_, label, star, exit) => {
    renderMap(1);
    const glyph = within(seat(label));
    expect([
      glyph.queryByTestId('seat-star') !== null,
      glyph.queryByTestId('seat-exit-mark') !== null,
    ]).toEqual([star, exit]);
  });

  it.each([
    ['A18', '#FABD85'],
    ['E4', '#FABD85'],
    ['A22', '#4FC39D'],
    ['A10', '#7DB8F5'],
    ['A4', '#F2F2F2'],
  ])('fills %s with %s', (label, fill) => {
    renderMap(1);
    expect(glyphStyle(label).backgroundColor).toBe(fill);
  });

  // The second tap frees the seat, so the white border has to come back.
  it('turns the border black only while the seat is chosen', () => {
    renderMap(1);
    expect(glyphStyle('A10').borderColor).toBe('#FFFFFF');
    tap('A10');
    expect(glyphStyle('A10').borderColor).toBe('#000000');
    tap('A10');
    expect(glyphStyle('A10').borderColor).toBe('#FFFFFF');
  });

  it('shows the legend', () => {
    renderMap(1);
    ['Air India - AI 154 - Domestic Route', 'No additional Cost', '$5', '$14', 'Exit Row Seat'].forEach(
      (text) => expect(screen.getByText(text)).toBeTruthy(),
    );
  });
});

describe('SeatMap in forced colours', () => {
  // The browser forces its colours: the seats' fills give way to the page's background.
  beforeEach(() => unforceColours());
  // Runs after a failed test too, so a forced look cannot leak into the next one.
  afterEach(() => unforceColours());

  // The type accepts a shorter list as well, so a kind added to `GlyphKind` has to be added here
  // by hand to be compared with the others.
  const KINDS: readonly GlyphKind[] = [
    'premiumExit',
    'premium',
    'economy',
    'business',
    'taken',
    'selectedSample',
    'exitSample',
  ];

  // Marks are compared as JSON strings because a Set tells objects apart by identity. The selected
  // sample is passed as chosen, the way the legend draws it: unchosen, its marks would equal those
  // of economy. It is left out of the second check for that reason, and taken seats because they
  // cannot be chosen.
  it('tells every seat kind and legend sample apart by marks alone, and each chosen seat from its kind', () => {
    const looks = KINDS.map((kind) => JSON.stringify(forcedSeatMarks(kind, kind === 'selectedSample')));
    expect(new Set(looks).size).toBe(KINDS.length);
    for (const kind of KINDS.filter((each) => each !== 'taken' && each !== 'selectedSample')) {
      expect(forcedSeatMarks(kind, true)).not.toEqual(forcedSeatMarks(kind, false));
    }
  });

  // The same seat is framed, chosen and freed under one forced setting, so the frame must follow
  // the state and not the first drawing.
  it('frames a seat in Highlight while it is chosen, and draws the business dot and the exit corner', () => {
    const browser = fakeForcedColours(true);
    renderMap(2);
    const glyph = (label: string) => within(seat(label)).getByTestId('seat-glyph');
    const framedInHighlight = (label: string) =>
      drawnStyles(glyph(label))[0].borderColor === SYSTEM_COLOURS.chosen;
    expect(framedInHighlight('B5')).toBe(false);
    tap('B5');
    expect(framedInHighlight('B5')).toBe(true);
    tap('B5');
    expect(framedInHighlight('B5')).toBe(false);

    // Business seats carry a dot, exit seats a corner, both drawn by their borders in the text colour.
    expect(systemColoursIn(glyph('B5'))).toContain(`borderColor: ${SYSTEM_COLOURS.text}`);
    expect(drawnStyles(within(seat('A18')).getByTestId('seat-exit-mark'))[0].borderColor).toBe(
      SYSTEM_COLOURS.text,
    );
    expect(drawnStyles(glyph('A4'))[0].borderColor).toBe(SYSTEM_COLOURS.disabled);

    // The map stays mounted while the setting is switched off, so it has to redraw by itself and
    // leave no system colour anywhere in the tree.
    browser.change(false);
    expect(systemColoursIn(screen.root)).toEqual([]);
  });
});
