/**
 * Calculation questions of the business tests: break-even, profitability and productivity.
 * The wrong choices are the usual slips: the price or the variable cost alone taken as the
 * margin, the ratio turned over, the wrong base.
 */
import type { GeneratorSet } from '../source';
import { birimli, yuzde } from '../mathChoices';
import { generatorsOf, kind, type Kinds } from './kinds';
import { binlik } from './para';

/**
 * One formatter for the break-even answer and its slips, built from the same binlik that writes
 * the fixed cost in the question, so both show large numbers alike.
 */
const adet = birimli(' adet', binlik);

const basabas = kind({
  category: 'Başabaş Noktası',
  draw: (r) => {
    // The contribution per unit and the quantity are picked first and the fixed cost is built as
    // their product, so the break-even division has a whole answer. Variable cost 10, contribution
    // 5 and quantity 300 give a price of 15 and a fixed cost of 1500, and 1500 ÷ (15 − 10) = 300.
    const degiskenMaliyet = r.pick([6, 8, 10, 12, 15, 20, 25]);
    const katki = r.pick([4, 5, 8, 10, 15]);
    const fiyat = degiskenMaliyet + katki;
    const miktar = r.pick([200, 300, 400, 500, 600, 800]);
    const sabitGider = katki * miktar;
    return { degiskenMaliyet, katki, fiyat, miktar, sabitGider };
  },
  text: ({ degiskenMaliyet, fiyat, sabitGider }) =>
    `Bir işletmenin aylık sabit giderleri ${binlik(sabitGider)} TL'dir. Ürününün birim değişken maliyeti ${degiskenMaliyet} TL, satış fiyatı ${fiyat} TL'dir. İşletme ayda en az kaç adet satarsa zarar etmez?`,
  key: ({ miktar }) => miktar,
  // With fixed cost 1500, price 15 and variable cost 10 the slips are 1500/15 = 100, 1500/10 = 150
  // and 1500/25 = 60.
  slips: ({ degiskenMaliyet, fiyat, sabitGider }) => [
    sabitGider / fiyat,
    sabitGider / degiskenMaliyet,
    sabitGider / (fiyat + degiskenMaliyet),
  ],
  format: adet,
  solution: ({ degiskenMaliyet, katki, fiyat, sabitGider }, cevap) =>
    `Başabaş noktasında toplam gelir toplam maliyete eşittir: her ürün, satış fiyatı ile birim değişken maliyeti arasındaki fark (katkı payı) kadar sabit giderleri karşılar. Katkı payı ${fiyat} − ${degiskenMaliyet} = ${katki} TL olur. Başabaş miktarı ${binlik(sabitGider)} ÷ ${katki} = ${cevap}.`,
});

const rantabilite = kind({
  category: 'Başarı Ölçütleri',
  draw: (r) => {
    // Capital is a multiple of 1000, so a whole percentage of it is whole: 100,000 at 20 percent
    // earns 20,000.
    const sermaye = r.pick([50, 80, 100, 120, 150, 200, 250]) * 1000;
    const oran = r.pick([8, 10, 12, 15, 20, 25]);
    const kar = (sermaye * oran) / 100;
    return { sermaye, oran, kar };
  },
  text: ({ sermaye, kar }) =>
    `Öz sermayesi ${binlik(sermaye)} TL olan bir işletme bir yılda ${binlik(kar)} TL net kâr elde etmiştir. İşletmenin öz sermaye kârlılığı (rantabilitesi) yüzde kaçtır?`,
  key: ({ oran }) => oran,
  // Capital 100,000 and profit 20,000 give 20,000/120,000 = 16.67 percent, a tenth of the rate =
  // 2, and the inverted ratio 5.
  slips: ({ sermaye, oran, kar }) => [(kar / (sermaye + kar)) * 100, oran / 10, sermaye / kar],
  format: yuzde,
  solution: ({ sermaye, kar }, cevap) =>
    `Öz sermaye kârlılığı (rantabilite), net kârın öz sermayeye oranının yüzde olarak ifadesidir. (${binlik(kar)} ÷ ${binlik(sermaye)}) × 100 = ${cevap}.`,
});

const verimlilik = kind({
  category: 'Başarı Ölçütleri',
  draw: (r) => {
    const isci = r.pick([8, 10, 12, 15, 20, 25]);
    const gun = r.pick([5, 6]);
    const gunluk = r.pick([12, 15, 18, 20, 24, 30]);
    // Output is multiplied up from the daily figure, so 10 workers, 5 days and 20 a day state
    // 1000, and 1000 ÷ 50 returns to the key 20.
    const uretim = isci * gun * gunluk;
    return { isci, gun, gunluk, uretim };
  },
  text: ({ isci, gun, uretim }) =>
    `Bir atölyede ${isci} işçi ${gun} günde toplam ${uretim} ürün üretmiştir. Bir işçinin bir günlük ortalama üretimi (emek verimliliği) kaç üründür?`,
  key: ({ gunluk }) => gunluk,
  slips: ({ isci, gun, gunluk, uretim }) => [uretim / isci, uretim / gun, gunluk * gun],
  solution: ({ isci, gun, uretim }, cevap) =>
    `Emek verimliliği, üretim miktarının kullanılan emeğe oranıdır; burada emek, işçi sayısı ile gün sayısının çarpımı kadar işçi-gündür. Kullanılan emek ${isci} × ${gun} = ${isci * gun} işçi-gün olur. Emek verimliliği ${uretim} ÷ ${isci * gun} = ${cevap} üründür.`,
});

/** The kinds of business question, by generator name. */
export const KINDS = { basabas, rantabilite, verimlilik } satisfies Kinds;

export const generators: GeneratorSet = generatorsOf(KINDS);
