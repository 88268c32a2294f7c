import type { JSHandle, Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { AdsLedger } from '../src/platform/web/ads';
import { browserForFile, openApp, phone, screenSettled, type AppPage } from './browser';
import {
  apply,
  describeMove,
  headingOf,
  initialState,
  movesOf,
  pick,
  questionView,
  rowScores,
  seededRandom,
  subjects,
  tilesOf,
  type Move,
  type Screen,
  type State,
} from './soakModel';
import { grades, subjectStems } from '../src/models/dersTablolari';

/**
 * A seeded random walk over the built app under a chaotic ads SDK. After every move the app must
 * show and store exactly what the model says. `SOAK_STEPS` sets the walk's length (500 by
 * default; `npm run soak` walks 10,000), `SOAK_SEED` replays a walk.
 */

const browser = browserForFile();
const baseUrl = inject('baseUrl');
const steps = Number(process.env.SOAK_STEPS ?? 500);
const seed = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));

const landscape = { width: 800, height: 360 };
/** How long the app may take to reach what the model says, ads and storage included. */
const settleMs = 4000;

const dialogTitles = { cikis: 'DİKKAT!!', unlock: 'Bu Bölüm için' } as const;

/** What the page shows and keeps, read in one go. */
interface View {
  screens: number;
  heading: string | null;
  dialogs: string[];
  number: string | null;
  tiles: { letter: string; colour: string; locked: boolean }[];
  feedback: string | null;
  cozum: string | null;
  rows: string[] | null;
  result: { title: string; lines: { text: string; colour: string }[] } | null;
  storage: Record<string, string>;
}

interface Observed {
  view: View;
  ledger: AdsLedger | null;
  /** Test banners drawn outside the screen on show and its open dialog. */
  strayBanners: number;
}

function observe(page: Page): Promise<Observed> {
  return page.evaluate(() => {
    const screens = [...document.querySelectorAll('.screen')];
    const screen = screens[screens.length - 1];
    const colours: Record<string, string> = {
      'rgb(46, 125, 50)': 'green',
      'rgb(198, 40, 40)': 'red',
      'rgb(0, 0, 0)': 'black',
    };
    const openDialogs = [...document.querySelectorAll('dialog[open]')];
    const sonuc = document.querySelector('dialog[open] #sonuc-title');
    const storage: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (/^velora\.(sinav|cevap\d+|bildin\d+|sonuc\/.*)$/.test(key))
        storage[key] = localStorage.getItem(key)!;
    }
    const rowButtons = screen
      ? [...screen.querySelectorAll('button')].filter((b) => b.textContent.includes('Ders Kodu'))
      : [];
    const ledger = (window as unknown as { __veloraAds?: { read(): AdsLedger } }).__veloraAds;
    return {
      view: {
        screens: screens.length,
        heading: screen?.querySelector('h1')?.textContent ?? null,
        dialogs: openDialogs.map((d) => d.querySelector('h2')?.textContent ?? '(untitled)'),
        number:
          [...(screen?.querySelectorAll('main h2') ?? [])].find((h) => !h.closest('dialog'))
            ?.textContent ?? null,
        tiles: [
          ...(screen?.querySelectorAll('[role=group][aria-label=Cevaplar] button') ?? []),
        ].map((b) => ({
          letter: b.textContent,
          colour: (b as HTMLElement).dataset.colour ?? '',
          locked: b.getAttribute('aria-disabled') === 'true',
        })),
        feedback: screen?.querySelector('main p[role=status]')?.textContent ?? null,
        cozum: screen?.querySelector('section[aria-label="Çözüm"] > button')?.textContent ?? null,
        rows: rowButtons.length
          ? rowButtons.map((b) => /(\d+)\/20/.exec(b.textContent)?.[0] ?? '')
          : null,
        result: sonuc
          ? {
              title: sonuc.textContent,
              lines: [...sonuc.closest('dialog')!.querySelectorAll('li')].map((li) => ({
                text: li.textContent,
                colour: colours[getComputedStyle(li).color] ?? getComputedStyle(li).color,
              })),
            }
          : null,
        storage,
      },
      ledger: ledger?.read() ?? null,
      strayBanners: [...document.querySelectorAll('.test-ad-banner')].filter(
        (b) => !screen?.contains(b) && !b.closest('dialog[open]'),
      ).length,
    };
  });
}

/** What the model says the page must show and keep. */
function expectedView(state: State): View {
  const { screen } = state;
  const question = screen.kind === 'deneme' ? questionView(state, screen) : null;
  const dialog =
    state.dialog === 'sonuc'
      ? [state.sonuc!.title]
      : state.dialog
        ? [dialogTitles[state.dialog]]
        : [];
  return {
    screens: 1,
    heading: headingOf(screen),
    dialogs: dialog,
    number: question?.number ?? null,
    tiles: question?.tiles ?? [],
    feedback: question?.feedback ?? null,
    cozum: question?.cozum ?? null,
    rows: screen.kind === 'testler' ? rowScores(state, screen.subject) : null,
    result: state.dialog === 'sonuc' ? state.sonuc : null,
    storage: Object.fromEntries([...state.storage].sort(([a], [b]) => a.localeCompare(b))),
  };
}

/** Ads the screen on show may hold: the rewarded ad of a list, the interstitial of a reader. */
const readLedger = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __veloraAds?: { read(): AdsLedger } }).__veloraAds?.read(),
  );

const backsTaken = async (page: Page) => (await readLedger(page))?.backsTaken ?? 0;

/**
 * The browser's back, once the page has heard of it (a step within the page comes as a task of
 * its own). The app's own listener was there first, so it has run by then; the page's timers
 * may stand still, so none is waited for.
 */
const browserBack = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((heard) => {
        addEventListener('popstate', () => heard(), { once: true });
        history.back();
      }),
  );

function adFaults(ledger: AdsLedger | null, screen: Screen, strayBanners: number): string[] {
  if (!ledger) return ['the ads stand-in shows no ledger'];
  const faults: string[] = [];
  const holdsInterstitial = screen.kind === 'deneme' || screen.kind === 'aciklama';
  const holdsRewarded = screen.kind === 'testler' || screen.kind === 'derslerisim';
  if (ledger.releasedTwice) faults.push(`${ledger.releasedTwice} ad(s) released twice`);
  if (ledger.held.interstitial > (holdsInterstitial ? 1 : 0))
    faults.push(`${ledger.held.interstitial} interstitial(s) held on ${screen.kind}`);
  if (ledger.held.rewarded > (holdsRewarded ? 1 : 0))
    faults.push(`${ledger.held.rewarded} rewarded ad(s) held on ${screen.kind}`);
  // A screen has at most its page banner and the banner of its dialog.
  if (ledger.held.banner > 2) faults.push(`${ledger.held.banner} banners not released`);
  if (strayBanners) faults.push(`${strayBanners} banner(s) drawn outside the screen on show`);
  return faults;
}

function differences(expected: View, seen: View): string[] {
  return (Object.keys(expected) as (keyof View)[])
    .filter((key) => JSON.stringify(expected[key]) !== JSON.stringify(seen[key]))
    .map(
      (key) =>
        `${key}: expected ${JSON.stringify(expected[key])}, saw ${JSON.stringify(seen[key])}`,
    );
}

const sortedStorage = (view: View): View => ({
  ...view,
  storage: Object.fromEntries(Object.entries(view.storage).sort(([a], [b]) => a.localeCompare(b))),
});

/** The app's screen element on show, to tell later whether it has left the page. */
const screenHandle = (page: Page) =>
  page.evaluateHandle(() => [...document.querySelectorAll('.screen')].pop() ?? null);

interface Totals {
  moves: Record<string, number>;
  answers: Record<string, number>;
  checks: number;
  reloads: number;
  /** Reloads within 30 ms of a tap on the question screen. */
  quickReloads: number;
}

class Walk {
  private state = initialState();
  private readonly last: string[] = [];
  private shownScreen: JSHandle | null = null;
  private lastLedger: AdsLedger | null = null;
  readonly totals: Totals = { moves: {}, answers: {}, checks: 0, reloads: 0, quickReloads: 0 };
  private portrait = true;

  constructor(
    private readonly app: AppPage,
    private readonly random: () => number,
  ) {}

  private get page() {
    return this.app.page;
  }

  private fail(step: number, what: string[]): never {
    const report = [
      `Soak walk failed: SOAK_SEED=${seed}, step ${step} of ${steps}`,
      ...what.map((w) => `  ${w}`),
      'Last moves:',
      ...this.last.map((m) => `  ${m}`),
    ].join('\n');
    console.error(report);
    throw new Error(report);
  }

  /**
   * Waits until the app shows and stores what the model says, its ads included, for at most
   * `settleMs`; then checks that the screen it replaced has left the page.
   */
  private async check(step: number, screenChanged: boolean) {
    const deadline = Date.now() + settleMs;
    for (;;) {
      await screenSettled(this.page);
      const seen = await observe(this.page);
      const expected = expectedView(this.state);
      const faults = [
        ...differences(expected, sortedStorage(seen.view)),
        ...adFaults(seen.ledger, this.state.screen, seen.strayBanners),
      ];
      if (seen.view.dialogs.length > 1) faults.push('more than one dialog');
      if (this.app.pageErrors.length) faults.push(`page errors: ${this.app.pageErrors}`);
      if (faults.length === 0) {
        this.lastLedger = seen.ledger;
        break;
      }
      if (Date.now() > deadline) this.fail(step, faults);
      await this.page.waitForTimeout(50);
    }
    if (screenChanged) {
      const gone = this.shownScreen;
      if (gone && (await gone.evaluate((el) => el?.isConnected ?? false)))
        this.fail(step, ['an element of a replaced screen is still in the page']);
      await gone?.dispose();
      this.shownScreen = await screenHandle(this.page);
    }
    // Screens, dialogs, stale screens, ads, page errors, storage and what the screen shows.
    this.totals.checks += 7;
  }

  private screenLocator(): Locator {
    return this.page.locator('.screen').last();
  }

  /**
   * Time stands still on the splash screen until the walk moves it on, and with it the page's
   * first frames, in which the app lays its back trap. A page lays it at once; so does the walk.
   */
  private async letFirstFramesPass() {
    await this.page.clock.runFor(50);
  }

  private async toHomeFromSplash() {
    await this.page.clock.runFor(3500);
    await this.page.getByRole('heading', { name: /Velora Dersleri/ }).waitFor();
    await this.page.clock.resume();
  }

  private async reload() {
    this.addAnswers();
    this.totals.reloads += 1;
    // The old page and all its elements are gone with the reload.
    this.shownScreen = null;
    await this.page.reload();
    await this.page.getByRole('img', { name: 'Velora' }).waitFor();
    // The page's own copy of the splash picture gives way once the app's splash screen is up.
    await this.page.locator('#first-splash').waitFor({ state: 'detached' });
    await this.letFirstFramesPass();
  }

  private addAnswers() {
    for (const [answer, count] of Object.entries(this.lastLedger?.answers ?? {}))
      this.totals.answers[answer] = (this.totals.answers[answer] ?? 0) + count;
    this.lastLedger = null;
  }

  /** Makes the move in the page; false when an ad came up over the app first and took the tap. */
  private async perform(move: Move): Promise<{ done: boolean; unlock?: boolean }> {
    const { page } = this;
    const screen = this.screenLocator();
    const timeout = 5000;
    const click = (locator: Locator, force = false) => locator.click({ timeout, force });
    try {
      switch (move.kind) {
        case 'waitSplash':
          await this.toHomeFromSplash();
          break;
        case 'home':
          await click(screen.getByRole('button', { name: move.button, exact: true }));
          break;
        case 'grade':
          await click(screen.getByRole('button', { name: 'Dersleri' }).nth(move.grade - 1));
          break;
        case 'subjectTile': {
          const { screen: shown } = this.state;
          if (shown.kind !== 'dersleralt') break;
          const { stem } = tilesOf(shown.grade)[move.index]!;
          const caption = `${grades[shown.grade].isim}${subjectStems[stem].label}`;
          await click(screen.getByRole('button', { name: caption, exact: true }));
          break;
        }
        case 'topicRow':
          return await this.throughUnlock(
            move.index,
            screen.getByRole('listitem').nth(move.index).getByRole('button'),
          );
        case 'examSubject':
          await click(
            screen.getByRole('button', { name: subjects[move.index]!.caption, exact: true }),
          );
          break;
        case 'testRow':
          return await this.throughUnlock(
            move.index,
            screen.getByRole('button', { name: /Ders Kodu/ }).nth(move.index),
          );
        case 'backArrow':
          // The contact screen's way back is its "Tamam" button.
          await click(
            screen
              .getByRole('button', {
                name: this.state.screen.kind === 'iletisim' ? 'Tamam' : 'Geri',
              })
              .first(),
          );
          break;
        case 'escape':
        case 'browserBack': {
          // An ad that comes up just before the back takes it: the screen beneath stays as it was.
          const taken = await backsTaken(page);
          if (move.kind === 'escape') await page.keyboard.press('Escape');
          else await browserBack(page);
          if ((await backsTaken(page)) > taken) return { done: false };
          break;
        }
        case 'tile': {
          const tile = screen
            .getByRole('group', { name: 'Cevaplar' })
            .getByRole('button', { name: move.letter, exact: true });
          const locked = (await tile.getAttribute('aria-disabled', { timeout })) === 'true';
          await click(tile, locked);
          break;
        }
        case 'previous':
          await click(screen.getByRole('button', { name: 'Önceki Soru' }));
          break;
        case 'next':
          await click(screen.getByRole('button', { name: 'Sonraki Soru' }));
          break;
        case 'finish':
          await click(screen.getByRole('button', { name: 'Sınavı Bitir' }));
          break;
        case 'cozum':
          await click(screen.getByRole('button', { name: /^Çözümü (Gör|Gizle)$/ }));
          break;
        case 'resultLine':
          await click(
            page.locator('dialog[open]').getByRole('listitem').nth(move.index).getByRole('button'),
          );
          break;
        case 'retryWrong':
          await click(page.getByRole('button', { name: 'Yanlışları Tekrar Çöz' }));
          break;
        case 'backToTests':
          await click(page.getByRole('button', { name: 'Sınavlara Dön' }));
          break;
        case 'dialogButton':
          await click(
            page.locator('dialog[open]').getByRole('button', { name: move.label, exact: true }),
          );
          break;
        case 'outsideTap': {
          const box = await page.locator('dialog[open]').boundingBox({ timeout });
          if (box) await page.mouse.click(box.x + 4, box.y + 4);
          break;
        }
        case 'rotate':
          this.portrait = !this.portrait;
          await page.setViewportSize(this.portrait ? phone : landscape);
          break;
        case 'reload':
          await this.reload();
          break;
        case 'closeAd':
          await click(page.locator('.test-ad-close').first());
          break;
        case 'contactLink':
          await click(screen.getByRole('button').filter({ hasText: move.platform }));
          break;
      }
      if (move.reloadAfterMs !== undefined) {
        await page.waitForTimeout(move.reloadAfterMs);
        this.totals.quickReloads += 1;
        await this.reload();
      }
      return { done: true };
    } catch (error) {
      if (await page.locator('.test-ad-fullscreen').count()) return { done: false };
      throw error;
    }
  }

  /** Taps a row that may ask for the rewarded unlock first; tells whether it did. */
  private async throughUnlock(index: number, row: Locator) {
    await row.click({ timeout: 5000 });
    const list = this.state.screen;
    const unlock = this.page.getByRole('dialog', { name: 'Bu Bölüm için' });
    // Either the unlock dialog comes, or the screen on show changes.
    const deadline = Date.now() + settleMs;
    while (Date.now() < deadline) {
      if (await unlock.isVisible()) return { done: true, unlock: true };
      const heading = await this.page
        .locator('.screen')
        .last()
        .locator('h1')
        .textContent({ timeout: 1000 })
        .catch(() => null);
      if (heading !== null && heading !== headingOf(list)) return { done: true, unlock: false };
      if (index === 0) return { done: true, unlock: false };
      await this.page.waitForTimeout(30);
    }
    return { done: true, unlock: false };
  }

  private chooseMove(adOnShow: boolean): Move {
    const move = pick(movesOf(this.state, adOnShow), this.random());
    // Some taps on the question screen and its result dialog are followed by a reload within
    // 30 ms, before the app has written what they changed. A browser's back is left out: a
    // reload may come before the page has even heard of it.
    const reloadable =
      this.state.screen.kind === 'deneme' &&
      !adOnShow &&
      !['reload', 'rotate', 'browserBack'].includes(move.kind);
    if (reloadable && this.random() < 0.04)
      return { ...move, reloadAfterMs: Math.floor(this.random() * 31) };
    return move;
  }

  async run() {
    await this.page.getByRole('img', { name: 'Velora' }).waitFor();
    await this.letFirstFramesPass();
    this.shownScreen = await screenHandle(this.page);
    for (let step = 1; step <= steps; step++) {
      const adOnShow = (await this.page.locator('.test-ad-fullscreen').count()) > 0;
      const move = this.chooseMove(adOnShow);
      this.last.push(`${step}: ${describeMove(move)} (on ${describeScreen(this.state)})`);
      if (this.last.length > 20) this.last.shift();
      this.totals.moves[move.kind] = (this.totals.moves[move.kind] ?? 0) + 1;
      const { done, unlock } = await this.perform(move).catch((error: Error) =>
        this.fail(step, ['the move could not be made:', ...error.message.split('\n').slice(0, 12)]),
      );
      if (!done) {
        this.last[this.last.length - 1] += ' — taken by an ad that came up first';
        continue;
      }
      const before = this.state.screen;
      this.state = apply(this.state, move, { unlock });
      // The model takes the unlock for any row but the first.
      if (unlock && this.state.dialog !== 'unlock')
        this.fail(step, ['the rewarded unlock came up for the first row']);
      await this.check(step, this.state.screen !== before);
      if (step % 1000 === 0) console.log(`Soak walk: ${step} steps done`);
    }
    this.addAnswers();
  }
}

function describeScreen(state: State): string {
  const { screen } = state;
  const params = Object.entries(screen)
    .filter(([key]) => key !== 'kind')
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(',');
  return `${screen.kind}${params ? `(${params})` : ''}${state.dialog ? ` [${state.dialog}]` : ''}`;
}

describe('soak', () => {
  it(
    `walks ${steps} random steps and the app always matches its model`,
    async () => {
      console.log(`Soak walk: SOAK_SEED=${seed} SOAK_STEPS=${steps}`);
      const started = Date.now();
      const app = await openApp(
        browser(),
        baseUrl,
        `ads=chaos&adsSeed=${seed}&adsDelay=150`,
        phone,
      );
      // Slides take a millisecond, as for a user who asks for less motion: the walk settles every
      // change before its next move anyway, and ten thousand moves stay within minutes.
      await app.page.emulateMedia({ reducedMotion: 'reduce' });
      // A contact link opens its address in a tab of its own, which the walk closes again.
      app.page.context().on('page', (opened) => void opened.close());
      const walk = new Walk(app, seededRandom(seed));
      await walk.run();
      const { totals } = walk;
      console.log(
        [
          `Soak walk passed: SOAK_SEED=${seed}, ${steps} steps in ${Math.round((Date.now() - started) / 1000)} s`,
          `  checks: ${totals.checks}, reloads: ${totals.reloads} (${totals.quickReloads} within 30 ms of a tap)`,
          `  ads answers: ${JSON.stringify(totals.answers)}`,
          `  moves: ${JSON.stringify(totals.moves)}`,
        ].join('\n'),
      );
      expect(totals.checks).toBeGreaterThan(0);
    },
    steps * 3000 + 60_000,
  );
});
