const entryScript = /\s*<script type="module" crossorigin src="[^"]+"><\/script>/;
const modulePreload = /\s*<link rel="modulepreload"[^>]*>/g;

/**
 * Puts the built page's start-up script after the splash picture and drops the module preloads
 * the build puts in its head. Fetched from the head, they hold the picture's first paint back on
 * a cold start (by about a third at 4× CPU slow-down); from the end of the page they do not. The
 * app's code is loaded once the picture is painted either way, so nothing else waits longer.
 */
export function splashFirst(html: string): string {
  const entry = entryScript.exec(html);
  if (!entry) throw new Error('index.html: the start-up script is not where the build puts it');
  if (!html.includes('</body>')) throw new Error('index.html: the page has no end of body');
  return html
    .replace(entry[0], '')
    .replace(modulePreload, '')
    .replace('</body>', `  ${entry[0].trim()}\n  </body>`);
}
