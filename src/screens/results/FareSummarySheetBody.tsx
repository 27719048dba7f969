import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { ReduceMotion, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FareLines, useScreenLayer } from '../../controls';
import { colors, useReducedMotion } from '../../look';
import { anchorProps, hiddenProps, layerBoxProps, useLayerFocus } from '../../input';
import { FLIGHT_FARES } from './fares';

export type FareSummarySheetBodyProps = {
  sheetRef: RefObject<BottomSheet | null>;
  initialIndex: number;
  /** Keeps the content from screen readers while it is out of sight. */
  hidden: boolean;
  onChange: (index: number) => void;
  snapPoints?: string[];
  /** The sheet's name for screen readers: the heading its content shows. */
  label: string;
  /** Fare texts in place of the flight details' own. */
  children?: ReactNode;
  /** Takes the sheet's own close, which waits for a rise to end (the library drops a close before). */
  closeRef?: Ref<() => void>;
};

const SNAP_POINTS = ['1%', '45%'];
const CLOSED = -1;
const FOLLOW_AT_ONCE: [number, number] = [-1, 1];
/** How many frames a close waits at most for the sheet to finish rising. */
const RISE_FRAMES = 60;

/** Where a sheet at a snap point ("45%" of the screen's height) starts, as a share from the top. */
export function topOf(snapPoint: string | undefined): number {
  const share = Number.parseFloat(snapPoint ?? '') / 100;
  return Number.isFinite(share) ? Math.min(Math.max(1 - share, 0), 1) : 0;
}

/** The bottom sheet itself with the fixed fare texts; loaded on demand by `FareSummarySheet`. */
export function FareSummarySheetBody({
  sheetRef,
  initialIndex,
  hidden,
  onChange,
  snapPoints = SNAP_POINTS,
  label,
  children,
  closeRef,
}: FareSummarySheetBodyProps) {
  // Raised, the sheet is a modal dialog over the whole screen: the screen, its header among it,
  // takes no focus and is out of the accessibility tree, what the sheet covers is dimmed, and a
  // press on the dim closes the sheet. The focus goes into the sheet as it rises and back to
  // what raised it as it goes down.
  const up = !hidden;
  const box = useRef<ViewInstance>(null);
  const grip = useRef<ViewInstance>(null);
  // The library may drop the report of where the sheet came to rest (a close asked for while it
  // still rises, among others), which would leave the screen covered by a sheet out of sight:
  // its index, which it keeps up to date, also reports each snap point it comes to rest at.
  // It starts closed: the sheet is mounted shut and rises from there, and until the library
  // has begun the rise the index must not already say it is up.
  const index = useSharedValue(CLOSED);
  // It also drops a close asked for while the sheet still rises (on its first rise, or before a
  // later one has begun), and the sheet then rises and stays: a close waits (a second at most)
  // until the sheet has come to rest at its upper snap point.
  const upper = snapPoints.length - 1;
  const close = useCallback(() => {
    const closeAtRest = (framesLeft: number) => {
      if (index.value !== upper && framesLeft > 0) {
        requestAnimationFrame(() => closeAtRest(framesLeft - 1));
      } else sheetRef.current?.close();
    };
    closeAtRest(RISE_FRAMES);
  }, [index, upper, sheetRef]);
  useImperativeHandle(closeRef, () => close, [close]);
  useAnimatedReaction(
    () => index.value,
    (now, before) => {
      if (before !== null && now !== before && Number.isInteger(now)) scheduleOnRN(onChange, now);
    },
    [onChange],
  );
  const afterUncover = useScreenLayer(up, {
    from: topOf(snapPoints.at(-1)),
    dim: true,
    dismiss: close,
    modal: true,
  });
  const focus = useMemo(() => ({ box, anchor: grip, afterUncover }), [afterUncover]);
  useLayerFocus(up, focus);
  // Under reduced motion every move (a raise, a close, the rest of a drag) ends at once, and its
  // reports come as they do after a slide. The setting is followed as it changes, which the
  // library's own reading (once, at start) does not.
  const reduceMotion = useReducedMotion() ? ReduceMotion.Always : ReduceMotion.Never;
  const Grip = useMemo(
    () =>
      function Grip() {
        return <SheetGrip anchor={grip} label={label} />;
      },
    [label],
  );

  // The library names its layers as "adjustable" controls, yet none of them can be adjusted
  // from a screen reader or a keyboard, and one accessible element would hide the fare texts
  // inside it. The sheet's content is a dialog named by its title, whose texts are read one by
  // one; its drawn background says nothing, and its grip names the sheet where the screen reader
  // is put on it.
  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      // The sheet follows the finger from its first move (the library's own start waits for the
      // finger to travel and then lags behind by that much).
      activeOffsetY={FOLLOW_AT_ONCE}
      onChange={onChange}
      animatedIndex={index}
      overrideReduceMotion={reduceMotion}
      accessible={false}
      {...NO_OWN_NAME}
      backgroundComponent={SheetBackground}
      handleComponent={Grip}
    >
      {/* With larger text or a narrow window the fare texts can outgrow the sheet: they scroll. */}
      <BottomSheetScrollView>
        <View
          ref={box}
          role="dialog"
          aria-modal
          aria-label={label}
          style={styles.content}
          {...layerBoxProps(up)}
          {...hiddenProps(hidden)}
        >
          {children ?? <FareLines rows={FLIGHT_FARES} />}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

// The library's defaults name its container "Bottom Sheet", an adjustable control; null leaves
// them out (its own default applies only to an absent value).
const NO_OWN_NAME = { accessibilityRole: null, accessibilityLabel: null } as unknown as Pick<
  BottomSheetProps,
  'accessibilityRole' | 'accessibilityLabel'
>;

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetGrip({ anchor, label }: { anchor: RefObject<ViewInstance | null>; label: string }) {
  return (
    <View ref={anchor} style={styles.grip} {...anchorProps(label)}>
      <View style={styles.gripBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.white,
    borderRadius: 15,
  },
  grip: {
    padding: 10,
  },
  gripBar: {
    alignSelf: 'center',
    width: '7.5%',
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 24,
    gap: 10,
  },
});
