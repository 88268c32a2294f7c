/**
 * Calculation questions of the economics tests: elasticity, profit, inflation and unemployment.
 * The wrong choices are the usual slips: a ratio turned upside down, the wrong base, a step left
 * out.
 */
import type { GeneratorSet } from '../source';
import { sayi, yuzde } from '../mathChoices';
import { generatorsOf, kind, type Kinds } from './kinds';
import { binlik, tl } from './para';

/**
 * The ratio is drawn first and the quantity change derived from it, so the key is the drawn value
 * itself with no division. A price change of 8 with ratio 1.5 gives a quantity change of 12 and
 * key 1.5.
 */
const esneklik = kind({
  category: 'Talep Esnekliği',
  draw: (r) => {
    const fiyatDegisimi = r.pick([4, 5, 8, 10, 20, 25]);
    // 1 must stay out of this list: its inverse would equal the key, and the solution has wording
    // only for above 1 and below 1.
    const oran = r.pick([0.25, 0.5, 1.5, 2, 3, 0.75]);
    const miktarDegisimi = fiyatDegisimi * oran;
    return { fiyatDegisimi, oran, miktarDegisimi };
  },
  text: ({ fiyatDegisimi, miktarDegisimi }) =>
    `Bir malın fiyatı %${sayi(fiyatDegisimi)} arttığında talep edilen miktarı %${sayi(miktarDegisimi)} azalmıştır. Talebin fiyat esnekliği mutlak değerce kaçtır?`,
  key: ({ oran }) => oran,
  // For 8, 1.5 and 12 these are 0.67 (ratio inverted), 12 (no division) and 0.96 (multiplied
  // instead of divided).
  slips: ({ fiyatDegisimi, oran, miktarDegisimi }) => [
    1 / oran,
    miktarDegisimi,
    (fiyatDegisimi * miktarDegisimi) / 100,
  ],
  solution: ({ fiyatDegisimi, oran, miktarDegisimi }, cevap) =>
    `Talebin fiyat esnekliği, talep edilen miktardaki yüzde değişmenin fiyattaki yüzde değişmeye oranıdır; oran ters kurulursa sonuç da ters çıkar. Esneklik %${sayi(miktarDegisimi)} ÷ %${sayi(fiyatDegisimi)} = ${cevap}; ${oran > 1 ? "1'den büyük olduğundan talep esnektir" : "1'den küçük olduğundan talep esnek değildir"}.`,
});

const kar = kind({
  category: 'Üretim ve Maliyet',
  draw: (r) => {
    const fiyat = r.pick([12, 15, 20, 25, 30, 40, 45, 50]);
    const miktar = r.pick([100, 120, 150, 200, 250, 300]);
    const hasilat = fiyat * miktar;
    // The profit is picked first and subtracted from revenue to get the cost, so it is never zero.
    // The multiplier −1 makes a loss: 12 × 100 = 1200 with −1 × 200 gives a cost of 1400 and a key
    // of −200.
    const maliyet = hasilat - r.pick([-1, 1, 1, 2]) * r.pick([200, 300, 400, 500, 600]);
    return { fiyat, miktar, hasilat, maliyet };
  },
  text: ({ fiyat, miktar, maliyet }) =>
    `Bir firma, tanesi ${fiyat} TL'den ${miktar} adet ürün satmıştır. Toplam maliyeti ${binlik(maliyet)} TL ise firmanın kârı (zararda ise eksi) kaç TL'dir?`,
  key: ({ hasilat, maliyet }) => hasilat - maliyet,
  // With revenue 1200 and cost 1400 the slips are 1200 (cost forgotten), 200 (sign reversed) and
  // 2600 (cost added).
  slips: ({ hasilat, maliyet }) => [hasilat, maliyet - hasilat, hasilat + maliyet],
  format: tl,
  solution: ({ fiyat, miktar, hasilat, maliyet }, cevap) =>
    `Kâr, toplam hasılat ile toplam maliyet arasındaki farktır; hasılat da birim fiyat ile satış miktarının çarpımıdır. Hasılat ${fiyat} × ${miktar} = ${tl(hasilat)} olur. Kâr ${binlik(hasilat)} − ${binlik(maliyet)} = ${cevap}${hasilat < maliyet ? '; sonuç eksi olduğundan firma zarar etmiştir' : ''}.`,
});

const enflasyon = kind({
  category: 'Enflasyon',
  draw: (r) => {
    // A base of 100 is left out because the rise in points would then equal the rate, making the
    // first slip the right answer.
    const onceki = r.pick([120, 150, 160, 200, 250, 400]);
    const artis = r.pick([5, 10, 15, 20, 25, 30, 40]);
    // Multiplying before dividing by 100 keeps a whole index exact, which the integer test in
    // accept relies on.
    return { onceki, artis, sonraki: (onceki * (100 + artis)) / 100 };
  },
  // 150 with a 15 per cent rise gives 172.5 and fails; 120 with 5 per cent gives 126 and passes.
  accept: ({ sonraki }) => Number.isInteger(sonraki),
  text: ({ onceki, sonraki }) =>
    `Bir ülkede fiyatlar genel düzeyi endeksi geçen yıl ${onceki} iken bu yıl ${sonraki} olmuştur. Bu yılın enflasyon oranı yüzde kaçtır?`,
  key: ({ artis }) => artis,
  // From 200 to 250 the key is 25, and the slips are 50 (points), 20 (divided by the new index)
  // and 125 (the ratio without subtracting the base).
  slips: ({ onceki, sonraki }) => [
    sonraki - onceki,
    ((sonraki - onceki) / sonraki) * 100,
    (sonraki / onceki) * 100,
  ],
  format: yuzde,
  solution: ({ onceki, sonraki }, cevap) =>
    `Enflasyon oranı, fiyatlar genel düzeyi endeksindeki artışın geçen yılın endeksine oranıdır; artışı bu yılın endeksine bölmek yanlış olur. Endeks ${sonraki} − ${onceki} = ${sonraki - onceki} puan artmıştır. Enflasyon oranı (${sonraki - onceki} ÷ ${onceki}) × 100 = ${cevap}.`,
});

const issizlik = kind({
  category: 'İşsizlik',
  draw: (r) => {
    const isgucu = r.pick([20, 25, 30, 32, 40, 50]);
    const oran = r.pick([5, 8, 10, 12, 15, 20]);
    // The population exceeds the labour force by at least 10, so dividing by the wrong one gives a
    // different rate.
    const nufus = isgucu + r.pick([10, 15, 20, 30]);
    return { isgucu, oran, nufus, issiz: (isgucu * oran) / 100 };
  },
  // The number out of work is printed with at most one decimal.
  accept: ({ isgucu, oran }) => Number.isInteger((isgucu * oran) / 10),
  text: ({ isgucu, nufus, issiz }) =>
    `Bir ülkede çalışma çağındaki nüfus ${nufus} milyon, işgücü ${isgucu} milyon, işsiz sayısı ${sayi(issiz)} milyon kişidir. İşsizlik oranı yüzde kaçtır?`,
  key: ({ oran }) => oran,
  // With 50 million people, a labour force of 40 and 4 unemployed, the key is 10; the slips give
  // 8, 80 and 11.11, the last from dividing by those in work.
  slips: ({ isgucu, nufus, issiz }) => [
    (issiz / nufus) * 100,
    (isgucu / nufus) * 100,
    (issiz / (isgucu - issiz)) * 100,
  ],
  format: yuzde,
  solution: ({ isgucu, issiz }, cevap) =>
    `İşsizlik oranı, işsizlerin çalışma çağındaki nüfusa değil, işgücüne oranıdır; işgücü çalışanlarla iş arayan işsizlerin toplamıdır. İşsizlik oranı (${sayi(issiz)} ÷ ${isgucu}) × 100 = ${cevap}.`,
});

/** The kinds of economics question, by generator name. */
export const KINDS = { esneklik, kar, enflasyon, issizlik } satisfies Kinds;

export const generators: GeneratorSet = generatorsOf(KINDS);
