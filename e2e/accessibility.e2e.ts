/*
 * Drives the running app through its visible buttons and checks that its screens can be read, by
 * axe-core rules, by measured text contrast and by accessible names. Two tables feed the
 * parametrised tests, each row carrying a start query and a function that walks from the home
 * screen to the place under test. The tests open the app afresh, and the walks rely on each screen
 * having settled before the next tap or measurement. Contrast is judged in the default palette
 * first and then again with more contrast emulated on the same page, so that order matters.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeViolations, type AxeViolation } from './axe';
import { browserForFile, openApp, screenSettled, toHome } from './browser';

/**
 * This is a function, not a browser: it is called inside each test, while the address comes from
 * what the Vitest run provides.
 */
const browser = browserForFile();
const baseUrl = inject('baseUrl');

/**
 * Without exact, Playwright matches part of a name, so "Dersler" would also find "12. Sınıf
 * Dersleri". Taking the first match avoids the strict-mode error when several buttons share the
 * name.
 */
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();

/** How to reach each screen (and dialog) from a fresh start, and what it shows when there. */
const screens: [name: string, query: string, reach: (page: Page) => Promise<void>][] = [
  ['the splash screen', 'ads=fill&adsDelay=0', async () => undefined],
  ['the home screen', 'ads=fill&adsDelay=0', async () => undefined],
  [
    'the leave-app question',
    'ads=fill&adsDelay=0',
    async (page) => {
      await page.keyboard.press('Escape');
      // Waiting for the banner inside the dialog makes sure axe reads the question with its ad in
      // place.
      await page.getByRole('dialog', { name: 'DİKKAT!!' }).getByTestId('banner').waitFor();
    },
  ],
  [
    'the tracking explanation',
    'ads=fail&att=notDetermined',
    (page) => page.getByRole('dialog', { name: 'Sevgili Kullanıcı' }).waitFor(),
  ],
  ['the grade menu', 'ads=fill&adsDelay=0', (page) => tap(page, 'Dersler')],
  [
    'a subject menu',
    'ads=fill&adsDelay=0',
    async (page) => {
      await tap(page, 'Dersler');
      await screenSettled(page);
      await tap(page, '12. Sınıf Dersleri');
    },
  ],
  ['the exam menu', 'ads=fill&adsDelay=0', (page) => tap(page, 'Sınavlar')],
  [
    'a test list',
    'ads=fill&adsDelay=0',
    async (page) => {
      await tap(page, 'Sınavlar');
      await screenSettled(page);
      await tap(page, 'Matematik Sınavları');
      await page
        .getByRole('button', { name: /Ders Kodu/ })
        .first()
        .waitFor();
    },
  ],
  ['the other-apps screen', 'ads=fill&adsDelay=0', (page) => tap(page, 'Digerleri')],
  ['the contact screen', 'ads=fill&adsDelay=0', (page) => tap(page, 'Menü')],
];

/**
 * Expects to start from a newly opened app and returns a page ready to be read. The splash screen
 * is picked out by its name in the table, because toHome would leave it behind; its reach function
 * is never called.
 */
async function openScreen(name: string, query: string, reach: (page: Page) => Promise<void>) {
  const app = await openApp(browser(), baseUrl, query);
  const { page } = app;
  if (name === 'the splash screen') {
    // Moves the page's controlled clock on by 100 ms, far short of the splash screen's 3500, so
    // that the banner can appear while the splash is still up.
    await page.clock.runFor(100);
    await page.getByTestId('banner').waitFor();
    // axe-core needs time to run: the splash screen's 3500 ms start counting again.
    await page.clock.resume();
    return page;
  }
  await toHome(app);
  await reach(page);
  await screenSettled(page);
  return page;
}

const rules = (violations: AxeViolation[]) => violations.map((v) => v.id);

describe('every screen, read by axe-core', () => {
  it.each(screens)(
    '%s breaks no rule, but for the contrast of the default palette',
    async (name, query, reach) => {
      const page = await openScreen(name, query, reach);
      // Only the default palette is excused from color-contrast. The second reading, with more
      // contrast asked for, filters nothing and must come back empty.
      expect(rules(await axeViolations(page)).filter((id) => id !== 'color-contrast')).toEqual([]);
      await page.emulateMedia({ contrast: 'more' });
      expect(await axeViolations(page)).toEqual([]);
      if (name === 'the splash screen') {
        // Proves that both readings saw the splash screen: the clock was running again, so the app
        // could have moved on during them.
        expect(await page.getByRole('img', { name: 'Velora' }).isVisible()).toBe(true);
      }
      await page.context().close();
    },
  );
});

/** A text's colour against what it is drawn on, by WCAG's measure, from the computed colours. */
interface Contrast {
  /**
   * Runs from 1 for equal colours to 21 for black on white, as 1.05 / 0.05 = 21.
   */
  ratio: number;
  /** Large by WCAG's measure (24 CSS px, or 18.66 px bold): 3:1 is enough for it. */
  large: boolean;
  /**
   * Serves as the failure message, so that a ratio that is too low names the two colours behind
   * it.
   */
  colours: string;
}

/**
 * Reads the colour of a text (an SVG text's fill) and of the first opaque background behind it,
 * blending any translucent ones between. Pictures and gradients behind the text are not seen:
 * the screens measured here draw those texts on plain colours.
 */
const contrastOf = (text: Locator): Promise<Contrast> =>
  text.evaluate((el) => {
    // Takes the numbers out of a computed colour in order. "rgb(255, 128, 0)" has no fourth
    // number, so its alpha becomes 1; "rgba(0, 0, 0, 0.5)" keeps 0.5.
    const rgba = (colour: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    // Gives 0 for black and 1 for white. The channels are made linear before they are weighted, so
    // a mid grey of 128 comes out near 0.216, not 0.5.
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const layers = [];
    // Climbs from the text itself to the root, skipping fully transparent boxes and stopping at
    // the first opaque one, which hides whatever lies further out. Unshift puts the outermost
    // layer first, the order in which the blend below needs them.
    for (let at: Element | null = el; at; at = at.parentElement) {
      const layer = rgba(getComputedStyle(at).backgroundColor);
      if (layer.a === 0) continue;
      layers.unshift(layer);
      if (layer.a === 1) break;
    }
    // Paints each layer over the result so far, starting from white in case no ancestor is opaque.
    // Black at alpha 0.5 over white gives 255 × 0.5 = 127.5 in each channel.
    const behind = layers.reduce(
      (under, over) => ({
        r: over.r * over.a + under.r * (1 - over.a),
        g: over.g * over.a + under.g * (1 - over.a),
        b: over.b * over.a + under.b * (1 - over.a),
      }),
      { r: 255, g: 255, b: 255 },
    );
    const style = getComputedStyle(el);
    // Null for an HTML text, which is then read by its color and at its own font size.
    const svg = el instanceof SVGElement ? el.ownerSVGElement : null;
    const ink = rgba(svg ? style.fill : style.color);
    // An SVG text is drawn at its font size times the scale of its picture.
    const scale = svg ? svg.getBoundingClientRect().width / svg.viewBox.baseVal.width : 1;
    // A 30 px text in a picture with a viewBox 400 wide, drawn 200 px wide, counts as 15 px and so
    // needs the stricter ratio.
    const size = parseFloat(style.fontSize) * scale;
    // Sorted from high to low, so the ratio is at least 1 whether the text is the lighter or the
    // darker of the two.
    const [light, dark] = [luminance(ink), luminance(behind)].sort((x, y) => y - x);
    return {
      ratio: (light! + 0.05) / (dark! + 0.05),
      large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
      colours: `${svg ? style.fill : style.color} on rgb(${behind.r}, ${behind.g}, ${behind.b})`,
    };
  });

const enough = ({ large }: Contrast) => (large ? 3 : 4.5);

const toExams = async (page: Page, subject: string) => {
  await tap(page, 'Sınavlar');
  await screenSettled(page);
  await tap(page, subject);
  await page
    .getByRole('button', { name: /Ders Kodu/ })
    .first()
    .waitFor();
  await screenSettled(page);
};
const toPhysicsTopics = async (page: Page) => {
  await tap(page, 'Dersler');
  await screenSettled(page);
  await tap(page, '12. Sınıf Dersleri');
  await screenSettled(page);
  await tap(page, '12. Sınıf Fizik');
  await page.getByRole('button', { name: 'Vektörler' }).waitFor();
};
const toFirstQuestion = async (page: Page) => {
  await toExams(page, 'Matematik Sınavları');
  // The first test never asks for the rewarded unlock.
  await page
    .getByRole('button', { name: /Ders Kodu/ })
    .first()
    .click();
  // The choice letters are measured inside the picture's SVG, so arriving at the question is not
  // enough: its texts must have been drawn.
  await page.getByRole('img', { name: /./ }).locator('svg text').first().waitFor();
};
/** Taps the second test until a tap asks for the unlock (one in three does). */
const toUnlock = async (page: Page) => {
  // Must end with the dialog open. A tap that opens the test instead is undone with Escape, and
  // the list has to settle before the next tap. If the one in three is by chance, 40 misses in a
  // row happen about once in ten million runs.
  await toExams(page, 'Matematik Sınavları');
  const unlock = page.getByRole('dialog', { name: 'Bu Bölüm için' });
  const opened = page.getByRole('heading', { level: 2, name: '1. Soru' });
  for (let tries = 0; tries < 40 && !(await unlock.isVisible()); tries++) {
    await page
      .getByRole('button', { name: /Ders Kodu/ })
      .nth(1)
      .click();
    // Either outcome ends the wait, so a tap that opens the test does not hang until the timeout.
    await unlock.or(opened).first().waitFor();
    if (await unlock.isVisible()) break;
    await screenSettled(page);
    await page.keyboard.press('Escape');
    await screenSettled(page);
  }
  // Fails the test here if the tries ran out without the dialog.
  await unlock.waitFor();
};

const heading = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * The texts drawn on the palette's orange, blue and amber, and the orange letters of the question
 * pictures. `byDefault` marks those that read well enough in the default palette too.
 */
const texts: [
  screen: string,
  text: string,
  query: string,
  reach: (page: Page) => Promise<void>,
  locate: (page: Page) => Locator,
  byDefault: boolean,
][] = [
  ['a test list', 'the header title', '', (p) => toExams(p, 'Matematik Sınavları'), heading, false],
  [
    'a test list',
    'a test on blue',
    '',
    (p) => toExams(p, 'Matematik Sınavları'),
    (p) => p.getByRole('button', { name: /Ders Kodu/ }).first(),
    false,
  ],
  ['a topic list', 'the header title', '', toPhysicsTopics, heading, false],
  [
    'a topic list',
    'a topic on blue',
    '',
    toPhysicsTopics,
    (p) => p.getByRole('button', { name: 'Vektörler' }),
    true,
  ],
  [
    'the lesson reader',
    'the title on its bar',
    '',
    async (p) => {
      await toPhysicsTopics(p);
      await p.getByRole('button', { name: 'Vektörler' }).click();
      // The topic list has a level 1 heading too, so waiting for the reader's own title keeps the
      // list's from being measured in its place.
      await p.getByRole('heading', { level: 1, name: 'FIZIK DERSLERİ' }).waitFor();
    },
    heading,
    false,
  ],
  ['an exam', 'the title on its bar', '', toFirstQuestion, heading, true],
  [
    'an exam',
    'a label of the bottom bar',
    '',
    toFirstQuestion,
    (p) => p.getByRole('navigation', { name: 'Sorular' }).locator('span').first(),
    true,
  ],
  [
    'an exam',
    'a choice letter of the question picture',
    '',
    toFirstQuestion,
    (p) => p.locator('svg text').filter({ hasText: /^A\)$/ }),
    false,
  ],
  [
    'the unlock dialog',
    'its title',
    '',
    toUnlock,
    (p) => p.getByRole('dialog').getByRole('heading'),
    true,
  ],
  [
    'the unlock dialog',
    'its buttons',
    '',
    toUnlock,
    (p) => p.getByRole('dialog').getByRole('button', { name: 'Tamam' }),
    false,
  ],
  [
    'the leave-app question',
    'its buttons',
    '',
    (p) => p.keyboard.press('Escape'),
    (p) => p.getByRole('dialog').getByRole('button', { name: 'Evet' }),
    false,
  ],
  ['the other-apps screen', 'the header title', '', (p) => tap(p, 'Digerleri'), heading, false],
  [
    'the other-apps screen',
    'the notice',
    '',
    (p) => tap(p, 'Digerleri'),
    (p) => p.getByText(/MARKETTEN/),
    false,
  ],
  ['the contact screen', 'the title on its bar', '', (p) => tap(p, 'Menü'), heading, true],
  [
    'the contact screen',
    'an account name in orange',
    '',
    (p) => tap(p, 'Menü'),
    (p) => p.getByText('Norvane', { exact: true }),
    false,
  ],
  [
    'the contact screen',
    'its button',
    '',
    (p) => tap(p, 'Menü'),
    (p) => p.getByRole('button', { name: 'Tamam' }),
    false,
  ],
  [
    'the tracking explanation',
    'its button on amber',
    'att=notDetermined',
    (p) => p.getByRole('dialog', { name: 'Sevgili Kullanıcı' }).waitFor(),
    (p) => p.getByRole('dialog').getByRole('button'),
    false,
  ],
];

describe('the contrast of texts on the palette, measured', () => {
  it.each(texts)(
    '%s: %s reads at 4.5:1 (3:1 when large) when more contrast is asked for',
    async (_, __, query, reach, locate, byDefault) => {
      const app = await openApp(browser(), baseUrl, `ads=fill&adsDelay=0&${query}`);
      const { page } = app;
      await toHome(app);
      await reach(page);
      await screenSettled(page);
      const text = locate(page).first();
      await text.waitFor();
      // Rows marked false are not measured in the default palette at all; this has to run before
      // the emulation below changes the colours.
      if (byDefault) {
        const measured = await contrastOf(text);
        expect(measured.ratio, measured.colours).toBeGreaterThanOrEqual(enough(measured));
      }
      await page.emulateMedia({ contrast: 'more' });
      // Measured anew, because the computed colours may differ once the contrast preference
      // changes.
      const measured = await contrastOf(text);
      expect(measured.ratio, measured.colours).toBeGreaterThanOrEqual(enough(measured));
      await page.context().close();
    },
  );
});

describe('reading the screens', () => {
  it('names each grade button by its grade', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    await toHome(app);
    await tap(app.page, 'Dersler');
    const names = await app.page
      .getByRole('button', { name: /Dersleri$/ })
      .evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim()));
    // On screen each still reads "Dersleri".
    expect(names).toEqual(['Dersleri', 'Dersleri', 'Dersleri', 'Dersleri']);
    for (const grade of [9, 10, 11, 12]) {
      expect(
        await app.page
          .getByRole('button', { name: `${grade}. Sınıf Dersleri`, exact: true })
          .count(),
      ).toBe(1);
    }
  });

  it('lets the web page be zoomed', async () => {
    const app = await openApp(browser(), baseUrl, 'ads=fail');
    const viewport = await app.page.locator('meta[name="viewport"]').getAttribute('content');
    // Either setting in the viewport tag can keep a reader from pinching the page larger.
    expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
  });
});
