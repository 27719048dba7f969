const nothing = () => undefined;

/** On phones the slider finds each touch's place itself. */
export function useSliderPlace(): (node: unknown) => void {
  return nothing;
}
