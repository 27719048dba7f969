/**
 * What each glyph the app draws shows when its icon font cannot be loaded: a plain sign that
 * reads as the glyph, in the fonts every phone and browser has. A glyph is drawn only once it has
 * one here.
 */
export const ICON_FALLBACKS = {
  AntDesign: {
    minus: '−',
    plus: '+',
  },
  FontAwesome: {
    star: '★',
    'cc-visa': 'VISA',
  },
  MaterialIcons: {
    'arrow-drop-down': '▾',
    'check-box': '☑',
    'check-box-outline-blank': '☐',
    flight: '✈',
    'keyboard-arrow-down': '▾',
    'keyboard-arrow-left': '‹',
    'keyboard-arrow-up': '▴',
    'remove-red-eye': '◉',
    'toggle-off': 'Off',
    'toggle-on': 'On',
  },
  Octicons: {
    // Drawn turned by 90 degrees, as the glyph is: arrows up and down.
    'arrow-switch': '⇄',
  },
} as const;
