/*
 * Drives the welcome, login, code, registration and logout screens in the browser, finding
 * controls by role, label, placeholder or text. Each test gets `app` at the welcome screen, and
 * several repeat the same way in (Login, Mobile Number, Continue) before they work on the four
 * code cells. In the cell tests, keyboard input and pastes go to whichever cell has the focus, so
 * the focus is checked before text is sent and the cells are read back afterwards. The "Open menu"
 * button showing up is the sign that a login or registration went through.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressWhenStill } from './person';
import { logInByEmail, openDrawer } from './steps';

test('a fresh start shows the welcome screen with its four ways in', async ({ app }) => {
  // Without `exact`, a role name matches as a substring: "Login" would also find "Login with
  // Google" and "Login as Guest", and an expectation on several matches fails.
  for (const name of ['Login', 'Signup', 'Login with Google', 'Login as Guest']) {
    await expect(app.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(app).toHaveTitle('Welcome - Orvantix');
});

test('"Login with Google" changes nothing', async ({ app }) => {
  await app.getByRole('button', { name: 'Login with Google' }).click();
  await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
  await expect(app.getByPlaceholder('Enter email address')).toHaveCount(0);
});

test('e-mail login checks the address and reaches the drawer', async ({ app }) => {
  await app.getByRole('button', { name: 'Login', exact: true }).click();
  const continueButton = app.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();

  // This address has a blank and also lacks an @. The message expected is the one for its form, so
  // that check comes before the one for blanks; the next address has its @ and gets the message
  // about spaces.
  await app.getByPlaceholder('Enter email address').fill('traveller example.com');
  await app.getByPlaceholder('Enter password').fill('secret');
  await continueButton.click();
  await expect(app.getByText('Email is invalid')).toBeVisible();

  await app.getByPlaceholder('Enter email address').fill('travel ler@example.com');
  // Editing the entry does not check it again: the old message still stands until Continue is
  // pressed.
  await expect(app.getByText('Email is invalid')).toBeVisible();
  await continueButton.click();
  await expect(app.getByText('Email cannot contain spaces')).toBeVisible();

  // Only the address is replaced; the password filled in earlier is still in its entry.
  await app.getByPlaceholder('Enter email address').fill('traveller@example.com');
  await continueButton.click();
  await expect(app.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

// Each pair is the button pressed on the welcome screen and the heading the code screen then
// shows, so the code screen has to remember which way the user came in.
for (const [start, title] of [
  ['Login', 'Login'],
  ['Login as Guest', 'Login as Guest'],
] as const) {
  test(`mobile login from "${start}": the number, then the code, then the drawer`, async ({ app }) => {
    await app.getByRole('button', { name: start, exact: true }).click();
    await app.getByRole('radio', { name: 'Mobile Number' }).click();
    await expect(app.getByRole('radio', { name: 'Mobile Number' })).toBeChecked();
    // A plus sign, a blank and a hyphen in the number are accepted: Continue leads on to the code
    // screen.
    await app.getByPlaceholder('Mobile Number').fill('+44 20-7946');
    await app.getByRole('button', { name: 'Continue' }).click();

    await expect(app.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(app.getByText('Enter the OTP sent to your mobile number')).toBeVisible();
    const submit = app.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // `keyboard.type` sends keys to whatever has the focus, so typing may start only once the
    // first cell holds it.
    await expect(app.getByLabel('Digit 1 of 4')).toBeFocused();

    // Each key moves on to the next empty cell; a fifth changes nothing.
    await app.keyboard.type('48');
    await expect(app.getByLabel('Digit 3 of 4')).toBeFocused();
    // After "48" in cells 1 and 2, the 1 and the 5 fill cells 3 and 4 and the 9 finds no room,
    // which leaves 4, 8, 1, 5.
    await app.keyboard.type('159');
    // `entries()` counts from 0 while the cells' labels count from 1, hence `cell + 1`.
    for (const [cell, digit] of ['4', '8', '1', '5'].entries()) {
      await expect(app.getByLabel(`Digit ${cell + 1} of 4`)).toHaveValue(digit);
    }
    // Emptying cell 2 leaves a gap in 4, _, 1, 5. Submit goes off again and the focus stays in the
    // gap, so the 7 typed next makes the code 4715.
    await app.getByLabel('Digit 2 of 4').fill('');
    await expect(submit).toBeDisabled();
    await expect(app.getByLabel('Digit 2 of 4')).toBeFocused();
    await app.keyboard.type('7');

    // Asking for a new code leaves the typed digits in place: Submit is still enabled and works
    // without any more typing.
    await app.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(app.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
}

test('a code pasted into the first cell fills all four', async ({ app }) => {
  await app.getByRole('button', { name: 'Login', exact: true }).click();
  await app.getByRole('radio', { name: 'Mobile Number' }).click();
  await app.getByPlaceholder('Mobile Number').fill('+44 20-7946');
  await app.getByRole('button', { name: 'Continue' }).click();
  // `fill` sets the whole text in one input event, not key by key, so the cell receives four
  // characters at once and they have to be spread over the others.
  await app.getByLabel('Digit 1 of 4').fill('2468');
  for (const [cell, digit] of ['2', '4', '6', '8'].entries()) {
    await expect(app.getByLabel(`Digit ${cell + 1} of 4`)).toHaveValue(digit);
  }
  await expect(app.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

// Characters a person sees as one, each made of several code points.
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // 👨‍👩‍👧
/**
 * A flag is two code points but four UTF-16 units, while FAMILY has eight units and E_ACUTE two. A
 * cell that went by `length`, or by code points, would split them.
 */
const INDIA = '\u{1F1EE}\u{1F1F3}'; // 🇮🇳
const BRITAIN = '\u{1F1EC}\u{1F1E7}'; // 🇬🇧
/**
 * The escape keeps the two code points apart. Written as the single letter U+00E9, it would no
 * longer test a character made of several.
 */
const E_ACUTE = 'e\u0301'; // é as e and a combining accent

test.describe('a code cell holds one character as a person sees it', () => {
  /** From the welcome screen by mobile number to the code screen, whose first cell has the focus. */
  async function openCodeScreen(app: Page) {
    await app.getByRole('button', { name: 'Login', exact: true }).click();
    await app.getByRole('radio', { name: 'Mobile Number' }).click();
    await app.getByPlaceholder('Mobile Number').fill('+44 20-7946');
    await app.getByRole('button', { name: 'Continue' }).click();
    // `cell` is a const declared further down. That works because this body runs only inside a
    // test, after the whole describe block has been evaluated.
    await expect(cell(app, 1)).toBeFocused();
  }

  const cell = (app: Page, n: number) => app.getByLabel(`Digit ${n} of 4`);

  // An empty string in `code` stands for an empty cell. Only as many cells are checked as there
  // are entries, so callers pass all four.
  async function expectCode(app: Page, code: string[]) {
    for (const [index, character] of code.entries())
      await expect(cell(app, index + 1)).toHaveValue(character);
  }

  /** Pastes `text` where the focus is, from the clipboard, by the keyboard's paste keys. */
  async function paste(app: Page, text: string) {
    // The callback runs in the page and cannot see this function's variables, so the text goes in
    // as an argument.
    await app.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await app.keyboard.press('ControlOrMeta+V');
  }

  // `paste` writes through `navigator.clipboard` in the page, which needs these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('emoji and an accented letter typed fill a cell each, and lead into the drawer', async ({ app }) => {
    await openCodeScreen(app);
    // An emoji picker or an input method hands the whole character over at once.
    await app.keyboard.insertText(FAMILY);
    // `insertText` goes to the focused element, so each character waits until the focus has moved
    // on from the one before.
    await expect(cell(app, 2)).toBeFocused();
    await app.keyboard.insertText(INDIA);
    await expect(cell(app, 3)).toBeFocused();
    await app.keyboard.type('7');
    await expect(cell(app, 4)).toBeFocused();
    await app.keyboard.insertText(E_ACUTE);
    await expectCode(app, [FAMILY, INDIA, '7', E_ACUTE]);
    // Another emoji on the full code changes nothing.
    await app.keyboard.insertText(BRITAIN);
    await expectCode(app, [FAMILY, INDIA, '7', E_ACUTE]);

    const submit = app.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeEnabled();
    await pressWhenStill(app, submit);
    await expect(app.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });

  test('a pasted code of emoji and accented letters gives each one cell', async ({ app }) => {
    await openCodeScreen(app);
    // Five characters for four cells: the 9 at the end is dropped.
    await paste(app, `${INDIA}${FAMILY}${E_ACUTE}${BRITAIN}9`);
    await expectCode(app, [INDIA, FAMILY, E_ACUTE, BRITAIN]);
    await expect(app.getByRole('button', { name: 'Submit' })).toBeEnabled();

    // Pasted into a later cell, the characters fill from there; the focus goes back to the gap.
    await app.reload();
    // The reload brings back the welcome screen, which is where `openCodeScreen` has to start.
    await openCodeScreen(app);
    await app.keyboard.type('1');
    await pressWhenStill(app, cell(app, 3));
    await expect(cell(app, 3)).toBeFocused();
    await paste(app, `${FAMILY}${INDIA}${BRITAIN}`);
    // From cell 3 on there is room for two: FAMILY and INDIA go in, and BRITAIN is dropped, not
    // carried round to the gap in cell 2.
    await expectCode(app, ['1', '', FAMILY, INDIA]);
    await expect(cell(app, 2)).toBeFocused();
    await expect(app.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('a paste fills the empty cells from its cell on and keeps every character typed', async ({ app }) => {
    await openCodeScreen(app);
    await app.keyboard.type('9');
    await pressWhenStill(app, cell(app, 4));
    await app.keyboard.type('7');
    await expectCode(app, ['9', '', '', '7']);
    await pressWhenStill(app, cell(app, 3));
    await expect(cell(app, 3)).toBeFocused();
    await paste(app, '55');
    // The first 5 takes cell 3; cell 4 keeps its 7, so the second 5 has nowhere to go. Cell 2, the
    // only gap left, gets the focus.
    await expectCode(app, ['9', '', '5', '7']);
    await expect(cell(app, 2)).toBeFocused();

    // Pasted into a full code, nothing is replaced.
    await app.keyboard.type('1');
    await expectCode(app, ['9', '1', '5', '7']);
    await pressWhenStill(app, cell(app, 2));
    await paste(app, '2468');
    await expectCode(app, ['9', '1', '5', '7']);
  });
});

test('Backspace in an empty code cell clears the one before and moves there, down to the first', async ({
  app,
}) => {
  await app.getByRole('button', { name: 'Login', exact: true }).click();
  await app.getByRole('radio', { name: 'Mobile Number' }).click();
  await app.getByPlaceholder('Mobile Number').fill('+44 20-7946');
  await app.getByRole('button', { name: 'Continue' }).click();
  const cell = (n: number) => app.getByLabel(`Digit ${n} of 4`);
  // `inputValue` reads once and does not retry as `expect(locator)` does. Empty cells add nothing
  // to the joined text, so it cannot tell where a gap is; the focus checks beside it give the
  // position.
  const code = async () => (await Promise.all([1, 2, 3, 4].map((n) => cell(n).inputValue()))).join('');
  await expect(cell(1)).toBeFocused();
  await app.keyboard.type('4815');
  await expect(cell(4)).toBeFocused();

  // A filled cell erases its own character and keeps the focus.
  await app.keyboard.press('Backspace');
  expect(await code()).toBe('481');
  await expect(cell(4)).toBeFocused();
  // An empty cell clears the one before and moves there.
  for (const [left, at] of [
    ['48', 3],
    ['4', 2],
    ['', 1],
  ] as const) {
    // Starting from "481" with the empty cell 4 focused, the presses clear the 1, the 8 and the 4
    // in turn. Waiting for the focus first gives the change time to arrive before the code is
    // read.
    await app.keyboard.press('Backspace');
    await expect(cell(at)).toBeFocused();
    expect(await code()).toBe(left);
  }
  // With the first cell empty there is nothing before it to clear, and the focus must not leave
  // it.
  await app.keyboard.press('Backspace');
  await expect(cell(1)).toBeFocused();
  await expect(app.getByRole('button', { name: 'Submit' })).toBeDisabled();

  // The first empty cell still takes what is typed next.
  await app.keyboard.type('27');
  expect(await code()).toBe('27');
  await expect(cell(3)).toBeFocused();
});

// The unnamed block confines the clock option to the one test inside.
test.describe(() => {
  test.use({ clock: 'flowing' });

  test('registration needs only the e-mail and both passwords, and reaches the drawer', async ({ app }) => {
    await app.getByRole('button', { name: 'Signup', exact: true }).click();
    await expect(app.getByRole('heading', { name: 'Register Account' })).toBeVisible();
    await expect(app.getByLabel('Phone Number')).toBeFocused();
    const continueButton = app.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();

    await app.getByPlaceholder('Email Address').fill('new@example.com');
    // Without `exact`, "Password" would match "Confirm Password" as well.
    await app.getByPlaceholder('Password', { exact: true }).fill('one');
    await expect(continueButton).toBeDisabled();
    await app.getByPlaceholder('Confirm Password').fill('two');
    // Continue goes by the entries being filled: the phone number is still empty and the two
    // passwords differ, yet it is expected to be enabled.
    await expect(continueButton).toBeEnabled();
    await app.getByPlaceholder('Upload Profile Picture').fill('me.png');
    await expect(continueButton).toBeEnabled();

    const economy = app.getByRole('button', { name: 'Economy', exact: true });
    // The starting state is read, not assumed: the first click must change it and the second must
    // bring it back, whichever it was.
    const pressedBefore = await economy.getAttribute('aria-pressed');
    await economy.click();
    await expect(economy).not.toHaveAttribute('aria-pressed', pressedBefore ?? '');
    await economy.click();
    await expect(economy).toHaveAttribute('aria-pressed', pressedBefore ?? '');

    // Our country picker sets another calling code.
    await app.getByRole('button', { name: 'Country calling code, India +91' }).click();
    await app.getByPlaceholder('Search your country').fill('germ');
    await app.getByRole('button', { name: '+49 Germany' }).click();
    await expect(app.getByRole('button', { name: 'Country calling code, Germany +49' })).toBeVisible();

    await continueButton.click();
    await expect(app.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
});

test('the drawer opens from the menu control and Logout returns to a single welcome screen', async ({
  app,
}) => {
  await logInByEmail(app);
  await openDrawer(app);
  await expect(app.getByText('Rafe Tolland')).toBeVisible();
  await app.getByRole('button', { name: /Utilities/ }).click();
  await expect(app.getByRole('heading', { name: 'Utility' })).toBeVisible();
  await app.getByRole('button', { name: 'Back' }).click();

  // Back has left the Utility screen, so the drawer has to be opened anew to reach Logout.
  await openDrawer(app);
  await app.getByRole('button', { name: 'Logout' }).click();
  // The expectation fails if the locator matches more than one element, so this also proves that
  // there is just one welcome screen.
  await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
  // Only the welcome screen is left: nothing of the drawer or the login screen remains.
  await expect(app.getByText('Rafe Tolland')).toHaveCount(0);
  // `toHaveCount(0)` counts hidden elements too, so a login screen merely hidden would fail here.
  await expect(app.getByPlaceholder('Enter email address')).toHaveCount(0);
});

test('the e-mail entry hands on blanks as typed, so an address with one at its end is refused', async ({
  app,
}) => {
  await app.getByRole('button', { name: 'Login', exact: true }).click();
  await app.getByPlaceholder('Enter email address').fill(' traveller@example.com ');
  // An input of type "email" strips blanks at both ends from its value, so this holds only while
  // the entry is of another type.
  await expect(app.getByPlaceholder('Enter email address')).toHaveValue(' traveller@example.com ');
  await app.getByPlaceholder('Enter password').fill('secret');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('Email cannot contain spaces')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
});
