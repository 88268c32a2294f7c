import { describe } from 'vitest';
import { generators } from './isletme';
import { checkAmountGenerators } from './paraCheck';

/** Each key worked out again from the numbers the question gives, in the order it gives them. */
const anahtarlar: Record<string, (n: number[]) => number> = {
  basabas: ([sabit, degisken, fiyat]) => Math.ceil(sabit! / (fiyat! - degisken!)),
  rantabilite: ([sermaye, kar]) => (kar! / sermaye!) * 100,
  verimlilik: ([isci, gun, uretim]) => uretim! / (isci! * gun!),
};

describe('business generators', () => {
  checkAmountGenerators(generators, anahtarlar);
});
