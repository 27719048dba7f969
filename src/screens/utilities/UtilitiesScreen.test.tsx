/*
 * The utilities pages are driven here through the app's navigation, with button presses as input
 * and the route stack and visible headers as evidence. A probe takes the place of the native web
 * view, so a test can read the address it was given, count its mounts and fire its load events by
 * hand. The probe is shared by the tests and therefore reset before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { PAGE_MESSAGES } from './PageNotice';
import { webViewProbe } from './webViewProbe';

const SITE = 'https://demo.orvantix.example/';

jest.mock('react-native-webview', () => require('./webViewProbe'));
// Jest lifts mock calls above the constants, so the address is spelled out here and must stay
// equal to SITE. With only `settings` in the mock, BUNDLED is undefined inside WebPage, and the
// string address takes the path of an ordinary link.
jest.mock('../../shell/settings', () => ({ settings: { webViewAddress: 'https://demo.orvantix.example/' } }));

// The real stack and drawer, with this folder's screens and a plain stand-in everywhere else.
jest.mock('../../shell/screenChunks', () =>
  require('../../testing/standIns').standInChunks(require('./screens')),
);
jest.mock('../accounts/startScreen', () => require('../../testing/standIns').standInStart());

/** The utilities menu in the drawer, reached from the search form's menu. */
const openUtilities = () => renderScreen('Utilities');

beforeEach(() => {
  // The clock is fixed before anything renders; without a zone in the string, it is nine o'clock
  // local time wherever the test runs.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T09:00:00'));
  webViewProbe.reset();
});
afterEach(() => jest.useRealTimers());

describe('the utilities menu', () => {
  it.each([
    ['Mobile Web View', 'MobileWebView', 'Mobile Web View'],
    ['QR Code', 'Qrcode', 'QR Code'],
  ])('opens "%s" over the drawer, and a back step returns to the menu', (button, route, title) => {
    const app = openUtilities();
    expect(app.stack()).toEqual(['Home', 'Login', 'DrawerStack>Utilities']);
    expect(screen.getByRole('header', { name: 'Utility' })).toBeOnTheScreen();

    app.press(button);
    expect(app.stack()).toEqual(['Home', 'Login', 'DrawerStack>Utilities', route]);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();

    app.press('Back');
    expect(app.stack()).toEqual(['Home', 'Login', 'DrawerStack>Utilities']);
    expect(screen.getByRole('header', { name: 'Utility' })).toBeOnTheScreen();
  });

  it("leaves for the drawer's first page, the flight search, on its back arrow", () => {
    const app = openUtilities();
    app.press('Back');
    expect(app.stack()).toEqual(['Home', 'Login', 'DrawerStack>FlightSearch']);
  });
});

describe('the embedded web page', () => {
  it('loads the set address anew on every opening', () => {
    const app = openUtilities();
    app.press('Mobile Web View');
    expect(webViewProbe.source).toBe(SITE);
    // The load end moves the page state from 'loading' to 'shown', which removes the notice.
    act(() => webViewProbe.fire('onLoadEnd'));
    expect(screen.queryByText(PAGE_MESSAGES.loading)).toBeNull();

    app.press('Back');
    expect(screen.queryByTestId('web-view')).toBeNull();
    app.press('Mobile Web View');
    // One mount per opening makes two, and the notice is back because the new screen starts again
    // from 'loading'.
    expect(webViewProbe.mounts).toBe(2);
    expect(screen.getByText(PAGE_MESSAGES.loading)).toBeOnTheScreen();
  });
});

describe('the QR code page', () => {
  it('shows the stored code as a labelled picture', () => {
    const app = openUtilities();
    app.press('QR Code');
    const picture = screen.getByRole('image', { name: 'QR code of trip KQ2435879856' });
    expect(picture.props.style).toMatchObject({ width: 300, height: 300 });
  });
});
