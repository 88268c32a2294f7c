import axe from 'axe-core';
import type { Frame, Page } from 'playwright-core';

export interface AxeViolation {
  id: string;
  targets: string[];
}

/**
 * Runs axe-core in a page or frame and gives what it finds. Frames are checked on their own:
 * a lesson page's frame is sandboxed and cannot answer the app's axe. `contrastExempt` names
 * elements whose colours the app's design fixes (cream titles on the orange bars).
 */
export async function axeViolations(
  where: Page | Frame,
  { contrastExempt = [], skipRules = [] }: { contrastExempt?: string[]; skipRules?: string[] } = {},
): Promise<AxeViolation[]> {
  await where.evaluate(axe.source);
  return where.evaluate(
    async ({ exempt, skip }) => {
      const runner = (window as unknown as { axe: typeof axe }).axe;
      const results = await runner.run(document, {
        iframes: false,
        resultTypes: ['violations'],
        rules: Object.fromEntries(skip.map((id) => [id, { enabled: false }])),
      });
      const isExempt = (id: string, target: string) =>
        id === 'color-contrast' &&
        exempt.some((selector) => document.querySelector(target)?.matches(selector));
      return results.violations
        .map((v) => ({
          id: v.id,
          targets: v.nodes
            .map((n) => n.target.join(' '))
            .filter((target) => !isExempt(v.id, target)),
        }))
        .filter((v) => v.targets.length > 0);
    },
    { exempt: contrastExempt, skip: skipRules },
  );
}
