/*
 * Runs the whole app, opens the traveller details screen and checks the calling-code picker and
 * the two sign-in buttons. The helpers open the screen and go through one full pick, so each test
 * states only its own steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, type App } from '../../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function travellerDetails(): App {
  const app = renderApp();
  app.open('TravellerDetails');
  return app;
}

/**
 * Matched by its beginning, because the accessible name grows from "Calling code" to "Calling code
 * +91" after a pick.
 */
const codeBox = () => screen.getByRole('button', { name: /^Calling code/ });

/** Opens the picker from the code box, searches and presses a row. */
function pick(app: App, search: string, row: string) {
  app.press(/^Calling code/);
  fireEvent.changeText(screen.getByPlaceholderText('Search your country'), search);
  app.press(row);
}

describe('traveller details', () => {
  it('starts with an empty calling code and shows the code of each country picked', () => {
    const app = travellerDetails();
    expect(codeBox()).toHaveAccessibleName('Calling code');
    pick(app, 'india', '+91 India');
    expect(codeBox()).toHaveAccessibleName('Calling code +91');
    expect(screen.getByText('+91')).toBeOnTheScreen();

    pick(app, 'japan', '+81 Japan');
    expect(codeBox()).toHaveAccessibleName('Calling code +81');
    // Picking the same country again must leave its code in place and not switch the choice off.
    pick(app, 'japan', '+81 Japan');
    expect(codeBox()).toHaveAccessibleName('Calling code +81');
  });

  it('keeps the sheet open when its backdrop is touched', () => {
    const app = travellerDetails();
    app.press(/^Calling code/);
    // The backdrop may be hidden from accessibility, and queries can be set to skip such elements,
    // so hidden ones are asked for explicitly.
    const backdrop = screen.getByTestId('country-picker-backdrop', { includeHiddenElements: true });
    // Both kinds of touch event are sent, since either could be wired to closing.
    fireEvent(backdrop, 'touchStart');
    fireEvent.press(backdrop);
    app.settle();
    expect(screen.getByPlaceholderText('Search your country')).toBeOnTheScreen();
  });

  it.each(['Login', 'Continue as Guest'])('"%s" opens the login screen, typed or not', (button) => {
    const app = travellerDetails();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'someone@example.com');
    app.press(button);
    // The exact stack shows that each press adds a single login screen on top.
    expect(app.stack()).toEqual(['Home', 'TravellerDetails', 'Login']);
  });
});
