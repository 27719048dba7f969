/*
 * Checks how offer records become what the result cards show: refund and stop colours, the data of
 * one leg, and the spoken names. The fixed offer tables supply nearly all input, picked by id, so
 * a change to their data shows up here as well. One-way offers give a single leg, and round-trip
 * offers give an outbound and a return leg that must not mix their fields.
 */
import {
  offerName,
  oneWayLeg,
  outboundLeg,
  refundColor,
  returnLeg,
  roundTripOfferName,
  stopLineLook,
} from './offerLooks';
import { ONE_WAY_OFFERS, ROUND_TRIP_OFFERS, type FlightOffer, type RefundState } from './offers';

/**
 * Written out as values so that a changed colour in the looks makes these tests fail.
 */
const GREEN = '#03A973';
const RED = '#E96958';

describe('refundColor', () => {
  it.each<[RefundState, string]>([
    ['Full Refund', GREEN],
    ['Partial Refund', GREEN],
    ['No Refund', RED],
  ])('%s is written in %s', (refund, color) => {
    expect(refundColor(refund)).toBe(color);
  });
});

describe('stopLineLook', () => {
  // The dots are the stops plus the two ends, so 2 stops need 4 dots.
  it.each([
    [0, '#4FC39D', 2],
    [1, '#F9AC67', 3],
    [2, '#E96958', 4],
  ])('%i stops: colour %s, %i dots', (stops, color, dots) => {
    expect(stopLineLook(stops)).toEqual({ color, dots });
  });
});

describe('legs', () => {
  it.each([
    [1, ['Air India'], []],
    [2, ['Emirates'], ['DEL']],
    [3, ['Air India', 'United Airlines'], ['CHI', 'DEL']],
  ])('one-way offer %i: carriers %j, stops %j', (id, carriers, stopCodes) => {
    // Ids start at 1 and follow table order, hence id - 1 as the index. The stop count must agree
    // with the number of codes, or the line and the row of codes would disagree.
    expect(oneWayLeg(ONE_WAY_OFFERS[id - 1])).toMatchObject({ carriers, stopCodes, stops: stopCodes.length });
  });

  it('shows a second carrier only when the record counts two', () => {
    // Only the second name is added; the record's own carrier count stays as it was, so the name
    // must be left out.
    const offer: FlightOffer = { ...ONE_WAY_OFFERS[0], flightName1: 'Emirates' };
    expect(oneWayLeg(offer).carriers).toEqual(['Air India']);
  });

  // Offer 3 has its second carrier on the way out and offer 4 on the way back, so a leg that read
  // the other's fields would fail in one of them.
  it.each([
    [3, 'outbound', outboundLeg, ['Lufthansa', 'United Airlines'], ['FRA']],
    [3, 'return', returnLeg, ['Air France'], ['PAR']],
    [4, 'outbound', outboundLeg, ['Air India'], ['DEL']],
    [4, 'return', returnLeg, ['Air India', 'Turkish Airlines'], ['BOM', 'ISB']],
  ])('round-trip offer %i, %s: carriers %j, stops %j', (id, _leg, pick, carriers, stopCodes) => {
    expect(pick(ROUND_TRIP_OFFERS[id - 1])).toMatchObject({ carriers, stopCodes });
  });

  it('takes each leg from its own fields', () => {
    const offer = ROUND_TRIP_OFFERS[3];
    // The whole leg is compared here, so an extra field with a value fails too, unlike in the
    // partial matches elsewhere.
    expect(returnLeg(offer)).toEqual({
      carriers: ['Air India', 'Turkish Airlines'],
      startTime: '19:10',
      duration: '33 h 55 m',
      endTime: '16:35',
      stops: 2,
      stopCodes: ['BOM', 'ISB'],
      stopTime: '11 h 50 m',
      startDate: 'June 7',
      endDate: 'June 8',
    });
    expect(outboundLeg(offer)).toMatchObject({
      startTime: '22:00',
      endTime: '08:55',
      stopTime: '3 h 55 m',
      startDate: 'May 4',
      endDate: 'May 6',
    });
  });
});

describe('accessible names', () => {
  // The three rows cover the wording for no stop, one stop and two stops: 'via' appears only with
  // stops, and 'and' joins a second carrier or code.
  it.each([
    [1, 'Air India, 10:30 to 05:10, 19 h 30 m, non-stop, Full Refund, $ 421'],
    [2, 'Emirates, 13:45 to 00:05, 21 h 50 m, 1 stop via DEL, Partial Refund, $ 476'],
    [
      3,
      'Air India and United Airlines, 18:49 to 00:05, 40 h 46 m, 2 stops via CHI and DEL, No Refund, $ 552',
    ],
  ])('one-way offer %i reads %j', (id, name) => {
    expect(offerName(ONE_WAY_OFFERS[id - 1])).toBe(name);
  });

  // Refund and price belong to the whole trip, so they are read once, after both legs.
  it.each([
    [
      1,
      'Outbound SAF - BLR: Air India, 10:30 to 08:55, 33 h 55 m, 1 stop via DEL. ' +
        'Return BLR - SAF: Air India, 06:50 to 17:05, 22 h 45 m, 1 stop via LCY. Full Refund, $ 1438',
    ],
    [
      4,
      'Outbound SAF - BLR: Air India, 22:00 to 08:55, 22 h 25 m, 1 stop via DEL. ' +
        'Return BLR - SAF: Air India and Turkish Airlines, 19:10 to 16:35, 33 h 55 m, 2 stops via BOM and ISB. ' +
        'Full Refund, $ 1786',
    ],
  ])('round-trip offer %i reads both legs and the price', (id, name) => {
    expect(roundTripOfferName(ROUND_TRIP_OFFERS[id - 1])).toBe(name);
  });
});
