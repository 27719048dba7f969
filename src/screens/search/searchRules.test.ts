/*
 * Checks the search form's rules as plain functions from old records to new ones: places,
 * multi-city legs, dates, travellers and the trip tabs. Where toBe is used, the very same object
 * must come back, which shows that a record was passed on or left alone; toEqual compares content
 * only.
 */
import type { PassengerChoice, TileRecord } from './records';
import {
  addLeg,
  applyDate,
  applyPassengers,
  applyPlace,
  DEFAULT_FROM,
  DEFAULT_TO,
  initialPlaces,
  removeLeg,
  swapPlaces,
  tripTabs,
  type DateRecords,
  type PlaceTarget,
} from './searchRules';

const place = (abbr: string): TileRecord => ({
  icon: 'FromIcon',
  title: `City ${abbr}`,
  subtitle: `${abbr} Airport`,
  abbr,
  full: true,
});

describe('picking a place', () => {
  const dubai = place('DIA');

  // A row lists just the codes that differ from the defaults, SFO and LIA. A pick for a leg shows
  // up twice, since it also becomes the form's own From or To.
  it.each<
    [
      string,
      PlaceTarget,
      Partial<Record<'from' | 'to' | 'leg0from' | 'leg0to' | 'leg1from' | 'leg1to', string>>,
    ]
  >([
    ['one-way From', { field: 'from', mode: 'one_way' }, { from: 'DIA' }],
    ['one-way To', { field: 'to', mode: 'one_way' }, { to: 'DIA' }],
    [
      'the second leg From',
      { field: 'from', mode: 'multi_city', legIndex: 1 },
      { from: 'DIA', leg1from: 'DIA' },
    ],
    ['the first leg To', { field: 'to', mode: 'multi_city', legIndex: 0 }, { to: 'DIA', leg0to: 'DIA' }],
  ])('sets %s and nothing else', (_name, target, changed) => {
    // Reading all six places at once makes a change to the wrong leg or the wrong end fail the
    // case.
    const form = applyPlace(initialPlaces(), target, dubai);
    expect({
      from: form.from.abbr,
      to: form.to.abbr,
      leg0from: form.legs[0].fromDetails.abbr,
      leg0to: form.legs[0].toDetails.abbr,
      leg1from: form.legs[1].fromDetails.abbr,
      leg1to: form.legs[1].toDetails.abbr,
    }).toEqual({
      from: 'SFO',
      to: 'LIA',
      leg0from: 'SFO',
      leg0to: 'LIA',
      leg1from: 'SFO',
      leg1to: 'LIA',
      ...changed,
    });
  });

  it('hands on the picked record as it is', () => {
    expect(applyPlace(initialPlaces(), { field: 'from', mode: 'one_way' }, dubai).from).toBe(dubai);
  });

  it('swaps From and To, and a second swap restores them', () => {
    // With Dubai as To the form holds SFO and DIA, so a swap must give DIA and SFO. Comparing the
    // whole form after the second swap covers the legs as well.
    const form = applyPlace(initialPlaces(), { field: 'to', mode: 'one_way' }, dubai);
    const swapped = swapPlaces(form);
    expect([swapped.from.abbr, swapped.to.abbr]).toEqual(['DIA', 'SFO']);
    expect(swapPlaces(swapped)).toEqual(form);
  });
});

describe('multi-city legs', () => {
  const threeLegs = [
    { fromDetails: place('AAA'), toDetails: place('BBB') },
    { fromDetails: place('CCC'), toDetails: place('DDD') },
    { fromDetails: place('EEE'), toDetails: place('FFF') },
  ];

  it('moves the legs behind a removed one up', () => {
    expect(removeLeg(threeLegs, 1).map((leg) => leg.fromDetails.abbr)).toEqual(['AAA', 'EEE']);
  });

  // Index 0 is refused so that one leg remains. With three legs, 3 is the first index past the
  // end. The result is a copy of the list, hence toEqual.
  it.each([
    ['the first leg', 0],
    ['an index past the end', 3],
    ['a negative index', -1],
  ])('keeps every leg when asked to remove %s', (_name, index) => {
    expect(removeLeg(threeLegs, index)).toEqual(threeLegs);
  });

  // The new leg comes from the defaults, not from the leg before it, and the edited leg stays the
  // same object.
  it('adds a default leg at the end, separate from the edited ones', () => {
    const legs = addLeg([threeLegs[0]]);
    expect(legs[1]).toEqual({ fromDetails: DEFAULT_FROM, toDetails: DEFAULT_TO });
    expect(legs[0]).toBe(threeLegs[0]);
  });

  it('starts with two default legs', () => {
    expect(initialPlaces().legs).toEqual([
      { fromDetails: DEFAULT_FROM, toDetails: DEFAULT_TO },
      { fromDetails: DEFAULT_FROM, toDetails: DEFAULT_TO },
    ]);
  });
});

describe('picking a date', () => {
  const records: DateRecords = {
    departure: {
      label: 'Departure',
      icon: 'Calendar',
      title: 'Jun 07, 2022',
      subtitle: 'Tuesday',
      full: false,
    },
    arrival: { label: 'Arrival', icon: 'Calendar', title: 'Jun 09, 2022', subtitle: 'Thursday', full: false },
  };

  // The rows cross a month end, a year end and a leap day: 28 February 2024 plus two days is 1
  // March, because that year has a 29th.
  it.each([
    ['2022-06-07', ['Jun 07, 2022', 'Tuesday'], ['Jun 09, 2022', 'Thursday']],
    ['2022-06-30', ['Jun 30, 2022', 'Thursday'], ['Jul 02, 2022', 'Saturday']],
    ['2022-12-31', ['Dec 31, 2022', 'Saturday'], ['Jan 02, 2023', 'Monday']],
    ['2024-02-28', ['Feb 28, 2024', 'Wednesday'], ['Mar 01, 2024', 'Friday']],
  ])('a departure of %s moves the return two days on', (text, departure, arrival) => {
    const next = applyDate(records, 'Journey1', text);
    expect([next.departure.title, next.departure.subtitle]).toEqual(departure);
    expect([next.arrival.title, next.arrival.subtitle]).toEqual(arrival);
    // Only title and subtitle are replaced, so the tile keeps its caption.
    expect(next.departure.label).toBe('Departure');
  });

  // 1 June lies before the departure on 7 June and is still accepted; the departure record is not
  // even copied.
  it('sets a return alone, even one before the departure', () => {
    const next = applyDate(records, 'Journey2', '2022-06-01');
    expect(next.departure).toBe(records.departure);
    expect([next.arrival.title, next.arrival.subtitle]).toEqual(['Jun 01, 2022', 'Wednesday']);
  });

  // Text that is not four, two and two digits joined by hyphens gives an invalid day, and
  // applyDate then returns the records it was given.
  it.each(['', '07/06/2022', 'tomorrow'])('ignores the text %j, which is no calendar date', (text) => {
    expect(applyDate(records, 'Journey1', text)).toBe(records);
  });
});

describe('applying travellers', () => {
  const tile: TileRecord = {
    label: 'Travellers & Class',
    icon: 'Traveller',
    title: '3, Economy/Premium Economy',
    subtitle: '1 Adult, 1 Child, 1 Infant',
    full: true,
  };

  // A choice lists adults, children and infants, then the flags for economy, first, premium
  // economy and business. The title is the sum followed by the text of each flag that is on: 1, 0,
  // 3 with first class gives "4/First Class". With no flag on, the number stands alone, and two
  // flags are joined in that order.
  it.each<[PassengerChoice, string, string]>([
    [[2, 1, 0, true, false, false, false], '3/Economy', '2Adult,1Child,0Infant'],
    [[0, 0, 0, false, false, false, false], '0', '0Adult,0Child,0Infant'],
    [[12, 0, 0, false, false, false, true], '12/Business', '12Adult,0Child,0Infant'],
    [[1, 0, 3, false, true, false, false], '4/First Class', '1Adult,0Child,3Infant'],
    [[1, 1, 1, false, false, true, false], '3/Premium Economy', '1Adult,1Child,1Infant'],
    [[1, 0, 0, true, false, false, true], '1/Economy/Business', '1Adult,0Child,0Infant'],
  ])('%j reads %j / %j', (choice, title, subtitle) => {
    const { travellers, counts } = applyPassengers(tile, choice);
    // Spreading the old tile first shows that label, icon and width survive while both lines are
    // replaced.
    expect(travellers).toEqual({ ...tile, title, subtitle });
    expect(counts).toEqual({ cnt: choice[0], cnt1: choice[1], cnt2: choice[2] });
  });
});

describe('trip-type tabs', () => {
  it.each(['One Way', 'Round Trip', 'Multi-City'] as const)('marks %s alone active', (tripType) => {
    const tabs = tripTabs(tripType);
    expect(tabs.map((tab) => [tab.label, tab.status])).toEqual(
      ['One Way', 'Round Trip', 'Multi-City'].map((label) => [
        label,
        label === tripType ? 'active' : 'inactive',
      ]),
    );
    // Boolean treats a flag that is left out like false, so the check is just that the two ends of
    // the strip are marked, whichever tab is active.
    expect(tabs.map((tab) => [Boolean(tab.isFirst), Boolean(tab.isLast)])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });
});
