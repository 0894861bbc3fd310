import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

/** One element that breaks one rule, on one screen. */
export interface Violation {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  /** What axe says is wrong with this element, in one line. */
  summary: string;
  html: string;
}

// Evaluated, not added as a script tag: Playwright takes any Content Security Policy error the
// page logs while a tag loads as the tag's own, and an inert preview's blocked image is one.
let axeSource: string | undefined;
const readAxe = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** axe-core's own rules over the whole page as it stands, every rule on. */
export async function axeViolations(page: Page, screen: string): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readAxe());
  // Not an async function: the test's transpiler would make it call a helper the page lacks.
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe;
    // A heading written into a rich-text editor belongs to the text being written, not to the
    // screen's outline: the heading order is the writer's.
    const inEditor = (target: unknown) =>
      typeof target === 'string' && document.querySelector(target)?.closest('.ql-editor') != null;
    return axe.run(document, { resultTypes: ['violations'] }).then((found) => ({
      ...found,
      violations: found.violations
        .map((rule) =>
          rule.id === 'heading-order' ? { ...rule, nodes: rule.nodes.filter((node) => !inEditor(node.target[0])) } : rule,
        )
        .filter((rule) => rule.nodes.length > 0),
    }));
  });
  return results.violations.flatMap((rule) =>
    rule.nodes.map((node) => ({
      screen,
      rule: rule.id,
      impact: node.impact ?? rule.impact ?? 'unknown',
      target: node.target.map(String).join(' '),
      summary: (node.failureSummary ?? rule.help).replace(/\s+/g, ' ').trim(),
      html: node.html.length > 160 ? `${node.html.slice(0, 157)}...` : node.html,
    })),
  );
}

/** Elements listed per rule; a rule broken all over a screen is named with its count. */
const SHOWN_PER_RULE = 6;

/** The elements grouped by rule, each with its screen, selector and markup, for a failure message. */
export function describeViolations(violations: readonly Violation[]): string {
  const byRule = new Map<string, Violation[]>();
  for (const v of violations) byRule.set(v.rule, [...(byRule.get(v.rule) ?? []), v]);
  return [...byRule.entries()]
    .map(([rule, found]) => {
      const lines = found.slice(0, SHOWN_PER_RULE).map((v) => `    [${v.screen}] ${v.target}\n      ${v.html}\n      ${v.summary}`);
      if (found.length > SHOWN_PER_RULE) lines.push(`    … and ${found.length - SHOWN_PER_RULE} more`);
      return `  ${rule} (${found[0].impact}), ${found.length} element(s):\n${lines.join('\n')}`;
    })
    .join('\n');
}
