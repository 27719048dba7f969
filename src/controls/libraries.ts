// What screens of several subsystems draw with and the welcome screen does not: the icon sets, our
// shared controls and form fields, our dropdown and our country picker with its
// table. Only this module imports them (through the kit), so
// that on the web they make one chunk of their own rather than weighing on the first page.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as Octicons } from '@expo/vector-icons/Octicons';
export { CountryPicker } from './CountryPicker';
export { countryCodes } from './countryCodes';
export { Dropdown } from './Dropdown';
export { TextField } from './TextField';
export { GradientButton } from './GradientButton';
export { HeaderBar } from './HeaderBar';
export { StatusTab } from './StatusTab';
export { RadioGroup } from './RadioGroup';
export { Sheet } from './Sheet';
export { GradientBox } from './GradientBox';
export { PriceBar } from './PriceBar';
export { CouponCard } from './CouponCard';
export { LiveMessage } from './LiveMessage';
export { CardButton } from './CardButton';
export { FareLines } from './FareLines';
export { Hairline } from './Hairline';
export { Illustration } from './Illustration';
