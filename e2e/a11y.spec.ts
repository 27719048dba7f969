import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result, RunOptions } from 'axe-core';

import { aceViolations, type AceFinding } from './ace';
import { expect, test } from './fixtures';
import { forEachScreenState, settle } from './screens';

// WCAG 2.2 AA brings the target-size rule, which the targets journey sweeps more closely.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING: ReadonlySet<string> = new Set(['critical', 'serious']);

/**
 * Text colours that fall short of 4.5:1 but are the product's fixed look, as axe measures them:
 * text colour, background colour and the ratio axe reports; the README lists the same pairs. IBM's
 * engine is held to the same pairs, with the same reasons. Any other pair that falls short fails
 * the audit, and so does one of these if its ratio moves.
 */
const FIXED_CONTRAST: readonly { text: string; background: string; ratio: number; where: string }[] = [
  {
    text: '#ffffff',
    background: '#ac97fd',
    ratio: 2.44,
    where: 'registration chips in their purple look',
  },
  { text: '#ac97fd', background: '#ffffff', ratio: 2.44, where: '"Done" of the cancel dialog' },
  {
    text: '#03a973',
    background: '#ffffff',
    ratio: 3.03,
    where: 'refund states, coupon discount, mail address',
  },
  { text: '#4fc39d', background: '#ffffff', ratio: 2.18, where: 'seat selection: " Available"' },
  {
    text: '#e96958',
    background: '#ffffff',
    ratio: 3.16,
    where: '"No Refund", seat selection: " Not Available"',
  },
  { text: '#9581e0', background: '#ffffff', ratio: 3.23, where: 'sort panel: "Price", "Low to High"' },
  { text: '#ffffff', background: '#9581e0', ratio: 3.23, where: 'sort panel: a ticked time toggle' },
  { text: '#8c8c8c', background: '#ffffff', ratio: 3.36, where: 'muted grey texts and placeholders' },
  { text: '#8c8c8c', background: '#f8f8f8', ratio: 3.16, where: "muted grey in the booking cards' time box" },
  { text: '#8c8c8c', background: '#f4f1fd', ratio: 3.01, where: 'muted grey on the lilac traveller details' },
  { text: '#1692e4', background: '#ffffff', ratio: 3.35, where: 'departure calendar: today' },
  { text: '#f26522', background: '#ffffff', ratio: 3.15, where: 'departure calendar: Saturdays and Sundays' },
];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function contrastOf(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function isFixedLook(rule: Result, node: NodeResult): boolean {
  const data = rule.id === 'color-contrast' ? contrastOf(node) : undefined;
  return FIXED_CONTRAST.some(
    (pair) =>
      pair.text === data?.fgColor && pair.background === data.bgColor && pair.ratio === data.contrastRatio,
  );
}

/** A finding as a failure message shows it: impact, rule, element, and the colours if any. */
function finding(rule: Result, node: NodeResult): string {
  const data = contrastOf(node);
  const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : '';
  return `${rule.impact} ${rule.id} at ${node.target.join(' ')}${colours}: ${node.html.slice(0, 200)}`;
}

/**
 * A finding of IBM's engine that stands: its rule, the engine's reason if only one of the rule's
 * reasons is meant, and the element it is for, as a selector the flagged element matches.
 */
type AceException = { rule: string; reason?: string; element: string; why: string };

/** react-native-web's `Modal` puts an empty Tab stop before and after the box of its content. */
const MODAL_FOCUS_BRACKET = [
  '[role="presentation"][tabindex="0"]:empty:has(+ * [aria-modal="true"])',
  ':has([aria-modal="true"]) + [role="presentation"][tabindex="0"]:empty',
].join(', ');

/**
 * Findings of IBM's engine that are not ours to change, each for the element named. The fixed
 * colours are `FIXED_CONTRAST`'s, with the same reasons. Any other finding fails the audit.
 */
const ACE_EXCEPTIONS: readonly AceException[] = [
  {
    rule: 'element_tabbable_role_valid',
    reason: 'fail_no_valid_role',
    element: MODAL_FOCUS_BRACKET,
    why: "react-native-web's Modal brackets its content with two empty Tab stops of no role, which hand the focus straight back into it: Tab stays inside a sheet, dialog or open list",
  },
  {
    rule: 'aria_content_in_landmark',
    element: 'button[aria-label="Close drawer"]',
    why: "React Navigation's drawer overlay: the library's button beside the open drawer (disabled while it is closed), drawn beside the screens and so outside their landmarks; Escape and Back close the drawer too",
  },
  {
    rule: 'input_autocomplete_valid',
    reason: 'fail_incorrect',
    element: 'input[type="password"][autocomplete="cc-csc"]',
    why: 'the CVV is a masked entry, which a browser draws only as a password input; HTML lets a password input name no purpose but a password, yet "cc-csc" is the purpose WCAG 1.3.5 lists for a card\'s security code, and browsers fill the code by it',
  },
  {
    rule: 'element_tabbable_role_valid',
    reason: 'fail_invalid_role',
    element: '[role="dialog"][aria-modal="true"][tabindex="0"]',
    why: 'a raised fare sheet holds no control of its own: its box, the modal dialog, is its one Tab stop, so that Tab stays inside the dialog (with none the focus would leave the page) and a reader reads its fare lines from there',
  },
  {
    rule: 'aria_attribute_allowed',
    element: 'button[aria-description]',
    why: 'a button\'s hint (the calling code\'s "Opens the country list", the entries "Pay Now" waits for): React Native\'s accessibilityHint is aria-description on the web, an attribute of ARIA 1.3 that browsers hand to screen readers and axe accepts; the engine knows ARIA 1.2\'s only',
  },
];

const ACE_SELECTORS = ACE_EXCEPTIONS.map((exception) => exception.element);

/** The engine's contrast finding in one of the fixed colours, as axe measures them (to 0.01). */
function isFixedLookToAce(found: AceFinding): boolean {
  const colours = found.colours;
  return FIXED_CONTRAST.some(
    (pair) =>
      pair.text === colours?.text.toLowerCase() &&
      pair.background === colours.background.toLowerCase() &&
      Math.abs(pair.ratio - colours.ratio) <= 0.01,
  );
}

const isExcepted = (found: AceFinding) => (exception: AceException) =>
  exception.rule === found.rule &&
  (exception.reason === undefined || exception.reason === found.reason) &&
  found.matches.includes(exception.element);

/** The engine's findings that fail the audit, as a failure message shows them. */
function aceFailures(findings: readonly AceFinding[], look: 'standard' | 'more'): string[] {
  return findings
    .filter((found) => !(look === 'standard' && isFixedLookToAce(found)))
    .filter((found) => !ACE_EXCEPTIONS.some(isExcepted(found)))
    .map((found) => {
      const colours = found.colours
        ? ` (${found.colours.text} on ${found.colours.background}: ${found.colours.ratio})`
        : '';
      return `${found.rule} ${found.reason} at ${found.path}${colours}: ${found.message}; ${found.snippet.slice(0, 200)}`;
    });
}

/**
 * Runs axe and IBM's engine on the page as it stands and fails on every serious or critical
 * finding of axe and every violation of the engine but, in the standard look, the fixed colours,
 * and the engine's findings excepted above.
 */
async function audit(page: Page, options: RunOptions = {}, look: 'standard' | 'more' = 'standard') {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).options(options).analyze();
  const axe = violations
    .filter((rule) => BLOCKING.has(rule.impact ?? ''))
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => look === 'more' || !isFixedLook(rule, node))
        .map((node) => finding(rule, node)),
    );
  const ace = aceFailures(await aceViolations(page, ACE_SELECTORS), look);
  expect({ axe, ace }).toEqual({ axe: [], ace: [] });
}

forEachScreenState(
  (state) => `${state.name}: nothing serious or critical to axe, no violation to IBM's engine`,
  (page, state) => audit(page, state.axe),
);

// With more contrast asked for, the fixed colours give way too: no colour is excepted.
test.describe('with more contrast', () => {
  test.use({ contrast: 'more' });
  forEachScreenState(
    (state) =>
      `${state.name}: nothing serious or critical to axe, no violation to IBM's engine, no colour excepted`,
    (page, state) => audit(page, state.axe, 'more'),
  );
});

// The engine on a page made to fail: it reports what it is there to find (a control with no
// name, text too pale), and the audit excepts the fixed colours alone, and those only in the
// standard look.
test.describe("IBM's engine on a page of known faults", () => {
  const PAGE = `<!doctype html><html lang="en"><head><title>Known faults</title></head><body><main>
    <h1>Known faults</h1>
    <p style="color: #8c8c8c">Muted grey, a fixed colour</p>
    <p style="color: #aaaaaa">A paler grey</p>
    <button type="button"></button>
  </main></body></html>`;

  for (const look of ['standard', 'more'] as const) {
    test(`in the ${look} look`, async ({ page }) => {
      await page.setContent(PAGE);
      const failures = aceFailures(await aceViolations(page, ACE_SELECTORS), look);
      // Rule, reason and the colours if any.
      const summary = failures
        .map((line) => line.replace(/ at .*\((#\w+ on #\w+).*/, ' $1').replace(/ at .*/, ''))
        .sort();
      expect(summary).toEqual([
        'input_label_exists Fail_1',
        ...(look === 'more' ? ['text_contrast_sufficient fail_contrast #8c8c8c on #ffffff'] : []),
        'text_contrast_sufficient fail_contrast #aaaaaa on #ffffff',
      ]);
    });
  }
});
