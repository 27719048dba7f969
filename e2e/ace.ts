import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

/** The browser build of IBM's accessibility checker engine, read from node_modules (no network). */
const ENGINE_SCRIPT = createRequire(__filename).resolve('accessibility-checker-engine/ace.js');

/** IBM's rule set: WCAG 2.0, 2.1 and 2.2 A and AA, and IBM's own requirements. */
const GUIDELINE = 'IBM_Accessibility';

/** One failed check of the engine, as plain data out of the page. */
export type AceFinding = {
  rule: string;
  reason: string;
  message: string;
  /** The element's XPath, as the engine reports it. */
  path: string;
  /** The element's opening tag, as the engine reports it. */
  snippet: string;
  /** For a contrast finding: text colour, background and ratio, as the engine measures them. */
  colours?: { text: string; background: string; ratio: number };
  /** Those of the selectors handed in that the element matches. */
  matches: string[];
};

/** The engine's report as far as it is read here (its `node` is the element it checked). */
type AceIssue = {
  ruleId: string;
  reasonId?: string | number;
  value: [policy: string, confidence: string];
  message: string;
  messageArgs?: string[];
  path: { dom?: string };
  snippet: string;
  node: Node;
};

type AceEngine = {
  Checker: new () => { check(node: Document, guidelines: string[]): Promise<{ results: AceIssue[] }> };
};

/**
 * Runs the engine on the page as it stands and hands back every violation: a failed check of a
 * rule that the rule set counts as a violation (the engine's level "violation"), not a potential
 * one, a recommendation or a manual check. Each finding says which of `selectors` its element
 * matches, so that an exception can name the element it is for.
 */
export async function aceViolations(page: Page, selectors: readonly string[] = []): Promise<AceFinding[]> {
  if (!(await page.evaluate(() => 'ace' in window))) await page.addScriptTag({ path: ENGINE_SCRIPT });
  return page.evaluate(
    async ([guideline, wanted]) => {
      const { Checker } = (window as unknown as { ace: AceEngine }).ace;
      const report = await new Checker().check(document, [guideline]);
      return report.results
        .filter(({ value: [policy, confidence] }) => policy === 'VIOLATION' && confidence === 'FAIL')
        .map((issue): AceFinding => {
          const element = issue.node.nodeType === Node.ELEMENT_NODE ? (issue.node as Element) : null;
          // The contrast rule's arguments: ratio, font size, weight, text colour, background.
          const [ratio, , , text, background] = issue.messageArgs ?? [];
          return {
            rule: issue.ruleId,
            reason: String(issue.reasonId ?? ''),
            message: issue.message,
            path: issue.path.dom ?? '',
            snippet: issue.snippet,
            colours:
              issue.ruleId === 'text_contrast_sufficient'
                ? { text: text ?? '', background: background ?? '', ratio: Number(ratio) }
                : undefined,
            matches: element ? wanted.filter((selector) => element.matches(selector)) : [],
          };
        });
    },
    [GUIDELINE, selectors] as const,
  );
}
