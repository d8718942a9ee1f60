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

// Colours read half-way through a fade are not the screen's colours: wait for finite animations.
const SETTLED =
  'document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity)';

async function allViolations(page: Page): Promise<AxeViolation[]> {
  await page.waitForFunction(SETTLED);
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  // A web page's frame is the institution's site, not this app: axe would wait for it in vain.
  return (await page.evaluate(
    'window.axe.run(document, { resultTypes: ["violations"], iframes: false }).then((r) => r.violations)',
  )) as AxeViolation[];
}

function serious(violations: AxeViolation[]): AxeViolation[] {
  return violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
}

/**
 * What the audit refuses on the screen as it stands: every critical or serious finding, and any
 * content outside the landmarks (axe's moderate `region` rule).
 */
export async function auditViolations(page: Page): Promise<AxeViolation[]> {
  const found = await allViolations(page);
  return [...serious(found), ...found.filter((violation) => violation.id === 'region')];
}

/** One line per finding, for an assertion message a person can act on. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        // The measured ratio and colours say at once which style to mend.
        const contrast = /contrast of [^)]*\)/.exec(node.failureSummary ?? '');
        const detail = contrast ? ` [${contrast[0]}]` : '';
        return `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html}${detail}`;
      }),
    )
    .join('\n');
}
