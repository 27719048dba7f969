import type { AccessibilityActionEvent, ViewProps } from 'react-native';

export type AdjustableValue = {
  /** What the value counts ("Adults"). */
  label: string;
  value: number;
  min: number;
  onIncrement: () => void;
  onDecrement: () => void;
};

/**
 * A count that a screen reader hears with its name ("Adults, 2") and changes in place: on
 * phones an adjustable element, raised and lowered by the screen reader's swipes.
 */
export function adjustableProps({ label, value, min, onIncrement, onDecrement }: AdjustableValue): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { min, now: value },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment') onIncrement();
      if (nativeEvent.actionName === 'decrement') onDecrement();
    },
  };
}

/** The buttons beside an adjustable count stay in the phones' focus order. */
export const stepButtonProps: ViewProps = {};

export type SliderKeys = {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
};

/** Phones' sliders take the screen reader's swipes by themselves; they need nothing added. */
export function sliderKeyProps(_slider: SliderKeys): ViewProps & { value?: number } {
  return {};
}
