/** The selected state of a card that is a button, in the form native screen readers announce. */
export type SelectedStateProps = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

export function selectedState(selected: boolean): SelectedStateProps {
  return { 'aria-selected': selected };
}
