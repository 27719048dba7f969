import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type ViewInstance } from 'react-native';

import { LiveMessage, MaterialIcons } from '../../controls';
import { lookStyles } from '../../look';
import { LEAST_TARGET, selectedState } from '../../input';
import { colors, fontSizes } from '../../look/theme';
import { LEFT_BLOCK, RIGHT_BLOCK, SEAT_ROWS, type SeatColumn } from './cabinLayout';
import { SeatGlyph, type GlyphKind } from './SeatGlyph';
import { seatGrid } from './seatGrid';
import {
  firstFreeSeat,
  seatKeyTarget,
  seatKind,
  seatLabel,
  seatName,
  selectedSeatsText,
  tapRefusal,
  tapSeat,
  type SeatKind,
} from './seatRules';

type Props = {
  op: { count: number };
  setData: (labels: string[]) => void;
  /** The cabin's name for screen readers. */
  label?: string;
};

/**
 * One cabin with a legend; the traveller chooses up to `op.count` seats, reported through
 * `setData`. A tap that would choose one seat too many is refused aloud.
 */
export function SeatMap({ op, setData, label = 'Seats' }: Props) {
  const styles = useStyles();
  const { count } = op;
  const [chosen, setChosen] = useState<string[]>([]);
  const chosenNow = useRef(chosen);
  const [refusal, setRefusal] = useState({ text: '', serial: 0 });
  // The seat the Tab key comes back to: the one that had the focus last.
  const [tabStop, setTabStop] = useState(firstFreeSeat);
  const tabStopNow = useRef(tabStop);
  const buttons = useRef(new Map<string, ViewInstance>());

  // The owner hears each new list once, not again when it re-renders with a fresh `setData`.
  const report = useRef(setData);
  useEffect(() => {
    report.current = setData;
  });
  useEffect(() => {
    report.current(chosen);
  }, [chosen]);

  const onTap = useCallback(
    (seat: string, kind: SeatKind) => {
      const before = chosenNow.current;
      const next = tapSeat(before, seat, kind, count);
      const refused = tapRefusal(before, seat, kind, count);
      setRefusal((last) => ({ text: refused, serial: refused === '' ? last.serial : last.serial + 1 }));
      chosenNow.current = next;
      setChosen(next);
    },
    [count],
  );

  const onSeatFocus = useCallback((seat: string) => {
    tabStopNow.current = seat;
    setTabStop(seat);
  }, []);
  const register = useCallback((seat: string, button: ViewInstance | null) => {
    if (button) buttons.current.set(seat, button);
    else buttons.current.delete(seat);
  }, []);
  const onKey = useCallback((key: string) => {
    const target = seatKeyTarget(key, tabStopNow.current);
    if (target === null) return false;
    seatGrid.focus(buttons.current.get(target));
    return true;
  }, []);

  return (
    <View style={styles.map}>
      <Legend chosen={chosen} />
      <LiveMessage text={refusal.text} serial={refusal.serial} unseen />
      <View style={styles.nose} aria-hidden />
      <seatGrid.Grid label={label} onKey={onKey} style={styles.cabin}>
        <View style={styles.row} aria-hidden>
          <View style={styles.rowNumber} />
          <ColumnLetters block={LEFT_BLOCK} />
          <View style={styles.aisle} />
          <ColumnLetters block={RIGHT_BLOCK} />
          <View style={styles.rowNumber} />
        </View>
        {SEAT_ROWS.map((row) => (
          <SeatRow
            key={row}
            row={row}
            chosen={chosen}
            tabStop={tabStop}
            seatEvents={{ onTap, onFocus: onSeatFocus, register }}
          />
        ))}
      </seatGrid.Grid>
      <View style={styles.tail} aria-hidden />
    </View>
  );
}

function Legend({ chosen }: { chosen: string[] }) {
  const styles = useStyles();
  return (
    <View style={styles.legend}>
      <View style={styles.legendLine}>
        <MaterialIcons name="flight" size={20} color={colors.accent} aria-hidden />
        <Text style={styles.flight}>Air India - AI 154 - Domestic Route</Text>
      </View>
      <LegendEntry kind="selectedSample" text={selectedSeatsText(chosen)} />
      <LegendEntry kind="economy" text="No additional Cost" />
      <LegendEntry kind="business" text="$5" />
      <LegendEntry kind="premium" text="$14" />
      <LegendEntry kind="exitSample" text="Exit Row Seat" />
    </View>
  );
}

function LegendEntry({ kind, text }: { kind: GlyphKind; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.legendLine}>
      <SeatGlyph kind={kind} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

function ColumnLetters({ block }: { block: readonly SeatColumn[] }) {
  const styles = useStyles();
  return block.map((column) => (
    <View key={column.columnName} style={styles.cell}>
      <Text style={styles.heading} maxFontSizeMultiplier={GRID_TEXT_GROWTH}>
        {column.columnName}
      </Text>
    </View>
  ));
}

/** What every seat reports to the map; the same for all, so a seat redraws only when its state changes. */
type SeatEvents = {
  onTap: (label: string, kind: SeatKind) => void;
  onFocus: (label: string) => void;
  register: (label: string, button: ViewInstance | null) => void;
};

type RowProps = { row: number; chosen: string[]; tabStop: string; seatEvents: SeatEvents };

function SeatRow({ row, chosen, tabStop, seatEvents }: RowProps) {
  const styles = useStyles();
  const seats = (block: readonly SeatColumn[]) =>
    block.map((column) => {
      const label = seatLabel(column, row);
      return (
        <Seat
          key={label}
          label={label}
          kind={seatKind(column, row)}
          chosen={chosen.includes(label)}
          tabStop={label === tabStop}
          onTap={seatEvents.onTap}
          onFocus={seatEvents.onFocus}
          register={seatEvents.register}
        />
      );
    });
  return (
    <View style={styles.row} {...seatGrid.row(`Row ${row}`)}>
      <Text style={styles.rowNumber} maxFontSizeMultiplier={GRID_TEXT_GROWTH} aria-hidden>
        {row}
      </Text>
      {seats(LEFT_BLOCK)}
      <View style={styles.aisle} />
      {seats(RIGHT_BLOCK)}
      <Text style={styles.rowNumber} maxFontSizeMultiplier={GRID_TEXT_GROWTH} aria-hidden>
        {row}
      </Text>
    </View>
  );
}

type SeatProps = {
  label: string;
  kind: SeatKind;
  chosen: boolean;
  tabStop: boolean;
  onTap: SeatEvents['onTap'];
  onFocus: SeatEvents['onFocus'];
  register: SeatEvents['register'];
};

// Memoised: a tap or a key redraws the seats whose state changed, not all 150.
const Seat = memo(function Seat({ label, kind, chosen, tabStop, onTap, onFocus, register }: SeatProps) {
  const styles = useStyles();
  const taken = kind === 'taken';
  return (
    <seatGrid.Cell>
      <Pressable
        ref={(button) => {
          register(label, button);
          return () => register(label, null);
        }}
        accessibilityRole="button"
        accessibilityLabel={seatName(label, kind)}
        disabled={taken}
        aria-disabled={taken}
        {...selectedState(chosen)}
        tabIndex={taken ? undefined : seatGrid.tabIndex(tabStop)}
        onPress={() => onTap(label, kind)}
        onFocus={() => onFocus(label)}
        style={styles.cell}
      >
        <SeatGlyph kind={kind} chosen={chosen} />
      </Pressable>
    </seatGrid.Cell>
  );
});

const OUTLINE = '#D9D9D9';
const OUTLINE_WIDTH = 2;

// Each seat is a target of its own, side by side with the next: its cell is the platform's least
// target, and no less than 32 units. Where the cells are wider, the row numbers and the aisle
// narrow so that the cabin still fits a phone; a cabin wider than its column stays centred.
const CELL = Math.max(32, LEAST_TARGET);
const GUTTER = CELL > 32 ? 18 : 28;
const CABIN_WIDTH = Math.max(300, 6 * CELL + 3 * GUTTER + 2 * OUTLINE_WIDTH);
// The column letters and row numbers are the grid's own marks, in cells the cabin's width fixes:
// they grow with the text size only as far as two digits still fit the narrow gutter.
const GRID_TEXT_GROWTH = 1.25;

const useStyles = lookStyles((c) => ({
  map: {
    alignItems: 'center',
    paddingVertical: 12,
  },
  legend: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    gap: 8,
    marginBottom: 16,
  },
  legendLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  flight: {
    flexShrink: 1,
    fontSize: fontSizes.small,
    fontWeight: '600',
    color: colors.text,
  },
  legendText: {
    flexShrink: 1,
    fontSize: fontSizes.message,
    color: colors.textDark,
  },
  nose: {
    width: CABIN_WIDTH,
    height: 90,
    borderTopLeftRadius: CABIN_WIDTH / 2,
    borderTopRightRadius: CABIN_WIDTH / 2,
    borderWidth: OUTLINE_WIDTH,
    borderBottomWidth: 0,
    borderColor: OUTLINE,
  },
  cabin: {
    width: CABIN_WIDTH,
    paddingVertical: 8,
    borderLeftWidth: OUTLINE_WIDTH,
    borderRightWidth: OUTLINE_WIDTH,
    borderColor: OUTLINE,
    alignItems: 'center',
  },
  tail: {
    width: CABIN_WIDTH,
    height: 60,
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
    borderWidth: OUTLINE_WIDTH,
    borderTopWidth: 0,
    borderColor: OUTLINE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontSize: fontSizes.message,
    fontWeight: '600',
    color: c.muted,
  },
  rowNumber: {
    width: GUTTER,
    textAlign: 'center',
    fontSize: fontSizes.message,
    color: c.muted,
  },
  aisle: {
    width: GUTTER,
  },
}));
