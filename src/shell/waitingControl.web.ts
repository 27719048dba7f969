import type { WaitingControl } from './waitingControl';

const CONTROLS = '[role="button"], [role="link"], [role="tab"], [role="menuitem"], button, a[href]';

/**
 * Finds the control being pressed (the target of the press being handled, or the focused control
 * for a key), and calls `onPressElsewhere` when the traveller presses anything else before the
 * move is made: a pointer down outside the control, Enter or Space on another, or Escape.
 */
export function markWaitingControl(onPressElsewhere: () => void): WaitingControl {
  const { event } = window;
  const origin = event?.target instanceof Element ? event.target : document.activeElement;
  const control = origin?.closest<HTMLElement>(CONTROLS) ?? null;
  const elsewhere = (target: EventTarget | null) =>
    !(control && target instanceof Node && control.contains(target));
  const onPointer = (pointer: Event) => {
    if (elsewhere(pointer.target)) onPressElsewhere();
  };
  const onKey = (key: KeyboardEvent) => {
    if (key.key === 'Escape' || ((key.key === 'Enter' || key.key === ' ') && elsewhere(key.target))) {
      onPressElsewhere();
    }
  };
  document.addEventListener('pointerdown', onPointer, true);
  document.addEventListener('keydown', onKey, true);
  let shown: { opacity: string; cursor: string } | undefined;
  return {
    show() {
      if (!control?.isConnected || shown) return;
      shown = { opacity: control.style.opacity, cursor: control.style.cursor };
      control.setAttribute('aria-busy', 'true');
      control.style.opacity = '0.6';
      control.style.cursor = 'progress';
    },
    release() {
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('keydown', onKey, true);
      if (!control || !shown) return;
      control.removeAttribute('aria-busy');
      control.style.opacity = shown.opacity;
      control.style.cursor = shown.cursor;
      shown = undefined;
    },
  };
}
