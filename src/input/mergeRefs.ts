import type { Ref, RefObject } from 'react';

/** One ref that hands the node to each of `refs`: a control's own ref and its owner's. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): Ref<T> {
  return (node: T | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as RefObject<T | null>).current = node;
    }
  };
}
