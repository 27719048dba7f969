export { DetailFillingScreen } from './DetailFillingScreen';
export type { SeatSelectionParams } from './seatParams';
export { TravellerDetailsScreen } from './TravellerDetailsScreen';
export { MONTH_LIST, YEAR_LIST } from './formLists';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { countryCodes, type CountryEntry } from './countryCodes';
export type { ListEntry } from './formLists';
