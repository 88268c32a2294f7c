// @vitest-environment node
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { lessonPagePolicy } from '../../src/models/lessonPage';
import { tableLayoutProblems } from './tableLayout';

/**
 * A throwaway folder stands in for the public root, with the assets/dersler path below it that
 * tableLayoutProblems looks in. It is made when the module loads, and afterAll removes it.
 */
const root = mkdtempSync(join(tmpdir(), 'velora-tables-'));
afterAll(() => rmSync(root, { recursive: true }));
const pages = join(root, 'assets', 'dersler');
mkdirSync(pages, { recursive: true });
for (const file of ['ders.css', 'ders.js'])
  cpSync(join(import.meta.dirname, 'page', file), join(pages, file));

/**
 * With script set to false the page differs only in having no ders.js, so nothing marks its table
 * box as scrolling.
 */
const page = (name: string, table: string, script = true) =>
  writeFileSync(
    join(pages, name),
    `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${lessonPagePolicy}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="ders.css">${script ? '<script src="ders.js" defer></script>' : ''}
</head><body><main><h1>Tablo</h1>${table}</main></body></html>`,
  );
const row = (cells: string[], tag = 'td') =>
  `<tr>${cells.map((c) => `<${tag}>${c}</${tag}>`).join('')}</tr>`;
const boxed = (rows: string) => `<div class="tablo">\n<table>${rows}</table>\n</div>`;
/**
 * Nine words of 14 characters without a space put 126 characters in one row, too wide for 360 px.
 */
const wideCells = Array.from({ length: 9 }, (_, i) => `Uzunsözcükler${i}`);

describe('lesson tables on a 360 px phone', () => {
  it('passes a table that fits and a wide one whose box shows it scrolls; names one that does neither', async () => {
    page('dar.html', boxed(row(['Kavram', 'Anlamı'], 'th') + row(['Küme', 'Nesneler topluluğu'])));
    page('genis.html', boxed(row(wideCells, 'th') + row(wideCells)));
    page('sessiz.html', boxed(row(wideCells, 'th') + row(wideCells)), false);
    page('kutusuz.html', `<table>${row(wideCells, 'th')}</table>`);
    const problems = await tableLayoutProblems(root);
    // Within a page, table problems come before the page's own width. The bare table fails both
    // ways, since nothing holds its overflow. The silent one fails once, because its box keeps the
    // overflow off the page. The narrow table and the marked wide one must not appear at all.
    expect(problems.map((p) => [p.file.split('/').pop(), p.message])).toEqual([
      [
        'kutusuz.html',
        'the table "Uzunsözcükler0" neither fits a 360 px phone nor shows that it scrolls',
      ],
      ['kutusuz.html', 'the page is wider than a 360 px phone'],
      [
        'sessiz.html',
        'the table "Uzunsözcükler0" neither fits a 360 px phone nor shows that it scrolls',
      ],
    ]);
  }, 60_000);
});
