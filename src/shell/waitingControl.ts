/** The control whose press asked for a move that waits for its screen's code. */
export type WaitingControl = {
  /** Marks the control busy (its look, and `aria-busy` for screen readers). */
  show(): void;
  /** Unmarks it and stops listening for presses elsewhere. */
  release(): void;
};

/** On phones every screen's code is in the app: no move waits, and nothing is marked. */
export function markWaitingControl(_onPressElsewhere: () => void): WaitingControl {
  return { show: () => undefined, release: () => undefined };
}
