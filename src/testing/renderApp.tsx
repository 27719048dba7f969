import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppRoot } from '../app/AppRoot';

/** Renders the whole app; call with fake timers on so that screen transitions can be finished. */
export function renderApp() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(<AppRoot navigationRef={ref} />);
  const settle = () => act(() => jest.runOnlyPendingTimers());
  return {
    /** The stack's route names, bottom first. */
    stack: () =>
      (ref.current?.getRootState() as NavigationState | undefined)?.routes.map((route) => route.name) ?? [],
    /** Presses a control by role and name and lets the transition finish. */
    press: (name: string, role: 'button' | 'radio' | 'tab' | 'switch' = 'button') => {
      fireEvent.press(screen.getByRole(role, { name }));
      settle();
    },
    type: (placeholder: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
    back: () => {
      act(() => {
        ref.current?.goBack();
      });
      settle();
    },
    settle,
  };
}
