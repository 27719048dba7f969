/*
 * The browser version of WebPage is tested here with a mocked global fetch. Two signals meet in
 * that component: the frame's load event, which uncovers the page, and a separate request, whose
 * answer can replace the frame with the failure message. The tests set the answer, fire the load
 * event by hand and check which signal wins.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BUNDLED, type FileSetting } from '../../shell/settings';
import { PAGE_MESSAGES } from './PageNotice';
import { WebPage } from './WebPage.web';

type Answer = { ok: boolean; type: ResponseType };

let fetchMock: jest.Mock<Promise<Answer>, [string, RequestInit]>;

/**
 * An Error stands for a request that never got through and rejects; anything else resolves as the
 * response. Call it before rendering, since the request starts when the component mounts.
 */
function answerWith(answer: Answer | Error) {
  fetchMock = jest.fn((_uri: string, _init: RequestInit) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  Object.assign(globalThis, { fetch: fetchMock });
}

/**
 * Waits for the mocked answer to be handled, so that a failure has already reached the page state
 * on return.
 */
async function show(address: FileSetting) {
  const view = render(<WebPage address={address} width={380} height={620} />);
  await act(async () => {});
  return view;
}

/**
 * The frame is made with createElement('iframe'), not a React Native component, so it is looked up
 * by its host type.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const loading = () => screen.queryByRole('status');
const failure = () => screen.queryByRole('alert');

beforeEach(() => answerWith({ ok: true, type: 'basic' }));

describe('WebPage on web', () => {
  it('shows the address in a titled frame of the given size, covered until the frame loads', async () => {
    await show('/demo.html');
    const [frame] = frames();
    expect(frame.props).toMatchObject({
      src: '/demo.html',
      title: 'Mobile Web View',
      width: 380,
      height: 620,
    });
    expect(fetchMock).toHaveBeenCalledWith('/demo.html', expect.objectContaining({ mode: 'no-cors' }));
    expect(loading()).toHaveTextContent(PAGE_MESSAGES.loading);

    act(() => frame.props.onLoad());
    expect(loading()).toBeNull();
    expect(failure()).toBeNull();
  });

  it('shows the demo page the site serves when no address is given', async () => {
    await show(BUNDLED);
    expect(frames()[0].props.src).toBe('/demo.html');
    expect(fetchMock).toHaveBeenCalledWith('/demo.html', expect.objectContaining({ mode: 'no-cors' }));
  });

  // A no-cors request to another site yields an opaque response whose `ok` is false even when the
  // page is fine, so `ok` alone must not remove the frame.
  it('keeps the frame of another site whose answer it cannot read', async () => {
    answerWith({ ok: false, type: 'opaque' });
    await show('https://demo.orvantix.example/');
    act(() => frames()[0].props.onLoad());
    expect(frames()).toHaveLength(1);
    expect(failure()).toBeNull();
  });

  it.each([
    ['a missing page', { ok: false, type: 'basic' } as Answer],
    ['a server that cannot be reached', new TypeError('Failed to fetch')],
  ])(
    'replaces the frame with the failure message for %s, even after the frame loaded',
    async (_case, answer) => {
      answerWith(answer);
      // Rendered without `show` so that the load event comes before the answer: the state goes
      // from 'loading' to 'shown' and then to 'failed', as a failure overrides either.
      render(<WebPage address="/missing.html" width={380} height={620} />);
      act(() => frames()[0].props.onLoad());
      await act(async () => {});
      expect(frames()).toHaveLength(0);
      expect(failure()).toHaveTextContent(PAGE_MESSAGES.failed);
    },
  );

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>hi</b>', 'file:///etc/hosts', ''])(
    'neither frames nor requests %j',
    async (address) => {
      await show(address);
      expect(frames()).toHaveLength(0);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(failure()).toHaveTextContent(PAGE_MESSAGES.failed);
    },
  );

  it('stops asking when the page goes', () => {
    // A promise that never settles keeps the request open, so the abort seen after unmounting can
    // come only from the effect's cleanup.
    fetchMock.mockImplementation(() => new Promise<Answer>(() => {}));
    const view = render(<WebPage address="/demo.html" width={380} height={620} />);
    const { signal } = fetchMock.mock.calls[0][1];
    expect(signal?.aborted).toBe(false);
    view.unmount();
    expect(signal?.aborted).toBe(true);
  });
});
