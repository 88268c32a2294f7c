/**
 * Coğrafya questions whose keys are computed: map scales (distances, areas, the scale itself),
 * local time by longitude and time zones, temperature and height, and population figures
 * (densities and the natural growth rate).
 */
import type { GeneratedQuestion, GeneratorSet, Rng } from '../source';
import { num, numericQuestion, withMistakes } from '../mathChoices';
import { drawUntil } from '../rng';
import { solutionMarkupOf as markup } from '../solutions';

const CM_PER_KM = 100_000;

/** A whole number with the Turkish thousands dot: 500000 → "500.000". */
export function grouped(n: number): string {
  const [whole, decimals] = num(n).split(',');
  const withDots = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return decimals === undefined ? withDots : `${withDots},${decimals}`;
}

const km = (n: number) => `${grouped(n)} km`;
const cm = (n: number) => `${grouped(n)} cm`;
const squareKm = (n: number) => `${grouped(n)} km^2`;
const perSquareKm = (n: number) => `${grouped(n)} kişi/km^2`;
const celsius = (n: number) => `${num(n)} °C`;
const scale = (denominator: number) => `1/${grouped(denominator)}`;
/** A span of minutes in words: 140 → "2 saat 20 dakika". */
const duration = (minutes: number) =>
  [
    minutes >= 60 ? `${Math.floor(minutes / 60)} saat` : '',
    minutes % 60 ? `${minutes % 60} dakika` : '',
  ]
    .filter(Boolean)
    .join(' ');

/** Scales a map of a country or a region is drawn at. */
const DENOMINATORS = [100_000, 200_000, 250_000, 500_000, 1_000_000, 2_000_000, 5_000_000];

/** Minutes of the day as a clock reads them: 640 → "10.40". */
export function clock(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}.${String(m % 60).padStart(2, '0')}`;
}

/** A meridian in the texts' own words: 30 → "30° Doğu", −15 → "15° Batı", 0 → "0°". */
export function meridian(longitude: number): string {
  if (longitude === 0) return '0°';
  return `${Math.abs(longitude)}° ${longitude > 0 ? 'Doğu' : 'Batı'}`;
}

/** Two meridians between 90° Batı and 150° Doğu, a multiple of 5 apart, no more than 90°. */
function twoMeridians(rng: Rng): [number, number] {
  return drawUntil(
    (): [number, number] => [5 * rng.int(-18, 30), 5 * rng.int(-18, 30)],
    ([first, second]) => Math.abs(first - second) >= 10 && Math.abs(first - second) <= 90,
  );
}

function timeChoices(
  base: Omit<GeneratedQuestion, 'correct' | 'wrong'>,
  correct: number,
  mistakes: number[],
) {
  const near = [60, -60, 120, -120, 30, -30].map((d) => clock(correct + d));
  return {
    ...base,
    correct: clock(correct),
    wrong: withMistakes(clock(correct), mistakes.map(clock), near),
  };
}

/** An area in km² with its farmland and population, chosen so that every density is whole. */
function province(rng: Rng) {
  const farmland = 1000 * rng.int(1, 6);
  const physiological = 60 * rng.int(2, 6);
  const landShare = rng.int(2, 5); // the whole area is this many times the farmland
  const [farmers, of] = rng.pick([
    [1, 5],
    [1, 4],
    [1, 3],
    [1, 2],
    [2, 5],
  ] as const);
  const area = farmland * landShare;
  const population = physiological * farmland;
  const farmingPopulation = (population * farmers) / of;
  return { area, farmland, population, farmingPopulation };
}

function provinceText(p: ReturnType<typeof province>, asked: string): string {
  return (
    `Bir ilin yüz ölçümü ${grouped(p.area)} km^2, tarım alanı ${grouped(p.farmland)} km^2, ` +
    `nüfusu ${grouped(p.population)}, tarımla geçinen nüfusu ${grouped(p.farmingPopulation)} kişidir. ` +
    `Bu ilin ${asked} kaç kişi/km^2'dir?`
  );
}

/** The three densities of a province and the mix-up of farming people over the whole area. */
function densities(p: ReturnType<typeof province>) {
  return {
    arithmetic: p.population / p.area,
    physiological: p.population / p.farmland,
    agricultural: p.farmingPopulation / p.farmland,
    farmersOverArea: p.farmingPopulation / p.area,
  };
}

function densityQuestion(
  rng: Rng,
  asked: string,
  pick: (d: ReturnType<typeof densities>) => number,
  explain: (p: ReturnType<typeof province>, density: string) => string,
): GeneratedQuestion {
  const allOf = (d: ReturnType<typeof densities>) => [
    d.arithmetic,
    d.physiological,
    d.agricultural,
    d.farmersOverArea,
  ];
  // The other densities are the mistakes; a province where two of them coincide is drawn again.
  const p = drawUntil(
    () => province(rng),
    (p) => {
      const all = allOf(densities(p));
      return new Set(all).size === all.length && all.every((v) => Number.isInteger(v));
    },
  );
  const d = densities(p);
  const correct = pick(d);
  const others = allOf(d).filter((v) => v !== correct);
  return numericQuestion(
    {
      category: 'Nüfus',
      text: provinceText(p, asked),
      solution: explain(p, markup(perSquareKm(correct))),
    },
    correct,
    others,
    { format: perSquareKm, step: 10 },
  );
}

export const generators: GeneratorSet = {
  /** The real distance of a length measured on a map. */
  olcekGercek(rng) {
    const denominator = rng.pick(DENOMINATORS);
    const onMap = rng.int(2, 12);
    const real = (onMap * denominator) / CM_PER_KM;
    return numericQuestion(
      {
        category: 'Harita Bilgisi',
        text: `${scale(denominator)} ölçekli bir haritada iki şehir arasındaki uzaklık ${onMap} cm'dir. Bu iki şehir arasındaki gerçek uzaklık kaç km'dir?`,
        solution: `${scale(denominator)} ölçeği, haritadaki 1 cm'nin gerçekte ${grouped(denominator)} cm olduğunu gösterir. Gerçek uzaklık ${onMap} · ${grouped(denominator)} = ${grouped(onMap * denominator)} cm olur; 1 km = 100.000 cm olduğundan beş sıfır atılarak km'ye çevrilir. Gerçek uzaklık ${km(real)}.`,
      },
      real,
      // five noughts to strike: one too few, one too many; the map length forgotten
      [real * 10, real / 10, denominator / CM_PER_KM],
      { format: km, step: Math.max(1, real / 4) },
    );
  },

  /** The length on a map of a real distance. */
  olcekHarita(rng) {
    const denominator = rng.pick(DENOMINATORS);
    const onMap = rng.int(2, 15);
    const real = (onMap * denominator) / CM_PER_KM;
    return numericQuestion(
      {
        category: 'Harita Bilgisi',
        text: `Gerçekte ${grouped(real)} km olan bir yol, ${scale(denominator)} ölçekli bir haritada kaç cm uzunluğunda çizilir?`,
        solution: `Önce gerçek uzaklık santimetreye çevrilir: ${grouped(real)} km = ${grouped(real * CM_PER_KM)} cm. Haritadaki uzunluk, gerçek uzunluğun ölçeğin paydasına bölümüdür: ${grouped(real * CM_PER_KM)} : ${grouped(denominator)} = ${onMap}. Haritada ${cm(onMap)} uzunluğunda çizilir.`,
      },
      onMap,
      [onMap * 10, onMap / 10, onMap * 100],
      { format: cm, step: 1 },
    );
  },

  /** The scale of a map from a length on it and the real distance. */
  olcekBul(rng) {
    const denominator = rng.pick(DENOMINATORS);
    const onMap = rng.int(2, 10);
    const real = (onMap * denominator) / CM_PER_KM;
    const mistakes = [denominator * 10, denominator / 10, denominator * onMap];
    const near = [denominator * 2, denominator / 2, denominator * 5, denominator * 100];
    return {
      category: 'Harita Bilgisi',
      text: `Gerçekte ${grouped(real)} km olan bir uzaklık, bir haritada ${onMap} cm ile gösterilmiştir. Bu haritanın ölçeği nedir?`,
      solution: `Ölçek, haritadaki uzunluğun gerçek uzunluğa oranıdır; iki uzunluk aynı birimle yazılmalıdır. ${grouped(real)} km = ${grouped(real * CM_PER_KM)} cm olduğundan oran ${onMap}/${grouped(real * CM_PER_KM)} olur. Pay 1 yapılınca ölçek ${scale(denominator)}.`,
      correct: scale(denominator),
      wrong: withMistakes(
        scale(denominator),
        mistakes.filter(Number.isInteger).map(scale),
        near.filter(Number.isInteger).map(scale),
      ),
    };
  },

  /** The real area of a surface measured on a map: the scale counts squared. */
  olcekAlan(rng) {
    const denominator = rng.pick([100_000, 200_000, 500_000, 1_000_000]);
    const onMap = rng.int(2, 12);
    const kmPerCm = denominator / CM_PER_KM;
    const real = onMap * kmPerCm * kmPerCm;
    return numericQuestion(
      {
        category: 'Harita Bilgisi',
        text: `${scale(denominator)} ölçekli bir haritada ${onMap} cm^2 yer kaplayan bir gölün gerçek alanı kaç km^2'dir?`,
        solution: `Alanlar ölçeğin karesiyle büyür: haritadaki 1 cm gerçekte ${grouped(kmPerCm)} km olduğundan 1 cm<sup>2</sup> gerçekte ${grouped(kmPerCm)} · ${grouped(kmPerCm)} = ${grouped(kmPerCm * kmPerCm)} km<sup>2</sup> olur.${kmPerCm === 1 ? '' : ` Ölçeği bir kez çarpmak (${grouped(onMap * kmPerCm)}) alanı uzunluk gibi hesaplamaktır.`} Gerçek alan ${onMap} · ${grouped(kmPerCm * kmPerCm)} = ${markup(squareKm(real))}.`,
      },
      real,
      // the scale taken once instead of squared; the square of the whole product; a nought off
      [onMap * kmPerCm, (onMap * kmPerCm) ** 2, real * 10, real / 10],
      { format: squareKm, step: Math.max(1, real / 4) },
    );
  },

  /** The local time on one meridian from the local time on another. */
  yerelSaat(rng) {
    const [from, to] = twoMeridians(rng);
    const start = 60 * rng.int(6, 17) + 10 * rng.int(0, 5);
    const shift = 4 * (to - from);
    const bothSides = from * to < 0;
    return timeChoices(
      {
        category: 'Coğrafi Konum',
        text: `${meridian(from)} meridyeninde yerel saat ${clock(start)} iken ${meridian(to)} meridyeninde yerel saat kaçtır?`,
        solution: `Dünya kendi ekseni çevresinde 1°'lik boylamı 4 dakikada döner; doğudaki meridyenlerde yerel saat ileridir. İki meridyen arasında ${Math.abs(to - from)}° fark vardır${bothSides ? ` (0° meridyeninin iki yanında oldukları için boylamlar toplanır: ${Math.abs(from)} + ${Math.abs(to)})` : ''}; zaman farkı ${Math.abs(to - from)} · 4 = ${Math.abs(shift)} dakika, yani ${duration(Math.abs(shift))}. ${meridian(to)} meridyeni daha ${to > from ? 'doğuda olduğundan orada saat ileridir' : 'batıda olduğundan orada saat geridir'}: ${clock(start)} ${shift > 0 ? '+' : '−'} ${duration(Math.abs(shift))} = ${clock(start + shift)}.`,
      },
      start + shift,
      [
        start - shift, // east and west mixed up
        // the two longitudes subtracted although they lie on both sides of 0°
        bothSides
          ? start + Math.sign(shift) * 4 * Math.abs(Math.abs(to) - Math.abs(from))
          : start - shift / 4,
        start + shift / 4, // one minute for each degree
      ],
    );
  },

  /** The meridian of a place from its local time and another place's. */
  boylamBul(rng) {
    const [known, apart] = drawUntil(
      () => [5 * rng.int(-6, 24), 5 * rng.int(2, 12) * (rng.int(0, 1) ? 1 : -1)] as const,
      ([known, apart]) => Math.abs(known + apart) <= 180 && known + apart !== 0,
    );
    const unknown = known + apart;
    const start = 60 * rng.int(8, 16);
    const other = start + 4 * apart;
    const wrongWay = known - apart;
    const mistakes = [wrongWay, apart, -unknown, known + apart / 2];
    const fill = [unknown + 10, unknown - 10, unknown + 15, unknown - 15];
    const usable = (l: number) => Number.isInteger(l) && l >= -180 && l <= 180;
    return {
      category: 'Coğrafi Konum',
      text: `${meridian(known)} meridyenindeki bir şehirde yerel saat ${clock(start)} iken aynı anda yerel saatin ${clock(other)} olduğu ikinci bir şehir hangi meridyen üzerindedir?`,
      solution: `Yerel saatler arasındaki her 4 dakikalık fark 1° boylam farkına karşılık gelir. ${clock(start)} ile ${clock(other)} arasında ${Math.abs(4 * apart)} dakika fark olduğundan boylam farkı ${Math.abs(4 * apart)} : 4 = ${Math.abs(apart)}°. İkinci şehrin saati ${apart > 0 ? 'ileri olduğundan şehir daha doğudadır' : 'geri olduğundan şehir daha batıdadır'}. Doğu boylamları artı, batı boylamları eksi alınırsa ${num(known)} ${apart > 0 ? '+' : '−'} ${Math.abs(apart)} = ${num(unknown)}; şehir ${meridian(unknown)} meridyeni üzerindedir.`,
      correct: meridian(unknown),
      wrong: withMistakes(
        meridian(unknown),
        mistakes.filter(usable).map(meridian),
        fill.filter(usable).map(meridian),
      ),
    };
  },

  /** A flight between two time zones: the local time at landing. */
  saatDilimi(rng) {
    // Two different zones, and a flight that lands on the same day.
    const { fromZone, toZone, hours, departure, landing } = drawUntil(
      () => {
        const [fromZone, toZone] = drawUntil(
          () => [rng.int(-5, 9), rng.int(-5, 9)] as const,
          ([from, to]) => from !== to,
        );
        const hours = rng.int(2, 11);
        const departure = 60 * rng.int(6, 12) + 15 * rng.int(0, 3);
        const landing = departure + 60 * hours + 60 * (toZone - fromZone);
        return { fromZone, toZone, hours, departure, landing };
      },
      ({ landing }) => landing >= 0 && landing < 1440,
    );
    const zone = (z: number) => (z === 0 ? 'UTC+0' : z > 0 ? `UTC+${z}` : `UTC−${-z}`);
    return timeChoices(
      {
        category: 'Coğrafi Konum',
        text: `Saat dilimi ${zone(fromZone)} olan bir şehirden yerel saat ${clock(departure)} iken kalkan bir uçak ${hours} saat uçtuktan sonra saat dilimi ${zone(toZone)} olan bir şehre iniyor. Uçak indiğinde orada yerel saat kaçtır?`,
        solution: `Önce uçuş süresi kalkış saatine eklenir: kalkış şehrinin saatiyle iniş anı ${clock(departure)} + ${hours} saat = ${clock(departure + 60 * hours)}. Varış şehrinin saati ${Math.abs(toZone - fromZone)} saat ${toZone > fromZone ? 'ileridir' : 'geridir'}; saat dilimi farkını unutmak ya da ters yönde almak tipik yanlışlardır. Yerel saat ${clock(departure + 60 * hours)} ${toZone > fromZone ? '+' : '−'} ${Math.abs(toZone - fromZone)} saat = ${clock(landing)}.`,
      },
      landing,
      [
        departure + 60 * hours, // the zones left out
        departure + 60 * hours - 60 * (toZone - fromZone), // the zones the wrong way round
        departure + 60 * (toZone - fromZone), // the flight left out
      ],
    );
  },

  /** The temperature at a height from the temperature at sea level. */
  yukseltiSicaklik(rng) {
    const atSea = rng.int(8, 30);
    const height = 200 * rng.int(5, 15);
    const correct = atSea - height / 200;
    return numericQuestion(
      {
        category: 'Atmosfer ve Sıcaklık',
        text: `Deniz seviyesinde sıcaklığın ${atSea} °C olduğu bir anda, aynı yerdeki ${grouped(height)} m yükseklikteki bir dağın zirvesinde sıcaklık kaç °C olur? (Sıcaklığın her 100 m'de 0,5 °C azaldığını kabul ediniz.)`,
        solution: `Sıcaklık her 100 m'de 0,5 °C, yani her 200 m'de 1 °C azalır. ${grouped(height)} m yükselince azalma ${grouped(height)} : 200 = ${num(height / 200)} °C olur. Zirvede sıcaklık ${atSea} − ${num(height / 200)} = ${celsius(correct)}.`,
      },
      correct,
      [atSea - height / 100, atSea + height / 200, height / 200],
      { format: celsius, step: 1, positive: false },
    );
  },

  /** The height difference of two places from their temperatures. */
  sicaklikFarkiYukselti(rng) {
    const low = rng.int(14, 30);
    const drop = rng.int(4, 16);
    const high = low - drop;
    const correct = drop * 200;
    return numericQuestion(
      {
        category: 'Atmosfer ve Sıcaklık',
        text: `Aynı anda dağ eteğindeki A noktasında sıcaklık ${low} °C, aynı dağın yamacındaki B noktasında ${num(high)} °C ölçülmüştür. Sıcaklık her 100 m'de 0,5 °C azaldığına göre B, A'dan kaç m yüksektedir?`,
        solution: `İki nokta arasındaki sıcaklık farkı ${low} − ${high < 0 ? `(${num(high)})` : num(high)} = ${drop} °C. Sıcaklık her 100 m'de 0,5 °C azaldığından 1 °C'lik fark 200 m yükseklik farkına karşılık gelir. B, A'dan ${drop} · 200 = ${grouped(drop * 200)} m yüksektedir.`,
      },
      correct,
      // one degree for each 100 m; the half degree multiplied in; B's own reading taken as the drop
      [drop * 100, drop * 50, high * 200],
      { format: (n) => `${grouped(n)} m`, step: 200 },
    );
  },

  aritmetikYogunluk: (rng) =>
    densityQuestion(
      rng,
      'aritmetik nüfus yoğunluğu',
      (d) => d.arithmetic,
      (p, density) =>
        `Aritmetik nüfus yoğunluğu, toplam nüfusun yüz ölçümüne bölümüdür; tarım alanı ve tarımla geçinen nüfus bu hesaba girmez. Yoğunluk ${grouped(p.population)} : ${grouped(p.area)} = ${density}.`,
    ),
  fizyolojikYogunluk: (rng) =>
    densityQuestion(
      rng,
      'fizyolojik nüfus yoğunluğu',
      (d) => d.physiological,
      (p, density) =>
        `Fizyolojik nüfus yoğunluğu, toplam nüfusun tarım alanına bölümüdür; nüfusu yüz ölçümüne bölmek aritmetik yoğunluğu verir. Yoğunluk ${grouped(p.population)} : ${grouped(p.farmland)} = ${density}.`,
    ),
  tarimsalYogunluk: (rng) =>
    densityQuestion(
      rng,
      'tarımsal nüfus yoğunluğu',
      (d) => d.agricultural,
      (p, density) =>
        `Tarımsal nüfus yoğunluğu, yalnız tarımla geçinen nüfusun tarım alanına bölümüdür; toplam nüfusu almak fizyolojik yoğunluğu verir. Yoğunluk ${grouped(p.farmingPopulation)} : ${grouped(p.farmland)} = ${density}.`,
    ),

  /** The natural growth rate in thousandths from a year's births and deaths. */
  dogalArtis(rng) {
    const population = 100_000 * rng.int(2, 12);
    const birthRate = rng.int(12, 30);
    const deathRate = rng.int(4, Math.min(11, birthRate - 2));
    const births = (population * birthRate) / 1000;
    const deaths = (population * deathRate) / 1000;
    const correct = birthRate - deathRate;
    return numericQuestion(
      {
        category: 'Nüfus',
        text: `Nüfusu ${grouped(population)} olan bir ilde bir yılda ${grouped(births)} doğum ve ${grouped(deaths)} ölüm olmuştur. Göçler dikkate alınmazsa bu ilin doğal nüfus artış hızı binde kaçtır?`,
        solution: `Doğal nüfus artış hızı, bir yılda doğum ve ölüm sayıları arasındaki farkın nüfusa oranıdır ve binde olarak verilir. Fark ${grouped(births)} − ${grouped(deaths)} = ${grouped(births - deaths)} kişidir; doğumları tek başına almak ya da ölümleri eklemek yanlış olur. Artış hızı ${grouped(births - deaths)} · 1.000 / ${grouped(population)} = binde ${num(correct)}.`,
      },
      correct,
      // the births alone; births and deaths added; a percentage instead of thousandths
      [birthRate, birthRate + deathRate, correct / 10],
      { step: 1 },
    );
  },
};
