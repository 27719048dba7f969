import { expect, test } from '@playwright/test';

// No fixed clock here: Playwright's clock stands in for `performance`, whose resource timings this reads.
test('the page fetches the welcome screen’s pictures while its scripts load, each once, and draws them', async ({
  page,
}) => {
  const requests = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    requests.set(path, (requests.get(path) ?? 0) + 1);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login as Guest' })).toBeVisible();

  const preloaded = await page
    .locator('head link[rel="preload"][as="image"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // Every picture the welcome screen draws is preloaded, and nothing else is.
  const drawn = () =>
    page
      .locator('img')
      .evaluateAll((images) => [
        ...new Set(images.map((image) => new URL((image as HTMLImageElement).src).pathname)),
      ]);
  await expect.poll(async () => (await drawn()).sort()).toEqual([...preloaded].sort());
  expect(preloaded.length).toBeGreaterThan(0);

  // A link that does not match the picture's own request (another URL or request mode) costs a second download.
  expect(preloaded.map((path) => [path, requests.get(path)])).toEqual(preloaded.map((path) => [path, 1]));

  // Asked for before the scripts have run (they run before DOMContentLoaded), not once the screen is drawn.
  const askedLate = await page.evaluate((paths) => {
    const scriptsRan = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const started = new Map(
      performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, entry.startTime]),
    );
    return paths.filter((path) => !((started.get(path) ?? Infinity) < scriptsRan.domContentLoadedEventStart));
  }, preloaded);
  expect(askedLate).toEqual([]);
});
