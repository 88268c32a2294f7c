/**
 * Every lesson table must read on a 360 px phone: either it fits the page's width, or its box
 * shows that it scrolls (the line above it, reached by keyboard). The built pages are opened in
 * Chromium at that width, served as the app serves them, and every table is measured.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../../scripts/chromiumPath';
import type { Problem } from './problems';

export const phoneWidth = 360;
const origin = 'http://lessons.invalid';

interface Measured {
  tables: number;
  /** Tables that neither fit nor show that they scroll, by their first header cell. */
  unreadable: string[];
  /** Whether the page itself grew wider than the phone. */
  pageTooWide: boolean;
}

/** The built lesson pages under `publicRoot` whose tables a phone cannot read, and why. */
export async function tableLayoutProblems(publicRoot: string): Promise<Problem[]> {
  const pages = join(publicRoot, 'assets', 'dersler');
  const withTables = readdirSync(pages).filter(
    (name) => name.endsWith('.html') && readFileSync(join(pages, name), 'utf8').includes('<table'),
  );
  if (withTables.length === 0) return [];
  const browser = await launchChromium();
  const problems: Problem[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: phoneWidth, height: 800 } });
    // The pages' own policy allows their own origin only: serve the built files under one.
    await context.route(`${origin}/**`, (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      try {
        return route.fulfill({ body: readFileSync(join(publicRoot, path)) });
      } catch {
        return route.fulfill({ status: 404 });
      }
    });
    const page = await context.newPage();
    for (const name of withTables) {
      await page.goto(`${origin}/assets/dersler/${name}`);
      const measured: Measured = await page.evaluate(() => {
        const boxes = [...document.querySelectorAll('table')].map((t) => t.parentElement!);
        const unreadable = boxes
          .filter((box) => {
            const fits = box.scrollWidth <= box.clientWidth + 1;
            const hint = box.previousElementSibling;
            const shows =
              box.classList.contains('tablo') &&
              box.hasAttribute('data-kayar') &&
              box.tabIndex === 0 &&
              !!hint?.classList.contains('kaydir') &&
              (hint as HTMLElement).offsetHeight > 0;
            return !(box.classList.contains('tablo') && fits) && !shows;
          })
          .map((box) => box.querySelector('th, td')?.textContent?.trim() ?? '');
        return {
          tables: boxes.length,
          unreadable,
          pageTooWide: document.documentElement.scrollWidth > window.innerWidth + 1,
        };
      });
      const file = `public/assets/dersler/${name}`;
      for (const table of measured.unreadable)
        problems.push({
          file,
          message: `the table "${table}" neither fits a ${phoneWidth} px phone nor shows that it scrolls`,
        });
      if (measured.pageTooWide)
        problems.push({ file, message: `the page is wider than a ${phoneWidth} px phone` });
    }
  } finally {
    await browser.close();
  }
  return problems;
}
