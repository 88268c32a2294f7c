/**
 * Biyoloji questions whose keys are computed, grouped by the course that asks them: building
 * and counting the organic molecules (441); chromosome numbers through mitosis and meiosis
 * (443); crosses, gametes, blood groups and sex-linked traits (444); population counts (446);
 * DNA, RNA and protein counts and the sums of photosynthesis (447); the sums of respiration and
 * fermentation (448).
 */
import type { GeneratedQuestion, GeneratorSet, Rng } from '../source';
import { frac, numericQuestion, withMistakes } from '../mathChoices';
import { solutionMarkupOf as markup } from '../solutions';

/** "2/4 = 1/2" of a solution; only the reduced form when there is nothing to reduce. */
function fractionSteps(p: number, q: number): string {
  // Inputs come in as raw counts such as 2 out of 4. If the rendered fraction is the same text as
  // p/q, the equals sign is left out so that a solution does not read "1/4 = 1/4".
  const reduced = markup(frac(p, q));
  const raw = `${p}/${q}`;
  return raw === reduced ? raw : `${raw} = ${reduced}`;
}

// ---- 441: organic compounds ----

const ORGANIK = 'Organik Bileşikler';
const NUKLEIK = 'Nükleik Asitler';

/**
 * The methods here and in the sets below share one pattern: draw the numbers, compute the key,
 * then hand over the text, the key and a list of typical wrong results. The test works each key
 * out again from the question text alone, picking the case by words in it, so rewording a question
 * can break that test. The order of rng draws matters too: an extra draw changes what a given seed
 * produces.
 */
const g441: GeneratorSet = {
  /** Water given off when monomers join: n − 1 per chain, three per fat molecule. */
  dehidrasyon(rng) {
    // The test tells the three kinds apart by the words "amino asit" and "glikoz", checked in that
    // order, and takes anything else as the fat question. The fat question's text must therefore
    // contain neither.
    const kind = rng.int(0, 2);
    if (kind === 0) {
      // With at least 12 amino acids and at most 3 chains, n − 2 · chains stays positive. For 50
      // amino acids in 2 chains the key is 48 and the slips are 50, 49, 52 and 46. With a single
      // chain, n − 1 is the key itself, so this list may contain the correct value.
      const n = rng.int(12, 90);
      const chains = rng.int(1, 3);
      return numericQuestion(
        {
          category: ORGANIK,
          text: `${n} amino asitten ${chains} polipeptit zincirli bir protein oluşurken kaç molekül su açığa çıkar?`,
          solution: `Amino asitler peptit bağıyla birleşir ve her bağ kurulurken bir molekül su açığa çıkar; n amino asitli tek bir zincirde n − 1 bağ bulunur. ${chains === 1 ? `Tek zincir olduğundan su sayısı ${n} − 1 = ${n - 1}.` : `${chains} zincirin her biri amino asit sayısından bir eksik bağ içerdiğinden su sayısı ${n} − ${chains} = ${n - chains}.`}`,
        },
        n - chains,
        [n, n - 1, n + chains, n - 2 * chains],
      );
    }
    if (kind === 1) {
      // The slips are forgetting to subtract one, adding one instead, and counting two bonds per
      // glucose. For n = 100 the key is 99 against 100, 101 and 200.
      const n = rng.int(20, 400);
      return numericQuestion(
        {
          category: ORGANIK,
          text: `${n} glikoz molekülünün dallanmamış tek bir zincir hâlinde birleşmesiyle oluşan polisakkaritte kaç glikozit bağı bulunur?`,
          solution: `Glikozlar dehidrasyon sentezi ile glikozit bağı kurarak birleşir. Dallanmamış tek zincirde ardışık her iki glikoz arasında bir bağ bulunur; n glikoz için n − 1 bağ olur. Glikozit bağı sayısı ${n} − 1 = ${n - 1}.`,
        },
        n - 1,
        [n, n + 1, 2 * n],
      );
    }
    // The last slip, 3 · fats − 1, carries the chain rule of the other two kinds over to fats,
    // where it does not hold because the molecules stay separate. For 5 fats the key is 15 against
    // 5, 10, 20 and 14.
    const fats = rng.int(2, 15);
    return numericQuestion(
      {
        category: ORGANIK,
        text: `${fats} molekül trigliserit (nötr yağ) sentezlenirken toplam kaç molekül su açığa çıkar?`,
        solution: `Bir trigliserit, bir gliserol ile üç yağ asidinin ester bağlarıyla birleşmesinden oluşur ve her bağ kurulurken bir molekül su açığa çıkar. Bir trigliserit için 3 su çıktığından ${fats} molekül için 3 · ${fats} = ${3 * fats}.`,
      },
      3 * fats,
      [fats, 2 * fats, 4 * fats, 3 * fats - 1],
    );
  },

  /** The base-pairing sums of a double-stranded DNA: A = T, G = C. */
  dnaBazSayisi(rng) {
    // Both counts are multiples of 5 from 30 to 300, so the total is a multiple of 10. Adenine and
    // guanine are drawn and the total derived from them, which guarantees that the cytosine
    // question has a whole answer.
    const aCount = rng.int(6, 60) * 5;
    const gCount = rng.int(6, 60) * 5;
    const total = 2 * (aCount + gCount);
    const kind = rng.int(0, 2);
    // Halving what is left after taking adenine away once, not twice, gives a fraction when the
    // adenine count is odd; the integer filter drops that slip. With 35 adenine and 40 guanine the
    // total is 150: (150 − 35) / 2 = 57.5 goes, and 80, 35 and 115 stay beside the key 40.
    if (kind === 0)
      return numericQuestion(
        {
          category: NUKLEIK,
          text: `Çift zincirli bir DNA molekülünde toplam ${total} nükleotit ve ${aCount} adenin bulunuyor. Bu molekülde kaç sitozin vardır?`,
          solution: `Çift zincirli DNA'da adenin timinle, guanin sitozinle eşleşir; bu yüzden A = T ve G = C olur. Timin de ${aCount} olduğundan G + C = ${total} − 2 · ${aCount} = ${2 * gCount}. Sitozin bunun yarısıdır: ${2 * gCount} : 2 = ${gCount}.`,
        },
        gCount,
        [(total - aCount) / 2, 2 * gCount, aCount, total - aCount].filter(Number.isInteger),
        { step: 5 },
      );
    // The first slip counts one base of each pair and forgets the partners. With 30 adenine and 40
    // guanine the key is 140, against 70, 210 and 280.
    if (kind === 1)
      return numericQuestion(
        {
          category: NUKLEIK,
          text: `Çift zincirli bir DNA molekülünde ${aCount} adenin ve ${gCount} guanin bulunuyor. Bu molekülde toplam kaç nükleotit vardır?`,
          solution: `Çift zincirli DNA'da A = T ve G = C olduğundan timin ${aCount}, sitozin ${gCount} tanedir. Nükleotit sayısı dört bazın toplamıdır. Toplam 2 · (${aCount} + ${gCount}) = ${total}.`,
        },
        total,
        [aCount + gCount, 3 * (aCount + gCount), 4 * (aCount + gCount)],
        { step: 10 },
      );
    // The first slip swaps the two bond strengths and the last one counts the bonds from both
    // strands. With 30 adenine and 40 cytosine the key is 60 + 120 = 180, against 170, 140, 70 and
    // 360. The swapped sum equals the key when the two counts are equal.
    return numericQuestion(
      {
        category: NUKLEIK,
        text: `Çift zincirli bir DNA molekülünde ${aCount} adenin ve ${gCount} sitozin bulunuyor. Bu moleküldeki zincirleri bir arada tutan toplam hidrojen bağı sayısı kaçtır?`,
        solution: `Adenin ile timin arasında iki, guanin ile sitozin arasında üç hidrojen bağı bulunur. ${aCount} adenin ${aCount} A–T çifti, ${gCount} sitozin ${gCount} G–C çifti demektir. Hidrojen bağı sayısı 2 · ${aCount} + 3 · ${gCount} = ${2 * aCount + 3 * gCount}.`,
      },
      2 * aCount + 3 * gCount,
      [3 * aCount + 2 * gCount, 2 * (aCount + gCount), aCount + gCount, 4 * aCount + 6 * gCount],
      { step: 5 },
    );
  },
};

// ---- 443: cell division ----

const MITOZ = 'Mitoz ve Eşeysiz Üreme';
const MAYOZ = 'Mayoz ve Eşeyli Üreme';
/**
 * Entries must be even, since n = 2n / 2 is used as a whole number in keys, slips and solutions.
 */
const DIPLOID = [8, 14, 16, 20, 24, 38, 40, 44, 46, 48, 60, 78];

/**
 * What is asked about a cell of 2n chromosomes, the answer in units of n, and why (from n, for
 * the worked solution).
 */
const CHROMOSOME_ASKS: {
  category: string;
  /**
   * Completes the sentence begun in kromozomSayisi, hence the small first letter and the missing
   * question mark. The test recognises the case by the stage and the word kromatit or tetrat in
   * this phrase.
   */
  ask: string;
  /**
   * Multiplies n, not the 2n printed in the question. It must agree with the result that why
   * spells out, because the two are written separately.
   */
  timesN: number;
  why: (n: number) => string;
}[] = [
  {
    category: MITOZ,
    ask: 'mitoz bölünmenin metafaz evresindeki bir hücrede kaç kromatit bulunur',
    timesN: 4,
    // Chromosomes stay 2n at metaphase and the doubling is in chromatids. For 2n = 46, n is 23 and
    // the result is 2 · 46 = 92.
    why: (n) =>
      `DNA bölünmeden önce eşlendiği için metafazda 2n = ${2 * n} kromozomun her biri iki kromatitlidir. Kromatit sayısı 2 · ${2 * n} = ${4 * n}.`,
  },
  {
    category: MITOZ,
    ask: 'mitoz bölünmenin anafaz evresindeki bir hücrede kaç kromozom bulunur',
    timesN: 4,
    // Gives the same 4n as metaphase, but here chromosomes are counted: separated chromatids count
    // as chromosomes of their own. A cell with 2n = 8 has 16 until the cytoplasm divides.
    why: (n) =>
      `Anafazda kardeş kromatitler birbirinden ayrılır ve her biri ayrı bir kromozom sayılır; sitoplazma bölünmeden önce hücredeki kromozom sayısı geçici olarak iki katına çıkar. Kromozom sayısı 2 · ${2 * n} = ${4 * n}.`,
  },
  {
    category: MITOZ,
    ask: 'mitoz bölünme sonunda oluşan yavru hücrelerin her birinde kaç kromozom bulunur',
    timesN: 2,
    // The key equals the number printed in the question. The test reaches this case last, after
    // its other phrases have failed to match.
    why: (n) =>
      `Mitoz kromozom sayısını korur: yavru hücreler ana hücre gibi 2n kromozomludur. Kromozomları yarıya indiren bölünme mayozdur. Her yavru hücrede 2n = ${2 * n} kromozom bulunur.`,
  },
  {
    category: MAYOZ,
    ask: 'mayoz I bölünmenin profaz evresinde kaç tetrat oluşur',
    timesN: 1,
    // One tetrad forms per homologous pair, so 2n = 8 gives 4 tetrads. The slip 4n then stands for
    // counting the 16 chromatids in them.
    why: (n) =>
      `Mayoz I'in profazında homolog kromozomlar eşleşir ve her homolog çift dört kromatitli bir tetrat oluşturur. 2n = ${2 * n} kromozomda n = ${n} homolog çift vardır. Tetrat sayısı ${n}.`,
  },
  {
    category: MAYOZ,
    ask: 'mayoz bölünme sonunda oluşan hücrelerin her birinde kaç kromozom bulunur',
    timesN: 1,
    why: (n) =>
      `Mayoz kromozom sayısını yarıya indirir: 2n kromozomlu hücreden n kromozomlu hücreler oluşur. Her hücrede ${2 * n} : 2 = ${n} kromozom bulunur.`,
  },
  {
    category: MAYOZ,
    ask: 'mayoz II bölünmenin metafaz evresindeki bir hücrede kaç kromatit bulunur',
    timesN: 2,
    why: (n) =>
      `Mayoz I sonunda homologlar ayrılır ve hücreler n = ${n} kromozomlu olur; kromozomlar mayoz II'ye iki kromatitli girer. Mayoz II metafazında kromatit sayısı 2 · ${n} = ${2 * n}.`,
  },
];

const g443: GeneratorSet = {
  kromozomSayisi(rng) {
    const diploid = rng.pick(DIPLOID);
    const n = diploid / 2;
    const { category, ask, timesN, why } = rng.pick(CHROMOSOME_ASKS);
    // All five multiples are listed and the key's own is filtered out. As timesN is 1, 2 or 4 in
    // the table, exactly four distinct slips remain. For 2n = 46 and timesN = 4 the key is 92,
    // with 23, 46, 184 and 69 as slips.
    return numericQuestion(
      {
        category,
        text: `Vücut hücrelerinde 2n = ${diploid} kromozom bulunan bir canlıda ${ask}?`,
        solution: why(n),
      },
      timesN * n,
      [n, 2 * n, 4 * n, 8 * n, 3 * n].filter((v) => v !== timesN * n),
    );
  },

  /** k mitoses in a row double the cells k times; each daughter keeps 2n. */
  mitozHucreSayisi(rng) {
    // Three rounds give 8 cells, against 6, 16, 4 and 9. Four rounds are the tight case: 4 squared
    // is 16, the key itself, and 2 · 4 repeats the 8 of one round fewer, which leaves 8 and 32 as
    // the only distinct slips from this list.
    const rounds = rng.int(3, 7);
    const cells = 2 ** rounds;
    // The cell-count question must not contain "2n = ", because the test uses that text to
    // recognise the chromosome-number question below.
    if (rng.int(0, 1) === 0)
      return numericQuestion(
        {
          category: MITOZ,
          text: `Bir hücre ve ondan oluşan tüm hücreler art arda ${rounds} kez mitoz bölünme geçirirse en son kaç hücre oluşur?`,
          solution: `Her mitoz bölünmede her hücre ikiye ayrılır; bu yüzden hücre sayısı her bölünmede iki katına çıkar. ${rounds} bölünme sonunda 2<sup>${rounds}</sup> = ${cells} hücre oluşur.`,
        },
        cells,
        [2 * rounds, 2 ** (rounds + 1), 2 ** (rounds - 1), rounds ** 2],
      );
    // The number of rounds is a distraction here: it enters the slips and the solution's remark on
    // cell count, but not the key. For 2n = 8 and 3 rounds the key is 8, against 4, 64, 24 and 16.
    const diploid = rng.pick(DIPLOID);
    return numericQuestion(
      {
        category: MITOZ,
        text: `2n = ${diploid} kromozomlu bir hücre ve ondan oluşan tüm hücreler art arda ${rounds} kez mitoz geçiriyor. Son oluşan hücrelerin her birinde kaç kromozom bulunur?`,
        solution: `Mitoz kromozom sayısını değiştirmez: her yavru hücre ana hücrenin kromozom sayısını taşır. Bölünme sayısı yalnız hücre sayısını artırır (2<sup>${rounds}</sup> = ${cells} hücre). Son hücrelerin her birinde 2n = ${diploid} kromozom bulunur.`,
      },
      diploid,
      [diploid / 2, diploid * cells, diploid * rounds, 2 * diploid],
    );
  },
};

// ---- 444: inheritance ----

const KALITIM = 'Kalıtımın Genel İlkeleri';
const KAN = 'Çok Alellilik ve Kan Grupları';
const ESEYE_BAGLI = 'Eşeye Bağlı Kalıtım';

/** The gametes of one gene's genotype, such as "Aa" → ["A", "a"], each equally likely. */
const gametesOf = (genotype: string): string[] => [genotype[0]!, genotype[1]!];

/** The chance that a child of p × q has the genotype `child` for one gene (letters sorted). */
function genotypeChance(p: string, q: string, child: string): [number, number] {
  // Both gametes of a parent are walked even when they are alike, so a homozygote counts twice and
  // the four pairs stay equally likely. For Aa × aa and child Aa, the pairs are Aa, Aa, aa, aa,
  // which gives 2 hits.
  let hits = 0;
  for (const a of gametesOf(p))
    for (const b of gametesOf(q)) if (sortAlleles(a + b) === child) hits++;
  // Left unreduced on purpose of the callers' arithmetic: monohybridChance subtracts from 4 and
  // dihibrit multiplies the denominators.
  return [hits, 4];
}

/** "aA" → "Aa": the capital first, as genotypes are written. */
const sortAlleles = (pair: string) => (pair[0]! > pair[1]! ? pair[1]! + pair[0]! : pair);

/**
 * Serves as a template for the other genes as well: callers replace A and a by the gene's own
 * letter, so Aa becomes Bb. Capital first matters, because genotypeChance compares against sorted
 * pairs.
 */
const ONE_GENE = ['AA', 'Aa', 'aa'];

/**
 * Turns a chance given as hits over outcomes into a full question. Callers may pass slips that are
 * impossible, repeated or equal to the key, since those are sorted out here or covered by the
 * fallbacks.
 */
function fractionQuestion(
  category: string,
  text: string,
  [p, q]: [number, number],
  slips: [number, number][],
  solution: string,
): GeneratedQuestion {
  const correct = frac(p, q);
  // Common genetics fractions that top up the slips. The ten values all differ, so at least nine
  // remain whichever one happens to be the key.
  const fallbacks = [
    [1, 2],
    [1, 4],
    [3, 4],
    [1, 8],
    [3, 8],
    [1, 16],
    [3, 16],
    [9, 16],
    [1, 1],
    [0, 1],
  ] as [number, number][];
  // Slips go first so that they stand ahead of the general fallbacks. The filter removes values
  // that cannot be a probability: with hits = 4, the slip hits + 1 would be 5/4. Zero and one are
  // allowed through.
  const texts = [...slips, ...fallbacks]
    .filter(([a, b]) => b > 0 && a >= 0 && a <= b)
    .map(([a, b]) => frac(a, b));
  return { category, text, correct, wrong: withMistakes(correct, texts, []), solution };
}

/** A one-gene cross's genotype or phenotype chance, with full dominance. */
function monohybridChance(
  p: string,
  q: string,
  ask: 'AA' | 'Aa' | 'aa' | 'dominant' | 'recessive',
): [number, number] {
  // Everything but aa shows the dominant trait, so the complement is enough. Aa × Aa has one aa in
  // four, which leaves 3/4.
  if (ask === 'dominant') {
    const [aa] = genotypeChance(p, q, 'aa');
    return [4 - aa, 4];
  }
  if (ask === 'recessive') return genotypeChance(p, q, 'aa');
  // After the two phenotype cases, ask is one of AA, Aa or aa, already in the sorted form
  // genotypeChance needs.
  return genotypeChance(p, q, ask);
}

/**
 * Redraws below call g444 by name and not through this, so a method still works when it is taken
 * out of the set and passed around as a plain function, as the test does. A redraw goes on with
 * the same rng, so it sees fresh numbers while the result still depends on the seed alone.
 */
const g444: GeneratorSet = {
  monohibrit(rng) {
    // Aa fills two of the four places for each parent, which favours crosses with mixed offspring
    // over those of two homozygotes.
    const p = rng.pick(['Aa', 'Aa', 'AA', 'aa']);
    const q = rng.pick(['Aa', 'Aa', 'AA', 'aa']);
    // The const assertion keeps the five literals as a union, which monohybridChance requires;
    // plain strings would not type-check.
    const ask = rng.pick(['AA', 'Aa', 'aa', 'dominant', 'recessive'] as const);
    const wanted =
      ask === 'dominant'
        ? 'baskın fenotipli'
        : ask === 'recessive'
          ? 'çekinik fenotipli'
          : `${ask} genotipli`;
    // Certain and impossible outcomes are kept here, unlike in dihibrit: AA × aa asked for aa
    // gives 0/4. The solution therefore has separate words for 0 and 4 hits.
    const [hits, all] = monohybridChance(p, q, ask);
    const gametes = (g: string) => (g[0] === g[1] ? `yalnız ${g[0]}` : `${g[0]} ve ${g[1]}`);
    // Pairs the gametes in the same way as genotypeChance, so the four genotypes printed in the
    // solution can be counted to give exactly hits.
    const offspring = gametesOf(p).flatMap((a) => gametesOf(q).map((b) => sortAlleles(a + b)));
    const counted =
      ask === 'dominant'
        ? 'En az bir A aleli taşıyan her birey baskın fenotiplidir'
        : ask === 'recessive'
          ? 'Çekinik fenotip yalnız aa genotipinde görülür'
          : `${ask} genotipli olanlar sayılır`;
    // The slips are the complement and one hit too many or too few. For Aa × Aa and the dominant
    // phenotype, 3/4 stands against 1/4, 4/4 and 2/4. At 2 hits the complement equals the key, and
    // a fallback has to take its place.
    return fractionQuestion(
      KALITIM,
      `A aleli a aleline tam baskındır. ${p} × ${q} çaprazlamasından oluşacak bir bireyin ${wanted} olma olasılığı kaçtır?`,
      [hits, all],
      [
        [all - hits, all],
        [hits + 1, all],
        [Math.max(hits - 1, 0), all],
      ],
      `${p} bireyi ${gametes(p)}, ${q} bireyi ${gametes(q)} gametlerini oluşturur; gametlerin birleşmesinden dört eşit olasılıklı sonuç çıkar: ${offspring.join(', ')}. ${counted}: dört sonuçtan ${hits === 0 ? 'hiçbiri' : hits === 4 ? 'hepsi' : `${hits} tanesi`}. Olasılık ${fractionSteps(hits, all)}.`,
    );
  },

  /** Independent genes: the chance of a genotype is the product of each gene's chance. */
  dihibrit(rng) {
    const letters = rng.int(0, 2) === 0 ? ['A', 'B', 'C'] : ['A', 'B'];
    // Indexed first by parent, then by gene, so parents[0][1] is the first parent's second gene.
    // The child uses the same gene order, which lets one index line up all three.
    const parents = [0, 1].map(() =>
      letters.map((l) => rng.pick(ONE_GENE).replace(/A/g, l).replace(/a/g, l.toLowerCase())),
    );
    const child = letters.map((l) =>
      rng.pick(ONE_GENE).replace(/A/g, l).replace(/a/g, l.toLowerCase()),
    );
    // top / bottom is the product of the chances, with bottom 16 for two genes and 64 for three.
    // sum serves just the slip of adding hits. For AaBb × AaBb and child aabb, top is 1, bottom 16
    // and sum 2, so the key is 1/16.
    let top = 1;
    let bottom = 1;
    let sum = 0;
    letters.forEach((_, i) => {
      const [h, all] = genotypeChance(parents[0]![i]!, parents[1]![i]!, child[i]!);
      top *= h;
      bottom *= all;
      sum += h;
    });
    // A cross that cannot give the child makes a dull question: draw one that can.
    if (top === 0) return g444.dihibrit!(rng);
    const genes = letters.length === 3 ? 'üç' : 'iki';
    // The single-gene chances are worked out again for the solution, once as a sentence and once
    // as a bare factor. None of them is zero at this point, because one zero would have made top
    // zero and led to a redraw.
    const perGene = letters.map((_, i) => {
      const [h, all] = genotypeChance(parents[0]![i]!, parents[1]![i]!, child[i]!);
      return {
        text: `${parents[0]![i]} × ${parents[1]![i]} çaprazlamasında ${child[i]} olasılığı ${markup(frac(h, all))}`,
        value: markup(frac(h, all)),
      };
    });
    return fractionQuestion(
      KALITIM,
      `Bağımsız ${genes} genin çaprazlaması ${parents[0]!.join('')} × ${parents[1]!.join('')} olarak yapılıyor. Oluşacak bir bireyin ${child.join('')} genotipli olma olasılığı kaçtır?`,
      [top, bottom],
      [
        [sum, bottom],
        [top, bottom / 2],
        [top * 2, bottom],
        [bottom - top, bottom],
      ],
      `Genler bağımsız olduğundan her gen ayrı çaprazlanır ve olasılıklar çarpılır; toplamak yanlış olur. ${perGene.map((g) => g.text).join(', ')}. Olasılık ${perGene.map((g) => g.value).join(' · ')} = ${markup(frac(top, bottom))}.`,
    );
  },

  gametCesidi(rng) {
    // count is the number of genes shown, heterozygous the number that matter for the key. For
    // AaBBCcDd they are 4 and 3: the key is 8, and the slips are 6, 16, 3 and 4.
    const count = rng.int(3, 6);
    const letters = 'ABCDEF'.slice(0, count).split('');
    let genotype = '';
    let heterozygous = 0;
    for (const l of letters) {
      const kind = rng.pick(ONE_GENE);
      if (kind === 'Aa') heterozygous++;
      genotype += kind.replace(/A/g, l).replace(/a/g, l.toLowerCase());
    }
    // With fewer than two heterozygous pairs the key would be 1 or 2, and with none the solution
    // would have no pair to list. Drawing again avoids both.
    if (heterozygous < 2) return g444.gametCesidi!(rng);
    return numericQuestion(
      {
        category: KALITIM,
        text: `Genleri bağımsız olan ${genotype} genotipli bir birey kaç çeşit gamet oluşturabilir?`,
        solution: `Bağımsız genlerde gamet çeşidi 2<sup>n</sup> ile bulunur; n heterozigot gen çifti sayısıdır, homozigot çiftler gamete tek çeşit alel verir. ${genotype} genotipinde heterozigot çiftler ${(genotype.match(/../g) ?? []).filter((pair) => pair[0] !== pair[1]).join(', ')} olduğundan n = ${heterozygous}. Gamet çeşidi 2<sup>${heterozygous}</sup> = ${2 ** heterozygous}.`,
      },
      2 ** heterozygous,
      [2 * heterozygous, 2 ** count, heterozygous, count],
    );
  },

  /** ABO blood groups, written A0, B0, AB, 00 as Turkish books do; A and B codominant. */
  kanGrubu(rng) {
    const genotypes = ['AA', 'A0', 'BB', 'B0', 'AB', '00'];
    const p = rng.pick(genotypes);
    const q = rng.pick(genotypes);
    const group = rng.pick(['A', 'B', 'AB', '0']);
    // AB has to be tested before A and B alone, or a child with both alleles would be counted as
    // A. The 0 group is what remains.
    const phenotype = (g: string) =>
      g.includes('A') && g.includes('B')
        ? 'AB'
        : g.includes('A')
          ? 'A'
          : g.includes('B')
            ? 'B'
            : '0';
    let hits = 0;
    for (const a of p) for (const b of q) if (phenotype(a + b) === group) hits++;
    // Leaves 1 to 3 hits, so the question has no certain or impossible answer and the solution can
    // state a count without special wording.
    if (hits === 0 || hits === 4) return g444.kanGrubu!(rng);
    // Plain character order would put the digit 0 ahead of the letters and print 0A. Ranking by
    // position in AB0 gives A0, B0 and AB, as the question writes them.
    const rank = (allele: string) => 'AB0'.indexOf(allele);
    const children = [...p].flatMap((a) => [...q].map((b) => (rank(a) <= rank(b) ? a + b : b + a)));
    // For A0 × B0 and group A there is one hit, so 1/4 stands against 3/4, 1/8 and 2/4. The cap at
    // 3 keeps the third slip from reaching certainty.
    return fractionQuestion(
      KAN,
      `Kan grubu genotipleri ${p} ve ${q} olan anne ve babanın doğacak çocuğunun ${group} kan grubundan olma olasılığı kaçtır?`,
      [hits, 4],
      [
        [4 - hits, 4],
        [hits, 8],
        [Math.min(hits + 1, 3), 4],
      ],
      `A ve B alelleri birbirine eş baskın, 0 aleline baskındır. Anne ve babanın birer alelinin birleşmesinden dört eşit olasılıklı genotip çıkar: ${children.join(', ')}. Bunların ${hits} tanesi ${group} kan grubudur. Olasılık ${fractionSteps(hits, 4)}.`,
    );
  },

  /** Red–green colour blindness, X-linked recessive: X^{r} the allele for it. */
  renkKorlugu(rng) {
    const mothers = ['X^{R}X^{R}', 'X^{R}X^{r}', 'X^{r}X^{r}'];
    const fathers = ['X^{R}Y', 'X^{r}Y'];
    const mother = rng.pick(mothers);
    const father = rng.pick(fathers);
    // Reads the written genotype back into alleles: a captured letter for an X, and the text Y
    // where the pattern captured nothing. A father written with R becomes R, Y.
    const alleles = (g: string) => [...g.matchAll(/X\^\{([Rr])\}|Y/g)].map((m) => m[1] ?? 'Y');
    // With three mothers and two fathers this makes eighteen questions in all, the limit the test
    // allows for when it checks variety.
    const asks = [
      { text: 'doğacak bir oğlunun renk körü olma', son: true },
      { text: 'doğacak bir kızının renk körü olma', son: false },
      { text: 'doğacak bir kızının taşıyıcı olma', son: false, carrier: true },
    ];
    const ask = rng.pick(asks);
    // The child's sex is fixed by the question, so the father's contribution is fixed too and the
    // mother's two alleles are the only outcomes. That is why the chances here are out of 2, not
    // 4.
    let hits = 0;
    for (const m of alleles(mother)) {
      // Relies on the fathers being written with X before Y.
      const [x, y] = alleles(father) as [string, string];
      const child = ask.son ? [m, y] : [m, x];
      // One r is enough for a son, as his Y carries no allele of this gene; a daughter needs two.
      // One r in a daughter makes her a carrier.
      const blind = child.filter((a) => a === 'r').length === (ask.son ? 1 : 2);
      const carrier = !ask.son && child.filter((a) => a === 'r').length === 1;
      if (ask.carrier ? carrier : blind) hits++;
    }
    // Impossible outcomes are thinned out but not banned: a zero is kept when the extra draw gives
    // 0. That draw happens just for zero hits, so other questions use no additional number from
    // the rng.
    if (hits === 0 && rng.int(0, 2) > 0) return g444.renkKorlugu!(rng);
    const x = (allele: string) => `X<sup>${allele}</sup>`;
    const fromMother = alleles(mother);
    const fatherX = alleles(father)[0]!;
    // Writes the dominant allele first. The order is turned round in one case, r from the mother
    // and R from the father, so that a carrier appears as R then r whichever parent gave which.
    const daughters = fromMother.map((m) =>
      m === 'R' || fatherX === 'r' ? x(m) + x(fatherX) : x(fatherX) + x(m),
    );
    const solution = ask.son
      ? `Oğul X kromozomunu anneden, Y kromozomunu babadan alır; bu yüzden renk körü olup olmaması yalnız anneden gelen X'e bağlıdır. Annenin verebileceği iki X kromozomundan (${fromMother.map(x).join(' ve ')}) ${hits === 0 ? 'hiçbiri' : hits === 2 ? 'ikisi de' : 'yalnız biri'} ${x('r')} alelini ${hits === 0 ? 'taşımaz' : 'taşır'}. Olasılık ${fractionSteps(hits, 2)}.`
      : `Kız bir X kromozomunu anneden, ötekini babadan alır; babadan gelen her zaman ${x(fatherX)} olur. Olası kızlar ${daughters.join(' ve ')}; ${ask.carrier ? `taşıyıcı kız ${x('R')}${x('r')} genotiplidir` : `renk körü kızın iki X kromozomu da ${x('r')} olmalıdır`}. ${hits === 0 ? 'İki olasılıktan hiçbiri uymaz' : hits === 2 ? 'İki olasılık da uyar' : 'İki olasılıktan biri uyar'}: ${fractionSteps(hits, 2)}.`;
    // For a carrier mother and a colour-blind son the key is 1/2. The complement is then 1/2 as
    // well, so 1/4 and 3/4 are the distinct slips and a fallback supplies another.
    return fractionQuestion(
      ESEYE_BAGLI,
      `Renk körlüğü X kromozomunda çekinik bir alelle (X^{r}) taşınır. Genotipi ${mother} olan bir anne ile ${father} olan bir babanın ${ask.text} olasılığı kaçtır?`,
      [hits, 2],
      [
        [hits, 4],
        [2 - hits, 2],
        [1, 4],
        [3, 4],
      ],
      solution,
    );
  },
};

// ---- 446: population ecology ----

const POPULASYON = 'Popülasyon Ekolojisi';

const g446: GeneratorSet = {
  populasyonDegisimi(rng) {
    // The ranges keep the population positive: the smallest result is 200 + 25 − 150 + 5 − 75 = 5.
    // The test reads the five numbers in the order in which the text gives them, so the sentence
    // must keep that order.
    const start = rng.int(20, 90) * 10;
    const births = rng.int(5, 40) * 5;
    const deaths = rng.int(5, 30) * 5;
    const arrivals = rng.int(1, 15) * 5;
    const leavers = rng.int(1, 15) * 5;
    // Equal migration both ways would cancel out, and the slips that ignore or reverse migration
    // would both equal the key. With 500, 100, 50, 20 and 10 the key is 560, against 550, 540, 660
    // and 580.
    if (arrivals === leavers) return g446.populasyonDegisimi!(rng);
    return numericQuestion(
      {
        category: POPULASYON,
        text: `${start} bireylik bir popülasyonda bir yıl içinde ${births} doğum ve ${deaths} ölüm oluyor; ${arrivals} birey göçle katılırken ${leavers} birey göçle ayrılıyor. Yıl sonunda popülasyonda kaç birey bulunur?`,
        solution: `Popülasyona doğumlar ve göçle gelenler eklenir, ölümler ve göçle gidenler çıkarılır; göçler de sayıyı değiştirir. ${start} + ${births} − ${deaths} + ${arrivals} − ${leavers} = ${start + births - deaths + arrivals - leavers}.`,
      },
      start + births - deaths + arrivals - leavers,
      [
        start + births - deaths,
        start + births - deaths - arrivals + leavers,
        start + births + deaths + arrivals - leavers,
        start + births - deaths + arrivals + leavers,
      ],
      { step: 5 },
    );
  },

  populasyonYogunlugu(rng) {
    // Area and density are drawn and the animal count is their product, so the division comes out
    // whole. For 12 km² and density 15 the text says 180 animals; the slips are 30, 12, 8 and 27,
    // where 8 is 7.5 rounded.
    const area = rng.int(2, 25);
    const density = rng.int(3, 40);
    return numericQuestion(
      {
        category: POPULASYON,
        text: `${area} km^2 büyüklüğündeki bir ormanda ${area * density} karaca yaşıyor. Bu karaca popülasyonunun yoğunluğu km^2 başına kaç bireydir?`,
        solution: `Popülasyon yoğunluğu, birey sayısının yaşanan alana bölümüdür. Yoğunluk ${area * density} : ${area} = ${density} birey/km<sup>2</sup>.`,
      },
      density,
      [density * 2, area, Math.round(density / 2), density + area],
    );
  },
};

// ---- 447: from gene to protein; photosynthesis ----

const GENDEN_PROTEINE = 'Genden Proteine';
const FOTOSENTEZ = 'Fotosentez';

const PAIR: Record<string, string> = { A: 'T', T: 'A', G: 'C', C: 'G' };
/**
 * Keyed by the DNA base of the template and giving the RNA base. It differs from PAIR in the
 * partner of A alone, which is why a strand without A has the same partner in both tables.
 */
const RNA_PAIR: Record<string, string> = { A: 'U', T: 'A', G: 'C', C: 'G' };

/** A strand written either way round, as one text read from its 5' end. */
function fivePrimeFirst(written: string): string {
  // Dropping everything but base letters removes the end marks and hyphens together. 3'-TAC-5'
  // becomes TAC and is then reversed to CAT.
  const bases = written.replace(/[^ATGCU]/g, '');
  return written.startsWith("5'") ? bases : [...bases].reverse().join('');
}

function randomStrand(rng: Rng, length: number): string {
  let strand = '';
  for (let i = 0; i < length; i++) strand += rng.pick(['A', 'T', 'G', 'C']);
  return strand;
}

/**
 * Shared by both questions of aminoAsitSayisi. Saying that the start and stop codons are included
 * is what makes subtracting exactly one codon correct.
 */
const readingFrame = (nucleotides: number) =>
  `Bir mRNA'nın başlama kodonundan bitiş kodonuna kadar (ikisi de dâhil) okunan bölümü ${nucleotides} nükleotittir.`;

const g447: GeneratorSet = {
  /** The complementary strand runs the other way: read 3' → 5' under the given 5' → 3'. */
  tamamlayiciZincir(rng) {
    const strand = randomStrand(rng, 8);
    // Both partners are built whichever question is asked, because the one not asked for becomes
    // the first slip.
    const dnaPartner = [...strand].map((b) => PAIR[b]!).join('');
    const rnaPartner = [...strand].map((b) => RNA_PAIR[b]!).join('');
    const toRna = rng.int(0, 1) === 1;
    const partner = toRna ? rnaPartner : dnaPartner;
    // Written from the 3' end so that it lies base for base under the given strand, with no
    // reversal needed.
    const correct = `3'-${partner}-5'`;
    // The usual slips: the wrong kind of base, the given strand copied, the ends swapped.
    const slips = [
      `3'-${toRna ? dnaPartner : rnaPartner}-5'`,
      `3'-${toRna ? strand.replace(/T/g, 'U') : strand}-5'`,
      `5'-${partner}-3'`,
      `5'-${toRna ? strand.replace(/T/g, 'U') : strand}-3'`,
    ];
    const wrong: string[] = [];
    // Choices are compared by their reading from the 5' end, so one molecule written in two
    // directions counts once. For ATGCGCAT, the DNA partner reads the same as the given strand:
    // the copied strand falls together with the key and two other slips with each other, which
    // leaves two and forces a new draw.
    const seen = new Set([fivePrimeFirst(correct)]);
    for (const slip of slips) {
      if (seen.has(fivePrimeFirst(slip))) continue;
      seen.add(fivePrimeFirst(slip));
      wrong.push(slip);
    }
    // A strand that reads the same as one of its slips cannot make a fair question: draw again.
    if (wrong.length < 3) return g447.tamamlayiciZincir!(rng);
    // When all four slips survive, the last one is cut off; it is needed when an earlier slip
    // drops out, as the first does for a strand without A. The cast is sound because fewer than
    // three has already led to a redraw.
    return {
      category: GENDEN_PROTEINE,
      solution: toRna
        ? `Transkripsiyonda kalıptaki her bazın karşısına eşi gelir: A'nın karşısına U, T'nin karşısına A, G'nin karşısına C, C'nin karşısına G; RNA'da timin yerine urasil bulunur. Eşleşen zincirler zıt yönlüdür: kalıp 5' → 3' yazıldıysa mRNA onun altında 3' → 5' yönünde okunur. ${strand} dizisinin karşısına ${partner} gelir. mRNA ${correct}.`
        : `DNA'da adenin timinle, guanin sitozinle eşleşir. Eşleşen zincirler zıt yönlüdür: 5' → 3' yazılan zincirin karşısındaki zincir 3' → 5' yönündedir. ${strand} dizisinin her bazının karşısına eşi yazılınca ${partner} bulunur. Karşı zincir ${correct}.`,
      text: toRna
        ? `Bir genin kalıp zinciri 5'-${strand}-3' dizisine sahiptir. Bu kalıptan sentezlenen mRNA'nın dizisi hangisidir?`
        : `Bir DNA zincirinin bir bölümü 5'-${strand}-3' dizisine sahiptir. Bu bölümün karşısındaki zincir hangisidir?`,
      correct,
      wrong: wrong.slice(0, 3) as [string, string, string],
    };
  },

  /** A reading frame from the start codon to a stop codon, which codes no amino acid. */
  aminoAsitSayisi(rng) {
    // Starting from codons keeps the nucleotide count divisible by 3. With 100 codons the text
    // says 300 nucleotides and the polypeptide has 99 amino acids.
    const codons = rng.int(40, 300);
    const nucleotides = 3 * codons;
    if (rng.int(0, 1) === 0)
      return numericQuestion(
        {
          category: GENDEN_PROTEINE,
          text: `${readingFrame(nucleotides)} Bu bölüme göre sentezlenen polipeptit kaç amino asitlidir?`,
          solution: `Üç nükleotit bir kodondur: ${nucleotides} : 3 = ${codons} kodon. Bitiş kodonu bir amino asidi şifrelemez; ondan önceki her kodon, başlama kodonu da dâhil, bir amino asit getirir. Polipeptit ${codons} − 1 = ${codons - 1} amino asitlidir.`,
        },
        codons - 1,
        [codons, nucleotides, codons - 2, codons + 1],
      );
    // One is subtracted twice for different reasons: the stop codon adds no amino acid, and a
    // chain has one bond fewer than amino acids. So 100 codons give 98 bonds, and the slips 99 and
    // 100 are stopping one step or two steps early.
    return numericQuestion(
      {
        category: GENDEN_PROTEINE,
        text: `${readingFrame(nucleotides)} Bu bölüme göre sentezlenen polipeptitte kaç peptit bağı bulunur?`,
        solution: `Üç nükleotit bir kodondur: ${nucleotides} : 3 = ${codons} kodon; bitiş kodonu amino asit şifrelemediğinden polipeptit ${codons - 1} amino asitlidir. n amino asitli tek zincirde n − 1 peptit bağı bulunur. Peptit bağı sayısı ${codons - 1} − 1 = ${codons - 2}.`,
      },
      codons - 2,
      [codons - 1, codons, nucleotides - 1, codons - 3],
    );
  },

  /** 6CO_2 + 6H_2O → C_6H_{12}O_6 + 6O_2, counted per glucose. */
  fotosentezDenklemi(rng) {
    const glucose = rng.int(2, 40);
    // Both substances have the factor 6. The solution's wording depends on whether the phrase
    // contains CO_2 and treats anything else as O_2, so a third entry would need its own wording
    // there.
    const ask = rng.pick([
      { what: 'kaç molekül CO_2 kullanılır', per: 6 },
      { what: 'kaç molekül O_2 açığa çıkar', per: 6 },
    ]);
    return numericQuestion(
      {
        category: FOTOSENTEZ,
        text: `Fotosentezle ${glucose} molekül glikoz üretilirken ${ask.what}?`,
        solution: `Fotosentezin denklemi 6CO<sub>2</sub> + 6H<sub>2</sub>O → C<sub>6</sub>H<sub>12</sub>O<sub>6</sub> + 6O<sub>2</sub>: bir glikoz için 6 molekül ${ask.what.includes('CO_2') ? 'CO<sub>2</sub> kullanılır' : 'O<sub>2</sub> açığa çıkar'}. ${glucose} glikoz için 6 · ${glucose} = ${ask.per * glucose}.`,
      },
      ask.per * glucose,
      [glucose, 12 * glucose, 3 * glucose, 2 * glucose],
    );
  },
};

// ---- 448: respiration and fermentation ----

const SOLUNUM = 'Hücresel Solunum';

/**
 * Ends without a full stop because the entries below continue it with a colon and their reason.
 * The same holds for the ethanol equation.
 */
const AEROBIC =
  'Oksijenli solunumun denklemi C<sub>6</sub>H<sub>12</sub>O<sub>6</sub> + 6O<sub>2</sub> → 6CO<sub>2</sub> + 6H<sub>2</sub>O';
const ETHANOL =
  'Etil alkol fermantasyonunda C<sub>6</sub>H<sub>12</sub>O<sub>6</sub> → 2C<sub>2</sub>H<sub>5</sub>OH + 2CO<sub>2</sub> olur';

/** The questions on respiration: their text, the sum per glucose, the slips and the reason. */
const RESPIRATION: {
  text: (g: number) => string;
  per: number;
  /**
   * Factors per glucose, not finished answers; solunumDenklemi multiplies them by the amount. They
   * must differ from per, or a wrong choice would equal the key.
   */
  slips: number[];
  /**
   * Has to end as a complete sentence, since the multiplication is appended straight after it.
   */
  why: string;
}[] = [
  {
    // The word oksijenli decides the factor in the test: 6 where it occurs, 2 otherwise. The
    // fermentation texts below must therefore do without it.
    text: (g) =>
      `${g} molekül glikoz oksijenli solunumla tamamen yıkıldığında kaç molekül CO_2 açığa çıkar?`,
    per: 6,
    slips: [2, 1, 12],
    why: `${AEROBIC}: glikozun altı karbonunun her biri bir CO<sub>2</sub> molekülünde çıkar.`,
  },
  {
    text: (g) =>
      `${g} molekül glikozun oksijenli solunumla tamamen yıkılması için kaç molekül O_2 harcanır?`,
    per: 6,
    slips: [2, 12, 3],
    why: `${AEROBIC}: bir glikoz için 6 molekül O<sub>2</sub> harcanır.`,
  },
  {
    // The slip 6 is the result of full respiration, the likely mix-up for a question on the same
    // gas. For 5 glucose the key is 10, against 30, 5 and 20.
    text: (g) =>
      `${g} molekül glikoz etil alkol fermantasyonuyla yıkıldığında kaç molekül CO_2 açığa çıkar?`,
    per: 2,
    slips: [6, 1, 4],
    why: `${ETHANOL}: bir glikozdan 2 molekül CO<sub>2</sub> çıkar.`,
  },
  {
    text: (g) =>
      `${g} molekül glikozun etil alkol fermantasyonuyla yıkılmasında kaç molekül etil alkol oluşur?`,
    per: 2,
    slips: [1, 6, 3],
    why: `${ETHANOL}: bir glikozdan 2 molekül etil alkol oluşur.`,
  },
  {
    text: (g) =>
      `${g} molekül glikozun laktik asit fermantasyonuyla yıkılmasında kaç molekül laktik asit oluşur?`,
    per: 2,
    slips: [1, 6, 4],
    why: 'Laktik asit fermantasyonunda glikoliz sonunda oluşan iki pirüvat laktik aside indirgenir; bir glikozdan 2 molekül laktik asit oluşur ve CO<sub>2</sub> çıkmaz.',
  },
  {
    // Asks for the net gain, so the gross 4 ATP is offered as a slip. For 10 glucose the key is 20
    // and that slip is 40.
    text: (g) =>
      `${g} molekül glikoz fermantasyonla yıkıldığında glikoliz evresinde net kaç ATP kazanılır?`,
    per: 2,
    slips: [4, 1, 36],
    why: 'Glikolizde bir glikoz başına 4 ATP üretilir, başlangıçta 2 ATP harcanır; net kazanç 2 ATP olur. 4 ATP brüt üretimdir, net kazanç değildir.',
  },
];

const g448: GeneratorSet = {
  solunumDenklemi(rng) {
    // Text, factor, slips and reason come from one table entry, so they stay matched. For 10
    // glucose and the O_2 entry the key is 60, with 20, 120 and 30 as slips.
    const glucose = rng.int(2, 30);
    const { text, per, slips, why } = rng.pick(RESPIRATION);
    return numericQuestion(
      {
        category: SOLUNUM,
        text: text(glucose),
        solution: `${why} ${glucose} glikoz için ${per} · ${glucose} = ${per * glucose}.`,
      },
      per * glucose,
      slips.map((s) => s * glucose),
    );
  },
};

/**
 * Method names must be unique across the six sets, because a later spread silently replaces an
 * earlier entry of the same name. A new generator also needs an entry in the test's table of
 * expected keys, which is compared with these names.
 */
export const generators: GeneratorSet = { ...g441, ...g443, ...g444, ...g446, ...g447, ...g448 };
