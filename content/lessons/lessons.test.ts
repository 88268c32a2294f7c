/*
 * Runs the real build and check on throwaway copies of the fixture sources. Each test takes a
 * fresh workspace, changes a source or a shipped file through edit, and looks at the files on disk
 * or at the fault messages. The first group covers building: good output, removal of stale files
 * and refusal of faulty sources. The second covers checking, mostly by spoiling files after a good
 * build. Folders are recorded as they are made and deleted after each test, so no test sees
 * another's changes.
 */
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
  mkdirSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { welcomeFromJson } from '../../src/models/welcome';
import { buildLessons, type LessonPaths } from './build';
import { checkLessons } from './check';
import { describeProblem } from './problems';
import { subjectKeys } from './sources';

const fixture = join(import.meta.dirname, 'fixtures');
/**
 * Filled by workspace and emptied by afterEach.
 */
const made: string[] = [];

/** A copy of the fixture sources and an empty public folder, to change at will. */
function workspace(): LessonPaths & {
  /**
   * The file is given relative to the project folder, so one function reaches both sources/ and
   * public/.
   */
  edit: (file: string, change: (text: string) => string) => void;
} {
  const project = mkdtempSync(join(tmpdir(), 'lessons-'));
  made.push(project);
  const sourceRoot = join(project, 'sources');
  cpSync(fixture, sourceRoot, { recursive: true });
  const publicRoot = join(project, 'public');
  mkdirSync(publicRoot);
  return {
    project,
    sourceRoot,
    publicRoot,
    // A file that does not exist starts as empty text, so a change can also create one, as the
    // rows for tarihe-fazla.md and tarihe-eski.html do; its folder must exist already. A replace
    // that finds nothing writes the text back unchanged, and the expected fault then fails to
    // appear.
    edit(file, change) {
      const path = join(project, file);
      writeFileSync(path, change(existsSync(path) ? readFileSync(path, 'utf8') : ''));
    },
  };
}

afterEach(() => {
  // splice(0) takes all the folders out of the list while returning them, so the next run does not
  // go over them again.
  for (const folder of made.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Hands back what run returns, so that a test can silence the console and still assert on the
 * result.
 */
const quietly = <T>(run: () => T): T => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return run();
};

/**
 * Compares faults as formatted text, with file and line in front, so the tests also fix how a
 * fault reads when printed.
 */
const problemsOf = (paths: LessonPaths, requireAll = false) =>
  checkLessons(paths, requireAll).problems.map(describeProblem);

describe('building the lessons', () => {
  it('makes topic files the app reads and pages that pass the check, with a summary per subject', () => {
    const paths = workspace();
    expect(quietly(() => buildLessons(paths))).toBe(true);
    const topics = welcomeFromJson(
      readFileSync(join(paths.publicRoot, 'assets/kullan/tarihe.jpg'), 'utf8'),
    );
    // The order is the teaching order of the index, and the quotation marks inside the second
    // title must survive the trip through JSON.
    expect(topics.map((t) => t.toJson())).toEqual([
      { konuadi: 'Zaman ve Takvim', filepath: 'tarihe-takvimler' },
      { konuadi: 'Yazının İcadı: "Tarih" Nerede Başlar?', filepath: 'tarihe-yazi' },
    ]);
    const check = checkLessons(paths);
    expect(check.problems).toEqual([]);
    // Exact word counts of the two fixture notes: rewording either one can move these numbers, and
    // 264 leaves only 14 words above the minimum of 250.
    expect(check.summaries).toEqual([{ key: 'tarihe', topics: 2, shortest: 264, median: 266 }]);
    // Only tarihe has sources in the fixture, so every other key is missing; without requireAll
    // that adds nothing to problems.
    expect(check.missing).toHaveLength(subjectKeys.length - 1);
    expect(check.missing).not.toContain('tarihe');
  });

  it('renders a note into a page of our own: boxes, self-check buttons, figures, no styles', () => {
    const paths = workspace();
    quietly(() => buildLessons(paths));
    const page = readFileSync(
      join(paths.publicRoot, 'assets/dersler/tarihe-takvimler.html'),
      'utf8',
    );
    expect(page).toContain('<h1>Zaman ve Takvim</h1>');
    expect(page).toContain('<div class="ornek">\n<p class="kutu-baslik">Örnek 1</p>');
    expect(page).toContain('<div class="bilgi">\n<p class="kutu-baslik">Bilgi</p>');
    // aria-controls and the id must agree, because the page's script finds the answer through
    // them. The answer starts hidden, in step with aria-expanded="false".
    expect(page).toContain(
      '<button type="button" class="goster" aria-expanded="false" aria-controls="cevap-3">Cevabı göster</button>\n<div class="cevap" id="cevap-3" hidden>',
    );
    // The note writes figures/yillar.svg; the page needs the subject key in the address, since the
    // figures of all subjects ship under one folder.
    expect(page).toContain(
      '<img src="figures/tarihe/yillar.svg" alt="Güneş ve Ay yılının uzunlukları yan yana">',
    );
    expect(page).toContain('<th class="hiza-center">');
    // Column alignment comes out as a class instead of a style attribute, and the --- that parts a
    // question from its answer must not turn into a rule.
    expect(page).not.toMatch(/style=|<hr>/);
    expect(existsSync(join(paths.publicRoot, 'assets/dersler/figures/tarihe/yillar.svg'))).toBe(
      true,
    );
    expect(
      readFileSync(join(paths.publicRoot, 'assets/dersler/tarihe-yazi.html'), 'utf8'),
    ).toContain('H<sub>2</sub>O');
  });

  it('removes the pages and topic file of a subject whose sources are gone', () => {
    const paths = workspace();
    quietly(() => buildLessons(paths));
    rmSync(join(paths.sourceRoot, 'tarihe'), { recursive: true });
    // The second build finds the old files by listing public/. Topic files are looked up for every
    // subject key, not just those that still have sources, which is how tarihe.jpg is found.
    quietly(() => buildLessons(paths));
    expect(existsSync(join(paths.publicRoot, 'assets/kullan/tarihe.jpg'))).toBe(false);
    expect(existsSync(join(paths.publicRoot, 'assets/dersler/tarihe-yazi.html'))).toBe(false);
    // The shared script is part of every build, whatever subjects there are, so it must outlive
    // the last one.
    expect(existsSync(join(paths.publicRoot, 'assets/dersler/ders.js'))).toBe(true);
  });

  const note = 'sources/tarihe/tarihe-takvimler.md';
  // Each row names a file, a change that puts one fault into it, and the message to expect. Fixed
  // line numbers such as 45, 24 and 40 are positions in the fixture note, so adding lines above
  // those places means changing them here; \d+ asks only that some line is named. The row with an
  // indented ::: after a list item shows that such a fence is reported, not taken as the end of
  // the block.
  it.each([
    [
      note,
      (t: string) => t.replace('## Özet', '<script src="x.js"></script>\n\n## Özet'),
      /takvimler\.md:\d+: HTML <script src="x.js"> is not allowed/,
    ],
    [
      note,
      (t: string) => t.replace('[yazı notuna](tarihe-yazi.html)', '[site](https://example.com)'),
      /takvimler\.md:45: the link https:\/\/example\.com leads out/,
    ],
    [
      note,
      (t: string) => t.replace('figures/yillar.svg', 'figures/yok.svg'),
      /takvimler\.md:24: the picture figures\/yok\.svg is not a figure/,
    ],
    [
      note,
      (t: string) => t.replace('![Güneş ve Ay yılının uzunlukları yan yana]', '![]'),
      /the picture figures\/yillar\.svg has no alt text/,
    ],
    [
      note,
      (t: string) => t.replace('Yaklaşık on bir gün.', '').replace('\n---\n\n\n:::', '\n:::'),
      /takvimler\.md:\d+: a soru block has no ---/,
    ],
    [
      note,
      (t: string) => t.replace('::: bilgi', '::: uyari'),
      /takvimler\.md:40: "::: uyari" opens no known block/,
    ],
    [
      note,
      (t: string) =>
        t.replace('yıllarla yazılabilir.\n:::', 'yıllarla yazılabilir.\n\n- Bir not\n    :::'),
      /takvimler\.md:\d+: ":::" opens no known block/,
    ],
    [
      note,
      (t: string) => t.replace('title: Zaman ve Takvim', 'baslik: Zaman'),
      /takvimler\.md:2: the front matter has no title/,
    ],
    [note, (t: string) => t.replace('---\ntitle', 'title'), /takvimler\.md:1: no front matter/],
    [
      'sources/tarihe/index.yaml',
      (t: string) => t.replace('tarihe-yazi', 'tarihe-yok'),
      /index\.yaml: topic 2 of the index: tarihe-yok\.md does not exist/,
    ],
    [
      'sources/tarihe/index.yaml',
      (t: string) => t.replace('tarihe-yazi', 'Tarihe_Yazi'),
      /topic 2 of the index: "Tarihe_Yazi" is not a page name/,
    ],
    [
      'sources/tarihe/index.yaml',
      (t: string) => t.replace('  - tarihe-yazi', '  - tarihe-takvimler'),
      /topic 2 of the index: tarihe-takvimler is listed twice/,
    ],
    [
      'sources/tarihe/index.yaml',
      (t: string) => t.replace('topics:', 'topics: [a'),
      /index\.yaml:\d+: /,
    ],
    [
      'sources/tarihe/tarihe-fazla.md',
      () => '---\ntitle: Fazla\n---\n',
      /tarihe-fazla\.md: the index does not list this topic/,
    ],
  ])('refuses sources with a fault, naming the file and the line (%s)', (file, change, message) => {
    const paths = workspace();
    paths.edit(file, change);
    const errors: string[] = [];
    // Collects the lines instead of only silencing them. console.log needs no mock, as a refused
    // build returns before its summary line; void drops the number that push returns.
    vi.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line));
    expect(buildLessons(paths)).toBe(false);
    // Joined so that the pattern may match any of the lines: one change can cause more than one
    // fault.
    expect(errors.join('\n')).toMatch(message);
    // The public folder began empty, so a missing topic file shows that the build stopped before
    // writing.
    expect(existsSync(join(paths.publicRoot, 'assets/kullan/tarihe.jpg'))).toBe(false);
  });

  it('refuses a subject folder that no tile opens', () => {
    const paths = workspace();
    cpSync(join(paths.sourceRoot, 'tarihe'), join(paths.sourceRoot, 'tarihh'), { recursive: true });
    // toContain, because nothing was built here: the same list also holds a fault for each file
    // that has not shipped.
    expect(problemsOf(paths)).toContain(
      'sources/tarihh: tarihh is not one of the subject keys the app opens',
    );
  });
});

describe('checking the lessons', () => {
  // A workspace with a good build in it. The rows below then spoil a shipped file while the
  // sources stay as they were.
  const built = () => {
    const paths = workspace();
    quietly(() => buildLessons(paths));
    return paths;
  };
  // JSON text in spite of its extension, so the rows below can edit it with replace.
  const topicFile = 'public/assets/kullan/tarihe.jpg';

  it.each([
    [
      'a page edited by hand',
      'public/assets/dersler/tarihe-yazi.html',
      (t: string) => t.replace('Sümerler.', 'Mısırlılar.'),
      'public/assets/dersler/tarihe-yazi.html: not what the sources give: run npm run content',
    ],
    [
      'a page no source gives',
      'public/assets/dersler/tarihe-eski.html',
      () => 'x',
      'public/assets/dersler/tarihe-eski.html: no source gives this file: run npm run content',
    ],
    [
      'a page that loads from outside',
      'public/assets/dersler/tarihe-yazi.html',
      (t: string) => t.replace('<main>', '<main><img src="https://example.com/x.png" alt="">'),
      'public/assets/dersler/tarihe-yazi.html:12: requests https://example.com/x.png, outside the app',
    ],
    [
      'a page that reaches up out of the lessons',
      'public/assets/dersler/tarihe-yazi.html',
      (t: string) => t.replace('<main>', '<main><a href="../../index.html">x</a>'),
      'public/assets/dersler/tarihe-yazi.html:12: requests ../../index.html, outside the app',
    ],
    [
      'a stylesheet that imports from outside',
      'public/assets/dersler/ders.css',
      (t: string) => `@import 'https://example.com/f.css';\n${t}`,
      'public/assets/dersler/ders.css:1: requests https://example.com/f.css, outside the app',
    ],
    [
      'a page without its policy',
      'public/assets/dersler/tarihe-yazi.html',
      (t: string) => t.replace(/<meta http-equiv[^>]*>/, ''),
      'public/assets/dersler/tarihe-yazi.html: has no content-security-policy keeping it inside the app',
    ],
    [
      'a topic file that is not JSON',
      topicFile,
      (t: string) => t.replace('},', '}'),
      /^public\/assets\/kullan\/tarihe\.jpg: the app cannot read it: not JSON: .*position/,
    ],
    [
      'a topic without its page',
      topicFile,
      (t: string) => t.replace('"tarihe-yazi"', '"tarihe-yok"'),
      'public/assets/kullan/tarihe.jpg: topic 1: no page assets/dersler/tarihe-yok.html',
    ],
    [
      'a page that is no plain file name',
      topicFile,
      (t: string) => t.replace('"tarihe-yazi"', '"../tarihe-yazi"'),
      'public/assets/kullan/tarihe.jpg: topic 1: "../tarihe-yazi" is not a plain file name',
    ],
    [
      'two topics with one page',
      topicFile,
      (t: string) => t.replace('"tarihe-yazi"', '"tarihe-takvimler"'),
      'public/assets/kullan/tarihe.jpg: topics 0 and 1 open the same page tarihe-takvimler',
    ],
    [
      'a number as a page',
      topicFile,
      (t: string) => t.replace('"tarihe-yazi"', '7'),
      'public/assets/kullan/tarihe.jpg: the app cannot read it: topic 1: "filepath" is not a string',
    ],
  ])('fails on %s, naming the file and where', (_, file, change, expected) => {
    const paths = built();
    paths.edit(file, change);
    const problems = problemsOf(paths);
    if (typeof expected === 'string') expect(problems).toContain(expected);
    else expect(problems.some((p) => expected.test(p))).toBe(true);
  });

  // These rows change the source before the build, so the shipped page matches it and only the
  // content rule is broken. The build does not count words or questions, so it still writes the
  // page. The first pattern cuts everything from the lesson text up to the summary heading; the
  // second cuts from the last question to the end of the note, leaving two of three.
  it.each([
    [
      'fewer than 250 words',
      (t: string) => t.replace(/## Konu Anlatımı[\s\S]*## Özet/, '## Özet'),
      /tarihe-takvimler\.html: \d+ words: a lesson note has at least 250/,
    ],
    [
      'two self-check questions',
      (t: string) => t.replace(/::: soru\nArtık yıl[\s\S]*:::\n$/, ''),
      'public/assets/dersler/tarihe-takvimler.html: 2 self-check question(s) instead of 3',
    ],
  ])('fails on a note with %s', (_, change, expected) => {
    const paths = workspace();
    paths.edit('sources/tarihe/tarihe-takvimler.md', change);
    quietly(() => buildLessons(paths));
    const problems = problemsOf(paths);
    if (typeof expected === 'string') expect(problems).toContain(expected);
    else expect(problems.some((p) => expected.test(p))).toBe(true);
  });

  // The same workspace is checked twice, and only requireAll differs.
  it('lets subjects without content pass until every subject is asked for', () => {
    const paths = built();
    expect(problemsOf(paths)).toEqual([]);
    const strict = problemsOf(paths, true);
    // The exact length shows that each absent subject gives one fault and tarihe none.
    expect(strict).toHaveLength(subjectKeys.length - 1);
    expect(strict).toContain(
      'public/assets/kullan/matematikd.jpg: subject matematikd has no topic file',
    );
  });
});
