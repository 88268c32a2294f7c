/**
 * Dil ve Anlatım questions whose keys follow from tables we write: vowel harmony and syllables
 * (ses bilgisi), sound changes, the build of a word (yapı bilgisi), the part of speech of a word
 * in a sentence, tense and mood suffixes, verbals, and synonyms and antonyms. Every question names
 * its own word or sentence, so no two of them read the same.
 */
import type { GeneratedQuestion, GeneratorSet, Rng } from '../source';
import { syllableCountChoices, syllablesOf } from './syllables';

/**
 * The vowel groups are plain strings searched one letter at a time. They hold lower-case letters,
 * so a capital vowel would not be seen as a vowel at all.
 */
const BACK = 'aıou';
const FRONT = 'eiöü';
/**
 * Cuts across the other two groups: o and u are also in BACK, ö and ü also in FRONT.
 */
const ROUNDED = 'oöuü';
/**
 * Keeps the vowels in word order with repeats, so "araba" gives a, a, a. Both matter: the minor
 * harmony compares neighbours, and heceSayisi uses the length as the syllable count.
 */
const vowelsOf = (word: string) => [...word].filter((c) => BACK.includes(c) || FRONT.includes(c));

/**
 * Passes when one group covers every vowel. "kitap" has i and a, so neither test holds; a word
 * with one vowel passes, as would one with none.
 */
function followsMajorHarmony(word: string): boolean {
  const vowels = vowelsOf(word);
  return vowels.every((v) => BACK.includes(v)) || vowels.every((v) => FRONT.includes(v));
}

/** After a flat vowel only flat ones; after a rounded one only a, e, u or ü. */
function followsMinorHarmony(word: string): boolean {
  const vowels = vowelsOf(word);
  // Each vowel is judged against the one just before it, not against the first of the word.
  return vowels.every((v, i) => {
    // The first vowel has no predecessor, so it cannot break the rule.
    if (i === 0) return true;
    const before = vowels[i - 1]!;
    // "yağmur" fails because the rounded u follows the flat a. "horoz" fails because o is not
    // among the four vowels allowed after a rounded one, and "ümit" because i is not either.
    return ROUNDED.includes(before) ? 'aeuü'.includes(v) : !ROUNDED.includes(v);
  });
}

/** Words whose spelling shows their vowels plainly: native words, loans and the usual exceptions. */
export const HARMONY_WORDS = [
  'kapı',
  'araba',
  'çocuk',
  'toprak',
  'sokak',
  'yastık',
  'armut',
  'bulut',
  'kaşık',
  'yorgan',
  'tavuk',
  'çamur',
  'yağmur',
  'kabuk',
  'kavun',
  'pencere',
  'gözlük',
  'yüzük',
  'deniz',
  'çiçek',
  'bilgi',
  'örnek',
  'üzüm',
  'ekmek',
  'ördek',
  'düğme',
  'kitap',
  'kalem',
  'elma',
  'anne',
  'kardeş',
  'otobüs',
  'silah',
  'şoför',
  'kahve',
  'dakika',
  'insan',
  'haber',
  'gazete',
  'kuzey',
  'hangi',
  'doktor',
  'horoz',
  'pilot',
  'ümit',
  'profesör',
  'okul',
  'kuzu',
  'ocak',
  'kelime',
] as const;

/**
 * The keys are what harmonyOf returns, and the sentences are what the student reads. The tests
 * repeat these sentences word for word, so a change of wording has to be made in both places.
 */
const HARMONY_CHOICES = {
  both: 'Büyük ve küçük ünlü uyumuna uyar.',
  majorOnly: 'Yalnız büyük ünlü uyumuna uyar.',
  minorOnly: 'Yalnız küçük ünlü uyumuna uyar.',
  neither: 'İki ünlü uyumuna da uymaz.',
} as const;

/**
 * Combines the two independent rules into one of four outcomes. "kapı" passes both, "yağmur" the
 * major one alone, "kardeş" the minor one alone, and "otobüs" neither.
 */
function harmonyOf(word: string): keyof typeof HARMONY_CHOICES {
  const major = followsMajorHarmony(word);
  const minor = followsMinorHarmony(word);
  if (major && minor) return 'both';
  if (major) return 'majorOnly';
  if (minor) return 'minorOnly';
  return 'neither';
}

/** The four choices of a fixed set, the right one first. */
function fixedChoices<K extends string>(
  choices: Record<K, string>,
  right: K,
): { correct: string; wrong: [string, string, string] } {
  // Drops the right key and keeps the rest in the order they were declared. The cast to a triple
  // holds because each set passed in has exactly four keys; a fifth choice would slip past the
  // type and yield four wrong ones.
  const wrong = (Object.keys(choices) as K[]).filter((k) => k !== right).map((k) => choices[k]);
  return { correct: choices[right], wrong: wrong as [string, string, string] };
}

/** The right one first, then three others drawn from a pool of names. */
function drawnChoices(
  rng: Rng,
  pool: readonly string[],
  right: string,
): { correct: string; wrong: [string, string, string] } {
  // The right name is removed before the shuffle so that it cannot come back as a wrong choice.
  // The pool needs at least four different names for three to remain: the seven sound changes
  // leave six to draw from, the nine moods eight.
  const others = rng.shuffle(pool.filter((name) => name !== right)).slice(0, 3);
  return { correct: right, wrong: others as [string, string, string] };
}

/** The choice as the close of a sentence: "Yalnız büyük ünlü uyumuna uyar." → "yalnız büyük …". */
const asClause = (choice: string) => choice.charAt(0).toLocaleLowerCase('tr') + choice.slice(1);

/** How the harmonies go in a word: its vowels, then the first break of each rule. */
function harmonySolution(word: string): string {
  // The solution needs the place where a rule breaks, not just a yes or no, so the positions are
  // searched for here beside the checks.
  const vowels = vowelsOf(word);
  const major = followsMajorHarmony(word);
  // Read just when the major harmony holds. For a mixed word it would say "ince", but majorStep
  // then takes its other branch.
  const kind = vowels.every((v) => BACK.includes(v)) ? 'kalın' : 'ince';
  // Finds the first vowel from the other group than the opening one. In "kitap" that is index 1,
  // so the text shows the pair (i, a). It is -1 when the harmony holds, and is then not used.
  const mixed = vowels.findIndex((v) => BACK.includes(v) !== BACK.includes(vowels[0]!));
  // States the rule of followsMinorHarmony in reverse, and the two must change together or the
  // explanation will contradict the answer. For "profesör" the vowels are o, e, ö: e may follow o,
  // but ö may not follow e, so the result is 2.
  const broken = vowels.findIndex((v, i) => {
    if (i === 0) return false;
    const before = vowels[i - 1]!;
    return ROUNDED.includes(before) ? !'aeuü'.includes(v) : ROUNDED.includes(v);
  });
  const majorStep = major
    ? `Ünlülerin hepsi ${kind} olduğundan sözcük büyük ünlü uyumuna uyar.`
    : `Sözcükte hem kalın hem ince ünlü bulunduğundan (${vowels[0]}, ${vowels[mixed]}) büyük ünlü uyumu bozulur.`;
  // Index 0 can never be reported as broken, so a value that is not negative is at least 1 and the
  // vowel before it exists.
  const minorStep =
    broken < 0
      ? 'Küçük ünlü uyumunu bozan bir ünlü de yoktur.'
      : `${ROUNDED.includes(vowels[broken - 1]!) ? 'Yuvarlak' : 'Düz'} ${vowels[broken - 1]} ünlüsünden sonra ${vowels[broken]} geldiği için küçük ünlü uyumu bozulur.`;
  // States both rules, lists the vowels, applies each rule, and closes on the wording of the right
  // choice itself, taken through harmonyOf as in the question, so solution and answer agree.
  return (
    `Büyük ünlü uyumunda bir sözcüğün ünlüleri ya hep kalın (a, ı, o, u) ya hep ince (e, i, ö, ü) olur. ` +
    `Küçük ünlü uyumunda düz ünlüden sonra düz, yuvarlak ünlüden sonra ya a, e ya da u, ü gelir. ` +
    `"${word}" sözcüğünün ünlüleri: ${vowels.join(', ')}. ${majorStep} ${minorStep} ` +
    `Buna göre sözcük ${asClause(HARMONY_CHOICES[harmonyOf(word)])}`
  );
}

/**
 * The word is the one quoted piece of the text, and both the answer and the solution are worked
 * out from it, so a new entry in HARMONY_WORDS needs no stored key.
 */
function unluUyumu(rng: Rng): GeneratedQuestion {
  const word = rng.pick(HARMONY_WORDS);
  return {
    category: 'Ses Bilgisi',
    text: `"${word}" sözcüğü için ünlü uyumları bakımından aşağıdakilerden hangisi doğrudur?`,
    ...fixedChoices(HARMONY_CHOICES, harmonyOf(word)),
    solution: harmonySolution(word),
  };
}

export const SYLLABLE_WORDS = [
  'öğretmen',
  'kütüphane',
  'bilgisayar',
  'ağaç',
  'çiçekçilik',
  'arkadaşlarımız',
  'kırmızı',
  'televizyon',
  'cumartesi',
  'pencere',
  'başarılı',
  'yeşillik',
  'uçurtma',
  'gökkuşağı',
  'sandalye',
  'çalışkanlık',
  'kelebek',
  'sınıf',
  'üniversite',
  'dostluk',
] as const;

/**
 * The answer comes from counting vowels, while the split shown in the solution comes from
 * syllablesOf. The two agree as long as each syllable holds exactly one vowel, which the tests
 * check for the whole list.
 */
function heceSayisi(rng: Rng): GeneratedQuestion {
  const word = rng.pick(SYLLABLE_WORDS);
  // "kütüphane" has ü, ü, a, e, so the count is 4. The same number feeds the choices and the
  // closing sentence.
  const count = vowelsOf(word).length;
  return {
    category: 'Ses Bilgisi',
    text: `"${word}" sözcüğü kaç hecelidir?`,
    ...syllableCountChoices(count),
    solution:
      `Türkçede her hecede bir ve yalnız bir ünlü bulunur; bu yüzden hece sayısı ünlü sayısına eşittir. ` +
      `"${word}" sözcüğünün ünlüleri ${vowelsOf(word).join(', ')}; heceleri ${syllablesOf(word).join('-')}. ` +
      `Buna göre sözcük ${count} hecelidir.`,
  };
}

/**
 * Serves both as the pool for the wrong choices and as the source of the SoundChange type. The
 * order has no effect on the question, because drawnChoices shuffles.
 */
export const SOUND_CHANGES = [
  'Ünsüz yumuşaması',
  'Ünlü düşmesi',
  'Ünlü daralması',
  'Ünsüz benzeşmesi',
  'Kaynaştırma',
  'Ünsüz türemesi',
  'Ünsüz düşmesi',
] as const;
/**
 * Derived from the list, so a name added there makes the record of explanations in
 * soundChangeSolution incomplete for the type checker until a text is written for it.
 */
export type SoundChange = (typeof SOUND_CHANGES)[number];

/** A word, the suffix it takes and what it becomes: each shows exactly one sound change. */
export const SOUND_CHANGE_WORDS: {
  root: string;
  suffix: string;
  result: string;
  change: SoundChange;
}[] = [
  { root: 'kitap', suffix: 'ı', result: 'kitabı', change: 'Ünsüz yumuşaması' },
  { root: 'ağaç', suffix: 'ı', result: 'ağacı', change: 'Ünsüz yumuşaması' },
  { root: 'kanat', suffix: 'ı', result: 'kanadı', change: 'Ünsüz yumuşaması' },
  { root: 'çocuk', suffix: 'u', result: 'çocuğu', change: 'Ünsüz yumuşaması' },
  { root: 'renk', suffix: 'i', result: 'rengi', change: 'Ünsüz yumuşaması' },
  { root: 'dolap', suffix: 'a', result: 'dolaba', change: 'Ünsüz yumuşaması' },
  { root: 'ağız', suffix: 'ı', result: 'ağzı', change: 'Ünlü düşmesi' },
  { root: 'burun', suffix: 'u', result: 'burnu', change: 'Ünlü düşmesi' },
  { root: 'oğul', suffix: 'u', result: 'oğlu', change: 'Ünlü düşmesi' },
  { root: 'alın', suffix: 'ı', result: 'alnı', change: 'Ünlü düşmesi' },
  { root: 'gönül', suffix: 'ü', result: 'gönlü', change: 'Ünlü düşmesi' },
  { root: 'beyin', suffix: 'i', result: 'beyni', change: 'Ünlü düşmesi' },
  { root: 'başla', suffix: 'yor', result: 'başlıyor', change: 'Ünlü daralması' },
  { root: 'ara', suffix: 'yor', result: 'arıyor', change: 'Ünlü daralması' },
  { root: 'söyle', suffix: 'yor', result: 'söylüyor', change: 'Ünlü daralması' },
  { root: 'bekle', suffix: 'yor', result: 'bekliyor', change: 'Ünlü daralması' },
  { root: 'oyna', suffix: 'yor', result: 'oynuyor', change: 'Ünlü daralması' },
  { root: 'anla', suffix: 'yor', result: 'anlıyor', change: 'Ünlü daralması' },
  { root: 'kitap', suffix: 'cı', result: 'kitapçı', change: 'Ünsüz benzeşmesi' },
  { root: 'sepet', suffix: 'ci', result: 'sepetçi', change: 'Ünsüz benzeşmesi' },
  { root: 'yap', suffix: 'dı', result: 'yaptı', change: 'Ünsüz benzeşmesi' },
  { root: 'süt', suffix: 'cü', result: 'sütçü', change: 'Ünsüz benzeşmesi' },
  { root: 'kes', suffix: 'di', result: 'kesti', change: 'Ünsüz benzeşmesi' },
  { root: 'ağaç', suffix: 'da', result: 'ağaçta', change: 'Ünsüz benzeşmesi' },
  { root: 'kapı', suffix: 'ı', result: 'kapıyı', change: 'Kaynaştırma' },
  { root: 'oda', suffix: 'a', result: 'odaya', change: 'Kaynaştırma' },
  { root: 'su', suffix: 'u', result: 'suyu', change: 'Kaynaştırma' },
  { root: 'bahçe', suffix: 'i', result: 'bahçesi', change: 'Kaynaştırma' },
  { root: 'iki', suffix: 'er', result: 'ikişer', change: 'Kaynaştırma' },
  { root: 'masa', suffix: 'ın', result: 'masanın', change: 'Kaynaştırma' },
  { root: 'hak', suffix: 'ı', result: 'hakkı', change: 'Ünsüz türemesi' },
  { root: 'his', suffix: 'i', result: 'hissi', change: 'Ünsüz türemesi' },
  { root: 'af', suffix: 'ı', result: 'affı', change: 'Ünsüz türemesi' },
  { root: 'sır', suffix: 'ı', result: 'sırrı', change: 'Ünsüz türemesi' },
  { root: 'hat', suffix: 'ı', result: 'hattı', change: 'Ünsüz türemesi' },
  { root: 'zan', suffix: 'ı', result: 'zannı', change: 'Ünsüz türemesi' },
  { root: 'küçük', suffix: 'cük', result: 'küçücük', change: 'Ünsüz düşmesi' },
  { root: 'büyük', suffix: 'cek', result: 'büyücek', change: 'Ünsüz düşmesi' },
  { root: 'ufak', suffix: 'cık', result: 'ufacık', change: 'Ünsüz düşmesi' },
  { root: 'alçak', suffix: 'cık', result: 'alçacık', change: 'Ünsüz düşmesi' },
  { root: 'minik', suffix: 'cik', result: 'minicik', change: 'Ünsüz düşmesi' },
];

/**
 * Explains a row by reading the changed letter out of the result by position, so the root and
 * result spellings in the table must line up with the kind of change named there.
 */
function soundChangeSolution({
  root,
  suffix,
  result,
  change,
}: (typeof SOUND_CHANGE_WORDS)[number]): string {
  // For softening, assimilation, doubling and k loss this is the consonant concerned; for
  // narrowing it is the wide vowel that changes.
  const last = root.at(-1)!;
  // All seven texts are built on each call and one is used, so every expression must cope with
  // rows of other kinds; charAt gives an empty string past the end instead of throwing. A letter
  // replaced in the root sits at root.length - 1: "kitap" to "kitabı" reads b at 4. A letter after
  // the root sits at root.length: "oda" to "odaya" reads y at 3.
  const step: Record<SoundChange, string> = {
    'Ünsüz yumuşaması': `Sert ünsüzle (p, ç, t, k) biten bir sözcük ünlüyle başlayan bir ek alınca bu ünsüz yumuşar (b, c, d, ğ ya da g). "${root}" sözcüğünün sonundaki ${last}, "-${suffix}" ekiyle ${result.charAt(root.length - 1)} olmuştur.`,
    'Ünlü düşmesi': `İkinci hecesinde dar ünlü (ı, i, u, ü) bulunan bazı sözcükler ünlüyle başlayan bir ek alınca bu ünlüyü yitirir. "${root}" sözcüğü "-${suffix}" ekini alınca ikinci hecesindeki ${root.at(-2)} düşmüştür.`,
    'Ünlü daralması': `Sonu a ya da e ile biten fiillere -yor eki gelince bu geniş ünlü daralır (ı, i, u, ü olur). "${root}" fiilinin sonundaki ${last}, "-yor" ekiyle ${result.charAt(root.length - 1)} olmuştur.`,
    'Ünsüz benzeşmesi': `Sert ünsüzle (f, s, t, k, ç, ş, h, p) biten bir sözcüğe c, d ya da g ile başlayan bir ek gelince ekin ilk ünsüzü sertleşir (ç, t, k). "${root}" sözcüğü sert ${last} ile bittiğinden "-${suffix}" ekinin ${suffix.charAt(0)} ünsüzü ${result.charAt(root.length)} olmuştur.`,
    Kaynaştırma: `Ünlüyle biten bir sözcüğe ünlüyle başlayan bir ek gelince iki ünlünün arasına y, ş, s ya da n kaynaştırma ünsüzü girer. "${root}" ile "-${suffix}" arasına ${result.charAt(root.length)} girmiştir.`,
    'Ünsüz türemesi': `Arapçadan gelen bazı tek heceli sözcükler ünlüyle başlayan bir ek alınca son ünsüzlerini ikiler. "${root}" sözcüğü "-${suffix}" ekini alınca sonundaki ${last} bir kez daha türemiştir.`,
    'Ünsüz düşmesi': `Sonu k ile biten bazı sıfatlar -cık, -cik, -cük, -cek gibi ekleri alınca sondaki k düşer. "${root}" sözcüğü "-${suffix}" ekini alınca sonundaki ${last} düşmüştür.`,
  };
  // The change is named again at the very end in lower case, so the solution closes on the right
  // choice. The Turkish locale keeps dotted and dotless i apart.
  return `${step[change]} Bu sözcükteki ses olayı: ${change.toLocaleLowerCase('tr')}.`;
}

/**
 * The text names root, suffix and result together because a root alone does not settle the answer:
 * "kitap" softens before -ı in "kitabı" but hardens the suffix -cı in "kitapçı".
 */
function sesOlayi(rng: Rng): GeneratedQuestion {
  const row = rng.pick(SOUND_CHANGE_WORDS);
  return {
    category: 'Ses Olayları',
    text: `"${row.root}" sözcüğüne "-${row.suffix}" eki getirilerek oluşan "${row.result}" sözcüğünde hangi ses olayı vardır?`,
    ...drawnChoices(rng, SOUND_CHANGES, row.change),
    solution: soundChangeSolution(row),
  };
}

/**
 * Words split into their parts: "+" before a suffix, "_" between the words of a compound. Each
 * suffix is one whose kind (yapım or çekim) is beyond doubt.
 */
export const WORD_PARTS = [
  'kitap',
  'deniz',
  'masa',
  'çiçek',
  'okul',
  'kalem',
  'ev+ler',
  'okul+da',
  'gel+di',
  'kapı+lar',
  'bahçe+miz',
  'gör+dü+k',
  'ev+den',
  'çiçek+ler',
  'göz+lük',
  'balık+çı',
  'tuz+suz',
  'yol+cu',
  'kardeş+lik',
  'sev+gi',
  'bil+gi',
  'deniz+ci',
  'tuz+luk',
  'demir+ci',
  'kalem+lik',
  'ev+cil',
  'göz+lük+ler',
  'yol+cu+lar',
  'sev+gi+li',
  'balık+çı+da',
  'bil+gi+siz',
  'kardeş+lik+ten',
  'ayak_kabı',
  'hanım_eli',
  'kahve_rengi',
  'kara_biber',
  'aslan_ağzı',
  'kuş_başı',
  'çek_yat',
  'deve_kuşu',
  'bu_gün',
] as const;

/**
 * Lists each suffix in its exact written form. Whatever is not found here is counted as
 * inflecting, without any error, so a new derivational form in WORD_PARTS must be added here as
 * well.
 */
const DERIVING = new Set([
  'lük',
  'luk',
  'lık',
  'lik',
  'çı',
  'ci',
  'cu',
  'suz',
  'siz',
  'gi',
  'cil',
  'li',
]);
/**
 * Removes both kinds of marker to give the spelling shown to the student: "göz+lük+ler" becomes
 * "gözlükler".
 */
const wordOf = (parts: string) => parts.replace(/[+_]/g, '');
/**
 * The first piece is the root, so it is cut off. A bare root gives an empty list, and so does a
 * compound, which carries no "+" in this table.
 */
const suffixesOf = (parts: string) => parts.split('+').slice(1);

/**
 * The four sentences exclude one another, which is why a derived word that also takes an
 * inflecting suffix belongs under the derived one.
 */
const BUILD_CHOICES = {
  bare: 'Yalın hâlde, basit bir sözcüktür.',
  inflected: 'Yalnız çekim eki almış basit bir sözcüktür.',
  derived: 'Yapım eki almış türemiş bir sözcüktür.',
  compound: 'İki sözcükten oluşmuş birleşik bir sözcüktür.',
} as const;

function buildOf(parts: string): keyof typeof BUILD_CHOICES {
  // Compounds must be caught first: "ayak_kabı" has no "+", so further down it would come out as
  // bare.
  if (parts.includes('_')) return 'compound';
  const suffixes = suffixesOf(parts);
  // One derivational suffix is enough, whatever follows it: "balık+çı+da" is derived despite -da,
  // while "gör+dü+k" has none and is inflected.
  if (suffixes.some((s) => DERIVING.has(s))) return 'derived';
  return suffixes.length ? 'inflected' : 'bare';
}

/**
 * Both branches of buildSolution open with this text, so the definitions stay the same for
 * compounds and for words with suffixes.
 */
const BUILD_IDEA =
  'Kökü yalın ya da yalnız çekim eki almış sözcükler basit, yapım eki almış sözcükler türemiş, iki sözcüğün birleşmesiyle oluşanlar birleşik sözcüktür. Yapım eki yeni anlamlı bir sözcük yapar; çekim eki ise sözcüğün anlamını değiştirmeden onu cümleye bağlar.';

/**
 * Puts the hyphen back for display: the suffixes of "gör+dü+k" read "-dü, -k".
 */
const suffixList = (suffixes: string[]) => suffixes.map((s) => `-${s}`).join(', ');

/** What the suffixes of a word are: "-lük yapım eki, -ler çekim eki". */
function suffixesRead(parts: string): string {
  // The suffixes are grouped by kind, with the deriving ones first, and not strictly by place in
  // the word. In the table the two orders agree, since no deriving suffix there follows an
  // inflecting one.
  const suffixes = suffixesOf(parts);
  const deriving = suffixes.filter((s) => DERIVING.has(s));
  const inflecting = suffixes.filter((s) => !DERIVING.has(s));
  // Everything before the first "+", which for a word without suffixes is the whole word. A
  // compound would keep its "_" here, so buildSolution deals with compounds before calling this.
  const root = parts.split('+')[0];
  // A kind that is absent leaves an empty string, which the filter drops so that no stray comma is
  // printed. An empty list then means the word has no suffix at all.
  const read = [
    deriving.length ? `${suffixList(deriving)} yapım eki` : '',
    inflecting.length ? `${suffixList(inflecting)} çekim eki` : '',
  ].filter(Boolean);
  return read.length
    ? `"${wordOf(parts)}" sözcüğünün kökü ${root}; aldığı ekler: ${read.join(', ')}.`
    : `"${wordOf(parts)}" sözcüğü hiç ek almamış yalın bir köktür.`;
}

function buildSolution(parts: string): string {
  const right = asClause(BUILD_CHOICES[buildOf(parts)]);
  // A compound is explained by its two words instead of by suffixes. The split expects exactly one
  // "_"; a third part would be left out of the sentence.
  if (parts.includes('_')) {
    const [a, b] = parts.split('_');
    return `${BUILD_IDEA} "${wordOf(parts)}" sözcüğü ${a} ve ${b} sözcüklerinin birleşmesiyle oluşmuştur. Buna göre sözcük ${right}`;
  }
  return `${BUILD_IDEA} ${suffixesRead(parts)} Buna göre sözcük ${right}`;
}

/**
 * Draws from the whole table, compounds included, and hands the same marked-up entry to the choice
 * and the solution. The student sees the joined word, so the markers do not give the answer away.
 */
function sozcukYapisi(rng: Rng): GeneratedQuestion {
  const parts = rng.pick(WORD_PARTS);
  return {
    category: 'Yapı Bilgisi',
    text: `"${wordOf(parts)}" sözcüğünün yapısı için aşağıdakilerden hangisi doğrudur?`,
    ...fixedChoices(BUILD_CHOICES, buildOf(parts)),
    solution: buildSolution(parts),
  };
}

/**
 * Concerns which kinds of suffix are present, not the build of the word, so "gözlükler" is "both"
 * here although it is "derived" under BUILD_CHOICES.
 */
const SUFFIX_CHOICES = {
  derivingOnly: 'Yalnız yapım eki almıştır.',
  inflectingOnly: 'Yalnız çekim eki almıştır.',
  both: 'Hem yapım hem çekim eki almıştır.',
  none: 'Hiç ek almamıştır.',
} as const;

/**
 * Counts the two kinds separately: "sev+gi+li" has two deriving suffixes and no other,
 * "yol+cu+lar" has one of each, and "masa" has none.
 */
function suffixKindsOf(parts: string): keyof typeof SUFFIX_CHOICES {
  const suffixes = suffixesOf(parts);
  const deriving = suffixes.filter((s) => DERIVING.has(s)).length;
  // Taken by subtraction, so each suffix falls under exactly one kind and none is left uncounted.
  const inflecting = suffixes.length - deriving;
  if (deriving && inflecting) return 'both';
  if (deriving) return 'derivingOnly';
  return inflecting ? 'inflectingOnly' : 'none';
}

function ekTuru(rng: Rng): GeneratedQuestion {
  // Compounds are left out because their parts are not split by "+", and suffixKindsOf would
  // report them as having taken no suffix.
  const parts = rng.pick(WORD_PARTS.filter((p) => !p.includes('_')));
  return {
    category: 'Yapı Bilgisi',
    text: `"${wordOf(parts)}" sözcüğünün aldığı eklerle ilgili aşağıdakilerden hangisi doğrudur?`,
    ...fixedChoices(SUFFIX_CHOICES, suffixKindsOf(parts)),
    solution:
      `Yapım eki bir kökten yeni anlamlı bir sözcük yapar (göz → gözlük); çekim eki ise anlamı değiştirmeden sözcüğü cümleye bağlar (göz → gözler). ` +
      `${suffixesRead(parts)} Buna göre sözcük ${asClause(SUFFIX_CHOICES[suffixKindsOf(parts)])}`,
  };
}

/**
 * The classes a table row may have. The fourth choice, "Zamir", is added in sozcukTuru as a wrong
 * answer and is no row's class.
 */
export type WordClass = 'Sıfat' | 'Zarf' | 'İsim';

/** A sentence, the word asked about as it stands there, its dictionary form and its class there. */
export const WORD_CLASS_SENTENCES: {
  sentence: string;
  word: string;
  base: string;
  class: WordClass;
}[] = [
  { sentence: 'Bahçede güzel çiçekler açmış.', word: 'güzel', base: 'güzel', class: 'Sıfat' },
  { sentence: 'Hızlı tren istasyona girdi.', word: 'Hızlı', base: 'hızlı', class: 'Sıfat' },
  { sentence: 'İyi insanlar her yerde vardır.', word: 'İyi', base: 'iyi', class: 'Sıfat' },
  { sentence: 'Yavaş adımlarla odaya girdi.', word: 'Yavaş', base: 'yavaş', class: 'Sıfat' },
  { sentence: 'Doğru cevabı tahtaya yazdı.', word: 'Doğru', base: 'doğru', class: 'Sıfat' },
  { sentence: 'Kötü haber çabuk yayılır.', word: 'Kötü', base: 'kötü', class: 'Sıfat' },
  { sentence: 'Erken saatte yola çıktık.', word: 'Erken', base: 'erken', class: 'Sıfat' },
  { sentence: 'Sıcak çorba içimizi ısıttı.', word: 'Sıcak', base: 'sıcak', class: 'Sıfat' },
  { sentence: 'Kardeşim yeni ayakkabılarını giydi.', word: 'yeni', base: 'yeni', class: 'Sıfat' },
  { sentence: 'Yaşlı adam bankta oturuyordu.', word: 'Yaşlı', base: 'yaşlı', class: 'Sıfat' },
  { sentence: 'Çocuk şiiri güzel okudu.', word: 'güzel', base: 'güzel', class: 'Zarf' },
  { sentence: 'Otomobil yokuşu hızlı çıktı.', word: 'hızlı', base: 'hızlı', class: 'Zarf' },
  { sentence: 'Sınava iyi hazırlandı.', word: 'iyi', base: 'iyi', class: 'Zarf' },
  { sentence: 'Dedem merdiveni yavaş indi.', word: 'yavaş', base: 'yavaş', class: 'Zarf' },
  { sentence: 'Soruyu doğru anladın mı?', word: 'doğru', base: 'doğru', class: 'Zarf' },
  { sentence: 'Bu sabah erken kalktım.', word: 'erken', base: 'erken', class: 'Zarf' },
  { sentence: 'Otobüs bugün geç geldi.', word: 'geç', base: 'geç', class: 'Zarf' },
  { sentence: 'Kardeşim yemeği çok yedi.', word: 'çok', base: 'çok', class: 'Zarf' },
  { sentence: 'Bu konuyu az çalıştın.', word: 'az', base: 'az', class: 'Zarf' },
  { sentence: 'Güzeli çirkinden ayırmayı bilir.', word: 'Güzeli', base: 'güzel', class: 'İsim' },
  { sentence: 'Yarışta hızlılar öne geçti.', word: 'hızlılar', base: 'hızlı', class: 'İsim' },
  { sentence: 'İyiyi kötüden ayırmalıyız.', word: 'İyiyi', base: 'iyi', class: 'İsim' },
  { sentence: 'Doğruyu söylemekten korkma.', word: 'Doğruyu', base: 'doğru', class: 'İsim' },
  { sentence: 'Kötüler sonunda kaybeder.', word: 'Kötüler', base: 'kötü', class: 'İsim' },
  { sentence: 'Otobüste yaşlılara yer verelim.', word: 'yaşlılara', base: 'yaşlı', class: 'İsim' },
  { sentence: 'Gençler meydanda toplandı.', word: 'Gençler', base: 'genç', class: 'İsim' },
];

/** The word after the asked one in its sentence: the noun or verb it describes. */
const nextWord = (sentence: string, word: string) => {
  // End marks are removed so that they do not stick to a word: in "Soruyu doğru anladın mı?" the
  // word after "doğru" is "anladın". Commas stay, so a row should not have one beside the word it
  // needs.
  const words = sentence.replace(/[.?!]/g, '').split(' ');
  // The search respects case, so the word must be stored as it stands in the sentence, capital
  // included. It must also be a token of its own: a failed search gives -1, and adding 1 would
  // pick the first word. After the last word the result is an empty string.
  return words[words.indexOf(word) + 1] ?? '';
};

function wordClassSolution(row: (typeof WORD_CLASS_SENTENCES)[number]): string {
  const idea =
    'Bir sözcüğün türünü cümledeki görevi belirler: bir ismi niteleyen sözcük sıfat, bir fiili niteleyen sözcük zarf olur; ek alıp bir varlığı karşılayan sözcük ise isimdir.';
  // Used for adjectives and adverbs, where the neighbour proves the class, so those rows need the
  // described noun or verb directly after the asked word. The noun case is explained from the
  // dictionary form instead.
  const next = nextWord(row.sentence, row.word);
  // Each class of the type has a case that returns, so there is no default; a new class needs its
  // own explanation here.
  switch (row.class) {
    case 'Sıfat':
      return `${idea} Cümlede "${row.word}", ardından gelen "${next}" ismini nitelediğinden sıfat görevindedir.`;
    case 'Zarf':
      return `${idea} Cümlede "${row.word}", "${next}" fiilinin nasıl ya da ne kadar yapıldığını bildirdiğinden zarf görevindedir.`;
    case 'İsim':
      return `${idea} Aslında bir niteleme sözcüğü olan "${row.base}", burada nitelediği isim düşmüş ve kendisi ek almış olarak bir varlığı ya da kavramı karşılar (adlaşmış sıfat). Bu yüzden "${row.word}" cümlede isim görevindedir.`;
  }
}

function sozcukTuru(rng: Rng): GeneratedQuestion {
  const row = rng.pick(WORD_CLASS_SENTENCES);
  // Four names less the row's class leave exactly three, so the wrong choices are fixed and need
  // no draw. "Zamir" is among them for every row.
  const others = (['Sıfat', 'Zarf', 'İsim', 'Zamir'] as const).filter((c) => c !== row.class);
  return {
    category: 'Sözcük Türleri',
    text: `"${row.sentence}" cümlesindeki "${row.word}" sözcüğünün türü hangisidir?`,
    correct: row.class,
    wrong: others as unknown as [string, string, string],
    solution: wordClassSolution(row),
  };
}

/**
 * Pool for the wrong choices and source of the Mood type. MOOD_SUFFIX is keyed by that type, so a
 * mood added here needs a suffix description as well.
 */
export const MOODS = [
  'Görülen geçmiş zaman',
  'Öğrenilen geçmiş zaman',
  'Şimdiki zaman',
  'Gelecek zaman',
  'Geniş zaman',
  'Dilek-şart kipi',
  'İstek kipi',
  'Gereklilik kipi',
  'Emir kipi',
] as const;
export type Mood = (typeof MOODS)[number];

export const CONJUGATED_VERBS: { verb: string; mood: Mood }[] = [
  { verb: 'okudum', mood: 'Görülen geçmiş zaman' },
  { verb: 'yazdık', mood: 'Görülen geçmiş zaman' },
  { verb: 'gördünüz', mood: 'Görülen geçmiş zaman' },
  { verb: 'gelmiş', mood: 'Öğrenilen geçmiş zaman' },
  { verb: 'okumuşsun', mood: 'Öğrenilen geçmiş zaman' },
  { verb: 'uyumuşlar', mood: 'Öğrenilen geçmiş zaman' },
  { verb: 'geliyor', mood: 'Şimdiki zaman' },
  { verb: 'okuyorum', mood: 'Şimdiki zaman' },
  { verb: 'koşuyorsun', mood: 'Şimdiki zaman' },
  { verb: 'okuyacağım', mood: 'Gelecek zaman' },
  { verb: 'yazacaksın', mood: 'Gelecek zaman' },
  { verb: 'göreceğiz', mood: 'Gelecek zaman' },
  { verb: 'gelirim', mood: 'Geniş zaman' },
  { verb: 'okurum', mood: 'Geniş zaman' },
  { verb: 'görürüz', mood: 'Geniş zaman' },
  { verb: 'gelse', mood: 'Dilek-şart kipi' },
  { verb: 'okusam', mood: 'Dilek-şart kipi' },
  { verb: 'yazsak', mood: 'Dilek-şart kipi' },
  { verb: 'okuyayım', mood: 'İstek kipi' },
  { verb: 'gidelim', mood: 'İstek kipi' },
  { verb: 'bakalım', mood: 'İstek kipi' },
  { verb: 'gelmeli', mood: 'Gereklilik kipi' },
  { verb: 'okumalıyım', mood: 'Gereklilik kipi' },
  { verb: 'görmeliyiz', mood: 'Gereklilik kipi' },
  { verb: 'okusun', mood: 'Emir kipi' },
  { verb: 'yazsınlar', mood: 'Emir kipi' },
  { verb: 'gitsin', mood: 'Emir kipi' },
];

/** The suffix that marks each mood, in its forms. */
const MOOD_SUFFIX: Record<Mood, string> = {
  'Görülen geçmiş zaman': '-dı (-di, -du, -dü, -tı, -ti, -tu, -tü)',
  'Öğrenilen geçmiş zaman': '-mış (-miş, -muş, -müş)',
  'Şimdiki zaman': '-yor',
  'Gelecek zaman': '-acak (-ecek)',
  'Geniş zaman': '-r (-ar, -er, -ır, -ir, -ur, -ür)',
  'Dilek-şart kipi': '-sa (-se)',
  'İstek kipi': '-a (-e); birinci çoğul kişide -alım (-elim)',
  'Gereklilik kipi': '-malı (-meli)',
  'Emir kipi': 'üçüncü kişide -sın (-sin, -sun, -sün), çoğulda -sınlar (-sinler)',
};

/**
 * The solution looks up the suffix by mood and does not cut it out of the verb, so it lists all
 * the forms: for "yazdık" it prints the whole -dı family. The Turkish locale is needed for "İstek
 * kipi", whose first letter must become a plain i.
 */
function fiilKipi(rng: Rng): GeneratedQuestion {
  const row = rng.pick(CONJUGATED_VERBS);
  return {
    category: 'Fiilde Kip',
    text: `"${row.verb}" fiili hangi kiple çekimlenmiştir?`,
    ...drawnChoices(rng, MOODS, row.mood),
    solution:
      `Fiilin kipini, kök ile kişi eki arasındaki kip eki gösterir. ` +
      `"${row.verb}" fiili bu kipin ekini taşır: ${MOOD_SUFFIX[row.mood]}. ` +
      `Buna göre fiilin kipi: ${row.mood.toLocaleLowerCase('tr')}.`,
  };
}

/**
 * Must stay at four entries: fiilimsi offers all of them as choices, and fixedChoices counts on
 * three being left after the right one.
 */
export const VERBALS = ['İsim-fiil', 'Sıfat-fiil', 'Zarf-fiil', 'Çekimli fiil'] as const;
export type Verbal = (typeof VERBALS)[number];

/**
 * Each word is stored exactly as written in its sentence, capital included, because nextWord
 * searches for it there. In a participle row the noun it describes must come directly after it,
 * since the explanation names that word.
 */
export const VERBAL_SENTENCES: { sentence: string; word: string; kind: Verbal }[] = [
  { sentence: 'Kitap okumak insanı geliştirir.', word: 'okumak', kind: 'İsim-fiil' },
  { sentence: 'Erken kalkmak bana zor geliyor.', word: 'kalkmak', kind: 'İsim-fiil' },
  { sentence: 'Denizde yüzmeyi çok seviyorum.', word: 'yüzmeyi', kind: 'İsim-fiil' },
  { sentence: 'Dedemin gelişi herkesi sevindirdi.', word: 'gelişi', kind: 'İsim-fiil' },
  { sentence: 'Koşan çocuk birden düştü.', word: 'Koşan', kind: 'Sıfat-fiil' },
  { sentence: 'Gülen yüzünü hiç unutmadım.', word: 'Gülen', kind: 'Sıfat-fiil' },
  { sentence: 'Okunacak kitapları rafa dizdim.', word: 'Okunacak', kind: 'Sıfat-fiil' },
  { sentence: 'Dün gördüğüm film çok güzeldi.', word: 'gördüğüm', kind: 'Sıfat-fiil' },
  { sentence: 'Kırılmış vazoyu çöpe attık.', word: 'Kırılmış', kind: 'Sıfat-fiil' },
  { sentence: 'Eve gelince yemeğini yedi.', word: 'gelince', kind: 'Zarf-fiil' },
  { sentence: 'Koşarak otobüse yetişti.', word: 'Koşarak', kind: 'Zarf-fiil' },
  { sentence: 'Kapıyı açıp içeri girdi.', word: 'açıp', kind: 'Zarf-fiil' },
  { sentence: 'Kimseye sormadan dışarı çıktı.', word: 'sormadan', kind: 'Zarf-fiil' },
  { sentence: 'Okula giderken seni gördüm.', word: 'giderken', kind: 'Zarf-fiil' },
  { sentence: 'Çocuklar bahçede top oynadı.', word: 'oynadı', kind: 'Çekimli fiil' },
  { sentence: 'Kardeşim odasında kitap okuyor.', word: 'okuyor', kind: 'Çekimli fiil' },
  { sentence: 'Yarın sinemaya gideceğiz.', word: 'gideceğiz', kind: 'Çekimli fiil' },
];

function verbalSolution({ sentence, word, kind }: (typeof VERBAL_SENTENCES)[number]): string {
  const idea =
    'Fiilimsiler, fiillerden türeyip cümlede isim, sıfat ya da zarf görevi üstlenen sözcüklerdir; kip ve kişi eki alıp yargı bildiren sözcük ise çekimli fiildir.';
  // The four texts are built on each call and one is picked by kind. The lookup of the following
  // word therefore runs for every row, even for a verb that ends its sentence, such as "oynadı",
  // where it gives an empty string that is not shown.
  const step: Record<Verbal, string> = {
    'İsim-fiil': `"${word}" sözcüğü -ma, -mak ya da -ış ekiyle bir eylemin adı olmuş, cümlede isim gibi kullanılmıştır.`,
    'Sıfat-fiil': `"${word}" sözcüğü -an, -acak, -dık, -mış gibi bir sıfat-fiil ekiyle, ardından gelen "${nextWord(sentence, word)}" ismini nitelemektedir.`,
    'Zarf-fiil': `"${word}" sözcüğü -ınca, -arak, -ıp, -madan, -ken gibi bir zarf-fiil ekiyle yüklemin zamanını ya da nasıl yapıldığını bildirmektedir.`,
    'Çekimli fiil': `"${word}" sözcüğü kip ve kişi eki almış, cümlenin yargısını bildiren yüklemdir.`,
  };
  // Ends on the name of the kind in lower case: "İsim-fiil" becomes "isim-fiil" under the Turkish
  // rules, where the default ones would leave an extra combining dot on the i.
  return `${idea} ${step[kind]} Bu yüzden "${word}" burada bir ${kind.toLocaleLowerCase('tr')} olarak kullanılmıştır.`;
}

/**
 * The names serve as their own choice texts, so VERBALS is turned into a map from each name to
 * itself in order to reuse fixedChoices.
 */
function fiilimsi(rng: Rng): GeneratedQuestion {
  const row = rng.pick(VERBAL_SENTENCES);
  return {
    solution: verbalSolution(row),
    category: 'Fiilimsiler',
    text: `"${row.sentence}" cümlesindeki "${row.word}" sözcüğü aşağıdakilerden hangisidir?`,
    ...fixedChoices(
      Object.fromEntries(VERBALS.map((v) => [v, v])) as Record<Verbal, string>,
      row.kind,
    ),
  };
}

/** Pairs of one meaning; no word of one pair means what a word of another means. */
export const SYNONYMS: [string, string][] = [
  ['sınav', 'imtihan'],
  ['öğrenci', 'talebe'],
  ['okul', 'mektep'],
  ['yıl', 'sene'],
  ['sözcük', 'kelime'],
  ['ırmak', 'nehir'],
  ['hekim', 'doktor'],
  ['yanıt', 'cevap'],
  ['yoksul', 'fakir'],
  ['konuk', 'misafir'],
  ['armağan', 'hediye'],
  ['ihtiyar', 'yaşlı'],
  ['kara', 'siyah'],
  ['ak', 'beyaz'],
  ['hür', 'özgür'],
  ['neden', 'sebep'],
  ['savaş', 'harp'],
  ['düş', 'hayal'],
  ['örnek', 'misal'],
  ['ülke', 'memleket'],
];

/** Pairs of opposite meaning; no word stands in two pairs. */
export const ANTONYMS: [string, string][] = [
  ['uzun', 'kısa'],
  ['sıcak', 'soğuk'],
  ['geniş', 'dar'],
  ['ağır', 'hafif'],
  ['erken', 'geç'],
  ['ileri', 'geri'],
  ['kolay', 'zor'],
  ['kalın', 'ince'],
  ['derin', 'sığ'],
  ['temiz', 'kirli'],
  ['dolu', 'boş'],
  ['gece', 'gündüz'],
  ['giriş', 'çıkış'],
  ['doğru', 'yanlış'],
  ['acı', 'tatlı'],
  ['ucuz', 'pahalı'],
  ['cesur', 'korkak'],
  ['hızlı', 'yavaş'],
  ['zengin', 'fakir'],
  ['aydınlık', 'karanlık'],
  ['ıslak', 'kuru'],
  ['açık', 'kapalı'],
];

/**
 * Builds one question from a table of pairs for either relation. It draws wrong answers from other
 * pairs, which works as long as no word outside the asked pair is also a right answer; the tests
 * check that no word is repeated within a table. The order of the rng calls decides what a given
 * seed produces, so moving them changes the questions.
 */
function pairQuestion(rng: Rng, pairs: [string, string][], relation: string): GeneratedQuestion {
  const pair = rng.pick(pairs);
  // A coin toss decides which side is asked, so ['uzun', 'kısa'] can ask for the opposite of
  // "uzun" or of "kısa".
  const [asked, answer] = rng.int(0, 1) ? [pair[0], pair[1]] : [pair[1], pair[0]];
  // Pairs are compared by reference, which relies on pick returning the table's own tuple. A table
  // needs at least four pairs to leave three others.
  const otherPairs = rng.shuffle(pairs.filter((p) => p !== pair)).slice(0, 3);
  // The side drawn for each other pair is stored because it is used twice: the word offered as a
  // choice and the partner named in the solution must come from the same draw.
  const sides = otherPairs.map(() => rng.int(0, 1));
  const others = otherPairs.map((p, i) => p[sides[i]!]!);
  // 1 - side is the opposite place in the pair: with side 1, ['uzun', 'kısa'] offers "kısa" and
  // the solution shows "kısa – uzun".
  const partners = otherPairs.map((p, i) => `${p[sides[i]!]} – ${p[1 - sides[i]!]}`).join(', ');
  // The relation is both printed in the question and compared here, so its exact spelling matters:
  // any other text gets the explanation for opposites.
  const synonyms = relation === 'eş anlamlısı';
  return {
    category: 'Sözcükte Anlam',
    text: `"${asked}" sözcüğünün ${relation} aşağıdakilerden hangisidir?`,
    correct: answer,
    wrong: others as [string, string, string],
    solution:
      (synonyms
        ? `Eş anlamlı sözcüklerin yazılışları farklı, anlamları aynıdır; cümlede birbirinin yerine kullanılabilirler. `
        : `Zıt anlamlı sözcükler birbirinin tersi olan iki anlamı karşılar. `) +
      `Öteki seçenekler başka sözcüklerle eşleşir: ${partners}. ` +
      `"${asked}" sözcüğünün ${relation} ise "${answer}" olur.`,
  };
}

/**
 * The keys are the names by which a generator is looked up, as the tests do, so renaming a
 * function in the shorthand entries also renames its key.
 */
export const generators: GeneratorSet = {
  unluUyumu,
  heceSayisi,
  sesOlayi,
  sozcukYapisi,
  ekTuru,
  sozcukTuru,
  fiilKipi,
  fiilimsi,
  // Synonyms and antonyms share pairQuestion and differ in the table and the relation passed. This
  // phrase must equal the one compared there for the synonym explanation to appear.
  esAnlam: (rng) => pairQuestion(rng, SYNONYMS, 'eş anlamlısı'),
  zitAnlam: (rng) => pairQuestion(rng, ANTONYMS, 'zıt anlamlısı'),
};
