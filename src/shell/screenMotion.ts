import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { create } from 'zustand';

/**
 * What of the navigators is moving on screen: the stack's cards whose slide is under way (each
 * noted by the screens that take part in it) and the drawer while it slides open or shut. A
 * screen takes no press while it moves; at rest it takes every one.
 */
type ScreenMotion = {
  /** One entry for each screen frame that sees its card, or a card it lies in, slide. */
  slides: ReadonlySet<object>;
  drawer: boolean;
};

export const useScreenMotion = create<ScreenMotion>(() => ({ slides: new Set(), drawer: false }));

function noteSlide(who: object, sliding: boolean) {
  useScreenMotion.setState(({ slides }) => {
    if (slides.has(who) === sliding) return {};
    const next = new Set(slides);
    if (sliding) next.add(who);
    else next.delete(who);
    return { slides: next };
  });
}

/** Says whether the drawer is sliding open or shut. */
export function noteDrawerMotion(moving: boolean): void {
  if (useScreenMotion.getState().drawer !== moving) useScreenMotion.setState({ drawer: moving });
}

/** Back to nothing moving; for tests. */
export function resetScreenMotion(): void {
  useScreenMotion.setState({ slides: new Set(), drawer: false });
}

/**
 * Follows the slides of the card that holds `navigation`'s screen and of every card it lies in
 * (a drawer page lies in the stack's drawer card): from the start of a card's transition to its
 * end, or until the screen leaves. A slide cut short by another (Back while a screen slides in)
 * starts again from where it is and ends once.
 */
export function useSlideWatch(navigation: NavigationProp<ParamListBase> | undefined): void {
  useEffect(() => {
    if (!navigation) return undefined;
    const removers: (() => void)[] = [];
    const tokens: object[] = [];
    for (let nav: NavigationProp<ParamListBase> | undefined = navigation; nav; nav = nav.getParent()) {
      const token = {};
      tokens.push(token);
      // Only a stack's cards send these; other navigators' listeners never hear them.
      const on = nav.addListener as (type: string, listener: () => void) => () => void;
      removers.push(
        on('transitionStart', () => noteSlide(token, true)),
        on('transitionEnd', () => noteSlide(token, false)),
      );
    }
    return () => {
      for (const remove of removers) remove();
      for (const token of tokens) noteSlide(token, false);
    };
  }, [navigation]);
}

/** Whether a stack card is sliding anywhere in the app: the screen in focus then takes part in it. */
export function useStackSliding(): boolean {
  return useScreenMotion((motion) => motion.slides.size > 0);
}

export function useDrawerMoving(): boolean {
  return useScreenMotion((motion) => motion.drawer);
}
