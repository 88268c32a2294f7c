/**
 * Dil ve Anlatım questions whose keys follow from tables we write: vowel harmony and syllables
 * (ses bilgisi), sound changes, the build of a word (yapı bilgisi), the part of speech of a word
 * in a sentence, tense and mood suffixes, verbals, and synonyms and antonyms. Every question names
 * its own word or sentence, so no two of them read the same.
 */
import type { GeneratedQuestion, GeneratorSet, Rng } from '../source';

/**
 * `BACK` and `FRONT` split the eight vowels between them, while `ROUNDED` cuts across both. All
 * three hold lower-case letters only, so the functions below expect lower-case words.
 */
const BACK = 'aıou';
const FRONT = 'eiöü';
const ROUNDED = 'oöuü';
/**
 * Keeps the vowels in spelling order, repeats included. Minor harmony needs that order and the
 * syllable count needs the repeats. A letter outside the two strings, such as â, would be passed
 * over as if it were a consonant.
 */
const vowelsOf = (word: string) => [...word].filter((c) => BACK.includes(c) || FRONT.includes(c));

/**
 * Order plays no part here: the vowels must all come from one group. "deniz" gives e, i and
 * passes; "kitap" gives i, a and fails. A word with a single vowel passes, and so would an empty
 * list, because `every` is true on it.
 */
function followsMajorHarmony(word: string): boolean {
  const vowels = vowelsOf(word);
  return vowels.every((v) => BACK.includes(v)) || vowels.every((v) => FRONT.includes(v));
}

/** After a flat vowel only flat ones; after a rounded one only a, e, u or ü. */
function followsMinorHarmony(word: string): boolean {
  const vowels = vowelsOf(word);
  return vowels.every((v, i) => {
    // The first vowel has none before it, so it cannot break the rule, even when it is an o or ö.
    if (i === 0) return true;
    const before = vowels[i - 1]!;
    // Each vowel is judged only against its direct neighbour, so a flat vowel resets the rule.
    // "yorgan" passes because a may follow o. "profesör" fails at its last step, where ö follows
    // the flat e. "ümit" fails because i is not among the four vowels allowed after ü.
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
 * The keys are the results of `harmonyOf` and the values are the printed choices. The tests spell
 * these sentences out, so a change of wording has to be made there too.
 */
const HARMONY_CHOICES = {
  both: 'Büyük ve küçük ünlü uyumuna uyar.',
  majorOnly: 'Yalnız büyük ünlü uyumuna uyar.',
  minorOnly: 'Yalnız küçük ünlü uyumuna uyar.',
  neither: 'İki ünlü uyumuna da uymaz.',
} as const;

/**
 * The two harmonies are worked out independently, which makes all four results possible: "kapı" is
 * both, "çamur" is major only (a and u are back vowels, but u may not follow a), "kalem" is minor
 * only and "şoför" is neither. No answer is stored beside the words, so a new entry in
 * `HARMONY_WORDS` is classified from its spelling.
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
  // The cast to three strings is not checked at run time, so `choices` must have exactly four
  // entries. The callers in this module pass four. With a fifth, `wrong` would hold four strings
  // without a compile error.
  const wrong = (Object.keys(choices) as K[]).filter((k) => k !== right).map((k) => choices[k]);
  return { correct: choices[right], wrong: wrong as [string, string, string] };
}

/** The right one first, then three others drawn from a pool of names. */
function drawnChoices(
  rng: Rng,
  pool: readonly string[],
  right: string,
): { correct: string; wrong: [string, string, string] } {
  // `filter` makes a new array, so the shuffle works on a copy and the shared pool keeps its
  // order. It also keeps the right name from being offered as a wrong one. The pool needs at least
  // four different names; otherwise fewer than three are left and the cast hides it.
  const others = rng.shuffle(pool.filter((name) => name !== right)).slice(0, 3);
  return { correct: right, wrong: others as [string, string, string] };
}

function unluUyumu(rng: Rng): GeneratedQuestion {
  // The table holds only words. The answer is computed after the draw, and the spread then adds
  // `correct` and `wrong` to the question.
  const word = rng.pick(HARMONY_WORDS);
  return {
    category: 'Ses Bilgisi',
    text: `"${word}" sözcüğü için ünlü uyumları bakımından aşağıdakilerden hangisi doğrudur?`,
    ...fixedChoices(HARMONY_CHOICES, harmonyOf(word)),
  };
}

/**
 * No counts are stored, because `heceSayisi` derives them. A word added here must be in lower case
 * and use only the eight vowels known to `vowelsOf`, or its count comes out too low.
 */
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

function heceSayisi(rng: Rng): GeneratedQuestion {
  const word = rng.pick(SYLLABLE_WORDS);
  // A Turkish syllable has exactly one vowel, so counting vowels counts syllables: "öğretmen" has
  // ö, e, e and gives 3.
  const count = vowelsOf(word).length;
  // The wrong counts stay close to the right one: for 3 they are 2, 4 and 5. A one-syllable word
  // takes the second branch and gets 2, 3 and 4, since count - 1 would offer 0 syllables.
  const wrong = count > 1 ? [count - 1, count + 1, count + 2] : [count + 1, count + 2, count + 3];
  return {
    category: 'Ses Bilgisi',
    text: `"${word}" sözcüğü kaç hecelidir?`,
    correct: String(count),
    wrong: wrong.map(String) as [string, string, string],
  };
}

/**
 * Serves as the pool for the wrong choices and as the source of the `SoundChange` type. Because of
 * `as const`, a misspelt name in a table row is a compile error.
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
export type SoundChange = (typeof SOUND_CHANGES)[number];

/** A word, the suffix it takes and what it becomes: each shows exactly one sound change. */
export const SOUND_CHANGE_WORDS: {
  /**
   * A root may appear in several rows with different changes: "kitap" softens before "ı" but
   * hardens the suffix "cı". That is why the question has to show the suffix and the result as
   * well.
   */
  root: string;
  /**
   * Written without a hyphen and in its form before the change: "cı" for "kitapçı", "dı" for
   * "yaptı", and "i" without the linking s for "bahçesi". `sesOlayi` adds the hyphen.
   */
  suffix: string;
  /**
   * The spelling must follow from the root and suffix by exactly one rule, because the tests
   * derive the change from these three fields and reject a row that fits two.
   */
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
 * Prints the root, the hyphenated suffix and the result in that order, and the tests read them
 * back by position. There are seven sound changes for four choices, so the wrong ones are drawn
 * from the pool instead of coming from a fixed set.
 */
function sesOlayi(rng: Rng): GeneratedQuestion {
  const row = rng.pick(SOUND_CHANGE_WORDS);
  return {
    category: 'Ses Olayları',
    text: `"${row.root}" sözcüğüne "-${row.suffix}" eki getirilerek oluşan "${row.result}" sözcüğünde hangi ses olayı vardır?`,
    ...drawnChoices(rng, SOUND_CHANGES, row.change),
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
 * Suffixes are compared as whole strings, so the harmony variants "lük", "luk", "lık" and "lik"
 * need an entry each. Whatever is not listed counts as inflecting. A word with a new deriving
 * suffix therefore needs that suffix added here, or its question gets the wrong key.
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
 * Gives the spelling shown to the student: "sev+gi+li" becomes "sevgili". The `g` flag matters for
 * words with more than one mark.
 */
const wordOf = (parts: string) => parts.replace(/[+_]/g, '');
/**
 * The first piece is the root and is dropped. A bare word such as "kitap" gives an empty list, and
 * so does a compound such as "kuş_başı", because "_" does not separate suffixes.
 */
const suffixesOf = (parts: string) => parts.split('+').slice(1);

const BUILD_CHOICES = {
  bare: 'Yalın hâlde, basit bir sözcüktür.',
  inflected: 'Yalnız çekim eki almış basit bir sözcüktür.',
  derived: 'Yapım eki almış türemiş bir sözcüktür.',
  compound: 'İki sözcükten oluşmuş birleşik bir sözcüktür.',
} as const;

function buildOf(parts: string): keyof typeof BUILD_CHOICES {
  // Compounds are settled first: "ayak_kabı" has no "+" and would otherwise end up as a bare word.
  if (parts.includes('_')) return 'compound';
  const suffixes = suffixesOf(parts);
  // One deriving suffix is enough, whatever else follows. "göz+lük+ler" is derived although "ler"
  // is inflecting, while "gör+dü+k" has only inflecting ones and falls through to the next line.
  if (suffixes.some((s) => DERIVING.has(s))) return 'derived';
  return suffixes.length ? 'inflected' : 'bare';
}

/**
 * The question shows the joined word, and the split form is used only to find the answer. The
 * marks in the table must therefore be right, as the spelling is not analysed again.
 */
function sozcukYapisi(rng: Rng): GeneratedQuestion {
  const parts = rng.pick(WORD_PARTS);
  return {
    category: 'Yapı Bilgisi',
    text: `"${wordOf(parts)}" sözcüğünün yapısı için aşağıdakilerden hangisi doğrudur?`,
    ...fixedChoices(BUILD_CHOICES, buildOf(parts)),
  };
}

const SUFFIX_CHOICES = {
  derivingOnly: 'Yalnız yapım eki almıştır.',
  inflectingOnly: 'Yalnız çekim eki almıştır.',
  both: 'Hem yapım hem çekim eki almıştır.',
  none: 'Hiç ek almamıştır.',
} as const;

function suffixKindsOf(parts: string): keyof typeof SUFFIX_CHOICES {
  const suffixes = suffixesOf(parts);
  const deriving = suffixes.filter((s) => DERIVING.has(s)).length;
  // Inflecting suffixes are simply the rest. "kardeş+lik+ten" has two suffixes of which one is
  // deriving, so one remains and the result is "both"; "bil+gi" leaves 0 and gives "derivingOnly".
  const inflecting = suffixes.length - deriving;
  if (deriving && inflecting) return 'both';
  if (deriving) return 'derivingOnly';
  return inflecting ? 'inflectingOnly' : 'none';
}

function ekTuru(rng: Rng): GeneratedQuestion {
  // Compounds are left out because `suffixKindsOf` sees no "+" in them and would answer that they
  // have taken no suffix at all.
  const parts = rng.pick(WORD_PARTS.filter((p) => !p.includes('_')));
  return {
    category: 'Yapı Bilgisi',
    text: `"${wordOf(parts)}" sözcüğünün aldığı eklerle ilgili aşağıdakilerden hangisi doğrudur?`,
    ...fixedChoices(SUFFIX_CHOICES, suffixKindsOf(parts)),
  };
}

/**
 * Holds only the classes that can be a right answer. "Zamir" is missing on purpose of the type:
 * `sozcukTuru` adds it solely as a wrong choice.
 */
export type WordClass = 'Sıfat' | 'Zarf' | 'İsim';

/** A sentence, the word asked about as it stands there, its dictionary form and its class there. */
export const WORD_CLASS_SENTENCES: {
  /**
   * The same adjective may appear in several sentences with different classes: "güzel" describes a
   * noun in one and qualifies a verb in another. The answer depends on the sentence, so the
   * question quotes it whole.
   */
  sentence: string;
  /**
   * Copied exactly as it stands in the sentence, with its capital and endings, because the
   * question quotes it and the tests look for it among the words of the sentence.
   */
  word: string;
  /**
   * Lower case and without endings. The tests compare it with `word`: "hızlılar" differs from
   * "hızlı" and is taken as a noun, while equal forms are decided by the next word in the
   * sentence.
   */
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

function sozcukTuru(rng: Rng): GeneratedQuestion {
  const row = rng.pick(WORD_CLASS_SENTENCES);
  // Four names less the right one leave exactly three, so nothing has to be drawn. The result of
  // `filter` has no fixed length for the compiler, hence the cast through `unknown` below.
  const others = (['Sıfat', 'Zarf', 'İsim', 'Zamir'] as const).filter((c) => c !== row.class);
  return {
    category: 'Sözcük Türleri',
    text: `"${row.sentence}" cümlesindeki "${row.word}" sözcüğünün türü hangisidir?`,
    correct: row.class,
    wrong: others as unknown as [string, string, string],
  };
}

/**
 * Nine names, so `fiilKipi` can draw three wrong ones from the eight that remain. The `Mood` type
 * comes from this list, which ties the rows of `CONJUGATED_VERBS` to these exact spellings.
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

/**
 * The question shows the verb alone, without a sentence, so each form has to reveal its mood by
 * its suffix. The tests read it with ordered suffix patterns, and a verb with a new kind of ending
 * may need a pattern there.
 */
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

function fiilKipi(rng: Rng): GeneratedQuestion {
  const row = rng.pick(CONJUGATED_VERBS);
  return {
    category: 'Fiilde Kip',
    text: `"${row.verb}" fiili hangi kiple çekimlenmiştir?`,
    ...drawnChoices(rng, MOODS, row.mood),
  };
}

/**
 * `fiilimsi` offers the whole list as its choices, so it must stay at four names. The last one is
 * not a verbal but a conjugated verb, and it has rows of its own where it is the right answer.
 */
export const VERBALS = ['İsim-fiil', 'Sıfat-fiil', 'Zarf-fiil', 'Çekimli fiil'] as const;
export type Verbal = (typeof VERBALS)[number];

/**
 * `word` must occur in `sentence` letter for letter, capital included, and the tests check this
 * for the whole table.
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

function fiilimsi(rng: Rng): GeneratedQuestion {
  const row = rng.pick(VERBAL_SENTENCES);
  // `fixedChoices` expects a map from key to text. Here the names are their own text, so the list
  // is turned into a map such as "Zarf-fiil" → "Zarf-fiil". The cast restores the key type, which
  // `Object.fromEntries` loses.
  return {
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
 * Shared by synonyms and antonyms, which differ only in the table and in `relation`. That phrase
 * is placed straight into the sentence, so it must already carry the ending that fits after
 * "sözcüğünün". The table needs at least four pairs: one to ask about and three for the wrong
 * choices.
 */
function pairQuestion(rng: Rng, pairs: [string, string][], relation: string): GeneratedQuestion {
  const pair = rng.pick(pairs);
  // Either word of the pair may be the one asked about: from "okul" and "mektep", a 0 asks for
  // "mektep" and expects "okul".
  const [asked, answer] = rng.int(0, 1) ? [pair[0], pair[1]] : [pair[1], pair[0]];
  // The drawn pair is removed by identity, so neither the asked word nor its partner can return as
  // a wrong choice. The three others come from three different pairs, one word from each. Since no
  // word stands in two pairs of a table, the four choices are all different.
  const others = rng
    .shuffle(pairs.filter((p) => p !== pair))
    .slice(0, 3)
    .map((p) => p[rng.int(0, 1)]!);
  return {
    category: 'Sözcükte Anlam',
    text: `"${asked}" sözcüğünün ${relation} aşağıdakilerden hangisidir?`,
    correct: answer,
    wrong: others as [string, string, string],
  };
}

/**
 * The keys are the names by which the tests look generators up. The shorthand entries take their
 * key from the function, so renaming a function here also renames its generator.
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
  // The arrow function fixes the table and the phrase, so that this entry takes only an `Rng` like
  // the others.
  esAnlam: (rng) => pairQuestion(rng, SYNONYMS, 'eş anlamlısı'),
  zitAnlam: (rng) => pairQuestion(rng, ANTONYMS, 'zıt anlamlısı'),
};
