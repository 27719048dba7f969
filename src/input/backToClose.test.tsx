/*
 * Sends Android's hardware back key through the device event and checks that an open overlay
 * closes before any screen goes back. The first group draws three small overlays beside a listener
 * that counts the presses left for the navigators. The second renders real screens and compares
 * the route stack before and after each press. Both depend on listener order: an overlay starts
 * listening when it opens, after the navigators did, so it is asked first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import type { AppRouteName } from '../shell/screenProps';
import { renderScreen } from '../testing/renderScreen';
import { useBackToClose } from './backToClose';

// Android's own back handling, whatever platform the tests run as: the handler added last runs
// first, and a key that no handler takes leaves the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBackKey = () =>
  act(() => {
    // The handlers run inside this emit and set React state, so act has to wrap it: the closed
    // overlay has then left the list of open ones before the next press.
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/** An overlay with an opener, as a screen draws a sheet; shows "<name> open" while open. */
function Overlay({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  // The closing function is new on every render. The hook keeps the latest one in a ref, so a new
  // function alone does not move the overlay in the order of opening.
  useBackToClose(open, () => setOpen(false));
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
        onPress={() => setOpen(true)}
      />
      {open ? <Text>{name} open</Text> : null}
    </View>
  );
}

/**
 * Gives the names in A, B, C order whatever order they opened in, so an expected list has to be
 * sorted before it is compared.
 */
const openOnes = () => ['A', 'B', 'C'].filter((name) => screen.queryByText(`${name} open`) !== null);

describe("Android's back key with overlays open", () => {
  let navigatorBacks = 0;
  let stopNavigator: () => void;
  beforeEach(() => {
    navigatorBacks = 0;
    // Stands for the navigators, which listen from the start.
    stopNavigator = BackHandler.addEventListener('hardwareBackPress', () => {
      navigatorBacks += 1;
      // Taking the key here ends its round. Unanswered, it would go on to leave the app.
      return true;
    }).remove;
  });
  // The handlers outlive a test. One left behind would take the key in the last test of this file,
  // and exitApp would not be called there.
  afterEach(() => stopNavigator());

  it.each([
    ['A, B, C', ['A', 'B', 'C']],
    ['C, A, B', ['C', 'A', 'B']],
    ['B alone', ['B']],
  ])('opened as %s, each press closes the one opened last, then the screens go back', (_name, order) => {
    render(
      <>
        <Overlay name="A" />
        <Overlay name="B" />
        <Overlay name="C" />
      </>,
    );
    for (const name of order) fireEvent.press(screen.getByRole('button', { name: `Open ${name}` }));

    // For C, A, B the open names go from A, B, C to A, C (B closed), then to C (A closed), then to
    // none.
    for (let left = order.length; left > 0; left--) {
      expect(openOnes()).toEqual([...order.slice(0, left)].sort());
      pressBackKey();
      expect(navigatorBacks).toBe(0);
    }
    expect(openOnes()).toEqual([]);
    // With no overlay left in view the hook has dropped its listener, so this press gets through
    // to the counter.
    pressBackKey();
    expect(navigatorBacks).toBe(1);
  });

  it('an overlay closed by its owner no longer takes the key', () => {
    function Owned() {
      // Starts open, so the overlay is already listening when its owner closes it by the button
      // and not by the key.
      const [open, setOpen] = useState(true);
      useBackToClose(open, () => setOpen(false));
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpen(false)}>
          <Text>{open ? 'open' : 'closed'}</Text>
        </Pressable>
      );
    }
    render(<Owned />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pressBackKey();
    expect(navigatorBacks).toBe(1);
  });
});

describe("Android's back key on the real navigators", () => {
  // Set before a screen is rendered, so that the timers it starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openCountryPicker = () =>
    fireEvent.press(screen.getByRole('button', { name: /^Country calling code/ }));
  const pickerShown = () => screen.queryByLabelText('Search your country') !== null;

  it('closes the country picker before registration goes back', () => {
    const app = renderScreen('Signup');
    openCountryPicker();
    expect(pickerShown()).toBe(true);

    pressBackKey();
    app.settle();
    expect(pickerShown()).toBe(false);
    // The first press was used up by the picker, so the route stack is still whole.
    expect(app.stack()).toEqual(['Home', 'Signup']);

    pressBackKey();
    app.settle();
    expect(app.stack()).toEqual(['Home']);
  });

  it('leaves a covered screen’s open picker alone until that screen is in view again', () => {
    const app = renderScreen('Signup');
    openCountryPicker();
    app.open('Login');
    expect(app.stack()).toEqual(['Home', 'Signup', 'Login']);

    // Login has the focus, so the picker's overlay is out of view and nothing listens for it: the
    // navigator gets the key and takes Login off.
    pressBackKey();
    app.settle();
    expect(app.stack()).toEqual(['Home', 'Signup']);
    expect(pickerShown()).toBe(true);

    // Signup is focused again, which makes its overlay listen anew, ahead of the navigators. The
    // same key now closes the picker and the stack stays.
    pressBackKey();
    app.settle();
    expect(app.stack()).toEqual(['Home', 'Signup']);
    expect(pickerShown()).toBe(false);
  });

  const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
  // Each row holds a label, the route, how to open the overlay, how to tell that it shows, and the
  // stack expected after the second press.
  it.each<[string, AppRouteName, () => void, () => boolean, string[]]>([
    [
      'the Gender list of registration',
      'Signup',
      () => fireEvent.press(screen.getByRole('combobox', { name: 'Gender' })),
      () => screen.queryAllByRole('option').length > 0,
      ['Home'],
    ],
    [
      'the travellers sheet of the search form',
      'FlightSearch',
      () => press(/^Travellers & Class,/),
      () => screen.queryByRole('button', { name: 'DONE' }) !== null,
      ['Home', 'Login'],
    ],
    [
      'the cancel question of My Bookings',
      'My Bookings',
      () => {
        // Several bookings may match, so the first one is opened; its Cancel Ticket button then
        // brings up the question.
        fireEvent.press(screen.getAllByRole('button', { name: /, Trip ID - / })[0]);
        press('Cancel Ticket');
      },
      () => screen.queryByText('Do you want to cancel your  Trip?') !== null,
      // A drawer page goes back to the drawer's first page.
      ['Home', 'Login', 'DrawerStack>FlightSearch'],
    ],
  ])('closes %s before the screen goes back', async (_name, route, openIt, shown, wentBackTo) => {
    const app = renderScreen(route);
    // My Bookings reads the saved booking as it opens.
    await act(async () => undefined);
    // Taken before the overlay opens, since each route starts with its own stack; the first press
    // must leave it as it was.
    const stack = app.stack();
    openIt();
    app.settle();
    expect(shown()).toBe(true);

    pressBackKey();
    app.settle();
    expect(shown()).toBe(false);
    expect(app.stack()).toEqual(stack);

    pressBackKey();
    app.settle();
    expect(app.stack()).toEqual(wentBackTo);
  });

  it('leaves the app from the welcome screen', () => {
    // Stubbed so that the call can be counted. Home is the only route, so no handler takes the key
    // and BackHandler falls through to exitApp.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const app = renderScreen('Home');
    pressBackKey();
    app.settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['Home']);
    exitApp.mockRestore();
  });
});
