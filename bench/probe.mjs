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
