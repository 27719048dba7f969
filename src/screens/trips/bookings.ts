import dayjs from 'dayjs';

/** One traveller of a booking: a name and a seat with its class ("A22, Economy"). */
export type BookingPassenger = { name: string; seat: string };

/** One trip on the My Bookings page. */
export type BookingRecord = {
  /** Identity within its list; the selection refers to it. */
  id: number;
  route: string;
  date: string;
  stops: string;
  tripId: string;
  /** Airline; also chooses the logo. */
  flightName: string;
  flightNumber: string;
  startTime: string;
  endTime: string;
  duration: string;
  startLoc: string;
  endLoc: string;
  passengers: readonly BookingPassenger[];
  amount: string;
};

const DATE_PATTERN = 'dddd, MMMM D, YYYY';

/** The first sample trip's date as it has always been written. */
export const FIXED_SAMPLE_DATE = 'Thursday,October23,  2022';

type Sample = Omit<BookingRecord, 'id' | 'date'>;

const SAMPLE_1: Sample = {
  route: 'Bengaluru - New Delhi',
  stops: 'Non Stop . 2 hrs 00 mins',
  tripId: 'Trip ID - KQ24358798567',
  flightName: 'Air India',
  flightNumber: 'TA-163',
  startTime: '09:00',
  duration: '2 hrs 00 mins',
  endTime: '03:00',
  startLoc: 'NYC-US',
  endLoc: 'LND-UK',
  passengers: [{ name: 'Kasimir vale', seat: 'A22, Economy' }],
  amount: '$ 25,308',
};

const SAMPLE_2: Sample = {
  ...SAMPLE_1,
  route: 'New York City - London',
  flightName: 'Turkish Airlines',
  startTime: '04:00',
  endTime: '06:00',
  amount: '$ 200',
};

const SAMPLE_3: Sample = {
  route: 'Bengaluru - New Delhi',
  stops: 'Non Stop . 2 hrs 20 mins',
  tripId: 'Trip ID - KQ2435879857',
  flightName: 'Air India',
  flightNumber: 'AI-501',
  startTime: '13:20',
  duration: '2 hrs 20 mins',
  endTime: '15:40',
  startLoc: 'BLR-IN',
  endLoc: 'DEL-IN',
  passengers: [
    { name: 'Rafe Tolland', seat: 'A56, Economy' },
    { name: 'Ivo Marsh', seat: 'A57, Economy' },
  ],
  amount: '$ 25,308',
};

const SAMPLE_4: Sample = {
  route: 'New Delhi - San Francisco',
  stops: 'Non Stop . 15 hrs 50 mins',
  tripId: 'Trip ID - KQ2435879858',
  flightName: 'Air India',
  flightNumber: 'AI-183',
  startTime: '15:00',
  duration: '15 hrs 50 mins',
  endTime: '18:20',
  startLoc: 'DEL-IN',
  endLoc: 'SFO-US',
  passengers: [
    { name: 'Rafe Tolland', seat: 'A14, Economy' },
    { name: 'Ivo Marsh', seat: 'A15, Economy' },
  ],
  amount: '$ 25,308',
};

const SAMPLE_5: Sample = {
  route: 'San Francisco - Bengaluru',
  stops: 'Non Stop . 9 hrs 55 mins',
  tripId: 'Trip ID - KQ2435879856',
  flightName: 'Emirates',
  flightNumber: 'EK-226',
  startTime: '17:05',
  duration: '9 hrs 55 mins',
  endTime: '03:00',
  startLoc: 'SFO-US',
  endLoc: 'BLR-IN',
  passengers: [
    { name: 'Rafe Tolland', seat: 'E27, Economy' },
    { name: 'Ivo Marsh', seat: 'E26, Economy' },
  ],
  amount: '$ 25,308',
};

export type BookingLists = {
  upcoming: BookingRecord[];
  completed: BookingRecord[];
  /** Stands for the booking kept on the device until its stored values are read into it. */
  saved: BookingRecord;
};

/** The sample trips, dated from `today` (the device's date when the lists are made). */
export function makeBookingLists(today: Date): BookingLists {
  const day = (offset: number) => dayjs(today).add(offset, 'day').format(DATE_PATTERN);
  const first: BookingRecord = { id: 1, date: FIXED_SAMPLE_DATE, ...SAMPLE_1 };
  const upcoming: BookingRecord[] = [
    first,
    { id: 2, date: day(0), ...SAMPLE_2 },
    { id: 3, date: day(4), ...SAMPLE_3 },
    { id: 4, date: day(7), ...SAMPLE_4 },
    { id: 5, date: day(4), ...SAMPLE_5 },
  ];
  const completed: BookingRecord[] = [
    { id: 1, date: day(7), ...SAMPLE_4 },
    { id: 2, date: day(4), ...SAMPLE_5 },
  ];
  return { upcoming, completed, saved: { ...first, id: upcoming.length + 1 } };
}
