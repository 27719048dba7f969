import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../controls';
import { colors, fontSizes } from '../../look';
import { targetArea } from '../../input';
import type { SectionEntry, TravellerType } from './contactRules';
import { TravellerSectionForm } from './TravellerSectionForm';

/**
 * The trailing space separates the word from the number drawn after it.
 */
const LABELS: Record<TravellerType, string> = {
  adult: ' Adult ',
  child: ' Child ',
  infant: ' Infant ',
};

/**
 * Used for the icon and for placing the remove button, so the two move together: 16 + 24 + 8 puts
 * it 48 from the right edge.
 */
const ARROW_SIZE = 24;

type Props = {
  section: SectionEntry;
  /** One flag for all sections: the form shows only while it is set. */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Receives the type alone, so the owner decides which section of that type goes.
   */
  onRemove: (type: TravellerType) => void;
  onFirstName: (sectionKey: string, firstName: string) => void;
};

/** One traveller's collapsible section: header, separator and, while expanded, the traveller form. */
export function TravellerSection({ section, expanded, onToggle, onRemove, onFirstName }: Props) {
  const { key, type, number } = section;
  const name = `${LABELS[type].trim()} ${number}`;
  const setData = useCallback((firstName: string) => onFirstName(key, firstName), [onFirstName, key]);

  // A group named as its header reads, so that a screen reader says whose form a field is in.
  return (
    <View role="group" aria-label={name}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          aria-expanded={expanded}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Text style={styles.label}>
            {LABELS[type]}
            {number}
          </Text>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={ARROW_SIZE}
            color={colors.accent}
          />
        </Pressable>
        {/* Drawn over the header's free space, just left of the arrow, so it is its own button. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={() => onRemove(type)}
          {...targetArea({ width: 58, height: 16 }, styles.remove)}
        >
          <Text style={styles.removeCaption}> Remove</Text>
        </Pressable>
      </View>
      <View style={styles.separator} />
      {expanded ? <TravellerSectionForm setData={setData} /> : null}
    </View>
  );
}

/**
 * The remove button is absolute with no top or bottom, so the header's justifyContent is what
 * centres it vertically.
 */
const styles = StyleSheet.create({
  header: {
    justifyContent: 'center',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: {
    color: colors.text,
    fontSize: fontSizes.caption,
    fontWeight: '700',
  },
  remove: {
    position: 'absolute',
    right: 16 + ARROW_SIZE + 8,
  },
  removeCaption: {
    color: colors.accent,
    fontSize: fontSizes.small,
    fontWeight: '700',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.fieldBorder,
  },
});
