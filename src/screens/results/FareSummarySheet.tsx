import type BottomSheet from '@gorhom/bottom-sheet';
import { Suspense, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

import { useBackToClose } from '../../controls';
import { SheetBody } from './FareSummarySheetLoader';

/** Closed, the lower snap point (a sliver of 1 %, the fare out of sight) or the upper one. */
export type SheetPosition = -1 | 0 | 1;

export type FareSummarySheetHandle = {
  /** Brings the sheet to its upper snap point, wherever it is. */
  raise(): void;
};

type Props = {
  ref?: Ref<FareSummarySheetHandle>;
  position: SheetPosition;
  /** Reports where the sheet settles after a raise or a drag. */
  onChange: (position: SheetPosition) => void;
  /** The lower and upper snap points; 1 % and 45 % of the screen unless given. */
  snapPoints?: string[];
  /** The sheet's name for screen readers; "Fare Summary" unless given. */
  label?: string;
  /** Fare texts in place of the flight details' own. */
  children?: ReactNode;
};

const UPPER: SheetPosition = 1;

function toPosition(index: number): SheetPosition {
  return index === 0 || index === 1 ? index : -1;
}

/**
 * The fare summary. Nothing is mounted before the first raise (on web the sheet's code is only
 * fetched then), which mounts the sheet already at its upper snap point. It then stays mounted so
 * that its drag state lives on, and later raises move it through its ref.
 */
export function FareSummarySheet({
  ref,
  position,
  onChange,
  snapPoints,
  label = 'Fare Summary',
  children,
}: Props) {
  const [mounted, setMounted] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  const closeAtRest = useRef<() => void>(null);
  // Raised, the sheet is open: the system back (Escape on web) closes it, as a drag down does,
  // also while it still rises. Before its code has come there is nothing to move: it is not
  // drawn after all.
  useBackToClose(position === UPPER, () => {
    if (closeAtRest.current) closeAtRest.current();
    else if (sheetRef.current) sheetRef.current.close();
    else {
      setMounted(false);
      onChange(-1);
    }
  });

  useImperativeHandle(
    ref,
    () => ({
      raise() {
        if (sheetRef.current) sheetRef.current.snapToIndex(UPPER);
        else setMounted(true);
      },
    }),
    [],
  );

  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <SheetBody
        sheetRef={sheetRef}
        initialIndex={UPPER}
        hidden={position !== UPPER}
        onChange={(index) => onChange(toPosition(index))}
        snapPoints={snapPoints}
        label={label}
        closeRef={closeAtRest}
      >
        {children}
      </SheetBody>
    </Suspense>
  );
}
