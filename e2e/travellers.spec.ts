import { expect, test } from './fixtures';
import {
  bookingCard,
  bookingCards,
  logInByEmail,
  offerCard,
  payByCard,
  searchFlights,
  skipToPayment,
} from './steps';

test('detail filling checks the e-mail, then hands the booking on to seat selection', async ({ app }) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCard(app, '$ 476').click();
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByRole('heading', { name: 'Traveller details' })).toBeVisible();
  for (const name of ['Adult 1', 'Child 1', 'Infant 1']) {
    await expect(app.getByRole('button', { name: new RegExp(`^${name}`) })).toBeVisible();
  }

  const continueButton = app.getByRole('button', { name: 'Continue', exact: true });
  await continueButton.click();
  await expect(app.getByText('Email is required')).toBeVisible();
  await app.getByPlaceholder('Email address', { exact: true }).fill('traveller@');
  await continueButton.click();
  await expect(app.getByText('Enter valid email ID')).toBeVisible();
  await app.getByPlaceholder('Email address', { exact: true }).fill('travel ler@example.com');
  await continueButton.click();
  await expect(app.getByText('Email cannot contain spaces')).toBeVisible();

  await app.getByPlaceholder('Email address', { exact: true }).fill('traveller@example.com');
  await continueButton.click();
  await expect(app.getByRole('heading', { name: 'Seat Selection' })).toBeVisible();
  await skipToPayment(app);
  await payByCard(app);
  await expect(app.getByText('All details has been sent to traveller@example.com')).toBeVisible();
  await app.getByRole('button', { name: 'MyBookings' }).click();
  await expect(bookingCards(app).nth(5)).toHaveAccessibleName(
    /^San Francisco, US - London, Tuesday,Jun 07, 2022,/,
  );
  await expect(bookingCard(app, 5)).toContainText('Emirates');
});
