/*
 * Draws the frame shared by the date pickers: a header to close with, two date columns, a card for
 * whatever calendar the caller passes as children, and a "Done" button at the foot. It holds no
 * date and no state of its own. The caller keeps the chosen days, passes them in as finished text
 * and gets the presses back through onClose and onDone, so a tap in the calendar reaches the
 * columns only when the caller renders again with new text.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GradientButton, HeaderBar, Picture, ScreenFrame, ScreenTitle } from '../../controls';
import { colors, fontSizes, lookStyles } from '../../look';
import { targetArea } from '../../input';

const cross = require('../../../assets/cross.png');

export const RETURN_NOTE = 'Book return to save more!';

type Props = {
  /** The sheet closes with the header's back arrow; the two date screens with a cross. */
  closeWith: 'back' | 'cross';
  /**
   * Serves the back arrow and the cross alike; closeWith changes the look of the header, not what
   * closing does.
   */
  onClose: () => void;
  /**
   * Drawn as it comes, with no formatting here: the departure sheet first passes today in its own
   * format and then the calendar's text, such as 2022-06-10.
   */
  departureText: string;
  /** The return column's text; without one the column shows the return note. */
  returnText?: string;
  /**
   * Pressing "Done" does nothing beyond this call, so the caller has to close or navigate itself;
   * the departure sheet passes one function for both this and onClose.
   */
  onDone: () => void;
  children: ReactNode;
};

/** "Select Date": the departure and return columns over a calendar card, and "Done". */
export function DateSelectionLayout({
  closeWith,
  onClose,
  departureText,
  returnText,
  onDone,
  children,
}: Props) {
  const styles = useStyles();
  // The return column tests returnText against undefined, so leaving the prop out is what brings
  // up the note. The 18 by 18 given to targetArea repeats the size in styles.cross; change the two
  // together.
  return (
    <ScreenFrame
      header={
        closeWith === 'back' ? (
          <HeaderBar title="Select Date" onPressBackButton={onClose} />
        ) : (
          <View style={styles.crossBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              {...targetArea({ width: 18, height: 18 })}
            >
              <Picture
                source={cross}
                style={styles.cross}
                resizeMode="contain"
                fallback="×"
                fallbackColour={colors.text}
              />
            </Pressable>
            <ScreenTitle style={styles.title}>Select Date</ScreenTitle>
          </View>
        )
      }
      foot={
        <View style={styles.done}>
          <GradientButton label="Done" onClick={onDone} />
        </View>
      }
      preset="fixed"
      style={styles.page}
    >
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.heading}>DEPARTURE DATE</Text>
          <Text style={styles.date}>{departureText}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>RETURN DATE</Text>
          {returnText === undefined ? (
            <Text style={styles.note}>{RETURN_NOTE}</Text>
          ) : (
            <Text style={styles.date}>{returnText}</Text>
          )}
        </View>
      </View>
      <View style={styles.card}>{children}</View>
    </ScreenFrame>
  );
}

/**
 * The date and note styles share the same top margin and minimum height, so a column keeps its
 * place when one replaces the other. The card hides its overflow to cut the calendar to the
 * rounded corners.
 */
const useStyles = lookStyles((c) => ({
  page: {
    backgroundColor: colors.white,
  },
  crossBar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 17,
    gap: 14,
  },
  cross: {
    width: 18,
    height: 18,
  },
  title: {
    color: colors.text,
    fontSize: fontSizes.title,
    letterSpacing: 1,
  },
  columns: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    gap: 20,
  },
  column: {
    flex: 1,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  heading: {
    fontSize: fontSizes.message,
    color: c.muted,
    letterSpacing: 0.5,
  },
  date: {
    marginTop: 6,
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.text,
    minHeight: 20,
  },
  note: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: '#C62828',
    minHeight: 20,
  },
  card: {
    flex: 1,
    margin: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  done: {
    paddingBottom: 20,
  },
}));
