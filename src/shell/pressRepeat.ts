/** Notes that the app moved to another screen; see the browser twin. */
export function noteMove(): void {}

/**
 * On phones a second tap that lands during a slide is refused by the screen that slides; a
 * screen at rest takes every tap.
 */
export function refuseRepeatedClicks(): () => void {
  return () => undefined;
}
