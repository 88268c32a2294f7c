/*
 * Works physics answers out a second time and hands them to the shared checks together with the
 * generators. The table holds one formula per kind, fed by the givens that kind draws; where a
 * given is a phrase, kat turns it into a factor first. One entry reads its numbers from the
 * question text instead. The tolerance in ayni lets a full-precision result match a rounded
 * choice.
 */
import { describe } from 'vitest';
import { generators, KINDS } from './fizik';
import { checkKinds, checkShares, type Oracles } from './kindsCheck';

/**
 * The formulas use g = 10 here, and 3 for π further down, so their results depend on the questions
 * using the same roundings.
 */
const g = 10;
const hipotenus = (a: number, b: number) => Math.sqrt(a * a + b * b);
// The sines and cosines the questions give with their angles.
const SIN = { 37: 0.6, 53: 0.8 };
const COS = { 37: 0.8, 53: 0.6 };
/** The factor a text writes in words: "3 katına" is 3; "değiştirilmiyor" and "L" are 1. */
const kat = (metin: string) => Number(/\d+/.exec(metin)?.[0] ?? 1);

/**
 * Each question's key worked out again from the givens its text tells a student, with the
 * physics written out here rather than taken from the generator.
 */
const anahtarlar: Oracles<typeof KINDS> = {
  hizBirimi: ({ v }) => (v * 1000) / 3600,
  ozkutle: ({ m, V }) => m / V,
  karisimOzkutle: ({ d1, V1, d2, V2 }) => (d1 * V1 + d2 * V2) / (V1 + V2),
  // The water's mass in grams equals the bottle's volume in cm³: 100 empty, 300 with water and 260
  // with the liquid give 160 / 200 = 0.8.
  siseYontemi: ({ bos, suyla, sivili }) => (sivili - bos) / (suyla - bos),
  dayaniklilik: ({ a, buyuk }) => buyuk / a, // strength goes as 1 / edge for cubes of one material
  ortalamaSurat: ({ x1, t1, x2, t2 }) => (x1 + x2) / (t1 + t2),
  yerDegistirme: ({ dogu, kuzey }) => hipotenus(dogu, kuzey),
  karsilasma: ({ d, v1, v2 }) => d / (v1 + v2),
  netKuvvetIvme: ({ m, F1, F2 }) => (F1 - F2) / m,
  surtunmeliIvme: ({ k, m, F }) => (F - k * m * g) / m,
  is: ({ F, x }) => F * x,
  guc: ({ m, h, t }) => (m * g * h) / t,
  kinetikEnerji: ({ m, v }) => 0.5 * m * v ** 2,
  potansiyelEnerji: ({ m, h }) => m * g * h,
  verim: ({ E, W }) => (100 * W) / E,
  isiMiktari: ({ c, m, T1, T2 }) => m * c * (T2 - T1),
  karisimSicakligi: ({ T1, m1, T2, m2 }) => (m1 * T1 + m2 * T2) / (m1 + m2),
  // Melting comes first at 80 per gram, then warming the water from 0 to T: 10 g to 20 degrees
  // needs 800 + 200 = 1000.
  buzEritme: ({ m, T }) => m * 80 + m * 1 * T,
  fahrenhayt: ({ C }) => (C * 9) / 5 + 32,
  yukPaylasimi: ({ x1, x2 }) => (x1 + x2) / 2,
  ohm: ({ R, V }) => V / R,
  seriDirenc: ({ R1, R2, R3, V }) => V / (R1 + R2 + R3),
  paralelDirenc: ({ R1, R2 }) => 1 / (1 / R1 + 1 / R2),
  karmaDevre: ({ R1, R2, R3, V }) => V / (R1 + 1 / (1 / R2 + 1 / R3)),
  elektrikFaturasi: ({ P, saat, fiyat, gun }) => (P / 1000) * saat * gun * fiyat,
  // Length arrives as a phrase and area as a number: R = 12 with "3 katına" and kA = 2 gives 18.
  telDirenci: ({ R, boy, kA }) => (R * kat(boy)) / kA,
  katiBasinc: ({ G2, A }) => G2 / A,
  siviBasinci: ({ d, h }) => h * d * g,
  kaldirmaKuvveti: ({ V, d }) => V * d * g, // dm^3 of a liquid of d g/cm^3 weighs V·d kg
  yuzenCisim: ({ dc, ds }) => (100 * dc) / ds,
  hidrolikPres: ({ A1, A2, F }) => (F * A2) / A1,
  dalgaHizi: ({ f, lambda }) => f * lambda,
  yayDalgasi: ({ T, lambda }) => lambda / T,
  // Halved because the sound travels to the obstacle and back.
  yanki: ({ t }) => (340 * t) / 2,
  duzlemAyna: ({ d, x }) => 2 * (d - x),
  // alfa is measured from the mirror surface, so the angle of incidence is 90 − alfa; 30 gives 120
  // between the rays.
  yansimaAcisi: ({ alfa }) => 2 * (90 - alfa),
  ikiAyna: ({ alfa }) => 360 / alfa - 1,
  cukurAyna: ({ f, uzak }) => 1 / (1 / f - 1 / uzak),
  kirilmaIndisi: ({ sg, sk }) => sg / sk,
  isikHizi: ({ n }) => 3e8 / n,
  aydinlanma: ({ I, d }) => I / d ** 2,
  golge: ({ d1, yaricap, d2 }) => (yaricap * d2) / d1,
  vektorBileske: ({ kuvvet1, kuvvet2 }) => hipotenus(kuvvet1, kuvvet2),
  // The comparison needs this exact phrase; any other value of yon adds the speeds.
  bagilHiz: ({ vA, vB, yon }) => (yon === 'aynı yönde' ? Math.abs(vB - vA) : vA + vB),
  nehirGecisi: ({ L, vn, vy }) => (vn * L) / vy,
  sabitIvmeliYol: ({ ilk, a, t }) => {
    // Starting from rest needs its own case, since kat returns 1 for a phrase without digits.
    const v0 = ilk === 'durmaktan' ? 0 : kat(ilk);
    return v0 * t + 0.5 * a * t * t;
  },
  zamansizHiz: ({ a, x }) => Math.sqrt(2 * a * x),
  serbestDusme: ({ h }) => Math.sqrt((2 * h) / g),
  yatayAtis: ({ h, v0 }) => v0 * Math.sqrt((2 * h) / g),
  yukariAtis: ({ v0 }) => v0 ** 2 / (2 * g),
  // Only the vertical part of the velocity sets the height: 50 at 37 degrees gives 30² / 20 = 45.
  egikAtis: ({ v0, aci }) => (v0 * SIN[aci]) ** 2 / (2 * g),
  egikDuzlemIvme: ({ aci, k }) => g * (SIN[aci] - k * COS[aci]),
  ipGerilmesi: ({ m1, m2, F }) => (F / (m1 + m2)) * m1,
  // The body rebounds at the same speed, so the momentum change is 2mv, not zero.
  itme: ({ m, v, dt }) => (m * v - m * -v) / dt,
  yapisma: ({ v1, m1, m2 }) => (m1 * v1) / (m1 + m2),
  torkHesabi: ({ d, aci, F }) => F * d * SIN[aci],
  kaldirac: ({ d1, G1, d2 }) => (G1 * d1) / d2,
  hareketliMakara: ({ makara, yuk }) => (yuk + makara) / 2,
  egikDuzlemMakine: ({ boy, yukseklik, G2 }) => (G2 * yukseklik) / boy,
  coulomb: ({ q1, q2, d }) => (9e9 * q1 * 1e-6 * q2 * 1e-6) / d ** 2,
  elektrikAlan: ({ q, d }) => (9e9 * q * 1e-6) / d ** 2,
  kondansator: ({ C, V }) => C * V,
  manyetikKuvvet: ({ B, I, L }) => B * I * L,
  induksiyon: ({ B, L, v, R }) => (B * L * v) / R,
  transformator: ({ Np, Ns, Vp }) => (Vp * Ns) / Np,
  merkezcilIvme: ({ yaricap, v }) => v ** 2 / yaricap,
  merkezcilKuvvet: ({ m, yaricap, v }) => (m * v ** 2) / yaricap,
  cizgiselHiz: ({ yaricap, T }) => (2 * 3 * yaricap) / T,
  viraj: ({ yaricap, k }) => Math.sqrt(k * g * yaricap),
  kutleCekimOrani: ({ birinin, digerinin, c }) => (kat(birinin) * kat(digerinin)) / c ** 2,
  gezegenCekimi: ({ a, b }) => (g * a) / b ** 2,
  kepler: ({ T, k }) => T * Math.sqrt(k ** 3),
  basitSarkac: ({ L }) => 2 * 3 * Math.sqrt(L / g),
  yayliSarkac: ({ m, k }) => 2 * 3 * Math.sqrt(m / k),
  bhhHiz: ({ A, T }) => ((2 * 3) / T) * A,
  // Wavelength comes in nanometres and slit spacing in millimetres; the last factor turns metres
  // into millimetres. 600, 1 and L = 2 give 1.2.
  ciftYarik: ({ lambda, d, L }) => ((lambda * 1e-9 * L) / (d * 1e-3)) * 1e3,
  yariOmur: ({ T, m0, sure }) => m0 * 0.5 ** (sure / T),
  // An alpha decay lowers the atomic number by 2 and a beta decay raises it by 1.
  bozunma: ({ Z, alfa, beta }) => Z - 2 * alfa + beta,
  fotonEnerjisi: ({ lambda }) => 1240 / lambda,
  fotoelektrik: ({ W, E }) => E - W,
  bohr: ({ ni, ns }) => 13.6 / ns ** 2 - 13.6 / ni ** 2,
  kutleEnerji: ({ m }) => m * 1e-3 * 3e8 ** 2,
  zamanGenislemesi: ({ oran, t0 }) => t0 / Math.sqrt(1 - oran ** 2),
  // Takes the factors from the wording, so a change to that sentence must be matched in the
  // pattern, or the match is null and the next step throws.
  deBroglie: (_, metin) => {
    const m = metin.match(
      /Kütlesi (\d*)m olan X parçacığı (\d*)v, kütlesi (\d*)m olan Y parçacığı (\d*)v/,
    )!;
    // A bare "m" or "v" captures an empty string, which means a factor of 1. For 2m, v and m, 3v
    // the result is (1/2) / (1/3) = 1.5.
    const [mX, vX, mY, vY] = m.slice(1).map((s) => (s === '' ? 1 : Number(s)));
    return 1 / (mX! * vX!) / (1 / (mY! * vY!));
  },
};

// Choices show two decimals, large amounts three figures as a·10^{b}.
const ayni = (a: number, b: number) =>
  Math.abs(b) >= 1000 ? Math.abs(a - b) <= 0.0051 * Math.abs(b) : Math.abs(a - b) <= 0.0051;

/** Questions whose answer is a share of a whole: no choice may read as more than all of it. */
const PAYLAR = ['verim', 'yuzenCisim'];

describe('physics generators', () => {
  checkShares(generators, PAYLAR);

  // ayni allows 0.0051, just over half of the second decimal, and from 1000 up the same fraction
  // of the value: 1.8889 matches 1.89.
  checkKinds(KINDS, generators, anahtarlar, ayni);
});
