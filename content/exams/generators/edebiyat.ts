/**
 * Edebiyat questions whose keys come from tables we write: who wrote a work, which work an author
 * wrote, the genre of a work, and the syllable count of a line of verse in hece ölçüsü. Works are
 * grouped by period so that a test asks about its own period and the wrong choices come from the
 * same years.
 */
import type { GeneratedQuestion, GeneratorSet, Rng } from '../source';
import { isVowel, syllableCountChoices, syllablesOf } from './syllables';

/**
 * These names are both the type's source and the full pool of choices for genre questions, one
 * right and three wrong out of six. A genre added here also needs an entry in GENRE_NOUN and
 * GENRE_DEFINITION, which are typed as complete records.
 */
export const GENRES = ['Roman', 'Hikâye', 'Tiyatro', 'Şiir', 'Deneme', 'Gezi yazısı'] as const;
export type Genre = (typeof GENRES)[number];

/**
 * The title acts as the key of a work, so it must be unique across all periods and not just within
 * its own. Authors are compared as plain strings: one person spelled in two ways would count as
 * two, and a work of theirs could then be offered as a wrong choice.
 */
export interface Work {
  title: string;
  author: string;
  /** Left out where the work does not sit plainly in one of the genres. */
  genre?: Genre;
}

/**
 * Each value is the suffix of two generator names, so tanzimat yields eserinYazariTanzimat and
 * yazarinEseriTanzimat. Changing a value renames those generators for whoever looks them up by
 * name.
 */
export const PERIODS = {
  gecis: 'Gecis',
  divan: 'Divan',
  tanzimat: 'Tanzimat',
  servetifunun: 'Servetifunun',
  milli: 'Milli',
  cumhuriyet: 'Cumhuriyet',
  dunya: 'Dunya',
} as const;
export type Period = keyof typeof PERIODS;

/**
 * Each period needs at least four different authors, because a question shows one right choice and
 * three wrong ones. The gecis list has exactly four, so its questions show the same four choices
 * in varying roles. An author may stand under several periods, as Yakup Kadri Karaosmanoğlu does
 * under milli and cumhuriyet. Titles are printed inside double quotes and must not contain any.
 */
export const WORKS: Record<Period, Work[]> = {
  gecis: [
    { title: 'Kutadgu Bilig', author: 'Yusuf Has Hacib' },
    { title: "Divanü Lügati't-Türk", author: 'Kaşgarlı Mahmud' },
    { title: "Atabetü'l-Hakayık", author: 'Edip Ahmet Yükneki' },
    { title: 'Divan-ı Hikmet', author: 'Ahmet Yesevi' },
  ],
  divan: [
    { title: "Muhakemetü'l-Lügateyn", author: 'Ali Şir Nevai' },
    { title: 'Garipname', author: 'Âşık Paşa' },
    { title: 'Mevlid', author: 'Süleyman Çelebi' },
    // Not his Leyla vü Mecnun: Nevai and other poets wrote one of that name too.
    { title: 'Beng ü Bade', author: 'Fuzuli' },
    { title: 'Şikâyetname', author: 'Fuzuli' },
    { title: 'Hüsn ü Aşk', author: 'Şeyh Galip' },
    { title: 'Hayriye', author: 'Nabi' },
    { title: 'Siham-ı Kaza', author: "Nef'i" },
    { title: 'Harname', author: 'Şeyhi' },
    { title: 'Seyahatname', author: 'Evliya Çelebi', genre: 'Gezi yazısı' },
  ],
  tanzimat: [
    { title: 'Şair Evlenmesi', author: 'Şinasi', genre: 'Tiyatro' },
    { title: 'Tercüme-i Manzume', author: 'Şinasi' },
    { title: 'İntibah', author: 'Namık Kemal', genre: 'Roman' },
    { title: 'Cezmi', author: 'Namık Kemal', genre: 'Roman' },
    { title: 'Vatan yahut Silistre', author: 'Namık Kemal', genre: 'Tiyatro' },
    { title: 'Taaşşuk-ı Talat ve Fitnat', author: 'Şemsettin Sami', genre: 'Roman' },
    { title: 'Araba Sevdası', author: 'Recaizade Mahmut Ekrem', genre: 'Roman' },
    { title: 'Zemzeme', author: 'Recaizade Mahmut Ekrem', genre: 'Şiir' },
    { title: 'Makber', author: 'Abdülhak Hâmit Tarhan', genre: 'Şiir' },
    { title: 'Felatun Bey ile Rakım Efendi', author: 'Ahmet Mithat Efendi', genre: 'Roman' },
    { title: 'Letaif-i Rivayat', author: 'Ahmet Mithat Efendi', genre: 'Hikâye' },
    { title: 'Müsameretname', author: 'Emin Nihat', genre: 'Hikâye' },
    { title: 'Sergüzeşt', author: 'Samipaşazade Sezai', genre: 'Roman' },
    { title: 'Harabat', author: 'Ziya Paşa' },
  ],
  servetifunun: [
    { title: 'Mai ve Siyah', author: 'Halit Ziya Uşaklıgil', genre: 'Roman' },
    { title: 'Aşk-ı Memnu', author: 'Halit Ziya Uşaklıgil', genre: 'Roman' },
    { title: 'Kırık Hayatlar', author: 'Halit Ziya Uşaklıgil', genre: 'Roman' },
    { title: 'Elhan-ı Şita', author: 'Cenap Şahabettin', genre: 'Şiir' },
    { title: 'Eylül', author: 'Mehmet Rauf', genre: 'Roman' },
    { title: 'Rübab-ı Şikeste', author: 'Tevfik Fikret', genre: 'Şiir' },
    { title: "Haluk'un Defteri", author: 'Tevfik Fikret', genre: 'Şiir' },
    { title: 'Hac Yolunda', author: 'Cenap Şahabettin', genre: 'Gezi yazısı' },
    { title: 'Göl Saatleri', author: 'Ahmet Haşim', genre: 'Şiir' },
    { title: 'Piyale', author: 'Ahmet Haşim', genre: 'Şiir' },
    { title: 'Frankfurt Seyahatnamesi', author: 'Ahmet Haşim', genre: 'Gezi yazısı' },
  ],
  milli: [
    { title: 'Kaşağı', author: 'Ömer Seyfettin', genre: 'Hikâye' },
    { title: 'Diyet', author: 'Ömer Seyfettin', genre: 'Hikâye' },
    { title: 'Memleket Hikâyeleri', author: 'Refik Halit Karay', genre: 'Hikâye' },
    { title: 'Çalıkuşu', author: 'Reşat Nuri Güntekin', genre: 'Roman' },
    { title: 'Ateşten Gömlek', author: 'Halide Edip Adıvar', genre: 'Roman' },
    { title: 'Vurun Kahpeye', author: 'Halide Edip Adıvar', genre: 'Roman' },
    { title: 'Kiralık Konak', author: 'Yakup Kadri Karaosmanoğlu', genre: 'Roman' },
    { title: 'Safahat', author: 'Mehmet Akif Ersoy', genre: 'Şiir' },
    { title: 'Türkçe Şiirler', author: 'Mehmet Emin Yurdakul', genre: 'Şiir' },
    { title: 'Kızıl Elma', author: 'Ziya Gökalp', genre: 'Şiir' },
    { title: 'Han Duvarları', author: 'Faruk Nafiz Çamlıbel', genre: 'Şiir' },
  ],
  cumhuriyet: [
    { title: 'Yaban', author: 'Yakup Kadri Karaosmanoğlu', genre: 'Roman' },
    { title: 'Yaprak Dökümü', author: 'Reşat Nuri Güntekin', genre: 'Roman' },
    { title: 'Sinekli Bakkal', author: 'Halide Edip Adıvar', genre: 'Roman' },
    { title: 'Kendi Gök Kubbemiz', author: 'Yahya Kemal Beyatlı', genre: 'Şiir' },
    { title: 'Semaver', author: 'Sait Faik Abasıyanık', genre: 'Hikâye' },
    { title: 'Lüzumsuz Adam', author: 'Sait Faik Abasıyanık', genre: 'Hikâye' },
    { title: 'Kuyucaklı Yusuf', author: 'Sabahattin Ali', genre: 'Roman' },
    { title: 'Kürk Mantolu Madonna', author: 'Sabahattin Ali', genre: 'Roman' },
    { title: 'Huzur', author: 'Ahmet Hamdi Tanpınar', genre: 'Roman' },
    { title: 'Saatleri Ayarlama Enstitüsü', author: 'Ahmet Hamdi Tanpınar', genre: 'Roman' },
    { title: 'Beş Şehir', author: 'Ahmet Hamdi Tanpınar', genre: 'Deneme' },
    { title: 'İnce Memed', author: 'Yaşar Kemal', genre: 'Roman' },
    { title: 'Tutunamayanlar', author: 'Oğuz Atay', genre: 'Roman' },
    { title: 'Yılanların Öcü', author: 'Fakir Baykurt', genre: 'Roman' },
    { title: 'Bereketli Topraklar Üzerinde', author: 'Orhan Kemal', genre: 'Roman' },
    { title: 'Memleketimden İnsan Manzaraları', author: 'Nazım Hikmet', genre: 'Şiir' },
    { title: 'Otuz Beş Yaş', author: 'Cahit Sıtkı Tarancı', genre: 'Şiir' },
    { title: 'Çile', author: 'Necip Fazıl Kısakürek', genre: 'Şiir' },
    { title: 'Bir Adam Yaratmak', author: 'Necip Fazıl Kısakürek', genre: 'Tiyatro' },
    { title: 'Fatih-Harbiye', author: 'Peyami Safa', genre: 'Roman' },
    { title: 'Keşanlı Ali Destanı', author: 'Haldun Taner', genre: 'Tiyatro' },
    { title: 'Aylak Adam', author: 'Yusuf Atılgan', genre: 'Roman' },
    { title: 'Küçük Ağa', author: 'Tarık Buğra', genre: 'Roman' },
    { title: 'Devlet Ana', author: 'Kemal Tahir', genre: 'Roman' },
    { title: 'Hababam Sınıfı', author: 'Rıfat Ilgaz', genre: 'Roman' },
    { title: 'Ölmeye Yatmak', author: 'Adalet Ağaoğlu', genre: 'Roman' },
    { title: 'Vazgeçemediğim', author: 'Orhan Veli Kanık', genre: 'Şiir' },
    { title: 'Üvercinka', author: 'Cemal Süreya', genre: 'Şiir' },
    { title: 'Yerçekimli Karanfil', author: 'Edip Cansever', genre: 'Şiir' },
    { title: 'Göğe Bakma Durağı', author: 'Turgut Uyar', genre: 'Şiir' },
  ],
  dunya: [
    { title: 'Don Kişot', author: 'Cervantes', genre: 'Roman' },
    { title: 'Madam Bovary', author: 'Gustave Flaubert', genre: 'Roman' },
    { title: 'Suç ve Ceza', author: 'Dostoyevski', genre: 'Roman' },
    { title: 'Karamazov Kardeşler', author: 'Dostoyevski', genre: 'Roman' },
    { title: 'Savaş ve Barış', author: 'Tolstoy', genre: 'Roman' },
    { title: 'Anna Karenina', author: 'Tolstoy', genre: 'Roman' },
    { title: 'Sefiller', author: 'Victor Hugo', genre: 'Roman' },
    { title: 'Goriot Baba', author: 'Balzac', genre: 'Roman' },
    { title: 'Faust', author: 'Goethe', genre: 'Tiyatro' },
    { title: 'Hamlet', author: 'Shakespeare', genre: 'Tiyatro' },
    { title: 'Romeo ve Juliet', author: 'Shakespeare', genre: 'Tiyatro' },
    { title: 'Cimri', author: 'Molière', genre: 'Tiyatro' },
    { title: 'İlahi Komedya', author: 'Dante', genre: 'Şiir' },
    { title: 'Kötülük Çiçekleri', author: 'Baudelaire', genre: 'Şiir' },
    { title: 'Germinal', author: 'Émile Zola', genre: 'Roman' },
    { title: 'Kırmızı ve Siyah', author: 'Stendhal', genre: 'Roman' },
    { title: 'Robinson Crusoe', author: 'Daniel Defoe', genre: 'Roman' },
    { title: 'Dönüşüm', author: 'Franz Kafka' },
    { title: 'Yüzyıllık Yalnızlık', author: 'Gabriel García Márquez', genre: 'Roman' },
    { title: 'Gazap Üzümleri', author: 'John Steinbeck', genre: 'Roman' },
    { title: 'Decameron', author: 'Boccaccio', genre: 'Hikâye' },
  ],
};

/** Three names drawn from a pool, none equal to the right one or to each other. */
function threeOthers(rng: Rng, pool: readonly string[], right: string): [string, string, string] {
  // Repeats go before the draw, or an author with several works could fill two choices. The
  // tanzimat list has 14 works but 9 authors, which leaves 8 names once the right one is removed.
  const others = [...new Set(pool)].filter((name) => name !== right);
  // The cast does not check the length: with fewer than three names left, the result would simply
  // be shorter. The shuffle gets a fresh array, so the caller's pool keeps its order.
  return rng.shuffle(others).slice(0, 3) as [string, string, string];
}

/**
 * Gives the heading shared by both kinds of per-period question. There is no fallback, so a new
 * period needs its own entry here.
 */
const categoryOf = (period: Period) =>
  ({
    gecis: 'Geçiş Dönemi Eserleri',
    divan: 'Divan ve Tekke Edebiyatı',
    tanzimat: 'Tanzimat Dönemi',
    servetifunun: 'Servetifünun ve Fecriâti',
    milli: 'Millî Edebiyat Dönemi',
    cumhuriyet: 'Cumhuriyet Dönemi',
    dunya: 'Dünya Edebiyatı',
  })[period];

/** The genre as a noun after a title: "İntibah" adlı roman. */
const GENRE_NOUN: Record<Genre, string> = {
  Roman: 'roman',
  Hikâye: 'hikâye',
  Tiyatro: 'tiyatro eseri',
  Şiir: 'şiir eseri',
  Deneme: 'deneme kitabı',
  'Gezi yazısı': 'gezi kitabı',
};

/**
 * Each entry is a whole sentence with its own full stop, because genreOfWork puts it at the start
 * of the solution and goes on after a single space.
 */
const GENRE_DEFINITION: Record<Genre, string> = {
  Roman:
    'Roman, olayları geniş bir kişi kadrosu ve uzun bir zaman içinde, ayrıntılarıyla anlatan uzun bir düzyazı türüdür.',
  Hikâye:
    'Hikâye, bir olayı ya da durumu az kişiyle, kısa ve yoğun biçimde anlatan düzyazı türüdür.',
  Tiyatro: 'Tiyatro, sahnede oynanmak için yazılan ve kişilerin konuşmalarına dayanan türdür.',
  Şiir: 'Şiir, duygu ve düşünceleri ahenkli, imgeli dizelerle anlatan türdür.',
  Deneme:
    'Deneme, yazarın bir konudaki kişisel görüşlerini kesin yargılara varmadan, sohbet eder gibi anlattığı türdür.',
  'Gezi yazısı':
    'Gezi yazısı, yazarın gezip gördüğü yerleri, gözlemlerini ve izlenimlerini anlattığı türdür.',
};

/**
 * Flattened in the order the periods are written in WORKS, which decides what the first match is
 * in the lookups below.
 */
const ALL_WORKS = Object.values(WORKS).flat();
/**
 * The work may come from another period than the question's. For Yakup Kadri Karaosmanoğlu as a
 * wrong choice in a cumhuriyet question this gives "Kiralık Konak" from milli, not "Yaban", and
 * the pairing still holds. The name must come from WORKS, since an unknown one would throw.
 */
const firstWorkOf = (author: string) => ALL_WORKS.find((w) => w.author === author)!.title;
/**
 * Takes the first work with that title, so two works sharing a name would both be credited to the
 * earlier author. An unknown title throws.
 */
const authorOf = (title: string) => ALL_WORKS.find((w) => w.title === title)!.author;
/**
 * Falls back to the neutral word when a work has no genre: "İntibah" adlı roman, but "Harabat"
 * adlı eser.
 */
const named = (work: Work) =>
  `"${work.title}" adlı ${work.genre ? GENRE_NOUN[work.genre] : 'eser'}`;

/**
 * Binds the period once and returns the function that makes a question on each call. Chance enters
 * only through rng, first for the work and then for the wrong authors, so swapping those steps
 * would change which question a given seed produces.
 */
function authorOfWork(period: Period) {
  return (rng: Rng): GeneratedQuestion => {
    const works = WORKS[period];
    const work = rng.pick(works);
    // The author list still holds repeats here. If the work is "Cezmi", Namık Kemal stands in it
    // three times, and comparing by name removes all three, so he cannot return as a wrong choice
    // through another work.
    const wrong = threeOthers(
      rng,
      works.map((w) => w.author),
      work.author,
    );
    // The solution pairs each wrong author with one work, in the order of the wrong choices, and
    // leaves the right pair for the last sentence. The tests parse the author – "title" pairs, so
    // the dash, quotes and commas matter.
    return {
      category: categoryOf(period),
      text: `"${work.title}" adlı eser kimindir?`,
      correct: work.author,
      wrong,
      solution:
        `Bu soru, başlıca eserleri yazarlarıyla birlikte bilmeyi ister. ` +
        `Öteki seçeneklerdeki yazarlardan birer eser: ${wrong.map((a) => `${a} – "${firstWorkOf(a)}"`).join(', ')}. ` +
        `${named(work)} ise ${work.author} tarafından yazılmıştır.`,
    };
  };
}

/**
 * Turns authorOfWork around: the author is drawn first, then one of that author's works within the
 * period becomes the key.
 */
function workOfAuthor(period: Period) {
  return (rng: Rng): GeneratedQuestion => {
    const works = WORKS[period];
    // Each author enters the draw once, however many works are listed. In tanzimat Namık Kemal is
    // one entry of 9 here, whereas drawing a work directly would give him three of 14.
    const author = rng.pick([...new Set(works.map((w) => w.author))]);
    const own = works.filter((w) => w.author === author);
    const work = rng.pick(own);
    // Every work of the author is left out of the pool, not just the one chosen. With "İntibah" as
    // the key, "Cezmi" among the wrong choices would be a second right answer. The pool is
    // therefore already free of right answers before threeOthers sees it.
    const wrong = threeOthers(
      rng,
      works.filter((w) => w.author !== author).map((w) => w.title),
      '',
    );
    // Here the solution lists title first and author second, the reverse of authorOfWork, because
    // the choices are titles.
    return {
      category: categoryOf(period),
      text: `Aşağıdaki eserlerden hangisi ${author} tarafından yazılmıştır?`,
      correct: work.title,
      wrong,
      solution:
        `Bu soru, başlıca eserleri yazarlarıyla birlikte bilmeyi ister. ` +
        `Öteki seçeneklerdeki eserlerin yazarları: ${wrong.map((t) => `"${t}" – ${authorOf(t)}`).join(', ')}. ` +
        `${author} tarafından yazılan eser ise ${named(work)} olur.`,
    };
  };
}

/**
 * Takes a list of periods because genre questions are not tied to one. A period may add nothing:
 * no gecis work has a genre, and divan brings in only "Seyahatname".
 */
function genreOfWork(periods: Period[]) {
  return (rng: Rng): GeneratedQuestion => {
    // Works without a genre are dropped before the draw, which is what makes the assertion on the
    // next line hold. For dunya this leaves 20 of 21 works, without "Dönüşüm".
    const work = rng.pick(periods.flatMap((period) => WORKS[period]).filter((w) => w.genre));
    const genre = work.genre!;
    // Wrong choices come from all the genres, not just those present in the chosen periods, so
    // "Deneme" can be offered for a dunya work although none there has it.
    return {
      category: 'Edebî Türler',
      text: `${work.author} tarafından yazılan "${work.title}" hangi türde bir eserdir?`,
      correct: genre,
      wrong: threeOthers(rng, GENRES, genre),
      solution:
        `${GENRE_DEFINITION[genre]} ${work.author} tarafından yazılan "${work.title}" bu türün örneklerindendir. ` +
        `Bu yüzden eserin türü: ${genre.toLocaleLowerCase('tr')}.`,
    };
  };
}

/** Lines of our own, in plain Turkish spelling (no circumflex), to count in hece ölçüsü. */
export const LINES = [
  'Bahar geldi bizim köye',
  'Dağlar yeşil giyinmiş',
  'Sabah olur, güneş doğar yamaçtan',
  'Irmak akar, söğüt eğilir suya',
  'Yollar uzar, gönlüm daralır',
  'Bir kuş konmuş dalına',
  'Ay doğdu gölün üstüne',
  'Yıllar geçti, saçlarıma kar yağdı',
  'Gurbet elde bir garibim',
  'Deniz mavi, gök mavi',
  'Bir türkü tutturdum yol boyunca',
  'Anamın elleri sıcacık ekmek',
  'Çeşme başında bekledim',
  'Kar yağar dağın başına',
  'Susuz kalmış tarlalar yağmur bekler',
  'Yeşil ovada bir kır atı',
  'Gece uzun, yıldızlar uzak',
  'Okul yolunda çiçekler açmış',
  'Bir garip kuştur gönlüm',
] as const;

/**
 * The count and the split shown in the solution are worked out separately, from vowels and from
 * syllablesOf. They agree only while each syllable holds exactly one vowel, which the tests check
 * for all LINES.
 */
function syllablesOfLine(rng: Rng): GeneratedQuestion {
  const line = rng.pick(LINES);
  // "Bahar geldi bizim köye" has the vowels a, a, e, i, i, i, ö, e, so the count is 8, matching
  // Ba-har gel-di bi-zim kö-ye.
  const count = [...line].filter(isVowel).length;
  // The spread supplies the right and wrong choices, which this object does not set itself. For
  // the solution the line is cut at spaces, so a comma stays attached to its word while the
  // syllables are joined with hyphens.
  return {
    category: 'Şiir Bilgisi',
    text: `Hece ölçüsüyle yazılmış bir şiirden alınan "${line}" dizesi kaç hecelidir?`,
    ...syllableCountChoices(count),
    solution:
      `Hece ölçüsünde bir dizenin ölçüsü hece sayısıdır; her hecede bir ünlü bulunduğundan ünlüleri saymak yeter. ` +
      `Dize hecelerine şöyle ayrılır: ${line
        .split(' ')
        .map((word) => syllablesOf(word).join('-'))
        .join(' ')}. ` +
      `Buna göre dize ${count} hecelidir.`,
  };
}

/**
 * Builds two entries for each period, 14 for the seven listed, once when the module loads. A new
 * period gets its pair here without further change.
 */
const byPeriod = Object.fromEntries(
  (Object.keys(PERIODS) as Period[]).flatMap((period) => [
    [`eserinYazari${PERIODS[period]}`, authorOfWork(period)],
    [`yazarinEseri${PERIODS[period]}`, workOfAuthor(period)],
  ]),
);

/**
 * Genre questions name their periods by hand, so a new period must be added to one of these two
 * lists before its works can appear in them. The tests also pick generators by name prefix, so a
 * renamed key could drop out of their checks.
 */
export const generators: GeneratorSet = {
  ...byPeriod,
  eserTuruTurk: genreOfWork(['gecis', 'divan', 'tanzimat', 'servetifunun', 'milli', 'cumhuriyet']),
  eserTuruDunya: genreOfWork(['dunya']),
  dizeHecesi: syllablesOfLine,
};
