import { describe, expect, it } from 'vitest';
import { generators } from './biyoloji';
import {
  checkGenerator,
  checkSolution,
  numberAfter,
  numbersIn,
  readValue,
  sameValue,
  seededRng,
} from '../mathCheck';
import type { GeneratedQuestion } from '../source';

// Every key is worked out again from the question's own text: crosses by listing every pair of
// gametes, strands by pairing base by base, sums by the textbook's rules.

type Expected = (text: string) => number | string;

const has = (text: string, part: string) => text.includes(part);

/** All children of two genotypes of one gene, one per pair of gametes. */
function children(p: string, q: string): string[] {
  const out: string[] = [];
  for (const a of p) for (const b of q) out.push([a, b].sort().join(''));
  return out;
}

/** A genotype such as "AaBbCc" cut into its genes: ["Aa", "Bb", "Cc"]. */
const genes = (genotype: string) => genotype.match(/../g) ?? [];

/** The chance, as a number, that a child of p × q has the genotype `child`, gene by gene. */
function genotypeProbability(p: string, q: string, child: string): number {
  const wanted = genes(child);
  return genes(p).reduce((chance, gene, i) => {
    const all = children(gene, genes(q)[i]!);
    const target = [...wanted[i]!].sort().join('');
    return chance * (all.filter((c) => c === target).length / all.length);
  }, 1);
}

/** Blood group of two alleles, A and B codominant over 0. */
function bloodGroup(pair: string): string {
  if (pair.includes('A') && pair.includes('B')) return 'AB';
  if (pair.includes('A')) return 'A';
  if (pair.includes('B')) return 'B';
  return '0';
}

const COMPLEMENT: Record<string, string> = { A: 'T', T: 'A', G: 'C', C: 'G' };
const TRANSCRIBE: Record<string, string> = { A: 'U', T: 'A', G: 'C', C: 'G' };

/** A strand as one text read from its 5' end, however it is written. */
function fromFivePrime(written: string): string {
  const match = /^(5'|3')-([ATGCU]+)-(5'|3')$/.exec(written.trim());
  if (!match) return written;
  return match[1] === "5'" ? match[2]! : [...match[2]!].reverse().join('');
}

const expected: Record<string, Expected> = {
  dehidrasyon: (t) => {
    const [first, second] = numbersIn(t);
    if (has(t, 'amino asit')) return first! - second!; // one water per peptide bond
    if (has(t, 'glikoz')) return first! - 1;
    return 3 * first!; // glycerol binds three fatty acids
  },
  dnaBazSayisi: (t) => {
    const [first, second] = numbersIn(t);
    // A pairs with T and G with C, so each pair of bases is counted twice in the total.
    if (has(t, 'kaç sitozin')) return (first! - 2 * second!) / 2;
    if (has(t, 'hidrojen')) return 2 * first! + 3 * second!;
    return 2 * (first! + second!);
  },
  kromozomSayisi: (t) => {
    const diploid = numberAfter(t, '2n = ');
    const n = diploid / 2;
    if (has(t, 'tetrat')) return n;
    if (has(t, 'mayoz II') && has(t, 'kromatit')) return 2 * n;
    if (has(t, 'mayoz bölünme sonunda')) return n;
    if (has(t, 'metafaz') && has(t, 'kromatit')) return 4 * n;
    if (has(t, 'anafaz')) return 4 * n;
    return diploid; // daughters of a mitosis keep the mother cell's number
  },
  mitozHucreSayisi: (t) => {
    if (has(t, '2n = ')) return numberAfter(t, '2n = ');
    let cells = 1;
    for (let i = 0; i < numbersIn(t)[0]!; i++) cells *= 2;
    return cells;
  },
  monohibrit: (t) => {
    const [, p, q] = /(\w\w) × (\w\w)/.exec(t)!;
    const all = children(p!, q!);
    const count = (ok: (c: string) => boolean) => all.filter(ok).length / all.length;
    if (has(t, 'baskın fenotipli')) return count((c) => c.includes('A'));
    if (has(t, 'çekinik fenotipli')) return count((c) => c === 'aa');
    const genotype = /(\w\w) genotipli/.exec(t)![1]!;
    return count((c) => c === [...genotype].sort().join(''));
  },
  dihibrit: (t) => {
    const [, p, q] = /(\w+) × (\w+)/.exec(t)!;
    const child = /(\w+) genotipli/.exec(t)![1]!;
    return genotypeProbability(p!, q!, child);
  },
  gametCesidi: (t) => {
    const genotype = /(\w+) genotipli/.exec(t)![1]!;
    return 2 ** genes(genotype).filter((g) => g[0] !== g[1]).length;
  },
  kanGrubu: (t) => {
    const [, p, q, group] = /genotipleri (\w\w) ve (\w\w) .* (AB|A|B|0) kan grubundan/.exec(t)!;
    const all = children(p!, q!);
    return all.filter((c) => bloodGroup(c) === group).length / all.length;
  },
  renkKorlugu: (t) => {
    const [, mother, father] = /Genotipi (.+?) olan bir anne ile (.+?) olan/.exec(t)!;
    const alleles = (g: string) => [...g.matchAll(/X\^\{(.)\}|Y/g)].map((m) => m[1] ?? 'Y');
    const fromMother = alleles(mother!);
    const [fromFatherX] = alleles(father!);
    const daughters = fromMother.map((m) => [m, fromFatherX!]);
    if (has(t, 'oğlunun renk körü')) return fromMother.filter((m) => m === 'r').length / 2;
    const rCount = (d: string[]) => d.filter((a) => a === 'r').length;
    if (has(t, 'kızının renk körü')) return daughters.filter((d) => rCount(d) === 2).length / 2;
    return daughters.filter((d) => rCount(d) === 1).length / 2;
  },
  populasyonDegisimi: (t) => {
    const [start, births, deaths, arrivals, leavers] = numbersIn(t);
    return start! + births! - deaths! + arrivals! - leavers!;
  },
  populasyonYogunlugu: (t) => {
    const [area, animals] = numbersIn(t);
    return animals! / area!;
  },
  tamamlayiciZincir: (t) => {
    const strand = /5'-([ATGC]+)-3'/.exec(t)![1]!;
    const pairing = has(t, 'mRNA') ? TRANSCRIBE : COMPLEMENT;
    // The partner lies antiparallel: read from its own 5' end it is the pairs in reverse order.
    return [...strand]
      .map((b) => pairing[b]!)
      .reverse()
      .join('');
  },
  aminoAsitSayisi: (t) => {
    const codons = numbersIn(t)[0]! / 3;
    const aminoAcids = codons - 1; // the stop codon codes none
    return has(t, 'peptit bağı') ? aminoAcids - 1 : aminoAcids;
  },
  fotosentezDenklemi: (t) => 6 * numbersIn(t)[0]!,
  solunumDenklemi: (t) => {
    const glucose = numbersIn(t)[0]!;
    return (has(t, 'oksijenli') ? 6 : 2) * glucose;
  },
};

/** How a choice is read back: strands by their 5' reading, fractions and numbers by value. */
const reader = (name: string) =>
  name === 'tamamlayiciZincir'
    ? (choice: string) => fromFivePrime(choice)
    : (choice: string) => readValue(choice);

describe('Biyoloji generators', () => {
  it('every generator has its own recomputation of the key', () => {
    expect(Object.keys(expected).sort()).toEqual(Object.keys(generators).sort());
  });

  it('works crosses out as a textbook does', () => {
    expect(genotypeProbability('AaBb', 'AaBb', 'aabb')).toBe(1 / 16);
    expect(genotypeProbability('AaBbCc', 'AabbCC', 'AaBbCc')).toBe(1 / 8);
    expect(children('A0', 'B0').map(bloodGroup).sort()).toEqual(['0', 'A', 'AB', 'B']);
    expect(fromFivePrime("3'-TAC-5'")).toBe('CAT');
  });

  describe.each(Object.keys(generators))('%s', (name) => {
    const answer = (q: GeneratedQuestion) => expected[name]!(q.text);

    it('gives four different choices, only the key right, as its text says', () => {
      checkGenerator(generators[name]!, answer, 300, reader(name));
    });

    it('varies its question from seed to seed', () => {
      const made = checkGenerator(generators[name]!, answer, 40, reader(name));
      // Colour blindness has only eighteen pairs of parents and questions to draw from.
      expect(new Set(made.map((q) => q.text)).size).toBeGreaterThanOrEqual(
        name === 'renkKorlugu' ? 12 : 20,
      );
    });

    it('works the key out in a solution that ends on the right choice', () => {
      for (let seed = 0; seed < 300; seed++) {
        const question = generators[name]!(seededRng(seed));
        checkSolution(question);
        expect(sameValue(reader(name)(question.correct), answer(question))).toBe(true);
      }
    });
  });
});
