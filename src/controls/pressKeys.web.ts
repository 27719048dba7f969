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
};

const isSpace = (event: KeyPress) => event.key === ' ' || event.key === 'Spacebar';
const withModifier = (event: KeyPress) => event.altKey || event.ctrlKey || event.metaKey;

/** The control that Space went down on: only its release there presses it. */
let spaceDownOn: unknown = null;

/**
 * react-native-web presses on Enter only, unless the element is a button; checkboxes, switches,
 * radios and tabs also press on Space, on its release as the browser's own controls do, and
 * the page does not scroll.
 */
function spaceHandlers(onPress: (() => void) | undefined) {
  return {
    onKeyDown: (event: KeyPress) => {
      if (!isSpace(event) || withModifier(event)) return;
      event.preventDefault();
      spaceDownOn = event.currentTarget;
    },
    onKeyUp: (event: KeyPress) => {
      if (!isSpace(event)) return;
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
    const space = spaceHandlers(onPress);
    const props = {
      ref: (node: ViewInstance | null) => {
        nodes.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      onKeyDown: (event: KeyPress) => {
        space.onKeyDown(event);
        if (withModifier(event)) return;
        const target = groupKeyTarget(kind, event.key, index, enabled);
        if (target === null) return;
        event.preventDefault();
        (nodes.current[target] as unknown as HTMLElement | null)?.focus();
        if (target !== index) onMove(target);
      },
      onKeyUp: space.onKeyUp,
    };
    return props as unknown as GroupItemProps;
  };
}
