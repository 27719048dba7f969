import { AccessibilityInfo } from 'react-native';

/** The name of a change event of the phone's accessibility settings. */
export type AccessibilityChangeEventName = Parameters<typeof AccessibilityInfo.addEventListener>[0];

/**
 * Follows one of the phone's accessibility settings: reports its answer to `ask`, and each change
 * event. A change that comes before the first answer is newer than that answer, which is dropped.
 */
export function followAccessibilitySetting(
  ask: () => Promise<boolean>,
  changed: AccessibilityChangeEventName,
  report: (on: boolean) => void,
): () => void {
  let answered = false;
  ask().then(
    (on) => {
      if (!answered) report(on);
      answered = true;
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener(changed, (on) => {
    answered = true;
    report(Boolean(on));
  });
  return () => {
    answered = true;
    subscription.remove();
  };
}
