// The browser's Tab order, for the web twins that move the focus themselves (DOM only).

const STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether `element` can take the focus now: in the page, drawn, live and enabled. */
export function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert]') === null &&
    !(element as HTMLButtonElement).disabled &&
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden'
  );
}

/** The Tab stops inside `box`, in the order Tab reaches them (the app sets no positive tabindex). */
export function tabStopsIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(STOPS)].filter(
    (element) => element.tabIndex >= 0 && canTakeFocus(element),
  );
}
