import BottomSheet, { BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FareLines } from '../../controls';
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
};

const SNAP_POINTS = ['1%', '45%'];

/** The bottom sheet itself with the fixed fare texts; loaded on demand by `FareSummarySheet`. */
export function FareSummarySheetBody({
  sheetRef,
  initialIndex,
  hidden,
  onChange,
  snapPoints = SNAP_POINTS,
  label,
  children,
}: FareSummarySheetBodyProps) {
  // The library names its layers as "adjustable" controls, yet none of them can be adjusted
  // from a screen reader or a keyboard, and one accessible element would hide the fare texts
  // inside it. The sheet is a named region whose texts are read one by one; its drawn
  // background and grip say nothing.
  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={label}
      backgroundComponent={SheetBackground}
      handleComponent={SheetGrip}
    >
      <BottomSheetView>
        <View aria-hidden={hidden} style={styles.content}>
          {children ?? <FareLines rows={FLIGHT_FARES} />}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetGrip() {
  return (
    <View aria-hidden style={styles.grip}>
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
