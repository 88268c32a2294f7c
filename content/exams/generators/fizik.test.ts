import { describe, expect, it } from 'vitest';
import type { Figure, GeneratedQuestion } from '../source';
import { generators } from './fizik';
import { seededRng } from '../rng';
import { cozumSorunlari } from './fen/cozum';
import { sayilar } from './fen/sayilar';

const g = 10;
const hipotenus = (a: number, b: number) => Math.sqrt(a * a + b * b);

/**
 * Each question's key worked out again from the numbers its text gives a student, with the
 * physics written out here rather than taken from the generator.
 */
const anahtarlar: Record<string, (n: number[], metin: string) => number> = {
  hizBirimi: ([v]) => (v! * 1000) / 3600,
  ozkutle: ([m, V]) => m! / V!,
  karisimOzkutle: ([d1, V1, d2, V2]) => (d1! * V1! + d2! * V2!) / (V1! + V2!),
  siseYontemi: ([bos, suyla, sivili]) => (sivili! - bos!) / (suyla! - bos!),
  dayaniklilik: ([a, b]) => b! / a!, // strength goes as 1 / edge for cubes of one material
  ortalamaSurat: ([x1, t1, x2, t2]) => (x1! + x2!) / (t1! + t2!),
  yerDegistirme: ([dogu, kuzey]) => hipotenus(dogu!, kuzey!),
  karsilasma: ([d, v1, v2]) => d! / (v1! + v2!),
  netKuvvetIvme: ([m, sag, sol]) => (sag! - sol!) / m!,
  surtunmeliIvme: ([k, m, F]) => (F! - k! * m! * g) / m!,
  is: ([F, x]) => F! * x!,
  guc: ([m, h, t]) => (m! * g * h!) / t!,
  kinetikEnerji: ([m, v]) => 0.5 * m! * v! ** 2,
  potansiyelEnerji: ([m, h]) => m! * g * h!,
  verim: ([harcanan, yararli]) => (100 * yararli!) / harcanan!,
  isiMiktari: ([c, m, ilk, son]) => m! * c! * (son! - ilk!),
  karisimSicakligi: ([T1, m1, T2, m2]) => (m1! * T1! + m2! * T2!) / (m1! + m2!),
  buzEritme: ([, m, T]) => m! * 80 + m! * 1 * T!,
  fahrenhayt: ([C]) => (C! * 9) / 5 + 32,
  yukPaylasimi: ([q1, q2]) => (q1! + q2!) / 2,
  ohm: ([R, V]) => V! / R!,
  seriDirenc: ([R1, R2, R3, V]) => V! / (R1! + R2! + R3!),
  paralelDirenc: ([R1, R2]) => 1 / (1 / R1! + 1 / R2!),
  karmaDevre: ([R1, R2, R3, V]) => V! / (R1! + 1 / (1 / R2! + 1 / R3!)),
  elektrikFaturasi: ([P, saat, , fiyat, gun]) => (P! / 1000) * saat! * gun! * fiyat!,
  telDirenci: (n) => (n.length === 3 ? (n[0]! * n[1]!) / n[2]! : n[0]! / n[1]!),
  katiBasinc: ([G, A]) => G! / A!,
  siviBasinci: ([d, h]) => h! * d! * g,
  kaldirmaKuvveti: ([V, d]) => V! * d! * g, // dm^3 of a liquid of d g/cm^3 weighs V·d kg
  yuzenCisim: ([cisim, sivi]) => (100 * cisim!) / sivi!,
  hidrolikPres: ([A1, A2, F]) => (F! * A2!) / A1!,
  dalgaHizi: ([f, dalgaBoyu]) => f! * dalgaBoyu!,
  yayDalgasi: ([T, dalgaBoyu]) => dalgaBoyu! / T!,
  yanki: ([t, v]) => (v! * t!) / 2,
  duzlemAyna: ([d, x]) => 2 * (d! - x!),
  yansimaAcisi: ([yuzeyle]) => 2 * (90 - yuzeyle!),
  ikiAyna: ([aci]) => 360 / aci! - 1,
  cukurAyna: ([f, cisim]) => 1 / (1 / f! - 1 / cisim!),
  kirilmaIndisi: (n) => n[4]! / n[6]!,
  isikHizi: ([c, n]) => c! / n!,
  aydinlanma: ([I, d]) => I! / d! ** 2,
  golge: ([disk, r, perde]) => (r! * perde!) / disk!,
  vektorBileske: ([, F1, F2]) => hipotenus(F1!, F2!),
  bagilHiz: ([vA, vB], metin) => (metin.includes('aynı yönde') ? Math.abs(vB! - vA!) : vA! + vB!),
  nehirGecisi: ([L, akinti, yuzucu]) => (akinti! * L!) / yuzucu!,
  sabitIvmeliYol: (n, metin) => {
    const [v0, a, t] = metin.includes('durmaktan') ? [0, n[0]!, n[1]!] : [n[0]!, n[1]!, n[2]!];
    return v0 * t + 0.5 * a * t * t;
  },
  zamansizHiz: ([a, x]) => Math.sqrt(2 * a! * x!),
  serbestDusme: ([h]) => Math.sqrt((2 * h!) / g),
  yatayAtis: ([h, v0]) => v0! * Math.sqrt((2 * h!) / g),
  yukariAtis: ([v0]) => v0! ** 2 / (2 * g),
  egikAtis: (n) => (n[0]! * n[4]!) ** 2 / (2 * g),
  egikDuzlemIvme: (n) => g * (n[5]! - n[2]! * n[7]!),
  ipGerilmesi: ([arka, on, , F]) => (F! / (arka! + on!)) * arka!,
  itme: ([m, v, dt]) => (m! * v! - m! * -v!) / dt!,
  yapisma: ([v, m1, m2]) => (m1! * v!) / (m1! + m2!),
  torkHesabi: (n) => n[2]! * n[0]! * n[4]!,
  kaldirac: ([d1, G1, d2]) => (G1! * d1!) / d2!,
  hareketliMakara: ([makara, yuk]) => (yuk! + makara!) / 2,
  egikDuzlemMakine: ([L, h, G]) => (G! * h!) / L!,
  coulomb: ([q1, q2, d, k]) => (k! * q1! * 1e-6 * q2! * 1e-6) / d! ** 2,
  elektrikAlan: ([q, d, k]) => (k! * q! * 1e-6) / d! ** 2,
  kondansator: ([C, V]) => C! * V!,
  manyetikKuvvet: ([B, L, I]) => B! * I! * L!,
  induksiyon: ([B, L, v, R]) => (B! * L! * v!) / R!,
  transformator: ([Np, Ns, Vp]) => (Vp! * Ns!) / Np!,
  merkezcilIvme: ([r, v]) => v! ** 2 / r!,
  merkezcilKuvvet: ([m, r, v]) => (m! * v! ** 2) / r!,
  cizgiselHiz: ([r, T]) => (2 * 3 * r!) / T!,
  viraj: ([r, k]) => Math.sqrt(k! * g * r!),
  kutleCekimOrani: (n, metin) => {
    const [a, b, c] = metin.includes('değiştirilmiyor') ? [1, n[0]!, n[1]!] : n;
    return (a! * b!) / c! ** 2;
  },
  gezegenCekimi: ([kutle, yaricap]) => (g * kutle!) / yaricap! ** 2,
  kepler: ([T, k]) => T! * Math.sqrt(k! ** 3),
  basitSarkac: ([L]) => 2 * 3 * Math.sqrt(L! / g),
  yayliSarkac: ([m, k]) => 2 * 3 * Math.sqrt(m! / k!),
  bhhHiz: ([A, T]) => ((2 * 3) / T!) * A!,
  ciftYarik: ([dalgaBoyuNm, dMm, L]) => ((dalgaBoyuNm! * 1e-9 * L!) / (dMm! * 1e-3)) * 1e3,
  yariOmur: ([T, m0, t]) => m0! * 0.5 ** (t! / T!),
  bozunma: ([, Z, alfa, beta]) => Z! - 2 * alfa! + beta!,
  fotonEnerjisi: ([dalgaBoyu, hc]) => hc! / dalgaBoyu!,
  fotoelektrik: ([esik, foton]) => foton! - esik!,
  bohr: (_, metin) => {
    const [ilk, son] = [...metin.matchAll(/n = (\d+)/g)].map((m) => Number(m[1]));
    return 13.6 / son! ** 2 - 13.6 / ilk! ** 2;
  },
  kutleEnerji: ([gram, c]) => gram! * 1e-3 * c! ** 2,
  zamanGenislemesi: ([oran, t0]) => t0! / Math.sqrt(1 - oran! ** 2),
  deBroglie: (_, metin) => {
    const m = metin.match(
      /Kütlesi (\d*)m olan X parçacığı (\d*)v, kütlesi (\d*)m olan Y parçacığı (\d*)v/,
    )!;
    const [mX, vX, mY, vY] = m.slice(1).map((s) => (s === '' ? 1 : Number(s)));
    return 1 / (mX! * vX!) / (1 / (mY! * vY!));
  },
};

const deger = (secenek: string) => sayilar(secenek)[0]!;
// Choices show two decimals, large amounts three figures as a·10^{b}.
const ayni = (a: number, b: number) =>
  Math.abs(b) >= 1000 ? Math.abs(a - b) <= 0.0051 * Math.abs(b) : Math.abs(a - b) <= 0.0051;

function sekilSinirlarda(sekil: Figure) {
  const noktalar = sekil.shapes.flatMap((s): number[][] => {
    if ('line' in s) return [s.line.slice(0, 2), s.line.slice(2)];
    if ('arrow' in s) return [s.arrow.slice(0, 2), s.arrow.slice(2)];
    if ('polyline' in s) return s.polyline;
    if ('polygon' in s) return s.polygon;
    if ('circle' in s) return [[s.circle[0] - s.circle[2], s.circle[1] - s.circle[2]]];
    return [s.label.slice(0, 2) as number[]];
  });
  return noktalar.every(([x, y]) => x! >= 0 && y! >= 0 && x! <= sekil.width && y! <= sekil.height);
}

const TOHUMLAR = Array.from({ length: 300 }, (_, i) => i);

/** Questions whose answer is a share of a whole: no choice may read as more than all of it. */
const PAYLAR = ['verim', 'yuzenCisim'];
const yuzdeDegeri = (secenek: string) => Number(secenek.slice(1).replace(',', '.'));

describe('physics generators', () => {
  it.each(PAYLAR)('%s offers no share over a hundred per cent', (isim) => {
    for (const t of TOHUMLAR) {
      const soru = generators[isim]!(seededRng(t));
      for (const secenek of [soru.correct, ...soru.wrong])
        expect(yuzdeDegeri(secenek), `${soru.text} ${secenek}`).toBeLessThanOrEqual(100);
    }
  });

  it('has a recomputed key for every generator', () => {
    expect(Object.keys(anahtarlar).sort()).toEqual(Object.keys(generators).sort());
  });

  describe.each(Object.entries(generators))('%s', (isim, uret) => {
    const sorular: GeneratedQuestion[] = TOHUMLAR.map((t) => uret(seededRng(t)));

    it('gives the key that its numbers give, and no wrong choice equal to it', () => {
      for (const soru of sorular) {
        const beklenen = anahtarlar[isim]!(sayilar(soru.text), soru.text);
        expect(Number.isFinite(beklenen), soru.text).toBe(true);
        expect(ayni(deger(soru.correct), beklenen), `${soru.text} → ${soru.correct}`).toBe(true);
        for (const yanlis of soru.wrong) {
          expect(ayni(deger(yanlis), beklenen), `${soru.text} ✗ ${yanlis}`).toBe(false);
        }
      }
    });

    it('offers four different choices that fit a phone', () => {
      for (const soru of sorular) {
        expect(new Set([soru.correct, ...soru.wrong]).size, soru.text).toBe(4);
        expect(soru.text.length).toBeLessThanOrEqual(300);
        for (const secenek of [soru.correct, ...soru.wrong])
          expect(secenek.length).toBeLessThanOrEqual(60);
        if (soru.figure) expect(sekilSinirlarda(soru.figure), soru.text).toBe(true);
      }
    });

    it('explains the question in a short worked solution that ends on the key', () => {
      for (const soru of sorular) expect(cozumSorunlari(soru), soru.text).toEqual([]);
    });

    it('gives the same question for the same seed', () => {
      expect(uret(seededRng(7))).toEqual(uret(seededRng(7)));
    });
  });
});
