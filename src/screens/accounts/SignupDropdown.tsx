/*
 * Wraps the third-party dropdown picker as a fully controlled list: the owner holds both the value
 * and the open flag. The picker may report a change as a value or as an updater function, and both
 * forms are resolved against the current props before the owner is told. Options are drawn by a
 * custom row that reports the choice and then closes the list itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { colors, fontSizes } from '../../controls';
import type { SignupList } from './signupLists';

type Props = {
  /** What a screen reader calls the list. */
  name: string;
  list: SignupList;
  /**
   * Null until something is chosen; the placeholder shows meanwhile.
   */
  value: string | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onChoose: (value: string) => void;
  /**
   * The side the list opens to, fixed by the owner and not worked out from the room available.
   */
  direction: 'TOP' | 'BOTTOM';
  /** Stacking order of an open list over the fields around it. */
  zIndex: number;
};

/** A choice list of the registration form; pressing an option chooses it and closes the list. */
export function SignupDropdown({
  name,
  list,
  value,
  open,
  onOpenChange,
  onChoose,
  direction,
  zIndex,
}: Props) {
  // The picker wants a mutable array; the lists themselves stay frozen data.
  const items = useMemo(() => [...list.options], [list]);

  return (
    <DropDownPicker<string>
      open={open}
      value={value}
      items={items}
      placeholder={list.placeholder}
      setOpen={(next: boolean | ((old: boolean) => boolean)) =>
        onOpenChange(typeof next === 'function' ? next(open) : next)
      }
      setValue={(next: string | null | ((old: string | null) => string | null)) => {
        // An updater is run on the value from the props, since the picker keeps no copy that the
        // owner would not know of.
        const chosen = typeof next === 'function' ? next(value) : next;
        // Null is dropped, so a choice can be replaced here but not cleared.
        if (chosen !== null) onChoose(chosen);
      }}
      listMode="SCROLLVIEW"
      dropDownDirection={direction}
      maxHeight={200}
      zIndex={zIndex}
      zIndexInverse={zIndex}
      props={{
        accessibilityRole: 'combobox',
        accessibilityLabel: name,
        'aria-expanded': open,
      }}
      renderListItem={({ item, isSelected }) => (
        <Pressable
          role="option"
          aria-selected={isSelected}
          accessibilityLabel={item.label}
          onPress={() => {
            // The picker's item type allows a missing value; such a row only closes the list.
            if (item.value !== undefined) onChoose(item.value);
            // The custom row replaces the picker's own press handling, so without this call the
            // list would stay open after a choice.
            onOpenChange(false);
          }}
          style={[styles.option, isSelected && styles.optionSelected]}
        >
          <Text style={styles.optionText}>{item.label}</Text>
        </Pressable>
      )}
      style={styles.dropdown}
      dropDownContainerStyle={styles.options}
      placeholderStyle={styles.placeholder}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: {
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: colors.fieldBorder,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  options: {
    borderWidth: 0.5,
    borderColor: colors.fieldBorder,
  },
  text: {
    fontSize: fontSizes.small,
    color: colors.textDark,
  },
  placeholder: {
    color: colors.textMuted,
  },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  optionSelected: {
    backgroundColor: 'rgba(102, 72, 216, 0.1)',
  },
  optionText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
});
