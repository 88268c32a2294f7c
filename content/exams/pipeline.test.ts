// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cozumlerFromJson } from '../../src/models/cozum';
import { quizzesFromJson } from '../../src/models/question';
import { buildExams } from './build';
import { checkExams, cycleLength, repeatedAnswerRuns, summaryLine } from './check';
import { metinOf } from './generate';
import { sentencesOf } from './solutions';

/**
 * Resolved against this module, so the tests find the fixtures whatever directory they are started
 * from.
 */
const fixtures = new URL('./fixtures/', import.meta.url).pathname;
const made: string[] = [];
// splice(0) empties the list as it hands the folders over, so each one is deleted once and the
// next test starts with none.
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true })));

/** A copy of the fixture sources and an empty assets folder, built. */
async function built() {
  const root = mkdtempSync(join(tmpdir(), 'velora-exams-'));
  // Noted before the copy and the build, so the folder is deleted even when one of them fails.
  made.push(root);
  const sources = join(root, 'exams');
  const assets = join(root, 'assets');
  // The failing cases below edit the sources too; working on a copy keeps the shared fixtures as
  // they are for the next test.
  cpSync(fixtures, sources, { recursive: true });
  // A build that reports problems stops the test here, before a later assertion can fail for a
  // reason that is harder to read.
  expect(await buildExams(sources, assets)).toEqual([]);
  // The quiz file holds JSON text although its name ends in .gif, which is why the tests read it
  // as UTF-8 and edit it as a string.
  return { sources, assets, quizFile: join(assets, 'kullan', 'sanattar.gif') };
}

/**
 * A replace that finds nothing writes the same text back. The case then fails for want of its
 * message, so a fixture change that outdates a pattern is noticed. A string pattern changes the
 * first match only: '"answer": "B"' hits test 1, question 1.
 */
const edit = (file: string, change: (text: string) => string) =>
  writeFileSync(file, change(readFileSync(file, 'utf8')));

describe('the exam pipeline', () => {
  it('builds a quiz file the app reads, with a picture per question, and checks clean', async () => {
    const { sources, assets, quizFile } = await built();
    const quizzes = quizzesFromJson(readFileSync(quizFile, 'utf8'));
    expect(quizzes.quizzes.map((q) => [q.year, q.questions.length])).toEqual([
      ['481', 20],
      ['482', 20],
    ]);
    const first = quizzes.quizzes[0]!.questions[0]!;
    expect(first.question).toBe('sorular/sanattar/1-1.svg');
    expect(first.answer).toBe('B');
    // The source writes \frac{1}{2}, x^2 and \sqrt{2}; the spoken text has words in their place,
    // and the four choices follow the question with their letters.
    expect(first.metin).toBe(
      'Bir üçgenin iç açıları toplamı kaç derecedir? 1 bölü 2 ile x üzeri 2 ve karekök 2 A) 90° B) 180° C) 270° D) 360°',
    );
    // Without the s flag the dot matches no line break, so this also requires the whole picture to
    // be on one line with nothing after the closing tag.
    expect(readFileSync(join(assets, first.question), 'utf8')).toMatch(/^<svg .*<\/svg>$/);
    const summaries: string[] = [];
    const missing: string[] = [];
    expect(
      await checkExams(
        sources,
        assets,
        (s) => summaries.push(summaryLine(s)),
        (key) => missing.push(key),
      ),
    ).toEqual([]);
    expect(summaries).toEqual([
      'sanattar: 2 tests, 40 questions (38 generated, 2 by hand), right letters A 10 · B 10 · C 10 · D 10',
    ]);
    // Missing keys reach the callback alone: the same call returned an empty problem list above,
    // so they do not make the check fail.
    expect(missing).toHaveLength(22);
  });

  it('ships a worked solution for every question, a generated one closing on its placed letter', async () => {
    const { assets, quizFile } = await built();
    const quizzes = quizzesFromJson(readFileSync(quizFile, 'utf8'));
    const solutions = cozumlerFromJson(
      readFileSync(join(assets, 'cozumler/sanattar.json'), 'utf8'),
    );
    // cozum counts from 0, the solution files and the messages from 1: (0, 1) is test 1, question
    // 2, one of the two hand-written questions.
    expect(solutions.cozum(0, 1)).toBe(
      'Yapılar taşla, tuğlayla, ahşapla kurulur; renk, ses ve ışık birer malzeme değildir. Doğru cevap A: taş.',
    );
    quizzes.quizzes[1]!.questions.forEach((q, n) => {
      // The match also returns the numbers in the choices; the first two are the summands because
      // the question's text comes before them.
      const [a, b] = q.metin!.match(/\d+/g)!.map(Number);
      // The sum is worked out again here, so the generator's steps, the letter the build placed
      // and the closing sentence must all agree with it.
      expect(solutions.cozum(1, n)).toBe(
        `Birler basamağından başlayarak toplarız: ${a} + ${b} = ${a! + b!}. Doğru cevap ${q.answer}: ${a! + b!}.`,
      );
    });
  });

  it('spreads the right letters of generated questions evenly, keys still right', async () => {
    const { quizFile, assets } = await built();
    const [written, generated] = quizzesFromJson(readFileSync(quizFile, 'utf8')).quizzes;
    const tally = (answers: string[]) =>
      Object.fromEntries(
        ['A', 'B', 'C', 'D'].map((l) => [l, answers.filter((a) => a === l).length]),
      );
    expect(tally(generated!.questions.map((q) => q.answer))).toEqual({ A: 5, B: 5, C: 5, D: 5 });
    // Two letters of this test are fixed by hand, B for question 1 and A for question 2. The 18
    // generated questions have to make up the rest, 4 A, 4 B, 5 C and 5 D, to reach five of each.
    expect(tally(written!.questions.map((q) => q.answer))).toEqual({ A: 5, B: 5, C: 5, D: 5 });
    // Moving the right choice must move the key with it: for 12 + 7 with answer C, the spoken text
    // has to hold "C) 19" and the picture "12 + 7".
    for (const q of generated!.questions) {
      const [a, b] = q.metin!.match(/\d+/g)!.map(Number);
      expect(q.metin).toContain(`${q.answer}) ${a! + b!} `.trimEnd());
      expect(readFileSync(join(assets, q.question), 'utf8')).toContain(`${a} + ${b}`);
    }
  });

  // Each row gives a name, one change to a freshly built copy and a part of the message it must
  // cause. In the review rows, B agrees with question 1 and C disputes key A of question 2; a note
  // naming question 1 does not excuse that. The repeated question differs in spacing and in a
  // capital İ, so the comparison has to ignore both. Text added to the solutions file with two
  // spaces of indent joins test 1, while "3:" at the margin opens a third test.
  it.each([
    [
      'a picture changed by hand',
      (p: Paths) =>
        edit(join(p.assets, 'sorular/sanattar/1-2.svg'), (t) => t.replace('Taş', 'Tas')),
      'assets/sorular/sanattar/1-2.svg: not the picture its source draws',
    ],
    [
      'a missing picture',
      (p: Paths) => rmSync(join(p.assets, 'sorular/sanattar/2-20.svg')),
      'test 2, question 20: no picture sorular/sanattar/2-20.svg',
    ],
    [
      'a picture no question draws',
      (p: Paths) => writeFileSync(join(p.assets, 'sorular/sanattar/3-1.svg'), '<svg/>'),
      'assets/sorular/sanattar/3-1.svg: no question draws it',
    ],
    [
      'an answer that is no letter',
      (p: Paths) => edit(p.quizFile, (t) => t.replace('"answer": "B"', '"answer": "b"')),
      'test 1, question 1: answer "b" is not A to D',
    ],
    [
      'a quiz file the app cannot read',
      (p: Paths) => edit(p.quizFile, (t) => t.replace('"id": 1,', '"id": "1",')),
      'assets/kullan/sanattar.gif: the app cannot read it',
    ],
    [
      'a quiz file without a source',
      (p: Paths) => writeFileSync(join(p.assets, 'kullan/fizik.gif'), '{"quizzes":[]}'),
      'assets/kullan/fizik.gif: has no source fizik.yaml',
    ],
    [
      'a key the second reader disagrees with',
      (p: Paths) =>
        edit(join(p.sources, 'reviews/sanattar.yaml'), () => "- 'BC------------------'\n"),
      'test 1, question 2: key A, the second reader says C',
    ],
    [
      'a difference under a note that does not name its question',
      (p: Paths) =>
        edit(
          join(p.sources, 'reviews/sanattar.yaml'),
          () => "- 'BC------------------' # test 1; changed: question 1: clearer text\n",
        ),
      'test 1, question 2: key A, the second reader says C',
    ],
    [
      'two questions of the same text',
      (p: Paths) =>
        edit(join(p.sources, 'sanattar.yaml'), (t) =>
          t
            .replace('hangisi bir yapı malzemesidir?', 'hangisi   BİR yapı malzemesidir?')
            .replace(
              'Bir üçgenin iç açıları toplamı kaç derecedir? \\frac{1}{2} ile x^2 ve \\sqrt{2}',
              'Aşağıdakilerden hangisi bir yapı malzemesidir?',
            ),
        ),
      'test 1, question 2: the same text as test 1, question 1',
    ],
    [
      'a test with too few questions',
      (p: Paths) =>
        edit(join(p.sources, 'sanattar.yaml'), (t) =>
          t.replace(/ {6}- generate: toplam\n {8}seed: 37\n/, ''),
        ),
      'test 2: 19 questions, not 20',
    ],
    [
      'a letter the question font cannot draw',
      (p: Paths) => edit(join(p.sources, 'sanattar.yaml'), (t) => t.replace('[Taş,', '[Taş 中,')),
      'test 1, question 2: the question font has no',
    ],
    [
      'a hand-written question without its solution',
      (p: Paths) =>
        edit(join(p.sources, 'solutions/sanattar.yaml'), (t) => t.replace(/ {2}2: >-[^]*$/, '')),
      'solutions/sanattar.yaml, test 1, question 2: no solution',
    ],
    [
      'a solution for a generated question',
      (p: Paths) =>
        edit(
          join(p.sources, 'solutions/sanattar.yaml'),
          (t) => `${t}  3: 'Toplarız. Doğru cevap A: 1.'\n`,
        ),
      'test 1, question 3: the question is generated',
    ],
    [
      'a solution for a test that does not exist',
      (p: Paths) =>
        edit(
          join(p.sources, 'solutions/sanattar.yaml'),
          (t) => `${t}3:\n  1: 'Toplarız. Doğru cevap A: 1.'\n`,
        ),
      'solutions/sanattar.yaml: no test 3',
    ],
    [
      'a solution whose last step names another letter',
      (p: Paths) =>
        edit(join(p.sources, 'solutions/sanattar.yaml'), (t) =>
          t.replace('Doğru cevap B: 180°', 'Doğru cevap C: 180°'),
        ),
      'test 1, question 1: the last sentence names C, the key is B',
    ],
    [
      'a solution that does not end on its choice',
      (p: Paths) =>
        edit(join(p.sources, 'solutions/sanattar.yaml'), (t) =>
          t.replace('Doğru cevap B: 180°.', 'Cevap 180°.'),
        ),
      'test 1, question 1: the last sentence must be "Doğru cevap X: …"',
    ],
    [
      'markup outside the allowed set',
      (p: Paths) =>
        edit(join(p.sources, 'solutions/sanattar.yaml'), (t) =>
          t.replace('x<sup>2</sup>', '<b onclick="x()">x</b><sup>2</sup>'),
        ),
      'test 1, question 1: markup <b onclick="x()"> is not allowed',
    ],
    [
      'markup hidden after a comparison',
      (p: Paths) =>
        edit(join(p.sources, 'solutions/sanattar.yaml'), (t) =>
          t.replace('x<sup>2</sup>', 'a < b ve <script>x()</script>'),
        ),
      'test 1, question 1: markup <script> is not allowed',
    ],
    [
      'a shipped solutions file changed by hand',
      (p: Paths) => edit(join(p.assets, 'cozumler/sanattar.json'), (t) => t.replace('180°', '90°')),
      'assets/cozumler/sanattar.json: not what its sources give',
    ],
  ])('fails on %s, naming where', async (_, spoil, expected) => {
    const paths = await built();
    // Nothing is rebuilt after the change, so a row that edits a source also leaves the shipped
    // files as the old source made them.
    spoil(paths);
    const problems = await checkExams(paths.sources, paths.assets);
    // One change may cause several problems, and some rows give only the start of a message, so
    // the expected text is looked for anywhere in the joined list.
    expect(problems.join('\n')).toContain(expected);
  });
});

/**
 * Derived from what built returns, so a path added there is at once available to every row above.
 */
type Paths = Awaited<ReturnType<typeof built>>;

describe('runs of right letters', () => {
  it('names every test whose run repeats an earlier one, in any subject', () => {
    // The first holder of a run is not reported, and later ones are measured against it, not
    // against the nearest repeat: the fourth entry names tarih.yaml, test 1, although the third
    // has the same run.
    expect(
      repeatedAnswerRuns([
        { where: 'tarih.yaml, test 1', run: 'ABCD' },
        { where: 'tarih.yaml, test 2', run: 'DCBA' },
        { where: 'inkilap.yaml, test 1', run: 'ABCD' },
        { where: 'inkilap.yaml, test 2', run: 'ABCD' },
      ]),
    ).toEqual([
      'inkilap.yaml, test 1: the same right letters in the same order as tarih.yaml, test 1',
      'inkilap.yaml, test 2: the same right letters in the same order as tarih.yaml, test 1',
    ]);
  });
});

describe('letters in turn', () => {
  // The first three rows run forwards, backwards and from B, and all score their full 20 letters,
  // so neither direction nor starting letter may matter. The mixed run shows that a partial score
  // is possible.
  it.each([
    ['ABCDABCDABCDABCDABCD', 20],
    ['DCBADCBADCBADCBADCBA', 20],
    ['BCDABCDABCDABCDABCDA', 20],
    ['CADACABCDDBABCDCADBB', 8],
  ])('counts how many letters of %s follow the cycle: %i', (run, following) => {
    expect(cycleLength(run)).toBe(following);
  });
});

describe('a question read aloud', () => {
  // With no choices passed, only the question's text comes back. The rows fix the spacing: a
  // suffix or comma stays attached to the spoken number, an index gets no word of its own, and the
  // space before an opening quotation mark is kept.
  it.each([
    ['a power before its suffix', "Alanı kaç cm^2'dir?", "Alanı kaç cm üzeri 2'dir?"],
    ['an index and a fraction', 'H_2O ile \\frac{1}{2}', 'H2O ile 1 bölü 2'],
    ['a root before a comma', '\\sqrt{2}, sonra', 'karekök 2, sonra'],
    ['a quotation after a comma', "Bana, 'Gel.' dedi.", "Bana, 'Gel.' dedi."],
  ])('says %s as a reader would', (_, text, said) => {
    expect(metinOf(text, [])).toBe(said);
  });
});

describe('the sentences of a solution', () => {
  // "Hz." and "M.Ö." are first split off, as a capital or a digit follows, then joined to the next
  // piece as abbreviations. In the last row the decimal comma and the semicolon end nothing, while
  // "!" and "?" do, which makes three.
  it.each([
    ['Toplarız. Doğru cevap A: 5.', 2],
    ['Hz. Muhammed Medine’ye göç etti. Doğru cevap B: hicret.', 2],
    ['Yazı M.Ö. 3200 dolaylarında bulundu. Doğru cevap C: Sümerler.', 2],
    ['Oran 2,5 olur; 3 m/s² ise ivmedir! Neden? Doğru cevap D: 2,5.', 3],
  ])('counts %j as %i', (text, count) => {
    // solutionProblems depends on this split twice: it limits the number of sentences and reads
    // the last one for the right letter.
    expect(sentencesOf(text)).toHaveLength(count);
  });
});
