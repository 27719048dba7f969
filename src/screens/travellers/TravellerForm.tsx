/*
 * Holds the three typed texts and the focused field in one component and gives each input its
 * share through `textFieldProps`, which `TravellerFields` receives as a function of the field key.
 * Typing and focus events come back through the handlers made there and update this state.
 * Pressing "Save Details" runs the passport rule on the current text and passes the resulting
 * message down again. The two names are stored but not checked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../controls';
import { colors, fontSizes, lookStyles } from '../../look';
import { targetArea } from '../../input';
import { passportError as checkPassport } from './passportRules';
import { TravellerFields, type TextFieldKey, type TravellerTextFieldProps } from './TravellerFields';

const PLACEHOLDERS = {
  gender: ' Select Gender',
  nationality: 'Select Nationality',
  issueCountry: 'Issue Countrys',
};

const SAVE_FILL = '#7566b4';

const leftArrow = require('../../../assets/back-arrow.png');

/** The standalone traveller form of the traveller details screen; its button only checks. */
export function TravellerForm() {
  const styles = useStyles();
  // All keys start as '' so the inputs have a string value from the first render.
  const [texts, setTexts] = useState<Record<TextFieldKey, string>>({
    firstName: '',
    lastName: '',
    passportNumber: '',
  });
  // '' means no message. It changes only when `save` runs, so a shown message stays while the
  // number is being typed.
  const [passportError, setPassportError] = useState('');
  // Kept as the form's outcome; nothing on screen shows it.
  const [, setSaved] = useState(false);
  const [focused, setFocused] = useState<TextFieldKey | null>(null);

  const textFieldProps = (field: TextFieldKey): TravellerTextFieldProps => ({
    value: texts[field],
    // Builds on the latest record, so changes to two fields in one batch both survive. With
    // lastName 'B' stored, typing 'A' into firstName gives 'A', 'B' and an untouched
    // passportNumber.
    onChangeText: (text) => setTexts((old) => ({ ...old, [field]: text })),
    keyboardType: 'name-phone-pad',
    focusLook: 'accent',
    // One field of the form has the focus at a time.
    focused: focused === field,
    onFocus: () => setFocused(field),
    // Clears the focus only if this field still holds it. When lastName reports focus before
    // firstName reports its blur, `current` is already lastName and must stay.
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });

  const save = () => {
    // An empty number gives 'Passport Number is required'; a single blank has length 1 and gives
    // ''.
    const error = checkPassport(texts.passportNumber);
    setPassportError(error);
    if (error === '') setSaved(true);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.adult}>Adult 1(3)</Text>
        <View style={styles.headerEnd}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove"
            {...targetArea({ width: 52, height: 16 })}
          >
            <Text style={styles.remove}>Remove</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Left arrow"
            {...targetArea({ width: 20, height: 20 })}
          >
            <Picture
              source={leftArrow}
              style={styles.arrow}
              resizeMode="contain"
              fallback="‹"
              fallbackColour={colors.text}
            />
          </Pressable>
        </View>
      </View>

      <TravellerFields
        dropdownPlaceholders={PLACEHOLDERS}
        textFieldProps={textFieldProps}
        passportError={passportError}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save Details"
        onPress={save}
        style={styles.save}
      >
        <Text style={styles.saveCaption}>Save Details</Text>
      </Pressable>
    </View>
  );
}

const useStyles = lookStyles((c) => ({
  frame: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.fieldBorder,
  },
  headerEnd: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  adult: {
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: colors.text,
  },
  arrow: {
    width: 20,
    height: 20,
  },
  remove: {
    fontSize: fontSizes.small,
    color: colors.accent,
  },
  save: {
    marginTop: 20,
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: SAVE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveCaption: {
    color: colors.white,
    fontSize: fontSizes.caption,
    textAlign: 'center',
  },
}));
