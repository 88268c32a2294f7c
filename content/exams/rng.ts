import type { Rng } from './source';

/** A seeded generator (mulberry32): the same seed always gives the same numbers. */
export function seededRng(seed: number): Rng {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    int,
    pick: (items) => {
      if (items.length === 0) throw new Error('nothing to pick from');
      return items[int(0, items.length - 1)]!;
    },
    shuffle: (items) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = int(0, i);
        [copy[i], copy[j]] = [copy[j]!, copy[i]!];
      }
      return copy;
    },
  };
}

/** The seed of one generated question: its generator's name and its seed number, mixed. */
export function questionSeed(generator: string, seed: number): number {
  let hash = 0x811c9dc5;
  for (const char of `${generator}:${seed}`) {
    hash ^= char.codePointAt(0)!;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * Draws until the value passes `ok`. Every caller's condition holds for at least one draw in a
 * few hundred, so a condition that has failed `bound` times in a row is a fault of the
 * generator, not bad luck: it throws rather than loop for ever.
 */
export function drawUntil<T>(draw: () => T, ok: (value: T) => boolean, bound = 10_000): T {
  for (let tries = 0; tries < bound; tries++) {
    const value = draw();
    if (ok(value)) return value;
  }
  throw new Error(`no draw in ${bound} passed the condition`);
}
