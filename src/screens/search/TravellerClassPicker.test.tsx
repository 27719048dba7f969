/*
 * Mounts the traveller picker alone and checks its counters, class toggles and the values it hands
 * back. The tests find controls by role and name, as a screen reader would, and read colours from
 * the flattened styles. Both callbacks feed one log, so the order of closing and handing over can
 * be checked along with the values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { PassengerChoice } from './records';
import { TravellerClassPicker } from './TravellerClassPicker';

/**
 * Colours are compared as plain strings, so the same colour spelled in another case or in short
 * form would fail an exact match.
 */
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const VIOLET = '#6648D8';

/** Both actions write to one log, so a test sees the order of the calls as well as their values. */
function renderPicker() {
  const log = jest.fn();
  const view = render(
    <TravellerClassPicker
      passengerVisibility={(visible) => log('visibility', visible)}
      setPassengers={(...values: PassengerChoice) => log('setPassengers', values)}
    />,
  );
  return { log, view };
}

const press = (name: string, times = 1) => {
  // The button is looked up again for each press, so each one acts on the latest render and its
  // current disabled state.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
};
const toggle = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/** The count a screen reader hears as the adjustable value of its row ("Adults, 2"). */
const countOf = (name: string) => screen.getByRole('adjustable', { name }).props.accessibilityValue?.now;
const counts = () => ['Adults', 'Children', 'Infants'].map(countOf);
const checkedClasses = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);

/** Colour of the one glyph drawn inside a counter button. */
const glyphColor = (name: string) =>
  (StyleSheet.flatten(within(screen.getByRole('button', { name })).getByText(/./).props.style) as TextStyle)
    .color;

describe('TravellerClassPicker counters', () => {
  it('starts every count at 0, shown and heard, and does not cap a count', () => {
    renderPicker();
    expect(counts()).toEqual([0, 0, 0]);
    expect(screen.getAllByText('0')).toHaveLength(3);
    // Twelve presses go past one digit, which checks the shown text as well as the absence of a
    // cap.
    press('Add adult', 12);
    expect(countOf('Adults')).toBe(12);
    expect(screen.getByRole('adjustable', { name: 'Adults' })).toHaveTextContent('12');
  });

  it.each([
    ['adult', [2, 0, 0]],
    ['child', [0, 2, 0]],
    ['infant', [0, 0, 2]],
  ])('plus and minus of "%s" change only that row', (one, shown) => {
    renderPicker();
    // Three up and one down leaves 2, which tells a working minus from one that does nothing (3)
    // or resets (0).
    press(`Add ${one}`, 3);
    press(`Remove ${one}`);
    expect(counts()).toEqual(shown);
  });

  it('lets a screen reader raise and lower a count in place, never below 0', () => {
    renderPicker();
    const counter = screen.getByRole('adjustable', { name: 'Children' });
    // Sends the event React Native delivers when a screen reader user swipes up or down on an
    // adjustable element, without touching the plus and minus buttons.
    const adjust = (...actions: string[]) =>
      actions.forEach((actionName) =>
        fireEvent(counter, 'accessibilityAction', { nativeEvent: { actionName } }),
      );
    // Starts with a decrement at 0 to test the floor; then three up and one down give 2.
    adjust('decrement');
    expect(countOf('Children')).toBe(0);
    adjust('increment', 'increment', 'increment', 'decrement');
    expect(counts()).toEqual([0, 2, 0]);
    expect(counter).toHaveTextContent('2');
  });

  it('leaves a count at 0 when minus is pressed there', () => {
    renderPicker();
    expect(screen.getByRole('button', { name: 'Remove infant' })).toBeDisabled();
    press('Remove infant');
    expect(countOf('Infants')).toBe(0);
    // One add and two removes try to go below zero. The next add must give 1; a hidden count of -1
    // would give 0 instead.
    press('Add infant');
    press('Remove infant', 2);
    expect(countOf('Infants')).toBe(0);
    press('Add infant');
    expect(countOf('Infants')).toBe(1);
  });

  it('draws a minus black only while its own row is above 0', () => {
    renderPicker();
    press('Add adult');
    expect(glyphColor('Remove adult')).toBe(BLACK);
    for (const name of ['Remove child', 'Remove infant']) {
      // An undefined colour would also pass the "not black" check, so the colour must first be
      // shown to exist.
      expect(glyphColor(name)).toBeDefined();
      expect(glyphColor(name)).not.toBe(BLACK);
    }
    press('Remove adult');
    expect(glyphColor('Remove adult')).not.toBe(BLACK);
  });
});

describe('TravellerClassPicker classes', () => {
  it('keeps at most one class on, and tapping the chosen class clears it', () => {
    renderPicker();
    expect(checkedClasses()).toEqual([]);
    toggle('Economy');
    expect(checkedClasses()).toEqual(['Economy']);
    // Business is tapped while Economy is on: the choice moves over without Economy being cleared
    // first.
    toggle('Business');
    expect(checkedClasses()).toEqual(['Business']);
    toggle('Business');
    expect(checkedClasses()).toEqual([]);
  });

  it('fills the chosen toggle violet with white text and leaves the others outlined with black text', () => {
    renderPicker();
    toggle('Premium Economy');
    // The fill sits on the checkbox and the text colour on the caption inside it, so they are read
    // from two elements.
    const look = (name: string) => {
      const box = screen.getByRole('checkbox', { name });
      return {
        fill: (StyleSheet.flatten(box.props.style) as ViewStyle).backgroundColor,
        text: (StyleSheet.flatten(within(box).getByText(name).props.style) as TextStyle).color,
      };
    };
    expect(look('Premium Economy')).toEqual({ fill: VIOLET, text: WHITE });
    for (const name of ['Economy', 'First Class', 'Business']) {
      expect(look(name)).toMatchObject({ text: BLACK });
      expect(look(name).fill).not.toBe(VIOLET);
    }
  });
});

describe('TravellerClassPicker DONE and back', () => {
  it('hands 0, 0, 0 and no class when DONE is pressed at once, after closing', () => {
    const { log } = renderPicker();
    press('DONE');
    // Comparing the whole call list fixes the order, the values and the fact that nothing else is
    // called.
    expect(log.mock.calls).toEqual([
      ['visibility', false],
      ['setPassengers', [0, 0, 0, false, false, false, false]],
    ]);
  });

  it('closes first, then hands the counts and the class flags in order', () => {
    const { log } = renderPicker();
    press('Add adult', 2);
    press('Add infant');
    toggle('First Class');
    press('DONE');
    // Two adults, no child and one infant, then four class flags; First Class is the second of
    // them.
    expect(log.mock.calls).toEqual([
      ['visibility', false],
      ['setPassengers', [2, 0, 1, false, true, false, false]],
    ]);
  });

  it('closes on the back arrow without handing anything', () => {
    const { log } = renderPicker();
    press('Add child');
    toggle('Economy');
    press('Back');
    // The single entry proves that setPassengers was not called, although a child and a class had
    // been picked.
    expect(log.mock.calls).toEqual([['visibility', false]]);
  });

  it('starts from zero and no class when mounted again after DONE', () => {
    const { view } = renderPicker();
    press('Add adult', 3);
    toggle('Business');
    press('DONE');
    // Without this the old picker would remain on screen and the queries below would find each
    // control twice.
    view.unmount();

    // This picker writes to a new log, so the earlier DONE cannot satisfy the last check.
    const { log } = renderPicker();
    expect(countOf('Adults')).toBe(0);
    expect(checkedClasses()).toEqual([]);
    press('DONE');
    expect(log).toHaveBeenLastCalledWith('setPassengers', [0, 0, 0, false, false, false, false]);
  });
});
