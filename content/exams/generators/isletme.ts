/**
 * Calculation questions of the business tests: break-even, profitability and productivity.
 * The wrong choices are the usual slips: the price or the variable cost alone taken as the
 * margin, the ratio turned over, the wrong base.
 */
import type { GeneratorSet, Rng } from '../source';
import { birimli, hesapSorusu, yuzde } from './fen/secenekler';
import { binlik } from './para';

const adet = birimli(' adet', binlik);

/**
 * Picks the margin and quantity first and multiplies them into the fixed cost, so the answer comes
 * out whole. A variable cost of 10, margin 5 and quantity 300 give price 15 and fixed cost 1500,
 * and 1500 / (15 - 10) = 300. The test reads fixed cost, variable cost and price in that order, so
 * the sentence must keep it.
 */
const basabas = (r: Rng) => {
  const degiskenMaliyet = r.pick([6, 8, 10, 12, 15, 20, 25]);
  const katki = r.pick([4, 5, 8, 10, 15]);
  const fiyat = degiskenMaliyet + katki;
  const miktar = r.pick([200, 300, 400, 500, 600, 800]);
  const sabitGider = katki * miktar;
  return hesapSorusu(
    'Başabaş Noktası',
    `Bir işletmenin aylık sabit giderleri ${binlik(sabitGider)} TL'dir. Ürününün birim değişken maliyeti ${degiskenMaliyet} TL, satış fiyatı ${fiyat} TL'dir. İşletme ayda en az kaç adet satarsa zarar etmez?`,
    miktar,
    [sabitGider / fiyat, sabitGider / degiskenMaliyet, sabitGider / (fiyat + degiskenMaliyet)],
    adet,
  );
};

/**
 * Chooses the rate first and derives the profit from it: 120000 at 15 percent gives 18000, and the
 * key stays exactly 15.
 */
const rantabilite = (r: Rng) => {
  const sermaye = r.pick([50, 80, 100, 120, 150, 200, 250]) * 1000;
  const oran = r.pick([8, 10, 12, 15, 20, 25]);
  const kar = (sermaye * oran) / 100;
  return hesapSorusu(
    'Başarı Ölçütleri',
    `Öz sermayesi ${binlik(sermaye)} TL olan bir işletme bir yılda ${binlik(kar)} TL net kâr elde etmiştir. İşletmenin öz sermaye kârlılığı (rantabilitesi) yüzde kaçtır?`,
    oran,
    [(kar / (sermaye + kar)) * 100, oran / 10, sermaye / kar],
    yuzde,
  );
};

/**
 * Multiplies the daily output per worker up to the total: 10 workers, 5 days and 12 a day give
 * 600.
 */
const verimlilik = (r: Rng) => {
  const isci = r.pick([8, 10, 12, 15, 20, 25]);
  const gun = r.pick([5, 6]);
  const gunluk = r.pick([12, 15, 18, 20, 24, 30]);
  const uretim = isci * gun * gunluk;
  return hesapSorusu(
    'Başarı Ölçütleri',
    `Bir atölyede ${isci} işçi ${gun} günde toplam ${uretim} ürün üretmiştir. Bir işçinin bir günlük ortalama üretimi (emek verimliliği) kaç üründür?`,
    gunluk,
    [uretim / isci, uretim / gun, gunluk * gun],
  );
};

export const generators: GeneratorSet = { basabas, rantabilite, verimlilik };
