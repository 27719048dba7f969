/**
 * Times, inside the page, when a wanted element is first drawn: the frame in which it is first
 * on the page with a size, and the press that led to it. Measuring in the page keeps Playwright's
 * polling out of the numbers, and it works the same for the app and the shell.
 *
 * A wanted element is `{ selector, pattern }`: a CSS selector and a pattern its accessible label
 * (or, without one, its text) must match.
 */

/** Page side; installed with addInitScript, so it runs before the page's own scripts. */
function installProbe(initial) {
  const isShown = (want) => {
    const pattern = new RegExp(want.pattern);
    for (const element of document.querySelectorAll(want.selector)) {
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      if (!pattern.test(name)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        return true;
      }
    }
    return false;
  };

  const probe = {
    result: null,
    arm(want) {
      let pressedAt = null;
      let done = false;
      let settle;
      probe.result = new Promise((resolve) => {
        settle = resolve;
      });
      const onPress = () => {
        pressedAt ??= performance.now();
      };
      const finish = (shownAt) => {
        if (done) return;
        done = true;
        observer.disconnect();
        removeEventListener('pointerdown', onPress, true);
        settle({ pressedAt, shownAt });
      };
      // A change to the page is drawn in the next frame; a change of looks alone is caught per frame.
      const observer = new MutationObserver(() => {
        if (!done && isShown(want)) requestAnimationFrame(() => finish(performance.now()));
      });
      const eachFrame = () => {
        if (done) return;
        if (isShown(want)) finish(performance.now());
        else requestAnimationFrame(eachFrame);
      };
      addEventListener('pointerdown', onPress, true);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      requestAnimationFrame(eachFrame);
    },
  };
  window.__benchProbe = probe;
  if (initial) probe.arm(initial);
}

/** Adds the probe to every page of the context; with `initial`, it times that element from navigation start. */
export async function addProbe(context, initial = null) {
  await context.addInitScript(installProbe, initial);
}

/** Starts watching for `want` on the page that already has the probe. */
export async function arm(page, want) {
  await page.evaluate((wanted) => window.__benchProbe.arm(wanted), want);
}

/** The times (page clock, ms since navigation start) of the press and of the frame that showed `want`. */
export async function timing(page, timeoutMs = 20_000) {
  const result = await page.evaluate(
    (waitMs) =>
      Promise.race([
        window.__benchProbe.result,
        new Promise((resolve) => setTimeout(() => resolve(null), waitMs)),
      ]),
    timeoutMs,
  );
  if (!result) throw new Error(`Nothing wanted was drawn within ${timeoutMs} ms on ${page.url()}`);
  return result;
}
