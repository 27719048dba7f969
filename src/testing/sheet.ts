import type { ComponentClass } from 'react';

/** What tests read and call on a bottom sheet. */
export type SheetProps = {
  index: number;
  snapPoints: string[];
  enablePanDownToClose?: boolean;
  onChange(index: number): void;
};

/**
 * The bottom sheet as the test file mocks it, for `UNSAFE_getByType` and spies on its methods:
 * `jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }))`.
 */
export function mockedSheet(): ComponentClass<SheetProps> {
  return jest.requireMock<{ default: ComponentClass<SheetProps> }>('@gorhom/bottom-sheet').default;
}
