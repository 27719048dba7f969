/*
 * Lets the traveller choose seats for the second and third of three flight segments, then passes
 * one seat list on to the add-ons. Each open map reports its labels here; `heldSeats` picks the
 * list that counts from the open flags, the reports and the list kept when the last map closed.
 * Continuing needs exactly as many seats as travellers, while SKIP goes on with whatever is held.
 * A closed segment unmounts its map and so loses the map's choice, which is why the screen keeps
 * lists of its own. The fare sheet runs beside this with its own position and load message.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import {
  CouponCard,
  FareLines,
  Hairline,
  HeaderBar,
  LiveMessage,
  MaterialIcons,
  PriceBar,
  ScreenFrame,
} from '../../controls';
import { colors, fontSizes, lookStyles } from '../../look';
import { targetArea } from '../../input';
import {
  FareSummarySheet,
  isRoundTripOffer,
  useSheetLoadMessage,
  type AnyOffer,
  type FareSummarySheetHandle,
  type SheetPosition,
} from '../results';
import { SEAT_FARES } from './fares';
import type { CheckoutParams } from './params';
import { SeatMap } from './SeatMap';

const SEAT_ERROR = 'Select seat to proceed!!';
const SHEET_SNAP_POINTS = ['1%', '65%'];

/**
 * The first segment has no map and therefore no key here.
 */
type MapSegment = 'second' | 'third';
type SegmentFlags = Record<MapSegment, boolean>;
type SegmentLists = Record<MapSegment, string[]>;

/**
 * Both maps report into one list, and the open maps redraw in order, so the third segment's
 * list wins while it is open. With both closed, the last list held stays.
 */
function heldSeats(open: SegmentFlags, reports: SegmentLists, kept: string[]): string[] {
  // The open flag decides, not the length of the list: with both maps open, an empty third list
  // wins over A10 chosen in the second, and the screen then holds no seat.
  if (open.third) return reports.third;
  if (open.second) return reports.second;
  return kept;
}

/**
 * A round trip offer carries its outbound name in a field of its own, so the kind of offer has to
 * be settled before the name is read.
 */
function carrierName(offer: AnyOffer): string {
  return isRoundTripOffer(offer) ? offer.flightNameTo : offer.flightName;
}

/**
 * Order counts: A10, B5 and B5, A10 are different lists. The lengths are compared first, so a list
 * that merely begins like the other is not taken for equal.
 */
function sameList(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((label, index) => label === b[index]);
}

/** The trip's three segments, two with a seat map, and the way on to the add-ons. */
export function SeatSelectionScreen({ route }: ScreenProps<'SeatSelection'>) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { psg, mail, details, from, calender } = route.params;
  const [open, setOpen] = useState<SegmentFlags>({ second: false, third: false });
  const [reports, setReports] = useState<SegmentLists>({ second: [], third: [] });
  const [kept, setKept] = useState<string[]>([]);
  const [error, setError] = useState('');
  // Counts the refused attempts and serves as the serial of the error message.
  const [refusals, setRefusals] = useState(0);
  // Shared with the sheet, which sets it through `onChange`; the price bar shows its details as
  // expanded at 1, the value `showFare` sets.
  const [position, setPosition] = useState<SheetPosition>(-1);
  const sheet = useRef<FareSummarySheetHandle>(null);
  const sheetMessage = useSheetLoadMessage();

  // Worked out at each render and not stored, so it cannot drift from the flags and reports it
  // comes from.
  const seats = heldSeats(open, reports, kept);
  const carrier = carrierName(details);

  // Returning `current` for an equal list lets React skip the redraw, as when a newly opened map
  // reports the empty list already set by `toggle`. The updater form reads the latest reports, so
  // the callback needs no dependencies and stays the same function.
  const report = useCallback((segment: MapSegment, labels: string[]) => {
    setReports((current) =>
      sameList(current[segment], labels) ? current : { ...current, [segment]: labels },
    );
  }, []);
  const reportSecond = useCallback((labels: string[]) => report('second', labels), [report]);
  const reportThird = useCallback((labels: string[]) => report('third', labels), [report]);

  // The flags, the kept list and the cleared report change in one batch, so no render sees an
  // opened map together with its old list. Example: with only the third map open and C7 chosen,
  // closing it stores C7 in `kept`, and `heldSeats` goes on returning it. Closing the third while
  // the second is open keeps nothing; the second map's list takes over.
  const toggle = (segment: MapSegment) => {
    const next = { ...open, [segment]: !open[segment] };
    // `seats` still comes from the render before the close, when the map was open; after `setOpen`
    // takes effect its report is no longer looked at.
    if (!next.second && !next.third) setKept(seats);
    // A map opened again starts empty.
    if (next[segment]) setReports((current) => ({ ...current, [segment]: [] }));
    setOpen(next);
  };

  // Reached from SKIP without the count check, so `seatDetail` may be empty or hold fewer seats
  // than there are travellers.
  const goOn = () => {
    const params: CheckoutParams = { mail, details, from, calender, seatDetail: seats };
    navigation.navigate('AddOns', params);
  };

  // For two travellers, one seat held is refused and two go on. Success clears the error first, so
  // coming back to this screen does not show an old refusal.
  const onContinue = () => {
    if (seats.length === psg.count) {
      setError('');
      goOn();
    } else {
      // The red text alone refuses: it is announced, and nothing stops the page.
      setError(SEAT_ERROR);
      // A second refusal sets the same text, which by itself changes no state; the higher serial
      // is what marks it as new.
      setRefusals((count) => count + 1);
    }
  };

  // A message from an earlier failed load is cleared before the sheet is asked for again. The ref
  // is null until the sheet is mounted, hence the optional call.
  const showFare = () => {
    sheetMessage.clear();
    setPosition(1);
    sheet.current?.raise();
  };

  return (
    <View style={styles.fill}>
      <ScreenFrame
        header={
          <HeaderBar
            title="Seat Selection"
            onPressBackButton={navigation.goBack}
            skip="SKIP"
            onPressSkip={goOn}
          />
        }
        foot={
          <>
            <PriceBar
              total="$25,308"
              onDetails={showFare}
              detailsExpanded={position === 1}
              onContinue={onContinue}
            />
            <LiveMessage text={error} serial={refusals} style={styles.error} />
            <LiveMessage text={sheetMessage.text} serial={sheetMessage.serial} alert style={styles.error} />
          </>
        }
        style={styles.page}
        bodyStyle={styles.body}
      >
        <Segment heading={from} line="Emirates (1/3 flights)" available={false} />
        <Segment
          heading={from}
          line={`${carrier} (2/3 flights)`}
          available
          expandLabel="Seats of flight 2 of 3"
          expanded={open.second}
          onToggle={() => toggle('second')}
        >
          <SeatMap op={psg} setData={reportSecond} label="Seats of flight 2 of 3" />
        </Segment>
        <Segment
          heading={from}
          line={`${carrier} (3/3 flights)`}
          available
          expandLabel="Seats of flight 3 of 3"
          expanded={open.third}
          onToggle={() => toggle('third')}
        >
          <SeatMap op={psg} setData={reportThird} label="Seats of flight 3 of 3" />
        </Segment>
        <CouponCard placeholder="GRAB 50" action=" Remove Coupon" fieldLabel="Coupon code" />
      </ScreenFrame>
      <FareSummarySheet
        ref={sheet}
        position={position}
        onChange={setPosition}
        snapPoints={SHEET_SNAP_POINTS}
        onLoadFailed={sheetMessage.failed}
      >
        <FareLines rows={SEAT_FARES} />
      </FareSummarySheet>
    </View>
  );
}

/**
 * The optional fields belong together: without `onToggle` no button is drawn, and without
 * `expanded` the children stay out.
 */
type SegmentProps = {
  heading: string;
  line: string;
  available: boolean;
  expandLabel?: string;
  expanded?: boolean;
  onToggle?: () => void;
  /** The seat map, drawn only while the segment is open. */
  children?: ReactNode;
};

/**
 * Closing removes the children instead of hiding them, so a seat map opened again is a new one
 * with nothing chosen. `toggle` relies on this when it clears the segment's report.
 */
function Segment({ heading, line, available, expandLabel, expanded, onToggle, children }: SegmentProps) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{heading}</Text>
        {onToggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expandLabel}
            aria-expanded={expanded === true}
            onPress={onToggle}
            {...targetArea({ width: 26, height: 26 })}
          >
            <MaterialIcons
              name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={26}
              color={colors.accent}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.flightRow}>
        <Text style={styles.flight}>{line}</Text>
        <Text style={available ? styles.available : styles.unavailable}>
          {available ? ' Available' : ' Not Available'}
        </Text>
      </View>
      <Hairline style={styles.rule} />
      {expanded ? children : null}
    </View>
  );
}

/**
 * Colours read from `c` are supplied by `lookStyles`; those from `colors` are fixed values.
 */
const useStyles = lookStyles((c) => ({
  fill: {
    flex: 1,
  },
  page: {
    backgroundColor: colors.white,
  },
  body: {
    padding: 16,
    gap: 16,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    flex: 1,
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
  flightRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  flight: {
    color: c.muted,
    fontSize: fontSizes.small,
  },
  available: {
    color: c.available,
    fontSize: fontSizes.small,
  },
  unavailable: {
    color: c.unavailable,
    fontSize: fontSizes.small,
  },
  rule: {
    marginTop: 10,
  },
  error: {
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
}));
