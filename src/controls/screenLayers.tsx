import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** A layer raised over a screen: a bottom sheet, a picker, a full-screen sheet. */
export type ScreenLayer = {
  /**
   * Where the layer's top edge stands, as a share of the screen's height from its top: 0 for a
   * layer over the whole screen, 0.55 for a sheet that rises to 45 %. The screen's header stays
   * live above a layer that leaves it in view.
   */
  from: number;
  /** Whether the screen dims what the layer covers, a press on the dimmed part calling `dismiss`. */
  dim?: boolean;
  dismiss?: () => void;
  /**
   * A modal dialog: the whole screen is out of reach while it is up, the header left in view
   * among it (and dimmed with the rest).
   */
  modal?: boolean;
};

type Layers = {
  /** The topmost layer up, if any. */
  top: ScreenLayer | undefined;
  raise(layer: ScreenLayer): () => void;
  /** Runs `step` once no layer is up and the screen beneath is live again. */
  afterUncover(step: () => void): void;
};

const LayersContext = createContext<Layers | undefined>(undefined);

/**
 * Keeps the layers raised over one screen, for the screen's frame to hide what they cover. A view
 * that is itself a layer starts a set of its own, so that its own frame is not covered by it.
 */
export function ScreenLayers({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<readonly ScreenLayer[]>([]);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (layers.length > 0) return;
    for (const step of waiting.current.splice(0)) step();
  }, [layers]);

  const raise = useCallback((layer: ScreenLayer) => {
    setLayers((current) => [...current, layer]);
    return () => setLayers((current) => current.filter((other) => other !== layer));
  }, []);
  const afterUncover = useCallback((step: () => void) => {
    waiting.current.push(step);
  }, []);

  const value = useMemo(() => ({ top: layers.at(-1), raise, afterUncover }), [layers, raise, afterUncover]);
  return <LayersContext value={value}>{children}</LayersContext>;
}

/**
 * Raises `layer` over the screen while `up`; the screen's frame hides and dims what it covers.
 * Gives the step runner that waits for the screen to be live again (for the focus to go back).
 */
export function useScreenLayer(up: boolean, layer: ScreenLayer): ((step: () => void) => void) | undefined {
  const layers = useContext(LayersContext);
  const raise = layers?.raise;
  const { from, dim, dismiss, modal } = layer;
  // The owner's dismiss action may be made afresh on each drawing; the raised layer calls the latest.
  const latestDismiss = useRef(dismiss);
  useEffect(() => {
    latestDismiss.current = dismiss;
  }, [dismiss]);
  const dismissible = dismiss !== undefined;
  useEffect(() => {
    if (!up || !raise) return undefined;
    return raise({ from, dim, modal, dismiss: dismissible ? () => latestDismiss.current?.() : undefined });
  }, [up, raise, from, dim, modal, dismissible]);
  return layers?.afterUncover;
}

/** The topmost layer raised over this screen, if any. */
export function useTopLayer(): ScreenLayer | undefined {
  return useContext(LayersContext)?.top;
}
