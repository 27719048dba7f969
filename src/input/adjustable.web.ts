import type { ViewProps } from 'react-native';

import type { AdjustableValue, SliderKeys } from './adjustable';
import { adjustByKey } from './keyMoves';

type KeyPress = { key: string; preventDefault: () => void };

/**
 * In a browser the count is a spin button: one Tab stop that Up and Down Arrow raise and lower,
 * and that says its name and value ("Adults, 2").
 */
export function adjustableProps({ label, value, min, onIncrement, onDecrement }: AdjustableValue): ViewProps {
  return {
    role: 'spinbutton',
    'aria-label': label,
    'aria-valuenow': value,
    'aria-valuemin': min,
    tabIndex: 0,
    onKeyDown: (event: KeyPress) => {
      if (event.key === 'ArrowUp') onIncrement();
      else if (event.key === 'ArrowDown') onDecrement();
      else return;
      event.preventDefault();
    },
    // React Native's view props have no key handlers; react-native-web passes them to the element.
  } as unknown as ViewProps;
}

/**
 * The plus and minus buttons do what the spin button's arrows do, so they are left out of the
 * Tab order (as in the spin button pattern); a pointer and a screen reader still reach them.
 */
export const stepButtonProps: ViewProps = { tabIndex: -1 };

/**
 * The slider library draws a slider that no key reaches in a browser. This makes it one Tab stop
 * that the keys move as the slider pattern says: a step of a unit with the arrows, a tenth of
 * the range with Page Up and Page Down, the ends with Home and End. The slider then shows the
 * value it is given.
 */
export function sliderKeyProps({ value, min, max, onChange }: SliderKeys): ViewProps & { value?: number } {
  const range = { min, max, step: 1, page: (max - min) / 10 };
  return {
    value,
    tabIndex: 0,
    onKeyDown: (event: KeyPress) => {
      const next = adjustByKey(event.key, value, range);
      if (next === null) return;
      event.preventDefault();
      onChange(next);
    },
  } as unknown as ViewProps & { value?: number };
}
