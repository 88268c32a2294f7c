/*
 * Answers quiz questions in a real browser, ends the page a few milliseconds later, and reads what
 * localStorage still holds. Each round opens the app in its own browser context, so rounds share
 * the browser but no stored entries. Four lanes work through the rounds side by side, and losses
 * are gathered in a list, so one run reports them all.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserForFile, openApp, openRow, screenSettled, toHome } from './browser';
import { answerOf, serveFixture } from './quizFixture';

const browser = browserForFile();
const baseUrl = inject('baseUrl');

/** A small seeded generator, so that a failing run can be replayed from the seed it printed. */
function seededRandom(seed: number): () => number {
  // Xorshift never leaves zero, so a seed of 0 becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XOR steps leave a signed 32-bit number; made unsigned and divided, it lies from 0 up to
    // but not including 1. Times 31 and floored, that gives a wait of 0 to 30.
    return (state >>> 0) / 2 ** 32;
  };
}

const seed = Number(process.env.DURABILITY_SEED ?? Date.now() % 1_000_000);
const moments = 200;
const lanes = 4;

type Ending = 'reload' | 'close';

async function onFirstQuestion(browserNow: Browser) {
  const app = await openApp(browserNow, baseUrl, 'ads=fail');
  await serveFixture(app.page);
  await toHome(app);
  const { page } = app;
  await page.getByRole('button', { name: 'Sınavlar', exact: true }).click();
  await page.getByRole('button', { name: 'Fizik Sınavları' }).click();
  const firstRow = page.getByRole('button', { name: /Ders Kodu/ }).first();
  await firstRow.waitFor();
  await screenSettled(page);
  await openRow(page, firstRow, page.getByRole('heading', { level: 2, name: '1. Soru' }));
  await page
    .getByRole('img', { name: /soru 1:/ })
    .locator('svg')
    .waitFor();
  await screenSettled(page);
  return page;
}

/** Ends the page as `ending` says, and gives the app's stored entries as the next run finds them. */
async function storedAfter(page: Page, ending: Ending): Promise<Record<string, string>> {
  const read = (p: Page) =>
    p.evaluate(() =>
      Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith('velora.'))),
    );
  if (ending === 'reload') {
    // Returns as soon as the new document starts to arrive, without waiting for it to load.
    await page.reload({ waitUntil: 'commit' });
    return read(page);
  }
  // Storage belongs to the context and outlives the page, so the context is taken before the page
  // closes.
  const context = page.context();
  await page.close();
  const again = await context.newPage();
  // An image of the same origin gives access to the app's localStorage without starting the app,
  // which could change the entries.
  await again.goto(`${baseUrl}/assets/kullan/ders.png`);
  return read(again);
}

describe('an answer shown is an answer kept', () => {
  it(`keeps every answer tapped 0–30 ms before a reload or a close (${moments} moments, seed ${seed})`, async () => {
    const random = seededRandom(seed);
    // Drawn before the lanes start, so a seed gives the same plan however the lanes interleave.
    const plan = Array.from({ length: moments }, (_, i) => ({
      wait: Math.floor(random() * 31),
      right: random() < 0.5,
      ending: (i % 2 ? 'close' : 'reload') as Ending,
    }));
    const lost: string[] = [];
    await Promise.all(
      Array.from({ length: lanes }, async (_, lane) => {
        // Lane 1 takes moments 1, 5, 9 and so on; no two lanes share one.
        for (let i = lane; i < plan.length; i += lanes) {
          const { wait, right, ending } = plan[i]!;
          const page = await onFirstQuestion(browser());
          const letter = right ? answerOf(0) : answerOf(1);
          await page.getByRole('button', { name: letter, exact: true }).click();
          await page.waitForTimeout(wait);
          const stored = await storedAfter(page, ending);
          // Both entries must be there and agree: a right tap on A leaves `s:A` and `i:1`, a wrong
          // one `i:2` with its own letter.
          const kept =
            stored['velora.cevap0'] === `s:${letter}` &&
            stored['velora.bildin0'] === `i:${right ? 1 : 2}`;
          if (!kept) lost.push(`moment ${i}: ${ending} ${wait} ms after ${letter}`);
          await page.context().close();
        }
      }),
    );
    expect(lost, `seed ${seed}`).toEqual([]);
  }, 600_000);

  it(`brings nothing of a left exam back when the page goes 0–30 ms after leaving it (seed ${seed})`, async () => {
    const random = seededRandom(seed + 1);
    const rounds = 20;
    const cameBack: string[] = [];
    await Promise.all(
      Array.from({ length: lanes }, async (_, lane) => {
        for (let i = lane; i < rounds; i += lanes) {
          const wait = Math.floor(random() * 31);
          const ending: Ending = i % 2 ? 'close' : 'reload';
          const page = await onFirstQuestion(browser());
          await page.getByRole('button', { name: 'A', exact: true }).click();
          await page.getByRole('button', { name: 'Sonraki Soru' }).click();
          await page.getByRole('heading', { level: 2, name: '2. Soru' }).waitFor();
          // With two questions answered, leaving has more than one pair of entries to clear.
          await page.getByRole('button', { name: 'C', exact: true }).click();
          await page.keyboard.press('Escape');
          await page.waitForTimeout(wait);
          const stored = await storedAfter(page, ending);
          const left = Object.keys(stored).filter((key) => /^velora\.(cevap|bildin)/.test(key));
          if (left.length) cameBack.push(`round ${i}: ${ending} ${wait} ms after: ${left}`);
          await page.context().close();
        }
      }),
    );
    expect(cameBack, `seed ${seed}`).toEqual([]);
  }, 300_000);
});
