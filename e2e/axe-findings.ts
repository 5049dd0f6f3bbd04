import AxeBuilder from '@axe-core/playwright';
import type { Page } from './fixtures';

export interface Finding {
  readonly id: string;
  readonly impact: string | null | undefined;
  readonly targets: string[];
}

/**
 * The colour pairs of the client's palette that fall short of the contrast axe asks for, as
 * "text on background": white on the brand orange and the orange on white (the consent page, the
 * sample web page's buttons), white on the delete red (the edit bar), white on the light grey tag
 * of a wallet record.
 */
export const paletteContrasts: readonly string[] = ['#ffffff on #f68b1f', '#f68b1f on #ffffff', '#ffffff on #f4505a', '#ffffff on #d1d4d9'];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

const colourPair = (data: unknown): string => {
  const colours = (data ?? {}) as ContrastData;
  return `${colours.fgColor ?? '?'} on ${colours.bgColor ?? '?'}`;
};

/** The critical and serious findings of the page, apart from contrasts of the palette's own colour pairs. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => {
      const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !paletteContrasts.includes(colourPair(node.any[0]?.data))) : violation.nodes;
      return { id: violation.id, impact: violation.impact, targets: nodes.map((node) => (violation.id === 'color-contrast' ? `${node.target.join(' ')}: ${colourPair(node.any[0]?.data)}` : node.target.join(' '))) };
    })
    .filter((finding) => finding.targets.length > 0);
}
