import { createContext, useContext, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets, type Edge, type EdgeInsets } from 'react-native-safe-area-context';

import { FieldRevealProvider, useFocusedFieldReveal } from './fieldRevealHook';
import { KeyboardRoom } from './keyboardRoom';
import { hiddenProps } from '../input/layerFocus';
import { mergeRefs } from '../input/mergeRefs';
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
  /** The page: its background and anything else drawn behind header, body and foot (no padding: the safe area's). */
  style?: StyleProp<ViewStyle>;
  /** The body's content (the scrolling content with `scroll`). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** For `scroll`: the body's scroll view, for a screen that scrolls it itself. */
  scrollRef?: Ref<ScrollViewInstance>;
  /** For `scroll`: more of the scroll view's props (its indicator, a scroll handler). */
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  children?: ReactNode;
};

const InLayer = createContext(false);

/** Marks the frames drawn inside a layer (a full-screen sheet), which hold no main content of a screen. */
export function LayerFrames({ children }: { children: ReactNode }) {
  return <InLayer value>{children}</InLayer>;
}

/**
 * The one layout of every screen and full-screen sheet: inside the safe area, a header, a body
 * that scrolls (taps on its buttons go through while the keyboard is up) and a fixed foot. On a
 * phone all three end where the keyboard begins, and the body keeps its focused field in view.
 * While a layer is raised over the screen (a sheet, a picker), what it covers takes no focus
 * and is out of the accessibility tree; a header left in view stays live, unless the layer is
 * a modal dialog. A screen is its main landmark, its header bar and foot included (they are the
 * screen's own controls, and nothing of it lies outside a landmark); a sheet is not, being no
 * screen.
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
  const main = useContext(InLayer) ? {} : MAIN;
  const layer = useTopLayer();
  const [pageHeight, setPageHeight] = useState(0);
  const [headerEnd, setHeaderEnd] = useState(0);
  const covered = layer !== undefined;
  const headerCovered =
    covered && (layer.modal === true || headerInBody || headerEnd > layer.from * pageHeight);
  const measurePage = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  const measureHeader = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setHeaderEnd(layout.y + layout.height);
  const insets = useSafeAreaInsets();
  const bottomKept = (edges ?? ALL_EDGES).includes('bottom');
  const fieldReveal = useFocusedFieldReveal();
  const setScrollView = useMemo(
    () => mergeRefs<ScrollViewInstance>(fieldReveal.scroller, scrollRef),
    [fieldReveal.scroller, scrollRef],
  );

  return (
    <View style={[styles.page, style, insetPadding(insets, edges)]} onLayout={measurePage} {...main}>
      <KeyboardRoom>
        {headerInBody || header === undefined ? null : (
          <View onLayout={measureHeader} {...hiddenProps(headerCovered)}>
            {header}
          </View>
        )}
        {scrolls ? (
          <FieldRevealProvider value={fieldReveal.reveal}>
            <ScrollView
              ref={setScrollView}
              keyboardShouldPersistTaps="handled"
              {...fieldReveal.watch(scrollProps)}
              {...hiddenProps(covered)}
              contentContainerStyle={bodyStyle}
            >
              {headerInBody ? header : null}
              {children}
              {/* A body that runs on to the bottom edge still scrolls its end clear of it. */}
              {bottomKept ? null : <View style={{ height: insets.bottom }} />}
            </ScrollView>
          </FieldRevealProvider>
        ) : (
          <View style={[styles.fixedBody, bodyStyle]} {...hiddenProps(covered)}>
            {children}
          </View>
        )}
        {foot === undefined ? null : <View {...hiddenProps(covered)}>{foot}</View>}
      </KeyboardRoom>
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
    </View>
  );
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const MAIN: { role?: 'main' } = { role: 'main' };

/** The padding that keeps a page clear of the notch, the bars and the home indicator on its edges. */
function insetPadding(insets: EdgeInsets, edges: readonly Edge[] = ALL_EDGES): ViewStyle {
  const kept = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  return {
    paddingTop: kept('top'),
    paddingRight: kept('right'),
    paddingBottom: kept('bottom'),
    paddingLeft: kept('left'),
  };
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
