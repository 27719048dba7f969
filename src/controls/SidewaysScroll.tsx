import { ScrollView, type ScrollViewProps } from 'react-native';

export type SidewaysScrollProps = Omit<ScrollViewProps, 'horizontal' | 'onFocus'>;

/**
 * A row that scrolls sideways, for chips and tabs wider than the screen. The phones scroll an
 * item that takes the keyboard's focus into view themselves (see the browser's twin).
 */
export function SidewaysScroll(props: SidewaysScrollProps) {
  return <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props} />;
}
