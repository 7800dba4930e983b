import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.1 levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING: readonly ImpactValue[] = ['critical', 'serious'];

let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

export type AxeViolation = {
  /** Where the scan ran, as the journey named the screen. */
  label: string;
  rule: string;
  impact: ImpactValue;
  help: string;
  /** One selector per offending element. */
  targets: string[];
  /** The first offending element's markup, shortened. */
  html: string;
};

/**
 * Runs axe-core over the page once its animations have come to rest (a sheet still fading in
 * reads as grey text on grey, and a modal's frame is drawn before its dialog); gives its
 * critical and serious violations.
 */
export async function seriousAxeViolations(page: Page, label: string): Promise<AxeViolation[]> {
  await page
    .waitForFunction(
      () => document.getAnimations().every((animation) => animation.playState !== 'running'),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: source() });
  const results = await page.evaluate(
    (tags) =>
      (
        window as unknown as { axe: { run(context: Document, options: object): AxeResults } }
      ).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    TAGS,
  );
  return results.violations
    .filter((violation: Result) => violation.impact != null && BLOCKING.includes(violation.impact))
    .map((violation: Result) => ({
      label,
      rule: violation.id,
      impact: violation.impact as ImpactValue,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      html: (violation.nodes[0]?.html ?? '').slice(0, 240),
    }));
}

/** One line per violation: where, which rule, how many elements, and the first few of them. */
export function describeAxeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.label}: ${violation.rule} (${violation.impact}, ${violation.targets.length}) ` +
        `${violation.help}: ${violation.targets.slice(0, 4).join(' | ')}\n    ${violation.html}`,
    )
    .join('\n');
}

/** Violations counted by rule: elements, and how many screens showed the rule. */
export function countAxeViolationsByRule(
  violations: readonly AxeViolation[],
): Record<string, { impact: ImpactValue; elements: number; screens: number }> {
  const counts: Record<string, { impact: ImpactValue; elements: number; screens: number }> = {};
  for (const violation of violations) {
    const entry = (counts[violation.rule] ??= {
      impact: violation.impact,
      elements: 0,
      screens: 0,
    });
    entry.elements += violation.targets.length;
    entry.screens += 1;
  }
  return counts;
}

/** Fails when axe-core finds a critical or serious WCAG 2.1 A/AA violation on the page now. */
export async function expectNoSeriousAxeViolations(page: Page, label: string): Promise<void> {
  const violations = await seriousAxeViolations(page, label);
  if (violations.length > 0) {
    throw new Error(`axe-core found on ${label}:\n${describeAxeViolations(violations)}`);
  }
}
