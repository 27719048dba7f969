import { test as base, expect, type Page } from '@playwright/test';

/** "Today" in every journey, so that dates are stable: Tuesday 7 June 2022. */
export const TODAY = new Date('2022-06-07T09:00:00');

type Options = {
  /**
   * 'flowing' (the default) starts the clock at TODAY and lets it run, which every animation timed
   * by the clock (the screens' slide, the country picker's) needs to finish; 'fixed' stops it at
   * TODAY, for a journey that needs an exact instant and moves to no other screen. 'shifted' only
   * moves the page's dates to start at TODAY and leaves its timers and animation frames the
   * browser's own: Playwright's clock runs each animation-frame callback as a timer of its own,
   * so two callbacks can come with no frame of an animation between them, and a journey that
   * watches a slide frame by frame sees it stand still where it never does.
   */
  clock: 'fixed' | 'flowing' | 'shifted';
};

/** Runs in the page before its scripts: every date counts on from `today` at the real pace. */
function countDatesFrom(today: number) {
  const RealDate = Date;
  const offset = today - RealDate.now();
  window.Date = class extends RealDate {
    constructor(...given: unknown[]) {
      if (given.length === 0) super(RealDate.now() + offset);
      else super(...(given as ConstructorParameters<DateConstructor>));
    }

    static now() {
      return RealDate.now() + offset;
    }
  } as DateConstructor;
}

/**
 * Sets the clock to TODAY and opens the app on its welcome screen. For a journey that must watch
 * the page from before its first request; every other one gets this done by the `app` fixture.
 */
export async function openApp(page: Page, clock: Options['clock'] = 'flowing') {
  if (clock === 'fixed') await page.clock.setFixedTime(TODAY);
  else if (clock === 'shifted') await page.addInitScript(countDatesFrom, TODAY.getTime());
  else await page.clock.install({ time: TODAY });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login as Guest' })).toBeVisible();
}

/** A journey starts on a fresh page and storage, with the clock set to TODAY. */
export const test = base.extend<Options & { app: Page }>({
  clock: ['flowing', { option: true }],
  app: async ({ page, clock }, provide) => {
    await openApp(page, clock);
    await provide(page);
  },
});

export { expect };
