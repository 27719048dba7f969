import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppRoot } from '../shell/AppRoot';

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
    press: (name: string | RegExp, role: 'button' | 'radio' | 'tab' | 'switch' | 'checkbox' = 'button') => {
      fireEvent.press(screen.getByRole(role, { name }));
      settle();
    },
    /** The parameters of the route on top of the stack. */
    topParams: () => {
      const state = ref.current?.getRootState() as NavigationState | undefined;
      return state?.routes[state.index]?.params;
    },
    /** Navigates from outside, as a screen that no other screen opens is reached. */
    open: (name: string) => {
      act(() => ref.current?.navigate(name));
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

export type App = ReturnType<typeof renderApp>;

/** Signs in by e-mail from the welcome screen, landing on the search form. */
export function signIn(app: App) {
  app.press('Login');
  app.type('Enter email address', 'traveller@example.com');
  app.type('Enter password', 'secret');
  app.press('Continue');
}
