/*
 * Checks when `keepWorkingOffline` registers the worker, by replacing the few globals it reads
 * with a page described by `Page`. `start` sets the page up, calls the function, then fires the
 * captured load listeners, and tells from the number of registrations before and after whether it
 * happened at once, on load or never.
 */
import { keepWorkingOffline } from './offline.web';

type Page = { mode: 'production' | 'development'; workers: boolean; readyState: DocumentReadyState };

const globals = globalThis as unknown as Record<string, unknown>;
const mode = process.env.NODE_ENV;
const stoodIn = ['navigator', 'document', 'addEventListener'] as const;
/**
 * Taken while the module loads, before a test replaces them, so that `afterEach` can put the real
 * ones back.
 */
const originals = stoodIn.map((name) => globals[name]);

afterEach(() => {
  process.env.NODE_ENV = mode;
  stoodIn.forEach((name, index) => (globals[name] = originals[index]));
});

/** Starts the app on a stand-in page; says when the worker was registered, and from where. */
function start({ mode: build, workers, readyState }: Page) {
  process.env.NODE_ENV = build;
  const register = jest.fn((_script: string) => Promise.resolve());
  const onLoad: (() => void)[] = [];
  // Without workers the property is absent, not undefined, because the code asks with `in`.
  globals.navigator = workers ? { serviceWorker: { register } } : {};
  globals.document = { readyState };
  // `window` is the global object here.
  globals.addEventListener = (type: string, listener: () => void) => {
    if (type === 'load') onLoad.push(listener);
  };

  keepWorkingOffline();
  // Counted before the listeners run; afterwards an immediate registration could not be told from
  // a late one.
  const atOnce = register.mock.calls.length;
  onLoad.forEach((listener) => listener());
  const when = atOnce > 0 ? 'at once' : register.mock.calls.length > 0 ? 'once loaded' : 'never';
  return { when, calls: register.mock.calls };
}

describe('keepWorkingOffline', () => {
  it.each<[string, string, Page]>([
    // Deferred scripts such as ours run while the page is "interactive", before its pictures have come.
    [
      'a production page still loading',
      'once loaded',
      { mode: 'production', workers: true, readyState: 'interactive' },
    ],
    [
      'a production page already loaded',
      'at once',
      { mode: 'production', workers: true, readyState: 'complete' },
    ],
    [
      'a browser without service workers',
      'never',
      { mode: 'production', workers: false, readyState: 'loading' },
    ],
    ['the development server', 'never', { mode: 'development', workers: true, readyState: 'complete' }],
  ])('on %s registers the worker %s', (_case, expected, page) => {
    const { when, calls } = start(page);
    expect(when).toBe(expected);
    // Also shows that the worker is registered only once, with the script as the sole argument.
    expect(calls).toEqual(expected === 'never' ? [] : [['sw.js']]);
  });
});
