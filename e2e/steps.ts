import { expect, type Page } from '@playwright/test';

/** Welcome → Login → e-mail and password → the drawer's first page. */
export async function logInByEmail(page: Page, email = 'traveller@example.com', password = 'secret') {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByPlaceholder('Enter email address').fill(email);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/** Opens the drawer from the menu control of a drawer page. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}
