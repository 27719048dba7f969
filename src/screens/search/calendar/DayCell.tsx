import dayjs from 'dayjs';
import { createContext, memo, useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CardButton, selectedState } from '../../../controls';

import type { DayRecord } from './dates';
import { isTappable, numberColour, type CalendarColours } from './dayLook';
import { LOCALE } from './locale';

/**
 * The label under today's number. It reaches the one cell that shows it through context, so a new
 * label does not redraw every row and cell of the month.
 */
export const TodayLabelContext = createContext(LOCALE.today);

export type DayCellProps = {
  day: DayRecord;
  height: number;
  colours: CalendarColours;
  disabledBeforeToday: boolean;
  dayTextStyle: StyleProp<TextStyle>;
  onDayPress: (date: string) => void;
};

function TodayLabel({ colour }: { colour: string }) {
  const label = useContext(TodayLabelContext);
  return <Text style={[styles.todayLabel, { color: colour }]}>{label}</Text>;
}

function DayCellBody({ day, height, colours, disabledBeforeToday, dayTextStyle, onDayPress }: DayCellProps) {
  if (day.date === '') return <View style={[styles.cell, { height }]} />;

  const tappable = isTappable(day, disabledBeforeToday);
  const onDisc = day.type === 'single' || day.type === 'start' || day.type === 'end';
  const band = { backgroundColor: colours.selectedBetweenDayBackgroundTextColor };
  return (
    <CardButton
      name={dayjs(day.date).format('dddd D MMMM YYYY')}
      state={{ ...selectedState(day.type !== ''), 'aria-disabled': !tappable }}
      disabled={!tappable}
      onPress={() => onDayPress(day.date)}
      style={[styles.cell, { height }]}
      contentStyle={styles.centred}
    >
      <View style={styles.lane}>
        {day.type === 'between' && <View style={[styles.fullBand, band]} />}
        {day.type === 'start' && <View style={[styles.rightHalfBand, band]} />}
        {day.type === 'end' && <View style={[styles.leftHalfBand, band]} />}
        <View style={[styles.disc, onDisc && { backgroundColor: colours.selectedDayBackgroundColor }]}>
          <Text
            style={[styles.number, dayTextStyle, { color: numberColour(day, colours, disabledBeforeToday) }]}
          >
            {Number(day.date.slice(8))}
          </Text>
        </View>
      </View>
      <View style={styles.labelSlot}>{day.isToday && <TodayLabel colour={colours.todayColor} />}</View>
    </CardButton>
  );
}

/** A cell's looks follow from its type alone; its date is fixed for the life of its month. */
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
    height: DISC,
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
    height: 12,
    alignItems: 'center',
  },
  todayLabel: {
    fontSize: 9,
    lineHeight: 12,
  },
});
