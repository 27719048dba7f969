import { useState } from 'react';

/** One open list at a time: each dropdown's `open` and `onOpenChange` by its key. */
export function useOneOpenList<K extends string>() {
  const [openKey, setOpenKey] = useState<K | null>(null);
  const listProps = (key: K) => ({
    open: openKey === key,
    onOpenChange: (open: boolean) => setOpenKey((current) => (open ? key : current === key ? null : current)),
  });
  return { listProps, closeLists: () => setOpenKey(null) };
}
