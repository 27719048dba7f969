/** What a slider's owner wires in so that a scroll that starts on the slider leaves its value alone. */
export type SliderScrollGuard = {
  /** For the box around the slider. */
  boxRef: (node: unknown) => void;
  /** For the slider's `onValueChange`. */
  onValueChange: (value: number) => void;
  /** For the slider's `key`: it changes when the slider is to be drawn anew at the value kept. */
  generation: number;
};

/** On phones the slider and the scroll view share out the touches themselves. */
export function useSliderScrollGuard(_value: number, setValue: (value: number) => void): SliderScrollGuard {
  return { boxRef: () => undefined, onValueChange: setValue, generation: 0 };
}
