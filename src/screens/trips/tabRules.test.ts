/*
 * Exercises the pure rules that move trips between lists and set the tab statuses. Boards are
 * built from bare ids and three statuses, passed through chooseTab, cancelTrip or uncancelTrip,
 * and turned back into ids and statuses for comparison. Nothing is shared or changed between
 * cases, since the rules return new boards. Lists and statuses are given in the order upcoming,
 * completed, cancelled throughout.
 */
import type { TabRecord, TabStatus } from '../../controls';
import type { BookingRecord } from './bookings';
import { cancelTrip, chooseTab, initialTabs, uncancelTrip, type TripBoard, type TripTab } from './tabRules';

/**
 * The cast allows a record with just an id and a route; the rules look at nothing but the id and
 * the object's identity.
 */
const trip = (id: number) => ({ id, route: `Trip ${id}` }) as BookingRecord;
const trips = (ids: readonly number[]) => ids.map(trip);

type Statuses = [TabStatus, TabStatus, TabStatus];
const statuses = (tabs: readonly TabRecord[]) => tabs.map((tab) => tab.status);
/**
 * Starts from initialTabs so that the labels and the isFirst and isLast flags are the real ones
 * and only the statuses vary.
 */
const withStatuses = ([upcoming, completed, cancelled]: Statuses): TabRecord[] =>
  initialTabs().map((tab, index) => ({ ...tab, status: [upcoming, completed, cancelled][index] }));

/**
 * Does not check that the statuses fit the lists, so a test can start from a mismatched board.
 */
function board(upcoming: number[], completed: number[], cancelled: number[], tabs: Statuses): TripBoard {
  return {
    upcoming: trips(upcoming),
    completed: trips(completed),
    cancelled: trips(cancelled),
    tabs: withStatuses(tabs),
  };
}

const ids = (list: readonly BookingRecord[]) => list.map((item) => item.id);

describe('chooseTab', () => {
  // A chosen tab is active even when its list is empty, as the last row shows; the others follow
  // their list's length. With upcoming [1], completed [1] and nothing cancelled, choosing
  // "Completed" gives inactive, active, disabled.
  it.each<[string, number[], number[], number[], TripTab, Statuses]>([
    ['first visit', [1, 2], [1], [], 'Upcoming', ['active', 'inactive', 'disabled']],
    ['completed chosen', [1], [1], [], 'Completed', ['inactive', 'active', 'disabled']],
    ['cancelled chosen, nothing upcoming', [], [1], [3], 'Cancelled', ['disabled', 'inactive', 'active']],
    ['every list filled', [1], [1], [2], 'Cancelled', ['inactive', 'inactive', 'active']],
    ['a chosen tab with an empty list', [], [], [], 'Upcoming', ['active', 'disabled', 'disabled']],
  ])('%s', (_case, upcoming, completed, cancelled, chosen, expected) => {
    // These statuses are the same whatever the lists hold, which shows that the result comes from
    // the lists and the choice, not from the earlier statuses.
    const start = board(upcoming, completed, cancelled, ['disabled', 'active', 'inactive']);
    const tabs = chooseTab(start.tabs, start, chosen);
    expect(statuses(tabs)).toEqual(expected);
    expect(tabs.map(({ label, isFirst, isLast }) => ({ label, isFirst, isLast }))).toEqual(
      initialTabs().map(({ label, isFirst, isLast }) => ({ label, isFirst, isLast })),
    );
  });

  it('disables a tab whose label names no list', () => {
    const start = board([1], [1], [1], ['active', 'inactive', 'inactive']);
    // The extra tab comes in as active, yet an unknown label counts as zero trips and ends
    // disabled.
    const tabs = chooseTab([...start.tabs, { label: 'Other', status: 'active' }], start, 'Upcoming');
    expect(tabs.at(-1)?.status).toBe('disabled');
  });
});

describe('cancelTrip', () => {
  // Columns after the start board are the id, the expected upcoming and cancelled ids, the
  // statuses and the tab to show. While trips remain upcoming, only the "Cancelled" tab changes,
  // to inactive. Cancelling 3 from [3] empties the list, so chooseTab runs: "Upcoming" is
  // disabled, "Completed" depends on its list, and "Cancelled" becomes active.
  it.each<[string, TripBoard, number, number[], number[], Statuses, TripTab]>([
    [
      'a middle trip, the first cancellation',
      board([1, 2, 3], [1], [], ['active', 'inactive', 'disabled']),
      2,
      [1, 3],
      [2],
      ['active', 'inactive', 'inactive'],
      'Upcoming',
    ],
    [
      'another one, appended after the earlier ones',
      board([1, 3], [1], [2], ['active', 'inactive', 'inactive']),
      1,
      [3],
      [2, 1],
      ['active', 'inactive', 'inactive'],
      'Upcoming',
    ],
    [
      'the last upcoming trip',
      board([3], [1], [2, 1], ['active', 'inactive', 'inactive']),
      3,
      [],
      [2, 1, 3],
      ['disabled', 'inactive', 'active'],
      'Cancelled',
    ],
    [
      'the last upcoming trip with nothing completed',
      board([3], [], [], ['active', 'disabled', 'disabled']),
      3,
      [],
      [3],
      ['disabled', 'disabled', 'active'],
      'Cancelled',
    ],
  ])('%s', (_case, start, id, upcoming, cancelled, tabs, show) => {
    const move = cancelTrip(start, id);
    expect(ids(move.board.upcoming)).toEqual(upcoming);
    expect(ids(move.board.cancelled)).toEqual(cancelled);
    // toBe, since the completed list is handed on as the same array.
    expect(move.board.completed).toBe(start.completed);
    expect(statuses(move.board.tabs)).toEqual(tabs);
    expect(move.show).toBe(show);
  });

  it('moves the record itself, not a copy', () => {
    const start = board([1, 2], [], [], ['active', 'disabled', 'disabled']);
    expect(cancelTrip(start, 2).board.cancelled[0]).toBe(start.upcoming[1]);
  });

  it('leaves the board as it was for an id that is not upcoming', () => {
    // Trip 2 exists, but in the cancelled list; cancelTrip searches the upcoming one alone, so it
    // is not added a second time.
    const start = board([1], [], [2], ['active', 'disabled', 'inactive']);
    expect(cancelTrip(start, 2)).toEqual({ board: start, show: 'Upcoming' });
  });
});

describe('uncancelTrip', () => {
  // Mirrors the cancelTrip table. In the second row upcoming goes from [] to [2], so its tab turns
  // from disabled to inactive while the view stays on "Cancelled", because trip 1 is still there.
  it.each<[string, TripBoard, number, number[], number[], Statuses, TripTab]>([
    [
      'one of several, back at the end of the upcoming list',
      board([4], [1], [2, 1, 3], ['inactive', 'inactive', 'active']),
      1,
      [4, 1],
      [2, 3],
      ['inactive', 'inactive', 'active'],
      'Cancelled',
    ],
    [
      'one of several while nothing is upcoming',
      board([], [1], [2, 1], ['disabled', 'inactive', 'active']),
      2,
      [2],
      [1],
      ['inactive', 'inactive', 'active'],
      'Cancelled',
    ],
    [
      'the last cancelled trip',
      board([4], [1], [2], ['inactive', 'inactive', 'active']),
      2,
      [4, 2],
      [],
      ['active', 'inactive', 'disabled'],
      'Upcoming',
    ],
  ])('%s', (_case, start, id, upcoming, cancelled, tabs, show) => {
    const move = uncancelTrip(start, id);
    expect(ids(move.board.upcoming)).toEqual(upcoming);
    expect(ids(move.board.cancelled)).toEqual(cancelled);
    expect(statuses(move.board.tabs)).toEqual(tabs);
    expect(move.show).toBe(show);
  });

  it('leaves the board as it was for an id that is not cancelled', () => {
    const start = board([1], [], [2], ['inactive', 'disabled', 'active']);
    expect(uncancelTrip(start, 1)).toEqual({ board: start, show: 'Cancelled' });
  });

  it('undoes a cancellation except for the trip now standing last', () => {
    const start = board([1, 2, 3], [1], [], ['active', 'inactive', 'disabled']);
    // Cancelling 1 leaves [2, 3], and the way back appends it, giving [2, 3, 1]. The cancelled
    // list is empty again, so chooseTab selects "Upcoming" and the statuses match the start.
    const back = uncancelTrip(cancelTrip(start, 1).board, 1).board;
    expect(ids(back.upcoming)).toEqual([2, 3, 1]);
    expect(back.cancelled).toEqual([]);
    expect(statuses(back.tabs)).toEqual(['active', 'inactive', 'disabled']);
  });
});
