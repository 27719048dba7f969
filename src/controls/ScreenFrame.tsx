import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { hiddenProps } from './layerFocus';
import { useTopLayer } from './screenLayers';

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
 * While a layer is raised over the screen (a sheet, a picker), what it covers takes no focus
 * and is out of the accessibility tree; a header left in view stays live.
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
  const layer = useTopLayer();
  const [pageHeight, setPageHeight] = useState(0);
  const [headerEnd, setHeaderEnd] = useState(0);
  const covered = layer !== undefined;
  const headerCovered = covered && (headerInBody || headerEnd > layer.from * pageHeight);
  const measurePage = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  const measureHeader = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setHeaderEnd(layout.y + layout.height);

  return (
    <SafeAreaView style={[styles.page, style]} edges={edges} onLayout={measurePage}>
      {headerInBody || header === undefined ? null : (
        <View onLayout={measureHeader} {...hiddenProps(headerCovered)}>
          {header}
        </View>
      )}
      {scrolls ? (
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          {...hiddenProps(covered)}
          contentContainerStyle={bodyStyle}
        >
          {headerInBody ? header : null}
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fixedBody, bodyStyle]} {...hiddenProps(covered)}>
          {children}
        </View>
      )}
      {foot === undefined ? null : <View {...hiddenProps(covered)}>{foot}</View>}
      {layer?.dim ? (
        <Pressable
          aria-hidden
          accessible={false}
          tabIndex={-1}
          testID="screen-dim"
          onPress={layer.dismiss}
          style={[styles.dim, { top: headerCovered ? 0 : headerEnd }]}
        />
      ) : null}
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
  dim: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
