export { AngledGradient } from './AngledGradient';
export { GradientButton } from './GradientButton';
export { HeaderBar } from './HeaderBar';
export { StatusTab, type TabRecord, type TabStatus } from './StatusTab';
export { accentGradient, colors, fontSizes, frostedGradient } from './theme';
export { RadioGroup, type RadioOption } from './RadioGroup';
export { Sheet } from './Sheet';
export { GradientBox } from './GradientBox';
export { PriceBar } from './PriceBar';
export { CouponCard } from './CouponCard';
export { CardButton } from './CardButton';
export { selectedState, type SelectedStateProps } from './selectedState';
export type { CountryPickerProps } from './CountryPicker';
export type { CountryEntry } from './countryCodes';
export { FareLines, type FareRow } from './FareLines';
export { Hairline } from './Hairline';
export { Illustration } from './Illustration';
export type { FieldAccessoryProps, FieldStatus, TextFieldProps } from './TextField';
export type { FieldPreset, FocusLook } from './fieldLooks';
export type { DropdownLook, DropdownOption, DropdownProps } from './Dropdown';
export { useOneOpenList } from './oneOpenList';
export type { ListPlacement } from './dropdownPlacement';
export {
  AntDesign,
  CountryPicker,
  Dropdown,
  FontAwesome,
  MaterialIcons,
  Octicons,
  TextField,
  useCountryCodes,
  useLibraries,
} from './kit';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
