import { create } from 'zustand';

import type { TabRecord } from '../../controls';
import { applyStoredBooking, type ConfirmedBooking } from './bookingCodec';
import { makeBookingLists, type BookingRecord } from './bookings';
import { readSavedBooking, saveBooking } from './savedBookingStorage';
import { cancelTrip, chooseTab, initialTabs, uncancelTrip, type TripTab } from './tabRules';

type TripsData = {
  upcoming: readonly BookingRecord[];
  completed: readonly BookingRecord[];
  cancelled: readonly BookingRecord[];
  tabs: readonly TabRecord[];
  /** The card that stands for the booking kept on the device. */
  saved: BookingRecord;
  /** Whether the saved-booking card has joined the upcoming list in this run. */
  savedListed: boolean;
  /** Set when the booking last confirmed could not be kept on the device, until My Bookings is left. */
  keepFailed: boolean;
};

type TripsActions = {
  /** Keeps a confirmed booking on the device; a refusal is noted for My Bookings to tell. */
  keepBooking(booking: ConfirmedBooking): void;
  /** The traveller has left My Bookings, where a refused save was told. */
  leavePage(): void;
  /** The first show of the page in a visit: "Upcoming" chosen, the saved booking read and listed once. */
  startVisit(): void;
  /** Marks `tab` active and the others by their lists, and reads the saved booking again. */
  selectTab(tab: TripTab): void;
  /** Cancels an upcoming trip; returns the tab to show. */
  cancel(id: number): TripTab;
  /** Un-cancels a cancelled trip; returns the tab to show. */
  uncancel(id: number): TripTab;
  /** Fresh lists dated from `today`, as at the start of a run. */
  reset(today?: Date): void;
};

function initialData(today: Date): TripsData {
  const { upcoming, completed, saved } = makeBookingLists(today);
  return {
    upcoming,
    completed,
    cancelled: [],
    tabs: initialTabs(),
    saved,
    savedListed: false,
    keepFailed: false,
  };
}

function sameBooking(a: BookingRecord, b: BookingRecord): boolean {
  return a.flightName === b.flightName && a.route === b.route && a.date === b.date;
}

/** Counts resets, so that a read or save begun before one is not applied to the fresh lists. */
let generation = 0;

/** The trips, their tabs and the saved-booking card: made when the app starts, kept for the run. */
export const useTripsStore = create<TripsData & TripsActions>()((set, get) => {
  const replaceSaved = (list: readonly BookingRecord[], old: BookingRecord, next: BookingRecord) =>
    list.includes(old) ? list.map((item) => (item === old ? next : item)) : list;

  const refreshSaved = () => {
    const started = generation;
    readSavedBooking().then(
      (stored) => {
        if (started !== generation) return;
        const { saved, upcoming, cancelled } = get();
        const next = applyStoredBooking(saved, stored);
        if (sameBooking(next, saved)) return;
        set({
          saved: next,
          upcoming: replaceSaved(upcoming, saved, next),
          cancelled: replaceSaved(cancelled, saved, next),
        });
      },
      () => undefined,
    );
  };

  const selectTab = (tab: TripTab) => {
    refreshSaved();
    const state = get();
    set({ tabs: chooseTab(state.tabs, state, tab) });
  };

  return {
    ...initialData(new Date()),
    keepBooking(booking) {
      const started = generation;
      set({ keepFailed: false });
      void saveBooking(booking).then((outcome) => {
        if (started === generation && outcome === 'not kept') set({ keepFailed: true });
      });
    },
    leavePage() {
      set({ keepFailed: false });
    },
    startVisit() {
      selectTab('Upcoming');
      refreshSaved();
      const { savedListed, upcoming, saved } = get();
      if (!savedListed) set({ upcoming: [...upcoming, saved], savedListed: true });
    },
    selectTab,
    cancel(id) {
      const { board, show } = cancelTrip(get(), id);
      set(board);
      if (show !== 'Upcoming') refreshSaved();
      return show;
    },
    uncancel(id) {
      const { board, show } = uncancelTrip(get(), id);
      set(board);
      if (show !== 'Cancelled') refreshSaved();
      return show;
    },
    reset(today = new Date()) {
      generation += 1;
      set(initialData(today));
    },
  };
});
