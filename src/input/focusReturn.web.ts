import { useEffect, useRef, type RefObject } from 'react';

const STOPS = 'a[href], button, input, select, textarea, [tabindex]';

function isStop(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.tabIndex >= 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    !(element as HTMLButtonElement).disabled &&
    element.getAttribute('aria-disabled') !== 'true' &&
    element.getClientRects().length > 0
  );
}

const lost = () => document.activeElement === null || document.activeElement === document.body;

/**
 * Once a dialog has closed: where the focus has been lost, it goes back to `opener`, or, when the
 * opener can no longer take it (gone, or disabled by what the dialog did), to the control after
 * it on the page, else the one before.
 */
function giveFocusBack(opener: unknown): void {
  if (!lost() || !(opener instanceof HTMLElement)) return;
  if (isStop(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (!opener.isConnected) return;
  const stops = [...document.querySelectorAll<HTMLElement>(STOPS)].filter(isStop);
  const after = stops.find(
    (stop) => (opener.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  const before = stops.findLast(
    (stop) => (opener.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_PRECEDING) !== 0,
  );
  (after ?? before)?.focus({ preventScroll: true });
}

/**
 * Gives the focus back as a dialog that is `open` closes (see `giveFocusBack`), to what had it last
 * outside any dialog before it opened.
 */
export function useFocusReturn(open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (open) return undefined;
    const note = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && target.closest('[role="dialog"], [aria-modal="true"]') === null) {
        opener.current = target;
      }
    };
    document.addEventListener('focusin', note);
    return () => document.removeEventListener('focusin', note);
  }, [open]);
  useEffect(() => {
    if (!open) return undefined;
    const from = opener.current;
    return () => {
      requestAnimationFrame(() => giveFocusBack(from));
    };
  }, [open]);
}

/**
 * Keeps the focus in `box` while what it holds is drawn anew (a button swapped for another in its
 * place): call the returned note just before the change; once `drawn` has changed, a focus that
 * was in the box and has been lost goes to the box's first control.
 */
export function useFocusKept(box: RefObject<unknown>, drawn: unknown): () => void {
  const held = useRef(false);
  useEffect(() => {
    if (!held.current) return;
    held.current = false;
    const element = box.current;
    if (!(element instanceof HTMLElement) || !lost()) return;
    [...element.querySelectorAll<HTMLElement>(STOPS)].find(isStop)?.focus({ preventScroll: true });
  }, [box, drawn]);
  return () => {
    const element = box.current;
    held.current = element instanceof HTMLElement && element.contains(document.activeElement);
  };
}
