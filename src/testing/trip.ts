import type { CheckoutParams } from '../screens/checkout';
import type { DetailFillingParams, FlightDetailsParams } from '../screens/results';
import { ONE_WAY_OFFERS } from '../screens/results/offers';
import type { SearchRequest, TileRecord, TravellerCounts } from '../screens/search';
import type { SeatSelectionParams } from '../screens/travellers';
import type { AppParamList, AppRouteName } from '../shell/screenProps';

const place = (icon: TileRecord['icon'], title: string, abbr: string): TileRecord => ({
  icon,
  title,
  subtitle: `${title} International Airport`,
  abbr,
  full: true,
});

const DEPARTURE: TileRecord = {
  label: 'Departure',
  icon: 'Calendar',
  title: 'Jun 07, 2022',
  subtitle: 'Tuesday',
  full: false,
};

const counts: TravellerCounts = { cnt: 2, cnt1: 1, cnt2: 0 };
const offer = ONE_WAY_OFFERS[1];
const routeText = 'San Francisco, US - London';

const search: SearchRequest = {
  data1: place('FromIcon', 'San Francisco, US', 'SFO'),
  data2: place('ToIcon', 'London', 'LIA'),
  data3: DEPARTURE,
  data4: {
    label: 'Travellers & Class',
    icon: 'Traveller',
    title: '3, Economy',
    subtitle: '2 Adult, 1 Child, 0 Infant',
    full: true,
  },
  data5: counts,
};

const flightDetails: FlightDetailsParams = {
  from: search.data1,
  to: search.data2,
  adultData: counts,
  calender: DEPARTURE,
  details: offer,
};

/** What every screen from detail filling on is handed about the flight. */
const leg = { details: offer, from: routeText, calender: DEPARTURE };
const mail = 'a@b.co';

const detailFilling: DetailFillingParams = { cnt: counts, ...leg };
const seatSelection: SeatSelectionParams = { psg: { count: 3 }, mail, ...leg };
const checkout: CheckoutParams = { mail, ...leg, seatDetail: ['A10', 'B5'] };

/**
 * One booking of a one-way flight from San Francisco to London for two adults and a child, as
 * each screen of the booking flow is handed it: the parameters of the screens beneath a screen
 * under test, and a fixture for the screen itself.
 */
export const tripParams = {
  Owtresult: search,
  FlightDetails: flightDetails,
  DetailFilling: detailFilling,
  SeatSelection: seatSelection,
  AddOns: checkout,
  Payment: checkout,
  BookingDetails: checkout,
} satisfies { [K in AppRouteName]?: AppParamList[K] };
