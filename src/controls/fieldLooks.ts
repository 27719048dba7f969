import { StyleSheet, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSizes } from '../look/theme';
import { inEachLook, type Look, LOOK_COLOURS, type LookColours } from '../look/look';

/** The drawn looks of the app's text fields, one per kind of form. */
export type FieldPreset =
  'frosted' | 'dark' | 'hairline' | 'boxed' | 'outlined' | 'plain' | 'coupon' | 'underline';

/** How the field with the focus is set apart; most forms draw no difference. */
export type FocusLook = 'none' | 'accent';

type FieldLook = {
  input: TextStyle;
  /** Unset leaves the platform's own placeholder colour. */
  placeholderColor?: string;
  /** A box drawn around the input and its accessories, where the input itself draws none. */
  box?: ViewStyle;
  label?: TextStyle;
  helper?: TextStyle;
  /** Input settings the look's forms share; a field's own props win. */
  defaults?: Partial<TextInputProps>;
};

const DARK_FILL = '#2B2B2B';
const LIGHT_TEXT = '#F2F2F2';
const MUTED_TEXT = '#A6A6A6';

const sheetIn = (c: LookColours) =>
  StyleSheet.create({
    frostedInput: {
      minHeight: 44,
      marginTop: 10,
      paddingHorizontal: 12,
      borderRadius: 6,
      borderWidth: 0.5,
      borderColor: c.fieldBorder,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      color: colors.textDark,
      fontSize: fontSizes.small,
    },
    darkBox: {
      minHeight: 48,
      marginTop: 10,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 6,
      backgroundColor: DARK_FILL,
      boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)',
      elevation: 4,
    },
    darkInput: {
      flex: 1,
      alignSelf: 'stretch',
      paddingHorizontal: 12,
      color: LIGHT_TEXT,
      fontSize: fontSizes.small,
    },
    hairlineInput: {
      minHeight: 44,
      marginBottom: 8,
      paddingHorizontal: 10,
      borderRadius: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.fieldBorder,
      fontSize: fontSizes.small,
      color: colors.text,
    },
    boxedInput: {
      minHeight: 44,
      borderWidth: 1,
      borderColor: c.fieldBorder,
      borderRadius: 6,
      paddingHorizontal: 12,
      backgroundColor: colors.white,
      color: colors.text,
      fontSize: fontSizes.small,
    },
    outlinedInput: {
      minHeight: 40,
      paddingHorizontal: 10,
      borderWidth: 1,
      borderColor: c.fieldBorder,
      borderRadius: 4,
      color: colors.text,
      fontSize: fontSizes.small,
    },
    outlinedLabel: {
      marginTop: 16,
      marginBottom: 6,
      color: colors.textDark,
      fontSize: fontSizes.small,
    },
    plainInput: {
      minHeight: 40,
      paddingHorizontal: 10,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: '#D0D0D0',
      color: colors.text,
    },
    couponBox: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: c.fieldBorder,
      borderRadius: 6,
    },
    couponInput: {
      flex: 1,
      alignSelf: 'stretch',
      color: colors.text,
      fontSize: fontSizes.small,
    },
    // The text keeps 20 units from the screen's edges; the padding keeps the focus ring off it.
    underlineInput: {
      marginHorizontal: 14,
      marginTop: 8,
      paddingHorizontal: 6,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.text,
      color: colors.text,
      fontSize: fontSizes.caption,
    },
    helper: {
      marginTop: 4,
      fontSize: fontSizes.message,
    },
    // Its form spaces every row by 8.
    boxedHelper: {
      marginTop: 8,
      fontSize: fontSizes.message,
    },
  });

// The same in every look: the accent already stands out enough.
const focusStyles = StyleSheet.create({
  accentFocus: {
    borderWidth: 1,
    borderColor: colors.accent,
  },
});

function looksIn(c: LookColours): Record<FieldPreset, FieldLook> {
  const styles = sheetIn(c);
  return {
    /** The sign-in cards: frosted white over the background picture. */
    frosted: {
      input: styles.frostedInput,
      placeholderColor: c.muted,
      helper: styles.helper,
      defaults: { autoCapitalize: 'none', autoCorrect: false },
    },
    /** The registration's phone number: light text on a dark shadowed bar. */
    dark: { input: styles.darkInput, box: styles.darkBox, placeholderColor: MUTED_TEXT },
    /** The traveller forms: a thin grey border. */
    hairline: { input: styles.hairlineInput, placeholderColor: c.muted, helper: styles.helper },
    /** The detail filling contact block: white with a grey border. */
    boxed: { input: styles.boxedInput, placeholderColor: c.muted, helper: styles.boxedHelper },
    /** Payment: a caption above an outlined field. */
    outlined: {
      input: styles.outlinedInput,
      placeholderColor: c.muted,
      label: styles.outlinedLabel,
      helper: styles.helper,
    },
    /** The coupon cards: the code and the card's action in one bordered row. */
    coupon: {
      input: styles.couponInput,
      box: styles.couponBox,
      placeholderColor: c.muted,
      defaults: { autoCapitalize: 'none', autoCorrect: false },
    },
    /** The city search: only a thin black line under the text. */
    underline: {
      input: styles.underlineInput,
      placeholderColor: c.muted,
      defaults: { autoCorrect: false },
    },
    /** The traveller details contact fields: square white boxes. */
    plain: { input: styles.plainInput, placeholderColor: c.muted, helper: styles.helper },
  };
}

/** The field looks, in each look of the app (more contrast: darker borders and placeholders). */
export const FIELD_LOOKS: Readonly<Record<Look, Record<FieldPreset, FieldLook>>> = inEachLook((look) =>
  looksIn(LOOK_COLOURS[look]),
);

export const FOCUS_LOOKS: Record<FocusLook, TextStyle | undefined> = {
  none: undefined,
  accent: focusStyles.accentFocus,
};
