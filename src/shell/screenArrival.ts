import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { ScreenHeading, ScreenHeadingHolder } from '../controls/screenHeading';
import { useReducedMotion } from '../look/reducedMotion';
import { placeArrivalFocus, sayScreenName, showDocumentTitle, useFocusMemory } from './arrival';
import { documentTitle } from './routeTable';
import { useScreenMotion } from './screenMotion';

/**
 * Claims the first arrival of the run, true once only. The first screen of a run is met as any
 * page is met: the focus is left where the platform puts it, and nothing is said.
 */
export const FirstArrivalContext = createContext<() => boolean>(() => false);

/**
 * Frames in a row with nothing moving before a screen counts as at rest: a card's slide starts a
 * frame or two after its screen comes into focus.
 */
const QUIET_FRAMES = 4;
/** How many frames an arrival waits for its screen to show something to focus (its code coming). */
const MOST_FRAMES = 300;

function nothingMoves(): boolean {
  const { slides, drawer } = useScreenMotion.getState();
  return slides.size === 0 && !drawer;
}

/** The holder of a screen's title heading (see `ScreenTitle`); the first one drawn is kept. */
export function useHeadingHolder(): {
  holder: ScreenHeadingHolder;
  heading: RefObject<ScreenHeading | undefined>;
} {
  const heading = useRef<ScreenHeading | undefined>(undefined);
  const holder = useMemo<ScreenHeadingHolder>(
    () => ({
      hold(next) {
        heading.current ??= next;
        return () => {
          if (heading.current === next) heading.current = undefined;
        };
      },
    }),
    [],
  );
  return { holder, heading };
}

type Arrival = { back: boolean; serial: number };

type Options = {
  navigation: NavigationProp<ParamListBase> | undefined;
  /** The screen's name; none for a route that holds a navigator, whose pages arrive themselves. */
  title: string | undefined;
  /** The screen's outer view. */
  frame: RefObject<unknown>;
  heading: RefObject<ScreenHeading | undefined>;
};

/**
 * Meets a screen as it arrives, once it has come to rest (its slide, or the drawer's, is over;
 * under reduced motion at once): the page takes its title, and the focus goes to its heading (or
 * its first control), or, for a screen come back to, to the control that moved on from it. Its
 * name is said unless the heading that took the focus says it already.
 */
export function useScreenArrival({ navigation, title, frame, heading }: Options): void {
  const claimFirst = useContext(FirstArrivalContext);
  // Whether this screen's arrival on being drawn is the run's first, decided once.
  const firstOfRun = useRef<boolean | undefined>(undefined);
  const reduceMotion = useReducedMotion();
  const remembered = useFocusMemory(frame);
  const [arrival, setArrival] = useState<Arrival | undefined>(() =>
    title !== undefined && (navigation?.isFocused() ?? false) ? { back: false, serial: 0 } : undefined,
  );
  const focused = useRef(navigation?.isFocused() ?? false);
  // The arrival last met (by serial): one is met once, however often its effect runs again.
  const met = useRef(-1);
  const arrivals = useRef(0);
  const visited = useRef(arrival !== undefined);

  useEffect(() => {
    if (!navigation || title === undefined) return undefined;
    const listeners = [
      navigation.addListener('focus', () => {
        if (focused.current) return;
        focused.current = true;
        const back = visited.current;
        visited.current = true;
        arrivals.current += 1;
        setArrival({ back, serial: arrivals.current });
      }),
      navigation.addListener('blur', () => {
        focused.current = false;
        setArrival(undefined);
      }),
    ];
    return () => {
      for (const remove of listeners) remove();
    };
  }, [navigation, title]);

  useEffect(() => {
    if (arrival === undefined || title === undefined || met.current === arrival.serial) return undefined;
    if (arrival.serial === 0) firstOfRun.current ??= claimFirst();
    const first = arrival.serial === 0 && firstOfRun.current === true;
    let quiet = 0;
    let frames = 0;
    let handle = requestAnimationFrame(function look() {
      frames += 1;
      quiet = reduceMotion || nothingMoves() ? quiet + 1 : 0;
      if (quiet < (reduceMotion ? 1 : QUIET_FRAMES)) {
        handle = requestAnimationFrame(look);
        return;
      }
      // Left meanwhile (its blur is still to be drawn): the next screen is met instead.
      if (navigation && !navigation.isFocused()) return;
      showDocumentTitle(documentTitle(title));
      if (first) {
        met.current = arrival.serial;
        return;
      }
      const placed = placeArrivalFocus(
        frame.current,
        heading.current,
        arrival.back ? remembered.current : null,
      );
      if (placed === 'none' && frames < MOST_FRAMES) {
        handle = requestAnimationFrame(look);
        return;
      }
      met.current = arrival.serial;
      const said = placed === 'heading' && heading.current?.text.trim() === title;
      if (!said) sayScreenName(title);
    });
    return () => cancelAnimationFrame(handle);
  }, [arrival, navigation, title, claimFirst, reduceMotion, frame, heading, remembered]);
}
