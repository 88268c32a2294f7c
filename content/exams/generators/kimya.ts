/**
 * Calculation questions of the chemistry tests, grade by grade. Formulas carry their atom counts
 * so that molar masses are worked out, never typed in; the wrong choices are the usual slips.
 */
import type { GeneratorSet, Rng } from '../source';
import {
  bilimsel,
  birimli,
  ek,
  gcd,
  isaretli,
  kesir,
  payHatalari,
  sayi,
  ikiBasamakli,
  temiz,
  yuzde,
} from '../mathChoices';
import { generatorsOf, kind, type Kinds } from './kinds';

/**
 * Looked up with a non-null assertion, so an element used in ATOMLAR but absent here would turn
 * molar masses into NaN. Chlorine is the one entry that is not whole, which is why masses are
 * written through sayi.
 */
const ATOM_KUTLESI: Record<string, number> = {
  H: 1,
  He: 4,
  C: 12,
  N: 14,
  O: 16,
  Na: 23,
  Mg: 24,
  Al: 27,
  S: 32,
  Cl: 35.5,
  K: 39,
  Ca: 40,
  Fe: 56,
  Cu: 64,
  Zn: 65,
};

/** A formula as the question writes it, with its atoms counted. */
interface Bilesik {
  /**
   * Also the key under which ATOMLAR holds the counts, and the exact text shown in the question.
   */
  formul: string;
  /**
   * Element symbol to number of atoms, summed over the whole formula: C_2H_5OH holds H: 6, not 5
   * and 1.
   */
  atomlar: Record<string, number>;
}

/** The atoms of every formula the questions use, counted once. */
const ATOMLAR = {
  H_2O: { H: 2, O: 1 },
  CO_2: { C: 1, O: 2 },
  CH_4: { C: 1, H: 4 },
  NH_3: { N: 1, H: 3 },
  NaOH: { Na: 1, O: 1, H: 1 },
  CaCO_3: { Ca: 1, C: 1, O: 3 },
  H_2SO_4: { H: 2, S: 1, O: 4 },
  'C_6H_{12}O_6': { C: 6, H: 12, O: 6 },
  SO_2: { S: 1, O: 2 },
  C_3H_8: { C: 3, H: 8 },
  MgO: { Mg: 1, O: 1 },
  Fe_2O_3: { Fe: 2, O: 3 },
  Al_2O_3: { Al: 2, O: 3 },
  HNO_3: { H: 1, N: 1, O: 3 },
  C_2H_6: { C: 2, H: 6 },
  O_2: { O: 2 },
  N_2: { N: 2 },
  He: { He: 1 },
  'C_4H_{10}': { C: 4, H: 10 },
  C_2H_4: { C: 2, H: 4 },
  C_3H_6: { C: 3, H: 6 },
  C_2H_2: { C: 2, H: 2 },
  C_2H_5OH: { C: 2, H: 6, O: 1 },
  CH_3OH: { C: 1, H: 4, O: 1 },
  CaO: { Ca: 1, O: 1 },
  SO_3: { S: 1, O: 3 },
  CuO: { Cu: 1, O: 1 },
  NH_4NO_3: { N: 2, H: 4, O: 3 },
  H_2: { H: 2 },
  KOH: { K: 1, O: 1, H: 1 },
  NaCl: { Na: 1, Cl: 1 },
  MgSO_4: { Mg: 1, S: 1, O: 4 },
  CaCl_2: { Ca: 1, Cl: 2 },
  C: { C: 1 },
  CO: { C: 1, O: 1 },
} satisfies Record<string, Record<string, number>>;

/**
 * Looks the atoms up by the formula itself, so the two cannot drift apart. The parameter type
 * admits the keys of ATOMLAR alone, which turns a mistyped formula into a compile error.
 */
const b = (formul: keyof typeof ATOMLAR): Bilesik => ({ formul, atomlar: ATOMLAR[formul] });

/**
 * Sums mass times count: CaCO_3 gives 40 + 12 + 3·16 = 100.
 */
const molKutlesi = (x: Bilesik) =>
  Object.entries(x.atomlar).reduce((t, [e, n]) => t + ATOM_KUTLESI[e]! * n, 0);

/** The atomic masses a question needs, lightest first: "(H: 1, C: 12, O: 16)". */
function kutleler(...bilesikler: Bilesik[]): string {
  // The set removes elements that several compounds share, so kutleler(CH_4, SO_2) lists C, H, S
  // and O once each before they are sorted by mass.
  const elementler = [...new Set(bilesikler.flatMap((x) => Object.keys(x.atomlar)))];
  elementler.sort((p, q) => ATOM_KUTLESI[p]! - ATOM_KUTLESI[q]!);
  return `(${elementler.map((e) => `${e}: ${sayi(ATOM_KUTLESI[e]!)}`).join(', ')})`;
}

/** C_3H_8 from [['C', 3], ['H', 8]]: counts of 1 are left out, two digits are braced. */
const formulYaz = (parcalar: [string, number][]) =>
  parcalar
    .filter(([, n]) => n > 0)
    .map(([e, n]) => (n === 1 ? e : n < 10 ? `${e}_${n}` : `${e}_{${n}}`))
    .join('');

/** A small concentration written out in full: 0,001. */
const ondalik = (x: number) => String(Number(x.toPrecision(6))).replace('.', ',');

// --- Worked solutions: the pieces they share -------------------------------------------------

/** The molar mass worked out, as a solution writes it: "H_2O için M = 2·1 + 16 = 18 g/mol". */
function molKutlesiYaz(x: Bilesik): string {
  // The terms follow the order of the atoms in the table, so C_2H_6 reads 2·12 + 6·1. A count of 1
  // is written as the bare mass.
  const terimler = Object.entries(x.atomlar).map(([e, n]) =>
    n === 1 ? sayi(ATOM_KUTLESI[e]!) : `${n}·${sayi(ATOM_KUTLESI[e]!)}`,
  );
  // For a lone atom such as He the sum would merely repeat the mass, so the test below for a · or
  // + picks the short form. O_2 still shows its 2·16.
  const M = sayi(molKutlesi(x));
  return /·|\+/.test(terimler.join(' + '))
    ? `${x.formul} için M = ${terimler.join(' + ')} = ${M} g/mol`
    : `${x.formul} için M = ${M} g/mol`;
}

/** "=" where two decimals show the value exactly, "≈" where they round it. */
const yaklas = (x: number) => (ikiBasamakli(x) ? '=' : '≈');

/** Up to three decimals where they are exact, a fraction where they are not: 0,05 and 1/30. */
const kesirli = (x: number) =>
  Math.abs(x * 1000 - Math.round(x * 1000)) < 1e-9 ? sayi(x, 3) : kesir(x);

/** A negative number in brackets, as a sum writes it: 40 + (−30). */
const parantezli = (x: number) => (x < 0 ? `(${sayi(x)})` : sayi(x));

// --- 9. sınıf ---------------------------------------------------------------------------------

const yukYaz = (q: number) => `^{${Math.abs(q) === 1 ? '' : Math.abs(q)}${q > 0 ? '+' : '−'}}`;

/** Ions that the elements really form, each with the mass number of a common isotope. */
const IYONLAR = [
  { Z: 3, A: 7, q: 1 },
  { Z: 4, A: 9, q: 2 },
  { Z: 7, A: 14, q: -3 },
  { Z: 8, A: 16, q: -2 },
  { Z: 9, A: 19, q: -1 },
  { Z: 11, A: 23, q: 1 },
  { Z: 12, A: 24, q: 2 },
  { Z: 13, A: 27, q: 3 },
  { Z: 15, A: 31, q: -3 },
  { Z: 16, A: 32, q: -2 },
  { Z: 17, A: 35, q: -1 },
  { Z: 19, A: 39, q: 1 },
  { Z: 20, A: 40, q: 2 },
  { Z: 21, A: 45, q: 3 },
  { Z: 26, A: 56, q: 2 },
  { Z: 26, A: 56, q: 3 },
  { Z: 29, A: 63, q: 2 },
  { Z: 30, A: 65, q: 2 },
  { Z: 34, A: 79, q: -2 },
  { Z: 35, A: 81, q: -1 },
] as const;

const elektronSayisi = kind({
  category: 'Atom ve Yapısı',
  // The ion is picked as a whole row, which keeps Z, A and the charge consistent with each other.
  draw: (r) => {
    const { Z, A, q } = r.pick(IYONLAR);
    return { Z, A, q };
  },
  text: ({ Z, A, q }) =>
    `Atom numarası ${Z}, kütle numarası ${A} olan X atomunun X${yukYaz(q)} iyonunda kaç elektron bulunur?`,
  // Subtracting the signed charge serves both kinds of ion: Z = 26 with charge 3 leaves 23
  // electrons, Z = 8 with charge −2 has 10.
  key: ({ Z, q }) => Z - q,
  // For Z = 26, A = 56 and charge 3 the slips are 29 (the charge added), 26 (the charge ignored)
  // and 30 (the neutrons).
  slips: ({ Z, A, q }) => [Z + q, Z, A - Z],
  solution: ({ Z, q }, cevap) =>
    `Nötr atomda elektron sayısı proton sayısına, yani atom numarasına eşittir; artı yüklü iyon yükü kadar elektron vermiş, eksi yüklü iyon yükü kadar elektron almıştır. Kütle numarası elektron sayısını etkilemez. X${yukYaz(q)} iyonunda elektron sayısı ${Z} ${q > 0 ? '−' : '+'} ${Math.abs(q)} = ${cevap}.`,
});

const kutleNumarasi = kind({
  category: 'Atom ve Yapısı',
  draw: (r) => {
    const { Z, A, q } = r.pick(IYONLAR);
    // Electrons and neutrons are derived from the row and the question shows only these and the
    // charge, so Z has to be recovered. With Z = 26, A = 56 and charge 2 the text states 24
    // electrons and 30 neutrons.
    const e = Z - q;
    const n = A - Z;
    return { Z, q, e, n };
  },
  text: ({ q, e, n }) =>
    `X${yukYaz(q)} iyonunda ${e} elektron ve ${n} nötron bulunmaktadır. X atomunun kütle numarası kaçtır?`,
  key: ({ Z, n }) => Z + n,
  // For 24 electrons, 30 neutrons and charge 2 the key is 26 + 30 = 56. The slips are 54
  // (electrons taken for protons), 52 (the charge applied with the wrong sign) and 26 (protons
  // alone).
  slips: ({ Z, q, e, n }) => [e + n, e - q + n, Z],
  solution: ({ Z, q, e, n }, cevap) =>
    `Kütle numarası, proton ve nötron sayılarının toplamıdır; iyonun yükü yalnızca elektron sayısını değiştirir. X${yukYaz(q)} iyonu ${q > 0 ? `${q} elektron vermiş olduğundan` : `${-q} elektron almış olduğundan`} proton sayısı ${e} ${q > 0 ? '+' : '−'} ${Math.abs(q)} = ${Z} olur. Kütle numarası ${Z} + ${n} = ${cevap}.`,
});

/** Shell by shell, as the grade-9 model fills them: 2, 8, 8, 2. */
function katmanlar(Z: number): number[] {
  const dolu: number[] = [];
  let kalan = Z;
  // The capacities add up to 20, so Z may not exceed 20; further electrons would be dropped
  // without notice. Z = 19 fills 2, 8, 8 and leaves 1 for the fourth shell.
  for (const kapasite of [2, 8, 8, 2]) {
    // Stops once the electrons are placed. Without this the list would gain empty or negative
    // shells, and callers read its length as the period and its last entry as the valence
    // electrons.
    if (kalan <= 0) break;
    dolu.push(Math.min(kapasite, kalan));
    kalan -= kapasite;
  }
  return dolu;
}

const periyotGrup = kind({
  category: 'Periyodik Sistem',
  draw: (r) => {
    // The noble gases are absent from the list. Helium shows why the group rule needs that: its
    // last shell holds 2 electrons, which would read as 2A.
    const Z = r.pick([1, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 19, 20]);
    const k = katmanlar(Z);
    const periyot = k.length;
    const grup = k[k.length - 1]!;
    // Returned from the draw along with the numbers, so that the key and the slips share one
    // wording and differ in the numbers alone.
    const yer = (p: number, g: number) => `${p}. periyot, ${g}A grubu`;
    return { Z, k, periyot, grup, yer };
  },
  text: ({ Z }) =>
    `Atom numarası ${Z} olan elementin periyodik sistemdeki yeri aşağıdakilerden hangisidir?`,
  key: ({ periyot, grup, yer }) => yer(periyot, grup),
  // For Z = 17 the shells are 2, 8, 7, so the key is period 3, group 7. The slips are period 7
  // group 3, period 4 group 7, period 3 group 8, period 3 group 1 and period 4 group 6.
  slips: ({ periyot, grup, yer }) =>
    [
      yer(grup, periyot),
      yer(periyot + 1, grup),
      yer(periyot, grup === 8 ? 7 : grup + 1),
      yer(periyot, 8 - grup || 1),
      yer(periyot + 1, grup === 1 ? 2 : grup - 1),
    ].filter((y) => !y.startsWith('0.')),
  solution: ({ Z, k, periyot, grup }, cevap) =>
    `Elektronlar katmanlara 2, 8, 8, 2 sırasıyla yerleşir: ${Z} elektron için dizilim ${k.join(', ')} olur. Katman sayısı periyodu, son katmandaki elektron sayısı A grubunun numarasını verir. ${periyot} katman ve son katmanda ${grup} elektron bulunduğundan elementin yeri ${cevap}.`,
});

const ortalamaAtomKutlesi = kind({
  category: 'Atom ve Yapısı',
  draw: (r) => {
    const A1 = r.int(6, 40);
    // An abundance of 50 is not in the list. It would make the plain mean of the two mass numbers
    // the right answer, and the slip that picks the commoner isotope would have none to pick.
    const p = r.pick([10, 20, 25, 40, 60, 75, 80, 90]);
    return { A1, p, A2: A1 + 2, p2: 100 - p };
  },
  accept: ({ A1, p, A2, p2 }) => ikiBasamakli((A1 * p + A2 * p2) / 100),
  text: ({ A1, p, A2 }) =>
    `X elementinin kütle numarası ${A1} olan izotopu doğada %${p}, kütle numarası ${A2} olan izotopu %${100 - p} oranında bulunur. İzotopların kütlelerini kütle numaralarına eşit alırsak X'in ortalama atom kütlesi kaç olur?`,
  key: ({ A1, p, A2 }) => (A1 * p + A2 * (100 - p)) / 100,
  // For mass numbers 35 and 37 with 75 percent of the lighter, the key is 35.5. The slips are the
  // plain mean 36, the weights swapped 36.5, and the mass number of the commoner isotope, 35.
  slips: ({ A1, p, A2 }) => [(A1 + A2) / 2, (A2 * p + A1 * (100 - p)) / 100, p > 50 ? A1 : A2],
  solution: ({ A1, p, A2 }, cevap) =>
    `Ortalama atom kütlesi, izotopların kütlelerinin doğada bulunma yüzdeleriyle ağırlıklandırılmış ortalamasıdır; bol olan izotop ortalamayı kendine yaklaştırır. (${A1}·${p} + ${A2}·${100 - p}) ÷ 100 = ${A1 * p + A2 * (100 - p)} ÷ 100 = ${cevap}.`,
});

const degerlikElektronu = kind({
  category: 'Periyodik Sistem',
  draw: (r) => {
    // Hydrogen is not in the list, unlike in the period question. Its Z of 1 would make the slip Z
    // − 2 negative.
    const Z = r.pick([3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 19, 20]);
    const k = katmanlar(Z);
    const son = k[k.length - 1]!;
    return { Z, k, son };
  },
  text: ({ Z }) =>
    `Atom numarası ${Z} olan bir atomun değerlik (son katmanındaki) elektron sayısı kaçtır?`,
  key: ({ son }) => son,
  // Z = 16 has shells 2, 8, 6, so the key is 6. The slips are 3 (the number of shells), 2 (the
  // electrons missing from eight), 7 and 14.
  slips: ({ Z, k, son }) => [k.length, 8 - son, son + 1, Z - 2],
  solution: ({ Z, k }, cevap) =>
    `Elektronlar katmanlara 2, 8, 8, 2 sırasıyla yerleşir: ${Z} elektron için dizilim ${k.join(', ')} olur. Değerlik elektronları son katmandakilerdir; katman sayısı ise periyodu verir. Son katmanda ${cevap} elektron bulunur.`,
});

/**
 * Charges are stored as plain sizes here and for the anions below. The minus of an anion appears
 * when yukYaz is given −c, so the balancing arithmetic can work with positive numbers.
 */
const KATYONLAR = [
  ['Na', 1],
  ['K', 1],
  ['Li', 1],
  ['Mg', 2],
  ['Ca', 2],
  ['Ba', 2],
  ['Al', 3],
  ['Fe', 3],
] as const;
const ANYONLAR = [
  ['Cl', 1],
  ['F', 1],
  ['Br', 1],
  ['O', 2],
  ['S', 2],
  ['N', 3],
] as const;

const iyonikFormul = kind({
  category: 'Kimyasal Türler Arası Etkileşimler',
  draw: (r) => {
    const [k, a] = r.pick(KATYONLAR);
    const [y, c] = r.pick(ANYONLAR);
    // Crossing the charges over gives the right ratio but not always the smallest one. Mg and O,
    // both with charge 2, would become Mg_2O_2; dividing by the common divisor 2 gives MgO.
    const ortak = gcd(a, c);
    const bicim = (m: number, n: number) =>
      formulYaz([
        [k, m],
        [y, n],
      ]);
    // The anion's charge sets the count of the cation and the other way round: Al with 3 and O
    // with 2 give Al_2O_3.
    const dogru = bicim(c / ortak, a / ortak);
    // The list is long because several entries can coincide with the right formula. For Na and Cl
    // the first four all give NaCl, and Na_2Cl, NaCl_2 and NaCl_3 are the ones that differ.
    const hatalar = [
      bicim(a / ortak, c / ortak),
      bicim(1, 1),
      bicim(1, a),
      bicim(c, 1),
      bicim(a + 1, c),
      bicim(1, c + 1),
      bicim(2, 1),
      bicim(1, 2),
      bicim(1, 3),
    ];
    return { k, a, y, c, ortak, dogru, hatalar };
  },
  text: ({ k, a, y, c }) =>
    `${k}${yukYaz(a)} ve ${y}${yukYaz(-c)} iyonlarından oluşan bileşiğin formülü hangisidir?`,
  key: ({ dogru }) => dogru,
  // Handed over in the order written, so the crossed-over counts come first.
  slips: ({ hatalar }) => hatalar,
  solution: ({ k, a, y, c, ortak }, cevap) =>
    `İyonik bileşik yüksüzdür: iyonlar, toplam yük sıfır olacak oranda birleşir. Yükleri dengelemek için ${c / ortak} tane ${k}${yukYaz(a)} ve ${a / ortak} tane ${y}${yukYaz(-c)} iyonu gerekir: ${c / ortak}·(+${a}) + ${a / ortak}·(−${c}) = 0. Bileşiğin formülü ${cevap} olur.`,
});

/**
 * The position in this list is the tur drawn below. The key, the slips and the four explanations
 * in the solution all index by it, so the orders have to stay in step.
 */
const BAGLAR = ['İyonik bağ', 'Polar kovalent bağ', 'Apolar kovalent bağ', 'Metalik bağ'] as const;

const bagTuru = kind({
  category: 'Kimyasal Türler Arası Etkileşimler',
  draw: (r) => {
    // Each case fixes both the bond type and a question whose wording fits it. The value 3 has no
    // test of its own and falls through to the solid metals at the end.
    const tur = r.int(0, 3);
    if (tur === 0) {
      const m = r.pick(['Na', 'K', 'Li', 'Mg', 'Ca']);
      const a = r.pick(['F', 'Cl', 'Br', 'O', 'S']);
      return { tur, soru: `${m} ile ${a} atomları arasında oluşan bağın türü hangisidir?` };
    }
    if (tur === 1) {
      // Pairs of two different nonmetals. A pair of equal atoms would belong to the next case and
      // a metal to the first, and the key would then be wrong.
      const [x, y] = r.pick([
        ['H', 'F'],
        ['H', 'Cl'],
        ['H', 'Br'],
        ['O', 'H'],
        ['N', 'H'],
        ['C', 'O'],
        ['S', 'O'],
        ['C', 'Cl'],
        ['C', 'F'],
        ['N', 'O'],
      ] as const);
      return { tur, soru: `${x} ile ${y} atomları arasında oluşan bağın türü hangisidir?` };
    }
    if (tur === 2) {
      // Elements that form diatomic molecules, since the question writes the symbol with the
      // subscript 2.
      const x = r.pick(['H', 'N', 'O', 'F', 'Cl', 'Br', 'I']);
      return {
        tur,
        soru: `${x}_2 molekülündeki iki ${x} atomu arasındaki bağın türü hangisidir?`,
      };
    }
    const x = r.pick(['Na', 'K', 'Mg', 'Al', 'Fe', 'Cu', 'Ca']);
    return {
      tur,
      soru: `Katı hâldeki ${x} elementinin atomlarını bir arada tutan bağın türü hangisidir?`,
    };
  },
  text: ({ soru }) => soru,
  key: ({ tur }) => BAGLAR[tur]!,
  // The three remaining bond types serve as the wrong choices, so this kind has no slips to
  // compute.
  slips: ({ tur }) => BAGLAR.filter((_, i) => i !== tur),
  solution: ({ tur }) =>
    [
      'İyonik bağ, elektron veren bir metal ile elektron alan bir ametal arasında oluşur: metal katyon, ametal anyon olur ve zıt yükler birbirini çeker. Sorudaki atomlardan biri 1A ya da 2A grubundan bir metal, diğeri bir ametaldir. Bu yüzden aralarındaki bağ iyonik bağdır.',
      'İki farklı ametal atomu elektronlarını ortaklaşa kullanarak kovalent bağ kurar. Elektronegatiflikleri farklı olduğundan ortak elektronlar bir atoma daha yakın durur ve bağın iki ucu kısmen zıt yüklenir. Bu yüzden bağ polar kovalent bağdır.',
      'Aynı iki ametal atomu elektronlarını ortaklaşa kullanarak kovalent bağ kurar. Elektronegatiflikleri eşit olduğundan ortak elektronlar iki atoma eşit uzaklıkta kalır ve bağ kutuplanmaz. Bu yüzden bağ apolar kovalent bağdır.',
      'Katı bir metalde atomlar değerlik elektronlarını ortak bir elektron denizine bırakır. Pozitif metal iyonlarını bu serbest elektronlar bir arada tutar. Bu bağ metalik bağdır.',
    ][tur]!,
});

const sivilikAraligi = kind({
  category: 'Maddenin Hâlleri',
  draw: (r) => {
    // The temperatures move in steps of 5, and the gap to the boiling point starts at 6 steps, or
    // 30 degrees. This leaves room for a liquid temperature between the two.
    const erime = r.int(-30, 30) * 5;
    const kaynama = erime + r.int(6, 40) * 5;
    const aralik = (kaynama - erime) / 5;
    // The step count runs from 1 to one less than the gap, which keeps the answer off both end
    // points, where two states can coexist. For −20 and 40 the gap is 12 steps and the answer lies
    // from −15 to 35.
    const sivi = erime + 5 * r.int(1, aralik - 1);
    // The two ranges do not overlap, so the two solid temperatures differ: one is 5 to 30 degrees
    // below melting, the other 35 to 60. The lowest possible value, −150 − 60 = −210 °C, is still
    // above absolute zero.
    const katilar = [erime - 5 * r.int(1, 6), erime - 5 * r.int(7, 12)];
    // At least one step above boiling, so this choice is a gas and the liquid temperature stays
    // the single right answer.
    const gaz = kaynama + 5 * r.int(1, 8);
    return { erime, kaynama, sivi, katilar, gaz };
  },
  text: ({ erime, kaynama }) =>
    `Erime noktası ${sayi(erime)} °C, kaynama noktası ${sayi(kaynama)} °C olan saf bir madde 1 atm basınçta aşağıdaki sıcaklıkların hangisinde sıvı hâldedir?`,
  key: ({ sivi }) => `${sayi(sivi)} °C`,
  slips: ({ katilar, gaz }) => [...katilar, gaz].map((t) => `${sayi(t)} °C`),
  solution: ({ erime, kaynama }, cevap) =>
    `Saf bir madde erime noktasının altında katı, erime ile kaynama noktaları arasında sıvı, kaynama noktasının üstünde gaz hâlindedir. Sıvı olması için sıcaklık ${sayi(erime)} °C ile ${sayi(kaynama)} °C arasında olmalıdır. Seçeneklerden yalnızca ${cevap} bu aralıktadır.`,
});

// --- 10. sınıf --------------------------------------------------------------------------------

const kutleKorunumu = kind({
  category: 'Kimyanın Temel Kanunları',
  draw: (r) => {
    const x = r.int(2, 30);
    const y = r.int(2, 30);
    // Z may weigh at most one gram less than X and Y together, so some T is left to ask for.
    const z = r.int(1, x + y - 1);
    return { x, y, z };
  },
  text: ({ x, y, z }) =>
    `X + Y → Z + T tepkimesinde ${x} g X ile ${y} g Y tamamen tepkimeye girerek ${z} g Z oluşuyor. Tepkimede kaç g T oluşur?`,
  key: ({ x, y, z }) => x + y - z,
  // For 10 g X, 6 g Y and 12 g Z the key is 4. The slips are 28 (everything added), 6 (Z and Y
  // subtracted) and 16 (Z left out).
  slips: ({ x, y, z }) => [x + y + z, Math.abs(y - z), x + y],
  format: birimli(' g'),
  solution: ({ x, y, z }, cevap) =>
    `Kütlenin korunumu yasasına göre tepkimeye girenlerin toplam kütlesi, oluşan ürünlerin toplam kütlesine eşittir. ${x} + ${y} = ${z} + m_T olduğundan m_T = ${x + y} − ${z} = ${cevap}.`,
});

/**
 * Mass ratios of X to Y, each in lowest terms, so that the fraction in the question needs no
 * reducing.
 */
const ORANLAR = [
  [7, 4],
  [3, 4],
  [3, 8],
  [1, 8],
  [7, 8],
  [7, 16],
  [2, 3],
  [3, 2],
] as const;

const sabitOranlar = kind({
  category: 'Kimyanın Temel Kanunları',
  draw: (r) => {
    const [p, q] = r.pick(ORANLAR);
    // Shuffling gives two different multipliers. Were they equal, both elements would be used up
    // and the question would have no answer.
    const [s1, s2] = r.shuffle([1, 2, 3, 4, 5, 6]);
    const mX = p * s1!;
    const mY = q * s2!;
    // The smaller multiplier says how many times the ratio can react. With 7 : 4 and multipliers 3
    // and 2 the vessel holds 21 g X and 8 g Y, two portions react, and 21 − 14 = 7 g X remains.
    const tepkime = Math.min(s1!, s2!);
    const artanX = s1! > s2!;
    const artan = artanX ? mX - p * tepkime : mY - q * tepkime;
    const yaz = (m: number, e: string) => `${sayi(m)} g ${e}`;
    const diger = artanX ? 'Y' : 'X';
    const ozu = artanX ? 'X' : 'Y';
    return { p, q, oran: p / q, s1, s2, mX, mY, tepkime, artanX, artan, yaz, diger, ozu };
  },
  text: ({ p, q, mX, mY }) =>
    `X ve Y elementlerinden oluşan bir bileşikte X'in Y'ye kütlece birleşme oranı \\frac{${p}}{${q}}${ek(p, 'dır')}. ${mX} g X ile ${mY} g Y tepkimeye sokulursa hangi elementten kaç gram artar?`,
  key: ({ artan, yaz, ozu }) => yaz(artan, ozu),
  // For 21 g X and 8 g Y at 7 : 4 the key is 7 g X. The slips are 7 g Y (the right mass of the
  // wrong element), 4 g X, 13 g X (the masses subtracted), 14 g X and 8 g Y.
  slips: ({ p, q, mX, mY, tepkime, artanX, artan, yaz, diger, ozu }) => [
    yaz(artan, diger),
    yaz(artanX ? mY - q * tepkime + q : mX - p * tepkime + p, ozu),
    yaz(Math.abs(mX - mY), mX > mY ? 'X' : 'Y'),
    yaz(artan * 2, ozu),
    yaz(artan + 1, diger),
  ],
  solution: ({ p, q, s1, s2, mX, mY, tepkime, artanX, diger }, cevap) =>
    `Elementler bir bileşikte hep aynı kütle oranında birleşir: ${p} g X, ${q} g Y ile birleşir. ${mX} g X bu oranın ${s1!} katı, ${mY} g Y ise ${s2!} katıdır; katı küçük olan ${diger} tamamen harcanır. Tepkimeye ${tepkime}·${p} = ${p * tepkime} g X ile ${tepkime}·${q} = ${q * tepkime} g Y girer. Artan miktar: ${artanX ? mX : mY} − ${artanX ? p * tepkime : q * tepkime} = ${cevap}.`,
});

/**
 * The six pairs have different quotients, so whichever two the shuffle puts first, the answer is
 * not 1.
 */
const ORAN_CIFTLERI = [
  [1, 1],
  [1, 2],
  [2, 1],
  [2, 3],
  [2, 5],
  [1, 3],
] as const;

const katliOranlar = kind({
  category: 'Kimyanın Temel Kanunları',
  draw: (r) => {
    const [[a1, b1], [a2, b2]] = r.shuffle(ORAN_CIFTLERI) as [[number, number], [number, number]];
    const [mx, my] = r.pick([
      [14, 16],
      [12, 16],
      [32, 16],
      [56, 16],
      [14, 1],
    ] as const);
    // Each compound gets its own scale, so the masses of X usually differ and Y cannot be compared
    // directly. This is what the question tests.
    const [k1, k2] = [r.int(1, 3), r.int(1, 3)];
    const [X1, Y1, X2, Y2] = [a1 * mx * k1, b1 * my * k1, a2 * mx * k2, b2 * my * k2];
    return { a1, b1, a2, b2, X1, Y1, X2, Y2 };
  },
  text: ({ X1, Y1, X2, Y2 }) =>
    `X ve Y'den oluşan iki bileşikten birincisinde ${X1} g X ile ${Y1} g Y, ikincisinde ${X2} g X ile ${Y2} g Y birleşmiştir. Eşit kütlede X ile birleşen Y kütlelerinin oranı (birinci / ikinci) kaçtır?`,
  // The scales and the factors mx and my cancel out of the quotient, so the key needs the small
  // pairs alone. Pairs (2, 3) and (1, 1) give 3/2 ÷ 1 = 3/2.
  key: ({ a1, b1, a2, b2 }) => b1 / a1 / (b2 / a2),
  // Take pairs (2, 3) and (1, 1), masses 14 and 16, and scales 2 and 1. The slips are 2/3 (the
  // ratio inverted), 96/16 = 6 (the Y masses compared as they stand) and 3 (the Y counts compared
  // without X).
  slips: ({ a1, b1, a2, b2, Y1, Y2 }) => [b2 / a2 / (b1 / a1), Y1 / Y2, b1 / b2],
  format: kesir,
  solution: ({ X1, Y1, X2, Y2 }, cevap) =>
    `Katlı oranlar yasasında X'in kütlesi iki bileşikte eşit alınır, sonra Y kütleleri karşılaştırılır; X kütleleri farklıyken Y kütlelerini doğrudan oranlamak yanlış olur. Birincide 1 g X ile ${kesir(Y1 / X1)} g Y, ikincide ${kesir(Y2 / X2)} g Y birleşir. Oran (${kesir(Y1 / X1)}) ÷ (${kesir(Y2 / X2)}) = ${cevap}.`,
});

/**
 * Shared by the questions on mass from moles, moles from mass and moles of atoms, so an addition
 * here reaches all three.
 */
const MADDELER = [
  b('H_2O'),
  b('CO_2'),
  b('CH_4'),
  b('NH_3'),
  b('NaOH'),
  b('CaCO_3'),
  b('H_2SO_4'),
  b('C_6H_{12}O_6'),
  b('SO_2'),
  b('C_3H_8'),
  b('MgO'),
  b('Fe_2O_3'),
  b('Al_2O_3'),
  b('HNO_3'),
  b('C_2H_6'),
];

const molDenKutle = kind({
  category: 'Mol Kavramı',
  draw: (r) => {
    const x = r.pick(MADDELER);
    // One mole is not in the list: M/n, M and the answer would then be the same number.
    const n = r.pick([0.1, 0.2, 0.25, 0.5, 1.5, 2, 3, 4]);
    const M = molKutlesi(x);
    return { x, n, M };
  },
  text: ({ x, n }) => `${sayi(n)} mol ${x.formul} kaç gramdır? ${kutleler(x)}`,
  key: ({ n, M }) => n * M,
  // For 0.25 mol H_2O the key is 4.5 g. The slips are 72 (divided instead of multiplied), 18 (the
  // molar mass itself) and 9 (double).
  slips: ({ n, M }) => [M / n, M, n * M * 2],
  format: birimli(' g'),
  solution: ({ x, n, M }, cevap) =>
    `Bir maddenin kütlesi, mol sayısı ile mol kütlesinin çarpımıdır: m = n·M. ${molKutlesiYaz(x)}. m = ${sayi(n)}·${sayi(M)} = ${cevap}.`,
});

const kutledenMol = kind({
  category: 'Mol Kavramı',
  draw: (r) => {
    const x = r.pick(MADDELER);
    const M = molKutlesi(x);
    // The amount is drawn and the mass follows from it, so the division in the question leads back
    // to a short number. An amount of 1 is absent because its inverse, the first slip, would equal
    // the key.
    const n = r.pick([0.1, 0.2, 0.25, 0.5, 2, 3, 4, 5]);
    return { x, M, n, m: n * M };
  },
  text: ({ x, M, n }) => `${sayi(n * M)} g ${x.formul} kaç moldür? ${kutleler(x)}`,
  key: ({ n }) => n,
  // For 11 g CO_2 with M = 44 the key is 0.25. The slips are 4 (M divided by the mass), 1.1 and
  // 0.5.
  slips: ({ M, n }) => [1 / n, (n * M) / 10, n * 2],
  format: birimli(' mol'),
  solution: ({ x, M, n }, cevap) =>
    `Mol sayısı, kütlenin mol kütlesine bölümüdür: n = m/M. ${molKutlesiYaz(x)}. n = ${sayi(n * M)} ÷ ${sayi(M)} = ${cevap}.`,
});

const atomMolu = kind({
  category: 'Mol Kavramı',
  draw: (r) => {
    const x = r.pick(MADDELER.filter((m) => Object.keys(m.atomlar).length > 1));
    const n = r.pick([0.1, 0.2, 0.25, 0.5, 2, 3]);
    // Adds up the subscripts: H_2SO_4 has 2 + 1 + 4 = 7 atoms, so half a mole holds 3.5 mol of
    // atoms.
    const atom = Object.values(x.atomlar).reduce((t, k) => t + k, 0);
    return { x, n, atom };
  },
  text: ({ x, n }) => `${sayi(n)} mol ${x.formul} bileşiğinde toplam kaç mol atom bulunur?`,
  key: ({ n, atom }) => n * atom,
  // For 0.5 mol H_2SO_4 the slips are 0.5 (the compound's own amount), 7 (the amount ignored) and
  // 3 (one atom missed).
  slips: ({ n, atom }) => [n, atom, n * (atom - 1)],
  format: birimli(' mol'),
  solution: ({ x, n, atom }, cevap) =>
    `Bir formül biriminde kaç atom varsa, bir mol bileşikte o kadar mol atom bulunur. ${x.formul} formülünde ${Object.values(x.atomlar).join(' + ')} = ${atom} atom vardır. ${sayi(n)} mol bileşikte ${sayi(n)}·${atom} = ${cevap} atom bulunur.`,
});

const GAZLAR = [
  b('CO_2'),
  b('O_2'),
  b('N_2'),
  b('CH_4'),
  b('NH_3'),
  b('SO_2'),
  b('He'),
  b('C_3H_8'),
];

const normalHacim = kind({
  category: 'Mol Kavramı',
  draw: (r) => {
    const x = r.pick(GAZLAR);
    // One mole is not offered, as its volume would equal the slip 22.4.
    const n = r.pick([0.1, 0.2, 0.25, 0.5, 1.5, 2, 3]);
    const M = molKutlesi(x);
    return { x, n, M, m: n * M };
  },
  text: ({ x, n, M }) =>
    `${sayi(n * M)} g ${x.formul} gazı normal koşullarda kaç L hacim kaplar? ${kutleler(x)}`,
  key: ({ n }) => n * 22.4,
  // For 11 g CO_2, or 0.25 mol, the key is 5.6 L. The slips are 11/22.4 ≈ 0.49 (the mass never
  // turned into moles), 22.4 and 11.2.
  slips: ({ n, M }) => [(n * M) / 22.4, 22.4, n * 22.4 * 2],
  format: birimli(' L'),
  solution: ({ x, n, M }, cevap) =>
    `Normal koşullarda (0 °C, 1 atm) bir mol gaz 22,4 L hacim kaplar; önce kütle mole çevrilir. ${molKutlesiYaz(x)}; n = ${sayi(n * M)} ÷ ${sayi(M)} = ${sayi(n)} mol. V = ${sayi(n)}·22,4 = ${cevap}.`,
});

/**
 * Used by both combustion questions. The one on oxygen amounts filters out the fuels that contain
 * oxygen themselves.
 */
const YAKITLAR = [
  b('CH_4'),
  b('C_2H_6'),
  b('C_3H_8'),
  b('C_4H_{10}'),
  b('C_2H_4'),
  b('C_3H_6'),
  b('C_2H_2'),
  b('C_2H_5OH'),
  b('CH_3OH'),
  b('C_6H_{12}O_6'),
];

/** O_2 needed per mole of a fuel burnt to CO_2 and H_2O. */
const oksijenMolu = (x: Bilesik) =>
  (x.atomlar.C ?? 0) + (x.atomlar.H ?? 0) / 4 - (x.atomlar.O ?? 0) / 2;

const yanmaKatsayisi = kind({
  category: 'Kimyasal Tepkimeler ve Denklemler',
  draw: (r) => {
    const x = r.pick(YAKITLAR);
    const o2 = oksijenMolu(x);
    // The fuels have even numbers of H, so the oxygen need is whole or ends in a half and doubling
    // is enough. C_2H_6 needs 2 + 6/4 = 3.5, so two moles of fuel take 7.
    const yakit = Number.isInteger(o2) ? 1 : 2;
    return { x, o2, yakit };
  },
  text: ({ x }) =>
    `${x.formul} + O_2 → CO_2 + H_2O tepkimesi en küçük tam sayılarla denkleştirildiğinde O_2'nin katsayısı kaç olur?`,
  key: ({ o2, yakit }) => o2 * yakit,
  // For C_2H_6 the key is 7. The slips are 8, 4 (the oxygen of CO_2 alone), 3 (the oxygen atoms of
  // the water alone) and 14.
  slips: ({ x, o2, yakit }) => [o2 * yakit + 1, x.atomlar.C! * 2, x.atomlar.H! / 2, o2 * yakit * 2],
  solution: ({ x, o2, yakit }, cevap) =>
    `Denkleştirmeye C ve H atomlarıyla başlanır, O en sona bırakılır. 1 ${x.formul} yandığında ${x.atomlar.C!} CO_2 ve ${x.atomlar.H! / 2} H_2O oluşur; ürünlerde ${2 * x.atomlar.C! + x.atomlar.H! / 2} O atomu vardır${x.atomlar.O ? `, bunun ${x.atomlar.O} tanesi yakıttan gelir` : ''}. Bu oksijen için ${x.atomlar.O ? `(${2 * x.atomlar.C! + x.atomlar.H! / 2} − ${x.atomlar.O})` : 2 * x.atomlar.C! + x.atomlar.H! / 2} ÷ 2 = ${sayi(o2)} O_2 gerekir. ${yakit === 2 ? `Katsayılar tam sayı olsun diye hepsi 2 ile çarpılır; O_2'nin katsayısı 2·${sayi(o2)} = ${cevap} olur.` : `Katsayılar zaten tam sayı olduğundan O_2'nin katsayısı ${cevap} olur.`}`,
});

/**
 * The equation is repeated as data: katsayi holds the coefficients in the order of girenler, and u
 * is that of urun. A change to one has to be made to the others, since the question prints the
 * equation and the key uses the numbers.
 */
const TEPKIMELER = [
  { denklem: 'N_2 + 3H_2 → 2NH_3', girenler: ['N_2', 'H_2'], katsayi: [1, 3], urun: 'NH_3', u: 2 },
  { denklem: '2H_2 + O_2 → 2H_2O', girenler: ['H_2', 'O_2'], katsayi: [2, 1], urun: 'H_2O', u: 2 },
  {
    denklem: '2SO_2 + O_2 → 2SO_3',
    girenler: ['SO_2', 'O_2'],
    katsayi: [2, 1],
    urun: 'SO_3',
    u: 2,
  },
  {
    denklem: 'CH_4 + 2O_2 → CO_2 + 2H_2O',
    girenler: ['CH_4', 'O_2'],
    katsayi: [1, 2],
    urun: 'CO_2',
    u: 1,
  },
  {
    denklem: '2Al + 3Cl_2 → 2AlCl_3',
    girenler: ['Al', 'Cl_2'],
    katsayi: [2, 3],
    urun: 'AlCl_3',
    u: 2,
  },
  { denklem: 'H_2 + Cl_2 → 2HCl', girenler: ['H_2', 'Cl_2'], katsayi: [1, 1], urun: 'HCl', u: 2 },
] as const;

const sinirlayici = kind({
  category: 'Kimyasal Hesaplamalar',
  draw: (r) => {
    const t = r.pick(TEPKIMELER);
    // Amounts come in halves from 0.5 to 6. Equal shares mean that neither substance limits the
    // reaction, so temiz is given 0.001, which two decimals cannot show, in place of the real
    // yield.
    const [n1, n2] = temiz(
      () => {
        const a = r.int(1, 12) / 2;
        const c = r.int(1, 12) / 2;
        return [a, c] as const;
      },
      ([a, c]) =>
        a / t.katsayi[0] === c / t.katsayi[1]
          ? 0.001
          : Math.min(a / t.katsayi[0], c / t.katsayi[1]) * t.u,
    );
    // Amount divided by coefficient counts how often the equation can run. For 2 mol N_2 and 3 mol
    // H_2 these are 2 and 1, so tur is 1, fazla is 2 and sinir points to H_2.
    const tur = Math.min(n1 / t.katsayi[0], n2 / t.katsayi[1]);
    const fazla = Math.max(n1 / t.katsayi[0], n2 / t.katsayi[1]);
    const sinir = n1 / t.katsayi[0] < n2 / t.katsayi[1] ? 0 : 1;
    return { t, n1, n2, tur, fazla, sinir };
  },
  text: ({ t, n1, n2 }) =>
    `${t.denklem} tepkimesine göre ${sayi(n1)} mol ${t.girenler[0]} ile ${sayi(n2)} mol ${t.girenler[1]} tepkimeye sokuluyor. En çok kaç mol ${t.urun} oluşur?`,
  key: ({ t, tur }) => tur * t.u,
  // For 2 mol N_2 and 3 mol H_2 the key is 2 mol NH_3. The slips are 4 (the substance in excess
  // taken as limiting), 5 (the amounts added) and 1 (the product's coefficient forgotten).
  slips: ({ t, n1, n2, tur, fazla }) => [fazla * t.u, n1 + n2, tur],
  format: birimli(' mol'),
  solution: ({ t, n1, n2, sinir }, cevap) =>
    `Her girenin mol sayısı katsayısına bölünür; en küçük sonucu veren madde sınırlayıcıdır ve tepkime o bitince durur. ${t.girenler[0]}: ${sayi(n1)} ÷ ${t.katsayi[0]} ${yaklas(n1 / t.katsayi[0])} ${sayi(n1 / t.katsayi[0])}, ${t.girenler[1]}: ${sayi(n2)} ÷ ${t.katsayi[1]} ${yaklas(n2 / t.katsayi[1])} ${sayi(n2 / t.katsayi[1])}; sınırlayıcı ${t.girenler[sinir]} olur. Oluşan ${t.urun}: ${sayi(sinir === 0 ? n1 : n2)}·${t.u}/${t.katsayi[sinir]} = ${cevap}.`,
});

/**
 * Built once, because the draw needs both molar masses and the question lists the atomic masses
 * from CaCO_3, whose elements include those of CaO.
 */
const CACO3 = b('CaCO_3');
const CAO = b('CaO');

const verimHesabi = kind({
  category: 'Kimyasal Hesaplamalar',
  draw: (r) => {
    const m = r.int(1, 10) * 25;
    const yuzdeVerim = r.pick([20, 40, 50, 60, 75, 80, 90]);
    // CaCO_3 weighs 100 g/mol, so a mass in steps of 25 g gives quarter moles. For 50 g at 80
    // percent, n is 0.5 and the stated yield is 0.5·56·0.8 = 22.4 g.
    const n = m / molKutlesi(CACO3);
    const elde = n * molKutlesi(CAO) * (yuzdeVerim / 100);
    return { m, yuzdeVerim, n, elde };
  },
  text: ({ m, elde }) =>
    `CaCO_3 → CaO + CO_2 tepkimesine göre ${m} g CaCO_3 ısıtıldığında ${sayi(elde)} g CaO elde ediliyor. Tepkimenin verimi yüzde kaçtır? ${kutleler(CACO3)}`,
  key: ({ yuzdeVerim }) => yuzdeVerim,
  // For 50 g giving 22.4 g the key is 80. The slips are 44.8 (the two masses compared directly),
  // 20 (the part lost) and 40.
  slips: ({ m, yuzdeVerim, elde }) => [(elde / m) * 100, 100 - yuzdeVerim, yuzdeVerim / 2],
  format: yuzde,
  // The molar masses 100 and 56 are written into this text, so it depends on the values of Ca, C
  // and O in the mass table.
  solution: ({ m, yuzdeVerim, n, elde }, cevap) =>
    `Önce tam verimle oluşacak CaO kütlesi bulunur: CaCO_3 için M = 100 g/mol, CaO için M = 56 g/mol. ${m} g CaCO_3, ${sayi(n)} mol eder ve tam verimle ${sayi(n)} mol, yani ${sayi(n * 56)} g CaO oluşur. Verim, elde edilen kütlenin bu kuramsal kütleye oranıdır: ${sayi(elde)} ÷ ${sayi(n * 56)} = ${sayi(yuzdeVerim / 100)}, yani ${cevap}.`,
});

/**
 * The element must occur in its formula. Its count is looked up without a check, and a missing one
 * would make the share NaN.
 */
const YUZDELI = [
  [b('CH_4'), 'C'],
  [b('SO_3'), 'S'],
  [b('SO_2'), 'S'],
  [b('CaCO_3'), 'Ca'],
  [b('MgO'), 'Mg'],
  [b('Fe_2O_3'), 'Fe'],
  [b('CuO'), 'Cu'],
  [b('C_2H_6'), 'C'],
  [b('NH_4NO_3'), 'N'],
  [b('NaOH'), 'Na'],
] as const;

const elementYuzdesi = kind({
  category: 'Kimyasal Hesaplamalar',
  draw: (r) => {
    const [x, e] = r.pick(YUZDELI);
    const M = molKutlesi(x);
    // The element's whole mass in a mole, with its atom count: Fe in Fe_2O_3 gives 2·56 = 112 of
    // 160, which is 70 percent.
    const pay = ATOM_KUTLESI[e]! * x.atomlar[e]!;
    return { x, e, M, pay };
  },
  text: ({ x, e }) => `${x.formul} bileşiğinde kütlece yüzde kaç ${e} bulunur? ${kutleler(x)}`,
  key: ({ M, pay }) => (pay / M) * 100,
  // Forgetting the subscript, taking the share of the other elements, and halving. The candidates
  // pass through payHatalari together with the key because the answer is a share of a whole.
  slips: ({ e, M, pay }) =>
    payHatalari((pay / M) * 100, [
      (ATOM_KUTLESI[e]! / M) * 100,
      100 - (pay / M) * 100,
      (pay / M) * 50,
    ]),
  format: yuzde,
  solution: ({ x, e, M, pay }, cevap) =>
    `Bir elementin kütlece yüzdesi, bir mol bileşikteki kütlesinin mol kütlesine oranının 100 katıdır; formüldeki atom sayısı hesaba katılmalıdır. ${molKutlesiYaz(x)}; bunun ${x.atomlar[e] === 1 ? '' : `${x.atomlar[e]}·${sayi(ATOM_KUTLESI[e]!)} = `}${sayi(pay)} g'ı ${e} atomlarından gelir. (${sayi(pay)} ÷ ${sayi(M)})·100 = ${cevap}.`,
});

const kutleceYuzdeDerisim = kind({
  category: 'Karışımlar',
  draw: (r) => {
    const toplam = r.pick([50, 100, 200, 250, 400, 500]);
    const p = r.pick([5, 10, 15, 20, 25, 30, 40]);
    // Salt is taken out of the total and water is the rest, so the two masses in the question add
    // up to a round solution: 200 g at 20 percent is 40 g salt and 160 g water.
    const tuz = (toplam * p) / 100;
    const su = toplam - tuz;
    return { toplam, p, tuz, su };
  },
  text: ({ tuz, su }) =>
    `${sayi(tuz)} g tuz ${sayi(su)} g suda tamamen çözülüyor. Oluşan çözelti kütlece yüzde kaç tuzludur?`,
  key: ({ p }) => p,
  // For 40 g salt in 160 g water the key is 20. The slips are 25 (salt over water alone), 80 (the
  // share of the water) and 40.
  slips: ({ toplam, p, tuz, su }) => [(tuz / su) * 100, (su / toplam) * 100, p * 2],
  format: yuzde,
  solution: ({ toplam, tuz, su }, cevap) =>
    `Kütlece yüzde derişim, çözünen kütlesinin çözelti kütlesine oranının 100 katıdır; payda yalnızca su değil, çözeltinin tamamıdır. Çözelti kütlesi ${sayi(tuz)} + ${sayi(su)} = ${toplam} g olur. (${sayi(tuz)} ÷ ${toplam})·100 = ${cevap}.`,
});

const cozeltiKarisimi = kind({
  category: 'Karışımlar',
  draw: (r) => ({
    m1: r.int(1, 8) * 50,
    p1: r.int(1, 8) * 5,
    m2: r.int(1, 8) * 50,
    p2: r.int(1, 8) * 5,
  }),
  // Equal masses would make the plain mean of the percentages correct, and equal percentages would
  // leave nothing to work out. The last condition keeps answers that two decimals show exactly.
  accept: ({ m1, p1, m2, p2 }) =>
    m1 !== m2 && p1 !== p2 && ikiBasamakli((m1 * p1 + m2 * p2) / (m1 + m2)),
  text: ({ m1, p1, m2, p2 }) =>
    `Kütlece %${p1}${ek(p1, 'lık')} ${m1} g şekerli su ile kütlece %${p2}${ek(p2, 'lık')} ${m2} g şekerli su karıştırılıyor. Yeni çözelti kütlece yüzde kaç şekerlidir?`,
  key: ({ m1, p1, m2, p2 }) => (m1 * p1 + m2 * p2) / (m1 + m2),
  // For 100 g at 10 percent and 300 g at 30 percent the key is 25. The slips are 20 (the plain
  // mean), 40 (the percentages added) and 15 (each percentage weighted by the other solution's
  // mass).
  slips: ({ m1, p1, m2, p2 }) => [(p1 + p2) / 2, p1 + p2, (m1 * p2 + m2 * p1) / (m1 + m2)],
  format: yuzde,
  solution: ({ m1, p1, m2, p2 }, cevap) =>
    `Karışımın derişimi, toplam şeker kütlesinin toplam çözelti kütlesine oranıdır; yüzdelerin düz ortalaması ancak kütleler eşitken doğru çıkar. Toplam şeker ${sayi((m1 * p1) / 100)} + ${sayi((m2 * p2) / 100)} = ${sayi((m1 * p1 + m2 * p2) / 100)} g, toplam çözelti ${m1} + ${m2} = ${m1 + m2} g olur. (${sayi((m1 * p1 + m2 * p2) / 100)} ÷ ${m1 + m2})·100 = ${cevap}.`,
});

const suEkleme = kind({
  category: 'Karışımlar',
  draw: (r) => ({ m: r.int(1, 8) * 50, p: r.int(2, 10) * 5, su: r.int(1, 8) * 50 }),
  // The masses are multiples of 50, so the new total may not divide evenly; draws whose result
  // needs more than two decimals are turned down.
  accept: ({ m, p, su }) => ikiBasamakli((m * p) / (m + su)),
  text: ({ m, p, su }) =>
    `Kütlece %${p}${ek(p, 'lık')} ${m} g tuzlu su çözeltisine ${su} g saf su ekleniyor. Son çözelti kütlece yüzde kaç tuzludur?`,
  key: ({ m, p, su }) => (m * p) / (m + su),
  // For 200 g at 20 percent with 50 g water the key is 16, and the slips start as 80, 10 and 4.
  // Dividing by the water alone can pass the whole: 400 g at 50 percent with 50 g water gives 400,
  // hence payHatalari.
  slips: ({ m, p, su }) =>
    payHatalari((m * p) / (m + su), [(m * p) / su, p / 2, (p * su) / (m + su)]),
  format: yuzde,
  solution: ({ m, p, su }, cevap) =>
    `Su eklemek çözünen tuzun kütlesini değiştirmez, yalnızca çözelti kütlesini artırır. Tuz kütlesi ${m}·${p}/100 = ${sayi((m * p) / 100)} g, yeni çözelti kütlesi ${m} + ${su} = ${m + su} g olur. (${sayi((m * p) / 100)} ÷ ${m + su})·100 = ${cevap}.`,
});

const ppm = kind({
  category: 'Karışımlar',
  draw: (r) => {
    const kg = r.pick([0.5, 1, 2, 4, 5, 10]);
    const deger = r.int(1, 20);
    // The mass of lead is built from the answer, so milligrams per kilogram come out whole even
    // for half a kilogram: 3 ppm in 0.5 kg is 1.5 mg.
    const mg = deger * kg;
    return { kg, deger, mg };
  },
  text: ({ kg, mg }) =>
    `${sayi(kg)} kg'lık bir su örneğinde ${sayi(mg)} mg kurşun iyonu bulunuyor. Örnekteki kurşun derişimi kaç ppm'dir?`,
  key: ({ deger }) => deger,
  // For 12 mg in 2 kg the key is 6. The slips are 24 (multiplied instead of divided), 6000 and
  // 0.6, the last two being wrong powers of ten.
  slips: ({ kg, mg }) => [mg * kg, (mg / kg) * 1000, mg / kg / 10],
  format: birimli(' ppm'),
  solution: ({ kg, mg }, cevap) =>
    `ppm milyonda bir kısım demektir; 1 kg = 10^{6} mg olduğundan ppm, bir kilogram örnekteki çözünenin miligram cinsinden kütlesidir. ppm = ${sayi(mg)} mg ÷ ${sayi(kg)} kg = ${cevap}.`,
});

const hacimceYuzde = kind({
  category: 'Karışımlar',
  draw: (r) => {
    const toplam = r.pick([100, 200, 250, 400, 500]);
    const p = r.pick([10, 20, 25, 40, 50, 60]);
    const alkol = (toplam * p) / 100;
    return { toplam, p, alkol };
  },
  text: ({ toplam, alkol }) =>
    `${sayi(alkol)} mL etil alkol su ile karıştırılarak çözeltinin hacmi ${toplam} mL'ye tamamlanıyor. Çözelti hacimce yüzde kaç alkollüdür?`,
  key: ({ p }) => p,
  // For 80 mL in 200 mL the key is 40. The candidates are 80/280 ≈ 28.57 (alcohol added to the
  // total again), 60 (the water's share) and 80/120 ≈ 66.67. At 60 percent the last one reaches
  // 150, more than a whole, hence payHatalari.
  slips: ({ toplam, p, alkol }) =>
    payHatalari(p, [(alkol / (alkol + toplam)) * 100, 100 - p, (alkol / (toplam - alkol)) * 100]),
  format: yuzde,
  solution: ({ toplam, alkol }, cevap) =>
    `Hacimce yüzde, çözünen hacminin çözeltinin toplam hacmine oranının 100 katıdır; çözelti hacmi ${toplam} mL'ye tamamlandığı için alkol hacmi ayrıca eklenmez. (${sayi(alkol)} ÷ ${toplam})·100 = ${cevap}.`,
});

/**
 * The number is the H^{+} given per molecule on full neutralisation, as the question asks for.
 */
const ASITLER = [
  ['HCl', 1],
  ['HNO_3', 1],
  ['H_2SO_4', 2],
  ['H_3PO_4', 3],
] as const;
/**
 * The number is the OH^{−} given per formula unit. The pH question for bases draws from this table
 * too, and its solution has wording for the values 1 and 2 alone.
 */
const BAZLAR = [
  ['NaOH', 1],
  ['KOH', 1],
  ['Ca(OH)_2', 2],
  ['Ba(OH)_2', 2],
] as const;

const notrlesme = kind({
  category: 'Asitler, Bazlar ve Tuzlar',
  draw: (r) => {
    const [asit, h] = r.pick(ASITLER);
    const [baz, oh] = r.pick(BAZLAR);
    // The amount is drawn after the acid and the base, because the value that temiz judges depends
    // on both: 0.2 mol H_3PO_4 needs 0.2·3/2 = 0.3 mol Ca(OH)_2.
    const [n] = temiz(
      () => [r.pick([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 1, 1.5, 2])] as const,
      ([x]) => (x * h) / oh,
    );
    return { asit, h, baz, oh, n };
  },
  text: ({ asit, baz, n }) =>
    `${sayi(n)} mol ${asit} içeren çözeltiyi tamamen nötrleştirmek için kaç mol ${baz} gerekir?`,
  key: ({ h, oh, n }) => (n * h) / oh,
  // For 0.2 mol H_3PO_4 and Ca(OH)_2 the key is 0.3. The slips are 0.2 (one to one), 0.4/3 ≈ 0.13
  // (the two counts swapped) and 1.2 (multiplied by both).
  slips: ({ h, oh, n }) => [n, (n * oh) / h, n * h * oh],
  format: birimli(' mol'),
  solution: ({ asit, h, baz, oh, n }, cevap) =>
    `Tam nötrleşmede asidin verdiği H^{+} mol sayısı, bazın verdiği OH^{−} mol sayısına eşittir. ${sayi(n)} mol ${asit}, ${sayi(n)}·${h} = ${sayi(n * h)} mol H^{+} verir. Bir mol ${baz} ${oh} mol OH^{−} verdiğinden gereken baz ${sayi(n * h)} ÷ ${oh} = ${cevap}.`,
});

// --- 11. sınıf --------------------------------------------------------------------------------

const ALT_KABUKLAR = [
  ['1s', 2],
  ['2s', 2],
  ['2p', 6],
  ['3s', 2],
  ['3p', 6],
  ['4s', 2],
  ['3d', 10],
  ['4p', 6],
] as const;

/** Filled in the order above; chromium and copper, which break it, are never asked. */
function orbitaller(Z: number) {
  let kalan = Z;
  let yariDolu = 0;
  let tamDolu = 0;
  for (const [, kapasite] of ALT_KABUKLAR) {
    // Takes what is left up to the capacity. Once the electrons run out e is 0, and the remaining
    // subshells add nothing to either count.
    const e = Math.min(kalan, kapasite);
    const orbital = kapasite / 2;
    // Up to one electron per orbital all stay single; beyond that each further electron closes
    // one. The six in 3d of Z = 26 leave 10 − 6 = 4 half-filled and 6 − 5 = 1 full orbital.
    yariDolu += e <= orbital ? e : kapasite - e;
    tamDolu += e <= orbital ? 0 : e - orbital;
    kalan -= e;
  }
  return { yariDolu, tamDolu };
}

/**
 * The upper end, 36, is the sum of the capacities in the table, so no electron is left without a
 * subshell.
 */
const ORBITAL_Z = Array.from({ length: 36 }, (_, i) => i + 1).filter((z) => z !== 24 && z !== 29);

/** The subshells an atom fills, in the order above, with their electrons. */
function altKabuklar(Z: number) {
  const dolu: { ad: string; e: number; kapasite: number }[] = [];
  let kalan = Z;
  for (const [ad, kapasite] of ALT_KABUKLAR) {
    // The list ends with a subshell that holds electrons. The two solution writers below take its
    // last entry as the outermost one filled, so an empty entry would break both.
    if (kalan <= 0) break;
    dolu.push({ ad, e: Math.min(kalan, kapasite), kapasite });
    kalan -= kapasite;
  }
  return dolu;
}

/** 1s^{2} 2s^{2} 2p^{3}. */
const dizilimYaz = (Z: number) =>
  altKabuklar(Z)
    .map((k) => `${k.ad}^{${k.e}}`)
    .join(' ');

/** How the last subshell holds its electrons, for the half-filled orbitals. */
function sonKabukYaz(Z: number): string {
  // Looking at the last subshell is enough: each one is filled before the next begins, so no
  // earlier one can have a half-filled orbital.
  const { ad, e, kapasite } = altKabuklar(Z).at(-1)!;
  const orbital = kapasite / 2;
  const kabuk = `${ad}^{${e}}`;
  // Tested first, because a full s subshell would otherwise reach the last sentence and report
  // none of its orbitals as half-filled in the wording for a partly filled one.
  if (e === kapasite)
    return `son alt kabuk ${kabuk} de tam dolu olduğundan hiç yarı dolu orbital kalmaz`;
  if (e === 1) return `${kabuk} alt kabuğundaki tek elektron bir orbitalde yalnız durur`;
  if (e <= orbital)
    return `${kabuk} alt kabuğundaki ${e} elektron ${e} ayrı orbitale tek tek yerleşir`;
  // Past half full, so some orbitals hold pairs: 3d^{6} reads as 5 orbitals, of which 1 is full
  // and 4 stay half-filled.
  return `${kabuk} alt kabuğunun ${orbital} orbitalinden ${e - orbital} tanesi eşleşmiş elektronla dolar, ${kapasite - e} tanesi yarı dolu kalır`;
}

/** The filled orbitals counted subshell by subshell, ending on their number. */
function tamDoluYaz(Z: number): string {
  const kabuklar = altKabuklar(Z);
  // Full subshells are named and added up first: for Z = 8 these are 1s and 2s with 1 + 1 = 2
  // orbitals. At least one must exist, which holds for the callers' Z above 4.
  const tamlar = kabuklar.filter((k) => k.e === k.kapasite);
  const toplam = tamlar.reduce((t, k) => t + k.kapasite / 2, 0);
  const son = kabuklar.at(-1)!;
  // Pairs in a last subshell that is not full. It is 0 for a full one, whose orbitals are already
  // in the total. For Z = 8, 2p^{4} gives 4 − 3 = 1, and the text ends on 2 + 1 = 3.
  const eslesmis = son.e < son.kapasite ? Math.max(0, son.e - son.kapasite / 2) : 0;
  const adlar = tamlar.map((k) => k.ad);
  const liste =
    adlar.length === 1 ? adlar[0] : `${adlar.slice(0, -1).join(', ')} ve ${adlar.at(-1)}`;
  const tam = `Tam dolu ${liste} alt kabukları ${tamlar.map((k) => k.kapasite / 2).join(' + ')} = ${toplam} orbital verir.`;
  // Nothing is left over when the last subshell is full, so the sum above is already the answer.
  if (son.e === son.kapasite) return `${tam} Tam dolu orbital sayısı ${sayi(toplam)} olur.`;
  const yarim =
    eslesmis === 0
      ? `${son.ad}^{${son.e}} alt kabuğunda elektronlar orbitallere tek tek yerleştiğinden dolu orbital yoktur.`
      : `${son.ad}^{${son.e}} alt kabuğunda ise ${eslesmis} orbital eşleşmiş elektronla doludur.`;
  return eslesmis === 0
    ? `${tam} ${yarim} Tam dolu orbital sayısı ${sayi(toplam)} olur.`
    : `${tam} ${yarim} Tam dolu orbital sayısı ${toplam} + ${eslesmis} = ${sayi(toplam + eslesmis)} olur.`;
}

const yariDoluOrbital = kind({
  category: 'Modern Atom Teorisi',
  draw: (r) => {
    // From Z = 5 on a p subshell is involved. The smaller atoms have s subshells alone, with at
    // most one half-filled orbital.
    const Z = r.pick(ORBITAL_Z.filter((z) => z > 4));
    const { yariDolu, tamDolu } = orbitaller(Z);
    return { Z, yariDolu, tamDolu };
  },
  text: ({ Z }) =>
    `Atom numarası ${Z} olan bir atomun temel hâl elektron dizilimindeki yarı dolu orbital sayısı kaçtır?`,
  key: ({ yariDolu }) => yariDolu,
  // For Z = 26 the key is 4 and the slips are 11 (the full orbitals), 5, 6 and 3. The lower bound
  // of 0 keeps a closed-shell atom such as Z = 10 from offering −1.
  slips: ({ yariDolu, tamDolu }) => [
    tamDolu,
    yariDolu + 1,
    yariDolu + 2,
    Math.max(0, yariDolu - 1),
  ],
  solution: ({ Z }, cevap) =>
    `Elektronlar alt kabuklara enerji sırasıyla yerleşir: ${dizilimYaz(Z)}. Hund kuralına göre bir alt kabuğun orbitallerine elektronlar önce birer birer girer, sonra eşleşir; s'de 1, p'de 3, d'de 5 orbital vardır. Tam dolu alt kabuklarda yarı dolu orbital bulunmaz; ${sonKabukYaz(Z)}. Yarı dolu orbital sayısı ${cevap} olur.`,
});

const tamDoluOrbital = kind({
  category: 'Modern Atom Teorisi',
  draw: (r) => {
    const Z = r.pick(ORBITAL_Z.filter((z) => z > 4));
    return { Z, ...orbitaller(Z) };
  },
  text: ({ Z }) =>
    `Atom numarası ${Z} olan bir atomun temel hâl elektron diziliminde tamamen dolu kaç orbital bulunur?`,
  key: ({ tamDolu }) => tamDolu,
  // For Z = 26 the key is 11. The slips are 15 (half-filled orbitals counted too), 12, 10 and 13
  // (the electrons simply halved, as if all were paired).
  slips: ({ Z, yariDolu, tamDolu }) => [
    yariDolu + tamDolu,
    tamDolu + 1,
    tamDolu - 1,
    Math.floor(Z / 2),
  ],
  // Takes no answer argument, because tamDoluYaz ends on the number it has counted for itself. Its
  // count and that of orbitaller therefore have to agree.
  solution: ({ Z }) =>
    `Elektronlar alt kabuklara enerji sırasıyla yerleşir: ${dizilimYaz(Z)}. Tam dolu bir alt kabuğun bütün orbitalleri doludur: s'de 1, p'de 3, d'de 5 orbital vardır. ${tamDoluYaz(Z)}`,
});

const boyle = kind({
  category: 'Gazlar',
  draw: (r) => ({ P1: r.int(1, 8), V1: r.int(1, 12) * 2, P2: r.int(1, 8) }),
  // An unchanged pressure would leave the volume as it was and make the slip V1 correct.
  accept: ({ P1, V1, P2 }) => P1 !== P2 && ikiBasamakli((P1 * V1) / P2),
  text: ({ P1, V1, P2 }) =>
    `Sabit sıcaklıkta ${P1} atm basınçta ${V1} L hacim kaplayan bir miktar ideal gazın basıncı ${P2} atm yapılırsa hacmi kaç L olur?`,
  key: ({ P1, V1, P2 }) => (P1 * V1) / P2,
  // From 3 atm and 8 L to 4 atm the key is 6. The slips are 10.67 (the pressures swapped), 8 (no
  // change) and 24 (never divided by the new pressure).
  slips: ({ P1, V1, P2 }) => [(P2 * V1) / P1, V1, P1 * V1],
  format: birimli(' L'),
  solution: ({ P1, V1, P2 }, cevap) =>
    `Sabit sıcaklıkta bir miktar gazın basıncı ile hacminin çarpımı değişmez: P_1·V_1 = P_2·V_2. ${P1}·${V1} = ${P2}·V_2 olduğundan V_2 = ${P1 * V1} ÷ ${P2} = ${cevap}.`,
});

/**
 * In kelvin these are 273, 300, 400, 500, 600, 346 and 450, so many pairs have simple ratios.
 */
const SICAKLIKLAR = [0, 27, 127, 227, 327, 73, 177] as const;

const charles = kind({
  category: 'Gazlar',
  draw: (r) => ({ t1: r.pick(SICAKLIKLAR), t2: r.pick(SICAKLIKLAR), V1: r.int(1, 10) * 2 }),
  // Drops equal temperatures, which change nothing, and volumes that two decimals cannot show
  // exactly.
  accept: ({ t1, t2, V1 }) => t1 !== t2 && ikiBasamakli((V1 * (t2 + 273)) / (t1 + 273)),
  text: ({ t1, t2, V1 }) =>
    `Sabit basınçta ${t1} °C'de ${V1} L hacim kaplayan bir miktar ideal gaz ${t2} °C'ye getirilirse hacmi kaç L olur?`,
  key: ({ t1, t2, V1 }) => (V1 * (t2 + 273)) / (t1 + 273),
  // From 27 °C and 6 L to 127 °C the key is 6·400/300 = 8. The slips are 28.22 (the ratio taken in
  // Celsius), 4.5 (the kelvin ratio inverted) and 1.28 (Celsius and inverted).
  slips: ({ t1, t2, V1 }) => [(V1 * t2) / t1, (V1 * (t1 + 273)) / (t2 + 273), (V1 * t1) / t2],
  format: birimli(' L'),
  solution: ({ t1, t2, V1 }, cevap) =>
    `Sabit basınçta gazın hacmi mutlak sıcaklıkla doğru orantılıdır: V_1/T_1 = V_2/T_2; sıcaklıklar kelvine çevrilmeden oran kurulamaz. T_1 = ${t1} + 273 = ${t1 + 273} K, T_2 = ${t2} + 273 = ${t2 + 273} K. V_2 = ${V1}·${t2 + 273} ÷ ${t1 + 273} = ${cevap}.`,
});

const idealGaz = kind({
  category: 'Gazlar',
  draw: (r) => {
    // Multiples of 273, so T/273 is 1, 2 or 3 and cancels against the R given in the question.
    const t = r.pick([0, 273, 546]);
    const n = r.pick([0.1, 0.2, 0.25, 0.5, 1, 2, 4]);
    const P = r.pick([0.5, 1, 2, 4]);
    const V = (n * 22.4 * ((t + 273) / 273)) / P;
    return { t, n, P, V };
  },
  text: ({ t, n, P }) =>
    `${sayi(n)} mol ideal gaz ${t} °C'de ve ${sayi(P)} atm basınçta kaç L hacim kaplar? (R = \\frac{22,4}{273} L·atm/(mol·K))`,
  key: ({ V }) => V,
  // For 0.5 mol at 546 °C and 2 atm the key is 0.5·22.4·3/2 = 16.8. The slips are 11.2
  // (temperature and pressure ignored), 33.6 (the pressure ignored) and 8.4.
  slips: ({ n, P, V }) => [n * 22.4, V * P, V / 2],
  format: birimli(' L'),
  solution: ({ t, n, P }, cevap) =>
    `İdeal gaz denkleminden V = n·R·T/P bulunur; sıcaklık kelvinle yazılır: T = ${t} + 273 = ${t + 273} K. V = ${sayi(n)}·(22,4/273)·${t + 273} ÷ ${sayi(P)} = ${sayi(n)}·22,4·${(t + 273) / 273} ÷ ${sayi(P)} = ${cevap}.`,
});

const kismiBasinc = kind({
  category: 'Gazlar',
  draw: (r) => {
    const [n1, n2, P] = temiz(
      () => [r.int(1, 8) / 2, r.int(1, 8) / 2, r.pick([1, 2, 3, 4, 5, 6])] as const,
      ([a, c, p]) => (a === c ? 0.001 : (a / (a + c)) * p),
    );
    const [X, Y] = r.pick([
      ['He', 'Ne'],
      ['N_2', 'O_2'],
      ['CH_4', 'C_2H_6'],
      ['H_2', 'N_2'],
      ['CO_2', 'Ar'],
    ] as const);
    return { n1, n2, P, X, Y };
  },
  text: ({ n1, n2, P, X, Y }) =>
    `Bir kapta ${sayi(n1)} mol ${X} ve ${sayi(n2)} mol ${Y} gazları bulunuyor. Karışımın toplam basıncı ${P} atm ise ${X} gazının kısmi basıncı kaç atm olur?`,
  key: ({ n1, n2, P }) => (n1 / (n1 + n2)) * P,
  // For 1 mol and 3 mol at 4 atm the key is 1. The slips are 3 (the other gas), 2 (the pressure
  // shared evenly) and 4 (the amount times the pressure).
  slips: ({ n1, n2, P }) => [(n2 / (n1 + n2)) * P, P / 2, n1 * P],
  format: birimli(' atm'),
  solution: ({ n1, n2, P, X }, cevap) =>
    `Bir gazın kısmi basıncı, mol kesri ile toplam basıncın çarpımıdır. Toplam mol sayısı ${sayi(n1)} + ${sayi(n2)} = ${sayi(n1 + n2)}, ${X} gazının mol kesri ${sayi(n1)} ÷ ${sayi(n1 + n2)} olur. ${X} gazının kısmi basıncı (${sayi(n1)} ÷ ${sayi(n1 + n2)})·${P} = ${cevap}.`,
});

const graham = kind({
  category: 'Gazlar',
  draw: (r) => {
    // The lighter gas stands first, so the ratio is above 1, which the question's wording expects.
    // Four pairs give 2 or 4 exactly; H_2 and CH_4 give √8 ≈ 2.83, which is why the solution
    // chooses between = and ≈.
    const [hafif, agir] = r.pick([
      [b('H_2'), b('O_2')],
      [b('He'), b('CH_4')],
      [b('CH_4'), b('SO_2')],
      [b('He'), b('SO_2')],
      [b('H_2'), b('CH_4')],
    ] as const);
    const oran = Math.sqrt(molKutlesi(agir) / molKutlesi(hafif));
    return { hafif, agir, oran };
  },
  text: ({ hafif, agir }) =>
    `Aynı sıcaklık ve basınçta ${hafif.formul} gazının yayılma (difüzyon) hızı ${agir.formul} gazınınkinin kaç katıdır? ${kutleler(hafif, agir)}`,
  key: ({ oran }) => oran,
  // For H_2 and O_2 the key is √16 = 4. The slips are 16 (the root forgotten), 0.25 (the ratio
  // inverted) and 2.
  slips: ({ oran }) => [oran * oran, 1 / oran, oran / 2],
  solution: ({ hafif, agir, oran }, cevap) =>
    `Aynı sıcaklık ve basınçta gazların yayılma hızı, mol kütlelerinin kareköküyle ters orantılıdır: v_1/v_2 = √(M_2/M_1). ${molKutlesiYaz(hafif)}, ${molKutlesiYaz(agir)}. Hız oranı √(${sayi(molKutlesi(agir))} ÷ ${sayi(molKutlesi(hafif))}) = √${sayi(oran * oran)} ${yaklas(oran)} ${cevap}.`,
});

const COZUNENLER = [
  b('NaOH'),
  b('KOH'),
  b('NaCl'),
  b('C_6H_{12}O_6'),
  b('H_2SO_4'),
  b('MgSO_4'),
  b('CaCl_2'),
];

const molarite = kind({
  category: 'Sıvı Çözeltiler ve Çözünürlük',
  draw: (r) => {
    const x = r.pick(COZUNENLER);
    const M = molKutlesi(x);
    // Amount and volume are drawn as a pair, since it is their quotient that temiz judges. The
    // volume is in millilitres and is divided by 1000 wherever a concentration is formed.
    const [n, V] = temiz(
      () => [r.pick([0.05, 0.1, 0.2, 0.25, 0.5, 1]), r.pick([100, 200, 250, 500, 1000])] as const,
      ([a, v]) => a / (v / 1000),
    );
    return { x, M, n, V, m: n * M };
  },
  text: ({ x, M, n, V }) =>
    `${sayi(n * M)} g ${x.formul} suda çözülerek ${V} mL çözelti hazırlanıyor. Çözeltinin molar derişimi kaç M olur? ${kutleler(x)}`,
  key: ({ n, V }) => n / (V / 1000),
  // For 4 g NaOH in 250 mL, or 0.1 mol, the key is 0.4. The slips are 0.1 (the volume ignored), 16
  // (grams per litre) and 0.025 (multiplied by the litres).
  slips: ({ M, n, V }) => [n, (n * M) / (V / 1000), n * (V / 1000)],
  format: birimli(' M'),
  solution: ({ x, M, n, V }, cevap) =>
    `Molar derişim, çözünenin mol sayısının çözeltinin litre cinsinden hacmine oranıdır: M = n/V. ${molKutlesiYaz(x)}; n = ${sayi(n * M)} ÷ ${sayi(M)} = ${sayi(n)} mol. Hacim ${V} mL = ${sayi(V / 1000)} L olduğundan derişim ${sayi(n)} ÷ ${sayi(V / 1000)} = ${cevap}.`,
});

const seyreltme = kind({
  category: 'Sıvı Çözeltiler ve Çözünürlük',
  draw: (r) => ({
    M1: r.pick([0.2, 0.4, 0.5, 1, 2, 3]),
    V1: r.int(1, 10) * 50,
    V2: r.int(2, 12) * 100,
  }),
  // Water is added, so the final volume has to exceed the first; the two ranges overlap and do not
  // ensure this by themselves.
  accept: ({ M1, V1, V2 }) => V2 > V1 && ikiBasamakli((M1 * V1) / V2),
  text: ({ M1, V1, V2 }) =>
    `${sayi(M1)} M'lık ${V1} mL NaCl çözeltisine su eklenerek hacmi ${V2} mL'ye tamamlanıyor. Son çözeltinin derişimi kaç M olur?`,
  key: ({ M1, V1, V2 }) => (M1 * V1) / V2,
  // For 200 mL of 0.5 M made up to 500 mL the key is 0.2. The slips are 1.25 (the volumes
  // swapped), 100/700 ≈ 0.14 (the first volume added to the final one) and 0.25.
  slips: ({ M1, V1, V2 }) => [(M1 * V2) / V1, (M1 * V1) / (V2 + V1), M1 / 2],
  format: birimli(' M'),
  solution: ({ M1, V1, V2 }, cevap) =>
    `Su eklemek çözünenin mol sayısını değiştirmez: M_1·V_1 = M_2·V_2; son hacim ${V2} mL olarak verildiğinden ilk hacim buna ayrıca eklenmez. ${sayi(M1)}·${V1} = M_2·${V2} olduğundan M_2 = ${sayi(M1 * V1)} ÷ ${V2} = ${cevap}.`,
});

/**
 * The number is how many particles one formula unit gives in water. The sugars do not ionise and
 * have 1, and their Turkish name is part of the text that the question prints.
 */
const IYONLASAN = [
  ['NaCl', 2],
  ['KCl', 2],
  ['KNO_3', 2],
  ['CaCl_2', 3],
  ['MgCl_2', 3],
  ['Na_2SO_4', 3],
  ['AlCl_3', 4],
  ['C_6H_{12}O_6 (glikoz)', 1],
  ['C_{12}H_{22}O_{11} (sakaroz)', 1],
] as const;

/** A solution of a solute of the table, with the change ΔT = K·m·i that its constant K gives. */
const cozeltiCiz = (K: number) => (r: Rng) => {
  const [madde, i] = r.pick(IYONLASAN);
  const n = r.pick([0.1, 0.2, 0.25, 0.5, 1]);
  const kg = r.pick([0.5, 1, 2]);
  // The change comes out positive for both constants, and the callers give it its direction: −dT
  // for freezing, 100 + dT for boiling. With 0.5 mol CaCl_2 in 1 kg and K = 1.86 it is 1.86·0.5·3
  // = 2.79.
  return { madde, i, n, kg, dT: K * (n / kg) * i };
};

const donmaNoktasi = kind({
  category: 'Sıvı Çözeltiler ve Çözünürlük',
  draw: cozeltiCiz(1.86),
  text: ({ madde, n, kg }) =>
    `${sayi(kg)} kg suda ${sayi(n)} mol ${madde} çözülüyor. Çözeltinin 1 atm'de donmaya başlama sıcaklığı kaç °C olur? (Su için K_d = 1,86 °C/m; iyonik bileşikler tamamen iyonlaşır.)`,
  key: ({ dT }) => -dT,
  // For dT = 2.79 with three ions the key is −2.79. The slips are 2.79 (the sign lost), −0.93 (the
  // ions ignored), −5.58 and −1.395. For a sugar the second one equals the key, and the doubled
  // and halved values still differ.
  slips: ({ n, kg, dT }) => [dT, -1.86 * (n / kg), -dT * 2, -dT / 2],
  format: birimli(' °C'),
  // Molality is written with three decimals because 0.25 mol in 2 kg gives 0.125, which two would
  // round.
  solution: ({ madde, i, n, kg, dT }, cevap) =>
    `Donma noktası alçalması ΔT = K_d·m·i bağıntısıyla bulunur; m molalite (mol/kg su), i bir formül biriminin suda verdiği tanecik sayısıdır. Molalite ${sayi(n)} ÷ ${sayi(kg)} = ${sayi(n / kg, 3)} m; ${i === 1 ? `${madde} iyonlaşmadığından i = 1` : `${madde} suda ${i} iyona ayrıştığından i = ${i}`} olur. ΔT = 1,86·${sayi(n / kg, 3)}·${i} ${yaklas(dT)} ${sayi(dT)} °C. Saf su 0 °C'de donduğundan çözeltinin donmaya başlama sıcaklığı 0 − ${sayi(dT)} = ${cevap}.`,
});

const kaynamaNoktasi = kind({
  category: 'Sıvı Çözeltiler ve Çözünürlük',
  draw: cozeltiCiz(0.52),
  text: ({ madde, n, kg }) =>
    `${sayi(kg)} kg suda ${sayi(n)} mol ${madde} çözülüyor. Çözeltinin 1 atm'de kaynamaya başlama sıcaklığı kaç °C olur? (Su için K_k = 0,52 °C/m; iyonik bileşikler tamamen iyonlaşır.)`,
  key: ({ dT }) => 100 + dT,
  // For 0.5 mol CaCl_2 in 1 kg, dT is 0.78 and the key 100.78. The slips are 99.22 (lowered
  // instead of raised), 100.26 (the ions ignored), 101.56 and 100.39.
  slips: ({ n, kg, dT }) => [100 - dT, 100 + 0.52 * (n / kg), 100 + dT * 2, 100 + dT / 2],
  format: birimli(' °C'),
  solution: ({ madde, i, n, kg, dT }, cevap) =>
    `Kaynama noktası yükselmesi ΔT = K_k·m·i bağıntısıyla bulunur; m molalite (mol/kg su), i bir formül biriminin suda verdiği tanecik sayısıdır. Molalite ${sayi(n)} ÷ ${sayi(kg)} = ${sayi(n / kg, 3)} m; ${i === 1 ? `${madde} iyonlaşmadığından i = 1` : `${madde} suda ${i} iyona ayrıştığından i = ${i}`} olur. ΔT = 0,52·${sayi(n / kg, 3)}·${i} ${yaklas(dT)} ${sayi(dT)} °C. Saf su 1 atm'de 100 °C'de kaynadığından çözeltinin kaynamaya başlama sıcaklığı 100 + ${sayi(dT)} = ${cevap}.`,
});

/**
 * dH is stored without its sign, and the question writes the minus. It belongs to the equation as
 * printed, so for H_2 the 572 kJ go with 2 mol.
 */
const YANMALAR = [
  { denklem: 'CH_4 + 2O_2 → CO_2 + 2H_2O', yakit: b('CH_4'), katsayi: 1, dH: 890 },
  {
    denklem: 'C_3H_8 + 5O_2 → 3CO_2 + 4H_2O',
    yakit: b('C_3H_8'),
    katsayi: 1,
    dH: 2220,
  },
  {
    denklem: 'C_2H_5OH + 3O_2 → 2CO_2 + 3H_2O',
    yakit: b('C_2H_5OH'),
    katsayi: 1,
    dH: 1367,
  },
  { denklem: 'C + O_2 → CO_2', yakit: b('C'), katsayi: 1, dH: 394 },
  { denklem: '2H_2 + O_2 → 2H_2O', yakit: b('H_2'), katsayi: 2, dH: 572 },
  { denklem: '2CO + O_2 → 2CO_2', yakit: b('CO'), katsayi: 2, dH: 566 },
] as const;

const yanmaIsisi = kind({
  category: 'Kimyasal Tepkimelerde Enerji',
  draw: (r) => {
    const t = r.pick(YANMALAR);
    const M = molKutlesi(t.yakit);
    const n = r.pick([0.1, 0.2, 0.25, 0.5, 1, 2, 4]);
    // Scales the heat by how often the equation runs: 1 g H_2 is 0.5 mol, a quarter of the 2 mol
    // in the equation, so 572/4 = 143 kJ.
    const q = (n / t.katsayi) * t.dH;
    return { t, M, n, q };
  },
  text: ({ t, M, n }) =>
    `${t.denklem}  ΔH = −${t.dH} kJ. Bu tepkimeye göre ${sayi(n * M)} g ${t.yakit.formul} yandığında kaç kJ ısı açığa çıkar? ${kutleler(t.yakit)}`,
  key: ({ q }) => q,
  // For 1 g H_2 the key is 143. The slips include 286 (the fuel's coefficient ignored), 572 (the
  // equation's value as it stands) and 71.5.
  slips: ({ t, n, q }) => [n * t.dH, t.dH, q * 2, q / 2],
  format: birimli(' kJ'),
  solution: ({ t, M, n }, cevap) =>
    `Denklemdeki ΔH, denklemin katsayılarındaki miktar için geçerlidir: ${t.katsayi} mol ${t.yakit.formul} yandığında ${t.dH} kJ ısı açığa çıkar. ${molKutlesiYaz(t.yakit)}; ${sayi(n * M)} g ${t.yakit.formul}, ${sayi(n)} mol eder. Açığa çıkan ısı ${t.katsayi === 1 ? `${sayi(n)}·${t.dH}` : `(${sayi(n)} ÷ ${t.katsayi})·${t.dH}`} = ${cevap}.`,
});

const bagEnerjisi = kind({
  category: 'Kimyasal Tepkimelerde Enerji',
  draw: (r) => {
    // The three energies are drawn independently, so ΔH may have either sign.
    const xx = r.int(15, 50) * 10;
    const yy = r.int(15, 50) * 10;
    const xy = r.int(20, 55) * 10;
    return { xx, yy, xy };
  },
  text: ({ xx, yy, xy }) =>
    `X_2(g) + Y_2(g) → 2XY(g) tepkimesi için bağ enerjileri X−X: ${xx} kJ/mol, Y−Y: ${yy} kJ/mol, X−Y: ${xy} kJ/mol'dür. Tepkimenin entalpi değişimi (ΔH) kaç kJ olur?`,
  key: ({ xx, yy, xy }) => xx + yy - 2 * xy,
  // For 440, 240 and 430 the key is 680 − 860 = −180. The slips are 180 (formed minus broken), 250
  // (one X−Y bond counted instead of two) and −420 (the Y−Y bond forgotten).
  slips: ({ xx, yy, xy }) => [2 * xy - xx - yy, xx + yy - xy, xx - 2 * xy],
  format: birimli(' kJ'),
  solution: ({ xx, yy, xy }, cevap) =>
    `Tepkime entalpisi, kırılan bağların enerjileri toplamından oluşan bağların enerjileri toplamı çıkarılarak bulunur. Kırılan bağlar X−X ve Y−Y: ${xx} + ${yy} = ${xx + yy} kJ; oluşan bağlar 2 mol X−Y: 2·${xy} = ${2 * xy} kJ. ΔH = ${xx + yy} − ${2 * xy} = ${cevap}.`,
});

const hess = kind({
  category: 'Kimyasal Tepkimelerde Enerji',
  draw: (r) => {
    // Multiples of 10 from 10 to 400 with a random sign, so neither step has an enthalpy of zero.
    const isaretli10 = () => r.int(1, 40) * 10 * r.pick([1, -1]);
    const dH1 = isaretli10();
    const dH2 = isaretli10();
    const tur = r.int(0, 2);
    // Each target equation is paired with its multiple of the summed reaction A + 2B → D. The
    // factor must match the text: doubling gives 2 and turning the equation round gives −1.
    const [hedef, k] = (
      [
        ['A + 2B → D', 1],
        ['2A + 4B → 2D', 2],
        ['D → A + 2B', -1],
      ] as const
    )[tur]!;
    const toplam = dH1 + dH2;
    return { dH1, dH2, hedef, k, toplam };
  },
  text: ({ dH1, dH2, hedef }) =>
    `A + B → C  ΔH_1 = ${sayi(dH1)} kJ ve C + B → D  ΔH_2 = ${sayi(dH2)} kJ olduğuna göre ${hedef} tepkimesinin ΔH değeri kaç kJ olur?`,
  key: ({ k, toplam }) => k * toplam,
  // For −100 and 40 with the doubled target the key is 2·(−60) = −120. The slips are 120 (the
  // sign), −280 (the enthalpies subtracted) and −60 (the factor forgotten).
  slips: ({ dH1, dH2, k, toplam }) => [-k * toplam, k * (dH1 - dH2), toplam],
  format: birimli(' kJ'),
  solution: ({ dH1, dH2, k, toplam }, cevap) =>
    `Hess yasasına göre tepkimeler toplanınca ΔH değerleri de toplanır; bir tepkime bir sayıyla çarpılınca ΔH de o sayıyla çarpılır, ters çevrilince işareti değişir. İki tepkime toplanınca C sadeleşir ve A + 2B → D için ΔH = ${sayi(dH1)} + ${parantezli(dH2)} = ${sayi(toplam)} kJ olur. ${k === 1 ? `İstenen tepkime tam olarak budur, yani ΔH = ${cevap}.` : k === 2 ? `İstenen tepkime bunun 2 katıdır: ΔH = 2·${parantezli(toplam)} = ${cevap}.` : `İstenen tepkime bunun tersi olduğundan ΔH'nin işareti değişir: ΔH = ${cevap}.`}`,
});

const hizKatsayisi = kind({
  category: 'Kimyasal Tepkimelerde Hız',
  draw: (r) => {
    const a = r.int(1, 2);
    const c = r.int(0, 2);
    const m = r.int(2, 3);
    const n = r.int(2, 3);
    const us = (x: number) => (x === 1 ? '' : `^${x}`);
    // When Y has order 0 its factor is left out of the rate law, yet the question still says that
    // its concentration changes. The student has to notice that this has no effect.
    const bagint = c === 0 ? `r = k[X]${us(a)}` : `r = k[X]${us(a)}[Y]${us(c)}`;
    return { a, c, m, n, us, bagint };
  },
  text: ({ m, n, bagint }) =>
    `Hız bağıntısı ${bagint} olan bir tepkimede X'in derişimi ${m} katına, Y'nin derişimi ${n} katına çıkarılırsa tepkimenin hızı kaç katına çıkar?`,
  key: ({ a, c, m, n }) => m ** a * n ** c,
  // For r = k[X]^2[Y] with X tripled and Y doubled the key is 9·2 = 18. The slips include 6 (the
  // exponents ignored), 11 (the factors added), 9 (X alone) and 216 (the orders added into one
  // power).
  slips: ({ a, c, m, n }) => [m * n, m ** a + n ** c, m ** a, m * n ** c, (m * n) ** (a + c)],
  solution: ({ a, c, m, n }, cevap) =>
    `Bir türün derişimi kaç katına çıkarsa hıza etkisi, bu katın hız bağıntısındaki üs kadar kuvvetidir. [X] ${m} katına çıkınca hız ${a === 1 ? `${m}` : `${m}^${a} = ${m ** a}`} katına çıkar${c === 0 ? '; Y hız bağıntısında yer almadığından derişimi hızı etkilemez' : `, [Y] ${n} katına çıkınca ${c === 1 ? `${n}` : `${n}^${c} = ${n ** c}`} katına çıkar`}. ${c === 0 ? `Tepkimenin hızı ${cevap} katına çıkar.` : `Tepkimenin hızı ${m ** a}·${n ** c} = ${cevap} katına çıkar.`}`,
});

const ortalamaHiz = kind({
  category: 'Kimyasal Tepkimelerde Hız',
  // Concentrations are whole numbers divided by 10. The start is at least 0.4 and the end at most
  // 0.3, so X falls.
  draw: (r) => ({ ilk: r.int(4, 20) / 10, son: r.int(0, 3) / 10, t: r.pick([2, 4, 5, 10, 20]) }),
  accept: ({ ilk, son, t }) => ilk > son && ikiBasamakli((ilk - son) / t / 2),
  text: ({ ilk, son, t }) =>
    `2X(g) → Y(g) tepkimesinde X'in derişimi ${t} s'de ${sayi(ilk)} M'den ${sayi(son)} M'ye düşüyor. Bu sürede Y'nin ortalama oluşma hızı kaç M/s olur?`,
  key: ({ ilk, son, t }) => (ilk - son) / t / 2,
  // From 1.2 M to 0.2 M in 5 s the key is 0.1. The slips are 0.2 (the rate of X), 0.4 (doubled
  // instead of halved) and 0.12 (the remaining X ignored).
  slips: ({ ilk, son, t }) => [(ilk - son) / t, ((ilk - son) / t) * 2, ilk / t / 2],
  format: birimli(' M/s'),
  solution: ({ ilk, son, t }, cevap) =>
    `Tepkimede türlerin hızları katsayılarıyla orantılıdır: 2 mol X harcanırken 1 mol Y oluşur, yani Y'nin oluşma hızı X'in harcanma hızının yarısıdır. X'in harcanma hızı (${sayi(ilk)} − ${sayi(son)}) ÷ ${t} = ${sayi((ilk - son) / t, 3)} M/s olur. Y'nin oluşma hızı ${sayi((ilk - son) / t, 3)} ÷ 2 = ${cevap}.`,
});

/**
 * Each species is listed with its coefficient, reactants before products. The drawn concentrations
 * follow this same order, and the coefficients must match those in the printed equation.
 */
const DENGELER = [
  {
    denklem: 'N_2(g) + 3H_2(g) ⇌ 2NH_3(g)',
    girenler: [
      ['N_2', 1],
      ['H_2', 3],
    ],
    urunler: [['NH_3', 2]],
  },
  {
    denklem: 'H_2(g) + I_2(g) ⇌ 2HI(g)',
    girenler: [
      ['H_2', 1],
      ['I_2', 1],
    ],
    urunler: [['HI', 2]],
  },
  {
    denklem: '2SO_2(g) + O_2(g) ⇌ 2SO_3(g)',
    girenler: [
      ['SO_2', 2],
      ['O_2', 1],
    ],
    urunler: [['SO_3', 2]],
  },
  {
    denklem: 'PCl_5(g) ⇌ PCl_3(g) + Cl_2(g)',
    girenler: [['PCl_5', 1]],
    urunler: [
      ['PCl_3', 1],
      ['Cl_2', 1],
    ],
  },
  { denklem: 'N_2O_4(g) ⇌ 2NO_2(g)', girenler: [['N_2O_4', 1]], urunler: [['NO_2', 2]] },
] as const;

type Terimler = readonly (readonly [string, number])[];

/** K_c written out: its expression, then the numbers, then their quotient. */
function kcYaz(girenler: Terimler, urunler: Terimler, c: number[]): string {
  const us = (k: number) => (k === 1 ? '' : `^${k}`);
  // The concentrations are one flat list, reactants first, so bas says where a side begins: 0 for
  // the reactants and n for the products. The callback decides whether symbols or numbers are
  // written.
  const carpim = (terimler: Terimler, bas: number, yaz: (f: string, x: number) => string) =>
    terimler.map(([f, k], i) => `${yaz(f, c[bas + i]!)}${us(k)}`).join('·');
  const deger = (terimler: Terimler, bas: number) =>
    terimler.reduce((t, [, k], i) => t * c[bas + i]! ** k, 1);
  // Brackets the denominator unless it is a single factor. N_2O_4 reads [NO_2]^2/[N_2O_4], while
  // two reactants need brackets to stay under the line together.
  const bol = (pay: string, payda: string, tek: boolean) => `${pay}/${tek ? payda : `(${payda})`}`;
  const n = girenler.length;
  const bicim = bol(
    carpim(urunler, n, (f) => `[${f}]`),
    carpim(girenler, 0, (f) => `[${f}]`),
    n === 1,
  );
  const sayilar = bol(
    carpim(urunler, n, (_, x) => sayi(x)),
    carpim(girenler, 0, (_, x) => sayi(x)),
    n === 1,
  );
  // Ends on the quotient without its value, because the caller adds the equals sign and the
  // answer. For N_2O_4 at 2 M and NO_2 at 4 M it reads 4^2/2 = 16 ÷ 2.
  return `K_c = ${bicim} olduğundan K_c = ${sayilar} = ${ondalik(deger(urunler, n))} ÷ ${ondalik(deger(girenler, 0))}`;
}

const dengeSabiti = kind({
  category: 'Kimyasal Tepkimelerde Denge',
  draw: (r) => {
    const d = r.pick(DENGELER);
    const turler = [...d.girenler, ...d.urunler];
    // Redraws belong to the whole set of concentrations, since K depends on all of them. Values
    // outside 0.01 to 1000 are marked with 0.001 as well, which keeps the answer a readable
    // decimal.
    const derisim = temiz(
      () => turler.map(() => r.pick([0.1, 0.2, 0.5, 1, 2, 4])),
      (c) => {
        const K = kc(c);
        // All alike would make K = 1 whatever the equation says.
        return K < 0.01 || K > 1000 || new Set(c).size === 1 ? 0.001 : K;
      },
    );
    // Declared as a function so that it is hoisted: temiz already calls it above this line, where
    // a const would not be initialised yet.
    function kc(c: number[]) {
      let pay = 1;
      let payda = 1;
      turler.forEach(([, k], i) => {
        // The index tells the sides apart, as turler lists the reactants first.
        if (i < d.girenler.length) payda *= c[i]! ** k;
        else pay *= c[i]! ** k;
      });
      return pay / payda;
    }
    // The same quotient with the exponents left out, which is the main slip. For H_2 at 0.5, I_2
    // at 2 and HI at 4 the real K is 16/1 = 16 and this gives 4/1 = 4.
    const ciplak = (c: number[]) => {
      let pay = 1;
      let payda = 1;
      c.forEach((x, i) => (i < d.girenler.length ? (payda *= x) : (pay *= x)));
      return pay / payda;
    };
    const liste = turler.map(([f], i) => `[${f}] = ${sayi(derisim[i]!)} M`).join(', ');
    return { d, derisim, kc, ciplak, liste };
  },
  text: ({ d, liste }) =>
    `${d.denklem} tepkimesi dengedeyken ${liste} olarak ölçülüyor. Tepkimenin derişimler cinsinden denge sabiti (K_c) kaçtır?`,
  key: ({ derisim, kc }) => kc(derisim),
  slips: ({ derisim, kc, ciplak }) => [1 / kc(derisim), ciplak(derisim), kc(derisim) * 2],
  solution: ({ d, derisim }, cevap) =>
    `Denge sabiti, ürün derişimlerinin katsayıları kadar kuvvetlerinin çarpımının, girenlerinkine oranıdır; katsayılar üs olarak yazılır. ${kcYaz(d.girenler, d.urunler, derisim)} = ${cevap}.`,
});

const GUCLU_ASITLER = ['HCl', 'HNO_3', 'HBr'];

const asitPh = kind({
  category: 'Sulu Çözelti Dengeleri',
  draw: (r) => {
    // The exponent is drawn and the concentration is 10 to its negative, so the pH is whole and no
    // logarithm is needed: 0.001 M gives 3.
    const us = r.int(1, 5);
    const asit = r.pick(GUCLU_ASITLER);
    return { us, asit, c: 10 ** -us };
  },
  text: ({ us, asit }) =>
    `25 °C'de ${ondalik(10 ** -us)} M ${asit} çözeltisinin pH değeri kaçtır? (Asit tamamen iyonlaşır.)`,
  key: ({ us }) => us,
  // For pH 3 the slips are 11 (the pOH), 4 and 5.
  slips: ({ us }) => [14 - us, us + 1, us + 2],
  solution: ({ us }, cevap) =>
    `Kuvvetli asit tamamen iyonlaştığından [H^{+}] asidin derişimine eşittir: [H^{+}] = ${ondalik(10 ** -us)} M = 10^{−${us}} M. pH = −log[H^{+}] = ${cevap}.`,
});

const bazPh = kind({
  category: 'Sulu Çözelti Dengeleri',
  draw: (r) => {
    const us = r.int(1, 5);
    const [baz, oh] = r.pick(BAZLAR);
    // Dividing by the OH count makes [OH^{−}], not the base, a clean power of ten: Ca(OH)_2 at
    // 0.005 M gives 0.01 M and pH 12. The smallest value, 0.000005, is still written out in full;
    // below a millionth String would switch to exponent notation.
    const c = 10 ** -us / oh;
    return { us, baz, oh, c };
  },
  text: ({ baz, c }) =>
    `25 °C'de ${ondalik(c)} M ${baz} çözeltisinin pH değeri kaçtır? (Baz tamamen iyonlaşır.)`,
  key: ({ us }) => 14 - us,
  // For pOH 2 the key is 12 and the slips are 2 (the pOH given as pH), 11 and 13.
  slips: ({ us }) => [us, 14 - us - 1, 14 - us + 1],
  solution: ({ us, baz, oh, c }, cevap) =>
    `Baz tamamen iyonlaştığından [OH^{−}] = ${oh === 1 ? `${ondalik(c)} M` : `${oh}·${ondalik(c)} M`} = 10^{−${us}} M olur${oh === 1 ? '' : `; her ${baz} iki OH^{−} iyonu verir`}. pOH = −log[OH^{−}] = ${us}. 25 °C'de pH + pOH = 14 olduğundan pH = 14 − ${us} = ${cevap}.`,
});

/**
 * AB2 covers both one to two and two to one, since s·(2s)^2 and (2s)^2·s are the same 4s^3. CaF_2
 * and Ag_2CO_3 therefore share a type.
 */
const TUZLAR = [
  ['AgCl', 'AB'],
  ['AgBr', 'AB'],
  ['BaSO_4', 'AB'],
  ['CaCO_3', 'AB'],
  ['CaF_2', 'AB2'],
  ['MgF_2', 'AB2'],
  ['PbI_2', 'AB2'],
  ['Ag_2CrO_4', 'AB2'],
  ['Ag_2CO_3', 'AB2'],
] as const;

const cozunurlukCarpimi = kind({
  category: 'Sulu Çözelti Dengeleri',
  draw: (r) => {
    const [tuz, tip] = r.pick(TUZLAR);
    const s = r.int(1, 5) * 10 ** -r.int(3, 5);
    // With s = 2·10^{−4} an AB salt has 4·10^{−8} and an AB2 salt 4·8·10^{−12} = 3.2·10^{−11}.
    const kcc = tip === 'AB' ? s * s : 4 * s ** 3;
    return { tuz, tip, s, kcc };
  },
  text: ({ tuz, s }) =>
    `Belirli bir sıcaklıkta ${tuz} katısının sudaki çözünürlüğü ${bilimsel(s)} mol/L'dir. Bu sıcaklıkta ${tuz} için çözünürlük çarpımı (K_{çç}) kaçtır?`,
  key: ({ kcc }) => kcc,
  // Each type gets its own mistakes, among them the other type's expression or the product without
  // its factor. At s = 2·10^{−4} an AB2 salt offers 4·10^{−8}, 8·10^{−12} and 1.6·10^{−11} beside
  // the key 3.2·10^{−11}.
  slips: ({ tip, s }) => (tip === 'AB' ? [2 * s * s, 4 * s ** 3, s] : [s * s, s ** 3, 2 * s ** 3]),
  format: bilimsel,
  solution: ({ tuz, tip, s }, cevap) =>
    tip === 'AB'
      ? `${tuz} çözünürken her mol katıdan 1 mol katyon ve 1 mol anyon oluşur; çözünürlük s ise K_{çç} = s·s = s^2 olur. K_{çç} = (${bilimsel(s)})^2 = ${cevap}.`
      : `${tuz} çözünürken iyonlardan birinin derişimi s, diğerininki 2s olur; bu yüzden K_{çç} = s·(2s)^2 = 4s^3. K_{çç} = 4·(${bilimsel(s)})^3 = ${cevap}.`,
});

// --- 12. sınıf --------------------------------------------------------------------------------

const BASAMAKLAR = [
  ['H_2SO_4', 'S'],
  ['SO_2', 'S'],
  ['H_2S', 'S'],
  ['Na_2S_2O_3', 'S'],
  ['KMnO_4', 'Mn'],
  ['MnO_2', 'Mn'],
  ['K_2Cr_2O_7', 'Cr'],
  ['NH_4^{+}', 'N'],
  ['NO_3^{−}', 'N'],
  ['NO_2', 'N'],
  ['HNO_2', 'N'],
  ['ClO_4^{−}', 'Cl'],
  ['HClO', 'Cl'],
  ['ClO_3^{−}', 'Cl'],
  ['H_3PO_4', 'P'],
  ['CO_3^{2−}', 'C'],
  ['CH_4', 'C'],
  ['Fe_2O_3', 'Fe'],
] as const;

/**
 * Holds the elements that stand beside the asked one in the table above. Another neighbour would
 * need an entry here, as the lookup is unchecked and would give NaN.
 */
const BILINEN: Record<string, number> = { H: 1, O: -2, Na: 1, K: 1 };

/** What the atoms of known oxidation state add up to: 2·(+1) + 4·(−2). */
const bilinenYaz = (sayim: [string, number][], hedef: string) =>
  sayim
    .filter(([e]) => e !== hedef)
    .map(([e, n]) => (n === 1 ? `(${isaretli(BILINEN[e]!)})` : `${n}·(${isaretli(BILINEN[e]!)})`))
    .join(' + ');

/** Counts and charge of a formula such as K_2Cr_2O_7 or CO_3^{2−}. */
function coz(formul: string) {
  const yuk = formul.match(/\^\{(\d*)([+−])\}/);
  // No charge group means a neutral species. An empty number means 1, so ^{−} gives −1 and ^{2−}
  // gives −2; the minus is the typographic sign.
  const q = yuk ? (yuk[2] === '+' ? 1 : -1) * Number(yuk[1] || 1) : 0;
  const sayim: [string, number][] = [];
  // Reads one symbol and at most one digit at a time. Brackets and braced subscripts are not
  // understood, so table entries have to keep to forms such as K_2Cr_2O_7.
  for (const m of formul.replace(/\^\{.*\}/, '').matchAll(/([A-Z][a-z]?)(?:_(\d))?/g)) {
    sayim.push([m[1]!, Number(m[2] ?? 1)]);
  }
  return { q, sayim };
}

const yukseltgenmeBasamagi = kind({
  category: 'Kimya ve Elektrik',
  draw: (r) => {
    const [formul, hedef] = r.pick(BASAMAKLAR);
    const { q, sayim } = coz(formul);
    // Sums the entries of the asked element, so that a formula naming it twice would still count
    // all of its atoms.
    const adet = sayim.filter(([e]) => e === hedef).reduce((t, [, n]) => t + n, 0);
    const digerleri = sayim
      .filter(([e]) => e !== hedef)
      .reduce((t, [e, n]) => t + BILINEN[e]! * n, 0);
    // Solves adet·v + digerleri = q. In K_2Cr_2O_7 the others give 2 − 14 = −12, so v = 12/2 = 6;
    // in NO_3^{−} it is −1 + 6 = 5.
    return { formul, hedef, q, sayim, adet, digerleri, v: (q - digerleri) / adet };
  },
  text: ({ formul, hedef }) => `${formul} türünde ${hedef} atomunun yükseltgenme basamağı kaçtır?`,
  key: ({ v }) => v,
  // The sign turned round and three near misses. No entry of the table has the value 0, so −v
  // differs from the key.
  slips: ({ v }) => [-v, v + 2, v - 2, v + 1],
  format: isaretli,
  solution: ({ hedef, q, sayim, adet, digerleri }, cevap) =>
    `Bir türdeki atomların yükseltgenme basamakları toplamı türün yüküne eşittir; bileşiklerde H genellikle +1, O −2, Na ve K +1 alınır. Bilinen atomların katkısı ${bilinenYaz(sayim, hedef)} = ${isaretli(digerleri)} olur. ${adet === 1 ? 'x' : `${adet}x`} + (${isaretli(digerleri)}) = ${isaretli(q)} eşitliğinden ${hedef} için x = ${cevap}.`,
});

/**
 * The potentials are all different, so two half-cells drawn from the list give a cell voltage
 * above zero.
 */
const YARI_HUCRELER = [
  ['Zn^{2+} + 2e^{−} → Zn', -0.76],
  ['Cu^{2+} + 2e^{−} → Cu', 0.34],
  ['Ag^{+} + e^{−} → Ag', 0.8],
  ['Fe^{2+} + 2e^{−} → Fe', -0.44],
  ['Mg^{2+} + 2e^{−} → Mg', -2.37],
  ['Al^{3+} + 3e^{−} → Al', -1.66],
  ['Ni^{2+} + 2e^{−} → Ni', -0.25],
  ['Pb^{2+} + 2e^{−} → Pb', -0.13],
] as const;

/** A potential with its sign always shown, as the tables write it: +0,34 and −0,76. */
const isaret = (e: number) => (e > 0 ? `+${sayi(e)}` : sayi(e));

const pilPotansiyeli = kind({
  category: 'Kimya ve Elektrik',
  draw: (r) => {
    // The first two of a shuffled list are two different half-cells. They come in either order, so
    // neither the larger nor the nobler one can be known by its place in the question.
    const [[y1, e1], [y2, e2]] = r.shuffle(YARI_HUCRELER) as [
      readonly [string, number],
      readonly [string, number],
    ];
    // The absolute difference equals cathode minus anode whichever was drawn first: Cu and Zn give
    // 0.34 + 0.76 = 1.1.
    return { y1, e1, y2, e2, fark: Math.abs(e1 - e2) };
  },
  text: ({ y1, e1, y2, e2 }) =>
    `Standart indirgenme potansiyelleri ${y1}  E° = ${isaret(e1)} V ve ${y2}  E° = ${isaret(e2)} V'tur. Bu iki yarı hücreden kurulan standart pilin potansiyeli kaç V olur?`,
  key: ({ fark }) => fark,
  // For Cu at 0.34 and Zn at −0.76 the key is 1.1. The slips are −0.42 (the potentials added),
  // −1.1 (anode minus cathode) and 0.42.
  slips: ({ e1, e2, fark }) => [e1 + e2, -fark, Math.abs(e1 + e2)],
  format: birimli(' V'),
  solution: ({ e1, e2 }, cevap) =>
    `Standart pilde indirgenme potansiyeli büyük olan yarı hücre katot, küçük olan anot olur: E°_{pil} = E°_{katot} − E°_{anot}. Katodun potansiyeli ${isaret(Math.max(e1, e2))} V, anodunki ${isaret(Math.min(e1, e2))} V'tur. E°_{pil} = ${isaret(Math.max(e1, e2))} − (${isaret(Math.min(e1, e2))}) = ${cevap}.`,
});

/**
 * Metal, electrons taken up per ion, and molar mass. The question prints the mass from here, as
 * not all of these metals are in the atomic mass table.
 */
const ELEKTROLIZ = [
  ['Cu', 2, 64],
  ['Ag', 1, 108],
  ['Zn', 2, 65],
  ['Ni', 2, 59],
  ['Al', 3, 27],
] as const;

const faraday = kind({
  category: 'Kimya ve Elektrik',
  draw: (r) => {
    const [metal, n, M] = r.pick(ELEKTROLIZ);
    // The charge is drawn as k steps of 9650 C, a tenth of a mole of electrons at 96500 C per
    // mole. The mass therefore follows from k, while the current only sets how long it takes.
    const [I, k] = temiz(
      () => [r.pick([1, 2, 5, 10]), r.int(1, 6)] as const,
      ([, kat]) => ((kat * 0.1) / n) * M,
    );
    // Whole seconds for each current offered, since 9650 is divisible by 1, 2, 5 and 10. Three
    // steps at 5 A take 5790 s.
    const t = (9650 * k) / I;
    const kutle = ((k * 0.1) / n) * M;
    return { metal, n, M, I, k, t, kutle };
  },
  text: ({ metal, n, M, I, t }) =>
    `${metal}${yukYaz(n)} iyonları içeren sulu çözelti ${I} A akımla ${t} s elektroliz ediliyor. Katotta kaç g ${metal} birikir? (${metal}: ${M}; 1 F = 96500 C)`,
  key: ({ kutle }) => kutle,
  // For Al with k = 2 the key is 0.2/3·27 = 1.8, and the slips are 5.4 (the charge number
  // ignored), 0.6 (divided by it twice) and 3.6. With one electron dividing again would return the
  // key, so half is taken instead.
  slips: ({ n, kutle }) => [kutle * n, n === 1 ? kutle / 2 : kutle / n, kutle * 2],
  format: birimli(' g'),
  solution: ({ metal, n, M, I, k, t }, cevap) =>
    `Devreden geçen yük Q = I·t = ${I}·${t} = ${9650 * k} C olur; 1 F (bir mol elektronun yükü) 96500 C olduğundan bu ${sayi(k * 0.1)} mol elektrondur. Her ${metal}${yukYaz(n)} iyonu ${n} elektron alarak indirgendiğinden ${n === 1 ? `${sayi(k * 0.1)} mol ${metal} birikir` : `${sayi(k * 0.1)} ÷ ${n} = ${kesirli((k * 0.1) / n)} mol ${metal} birikir`}. Biriken kütle ${kesirli((k * 0.1) / n)}·${M} = ${cevap}.`,
});

/**
 * Numbers of C and H without a common divisor, which is what makes each pair a simplest formula.
 */
const BASIT_FORMULLER = [
  [1, 2],
  [1, 3],
  [1, 1],
  [1, 4],
  [2, 5],
  [3, 8],
  [2, 3],
  [3, 4],
  [5, 12],
  [3, 7],
] as const;

const chYaz = (c: number, h: number) =>
  formulYaz([
    ['C', c],
    ['H', h],
  ]);

const basitFormul = kind({
  category: 'Karbon Kimyasına Giriş',
  draw: (r) => {
    const [c, h] = r.pick(BASIT_FORMULLER);
    // The moles of formula units in the sample. Half a mole gives fractional amounts, so the
    // student has to scale up: C_2H_5 gives 1 mol C and 2.5 mol H.
    const k = r.pick([0.5, 1, 2, 3]);
    const mC = 12 * c * k;
    const mH = h * k;
    // Near misses in one or both counts. The filter keeps those that are simplest formulas
    // themselves, so a choice cannot be ruled out just because it could be reduced: for C_2H_5 the
    // pair (2, 6) goes and (3, 5) stays.
    const hatalar = [
      [c, h + 1],
      [c + 1, h],
      [c, h + 2],
      [c, h - 1],
      [c * 2, h],
      [h, c],
      [c + 1, h + 2],
      [c + 2, h + 1],
      [c, h + 3],
      [c + 1, h + 1],
    ]
      .filter(([x, y]) => y! > 0 && gcd(x!, y!) === 1 && !(x === c && y === h))
      .map(([x, y]) => chYaz(x!, y!));
    return { c, h, k, mC, mH, hatalar, toplam: mC + mH };
  },
  text: ({ mC, mH }) =>
    `Yalnızca C ve H içeren bir bileşiğin ${sayi(mC + mH)} g'ında ${sayi(mC)} g C bulunuyor. Bileşiğin basit formülü hangisidir? (H: 1, C: 12)`,
  key: ({ c, h }) => chYaz(c, h),
  slips: ({ hatalar }) => hatalar,
  solution: ({ c, h, k, mC, mH }, cevap) =>
    `Basit formül, atomların en küçük tam sayılı mol oranıdır. Bileşikte ${sayi(mC)} g C ve ${sayi(mC + mH)} − ${sayi(mC)} = ${sayi(mH)} g H vardır. Mol sayıları C için ${sayi(mC)} ÷ 12 = ${sayi(c * k)}, H için ${sayi(mH)} ÷ 1 = ${sayi(mH)} olur. Oran ${sayi(c * k)} : ${sayi(mH)} = ${c} : ${h} olduğundan basit formül ${cevap} olur.`,
});

/** Simplest formulas, with the multiples that make real molecules of them. */
const BASIT_BILESIKLER = [
  { formul: 'CH_2', c: 1, h: 2, o: 0, katlar: [2, 3, 4, 5, 6] },
  { formul: 'CH', c: 1, h: 1, o: 0, katlar: [2, 6, 8] },
  { formul: 'CH_3', c: 1, h: 3, o: 0, katlar: [2] },
  { formul: 'CH_2O', c: 1, h: 2, o: 1, katlar: [2, 3, 6] },
  { formul: 'C_2H_5', c: 2, h: 5, o: 0, katlar: [2] },
  { formul: 'C_2H_4O', c: 2, h: 4, o: 1, katlar: [2] },
] as const;

/**
 * An oxygen count of 0 is passed on as it is, since formulYaz leaves out elements without atoms.
 * One function thus serves fuels with and without oxygen.
 */
const cho = (c: number, h: number, o: number) =>
  formulYaz([
    ['C', c],
    ['H', h],
    ['O', o],
  ]);

/** The mass of a simplest formula added up: 12 + 2·1 + 16. */
const basitKutleYaz = (c: number, h: number, o: number) =>
  [
    c === 1 ? '12' : `${c}·12`,
    h === 1 ? '1' : `${h}·1`,
    ...(o === 0 ? [] : [o === 1 ? '16' : `${o}·16`]),
  ].join(' + ');

const molekulFormulu = kind({
  category: 'Karbon Kimyasına Giriş',
  draw: (r) => {
    const x = r.pick(BASIT_BILESIKLER);
    // The multiples belong to the chosen formula and start at 2, so the molecular formula differs
    // from the simplest one and the slip with k − 1 still has carbon.
    const k = r.pick(x.katlar);
    // The masses 12, 1 and 16 are the ones the question prints. CH_2O taken three times gives 3·30
    // = 90 g/mol and the key C_3H_6O_3.
    const M = k * (12 * x.c + x.h + 16 * x.o);
    return { x, k, M };
  },
  text: ({ x, M }) =>
    `Basit formülü ${x.formul} olan bir bileşiğin mol kütlesi ${M} g/mol'dür. Bu bileşiğin molekül formülü hangisidir? (H: 1, C: 12, O: 16)`,
  key: ({ x, k }) => cho(k * x.c, k * x.h, k * x.o),
  // For CH_2 with k = 3 the key is C_3H_6. The slips are C_4H_8 and C_2H_4 (the multiple off by
  // one), then C_3H_8 and C_3H_4 (two hydrogens too many or too few).
  slips: ({ x, k }) => [
    cho((k + 1) * x.c, (k + 1) * x.h, (k + 1) * x.o),
    cho((k - 1) * x.c, (k - 1) * x.h, (k - 1) * x.o),
    cho(k * x.c, k * x.h + 2, k * x.o),
    cho(k * x.c, k * x.h - 2, k * x.o),
  ],
  solution: ({ x, k, M }, cevap) =>
    `Molekül formülü, basit formülün tam sayı katıdır; kat sayısı, mol kütlesinin basit formül kütlesine oranıdır. ${x.formul} için kütle ${basitKutleYaz(x.c, x.h, x.o)} = ${12 * x.c + x.h + 16 * x.o} g/mol olur. ${M} ÷ ${12 * x.c + x.h + 16 * x.o} = ${k} olduğundan molekül formülü ${cevap} olur.`,
});

/**
 * The prefix for n carbons stands at index n − 1, so the list length is also the largest n that
 * may be drawn.
 */
const ONEKLER = ['Met', 'Et', 'Prop', 'Büt', 'Pent'] as const;

const hidrokarbonFormulu = kind({
  category: 'Hidrokarbonlar',
  draw: (r) => {
    const tur = r.int(0, 2);
    // A double or triple bond needs two carbon atoms, so n = 1 is drawn for alkanes alone.
    const n = tur === 0 ? r.int(1, 5) : r.int(2, 5);
    const son = ['an', 'en', 'in'][tur]!;
    const ad = `${ONEKLER[n - 1]}${son}`;
    // Hydrogen counts in the order alkane, alkene, alkyne, the order of the suffixes and of tur.
    // For n = 3 they are 8, 6 and 4.
    const H = [2 * n + 2, 2 * n, 2 * n - 2];
    return { tur, n, son, ad, H };
  },
  text: ({ ad }) => `${ad} molekülünün formülü aşağıdakilerden hangisidir?`,
  key: ({ tur, n, H }) => chYaz(n, H[tur]!),
  // For Propen the key is C_3H_6. The slips are C_3H_8 and C_3H_4 (the other two families), C_4H_8
  // (one carbon more) and C_3H_7.
  slips: ({ tur, n, H }) => [
    ...H.filter((_, i) => i !== tur).map((h) => chYaz(n, h)),
    chYaz(n + 1, H[tur]! + 2),
    chYaz(n, H[tur]! + 1),
  ],
  solution: ({ tur, n, son }, cevap) =>
    `Alkanların genel formülü C_nH_{2n+2}, alkenlerinki C_nH_{2n}, alkinlerinki C_nH_{2n−2} şeklindedir. "${ONEKLER[n - 1]}-" ön eki ${n} karbonlu zinciri, "-${son}" eki ise bileşiğin ${['bir alkan', 'bir alken', 'bir alkin'][tur]} olduğunu gösterir. n = ${n} için formül ${cevap} olur.`,
});

/**
 * The class names are also the answers and the keys of the explanations below, so the spelling has
 * to be the same in all three places.
 */
const GRUPLU = [
  ['CH_3OH', 'Alkol'],
  ['CH_3CH_2OH', 'Alkol'],
  ['CH_3OCH_3', 'Eter'],
  ['CH_3CH_2OCH_3', 'Eter'],
  ['HCHO', 'Aldehit'],
  ['CH_3CHO', 'Aldehit'],
  ['CH_3CH_2CHO', 'Aldehit'],
  ['CH_3COCH_3', 'Keton'],
  ['CH_3CH_2COCH_3', 'Keton'],
  ['HCOOH', 'Karboksilik asit'],
  ['CH_3COOH', 'Karboksilik asit'],
  ['CH_3CH_2COOH', 'Karboksilik asit'],
  ['CH_3COOCH_3', 'Ester'],
  ['HCOOCH_2CH_3', 'Ester'],
] as const;

const SINIFLAR = ['Alkol', 'Eter', 'Aldehit', 'Keton', 'Karboksilik asit', 'Ester'];

/** What marks each class in a condensed formula. */
const GRUP_ACIKLAMASI: Record<string, string> = {
  Alkol: 'bir karbona bağlı −OH (hidroksil) grubu vardır',
  Eter: 'iki karbon grubunu bir oksijen atomu (−O−) bağlar',
  Aldehit: 'zincirin ucunda −CHO grubu, yani bir hidrojen taşıyan C=O vardır',
  Keton: 'C=O grubu iki karbon atomunun arasında (−CO−) durur',
  'Karboksilik asit': '−COOH (karboksil) grubu vardır',
  Ester: 'iki karbon grubunu −COO− grubu bağlar',
};

const fonksiyonelGrup = kind({
  category: 'Fonksiyonel Gruplar',
  draw: (r) => {
    const [formul, sinif] = r.pick(GRUPLU);
    // The five other classes are shuffled, so which of them come first changes from question to
    // question.
    return { formul, sinif, digerleri: r.shuffle(SINIFLAR.filter((s) => s !== sinif)) };
  },
  text: ({ formul }) => `${formul} bileşiği hangi organik bileşik sınıfındandır?`,
  key: ({ sinif }) => sinif,
  slips: ({ digerleri }) => digerleri,
  solution: ({ formul, sinif }) =>
    `Organik bir bileşiğin sınıfını fonksiyonel grubu belirler. ${formul} formülünde ${GRUP_ACIKLAMASI[sinif]}. Bu yüzden bileşik ${sinif.toLocaleLowerCase('tr')} sınıfındandır.`,
});

const yanmaOksijeni = kind({
  category: 'Hidrokarbonlar',
  draw: (r) => {
    // Keeps the fuels without an oxygen entry, because the category and the solution speak of
    // hydrocarbons and count the oxygen from the products alone.
    const x = r.pick(YAKITLAR.filter((yakit) => !yakit.atomlar.O));
    const n = r.pick([0.1, 0.2, 0.5, 2, 3]);
    const o2 = oksijenMolu(x);
    return { x, n, o2 };
  },
  text: ({ x, n }) =>
    `${sayi(n)} mol ${x.formul} tamamen yakıldığında CO_2 ve H_2O oluşuyor. Bu yanma için kaç mol O_2 gerekir?`,
  key: ({ n, o2 }) => n * o2,
  // For 0.5 mol C_3H_8 the key is 0.5·5 = 2.5. The slips are 3.5 (each water counted as a whole
  // O_2), 1.5 (the water forgotten) and 3.
  slips: ({ x, n, o2 }) => [n * (x.atomlar.C! + x.atomlar.H! / 2), n * x.atomlar.C!, n * (o2 + 1)],
  format: birimli(' mol'),
  solution: ({ x, n, o2 }, cevap) =>
    `Hidrokarbon tamamen yandığında her C atomu bir CO_2'ye, her iki H atomu bir H_2O'ya gider; gereken oksijen bu ürünlerden sayılır. 1 mol ${x.formul} yanınca ${x.atomlar.C!} mol CO_2 ve ${x.atomlar.H! / 2} mol H_2O oluşur; bunlar ${2 * x.atomlar.C! + x.atomlar.H! / 2} mol O atomu, yani ${sayi(o2)} mol O_2 ister. ${sayi(n)} mol ${x.formul} için ${sayi(n)}·${sayi(o2)} = ${cevap}.`,
});

/** The kinds of chemistry question, by generator name. */
export const KINDS = {
  elektronSayisi,
  kutleNumarasi,
  periyotGrup,
  ortalamaAtomKutlesi,
  degerlikElektronu,
  iyonikFormul,
  bagTuru,
  sivilikAraligi,
  kutleKorunumu,
  sabitOranlar,
  katliOranlar,
  molDenKutle,
  kutledenMol,
  atomMolu,
  normalHacim,
  yanmaKatsayisi,
  sinirlayici,
  verimHesabi,
  elementYuzdesi,
  kutleceYuzdeDerisim,
  cozeltiKarisimi,
  suEkleme,
  ppm,
  hacimceYuzde,
  notrlesme,
  yariDoluOrbital,
  tamDoluOrbital,
  boyle,
  charles,
  idealGaz,
  kismiBasinc,
  graham,
  molarite,
  seyreltme,
  donmaNoktasi,
  kaynamaNoktasi,
  yanmaIsisi,
  bagEnerjisi,
  hess,
  hizKatsayisi,
  ortalamaHiz,
  dengeSabiti,
  asitPh,
  bazPh,
  cozunurlukCarpimi,
  yukseltgenmeBasamagi,
  pilPotansiyeli,
  faraday,
  basitFormul,
  molekulFormulu,
  hidrokarbonFormulu,
  fonksiyonelGrup,
  yanmaOksijeni,
} satisfies Kinds;

/**
 * Built from the same KINDS object that the tests import, so a new kind takes effect once it is
 * listed there and needs an oracle in the test file as well.
 */
export const generators: GeneratorSet = generatorsOf(KINDS);
