import { use, type ComponentProps, type ComponentType } from 'react';

import type { CountryEntry } from './countryCodes';
import type * as Libraries from './libraries';
import { libraryKit } from './libraryKit';

type Kit = typeof Libraries;
/** Everything of the kit but the country table. */
type KitComponentName = Exclude<keyof Kit, 'countryCodes'>;

/** The kit, waiting for its chunk on the web if it has not come yet (it usually has). */
export function useLibraries(): Kit {
  // A fetched kit is always read through `use`: a render that suspended on it must read it the
  // same way when it draws.
  return libraryKit.bundled ?? use(libraryKit.awaited());
}

/** The country table (ISO 3166-1 with calling codes and flags). */
export function useCountryCodes(): readonly CountryEntry[] {
  return useLibraries().countryCodes;
}

function fromKit<K extends KitComponentName>(name: K): ComponentType<ComponentProps<Kit[K]>> {
  function KitComponent(props: object) {
    const Component = useLibraries()[name] as unknown as ComponentType<object>;
    return <Component {...props} />;
  }
  KitComponent.displayName = name;
  return KitComponent as ComponentType<ComponentProps<Kit[K]>>;
}

/** The icon sets the screens draw glyphs from, by glyph name. */
export const AntDesign = fromKit('AntDesign');
export const FontAwesome = fromKit('FontAwesome');
export const MaterialIcons = fromKit('MaterialIcons');
export const Octicons = fromKit('Octicons');

/** Our country picker, which registration and traveller details share. */
export const CountryPicker = fromKit('CountryPicker');

/** Our form controls: one text field and one dropdown for every form. */
export const Dropdown = fromKit('Dropdown');
export const TextField = fromKit('TextField');

/** The shared controls that many screens draw and the welcome screen does not. */
export const GradientButton = fromKit('GradientButton');
export const HeaderBar = fromKit('HeaderBar');
export const StatusTab = fromKit('StatusTab');
export const RadioGroup = fromKit('RadioGroup');
export const Sheet = fromKit('Sheet');
export const GradientBox = fromKit('GradientBox');
export const PriceBar = fromKit('PriceBar');
export const CouponCard = fromKit('CouponCard');
export const LiveMessage = fromKit('LiveMessage');
export const CardButton = fromKit('CardButton');
export const FareLines = fromKit('FareLines');
export const Hairline = fromKit('Hairline');
export const Illustration = fromKit('Illustration');
