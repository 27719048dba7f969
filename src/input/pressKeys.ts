import type { RefAttributes } from 'react';
import type { PressableProps, ViewInstance } from 'react-native';

import type { GroupKind } from './keyMoves';

/** What a pressable of a group takes: its props, with the ref that focus moves by. */
export type GroupItemProps = PressableProps & RefAttributes<ViewInstance>;

/**
 * Space presses a checkbox, switch, radio or tab in a browser, as Enter does; on phones the
 * system's own keys and screen readers press them, so nothing is added.
 */
export function spacePresses(_onPress: (() => void) | undefined): PressableProps {
  return {};
}

/**
 * Arrow keys that move between the options of a radio group or a tab list, which Tab reaches
 * as one stop. Phones move focus between options by themselves.
 */
export function useRovingGroup(
  _kind: GroupKind,
  _enabled: readonly boolean[],
  _chosen: number,
  _onMove: (index: number) => void,
): (index: number, onPress: (() => void) | undefined) => GroupItemProps {
  return () => ({});
}
