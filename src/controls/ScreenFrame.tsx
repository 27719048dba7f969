import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export type ScreenFrameProps = {
  /** Drawn at the top, outside the scrolling body: the header bar as a rule. */
  header?: ReactNode;
  /** For `scroll`: the header is the body's first part and scrolls away with it. */
  headerScrolls?: boolean;
  /** Drawn at the bottom, outside the scrolling body: a price bar, the main button. */
  foot?: ReactNode;
  /** `scroll`: the body scrolls between header and foot; `fixed`: the body lays itself out. */
  preset?: 'scroll' | 'fixed';
  /** The safe-area edges the page keeps clear of; all four unless told. */
  edges?: readonly Edge[];
  /** The page: its background and anything else drawn behind header, body and foot. */
  style?: StyleProp<ViewStyle>;
  /** The body's content (the scrolling content with `scroll`). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** For `scroll`: the body's scroll view, for a screen that scrolls it itself. */
  scrollRef?: Ref<ScrollView>;
  /** For `scroll`: more of the scroll view's props (its indicator, a scroll handler). */
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  children?: ReactNode;
};

/**
 * The one layout of every screen and full-screen sheet: inside the safe area, a header, a body
 * that scrolls (taps on its buttons go through while the keyboard is up) and a fixed foot.
 */
export function ScreenFrame({
  header,
  headerScrolls = false,
  foot,
  preset = 'scroll',
  edges,
  style,
  bodyStyle,
  scrollRef,
  scrollProps,
  children,
}: ScreenFrameProps) {
  const scrolls = preset === 'scroll';
  const headerInBody = scrolls && headerScrolls;
  return (
    <SafeAreaView style={[styles.page, style]} edges={edges}>
      {headerInBody ? null : header}
      {scrolls ? (
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          contentContainerStyle={bodyStyle}
        >
          {headerInBody ? header : null}
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fixedBody, bodyStyle]}>{children}</View>
      )}
      {foot}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  fixedBody: {
    flex: 1,
  },
});
