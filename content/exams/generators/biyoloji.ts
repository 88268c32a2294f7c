/**
 * Biyoloji questions whose keys are computed, grouped by the course that asks them: building
 * and counting the organic molecules (441); chromosome numbers through mitosis and meiosis
 * (443); crosses, gametes, blood groups and sex-linked traits (444); population counts (446);
 * DNA, RNA and protein counts and the sums of photosynthesis (447); the sums of respiration and
 * fermentation (448).
 */
import type { GeneratedQuestion, GeneratorSet, Rng } from '../source';
import { frac, numericQuestion, withMistakes } from '../mathChoices';

// ---- 441: organic compounds ----

const ORGANIK = 'Organik Bileşikler';
const NUKLEIK = 'Nükleik Asitler';

const g441: GeneratorSet = {
  /** Water given off when monomers join: n − 1 per chain, three per fat molecule. */
  dehidrasyon(rng) {
    // Three question forms share this rule; the draw picks one, and each branch returns its own
    // key and slips.
    const kind = rng.int(0, 2);
    if (kind === 0) {
      // With at least 12 amino acids and at most 3 chains, even the smallest slip stays positive:
      // 12 − 2 × 3 = 6. For the key, 50 amino acids in 2 chains give 48 waters, because each chain
      // has one bond fewer than it has monomers.
      const n = rng.int(12, 90);
      const chains = rng.int(1, 3);
      return numericQuestion(
        {
          category: ORGANIK,
          text: `${n} amino asitten ${chains} polipeptit zincirli bir protein oluşurken kaç molekül su açığa çıkar?`,
        },
        n - chains,
        [n, n - 1, n + chains, n - 2 * chains],
      );
    }
    if (kind === 1) {
      const n = rng.int(20, 400);
      return numericQuestion(
        {
          category: ORGANIK,
          text: `${n} glikoz molekülünün dallanmamış tek bir zincir hâlinde birleşmesiyle oluşan polisakkaritte kaç glikozit bağı bulunur?`,
        },
        n - 1,
        [n, n + 1, 2 * n],
      );
    }
    // A triglyceride joins three fatty acids to one glycerol by three ester bonds, and each bond
    // releases a water, so 5 fats give 15.
    const fats = rng.int(2, 15);
    return numericQuestion(
      {
        category: ORGANIK,
        text: `${fats} molekül trigliserit (nötr yağ) sentezlenirken toplam kaç molekül su açığa çıkar?`,
      },
      3 * fats,
      [fats, 2 * fats, 4 * fats, 3 * fats - 1],
    );
  },

  /** The base-pairing sums of a double-stranded DNA: A = T, G = C. */
  dnaBazSayisi(rng) {
    // Both counts are multiples of 5 from 30 to 300, so the total is a multiple of 10. The step
    // options passed below follow these sizes and should change with them.
    const aCount = rng.int(6, 60) * 5;
    const gCount = rng.int(6, 60) * 5;
    // Each A brings a T and each G brings a C, so 40 adenines and 50 guanines make 180
    // nucleotides.
    const total = 2 * (aCount + gCount);
    const kind = rng.int(0, 2);
    // The key undoes the total: 180 / 2 − 40 = 50 cytosines. The slip (total − aCount) / 2 is
    // whole only when aCount is even; with 35 adenines and a total of 170 it would be 67.5, and
    // the integer filter drops it.
    if (kind === 0)
      return numericQuestion(
        {
          category: NUKLEIK,
          text: `Çift zincirli bir DNA molekülünde toplam ${total} nükleotit ve ${aCount} adenin bulunuyor. Bu molekülde kaç sitozin vardır?`,
        },
        gCount,
        [(total - aCount) / 2, 2 * gCount, aCount, total - aCount].filter(Number.isInteger),
        { step: 5 },
      );
    if (kind === 1)
      return numericQuestion(
        {
          category: NUKLEIK,
          text: `Çift zincirli bir DNA molekülünde ${aCount} adenin ve ${gCount} guanin bulunuyor. Bu molekülde toplam kaç nükleotit vardır?`,
        },
        total,
        [aCount + gCount, 3 * (aCount + gCount), 4 * (aCount + gCount)],
        { step: 10 },
      );
    // An A–T pair is held by two hydrogen bonds and a G–C pair by three, so 40 adenines and 50
    // cytosines give 80 + 150 = 230. The first slip swaps the two weights (220), and the last
    // counts each pair twice (460).
    return numericQuestion(
      {
        category: NUKLEIK,
        text: `Çift zincirli bir DNA molekülünde ${aCount} adenin ve ${gCount} sitozin bulunuyor. Bu moleküldeki zincirleri bir arada tutan toplam hidrojen bağı sayısı kaçtır?`,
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
 * Each number must be even, because n is taken as half of it and the keys are whole multiples of
 * n.
 */
const DIPLOID = [8, 14, 16, 20, 24, 38, 40, 44, 46, 48, 60, 78];

/** What is asked about a cell of 2n chromosomes, and the answer in units of n. */
const CHROMOSOME_ASKS: { category: string; ask: string; timesN: number }[] = [
  {
    category: MITOZ,
    ask: 'mitoz bölünmenin metafaz evresindeki bir hücrede kaç kromatit bulunur',
    timesN: 4,
  },
  {
    category: MITOZ,
    ask: 'mitoz bölünmenin anafaz evresindeki bir hücrede kaç kromozom bulunur',
    timesN: 4,
  },
  {
    category: MITOZ,
    ask: 'mitoz bölünme sonunda oluşan yavru hücrelerin her birinde kaç kromozom bulunur',
    timesN: 2,
  },
  { category: MAYOZ, ask: 'mayoz I bölünmenin profaz evresinde kaç tetrat oluşur', timesN: 1 },
  {
    category: MAYOZ,
    ask: 'mayoz bölünme sonunda oluşan hücrelerin her birinde kaç kromozom bulunur',
    timesN: 1,
  },
  {
    category: MAYOZ,
    ask: 'mayoz II bölünmenin metafaz evresindeki bir hücrede kaç kromatit bulunur',
    timesN: 2,
  },
];

const g443: GeneratorSet = {
  // The key is timesN × n and the slips are other multiples of the same n. For 2n = 46 the
  // chromatids in metaphase of mitosis are 4 × 23 = 92, against 23, 46, 184 and 69. The five
  // multiples differ from one another, so removing the key leaves four as long as timesN is one of
  // 1, 2, 3, 4 or 8.
  kromozomSayisi(rng) {
    const diploid = rng.pick(DIPLOID);
    const n = diploid / 2;
    const { category, ask, timesN } = rng.pick(CHROMOSOME_ASKS);
    return numericQuestion(
      { category, text: `Vücut hücrelerinde 2n = ${diploid} kromozom bulunan bir canlıda ${ask}?` },
      timesN * n,
      [n, 2 * n, 4 * n, 8 * n, 3 * n].filter((v) => v !== timesN * n),
    );
  },

  /** k mitoses in a row double the cells k times; each daughter keeps 2n. */
  mitozHucreSayisi(rng) {
    // Starting at three rounds matters: with two, the slips 2 × rounds and rounds² would both be
    // 4, the same as the key 2².
    const rounds = rng.int(3, 7);
    const cells = 2 ** rounds;
    if (rng.int(0, 1) === 0)
      return numericQuestion(
        {
          category: MITOZ,
          text: `Bir hücre ve ondan oluşan tüm hücreler art arda ${rounds} kez mitoz bölünme geçirirse en son kaç hücre oluşur?`,
        },
        cells,
        [2 * rounds, 2 ** (rounds + 1), 2 ** (rounds - 1), rounds ** 2],
      );
    // Here the number of rounds is a distractor. Mitosis keeps the chromosome number, so the key
    // is the drawn 2n itself, while two of the slips wrongly scale it by the cells or the rounds.
    const diploid = rng.pick(DIPLOID);
    return numericQuestion(
      {
        category: MITOZ,
        text: `2n = ${diploid} kromozomlu bir hücre ve ondan oluşan tüm hücreler art arda ${rounds} kez mitoz geçiriyor. Son oluşan hücrelerin her birinde kaç kromozom bulunur?`,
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
  // Counts over the four squares of the cross. A homozygous parent still contributes two equal
  // gametes, so the total stays 4 and needs no special case: Aa × AA gives Aa in 2 of 4.
  let hits = 0;
  // The joined pair is sorted before the comparison, so "aA" and "Aa" count as the same genotype.
  // The child must come in sorted form too, or it would never match.
  for (const a of gametesOf(p))
    for (const b of gametesOf(q)) if (sortAlleles(a + b) === child) hits++;
  return [hits, 4];
}

/** "aA" → "Aa": the capital first, as genotypes are written. */
const sortAlleles = (pair: string) => (pair[0]! > pair[1]! ? pair[1]! + pair[0]! : pair);

/**
 * These also serve as templates: callers replace A and then a with another gene's letter, so "Aa"
 * becomes "Bb". The capital stays first, as genotypeChance expects.
 */
const ONE_GENE = ['AA', 'Aa', 'aa'];

/**
 * Builds a question whose choices are probabilities. The pairs are numerator and denominator, and
 * the slips come before the general fallbacks in the list of candidates.
 */
function fractionQuestion(
  category: string,
  text: string,
  [p, q]: [number, number],
  slips: [number, number][],
): GeneratedQuestion {
  const correct = frac(p, q);
  // Ordinary probabilities that follow the caller's slips, so that candidates remain when slips
  // are filtered out or turn out equal to the key.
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
  // Keeps values from 0 to 1. Callers may therefore pass slips such as hits + 1 without checking
  // the range: 5/4 is dropped here.
  const texts = [...slips, ...fallbacks]
    .filter(([a, b]) => b > 0 && a >= 0 && a <= b)
    .map(([a, b]) => frac(a, b));
  return { category, text, correct, wrong: withMistakes(correct, texts, []) };
}

/** A one-gene cross's genotype or phenotype chance, with full dominance. */
function monohybridChance(
  p: string,
  q: string,
  ask: 'AA' | 'Aa' | 'aa' | 'dominant' | 'recessive',
): [number, number] {
  // The dominant phenotype covers AA and Aa, so it is counted as whatever is not aa. Aa × Aa has
  // aa in 1 of 4, which leaves 3 of 4.
  if (ask === 'dominant') {
    const [aa] = genotypeChance(p, q, 'aa');
    return [4 - aa, 4];
  }
  // A recessive trait shows only in aa, so phenotype and genotype have the same chance.
  if (ask === 'recessive') return genotypeChance(p, q, 'aa');
  return genotypeChance(p, q, ask);
}

/**
 * The redraws below call g444 by name rather than through this, so a method keeps working after it
 * is copied into another object or passed around on its own.
 */
const g444: GeneratorSet = {
  monohibrit(rng) {
    // Aa is listed twice to fill half of the places, which makes crosses with a mixed result more
    // frequent than an even choice among the three genotypes would.
    const p = rng.pick(['Aa', 'Aa', 'AA', 'aa']);
    const q = rng.pick(['Aa', 'Aa', 'AA', 'aa']);
    const ask = rng.pick(['AA', 'Aa', 'aa', 'dominant', 'recessive'] as const);
    const wanted =
      ask === 'dominant'
        ? 'baskın fenotipli'
        : ask === 'recessive'
          ? 'çekinik fenotipli'
          : `${ask} genotipli`;
    // Crosses with a certain or impossible result are kept here, so the key can be 0/4 or 4/4. For
    // Aa × Aa and the dominant phenotype it is 3/4, with slips 1/4, 4/4 and 2/4.
    const [hits, all] = monohybridChance(p, q, ask);
    return fractionQuestion(
      KALITIM,
      `A aleli a aleline tam baskındır. ${p} × ${q} çaprazlamasından oluşacak bir bireyin ${wanted} olma olasılığı kaçtır?`,
      [hits, all],
      [
        [all - hits, all],
        [hits + 1, all],
        [Math.max(hits - 1, 0), all],
      ],
    );
  },

  /** Independent genes: the chance of a genotype is the product of each gene's chance. */
  dihibrit(rng) {
    // One of the three draws gives a three-gene cross and the other two give two genes. The
    // denominator follows: 64 or 16.
    const letters = rng.int(0, 2) === 0 ? ['A', 'B', 'C'] : ['A', 'B'];
    // Each parent is an array with one genotype per gene, in the order of letters. The child below
    // uses the same order, so index i means the same gene in all three.
    const parents = [0, 1].map(() =>
      letters.map((l) => rng.pick(ONE_GENE).replace(/A/g, l).replace(/a/g, l.toLowerCase())),
    );
    const child = letters.map((l) =>
      rng.pick(ONE_GENE).replace(/A/g, l).replace(/a/g, l.toLowerCase()),
    );
    // For AaBb × AaBb and the child AaBB, the genes hit 2 and 1 of 4, so the key is 2/16. The sum
    // is kept for the slip that adds the chances instead of multiplying them: 3/16.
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
    );
  },

  gametCesidi(rng) {
    // A homozygous gene offers one kind of allele and a heterozygous gene two, so the kinds of
    // gamete multiply to 2 to the number of heterozygous genes. AaBBCcDd has three of them and
    // gives 8.
    const count = rng.int(3, 6);
    const letters = 'ABCDEF'.slice(0, count).split('');
    let genotype = '';
    let heterozygous = 0;
    for (const l of letters) {
      const kind = rng.pick(ONE_GENE);
      if (kind === 'Aa') heterozygous++;
      genotype += kind.replace(/A/g, l).replace(/a/g, l.toLowerCase());
    }
    // With fewer than two heterozygous genes there would be just one or two kinds of gamete.
    // Drawing again keeps the key at 4 or more.
    if (heterozygous < 2) return g444.gametCesidi!(rng);
    return numericQuestion(
      {
        category: KALITIM,
        text: `Genleri bağımsız olan ${genotype} genotipli bir birey kaç çeşit gamet oluşturabilir?`,
      },
      2 ** heterozygous,
      [2 * heterozygous, 2 ** count, heterozygous, count],
    );
  },

  /** ABO blood groups, written A0, B0, AB, 00 as Turkish books do; A and B codominant. */
  kanGrubu(rng) {
    // One character is one allele, which lets the loops below run over the strings directly.
    const genotypes = ['AA', 'A0', 'BB', 'B0', 'AB', '00'];
    const p = rng.pick(genotypes);
    const q = rng.pick(genotypes);
    const group = rng.pick(['A', 'B', 'AB', '0']);
    // The test for A together with B has to come first, or AB would be reported as A. The group 0
    // is what remains when neither letter is present. The order of the letters does not matter, so
    // pairs need no sorting.
    const phenotype = (g: string) =>
      g.includes('A') && g.includes('B')
        ? 'AB'
        : g.includes('A')
          ? 'A'
          : g.includes('B')
            ? 'B'
            : '0';
    // A0 × B0 gives AB, A0, 0B and 00, so each of the four groups has 1 chance in 4.
    let hits = 0;
    for (const a of p) for (const b of q) if (phenotype(a + b) === group) hits++;
    // Impossible and certain groups are drawn again, with new parents as well as a new group, so
    // hits is 1, 2 or 3 from here on.
    if (hits === 0 || hits === 4) return g444.kanGrubu!(rng);
    return fractionQuestion(
      KAN,
      `Kan grubu genotipleri ${p} ve ${q} olan anne ve babanın doğacak çocuğunun ${group} kan grubundan olma olasılığı kaçtır?`,
      [hits, 4],
      [
        [4 - hits, 4],
        [hits, 8],
        [Math.min(hits + 1, 3), 4],
      ],
    );
  },

  /** Red–green colour blindness, X-linked recessive: X^{r} the allele for it. */
  renkKorlugu(rng) {
    // These strings are both the notation shown in the question and the data that alleles reads,
    // so a change of notation must be matched in its pattern.
    const mothers = ['X^{R}X^{R}', 'X^{R}X^{r}', 'X^{r}X^{r}'];
    const fathers = ['X^{R}Y', 'X^{r}Y'];
    const mother = rng.pick(mothers);
    const father = rng.pick(fathers);
    // Takes the letter inside each X's braces. The Y alternative captures nothing, so it falls
    // back to "Y": X^{r}Y becomes ["r", "Y"].
    const alleles = (g: string) => [...g.matchAll(/X\^\{([Rr])\}|Y/g)].map((m) => m[1] ?? 'Y');
    const asks = [
      { text: 'doğacak bir oğlunun renk körü olma', son: true },
      { text: 'doğacak bir kızının renk körü olma', son: false },
      { text: 'doğacak bir kızının taşıyıcı olma', son: false, carrier: true },
    ];
    const ask = rng.pick(asks);
    // The question fixes the child's sex, which fixes what the father passes on. Only the mother's
    // two alleles vary, so the chance is out of 2 and not 4.
    let hits = 0;
    for (const m of alleles(mother)) {
      // Relies on the father's X being written before his Y. A son receives the Y and a daughter
      // the X.
      const [x, y] = alleles(father) as [string, string];
      const child = ask.son ? [m, y] : [m, x];
      // A son has a single X, so one r is enough; a daughter needs two. With an X^{R}X^{r} mother
      // and an X^{r}Y father, half of the daughters are colour-blind and the other half are
      // carriers.
      const blind = child.filter((a) => a === 'r').length === (ask.son ? 1 : 2);
      const carrier = !ask.son && child.filter((a) => a === 'r').length === 1;
      if (ask.carrier ? carrier : blind) hits++;
    }
    // Crosses with a zero chance are mostly drawn again, but one draw in three lets them through,
    // so 0 remains a possible key.
    if (hits === 0 && rng.int(0, 2) > 0) return g444.renkKorlugu!(rng);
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
    );
  },
};

// ---- 446: population ecology ----

const POPULASYON = 'Popülasyon Ekolojisi';

const g446: GeneratorSet = {
  populasyonDegisimi(rng) {
    // The ranges keep the result above zero: the lowest possible outcome is 200 + 25 − 150 + 5 −
    // 75 = 5. All five figures are multiples of 5, and so is the key.
    const start = rng.int(20, 90) * 10;
    const births = rng.int(5, 40) * 5;
    const deaths = rng.int(5, 30) * 5;
    const arrivals = rng.int(1, 15) * 5;
    const leavers = rng.int(1, 15) * 5;
    // Equal migration would cancel out, and the slips that ignore it or reverse its sign would
    // then equal the key.
    if (arrivals === leavers) return g446.populasyonDegisimi!(rng);
    return numericQuestion(
      {
        category: POPULASYON,
        text: `${start} bireylik bir popülasyonda bir yıl içinde ${births} doğum ve ${deaths} ölüm oluyor; ${arrivals} birey göçle katılırken ${leavers} birey göçle ayrılıyor. Yıl sonunda popülasyonda kaç birey bulunur?`,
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
    // Area and density are drawn first and the animal count is their product, so the division the
    // student does comes out whole: 300 animals on 20 km^2 give 15.
    const area = rng.int(2, 25);
    const density = rng.int(3, 40);
    return numericQuestion(
      {
        category: POPULASYON,
        text: `${area} km^2 büyüklüğündeki bir ormanda ${area * density} karaca yaşıyor. Bu karaca popülasyonunun yoğunluğu km^2 başına kaç bireydir?`,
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
 * Maps a DNA template to RNA, so A pairs with U. There is no entry for U because the input is a
 * DNA strand.
 */
const RNA_PAIR: Record<string, string> = { A: 'U', T: 'A', G: 'C', C: 'G' };

/** A strand written either way round, as one text read from its 5' end. */
function fivePrimeFirst(written: string): string {
  // Strips the end labels and hyphens, leaving the bases. Both 3'-TAC-5' and 5'-CAT-3' come out as
  // CAT, which lets two spellings of one molecule be compared.
  const bases = written.replace(/[^ATGCU]/g, '');
  return written.startsWith("5'") ? bases : [...bases].reverse().join('');
}

function randomStrand(rng: Rng, length: number): string {
  let strand = '';
  for (let i = 0; i < length; i++) strand += rng.pick(['A', 'T', 'G', 'C']);
  return strand;
}

/**
 * The stop codon is included in this count, and both keys of aminoAsitSayisi depend on that.
 */
const readingFrame = (nucleotides: number) =>
  `Bir mRNA'nın başlama kodonundan bitiş kodonuna kadar (ikisi de dâhil) okunan bölümü ${nucleotides} nükleotittir.`;

const g447: GeneratorSet = {
  /** The complementary strand runs the other way: read 3' → 5' under the given 5' → 3'. */
  tamamlayiciZincir(rng) {
    const strand = randomStrand(rng, 8);
    // Bases are paired position by position without reversing, because the result is written from
    // its 3' end: 5'-ATGC-3' faces 3'-TACG-5'.
    const dnaPartner = [...strand].map((b) => PAIR[b]!).join('');
    const rnaPartner = [...strand].map((b) => RNA_PAIR[b]!).join('');
    const toRna = rng.int(0, 1) === 1;
    const partner = toRna ? rnaPartner : dnaPartner;
    const correct = `3'-${partner}-5'`;
    // The usual slips: the wrong kind of base, the given strand copied, the ends swapped.
    const slips = [
      `3'-${toRna ? dnaPartner : rnaPartner}-5'`,
      `3'-${toRna ? strand.replace(/T/g, 'U') : strand}-5'`,
      `5'-${partner}-3'`,
      `5'-${toRna ? strand.replace(/T/g, 'U') : strand}-3'`,
    ];
    const wrong: string[] = [];
    // Starting with the correct strand rejects a slip that is the same molecule written the other
    // way round, as well as a repeat of an earlier slip.
    const seen = new Set([fivePrimeFirst(correct)]);
    for (const slip of slips) {
      // A strand without A, for example, has the same letters in its DNA and RNA partners, so the
      // first slip equals the key and is skipped. Losing one slip is fine, since four are prepared
      // and three are needed.
      if (seen.has(fivePrimeFirst(slip))) continue;
      seen.add(fivePrimeFirst(slip));
      wrong.push(slip);
    }
    // A strand that reads the same as one of its slips cannot make a fair question: draw again.
    if (wrong.length < 3) return g447.tamamlayiciZincir!(rng);
    // The first three surviving slips are used, so the last one, the given strand copied in its
    // own direction, appears only when an earlier one was skipped.
    return {
      category: GENDEN_PROTEINE,
      text: toRna
        ? `Bir genin kalıp zinciri 5'-${strand}-3' dizisine sahiptir. Bu kalıptan sentezlenen mRNA'nın dizisi hangisidir?`
        : `Bir DNA zincirinin bir bölümü 5'-${strand}-3' dizisine sahiptir. Bu bölümün karşısındaki zincir hangisidir?`,
      correct,
      wrong: wrong.slice(0, 3) as [string, string, string],
    };
  },

  /** A reading frame from the start codon to a stop codon, which codes no amino acid. */
  aminoAsitSayisi(rng) {
    // Of 40 codons (120 nucleotides) the stop codon adds nothing, which leaves 39 amino acids.
    const codons = rng.int(40, 300);
    const nucleotides = 3 * codons;
    if (rng.int(0, 1) === 0)
      return numericQuestion(
        {
          category: GENDEN_PROTEINE,
          text: `${readingFrame(nucleotides)} Bu bölüme göre sentezlenen polipeptit kaç amino asitlidir?`,
        },
        codons - 1,
        [codons, nucleotides, codons - 2, codons + 1],
      );
    // A single chain has one peptide bond fewer than its amino acids, so 40 codons give 38 bonds.
    return numericQuestion(
      {
        category: GENDEN_PROTEINE,
        text: `${readingFrame(nucleotides)} Bu bölüme göre sentezlenen polipeptitte kaç peptit bağı bulunur?`,
      },
      codons - 2,
      [codons - 1, codons, nucleotides - 1, codons - 3],
    );
  },

  /** 6CO_2 + 6H_2O → C_6H_{12}O_6 + 6O_2, counted per glucose. */
  fotosentezDenklemi(rng) {
    const glucose = rng.int(2, 40);
    const ask = rng.pick([
      { what: 'kaç molekül CO_2 kullanılır', per: 6 },
      { what: 'kaç molekül O_2 açığa çıkar', per: 6 },
    ]);
    return numericQuestion(
      {
        category: FOTOSENTEZ,
        text: `Fotosentezle ${glucose} molekül glikoz üretilirken ${ask.what}?`,
      },
      ask.per * glucose,
      [glucose, 12 * glucose, 3 * glucose, 2 * glucose],
    );
  },
};

// ---- 448: respiration and fermentation ----

const SOLUNUM = 'Hücresel Solunum';

/**
 * Both per and slips are amounts for one glucose and are multiplied by the drawn number later. A
 * row's slips must not contain its own per, or a wrong choice would equal the key.
 */
const RESPIRATION: { text: (g: number) => string; per: number; slips: number[] }[] = [
  {
    text: (g) =>
      `${g} molekül glikoz oksijenli solunumla tamamen yıkıldığında kaç molekül CO_2 açığa çıkar?`,
    per: 6,
    slips: [2, 1, 12],
  },
  {
    text: (g) =>
      `${g} molekül glikozun oksijenli solunumla tamamen yıkılması için kaç molekül O_2 harcanır?`,
    per: 6,
    slips: [2, 12, 3],
  },
  {
    // Glycolysis splits glucose into two pyruvates, and each gives one CO_2 and one ethanol. The
    // slip 6 is the figure for full aerobic breakdown.
    text: (g) =>
      `${g} molekül glikoz etil alkol fermantasyonuyla yıkıldığında kaç molekül CO_2 açığa çıkar?`,
    per: 2,
    slips: [6, 1, 4],
  },
  {
    text: (g) =>
      `${g} molekül glikozun etil alkol fermantasyonuyla yıkılmasında kaç molekül etil alkol oluşur?`,
    per: 2,
    slips: [1, 6, 3],
  },
  {
    // The six carbons end up in two three-carbon lactic acids, with no CO_2 released.
    text: (g) =>
      `${g} molekül glikozun laktik asit fermantasyonuyla yıkılmasında kaç molekül laktik asit oluşur?`,
    per: 2,
    slips: [1, 6, 4],
  },
  {
    // Glycolysis makes 4 ATP but spends 2 first, so the net gain is 2; the slip 4 forgets the
    // cost.
    text: (g) =>
      `${g} molekül glikoz fermantasyonla yıkıldığında glikoliz evresinde net kaç ATP kazanılır?`,
    per: 2,
    slips: [4, 1, 36],
  },
];

const g448: GeneratorSet = {
  solunumDenklemi(rng) {
    const glucose = rng.int(2, 30);
    const { text, per, slips } = rng.pick(RESPIRATION);
    return numericQuestion(
      { category: SOLUNUM, text: text(glucose) },
      per * glucose,
      slips.map((s) => s * glucose),
    );
  },
};

/**
 * With spreads, a later set silently replaces a method of the same name from an earlier one, so
 * method names must be unique across the six sets.
 */
export const generators: GeneratorSet = { ...g441, ...g443, ...g444, ...g446, ...g447, ...g448 };
