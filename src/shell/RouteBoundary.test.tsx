/*
 * Tests the chunk loader first alone and then under RouteBoundary, with no real network or clock.
 * Each fetch is a promise that the test settles by hand, and the number of such promises is the
 * number of fetches made. The boundary tests draw a lazy screen over such a chunk and follow it
 * through blank, loading, failed and drawn.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchedChunk, retryFailedLoads } from '../controls/chunk';
import { lazyScreen } from './lazyScreen';
import { LOAD_FAILED_TEXT, RouteBoundary } from './RouteBoundary';

type Screens = { PageScreen: (props: { route: { name: string } }) => React.JSX.Element };

const screens: Screens = { PageScreen: ({ route }) => <Text>{`${route.name} drawn`}</Text> };

/** A chunk whose fetches the test answers one by one: true delivers the screens, false fails. */
function controlledChunk() {
  // One entry is added per fetch and none is removed, so the length counts the fetches.
  const answers: ((ok: boolean) => void)[] = [];
  const chunk = fetchedChunk<Screens>(
    () =>
      new Promise((resolve, reject) => {
        answers.push((ok) => (ok ? resolve(screens) : reject(new Error('network gone'))));
      }),
  );
  // Settles the newest fetch only. load() is called in the same tick, before the chunk can react
  // to the answer, so it joins the load under way and starts no second one: after one failed
  // answer the count is still 1. The catch keeps an expected failure from failing the act.
  const answer = async (ok: boolean) => {
    await act(async () => {
      answers.at(-1)?.(ok);
      await chunk.load().catch(() => undefined);
    });
  };
  return { chunk, answer, fetches: () => answers.length };
}

// A screen that suspends is drawn through React's async act, as a navigator draws it.
async function draw(chunk: ReturnType<typeof controlledChunk>['chunk']) {
  const Page = lazyScreen(chunk, 'PageScreen');
  await renderAsync(
    <RouteBoundary>
      <Page route={{ name: 'Payment' }} />
    </RouteBoundary>,
  );
}

// The loading look waits for an animation frame, so under fake timers the blank first frame lasts
// until a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchedChunk', () => {
  it('fetches once while a load is under way and keeps what came', async () => {
    const { chunk, answer, fetches } = controlledChunk();
    const first = chunk.load();
    expect(chunk.load()).toBe(first);
    expect(fetches()).toBe(1);
    await answer(true);
    expect(chunk.loaded()).toBe(screens);
    // A load after success is met from what was kept, so the count stays 1.
    await chunk.load();
    expect(fetches()).toBe(1);
  });

  it('fetches again after a failure', async () => {
    const { chunk, answer, fetches } = controlledChunk();
    const first = chunk.load();
    await answer(false);
    await expect(first).rejects.toThrow('network gone');
    expect(chunk.loaded()).toBeUndefined();
    // The count is read without awaiting, so the new fetch must start within load() itself.
    chunk.load();
    expect(fetches()).toBe(2);
  });

  it('keeps a failed load as the one a screen waits for until Retry, which fetches it anew; one that came stays', async () => {
    const { chunk, answer, fetches } = controlledChunk();
    // awaited() starts the first fetch too. After a failure it differs from load(): it hands back
    // the same rejected promise, so a screen drawn again does not set off another fetch.
    const waited = chunk.awaited();
    await answer(false);
    await expect(chunk.awaited()).rejects.toThrow('network gone');
    expect(chunk.awaited()).toBe(waited);
    expect(fetches()).toBe(1);

    retryFailedLoads();
    const again = chunk.awaited();
    expect(again).not.toBe(waited);
    expect(fetches()).toBe(2);
    await answer(true);
    // Retry forgets failed loads only. This one was delivered, so the promise stays the same and
    // the count stays at 2.
    retryFailedLoads();
    expect(chunk.awaited()).toBe(again);
    await expect(chunk.awaited()).resolves.toBe(screens);
    expect(fetches()).toBe(2);
  });
});

describe('RouteBoundary with a screen from a chunk', () => {
  it('is blank for the first frame, then shows a quiet loading look, then the screen', async () => {
    const { chunk, answer } = controlledChunk();
    await draw(chunk);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // 20 ms is longer than one frame of about 16 ms, so the callback that shows the spinner has
    // run.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await answer(true);
    expect(screen.getByText('Payment drawn')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says the page could not be loaded when the chunk fails, and retries once the network is back', async () => {
    const { chunk, answer, fetches } = controlledChunk();
    await draw(chunk);
    await answer(false);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();

    // Retry clears the failed load and mounts the children under a new Suspense key, so the page
    // asks for its chunk again and the count goes from 1 to 2. Failing that fetch as well shows
    // that the retry page can come back.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetches()).toBe(2);
    await answer(false);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Retry' }));
    await answer(true);
    expect(screen.getByText('Payment drawn')).toBeOnTheScreen();
  });

  it('draws a screen whose chunk is there at once, without a loading frame', async () => {
    const { chunk, answer } = controlledChunk();
    chunk.load();
    await answer(true);
    await draw(chunk);
    expect(screen.getByText('Payment drawn')).toBeOnTheScreen();
  });
});
