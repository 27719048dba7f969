import type { InitialState, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppRoot } from '../shell/AppRoot';
import { routeCatalog } from '../shell/routeTable';
import { useScreenMotion } from '../shell/screenMotion';
import { routeInView, stackOf } from './navigationState';

type PressRole = 'button' | 'radio' | 'tab' | 'switch' | 'checkbox' | 'combobox';

/**
 * Renders the whole app, on the welcome screen or on `initialState` (see `renderScreen`); call
 * with fake timers on so that screen transitions can be finished.
 */
export function renderApp(initialState?: InitialState) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(<AppRoot navigationRef={ref} initialState={initialState} />);
  const state = () => ref.current?.getRootState();
  // Finishing a transition runs every pending timer once, so a clock that ticks moves a step, and
  // then lets frames pass until no screen slides.
  const settle = () =>
    act(() => {
      jest.runOnlyPendingTimers();
      for (let frame = 0; frame < 60 && useScreenMotion.getState().slides.size > 0; frame += 1) {
        jest.advanceTimersByTime(16);
      }
    });
  return {
    /** The stack's route names, bottom first, the drawer as "DrawerStack>page" (see `stackOf`). */
    stack: () => stackOf(state()),
    /** Presses a control by role and name and lets the transition finish. */
    press: (name: string | RegExp, role: PressRole = 'button') => {
      fireEvent.press(screen.getByRole(role, { name }));
      settle();
    },
    /** The parameters of the route in view: the top of the stack, or the drawer's page. */
    topParams: () => routeInView(state())?.params as Record<string, unknown> | undefined,
    /** The parameters of the stack route `name` nearest the top ("DrawerStack" for the drawer's own). */
    paramsOf: (name: string) => state()?.routes.findLast((route) => route.name === name)?.params,
    /**
     * Navigates from outside, as a screen that no other screen opens is reached; a drawer page is
     * shown inside the drawer, as the screens' navigation shows it.
     */
    open: (name: string, params?: object) => {
      const host = routeCatalog.hostOf(name);
      act(() => {
        if (host === undefined) ref.current?.navigate(name, params, { pop: true });
        else ref.current?.navigate(host, { screen: name, params }, { pop: true });
      });
      settle();
    },
    type: (placeholder: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
    /** Goes back a step from outside (a system back), then lets the transition finish unless told not to. */
    back: ({ settle: finish = true }: { settle?: boolean } = {}) => {
      act(() => {
        ref.current?.goBack();
      });
      if (finish) settle();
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
