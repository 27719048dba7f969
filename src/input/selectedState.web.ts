import type { CurrentStateProps, SelectedStateProps } from './selectedState';

/** On the web a button may not carry `aria-selected`; a toggle button says it with `aria-pressed`. */
export function selectedState(selected: boolean): SelectedStateProps {
  return { 'aria-pressed': selected };
}

/**
 * A button that leads somewhere is no toggle: the item that is current among its list says so
 * with `aria-current`, and the others say nothing.
 */
export function currentState(current: boolean): CurrentStateProps {
  return current ? { 'aria-current': 'true' } : {};
}
