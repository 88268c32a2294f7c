import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AxeResults, Result, RunOptions } from 'axe-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** One rule that failed, with the elements it failed on (their CSS selectors). */
export interface AxeViolation {
  id: string;
  impact: Result['impact'];
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over what the page shows now and returns the rules it breaks, for any screen of
 * the app: open the screen (and any dialog) first, then `expect(await axeViolations(page))`.
 * axe-core's own source is injected into the page, once per document; `options` are axe's run
 * options (for example `{ rules: { 'color-contrast': { enabled: false } } }`). To see the screen
 * as a user who asks for more contrast, emulate it first:
 * `await page.emulateMedia({ contrast: 'more' })`.
 */
export async function axeViolations(page: Page, options: RunOptions = {}): Promise<AxeViolation[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (runOptions) =>
      (
        window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeResults> } }
      ).axe.run(document, runOptions),
    options as object,
  );
  return results.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}
