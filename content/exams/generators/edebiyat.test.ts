/*
 * Checks literature question generators with Vitest at three levels: the WORKS table, the
 * questions drawn from it and the text of their solutions. Lookups by title take the first match,
 * so they rest on the check that titles are unique. The wording of a question is part of the
 * contract, because titles are read back from double quotes and authors from the words around
 * them.
 */
import { describe, expect, it } from 'vitest';
import { itEndsEverySolutionOnItsChoice } from './wordSolutions';
import { generators, LINES, PERIODS, WORKS, type Period } from './edebiyat';
import { syllablesOf } from './syllables';
import { checkGenerator } from '../mathCheck';
import { seededRng } from '../rng';

// The keys are looked up again in the tables by the names the question shows, and every wrong
// choice is checked against the same tables: no wrong author wrote the work, no wrong work is
// the author's, no wrong genre is the work's. Syllables are counted again by hand-made rules.

const asIs = (choice: string) => choice;
/**
 * Only double quotes delimit, so a title with an apostrophe, such as Haluk'un Defteri, comes back
 * whole.
 */
const quoted = (text: string) => [...text.matchAll(/"([^"]+)"/g)].map((m) => m[1]!);
const allWorks = Object.values(WORKS).flat();
const periods = Object.keys(PERIODS) as Period[];

describe('authors and works', () => {
  it('has one author for every title', () => {
    const titles = allWorks.map((w) => w.title);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each(periods)('names the author of a work of the %s years', (period) => {
    const made = checkGenerator(
      generators[`eserinYazari${PERIODS[period]}`]!,
      (q) => allWorks.find((w) => w.title === quoted(q.text)[0])!.author,
      200,
      asIs,
    );
    // Wrong authors must come from the same period, not merely from the table.
    for (const q of made)
      expect(WORKS[period].map((w) => w.author)).toEqual(expect.arrayContaining(q.wrong));
  });

  it.each(periods)('names a work of an author of the %s years', (period) => {
    const generate = generators[`yazarinEseri${PERIODS[period]}`]!;
    // An author may have several works, so no single title can be computed as the key. The
    // membership check does the work, and the key is then handed back unchanged.
    const made = checkGenerator(
      generate,
      (q) => {
        const author = /hangisi (.+) tarafından/.exec(q.text)![1]!;
        const own = allWorks.filter((w) => w.author === author).map((w) => w.title);
        expect(own).toContain(q.correct);
        return q.correct;
      },
      200,
      asIs,
    );
    for (const q of made) {
      const author = /hangisi (.+) tarafından/.exec(q.text)![1]!;
      // Looks through all periods, since an author can appear in more than one.
      for (const wrong of q.wrong)
        expect(allWorks.find((w) => w.title === wrong)!.author, `${q.text} ${wrong}`).not.toBe(
          author,
        );
    }
  });

  it.each(['eserTuruTurk', 'eserTuruDunya'])('%s gives the genre of the work', (name) => {
    checkGenerator(
      generators[name]!,
      (q) => allWorks.find((w) => w.title === quoted(q.text)[0])!.genre!,
      200,
      asIs,
    );
  });
});

describe('hece ölçüsü', () => {
  it('counts the syllables of a line, one for each vowel', () => {
    checkGenerator(
      generators.dizeHecesi!,
      (q) => {
        // The class below holds the eight plain vowels, so a line with â would be counted one
        // short.
        const line = quoted(q.text)[0]!.toLocaleLowerCase('tr');
        return String(line.match(/[aeıioöuü]/g)!.length);
      },
      200,
      asIs,
    );
  });
});

describe('worked solutions', () => {
  itEndsEverySolutionOnItsChoice(generators);

  it('names the real author of every other work or writer it brings in', () => {
    for (const name of Object.keys(generators).filter((n) =>
      /^(eserinYazari|yazarinEseri)/.test(n),
    ))
      for (let seed = 0; seed < 50; seed++) {
        const q = generators[name]!(seededRng(seed));
        // This pattern fits the title-first lists of yazarinEseri; the next fits the author-first
        // lists of eserinYazari, where the capture keeps a leading space and needs the trim.
        for (const [, title, author] of (q.solution ?? '').matchAll(/"([^"]+)" – ([^,.]+)/g))
          expect(allWorks.find((w) => w.title === title)?.author, q.solution).toBe(author);
        for (const [, author, title] of (q.solution ?? '').matchAll(/([^:,]+) – "([^"]+)"/g))
          expect(allWorks.find((w) => w.title === title)?.author, q.solution).toBe(author!.trim());
      }
  });

  it('splits every line into syllables of one vowel each', () => {
    for (const line of LINES)
      for (const word of line.split(' ')) {
        const syllables = syllablesOf(word);
        expect(syllables.join(''), word).toBe(word);
        // A syllable without a vowel gives null from match, which fails the length check too.
        for (const syllable of syllables)
          expect(
            syllable.toLocaleLowerCase('tr').match(/[aeıioöuü]/g),
            `${line}: ${syllable}`,
          ).toHaveLength(1);
      }
    // Pins where the cuts fall: An-am-ın would also pass the two checks above.
    expect(syllablesOf('Anamın')).toEqual(['A', 'na', 'mın']);
  });
});
