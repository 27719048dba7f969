import type { TextProps } from 'react-native';

/** On phones the screen reader is put on a heading without the heading being focusable. */
export const headingFocusProps: Pick<TextProps, 'style'> = {};
