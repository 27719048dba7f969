import { expect, test } from './fixtures';
import { logInByEmail, openDrawer } from './steps';

test('a fresh start shows the welcome screen with its four ways in', async ({ app }) => {
  for (const name of ['Login', 'Signup', 'Login with Google', 'Login as Guest']) {
    await expect(app.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(app).toHaveTitle('Orvantix');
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

  await app.getByPlaceholder('Enter email address').fill('traveller example.com');
  await app.getByPlaceholder('Enter password').fill('secret');
  await continueButton.click();
  await expect(app.getByText('Email is invalid')).toBeVisible();

  await app.getByPlaceholder('Enter email address').fill('travel ler@example.com');
  await expect(app.getByText('Email is invalid')).toBeVisible();
  await continueButton.click();
  await expect(app.getByText('Email cannot contain spaces')).toBeVisible();

  await app.getByPlaceholder('Enter email address').fill('traveller@example.com');
  await continueButton.click();
  await expect(app.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('the mobile path checks the number and opens the code screen', async ({ app }) => {
  await app.getByRole('button', { name: 'Login as Guest' }).click();
  await app.getByRole('radio', { name: 'Mobile Number' }).click();
  await expect(app.getByRole('radio', { name: 'Mobile Number' })).toBeChecked();
  await app.getByPlaceholder('Mobile Number').fill('+44 20-7946');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByRole('heading', { name: 'OtpLayout2' })).toBeVisible();
});

test('the drawer opens from the menu control and Logout returns to a single welcome screen', async ({
  app,
}) => {
  await logInByEmail(app);
  await openDrawer(app);
  await expect(app.getByText('Rafe Tolland')).toBeVisible();
  await app.getByRole('button', { name: /Utilities/ }).click();
  await expect(app.getByRole('heading', { name: 'Utilities' })).toBeVisible();

  await openDrawer(app);
  await app.getByRole('button', { name: 'Logout' }).click();
  await expect(app.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
  // Only the welcome screen is left: nothing of the drawer or the login screen remains.
  await expect(app.getByText('Rafe Tolland')).toHaveCount(0);
  await expect(app.getByPlaceholder('Enter email address')).toHaveCount(0);
});
