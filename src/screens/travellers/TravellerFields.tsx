/*
 * Draws the name, birth, passport, nationality and expiry fields of one traveller. State is split:
 * the nine dropdown choices live here, while the text fields get their values and handlers from
 * the form variant through `textFieldProps`. Three small builders inside the component turn a key
 * into a finished control, and the layout below calls them in display order. The passport error is
 * also decided outside and merely shown here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Dropdown,
  MONTH_LIST,
  TextField,
  useOneOpenList,
  YEAR_LIST,
  type TextFieldProps,
} from '../../controls';
import { colors, fontSizes } from '../../look';
import { COUNTRIES } from './countries';
import { DAY_LIST, GENDER_LIST, type ListEntry } from './formLists';

export type TextFieldKey = 'firstName' | 'lastName' | 'passportNumber';

/**
 * The six date keys follow the pattern prefix plus part, such as `birth` + `Day`, because
 * `dateRow` puts them together that way. Renaming one alone breaks that.
 */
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

/**
 * Null means nothing has been chosen yet, and the dropdown then shows its placeholder.
 */
type DropdownValues = Record<DropdownKey, string | null>;

/**
 * Shared as the starting value by each mounted form. That works because changes copy the record
 * and never write into it.
 */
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

/**
 * Each row holds the key part, the placeholder and the options. `as const` keeps "Day", "Month"
 * and "Year" as literal types; as plain strings, the keys built from them would not fit
 * `DropdownKey`.
 */
const DATE_PARTS = [
  ['Day', 'DD', DAY_LIST],
  ['Month', 'MM', MONTH_LIST],
  ['Year', 'YYYY', YEAR_LIST],
] as const;

const TEXT_PLACEHOLDERS: Record<TextFieldKey, string> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  passportNumber: 'Passport Number',
};

export type DropdownPlaceholders = { gender: string; nationality: string; issueCountry: string };

/** What a form variant sets on one of its text fields. */
export type TravellerTextFieldProps = Omit<TextFieldProps, 'placeholder' | 'preset' | 'helper' | 'status'>;

type Props = {
  dropdownPlaceholders: DropdownPlaceholders;
  /** What each variant sets on a text field: value, handlers, keyboard, focus look. */
  textFieldProps: (field: TextFieldKey) => TravellerTextFieldProps;
  /**
   * Empty when there is nothing to report. It is shown under the passport field and no other.
   */
  passportError: string;
};

/** The fields both traveller form variants show, with the dropdowns' own state. */
export function TravellerFields({ dropdownPlaceholders, textFieldProps, passportError }: Props) {
  // One hook call covers all nine dropdowns, so opening one list closes the one that was open.
  const { listProps } = useOneOpenList<DropdownKey>();
  const [values, setValues] = useState<DropdownValues>(NO_CHOICES);

  // The updater copies the old record and replaces one key, so the other eight choices survive.
  // `listProps(key)` ties this dropdown to the shared open state.
  const dropdown = (key: DropdownKey, name: string, placeholder: string, options: readonly ListEntry[]) => (
    <Dropdown
      name={name}
      placeholder={placeholder}
      options={options}
      value={values[key]}
      onChange={(value) => setValues((old) => ({ ...old, [key]: value }))}
      {...listProps(key)}
    />
  );

  // For "birth" and "Date of birth", the first column gets the key `birthDay`, the name "Date of
  // birth day" and the placeholder "DD". The columns are independent, so day 31 is accepted
  // together with month 2.
  const dateRow = (prefix: 'birth' | 'expiry', heading: string) => (
    <View style={styles.dateRow}>
      {DATE_PARTS.map(([part, placeholder, options]) => (
        <View key={part} style={styles.datePart}>
          {dropdown(`${prefix}${part}`, `${heading} ${part.toLowerCase()}`, placeholder, options)}
        </View>
      ))}
    </View>
  );

  // A missing error and an empty one both leave the status unset. The variant's props are spread
  // last, but their type leaves out the four set here, so a variant cannot replace the placeholder
  // or the error look.
  const textField = (field: TextFieldKey, error?: string) => (
    <TextField
      preset="hairline"
      placeholder={TEXT_PLACEHOLDERS[field]}
      helper={error}
      status={error ? 'error' : undefined}
      {...textFieldProps(field)}
    />
  );

  return (
    <View>
      <Text style={styles.heading}>Traveller Name and Gender</Text>
      {textField('firstName')}
      {textField('lastName')}
      <View style={styles.block}>
        {dropdown('gender', 'Gender', dropdownPlaceholders.gender, GENDER_LIST)}
      </View>

      <Text style={styles.heading}>Date of Birth</Text>
      {dateRow('birth', 'Date of birth')}

      <Text style={styles.heading}>Passport Number</Text>
      {textField('passportNumber', passportError)}

      <Text style={styles.heading}>Nationality</Text>
      <View style={styles.block}>
        {dropdown('nationality', 'Nationality', dropdownPlaceholders.nationality, COUNTRIES)}
      </View>

      <Text style={styles.heading}>Issue Country</Text>
      <View style={styles.block}>
        {dropdown('issueCountry', 'Issue country', dropdownPlaceholders.issueCountry, COUNTRIES)}
      </View>

      <Text style={styles.heading}>Expiry Date</Text>
      {dateRow('expiry', 'Expiry date')}
    </View>
  );
}

/**
 * Three date columns of 31% take 93% of the row, and `space-between` splits the other 7% into two
 * gaps of 3.5%.
 */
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
});
