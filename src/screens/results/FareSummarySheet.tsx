import type BottomSheet from '@gorhom/bottom-sheet';
import {
  Component,
  Suspense,
  use,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { useBackToClose } from '../../input';
import { debugLog } from '../../shell/log';
import { LOAD_FAILED_TEXT } from '../../shell/loadFailed';
import type { FareSummarySheetBodyProps } from './FareSummarySheetBody';
import { sheetChunk } from './FareSummarySheetLoader';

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
  /**
   * Called when the sheet's code could not be fetched: the sheet is not drawn and has reported
   * itself closed; the next raise fetches the code again.
   */
  onLoadFailed?: () => void;
};

const UPPER: SheetPosition = 1;

function toPosition(index: number): SheetPosition {
  return index === 0 || index === 1 ? index : -1;
}

/** The sheet itself, once its code has come (at once where it is part of the bundle). */
function SheetBody(props: FareSummarySheetBodyProps) {
  const { FareSummarySheetBody } = sheetChunk.bundled ?? use(sheetChunk.awaited());
  return <FareSummarySheetBody {...props} />;
}

/** Catches the sheet's code failing to come, so that the screen goes on without the sheet. */
class SheetLoadBoundary extends Component<
  { onFailed: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog('fare summary sheet not loaded', error);
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** What a screen shows when its fare sheet could not be loaded, until the sheet is raised again. */
export function useSheetLoadMessage() {
  const [failures, setFailures] = useState(0);
  const [shown, setShown] = useState(false);
  const failed = useCallback(() => {
    setShown(true);
    setFailures((count) => count + 1);
  }, []);
  const clear = useCallback(() => setShown(false), []);
  return { text: shown ? LOAD_FAILED_TEXT : '', serial: failures, failed, clear };
}

/**
 * The fare summary. Nothing is mounted before the first raise (on web the sheet's code is only
 * fetched then), which mounts the sheet already at its upper snap point. It then stays mounted so
 * that its drag state lives on, and later raises move it through its ref. If the code cannot be
 * fetched, the sheet reports itself closed and `onLoadFailed`; the next raise fetches it anew.
 */
export function FareSummarySheet({
  ref,
  position,
  onChange,
  snapPoints,
  label = 'Fare Summary',
  children,
  onLoadFailed,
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
        else {
          // A load that failed before is tried again; one under way or done is kept.
          sheetChunk.load().catch(() => undefined);
          setMounted(true);
        }
      },
    }),
    [],
  );

  const loadFailed = () => {
    setMounted(false);
    onChange(-1);
    onLoadFailed?.();
  };

  if (!mounted) return null;
  return (
    <SheetLoadBoundary onFailed={loadFailed}>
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
    </SheetLoadBoundary>
  );
}
