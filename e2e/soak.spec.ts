import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressWhenStill } from './person';
import {
  bookingCards,
  bookOneWay,
  goOnAsGuest,
  logInByEmail,
  offerCard,
  openDrawer,
  searchFlights,
  skipToPayment,
  watchErrors,
} from './steps';

/** `includeHidden` also finds the screens of the stack that lie hidden below the one shown. */
const heading = (page: Page, name: string, includeHidden = false) =>
  page.getByRole('heading', { name, exact: true, includeHidden });
const button = (page: Page, name: string | RegExp, includeHidden = false) =>
  page.getByRole('button', { name, exact: true, includeHidden });

test('the whole booking loop runs 20 times in one page without an error', async ({ app }) => {
  test.setTimeout(20 * 60_000);
  const errors = watchErrors(app);
  for (let round = 1; round <= 20; round += 1) {
    await bookOneWay(app);
    await button(app, 'MyBookings').click();
    await expect(heading(app, 'My Bookings')).toBeVisible();
    await expect(bookingCards(app)).toHaveCount(6);
    // My Bookings has only a back arrow; the drawer opens from the search form.
    await button(app, 'Back').click();
    await expect(button(app, 'Search Flights')).toBeVisible();
    await openDrawer(app);
    await button(app, 'Logout').click();
    await expect(button(app, 'Login as Guest')).toBeVisible();
    await expect(button(app, 'Logout')).toHaveCount(0);
    expect(errors, `after round ${round}`).toEqual([]);
  }
});

/** What a screen is known by: a heading, else a control only it has. */
type Mark = (page: Page, includeHidden?: boolean) => Locator;
function byHeading(name: string): Mark {
  return (page, includeHidden) => heading(page, name, includeHidden);
}
function byButton(name: string): Mark {
  return (page, includeHidden) => button(page, name, includeHidden);
}

const on = {
  welcome: byButton('Signup'),
  login: byHeading('Login'),
  guestLogin: byHeading('Login as Guest'),
  signup: byHeading('Register Account'),
  search: byHeading('Flights Search'),
  results: byButton('Sort & Filter'),
  details: byHeading('Flight Details'),
  travellers: byHeading('Traveller details'),
  seats: byHeading('Seat Selection'),
  addOns: byHeading('Add ons'),
  payment: byHeading('Payment'),
  confirmation: byHeading('Booking Confirmation'),
  bookings: byHeading('My Bookings'),
  utilities: byHeading('Utility'),
  webView: byHeading('Mobile Web View'),
  qrCode: byHeading('QR Code'),
};

/** `shown` is the one screen in view, and the stack holds it once. */
async function expectOnly(page: Page, shown: Mark) {
  await expect(shown(page)).toBeVisible();
  await expect(shown(page, true)).toHaveCount(1);
  for (const mark of Object.values(on)) {
    if (mark !== shown) await expect(mark(page)).toHaveCount(0);
  }
}

const toResults = async (page: Page) => {
  await logInByEmail(page);
  await searchFlights(page, 'One Way');
};
const toDetails = async (page: Page) => {
  await toResults(page);
  await offerCard(page, '$ 421').click();
  await expect(on.details(page)).toBeVisible();
};
const toTravellers = async (page: Page) => {
  await toDetails(page);
  await button(page, 'Continue').click();
  await expect(on.travellers(page)).toBeVisible();
};
const toSeats = async (page: Page) => {
  await toDetails(page);
  await goOnAsGuest(page);
};
const toAddOns = async (page: Page) => {
  await toSeats(page);
  await button(page, 'SKIP').click();
  await expect(on.addOns(page)).toBeVisible();
};
const toPayment = async (page: Page) => {
  await toSeats(page);
  await skipToPayment(page);
};
const toDrawer = async (page: Page) => {
  await logInByEmail(page);
  await openDrawer(page);
};
const toUtilities = async (page: Page) => {
  await toDrawer(page);
  await button(page, /Utilities/).click();
  await expect(on.utilities(page)).toBeVisible();
};
const toBookings = async (page: Page) => {
  await toDrawer(page);
  await button(page, /My Bookings/).click();
  await expect(on.bookings(page)).toBeVisible();
};

type DoublePress = {
  /** Where the press is made from. */
  at: string;
  reach: (page: Page) => Promise<void>;
  /** The control's caption, also its name unless `control` finds it otherwise. */
  press: string;
  control?: (page: Page) => Locator;
  /** The one new screen. */
  shows: Mark;
  /** The screen one back step leads to from there, when it has a back arrow. */
  back?: Mark;
};

const FORWARD: DoublePress[] = [
  { at: 'welcome', reach: async () => {}, press: 'Login', shows: on.login },
  {
    at: 'welcome',
    reach: async () => {},
    press: 'Signup',
    shows: on.signup,
    back: on.welcome,
  },
  {
    at: 'welcome',
    reach: async () => {},
    press: 'Login as Guest',
    shows: on.guestLogin,
  },
  {
    at: 'login',
    reach: async (page) => {
      await button(page, 'Login').click();
      await page.getByPlaceholder('Enter email address').fill('traveller@example.com');
      await page.getByPlaceholder('Enter password').fill('secret');
    },
    press: 'Continue',
    shows: on.search,
  },
  {
    at: 'the search form',
    reach: logInByEmail,
    press: 'Search Flights',
    shows: on.results,
    back: on.search,
  },
  {
    at: 'the results',
    reach: toResults,
    press: 'the offer at $ 421',
    control: (p) => offerCard(p, '$ 421'),
    shows: on.details,
    back: on.results,
  },
  {
    at: 'flight details',
    reach: toDetails,
    press: 'Continue',
    shows: on.travellers,
    back: on.details,
  },
  {
    at: 'detail filling',
    reach: toTravellers,
    press: 'Continue as Guest',
    shows: on.seats,
    back: on.travellers,
  },
  {
    at: 'detail filling, with an e-mail typed,',
    reach: async (page) => {
      await toTravellers(page);
      await page.getByRole('textbox', { name: 'Email address', exact: true }).fill('traveller@example.com');
    },
    press: 'Continue',
    shows: on.seats,
    back: on.travellers,
  },
  {
    at: 'seat selection, with every seat chosen,',
    reach: async (page) => {
      await toSeats(page);
      await button(page, 'Seats of flight 2 of 3').click();
      const free = page.getByRole('button', { name: /^Seat [A-F]\d+, (business|economy|premium)/ });
      for (const index of [0, 2, 4]) await free.nth(index).click();
      await expect(page.getByText(/^Selected Seats - \w+ ,\w+ ,\w+$/)).toBeVisible();
    },
    press: 'Continue',
    shows: on.addOns,
    back: on.seats,
  },
  { at: 'seat selection', reach: toSeats, press: 'SKIP', shows: on.addOns, back: on.seats },
  {
    at: 'add-ons',
    reach: toAddOns,
    press: 'Continue to Payment',
    shows: on.payment,
    back: on.addOns,
  },
  { at: 'add-ons', reach: toAddOns, press: 'SKIP', shows: on.payment, back: on.addOns },
  {
    at: 'payment, with a right card,',
    reach: async (page) => {
      await toPayment(page);
      await page.getByPlaceholder('Card No').fill('4111111111111111');
      await page.getByPlaceholder('Card Name').fill('Ada Traveller');
      await page.getByLabel('Card CVV').fill('123');
    },
    press: 'Pay Now',
    shows: on.confirmation,
  },
  {
    at: 'the confirmation',
    reach: (page) => bookOneWay(page),
    press: 'MyBookings',
    shows: on.bookings,
    back: on.search,
  },
  {
    at: 'utilities',
    reach: toUtilities,
    press: 'Mobile Web View',
    shows: on.webView,
    back: on.utilities,
  },
  {
    at: 'utilities',
    reach: toUtilities,
    press: 'QR Code',
    shows: on.qrCode,
    back: on.utilities,
  },
  {
    at: 'the drawer',
    reach: toDrawer,
    press: 'My Bookings',
    control: (p) => button(p, /My Bookings/),
    shows: on.bookings,
    back: on.search,
  },
  {
    at: 'the drawer',
    reach: toDrawer,
    press: 'Utilities',
    control: (p) => button(p, /Utilities/),
    shows: on.utilities,
    back: on.search,
  },
  { at: 'the drawer', reach: toDrawer, press: 'Logout', shows: on.welcome },
];

type DoubleBack = {
  /** Where the back arrow is pressed twice. */
  at: string;
  reach: (page: Page) => Promise<void>;
  /** The screen one back step leads to. */
  lands: Mark;
  /** Where a further single back step leads, when it leaves that screen. */
  thenBack?: Mark;
};

const BACK: DoubleBack[] = [
  {
    at: 'registration',
    reach: async (page) => {
      await button(page, 'Signup').click();
      await expect(on.signup(page)).toBeVisible();
    },
    lands: on.welcome,
  },
  { at: 'the results', reach: toResults, lands: on.search },
  { at: 'flight details', reach: toDetails, lands: on.results, thenBack: on.search },
  { at: 'detail filling', reach: toTravellers, lands: on.details, thenBack: on.results },
  { at: 'seat selection', reach: toSeats, lands: on.travellers, thenBack: on.details },
  { at: 'add-ons', reach: toAddOns, lands: on.seats, thenBack: on.travellers },
  { at: 'payment', reach: toPayment, lands: on.addOns, thenBack: on.seats },
  { at: 'My Bookings', reach: toBookings, lands: on.search },
  { at: 'utilities', reach: toUtilities, lands: on.search },
  {
    at: 'the QR code page',
    reach: async (page) => {
      await toUtilities(page);
      await button(page, 'QR Code').click();
      await expect(on.qrCode(page)).toBeVisible();
    },
    lands: on.utilities,
    thenBack: on.search,
  },
  {
    at: 'the web view page',
    reach: async (page) => {
      await toUtilities(page);
      await button(page, 'Mobile Web View').click();
      await expect(on.webView(page)).toBeVisible();
    },
    lands: on.utilities,
    thenBack: on.search,
  },
];

/** What seat selection says when "Continue" is pressed without every seat chosen. */
const SEAT_MESSAGE = 'Select seat to proceed!!';

/**
 * Two presses at the middle of `control`, `gap` ms apart, each a click of its own (`detail` 1)
 * as a touch screen gives them: the browser does not take them for a double click. The second
 * lands on whatever is at that spot by then.
 */
async function tapTwice(page: Page, control: Locator, gap: number) {
  // Waits until the control would take a press, without pressing it.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

type Press = (page: Page, control: Locator) => Promise<void>;

/** A double click, and two taps of a finger 100 ms apart, which the browser does not count. */
const TWO_PRESSES: [string, Press, { touch?: boolean }][] = [
  ['a double press', (_page, control) => control.dblclick(), {}],
  ['two taps 100 ms apart', (page, control) => tapTwice(page, control, 100), { touch: true }],
];

for (const [kind, pressTwice, { touch = false }] of TWO_PRESSES) {
  test.describe(`${kind} moves one step`, () => {
    test.use({ hasTouch: touch });
    for (const { at, reach, press, control, shows, back } of FORWARD) {
      test(`"${press}" on ${at}`, async ({ app }) => {
        const errors = watchErrors(app);
        await reach(app);
        await pressTwice(app, control ? control(app) : button(app, press));
        await expectOnly(app, shows);
        // Nor has the second press opened the drawer, or pressed on at the new screen.
        await expect(button(app, 'Logout')).not.toBeInViewport();
        await expect(app.getByText(SEAT_MESSAGE, { exact: true })).toHaveCount(0);
        if (back) {
          await button(app, 'Back').click();
          await expectOnly(app, back);
        }
        expect(errors).toEqual([]);
      });
    }

    for (const { at, reach, lands, thenBack } of BACK) {
      test(`the back arrow on ${at}`, async ({ app }) => {
        const errors = watchErrors(app);
        await reach(app);
        await pressTwice(app, button(app, 'Back'));
        await expectOnly(app, lands);
        // The drawer pages' menu control lies under the back arrow: the drawer stays shut.
        await expect(button(app, 'Logout')).not.toBeInViewport();
        if (thenBack) {
          await button(app, 'Back').click();
          await expectOnly(app, thenBack);
        }
        expect(errors).toEqual([]);
      });
    }
  });
}

/**
 * Texts that no field of the flow should choke on. None has an "@" or a digit, and none ends in
 * a blank, which the browser drops from an e-mail entry.
 */
const AWKWARD_TEXTS = [
  ['empty text', ''],
  ['10,000 characters', `${'long text '.repeat(999)}long text.`],
  ['emoji', '✈️😀👨‍👩‍👧'],
  ['Arabic, right to left', 'مرحبا بالعالم'],
  ['Hebrew, right to left', 'שלום'],
] as const;

/** How a field's value differs from the text put in, told briefly (a long text would fill the report); '' for none. */
function differs(text: string) {
  return (value: string) => {
    if (value === text) return '';
    const ends = `starting ${JSON.stringify(value.slice(0, 12))}, ending ${JSON.stringify(value.slice(-12))}`;
    return `${value.length} characters for ${text.length}, ${ends}`;
  };
}

/** Expects `shown` of a check's `messages` on screen and none of the others (none at all for null). */
async function expectMessage(page: Page, messages: readonly string[], shown: string | null) {
  for (const message of messages) {
    const text = page.getByText(message, { exact: true });
    if (message === shown) await expect(text).toBeVisible();
    else await expect(text).toHaveCount(0);
  }
}

const LOGIN_MESSAGES = ['Email is invalid', 'Email cannot contain spaces', 'Mobile number is invalid'];
const CONTACT_MESSAGES = ['Email is required', 'Enter valid email ID', 'Email cannot contain spaces'];
const PASSPORT_MESSAGES = ['Passport Number is required'];
const CARD_MESSAGES = ['Card number must contain 16 digits'];
const NO_COUNTRY = 'Sorry we cant find your country :(';

type TextField = {
  field: string;
  /** The screen the field is on, which must stay there. */
  on: Mark;
  reach: (page: Page) => Promise<void>;
  entry: (page: Page) => Locator;
  /** Whether the field shows the text as typed; a code cell keeps one character. */
  keepsText?: boolean;
  /** The screen's own check of the entry, run with the entry holding `text`. */
  check?: (page: Page, text: string) => Promise<void>;
  clock?: 'flowing';
};

const continueButton = (page: Page) => button(page, 'Continue');
/** A text entry of the screen shown, by its label; the hidden screens below keep theirs. */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

const loginFields = (start: 'Login' | 'Login as Guest', form: Mark): TextField[] => {
  const toForm = async (page: Page) => {
    await button(page, start).click();
    await expect(form(page)).toBeVisible();
  };
  const toMobile = async (page: Page) => {
    await toForm(page);
    await page.getByRole('radio', { name: 'Mobile Number' }).click();
  };
  return [
    {
      field: `${start}: e-mail`,
      on: form,
      reach: toForm,
      entry: (page) => textbox(page, 'Enter email address'),
      check: async (page, text) => {
        await page.getByPlaceholder('Enter password').fill('secret');
        if (text === '') return expect(continueButton(page)).toBeDisabled();
        await continueButton(page).click();
        // Without an "@" the address is invalid before anything else is looked at.
        await expectMessage(page, LOGIN_MESSAGES, 'Email is invalid');
      },
    },
    {
      field: `${start}: password`,
      on: form,
      reach: toForm,
      entry: (page) => page.getByPlaceholder('Enter password'),
      check: async (page, text) => {
        await page.getByPlaceholder('Enter email address').fill('traveller@example.com');
        // Any password will do: only an empty one holds "Continue" back.
        if (text === '') await expect(continueButton(page)).toBeDisabled();
        else await expect(continueButton(page)).toBeEnabled();
      },
    },
    {
      field: `${start}: mobile number`,
      on: form,
      reach: toMobile,
      entry: (page) => textbox(page, 'Mobile Number'),
      check: async (page, text) => {
        if (text === '') return expect(continueButton(page)).toBeDisabled();
        await continueButton(page).click();
        await expectMessage(page, LOGIN_MESSAGES, 'Mobile number is invalid');
      },
    },
  ];
};

const toCode = async (page: Page) => {
  await button(page, 'Login').click();
  await page.getByRole('radio', { name: 'Mobile Number' }).click();
  await page.getByPlaceholder('Mobile Number').fill('+44 20-7946');
  await continueButton(page).click();
  await expect(page.getByText('Enter the OTP sent to your mobile number')).toBeVisible();
};

const codeFields: TextField[] = [1, 2, 3, 4].map((cell) => ({
  field: `one-time code: cell ${cell}`,
  on: on.login,
  reach: toCode,
  entry: (page) => textbox(page, `Digit ${cell} of 4`),
  keepsText: false,
  check: async (page, text) => {
    if (text === '') await expect(button(page, 'Submit')).toBeDisabled();
  },
}));

const toSignup = async (page: Page) => {
  await button(page, 'Signup').click();
  await expect(on.signup(page)).toBeVisible();
  // The form puts the cursor in the phone number as it opens; a press that comes with that
  // change of selection is taken for a text selection and dropped.
  await expect(textbox(page, 'Phone Number')).toBeFocused();
};

/** The registration's three entries that "Continue" waits for; the check fills the other two. */
const SIGNUP_GATE = ['Email Address', 'Password', 'Confirm Password'];

const signupFields: TextField[] = [
  ...['First Name', 'Last Name', 'Passport Number(optional)', 'Upload Profile Picture'].map(
    (placeholder): TextField => ({
      field: `registration: ${placeholder}`,
      on: on.signup,
      reach: toSignup,
      entry: (page) => textbox(page, placeholder),
    }),
  ),
  {
    field: 'registration: phone number',
    on: on.signup,
    reach: toSignup,
    entry: (page) => textbox(page, 'Phone Number'),
  },
  ...SIGNUP_GATE.map((placeholder): TextField => ({
    field: `registration: ${placeholder}`,
    on: on.signup,
    reach: toSignup,
    entry: (page) => page.getByPlaceholder(placeholder, { exact: true }),
    check: async (page, text) => {
      for (const other of SIGNUP_GATE) {
        if (other !== placeholder) await page.getByPlaceholder(other, { exact: true }).fill('x');
      }
      // Nothing is checked but that the three are there.
      if (text === '') await expect(continueButton(page)).toBeDisabled();
      else await expect(continueButton(page)).toBeEnabled();
    },
  })),
  {
    field: 'registration: country picker search',
    // The picker lies over the whole form, which stays beneath it, out of the accessibility tree.
    on: (page) => heading(page, 'Register Account', true),
    clock: 'flowing',
    reach: async (page) => {
      await toSignup(page);
      // The first opening, with the cursor still in the phone number.
      await button(page, 'Country calling code, India +91').click();
      await expect(textbox(page, 'Search your country')).toBeVisible();
    },
    entry: (page) => textbox(page, 'Search your country'),
    check: async (page, text) => {
      // No country's name holds any of the texts.
      await expectMessage(page, [NO_COUNTRY], text === '' ? null : NO_COUNTRY);
      if (text === '') await expect(page.getByRole('button', { name: /^\+\d+ / }).first()).toBeVisible();
    },
  },
];

const cityField: TextField = {
  field: 'search: city picker search',
  on: (page) => heading(page, 'SUGGESTIONS'),
  reach: async (page) => {
    await logInByEmail(page);
    await page.getByRole('button', { name: /^From,/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  },
  entry: (page) => textbox(page, 'Popular cities'),
  check: async (page, text) => {
    // No city's name holds any of the texts; the empty text leaves every city.
    await expect(page.getByRole('button', { name: /^Dubai,/ })).toHaveCount(text === '' ? 1 : 0);
  },
};

const toGstin = async (page: Page) => {
  await toTravellers(page);
  await page.getByRole('switch', { name: 'GSTIN' }).click();
};
const toTravellerForm = async (page: Page) => {
  await toTravellers(page);
  await button(page, 'Adult 1').click();
  await expect(page.getByPlaceholder('First Name').first()).toBeVisible();
};

const detailFields: TextField[] = [
  {
    field: 'detail filling: contact e-mail',
    on: on.travellers,
    reach: toTravellers,
    entry: (page) => textbox(page, 'Email address'),
    check: async (page, text) => {
      await continueButton(page).click();
      await expectMessage(page, CONTACT_MESSAGES, text === '' ? 'Email is required' : 'Enter valid email ID');
    },
  },
  {
    field: 'detail filling: contact mobile number',
    on: on.travellers,
    reach: toTravellers,
    entry: (page) => textbox(page, 'Mobile Number'),
  },
  ...['GSTIN', 'Company Name'].map((placeholder): TextField => ({
    field: `detail filling: ${placeholder}`,
    on: on.travellers,
    reach: toGstin,
    entry: (page) => textbox(page, placeholder),
  })),
  {
    field: 'detail filling: coupon',
    on: on.travellers,
    reach: toTravellers,
    entry: (page) => textbox(page, 'GRAB 50'),
  },
  ...['First Name', 'Last Name'].map((placeholder): TextField => ({
    field: `traveller form: ${placeholder}`,
    on: on.travellers,
    reach: toTravellerForm,
    entry: (page) => textbox(page, placeholder).first(),
  })),
  {
    field: 'traveller form: passport number',
    on: on.travellers,
    reach: toTravellerForm,
    entry: (page) => textbox(page, 'Passport Number').first(),
    check: async (page, text) => {
      // Each save that passes turns the button into "Edit details", and the next press back.
      await page
        .getByRole('button', { name: /^(Save|Edit) details$/ })
        .first()
        .click();
      await expectMessage(page, PASSPORT_MESSAGES, text === '' ? 'Passport Number is required' : null);
    },
  },
];

const checkoutFields: TextField[] = [
  {
    field: 'flight details: coupon',
    on: on.details,
    reach: toDetails,
    entry: (page) => textbox(page, 'Enter Coupon Code here'),
  },
  {
    field: 'seat selection: coupon',
    on: on.seats,
    reach: toSeats,
    entry: (page) => textbox(page, 'Coupon code'),
  },
  {
    field: 'payment: card number',
    on: on.payment,
    reach: toPayment,
    entry: (page) => textbox(page, 'Card Number'),
    check: async (page, text) => {
      await page.getByPlaceholder('Card Name').fill('Ada Traveller');
      await page.getByLabel('Card CVV').fill('123');
      // Pressed as a person does: with an entry empty it says it is unavailable, which Playwright's
      // own click would wait out. An empty entry makes "Pay Now" do nothing; any other text is
      // not 16 digits.
      await pressWhenStill(page, button(page, 'Pay Now'));
      await expectMessage(page, CARD_MESSAGES, text === '' ? null : 'Card number must contain 16 digits');
    },
  },
  {
    field: 'payment: name on card',
    on: on.payment,
    reach: toPayment,
    entry: (page) => textbox(page, 'Name on Card'),
  },
  {
    field: 'payment: card CVV',
    on: on.payment,
    reach: toPayment,
    entry: (page) => page.getByLabel('Card CVV'),
  },
];

const TEXT_FIELDS: TextField[] = [
  ...loginFields('Login', on.login),
  ...loginFields('Login as Guest', on.guestLogin),
  ...codeFields,
  ...signupFields,
  cityField,
  ...detailFields,
  ...checkoutFields,
];

test.describe('awkward text in every field', () => {
  for (const { field, on: screen, reach, entry, keepsText = true, check, clock } of TEXT_FIELDS) {
    test.describe(() => {
      if (clock) test.use({ clock });

      test(`${field} takes empty, very long, emoji and right-to-left text`, async ({ app }) => {
        const errors = watchErrors(app);
        await reach(app);
        for (const [name, text] of AWKWARD_TEXTS) {
          await test.step(name, async () => {
            await entry(app).fill(text);
            if (keepsText) await expect.poll(() => entry(app).inputValue().then(differs(text))).toBe('');
            await check?.(app, text);
            await expect(screen(app)).toBeVisible();
            expect(errors).toEqual([]);
          });
        }
      });
    });
  }
});
