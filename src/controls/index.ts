/**
 * The drawn controls every subsystem shares: text field, dropdown, country picker, sheet, screen
 * frame, header bar, buttons, fare lines, pictures and icons, each with the helpers only it uses
 * beside it (country codes by the country picker, list placement and the one-open-list hook by
 * the dropdown, field reveal and keyboard room by the screen frame), and the date lists the forms
 * choose from. They are built on src/look and src/input and know no shell or subsystem.
 */
export { AngledGradient } from './AngledGradient';
export type { TabRecord, TabStatus } from './StatusTab';
export type { RadioOption } from './RadioGroup';
export type { CountryPickerProps } from './CountryPicker';
export type { CountryEntry } from './countryCodes';
export type { FareRow } from './FareLines';
export type { FieldAccessoryProps, FieldStatus, TextFieldProps } from './TextField';
export type { FieldPreset, FocusLook } from './fieldLooks';
export type { DropdownLook, DropdownOption, DropdownProps } from './Dropdown';
export { MONTH_LIST, YEAR_LIST } from './dateLists';
export { useOneOpenList } from './oneOpenList';
export { ScreenLayers, useScreenLayer, useTopLayer, type ScreenLayer } from './screenLayers';
export type { ListPlacement } from './dropdownPlacement';
export {
  AntDesign,
  CardButton,
  CouponCard,
  CountryPicker,
  Dropdown,
  FareLines,
  FontAwesome,
  GradientBox,
  GradientButton,
  Hairline,
  HeaderBar,
  Illustration,
  LiveMessage,
  MaterialIcons,
  Octicons,
  PriceBar,
  RadioGroup,
  Sheet,
  StatusTab,
  TextField,
  useCountryCodes,
  useLibraries,
} from './kit';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { ScreenTitle } from './screenHeading';
export { BackgroundPicture } from './BackgroundPicture';
export { Picture } from './Picture';
export { SidewaysScroll } from './SidewaysScroll';
