/*
 * Runs the browser's motion setting against a fake `window.matchMedia` that records each query and
 * holds the listeners in a set. The tests send changes through that set and compare the reports in
 * order; its size shows whether stopping removed the listener.
 */
import { followMotionSetting } from './motionSetting.web';

// The browser's media queries, as the web build has them.
jest.mock('./mediaQuery', () => jest.requireActual('./mediaQuery.web'));

type Changed = (event: { matches: boolean }) => void;

/** A browser whose `prefers-reduced-motion` answers `matches`, and whose changes the test sends. */
function fakeBrowser(matches: boolean) {
  const listeners = new Set<Changed>();
  const queries: string[] = [];
  // `matches` keeps its first value: later changes reach the code only through the event.
  const list = {
    matches,
    addEventListener: (_type: 'change', listener: Changed) => listeners.add(listener),
    removeEventListener: (_type: 'change', listener: Changed) => listeners.delete(listener),
  };
  // Has to be configurable, or the `delete` after each test would fail and the fake would stay for
  // the next one.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => (queries.push(query), list),
  });
  return {
    queries,
    listening: () => listeners.size,
    change: (now: boolean) => listeners.forEach((listener) => listener({ matches: now })),
  };
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('followMotionSetting in a browser', () => {
  it.each([true, false])('reports %s at once, then each change, until stopped', (now) => {
    const browser = fakeBrowser(now);
    const reports: boolean[] = [];
    const stop = followMotionSetting((reduce) => reports.push(reduce));
    expect(browser.queries).toEqual(['(prefers-reduced-motion: reduce)']);
    browser.change(!now);
    browser.change(now);
    stop();
    browser.change(!now);
    expect(reports).toEqual([now, !now, now]);
    expect(browser.listening()).toBe(0);
  });

  // With no fake installed there is no `matchMedia` to call, so following returns a stop that does
  // nothing; it is called at once to show that it can be.
  it('reports nothing where the browser cannot be asked', () => {
    const reports: boolean[] = [];
    followMotionSetting((reduce) => reports.push(reduce))();
    expect(reports).toEqual([]);
  });
});
