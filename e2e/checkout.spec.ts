import { expect, test } from './fixtures';
import { goOnAsGuest, logInByEmail, offerCard, searchFlights } from './steps';

test('seats, extras and payment lead to the confirmation with the booking, and no card data', async ({
  app,
}) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 421').click();
  await goOnAsGuest(app);
  await expect(app.getByRole('heading', { name: 'Seat Selection' })).toBeVisible();

  const alerts: string[] = [];
  app.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await app.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect.poll(() => alerts).toEqual(['Select seat to proceed!!']);

  await app.getByRole('button', { name: 'Seats of flight 2 of 3' }).click();
  const free = app.getByRole('button', { name: /^Seat [A-F]\d+, (business|economy|premium)/ });
  const chosen: string[] = [];
  for (let index = 0; index < 3; index += 1) {
    const seat = free.nth(index * 2);
    chosen.push((await seat.getAttribute('aria-label'))!.split(',')[0].replace('Seat ', ''));
    await seat.click();
  }
  await expect(app.getByText(`Selected Seats - ${chosen.join(' ,')}`)).toBeVisible();
  await app.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(app.getByRole('heading', { name: 'Add ons' })).toBeVisible();
  await app.getByRole('button', { name: 'Continue to Payment' }).click();

  await expect(app.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await expect(app.getByText('05:00 remaining')).toBeVisible();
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
