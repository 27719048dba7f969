/** The selected state of a button that can be chosen (a card, a chip), as screen readers announce it. */
export type SelectedStateProps = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

/** Native screen readers announce `aria-selected` on a button ("selected"). */
export function selectedState(selected: boolean): SelectedStateProps {
  return { 'aria-selected': selected };
}
