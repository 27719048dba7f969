import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result, RunOptions } from 'axe-core';

import { expect, test } from './fixtures';
import { forEachScreenState, settle } from './screens';

// WCAG 2.2 AA brings the target-size rule, which the targets journey sweeps more closely.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING: ReadonlySet<string> = new Set(['critical', 'serious']);

/**
 * Text colours that fall short of 4.5:1 but are the product's fixed look, as axe measures them:
 * text colour, background colour and the ratio axe reports. docs/contrast.md lists the same pairs.
 * Any other pair that falls short fails the audit, and so does one of these if its ratio moves.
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
 * Runs axe on the page as it stands and fails on every serious or critical finding but, in the
 * standard look, the fixed colours.
 */
async function audit(page: Page, options: RunOptions = {}, look: 'standard' | 'more' = 'standard') {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).options(options).analyze();
  const findings = violations
    .filter((rule) => BLOCKING.has(rule.impact ?? ''))
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => look === 'more' || !isFixedLook(rule, node))
        .map((node) => finding(rule, node)),
    );
  expect(findings).toEqual([]);
}

forEachScreenState(
  (state) => `${state.name}: nothing serious or critical`,
  (page, state) => audit(page, state.axe),
);

// With more contrast asked for, the fixed colours give way too: no finding at all.
test.describe('with more contrast', () => {
  test.use({ contrast: 'more' });
  forEachScreenState(
    (state) => `${state.name}: nothing serious or critical, no colour excepted`,
    (page, state) => audit(page, state.axe, 'more'),
  );
});
