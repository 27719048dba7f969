import type { TextProps } from 'react-native';

/**
 * A heading takes the focus from code (out of the Tab order), and shows no ring then: the ring
 * marks what the keyboard can press, and a heading is not pressed.
 */
export const headingFocusProps: Pick<TextProps, 'style'> = {
  tabIndex: -1,
  style: { outlineWidth: 0, boxShadow: 'none' },
} as Pick<TextProps, 'style'>;
