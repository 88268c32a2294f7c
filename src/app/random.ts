import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** A uniform whole number from 0 up to (not including) bound, from an unpredictable source. */
export function randomBelow(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1) throw new RangeError(`bad bound ${bound}`);
  // Rejection sampling keeps every value equally likely.
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while ((word[0] ?? 0) >= limit);
  return (word[0] ?? 0) % bound;
}

/** Where screens draw their random numbers; tests hand in a source of their own. */
export const RandomContext = createContext<(bound: number) => number>(randomBelow);

export function useRandomBelow(): (bound: number) => number {
  return useContext(RandomContext);
}
