/*
 * Measures the exam screen in a real browser at a phone's and a tablet's size: card margins, where
 * a toast stands, the fade on a long result list, and font sizes. `firstQuestion` brings the app
 * to question 1 of the fixture test and waits until the layout has stopped moving, since a box
 * read earlier could still shift. The tests then compare positions and ratios instead of fixed
 * pixel values, and close the browser context they were given.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openApp, openRow, phone, screenSettled, toHome } from './browser';
import { serveFixture } from './quizFixture';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

const tablet = { width: 800, height: 1280 };
/**
 * The first item fills the %s in the suite's title, and the second is the viewport its tests run
 * in.
 */
const sizes = [
  ['a phone', phone],
  ['a tablet', tablet],
] as const;

const numberHeading = (page: Page, n: number) =>
  page.getByRole('heading', { level: 2, name: `${n}. Soru` });
const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Sorular' });
const resultDialog = (page: Page) => page.getByRole('dialog', { name: /Sınav Sonucu/ });

/** The first Fizik test of the fixture, on its first question; banners load at once. */
async function firstQuestion(viewport: { width: number; height: number }) {
  const app = await openApp(browser(), baseUrl, 'ads=fill&adsDelay=0', viewport);
  const { page } = app;
  // Served before leaving for the home screen, so the exam list and its questions already come
  // from the fixture.
  await serveFixture(page);
  await toHome(app);
  await page.getByRole('button', { name: 'Sınavlar', exact: true }).click();
  await page.getByRole('button', { name: 'Fizik Sınavları' }).click();
  await screenSettled(page);
  await openRow(
    page,
    page.getByRole('button', { name: /Ders Kodu/ }).first(),
    numberHeading(page, 1),
  );
  await screenSettled(page);
  // The page banner is in: the bottom bar stands where it stays.
  await page.getByTestId('banner').first().waitFor();
  return page;
}

async function openResult(page: Page) {
  await page.getByRole('button', { name: 'Sınavı Bitir' }).click();
  await resultDialog(page).waitFor();
}

/** The room between a number card's edges and its text, in CSS pixels. */
const cardMargins = (page: Page, n: number) =>
  numberHeading(page, n).evaluate((heading) => {
    // A range around the contents measures the text itself; the heading's own box can be wider
    // than its text and would hide an overflow. With a card from 10 to 110 and text from 20 to 95,
    // the margins are 10 on the left and 15 on the right. A negative margin means the text sticks
    // out.
    const text = document.createRange();
    text.selectNodeContents(heading);
    const t = text.getBoundingClientRect();
    const card = heading.parentElement!.getBoundingClientRect();
    return { left: t.left - card.left, right: card.right - t.right };
  });

/**
 * The computed size is a string in pixels, such as "16px", which parseFloat turns into 16.
 */
const fontSize = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

describe.each(sizes)('the exam screen on %s', (_, viewport) => {
  it('gives question 20 a number card that holds its text with the margins of question 1', async () => {
    const page = await firstQuestion(viewport);
    const first = await cardMargins(page, 1);
    await openResult(page);
    // Jumps straight to question 20 through its line in the result list. The ^ keeps the number at
    // the start of the button's name.
    await resultDialog(page)
      .getByRole('button', { name: /^20\. soru/ })
      .click();
    await numberHeading(page, 20).waitFor();
    await screenSettled(page);
    const twentieth = await cardMargins(page, 20);

    expect(first.left).toBeGreaterThanOrEqual(0);
    expect(first.right).toBeGreaterThanOrEqual(0);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // rounding between a one-digit and a two-digit number.
    expect(twentieth.left).toBeCloseTo(first.left, 0);
    expect(twentieth.right).toBeCloseTo(first.right, 0);
    await page.context().close();
  });

  it('shows a toast above the bottom bar, never on its labels', async () => {
    const page = await firstQuestion(viewport);
    // There is nothing before question 1, so this press brings up the toast.
    await page.getByRole('button', { name: 'Önceki Soru' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'İlk Sorudasınız' });
    await toast.waitFor();
    const toastBox = (await toast.boundingBox())!;
    const barBox = (await bottomBar(page).boundingBox())!;
    // y grows downwards, so y plus height is the toast's lower edge: one at 600 with a height of
    // 40 ends at 640, and the bar must begin at 640 or further down.
    expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(barBox.y);
    await page.context().close();
  });

  it('cues that the result list goes on below until it is scrolled to its end', async () => {
    const page = await firstQuestion(viewport);
    await openResult(page);
    const list = resultDialog(page).getByRole('list', { name: 'Cevaplar' });
    const fades = () =>
      list.evaluate((el) => {
        const style = getComputedStyle(el);
        // The fade is a CSS mask, read under its prefixed name where the plain one is empty;
        // 'none' means there is no fade.
        return (style.maskImage || style.webkitMaskImage) !== 'none';
      });
    expect(await fades()).toBe(true);

    // The keyboard still walks the lines, which are buttons: the last one brings the end in view.
    const lines = list.getByRole('button');
    expect(await lines.count()).toBe(20);
    // Focusing a line scrolls it into view. The fade follows the scrolling with a delay, so it is
    // polled instead of read once.
    await lines.last().focus();
    await expect.poll(fades).toBe(false);

    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(fades).toBe(true);
    await page.context().close();
  });
});

describe('text that scales with the screen', () => {
  /** The font sizes of a bottom-bar label and of a toast, at one screen size. */
  async function sizesAt(viewport: { width: number; height: number }) {
    const page = await firstQuestion(viewport);
    const label = await fontSize(page, 'nav[aria-label="Sorular"] button span');
    // The toast exists only after this press, so its size cannot be read together with the
    // label's.
    await page.getByRole('button', { name: 'Önceki Soru' }).click();
    await page.getByText('İlk Sorudasınız').waitFor();
    const toast = await fontSize(page, '[role="status"]:has-text("İlk Sorudasınız")');
    const title = await fontSize(page, 'h1');
    await page.context().close();
    return { label, toast, title };
  }

  it('grows the bottom bar labels and the toast as much as the rest of the screen', async () => {
    const small = await sizesAt(phone);
    const large = await sizesAt(tablet);
    // The title is the yardstick: it must grow in step with the screen's width, and the label and
    // toast in step with the title. One digit allows a difference below 0.05, so for a growth of
    // 2, 1.96 passes and 2.06 does not.
    const growth = large.title / small.title;
    expect(growth).toBeCloseTo(tablet.width / phone.width, 1);
    expect(large.label / small.label).toBeCloseTo(growth, 1);
    expect(large.toast / small.toast).toBeCloseTo(growth, 1);
  });
});
