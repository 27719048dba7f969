/**
 * The look: how the app is coloured and moves, and the device settings that change it. The theme
 * (colours, sizes, gradients), the per-look colours and styles (`look`, `inEachLook`,
 * `lookStyles`) with the contrast table behind the higher-contrast look, the device's contrast,
 * motion and accessibility settings and their browser twins (`followMediaQuery`), forced colours,
 * and the focus ring. It draws nothing and knows no control, shell or subsystem.
 */
export { accentGradient, colors, fontSizes, frostedGradient } from './theme';
export { useReducedMotion } from './reducedMotion';
export {
  chosenBorder,
  chosenRing,
  disabledText,
  filledByBorder,
  sliderTints,
  SYSTEM_COLOURS,
  useForcedColours,
} from './forcedColours';
export {
  colourInLook,
  LOOK_COLOURS,
  lookStyles,
  useAccentGradient,
  useLook,
  useLookColours,
  useLookPicture,
  type Look,
  type LookColours,
} from './look';
