import { use, type ComponentProps, type ComponentType } from 'react';

import type * as Libraries from './libraries';
import { libraryKit } from './libraryKit';

type IconSetName = 'AntDesign' | 'FontAwesome' | 'MaterialIcons' | 'Octicons';

/** The libraries, waiting for their chunk on the web if it has not come yet (it usually has). */
export function useLibraries(): typeof Libraries {
  return libraryKit.loaded() ?? use(libraryKit.awaited());
}

function iconSet<K extends IconSetName>(name: K): ComponentType<ComponentProps<(typeof Libraries)[K]>> {
  function Icon(props: object) {
    const Set = useLibraries()[name] as unknown as ComponentType<object>;
    return <Set {...props} />;
  }
  Icon.displayName = name;
  return Icon as ComponentType<ComponentProps<(typeof Libraries)[K]>>;
}

/** The icon sets the screens draw glyphs from, by glyph name. */
export const AntDesign = iconSet('AntDesign');
export const FontAwesome = iconSet('FontAwesome');
export const MaterialIcons = iconSet('MaterialIcons');
export const Octicons = iconSet('Octicons');
