/**
 * Computed questions as a table of kinds. A kind draws its givens, by name, and says how the
 * text, the key, the likely slips and the worked solution follow from them; `generatorsOf` turns
 * a table into the generators of a subject, and a test recomputes each kind's key from the same
 * named givens (see kindsCheck.ts).
 */
import {
  cozumlu,
  hesapSorusu,
  metinSorusu,
  num,
  numericChoices,
  sayi,
  type Fallback,
  type Format,
} from '../mathChoices';
import { drawUntil } from '../rng';
import type { Figure, GeneratedQuestion, Generator, Rng } from '../source';

/**
 * One kind of question. Its key is an amount (the choices are numbers, printed by `format`) or
 * a text (the choices are words or formulas, the slips written out).
 */
export interface Kind<G, K extends number | string = number | string> {
  /** The topic; a function of the givens where one kind asks about two topics. */
  category: string | ((givens: G) => string);
  /** The givens of one question, by name. */
  draw: (rng: Rng) => G;
  /** Whether the givens make a good question; others are drawn until they do. */
  accept?: (givens: G) => boolean;
  text: (givens: G) => string;
  key: (givens: G) => K;
  /**
   * The likely mistakes, likeliest first. Amounts that read like the key or like each other are
   * dropped and multiples of the key fill the gap; texts must offer three different ones.
   */
  slips: (givens: G) => K[];
  /** How an amount is printed; `sayi` unless told. */
  format?: Format;
  /**
   * What fills the wrong amounts the slips leave missing: the multiples of the key, as measured
   * amounts want, unless told.
   */
  fallback?: Fallback;
  figure?: (givens: G) => Figure;
  /** The worked solution; `shown` is the key as its choice prints it, for the last sentence. */
  solution: (givens: G, shown: string) => string;
  /**
   * The solution is written in the solutions' markup already (x<sup>2</sup>), as the
   * mathematics questions write theirs, rather than in the texts' lettering.
   */
  markup?: true;
}

/** A kind with the types of its givens and its key worked out from `draw` and `key`. */
export const kind = <G, K extends number | string>(k: Kind<G, K>): Kind<G, K> => k;

/**
 * A kind of the mathematics questions: amounts printed as `num` prints them, the nearest whole
 * numbers filling the wrong choices that the slips leave missing, the solution in markup.
 */
export const mathKind = <G, K extends number | string>(k: Kind<G, K>): Kind<G, K> =>
  kind({ format: num, fallback: {}, ...k, markup: true });

// The givens differ from kind to kind; a table only needs each kind to agree with itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Kinds = Record<string, Kind<any, any>>;

export type GivensOf<K> = K extends { draw: (rng: Rng) => infer G } ? G : never;

export function givensOf<G>(k: Kind<G>, rng: Rng): G {
  const accept = k.accept;
  return accept ? drawUntil(() => k.draw(rng), accept) : k.draw(rng);
}

export function questionOf<G>(k: Kind<G>, givens: G): GeneratedQuestion {
  const text = k.text(givens);
  const key = k.key(givens);
  const slips = k.slips(givens);
  const figure = k.figure?.(givens);
  const category = typeof k.category === 'string' ? k.category : k.category(givens);
  const draft =
    typeof key === 'string'
      ? metinSorusu(category, text, key, slips as string[], figure)
      : k.fallback
        ? {
            category,
            text,
            ...numericChoices(key, slips as number[], { format: k.format ?? sayi, ...k.fallback }),
            ...(figure ? { figure } : {}),
          }
        : hesapSorusu(category, text, key, slips as number[], k.format ?? sayi, figure);
  if (k.markup) return { ...draft, solution: k.solution(givens, draft.correct) };
  return cozumlu(draft, (shown) => k.solution(givens, shown));
}

export const generatorsOf = <T extends Kinds>(kinds: T): Record<keyof T, Generator> =>
  Object.fromEntries(
    Object.entries(kinds).map(([name, k]) => [name, (rng: Rng) => questionOf(k, givensOf(k, rng))]),
  ) as Record<keyof T, Generator>;
