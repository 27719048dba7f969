// What screens of several subsystems draw with and the welcome screen does not: the icon sets, our
// shared controls and form fields, our dropdown and our country picker with its
// table. Only this module imports them (through the kit), so
// that on the web they make one chunk of their own rather than weighing on the first page.
import AntDesignSet from '@expo/vector-icons/AntDesign';
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import OcticonsSet from '@expo/vector-icons/Octicons';

import { iconSet } from './IconGlyph';
import { ICON_FALLBACKS } from './iconFallbacks';

// Each set draws a plain stand-in for its glyphs when its font cannot be loaded.
export const AntDesign = iconSet(AntDesignSet, ICON_FALLBACKS.AntDesign);
export const FontAwesome = iconSet(FontAwesomeSet, ICON_FALLBACKS.FontAwesome);
export const MaterialIcons = iconSet(MaterialIconsSet, ICON_FALLBACKS.MaterialIcons);
export const Octicons = iconSet(OcticonsSet, ICON_FALLBACKS.Octicons);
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
