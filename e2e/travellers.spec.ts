import { expect, test } from './fixtures';
import { logInByEmail, offerCards, payByCard, searchFlights, skipToPayment } from './steps';

test('detail filling checks the e-mail, then hands the booking on to seat selection', async ({ app }) => {
  await logInByEmail(app);
  await searchFlights(app, 'One Way');
  await offerCards(app).filter({ hasText: '$ 476' }).click();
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
  await expect(app.getByText('mail: "traveller@example.com"')).toBeVisible();
  await expect(app.getByText('from: "San Francisco, US - London"')).toBeVisible();
  await expect(app.getByText('calender: Jun 07, 2022 / Tuesday')).toBeVisible();
  await expect(app.getByText(/^details: \{"key":2,"id":2,"flights":1,"flightName":"Emirates"/)).toBeVisible();
});
