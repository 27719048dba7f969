import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { colors, fontSizes } from '../../controls';
import { COUNTRIES } from './countries';
import { DAY_LIST, GENDER_LIST, MONTH_LIST, YEAR_LIST, type ListEntry } from './formLists';

export type TextFieldKey = 'firstName' | 'lastName' | 'passportNumber';

type DropdownKey =
  | 'gender'
  | 'birthDay'
  | 'birthMonth'
  | 'birthYear'
  | 'nationality'
  | 'issueCountry'
  | 'expiryDay'
  | 'expiryMonth'
  | 'expiryYear';

type DropdownValues = Record<DropdownKey, string | null>;

const NO_CHOICES: DropdownValues = {
  gender: null,
  birthDay: null,
  birthMonth: null,
  birthYear: null,
  nationality: null,
  issueCountry: null,
  expiryDay: null,
  expiryMonth: null,
  expiryYear: null,
};

// One mutable copy per list for the picker; paired dropdowns draw the same one.
const GENDER_ITEMS = [...GENDER_LIST];
const DAY_ITEMS = [...DAY_LIST];
const MONTH_ITEMS = [...MONTH_LIST];
const YEAR_ITEMS = [...YEAR_LIST];
const COUNTRY_ITEMS = [...COUNTRIES];

const TEXT_PLACEHOLDERS: Record<TextFieldKey, string> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  passportNumber: 'Passport Number',
};

export type DropdownPlaceholders = { gender: string; nationality: string; issueCountry: string };

type Props = {
  dropdownPlaceholders: DropdownPlaceholders;
  /** What each variant sets on a text field: value, handlers, keyboard, border. */
  textFieldProps: (field: TextFieldKey) => TextInputProps;
  passportError: string;
};

/** The fields both traveller form variants show, with the dropdowns' own state. */
export function TravellerFields({ dropdownPlaceholders, textFieldProps, passportError }: Props) {
  const [openKey, setOpenKey] = useState<DropdownKey | null>(null);
  const [values, setValues] = useState<DropdownValues>(NO_CHOICES);

  const dropdown = (
    key: DropdownKey,
    name: string,
    placeholder: string,
    items: ListEntry[],
    zIndex: number,
  ) => {
    const open = openKey === key;
    const choose = (value: string | undefined) => {
      setValues((old) => ({ ...old, [key]: value ?? null }));
      setOpenKey(null);
    };
    return (
      <DropDownPicker<string>
        open={open}
        value={values[key]}
        items={items}
        placeholder={placeholder}
        // Opening one list closes any other, so open lists never overlap.
        setOpen={(next: boolean | ((old: boolean) => boolean)) => {
          const willOpen = typeof next === 'function' ? next(open) : next;
          setOpenKey((current) => (willOpen ? key : current === key ? null : current));
        }}
        setValue={(next: string | null | ((old: string | null) => string | null)) =>
          setValues((old) => ({
            ...old,
            [key]: typeof next === 'function' ? next(old[key]) : next,
          }))
        }
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        maxHeight={200}
        zIndex={zIndex}
        zIndexInverse={6000 - zIndex}
        props={{ accessibilityRole: 'combobox', accessibilityLabel: name, 'aria-expanded': open }}
        renderListItem={({ item, isSelected }) => (
          <Pressable
            role="option"
            aria-selected={isSelected}
            accessibilityLabel={item.label}
            onPress={() => choose(item.value)}
            style={[styles.option, isSelected && styles.optionSelected]}
          >
            <Text style={styles.optionText}>{item.label}</Text>
          </Pressable>
        )}
        style={styles.dropdown}
        placeholderStyle={styles.placeholder}
        textStyle={styles.dropdownText}
      />
    );
  };

  const dateRow = (prefix: 'birth' | 'expiry', heading: string, zIndex: number) => (
    <View style={[styles.dateRow, { zIndex }]}>
      {(
        [
          ['Day', 'DD', DAY_ITEMS],
          ['Month', 'MM', MONTH_ITEMS],
          ['Year', 'YYYY', YEAR_ITEMS],
        ] as const
      ).map(([part, placeholder, items]) => (
        <View key={part} style={styles.datePart}>
          {dropdown(`${prefix}${part}`, `${heading} ${part.toLowerCase()}`, placeholder, items, zIndex)}
        </View>
      ))}
    </View>
  );

  const textField = (field: TextFieldKey) => (
    <TextInput
      placeholder={TEXT_PLACEHOLDERS[field]}
      accessibilityLabel={TEXT_PLACEHOLDERS[field]}
      placeholderTextColor={colors.textMuted}
      {...textFieldProps(field)}
    />
  );

  return (
    <View>
      <Text style={styles.heading}>Traveller Name and Gender</Text>
      {textField('firstName')}
      {textField('lastName')}
      <View style={[styles.block, { zIndex: 5000 }]}>
        {dropdown('gender', 'Gender', dropdownPlaceholders.gender, GENDER_ITEMS, 5000)}
      </View>

      <Text style={styles.heading}>Date of Birth</Text>
      {dateRow('birth', 'Date of birth', 4000)}

      <Text style={styles.heading}>Passport Number</Text>
      {textField('passportNumber')}
      {passportError.length > 0 ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {passportError}
        </Text>
      ) : null}

      <Text style={styles.heading}>Nationality</Text>
      <View style={[styles.block, { zIndex: 3000 }]}>
        {dropdown('nationality', 'Nationality', dropdownPlaceholders.nationality, COUNTRY_ITEMS, 3000)}
      </View>

      <Text style={styles.heading}>Issue Country</Text>
      <View style={[styles.block, { zIndex: 2000 }]}>
        {dropdown('issueCountry', 'Issue country', dropdownPlaceholders.issueCountry, COUNTRY_ITEMS, 2000)}
      </View>

      <Text style={styles.heading}>Expiry Date</Text>
      {dateRow('expiry', 'Expiry date', 1000)}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.textDark,
    marginTop: 12,
    marginBottom: 6,
  },
  block: {
    marginTop: 8,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  datePart: {
    width: '31%',
  },
  dropdown: {
    borderColor: colors.fieldBorder,
    borderWidth: StyleSheet.hairlineWidth,
    minHeight: 44,
  },
  dropdownText: {
    fontSize: fontSizes.small,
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
  error: {
    color: colors.error,
    fontSize: fontSizes.message,
    marginTop: 4,
  },
});
