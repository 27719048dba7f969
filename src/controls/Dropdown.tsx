import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';
import DropDownPicker, {
  type ItemType,
  type RenderListItemPropsInterface,
} from 'react-native-dropdown-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackToClose } from './backToClose';
import { placeList, type FieldFrame, type ListPlacement } from './dropdownPlacement';
import { measureField } from './measureField';
import { LEAST_TARGET, targetArea } from './targetArea';
import { colors, fontSizes } from './theme';
import { inEachLook, type Look, LOOK_COLOURS, type LookColours, useLook } from './look';

/** One choice: the text shown and the value kept. */
export type DropdownOption = { label: string; value: string };

/** The drawn looks of the app's dropdowns, one per kind of form. */
export type DropdownLook = 'frosted' | 'hairline' | 'compact' | 'code';

export type DropdownProps = {
  /** What a screen reader calls the dropdown and its list. */
  name: string;
  /** Shown in the field while nothing is chosen. */
  placeholder: string;
  options: readonly DropdownOption[];
  value: string | null;
  onChange: (value: string) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  placement?: ListPlacement;
  maxHeight?: number;
  look?: DropdownLook;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// The list's role for the web, where its options need one; react-native's type leaves it out.
const LISTBOX = 'listbox' as unknown as Role;

type Looks = {
  box?: ViewStyle;
  /** The field's least drawn height. */
  height: number;
  list?: ViewStyle;
  text?: TextStyle;
  placeholder?: TextStyle;
};

/**
 * A dropdown on react-native-dropdown-picker whose open list is drawn in a transparent modal at
 * the field's place in the window, so that it lies above the whole screen: a pick reaches the
 * list and nothing under it, and a press beside the list, Escape or Back closes it. The modal
 * draws the picker once more, open, exactly over the field, so the open look is the library's own.
 */
export function Dropdown({
  name,
  placeholder,
  options,
  value,
  onChange,
  open,
  onOpenChange,
  placement = 'below',
  maxHeight = 200,
  look = 'hairline',
  disabled = false,
  containerStyle,
}: DropdownProps) {
  const fieldRef = useRef<ViewInstance>(null);
  const [frame, setFrame] = useState<FieldFrame | null>(null);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const looks = LOOKS[useLook()][look];
  const listId = useId();

  // Keyed by position: a list may hold one label twice.
  const items = useMemo<ItemType<string>[]>(
    () => options.map((option, index) => ({ ...option, testID: String(index) })),
    [options],
  );

  const measure = useCallback(() => {
    if (fieldRef.current) measureField(fieldRef.current, setFrame);
  }, []);

  // Before the open list is drawn, and again whenever the window changes under it.
  useLayoutEffect(() => {
    if (open) measure();
  }, [open, measure, windowWidth, windowHeight]);

  useEffect(() => {
    if (!open) return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', measure);
    return () => hidden.remove();
  }, [open, measure]);

  const close = () => onOpenChange(false);
  useBackToClose(open, close);
  const toggle = () => {
    if (!open) Keyboard.dismiss();
    onOpenChange(!open);
  };
  const choose = (chosen: string | undefined) => {
    if (chosen !== undefined) onChange(chosen);
    close();
  };

  const shownFrame = open ? frame : null;
  const { side, maxHeight: listMaxHeight } = placeList({
    frame: shownFrame,
    windowHeight,
    insets,
    optionCount: options.length,
    maxHeight,
    placement,
  });

  const picker = (shownOpen: boolean) => (
    <DropDownPicker<string>
      open={shownOpen}
      value={value}
      items={items}
      itemKey="testID"
      placeholder={placeholder}
      disabled={disabled}
      // Both copies answer a press on the field by turning the list over.
      setOpen={toggle}
      setValue={(next: string | null | ((old: string | null) => string | null)) => {
        const chosen = typeof next === 'function' ? next(value) : next;
        if (chosen !== null) onChange(chosen);
      }}
      listMode="SCROLLVIEW"
      dropDownDirection={side === 'below' ? 'BOTTOM' : 'TOP'}
      maxHeight={listMaxHeight}
      scrollViewProps={{ role: LISTBOX, 'aria-label': name, nativeID: listId, nestedScrollEnabled: true }}
      props={{
        // The open copy is where the focus goes as the list opens; pressing it closes the list.
        accessibilityRole: shownOpen ? 'button' : 'combobox',
        accessibilityLabel: name,
        'aria-expanded': open,
        // An open combobox names the list it shows (react-native's type leaves the prop out).
        ...({ 'aria-controls': open ? listId : undefined } as object),
        'aria-disabled': disabled || undefined,
        hitSlop: targetArea({ height: looks.height }).hitSlop,
      }}
      renderListItem={(row: RenderListItemPropsInterface<string>) => (
        <OptionRow
          label={row.item.label ?? ''}
          selected={row.isSelected}
          onPress={() => choose(row.item.value)}
        />
      )}
      style={looks.box}
      textStyle={looks.text}
      placeholderStyle={looks.placeholder}
      dropDownContainerStyle={[
        looks.list,
        // Known at once, where the copy's own layout would only come a frame later.
        shownFrame && { [side === 'below' ? 'top' : 'bottom']: shownFrame.height - 1 },
      ]}
    />
  );

  return (
    <View ref={fieldRef} collapsable={false} style={[containerStyle, shownFrame && styles.covered]}>
      {picker(false)}
      {open ? (
        <Modal
          transparent
          visible
          animationType="none"
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={close}
          aria-label={name}
        >
          {/* Not a pressable: on the web that would be a tab stop, and the first one in the modal. */}
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={close}
            importantForAccessibility="no"
            testID="dropdown-backdrop"
          />
          <View
            style={
              shownFrame
                ? [styles.anchor, { left: shownFrame.x, top: shownFrame.y, width: shownFrame.width }]
                : styles.unmeasured
            }
          >
            {picker(true)}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

function OptionRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="option"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.option, selected && styles.optionSelected]}
    >
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
  },
  unmeasured: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  // The open copy lies exactly over the field; a see-through field would show twice.
  covered: {
    opacity: 0,
  },
  // Rows lie one on another, so each is the least target high itself rather than reaching out.
  option: {
    minHeight: LEAST_TARGET,
    justifyContent: 'center',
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

const looksSheet = (c: LookColours) =>
  StyleSheet.create({
    frostedBox: {
      minHeight: 44,
      borderRadius: 6,
      borderWidth: 0.5,
      borderColor: c.fieldBorder,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
    },
    frostedList: {
      borderWidth: 0.5,
      borderColor: c.fieldBorder,
    },
    frostedText: {
      fontSize: fontSizes.small,
      color: colors.textDark,
    },
    mutedPlaceholder: {
      color: c.muted,
    },
    hairlineBox: {
      borderColor: c.fieldBorder,
      borderWidth: StyleSheet.hairlineWidth,
      minHeight: 44,
    },
    smallText: {
      fontSize: fontSizes.small,
    },
    compactBox: {
      minHeight: 40,
      borderColor: c.fieldBorder,
      borderRadius: 4,
    },
    compactText: {
      fontSize: fontSizes.small,
      color: colors.text,
    },
    greyList: {
      borderColor: c.fieldBorder,
    },
    codeBox: {
      minHeight: 44,
      borderColor: c.fieldBorder,
      borderRadius: 6,
    },
  });

/** Each dropdown look, with the colours of one look of the app. */
function looksIn(colours: LookColours): Record<DropdownLook, Looks> {
  const looks = looksSheet(colours);
  return {
    /** The registration card's frosted fields. */
    frosted: {
      box: looks.frostedBox,
      height: 44,
      list: looks.frostedList,
      text: looks.frostedText,
      placeholder: looks.mutedPlaceholder,
    },
    /** The traveller forms. */
    hairline: {
      box: looks.hairlineBox,
      height: 44,
      text: looks.smallText,
      placeholder: looks.mutedPlaceholder,
    },
    /** The card expiry on payment. */
    compact: { box: looks.compactBox, height: 40, list: looks.greyList, text: looks.compactText },
    /** The contact calling code. */
    code: { box: looks.codeBox, height: 44, list: looks.greyList },
  };
}

const LOOKS: Readonly<Record<Look, Record<DropdownLook, Looks>>> = inEachLook((look) =>
  looksIn(LOOK_COLOURS[look]),
);
