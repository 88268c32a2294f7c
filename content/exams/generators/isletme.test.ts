import { describe } from 'vitest';
import { generators, KINDS } from './isletme';
import { ayniTutar, checkKinds, type Oracles } from './kindsCheck';

/** Each key worked out again from the givens the question states. */
const anahtarlar: Oracles<typeof KINDS> = {
  basabas: ({ sabitGider, degiskenMaliyet, fiyat }) =>
    Math.ceil(sabitGider / (fiyat - degiskenMaliyet)),
  rantabilite: ({ sermaye, kar }) => (kar / sermaye) * 100,
  verimlilik: ({ isci, gun, uretim }) => uretim / (isci * gun),
};

describe('business generators', () => {
  checkKinds(KINDS, generators, anahtarlar, ayniTutar);
});
