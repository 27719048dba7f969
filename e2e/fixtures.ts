import { test as base, expect, type Page } from '@playwright/test';

/** "Today" in every journey, so that dates are stable: Tuesday 7 June 2022. */
export const TODAY = new Date('2022-06-07T09:00:00');

/** A journey starts on a fresh page and storage, with the clock fixed at TODAY. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, provide) => {
    await page.clock.setFixedTime(TODAY);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
    await provide(page);
  },
});

export { expect };
