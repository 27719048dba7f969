import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, TextField } from '../../controls';
import { fontSizes } from '../../look';
import type { CountryEntry } from '../../controls';

const LIGHT_TEXT = '#F2F2F2';
const MUTED_TEXT = '#A6A6A6';

type Props = {
  country: CountryEntry;
  /** The number as typed, without the calling code. */
  number: string;
  onChangeNumber: (text: string) => void;
  /** The owner opens the country picker, which covers the whole screen. */
  onPressCode: () => void;
  /** Puts the cursor in the number as the entry first appears. */
  autoFocus?: boolean;
};

/** A phone number in the dark look: the country's flag and calling code, then the number. */
export function PhoneEntry({ country, number, onChangeNumber, onPressCode, autoFocus }: Props) {
  return (
    <TextField
      preset="dark"
      placeholder="Phone Number"
      keyboardType="phone-pad"
      autoComplete="tel-national"
      textContentType="telephoneNumber"
      autoFocus={autoFocus}
      value={number}
      onChangeText={onChangeNumber}
      leftAccessory={() => (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Country calling code, ${country.name.en} ${country.dial_code}`}
            accessibilityHint="Opens the country list"
            onPress={onPressCode}
            style={styles.code}
          >
            <Text style={styles.flag}>{country.flag}</Text>
            <Text style={styles.dialCode}>{country.dial_code}</Text>
            <MaterialIcons name="arrow-drop-down" size={18} color={LIGHT_TEXT} />
          </Pressable>
          <View style={styles.divider} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  code: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 12,
    paddingRight: 6,
  },
  flag: {
    fontSize: 18,
  },
  dialCode: {
    color: LIGHT_TEXT,
    fontSize: fontSizes.small,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 28,
    backgroundColor: MUTED_TEXT,
  },
});
