/*
 * Follows one search from the form to the flight details and checks the heading levels on each
 * screen and in the filter panel.
 */
import { expect, test } from './fixtures';
import { logInByEmail, offerCards, searchFlights } from './steps';

test('a screen’s title is its one first-level heading, and its sections are second-level', async ({
  app,
}) => {
  await logInByEmail(app);
  // Given a list, the check demands exactly one match with this text, so a second first-level
  // heading fails it.
  await expect(app.getByRole('heading', { level: 1 })).toHaveText(['Flights Search']);

  await searchFlights(app, 'One Way');
  await expect(app.getByRole('heading', { level: 1 })).toHaveText(['San Francisco, US - London']);

  await app.getByRole('button', { name: 'Sort & Filter' }).click();
  await expect(app.getByRole('dialog')).toBeVisible();
  const panel = app.getByRole('dialog');
  await expect(panel.getByRole('heading', { level: 1 })).toHaveText(['Sort & Filter']);
  await expect(panel.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(app.getByRole('dialog')).toHaveCount(0);

  await offerCards(app).first().click();
  await expect(app.getByRole('heading', { name: 'Flight Details', level: 1 })).toBeVisible();
  // The route that titled the results screen is a section here, one level down.
  await expect(app.getByRole('heading', { name: 'San Francisco, US - London', level: 2 })).toBeVisible();
});
