/*
 * The phone version of WebPage is tested on its own, with a probe for the native web view. Each
 * test renders an address, fires load events through the probe and then checks three things: what
 * the web view was given, how far it may reach, and which notice covers it. Bundled pages are
 * found asynchronously, so those tests let pending promises settle before they look at the web
 * view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BUNDLED, type FileSetting } from '../../shell/settings';
import { copyOutOfApp, freshBundledFiles } from '../../testing/bundledAssets';
import { PAGE_MESSAGES } from './PageNotice';
import { WebPage } from './WebPage';
import { webViewProbe } from './webViewProbe';

jest.mock('react-native-webview', () => require('./webViewProbe'));
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({ downloadAsync: jest.fn() }));

const SITE = 'https://demo.orvantix.example/';
const LOCAL_PAGE = 'file:///data/user/0/com.orvantix.app/cache/ExponentAsset-5d41402a.html';

function show(address: FileSetting) {
  return render(<WebPage address={address} width={380} height={620} />);
}

/**
 * PageNotice gives its text the role 'status' while loading and 'alert' once failed, so the role
 * tells the two states apart.
 */
const loading = () => screen.queryByRole('status');
const failure = () => screen.queryByRole('alert');

beforeEach(() => {
  webViewProbe.reset();
  freshBundledFiles(LOCAL_PAGE);
});

describe('WebPage on phones', () => {
  it('loads the address in a web view that keeps to web pages, covered until the load ends', () => {
    show(SITE);
    expect(webViewProbe.source).toBe(SITE);
    expect(webViewProbe.props).toMatchObject({
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
    });
    expect(webViewProbe.props.allowingReadAccessToURL).toBeUndefined();
    expect(loading()).toHaveTextContent(PAGE_MESSAGES.loading);

    act(() => webViewProbe.fire('onLoadEnd'));
    expect(loading()).toBeNull();
    expect(failure()).toBeNull();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });

  // The load end is fired after the error on purpose: `shown` changes the state only from
  // 'loading', so a failed page must stay failed.
  it.each(['onError', 'onHttpError'] as const)(
    'shows the failure message in place of the page after %s, also once the load ends',
    (callback) => {
      show(SITE);
      act(() => webViewProbe.fire(callback));
      act(() => webViewProbe.fire('onLoadEnd'));
      expect(failure()).toHaveTextContent(PAGE_MESSAGES.failed);
      expect(loading()).toBeNull();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  // The site-relative "/demo.html" is refused along with the unsafe schemes, because a phone has
  // no site to resolve it against.
  it.each(['/demo.html', 'javascript:alert(document.cookie)', 'file:///data/app.db', ''])(
    'does not hand %j to a web view and says it cannot be opened',
    (address) => {
      show(address);
      expect(webViewProbe.mounts).toBe(0);
      expect(failure()).toHaveTextContent(PAGE_MESSAGES.failed);
    },
  );

  describe('with no address given', () => {
    it('shows the demo page the app carries, from its local file and that file alone', async () => {
      show(BUNDLED);
      expect(loading()).toHaveTextContent(PAGE_MESSAGES.loading);
      // The empty async act lets the lookup of the local file settle; until then the source is
      // undefined and only the loading notice is rendered.
      await act(async () => {});
      expect(webViewProbe.source).toBe(LOCAL_PAGE);
      expect(webViewProbe.props).toMatchObject({
        originWhitelist: ['file://'],
        allowFileAccess: true,
        allowingReadAccessToURL: LOCAL_PAGE,
      });
      // Finding the file is not the end of loading, so the notice stays until the web view reports
      // its load end.
      expect(loading()).toHaveTextContent(PAGE_MESSAGES.loading);

      act(() => webViewProbe.fire('onLoadEnd'));
      expect(loading()).toBeNull();
      expect(failure()).toBeNull();
    });

    // Each row carries a function rather than a ready mock, so that its answer is set inside the
    // test, after beforeEach has prepared the files. WebPage does not check the scheme of the
    // bundled file's address itself: the second row passes only if the lookup rejects an address
    // that is no local file.
    it.each<[string, () => void]>([
      [
        'cannot be copied out of the app',
        () => copyOutOfApp.mockRejectedValue(new Error('no such resource')),
      ],
      [
        'is no local file',
        () => copyOutOfApp.mockResolvedValue('http://10.0.2.2:8081/assets/public/demo.html'),
      ],
    ])('says it cannot be opened when the demo page %s', async (_case, fail) => {
      fail();
      show(BUNDLED);
      await act(async () => {});
      expect(webViewProbe.mounts).toBe(0);
      expect(failure()).toHaveTextContent(PAGE_MESSAGES.failed);
    });

    it('shows the failure message when the local page does not load', async () => {
      show(BUNDLED);
      await act(async () => {});
      act(() => webViewProbe.fire('onError'));
      expect(failure()).toHaveTextContent(PAGE_MESSAGES.failed);
      expect(screen.queryByTestId('web-view')).toBeNull();
    });
  });
});
