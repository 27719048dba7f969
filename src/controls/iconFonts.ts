import { AntDesign, FontAwesome, MaterialIcons, Octicons } from './libraries';

/** The fonts of the icon sets the app draws with, by family. */
export const iconFonts = { ...AntDesign.font, ...FontAwesome.font, ...MaterialIcons.font, ...Octicons.font };
