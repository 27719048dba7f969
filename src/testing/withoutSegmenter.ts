/**
 * Takes `Intl.Segmenter` away for the tests of the enclosing block, as on engines that lack it
 * (older Hermes), and gives it back after each.
 */
export function withoutSegmenter() {
  const own = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
  beforeEach(() => {
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
  });
  afterEach(() => {
    if (own) Object.defineProperty(Intl, 'Segmenter', own);
    else delete (Intl as { Segmenter?: unknown }).Segmenter;
  });
}
