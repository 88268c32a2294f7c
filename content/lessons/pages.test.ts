/*
 * Tests the page helpers on small made-up markup and the self-check script on a live document. The
 * expected values fix which addresses count as requests, which of them stay among the shipped
 * files, and what counts as a word. The script test runs the file that ships with the pages, not a
 * copy of its logic.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageRequests, pageWords, staysInside } from './pages';

describe('what a page requests', () => {
  it('finds every address a page or stylesheet names', () => {
    // One array item is one line of the page, so an item's position gives the line number expected
    // below.
    const page = [
      '<link rel="stylesheet" href="ders.css">',
      '<img src=\'a.svg\' srcset="b.svg 1x, https://x.example/c.png 2x">',
      '<object data=//x.example/o></object><form action="https://x.example/f">',
      '<div style="background: url(&quot;x&quot;)"><p style="background:url(https://x.example/u.png)">',
      '<meta http-equiv="refresh" content="0; url=https://x.example/r">',
      "@import 'https://x.example/f.css';",
    ].join('\n');
    // Addresses keep their order within a line and are returned as written: &quot;x&quot; is not
    // decoded. The 1x and 2x of srcset are dropped.
    expect(pageRequests(page).map((r) => `${r.line} ${r.address}`)).toEqual([
      '1 ders.css',
      '2 a.svg',
      '2 b.svg',
      '2 https://x.example/c.png',
      '3 //x.example/o',
      '3 https://x.example/f',
      '4 &quot;x&quot;',
      '4 https://x.example/u.png',
      '5 https://x.example/r',
      '6 https://x.example/f.css',
    ]);
  });

  it.each([
    ['#cevap-1', true],
    ['ders.css', true],
    ['tarihe-yazi.html#ozet', true],
    ['figures/tarihe/yillar.svg', true],
    ['tarihe-yok.html', false],
    ['../../index.html', false],
    ['figures/../../../index.html', false],
    ['https://x.example/', false],
    ['//x.example/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['', false],
  ])('lets %s stay inside the lessons: %s', (address, inside) => {
    // A fragment is left out of the lookup, so tarihe-yazi.html#ozet counts as the page itself. A
    // relative address that is not in this set is refused, even without any ../ in it.
    const shipped = new Set(['ders.css', 'tarihe-yazi.html', 'figures/tarihe/yillar.svg']);
    expect(staysInside(address, shipped)).toBe(inside);
  });

  it('counts the words of the main part, answers in, captions and buttons out', () => {
    const page =
      '<title>Uzun başlık burada</title><main><h1>Kümeler</h1><p class="kutu-baslik">Soru 1</p>' +
      '<p>Bir, iki &amp; 3 — dört.</p><button>Cevabı göster</button><div hidden>Beş altı</div></main>';
    // Kümeler, Bir, iki, 3, dört, Beş and altı make seven; the ampersand and the dash are not
    // words.
    expect(pageWords(page)).toBe(7);
  });
});

describe('the self-check script', () => {
  it('shows and hides the answer of the question whose button is pressed', () => {
    document.body.innerHTML = [1, 2]
      .map(
        (n) =>
          `<div class="soru"><button type="button" class="goster" aria-expanded="false" aria-controls="cevap-${n}">Cevabı göster</button><div class="cevap" id="cevap-${n}" hidden>Cevap ${n}</div></div>`,
      )
      .join('');
    // The script looks for its buttons once, as it runs, so the markup has to be in the document
    // first.
    new Function(readFileSync(join(import.meta.dirname, 'page', 'ders.js'), 'utf8'))();
    const [first, second] = [...document.querySelectorAll('button')];
    const answer = (n: number) => document.getElementById(`cevap-${n}`)!;

    first!.click();
    expect([answer(1).hidden, answer(2).hidden]).toEqual([false, true]);
    expect(first!.getAttribute('aria-expanded')).toBe('true');
    expect(first!.textContent).toBe('Cevabı gizle');
    // Each button drives its own answer, so the second must not react to the first.
    expect(second!.getAttribute('aria-expanded')).toBe('false');

    // A second press has to restore all three: the hidden state, aria-expanded and the label.
    first!.click();
    expect(answer(1).hidden).toBe(true);
    expect(first!.getAttribute('aria-expanded')).toBe('false');
    expect(first!.textContent).toBe('Cevabı göster');
  });
});
