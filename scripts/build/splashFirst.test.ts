/*
 * Checks splashFirst on a small page shaped like the built one: the script must move behind the
 * picture, the preloads must go, and a page it cannot rework must make it throw.
 */
import { describe, expect, it } from 'vitest';
import { splashFirst } from './splashFirst';

const built = `<!doctype html>
<html>
  <head>
    <title>Velora</title>
    <script type="module" crossorigin src="./app/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="./app/preload-helper-def.js">
  </head>
  <body>
    <div id="first-splash"><img src="assets/kullan/gecis.png" alt="Velora" /></div>
  </body>
</html>`;

describe('the built page', () => {
  it('loads its start-up script after the splash picture, with nothing preloaded ahead', () => {
    const page = splashFirst(built);
    expect(page).not.toContain('modulepreload');
    // Exactly one, so the script was moved, neither copied nor lost.
    expect(page.match(/<script/g)).toHaveLength(1);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).not.toContain('<script');
    expect(page.indexOf('./app/index-abc.js')).toBeGreaterThan(page.indexOf('gecis.png'));
    expect(page.indexOf('./app/index-abc.js')).toBeLessThan(page.indexOf('</body>'));
  });

  // Each row takes away one thing splashFirst looks for and leaves the other, so each of its two
  // checks has to throw by itself.
  it.each([
    ['no start-up script', built.replace(/<script[^\n]*\n/, '')],
    ['no end of body', built.replace('</body>', '')],
  ])('stops the build when the page has %s', (_, page) => {
    expect(() => splashFirst(page)).toThrow(/index\.html/);
  });
});
