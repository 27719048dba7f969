import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import type { ScreenHeading } from '../controls/screenHeading';
import type { ArrivalFocus } from './arrival';

export type { ArrivalFocus } from './arrival';

const element = (node: unknown) => (node instanceof HTMLElement ? node : null);

function canTakeFocus(target: HTMLElement, frame: HTMLElement): boolean {
  return (
    target.isConnected &&
    frame.contains(target) &&
    target.closest('[inert], [aria-hidden="true"]') === null &&
    !(target as HTMLButtonElement).disabled &&
    target.getClientRects().length > 0
  );
}

/** Whether `target` lies in a layer drawn over the screens (a modal's own root), live and shown. */
function inLayer(target: HTMLElement): boolean {
  const root = document.getElementById('root');
  return (
    root !== null &&
    !root.contains(target) &&
    target.closest('[inert], [aria-hidden="true"]') === null &&
    target.getClientRects().length > 0
  );
}

const STOPS = 'a[href], button, input, select, textarea, [tabindex]';

function firstStop(frame: HTMLElement): HTMLElement | undefined {
  return [...frame.querySelectorAll<HTMLElement>(STOPS)].find(
    (stop) => stop.tabIndex >= 0 && canTakeFocus(stop, frame),
  );
}

/**
 * Puts the focus on a screen that has come to rest: back on `remembered` (the control that moved
 * on from it, given for a screen come back to) while it can still take it, else on its heading,
 * else on its first control. Focus that the person has already put inside the screen, or in a
 * layer over it, stays.
 */
export function placeArrivalFocus(
  frame: unknown,
  heading: ScreenHeading | undefined,
  remembered: unknown,
): ArrivalFocus {
  const box = element(frame);
  if (!box) return 'none';
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && box.contains(active)) return 'other';
  // The person got there first and is at work in a layer of the screen (an open list, a sheet):
  // the focus stays there, and is not taken back to the heading once the layer goes.
  if (active instanceof HTMLElement && active !== document.body && inLayer(active)) return 'other';
  const back = element(remembered);
  if (back && canTakeFocus(back, box)) {
    back.focus({ preventScroll: true });
    return 'other';
  }
  const title = element(heading?.node);
  if (title && canTakeFocus(title, box)) {
    title.focus({ preventScroll: true });
    return 'heading';
  }
  const stop = firstStop(box);
  if (!stop) return 'none';
  stop.focus({ preventScroll: true });
  return 'other';
}

/** The element inside `frame` that last had the focus: the control that moved on, once the screen is left. */
export function useFocusMemory(frame: RefObject<unknown>): RefObject<unknown> {
  const last = useRef<unknown>(null);
  useEffect(() => {
    const box = element(frame.current);
    if (!box) return undefined;
    const note = (event: FocusEvent) => {
      last.current = event.target;
    };
    box.addEventListener('focusin', note);
    return () => box.removeEventListener('focusin', note);
  }, [frame]);
  return last;
}

/** What the live region says: a serial, so that the same name said again is heard again. */
const useSaid = create<{ text: string; serial: number }>(() => ({ text: '', serial: 0 }));

/** Says the name of a screen whose heading the focus was not put on. */
export function sayScreenName(name: string): void {
  useSaid.setState(({ serial }) => ({ text: name, serial: serial + 1 }));
}

export function showDocumentTitle(title: string): void {
  document.title = title;
}

/** A polite live region, out of sight, through which screen readers hear a screen's name. */
export function ScreenNameLive() {
  const { text, serial } = useSaid();
  return (
    <View aria-live="polite" style={styles.unseen} testID="screen-name">
      {text === '' ? null : <Text key={serial}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
