import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Report = (reduce: boolean) => void;

/**
 * Stands in for the phone's "reduce motion" setting: `answer` is what the phone first says, and
 * `change` sends its change event. Undo with `jest.restoreAllMocks()`.
 */
export function fakeMotionSetting(answer = false) {
  const listeners = new Set<Report>();
  // The phone answers when the test lets it, inside act(). The preset's stand-in is a mock
  // already, which keeps its calls from earlier tests.
  const waiting: ((reduce: boolean) => void)[] = [];
  const asked = jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockClear()
    .mockImplementation(() => new Promise<boolean>((resolve) => waiting.push(resolve)));
  const listen = (event: string, report: Report) => {
    if (event !== 'reduceMotionChanged') return { remove: () => undefined };
    listeners.add(report);
    return { remove: () => listeners.delete(report) };
  };
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(listen as never);
  return {
    asked,
    /** How many change listeners are on the setting. */
    listening: () => listeners.size,
    /** Lets the phone answer what it was asked. */
    answered: () => act(async () => waiting.splice(0).forEach((resolve) => resolve(answer))),
    change: (reduce: boolean) => act(() => listeners.forEach((report) => report(reduce))),
  };
}
