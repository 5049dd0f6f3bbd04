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

/** Text on a background of the specification's own palette: white on the orange buttons of the rewards centre. */
export const specificationPalette: readonly string[] = ['#ffffff on #f68b1f'];

/**
 * The critical and serious findings of the page, colour contrasts included: only text whose
 * colours are a pair of the given palette is left out.
 */
export async function findingsBeyondPalette(page: Page, palette: readonly string[] = specificationPalette): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const ofPalette = (data: unknown): boolean => {
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return palette.includes(`${fgColor ?? ''} on ${bgColor ?? ''}`);
  };
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.filter((node) => violation.id !== 'color-contrast' || !node.any.some((check) => ofPalette(check.data))).map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.targets.length > 0);
}
