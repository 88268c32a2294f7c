/*
 * Works out the answer of each chemistry question a second time, by another route than the
 * generator takes, and hands the results to the shared checks. An oracle receives the drawn givens
 * and the question text, and many of them read the formula, the atomic masses or the charge back
 * out of the text, so a question that misstates its data disagrees with its key. Small parsers for
 * formulas, equations and charges feed the oracles. The regular expressions follow the Turkish
 * wording of the questions, so a change of wording there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { generators, KINDS } from './kimya';
import { readNumber } from '../mathCheck';
import { checkKinds, checkShares, deger, type Oracles } from './kindsCheck';

type Sayim = Record<string, number>;

/** Atom counts of a formula as the questions letter it: C_6H_{12}O_6, Ca(OH)_2, NH_4^{+}. */
function atomlar(formul: string): Sayim {
  // The charge goes first, then a trailing name such as " (glikoz)". The name must end in a
  // lowercase letter before its bracket, which leaves Ca(OH)_2 whole.
  const metin = formul.replace(/\^\{[^}]*\}/g, '').replace(/\s*\(.*[a-zğüşıöç]\)$/, '');
  let i = 0;
  // Reads a subscript at the shared position i and moves past it. Without one it returns 1 and
  // leaves i alone; two digits count only inside braces.
  const altSayi = () => {
    const m = /^_(\{(\d+)\}|(\d))/.exec(metin.slice(i));
    if (!m) return 1;
    i += m[0].length;
    return Number(m[2] ?? m[3]);
  };
  // Recursive descent that stops at a closing bracket or the end. In Al_2(SO_4)_3 the inner call
  // returns S 1 and O 4, and the subscript read after the bracket turns them into 3 and 12.
  const grup = (): Sayim => {
    const sayim: Sayim = {};
    // Adds to what is already there, so the H of C_2H_5OH reaches 5 + 1 = 6.
    const ekle = (s: Sayim, k: number) => {
      for (const [e, n] of Object.entries(s)) sayim[e] = (sayim[e] ?? 0) + n * k;
    };
    while (i < metin.length && metin[i] !== ')') {
      if (metin[i] === '(') {
        i++;
        const ic = grup();
        // Steps over the closing bracket, which has to happen before altSayi can see the subscript
        // behind it.
        i++;
        ekle(ic, altSayi());
      } else {
        const m = /^[A-Z][a-z]?/.exec(metin.slice(i));
        if (!m) throw new Error(`Cannot read formula ${formul}`);
        i += m[0].length;
        ekle({ [m[0]]: 1 }, altSayi());
      }
    }
    return sayim;
  };
  return grup();
}

/** The atomic masses that a question lists, such as "(H: 1, C: 12, Cl: 35,5)". */
function verilenKutleler(metin: string): Record<string, number> {
  return Object.fromEntries(
    [...metin.matchAll(/([A-Z][a-z]?): (\d+(?:,\d+)?)/g)].map((m) => [m[1], readNumber(m[2]!)]),
  );
}

/**
 * Uses the masses printed in the question, not a table, so an element whose mass the text leaves
 * out fails here by name.
 */
const molKutlesi = (formul: string, metin: string) => {
  const kutle = verilenKutleler(metin);
  return Object.entries(atomlar(formul)).reduce((t, [e, n]) => {
    expect(kutle[e], `${e} has a mass given in: ${metin}`).toBeDefined();
    return t + kutle[e]! * n;
  }, 0);
};

/**
 * Returns the capture groups alone. A pattern that finds nothing fails with the pattern and the
 * text in the message.
 */
const bul = (metin: string, desen: RegExp) => {
  const m = desen.exec(metin);
  expect(m, `${desen} in ${metin}`).not.toBeNull();
  return m!.slice(1);
};

const yuk = (metin: string) => {
  // The minus is the typographic sign the questions print, not a hyphen. A missing digit means a
  // charge of 1.
  const [d, s] = bul(metin, /\^\{(\d*)([+−])\}/);
  return (s === '+' ? 1 : -1) * Number(d || 1);
};

const yaz = (parcalar: [string, number][]) =>
  parcalar.map(([e, n]) => (n === 1 ? e : n > 9 ? `${e}_{${n}}` : `${e}_${n}`)).join('');

const ondalik = (x: number) => String(Math.round(x * 100) / 100).replace('.', ',');

/** Elements up to calcium: the last full shell is that of the noble gas before them. */
const soyGazOncesi = (Z: number) => [18, 10, 2, 0].find((s) => Z > s)!;
/**
 * Counts the noble-gas limits below Z. For Z = 11 these are 0, 2 and 10, so period 3, and 11 − 10
 * gives group 1.
 */
const periyot = (Z: number) => [0, 2, 10, 18].filter((s) => Z > s).length;

/** Subshells in order of n + l, then n, as the building-up rule orders them. */
const ALT_KABUKLAR = Array.from({ length: 4 }, (_, n) => n + 1)
  .flatMap((n) => Array.from({ length: n }, (_, l) => ({ n, l })))
  .sort((a, b) => a.n + a.l - (b.n + b.l) || a.n - b.n);

function orbitalSayilari(Z: number) {
  let kalan = Z;
  let yari = 0;
  let tam = 0;
  for (const { l } of ALT_KABUKLAR) {
    const orbital = 2 * l + 1;
    const e = Math.min(kalan, 2 * orbital);
    kalan -= e;
    // Electrons beyond one per orbital form pairs. Seven in a d subshell give 7 − 5 = 2 full
    // orbitals and 7 − 4 = 3 half-filled ones.
    const ciftler = Math.max(0, e - orbital);
    tam += ciftler;
    yari += e - 2 * ciftler;
  }
  return { yari, tam };
}

/** Van't Hoff factor: the cations and anions a salt gives, one particle for sugars. */
function iyonSayisi(madde: string) {
  // A bracket is taken as the mark of a named sugar, so salts passed here must have no bracketed
  // ion in their formula.
  if (/\(/.test(madde)) return 1;
  const m = /^([A-Z][a-z]?)(?:_(\d))?(.*)$/.exec(madde)!;
  // The rest after the metal counts by its subscript when it is one element and as a single ion
  // otherwise: CaCl_2 gives 1 + 2 = 3, Na_2SO_4 gives 2 + 1 = 3.
  const anyon = /^[A-Z][a-z]?(?:_(\d))?$/.exec(m[3]!);
  return Number(m[2] ?? 1) + (anyon ? Number(anyon[1] ?? 1) : 1);
}

function tepkimeTerimleri(denklem: string) {
  const [sol, sag] = denklem.split(/→|⇌/).map((t) => t.trim());
  const terim = (t: string) => {
    // Splits 3H_2(g) into coefficient 3 and formula H_2. The formula part is lazy so that the
    // state mark is left to the last group.
    const m = /^(\d*)(\S+?)(\(g\))?$/.exec(t.trim())!;
    return { katsayi: Number(m[1] || 1), formul: m[2]! };
  };
  return { girenler: sol!.split(' + ').map(terim), urunler: sag!.split(' + ').map(terim) };
}

const METALLER = new Set(['Li', 'Na', 'K', 'Mg', 'Ca', 'Al', 'Fe', 'Cu']);

/** Each question's key worked out again from what its text tells a student. */
const anahtarlar: Oracles<typeof KINDS> = {
  elektronSayisi: ({ Z }, t) => Z - yuk(t),
  kutleNumarasi: ({ e, n }, t) => e + yuk(t) + n,
  periyotGrup: ({ Z }) => `${periyot(Z)}. periyot, ${Z - soyGazOncesi(Z)}A grubu`,
  ortalamaAtomKutlesi: ({ A1, p, A2, p2 }) => (A1 * p + A2 * p2) / 100,
  degerlikElektronu: ({ Z }) => Z - soyGazOncesi(Z),
  // Tries cation counts upward until the charges balance with whole anions. Al 3+ and O 2− fail at
  // 3/2 and succeed at 6/2, giving Al_2O_3.
  iyonikFormul: (_, t) => {
    const iyonlar = [...t.matchAll(/([A-Z][a-z]?)\^\{(\d*)[+−]\}/g)].map(
      (m) => [m[1]!, Number(m[2] || 1)] as const,
    );
    const [k, a] = iyonlar[0]!;
    const [y, c] = iyonlar[1]!;
    for (let i = 1; ; i++) {
      const j = (a * i) / c;
      if (Number.isInteger(j))
        return yaz([
          [k, i],
          [y, j],
        ]);
    }
  },
  bagTuru: (_, t) => {
    if (t.includes('molekülündeki')) return 'Apolar kovalent bağ';
    if (t.includes('Katı hâldeki')) return 'Metalik bağ';
    const [x, y] = bul(t, /^(\S+) ile (\S+) atomları/);
    return METALLER.has(x!) || METALLER.has(y!) ? 'İyonik bağ' : 'Polar kovalent bağ';
  },
  // Returns a test for a choice instead of a value, since the key is one of many temperatures
  // strictly between the two points.
  sivilikAraligi:
    ({ erime, kaynama }) =>
    (secenek) => {
      const v = deger(secenek);
      return v > erime && v < kaynama;
    },
  kutleKorunumu: ({ x, y, z }) => x + y - z,
  // Scales Y by the ratio to find the X it needs. With ratio 7/4, 8 g Y needs 14 g X, so 21 g X
  // leaves 7 g X.
  sabitOranlar: ({ oran, mX, mY }) => {
    const gerekenX = mY * oran;
    return mX > gerekenX ? `${ondalik(mX - gerekenX)} g X` : `${ondalik(mY - mX / oran)} g Y`;
  },
  katliOranlar: ({ X1, Y1, X2, Y2 }) => Y1 / X1 / (Y2 / X2),
  molDenKutle: ({ n }, t) => n * molKutlesi(bul(t, /mol (\S+) kaç gramdır/)[0]!, t),
  kutledenMol: ({ m }, t) => m / molKutlesi(bul(t, /g (\S+) kaç moldür/)[0]!, t),
  atomMolu: ({ n }, t) =>
    n * Object.values(atomlar(bul(t, /mol (\S+) bileşiğinde/)[0]!)).reduce((a, b) => a + b),
  normalHacim: ({ m }, t) => (m / molKutlesi(bul(t, /g (\S+) gazı/)[0]!, t)) * 22.4,
  // Raises the fuel coefficient until water and oxygen are both whole: C_2H_6 needs 3.5 O_2 at k =
  // 1 and 7 at k = 2.
  yanmaKatsayisi: (_, t) => {
    const a = atomlar(bul(t, /^(\S+) \+ O_2/)[0]!);
    for (let k = 1; ; k++) {
      const co2 = k * (a.C ?? 0);
      const h2o = (k * (a.H ?? 0)) / 2;
      const o2 = (2 * co2 + h2o - k * (a.O ?? 0)) / 2;
      if (Number.isInteger(h2o) && Number.isInteger(o2)) return o2;
    }
  },
  sinirlayici: (_, t) => {
    const { girenler, urunler } = tepkimeTerimleri(bul(t, /^(.+) tepkimesine göre/)[0]!);
    const verilen = Object.fromEntries(
      [...t.matchAll(/(\d+(?:,\d+)?) mol (\S+)/g)].map((m) => [m[2], readNumber(m[1]!)]),
    );
    // The smallest amount per coefficient limits the reaction: 2 mol N_2 and 3 mol H_2 give min(2,
    // 1) = 1, hence 2 mol NH_3.
    const ilerleme = Math.min(...girenler.map((g) => verilen[g.formul]! / g.katsayi));
    const hedef = bul(t, /En çok kaç mol (\S+) oluşur/)[0]!;
    return ilerleme * urunler.find((u) => u.formul === hedef)!.katsayi;
  },
  verimHesabi: ({ m, elde }, t) =>
    (elde / ((m / molKutlesi('CaCO_3', t)) * molKutlesi('CaO', t))) * 100,
  elementYuzdesi: (_, t) => {
    const [formul, e] = bul(t, /^(\S+) bileşiğinde kütlece yüzde kaç (\S+) bulunur/);
    return ((verilenKutleler(t)[e!]! * atomlar(formul!)[e!]!) / molKutlesi(formul!, t)) * 100;
  },
  kutleceYuzdeDerisim: ({ tuz, su }) => (tuz / (tuz + su)) * 100,
  cozeltiKarisimi: ({ p1, m1, p2, m2 }) => (p1 * m1 + p2 * m2) / (m1 + m2),
  suEkleme: ({ p, m, su }) => (p * m) / (m + su),
  ppm: ({ kg, mg }) => (mg / 1000 / (kg * 1000)) * 1e6,
  hacimceYuzde: ({ alkol, toplam }) => (alkol / toplam) * 100,
  notrlesme: ({ n }, t) => {
    const asit = bul(t, /mol (\S+) içeren/)[0]!;
    const baz = bul(t, /kaç mol (\S+) gerekir/)[0]!;
    // Counting H works for both sides because each H in the listed acids is given off and each H
    // in the listed bases belongs to an OH.
    return (n * atomlar(asit).H!) / atomlar(baz).H!;
  },
  yariDoluOrbital: ({ Z }) => orbitalSayilari(Z).yari,
  tamDoluOrbital: ({ Z }) => orbitalSayilari(Z).tam,
  boyle: ({ P1, V1, P2 }) => (P1 * V1) / P2,
  charles: ({ t1, V1, t2 }) => (V1 * (t2 + 273)) / (t1 + 273),
  idealGaz: ({ n, t, P }) => (n * (22.4 / 273) * (t + 273)) / P,
  kismiBasinc: ({ n1, n2, P }) => (n1 / (n1 + n2)) * P,
  graham: (_, t) => {
    const [hafif, agir] = bul(t, /basınçta (\S+) gazının .* hızı (\S+) gazınınkinin/);
    return Math.sqrt(molKutlesi(agir!, t) / molKutlesi(hafif!, t));
  },
  molarite: ({ m, V }, t) => m / molKutlesi(bul(t, /g (\S+) suda/)[0]!, t) / (V / 1000),
  seyreltme: ({ M1, V1, V2 }) => (M1 * V1) / V2,
  donmaNoktasi: ({ kg, n }, t) => -1.86 * (n / kg) * iyonSayisi(bul(t, /mol (.+) çözülüyor/)[0]!),
  kaynamaNoktasi: ({ kg, n }, t) =>
    100 + 0.52 * (n / kg) * iyonSayisi(bul(t, /mol (.+) çözülüyor/)[0]!),
  yanmaIsisi: (_, t) => {
    // The two spaces before ΔH separate the equation from its enthalpy, so the question has to
    // keep them.
    const { girenler } = tepkimeTerimleri(t.split('  ΔH')[0]!);
    const dH = Number(bul(t, /ΔH = −(\d+) kJ/)[0]);
    const m = readNumber(bul(t, /göre (\d+(?:,\d+)?) g/)[0]!);
    return (m / molKutlesi(girenler[0]!.formul, t) / girenler[0]!.katsayi) * dH;
  },
  bagEnerjisi: ({ xx, yy, xy }) => xx + yy - 2 * xy,
  hess: ({ dH1, dH2 }, t) => {
    const hedef = bul(t, /göre (.+) tepkimesinin/)[0]!;
    const k = hedef.startsWith('D →') ? -1 : hedef.startsWith('2A') ? 2 : 1;
    return k * (dH1 + dH2);
  },
  hizKatsayisi: (_, t) => {
    // A species missing from the rate law gets exponent 0, which makes its factor 1.
    const us = (x: string) => {
      const m = new RegExp(`\\[${x}\\](\\^(\\d))?`).exec(t);
      return m ? Number(m[2] ?? 1) : 0;
    };
    const [m, n] = bul(t, /X'in derişimi (\d) katına, Y'nin derişimi (\d) katına/).map(Number);
    return m! ** us('X') * n! ** us('Y');
  },
  ortalamaHiz: ({ t, ilk, son }) => (ilk - son) / t / 2,
  dengeSabiti: (_, t) => {
    const { girenler, urunler } = tepkimeTerimleri(bul(t, /^(.+) tepkimesi dengedeyken/)[0]!);
    const c = Object.fromEntries(
      [...t.matchAll(/\[([^\]]+)\] = (\d+(?:,\d+)?) M/g)].map((m) => [m[1], readNumber(m[2]!)]),
    );
    const carpim = (ts: typeof girenler) => ts.reduce((p, x) => p * c[x.formul]! ** x.katsayi, 1);
    return carpim(urunler) / carpim(girenler);
  },
  asitPh: ({ c }) => -Math.log10(c),
  bazPh: ({ c }, t) => {
    const baz = bul(t, /M (\S+) çözeltisinin/)[0]!;
    return 14 + Math.log10(c * atomlar(baz).H!);
  },
  cozunurlukCarpimi: ({ s }, t) => {
    const tuz = bul(t, /sıcaklıkta (\S+) katısının/)[0]!;
    const iyonlar = iyonSayisi(tuz);
    // Splits the ions by the metal's subscript, so Ag_2CrO_4 gives (2s)^2·s and CaF_2 gives
    // s·(2s)^2.
    const katyon = Number(/^[A-Z][a-z]?(?:_(\d))?/.exec(tuz)![1] ?? 1);
    const anyon = iyonlar - katyon;
    return (katyon * s) ** katyon * (anyon * s) ** anyon;
  },
  yukseltgenmeBasamagi: (_, t) => {
    const [formul, hedef] = bul(t, /^(\S+) türünde (\S+) atomunun/);
    const yukler: Record<string, number> = { H: 1, Na: 1, K: 1, O: -2 };
    const q = formul!.includes('^') ? yuk(formul!) : 0;
    const sayim = atomlar(formul!);
    const digerleri = Object.entries(sayim)
      .filter(([e]) => e !== hedef)
      .reduce((top, [e, n]) => top + yukler[e]! * n, 0);
    return (q - digerleri) / sayim[hedef!]!;
  },
  pilPotansiyeli: (_, t) => {
    const [e1, e2] = [...t.matchAll(/E° = ([+−]?\d+,\d+) V/g)].map((m) => readNumber(m[1]!));
    return Math.max(e1!, e2!) - Math.min(e1!, e2!);
  },
  // Here t in the givens is the time, renamed to s because the second argument t is the question
  // text.
  faraday: ({ I, t: s, M }, t) => ((I * s) / 96500 / yuk(t)) * M,
  basitFormul: ({ toplam, mC }) => {
    const c = mC / 12;
    const h = toplam - mC;
    for (let k = 1; ; k++) {
      if (
        Math.abs(c * k - Math.round(c * k)) < 1e-9 &&
        Math.abs(h * k - Math.round(h * k)) < 1e-9
      ) {
        const [x, y] = [Math.round(c * k), Math.round(h * k)];
        const bolen = [...Array(Math.min(x, y)).keys()]
          .map((i) => i + 1)
          .filter((d) => x % d === 0 && y % d === 0)
          .pop()!;
        return yaz([
          ['C', x / bolen],
          ['H', y / bolen],
        ]);
      }
    }
  },
  molekulFormulu: ({ M }, t) => {
    const basit = bul(t, /formülü (\S+) olan/)[0]!;
    const k = M / molKutlesi(basit, t);
    return yaz(Object.entries(atomlar(basit)).map(([e, n]) => [e, n * k]));
  },
  hidrokarbonFormulu: (_, t) => {
    const [onek, son] = bul(t, /^(Met|Et|Prop|Büt|Pent)(an|en|in) /);
    const n = ['Met', 'Et', 'Prop', 'Büt', 'Pent'].indexOf(onek!) + 1;
    const h = { an: 2 * n + 2, en: 2 * n, in: 2 * n - 2 }[son as 'an' | 'en' | 'in'];
    return yaz([
      ['C', n],
      ['H', h],
    ]);
  },
  fonksiyonelGrup: (_, t) => {
    // The order of the tests matters: an acid also contains COO and ends in OH, and an ester also
    // contains CO.
    const f = bul(t, /^(\S+) bileşiği/)[0]!.replace(/_\d/g, '');
    if (f.endsWith('COOH')) return 'Karboksilik asit';
    if (f.includes('COO')) return 'Ester';
    if (f.endsWith('CHO')) return 'Aldehit';
    if (f.includes('CO')) return 'Keton';
    if (f.endsWith('OH')) return 'Alkol';
    return 'Eter';
  },
  yanmaOksijeni: ({ n }, t) => {
    const a = atomlar(bul(t, /mol (\S+) tamamen/)[0]!);
    return n * ((a.C ?? 0) + (a.H ?? 0) / 4 - (a.O ?? 0) / 2);
  },
};

// Choices show two decimals, large and small amounts three figures as a·10^{b}.
const ayni = (a: number, b: number) =>
  Math.abs(b) >= 1000 || Math.abs(b) < 0.01
    ? Math.abs(a - b) <= 0.0051 * Math.abs(b)
    : Math.abs(a - b) <= 0.0051;

/** Questions whose answer is a share of a whole: no choice may read as more than all of it. */
const PAYLAR = [
  'verimHesabi',
  'elementYuzdesi',
  'kutleceYuzdeDerisim',
  'cozeltiKarisimi',
  'suEkleme',
  'hacimceYuzde',
];

describe('chemistry generators', () => {
  // Holds the listed percentage kinds to the rule on shares before the general checks run.
  checkShares(generators, PAYLAR);

  it('reads formulas with brackets, braces and charges', () => {
    expect(atomlar('C_6H_{12}O_6')).toEqual({ C: 6, H: 12, O: 6 });
    expect(atomlar('Al_2(SO_4)_3')).toEqual({ Al: 2, S: 3, O: 12 });
    expect(atomlar('CO_3^{2−}')).toEqual({ C: 1, O: 3 });
    expect(atomlar('C_2H_5OH')).toEqual({ C: 2, H: 6, O: 1 });
  });

  checkKinds(KINDS, generators, anahtarlar, ayni);
});
