import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { headingFocusProps } from '../input/headingFocus';

/** A screen's title heading as its screen knows it: the element, and what it reads. */
export type ScreenHeading = { node: unknown; text: string };

/** Where a screen keeps its title heading, for the focus to be put there as the screen arrives. */
export type ScreenHeadingHolder = {
  /** Takes `heading` as the screen's title; the release gives it up again. */
  hold(heading: ScreenHeading): () => void;
};

const HeadingContext = createContext<ScreenHeadingHolder | undefined>(undefined);

/** Keeps the title heading of the screen drawn inside; for the shell's screen frames. */
export function ScreenHeadingScope({
  holder,
  children,
}: {
  holder: ScreenHeadingHolder | undefined;
  children: ReactNode;
}) {
  return <HeadingContext value={holder}>{children}</HeadingContext>;
}

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The title of a screen: its one first-level heading. As the screen arrives the focus is put on
 * it (it takes the focus from code only, with no ring: it is not a control). A title inside a
 * sheet is the sheet's, not the screen's: the sheet keeps none.
 */
export function ScreenTitle({ children, style }: Props) {
  const holder = useContext(HeadingContext);
  const ref = useRef<unknown>(null);
  useEffect(() => {
    if (!holder) return undefined;
    return holder.hold({
      get node() {
        return ref.current;
      },
      text: children,
    });
  }, [holder, children]);
  return (
    <Text
      ref={ref as never}
      accessibilityRole="header"
      aria-level={1}
      {...headingFocusProps}
      style={[style, headingFocusProps.style]}
    >
      {children}
    </Text>
  );
}
