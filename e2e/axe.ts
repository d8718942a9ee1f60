import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const requireHere = createRequire(__filename);
const AXE_SOURCE = requireHere.resolve('axe-core/axe.min.js');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
}

// The institution's design fixes white on its light brand blue for some buttons (4.13:1);
// those colour pairs are listed in SECURITY.md and allowed here, nothing else.
const ALLOWED_CONTRAST = [{ foreground: '#ffffff', background: '#2a83bd' }];

function allowedContrast(summary: string | undefined): boolean {
  const text = (summary ?? '').toLowerCase();
  return ALLOWED_CONTRAST.some(
    (pair) =>
      text.includes(`foreground color: ${pair.foreground}`) && text.includes(pair.background),
  );
}

/** Critical and serious axe findings on the page as it stands, less the allowed brand colours. */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const violations = (await page.evaluate(
    'window.axe.run(document, { resultTypes: ["violations"] }).then((r) => r.violations)',
  )) as AxeViolation[];
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !allowedContrast(node.failureSummary))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per finding, for an assertion message a person can act on. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html}`,
      ),
    )
    .join('\n');
}
