export const colors = {
  accent: '#6648D8',
  accentLight: '#9479FE',
  text: '#000000',
  textDark: '#4C4C4C',
  textMuted: '#8C8C8C',
  error: '#D00000',
  white: '#FFFFFF',
  disabledFill: 'rgba(0, 0, 0, 0.5)',
  disabledCaption: 'rgba(0, 0, 0, 0.2)',
  fieldBorder: 'rgba(0, 0, 0, 0.2)',
} as const;

/** The accent gradient: darker purple on the right, lighter on the left. */
export const accentGradient = {
  colors: ['rgb(102, 72, 216)', 'rgb(148, 121, 254)'] as const,
  angle: 270.19,
};

/** The frosted panels of the sign-in screens: white fading from 90 % to 50 % left to right. */
export const frostedGradient = {
  colors: ['rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255, 0.5)'] as const,
  angle: 91.92,
};

export const fontSizes = {
  caption: 16,
  title: 20,
  small: 14,
  message: 12,
} as const;
