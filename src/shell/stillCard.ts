import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const { add, multiply, subtract } = Animated;

/**
 * A card that does not slide, for reduced motion: in place as soon as it opens and out of sight as
 * soon as it closes; only a back swipe moves it, under the finger, over the slide's dimmed screen.
 * `heading` says where the card's present transition takes it (1 away, 0 into its place). The
 * transition itself still runs, so its events and timing stay those of the slide.
 */
export function stillCard(
  { current, swiping, inverted, layouts: { screen } }: StackCardInterpolationProps,
  heading: Animated.Value,
): StackCardInterpolatedStyle {
  const dragged = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [screen.width, 0],
    extrapolate: 'clamp',
  });
  const settled = multiply(heading, screen.width);
  const translateX = multiply(
    add(multiply(swiping, dragged), multiply(subtract(1, swiping), settled)),
    inverted,
  );
  const dim = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.07],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: { transform: [{ translateX }] },
    overlayStyle: { opacity: multiply(swiping, dim) },
  };
}

type StillCard = { heading: Animated.Value; interpolator: StackCardStyleInterpolator };

// The stack's own `closing` value cannot say this: a swipe that starts while the card is still
// opening leaves it at "open" until the card has gone, so the card would show at rest after the
// finger let it go. Each transition's start says where it goes, a swipe's release included.
const cards = new Map<string, StillCard>();

function cardOf(routeKey: string): StillCard {
  let card = cards.get(routeKey);
  if (!card) {
    const heading = new Animated.Value(0);
    card = { heading, interpolator: (props) => stillCard(props, heading) };
    cards.set(routeKey, card);
  }
  return card;
}

/** The still card's drawing for one route's card; the same function for as long as the route lives. */
export function stillCardFor(routeKey: string): StackCardStyleInterpolator {
  return cardOf(routeKey).interpolator;
}

type TransitionEvent = { data?: { closing?: boolean } };
type Listen = (type: 'transitionStart', listener: (event: TransitionEvent) => void) => () => void;

/**
 * Tells the still card of `routeKey` where each of its transitions goes, from the screen's own
 * `navigation` (a route that is closing is no longer in the stack's state, and only the screen's
 * own listeners still hear of it), and forgets the card once its screen has gone.
 */
export function useStillCardHeading(navigation: { addListener: unknown }, routeKey: string): void {
  // The card the stack draws by was made as it read the route's options, before this screen.
  const [card] = useState(() => cardOf(routeKey));
  useEffect(() => {
    cards.set(routeKey, card);
    const remove = (navigation.addListener as Listen)('transitionStart', (event) =>
      card.heading.setValue(event.data?.closing ? 1 : 0),
    );
    return () => {
      remove();
      cards.delete(routeKey);
    };
  }, [navigation, routeKey, card]);
}
