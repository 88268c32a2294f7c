/**
 * Calculation questions of the economics tests: elasticity, profit, inflation and unemployment.
 * The wrong choices are the usual slips: a ratio turned upside down, the wrong base, a step left
 * out.
 */
import type { GeneratorSet, Rng } from '../source';
import { cozumlu, hesapSorusu, sayi, yuzde } from './fen/secenekler';
import { binlik, tl } from './para';

const esneklik = (r: Rng) => {
  const fiyatDegisimi = r.pick([4, 5, 8, 10, 20, 25]);
  const oran = r.pick([0.25, 0.5, 1.5, 2, 3, 0.75]);
  const miktarDegisimi = fiyatDegisimi * oran;
  return cozumlu(
    hesapSorusu(
      'Talep Esnekliği',
      `Bir malın fiyatı %${sayi(fiyatDegisimi)} arttığında talep edilen miktarı %${sayi(miktarDegisimi)} azalmıştır. Talebin fiyat esnekliği mutlak değerce kaçtır?`,
      oran,
      [1 / oran, miktarDegisimi, (fiyatDegisimi * miktarDegisimi) / 100],
    ),
    (cevap) =>
      `Talebin fiyat esnekliği, talep edilen miktardaki yüzde değişmenin fiyattaki yüzde değişmeye oranıdır; oran ters kurulursa sonuç da ters çıkar. Esneklik %${sayi(miktarDegisimi)} ÷ %${sayi(fiyatDegisimi)} = ${cevap}; ${oran > 1 ? "1'den büyük olduğundan talep esnektir" : "1'den küçük olduğundan talep esnek değildir"}.`,
  );
};

const kar = (r: Rng) => {
  const fiyat = r.pick([12, 15, 20, 25, 30, 40, 45, 50]);
  const miktar = r.pick([100, 120, 150, 200, 250, 300]);
  const hasilat = fiyat * miktar;
  const maliyet = hasilat - r.pick([-1, 1, 1, 2]) * r.pick([200, 300, 400, 500, 600]);
  return cozumlu(
    hesapSorusu(
      'Üretim ve Maliyet',
      `Bir firma, tanesi ${fiyat} TL'den ${miktar} adet ürün satmıştır. Toplam maliyeti ${binlik(maliyet)} TL ise firmanın kârı (zararda ise eksi) kaç TL'dir?`,
      hasilat - maliyet,
      [hasilat, maliyet - hasilat, hasilat + maliyet],
      tl,
    ),
    (cevap) =>
      `Kâr, toplam hasılat ile toplam maliyet arasındaki farktır; hasılat da birim fiyat ile satış miktarının çarpımıdır. Hasılat ${fiyat} × ${miktar} = ${tl(hasilat)} olur. Kâr ${binlik(hasilat)} − ${binlik(maliyet)} = ${cevap}${hasilat < maliyet ? '; sonuç eksi olduğundan firma zarar etmiştir' : ''}.`,
  );
};

const enflasyon = (r: Rng) => {
  for (;;) {
    const onceki = r.pick([120, 150, 160, 200, 250, 400]);
    const artis = r.pick([5, 10, 15, 20, 25, 30, 40]);
    const sonraki = (onceki * (100 + artis)) / 100;
    if (!Number.isInteger(sonraki)) continue;
    return cozumlu(
      hesapSorusu(
        'Enflasyon',
        `Bir ülkede fiyatlar genel düzeyi endeksi geçen yıl ${onceki} iken bu yıl ${sonraki} olmuştur. Bu yılın enflasyon oranı yüzde kaçtır?`,
        artis,
        [sonraki - onceki, ((sonraki - onceki) / sonraki) * 100, (sonraki / onceki) * 100],
        yuzde,
      ),
      (cevap) =>
        `Enflasyon oranı, fiyatlar genel düzeyi endeksindeki artışın geçen yılın endeksine oranıdır; artışı bu yılın endeksine bölmek yanlış olur. Endeks ${sonraki} − ${onceki} = ${sonraki - onceki} puan artmıştır. Enflasyon oranı (${sonraki - onceki} ÷ ${onceki}) × 100 = ${cevap}.`,
    );
  }
};

const issizlik = (r: Rng) => {
  for (;;) {
    const isgucu = r.pick([20, 25, 30, 32, 40, 50]);
    const oran = r.pick([5, 8, 10, 12, 15, 20]);
    const issiz = (isgucu * oran) / 100;
    const nufus = isgucu + r.pick([10, 15, 20, 30]);
    if (Math.abs(issiz * 10 - Math.round(issiz * 10)) > 1e-9) continue;
    return cozumlu(
      hesapSorusu(
        'İşsizlik',
        `Bir ülkede çalışma çağındaki nüfus ${nufus} milyon, işgücü ${isgucu} milyon, işsiz sayısı ${sayi(issiz)} milyon kişidir. İşsizlik oranı yüzde kaçtır?`,
        oran,
        [(issiz / nufus) * 100, (isgucu / nufus) * 100, (issiz / (isgucu - issiz)) * 100],
        yuzde,
      ),
      (cevap) =>
        `İşsizlik oranı, işsizlerin çalışma çağındaki nüfusa değil, işgücüne oranıdır; işgücü çalışanlarla iş arayan işsizlerin toplamıdır. İşsizlik oranı (${sayi(issiz)} ÷ ${isgucu}) × 100 = ${cevap}.`,
    );
  }
};

export const generators: GeneratorSet = { esneklik, kar, enflasyon, issizlik };
