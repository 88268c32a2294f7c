/*
 * Draws questions from the generators and recomputes each expected answer from the words quoted in
 * the question text, so a wrong table row or a faulty rule shows up as a mismatch. The helper
 * quoted pulls those words out in the order they are printed, and check passes a rule to
 * checkGenerator under a generator's name. The rules restate the grammar as regular expressions
 * and small sets instead of calling the generator's own functions. Tables are imported to look up
 * a row the text identifies, or to be checked for consistency. Synonyms, antonyms and syllables
 * are tested directly, without check.
 */
import { describe, expect, it } from 'vitest';
import { itEndsEverySolutionOnItsChoice } from './wordSolutions';
import {
  ANTONYMS,
  generators,
  SYNONYMS,
  VERBAL_SENTENCES,
  WORD_CLASS_SENTENCES,
  WORD_PARTS,
  SYLLABLE_WORDS,
} from './dilanlatim';
import { syllablesOf } from './syllables';
import { checkGenerator } from '../mathCheck';
import { seededRng } from '../rng';
import type { GeneratedQuestion } from '../source';

// Each key is worked out again from the question's own words with rules written here: the
// spelling of the word, what the suffix turned it into, what follows the word in its sentence.

const asIs = (choice: string) => choice;
/**
 * Returns the quoted pieces without their quotation marks, in text order. The callers index into
 * this list, so the order in which a question prints its word, suffix or sentence is part of what
 * they rely on.
 */
const quoted = (text: string) => [...text.matchAll(/"([^"]+)"/g)].map((m) => m[1]!);
/**
 * Throughout, the expected choice is compared as plain text, so the Turkish sentences below must
 * match the generator's choices letter for letter.
 */
const check = (name: string, expected: (q: GeneratedQuestion) => string) =>
  checkGenerator(generators[name]!, expected, 200, asIs);

describe('ses bilgisi', () => {
  it('reads vowel harmony off the spelling', () => {
    // Allows any run of consonants between two vowels, so the minor harmony patterns compare
    // neighbouring vowels and do not skip over one.
    const consonants = '[^aeıioöuü]*';
    const major = (w: string) => /^[^eiöü]*$/.test(w) || /^[^aıou]*$/.test(w);
    const minor = (w: string) =>
      !new RegExp(`[aeıi]${consonants}[oöuü]`).test(w) &&
      !new RegExp(`[oöuü]${consonants}[ıioö]`).test(w);
    const made = check('unluUyumu', (q) => {
      const word = quoted(q.text)[0]!;
      if (major(word) && minor(word)) return 'Büyük ve küçük ünlü uyumuna uyar.';
      if (major(word)) return 'Yalnız büyük ünlü uyumuna uyar.';
      if (minor(word)) return 'Yalnız küçük ünlü uyumuna uyar.';
      return 'İki ünlü uyumuna da uymaz.';
    });
    // the usual exceptions of the textbooks come out as they should
    const answerOf = (word: string) => made.find((q) => quoted(q.text)[0] === word)?.correct;
    // In "kardeş" the a and e mix back and front, but a flat vowel follows a flat one. "otobüs"
    // mixes o with ü and also has o after o. Both words must turn up among the drawn questions, or
    // answerOf gives undefined and the assertion fails.
    expect(answerOf('kardeş')).toBe('Yalnız küçük ünlü uyumuna uyar.');
    expect(answerOf('otobüs')).toBe('İki ünlü uyumuna da uymaz.');
  });

  it('counts syllables by their vowels', () => {
    check('heceSayisi', (q) => String(quoted(q.text)[0]!.replace(/[^aeıioöuü]/g, '').length));
  });

  it('names the sound change that turns the word into its suffixed form', () => {
    // The k has two outcomes: "çocuk" gives "çocuğu", while "renk" gives "rengi".
    const soft: Record<string, string[]> = { p: ['b'], ç: ['c'], t: ['d'], k: ['ğ', 'g'] };
    const hard: Record<string, string> = { c: 'ç', d: 't', g: 'k' };
    const isVowel = (c: string) => 'aeıioöuü'.includes(c);
    // Collects every change that could explain the result instead of stopping at the first, so the
    // caller can also prove that no second change fits the row.
    const changeOf = (root: string, suffix: string, result: string): string[] => {
      const found: string[] = [];
      const stem = root.slice(0, -1);
      const last = root.at(-1)!;
      if (soft[last]?.some((s) => result === stem + s + suffix)) found.push('Ünsüz yumuşaması');
      // For "ağız" with "ı" this joins "ağ", "z" and "ı" into "ağzı". The letter left out must be
      // a vowel, otherwise a lost consonant would count too.
      if (result === root.slice(0, -2) + last + suffix && isVowel(root.at(-2)!))
        found.push('Ünlü düşmesi');
      // The final vowel is replaced by a narrow one: "söyle" leaves "söyl", then "ü" and "yor"
      // give "söylüyor".
      if (suffix === 'yor' && /[ae]$/.test(root) && new RegExp(`^${stem}[ıiuü]yor$`).test(result))
        found.push('Ünlü daralması');
      if (
        /[fstkçşhp]$/.test(root) &&
        hard[suffix[0]!] &&
        result === root + hard[suffix[0]!] + suffix.slice(1)
      )
        found.push('Ünsüz benzeşmesi');
      if (
        isVowel(last) &&
        isVowel(suffix[0]!) &&
        new RegExp(`^${root}[yşsn]${suffix}$`).test(result)
      )
        found.push('Kaynaştırma');
      if (result === root + last + suffix) found.push('Ünsüz türemesi');
      if (last === 'k' && /^[cç]/.test(suffix) && result === stem + suffix)
        found.push('Ünsüz düşmesi');
      return found;
    };
    check('sesOlayi', (q) => {
      const [root, suffix, result] = quoted(q.text);
      // The question prints the suffix with a leading hyphen, which has to go before the parts can
      // be joined and compared.
      const found = changeOf(root!, suffix!.slice(1), result!);
      expect(found, q.text).toHaveLength(1);
      return found[0]!;
    });
  });
});

describe('yapı bilgisi', () => {
  // derivational suffixes by their sounds, in all their vowel forms: -lık, -cı, -sız, -gi, -cil, -li
  const isDeriving = (s: string) => /^(l[ıiuü]k|[cç][ıiuü]|s[ıiuü]z|g[ıiuü]|cil|l[ıiuü])$/.test(s);
  // Suffixes are listed in the exact vowel forms found in WORD_PARTS, so a new form needs an entry
  // here.
  const inflecting = new Set(['ler', 'lar', 'da', 'den', 'ten', 'di', 'dü', 'k', 'miz']);
  const partsOf = (word: string) => WORD_PARTS.find((p) => p.replace(/[+_]/g, '') === word)!;
  const kinds = (word: string) => {
    const suffixes = partsOf(word).split('+').slice(1);
    // The two tests must disagree: a suffix known to both lists, or to neither, fails here with
    // its own text as the message.
    for (const s of suffixes) expect(isDeriving(s) !== inflecting.has(s), s).toBe(true);
    return {
      compound: partsOf(word).includes('_'),
      deriving: suffixes.filter(isDeriving).length,
      inflecting: suffixes.filter((s) => inflecting.has(s)).length,
    };
  };

  it('tells simple, derived and compound words apart', () => {
    check('sozcukYapisi', (q) => {
      const k = kinds(quoted(q.text)[0]!);
      // The order decides mixed words: "gözlükler" has both -lük and -ler, and counts as derived
      // because that test comes before the inflected one.
      if (k.compound) return 'İki sözcükten oluşmuş birleşik bir sözcüktür.';
      if (k.deriving) return 'Yapım eki almış türemiş bir sözcüktür.';
      if (k.inflecting) return 'Yalnız çekim eki almış basit bir sözcüktür.';
      return 'Yalın hâlde, basit bir sözcüktür.';
    });
  });

  it('tells the kinds of suffix a word has taken', () => {
    check('ekTuru', (q) => {
      const k = kinds(quoted(q.text)[0]!);
      expect(k.compound).toBe(false);
      if (k.deriving && k.inflecting) return 'Hem yapım hem çekim eki almıştır.';
      if (k.deriving) return 'Yalnız yapım eki almıştır.';
      return k.inflecting ? 'Yalnız çekim eki almıştır.' : 'Hiç ek almamıştır.';
    });
  });
});

describe('sözcük türleri ve fiiller', () => {
  // what follows the word in its sentence: a noun it describes, or the verb it qualifies
  const nounsAfter = new Set([
    'çiçekler',
    'tren',
    'insanlar',
    'adımlarla',
    'cevabı',
    'haber',
    'saatte',
    'çorba',
    'ayakkabılarını',
    'adam',
  ]);
  const verbsAfter = new Set([
    'okudu',
    'çıktı',
    'hazırlandı',
    'indi',
    'anladın',
    'kalktım',
    'geldi',
    'yedi',
    'çalıştın',
  ]);

  it('finds the class of a word from its form and what follows it', () => {
    check('sozcukTuru', (q) => {
      const [sentence, word] = quoted(q.text);
      const row = WORD_CLASS_SENTENCES.find((r) => r.sentence === sentence)!;
      // A form that differs from its dictionary form has taken a suffix and stands as a noun, as
      // "Güzeli" does beside "güzel". The Turkish locale matters because it lowers "İ" to a plain
      // "i" and "I" to "ı".
      if (word!.toLocaleLowerCase('tr') !== row.base) return 'İsim';
      const tokens = sentence!.replace(/[.?]/g, '').split(' ');
      const next = tokens[tokens.indexOf(word!) + 1]!;
      if (nounsAfter.has(next)) return 'Sıfat';
      // A following word found in neither set fails with the sentence in the message, so a new
      // table row may need its neighbour added above.
      expect(verbsAfter.has(next), `${sentence}: "${next}"`).toBe(true);
      return 'Zarf';
    });
  });

  it('reads the mood of a verb off its suffix', () => {
    // The first matching rule wins, so the order matters. "okumuşsun" also fits the imperative
    // pattern through "şsun", and "yazacaksın" through "ksın"; both are caught by earlier rules.
    const rules: [RegExp, string][] = [
      [/m[ae]l[ıi]/, 'Gereklilik kipi'],
      [/[ae]c[ae][kğ]/, 'Gelecek zaman'],
      [/[ıiuü]yor/, 'Şimdiki zaman'],
      [/m[ıiuü]ş/, 'Öğrenilen geçmiş zaman'],
      [/s[ae][mnk]?$/, 'Dilek-şart kipi'],
      [/[^r]s[ıiuü]n(l[ae]r)?$/, 'Emir kipi'],
      [/[ae](y[ıi]m|l[ıi]m)$/, 'İstek kipi'],
      [/[dt][ıiuü](m|k|n[ıiuü]z)?$/, 'Görülen geçmiş zaman'],
      [/[aeıiuü]r([ıiuü]m|[ıiuü]z)?$/, 'Geniş zaman'],
    ];
    check('fiilKipi', (q) => rules.find(([rule]) => rule.test(quoted(q.text)[0]!))![1]);
  });

  it('reads the kind of a verbal off its suffix', () => {
    // Adverbial endings come first because "sormadan" and "giderken" also end in -an or -en and
    // would otherwise be read as participles.
    const rules: [RegExp, string][] = [
      [/([ıi]nc[ae]|[uü]nc[ae]|[ae]r[ae]k|[ıiuü]p|m[ae]d[ae]n|ken)$/, 'Zarf-fiil'],
      [/(d[ıiuü]|yor|c[ae]ğ[ıi]z)$/, 'Çekimli fiil'],
      [/(m[ae]k|m[ae]y[ıi]|[ıiuü]ş[ıiuü])$/, 'İsim-fiil'],
      [/([ae]n|[ae]c[ae]k|[dt][ıiuü]ğ[ıiuü]m|m[ıiuü]ş)$/, 'Sıfat-fiil'],
    ];
    const made = check('fiilimsi', (q) => {
      // The sentence is the first quoted piece and the word the second; lowering it lets a
      // sentence opener such as "Koşan" match.
      const word = quoted(q.text)[1]!.toLocaleLowerCase('tr');
      return rules.find(([rule]) => rule.test(word))![1];
    });
    expect(made.length).toBeGreaterThan(0);
    for (const row of VERBAL_SENTENCES) expect(row.sentence).toContain(row.word);
  });
});

describe('sözcükte anlam', () => {
  // Looks at a pair from both sides, since a question may ask for either word.
  const related = (pairs: [string, string][], a: string, b: string) =>
    pairs.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  const cases: [string, [string, string][]][] = [
    ['esAnlam', SYNONYMS],
    ['zitAnlam', ANTONYMS],
  ];

  it.each(cases)(
    '%s asks for the other word of a pair and no wrong choice is one',
    (name, pairs) => {
      for (let seed = 0; seed < 200; seed++) {
        const q = generators[name]!(seededRng(seed));
        const asked = quoted(q.text)[0]!;
        expect(related(pairs, asked, q.correct), q.text).toBe(true);
        // A distractor that also pairs with the asked word would give the question two right
        // answers.
        for (const wrong of q.wrong)
          expect(related(pairs, asked, wrong), `${q.text} ${wrong}`).toBe(false);
        expect(new Set([q.correct, ...q.wrong]).size).toBe(4);
      }
    },
  );

  it('has no word in two pairs of a table', () => {
    for (const pairs of [SYNONYMS, ANTONYMS]) {
      // Uniqueness is required within one table at a time: "fakir" stands in both, as the synonym
      // of "yoksul" and the opposite of "zengin".
      const words = pairs.flat();
      expect(new Set(words).size).toBe(words.length);
    }
  });
});

describe('worked solutions', () => {
  itEndsEverySolutionOnItsChoice(generators);

  it('splits each word into syllables of one vowel, in its own letters', () => {
    const vowels = (s: string) => s.replace(/[^aeıioöuü]/g, '').length;
    for (const word of SYLLABLE_WORDS) {
      const syllables = syllablesOf(word);
      // Joining the pieces must give the word back, so no letter is lost, added or moved by the
      // split.
      expect(syllables.join(''), word).toBe(word);
      for (const syllable of syllables) expect(vowels(syllable), `${word}: ${syllable}`).toBe(1);
      // a syllable never starts with two consonants, and only the first starts with a vowel
      for (const syllable of syllables.slice(1))
        expect(syllable, `${word}: ${syllables.join('-')}`).toMatch(/^[^aeıioöuü][aeıioöuü]/);
    }
    // Of several consonants between two vowels the last opens the next syllable: "rtm" leaves "rt"
    // behind in "çurt", and "stl" leaves "st" in "dost".
    expect(syllablesOf('uçurtma')).toEqual(['u', 'çurt', 'ma']);
    expect(syllablesOf('dostluk')).toEqual(['dost', 'luk']);
  });
});
