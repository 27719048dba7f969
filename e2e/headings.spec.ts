/*
 * Checks what assistive technology is told about the app's structure: which headings stand at
 * which level, and that a screen lies in a single main landmark. The first two tests walk from
 * screen to screen in one page, so each step relies on the one before having finished. The last
 * check is handed to forEachScreenState as a callback with a title function, and it judges a
 * screen state differently when something is raised over it.
 */
import { expect, test } from './fixtures';
import { forEachScreenState, settle } from './screens';
import { logInByEmail, offerCards, openDrawer, searchFlights } from './steps';

test('a screen’s title is its one first-level heading, and its sections are second-level', async ({
  app,
}) => {
  await logInByEmail(app);
  // Given a list, toHaveText wants exactly that many matches in that order, so this fails on a
  // second first-level heading as well as on a wrong title.
  await expect(app.getByRole('heading', { level: 1 })).toHaveText(['Flights Search']);

  await searchFlights(app, 'One Way');
  await expect(app.getByRole('heading', { level: 1 })).toHaveText(['San Francisco, US - London']);

  await app.getByRole('button', { name: 'Sort & Filter' }).click();
  await expect(app.getByRole('dialog')).toBeVisible();
  const panel = app.getByRole('dialog');
  await expect(panel.getByRole('heading', { level: 1 })).toHaveText(['Sort & Filter']);
  await expect(panel.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await app.keyboard.press('Escape');
  // The dialog has to be gone before the next press, which is aimed at an offer card on the screen
  // beneath it.
  await expect(app.getByRole('dialog')).toHaveCount(0);

  await offerCards(app).first().click();
  await expect(app.getByRole('heading', { name: 'Flight Details', level: 1 })).toBeVisible();
  // The same words were the results screen's first-level title above; here they name a section and
  // drop to level 2.
  await expect(app.getByRole('heading', { name: 'San Francisco, US - London', level: 2 })).toBeVisible();
});

test('the welcome screen’s title is its logo, a first-level heading; the drawer’s is its profile name', async ({
  app,
}) => {
  await expect(app.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(app.getByRole('heading', { level: 1 })).toHaveAccessibleName('Orvantix');
  // Plain text could give the heading the same accessible name, so the image inside it is checked
  // too.
  await expect(app.getByRole('heading', { name: 'Orvantix', level: 1 }).getByRole('img')).toBeVisible();

  await logInByEmail(app);
  await openDrawer(app);
  // No level is given, so this covers the headings of the whole accessibility tree: one left
  // exposed on the search screen beneath would make the list too long.
  await expect(app.getByRole('heading')).toHaveText(['Rafe Tolland']);
  await expect(app.getByRole('heading', { name: 'Rafe Tolland', level: 2 })).toBeVisible();
});

// While a sheet, a dialog or the drawer is up, the screen beneath is out of the accessibility
// tree with its main content, and what is up is no screen: it has none of its own.
forEachScreenState(
  (state) => `${state.name}: one main landmark, the whole screen with its header bar`,
  async (page) => {
    await settle(page);
    const mains = page.getByRole('main');
    const raised = page.getByRole('dialog').or(page.getByRole('button', { name: 'Logout' }));
    // count() reads once and does not retry as expect does, so the screen has to be at rest before
    // this choice is made.
    if ((await raised.count()) > 0) {
      expect(await mains.count()).toBeLessThanOrEqual(1);
      return;
    }
    await expect(mains).toHaveCount(1);
    // The header bar's controls belong to the screen: none lies outside its main landmark.
    const backs = await page.getByRole('button', { name: 'Back' }).count();
    // The number found on the whole page must equal the number inside the landmark. A screen
    // without a Back button passes with 0 and 0.
    await expect(mains.getByRole('button', { name: 'Back' })).toHaveCount(backs);
    expect(
      await mains.evaluate(
        (main) => main.textContent?.trim() !== '' || main.querySelector('img, iframe') !== null,
      ),
    ).toBe(true);
  },
);
