/** The selected state of a button that can be chosen (a card, a chip), as screen readers announce it. */
export type SelectedStateProps = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

/** Marks the item of a set that is the current one, such as the offer last opened from a list. */
export type CurrentStateProps = { 'aria-selected'?: boolean; 'aria-current'?: 'true' };

/** Native screen readers announce `aria-selected` on a button ("selected"). */
export function selectedState(selected: boolean): SelectedStateProps {
  return { 'aria-selected': selected };
}

/** Phones have no "current" state; the current item of a list is announced as selected. */
export function currentState(current: boolean): CurrentStateProps {
  return { 'aria-selected': current };
}
