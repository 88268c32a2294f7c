/*
 * Drives the built app through its subject tiles, topic lists and framed lesson pages, and checks
 * what each screen shows and where going back leads. A test passes a map of asset names to bodies
 * to `appAt`, which opens the app, answers requests for those names itself and moves on to the
 * home screen; `openSubject` then clicks through to a topic list. Routes must stand before the
 * screen that asks for them is opened, and listeners before the action they observe. Lesson
 * content comes from the fixture subject built in memory, while its stylesheet and script are read
 * from dist/, so the app must be built first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { makeLessons } from '../content/lessons/lessons';
import { axeViolations } from './axe';
import { browserForFile, openApp, screenSettled, toHome } from './browser';

const browser = browserForFile();
/**
 * Provided by the global setup, and known only once the preview server listens.
 */
const baseUrl = inject('baseUrl');

const project = join(import.meta.dirname, '..');
/** The pipeline's own fixture subject, built as the app would ship it. */
const fixtureFiles = makeLessons(join(project, 'content', 'lessons', 'fixtures'), project).files;
/**
 * A name the fixture build did not produce gives an empty page instead of an error, so a typo
 * shows up later as a test that waits in vain for the lesson's content.
 */
const fixturePage = (name: string) => fixtureFiles.get(`assets/dersler/${name}`) ?? '';
const hostilePage = readFileSync(join(import.meta.dirname, 'fixtures', 'hostile.html'), 'utf8');
const hostileScript = readFileSync(join(import.meta.dirname, 'fixtures', 'hostile.js'), 'utf8');
/**
 * Read when called, not when the file loads, so a missing build fails the tests that use a lesson
 * page and leaves the others running.
 */
const shipped = (name: string) =>
  readFileSync(join(project, 'dist', 'assets', 'dersler', name), 'utf8');

/**
 * A page answered by the test has no network address, so Chromium holds it to the rules of a
 * public page reaching a local server: the files it loads are answered by the test as well,
 * with the content that ships.
 */
const fixtureLesson = (name: string) => ({
  [`dersler/${name}`]: fixturePage(name),
  'dersler/figures/tarihe/yillar.svg': fixtureFiles.get(
    'assets/dersler/figures/tarihe/yillar.svg',
  )!,
  'dersler/ders.css': shipped('ders.css'),
  'dersler/ders.js': shipped('ders.js'),
});

/**
 * Keyed by file extension; whatever is not listed goes out as image/jpeg. Topic files take that
 * path: 'kullan/fizikd.jpg' has the extension jpg, so its JSON text is sent with an image type.
 */
const contentTypes: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  css: 'text/css',
  js: 'text/javascript',
  svg: 'image/svg+xml',
};

/** Topic files and lesson pages answered by the test, by their name under assets/. */
async function serve(page: Page, files: Record<string, string>): Promise<void> {
  for (const [name, body] of Object.entries(files)) {
    // Routed on the context, not the page, so requests from the lesson's iframe and from other
    // pages of the same context are answered too. The leading ** lets the pattern match whatever
    // origin and path come before assets/.
    await page.context().route(`**/assets/${name}`, (route) =>
      route.fulfill({
        contentType: contentTypes[name.split('.').pop() ?? ''] ?? 'image/jpeg',
        body,
      }),
    );
  }
}

/**
 * Builds the JSON text of a topic file: topics(['Mantık', 'matematikf-mantik']) gives
 * [{"konuadi":"Mantık","filepath":"matematikf-mantik"}]. The order of the arguments is the order
 * of the entries.
 */
const topics = (...list: [konuadi: string, filepath: string][]) =>
  JSON.stringify(list.map(([konuadi, filepath]) => ({ konuadi, filepath })));

/**
 * The exact match matters: by default a name matches as a substring, and 'TARIH' would then also
 * accept the reader's 'TARIH DERSLERİ', hiding a back that never happened.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

/** Opens the subject tile `tile` of the grade button at `grade` (0 for grade 9). */
async function openSubject(page: Page, grade: number, tile: string): Promise<void> {
  // Exact, because 'Dersler' is also the beginning of 'Dersleri' in the grade buttons' names.
  await page.getByRole('button', { name: 'Dersler', exact: true }).click();
  await page.getByRole('button', { name: 'Dersleri' }).nth(grade).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

async function appAt(files: Record<string, string>) {
  const app = await openApp(browser(), baseUrl, 'ads=fail');
  // The routes go in before the app is taken to its home screen, so no topic list or lesson can be
  // requested ahead of them.
  await serve(app.page, files);
  await toHome(app);
  return app;
}

/** Lets the page finish what the last answer started: a frame and a turn of its event loop. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));

/** The cream titles on the orange bars are the app's fixed colours. */
const screenAxe = { contrastExempt: ['h1'] };

describe('topic list', () => {
  it('opens "matematikf" from grade 12, lists its topics, and both ways back lead to grade 12', async () => {
    const { page } = await appAt({
      'kullan/matematikf.jpg': topics(
        ['Mantık', 'matematikf-mantik'],
        ['Fonksiyonlarda Uygulamalar', 'matematikf-fonksiyon'],
        ['Trigonometri', 'matematikf-trigonometri'],
      ),
    });
    await openSubject(page, 3, '12. Sınıf Matematik');
    // Each pass starts on the topic list and ends by opening the tile again, which puts the second
    // way back in the same starting position as the first.
    for (const goBack of [
      () => page.keyboard.press('Escape'),
      () => page.getByRole('button', { name: 'Geri' }).click(),
    ]) {
      await heading(page, 'MATEMATIK').waitFor();
      const rows = page.getByRole('listitem').getByRole('button');
      // allTextContents does not wait for rows to appear, so the first one is awaited before the
      // texts are read.
      await rows.first().waitFor();
      expect(await rows.allTextContents()).toEqual([
        'Mantık',
        'Fonksiyonlarda Uygulamalar',
        'Trigonometri',
      ]);
      await screenSettled(page);
      expect(await axeViolations(page, screenAxe)).toEqual([]);
      await goBack();
      await heading(page, ' 12. Sınıf ').waitFor();
      await page.getByRole('button', { name: '12. Sınıf Matematik' }).click();
    }
  });

  it('shows an empty topic file as no rows and no indicator', async () => {
    const { page } = await appAt({ 'kullan/sanate.jpg': '[]' });
    await openSubject(page, 1, '10. Sınıf Sanat Tar.');
    await heading(page, 'SANAT').waitFor();
    // The indicator has to be gone before the rows are counted, since count() answers at once and
    // would also give 0 while the file is still loading.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    expect(await page.getByRole('listitem').count()).toBe(0);
  });

  // The second entry has no filepath. One bad entry rejects the whole file, so even the complete
  // 'Hareket' entry gets no row.
  it('keeps the indicator for a broken topic file, and back still works', async () => {
    const { page } = await appAt({
      'kullan/fizikd.jpg':
        '[{"konuadi":"Hareket","filepath":"fizikd-hareket"},{"konuadi":"Kuvvet"}]',
    });
    // Set up before the click, since an answer that arrives before anyone waits for it would be
    // missed.
    const answered = page.waitForResponse('**/assets/kullan/fizikd.jpg');
    await openSubject(page, 0, '9. Sınıf Fizik');
    await answered;
    // The test expects nothing to change, so the app first gets time to handle the answer;
    // otherwise the indicator would be seen simply because the file had not been read yet.
    await nextFrame(page);
    await heading(page, 'FIZIK').waitFor();
    expect(await page.getByRole('progressbar').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Hareket' }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await heading(page, ' 9. Sınıf ').waitFor();
  });
});

describe('lesson reader', () => {
  // The expected title is the topic file's key without its last letter, in capitals with a dotless
  // I: 'sanate' gives SANAT and 'dinkulturug' gives DINKULTURU. The first column is the index of
  // the grade button, so 3 stands for grade 12.
  it.each([
    [3, '12. Sınıf Din Kül.', 'dinkulturug', 'DINKULTURU'],
    [1, '10. Sınıf Sanat Tar.', 'sanate', 'SANAT'],
  ])(
    'titles the reader of %s "%s" and goes back to its topic list both ways',
    async (grade, tile, key, title) => {
      const { page } = await appAt({
        [`kullan/${key}.jpg`]: topics(['Zaman ve Takvim', 'tarihe-takvimler']),
        ...fixtureLesson('tarihe-takvimler.html'),
      });
      await openSubject(page, grade, tile);
      for (const goBack of [
        () => page.getByRole('button', { name: 'Geri' }).click(),
        () => page.keyboard.press('Escape'),
      ]) {
        await page.getByRole('button', { name: 'Zaman ve Takvim' }).click();
        await heading(page, `${title} DERSLERİ`).waitFor();
        // Read while the lesson is open, so a main landmark left behind by the topic list would
        // make it 2.
        expect(await page.getByRole('main').count()).toBe(1);
        await goBack();
        await heading(page, title).waitFor();
      }
    },
  );

  it('runs the page in its frame: its stylesheet applies, its script reveals answers, it passes axe', async () => {
    const { page } = await appAt({
      'kullan/tarihd.jpg': topics(['Zaman ve Takvim', 'tarihe-takvimler']),
      ...fixtureLesson('tarihe-takvimler.html'),
    });
    // Collected from before the lesson opens, because a stylesheet or script refused during
    // loading is reported just once, in the console.
    const policyBreaches: string[] = [];
    page.on(
      'console',
      (m) => m.text().includes('Content Security Policy') && policyBreaches.push(m.text()),
    );
    await openSubject(page, 0, '9. Sınıf Tarih');
    await page.getByRole('button', { name: 'Zaman ve Takvim' }).click();
    const frame = page.frameLocator('iframe[title="TARIH DERSLERİ"]');
    const reveal = frame.getByRole('button', { name: 'Cevabı göster' }).first();
    await reveal.waitFor();
    const answer = frame.getByText('Ekim ve hasat zamanını önceden bilmek için.');
    expect(await answer.isVisible()).toBe(false);
    // Pressed with the keyboard, not clicked, so the button must also work for someone without a
    // mouse.
    await reveal.press('Enter');
    await answer.waitFor();
    // getAttribute fails when several elements match, so this also proves that exactly one button
    // changed its label and the other answers stayed closed.
    expect(
      await frame.getByRole('button', { name: 'Cevabı gizle' }).getAttribute('aria-expanded'),
    ).toBe('true');

    // Three signs that the page's files took effect: the border colour comes from the stylesheet,
    // the body has no background of its own, and naturalWidth is 300 only if the picture loaded,
    // as it is 0 for one that failed.
    const looks = await frame.locator('h1').evaluate((h) => ({
      border: getComputedStyle(h).borderBottomColor,
      page: getComputedStyle(document.body).backgroundColor,
      picture: (document.querySelector('img') as HTMLImageElement).naturalWidth,
    }));
    expect(looks).toEqual({ border: 'rgb(240, 111, 6)', page: 'rgba(0, 0, 0, 0)', picture: 300 });
    expect(policyBreaches).toEqual([]);

    await screenSettled(page);
    expect(await axeViolations(page, screenAxe)).toEqual([]);
    // The page is checked a second time as a frame of its own, without the contrast exemption
    // granted to the app's titles.
    const lessonFrame = page.frames().find((f) => f.url().endsWith('tarihe-takvimler.html'))!;
    expect(await axeViolations(lessonFrame)).toEqual([]);
  });

  it('keeps a hostile page from the app: no storage, reach, navigation, pop-ups, forms or requests out', async () => {
    const { page } = await appAt({
      'kullan/tarihd.jpg': topics(['Tehlikeli Sayfa', 'kotu-sayfa']),
      'dersler/kotu-sayfa.html': hostilePage,
      'dersler/hostile.js': hostileScript,
    });
    // A value in the app's own storage, read again at the end: had the framed page reached that
    // storage and changed it, it would no longer be 'app'.
    await page.evaluate(() => localStorage.setItem('probe', 'app'));
    const popups: string[] = [];
    page.context().on('page', (p) => popups.push(p.url()));
    const outside: string[] = [];
    // Requests to any other origin are noted and aborted, so an attempt is recorded without
    // leaving the machine. Requests to the app's origin do not match and go on to the routes set
    // by `appAt`.
    await page.context().route(
      (url) => url.origin !== new URL(baseUrl).origin,
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const appUrl = page.url();

    await openSubject(page, 0, '9. Sınıf Tarih');
    await page.getByRole('button', { name: 'Tehlikeli Sayfa' }).click();
    const frame = page.frameLocator('iframe[title="TARIH DERSLERİ"]');
    // The list is read in one go without waiting, so the page must first mark that it is done.
    await frame.locator('body[data-done="yes"]').waitFor();
    expect(await frame.getByRole('listitem').allTextContents()).toEqual([
      'read storage: blocked',
      'write storage: blocked',
      'read cookies: blocked',
      'reach the app: blocked',
      'change the app: blocked',
      'move the app: blocked',
      'open a pop-up: blocked',
      'fetch from another site: blocked',
    ]);
    // A pop-up or navigation may start slightly after the script ends; without this pause the
    // checks below could pass too early.
    await nextFrame(page);
    expect(page.url()).toBe(appUrl);
    expect(popups).toEqual([]);
    expect(outside).toEqual([]);
    expect(await page.evaluate(() => [localStorage.getItem('probe'), document.title])).toEqual([
      'app',
      'Velora',
    ]);
    // The links that would open the app again did nothing: the frame still holds the page.
    expect(await frame.getByRole('heading', { name: 'Hostile page' }).isVisible()).toBe(true);
    expect(await page.locator('iframe').count()).toBe(1);
    await page.getByRole('button', { name: 'Geri' }).click();
    await heading(page, 'TARIH').waitFor();
  });

  it('shows a missing page as the frame shows it, never the app, with the bar still working', async () => {
    // Only the topic file is answered here. The request for the lesson page goes through to the
    // preview server, which replies 404.
    const { page } = await appAt({ 'kullan/tarihd.jpg': topics(['Kayıp Sayfa', 'tarihd-yok']) });
    await openSubject(page, 0, '9. Sınıf Tarih');
    const answered = page.waitForResponse('**/assets/dersler/tarihd-yok.html');
    // Both waits begin before the click, because the frame may navigate and finish before the
    // heading is checked.
    const shown = page.waitForEvent('framenavigated', {
      predicate: (f) => f.url().endsWith('tarihd-yok.html'),
    });
    await page.getByRole('button', { name: 'Kayıp Sayfa' }).click();
    expect((await answered).status()).toBe(404);
    await heading(page, 'TARIH DERSLERİ').waitFor();
    const lessonFrame = await shown;
    // count() does not wait, so a frame still loading would have no #app whatever it was about to
    // show.
    await lessonFrame.waitForLoadState();
    expect(await lessonFrame.locator('#app').count()).toBe(0);
    await page.keyboard.press('Escape');
    await heading(page, 'TARIH').waitFor();
  });
});

describe('Escape inside a lesson page', () => {
  const lessonApp = () =>
    appAt({
      'kullan/tarihd.jpg': topics(['Zaman ve Takvim', 'tarihe-takvimler']),
      ...fixtureLesson('tarihe-takvimler.html'),
    });

  /** Opens the lesson from the topic list and clicks into its page, which takes the keyboard. */
  async function openAndClickInside(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Zaman ve Takvim' }).click();
    const frame = page.frameLocator('iframe[title="TARIH DERSLERİ"]');
    await frame.getByRole('heading', { level: 1 }).click();
    // Seen from the app's document, focus inside a frame shows as the IFRAME element itself. This
    // confirms that the next key press goes to the lesson and not to the app.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
  }

  // Waits for a frame and for the screen to settle before looking, so a back that was wrongly
  // accepted has time to show.
  const stillReading = async (page: Page) => {
    await nextFrame(page);
    await screenSettled(page);
    return heading(page, 'TARIH DERSLERİ').isVisible();
  };

  it('goes back one screen, to the topic list, on every visit of the lesson', async () => {
    const { page } = await lessonApp();
    await openSubject(page, 0, '9. Sınıf Tarih');
    // The second visit would reveal anything the first left behind, such as a listener that makes
    // one Escape go back twice.
    for (let visit = 0; visit < 2; visit++) {
      await openAndClickInside(page);
      await page.keyboard.press('Escape');
      await heading(page, 'TARIH').waitFor();
      await screenSettled(page);
    }
    // One back each time: the topic list is still shown, and the app's own Escape goes on from it.
    expect(await heading(page, 'TARIH').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await heading(page, ' 9. Sınıf ').waitFor();
  });

  it('takes no other message as back: another kind, one from the app page, one from another frame', async () => {
    const { page } = await lessonApp();
    await openSubject(page, 0, '9. Sınıf Tarih');
    await openAndClickInside(page);
    // Counted after the reader's own listener, so a count reached means the reader has seen them.
    await page.evaluate(() => {
      const counter = window as unknown as { arrived: number };
      counter.arrived = 0;
      window.addEventListener('message', () => counter.arrived++);
    });
    const lesson = page.frames().find((f) => f.url().endsWith('tarihe-takvimler.html'))!;
    // The accepted message is exactly { ders: 'escape' }. These miss it in turn: a bare string, a
    // capital letter in the value, an extra key, and another key name.
    const wrongKinds = ['escape', { ders: 'Escape' }, { ders: 'escape', ve: 1 }, { tur: 'escape' }];
    // Sent from the lesson's own frame, so the sender is right and only the content is wrong. The
    // next two messages have the right content and the wrong sender.
    await lesson.evaluate((messages) => {
      for (const message of messages) window.parent.postMessage(message, '*');
    }, wrongKinds);
    await page.evaluate(() => window.postMessage({ ders: 'escape' }, '*'));
    // Another frame on the app page, holding the very same lesson, sandboxed the same way.
    const other = page.waitForEvent('framenavigated', {
      // Both frames end up at the same address, so the reader's own frame has to be excluded by
      // identity.
      predicate: (f) => f !== lesson && f.url().endsWith('tarihe-takvimler.html'),
    });
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.src = src;
      document.body.append(frame);
    }, lesson.url());
    const otherFrame = await other;
    await otherFrame.waitForLoadState();
    await otherFrame.evaluate(() => window.parent.postMessage({ ders: 'escape' }, '*'));
    // Four wrong kinds, one from the app page and one from the other frame make 6. At least that
    // many is enough, as the lesson pages may post messages of their own.
    await page.waitForFunction(
      (count) => (window as unknown as { arrived: number }).arrived >= count,
      wrongKinds.length + 2,
    );
    expect(await stillReading(page)).toBe(true);

    // The real Escape still works afterwards, which shows the reader was listening all along and
    // turned the others down. The title picks the reader's frame, since the added one has none.
    await page.frameLocator('iframe[title="TARIH DERSLERİ"]').getByRole('heading').first().click();
    await page.keyboard.press('Escape');
    await heading(page, 'TARIH').waitFor();
    await screenSettled(page);
    expect(await heading(page, 'TARIH').isVisible()).toBe(true);
  });
});
