import dayjs from 'dayjs';
import { createContext, memo, useCallback, useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewInstance } from 'react-native';

import { CardButton } from '../../../controls';
import { disabledText, SYSTEM_COLOURS, useForcedColours } from '../../../look';
import { selectedState } from '../../../input';

import type { DayRecord } from './dates';
import { forcedDayMarks, isTappable, numberColour, type CalendarColours } from './dayLook';
import { gridAccess } from './gridAccess';
import { LOCALE } from './locale';

/**
 * The label under today's number, also said after today's name. It reaches the one cell that
 * shows it through context, so a new label does not redraw every row and cell of the month.
 */
export const TodayLabelContext = createContext(LOCALE.today);

/**
 * The months' one Tab stop. The calendar moves it between the drawn buttons by itself, so a key
 * move redraws no cell; a cell reads it only when it is drawn.
 */
export type GridFocus = {
  /** The day that is the Tab stop. */
  day: () => string;
  /** A day's button as it is drawn (a node) and removed (null). */
  attach: (date: string, button: ViewInstance | null) => void;
};

export const GridFocusContext = createContext<GridFocus>({ day: () => '', attach: () => undefined });

export type DayCellProps = {
  day: DayRecord;
  height: number;
  colours: CalendarColours;
  disabledBeforeToday: boolean;
  dayTextStyle: StyleProp<TextStyle>;
  onDayPress: (date: string) => void;
};

const dayName = (date: string) => dayjs(date).format('dddd D MMMM YYYY');

function TodayLabel({ colour }: { colour: string }) {
  const label = useContext(TodayLabelContext);
  return <Text style={[styles.todayLabel, { color: colour }]}>{label}</Text>;
}

/** Today's cell, the only one whose name holds the today label. */
function TodayButton(props: DayCellProps) {
  const label = useContext(TodayLabelContext);
  return <DayButton {...props} name={`${dayName(props.day.date)}, ${label}`} />;
}

function DayButton({
  day,
  height,
  colours,
  disabledBeforeToday,
  dayTextStyle,
  onDayPress,
  name,
}: DayCellProps & { name: string }) {
  const focus = useContext(GridFocusContext);
  const attach = useCallback(
    (button: ViewInstance | null) => focus.attach(day.date, button),
    [focus, day.date],
  );

  const tappable = isTappable(day, disabledBeforeToday);
  const onDisc = day.type === 'single' || day.type === 'start' || day.type === 'end';
  const forced = useForcedColours() ? forcedDayMarks(day, disabledBeforeToday) : undefined;
  const band = [
    { backgroundColor: colours.selectedBetweenDayBackgroundTextColor },
    forced?.band && forcedStyles.band,
  ];
  return (
    <View style={styles.cell} {...gridAccess.cell}>
      <CardButton
        name={name}
        state={{ ...selectedState(day.type !== ''), 'aria-disabled': !tappable }}
        disabled={!tappable}
        onPress={() => onDayPress(day.date)}
        tabIndex={gridAccess.tabIndex(focus.day() === day.date)}
        buttonRef={attach}
        style={{ height }}
        contentStyle={styles.centred}
      >
        <View style={styles.lane}>
          {day.type === 'between' && <View style={[styles.fullBand, band]} />}
          {day.type === 'start' && <View style={[styles.rightHalfBand, band]} />}
          {day.type === 'end' && <View style={[styles.leftHalfBand, band]} />}
          <View
            style={[
              styles.disc,
              onDisc && { backgroundColor: colours.selectedDayBackgroundColor },
              forced?.ring && forcedStyles.ring,
            ]}
          >
            <Text
              style={[
                styles.number,
                dayTextStyle,
                { color: numberColour(day, colours, disabledBeforeToday) },
                forced?.greyed && disabledText,
              ]}
            >
              {Number(day.date.slice(8))}
            </Text>
          </View>
        </View>
        <View style={styles.labelSlot}>{day.isToday && <TodayLabel colour={colours.todayColor} />}</View>
      </CardButton>
    </View>
  );
}

function DayCellBody(props: DayCellProps) {
  const { day, height } = props;
  if (day.date === '') return <View style={[styles.cell, { height }]} {...gridAccess.cell} />;
  return day.isToday ? <TodayButton {...props} /> : <DayButton {...props} name={dayName(day.date)} />;
}

/** A cell's looks follow from its type alone, its date being fixed for the life of its month. */
export const DayCell = memo(
  DayCellBody,
  (prev, next) => prev.day.type === next.day.type && prev.day.date === next.day.date,
);

const DISC = 30;

const styles = StyleSheet.create({
  cell: {
    flex: 1,
  },
  centred: {
    justifyContent: 'center',
  },
  lane: {
    minHeight: DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  },
  rightHalfBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    right: 0,
  },
  leftHalfBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: '50%',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontSize: 14,
  },
  labelSlot: {
    minHeight: 12,
    alignItems: 'center',
  },
  todayLabel: {
    fontSize: 9,
    lineHeight: 12,
  },
});

// Forced colours replace the disc's and the band's fills with the page's background: they are
// drawn by their edges instead, in the system's colour of a chosen item.
const MARK = 2;

const forcedStyles = StyleSheet.create({
  ring: {
    borderWidth: MARK,
    borderColor: SYSTEM_COLOURS.chosen,
  },
  band: {
    borderTopWidth: MARK,
    borderBottomWidth: MARK,
    borderColor: SYSTEM_COLOURS.chosen,
  },
});
