/*
 * Lets the user count travellers by kind and pick a travel class, keeping both in local state
 * until DONE. The plus and minus buttons and the adjustable count between them all go through
 * `step`, and the class buttons through toggleClass, so the rules for what may change stay in
 * travellerClass. DONE closes the picker and then hands over one set of values built from both
 * states; the back button closes it and reports nothing, which drops the choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign, GradientButton, HeaderBar, ScreenFrame } from '../../controls';
import { chosenBorder, colors, fontSizes, lookStyles, useForcedColours } from '../../look';
import { adjustableProps, spacePresses, stepButtonProps, targetArea } from '../../input';
import type { PassengerChoice } from './records';
import {
  canRemove,
  NO_TRAVELLERS,
  passengerChoice,
  stepCount,
  toggleClass,
  TRAVEL_CLASSES,
  TRAVELLER_ROWS,
  type TravelClass,
  type TravellerCountsByKind,
  type TravellerKind,
} from './travellerClass';

type Props = {
  /**
   * Called with false only: by the back button alone, and by DONE just before `setPassengers`.
   */
  passengerVisibility: (visible: boolean) => void;
  /**
   * Receives the PassengerChoice tuple spread into arguments, so the order of that tuple is the
   * order of the parameters.
   */
  setPassengers: (...values: PassengerChoice) => void;
};

const MINUS_IDLE = '#C8C8C8';
const TOGGLE_OUTLINE = '#BDBDBD';
/**
 * Used for the usual border and for the frame in forced colours, so that one edit changes both
 * widths.
 */
const TOGGLE_BORDER = 1;

/**
 * Sheet content for how many travel and in which class. It starts empty each time it is
 * mounted and hands its values back only on DONE.
 */
export function TravellerClassPicker({ passengerVisibility, setPassengers }: Props) {
  const styles = useStyles();
  const forced = useForcedColours();
  // NO_TRAVELLERS is shared by every mount. `step` copies the object instead of writing to it, so
  // the constant stays as it is for the next time.
  const [counts, setCounts] = useState<TravellerCountsByKind>(NO_TRAVELLERS);
  // One value for both rows of buttons, so at most one class is on although each is a checkbox.
  // Null means that none is.
  const [chosen, setChosen] = useState<TravelClass | null>(null);

  // The updater form works on the newest counts, so two quick presses before a redraw both count.
  // The computed key replaces the pressed kind alone and keeps the others.
  const step = (kind: TravellerKind, direction: 'add' | 'remove') =>
    setCounts((now) => ({ ...now, [kind]: stepCount(now[kind], direction) }));

  const done = () => {
    // Closing comes first, yet nothing is lost: `counts` and `chosen` are constants of this render
    // and stay readable after the owner has begun to take the picker away.
    passengerVisibility(false);
    // `chosen` may still be null here, so passengerChoice has to cope with a missing class.
    setPassengers(...passengerChoice(counts, chosen));
  };

  // A plain function rather than a component: a component type made inside the render would be new
  // each time, and React would remount its buttons on every change.
  const toggleRow = (classes: typeof TRAVEL_CLASSES) => (
    <View style={styles.toggleRow}>
      {classes.map(({ id, caption }) => {
        const on = chosen === id;
        // Named because the press and the space handling share it; both must toggle in the same
        // way.
        const flip = () => setChosen((now) => toggleClass(now, id));
        return (
          <Pressable
            key={id}
            accessibilityRole="checkbox"
            accessibilityLabel={caption}
            aria-checked={on}
            onPress={flip}
            {...spacePresses(flip)}
            {...targetArea({ height: 40 }, [
              styles.toggle,
              on ? styles.toggleOn : styles.toggleOff,
              forced && on && forcedStyles.toggleOn,
            ])}
          >
            <Text style={[styles.toggleCaption, on && styles.toggleCaptionOn]}>{caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <ScreenFrame
      header={<HeaderBar title="Passenger & Class" onPressBackButton={() => passengerVisibility(false)} />}
      foot={
        <View style={styles.footer}>
          <GradientButton label="DONE" onClick={done} />
        </View>
      }
      style={styles.screen}
      bodyStyle={styles.content}
    >
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        ADD TRAVELLERS
      </Text>
      {TRAVELLER_ROWS.map(({ kind, caption, name, one }) => {
        const count = counts[kind];
        // One answer drives the disabled state, what screen readers hear and the glyph's grey, so
        // the three cannot disagree.
        const removable = canRemove(count);
        return (
          <View key={kind} style={styles.counterRow}>
            <Text style={styles.counterCaption}>{caption}</Text>
            <View style={styles.counterBox}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${one}`}
                aria-disabled={!removable}
                disabled={!removable}
                onPress={() => step(kind, 'remove')}
                {...stepButtonProps}
                {...targetArea(STEPPER_SIZE, styles.stepper)}
              >
                <AntDesign name="minus" size={18} color={removable ? colors.text : MINUS_IDLE} />
              </Pressable>
              <View
                {...adjustableProps({
                  label: name,
                  value: count,
                  min: 0,
                  // Goes through the same `step` as the buttons, so counting by assistive
                  // technology follows the same limits.
                  onIncrement: () => step(kind, 'add'),
                  onDecrement: () => step(kind, 'remove'),
                })}
              >
                <Text aria-live="polite" style={styles.count}>
                  {count}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Add ${one}`}
                onPress={() => step(kind, 'add')}
                {...stepButtonProps}
                {...targetArea(STEPPER_SIZE, styles.stepper)}
              >
                <AntDesign name="plus" size={18} color={colors.text} />
              </Pressable>
            </View>
          </View>
        );
      })}
      <View style={styles.separator} />
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        TRAVELLER CLASS
      </Text>
      {toggleRow(TRAVEL_CLASSES.slice(0, 2))}
      {toggleRow(TRAVEL_CLASSES.slice(2))}
    </ScreenFrame>
  );
}

// A counter's minus or plus glyph with its padding.
const STEPPER_SIZE = { width: 38, height: 30 };

/**
 * A toggle has a border both on and off, so switching it changes colours without moving its
 * caption. The count's minimum width keeps the buttons beside it from shifting when one digit
 * becomes two.
 */
const useStyles = lookStyles((c) => ({
  screen: {
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    color: c.muted,
    fontSize: fontSizes.message,
    letterSpacing: 1,
  },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  counterCaption: {
    color: colors.text,
    fontSize: fontSizes.caption,
  },
  counterBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.fieldBorder,
    borderRadius: 4,
  },
  stepper: {
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  count: {
    minWidth: 36,
    textAlign: 'center',
    color: colors.text,
    fontSize: 22,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginTop: 16,
    backgroundColor: c.fieldBorder,
  },
  toggleRow: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
  },
  toggle: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: TOGGLE_BORDER,
  },
  toggleOn: {
    backgroundColor: colors.accent,
    borderColor: colors.accent,
  },
  toggleOff: {
    backgroundColor: colors.white,
    borderColor: TOGGLE_OUTLINE,
  },
  toggleCaption: {
    color: colors.text,
    fontSize: fontSizes.small,
  },
  toggleCaptionOn: {
    color: colors.white,
  },
  footer: {
    paddingVertical: 16,
  },
}));

// Forced colours drop the violet fill: a class that is on is framed instead.
const forcedStyles = StyleSheet.create({
  toggleOn: chosenBorder({ borderWidth: TOGGLE_BORDER }),
});
