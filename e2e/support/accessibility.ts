/**
 * The accessibility check of a screen in the browser: axe-core over the page as it stands,
 * failing on serious or critical violations other than colour contrast (the colours are the
 * design's). Subtrees hidden from assistive technology (the tabs behind the one in front) are
 * left out.
 *
 *   await expectNoSeriousViolations(page);
 */
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

const AXE_SOURCE = join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
};

export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ path: AXE_SOURCE });
  const violations: Violation[] = await page.evaluate(async () => {
    type Axe = { run(context: object): Promise<{ violations: Violation[] }> };
    const { axe } = window as unknown as { axe: Axe };
    return (await axe.run({ exclude: [['[aria-hidden="true"]']] })).violations;
  });
  const serious = violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.html.slice(0, 300)).join(', ')})`);
  expect(serious).toEqual([]);
}
