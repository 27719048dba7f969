import { Pressable, StyleSheet, Text, View } from 'react-native';

import { filledByBorder, SYSTEM_COLOURS, useForcedColours } from '../look/forcedColours';
import { useRovingGroup } from '../input/pressKeys';
import { targetArea } from '../input/targetArea';
import { colors, fontSizes } from '../look/theme';

export type RadioOption = { id: string; label: string };

type Props = {
  /** What the group chooses, for screen readers. */
  label: string;
  options: readonly RadioOption[];
  selectedId: string | undefined;
  /** Called with the pressed option's id; not called for the one already chosen. */
  onSelect: (id: string) => void;
  /** Colour of the chosen option's mark and label. */
  chosenColor?: string;
  /** Colour of the other options. */
  color?: string;
};

/**
 * A row of radio buttons: one option chosen at a time, pressed to choose. The group is one Tab
 * stop; the arrows choose the next or previous option.
 */
export function RadioGroup({
  label,
  options,
  selectedId,
  onSelect,
  chosenColor = colors.accent,
  color = colors.textDark,
}: Props) {
  const forced = useForcedColours();
  const keys = useRovingGroup(
    'radios',
    options.map(() => true),
    options.findIndex((option) => option.id === selectedId),
    (index) => onSelect(options[index].id),
  );
  return (
    <View role="radiogroup" accessibilityLabel={label} style={styles.group}>
      {options.map((option, index) => {
        const chosen = option.id === selectedId;
        const tint = chosen ? chosenColor : color;
        const press = () => {
          if (!chosen) onSelect(option.id);
        };
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            onPress={press}
            {...keys(index, press)}
            {...targetArea({ height: OPTION_HEIGHT }, styles.option)}
          >
            <View style={[styles.mark, { borderColor: tint }, forced && chosen && forcedStyles.chosenMark]}>
              {chosen ? (
                <View style={[styles.dot, { backgroundColor: tint }, forced && forcedStyles.dot]} />
              ) : null}
            </View>
            <Text style={[styles.label, { color: tint }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// A mark and its caption, one line high.
const OPTION_HEIGHT = 30;

const DOT = 9;

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  label: {
    marginLeft: 8,
    fontSize: fontSizes.caption,
  },
});

// Forced colours replace the dot's fill with the page's background: the dot is drawn by its border.
const forcedStyles = StyleSheet.create({
  chosenMark: {
    borderColor: SYSTEM_COLOURS.chosen,
  },
  dot: filledByBorder(DOT, SYSTEM_COLOURS.chosen),
});
