import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FareLines, type FareRow } from '../controls/FareLines';
import { Hairline } from '../controls/Hairline';

/** How `fareLinesDrawn` writes a thin line between rows. */
export const RULE = '───';

function drawnParts(): ReactTestInstance[] {
  // The screens beneath the one in view keep theirs, hidden from screen readers.
  const shown = screen.UNSAFE_getAllByType(FareLines).filter((node) => !isHiddenFromAccessibility(node));
  if (shown.length !== 1) throw new Error(`${shown.length} fare summaries in view, not one`);
  // Host texts carry the type name as a string, which the instance type does not admit.
  return shown[0].findAll(
    (node: ReactTestInstance) => (node.type as unknown) === 'Text' || node.type === Hairline,
  );
}

function textOf(node: ReactTestInstance): string {
  return [node.props.children].flat().join('');
}

/**
 * What the one fare summary on screen draws, top to bottom: every text as written, blanks
 * included, and `RULE` where a thin line stands.
 */
export function fareLinesDrawn(): string[] {
  return drawnParts().map((node) => (node.type === Hairline ? RULE : textOf(node)));
}

/** What `fareLinesDrawn` reads when a fare summary draws `rows`. */
export function fareTableTexts(rows: readonly FareRow[]): string[] {
  return rows.flatMap((row) => {
    switch (row.kind) {
      case 'heading':
        return [row.label];
      case 'rule':
        return [RULE];
      default:
        return [row.label, row.value];
    }
  });
}
