import type { TextStyle, ViewStyle } from 'react-native';

import { deviceSetting } from './deviceSetting';
import { followMediaQuery } from './mediaQuery';

/**
 * Follows the browser's `forced-colors: active` (Windows high contrast and the like): reports what
 * it is now and each change. Phones never force their colours on an app.
 */
export function followForcedColours(report: (forced: boolean) => void): () => void {
  return followMediaQuery('(forced-colors: active)', report);
}

const forcedColours = deviceSetting(followForcedColours);

/** Forgets what the setting was, as at start; for tests. */
export const resetForcedColours: () => void = forcedColours.reset;

/**
 * Whether the browser draws the page in the system's own few colours. It then replaces every
 * background, text and border colour of ours, so a state shown by a fill alone vanishes: the
 * controls show it by a border, a mark or a system colour, which it keeps.
 */
export function useForcedColours(): boolean {
  return forcedColours.useOn();
}

/** The system colours that forced colours keep: the chosen item's, a disabled text's, the text's. */
export const SYSTEM_COLOURS = {
  chosen: 'Highlight',
  disabled: 'GrayText',
  text: 'CanvasText',
} as const;

/** How thick the border of a chosen control is drawn in forced colours. */
export const CHOSEN_BORDER = 3;

type BoxSides = { borderWidth: number; paddingHorizontal?: number; paddingVertical?: number };

/**
 * A chosen control's border in forced colours: thicker, in the system's colour of a chosen item.
 * The padding gives back what the thicker border takes, so that a control sized by its caption
 * keeps its size and its neighbours stay where they are.
 */
export function chosenBorder({ borderWidth, paddingHorizontal, paddingVertical }: BoxSides): ViewStyle {
  const taken = CHOSEN_BORDER - borderWidth;
  const giveBack = (padding: number | undefined) =>
    padding === undefined ? undefined : Math.max(0, padding - taken);
  return {
    borderWidth: CHOSEN_BORDER,
    borderColor: SYSTEM_COLOURS.chosen,
    ...(paddingHorizontal === undefined ? {} : { paddingHorizontal: giveBack(paddingHorizontal) }),
    ...(paddingVertical === undefined ? {} : { paddingVertical: giveBack(paddingVertical) }),
  };
}

/**
 * A ring around something chosen that takes no focus itself (a card, a seat's square): an
 * outline, drawn inside its edge when `inset`, so that it moves nothing and leaves the focus
 * ring of the button it belongs to clear.
 */
export function chosenRing(width: number, { inset = false } = {}): ViewStyle {
  return {
    outlineColor: SYSTEM_COLOURS.chosen,
    outlineStyle: 'solid',
    outlineWidth: width,
    outlineOffset: inset ? -width : 1,
  };
}

/**
 * A mark whose meaning is its fill (a radio's dot, a seat's centre), drawn by a border that fills
 * it instead: forced colours keep a border and replace a fill with the page's background.
 */
export function filledByBorder(size: number, colour: string): ViewStyle {
  return { borderWidth: size / 2, borderColor: colour, backgroundColor: 'transparent' };
}

type SliderTints = {
  minimumTrackTintColor: string;
  maximumTrackTintColor?: string;
  thumbTintColor: string;
  style?: ViewStyle;
};

// Keeps the colours given; `forced-color-adjust` is a style of the web alone.
const keepColours: ViewStyle & { forcedColorAdjust: 'none' } = { forcedColorAdjust: 'none' };

/**
 * The tints of a slider. The slider library draws its track and thumb as fills alone, which
 * forced colours would replace with the page's background: there they take system colours,
 * which the slider keeps as given.
 */
export function sliderTints(forced: boolean, own: SliderTints): SliderTints {
  if (!forced) return own;
  return {
    minimumTrackTintColor: SYSTEM_COLOURS.chosen,
    maximumTrackTintColor: SYSTEM_COLOURS.text,
    thumbTintColor: SYSTEM_COLOURS.chosen,
    style: keepColours,
  };
}

/** A disabled text in forced colours: the system's grey text. */
export const disabledText: TextStyle = { color: SYSTEM_COLOURS.disabled };
