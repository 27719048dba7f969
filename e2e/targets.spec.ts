import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { forEachScreenState, settle } from './screens';

/** The least target size on the web, in CSS pixels (WCAG 2.2, 2.5.8). */
const LEAST = 24;

type Box = { x: number; y: number; width: number; height: number };
type Target = { name: string; box: Box };

/**
 * Every target a person can press or type into on the page as it stands: the controls of the
 * accessibility tree that are drawn, neither hidden from it nor inert.
 */
function targetsOnPage(): Target[] {
  const ROLES = [
    'button',
    'link',
    'tab',
    'checkbox',
    'radio',
    'switch',
    'slider',
    'combobox',
    'option',
    'menuitem',
    'textbox',
  ];
  const selector = [
    ...ROLES.map((role) => `[role="${role}"]`),
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
    'select',
  ].join(',');
  return [...document.querySelectorAll<HTMLElement>(selector)]
    .filter(
      (element) =>
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        !element.closest('[aria-hidden="true"], [inert]') &&
        element.getBoundingClientRect().width > 0 &&
        element.getBoundingClientRect().height > 0,
    )
    .map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').trim().slice(0, 40);
      return {
        name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`,
        box: { x, y, width, height },
      };
    });
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** How far a point lies from a box (0 inside it). */
function distanceToBox(point: { x: number; y: number }, box: Box): number {
  const dx = Math.max(box.x - point.x, 0, point.x - (box.x + box.width));
  const dy = Math.max(box.y - point.y, 0, point.y - (box.y + box.height));
  return Math.hypot(dx, dy);
}

const undersized = (box: Box) => box.width < LEAST - 0.5 || box.height < LEAST - 0.5;

/**
 * The targets that fail WCAG 2.5.8: smaller than 24 x 24 and so close to another target that a
 * circle of 24 px around their centre meets that target, or that target's own circle.
 */
export function crampedTargets(targets: readonly Target[]): string[] {
  const radius = LEAST / 2;
  return targets.flatMap((target, index) => {
    if (!undersized(target.box)) return [];
    const middle = centre(target.box);
    const neighbour = targets.find((other, otherIndex) => {
      if (otherIndex === index) return false;
      if (undersized(other.box)) {
        const { x, y } = centre(other.box);
        return Math.hypot(middle.x - x, middle.y - y) < 2 * radius - 0.5;
      }
      return distanceToBox(middle, other.box) < radius - 0.5;
    });
    if (!neighbour) return [];
    const { width, height } = target.box;
    return [`${target.name} (${Math.round(width)} x ${Math.round(height)}) beside ${neighbour.name}`];
  });
}

async function sweep(page: Page) {
  await settle(page);
  const targets = await page.evaluate(targetsOnPage);
  // Something must have been looked at: targets, or a raised sheet that covers every one of them.
  const raisedSheets = await page.locator('[role="dialog"][aria-label]').count();
  expect(targets.length + raisedSheets).toBeGreaterThan(0);
  expect(crampedTargets(targets)).toEqual([]);
}

forEachScreenState((state) => `${state.name}: every target is large enough or spaced apart`, sweep);
