/** Turkish syllables, for the questions that count or split them: every syllable has one vowel. */
export const isVowel = (c: string) => 'aeıioöuü'.includes(c.toLocaleLowerCase('tr'));

/** A word split into syllables: each new one starts with the consonant just before its vowel. */
export function syllablesOf(word: string): string[] {
  const letters = [...word];
  const starts: number[] = [];
  let last = -1;
  letters.forEach((c, i) => {
    if (!isVowel(c)) return;
    if (last >= 0) starts.push(i - last > 1 ? i - 1 : i);
    last = i;
  });
  const cuts = [0, ...starts, letters.length];
  return cuts.slice(0, -1).map((from, k) => letters.slice(from, cuts[k + 1]).join(''));
}

/** A syllable count as the key and its neighbours as the slips, never fewer than one. */
export function syllableCountChoices(count: number): {
  correct: string;
  wrong: [string, string, string];
} {
  const wrong = count > 1 ? [count - 1, count + 1, count + 2] : [count + 1, count + 2, count + 3];
  return { correct: String(count), wrong: wrong.map(String) as [string, string, string] };
}
