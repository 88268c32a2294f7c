// npm run native:pictures — renders the launcher icons and launch screens of the Android and
// iOS projects from the splash picture's SVG source (content/pictures/gecis.svg), in every size
// each platform asks for, through Debian's Chromium. The PNGs are committed.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../chromiumPath';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const source = readFileSync(join(root, 'content/pictures/gecis.svg'), 'utf8');
const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');

// The picture's own sky, for the parts of a canvas that the picture does not reach.
const sky = 'linear-gradient(180deg, #F06F06 0%, #F88A1E 65%, #FFA630 100%)';
// The illustration (book, cap, pencils, stars) is centred here on the 750 × 1400 picture.
const artCentre = { x: 375, y: 640 };
// A square of this many picture units holds the whole illustration with a small margin…
const iconWindow = 760;
// …and this one keeps it inside the 66 dp safe circle of a 108 dp adaptive icon.
const adaptiveWindow = 1080;

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const portraitSplash = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** The picture with its root sized to the canvas and showing only `viewBox`. */
function framedSvg(viewBox, width, height) {
  return source.replace(
    /<svg\b[^>]*>/,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">`,
  );
}

function squareAround(size) {
  return `${artCentre.x - size / 2} ${artCentre.y - size / 2} ${size} ${size}`;
}

/**
 * The kinds of picture. A launch screen is the whole splash picture, fitted to the canvas's
 * height with the sky carried on at the sides, as the app's own splash screen shows it. An icon
 * is the illustration on the sky; an adaptive icon's foreground is the illustration alone.
 */
const kinds = {
  splash: (w, h) => ({ viewBox: '0 0 750 1400', w, h, background: sky, clip: '0', sky: true }),
  icon: (s) => ({ viewBox: squareAround(iconWindow), w: s, h: s, background: sky, clip: '0' }),
  roundedIcon: (s) => ({ ...kinds.icon(s), clip: `${Math.round(s * 0.18)}px` }),
  roundIcon: (s) => ({ ...kinds.icon(s), clip: '50%' }),
  foreground: (s) => ({ viewBox: squareAround(adaptiveWindow), w: s, h: s, background: 'none' }),
};

function page({ viewBox, w, h, background, clip, sky: withSky }) {
  const hideSky = withSky ? '' : 'svg > rect[fill="url(#sky)"] { display: none; }';
  return `<!doctype html><style>
    html, body { margin: 0; background: transparent; }
    #canvas { width: ${w}px; height: ${h}px; background: ${background}; border-radius: ${clip ?? 0};
      overflow: hidden; display: flex; align-items: center; justify-content: center; }
    svg { display: block; flex: none; }
    ${hideSky}
  </style><div id="canvas">${framedSvg(viewBox, w, h)}</div>`;
}

const outputs = [];
for (const [density, scale] of Object.entries(densities)) {
  const dir = join(androidRes, `mipmap-${density}`);
  outputs.push([join(dir, 'ic_launcher.png'), kinds.roundedIcon(48 * scale)]);
  outputs.push([join(dir, 'ic_launcher_round.png'), kinds.roundIcon(48 * scale)]);
  outputs.push([join(dir, 'ic_launcher_foreground.png'), kinds.foreground(108 * scale)]);
}
for (const [density, [w, h]] of Object.entries(portraitSplash)) {
  outputs.push([join(androidRes, `drawable-port-${density}`, 'splash.png'), kinds.splash(w, h)]);
  outputs.push([join(androidRes, `drawable-land-${density}`, 'splash.png'), kinds.splash(h, w)]);
}
outputs.push([join(androidRes, 'drawable', 'splash.png'), kinds.splash(480, 320)]);
// iOS masks the corners itself and wants a square without transparency.
outputs.push([join(iosAssets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), kinds.icon(1024)]);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  outputs.push([join(iosAssets, 'Splash.imageset', name), kinds.splash(2732, 2732)]);
}

const browser = await launchChromium();
try {
  const tab = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, picture] of outputs) {
    await tab.setViewportSize({ width: picture.w, height: picture.h });
    await tab.setContent(page(picture));
    mkdirSync(dirname(file), { recursive: true });
    await tab.locator('#canvas').screenshot({ path: file, omitBackground: true });
    console.log(`wrote ${file.slice(root.length + 1)}`);
  }
} finally {
  await browser.close();
}
