/**
 * Calculation questions of the physics tests, grade by grade: each draws its numbers so that the
 * answer comes out clean, and offers the usual slips (a formula turned round, a forgotten term)
 * as the wrong choices.
 */
import type { Figure, GeneratorSet, Shape } from '../source';
import { ayna, dikey, etiket, kablo, kutu, zemin } from './fen/cizim';
import { generatorsOf, kind, type Kinds } from './kinds';
import {
  bilimsel,
  birimli,
  ek,
  isaretli,
  kesir,
  payHatalari,
  sayi,
  ikiBasamakli,
  temiz,
  yuzde,
} from '../mathChoices';

/**
 * Printed after the texts whose keys use a bare 10 for gravity. The number here and the 10 inside
 * those keys and solutions are separate literals, so changing one means changing all of them. Some
 * later texts write g inline instead, because they share one pair of brackets with other data.
 */
const G = '(g = 10 m/s^2)';
/**
 * Goes with the keys that use 3 for π, written there as 2 * 3 or as a ready 6. A key built on
 * Math.PI would no longer match what the student is told to use.
 */
const PI3 = '(π = 3 alınız.)';
/**
 * These two strings are what the student reads; the sinus and kosinus tables below are what the
 * keys compute with. The figures in both places must stay equal, or a correct calculation would
 * miss the right choice.
 */
const SIN37 = 'sin 37° = 0,6; cos 37° = 0,8';
const SIN53 = 'sin 53° = 0,8; cos 53° = 0,6';
/**
 * Rounded sines from the 3-4-5 triangle, used instead of Math.sin so that products stay short: 10
 * m/s at 37° has a vertical part of exactly 6 m/s. The keys 37 and 53 are the angles the draws
 * pick, and sin 37° equals cos 53°, so the two tables mirror each other.
 */
const sinus = { 37: 0.6, 53: 0.8 } as const;
const kosinus = { 37: 0.8, 53: 0.6 } as const;

/**
 * Shapes are placed in coordinates whose y grows downwards: figures below subtract from y to go
 * up. Width and height have to leave room for the labels as well as the lines.
 */
const sekil = (width: number, height: number, shapes: Shape[]): Figure => ({
  width,
  height,
  shapes,
});

/** A block on the floor with horizontal forces: right-pointing ones first. */
function kuvvetliBlok(sag: string[], sol: string[], blokEtiketi: string): Figure {
  // The floor, the block and its label come first, and the force arrows are pushed after them. The
  // block covers x from 120 to 180 and stands on the floor at y = 120, which is where the arrow
  // ends below get their 180 and 120.
  const shapes: Shape[] = [
    ...zemin(20, 280, 120),
    kutu(120, 70, 60, 50),
    etiket(150, 100, blokEtiketi),
  ];
  // Arrows are stacked 20 apart from y = 85, so the first two sit at 85 and 105, inside the
  // block's height. A third on the same side would land at 125, under the floor line, so this
  // layout holds two forces a side.
  sag.forEach((e, i) => {
    const y = 85 + i * 20;
    shapes.push({ arrow: [180, y, 240, y] }, etiket(246, y + 4, e, 'start'));
  });
  // Mirror image of the right side: the arrow leaves the block's left edge and the label is
  // anchored at its end, so a longer text grows away from the arrow instead of over it.
  sol.forEach((e, i) => {
    const y = 85 + i * 20;
    shapes.push({ arrow: [120, y, 60, y] }, etiket(54, y + 4, e, 'end'));
  });
  return sekil(320, 140, shapes);
}

/** A block on a plane inclined at the angle, for questions on slopes. */
function egikDuzlemSekli(aci: 37 | 53, blokEtiketi: string): Figure {
  // The base is shorter for the steeper angle so that both triangles come out about equally tall:
  // 240 · 0.6/0.8 = 180 for 37° and 150 · 0.8/0.6 = 200 for 53°.
  const taban = aci === 37 ? 240 : 150;
  const yukseklik = taban * (sinus[aci] / kosinus[aci]);
  const x0 = 30;
  // The base line lies 30 below the height of the triangle, which puts the top corner at y = 30
  // for either angle.
  const y0 = yukseklik + 30;
  const c = kosinus[aci];
  const s = sinus[aci];
  // The block sits halfway up, its base on the slope.
  const bx = x0 + taban / 2;
  // Height of the slope above the middle of the base. s / c is the tangent, so for 37° the point
  // is 120 · 0.75 = 90 above a base at y = 210, that is at y = 120.
  const by = y0 - (taban / 2) * (s / c);
  // Turns slope coordinates into drawing coordinates. The v term shifts x to the left and both
  // terms lower y, because up is towards smaller y. For 37° the corner (22, 44) becomes (150 +
  // 17.6 − 26.4, 120 − 13.2 − 35.2) = (141.2, 71.6).
  const w = 44;
  // u runs up the slope, v away from it.
  const kose = (u: number, v: number): [number, number] => [bx + u * c - v * s, by - u * s - v * c];
  // The width adds 30 on each side of the base and the height adds 20 below it. The block's
  // corners are given in order round the square, since the polygon joins them in sequence, and its
  // label goes through kose too so that it follows the tilt.
  return sekil(taban + 60, y0 + 20, [
    {
      polygon: [
        [x0, y0],
        [x0 + taban, y0],
        [x0 + taban, y0 - yukseklik],
      ],
    },
    { polygon: [kose(-w / 2, 0), kose(w / 2, 0), kose(w / 2, w), kose(-w / 2, w)] },
    etiket(...kose(0, w / 2 + 4), blokEtiketi),
    etiket(x0 + 38, y0 - 6, `${aci}°`),
  ]);
}

// --- 9. sınıf ---------------------------------------------------------------------------------

const hizBirimi = kind({
  category: 'Fizik Bilimine Giriş',
  // Speeds are multiples of 18 because 18 km/h is exactly 5 m/s; 72 km/h therefore gives 20. The
  // vehicle words already carry their Turkish genitive ending, so the sentence can take them as
  // they are, and a new word must be added in that form.
  draw: (r) => {
    const v = 18 * r.int(1, 7);
    const arac = r.pick(['otomobilin', 'trenin', 'otobüsün', 'motosikletin']);
    return { v, arac };
  },
  text: ({ v, arac }) => `Hızı ${v} km/h olan bir ${arac} hızı kaç m/s olur?`,
  key: ({ v }) => v / 3.6,
  // For 72 km/h the wrong choices are 259.2 (multiplied instead of divided), 2 (divided by 36, a
  // slipped decimal point) and 12 (divided by 6).
  slips: ({ v }) => [v * 3.6, v / 36, v / 6],
  format: birimli(' m/s'),
  solution: ({ v }, cevap) =>
    `1 km/h, 1000 m yolun 3600 s'de alınması demektir; bu yüzden km/h cinsinden hız 3,6'ya bölünerek m/s'ye çevrilir. 3,6 ile çarpmak dönüşümü ters yönde yapmak olur. ${v} ÷ 3,6 = ${cevap}.`,
});

/**
 * Works backwards: the density is picked, the mass follows from it, and the key hands the density
 * back without dividing. With d = 2.5 and V = 40 the text shows 100 g and 40 cm^3.
 */
const ozkutle = kind({
  category: 'Madde ve Özellikleri',
  draw: (r) => {
    // The value 1 is absent from the list for a reason in the slips: with d = 1, V / m and m / V
    // are both 1 and the inverted ratio would be the right answer.
    const d = r.pick([0.8, 1.2, 2, 2.5, 2.7, 4, 7.5, 8]);
    const V = 10 * r.int(2, 12);
    const m = d * V;
    return { d, V, m };
  },
  text: ({ V, m }) =>
    `Kütlesi ${sayi(m)} g, hacmi ${V} cm^3 olan bir cismin özkütlesi kaç g/cm^3 olur?`,
  key: ({ d }) => d,
  // V / m turns the formula round, the others are off by a factor of two. For 100 g and 40 cm^3
  // they are 0.4, 5 and 1.25 beside the key 2.5.
  slips: ({ d, V, m }) => [V / m, d * 2, d / 2],
  format: birimli(' g/cm^3'),
  solution: ({ V, m }, cevap) =>
    `Özkütle, kütlenin hacme oranıdır: d = m/V (hacmi kütleye bölmek oranı ters çevirir). d = ${sayi(m)} g ÷ ${V} cm^3 = ${cevap}.`,
});

/**
 * A mass-weighted mixture. 100 cm^3 at 2 g/cm^3 and 300 cm^3 at 1.2 g/cm^3 weigh 200 + 360 = 560
 * g, and 560 ÷ 400 gives 1.4.
 */
const karisimOzkutle = kind({
  category: 'Madde ve Özellikleri',
  draw: (r) => {
    // Taking the first two of a shuffled list gives two different densities, and the next line
    // does the same for volumes. Both must differ: with equal volumes or equal densities the plain
    // average, which is offered as a slip, would be correct.
    const [d1, d2] = r.shuffle([0.8, 1, 1.2, 1.5, 2, 2.5]);
    const [V1, V2] = r.shuffle([100, 200, 300, 400, 500]);
    // The exclamation marks tell the type checker that the destructured entries exist. That holds
    // because the shuffled lists have six and five entries and two are taken from each.
    return { d1: d1!, d2: d2!, V1: V1!, V2: V2! };
  },
  // Tests the very quotient that key returns. The two expressions are written out separately, so a
  // change to one has to be made in the other, or the test would judge a number that is not the
  // answer.
  accept: ({ d1, d2, V1, V2 }) => ikiBasamakli((d1 * V1 + d2 * V2) / (V1 + V2)),
  text: ({ d1, d2, V1, V2 }) =>
    `Özkütlesi ${sayi(d1)} g/cm^3 olan sıvıdan ${V1} cm^3 ile özkütlesi ${sayi(d2)} g/cm^3 olan sıvıdan ${V2} cm^3 karıştırılıyor. Sıvılar birbiri içinde çözünür ve hacimler korunursa karışımın özkütlesi kaç g/cm^3 olur?`,
  key: ({ d1, d2, V1, V2 }) => (d1 * V1 + d2 * V2) / (V1 + V2),
  // For the mixture of 100 cm^3 at 2 and 300 cm^3 at 1.2 these are the plain average 1.6, the bare
  // sum 3.2, and 1.8 from pairing each density with the other liquid's volume.
  slips: ({ d1, d2, V1, V2 }) => [(d1 + d2) / 2, d1 + d2, (d1 * V2 + d2 * V1) / (V1 + V2)],
  format: birimli(' g/cm^3'),
  solution: ({ d1, d2, V1, V2 }, cevap) =>
    `Karışımın özkütlesi, toplam kütlenin toplam hacme oranıdır; özkütlelerin düz ortalaması ancak hacimler eşitken doğru çıkar. Toplam kütle ${sayi(d1)}·${V1} + ${sayi(d2)}·${V2} = ${sayi(d1 * V1 + d2 * V2)} g, toplam hacim ${V1} + ${V2} = ${V1 + V2} cm^3 olur. d = ${sayi(d1 * V1 + d2 * V2)} ÷ ${V1 + V2} = ${cevap}.`,
});

/**
 * The bottle holds equal volumes of water and X, and water at 1 g/cm^3 makes its mass in grams the
 * volume in cm^3. With an empty bottle of 100 g, 200 g of water and d = 1.2, the text shows 100,
 * 300 and 340 g.
 */
const siseYontemi = kind({
  category: 'Madde ve Özellikleri',
  draw: (r) => {
    const bos = 10 * r.int(5, 20);
    const su = 50 * r.int(2, 8);
    const d = r.pick([0.6, 0.8, 1.2, 1.4, 1.5, 1.6, 1.8]);
    return { bos, su, d, suyla: bos + su, sivili: bos + su * d };
  },
  text: ({ bos, su, d }) =>
    `Boş kütlesi ${bos} g olan bir şişe suyla doldurulunca ${bos + su} g, bir X sıvısıyla doldurulunca ${sayi(bos + su * d)} g geliyor. Suyun özkütlesi 1 g/cm^3 ise X sıvısının özkütlesi kaç g/cm^3 olur?`,
  key: ({ d }) => d,
  // With 100 g, 200 g and 1.2 these come to 340/300, where the bottle was never taken off,
  // 240/300, where it was taken off one weighing but not the other, and 1.2 + 0.5 = 1.7, where it
  // was left in the liquid's mass alone.
  slips: ({ bos, su, d }) => [(bos + su * d) / (bos + su), (su * d) / (bos + su), d + bos / su],
  format: birimli(' g/cm^3'),
  solution: ({ bos, su, d }, cevap) =>
    `Şişeyi dolduran suyun ve X sıvısının hacmi aynıdır: şişenin hacmi. Suyun kütlesi ${bos + su} − ${bos} = ${su} g olduğundan şişenin hacmi ${su} cm^3 olur. X sıvısının kütlesi ${sayi(bos + su * d)} − ${bos} = ${sayi(su * d)} g'dır; şişenin kendi kütlesi mutlaka çıkarılmalıdır. d_X = ${sayi(su * d)} ÷ ${su} = ${cevap}.`,
});

/**
 * Strength goes as area over volume, 1/a for a cube, so the small cube to the large one is k and
 * not 1/k. Edges 2 cm and 6 cm give (1/2) ÷ (1/6) = 3.
 */
const dayaniklilik = kind({
  category: 'Madde ve Özellikleri',
  draw: (r) => {
    const a = r.int(1, 5);
    // k starts at 2 because equal cubes would make the key and all three slips 1. For k = 3 the
    // slips are 1/3, 9 and 27, all different from the key.
    const k = r.int(2, 5);
    const madde = r.pick(['demirden', 'bakırdan', 'tahtadan', 'alüminyumdan']);
    return { a, k, madde, buyuk: a * k };
  },
  text: ({ a, k, madde }) =>
    `Kenar uzunlukları ${a} cm ve ${a * k} cm olan, ${madde} yapılmış iki küpten küçüğün dayanıklılığının büyüğün dayanıklılığına oranı kaçtır?`,
  key: ({ k }) => k,
  slips: ({ k }) => [1 / k, k * k, k * k * k],
  format: kesir,
  solution: ({ a, k }, cevap) =>
    `Aynı maddeden yapılmış cisimlerin dayanıklılığı, kesit alanının hacme oranıyla orantılıdır; küpte bu oran a^2/a^3 = 1/a olur. Yani küpün dayanıklılığı kenar uzunluğuyla ters orantılıdır ve küçük küp daha dayanıklıdır. Küçüğün dayanıklılığının büyüğünkine oranı ${a * k} ÷ ${a} = ${cevap}.`,
});

/**
 * Total distance over total time. With 100 m in 10 s and then 140 m in 20 s the answer is 240 ÷ 30
 * = 8 m/s, while averaging the two speeds gives (10 + 7) ÷ 2 = 8.5.
 */
const ortalamaSurat = kind({
  category: 'Hareket ve Kuvvet',
  draw: (r) => ({
    x1: 20 * r.int(3, 15),
    t1: 10 * r.int(1, 6),
    x2: 20 * r.int(3, 15),
    t2: 10 * r.int(1, 6),
  }),
  // The four numbers are drawn freely, so the quotient can be untidy; this test looks at it before
  // the question is used. It repeats the formula of key and has to change with it.
  accept: ({ x1, t1, x2, t2 }) => ikiBasamakli((x1 + x2) / (t1 + t2)),
  text: ({ x1, t1, x2, t2 }) =>
    `Bir bisikletli önce ${x1} m yolu ${t1} s'de, ardından ${x2} m yolu ${t2} s'de alıyor. Bisikletlinin tüm yoldaki ortalama sürati kaç m/s olur?`,
  key: ({ x1, t1, x2, t2 }) => (x1 + x2) / (t1 + t2),
  // Three ways to go wrong: average the two speeds, divide the whole distance by the longer time
  // alone, or add the speeds. For 100 m in 10 s and 140 m in 20 s they give 8.5, 12 and 17.
  slips: ({ x1, t1, x2, t2 }) => [
    (x1 / t1 + x2 / t2) / 2,
    (x1 + x2) / Math.max(t1, t2),
    x1 / t1 + x2 / t2,
  ],
  format: birimli(' m/s'),
  solution: ({ x1, t1, x2, t2 }, cevap) =>
    `Ortalama sürat, alınan toplam yolun geçen toplam süreye oranıdır; iki bölümün süratlerinin ortalaması alınmaz. Toplam yol ${x1} + ${x2} = ${x1 + x2} m, toplam süre ${t1} + ${t2} = ${t1 + t2} s olur. Ortalama sürat ${x1 + x2} ÷ ${t1 + t2} = ${cevap}.`,
});

/**
 * The two walks are the legs of a right triangle and the displacement is its hypotenuse. The
 * triples supply all three sides, so the key needs no square root and is a whole number.
 */
const yerDegistirme = kind({
  category: 'Hareket ve Kuvvet',
  draw: (r) => {
    // Some triples appear twice with their legs swapped, so that either the eastward or the
    // northward walk can be the longer one. Any new row must satisfy a² + b² = c², because the
    // third number is used as the answer unchecked.
    const [a, b, c] = r.pick([
      [3, 4, 5],
      [6, 8, 10],
      [5, 12, 13],
      [8, 6, 10],
      [12, 5, 13],
      [9, 12, 15],
      [4, 3, 5],
    ] as const);
    const k = r.pick([10, 20, 30, 50]);
    const [dogu, kuzey, bileske] = [a * k, b * k, c * k];
    // The longer leg is drawn 180 long whatever the distance. For 30 m east and 40 m north the
    // scale is 4.5, so the corner lies at x = 40 + 135 = 175 and the end point at y = 200 − 180 =
    // 20.
    const olcek = 180 / Math.max(dogu, kuzey);
    const x = 40 + dogu * olcek;
    const y = 200 - kuzey * olcek;
    return { dogu, kuzey, bileske, x, y };
  },
  text: ({ dogu, kuzey }) =>
    `Bir öğrenci okuldan çıkıp önce doğuya doğru ${dogu} m, sonra kuzeye doğru ${kuzey} m yürüyor. Öğrencinin yer değiştirmesinin büyüklüğü kaç m olur?`,
  key: ({ bileske }) => bileske,
  // For legs of 30 m and 40 m these are the walked distance 70, the difference 10 and the half-sum
  // 35, against a displacement of 50.
  slips: ({ dogu, kuzey }) => [dogu + kuzey, Math.abs(dogu - kuzey), (dogu + kuzey) / 2],
  format: birimli(' m'),
  // The two walks are solid arrows laid end to end and the displacement is the dashed arrow from
  // start to finish. The dashed arrow carries no length, since that is the number asked for.
  figure: ({ dogu, kuzey, x, y }) =>
    sekil(300, 230, [
      { arrow: [40, 200, x, 200] },
      { arrow: [x, 200, x, y] },
      { arrow: [40, 200, x, y], dashed: true },
      etiket((40 + x) / 2, 218, `${dogu} m`),
      etiket(x + 6, (200 + y) / 2, `${kuzey} m`, 'start'),
      etiket(30, 205, 'O', 'end'),
      etiket(280, 30, 'K ↑'),
    ]),
  solution: ({ dogu, kuzey }, cevap) =>
    `Yer değiştirme, başlangıç noktasından bitiş noktasına çizilen okun uzunluğudur; yürünen yolların toplamı değildir. Doğuya ve kuzeye yürünen yollar birbirine dik olduğundan Pisagor bağıntısı kullanılır: √(${dogu}^2 + ${kuzey}^2) = √${dogu * dogu + kuzey * kuzey} = ${cevap}.`,
});

/**
 * The meeting time is drawn first and the distance built from it, so the division comes out
 * exactly. Speeds of 20 and 30 m/s and a time of 10 s give a gap of 500 m.
 */
const karsilasma = kind({
  category: 'Hareket ve Kuvvet',
  draw: (r) => {
    const v1 = r.int(2, 9) * 5;
    const v2 = r.int(2, 9) * 5;
    const t = r.int(2, 12) * 5;
    const d = (v1 + v2) * t;
    return { v1, v2, t, d };
  },
  text: ({ v1, v2, d }) =>
    `Aralarında ${d} m uzaklık bulunan iki araç aynı anda birbirine doğru ${v1} m/s ve ${v2} m/s sabit hızlarla harekete başlıyor. Araçlar kaç saniye sonra karşılaşır?`,
  key: ({ t }) => t,
  // With 20 m/s, 30 m/s and 500 m, subtracting the speeds gives 50 s, ignoring the second vehicle
  // gives 25 s, and the last choice is twice the true 10 s.
  slips: ({ v1, v2, t, d }) => [d / Math.abs(v1 - v2), d / v1, t * 2],
  format: birimli(' s'),
  solution: ({ v1, v2, d }, cevap) =>
    `Birbirine doğru giden iki aracın arasındaki uzaklık her saniye hızlarının toplamı kadar kısalır. Bu yüzden karşılaşma süresi t = d ÷ (v_1 + v_2) olur. t = ${d} ÷ (${v1} + ${v2}) = ${d} ÷ ${v1 + v2} = ${cevap}.`,
});

/**
 * The acceleration is chosen and the rightward force is made to fit: F1 = F2 + m·a. Since a is at
 * least 1, F1 exceeds F2 and the net force points right, as the solution says. For 4 kg, a = 3 and
 * F2 = 10 N, F1 is 22 N.
 */
const netKuvvetIvme = kind({
  category: 'Hareket ve Kuvvet',
  draw: (r) => {
    const m = r.int(2, 10);
    const a = r.int(1, 6);
    const F2 = r.int(1, 8) * 5;
    const F1 = F2 + m * a;
    return { m, a, F2, F1 };
  },
  text: ({ m, F2, F1 }) =>
    `Sürtünmesiz yatay düzlemde duran ${m} kg kütleli cisme sağa doğru ${F1} N, sola doğru ${F2} N büyüklüğünde yatay kuvvetler uygulanıyor. Cismin ivmesi kaç m/s^2 olur?`,
  key: ({ a }) => a,
  // With 22 N against 10 N on 4 kg: adding opposing forces gives 8, ignoring the left one 5.5, and
  // using the left one alone 2.5, where 3 is right.
  slips: ({ m, F2, F1 }) => [(F1 + F2) / m, F1 / m, F2 / m],
  format: birimli(' m/s^2'),
  figure: ({ m, F2, F1 }) => kuvvetliBlok([`${F1} N`], [`${F2} N`], `${m} kg`),
  solution: ({ m, F2, F1 }, cevap) =>
    `Zıt yönlü kuvvetlerin bileşkesi, büyüğünden küçüğü çıkarılarak bulunur; ivme de F_{net} = m·a bağıntısından gelir. F_{net} = ${F1} − ${F2} = ${F1 - F2} N (sağa doğru). a = ${F1 - F2} ÷ ${m} = ${cevap}.`,
});

/**
 * The pull is friction plus m·a, and a is at least 1, so the force beats friction and the body
 * does accelerate. For 4 kg, k = 0.2 and a = 3, friction is 8 N and the pull 20 N.
 */
const surtunmeliIvme = kind({
  category: 'Hareket ve Kuvvet',
  draw: (r) => {
    const m = r.int(2, 8);
    const k = r.pick([0.1, 0.2, 0.25, 0.3, 0.4, 0.5]);
    const a = r.int(1, 5);
    const f = k * m * 10;
    const F = f + m * a;
    return { m, k, a, f, F };
  },
  text: ({ m, k, F }) =>
    `Sürtünme katsayısı ${sayi(k)} olan yatay düzlemdeki ${m} kg kütleli cisme yatay ${sayi(F)} N büyüklüğünde kuvvet uygulanıyor. Cismin ivmesi kaç m/s^2 olur? ${G}`,
  key: ({ a }) => a,
  // Friction left out gives 20 ÷ 4 = 5, friction added instead of subtracted gives 7, and taking
  // the bare coefficient off F/m gives 4.8. The right value is 3.
  slips: ({ m, k, f, F }) => [F / m, (F + f) / m, F / m - k],
  format: birimli(' m/s^2'),
  figure: ({ m, F }) => kuvvetliBlok([`F = ${sayi(F)} N`], [], `${m} kg`),
  solution: ({ m, k, a, f, F }, cevap) =>
    `Cisme etki eden sürtünme kuvveti f = k·m·g, net kuvvet ise uygulanan kuvvetle sürtünmenin farkıdır. f = ${sayi(k)}·${m}·10 = ${sayi(f)} N, F_{net} = ${sayi(F)} − ${sayi(f)} = ${sayi(m * a)} N olur. a = F_{net} ÷ m = ${sayi(m * a)} ÷ ${m} = ${cevap}.`,
});

/**
 * The force acts along the motion, so no angle enters and the key is the plain product. For 50 N
 * over 4 m that is 200 J, beside 12.5 for dividing, 100 for a stray half and 400 for a stray
 * doubling.
 */
const is = kind({
  category: 'Enerji',
  draw: (r) => {
    const F = r.int(2, 20) * 5;
    const x = r.int(2, 12);
    return { F, x };
  },
  text: ({ F, x }) =>
    `Yatay düzlemdeki bir kutu, hareket yönünde uygulanan ${F} N büyüklüğündeki kuvvetle ${x} m çekiliyor. Bu kuvvetin yaptığı iş kaç J olur?`,
  key: ({ F, x }) => F * x,
  slips: ({ F, x }) => [F / x, (F * x) / 2, F * x * 2],
  format: birimli(' J'),
  solution: ({ F, x }, cevap) =>
    `Kuvvet hareket yönündeyse yapılan iş, kuvvetle yolun çarpımıdır: W = F·x. W = ${F}·${x} = ${cevap}.`,
});

/**
 * Lifting at constant speed means the crane's work equals the gain in potential energy, so power
 * is m·g·h over t. For 20 kg raised 5 m in 2 s it is 1000 ÷ 2 = 500 W.
 */
const guc = kind({
  category: 'Enerji',
  draw: (r) => {
    // The mass is a multiple of 5, so m·10 is a multiple of 50. Dividing by any of the times
    // listed below then leaves at most one decimal, for example 50 ÷ 4 = 12.5.
    const m = r.int(2, 20) * 5;
    const h = r.int(2, 10);
    const t = r.pick([2, 4, 5, 10, 20]);
    return { m, h, t };
  },
  text: ({ m, h, t }) =>
    `Bir vinç ${m} kg kütleli yükü sabit hızla ${h} m yükseğe ${t} s'de çıkarıyor. Vincin gücü kaç W olur? ${G}`,
  key: ({ m, h, t }) => (m * 10 * h) / t,
  // With 20 kg, 5 m and 2 s these are the work itself, 1000, the result without g, 50, and 80 from
  // swapping height and time.
  slips: ({ m, h, t }) => [m * 10 * h, (m * h) / t, (m * 10 * t) / h],
  format: birimli(' W'),
  solution: ({ m, h, t }, cevap) =>
    `Yük sabit hızla çıktığı için vincin yaptığı iş, yükün kazandığı potansiyel enerjiye eşittir: W = m·g·h = ${m}·10·${h} = ${m * 10 * h} J. Güç, işin süreye oranıdır: P = W/t. P = ${m * 10 * h} ÷ ${t} = ${cevap}.`,
});

const kinetikEnerji = kind({
  category: 'Enerji',
  draw: (r) => {
    // The mass is even so that the half in ½·m·v² leaves a whole number: 6 kg at 4 m/s has 48 J.
    // Forgetting the half gives 96, forgetting the square 12, and forgetting both 24.
    const m = r.int(1, 12) * 2;
    const v = r.int(2, 10);
    return { m, v };
  },
  text: ({ m, v }) =>
    `Kütlesi ${m} kg olan bir cisim ${v} m/s hızla hareket ediyor. Cismin kinetik enerjisi kaç J olur?`,
  key: ({ m, v }) => (m * v * v) / 2,
  slips: ({ m, v }) => [m * v * v, (m * v) / 2, m * v],
  format: birimli(' J'),
  solution: ({ m, v }, cevap) =>
    `Kinetik enerji E_k = ½·m·v^2 bağıntısıyla bulunur: hızın karesi alınır ve sonuç ikiye bölünür. E_k = ½·${m}·${v}^2 = ½·${m}·${v * v} = ${cevap}.`,
});

/**
 * A single product with g = 10: 3 kg at 8 m is 240 J. The slips are 24 without g, 120 with a half
 * borrowed from the kinetic energy formula, and 480 doubled.
 */
const potansiyelEnerji = kind({
  category: 'Enerji',
  draw: (r) => {
    const m = r.int(1, 10);
    const h = r.int(2, 25);
    return { m, h };
  },
  text: ({ m, h }) =>
    `Kütlesi ${m} kg olan bir saksı yerden ${h} m yükseklikteki balkonda duruyor. Saksının yere göre çekim potansiyel enerjisi kaç J olur? ${G}`,
  key: ({ m, h }) => m * 10 * h,
  slips: ({ m, h }) => [m * h, (m * 10 * h) / 2, m * 10 * h * 2],
  format: birimli(' J'),
  solution: ({ m, h }, cevap) =>
    `Yere göre çekim potansiyel enerjisi E_p = m·g·h bağıntısıyla bulunur; g'yi unutmak sonucu on kat küçük verir. E_p = ${m}·10·${h} = ${cevap}.`,
});

/**
 * Percentage and input energy are drawn and the useful work follows. E is a multiple of 400, so W
 * comes to 4 times the percentage for each 400 J and stays whole: 75 % of 800 J is 600 J.
 */
const verim = kind({
  category: 'Enerji',
  draw: (r) => {
    // 50 is not offered, since the slip 100 − eta would then be the key itself. The largest value,
    // 80, keeps eta + 10 below 100, so that no wrong choice claims an impossible efficiency.
    const eta = r.pick([20, 25, 40, 60, 75, 80]);
    const E = r.int(1, 10) * 400;
    const W = (E * eta) / 100;
    return { eta, E, W };
  },
  text: ({ E, W }) =>
    `Bir elektrik motoru ${E} J elektrik enerjisi harcayarak ${W} J yararlı iş yapıyor. Motorun verimi yüzde kaçtır?`,
  key: ({ eta }) => eta,
  slips: ({ eta }) => [100 - eta, eta / 2, eta + 10],
  format: yuzde,
  solution: ({ eta, E, W }, cevap) =>
    `Verim, yararlı işin harcanan enerjiye oranının yüzde olarak ifadesidir. ${W} ÷ ${E} = ${sayi(eta / 100)} olduğundan motorun verimi ${cevap} olur.`,
});

/**
 * The second temperature is built as the first plus at least 10 °C, so the substance warms and ΔT
 * is positive. For 100 g, c = 0.5 and 20 °C to 50 °C the heat is 100 · 0.5 · 30 = 1500 cal.
 */
const isiMiktari = kind({
  category: 'Isı ve Sıcaklık',
  draw: (r) => {
    const c = r.pick([0.1, 0.2, 0.25, 0.5, 1]);
    const m = r.int(1, 10) * 50;
    const T1 = r.int(1, 6) * 5;
    const T2 = T1 + r.int(2, 10) * 5;
    return { c, m, T1, T2 };
  },
  text: ({ c, m, T1, T2 }) =>
    `Öz ısısı ${sayi(c)} cal/g·°C olan ${m} g kütleli bir maddenin sıcaklığı ${T1} °C'den ${T2} °C'ye çıkarılıyor. Maddeye verilen ısı kaç cal olur?`,
  key: ({ c, m, T1, T2 }) => m * c * (T2 - T1),
  // In the same example, using the final temperature gives 2500, adding the temperatures instead
  // of subtracting gives 3500, and leaving out the specific heat gives 3000.
  slips: ({ c, m, T1, T2 }) => [m * c * T2, m * c * (T1 + T2), m * (T2 - T1)],
  format: birimli(' cal'),
  solution: ({ c, m, T1, T2 }, cevap) =>
    `Verilen ısı Q = m·c·ΔT bağıntısıyla bulunur; ΔT son sıcaklık değil, sıcaklık değişimidir. ΔT = ${T2} − ${T1} = ${T2 - T1} °C. Q = ${m}·${sayi(c)}·${T2 - T1} = ${cevap}.`,
});

/**
 * T1 stays at or below 40 °C and T2 at or above 45 °C, so the first water is the colder and T2 −
 * T1 is positive. Both are water, so the specific heats cancel and a mean weighted by mass
 * remains.
 */
const karisimSicakligi = kind({
  category: 'Isı ve Sıcaklık',
  draw: (r) => ({
    m1: r.int(1, 8) * 50,
    T1: r.int(1, 8) * 5,
    m2: r.int(1, 8) * 50,
    T2: r.int(9, 18) * 5,
  }),
  // Equal masses are ruled out because the plain average and the mean with swapped masses would
  // both equal the key. The second half tests the same quotient that key computes.
  accept: ({ m1, T1, m2, T2 }) => m1 !== m2 && ikiBasamakli((m1 * T1 + m2 * T2) / (m1 + m2)),
  text: ({ m1, T1, m2, T2 }) =>
    `${T1} °C sıcaklıktaki ${m1} g su ile ${T2} °C sıcaklıktaki ${m2} g su karıştırılıyor. Isı alışverişi yalnızca sular arasında olursa karışımın son sıcaklığı kaç °C olur?`,
  key: ({ m1, T1, m2, T2 }) => (m1 * T1 + m2 * T2) / (m1 + m2),
  // For 100 g at 20 °C and 300 g at 80 °C the answer is 65 °C. The slips are the plain average 50,
  // the masses swapped 35, and the bare difference 60.
  slips: ({ m1, T1, m2, T2 }) => [(T1 + T2) / 2, (m1 * T2 + m2 * T1) / (m1 + m2), T2 - T1],
  format: birimli(' °C'),
  solution: ({ m1, T1, m2, T2 }, cevap) =>
    `Sıcak suyun verdiği ısı soğuk suyun aldığı ısıya eşittir; öz ısılar aynı olduğundan son sıcaklık, kütlelerle ağırlıklandırılmış ortalamadır. T = (${m1}·${T1} + ${m2}·${T2}) ÷ (${m1} + ${m2}) = ${m1 * T1 + m2 * T2} ÷ ${m1 + m2} = ${cevap}.`,
});

/**
 * Two stages are added: melting at 80 cal/g, then warming the melted water at 1 cal per gram and
 * degree. 100 g brought to 30 °C needs 8000 + 3000 = 11000 cal. The 80 stands in the text, the key
 * and the solution alike.
 */
const buzEritme = kind({
  category: 'Isı ve Sıcaklık',
  draw: (r) => {
    const m = r.int(1, 10) * 20;
    const T = r.int(1, 8) * 10;
    return { m, T };
  },
  text: ({ m, T }) =>
    `0 °C'deki ${m} g buzu tamamen eritip ${T} °C'de su hâline getirmek için kaç cal ısı gerekir? (Buzun erime ısısı 80 cal/g, suyun öz ısısı 1 cal/g·°C)`,
  key: ({ m, T }) => m * 80 + m * T,
  // Each of the first two stops at one stage, 8000 or 3000 in the example of 100 g and 30 °C; the
  // third subtracts the stages and gives 5000.
  slips: ({ m, T }) => [m * 80, m * T, m * (80 - T)],
  format: birimli(' cal'),
  solution: ({ m, T }, cevap) =>
    `Önce buzu eritmek için m·L, sonra oluşan suyu ısıtmak için m·c·ΔT kadar ısı gerekir; ikisi toplanır. Erime için ${m}·80 = ${m * 80} cal, ısınma için ${m}·1·${T} = ${m * T} cal gerekir. Toplam ısı ${m * 80} + ${m * T} = ${cevap}.`,
});

/**
 * Celsius values go in steps of 5 because 1.8 · 5 = 9, which keeps the Fahrenheit value whole: 25
 * °C is 45 + 32 = 77 °F.
 */
const fahrenhayt = kind({
  category: 'Isı ve Sıcaklık',
  draw: (r) => {
    const C = r.int(-4, 20) * 5;
    return { C };
  },
  text: ({ C }) =>
    `Sıcaklığı ${sayi(C)} °C olan bir ortamın sıcaklığı Fahrenhayt ölçeğinde kaç °F olur?`,
  key: ({ C }) => 1.8 * C + 32,
  // For 25 °C: the offset forgotten gives 45, the factor forgotten 57, and the formula for the
  // opposite direction about −3.9.
  slips: ({ C }) => [1.8 * C, C + 32, (C - 32) / 1.8],
  format: birimli(' °F'),
  // The range reaches down to −20 °C, so a negative value is put in brackets after the
  // multiplication sign: 1,8·(−20) + 32, which comes to −4.
  solution: ({ C }, cevap) =>
    `Celsius ölçeğindeki 100 bölme Fahrenhayt ölçeğinde 180 bölmeye karşılık gelir ve su 32 °F'de donar; bu yüzden F = 1,8·C + 32 olur. F = 1,8·${C < 0 ? `(${sayi(C)})` : sayi(C)} + 32 = ${sayi(1.8 * C)} + 32 = ${cevap}.`,
});

/**
 * Touching identical spheres share their total charge equally, so the key is half the sum. One
 * charge is positive and the other negative, which makes the signs matter.
 */
const yukPaylasimi = kind({
  category: 'Elektrostatik',
  draw: (r) => {
    const q1 = r.int(2, 12);
    const q2 = -r.int(1, 12);
    const toplam = q1 + q2;
    // An odd sum would leave half a charge on each sphere, so the positive charge is raised by
    // one. Drawing 7 and −2 gives 5, which becomes 8 and −2 and then 3 each. Work from x1 and x2
    // afterwards, since toplam keeps the sum from before the increase.
    const [x1, x2] = toplam % 2 === 0 ? [q1, q2] : [q1 + 1, q2];
    const son = (x1 + x2) / 2;
    return { toplam, x1, x2, son };
  },
  text: ({ x1, x2 }) =>
    `${isaretli(x1)}q ve ${isaretli(x2)}q yüklü özdeş iki iletken küre birbirine dokundurulup ayrılıyor. Son durumda kürelerden birinin yükü kaç q olur?`,
  key: ({ son }) => son,
  // For 8q and −2q, where 3q is right, these are 5q from ignoring the minus sign, 6q from not
  // halving, and −3q from getting the sign wrong.
  slips: ({ x1, x2, son }) => [(x1 - x2) / 2, x1 + x2, -son],
  // The sign is printed along with the number because a charge may be of either kind; the q is
  // part of the answer's unit, not a variable to solve for.
  format: (x) => `${isaretli(x)}q`,
  solution: ({ x1, x2 }, cevap) =>
    `Özdeş iletken küreler dokundurulunca toplam yük korunur ve kürelere eşit olarak paylaşılır. Toplam yük (${isaretli(x1)}q) + (${isaretli(x2)}q) = ${isaretli(x1 + x2)}q olur. Her kürenin son yükü ${isaretli(x1 + x2)}q ÷ 2 = ${cevap}.`,
});

// --- 10. sınıf --------------------------------------------------------------------------------

const ohm = kind({
  category: 'Elektrik Akımı ve Direnç',
  // Current and resistance are drawn and the voltage shown is their product, so dividing back is
  // exact: 3 A through 10 Ω reads as 30 V.
  draw: (r) => {
    const I = r.int(1, 8);
    const R = r.int(2, 15) * 2;
    return { I, R, V: I * R };
  },
  text: ({ I, R }) =>
    `Direnci ${R} Ω olan bir iletkenin uçları arasındaki potansiyel farkı ${I * R} V'tur. İletkenden geçen akım kaç A olur?`,
  key: ({ I }) => I,
  // The first slip is the ratio turned round, R over V, which is 10/30 for 30 V and 10 Ω; the
  // other two are double and half of the true current.
  slips: ({ I, R }) => [R / (I * R), I * 2, I / 2],
  format: birimli(' A'),
  solution: ({ I, R }, cevap) =>
    `Ohm yasasına göre akım, potansiyel farkının dirence oranıdır: I = V/R. I = ${I * R} ÷ ${R} = ${cevap}.`,
});

/**
 * The voltage is built as the current times the sum of the three resistances. With 2, 3 and 5 Ω
 * and 2 A it is 20 V, so the student divides 20 by 10.
 */
const seriDirenc = kind({
  category: 'Elektrik Devreleri',
  draw: (r) => {
    const [R1, R2, R3] = [r.int(1, 8), r.int(1, 8), r.int(1, 8)];
    const I = r.int(1, 4);
    const V = I * (R1 + R2 + R3);
    return { R1, R2, R3, I, V };
  },
  text: ({ R1, R2, R3, V }) =>
    `Şekildeki devrede R_1 = ${R1} Ω, R_2 = ${R2} Ω ve R_3 = ${R3} Ω'luk dirençler seri bağlanmış, üretecin gerilimi ${V} V'tur. Devreden geçen akım kaç A olur? (Üretecin iç direnci önemsizdir.)`,
  key: ({ I }) => I,
  // For that circuit of 2, 3 and 5 Ω on 20 V: leaving out the third resistor gives 4, counting the
  // first alone gives 10, and turning Ohm's law round gives 0.5.
  slips: ({ R1, R2, R3, V }) => [V / (R1 + R2), V / R1, (R1 + R2 + R3) / V],
  format: birimli(' A'),
  // The loop is four pieces: a top wire at y = 40, a bottom wire at y = 130 and two uprights at x
  // = 30 and x = 270. They share their end coordinates, so moving one piece alone would open the
  // circuit.
  figure: ({ R1, R2, R3, V }) =>
    sekil(300, 180, [
      ...kablo(30, 270, 40, [
        { x: 80, tur: 'direnc', etiket: `R_1 = ${R1} Ω` },
        { x: 150, tur: 'direnc', etiket: `R_2 = ${R2} Ω` },
        { x: 220, tur: 'direnc', etiket: `R_3 = ${R3} Ω` },
      ]),
      dikey(30, 40, 130),
      dikey(270, 40, 130),
      ...kablo(30, 270, 130, [{ x: 150, tur: 'pil', etiket: `${V} V` }]),
    ]),
  solution: ({ R1, R2, R3, V }, cevap) =>
    `Seri bağlı dirençlerin eşdeğeri dirençlerin toplamıdır ve hepsinden aynı akım geçer. R_{eş} = ${R1} + ${R2} + ${R3} = ${R1 + R2 + R3} Ω. I = V ÷ R_{eş} = ${V} ÷ ${R1 + R2 + R3} = ${cevap}.`,
});

/**
 * Resistor pairs with their parallel equivalent as the third number, such as 3 · 6 ÷ 9 = 2. Two
 * kinds of question draw from the table and trust the third number, so a new row must satisfy
 * product over sum exactly.
 */
const PARALEL = [
  [3, 6, 2],
  [4, 12, 3],
  [6, 12, 4],
  [6, 3, 2],
  [10, 15, 6],
  [12, 24, 8],
  [20, 30, 12],
  [4, 4, 2],
  [6, 6, 3],
  [12, 6, 4],
  [30, 60, 20],
] as const;

/**
 * The equivalent comes straight from the table, while the solution prints the product and the sum,
 * so the two agree as long as the row does. For 10 and 15 Ω it is 150 ÷ 25 = 6 Ω.
 */
const paralelDirenc = kind({
  category: 'Elektrik Devreleri',
  draw: (r) => {
    const [R1, R2, esdeger] = r.pick(PARALEL);
    return { R1, R2, esdeger };
  },
  text: ({ R1, R2 }) =>
    `R_1 = ${R1} Ω ve R_2 = ${R2} Ω'luk iki direnç şekildeki gibi K ve L noktaları arasına paralel bağlanıyor. K ile L arasındaki eşdeğer direnç kaç Ω olur?`,
  key: ({ esdeger }) => esdeger,
  // For 10 and 15 Ω these are the series value 25, the average 12.5 and the difference 5. The
  // first two cannot be right for a parallel pair, whose equivalent is below the smaller resistor.
  slips: ({ R1, R2 }) => [R1 + R2, (R1 + R2) / 2, Math.abs(R1 - R2)],
  format: birimli(' Ω'),
  // Two horizontal branches joined by uprights at x = 90 and x = 210 make the parallel pair. The
  // leads to K and L meet the uprights at y = 57, about halfway between the branches at 30 and 85.
  figure: ({ R1, R2 }) =>
    sekil(300, 110, [
      ...kablo(90, 210, 30, [{ x: 150, tur: 'direnc', etiket: `R_1 = ${R1} Ω` }]),
      ...kablo(90, 210, 85, [{ x: 150, tur: 'direnc', etiket: `R_2 = ${R2} Ω` }]),
      dikey(90, 30, 85),
      dikey(210, 30, 85),
      { line: [40, 57, 90, 57] },
      { line: [210, 57, 260, 57] },
      { circle: [40, 57, 4], filled: true },
      { circle: [260, 57, 4], filled: true },
      etiket(30, 62, 'K', 'end'),
      etiket(270, 62, 'L', 'start'),
    ]),
  solution: ({ R1, R2 }, cevap) =>
    `Paralel bağlı iki direnç için 1/R_{eş} = 1/R_1 + 1/R_2 olur; kısaca eşdeğer, dirençlerin çarpımının toplamına bölümüdür. Paralel eşdeğer, dirençlerin küçüğünden de küçük çıkar. R_{eş} = (${R1}·${R2}) ÷ (${R1} + ${R2}) = ${R1 * R2} ÷ ${R1 + R2} = ${cevap}.`,
});

/**
 * A resistor in series with a parallel pair. The voltage is the current times the total, so it
 * divides back exactly: 3 Ω plus the pair 6 and 3 Ω (equivalent 2 Ω) carrying 2 A needs 10 V.
 */
const karmaDevre = kind({
  category: 'Elektrik Devreleri',
  draw: (r) => {
    const [R2, R3, paralel] = r.pick(PARALEL);
    const R1 = r.int(1, 10);
    const I = r.int(1, 4);
    const V = I * (R1 + paralel);
    return { R2, R3, paralel, R1, I, V };
  },
  text: ({ R2, R3, R1, V }) =>
    `Şekildeki devrede R_1 = ${R1} Ω'luk direnç, birbirine paralel bağlı R_2 = ${R2} Ω ve R_3 = ${R3} Ω'luk dirençlerle seri bağlıdır. Üretecin gerilimi ${V} V ise ana koldan geçen akım kaç A olur? (Üretecin iç direnci önemsizdir.)`,
  key: ({ I }) => I,
  // Taking all three as a series gives 10 ÷ 12, counting R_1 alone gives 10 ÷ 3, and counting the
  // parallel pair alone gives 5, against the true 2 A in the example above.
  slips: ({ R2, R3, paralel, R1, V }) => [V / (R1 + R2 + R3), V / R1, V / paralel],
  format: birimli(' A'),
  // R_2 sits on the main top wire and R_3 on a second wire below it. The uprights at x = 130 and x
  // = 250 tie that wire's ends to the top one on both sides of R_2, which makes the two parallel;
  // R_1 lies before the branch point.
  figure: ({ R2, R3, R1, V }) =>
    sekil(300, 190, [
      ...kablo(20, 280, 40, [
        { x: 70, tur: 'direnc', etiket: `R_1 = ${R1} Ω` },
        { x: 190, tur: 'direnc', etiket: `R_2 = ${R2} Ω` },
      ]),
      ...kablo(130, 250, 95, [{ x: 190, tur: 'direnc', etiket: `R_3 = ${R3} Ω` }]),
      dikey(130, 40, 95),
      dikey(250, 40, 95),
      dikey(20, 40, 140),
      dikey(280, 40, 140),
      ...kablo(20, 280, 140, [{ x: 150, tur: 'pil', etiket: `${V} V` }]),
    ]),
  solution: ({ R2, R3, paralel, R1, V }, cevap) =>
    `Önce paralel kolun eşdeğeri bulunur, sonra ona seri bağlı R_1 eklenir; ana kol akımı, üretecin geriliminin bu toplam dirence oranıdır. R_2 ile R_3'ün eşdeğeri (${R2}·${R3}) ÷ (${R2} + ${R3}) = ${paralel} Ω olur. Toplam direnç ${R1} + ${paralel} = ${R1 + paralel} Ω. I = ${V} ÷ ${R1 + paralel} = ${cevap}.`,
});

/**
 * Power in watts is divided by 1000 before it is multiplied by hours, because the price is per
 * kWh. 1500 W for 4 hours on 10 days is 1.5 · 40 = 60 kWh, and at 2 TL that costs 120 TL.
 */
const elektrikFaturasi = kind({
  category: 'Elektrik Akımı ve Direnç',
  draw: (r) => {
    const P = r.pick([500, 1000, 1500, 2000, 2500]);
    const saat = r.int(1, 6);
    const gun = r.pick([10, 20, 30]);
    const fiyat = r.int(1, 4);
    const kWh = (P / 1000) * saat * gun;
    return { P, saat, gun, fiyat, kWh };
  },
  text: ({ P, saat, gun, fiyat }) =>
    `Gücü ${P} W olan bir ısıtıcı her gün ${saat} saat çalıştırılıyor. Elektriğin 1 kWh'i ${fiyat} TL ise ${gun} günde ısıtıcı için ödenecek tutar kaç TL olur?`,
  key: ({ fiyat, kWh }) => kWh * fiyat,
  // In the same example these are the cost of one day, 12, a result ten times too large, 1200, and
  // the energy without the price, 60.
  slips: ({ P, saat, fiyat, kWh }) => [(P / 1000) * saat * fiyat, kWh * fiyat * 10, kWh],
  format: birimli(' TL'),
  solution: ({ P, saat, gun, fiyat, kWh }, cevap) =>
    `Harcanan enerji kilovatsaat cinsinden güç (kW) ile sürenin (h) çarpımıdır; önce güç kilovata çevrilir: ${P} W = ${sayi(P / 1000)} kW. ${gun} günde ısıtıcı ${saat}·${gun} = ${saat * gun} saat çalışır ve ${sayi(P / 1000)}·${saat * gun} = ${sayi(kWh)} kWh enerji harcar. Ödenecek tutar ${sayi(kWh)}·${fiyat} = ${cevap}.`,
});

/**
 * Resistance grows with length and falls with cross-section, so the new value is R·kL/kA. For 10
 * Ω, three times the length and twice the section it is 15 Ω.
 */
const telDirenci = kind({
  category: 'Elektrik Akımı ve Direnç',
  draw: (r) => {
    const kL = r.int(1, 4);
    // The area factor is kept different from the length factor; if they were equal the resistance
    // would not change and the question would be empty. The filter leaves at least two of the
    // three values to pick from.
    const kA = r.pick([2, 3, 4].filter((k) => k !== kL));
    // R is a multiple of the area factor, so dividing by it leaves a whole number whatever the
    // length factor is.
    const R = kA * r.int(2, 10);
    // Writes L rather than 1L when the length stays the same. The solution makes the same
    // distinction and says that the length is unchanged instead of calling it one times as long.
    const boy = kL === 1 ? 'L' : `${kL}L`;
    return { kL, kA, R, boy };
  },
  text: ({ kA, R, boy }) =>
    `Uzunluğu L, kesit alanı A olan bir telin direnci ${R} Ω'dur. Aynı maddeden yapılmış, uzunluğu ${boy}, kesit alanı ${kA}A olan telin direnci kaç Ω olur?`,
  key: ({ kL, kA, R }) => (R * kL) / kA,
  // With 10 Ω and factors 3 and 2: both factors multiplied gives 60, the fraction turned round
  // about 6.67, and the area forgotten 30.
  slips: ({ kL, kA, R }) => [R * kL * kA, (R * kA) / kL, R * kL],
  format: birimli(' Ω'),
  solution: ({ kL, kA, R }, cevap) =>
    `Bir telin direnci R = ρ·L/A bağıntısına göre uzunlukla doğru, kesit alanıyla ters orantılıdır. ${kL === 1 ? `Uzunluk aynı kalıp kesit alanı ${kA} katına çıkınca` : `Uzunluk ${kL} katına, kesit alanı ${kA} katına çıkınca`} direnç ${kesir(kL / kA)} ile çarpılır. R' = ${R}·${kesir(kL / kA)} = ${cevap}.`,
});

/**
 * The pressure is drawn and the weight is P·A, so 50 Pa on 0.4 m² shows as 20 N. The key returns P
 * itself, which keeps any rounding error of the product out of the answer.
 */
const katiBasinc = kind({
  category: 'Basınç',
  draw: (r) => {
    const A = r.pick([0.2, 0.4, 0.5, 2, 4, 5]);
    const P = r.int(2, 30) * 10;
    const G2 = P * A;
    return { A, P, G2 };
  },
  text: ({ A, G2 }) =>
    `Ağırlığı ${sayi(G2)} N olan bir kutu yere ${sayi(A)} m^2'lik yüzeyiyle oturuyor. Kutunun yere yaptığı basınç kaç Pa olur?`,
  key: ({ P }) => P,
  // Multiplying by the area instead of dividing gives 20 · 0.4 = 8 for that box; the others are
  // half and double the true pressure.
  slips: ({ A, P, G2 }) => [G2 * A, P / 2, P * 2],
  format: birimli(' Pa'),
  solution: ({ A, G2 }, cevap) =>
    `Katı basıncı, yüzeye dik etki eden kuvvetin (burada kutunun ağırlığının) yüzey alanına oranıdır: P = F/A. P = ${sayi(G2)} ÷ ${sayi(A)} = ${cevap}.`,
});

/**
 * Depth, density and g multiplied together, with the density already in kg/m^3 so that the result
 * is in pascals. 1.5 m of alcohol gives 1.5 · 800 · 10 = 12000 Pa.
 */
const siviBasinci = kind({
  category: 'Basınç',
  draw: (r) => {
    // Name and density are picked as one pair, so the text cannot put one liquid's density beside
    // another's name. The names go into the sentence as they stand, without an ending.
    const [sivi, d] = r.pick([
      ['su', 1000],
      ['zeytinyağı', 900],
      ['alkol', 800],
      ['gliserin', 1250],
      ['tuzlu su', 1100],
    ] as const);
    const h = r.int(1, 20) / 2;
    return { sivi, d, h };
  },
  text: ({ sivi, d, h }) =>
    `Bir kapta özkütlesi ${d} kg/m^3 olan ${sivi} bulunuyor; sıvının derinliği ${sayi(h)} m'dir. Sıvının kabın tabanına yaptığı basınç kaç Pa olur? ${G}`,
  key: ({ d, h }) => h * d * 10,
  // For that 12000 Pa the slips are 1200 without g, 6000 with a stray half and 120000 with a
  // factor of ten too many.
  slips: ({ d, h }) => [h * d, (h * d * 10) / 2, h * d * 100],
  format: birimli(' Pa'),
  solution: ({ d, h }, cevap) =>
    `Durgun bir sıvının tabana yaptığı basınç P = h·d·g bağıntısıyla bulunur; h, sıvının derinliği, yani yüzeyinden tabana uzaklıktır. P = ${sayi(h)}·${d}·10 = ${cevap}.`,
});

/**
 * Volume in dm^3 times density in g/cm^3 is already a mass in kg, because 1 g/cm^3 equals 1
 * kg/dm^3. That is why the key needs no conversion, though the solution spells the step out
 * through cm^3 and grams. 3 dm^3 in a liquid of 1.2 gives 3.6 kg and 36 N.
 */
const kaldirmaKuvveti = kind({
  category: 'Kaldırma Kuvveti',
  draw: (r) => {
    const V = r.int(1, 10);
    const d = r.pick([0.8, 1, 1.2, 1.5, 2]);
    return { V, d };
  },
  text: ({ V, d }) =>
    `Hacmi ${V} dm^3 olan bir cisim, özkütlesi ${sayi(d)} g/cm^3 olan sıvıya tamamen batırılıyor. Cisme etki eden kaldırma kuvveti kaç N olur? ${G}`,
  key: ({ V, d }) => V * d * 10,
  slips: ({ V, d }) => [V * d, V * 10, (V * d * 10) / 2],
  format: birimli(' N'),
  solution: ({ V, d }, cevap) =>
    `Tamamen batan cisme etki eden kaldırma kuvveti, yerini değiştirdiği sıvının ağırlığına eşittir: F_k = V·d_{sıvı}·g. ${V} dm^3 = ${V * 1000} cm^3 sıvının kütlesi ${V * 1000}·${sayi(d)} = ${sayi(V * d * 1000)} g, yani ${sayi(V * d)} kg'dır. F_k = ${sayi(V * d)}·10 = ${cevap}.`,
});

/**
 * The submerged percentage is drawn and the body's density follows from it. At most 80 % is under
 * the surface, so the body is less dense than the liquid and does float. In a liquid of 1.2 with
 * 75 % submerged it has 0.9 g/cm^3.
 */
const yuzenCisim = kind({
  category: 'Kaldırma Kuvveti',
  draw: (r) => {
    const ds = r.pick([0.8, 1, 1.2, 1.5, 2]);
    const p = r.pick([20, 25, 40, 50, 60, 75, 80]);
    return { ds, p, dc: (ds * p) / 100 };
  },
  // The test looks at the body's density and not at the key: the percentage is tidy by
  // construction, but the density is what gets printed in the question.
  accept: ({ dc }) => ikiBasamakli(dc),
  text: ({ ds, dc }) =>
    `Özkütlesi ${sayi(dc)} g/cm^3 olan bir cisim, özkütlesi ${sayi(ds)} g/cm^3 olan sıvıda yüzüyor. Cismin hacminin yüzde kaçı sıvının içindedir?`,
  key: ({ p }) => p,
  // The raw slips are the part above the surface, the density read as a percentage, and half the
  // key: 25, 90 and 37.5 in the example of 0.9 in 1.2. They pass through payHatalari along with
  // the key.
  slips: ({ p, dc }) => payHatalari(p, [100 - p, dc * 100, p / 2]),
  format: yuzde,
  solution: ({ ds, p, dc }, cevap) =>
    `Yüzen cisimde ağırlık kaldırma kuvvetine eşittir: V_{cisim}·d_{cisim} = V_{batan}·d_{sıvı}. Buradan batan kısmın tüm hacme oranı d_{cisim}/d_{sıvı} olur. Bu oran ${sayi(dc)} ÷ ${sayi(ds)} = ${sayi(p / 100)}, yani ${cevap} olur.`,
});

/**
 * Equal pressure under both pistons means that the force grows by the same factor as the area.
 * With 4 cm^2, 40 cm^2 and 20 N the large piston holds 200 N; A1 itself cancels out.
 */
const hidrolikPres = kind({
  category: 'Basınç',
  draw: (r) => {
    const A1 = r.int(1, 10);
    const k = r.pick([5, 10, 20, 25, 40, 50]);
    const F = r.int(2, 20) * 5;
    return { A1, k, F, A2: A1 * k };
  },
  text: ({ A1, k, F }) =>
    `Bir su cenderesinde küçük pistonun kesit alanı ${A1} cm^2, büyük pistonunki ${A1 * k} cm^2'dir. Küçük pistona ${F} N kuvvet uygulanırsa büyük piston en çok kaç N ağırlığındaki yükü dengeler?`,
  key: ({ k, F }) => F * k,
  // For that press: dividing by the ratio gives 2, multiplying by the large area without dividing
  // by the small one gives 800, and the last choice is half the true load.
  slips: ({ A1, k, F }) => [F / k, F * A1 * k, (F * k) / 2],
  format: birimli(' N'),
  solution: ({ A1, k, F }, cevap) =>
    `Sıvılar basıncı her yöne aynen ilettiğinden iki pistondaki basınç eşittir: F_1/A_1 = F_2/A_2. Büyük pistonun alanı küçüğünkünün ${k} katı olduğu için kuvvet de ${k} katına çıkar. F_2 = ${F}·${A1 * k} ÷ ${A1} = ${cevap}.`,
});

/**
 * Wavelength in cm times frequency in Hz gives cm/s with no conversion: 6 cm at 4 Hz is 24 cm/s.
 * The first two slips divide instead, one way round and then the other, and the third doubles the
 * result.
 */
const dalgaHizi = kind({
  category: 'Dalgalar',
  draw: (r) => {
    const lambda = r.int(2, 20);
    const f = r.int(2, 12);
    return { lambda, f };
  },
  text: ({ lambda, f }) =>
    `Frekansı ${f} Hz olan bir kaynak, dalga boyu ${lambda} cm olan su dalgaları üretiyor. Dalgaların yayılma hızı kaç cm/s olur?`,
  key: ({ lambda, f }) => lambda * f,
  slips: ({ lambda, f }) => [lambda / f, f / lambda, lambda * f * 2],
  format: birimli(' cm/s'),
  solution: ({ lambda, f }, cevap) =>
    `Dalganın yayılma hızı, dalga boyu ile frekansın çarpımıdır: v = λ·f. v = ${lambda}·${f} = ${cevap}.`,
});

/**
 * One wavelength per period, so the speed is λ/T; 10 cm in 0.5 s is 20 cm/s.
 */
const yayDalgasi = kind({
  category: 'Dalgalar',
  draw: (r) => {
    // A period of 1 s is not in the list, because multiplying by T and dividing by T would give
    // the same number and the slip lambda * T would be correct.
    const T = r.pick([0.1, 0.2, 0.25, 0.5, 2, 4]);
    const lambda = r.int(2, 15) * 2;
    return { T, lambda };
  },
  text: ({ T, lambda }) =>
    `Gergin bir yayda periyodu ${sayi(T)} s olan periyodik dalgalar oluşturuluyor. Dalga boyu ${lambda} cm ise dalgaların yayılma hızı kaç cm/s olur?`,
  key: ({ T, lambda }) => lambda / T,
  slips: ({ T, lambda }) => [lambda * T, T / lambda, lambda / (2 * T)],
  format: birimli(' cm/s'),
  solution: ({ T, lambda }, cevap) =>
    `Dalga bir periyotta bir dalga boyu kadar ilerler; bu yüzden v = λ/T olur. v = ${lambda} ÷ ${sayi(T)} = ${cevap}.`,
});

/**
 * The sound covers the distance twice, hence the half in the key. An echo after 1.5 s means 510 m
 * of travel and a cliff 255 m away. Forgetting the return trip gives 510, halving once too often
 * 127.5.
 */
const yanki = kind({
  category: 'Dalgalar',
  draw: (r) => {
    const t = r.pick([0.5, 1, 1.5, 2, 3, 4]);
    return { t };
  },
  text: ({ t }) =>
    `Bir kayalığın karşısında duran kişi bağırdıktan ${sayi(t)} s sonra sesinin yankısını duyuyor. Sesin havadaki hızı 340 m/s ise kişi ile kayalık arası kaç m olur?`,
  key: ({ t }) => (340 * t) / 2,
  slips: ({ t }) => [340 * t, (340 * t) / 4, 340 / t],
  format: birimli(' m'),
  solution: ({ t }, cevap) =>
    `Yankı duyulana kadar ses kayalığa gidip geri döner, yani ${sayi(t)} s'de aradaki uzaklığın iki katını alır. Sesin aldığı yol 340·${sayi(t)} = ${sayi(340 * t)} m'dir. Kayalığa uzaklık bunun yarısıdır: ${sayi(340 * t)} ÷ 2 = ${cevap}.`,
});

const duzlemAyna = kind({
  category: 'Optik',
  draw: (r) => {
    const d = r.int(3, 15) * 10;
    // The upper bound depends on d and keeps the walk at least 10 cm short of the mirror, so the
    // student does not reach it and the distance asked for stays positive.
    const x = r.int(1, d / 10 - 1) * 10;
    return { d, x };
  },
  text: ({ d, x }) =>
    `Düzlem aynadan ${d} cm uzakta duran bir öğrenci aynaya doğru ${x} cm yürüyor. Son durumda öğrenci ile aynadaki görüntüsü arasındaki uzaklık kaç cm olur?`,
  // The image is as far behind the mirror as the student is in front, so the remaining distance
  // counts twice: from 60 cm, after walking 20 cm, it is 2 · 40 = 80 cm.
  key: ({ d, x }) => 2 * (d - x),
  // For 60 cm and 20 cm these are the distance to the mirror, 40, the walk subtracted once instead
  // of twice, 100, and the separation before walking, 120.
  slips: ({ d, x }) => [d - x, 2 * d - x, 2 * d],
  format: birimli(' cm'),
  solution: ({ d, x }, cevap) =>
    `Düzlem aynada görüntü, aynanın arkasında cismin aynaya uzaklığı kadar uzakta oluşur. Öğrenci ${x} cm yürüyünce aynaya uzaklığı ${d} − ${x} = ${d - x} cm olur; görüntüsü de aynanın ${d - x} cm arkasındadır. Öğrenci ile görüntüsü arasındaki uzaklık 2·${d - x} = ${cevap}.`,
});

/**
 * The angle given is with the mirror's surface, while the law of reflection uses the normal. The
 * angle between the rays is therefore 2·(90 − alfa), which key writes as 180 − 2·alfa: 40° gives
 * 100°.
 */
const yansimaAcisi = kind({
  category: 'Optik',
  draw: (r) => {
    // 45° is left out since 2·alfa and 180 − 2·alfa are both 90 there, which would make the first
    // slip correct.
    const alfa = r.pick([20, 25, 30, 35, 40, 50, 55, 60, 65, 70]);
    const L = 110;
    const rad = (alfa * Math.PI) / 180;
    // End points of a ray 110 long, rounded to whole units. The incoming and outgoing rays share
    // dx and dy, so the picture is exactly symmetric about the normal at x = 150 in spite of the
    // rounding.
    const dx = Math.round(L * Math.cos(rad));
    const dy = Math.round(L * Math.sin(rad));
    return { alfa, dx, dy };
  },
  text: ({ alfa }) =>
    `Bir ışın, düzlem aynanın yüzeyiyle ${alfa}°'lik açı yapacak şekilde aynaya geliyor. Gelen ışın ile yansıyan ışın arasındaki açı kaç derece olur?`,
  key: ({ alfa }) => 180 - 2 * alfa,
  slips: ({ alfa }) => [2 * alfa, 90 - alfa, alfa],
  format: birimli('°'),
  // The angle label stands just above the mirror at the incoming ray's side, between the ray and
  // the surface, so that it is not read as an angle to the dashed normal.
  figure: ({ alfa, dx, dy }) =>
    sekil(300, 150, [
      ...ayna(30, 270, 130),
      { line: [150, 130, 150, 20], dashed: true },
      { arrow: [150 - dx, 130 - dy, 150, 130] },
      { arrow: [150, 130, 150 + dx, 130 - dy] },
      etiket(150 - dx + 4, 120, `${alfa}°`, 'start'),
      etiket(158, 28, 'N', 'start'),
    ]),
  solution: ({ alfa }, cevap) =>
    `Gelme ve yansıma açıları aynanın yüzeyine değil, normaline göre ölçülür: ışın yüzeyle ${alfa}° yapıyorsa gelme açısı 90° − ${alfa}° = ${90 - alfa}° olur. Yansıma açısı gelme açısına eşittir. Gelen ve yansıyan ışın arasındaki açı 2·${90 - alfa}° = ${cevap}.`,
});

const ikiAyna = kind({
  category: 'Optik',
  draw: (r) => {
    // The filter keeps angles for which 360/a is even, the case in which 360/a − 1 holds wherever
    // the object stands. It removes 40 (9 parts) and 120 (3 parts) and leaves six angles.
    const alfa = r.pick([20, 30, 36, 40, 45, 60, 90, 120].filter((a) => (360 / a) % 2 === 0));
    return { alfa };
  },
  text: ({ alfa }) =>
    `Aralarındaki açı ${alfa}° olan iki düzlem aynanın arasına, açıortay üzerine bir cisim konuyor. Aynalarda bu cismin kaç görüntüsü oluşur?`,
  key: ({ alfa }) => 360 / alfa - 1,
  // For 60°, where 5 images form, the slips are 6 without the minus one, 7 with one added, and 3
  // from starting with 180°. No format is set, as the answer is a bare count.
  slips: ({ alfa }) => [360 / alfa, 360 / alfa + 1, 180 / alfa],
  solution: ({ alfa }, cevap) =>
    `Aralarında α açısı bulunan iki düzlem aynada, 360/α çift sayı olduğunda cisim nerede olursa olsun 360/α − 1 görüntü oluşur. 360 ÷ ${alfa} = ${360 / alfa} olduğundan görüntü sayısı ${360 / alfa} − 1 = ${cevap}.`,
});

/**
 * Focal length, object distance and image distance, in that order, each row satisfying 1/f = 1/d_c
 * + 1/d_g: 1/15 + 1/30 = 1/10. Every object lies beyond the focus, so the image distance is
 * positive. A new row must keep both rules, as the third number is used as the answer.
 */
const AYNA_MERCEK = [
  [10, 15, 30],
  [10, 30, 15],
  [10, 20, 20],
  [12, 18, 36],
  [12, 36, 18],
  [20, 30, 60],
  [20, 60, 30],
  [15, 20, 60],
  [15, 60, 20],
  [8, 24, 12],
  [6, 9, 18],
  [30, 40, 120],
] as const;

const cukurAyna = kind({
  category: 'Optik',
  draw: (r) => {
    const [f, uzak, goruntu] = r.pick(AYNA_MERCEK);
    return { f, uzak, goruntu };
  },
  text: ({ f, uzak }) =>
    `Odak uzaklığı ${f} cm olan çukur aynanın önüne, aynadan ${uzak} cm uzağa bir cisim konuyor. Cismin görüntüsü aynadan kaç cm uzakta oluşur?`,
  key: ({ goruntu }) => goruntu,
  // For f = 10 and an object at 15 cm, whose image is at 30 cm, these are the difference 5, the
  // sum 25, and 6 from adding the reciprocals instead of subtracting them.
  slips: ({ f, uzak }) => [uzak - f, uzak + f, (f * uzak) / (f + uzak)],
  format: birimli(' cm'),
  solution: ({ f, uzak, goruntu }, cevap) =>
    `Çukur aynada cismin ve görüntünün uzaklıkları 1/f = 1/d_c + 1/d_g bağıntısını sağlar. 1/d_g = 1/${f} − 1/${uzak} = ${uzak - f}/${f * uzak} = 1/${goruntu} olduğundan görüntü aynadan ${cevap} uzakta oluşur.`,
});

const kirilmaIndisi = kind({
  category: 'Optik',
  draw: (r) => {
    // Each row ties two angles to their rounded sines, and the incoming angle is the larger, so
    // the index comes out above 1 as it should for light entering from air. The sines are printed
    // in the text, so the student works with the same values as the key.
    const [gelme, kirilma, sg, sk] = r.pick([
      [53, 37, 0.8, 0.6],
      [53, 30, 0.8, 0.5],
      [37, 30, 0.6, 0.5],
    ] as const);
    const ortam = r.pick(['saydam bir sıvıya', 'saydam bir plastiğe', 'saydam bir katıya']);
    return { gelme, kirilma, sg, sk, ortam };
  },
  text: ({ gelme, kirilma, sg, sk, ortam }) =>
    `Havadan ${ortam} geçen bir ışının gelme açısı ${gelme}°, kırılma açısı ${kirilma}° oluyor. Havanın kırıcılık indisi 1 ise bu ortamın kırıcılık indisi kaçtır? (sin ${gelme}° = ${sayi(sg)}; sin ${kirilma}° = ${sayi(sk)})`,
  key: ({ sg, sk }) => sg / sk,
  // For 53° and 30° the index is 0.8 ÷ 0.5 = 1.6. The slips are the inverse 0.625, the ratio of
  // the angles instead of their sines, about 1.77, and 1.3, built from the difference of the
  // sines.
  slips: ({ gelme, kirilma, sg, sk }) => [sk / sg, gelme / kirilma, sg - sk + 1],
  solution: ({ sg, sk }, cevap) =>
    `Snell yasasına göre n_1·sin(gelme açısı) = n_2·sin(kırılma açısı) olur. 1·${sayi(sg)} = n·${sayi(sk)} olduğundan n = ${sayi(sg)} ÷ ${sayi(sk)} = ${cevap}.`,
});

const isikHizi = kind({
  category: 'Optik',
  draw: (r) => {
    // Each index comes as a number for the calculation and a string for the page. The string is
    // needed for 4/3, which has no finite decimal form and is shown as a fraction.
    const [n, metin] = r.pick([
      [1.5, '1,5'],
      [1.2, '1,2'],
      [2, '2'],
      [2.5, '2,5'],
      [4 / 3, '\\frac{4}{3}'],
    ] as const);
    const c = 3e8;
    return { n, metin, c };
  },
  text: ({ metin }) =>
    `Işığın boşluktaki hızı 3·10^{8} m/s'dir. Kırıcılık indisi ${metin} olan saydam ortamda ışığın hızı kaç m/s olur?`,
  key: ({ n, c }) => c / n,
  // For n = 1.5 the speed is 2·10^8 m/s. Multiplying gives 4.5·10^8, which is faster than light in
  // a vacuum; squaring the index gives about 1.33·10^8, and an extra half gives 10^8.
  slips: ({ n, c }) => [c * n, c / (n * n), c / (2 * n)],
  format: birimli(' m/s', bilimsel),
  solution: ({ metin }, cevap) =>
    `Kırıcılık indisi, ışığın boşluktaki hızının ortamdaki hızına oranıdır: n = c/v; ortam yoğunlaştıkça ışık yavaşlar. Buradan v = c/n = 3·10^{8} ÷ ${metin} = ${cevap}.`,
});

/**
 * The intensity is built as E·d², so that dividing by the square of the distance returns the drawn
 * illuminance. 20 lx at 3 m needs a source of 180 cd.
 */
const aydinlanma = kind({
  category: 'Optik',
  draw: (r) => {
    const d = r.int(1, 5);
    const E = r.int(2, 12) * 5;
    const I = E * d * d;
    return { d, E, I };
  },
  text: ({ d, I }) =>
    `Işık şiddeti ${I} cd olan noktasal bir kaynak, ${d} m uzaktaki bir perdeyi ışınları dik gelecek biçimde aydınlatıyor. Perdedeki aydınlanma şiddeti kaç lx olur?`,
  key: ({ E }) => E,
  // With 180 cd at 3 m: forgetting the square gives 60, doubling the distance instead of squaring
  // it gives 30, and the last is twice the right value, 40.
  slips: ({ d, I }) => [I / d, I / (2 * d), (I / (d * d)) * 2],
  format: birimli(' lx'),
  solution: ({ d, I }, cevap) =>
    `Noktasal kaynağın ışınları yüzeye dik geldiğinde aydınlanma şiddeti E = I/d^2 olur; uzaklığın karesi alınmalıdır. E = ${I} ÷ ${d}^2 = ${I} ÷ ${d * d} = ${cevap}.`,
});

/**
 * Similar triangles from a point source: the shadow is larger than the disc by the ratio of the
 * distances. A disc of 2 cm at 10 cm with the screen at 30 cm casts a shadow of 6 cm.
 */
const golge = kind({
  category: 'Optik',
  draw: (r) => {
    const yaricap = r.int(1, 6);
    const d1 = r.int(1, 5) * 10;
    const k = r.int(2, 5);
    const d2 = d1 * k;
    // Maps real distance to the picture: the source is at x = 30 and the screen at x = 270
    // whatever the numbers, so the disc stands at 30 + 240/k, for instance at 110 when k is 3.
    const px = (cm: number) => 30 + (cm / d2) * 240;
    const ekranX = px(d2);
    const diskX = px(d1);
    const diskY = 10 * yaricap;
    const golgeY = diskY * k;
    // Scales the heights so that half the shadow is 60 tall, which makes half the disc 60/k. The
    // dashed rays then graze the disc's edges: with k = 3 a ray has climbed 60 · 80/240 = 20 at
    // the disc, exactly its half-height.
    const olcek = 60 / golgeY;
    return { yaricap, d1, k, d2, ekranX, diskX, diskY, golgeY, olcek };
  },
  text: ({ yaricap, d1, d2 }) =>
    `Noktasal bir ışık kaynağından ${d1} cm uzağa, yarıçapı ${yaricap} cm olan saydam olmayan bir disk, kaynaktan ${d2} cm uzağa da diske paralel bir perde konuyor. Perdede oluşan tam gölgenin yarıçapı kaç cm olur?`,
  key: ({ yaricap, k }) => yaricap * k,
  // For a 2 cm disc and a ratio of 3 the slips are 4, the growth alone, 18, the ratio applied
  // twice, and 5, the ratio added instead of multiplied.
  slips: ({ yaricap, k }) => [yaricap * (k - 1), yaricap * k * k, yaricap + k],
  format: birimli(' cm'),
  figure: ({ ekranX, diskX, diskY, golgeY, olcek }) =>
    sekil(300, 150, [
      { circle: [30, 75, 4], filled: true },
      { line: [diskX, 75 - diskY * olcek, diskX, 75 + diskY * olcek] },
      { line: [ekranX, 5, ekranX, 145] },
      { line: [30, 75, ekranX, 75 - golgeY * olcek], dashed: true },
      { line: [30, 75, ekranX, 75 + golgeY * olcek], dashed: true },
      etiket(30, 95, 'K'),
      etiket(ekranX - 6, 14, 'perde', 'end'),
    ]),
  solution: ({ yaricap, d1, k, d2 }, cevap) =>
    `Işık doğrusal yayıldığından diskin kenarlarından geçen ışınlar benzer üçgenler oluşturur: gölgenin yarıçapı, uzaklıkların oranında büyür. Perdenin kaynağa uzaklığı diskinkinin ${d2} ÷ ${d1} = ${k} katıdır. Tam gölgenin yarıçapı ${yaricap}·${k} = ${cevap}.`,
});

// --- 11. sınıf --------------------------------------------------------------------------------

const UCLULER = [
  [3, 4, 5],
  [6, 8, 10],
  [5, 12, 13],
  [8, 6, 10],
  [12, 16, 20],
  [9, 12, 15],
  [15, 8, 17],
  [12, 9, 15],
] as const;

/**
 * The resultant comes from the triple, multiplied by k like both forces, so the root is exact. 3,
 * 4, 5 with k = 5 gives forces of 15 N and 20 N and a resultant of 25 N.
 */
const vektorBileske = kind({
  category: 'Vektörler',
  draw: (r) => {
    const [F1, F2, R] = r.pick(UCLULER);
    const k = r.pick([1, 2, 5]);
    // The scale is taken from the triple before k is applied, so the arrows have the same length
    // for every k and the longer one measures 130. The labels show the forces with k included.
    const olcek = 130 / Math.max(F1, F2);
    return { F1, F2, R, k, olcek, kuvvet1: F1 * k, kuvvet2: F2 * k };
  },
  text: ({ F1, F2, k }) =>
    `Bir noktaya, aralarındaki açı 90° olan ${F1 * k} N ve ${F2 * k} N büyüklüğünde iki kuvvet etki ediyor. Bileşke kuvvetin büyüklüğü kaç N olur?`,
  key: ({ R, k }) => R * k,
  // For 15 N and 20 N these are the sum 35, the difference 5 and half the sum 17.5, the first two
  // being the answers for parallel and opposite forces.
  slips: ({ F1, F2, k }) => [(F1 + F2) * k, Math.abs(F1 - F2) * k, ((F1 + F2) * k) / 2],
  format: birimli(' N'),
  figure: ({ F1, F2, k, olcek }) =>
    sekil(300, 180, [
      { arrow: [120, 160, 120 + F1 * olcek, 160] },
      { arrow: [120, 160, 120, 160 - F2 * olcek] },
      etiket(120 + (F1 * olcek) / 2, 176, `F_1 = ${F1 * k} N`),
      etiket(114, 160 - (F2 * olcek) / 2, `F_2 = ${F2 * k} N`, 'end'),
    ]),
  solution: ({ F1, F2, k }, cevap) =>
    `Aralarında 90° bulunan iki kuvvetin bileşkesi, bu kuvvetlerin dik kenar olduğu üçgenin hipotenüsüdür: R = √(F_1^2 + F_2^2). R = √(${F1 * k}^2 + ${F2 * k}^2) = √${(F1 * k) ** 2 + (F2 * k) ** 2} = ${cevap}.`,
});

/**
 * Relative speed is the difference for the same direction and the sum for opposite ones. At 40 and
 * 60 km/h that makes 20 or 100.
 */
const bagilHiz = kind({
  category: 'Bağıl Hareket',
  draw: (r) => {
    const vA = r.int(2, 12) * 5;
    const vB = r.int(2, 12) * 5;
    // Two vehicles with equal speeds in the same direction would stand still relative to each
    // other, so such a draw is turned into the opposite-direction question.
    const ayniYon = r.int(0, 1) === 1 && vA !== vB;
    const dogru = ayniYon ? Math.abs(vB - vA) : vA + vB;
    const yon = ayniYon ? 'aynı yönde' : 'zıt yönlerde';
    return { vA, vB, ayniYon, dogru, yon };
  },
  text: ({ vA, vB, yon }) =>
    `Düz bir yolda A aracı ${vA} km/h, B aracı ${vB} km/h sabit hızlarla ${yon} gidiyor. A'daki gözlemciye göre B'nin hızının büyüklüğü kaç km/h olur?`,
  key: ({ dogru }) => dogru,
  // The wrong choices depend on the direction, because the sum is the main mistake in one case and
  // the right answer in the other. For 40 and 60 km/h they are 100, 60, 40 in the same direction
  // and 20, 60, 50 in opposite ones.
  slips: ({ vA, vB, ayniYon }) =>
    ayniYon ? [vA + vB, vB, vA] : [Math.abs(vA - vB), vB, (vA + vB) / 2],
  format: birimli(' km/h'),
  solution: ({ vA, vB, ayniYon }, cevap) =>
    ayniYon
      ? `A'daki gözlemciye göre B'nin hızı, B'nin hızından A'nın hızının çıkarılmasıyla bulunur: v_{BA} = v_B − v_A. Araçlar aynı yönde gittiğinden büyüklükler çıkarılır: |${vB} − ${vA}| = ${cevap}.`
      : `A'daki gözlemciye göre B'nin hızı, B'nin hızından A'nın hızının çıkarılmasıyla bulunur: v_{BA} = v_B − v_A. Araçlar zıt yönlerde gittiğinden bu fark büyüklüklerin toplamına eşit olur: ${vA} + ${vB} = ${cevap}.`,
});

/**
 * The crossing time is drawn and the width built from it, so the student recovers it exactly. 4
 * m/s for 20 s gives a river 80 m wide, and a current of 3 m/s carries the swimmer 60 m.
 */
const nehirGecisi = kind({
  category: 'Bağıl Hareket',
  draw: (r) => {
    const vy = r.int(2, 6);
    const vn = r.int(1, 5);
    const t = r.int(2, 10) * 5;
    const L = vy * t;
    return { vy, vn, t, L };
  },
  text: ({ vy, vn, L }) =>
    `Genişliği ${L} m olan bir nehirde akıntı hızı ${vn} m/s'dir. Suya göre ${vy} m/s hızla, kıyıya dik doğrultuda yüzen bir yüzücü karşı kıyıya vardığında akıntı yönünde kaç m sürüklenmiş olur?`,
  key: ({ vn, t }) => vn * t,
  // With a width of 80 m, speeds of 4 and 3 m/s and 20 s, the slips are the width itself, the time
  // read as a distance, and about 106.7 from turning the ratio of the speeds round.
  slips: ({ vy, vn, t, L }) => [L, t, (L * vy) / vn],
  format: birimli(' m'),
  solution: ({ vy, vn, t, L }, cevap) =>
    `Yüzücünün kıyıya dik hızı karşıya geçme süresini, akıntı hızı da sürüklenmeyi belirler; iki hareket birbirinden bağımsızdır. Karşıya geçme süresi t = ${L} ÷ ${vy} = ${t} s olur. Sürüklenme x = ${vn}·${t} = ${cevap}.`,
});

const sabitIvmeliYol = kind({
  category: 'Bir Boyutta Sabit İvmeli Hareket',
  draw: (r) => {
    // The start may be from rest. The wording in ilk and the solution both switch on v0 === 0, so
    // the text says that the car starts from rest instead of giving it a speed of 0 m/s, and the
    // solution drops the v_0·t term.
    const v0 = r.int(0, 10) * 2;
    // An even acceleration makes ½·a·t² whole. With v0 = 10, a = 4 and t = 3 the distance is 30 +
    // 18 = 48 m; leaving out the half would give 66 and not squaring the time 42.
    const a = r.int(1, 5) * 2;
    const t = r.int(2, 8);
    const ilk = v0 === 0 ? 'durmaktan' : `${v0} m/s hızla giderken`;
    return { v0, a, t, ilk };
  },
  text: ({ a, t, ilk }) =>
    `Düz bir yolda ${ilk} ${a} m/s^2 sabit ivmeyle hızlanan bir araç ${t} s'de kaç m yol alır?`,
  key: ({ v0, a, t }) => v0 * t + (a * t * t) / 2,
  slips: ({ v0, a, t }) => [v0 * t + a * t * t, (v0 + a * t) * t, v0 * t + a * t],
  format: birimli(' m'),
  solution: ({ v0, a, t }, cevap) =>
    v0 === 0
      ? `Durmaktan başlayan sabit ivmeli harekette alınan yol x = ½·a·t^2 bağıntısıyla bulunur. x = ½·${a}·${t}^2 = ½·${a}·${t * t} = ${cevap}.`
      : `Sabit ivmeli harekette alınan yol x = v_0·t + ½·a·t^2 bağıntısıyla bulunur. x = ${v0}·${t} + ½·${a}·${t}^2 = ${v0 * t} + ${(a * t * t) / 2} = ${cevap}.`,
});

const zamansizHiz = kind({
  category: 'Bir Boyutta Sabit İvmeli Hareket',
  draw: (r) => {
    // Pairs of final speed and acceleration for which v²/(2a) is a whole number, such as 400 ÷ 8 =
    // 50 m for 20 m/s and 4 m/s². The key is the speed itself, so no root is taken in code.
    const [v, a] = r.pick([
      [10, 2],
      [20, 4],
      [20, 5],
      [30, 5],
      [12, 3],
      [16, 4],
      [24, 4],
      [30, 3],
      [40, 8],
      [18, 3],
    ] as const);
    const x = (v * v) / (2 * a);
    return { v, a, x };
  },
  text: ({ a, x }) =>
    `Durmakta olan bir araç ${a} m/s^2 sabit ivmeyle hızlanarak ${sayi(x)} m yol alıyor. Aracın son hızı kaç m/s olur?`,
  key: ({ v }) => v,
  // For 20 m/s, 4 m/s² and 50 m the choices are half the speed, twice the speed, and 200, which is
  // a·x with neither the factor 2 nor the root.
  slips: ({ v, a, x }) => [v / 2, 2 * v, a * x],
  format: birimli(' m/s'),
  solution: ({ v, a, x }, cevap) =>
    `Süre verilmediğinde zamansız hız bağıntısı kullanılır: v^2 = v_0^2 + 2·a·x. v^2 = 0 + 2·${a}·${sayi(x)} = ${v * v} olduğundan v = √${v * v} = ${cevap}.`,
});

const serbestDusme = kind({
  category: 'Bir Boyutta Sabit İvmeli Hareket',
  draw: (r) => {
    const t = r.int(1, 8);
    // The height comes from the time through ½·10·t², so that the student's root is exact: 3 s
    // belongs to 45 m. The 5 already contains g = 10 and would have to change with it.
    const h = 5 * t * t;
    return { t, h };
  },
  text: ({ h }) =>
    `${h} m yükseklikten serbest bırakılan bir taş kaç saniyede yere düşer? (Hava direnci önemsizdir; g = 10 m/s^2)`,
  key: ({ t }) => t,
  // For 45 m the slips are 6, twice the time, 4.5, the height divided by g, and 9, where the root
  // was not taken.
  slips: ({ t, h }) => [2 * t, h / 10, t * t],
  format: birimli(' s'),
  solution: ({ t, h }, cevap) =>
    `Serbest bırakılan cisim için h = ½·g·t^2 olur. ${h} = ½·10·t^2 = 5·t^2 eşitliğinden t^2 = ${h} ÷ 5 = ${t * t} bulunur. t = √${t * t} = ${cevap}.`,
});

/**
 * The fall time fixes both the height, 5·t², and the range, v0·t. For 3 s and 20 m/s the cliff is
 * 45 m high and the stone lands 60 m away.
 */
const yatayAtis = kind({
  category: 'İki Boyutta Hareket',
  draw: (r) => {
    const t = r.int(1, 5);
    const h = 5 * t * t;
    const v0 = r.int(2, 10) * 5;
    const noktalar: [number, number][] = [];
    // Nine points at equal time steps trace the dashed path. Position is taken as a share of the
    // full range and height, so each throw is drawn from (60, 30) to (270, 160); halfway through
    // the time the stone is at (165, 62.5), a quarter of the way down.
    for (let i = 0; i <= 8; i++) {
      const s = (i / 8) * t;
      noktalar.push([60 + ((v0 * s) / (v0 * t)) * 210, 30 + ((5 * s * s) / h) * 130]);
    }
    return { t, h, v0, noktalar };
  },
  text: ({ h, v0 }) =>
    `${h} m yükseklikteki bir kayalıktan ${v0} m/s hızla yatay olarak atılan taş, atıldığı noktanın yatayda kaç m uzağına düşer? (Hava direnci önemsizdir; g = 10 m/s^2)`,
  key: ({ t, v0 }) => v0 * t,
  // For 45 m and 20 m/s: half the range gives 30, multiplying by t² gives 180, and taking h/10 for
  // the time gives 90.
  slips: ({ t, h, v0 }) => [(v0 * t) / 2, v0 * t * t, v0 * (h / 10)],
  format: birimli(' m'),
  figure: ({ h, v0, noktalar }) =>
    sekil(300, 175, [
      {
        polygon: [
          [10, 30],
          [60, 30],
          [60, 160],
          [10, 160],
        ],
      },
      { line: [60, 160, 290, 160] },
      { polyline: noktalar, dashed: true },
      { arrow: [60, 30, 110, 30] },
      etiket(85, 22, `${v0} m/s`),
      etiket(55, 100, `${h} m`, 'end'),
    ]),
  solution: ({ t, h, v0 }, cevap) =>
    `Yatay atışta düşme süresi yalnızca yükseklikle belirlenir; yatayda ise taş sabit hızla gider. ${h} = ½·10·t^2 eşitliğinden t^2 = ${t * t}, t = ${t} s bulunur. Yatay uzaklık x = v_0·t = ${v0}·${t} = ${cevap}.`,
});

const yukariAtis = kind({
  category: 'Bir Boyutta Sabit İvmeli Hareket',
  draw: (r) => {
    // Speeds in tens make v0²/20 a whole number, since (10n)² ÷ 20 = 5n². At 30 m/s the body rises
    // 45 m; forgetting the 2 in 2g would give 90.
    const v0 = r.int(1, 6) * 10;
    return { v0 };
  },
  text: ({ v0 }) =>
    `Yerden ${v0} m/s hızla düşey yukarı atılan bir cisim en çok kaç m yükseğe çıkar? (Hava direnci önemsizdir; g = 10 m/s^2)`,
  key: ({ v0 }) => (v0 * v0) / 20,
  slips: ({ v0 }) => [(v0 * v0) / 10, v0 / 2, v0 * 2],
  format: birimli(' m'),
  solution: ({ v0 }, cevap) =>
    `Cisim en yüksek noktada bir an durur; v^2 = v_0^2 − 2·g·h bağıntısında v = 0 alınırsa h = v_0^2/(2g) olur. h = ${v0}^2 ÷ 20 = ${v0 * v0} ÷ 20 = ${cevap}.`,
});

/**
 * Maximum height depends on the vertical part of the speed alone. 20 m/s at 53° has 16 m/s
 * upwards, and 256 ÷ 20 = 12.8 m.
 */
const egikAtis = kind({
  category: 'İki Boyutta Hareket',
  draw: (r) => {
    const aci = r.pick([37, 53] as const);
    const v0 = r.int(1, 6) * 10;
    const s = sinus[aci];
    const c = kosinus[aci];
    return { aci, v0, s, c };
  },
  text: ({ aci, v0 }) =>
    `Yerden ${v0} m/s hızla, yatayla ${aci}° açı yapacak biçimde atılan bir topun çıkabileceği en büyük yükseklik kaç m olur? (Hava direnci önemsizdir; g = 10 m/s^2; ${aci === 37 ? SIN37 : SIN53})`,
  key: ({ v0, s }) => (v0 * s) ** 2 / 20,
  // For that throw: using the cosine gives 7.2, the full speed without a component 20, and
  // dividing by g instead of 2g gives 25.6.
  slips: ({ v0, s, c }) => [(v0 * c) ** 2 / 20, (v0 * v0) / 20, (v0 * s) ** 2 / 10],
  format: birimli(' m'),
  solution: ({ aci, v0, s }, cevap) =>
    `En büyük yüksekliği yalnızca hızın düşey bileşeni belirler: v_y = v_0·sin ${aci}°. v_y = ${v0}·${sayi(s)} = ${sayi(v0 * s)} m/s olur. h = v_y^2/(2g) = ${sayi(v0 * s)}^2 ÷ 20 = ${cevap}.`,
});

/**
 * The mass is drawn for the text and the figure but is missing from the key on purpose, because it
 * cancels. At 37° with k = 0.5 the acceleration is 10·(0.6 − 0.4) = 2 m/s².
 */
const egikDuzlemIvme = kind({
  category: 'Newton’un Hareket Yasaları',
  draw: (r) => {
    const aci = r.pick([37, 53] as const);
    // The largest coefficient, 0.5, is below tan 37° = 0.75, so the body slides by itself at both
    // angles and the key stays positive. A coefficient of 0.75 or more would contradict the text
    // at 37°.
    const k = r.pick([0.1, 0.2, 0.25, 0.5]);
    const m = r.int(1, 10);
    const s = sinus[aci];
    const c = kosinus[aci];
    return { aci, k, m, s, c };
  },
  text: ({ aci, k, m }) =>
    `Yatayla ${aci}° açı yapan eğik düzlemde ${m} kg kütleli bir cisim kendi hâlinde aşağı kayıyor. Cisimle düzlem arasındaki sürtünme katsayısı ${sayi(k)} ise cismin ivmesi kaç m/s^2 olur? (g = 10 m/s^2; ${aci === 37 ? SIN37 : SIN53})`,
  key: ({ k, s, c }) => 10 * (s - k * c),
  // At 37° and k = 0.5 these are 6 without friction, 10 with friction helping the motion, and 5
  // with sine and cosine swapped.
  slips: ({ k, s, c }) => [10 * s, 10 * (s + k * c), 10 * (c - k * s)],
  format: birimli(' m/s^2'),
  figure: ({ aci, m }) => egikDuzlemSekli(aci, `${m} kg`),
  solution: ({ aci, k, s, c }, cevap) =>
    `Cismi eğik düzlemde aşağı çeken kuvvet m·g·sin ${aci}°, ona karşı koyan sürtünme ise k·m·g·cos ${aci}° olur; kütle sadeleşir ve a = g·(sin ${aci}° − k·cos ${aci}°) kalır. a = 10·(${sayi(s)} − ${sayi(k)}·${sayi(c)}) = 10·${sayi(s - k * c)} = ${cevap}.`,
});

/**
 * The rope pulls the rear block alone, so the tension is m1·a and not the whole force. With 2 kg,
 * 3 kg and a = 4 the pull is 20 N and the tension 8 N. The slips are the full pull 20, the front
 * block's share 12 and half the pull 10.
 */
const ipGerilmesi = kind({
  category: 'Newton’un Hareket Yasaları',
  draw: (r) => {
    const m1 = r.int(1, 6);
    const m2 = r.int(1, 6);
    const a = r.int(1, 5);
    const F = (m1 + m2) * a;
    return { m1, m2, a, F };
  },
  text: ({ m1, m2, F }) =>
    `Sürtünmesiz yatay düzlemde ${m1} kg ve ${m2} kg kütleli iki blok bir iple birbirine bağlanmıştır. ${m2} kg'lık blok, şekildeki gibi ${F} N'luk yatay bir kuvvetle öbür bloktan uzağa doğru çekilirse ipteki gerilme kuvveti kaç N olur?`,
  key: ({ m1, a }) => m1 * a,
  slips: ({ m2, a, F }) => [F, m2 * a, F / 2],
  format: birimli(' N'),
  // The pulled block m2 is on the right with the arrow leaving its far side, and m1 trails behind
  // on the rope. The key depends on this order: pulling the left block instead would make the
  // tension m2·a.
  figure: ({ m1, m2, F }) =>
    sekil(300, 110, [
      ...zemin(10, 290, 90),
      kutu(30, 50, 60, 40),
      kutu(150, 50, 60, 40),
      { line: [90, 70, 150, 70] },
      { arrow: [210, 70, 270, 70] },
      etiket(60, 75, `${m1} kg`),
      etiket(180, 75, `${m2} kg`),
      etiket(240, 62, `${F} N`),
    ]),
  solution: ({ m1, m2, a, F }, cevap) =>
    `Bloklar birlikte hareket ettiğinden önce sistemin ivmesi bulunur: a = F/(m_1 + m_2) = ${F} ÷ ${m1 + m2} = ${a} m/s^2. İp yalnızca arkadaki ${m1} kg'lık bloğu çeker. İpteki gerilme T = ${m1}·${a} = ${cevap}.`,
});

/**
 * The ball comes back at the same speed, so its momentum changes by 2·m·v. For 0.2 kg at 10 m/s
 * and 0.02 s the force is 4 ÷ 0.02 = 200 N.
 */
const itme = kind({
  category: 'İtme ve Çizgisel Momentum',
  draw: (r) => {
    const m = r.pick([0.1, 0.2, 0.4, 0.5]);
    const v = r.int(2, 10) * 2;
    const dt = r.pick([0.01, 0.02, 0.04, 0.05, 0.1]);
    return { m, v, dt };
  },
  text: ({ m, v, dt }) =>
    `${sayi(m)} kg kütleli bir top duvara ${v} m/s hızla dik çarpıp aynı büyüklükte hızla geri dönüyor. Çarpışma ${sayi(dt)} s sürdüyse duvarın topa uyguladığı ortalama kuvvetin büyüklüğü kaç N olur?`,
  key: ({ m, v, dt }) => (2 * m * v) / dt,
  // Forgetting the reversal gives 100 in that example, doubling twice gives 400, and stopping at
  // the momentum change without dividing by the time gives 4.
  slips: ({ m, v, dt }) => [(m * v) / dt, (4 * m * v) / dt, 2 * m * v],
  format: birimli(' N'),
  solution: ({ m, v, dt }, cevap) =>
    `Duvarın topa uyguladığı itme, topun momentum değişimine eşittir; top aynı hızla geri döndüğü için değişim m·v değil 2·m·v olur. Δp = 2·${sayi(m)}·${v} = ${sayi(2 * m * v)} kg·m/s. F = Δp ÷ Δt = ${sayi(2 * m * v)} ÷ ${sayi(dt)} = ${cevap}.`,
});

/**
 * The second cart starts at rest, so the whole momentum is m1·v1 and it is shared by both masses.
 * 2 kg at 10 m/s meeting 3 kg leaves 20 ÷ 5 = 4 m/s. accept repeats the formula of key and must
 * follow any change to it.
 */
const yapisma = kind({
  category: 'İtme ve Çizgisel Momentum',
  draw: (r) => ({ m1: r.int(1, 8), m2: r.int(1, 8), v1: r.int(2, 12) * 2 }),
  accept: ({ m1, m2, v1 }) => ikiBasamakli((m1 * v1) / (m1 + m2)),
  text: ({ m1, m2, v1 }) =>
    `Sürtünmesiz yatay düzlemde ${v1} m/s hızla giden ${m1} kg kütleli araba, duran ${m2} kg kütleli arabaya çarpıp ona kenetleniyor. Arabaların ortak hızı kaç m/s olur?`,
  key: ({ m1, m2, v1 }) => (m1 * v1) / (m1 + m2),
  // Dividing by the second mass alone gives about 6.67 in that example, halving the speed
  // regardless of the masses gives 5, and the last choice leaves the speed unchanged.
  slips: ({ m1, m2, v1 }) => [(m1 * v1) / m2, v1 / 2, v1],
  format: birimli(' m/s'),
  solution: ({ m1, m2, v1 }, cevap) =>
    `Çarpışmada momentum korunur ve kenetlenen arabalar ortak hızla gider: m_1·v_1 = (m_1 + m_2)·v. ${m1}·${v1} = ${m1 + m2}·v olduğundan v = ${m1 * v1} ÷ ${m1 + m2} = ${cevap}.`,
});

const torkHesabi = kind({
  category: 'Tork',
  draw: (r) => {
    const aci = r.pick([37, 53] as const);
    const F = r.int(1, 10) * 5;
    const d = r.pick([0.5, 1, 2, 3, 4]);
    const s = sinus[aci];
    // The true angle in radians is for drawing the arrow; the key uses the rounded sine s, as the
    // text tells the student to. Mixing the two would put a torque such as 20 · 2 · 0.8 = 32 N·m
    // slightly off.
    const rad = (aci * Math.PI) / 180;
    return { aci, F, d, s, rad };
  },
  text: ({ aci, F, d }) =>
    `O noktası çevresinde dönebilen ${sayi(d)} m uzunluğundaki çubuğun ucuna, çubukla ${aci}° açı yapan ${F} N büyüklüğünde kuvvet uygulanıyor. Kuvvetin O noktasına göre torku kaç N·m olur? (${aci === 37 ? SIN37 : SIN53})`,
  key: ({ F, d, s }) => F * d * s,
  // For 20 N, 2 m and 53° the slips are 40 with the angle ignored, 24 with the cosine in place of
  // the sine, and 10 from dividing by the length.
  slips: ({ aci, F, d }) => [F * d, F * d * kosinus[aci], F / d],
  format: birimli(' N·m'),
  figure: ({ aci, F, d, rad }) =>
    sekil(300, 140, [
      { circle: [40, 110, 5], filled: true },
      { line: [40, 110, 230, 110] },
      { arrow: [230, 110, 230 + 60 * Math.cos(rad), 110 - 60 * Math.sin(rad)] },
      etiket(40, 130, 'O'),
      etiket(135, 128, `${sayi(d)} m`),
      etiket(250, 104, `${aci}°`, 'start'),
      etiket(230 + 60 * Math.cos(rad) + 6, 110 - 60 * Math.sin(rad), `${F} N`, 'start'),
    ]),
  solution: ({ aci, F, d, s }, cevap) =>
    `Tork, kuvvetin çubuğa dik bileşeni ile bu bileşenin O noktasına uzaklığının çarpımıdır: τ = F·d·sin ${aci}°. Kuvvetin çubuğa dik bileşeni ${F}·${sayi(s)} = ${sayi(F * s)} N olur. τ = ${sayi(F * s)}·${sayi(d)} = ${cevap}.`,
});

const kaldirac = kind({
  category: 'Denge ve Basit Makineler',
  draw: (r) => {
    const d1 = r.int(1, 6);
    const d2 = r.int(1, 6);
    // The arms are drawn first because the second function uses them to work out the other weight
    // for each G1 tried. A tidy choice exists for every pair of arms: 60 N is in the range and
    // 60·d1 is divisible by any d2 from 1 to 6.
    const [G1] = temiz(
      () => [r.int(2, 20) * 5] as const,
      ([g]) => (g * d1) / d2,
    );
    const G2 = (G1 * d1) / d2;
    // The longer arm is drawn 110 long and the other in proportion, measured from the support at x
    // = 150, so both ends stay between 40 and 260.
    const olcek = 110 / Math.max(d1, d2);
    const sol = 150 - d1 * olcek;
    const sag = 150 + d2 * olcek;
    return { d1, d2, G1, G2, sol, sag };
  },
  text: ({ d1, d2, G1 }) =>
    `Ağırlığı önemsiz bir çubuk desteğinin ${d1} m solundan ${G1} N'luk yük asılıdır. Çubuğun yatay dengede kalması için desteğin ${d2} m sağına kaç N'luk yük asılmalıdır?`,
  key: ({ G2 }) => G2,
  // With 60 N at 2 m and the other arm 3 m the answer is 40 N. Turning the arms round gives 90,
  // assuming equal loads gives 60, and stopping at the torque gives 120.
  slips: ({ d1, d2, G1 }) => [(G1 * d2) / d1, G1, G1 * d1],
  format: birimli(' N'),
  // The load on the right is labelled G and not with its value, since that value is the answer.
  // The filled triangle touches the rod at x = 150, the point both arm lengths are measured from.
  figure: ({ d1, d2, G1, sol, sag }) =>
    sekil(300, 130, [
      { line: [sol - 10, 50, sag + 10, 50] },
      {
        polygon: [
          [150, 50],
          [138, 72],
          [162, 72],
        ],
        filled: true,
      },
      { arrow: [sol, 50, sol, 100] },
      { arrow: [sag, 50, sag, 100] },
      etiket(sol, 115, `${G1} N`),
      etiket(sag, 115, 'G'),
      etiket((sol + 150) / 2, 42, `${d1} m`),
      etiket((sag + 150) / 2, 42, `${d2} m`),
    ]),
  solution: ({ d1, d2, G1 }, cevap) =>
    `Çubuk yatay dengedeyse desteğe göre iki yükün torkları eşittir: G_1·d_1 = G·d_2. ${G1}·${d1} = G·${d2} olduğundan G = ${G1 * d1} ÷ ${d2} = ${cevap}.`,
});

/**
 * Two rope segments carry the load and the pulley together, so the pull is half of their sum: 100
 * N and 20 N need 60 N. Forgetting the pulley gives 50, forgetting to halve 120, and subtracting
 * the pulley's weight 40.
 */
const hareketliMakara = kind({
  category: 'Denge ve Basit Makineler',
  draw: (r) => {
    const yuk = r.int(4, 30) * 10;
    const makara = r.int(1, 6) * 10;
    return { yuk, makara };
  },
  text: ({ yuk, makara }) =>
    `Ağırlığı ${makara} N olan tek bir hareketli makarayla ${yuk} N ağırlığındaki yük dengede tutuluyor. İpin serbest ucuna uygulanan kuvvet kaç N olur? (İpler düşeydir, sürtünme önemsizdir.)`,
  key: ({ yuk, makara }) => (yuk + makara) / 2,
  slips: ({ yuk, makara }) => [yuk / 2, yuk + makara, (yuk - makara) / 2],
  format: birimli(' N'),
  solution: ({ yuk, makara }, cevap) =>
    `Hareketli makara yükle birlikte yükselir ve iki ip kolunca taşınır; bu iki kol, yükün ve makaranın toplam ağırlığını eşit paylaşır. 2F = ${yuk} + ${makara} = ${yuk + makara} N olur. F = ${yuk + makara} ÷ 2 = ${cevap}.`,
});

const egikDuzlemMakine = kind({
  category: 'Denge ve Basit Makineler',
  draw: (r) => {
    // The empty place skips the base of the triangle, which the question does not use. Height and
    // slope length are enough, because without friction the force is the weight times h/L.
    const [h, , L] = r.pick([
      [3, 4, 5],
      [6, 8, 10],
      [5, 12, 13],
      [8, 15, 17],
      [4, 3, 5],
    ] as const);
    // k enlarges the height and the length shown in the text, but not their ratio, so the key can
    // leave it out. A 3-to-5 slope with 100 N needs 60 N whether it is 5 m or 10 m long.
    const k = r.pick([1, 2]);
    // The weight is drawn after h and L because the second function works out the force from them.
    // Even the awkward lengths have a fit: 130 N divides by 13 and 170 N by 17.
    const [G2] = temiz(
      () => [r.int(2, 20) * 10] as const,
      ([g]) => (g * h) / L,
    );
    return { h, L, k, G2, boy: L * k, yukseklik: h * k };
  },
  text: ({ h, L, k, G2 }) =>
    `Uzunluğu ${L * k} m, yüksekliği ${h * k} m olan sürtünmesiz eğik düzlemde ${G2} N ağırlığındaki bir kasa, düzleme paralel kuvvetle sabit hızla yukarı çekiliyor. Uygulanan kuvvet kaç N olur?`,
  key: ({ h, L, G2 }) => (G2 * h) / L,
  slips: ({ h, L, G2 }) => [(G2 * L) / h, G2, G2 / 2],
  format: birimli(' N'),
  solution: ({ h, L, k, G2 }, cevap) =>
    `Sürtünmesiz eğik düzlemde kuvvetin yaptığı iş, kasanın kazandığı potansiyel enerjiye eşittir: F·L = G·h. F = ${G2}·${h * k} ÷ ${L * k} = ${cevap}.`,
});

const coulomb = kind({
  category: 'Elektriksel Kuvvet ve Elektrik Alan',
  draw: (r) => {
    // The charges are counted in microcoulombs, and the factors 1e-6 turn them into coulombs
    // inside the formula.
    const q1 = r.int(1, 6);
    const q2 = r.int(1, 6);
    // Both distances make 9·10^9/d² a power of ten, 9·10^11 being the one exception to a plain
    // one: d² is 0.01 or 0.09. So 2 μC and 3 μC at 0.3 m give 0.054 ÷ 0.09 = 0.6 N.
    const d = r.pick([0.1, 0.3]);
    const F = (9e9 * q1 * 1e-6 * q2 * 1e-6) / (d * d);
    return { q1, q2, d, F };
  },
  text: ({ q1, q2, d }) =>
    `q_1 = ${q1} μC ve q_2 = ${q2} μC büyüklüğündeki iki noktasal yük arasındaki uzaklık ${sayi(d)} m'dir. Yüklerin birbirine uyguladığı elektriksel kuvvetin büyüklüğü kaç N olur? (k = 9·10^{9} N·m^2/C^2)`,
  key: ({ F }) => F,
  slips: ({ d, F }) => [F * d, F * 2, F / 10],
  format: birimli(' N'),
  // 0.009·q1·q2 is k·q_1·q_2 with the two 10^−6 factors already absorbed. It has thousandths, as
  // in 0.054, which is why sayi gets the extra 3 for it.
  solution: ({ q1, q2, d }, cevap) =>
    `İki noktasal yük arasındaki kuvvet F = k·q_1·q_2/d^2 bağıntısıyla bulunur; yükler coulomba çevrilir (1 μC = 10^{−6} C) ve uzaklığın karesi alınır. k·q_1·q_2 = 9·10^{9}·${q1}·10^{−6}·${q2}·10^{−6} = ${sayi(0.009 * q1 * q2, 3)} N·m^2 olur. F = ${sayi(0.009 * q1 * q2, 3)} ÷ ${sayi(d)}^2 = ${sayi(0.009 * q1 * q2, 3)} ÷ ${sayi(d * d)} = ${cevap}.`,
});

/**
 * The field is the force formula with one charge, so d is squared and the microcoulombs are
 * converted once. 4 μC at 0.3 m gives 36000 ÷ 0.09 = 4·10^5 N/C.
 */
const elektrikAlan = kind({
  category: 'Elektriksel Kuvvet ve Elektrik Alan',
  draw: (r) => {
    const q = r.int(1, 9);
    const d = r.pick([0.1, 0.3]);
    const E = (9e9 * q * 1e-6) / (d * d);
    return { q, d, E };
  },
  text: ({ q, d }) =>
    `+${q} μC'luk noktasal yükün ${sayi(d)} m uzağındaki noktada oluşturduğu elektrik alanın büyüklüğü kaç N/C olur? (k = 9·10^{9} N·m^2/C^2)`,
  key: ({ E }) => E,
  // Multiplying the true field by d amounts to forgetting the square of the distance; in the
  // example it gives 1.2·10^5. The others are ten times too large and half the value.
  slips: ({ d, E }) => [E * d, E * 10, E / 2],
  format: birimli(' N/C', bilimsel),
  solution: ({ q, d }, cevap) =>
    `Noktasal yükün elektrik alanı E = k·q/d^2 bağıntısıyla bulunur (1 μC = 10^{−6} C). E = 9·10^{9}·${q}·10^{−6} ÷ ${sayi(d)}^2 = ${bilimsel(9000 * q)} ÷ ${sayi(d * d)} = ${cevap}.`,
});

/**
 * Microfarads times volts are microcoulombs, so no conversion is needed: 20 μF at 12 V holds 240
 * μC. Halving gives 120, which is what confusing the charge with the energy formula leads to.
 */
const kondansator = kind({
  category: 'Düzgün Elektrik Alan ve Sığa',
  draw: (r) => {
    const C = r.int(1, 10) * 5;
    const V = r.pick([6, 9, 12, 24, 48]);
    return { C, V };
  },
  text: ({ C, V }) =>
    `Sığası ${C} μF olan bir kondansatör, gerilimi ${V} V olan bir üretece bağlanarak tamamen yükleniyor. Kondansatörde biriken yük kaç μC olur?`,
  key: ({ C, V }) => C * V,
  slips: ({ C, V }) => [C / V, (C * V) / 2, C * V * 2],
  format: birimli(' μC'),
  solution: ({ C, V }, cevap) =>
    `Kondansatörde biriken yük, sığa ile gerilimin çarpımıdır: Q = C·V. Q = ${C} μF·${V} V = ${cevap}.`,
});

/**
 * The wire is perpendicular to the field, so no sine appears. 0.2 T, 5 A and 4 m give 4 N; leaving
 * out the length gives 1, a stray half 2, and dividing by the current 0.16.
 */
const manyetikKuvvet = kind({
  category: 'Manyetizma ve Elektromanyetik İndüklenme',
  draw: (r) => {
    const B = r.pick([0.1, 0.2, 0.4, 0.5, 2]);
    const I = r.int(1, 10);
    const L = r.pick([0.5, 1, 2, 4]);
    return { B, I, L };
  },
  text: ({ B, I, L }) =>
    `Büyüklüğü ${sayi(B)} T olan düzgün manyetik alana dik olarak yerleştirilmiş ${sayi(L)} m uzunluğundaki telden ${I} A akım geçiyor. Tele etki eden manyetik kuvvet kaç N olur?`,
  key: ({ B, I, L }) => B * I * L,
  slips: ({ B, I, L }) => [B * I, (B * I * L) / 2, (B * L) / I],
  format: birimli(' N'),
  solution: ({ B, I, L }, cevap) =>
    `Manyetik alana dik duran, akım taşıyan tele etki eden kuvvet F = B·I·L bağıntısıyla bulunur. F = ${sayi(B)}·${I}·${sayi(L)} = ${cevap}.`,
});

/**
 * Two steps in one key: the induced voltage B·L·v, then Ohm's law. 0.5 T, 2 m and 8 m/s induce 8
 * V, and with 4 Ω the current is 2 A.
 */
const induksiyon = kind({
  category: 'Manyetizma ve Elektromanyetik İndüklenme',
  draw: (r) => {
    const B = r.pick([0.2, 0.5, 1, 2]);
    const L = r.pick([0.5, 1, 2]);
    const v = r.int(1, 10) * 2;
    const R = r.pick([1, 2, 4, 5]);
    return { B, L, v, R };
  },
  text: ({ B, L, v, R }) =>
    `${sayi(B)} T büyüklüğündeki düzgün manyetik alanda, ${sayi(L)} m uzunluğundaki iletken çubuk alana dik olarak ${v} m/s hızla hareket ettiriliyor. Çubuğun bağlı olduğu devrenin toplam direnci ${R} Ω ise devreden geçen akım kaç A olur?`,
  key: ({ B, L, v, R }) => (B * L * v) / R,
  // For that rod the slips are 8, the voltage given as a current, 1, the length left out, and 16,
  // the resistance multiplied instead of divided and then halved.
  slips: ({ B, L, v, R }) => [B * L * v, (B * v) / R, (B * L * v * R) / 2],
  format: birimli(' A'),
  solution: ({ B, L, v, R }, cevap) =>
    `Alana dik hareket eden çubukta indüklenen gerilim (emk) ε = B·L·v olur; devreden geçen akım bu gerilimin toplam dirence oranıdır. ε = ${sayi(B)}·${sayi(L)}·${v} = ${sayi(B * L * v)} V olur. I = ${sayi(B * L * v)} ÷ ${R} = ${cevap}.`,
});

const transformator = kind({
  category: 'Alternatif Akım ve Transformatörler',
  draw: (r) => ({
    Np: r.int(1, 10) * 100,
    Ns: r.int(1, 10) * 100,
    Vp: r.pick([12, 24, 60, 110, 120, 220, 240]),
  }),
  // Equal windings are refused because the output would equal the input, which is one of the
  // slips. The second part tests the same voltage that key returns.
  accept: ({ Np, Ns, Vp }) => Np !== Ns && ikiBasamakli((Vp * Ns) / Np),
  text: ({ Np, Ns, Vp }) =>
    `İdeal bir transformatörün birincil sargısında ${Np}, ikincil sargısında ${Ns} sarım vardır. Birincil sargıya ${Vp} V etkin gerilim uygulanırsa ikincil sargının uçları arasındaki etkin gerilim kaç V olur?`,
  key: ({ Np, Ns, Vp }) => (Vp * Ns) / Np,
  // For 200 and 500 turns at 24 V the answer is 60 V. Turning the ratio round gives 9.6, ignoring
  // the windings 24, and doubling the input 48.
  slips: ({ Np, Ns, Vp }) => [(Vp * Np) / Ns, Vp, Vp * 2],
  format: birimli(' V'),
  solution: ({ Np, Ns, Vp }, cevap) =>
    `İdeal transformatörde gerilimler sarım sayılarıyla orantılıdır: V_2/V_1 = N_2/N_1. V_2 = ${Vp}·${Ns} ÷ ${Np} = ${cevap}.`,
});

// --- 12. sınıf --------------------------------------------------------------------------------

const merkezcilIvme = kind({
  category: 'Düzgün Çembersel Hareket',
  // Speed and radius are drawn independently, so some quotients are untidy and the accept test
  // below, which repeats the formula of key, has to judge them.
  draw: (r) => ({ v: r.int(2, 10) * 2, yaricap: r.pick([2, 4, 5, 8, 10, 16, 20]) }),
  accept: ({ v, yaricap }) => ikiBasamakli((v * v) / yaricap),
  text: ({ v, yaricap }) =>
    `Yarıçapı ${yaricap} m olan çembersel yörüngede ${v} m/s sabit süratle dolanan bir cismin merkezcil ivmesinin büyüklüğü kaç m/s^2 olur?`,
  key: ({ v, yaricap }) => (v * v) / yaricap,
  // At 12 m/s on a radius of 8 m, where 18 m/s² is right, the slips are 1.5 without the square, 9
  // with a stray half, and 3 with doubling in place of squaring.
  slips: ({ v, yaricap }) => [v / yaricap, (v * v) / (2 * yaricap), (2 * v) / yaricap],
  format: birimli(' m/s^2'),
  solution: ({ v, yaricap }, cevap) =>
    `Düzgün çembersel harekette merkezcil ivme a = v^2/r bağıntısıyla bulunur; süratin karesi alınmalıdır. a = ${v}^2 ÷ ${yaricap} = ${v * v} ÷ ${yaricap} = ${cevap}.`,
});

/**
 * On a frictionless level surface the rope alone supplies the centripetal force, so the tension is
 * m·v²/r: 0.5 kg at 4 m/s on 2 m needs 4 N.
 */
const merkezcilKuvvet = kind({
  category: 'Düzgün Çembersel Hareket',
  draw: (r) => {
    const m = r.pick([0.2, 0.5, 1, 2, 4]);
    const v = r.int(1, 6) * 2;
    const yaricap = r.pick([0.5, 1, 2, 4]);
    return { m, v, yaricap };
  },
  text: ({ m, v, yaricap }) =>
    `${sayi(m)} kg kütleli bir taş, ${sayi(yaricap)} m uzunluğundaki ipin ucunda sürtünmesiz yatay düzlemde ${v} m/s sabit süratle döndürülüyor. İpteki gerilme kuvveti kaç N olur?`,
  key: ({ m, v, yaricap }) => (m * v * v) / yaricap,
  // For that stone: the square forgotten gives 1, multiplying by the radius instead of dividing
  // gives 16, and a half taken over from kinetic energy gives 2.
  slips: ({ m, v, yaricap }) => [
    (m * v) / yaricap,
    m * v * v * yaricap,
    (m * v * v) / (2 * yaricap),
  ],
  format: birimli(' N'),
  solution: ({ m, v, yaricap }, cevap) =>
    `Taşı çembersel yörüngede tutan merkezcil kuvveti ipteki gerilme sağlar: T = m·v^2/r. T = ${sayi(m)}·${v}^2 ÷ ${sayi(yaricap)} = ${sayi(m * v * v)} ÷ ${sayi(yaricap)} = ${cevap}.`,
});

const cizgiselHiz = kind({
  category: 'Düzgün Çembersel Hareket',
  draw: (r) => {
    const yaricap = r.int(1, 10);
    // With π taken as 3 the circumference is 6 times the radius, and each listed period divides
    // that exactly or leaves a half: 4 m and 3 s give 24 ÷ 3 = 8 m/s.
    const T = r.pick([1, 2, 3, 4, 6]);
    return { yaricap, T };
  },
  text: ({ yaricap, T }) =>
    `Yarıçapı ${yaricap} m olan çembersel yörüngede dolanan bir cismin periyodu ${T} s'dir. Cismin çizgisel süratinin büyüklüğü kaç m/s olur? ${PI3}`,
  key: ({ yaricap, T }) => (2 * 3 * yaricap) / T,
  // For 4 m and 3 s these are 4, from using πr in place of 2πr, 4.5, with radius and period
  // swapped, and 72, multiplying by the period.
  slips: ({ yaricap, T }) => [(3 * yaricap) / T, (2 * 3 * T) / yaricap, 2 * 3 * yaricap * T],
  format: birimli(' m/s'),
  solution: ({ yaricap, T }, cevap) =>
    `Cisim bir periyotta çemberin çevresi kadar yol alır; bu yüzden çizgisel sürat v = 2πr/T olur. v = 2·3·${yaricap} ÷ ${T} = ${6 * yaricap} ÷ ${T} = ${cevap}.`,
});

const viraj = kind({
  category: 'Düzgün Çembersel Hareket',
  draw: (r) => {
    // Pairs of speed and friction coefficient for which v²/(10·k) is a whole radius: 20 m/s and
    // 0.5 give 80 m. The speed is the key, so the root in the solution is exact.
    const [v, k] = r.pick([
      [10, 0.5],
      [20, 0.4],
      [20, 0.5],
      [30, 0.5],
      [15, 0.5],
      [10, 0.2],
      [12, 0.4],
      [20, 0.8],
    ] as const);
    const yaricap = (v * v) / (k * 10);
    return { v, k, yaricap };
  },
  // The Turkish ending for "is" changes with the sound of the number before it, so it is worked
  // out by ek from the same printed number instead of being fixed in the sentence.
  text: ({ k, yaricap }) =>
    `Yarıçapı ${sayi(yaricap)} m olan yatay virajda lastiklerle yol arasındaki sürtünme katsayısı ${sayi(k)}${ek(sayi(k), 'dır')}. Bir otomobil bu virajı savrulmadan en çok kaç m/s süratle alabilir? ${G}`,
  key: ({ v }) => v,
  // For 80 m and k = 0.5 the slips are about 28.3 with friction left out, 10 as half the speed,
  // and about 6.3 with g left out of the root.
  slips: ({ v, k, yaricap }) => [Math.sqrt(yaricap * 10), v / 2, Math.sqrt(k * yaricap)],
  format: birimli(' m/s'),
  solution: ({ v, k, yaricap }, cevap) =>
    `Yatay virajda merkezcil kuvveti sürtünme sağlar; en büyük süratte sürtünme en büyük değerindedir: k·m·g = m·v^2/r. Kütle sadeleşir ve v = √(k·g·r) kalır. v = √(${sayi(k)}·10·${sayi(yaricap)}) = √${v * v} = ${cevap}.`,
});

const kutleCekimOrani = kind({
  category: 'Kütle Çekim ve Kepler Yasaları',
  draw: (r) => {
    const a = r.int(1, 4);
    const b = r.int(2, 4);
    const c = r.int(2, 3);
    // A factor of 1 is worded as a mass left unchanged, and when both masses grow by the same
    // factor the second phrase gets the word for "also". Both phrases lean on the verb at the end
    // of the question's sentence, so they are not complete on their own.
    const birinin = a === 1 ? 'değiştirilmiyor' : `${a} katına`;
    const digerinin = a === b ? `diğerininki de ${b} katına` : `diğerininki ${b} katına`;
    return { a, b, c, birinin, digerinin };
  },
  text: ({ c, birinin, digerinin }) =>
    `Aralarındaki kütle çekim kuvveti F olan iki cisimden birinin kütlesi ${birinin}, ${digerinin}, aralarındaki uzaklık ise ${c} katına çıkarılıyor. Yeni çekim kuvveti kaç F olur?`,
  key: ({ a, b, c }) => (a * b) / (c * c),
  // With masses 2 and 3 times as large and the distance doubled the force is 6/4, or 3/2 F. Not
  // squaring the distance gives 3, multiplying by the square 24, and adding the masses' factors
  // 5/4.
  slips: ({ a, b, c }) => [(a * b) / c, a * b * c * c, (a + b) / (c * c)],
  format: (x) => `${kesir(x)}F`,
  solution: ({ a, b, c }, cevap) =>
    `Kütle çekim kuvveti F = G·m_1·m_2/d^2 bağıntısına göre kütlelerin çarpımıyla doğru, uzaklığın karesiyle ters orantılıdır. Kütlelerin çarpımı ${a * b} katına, uzaklığın karesi ${c}^2 = ${c * c} katına çıkar. Yeni kuvvet ${a * b}/${c * c}·F, yani ${cevap} olur.`,
});

const gezegenCekimi = kind({
  category: 'Kütle Çekim ve Kepler Yasaları',
  draw: (r) => {
    // Mass and radius factors are picked in pairs so that 10·a/b² ends after at most one decimal:
    // 18 and 3 give 20, 1 and 2 give 2.5.
    const [a, b] = r.pick([
      [2, 2],
      [8, 2],
      [6, 2],
      [1, 2],
      [18, 3],
      [27, 3],
      [9, 3],
      [3, 2],
      [4, 4],
    ] as const);
    return { a, b };
  },
  text: ({ a, b }) =>
    `Kütlesi Dünya'nın kütlesinin ${a} katı, yarıçapı Dünya'nın yarıçapının ${b} katı olan bir gezegenin yüzeyinde çekim ivmesi kaç m/s^2 olur? (Dünya yüzeyinde g = 10 m/s^2)`,
  key: ({ a, b }) => (10 * a) / (b * b),
  // For factors 18 and 3 the slips are 60 with the radius not squared, 5 with the ratio turned
  // round, and 40, twice the right 20.
  slips: ({ a, b }) => [(10 * a) / b, (10 * b * b) / a, ((10 * a) / (b * b)) * 2],
  format: birimli(' m/s^2'),
  solution: ({ a, b }, cevap) =>
    `Yüzeydeki çekim ivmesi g = G·M/R^2 olduğundan gezegenin kütlesiyle doğru, yarıçapının karesiyle ters orantılıdır. g' = 10·${a} ÷ ${b}^2 = ${10 * a} ÷ ${b * b} = ${cevap}.`,
});

const kepler = kind({
  category: 'Kütle Çekim ve Kepler Yasaları',
  draw: (r) => {
    // The radius factors are perfect squares because the period grows as k·√k, which is then
    // whole: 8, 27 or 64. With 3 years and k = 4 planet B takes 24 years.
    const k = r.pick([4, 9, 16]);
    const T = r.int(1, 5);
    const kok = Math.sqrt(k);
    return { k, T, kok };
  },
  text: ({ k, T }) =>
    `Bir yıldızın çevresinde dolanan A gezegeninin periyodu ${T} yıldır. Aynı yıldızın çevresinde yörünge yarıçapı A'nınkinin ${k} katı olan B gezegeninin periyodu kaç yıl olur?`,
  key: ({ k, T, kok }) => T * k * kok,
  // For 3 years and k = 4 these are 12 with growth in proportion to the radius, 48 with its
  // square, and 6 with its square root.
  slips: ({ k, T, kok }) => [T * k, T * k * k, T * kok],
  format: birimli(' yıl'),
  solution: ({ k, T, kok }, cevap) =>
    `Kepler'in üçüncü yasasına göre aynı yıldızın çevresinde dolanan gezegenler için T^2/r^3 oranı aynıdır. Yarıçap ${k} katına çıkınca r^3, dolayısıyla T^2 de ${k ** 3} katına çıkar; T ise √${k ** 3} = ${k * kok} katına çıkar. T_B = ${T}·${k * kok} = ${cevap}.`,
});

const basitSarkac = kind({
  category: 'Basit Harmonik Hareket',
  draw: (r) => {
    // The second number is √(L/10), stored so that the root is exact: 1.6 m goes with 0.4. Since g
    // = 10 is built into it, a new length needs its root worked out with the same g.
    const [L, kok] = r.pick([
      [0.1, 0.1],
      [0.4, 0.2],
      [0.9, 0.3],
      [1.6, 0.4],
      [2.5, 0.5],
      [3.6, 0.6],
      [6.4, 0.8],
      [10, 1],
    ] as const);
    return { L, kok };
  },
  text: ({ L }) =>
    `Uzunluğu ${sayi(L)} m olan basit sarkacın küçük açılı salınımlarının periyodu kaç s olur? (g = 10 m/s^2; π = 3 alınız.)`,
  // The 6 is 2π with π taken as 3, as the text asks. A 1.6 m pendulum swings in 2.4 s; forgetting
  // the root gives 0.96, using π instead of 2π 1.2, and turning the root round 15.
  key: ({ kok }) => 6 * kok,
  slips: ({ L, kok }) => [6 * (L / 10), 3 * kok, 6 / kok],
  format: birimli(' s'),
  solution: ({ L, kok }, cevap) =>
    `Basit sarkacın küçük açılı salınımlarının periyodu T = 2π√(L/g) bağıntısıyla bulunur; periyot kütleye bağlı değildir. T = 2·3·√(${sayi(L)} ÷ 10) = 6·√${sayi(L / 10)} = 6·${sayi(kok)} = ${cevap}.`,
});

const yayliSarkac = kind({
  category: 'Basit Harmonik Hareket',
  draw: (r) => {
    // Mass, spring constant and √(m/k), for example 9 kg, 100 N/m and 0.3. The third number feeds
    // the key directly, so it must match the first two in any row added.
    const [m, k, kok] = r.pick([
      [1, 100, 0.1],
      [1, 25, 0.2],
      [4, 100, 0.2],
      [2, 50, 0.2],
      [9, 100, 0.3],
      [4, 25, 0.4],
      [1, 4, 0.5],
      [8, 200, 0.2],
    ] as const);
    return { m, k, kok };
  },
  text: ({ m, k }) =>
    `Kütlesi ${m} kg olan bir cisim, yay sabiti ${k} N/m olan yaya bağlanarak sürtünmesiz yatay düzlemde salındırılıyor. Salınımın periyodu kaç s olur? ${PI3}`,
  key: ({ kok }) => 6 * kok,
  // For 9 kg and 100 N/m the period is 1.8 s. The slips are 0.54 without the root, 0.9 with π for
  // 2π, and 20 with the root turned round.
  slips: ({ m, k, kok }) => [6 * (m / k), 3 * kok, 6 / kok],
  format: birimli(' s'),
  solution: ({ m, k, kok }, cevap) =>
    `Yaylı sarkacın periyodu T = 2π√(m/k) bağıntısıyla bulunur; periyot genliğe bağlı değildir. T = 2·3·√(${m} ÷ ${k}) = 6·√${sayi(m / k)} = 6·${sayi(kok)} = ${cevap}.`,
});

/**
 * The greatest speed is ω·A with ω = 6/T when π is 3. An amplitude of 0.2 m and a period of 3 s
 * give 0.4 m/s.
 */
const bhhHiz = kind({
  category: 'Basit Harmonik Hareket',
  draw: (r) => {
    const A = r.pick([0.1, 0.2, 0.4, 0.5, 1]);
    const T = r.pick([0.5, 1, 2, 3, 4]);
    return { A, T };
  },
  text: ({ A, T }) =>
    `Genliği ${sayi(A)} m, periyodu ${sayi(T)} s olan basit harmonik hareket yapan bir cismin en büyük sürati kaç m/s olur? ${PI3}`,
  key: ({ A, T }) => (6 * A) / T,
  // 2π left out gives about 0.07 in that example. 4·A/T, about 0.27, is the average speed over a
  // whole swing and not the greatest, and multiplying by the period gives 3.6.
  slips: ({ A, T }) => [A / T, (4 * A) / T, 6 * A * T],
  format: birimli(' m/s'),
  solution: ({ A, T }, cevap) =>
    `Basit harmonik harekette cisim en büyük sürate denge noktasında ulaşır: v_{max} = ω·A, ω = 2π/T. ω = 2·3 ÷ ${sayi(T)} = ${sayi(6 / T)} rad/s olur. v_{max} = ${sayi(6 / T)}·${sayi(A)} = ${cevap}.`,
});

const ciftYarik = kind({
  category: 'Dalga Mekaniği',
  draw: (r) => {
    const lambda = r.pick([400, 450, 500, 600, 650, 700]);
    const L = r.pick([1, 1.5, 2, 3]);
    const d = r.pick([0.1, 0.2, 0.25, 0.3, 0.5, 1]);
    // The units are mixed on purpose: nm times m over mm is a thousandth of a millimetre, so
    // dividing by 1000 gives mm. 600 nm, 2 m and 0.3 mm give 4000 ÷ 1000 = 4 mm.
    return { lambda, L, d, bant: (lambda * L) / d / 1000 };
  },
  accept: ({ bant }) => ikiBasamakli(bant),
  text: ({ lambda, L, d }) =>
    `Çift yarık deneyinde dalga boyu ${lambda} nm olan ışık kullanılıyor. Yarıklar arası uzaklık ${sayi(d)} mm, yarıklarla perde arası ${sayi(L)} m ise ardışık iki aydınlık saçak arasındaki uzaklık kaç mm olur?`,
  key: ({ bant }) => bant,
  // Half and double the spacing come first; the third swaps the slit distance with the screen
  // distance and keeps the unit conversion, giving 0.09 mm in the example above.
  slips: ({ lambda, L, d, bant }) => [bant / 2, bant * 2, (lambda * d) / L / 1000],
  format: birimli(' mm'),
  solution: ({ lambda, L, d }, cevap) =>
    `Ardışık iki aydınlık saçak arası Δx = λ·L/d bağıntısıyla bulunur; tüm uzunluklar aynı birimle yazılmalıdır. λ = ${lambda} nm = ${lambda}·10^{−6} mm ve L = ${sayi(L)} m = ${sayi(L * 1000)} mm alınır. Δx = ${lambda}·10^{−6}·${sayi(L * 1000)} ÷ ${sayi(d)} = ${cevap}.`,
});

const yariOmur = kind({
  category: 'Radyoaktivite',
  draw: (r) => {
    const T = r.pick([2, 3, 5, 6, 8, 10, 12]);
    const n = r.int(1, 5);
    // The starting mass contains 2 to the power n as a factor, so that halving n times ends on a
    // multiple of 5: 3 half-lives and 80 g leave 10 g.
    const m0 = 2 ** n * r.int(1, 8) * 5;
    const birim = r.pick(['gün', 'saat', 'yıl']);
    return { T, n, m0, birim, sure: n * T };
  },
  text: ({ T, n, m0, birim }) =>
    `Yarı ömrü ${T} ${birim} olan radyoaktif bir maddenin ${m0} g'lık örneğinden ${n * T} ${birim} sonra bozunmadan kaç g kalır?`,
  key: ({ n, m0 }) => m0 / 2 ** n,
  // For 80 g and 3 half-lives these are the decayed part, 70, a division by 2·3 instead of 2³,
  // about 13.3, and one halving too many, 5.
  slips: ({ n, m0 }) => [m0 - m0 / 2 ** n, m0 / (2 * n), m0 / 2 ** (n + 1)],
  format: birimli(' g'),
  solution: ({ T, n, m0, birim }, cevap) =>
    `Her yarı ömür geçtiğinde bozunmadan kalan madde yarıya iner. ${n * T} ${birim}, ${n * T} ÷ ${T} = ${n} yarı ömür eder. Kalan kütle ${m0} ÷ 2^${n} = ${m0} ÷ ${2 ** n} = ${cevap}.`,
});

/**
 * The order of the decays does not matter to the key, which just counts them. From 92, three alpha
 * decays and two beta minus decays lead to 92 − 6 + 2 = 88. The mass number is given in the text
 * but does not enter the answer.
 */
const bozunma = kind({
  category: 'Radyoaktivite',
  draw: (r) => {
    const [A, Z] = r.pick([
      [238, 92],
      [232, 90],
      [226, 88],
      [235, 92],
      [222, 86],
      [234, 90],
    ] as const);
    const alfa = r.int(1, 4);
    const beta = r.int(1, 3);
    return { A, Z, alfa, beta };
  },
  text: ({ A, Z, alfa, beta }) =>
    `Kütle numarası ${A}, atom numarası ${Z} olan bir çekirdek art arda ${alfa} alfa ve ${beta} beta eksi bozunması yapıyor. Oluşan çekirdeğin atom numarası kaç olur?`,
  key: ({ Z, alfa, beta }) => Z - 2 * alfa + beta,
  // From 92 with three alpha and two beta decays: beta lowering the number gives 84, alpha taking
  // off one instead of two gives 91, and alpha taking off four, which is the change in mass
  // number, gives 82.
  slips: ({ Z, alfa, beta }) => [Z - 2 * alfa - beta, Z - alfa + beta, Z - 4 * alfa + beta],
  solution: ({ Z, alfa, beta }, cevap) =>
    `Her alfa bozunması atom numarasını 2 azaltır (kütle numarasını 4), her beta eksi bozunması ise atom numarasını 1 artırır, kütle numarasını değiştirmez. Z = ${Z} − 2·${alfa} + ${beta} = ${cevap}.`,
});

const fotonEnerjisi = kind({
  category: 'Modern Fizik',
  draw: (r) => {
    // In each row wavelength times energy is 1240, the value of h·c given in the text, such as 248
    // · 5. A row that breaks this would make the solution's division disagree with the key.
    const [lambda, E] = r.pick([
      [620, 2],
      [310, 4],
      [248, 5],
      [400, 3.1],
      [124, 10],
      [155, 8],
      [200, 6.2],
      [500, 2.48],
    ] as const);
    return { lambda, E };
  },
  text: ({ lambda }) =>
    `Dalga boyu ${lambda} nm olan bir fotonun enerjisi kaç eV olur? (h·c = 1240 eV·nm)`,
  key: ({ E }) => E,
  slips: ({ E }) => [E * 2, E / 2, E + 1],
  format: birimli(' eV'),
  solution: ({ lambda }, cevap) =>
    `Fotonun enerjisi dalga boyuyla ters orantılıdır: E = h·c/λ. E = 1240 ÷ ${lambda} = ${cevap}.`,
});

/**
 * The photon energy is the threshold plus the kinetic energy, so the latter is positive and
 * electrons do leave the metal. With 2.2 eV and 1.5 eV the photon has 3.7 eV.
 */
const fotoelektrik = kind({
  category: 'Modern Fizik',
  draw: (r) => {
    const W = r.pick([1.8, 2, 2.2, 2.5, 3, 3.5, 4]);
    const Ek = r.pick([0.5, 1, 1.2, 1.5, 2, 2.5]);
    const E = W + Ek;
    return { W, Ek, E };
  },
  text: ({ W, E }) =>
    `Eşik enerjisi ${sayi(W)} eV olan bir metal yüzeye enerjisi ${sayi(E)} eV olan fotonlar düşürülüyor. Sökülen elektronları durdurmak için gereken durdurma gerilimi kaç V olur?`,
  // An energy of 1.5 eV is stopped by 1.5 V, since the electron carries one elementary charge; the
  // number stays the same and the unit changes from eV to V.
  key: ({ Ek }) => Ek,
  slips: ({ W, E }) => [E + W, W, E],
  format: birimli(' V'),
  solution: ({ W, Ek, E }, cevap) =>
    `Fotonun enerjisinin eşik enerjisi kadarı elektronu sökmeye harcanır, kalanı elektronun en büyük kinetik enerjisi olur: E_k = E − E_0 = ${sayi(E)} − ${sayi(W)} = ${sayi(Ek)} eV. Elektronları durdurmak için e·V = E_k olmalıdır; bu yüzden durdurma gerilimi ${cevap} olur.`,
});

const bohr = kind({
  category: 'Atom Fiziğine Giriş',
  draw: (r) => {
    // The first level is the higher one in each pair, so the electron drops, a photon is given off
    // and the energy is positive. A pair the other way round would give a negative key.
    const [ni, ns] = r.pick([
      [2, 1],
      [3, 1],
      [3, 2],
      [4, 2],
      [4, 1],
      [4, 3],
      [5, 2],
    ] as const);
    const E = 13.6 * (1 / (ns * ns) - 1 / (ni * ni));
    return { ni, ns, E };
  },
  text: ({ ni, ns }) =>
    `Hidrojen atomunda n. enerji düzeyinin enerjisi E_n = −\\frac{13,6}{n^2} eV'tur. Elektron n = ${ni} düzeyinden n = ${ns} düzeyine geçerken yayılan fotonun enerjisi kaç eV olur?`,
  key: ({ E }) => E,
  // For a drop from 3 to 2, about 1.89 eV, the slips are the size of each level's own energy,
  // about 1.51 and 3.4, and about 2.27 from leaving the level numbers unsquared.
  slips: ({ ni, ns }) => [13.6 / (ni * ni), 13.6 / (ns * ns), 13.6 * (1 / ns - 1 / ni)],
  format: birimli(' eV'),
  solution: ({ ni, ns }, cevap) =>
    `Yayılan fotonun enerjisi, iki düzeyin enerjileri farkına eşittir. E_{${ni}} = −13,6/${ni * ni} eV ve E_{${ns}} = −13,6/${ns * ns} eV olduğundan fark 13,6·(1/${ns * ns} − 1/${ni * ni}) = ${cevap}.`,
});

const kutleEnerji = kind({
  category: 'Modern Fizik',
  draw: (r) => {
    const m = r.int(1, 9);
    // The grams are turned into kilograms by 1e-3 and 9e16 is the square of the speed of light, so
    // 2 g gives 1.8·10^14 J.
    const E = m * 1e-3 * 9e16;
    return { m, E };
  },
  text: ({ m }) =>
    `${m} g kütlenin tamamı enerjiye dönüşseydi açığa çıkan enerji kaç J olurdu? (c = 3·10^{8} m/s)`,
  key: ({ E }) => E,
  // For 2 g: leaving the mass in grams gives 1.8·10^17, not squaring the speed of light gives
  // 6·10^5, and the last is half the true energy.
  slips: ({ m, E }) => [E * 1000, m * 1e-3 * 3e8, E / 2],
  format: birimli(' J', bilimsel),
  solution: ({ m }, cevap) =>
    `Kütlenin enerjiye dönüşmesinde E = m·c^2 bağıntısı kullanılır; kütle kilogramla yazılmalıdır: ${m} g = ${m}·10^{−3} kg. E = ${m}·10^{−3}·(3·10^{8})^2 = ${m}·10^{−3}·9·10^{16} = ${cevap}.`,
});

const zamanGenislemesi = kind({
  category: 'Modern Fizik',
  draw: (r) => {
    // Speed as a share of the speed of light, with the matching γ = 1/√(1 − oran²): 0.6 gives 5/4
    // and 0.8 gives 5/3. At these two speeds the root is exact, 0.8 and 0.6.
    const [oran, gama] = r.pick([
      [0.6, 1.25],
      [0.8, 5 / 3],
    ] as const);
    // The time measured on board is a multiple of γ's denominator, 4 or 3, so the stretched time
    // is whole: 8 minutes at 0.6 becomes 10.
    const t0 = (oran === 0.6 ? 4 : 3) * r.int(1, 6);
    return { oran, gama, t0 };
  },
  text: ({ oran, t0 }) =>
    `Işık hızının ${sayi(oran)} katı hızla giden bir uzay aracındaki saate göre ${t0} dakika süren bir olay, Dünya'daki gözlemciye göre kaç dakika sürer?`,
  key: ({ gama, t0 }) => t0 * gama,
  // For 8 minutes at 0.6 the slips are 6.4, shortened instead of stretched, 12.5, with γ applied
  // twice, and 12.8, adding the speed's share to the time.
  slips: ({ oran, gama, t0 }) => [t0 / gama, t0 * gama * gama, t0 * (1 + oran)],
  format: birimli(' dakika'),
  solution: ({ oran, gama, t0 }, cevap) =>
    `Hareketli saatin ölçtüğü süre, durgun gözlemciye göre γ = 1/√(1 − v^2/c^2) katına uzar. v = ${sayi(oran)}c için γ = 1/√(1 − ${sayi(oran * oran)}) = 1/${sayi(Math.sqrt(1 - oran * oran))} = ${kesir(gama)} olur. Dünya'daki gözlemciye göre süre ${t0}·${kesir(gama)} = ${cevap}.`,
});

const deBroglie = kind({
  category: 'Modern Fizik',
  draw: (r) => {
    const [m1, m2] = [r.int(1, 4), r.int(1, 4)];
    const [v1, v2] = [r.int(1, 4), r.int(1, 4)];
    // These two helpers travel with the drawn numbers so that text can write m or v without a
    // leading 1, as in 2m and v.
    const kutle = (k: number) => (k === 1 ? 'm' : `${k}m`);
    const hiz = (k: number) => (k === 1 ? 'v' : `${k}v`);
    // The wavelength is inversely proportional to momentum, so Y's momentum is on top when X's
    // wavelength is asked for first. For X with 2m and 3v and Y with 4m and v the ratio is 4/6 =
    // 2/3.
    const oran = (m2 * v2) / (m1 * v1);
    return { m1, m2, v1, v2, kutle, hiz, oran };
  },
  text: ({ m1, m2, v1, v2, kutle, hiz }) =>
    `Kütlesi ${kutle(m1)} olan X parçacığı ${hiz(v1)}, kütlesi ${kutle(m2)} olan Y parçacığı ${hiz(v2)} süratle hareket ediyor. X'in de Broglie dalga boyunun Y'ninkine oranı kaçtır?`,
  key: ({ oran }) => oran,
  // For that pair the slips are 3/2, the ratio turned round, 6, with the two speeds swapped, and
  // 2/9, with the speed ratio squared as in kinetic energy.
  slips: ({ m1, m2, v1, v2, oran }) => [
    1 / oran,
    (m2 * v1) / (m1 * v2),
    (m2 / m1) * (v2 / v1) ** 2,
  ],
  format: kesir,
  solution: ({ m1, m2, v1, v2 }, cevap) =>
    `De Broglie dalga boyu λ = h/(m·v) olduğundan momentumla ters orantılıdır. λ_X/λ_Y = (m_Y·v_Y)/(m_X·v_X) = (${m2}·${v2})/(${m1}·${v1}) = ${cevap}.`,
});

/** The kinds of physics question, by generator name. */
export const KINDS = {
  hizBirimi,
  ozkutle,
  karisimOzkutle,
  siseYontemi,
  dayaniklilik,
  ortalamaSurat,
  yerDegistirme,
  karsilasma,
  netKuvvetIvme,
  surtunmeliIvme,
  is,
  guc,
  kinetikEnerji,
  potansiyelEnerji,
  verim,
  isiMiktari,
  karisimSicakligi,
  buzEritme,
  fahrenhayt,
  yukPaylasimi,
  ohm,
  seriDirenc,
  paralelDirenc,
  karmaDevre,
  elektrikFaturasi,
  telDirenci,
  katiBasinc,
  siviBasinci,
  kaldirmaKuvveti,
  yuzenCisim,
  hidrolikPres,
  dalgaHizi,
  yayDalgasi,
  yanki,
  duzlemAyna,
  yansimaAcisi,
  ikiAyna,
  cukurAyna,
  kirilmaIndisi,
  isikHizi,
  aydinlanma,
  golge,
  vektorBileske,
  bagilHiz,
  nehirGecisi,
  sabitIvmeliYol,
  zamansizHiz,
  serbestDusme,
  yatayAtis,
  yukariAtis,
  egikAtis,
  egikDuzlemIvme,
  ipGerilmesi,
  itme,
  yapisma,
  torkHesabi,
  kaldirac,
  hareketliMakara,
  egikDuzlemMakine,
  coulomb,
  elektrikAlan,
  kondansator,
  manyetikKuvvet,
  induksiyon,
  transformator,
  merkezcilIvme,
  merkezcilKuvvet,
  cizgiselHiz,
  viraj,
  kutleCekimOrani,
  gezegenCekimi,
  kepler,
  basitSarkac,
  yayliSarkac,
  bhhHiz,
  ciftYarik,
  yariOmur,
  bozunma,
  fotonEnerjisi,
  fotoelektrik,
  bohr,
  kutleEnerji,
  zamanGenislemesi,
  deBroglie,
} satisfies Kinds;

/**
 * Builds the exported set from the table above, whose property names serve as the generator names.
 * A kind defined in this module but not entered in KINDS is not part of the set, and renaming its
 * constant there renames the generator too.
 */
export const generators: GeneratorSet = generatorsOf(KINDS);
