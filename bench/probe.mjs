/**
 * Times, inside the page, when a wanted element is first drawn: the frame in which it is first
 * on the page with a size, and the press that led to it. Measuring in the page keeps Playwright's
 * polling out of the numbers, and it works the same for the app and the shell.
 *
 * A wanted element is `{ selector, pattern }`: a CSS selector and a pattern its accessible label
 * (or, without one, its text) must match.
 *
 * It also times a move to another screen until that screen is at rest (see `armRest`).
 */

/** Page side; installed with addInitScript, so it runs before the page's own scripts. */
function installProbe(initial) {
  /** The first element of `want` under `scope` that is on the page with a size, or null. */
  const shownOf = (want, scope = document) => {
    const pattern = new RegExp(want.pattern);
    for (const element of scope.querySelectorAll(want.selector)) {
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      if (!pattern.test(name)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        return element;
      }
    }
    return null;
  };
  const isShown = (want) => shownOf(want) !== null;

  // Half a pixel of slack: boxes of a card that has come to rest can carry rounding.
  const inView = (box) =>
    box.left > -0.5 && box.top > -0.5 && box.right < innerWidth + 0.5 && box.bottom < innerHeight + 0.5;
  const overlapsView = (box) =>
    box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;

  /**
   * Whether a press at the centre of the `control` of the marker's screen reaches it: what the
   * browser finds at that point is the control or inside it, not a covering layer or a frame that
   * lets no press through. The control is the one nearest the marker in the tree, so a control of
   * the same name on another screen of the stack does not count.
   */
  const takesPress = (marker, control) => {
    for (let scope = marker.parentElement; scope; scope = scope.parentElement) {
      const element = shownOf(control, scope);
      if (!element) continue;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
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
      // The time stamps mark the press and the frame in a browser trace (bench/press-profile.mjs).
      const onPress = () => {
        if (pressedAt === null) console.timeStamp('bench: pressed');
        pressedAt ??= performance.now();
      };
      const finish = (shownAt) => {
        if (done) return;
        done = true;
        console.timeStamp('bench: shown');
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

    /**
     * Watches, frame by frame, the screen that a press moves to, given as `{ marker, control,
     * leaving }`: its marker (a title) and the control a person presses next on it, and for a back
     * step the marker of the screen that goes. The screen is at rest in the first frame in which
     * its marker lies inside the window in the same box as in the two frames before, the leaving
     * screen is out of view, and the control takes a press. Reports, in page time, the press
     * (null without one), the first frame with the marker drawn, `stillAt`: the first frame of
     * that last run of frames with the marker in its resting box (where the slide ended), and
     * `restAt`. With `afterPress`, only the frames after the press count.
     */
    armRest({ marker, control, leaving = null }, afterPress) {
      let pressedAt = null;
      let drawnAt = null;
      const frames = [];
      let settle;
      probe.result = new Promise((resolve) => {
        settle = resolve;
      });
      const onPress = () => {
        if (pressedAt === null) console.timeStamp('bench: pressed');
        pressedAt ??= performance.now();
      };
      const eachFrame = () => {
        const at = performance.now();
        if (afterPress && pressedAt === null) {
          requestAnimationFrame(eachFrame);
          return;
        }
        const element = shownOf(marker);
        if (element && drawnAt === null) drawnAt = at;
        const box = element?.getBoundingClientRect();
        const gone = leaving ? shownOf(leaving) : null;
        // Where the marker lies while it can be at rest: inside the window, nothing leaving in view.
        const place =
          box && inView(box) && !(gone && overlapsView(gone.getBoundingClientRect()))
            ? `${box.left},${box.top},${box.width},${box.height}`
            : null;
        frames.push({ at, place });
        const count = frames.length;
        const still =
          place !== null &&
          count >= 3 &&
          frames[count - 2].place === place &&
          frames[count - 3].place === place;
        if (!still || !takesPress(element, control)) {
          requestAnimationFrame(eachFrame);
          return;
        }
        let first = count - 1;
        while (first > 0 && frames[first - 1].place === place) first -= 1;
        console.timeStamp('bench: at rest');
        removeEventListener('pointerdown', onPress, true);
        settle({ pressedAt, drawnAt, stillAt: frames[first].at, restAt: at, frames: count });
      };
      addEventListener('pointerdown', onPress, true);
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

/**
 * Starts watching for the screen `{ marker, control, leaving }` to come to rest (see armRest in the
 * page); with `afterPress` (the default), from the next press on.
 */
export async function armRest(page, screen, { afterPress = true } = {}) {
  await page.evaluate(
    ([wanted, pressFirst]) => window.__benchProbe.armRest(wanted, pressFirst),
    [screen, afterPress],
  );
}

/**
 * The times (page clock, ms since navigation start) of the press and of the frame that showed
 * `want`, or, after armRest, of the press and the frames of the screen coming to rest.
 */
export async function timing(page, timeoutMs = 20_000) {
  const result = await page.evaluate(
    (waitMs) =>
      Promise.race([
        window.__benchProbe.result,
        new Promise((resolve) => setTimeout(() => resolve(null), waitMs)),
      ]),
    timeoutMs,
  );
  if (!result)
    throw new Error(`Nothing wanted was drawn (or came to rest) within ${timeoutMs} ms on ${page.url()}`);
  return result;
}

/**
 * The browser's own paint times of a page load (ms since navigation start), read once the page has
 * settled: first contentful paint, largest contentful paint and what it was, when the first picture
 * was asked for and when the last of the page's scripts had arrived.
 */
export async function paintTimes(page) {
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const resources = performance.getEntriesByType('resource');
        const pictures = resources.filter((entry) =>
          /\.(png|webp|jpe?g)$/.test(new URL(entry.name).pathname),
        );
        // The page's own scripts, not the chunks the app fetches later.
        const parsedBy = performance.getEntriesByType('navigation')[0].domInteractive;
        const scripts = resources.filter(
          (entry) => /\.js$/.test(new URL(entry.name).pathname) && entry.startTime < parsedBy,
        );
        // Paint entries can reach the page a frame late; observers hand over those already made.
        let firstContentful = null;
        let largest = null;
        const observers = [];
        const report = () => {
          observers.forEach((observer) => observer.disconnect());
          resolve({
            firstContentful,
            largestContentful: largest?.startTime ?? null,
            // A picture's file name, or "text".
            largestIs: largest ? largest.url.split('/').pop() || 'text' : null,
            picturesAskedAt: pictures.length ? Math.min(...pictures.map((entry) => entry.startTime)) : null,
            scriptsArrivedAt: scripts.length ? Math.max(...scripts.map((entry) => entry.responseEnd)) : null,
          });
        };
        const giveUp = setTimeout(report, 3000);
        const seen = () => {
          if (firstContentful === null || largest === null) return;
          clearTimeout(giveUp);
          // Later largest-paint candidates of the same frames come in the same delivery or the next.
          requestAnimationFrame(() => requestAnimationFrame(report));
        };
        const watch = (type, take) => {
          const observer = new PerformanceObserver((list) => {
            list.getEntries().forEach(take);
            seen();
          });
          observer.observe({ type, buffered: true });
          observers.push(observer);
        };
        watch('paint', (entry) => {
          if (entry.name === 'first-contentful-paint') firstContentful = entry.startTime;
        });
        watch('largest-contentful-paint', (entry) => {
          largest = entry;
        });
      }),
  );
}
