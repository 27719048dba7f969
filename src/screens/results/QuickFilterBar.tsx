/*
 * Draws the row at the bottom of a result list and reports presses, keeping no record of which
 * chips are on. The owner passes labels and states as parallel arrays, a press goes back as an
 * index, and the new look arrives with the next states. The button beside the chips only calls
 * back to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton, SidewaysScroll } from '../../controls';
import { chosenBorder, colors, fontSizes, useForcedColours } from '../../look';
import { selectedState, targetArea } from '../../input';

type Props = {
  /**
   * Labels also serve as React keys, so two chips of one bar must not share a label. The
   * accessible name is the trimmed text.
   */
  labels: readonly string[];
  states: readonly boolean[];
  onChip: (index: number) => void;
  onSortFilter: () => void;
};

/** The results' foot: quick-filter chips in a sideways scroll and "Sort & Filter". */
export function QuickFilterBar({ labels, states, onChip, onSortFilter }: Props) {
  const forced = useForcedColours();
  return (
    <View style={styles.bar}>
      <SidewaysScroll contentContainerStyle={styles.chips}>
        {labels.map((label, index) => {
          // A missing entry counts as off, so a states array shorter than labels still draws.
          const on = states[index] === true;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label.trim()}
              {...selectedState(on)}
              onPress={() => onChip(index)}
              {...targetArea({ height: 34 }, [
                styles.chip,
                on ? styles.chipOn : styles.chipOff,
                forced && on && forcedStyles.chipOn,
              ])}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}>{label}</Text>
            </Pressable>
          );
        })}
      </SidewaysScroll>
      <View style={styles.action}>
        <GradientButton label="Sort & Filter" onClick={onSortFilter} />
      </View>
    </View>
  );
}

/**
 * Shared by the chip style and the forced-colours frame, so chosenBorder works from the very
 * border and padding the chip has.
 */
const CHIP_BOX = { borderWidth: 1, paddingHorizontal: 12 };

/**
 * The white chip is the one that is on; the dark filled one is off. Radius 17 is half the minimum
 * height of 34, which gives round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 12,
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: '#E0E0E0',
  },
  chips: {
    gap: 8,
    paddingRight: 8,
  },
  chip: {
    minHeight: 34,
    justifyContent: 'center',
    borderRadius: 17,
    ...CHIP_BOX,
  },
  chipOff: {
    backgroundColor: '#4c4c4c',
    borderColor: '#4c4c4c',
  },
  chipOn: {
    backgroundColor: colors.white,
    borderColor: '#4c4c4c',
  },
  chipText: {
    fontSize: fontSizes.small,
  },
  chipTextOff: {
    color: colors.white,
  },
  chipTextOn: {
    color: colors.text,
  },
  action: {
    width: 140,
  },
});

// Forced colours make the two fills one: a chip that is on is framed instead.
const forcedStyles = StyleSheet.create({
  chipOn: chosenBorder(CHIP_BOX),
});
