/*
 * Drives the add-ons step inside the app's navigation and checks it from the user's side: the
 * extra cards, the lab ticks, the fixed texts and fare table, and the ways off the screen. Each
 * test opens its own screen, presses controls by accessible name, then reads the rendered tree or
 * the navigation stack. No choice carries over from one test to the next.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fareLinesDrawn, fareTableTexts } from '../../testing/fareLines';
import { renderScreen } from '../../testing/renderScreen';
import { tripParams } from '../../testing/trip';
import { ADD_ON_FARES } from './fares';

/**
 * One object serves the whole file, so the hand-over test can compare its nested values by
 * identity.
 */
const params = tripParams.AddOns;

/**
 * The order matters: the tests pick titles by index, and CARDS[2] must stay the Covid-19 test
 * card.
 */
const CARDS = [
  '$50,000 Covid-19 Cover',
  'Lost Baggage Protection',
  'Opt for Covid-19 test to skip Quarantine',
];
const LABS = ['Meridian PathLabs', 'SRL Diagnostics', 'Apollo CovLab'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens add-ons over seat selection, as its "Continue" does. */
const openScreen = () => renderScreen('AddOns', params);

/**
 * The style prop is an array, the sheet's band style followed by an inline colour, so it is
 * flattened before the colour is read.
 */
const band = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`band-${key}`).props.style).backgroundColor;

describe('extra cards', () => {
  it.each([
    ['cover', CARDS[0], '$ 15'],
    ['baggage', CARDS[1], '$ 3'],
    ['test', CARDS[2], '$ 5'],
  ])('flips the %s card between "+ ADD" and "Remove", with its band', (key, title, price) => {
    const app = openScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(band(key)).toBe('#FDE6D1');

    // The button's accessible name changes with its state, so the same button is found as "Add …"
    // before the press and "Remove …" after it.
    app.press(`Add ${title}`);
    expect(screen.getByRole('button', { name: `Remove ${title}` })).toHaveTextContent('Remove');
    expect(band(key)).toBe('rgba(0, 0, 0, 0.2)');
    // Three cards less the one just added leaves two, so the press touched no other card.
    expect(screen.getAllByText('+ ADD')).toHaveLength(2);

    app.press(`Remove ${title}`);
    expect(screen.getByRole('button', { name: `Add ${title}` })).toHaveTextContent('+ ADD');
    expect(band(key)).toBe('#FDE6D1');
  });
});

describe('lab ticks', () => {
  it('flip one lab each, whether the test card is added or not', () => {
    const app = openScreen();
    const tick = (lab: string) => screen.getByRole('checkbox', { name: lab });
    for (const lab of LABS) expect(tick(lab)).not.toBeChecked();

    app.press('SRL Diagnostics', 'checkbox');
    expect(tick('SRL Diagnostics')).toBeChecked();
    expect(tick('Meridian PathLabs')).not.toBeChecked();
    expect(tick('Apollo CovLab')).not.toBeChecked();
    // The test card still offers "Add", so ticking a lab does not add the card by itself.
    expect(screen.getByRole('button', { name: `Add ${CARDS[2]}` })).toBeOnTheScreen();

    app.press(`Add ${CARDS[2]}`);
    app.press('Apollo CovLab', 'checkbox');
    app.press('SRL Diagnostics', 'checkbox');
    expect(tick('Apollo CovLab')).toBeChecked();
    expect(tick('SRL Diagnostics')).not.toBeChecked();
  });
});

describe('moving on', () => {
  it.each(['Continue to Payment', 'SKIP'])(
    '"%s" hands payment the five parameters as received, whatever was chosen',
    (action) => {
      const app = openScreen();
      // Every choice is moved off its starting value, so one that leaked into the parameters would
      // show below.
      for (const title of CARDS) app.press(`Add ${title}`);
      for (const lab of LABS) app.press(lab, 'checkbox');
      expect(screen.getByText('$25,308')).toBeOnTheScreen();

      app.press(action);
      expect(app.stack()).toEqual([...app.below, 'AddOns', 'Payment']);
      const handed = app.topParams()!;
      expect(handed).toEqual(params);
      // toEqual overlooks keys whose value is undefined, so the key names are compared as well.
      expect(Object.keys(handed).sort()).toEqual(['calender', 'details', 'from', 'mail', 'seatDetail']);
      for (const key of ['details', 'calender', 'seatDetail'] as const) expect(handed[key]).toBe(params[key]);
    },
  );

  it('the back arrow returns to seat selection', () => {
    const app = openScreen();
    app.press('Back');
    expect(app.stack().at(-1)).toBe('SeatSelection');
  });
});

it('shows the fixed fare summary and the terms sentence', () => {
  openScreen();
  for (const text of [
    'Fare Summary',
    '$25,155',
    '$ 819',
    'Other Services',
    '$ 79',
    '$ 745',
    'Total Amount',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The sentence is split over nested Text elements; the query joins their content, so the spacing
  // around the links is checked too.
  expect(
    screen.getByText(
      'By clicking on the Continue button below to proceed with the booking, I confirm that I have read and I accept the Fare Rules, the Privacy Policy, the User Agreement, and Term of Service of Orvantix.',
    ),
  ).toBeOnTheScreen();
});

it('draws its own fare table', () => {
  openScreen();
  // The expected texts come from the same rows the screen draws, so this follows a change in the
  // fares, while the test above pins the amounts literally.
  expect(fareLinesDrawn()).toEqual(fareTableTexts(ADD_ON_FARES));
});
