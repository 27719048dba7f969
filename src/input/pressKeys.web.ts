import { useRef } from 'react';
import type { PressableProps, ViewInstance } from 'react-native';

import { groupKeyTarget, groupTabStop, type GroupKind } from './keyMoves';
import type { GroupItemProps } from './pressKeys';

/** The part of a browser key event that the handlers read. */
type KeyPress = {
  key: string;
  currentTarget: unknown;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};

const isSpace = (event: KeyPress) => event.key === ' ' || event.key === 'Spacebar';
const withModifier = (event: KeyPress) => event.altKey || event.ctrlKey || event.metaKey;

/** The control that Space went down on: only its release there presses it. */
let spaceDownOn: unknown = null;

/**
 * Checkboxes, switches, radios and tabs press on Space, on its release as the browser's own
 * controls do, and the page does not scroll; Space with Ctrl, Alt or Meta is left to the browser.
 * The handlers take Space before react-native-web's press handler sees it (which, from 0.22 on,
 * presses these roles on Space too, also with a modifier): one press, by these rules. Enter stays
 * react-native-web's.
 */
function spaceHandlers(onPress: (() => void) | undefined) {
  return {
    onKeyDownCapture: (event: KeyPress) => {
      if (!isSpace(event)) return;
      event.stopPropagation();
      if (withModifier(event)) return;
      event.preventDefault();
      spaceDownOn = event.currentTarget;
    },
    onKeyUpCapture: (event: KeyPress) => {
      if (!isSpace(event)) return;
      event.stopPropagation();
      const pressed = spaceDownOn === event.currentTarget && !withModifier(event);
      spaceDownOn = null;
      if (pressed) onPress?.();
    },
  };
}

export function spacePresses(onPress: (() => void) | undefined): PressableProps {
  return spaceHandlers(onPress) as unknown as PressableProps;
}

/**
 * A roving tab stop: only the chosen option (else the first enabled one) is in the Tab order,
 * and the arrows move focus to the next enabled option and report it through `onMove` (which
 * chooses it: radios and tabs here follow focus).
 */
export function useRovingGroup(
  kind: GroupKind,
  enabled: readonly boolean[],
  chosen: number,
  onMove: (index: number) => void,
): (index: number, onPress: (() => void) | undefined) => GroupItemProps {
  const nodes = useRef<(ViewInstance | null)[]>([]);
  const stop = groupTabStop(chosen, enabled);
  return (index, onPress) => {
    const props = {
      ref: (node: ViewInstance | null) => {
        nodes.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      ...spaceHandlers(onPress),
      onKeyDown: (event: KeyPress) => {
        if (withModifier(event)) return;
        const target = groupKeyTarget(kind, event.key, index, enabled);
        if (target === null) return;
        event.preventDefault();
        (nodes.current[target] as unknown as HTMLElement | null)?.focus();
        if (target !== index) onMove(target);
      },
    };
    return props as unknown as GroupItemProps;
  };
}
