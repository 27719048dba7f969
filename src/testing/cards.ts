import type { ReactTestInstance } from 'react-test-renderer';

/** Query options that reach a card's drawn texts, which screen readers skip (the card's button says them). */
export const drawn = { includeHiddenElements: true } as const;

/** The drawn card that a `CardButton`'s button lies under: the nearest host view around the button. */
export function cardOf(button: ReactTestInstance): ReactTestInstance {
  let node = button.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('a card button outside any card');
  return node;
}
