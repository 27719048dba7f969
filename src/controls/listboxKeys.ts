import type { RefObject } from 'react';
import type { ViewProps } from 'react-native';

import type { ListboxPress } from './listboxRules';

/**
 * The keys of a dropdown's field and open list, handed to `onKey`, which tells whether it took
 * the key. Phones move between options and press them through the system (a screen reader, a
 * switch): nothing is added.
 */
export function useListboxKeys(_onKey: (press: ListboxPress) => boolean): ViewProps {
  return {};
}

export type Leave = {
  close: () => void;
  /** The dropdown's field in the form. */
  field: RefObject<unknown>;
  /** Towards the control before the field (Shift+Tab). */
  back: boolean;
  /** Runs a step once the screen under the list is live again. */
  afterUncover?: (step: () => void) => void;
};

/** Closes the list as Tab leaves it. */
export function leaveList({ close }: Leave): void {
  close();
}

/**
 * What the list and its options take beyond their roles: on phones nothing, so that a keyboard
 * or switch can still reach each option.
 */
export const notATabStop: ViewProps = {};

/** A phone's screen reader says the field's label in place of the text in it, so it hears the chosen value here. */
export function fieldValueProps(value: string | undefined): ViewProps {
  return value === undefined ? {} : { accessibilityValue: { text: value } };
}
