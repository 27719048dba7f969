/*
 * Takes a flight booking from the search through guest checkout, seats, extras and payment to the
 * confirmation, and checks what each step refuses or shows. The tests begin with the same shared
 * steps: log in, search one way, open the $ 421 offer and go on as a guest. After that they part,
 * into the full purchase, the coupon entry, the state of "Pay Now" and the colours of the seat
 * map. The colour tests compute contrast ratios from the styles the browser reports.
 */
import { expect, test } from './fixtures';
import { pressWhenStill, typeWhenStill } from './person';
import {
  acceptedAlerts,
  goOnAsGuest,
  logInByEmail,
  offerCard,
  searchFlights,
  skipToPayment,
  tabTo,
} from './steps';

test('seats, extras and payment lead to the confirmation with the booking, and no card data', async ({
  app,
}) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 421').click();
  await goOnAsGuest(app);
  await expect(app.getByRole('heading', { name: 'Seat Selection' })).toBeVisible();

  // Set up before the first refused press, so that a message box would be recorded; the same list
  // is compared again on the add-ons screen.
  const alerts = acceptedAlerts(app);
  // The refusal is the red text in a live region alone: no message box stops the page.
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app.locator('[aria-live="polite"]').getByText('Select seat to proceed!!')).toBeVisible();
  await app.getByRole('button', { name: 'Seats of flight 2 of 3' }).click();
  await expect(app.getByRole('button', { name: 'Seats of flight 2 of 3' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  expect(alerts).toEqual([]);

  // The pattern takes seats whose name goes on with a class. Locators are looked up anew at each
  // use, so a chosen seat has to keep matching, or `nth` would point at another one; steps of two
  // pick the first, third and fifth match.
  const free = app.getByRole('button', { name: /^Seat [A-F]\d+, (business|economy|premium)/ });
  const chosen: string[] = [];
  for (let index = 0; index < 3; index += 1) {
    const seat = free.nth(index * 2);
    // Turns a name such as "Seat E4, premium" into "E4".
    chosen.push((await seat.getAttribute('aria-label'))!.split(',')[0].replace('Seat ', ''));
    await seat.click();
    await expect(seat).toHaveAttribute('aria-pressed', 'true');
  }
  // This screen joins the seats with " ,", while the confirmation joins them with ", ".
  await expect(app.getByText(`Selected Seats - ${chosen.join(' ,')}`)).toBeVisible();
  await app.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(app.getByRole('heading', { name: 'Add ons' })).toBeVisible();
  expect(alerts).toEqual([]);
  await app.getByRole('button', { name: 'Continue to Payment' }).click();

  await expect(app.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await expect(app.getByText('05:00 remaining')).toBeVisible();
  // Eight digits are refused. The name and the CVV are filled in as well, because "Pay Now" does
  // nothing while an entry is empty; afterwards only the number is replaced.
  await app.getByPlaceholder('Card No').fill('4111 1111');
  await app.getByPlaceholder('Card Name').fill('Ada Traveller');
  await app.getByLabel('Card CVV').fill('123');
  await app.getByRole('button', { name: 'Pay Now' }).click();
  await expect(app.getByText('Card number must contain 16 digits')).toBeVisible();
  await app.getByPlaceholder('Card No').fill('4111111111111111');
  await app.getByRole('button', { name: 'Pay Now' }).click();

  await expect(app.getByRole('heading', { name: 'Booking Confirmation' })).toBeVisible();
  await expect(app.getByText(`${chosen.join(', ')}, Economy`, { exact: true })).toBeVisible();
  await expect(app.getByText('E28, A57, A15, Economy', { exact: true })).toBeVisible();
  await expect(app.getByText('All details has been sent to ', { exact: true })).toBeVisible();
  await expect(app.getByText(/4111111111111111|Ada Traveller/)).toHaveCount(0);
});

test('the coupon entry hands on its text as typed, blanks and all, with the e-mail keyboard', async ({
  app,
}) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 421').click();
  await goOnAsGuest(app);
  const coupon = app.getByRole('textbox', { name: 'Coupon code' });
  await coupon.fill(' GRAB 50 ');
  await expect(coupon).toHaveValue(' GRAB 50 ');
  // Type "email" would strip the outer blanks from the value; `inputmode` asks for the e-mail
  // keyboard and leaves the value alone.
  await expect(coupon).not.toHaveAttribute('type', 'email');
  await expect(coupon).toHaveAttribute('inputmode', 'email');
});

test('"Pay Now" says it is unavailable, and why, until every entry is filled in', async ({ app }) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 421').click();
  await goOnAsGuest(app);
  await skipToPayment(app);
  const pay = app.getByRole('button', { name: 'Pay Now' });
  // `aria-disabled` only announces the state. A real `disabled` would take the button out of the
  // Tab order, and `tabTo` below could not reach it.
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await expect(pay).toHaveAccessibleDescription(
    'Enter the card number, the name on the card and the CVV first',
  );

  await typeWhenStill(app, app.getByPlaceholder('Card No'), '4111');
  await typeWhenStill(app, app.getByPlaceholder('Card Name'), 'Ada Traveller');
  // The description names just what is still missing. Four digits count as filled in here; the
  // length is checked only on a press.
  await expect(pay).toHaveAccessibleDescription('Enter the CVV first');
  // Still a Tab stop that a screen reader finds, and a press does nothing.
  await tabTo(app, pay);
  await app.keyboard.press('Enter');
  await expect(app.getByRole('heading', { name: 'Payment' })).toBeVisible();
  // With "4111" entered, a press that took effect would bring up this message, so its absence
  // shows that Enter did nothing.
  await expect(app.getByText('Card number must contain 16 digits')).toHaveCount(0);

  await typeWhenStill(app, app.getByLabel('Card CVV'), '123');
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  await expect(pay).toHaveAccessibleDescription('');
  await tabTo(app, pay);
  await app.keyboard.press('Enter');
  // The number is still too short, so the refusal now appearing shows that the press got through
  // once the CVV was filled in.
  await expect(
    app.locator('[aria-live="polite"]').getByText('Card number must contain 16 digits'),
  ).toBeVisible();
});

/** WCAG's contrast ratio of two colours as the browser gives them ("rgb(250, 189, 133)"). */
function contrast(one: string, other: string): number {
  const luminance = (colour: string) => {
    // Keeps red, green and blue and drops any alpha. An empty colour gives NaN, which fails the
    // comparisons below instead of passing.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((channel) => {
      const c = Number(channel) / 255;
      // Undoes the sRGB curve, since luminance is a weighted sum of linear light. For rgb(250,
      // 189, 133) the channels become about 0.956, 0.509 and 0.235, a luminance of about 0.584.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top, so the order of the arguments does not matter: equal colours
  // give 1, black and white 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

for (const contrastLook of ['no-preference', 'more'] as const) {
  test.describe(`with contrast ${contrastLook}`, () => {
    test.use({ contrast: contrastLook });

    test('the white star of a premium seat has an edge that stands out 3:1 from the seat', async ({
      app,
    }) => {
      await logInByEmail(app);
      await searchFlights(app, 'One Way');
      await offerCard(app, '$ 421').click();
      await goOnAsGuest(app);
      await pressWhenStill(app, app.getByRole('button', { name: 'Seats of flight 2 of 3' }));
      for (const label of ['E4', 'A18']) {
        // The comma after the label keeps "E4" from matching a seat such as "E40".
        const seat = app.getByRole('button', { name: new RegExp(`^Seat ${label}, premium`) });
        const colours = await seat.evaluate((button) => {
          const colourOf = (testId: string, property: 'color' | 'backgroundColor') => {
            // A missing part gives an empty string, which then fails the colour checks.
            const part = button.querySelector(`[data-testid="${testId}"]`);
            return part ? getComputedStyle(part)[property] : '';
          };
          const star = button.querySelector('[data-testid="seat-star"]');
          return {
            fill: colourOf('seat-glyph', 'backgroundColor'),
            edge: colourOf('seat-star-edge', 'color'),
            faces: [...(star?.children ?? [])].map((glyph) => getComputedStyle(glyph).color),
          };
        });
        // The star stays white on the orange seat, the product's look.
        expect(colours.fill).toBe('rgb(250, 189, 133)');
        // The star has exactly two glyphs, in document order: first the edge, then the white face.
        expect(colours.faces).toEqual([colours.edge, 'rgb(255, 255, 255)']);
        // White on this orange reaches only about 1.05 / 0.634 = 1.66, so the edge has to carry
        // the shape. To reach 3:1 against the orange its luminance may be at most about 0.634 / 3
        // - 0.05 = 0.16.
        expect(contrast(colours.edge, colours.fill)).toBeGreaterThanOrEqual(3);
        expect(contrast(colours.edge, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
      }
    });
  });
}
