import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { tripParams } from '../../testing/trip';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The sheet's code as the web fetches it: each fetch waits until the test answers it.
const mockFetches: ((ok: boolean) => void)[] = [];
jest.mock('./FareSummarySheetLoader', () => {
  const { fetchedChunk } = jest.requireActual('../../controls/chunk');
  return {
    sheetChunk: fetchedChunk(
      () =>
        new Promise((resolve, reject) => {
          // The function is stored instead of called, which leaves the promise pending until
          // `answer` runs it.
          mockFetches.push((ok: boolean) =>
            ok ? resolve(jest.requireActual('./FareSummarySheetBody')) : reject(new Error('network gone')),
          );
        }),
    ),
  };
});

const FAILED = 'This page could not be loaded.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function answer(ok: boolean) {
  // Settles the newest fetch inside `act`, so that React handles the outcome before the next
  // check.
  await act(async () => {
    mockFetches.at(-1)?.(ok);
    await Promise.resolve();
  });
}

describe('a fare sheet whose code could not be fetched', () => {
  const details = () => screen.getByLabelText('Details', { includeHiddenElements: true });

  it('says so, leaves " Details" closed, and is fetched anew and raised by the next press', async () => {
    renderScreen('FlightDetails', tripParams.FlightDetails);
    await fireEventAsync.press(details());
    expect(mockFetches).toHaveLength(1);
    await answer(false);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(details()).not.toBeExpanded();
    expect(screen.queryByText('Fare Summary')).toBeNull();

    // Failing again, it says so again.
    await fireEventAsync.press(details());
    // The count shows that the failed load was not kept: this press started a second one.
    expect(mockFetches).toHaveLength(2);
    // The old message goes at the press, before the new fetch is answered.
    expect(screen.queryByText(FAILED)).toBeNull();
    await answer(false);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);

    await fireEventAsync.press(details());
    expect(mockFetches).toHaveLength(3);
    await answer(true);
    expect(await screen.findByText('Fare Summary')).toBeOnTheScreen();
    expect(details()).toBeExpanded();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
