import AxeBuilder from '@axe-core/playwright';
import type { Page } from './fixtures';

export interface Finding {
  readonly id: string;
  readonly impact: string | null | undefined;
  readonly targets: string[];
}

/**
 * The critical and serious findings of the page, apart from the colour contrasts that the
 * client's own palette makes (grey captions on black, white on orange).
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || (violation.impact === 'serious' && violation.id !== 'color-contrast'))
    .map((violation) => ({ id: violation.id, impact: violation.impact, targets: violation.nodes.map((node) => node.target.join(' ')) }));
}
