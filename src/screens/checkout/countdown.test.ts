/*
 * Covers the two wordings of the remaining time and the hook that counts it down. The wordings are
 * pure and checked by table; the hook runs on Jest's fake clock, so five minutes pass at once and
 * the timers still pending can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { announceRemaining, formatRemaining, PAYMENT_SECONDS, useCountdown } from './countdown';

describe('formatRemaining', () => {
  it.each([
    [300, '05:00 remaining'],
    [299, '04:59 remaining'],
    [249, '04:09 remaining'],
    [240, '04:00 remaining'],
    [60, '01:00 remaining'],
    [5, '00:05 remaining'],
    [0, '00:00 remaining'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});

describe('announceRemaining', () => {
  // Minutes are rounded up, so the wording changes just after a whole minute: 241 / 60 is a little
  // over 4 and reads 5, while 240 reads 4.
  it.each([
    [300, '5 minutes remaining'],
    [241, '5 minutes remaining'],
    [240, '4 minutes remaining'],
    [61, '2 minutes remaining'],
    [60, '1 minute remaining'],
    [1, '1 minute remaining'],
    [0, '0 minutes remaining'],
  ])('%i s → %s', (seconds, text) => {
    expect(announceRemaining(seconds)).toBe(text);
  });
});

describe('useCountdown', () => {
  // The fake clock must be in place before the hook renders, since its effect starts the interval
  // then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ticks once a second from five minutes', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current).toBe(PAYMENT_SECONDS);
    advance(999);
    expect(result.current).toBe(300);
    advance(1);
    expect(result.current).toBe(299);
    // One second has already gone, so 50 more ticks leave 299 - 50 = 249, which is 4 minutes and 9
    // seconds.
    advance(50_000);
    expect(formatRemaining(result.current)).toBe('04:09 remaining');
  });

  it('stops at zero and keeps no timer', () => {
    const { result } = renderHook(() => useCountdown());
    advance(300_000);
    expect(formatRemaining(result.current)).toBe('00:00 remaining');
    expect(jest.getTimerCount()).toBe(0);
    advance(10_000);
    expect(result.current).toBe(0);
  });

  it('clears its timer on unmount', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderHook(() => useCountdown());
    advance(3_000);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(10_000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
