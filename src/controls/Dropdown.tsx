import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Role,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackToClose } from '../input/backToClose';
import { OPTION_ROW_HEIGHT, placeList, type FieldFrame, type ListPlacement } from './dropdownPlacement';
import { focusRing } from '../look/focusRing';
import { hiddenProps, MODAL_LEAVES_SCREEN_READABLE, useLayerFocus } from '../input/layerFocus';
import { fieldValueProps, leaveList, notATabStop, useListboxKeys } from './listboxKeys';
import {
  listboxKey,
  NO_TYPING,
  offsetToShow,
  rowsPerPage,
  type ListboxPress,
  type ListView,
  type RowFrame,
} from './listboxRules';
import { measureField } from './measureField';
import { useScreenLayer } from './screenLayers';
import { LEAST_TARGET, targetArea } from '../input/targetArea';
import { colors, fontSizes } from '../look/theme';
import { inEachLook, type Look, LOOK_COLOURS, type LookColours, useLook } from '../look/look';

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

// Roles and states for the web, where the list needs them; react-native's types leave them out.
const LISTBOX = 'listbox' as unknown as Role;
const COMBOBOX = 'combobox' as unknown as Role;

type Looks = {
  box?: ViewStyle;
  /** The field's least drawn height. */
  height: number;
  list?: ViewStyle;
  text?: TextStyle;
  placeholder?: TextStyle;
};

/**
 * A select-only dropdown: a field that shows the chosen option and opens a list of options. The
 * open list is drawn in a transparent modal at the field's place in the window, so that it lies
 * above the whole screen: a pick reaches the list and nothing under it, and a press beside the
 * list, Escape or Back closes it. The modal draws the field once more, open, exactly over the
 * field, with the list joined to it on the side that has room.
 *
 * With a keyboard the field is one Tab stop; the open list's field keeps the focus and names the
 * option the keys are on (`aria-activedescendant`), which the list keeps in view. The keys are
 * those of `listboxKey`.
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
  const boxRef = useRef<ViewInstance>(null);
  const fieldRef = useRef<ViewInstance>(null);
  const openFieldRef = useRef<ViewInstance>(null);
  const layerRef = useRef<ViewInstance>(null);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [frame, setFrame] = useState<FieldFrame | null>(null);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const looks = LOOKS[useLook()][look];
  const listId = useId();
  const optionId = (index: number) => `${listId}-${index}`;

  // The first option holding the value: a list may hold one value twice.
  const chosen = value === null ? -1 : options.findIndex((option) => option.value === value);
  const [active, setActive] = useState(-1);
  // The keys' option is marked only once the keys are in use: a press shows the list as it is.
  const [keyed, setKeyed] = useState(false);
  const typed = useRef(NO_TYPING);

  const measure = useCallback(() => {
    if (boxRef.current) measureField(boxRef.current, setFrame);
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
  // On the web the screen under the open list is out of the accessibility tree and the Tab
  // order; the open field takes the focus, and the field has it back once the list is gone.
  const afterUncover = useScreenLayer(open && MODAL_LEAVES_SCREEN_READABLE, WHOLE_SCREEN);
  useLayerFocus(open, { box: layerRef, first: openFieldRef, afterUncover });

  const openAt = (index: number, byKey: boolean) => {
    Keyboard.dismiss();
    setActive(index);
    setKeyed(byKey);
    onOpenChange(true);
  };
  const toggle = () => {
    if (open) close();
    else openAt(Math.max(chosen, 0), false);
  };
  const choose = (index: number) => {
    onChange(options[index].value);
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

  // The rows as laid out in the list, and the part of the list in view: what keeps the keys'
  // option in view and measures a page.
  const rows = useRef<RowFrame[]>([]);
  const view = useRef<ListView>({ offset: 0, height: 0 });
  const activeRef = useRef(active);
  useLayoutEffect(() => {
    activeRef.current = active;
  }, [active]);
  const keepInView = useCallback(() => {
    const row = rows.current[activeRef.current];
    if (!row || view.current.height === 0) return;
    const offset = offsetToShow(row, view.current);
    if (offset === null) return;
    view.current = { ...view.current, offset };
    scrollRef.current?.scrollTo({ y: offset, animated: false });
  }, []);
  useEffect(() => {
    if (open) keepInView();
  }, [open, active, keepInView]);
  useEffect(() => {
    if (open) return;
    rows.current = [];
    view.current = { offset: 0, height: 0 };
  }, [open]);

  const onKey = (press: ListboxPress): boolean => {
    if (disabled) return false;
    const outcome = listboxKey(press, {
      open,
      active,
      chosen,
      labels: options.map((option) => option.label),
      pageSize: rowsPerPage(
        view.current.height || listMaxHeight,
        rows.current[Math.max(active, 0)]?.height ?? OPTION_ROW_HEIGHT,
      ),
      typed: typed.current,
      now: Date.now(),
    });
    if (outcome === null) return false;
    switch (outcome.kind) {
      case 'open':
        typed.current = outcome.typed;
        openAt(outcome.active, true);
        return true;
      case 'move':
        typed.current = outcome.typed;
        setActive(outcome.active);
        setKeyed(true);
        return true;
      case 'choose':
        choose(outcome.index);
        return true;
      case 'close':
        close();
        return true;
      case 'leave':
        leaveList({ close, field: fieldRef, back: outcome.back, afterUncover });
        return true;
    }
  };
  const keys = useListboxKeys(onKey);

  const shown = chosen >= 0 ? options[chosen].label : undefined;
  const fieldProps = (shownOpen: boolean): ViewProps =>
    // While the list is open, the copy of the field over it is the one to read and press: the
    // covered one is out of sight and no combobox then.
    !shownOpen && open
      ? hiddenProps(true)
      : ({
          role: COMBOBOX,
          accessibilityLabel: name,
          'aria-expanded': open,
          'aria-controls': open ? listId : undefined,
          'aria-activedescendant': shownOpen && active >= 0 ? optionId(active) : undefined,
          'aria-disabled': disabled || undefined,
          ...fieldValueProps(shown),
          ...keys,
        } as ViewProps);

  const field = (shownOpen: boolean) => (
    <Pressable
      ref={shownOpen ? openFieldRef : fieldRef}
      {...fieldProps(shownOpen)}
      // Pressing either field turns the list over.
      onPress={toggle}
      disabled={disabled}
      hitSlop={shownOpen ? undefined : targetArea({ height: looks.height }).hitSlop}
      style={[styles.field, looks.box, shownOpen && (side === 'below' ? styles.openBelow : styles.openAbove)]}
    >
      <Text style={[styles.fieldText, looks.text, shown === undefined && looks.placeholder]}>
        {shown ?? placeholder}
      </Text>
      {/* Drawn, not a glyph: the field's text is its value, and nothing else. */}
      <View style={styles.arrow}>
        <View style={[styles.chevron, shownOpen ? styles.chevronUp : styles.chevronDown]} />
      </View>
    </Pressable>
  );

  const list = (
    <View
      style={[
        styles.list,
        side === 'below' ? styles.listBelow : styles.listAbove,
        looks.list,
        { maxHeight: listMaxHeight },
        // Known at once, where the open field's own layout would only come a frame later.
        shownFrame && { [side === 'below' ? 'top' : 'bottom']: shownFrame.height - 1 },
      ]}
    >
      <ScrollView
        ref={scrollRef}
        role={LISTBOX}
        aria-label={name}
        nativeID={listId}
        {...notATabStop}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          view.current = { ...view.current, height: event.nativeEvent.layout.height };
          keepInView();
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          view.current = { ...view.current, offset: event.nativeEvent.contentOffset.y };
        }}
      >
        {options.map((option, index) => (
          <OptionRow
            // Keyed by position: a list may hold one label twice.
            key={index}
            id={optionId(index)}
            label={option.label}
            chosen={option.value === value}
            // In a browser the field names the active option, which a reader hears as selected;
            // a phone's reader walks the options themselves and hears the one chosen.
            current={Platform.OS === 'web' ? index === active : option.value === value}
            active={keyed && index === active}
            onPress={() => choose(index)}
            onLayout={(event: LayoutChangeEvent) => {
              const { y, height } = event.nativeEvent.layout;
              rows.current[index] = { y, height };
              if (index === activeRef.current) keepInView();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );

  return (
    <View ref={boxRef} collapsable={false} style={[containerStyle, shownFrame && styles.covered]}>
      {field(false)}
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
          <View ref={layerRef} style={StyleSheet.absoluteFill}>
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
              {field(true)}
              {list}
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

type OptionRowProps = {
  id: string;
  label: string;
  /** The option the field holds. */
  chosen: boolean;
  /** The option a screen reader hears as selected. */
  current: boolean;
  /** The option the keys are on. */
  active: boolean;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

function OptionRow({ id, label, chosen, current, active, onPress, onLayout }: OptionRowProps) {
  return (
    <Pressable
      nativeID={id}
      role="option"
      aria-selected={current}
      accessibilityLabel={label}
      {...notATabStop}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.option, chosen && styles.optionSelected, active && styles.optionActive]}
    >
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

const WHOLE_SCREEN = { from: 0 };
const ARROW_SIZE = 20;
const CORNER = 8;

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
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 50,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: CORNER,
    borderWidth: 1,
    borderColor: colors.text,
    backgroundColor: colors.white,
  },
  // The open field joins its list on the list's side.
  openBelow: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  openAbove: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  fieldText: {
    flex: 1,
    fontSize: fontSizes.small,
    color: colors.text,
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two sides of a small square, turned to point down or up.
  chevron: {
    width: 8,
    height: 8,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.text,
  },
  chevronDown: {
    transform: [{ translateY: -2 }, { rotate: '45deg' }],
  },
  chevronUp: {
    transform: [{ translateY: 2 }, { rotate: '-135deg' }],
  },
  list: {
    position: 'absolute',
    width: '100%',
    borderWidth: 1,
    borderColor: colors.text,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  listBelow: {
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  listAbove: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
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
  // The focus ring, drawn inside the row, where the list's frame does not clip it.
  optionActive: {
    ...focusRing,
    outlineOffset: -2,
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
