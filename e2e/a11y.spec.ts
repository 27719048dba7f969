import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result, RunOptions } from 'axe-core';

import { expect, test } from './fixtures';
import {
  bookOneWay,
  goOnAsGuest,
  logInByEmail,
  offerCards,
  openDrawer,
  openMyBookings,
  pressTile,
  searchFlights,
  skipToPayment,
} from './steps';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING: ReadonlySet<string> = new Set(['critical', 'serious']);

/**
 * Text colours that fall short of 4.5:1 but are the product's fixed look, as axe measures them:
 * text colour, background colour and the ratio axe reports. docs/contrast.md lists the same pairs.
 * Any other pair that falls short fails the audit, and so does one of these if its ratio moves.
 */
const FIXED_CONTRAST: readonly { text: string; background: string; ratio: number; where: string }[] = [
  {
    text: '#ffffff',
    background: '#ac97fd',
    ratio: 2.44,
    where: 'registration chips, "Done" of the cancel dialog',
  },
  {
    text: '#03a973',
    background: '#ffffff',
    ratio: 3.03,
    where: 'refund states, coupon discount, mail address',
  },
  { text: '#4fc39d', background: '#ffffff', ratio: 2.18, where: 'seat selection: " Available"' },
  {
    text: '#e96958',
    background: '#ffffff',
    ratio: 3.16,
    where: '"No Refund", seat selection: " Not Available"',
  },
  { text: '#9581e0', background: '#ffffff', ratio: 3.23, where: 'sort panel: "Price", "Low to High"' },
  { text: '#ffffff', background: '#9581e0', ratio: 3.23, where: 'sort panel: a ticked time toggle' },
  { text: '#8c8c8c', background: '#ffffff', ratio: 3.36, where: 'muted grey texts and placeholders' },
  { text: '#8c8c8c', background: '#f8f8f8', ratio: 3.16, where: "muted grey in the booking cards' time box" },
  { text: '#8c8c8c', background: '#f4f1fd', ratio: 3.01, where: 'muted grey on the lilac traveller details' },
  { text: '#1692e4', background: '#ffffff', ratio: 3.35, where: 'departure calendar: today' },
  { text: '#f26522', background: '#ffffff', ratio: 3.15, where: 'departure calendar: Saturdays and Sundays' },
];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function contrastOf(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function isFixedLook(rule: Result, node: NodeResult): boolean {
  const data = rule.id === 'color-contrast' ? contrastOf(node) : undefined;
  return FIXED_CONTRAST.some(
    (pair) =>
      pair.text === data?.fgColor && pair.background === data.bgColor && pair.ratio === data.contrastRatio,
  );
}

/** A finding as a failure message shows it: impact, rule, element, and the colours if any. */
function finding(rule: Result, node: NodeResult): string {
  const data = contrastOf(node);
  const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : '';
  return `${rule.impact} ${rule.id} at ${node.target.join(' ')}${colours}: ${node.html.slice(0, 200)}`;
}

/** Waits until no heading, dialog or button moves from one frame to the next: slides and sheets have settled. */
async function settle(page: Page) {
  await page.waitForFunction(
    () => {
      const layout = [...document.querySelectorAll('[role="heading"], [role="dialog"], button')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        })
        .join(';');
      const store = window as unknown as { lastLayout?: string };
      const still = store.lastLayout === layout;
      store.lastLayout = layout;
      return still;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Runs axe on the page as it stands and fails on every serious or critical finding but the fixed colours. */
async function audit(page: Page, options: RunOptions = {}) {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).options(options).analyze();
  const findings = violations
    .filter((rule) => BLOCKING.has(rule.impact ?? ''))
    .flatMap((rule) =>
      rule.nodes.filter((node) => !isFixedLook(rule, node)).map((node) => finding(rule, node)),
    );
  expect(findings).toEqual([]);
}

type Reach = (page: Page) => Promise<void>;
type Screen = [name: string, reach: Reach, options?: RunOptions];

const openLogin: Reach = async (page) => {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
};

const mobileLogin: Reach = async (page) => {
  await openLogin(page);
  await page.getByRole('radio', { name: 'Mobile Number' }).click();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
};

const searchForm =
  (tripType: 'One Way' | 'Round Trip' | 'Multi-City'): Reach =>
  async (page) => {
    await logInByEmail(page);
    await page.getByRole('tab', { name: tripType }).click();
    await expect(page.getByRole('tab', { name: tripType })).toHaveAttribute('aria-selected', 'true');
  };

const sheetFromTile =
  (caption: string): Reach =>
  async (page) => {
    await logInByEmail(page);
    await pressTile(page, caption);
    await expect(page.getByRole('dialog')).toBeVisible();
  };

const results =
  (tripType: 'One Way' | 'Round Trip' | 'Multi-City'): Reach =>
  async (page) => {
    await logInByEmail(page);
    await searchFlights(page, tripType);
  };

const flightDetails: Reach = async (page) => {
  await results('One Way')(page);
  await offerCards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
};

const seatSelection: Reach = async (page) => {
  await flightDetails(page);
  await goOnAsGuest(page);
};

const myBookings: Reach = async (page) => {
  await logInByEmail(page);
  await openMyBookings(page);
};

const askToCancel: Reach = async (page) => {
  await myBookings(page);
  await page.getByRole('button', { name: /^New York City - London, / }).click();
  await page.getByRole('button', { name: 'Cancel Ticket' }).click();
  await expect(page.getByRole('dialog')).toContainText('Do you want to cancel your  Trip?');
};

const cancelTrip: Reach = async (page) => {
  await askToCancel(page);
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(page.getByRole('dialog')).toContainText('Trip Cancelled Successfully.');
};

const utilities: Reach = async (page) => {
  await logInByEmail(page);
  await openDrawer(page);
  await page.getByRole('button', { name: /Utilities/ }).click();
  await expect(page.getByRole('heading', { name: 'Utility' })).toBeVisible();
};

const GROUPS: [group: string, screens: Screen[]][] = [
  [
    'signing in',
    [
      ['welcome', async () => {}],
      [
        'login by e-mail, with a message',
        async (page) => {
          await openLogin(page);
          await page.getByPlaceholder('Enter email address').fill('traveller example.com');
          await page.getByPlaceholder('Enter password').fill('secret');
          await page.getByRole('button', { name: 'Continue' }).click();
          await expect(page.getByText('Email is invalid')).toBeVisible();
        },
      ],
      ['login by mobile', mobileLogin],
      [
        'guest login',
        async (page) => {
          await page.getByRole('button', { name: 'Login as Guest', exact: true }).click();
          await expect(page.getByRole('heading', { name: 'Login as Guest' })).toBeVisible();
        },
      ],
      [
        'one-time code, half typed',
        async (page) => {
          await mobileLogin(page);
          await page.getByPlaceholder('Mobile Number').fill('+44 20-7946');
          await page.getByRole('button', { name: 'Continue' }).click();
          await expect(page.getByLabel('Digit 1 of 4')).toBeFocused();
          await page.keyboard.type('48');
        },
      ],
      [
        'registration',
        async (page) => {
          await page.getByRole('button', { name: 'Signup', exact: true }).click();
          await expect(page.getByRole('heading', { name: 'Register Account' })).toBeVisible();
          await page.getByRole('button', { name: 'Economy', exact: true }).click();
        },
      ],
    ],
  ],
  [
    'searching',
    [
      ['flight search, one way', searchForm('One Way')],
      ['flight search, round trip', searchForm('Round Trip')],
      ['flight search, multi-city', searchForm('Multi-City')],
      [
        'city picker, filtered',
        async (page) => {
          await sheetFromTile('From')(page);
          await page.getByPlaceholder('Popular cities').fill('an');
        },
      ],
      ['travellers picker', sheetFromTile('Travellers & Class')],
      [
        'date sheet',
        async (page) => {
          // axe reads every day cell of the months the calendar has drawn, hundreds of them.
          test.slow();
          await sheetFromTile('Departure')(page);
        },
      ],
    ],
  ],
  [
    'choosing a flight',
    [
      [
        'one-way results, a chip on and an offer chosen',
        async (page) => {
          await results('One Way')(page);
          await page.getByRole('button', { name: 'Non-Stop', exact: true }).click();
          await offerCards(page).first().click();
          await page.getByRole('button', { name: 'Back' }).click();
          await expect(offerCards(page).first()).toHaveAttribute('aria-pressed', 'true');
        },
      ],
      ['round-trip results', results('Round Trip')],
      ['multi-city results', results('Multi-City')],
      [
        'sort and filter panel, with ticks',
        async (page) => {
          await results('One Way')(page);
          await page.getByRole('button', { name: 'Sort & Filter' }).click();
          await expect(page.getByRole('dialog')).toBeVisible();
          await page.getByRole('checkbox', { name: /Emirates \(10\)/ }).click();
          await page.getByRole('button', { name: 'Departure from San Francisco: Before 6 am' }).click();
        },
      ],
      [
        'flight details with the fare sheet raised',
        async (page) => {
          await flightDetails(page);
          await page.getByRole('button', { name: 'Details' }).click();
          await expect(page.getByRole('region', { name: 'Fare Summary' })).toBeVisible();
        },
      ],
    ],
  ],
  [
    'booking',
    [
      [
        'detail filling, a traveller open and a message',
        async (page) => {
          await flightDetails(page);
          await page.getByRole('button', { name: 'Continue', exact: true }).click();
          await expect(page.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
          await page.getByRole('button', { name: /^Adult 1/ }).click();
          await page.getByRole('button', { name: 'Continue', exact: true }).click();
          await expect(page.getByText('Email is required')).toBeVisible();
        },
      ],
      ['seat selection', seatSelection],
      [
        'add-ons',
        async (page) => {
          await seatSelection(page);
          await page.getByRole('button', { name: 'SKIP', exact: true }).click();
          await expect(page.getByRole('heading', { name: 'Add ons' })).toBeVisible();
        },
      ],
      [
        'payment, with a message',
        async (page) => {
          await seatSelection(page);
          await skipToPayment(page);
          await page.getByRole('button', { name: 'Pay Now' }).click();
        },
      ],
      ['booking confirmation', (page) => bookOneWay(page)],
    ],
  ],
  [
    'My Bookings',
    [
      [
        'a trip chosen',
        async (page) => {
          await myBookings(page);
          await page.getByRole('button', { name: /^New York City - London, / }).click();
        },
      ],
      ['the confirm dialog', askToCancel],
      ['the success dialog', cancelTrip],
      [
        'a cancelled card',
        async (page) => {
          await cancelTrip(page);
          await page.getByRole('button', { name: 'Done' }).click();
          await page.getByRole('tab', { name: 'Cancelled' }).click();
          await expect(page.getByText('Refundable amount')).toBeVisible();
        },
      ],
      [
        'the payment sheet',
        async (page) => {
          await myBookings(page);
          await page.getByRole('button', { name: 'Details' }).first().click();
          await expect(page.getByRole('region', { name: 'Payment details' })).toBeVisible();
        },
      ],
    ],
  ],
  [
    'menu and utilities',
    [
      [
        'drawer menu',
        async (page) => {
          await logInByEmail(page);
          await openDrawer(page);
        },
      ],
      ['utilities', utilities],
      [
        'web view',
        async (page) => {
          await utilities(page);
          await page.getByRole('button', { name: 'Mobile Web View' }).click();
          await expect(page.frameLocator('iframe[title="Mobile Web View"]').locator('body')).not.toBeEmpty();
        },
        // The framed site is whatever the setting names, not the app: axe checks the frame
        // element (its title) but does not go into the site.
        { iframes: false },
      ],
      [
        'QR code',
        async (page) => {
          await utilities(page);
          await page.getByRole('button', { name: 'QR Code' }).click();
          await expect(page.getByRole('img', { name: 'QR code of trip KQ2435879856' }).first()).toBeVisible();
        },
      ],
    ],
  ],
];

for (const [group, screens] of GROUPS) {
  test.describe(group, () => {
    for (const [name, reach, options] of screens) {
      test(`${name}: nothing serious or critical`, async ({ app }) => {
        await reach(app);
        await audit(app, options);
      });
    }
  });
}
