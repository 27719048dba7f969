/*
 * Checks both directions of the saved-booking codec: the exact texts written for a confirmed
 * booking, and the card that results from reading them back. The reading cases start from one
 * shared sample card and compare the whole result with it, so a field changed by accident fails as
 * well. Unreadable input is expected to leave the card's current values in place, field by field.
 */
import * as fc from 'fast-check';

import type { AnyOffer } from '../results';
import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS } from '../results/offers';
import type { TileRecord } from '../search';
import { applyStoredBooking, encodeSavedBooking } from './bookingCodec';
import { makeBookingLists } from './bookings';

const calender: TileRecord = {
  label: 'Departure',
  icon: 'Calendar',
  title: 'Jun 09, 2022',
  subtitle: 'Thursday',
  full: false,
};

/**
 * The tests share this object, which works because applyStoredBooking changes a copy. Its date is
 * the fixed sample text, so the day given here does not reach it.
 */
const saved = makeBookingLists(new Date('2022-06-07T09:00:00')).saved;

describe('encodeSavedBooking', () => {
  // The texts are compared as strings, not parsed, so a change in member order or spacing fails
  // here.
  it('writes compact JSON with the members in the records own order', () => {
    const stored = encodeSavedBooking({
      details: ONE_WAY_OFFERS[0],
      from: 'San Francisco - London',
      calender,
    });
    expect(stored.mykey).toBe(
      '{"key":1,"id":1,"flights":1,"flightName":"Air India","startTime":"10:30","duration":"19 h 30 m",' +
        '"endTime":"05:10","stops":0,"amount":"$ 421","refund":"Full Refund","startDate":"May 4","endDate":"May 5"}',
    );
    expect(stored.mykey2).toBe('"San Francisco - London"');
    expect(stored.mykey3).toBe(
      '{"label":"Departure","icon":"Calendar","title":"Jun 09, 2022","subtitle":"Thursday","full":false}',
    );
  });

  it('keeps only the date fields of the departure record, in a fixed order', () => {
    // `label` is missing, so it becomes undefined and JSON.stringify drops it; `extra` is not
    // among the members picked and disappears too.
    const reordered = { full: true, subtitle: 'Friday', extra: 'x', title: 'Jun 10, 2022', icon: 'Calendar' };
    const stored = encodeSavedBooking({
      details: ONE_WAY_OFFERS[0],
      from: 'A - B',
      calender: reordered as unknown as TileRecord,
    });
    expect(stored.mykey3).toBe('{"icon":"Calendar","title":"Jun 10, 2022","subtitle":"Friday","full":true}');
  });

  // The expected values carry two layers of escaping: '"C:\\\\Temp - D"' in this source is a
  // stored text with two backslashes, which stand for one in the route.
  it.each([
    ['a quote', 'Rio "Galeão" - Porto', '"Rio \\"Galeão\\" - Porto"'],
    ['a backslash', 'C:\\Temp - D', '"C:\\\\Temp - D"'],
    ['a control character', 'A\nB - C', '"A\\nB - C"'],
    ['an empty route', '', '""'],
  ])('escapes %s in the route', (_, from, expected) => {
    expect(encodeSavedBooking({ details: ONE_WAY_OFFERS[0], from, calender }).mykey2).toBe(expected);
  });
});

describe('applyStoredBooking', () => {
  // The second offer is an Emirates flight while the sample card says Air India, so a carrier that
  // was not read back shows up.
  const write = (from: string, details: AnyOffer = ONE_WAY_OFFERS[1]) =>
    encodeSavedBooking({ details, from, calender });

  it('reads back the carrier, the route and the date of a confirmed booking', () => {
    const next = applyStoredBooking(saved, write('San Francisco - London'));
    expect(next).toEqual({
      ...saved,
      flightName: 'Emirates',
      route: 'San Francisco - London',
      date: 'Thursday,Jun 09, 2022',
    });
  });

  it('shows the outbound carrier of a round-trip offer', () => {
    const next = applyStoredBooking(saved, write('A - B', ROUND_TRIP_OFFERS[0]));
    expect(next.flightName).toBe(ROUND_TRIP_OFFERS[0].flightNameTo);
  });

  it('reads any route back exactly as it was written', () => {
    // The 'binary' unit draws from the whole Unicode range, control characters and quotes
    // included, so escaping and parsing have to cancel out exactly.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (route) => {
        expect(applyStoredBooking(saved, write(route)).route).toBe(route);
      }),
    );
  });

  // The rows fail at different stages: no text, text that does not parse, and JSON of the wrong
  // shape. A date needs both title and subtitle as strings, so one without the other changes
  // nothing.
  it.each([
    ['absent keys', {}],
    ['null keys', { mykey: null, mykey2: null, mykey3: null }],
    ['text that is not JSON', { mykey: '{', mykey2: 'San Francisco', mykey3: 'Thursday' }],
    ['JSON null', { mykey: 'null', mykey2: 'null', mykey3: 'null' }],
    ['wrong types', { mykey: '{"flightName":7}', mykey2: '["A - B"]', mykey3: '{"title":1,"subtitle":"x"}' }],
    ['arrays and numbers', { mykey: '[1]', mykey2: '12', mykey3: '[]' }],
    ['an offer without a carrier', { mykey: '{"id":3}', mykey2: '{}', mykey3: '{"title":"Jun 09, 2022"}' }],
  ])('leaves every field as it was for %s', (_, stored) => {
    expect(applyStoredBooking(saved, stored)).toEqual(saved);
  });

  // One bad text must not cost the others: first only the route is readable, then the carrier and
  // the date but not the route.
  it('takes each readable field on its own', () => {
    const good = write('Dubai - Paris');
    expect(applyStoredBooking(saved, { mykey: 'oops', mykey2: good.mykey2, mykey3: 'null' })).toEqual({
      ...saved,
      route: 'Dubai - Paris',
    });
    expect(
      applyStoredBooking(saved, { mykey: good.mykey, mykey2: '"unterminated', mykey3: good.mykey3 }),
    ).toEqual({ ...saved, flightName: 'Emirates', date: 'Thursday,Jun 09, 2022' });
  });
});
