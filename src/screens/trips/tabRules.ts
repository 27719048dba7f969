import type { TabRecord, TabStatus } from '../../controls';
import type { BookingRecord } from './bookings';

export type TripTab = 'Upcoming' | 'Completed' | 'Cancelled';

export const TRIP_TABS: readonly TripTab[] = ['Upcoming', 'Completed', 'Cancelled'];

export type TripLists = Record<'upcoming' | 'completed' | 'cancelled', readonly BookingRecord[]>;

export type TripBoard = TripLists & { tabs: readonly TabRecord[] };

export function isTripTab(label: string): label is TripTab {
  return (TRIP_TABS as readonly string[]).includes(label);
}

export function listOf(lists: TripLists, tab: TripTab): readonly BookingRecord[] {
  if (tab === 'Upcoming') return lists.upcoming;
  if (tab === 'Completed') return lists.completed;
  return lists.cancelled;
}

/** The strip as the app starts: "Upcoming" chosen, the other two not yet pressable. */
export function initialTabs(): TabRecord[] {
  return [
    { label: 'Upcoming', status: 'active', isFirst: true },
    { label: 'Completed', status: 'disabled' },
    { label: 'Cancelled', status: 'disabled', isLast: true },
  ];
}

function withStatus(tabs: readonly TabRecord[], label: TripTab, status: TabStatus): TabRecord[] {
  return tabs.map((tab) => (tab.label === label ? { ...tab, status } : tab));
}

/** The chosen tab becomes active; each other one is pressable only while its list holds a trip. */
export function chooseTab(tabs: readonly TabRecord[], lists: TripLists, chosen: TripTab): TabRecord[] {
  return tabs.map((tab) => {
    if (tab.label === chosen) return { ...tab, status: 'active' };
    const count = isTripTab(tab.label) ? listOf(lists, tab.label).length : 0;
    return { ...tab, status: count > 0 ? 'inactive' : 'disabled' };
  });
}

/** The board after a move, and the tab to show next. */
export type Move = { board: TripBoard; show: TripTab };

/** Moves an upcoming trip to the cancelled list; an emptied upcoming list hands over to "Cancelled". */
export function cancelTrip(board: TripBoard, id: number): Move {
  const trip = board.upcoming.find((item) => item.id === id);
  if (trip === undefined) return { board, show: 'Upcoming' };
  const upcoming = board.upcoming.filter((item) => item !== trip);
  const cancelled = [...board.cancelled, trip];
  const lists = { upcoming, completed: board.completed, cancelled };
  let tabs = withStatus(board.tabs, 'Cancelled', 'inactive');
  if (upcoming.length > 0) return { board: { ...lists, tabs }, show: 'Upcoming' };
  tabs = chooseTab(withStatus(tabs, 'Upcoming', 'disabled'), lists, 'Cancelled');
  return { board: { ...lists, tabs }, show: 'Cancelled' };
}

/** Moves a cancelled trip back to the upcoming list; an emptied cancelled list hands over to "Upcoming". */
export function uncancelTrip(board: TripBoard, id: number): Move {
  const trip = board.cancelled.find((item) => item.id === id);
  if (trip === undefined) return { board, show: 'Cancelled' };
  const cancelled = board.cancelled.filter((item) => item !== trip);
  const upcoming = [...board.upcoming, trip];
  const lists = { upcoming, completed: board.completed, cancelled };
  let tabs = withStatus(board.tabs, 'Upcoming', 'inactive');
  if (cancelled.length > 0) return { board: { ...lists, tabs }, show: 'Cancelled' };
  tabs = chooseTab(withStatus(tabs, 'Cancelled', 'disabled'), lists, 'Upcoming');
  return { board: { ...lists, tabs }, show: 'Upcoming' };
}
