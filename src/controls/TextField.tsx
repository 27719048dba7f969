import { useId, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { entryPlatformProps } from '../input/entryPlatform';
import { FIELD_LOOKS, FOCUS_LOOKS, type FieldPreset, type FocusLook } from './fieldLooks';
import { useRevealOnFocus } from './fieldRevealHook';
import { mergeRefs } from '../input/mergeRefs';
import { focusRing, noFocusRing } from '../look/focusRing';
import { colors } from '../look/theme';
import { useLook, useLookColours } from '../look/look';

export type FieldStatus = 'error' | 'disabled';

export type FieldAccessoryProps = {
  /** Places the accessory: in the row of a look that draws a box, else over the input's end. */
  style: StyleProp<ViewStyle>;
  focused: boolean;
  status?: FieldStatus;
};

export type TextFieldProps = Omit<TextInputProps, 'editable' | 'placeholderTextColor' | 'style'> & {
  preset?: FieldPreset;
  /** A caption drawn above the field as written; trimmed, it names the field. */
  label?: string;
  /** Text under the field, drawn in red while the status is "error"; nothing while empty. */
  helper?: string;
  status?: FieldStatus;
  focusLook?: FocusLook;
  /** Where a form tracks the focus itself; the field follows its own focus otherwise. */
  focused?: boolean;
  /** Draws what sits at the field's start, such as a calling code. */
  leftAccessory?: (props: FieldAccessoryProps) => ReactNode;
  /** Draws what sits at the field's end, such as an eye toggle or a card brand. */
  rightAccessory?: (props: FieldAccessoryProps) => ReactNode;
  /** Laid over the look's input style; its margins go to the field's box. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInputInstance>;
};

const MARGIN_KEYS = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/** Splits margins off an input style, so that accessories centre on the input and not on its margins. */
export function splitMargins(style: TextStyle): { margins: ViewStyle; rest: TextStyle } {
  const rest: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...style };
  const margins: { -readonly [K in keyof ViewStyle]: ViewStyle[K] } = {};
  for (const key of MARGIN_KEYS) {
    if (rest[key] !== undefined) {
      margins[key] = rest[key];
      delete rest[key];
    }
  }
  return { margins, rest };
}

/**
 * The app's text field: an optional caption, the input in the look of its form with accessories
 * such as an eye toggle, and helper or error text under it. Its name is the caption, else the
 * placeholder.
 */
export function TextField({
  preset = 'hairline',
  label,
  helper,
  status,
  focusLook = 'none',
  focused: focusedByForm,
  leftAccessory,
  rightAccessory,
  style,
  containerStyle,
  ref,
  placeholder,
  accessibilityLabel,
  keyboardType,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const colours = useLookColours();
  const look = FIELD_LOOKS[useLook()][preset];
  const [focusedSelf, setFocusedSelf] = useState(false);
  const revealOnFocus = useRevealOnFocus();
  const focused = focusedByForm ?? focusedSelf;
  const helperId = useId();
  const invalid = status === 'error';
  const disabled = status === 'disabled';
  const hasHelper = helper !== undefined && helper !== '';

  const platform = entryPlatformProps({
    keyboardType,
    invalid,
    describedBy: hasHelper ? helperId : undefined,
  });
  const inputRef = useMemo(() => mergeRefs(ref, platform.ref), [ref, platform.ref]);

  // The focus shows in the look's own way where it has one, else as the ring around the field's
  // box; an input inside a box leaves the ring to the box, which holds its accessories too.
  const ownFocusLook = focusLook !== 'none';
  const { margins, rest } = splitMargins(
    StyleSheet.flatten([
      look.input,
      style,
      focused && FOCUS_LOOKS[focusLook],
      disabled && styles.disabled,
      (ownFocusLook || look.box) && noFocusRing,
    ]) ?? {},
  );
  const accessoryStyle = (end: 'left' | 'right') =>
    look.box ? undefined : [styles.overlay, end === 'left' ? styles.atLeft : styles.atRight];

  return (
    <View style={containerStyle}>
      {label !== undefined ? <Text style={look.label}>{label}</Text> : null}
      <View style={[styles.box, margins, look.box, look.box && focused && !ownFocusLook && focusRing]}>
        {leftAccessory?.({ style: accessoryStyle('left'), focused, status })}
        <TextInput
          {...look.defaults}
          {...inputProps}
          {...platform.props}
          ref={inputRef}
          placeholder={placeholder}
          placeholderTextColor={look.placeholderColor}
          accessibilityLabel={accessibilityLabel ?? (label?.trim() || placeholder)}
          aria-disabled={disabled || undefined}
          editable={!disabled}
          onFocus={(event) => {
            setFocusedSelf(true);
            revealOnFocus();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocusedSelf(false);
            onBlur?.(event);
          }}
          style={rest}
        />
        {rightAccessory?.({ style: accessoryStyle('right'), focused, status })}
      </View>
      {hasHelper ? (
        <Text
          nativeID={helperId}
          accessibilityRole={invalid ? 'alert' : undefined}
          accessibilityLiveRegion="polite"
          style={[look.helper, { color: invalid ? colors.error : colours.muted }]}
        >
          {helper}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
  },
  atLeft: {
    left: 0,
  },
  atRight: {
    right: 0,
  },
  disabled: {
    opacity: 0.5,
  },
});
