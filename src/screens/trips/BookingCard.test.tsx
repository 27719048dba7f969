/*
 * Renders the card with records from `makeBookingLists` and checks what it shows, what assistive
 * technology is told and which callback each button calls. `renderCard` supplies default props and
 * returns the two mocks, and each test overrides only what it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '../../look';
import { BookingCard } from './BookingCard';
import { makeBookingLists, type BookingRecord } from './bookings';

/**
 * A fixed date is passed in place of the current one; without an offset the string is read as
 * local time.
 */
const { upcoming } = makeBookingLists(new Date('2022-06-07T09:00:00'));
const first = upcoming[0];
/**
 * Copies the record and its passenger array, so the shared `upcoming` entry stays unchanged for
 * the other tests.
 */
const withThreeTravellers: BookingRecord = {
  ...upcoming[2],
  passengers: [...upcoming[2].passengers, { name: 'Una Third', seat: 'A58, Economy' }],
};

/**
 * Queries that must find `aria-hidden` texts need this option, as they are kept from screen
 * readers.
 */
const hidden = { includeHiddenElements: true };

/**
 * The overrides are spread last, so they win over the defaults, the mocks included.
 */
function renderCard(overrides: Partial<Parameters<typeof BookingCard>[0]> = {}) {
  const onSelect = jest.fn();
  const setButton = jest.fn();
  render(
    <BookingCard
      item={first}
      selected={false}
      onSelect={onSelect}
      setButton={setButton}
      isCancelled={false}
      {...overrides}
    />,
  );
  return { onSelect, setButton };
}

/**
 * A function, since the screen can be queried only after a render. The pattern starts with the
 * route, so "Details" does not match.
 */
const cardButton = () => screen.getByRole('button', { name: /^Bengaluru - New Delhi, / });

describe('BookingCard', () => {
  it('is one button named by route, date and trip id, with "Details" as a button of its own', () => {
    renderCard();
    expect(cardButton().props.accessibilityLabel).toBe(
      'Bengaluru - New Delhi, Thursday,October23,  2022, Trip ID - KQ24358798567',
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Two buttons in all and none inside the other: a nested button could not be reached
    // separately by a screen reader.
    expect(within(cardButton()).queryByRole('button', { name: 'Details' })).toBeNull();
    for (const text of ['TA-163', '09:00', '2 hrs 00 mins', '03:00', 'NYC-US', 'LND-UK', '$ 25,308']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Traveller(s)')).toBeOnTheScreen();
    expect(screen.getByText('Seat(s) & Class')).toBeOnTheScreen();
    expect(screen.getByText('View Itenary', hidden)).toHaveStyle({ color: colors.accent });
  });

  // All four combinations of the two flags: the label and trip id colour follow `isCancelled`, the
  // border follows `selected` alone.
  it.each([
    [false, false, 'Amount Paid', colors.accent, 'transparent'],
    [false, true, 'Amount Paid', colors.accent, colors.accent],
    [true, false, 'Refundable amount', colors.disabledCaption, 'transparent'],
    [true, true, 'Refundable amount', colors.disabledCaption, colors.accent],
  ])(
    'cancelled %s, selected %s: "%s", trip id in %s, border %s',
    (isCancelled, selected, amountLabel, tripIdColor, border) => {
      renderCard({ isCancelled, selected });
      expect(screen.getByText(amountLabel)).toBeOnTheScreen();
      expect(screen.queryByText(isCancelled ? 'Amount Paid' : 'Refundable amount')).toBeNull();
      expect(screen.getByText('Trip ID - KQ24358798567', hidden)).toHaveStyle({ color: tripIdColor });
      expect(screen.queryAllByTestId('cancelled-stamp', hidden)).toHaveLength(isCancelled ? 1 : 0);
      if (selected) expect(cardButton()).toBeSelected();
      else expect(cardButton()).not.toBeSelected();
      // The width is 1 in every row, so selecting a card does not shift its content.
      expect(screen.root).toHaveStyle({ borderColor: border, borderWidth: 1 });
    },
  );

  it('draws the refundable amount in green at size 14', () => {
    renderCard({ isCancelled: true });
    expect(screen.getByText('Refundable amount')).toHaveStyle({ color: '#1AA874', fontSize: 14 });
  });

  it('hands its id to onSelect when pressed', () => {
    const { onSelect, setButton } = renderCard({ item: { ...first, id: 6 } });
    fireEvent.press(cardButton());
    expect(onSelect).toHaveBeenCalledWith(6);
    expect(setButton).not.toHaveBeenCalled();
  });

  it('asks for the sheet at its upper position from "Details" without selecting the card', () => {
    const { onSelect, setButton } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    // Two presses give 1 twice: the button asks for a position and does not toggle.
    expect(setButton.mock.calls).toEqual([[1], [1]]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the first two travellers and no more', () => {
    renderCard({ item: withThreeTravellers });
    for (const text of ['Rafe Tolland', 'A56, Economy', 'Ivo Marsh', 'A57, Economy']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Una Third')).toBeNull();
    expect(screen.queryByText('A58, Economy')).toBeNull();
  });

  // The lookup is exact, so 'air india' gets no logo. The empty name has no text to look for,
  // hence the condition at the end.
  it.each([
    ['Air India', true],
    ['Lufthansa', true],
    ['Emirates', true],
    ['Turkish Airlines', true],
    ['United Airlines', false],
    ['Air France', false],
    ['air india', false],
    ['', false],
  ])('for the airline %j shows a logo: %s', (flightName, logo) => {
    renderCard({ item: { ...first, flightName } });
    expect(screen.queryAllByTestId(/^logo-/)).toHaveLength(logo ? 1 : 0);
    if (flightName !== '') expect(screen.getByText(flightName)).toBeOnTheScreen();
  });
});
