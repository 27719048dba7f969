import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { forEachScreenState, settle } from './screens';

/**
 * The narrow windows every screen must fit without sideways scrolling or cut text. Browser zoom
 * at 200 % in a 640 x 800 window lays the page out in 320 x 400 CSS px at twice the pixel ratio:
 * `innerWidth`, media queries and react-native-web's window size all read 320. A 320 px viewport
 * at a device scale factor of 2 is exactly that; CSS `zoom` on the root leaves the app laying out
 * for 640 px and then doubles it, and the page scale factor is a pinch that reflows nothing.
 */
const WINDOWS = [
  { name: '320 px wide', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
  { name: 'zoomed to 200 %', viewport: { width: 320, height: 400 }, deviceScaleFactor: 2 },
];

/**
 * The lists that are meant to scroll sideways, each known by a control it holds: the results'
 * quick-filter chips and the My Bookings status tabs (where the three tabs do not fit).
 */
const SIDEWAYS_LISTS = [
  { name: 'quick-filter chips', holds: '[role="button"][aria-label="Non-Stop"]' },
  { name: 'My Bookings status tabs', holds: '[role="tab"][aria-label="Cancelled"]' },
];

/**
 * What keeps the page as it stands from reflowing: a page or vertical scroller wider than its
 * box, a sideways scroller that is not one of the named lists, and drawn text that is cut by a
 * box that hides its overflow or that runs out of the window. Text of a layer moved out of the
 * window whole (a closed drawer or sheet, a covered screen) is not drawn and not checked.
 */
function reflowFaults(sidewaysLists: readonly string[]): string[] {
  const faults: string[] = [];
  const SLACK = 1;
  const describe = (element: Element) => {
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
    return `${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''} "${text}"`;
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth + SLACK) {
    faults.push(`the page is ${page.scrollWidth} px wide in a ${page.clientWidth} px window`);
  }

  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    if (element.clientWidth === 0 || element.scrollWidth <= element.clientWidth + SLACK) continue;
    const style = getComputedStyle(element);
    if (scrolls(style.overflowY)) {
      faults.push(
        `${describe(element)} scrolls sideways: ${element.scrollWidth} px in ${element.clientWidth}`,
      );
    } else if (scrolls(style.overflowX) && !sidewaysLists.some((holds) => element.querySelector(holds))) {
      faults.push(`${describe(element)} is a sideways list that is not meant to be one`);
    }
  }

  const glyphsOnly = /^[\s\uE000-\uF8FF]*$/;
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    const texts = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && !glyphsOnly.test(node.textContent ?? ''),
    );
    if (texts.length === 0) continue;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    // A text in a box of one pixel is for screen readers only.
    const own = element.getBoundingClientRect();
    if (own.width <= 1 && own.height <= 1) continue;
    const range = document.createRange();
    const boxes = texts.map((node) => {
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    });
    const ink = {
      left: Math.min(...boxes.map((box) => box.left)),
      top: Math.min(...boxes.map((box) => box.top)),
      right: Math.max(...boxes.map((box) => box.right)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    };
    if (ink.right - ink.left < 1 || ink.bottom - ink.top < 1) continue;

    // The boxes that hide the text's overflow, up to the scroller it moves in on each axis.
    let sidewaysScroller = false;
    let verticalScroller = false;
    let moved = false;
    let cut: string | undefined;
    for (let at: HTMLElement | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.transform !== 'none') moved = true;
      const box = at.getBoundingClientRect();
      // Past a scroller the text moves along that axis: what it scrolls out of view is not cut.
      sidewaysScroller ||= scrolls(style.overflowX);
      verticalScroller ||= scrolls(style.overflowY);
      const across = style.overflowX !== 'visible' && !sidewaysScroller;
      const down = style.overflowY !== 'visible' && !verticalScroller;
      if (!cut && across && (ink.left < box.left - SLACK || ink.right > box.right + SLACK)) {
        cut = `its width by ${describe(at)}`;
      }
      if (!cut && down && (ink.top < box.top - SLACK || ink.bottom > box.bottom + SLACK)) {
        cut = `its height by ${describe(at)}`;
      }
      if (
        at === element &&
        (at.scrollWidth > at.clientWidth + SLACK || at.scrollHeight > at.clientHeight + SLACK)
      ) {
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') cut ??= 'by its own box';
      }
    }
    const outside =
      ink.right <= view.left || ink.left >= view.right || ink.bottom <= view.top || ink.top >= view.bottom;
    if (outside && moved) continue;
    if (cut) {
      faults.push(`${describe(element)} is cut: ${cut}`);
      continue;
    }
    const offSideways = !sidewaysScroller && (ink.left < view.left - SLACK || ink.right > view.right + SLACK);
    const offDown = !verticalScroller && (ink.top < view.top - SLACK || ink.bottom > view.bottom + SLACK);
    if (offSideways || offDown) faults.push(`${describe(element)} runs out of the window`);
  }
  return faults;
}

async function expectReflow(page: Page) {
  await settle(page);
  const faults = await page.evaluate(
    reflowFaults,
    SIDEWAYS_LISTS.map((list) => list.holds),
  );
  expect(faults).toEqual([]);
}

for (const size of WINDOWS) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor });
    forEachScreenState(
      (state) => `${state.name}: fits without sideways scrolling or cut text`,
      (page) => expectReflow(page),
    );
  });
}
