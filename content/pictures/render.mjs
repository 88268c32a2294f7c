// Renders every SVG next to this script into public/assets/kullan/<name>.png.
// The PNGs are what the app ships; the SVGs are the editable sources.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../../scripts/chromiumPath';

/**
 * Paths start from the script's own folder, so it can be run from any working directory.
 */
const srcDir = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(srcDir, '../../public/assets/kullan');

// Size comes from the root <svg> so the PNG matches the drawing 1:1.
function svgSize(svg, file) {
  // Reads the opening tag alone, so the width of a shape inside the drawing is not taken for the
  // picture's.
  const root = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(root.match(/\swidth="(\d+)"/)?.[1]);
  const height = Number(root.match(/\sheight="(\d+)"/)?.[1]);
  // A missing size becomes NaN and fails here, as do 0, "12.5", "120px" and "100%", since the
  // patterns accept whole digits only.
  if (!width || !height) throw new Error(`${file}: root <svg> needs integer width and height`);
  return { width, height };
}

const files = readdirSync(srcDir)
  .filter((f) => f.endsWith('.svg'))
  .sort();
mkdirSync(outDir, { recursive: true });

const browser = await launchChromium();
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const file of files) {
    const svg = readFileSync(join(srcDir, file), 'utf8');
    const { width, height } = svgSize(svg, file);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    );
    const out = join(outDir, file.replace(/\.svg$/, '.png'));
    await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
    console.log(`wrote ${out}`);
  }
} finally {
  await browser.close();
}
