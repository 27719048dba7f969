import type { SelectedStateProps } from './selectedState';

/** On the web a button may not carry `aria-selected`; a toggle button says it with `aria-pressed`. */
export function selectedState(selected: boolean): SelectedStateProps {
  return { 'aria-pressed': selected };
}
