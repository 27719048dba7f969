import { act, render, screen } from '@testing-library/react-native';

import { PAGE_MESSAGES } from './PageNotice';
import { WebPage } from './WebPage';
import { webViewProbe } from './webViewProbe';

jest.mock('react-native-webview', () => require('./webViewProbe'));

const SITE = 'https://demo.orvantix.example/';

function show(address: string) {
  render(<WebPage address={address} width={380} height={620} />);
}

const loading = () => screen.queryByRole('status');
const failure = () => screen.queryByRole('alert');

beforeEach(() => webViewProbe.reset());

describe('WebPage on phones', () => {
  it('loads the address in a web view that keeps to web pages, covered until the load ends', () => {
    show(SITE);
    expect(webViewProbe.source).toBe(SITE);
    expect(webViewProbe.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(loading()).toHaveTextContent(PAGE_MESSAGES.loading);

    act(() => webViewProbe.fire('onLoadEnd'));
    expect(loading()).toBeNull();
    expect(failure()).toBeNull();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });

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

  it.each(['/demo.html', 'javascript:alert(document.cookie)', 'file:///data/app.db', ''])(
    'does not hand %j to a web view and says it cannot be opened',
    (address) => {
      show(address);
      expect(webViewProbe.mounts).toBe(0);
      expect(failure()).toHaveTextContent(PAGE_MESSAGES.failed);
    },
  );
});
